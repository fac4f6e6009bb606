import type { DeepStringify } from '../DeepStringify';

/** The signed-out referral flows: the participant's own application and the healthcare provider's referral. */
const en = {
  areaOptionOtherLabel: 'Other',
  areaOptionOtherDescription:
    'Unfortunately Pantrio Cobalen is not available in your area at this time. Contact a local WIC clinic for more information.',
  programLoadError: 'Unable to load WIC Programs. Please try again later or contact your local clinic for assistance.',
  programConfigurationLoadError:
    'We could not load the details of this WIC Program. Please choose it again, or contact your local clinic for assistance.',
  parentGuardian: 'Parent or Guardian',
  firstName: 'First name',
  lastName: 'Last name',
  dateOfBirth: 'Date of birth',
  gender: 'Gender',
  male: 'Male',
  female: 'Female',
  genderIsRequired: 'Gender is required',
  email: 'Email',
  textMessage: 'Text message',
  phoneNumber: 'Phone number',
  addressLine1: 'Address Line 1',
  addressLine2: 'Address Line 2',
  city: 'City',
  state: 'State',
  zipCode: 'Zip Code',
  onlyOneRequired: 'Enter an email or phone number for the parent or guardian.',
  addParticipant: 'Add participant',
  statesLoadError: 'Unable to load the list of states. Please try again.',
  noStatesOffered:
    'No states are offered for this WIC Program at this time. Please contact your local WIC clinic for assistance.',
  outreachErrors: {
    programsUnavailable:
      'We could not load the WIC Programs for this application link. You can still apply by choosing your WIC Program.',
    unknownOrganization:
      'The WIC Program named in this application link was not found. You can still apply by choosing your WIC Program.',
    configurationsUnavailable:
      'We could not load the details of the WIC Program named in this application link. You can still apply by choosing your WIC Program.',
  },
  participant: {
    title: 'Applying for WIC',
    selectProgram: 'Please select your WIC Program',
    receivedWicBenefitsBeforeQuestion: 'Have you ever received WIC benefits?',
    previousWicProgramQuestion: 'Where did you last receive WIC benefits?',
    enterPreviousWicProgramDetails:
      'From what state or program did you last receive WIC benefits? If available, enter your WIC card number.',
    linkYourWicCardTitle: 'Register for Pantrio',
    linkYourWicCardDescription:
      'If you already have a WIC Card, you can link your current card with Pantrio to create a Pantrio account.',
    linkYourWicCardButton: 'Link Card',
    enterWicCardNumber: 'If available, enter your WIC card number.',
    householdSizeQuestionTitle: 'How many people live in your household?',
    householdSizeQuestionDescription:
      'Include everyone who lives in your house, including yourself. Do not include foster children.',
    contactInformationTitle: 'Contact information',
    contactMethodQuestion: 'Do you prefer email or text?',
    languagePreferenceQuestion: 'What language do you prefer?',
    familyMembers: 'Household members',
    familyMembersChoicesTitle:
      'WIC is for pregnant, postpartum and breastfeeding women and families with children up to age 5.',
    familyMembersChoicesDescription: 'Please select all that are true for you.',
    pregnantChoice: 'I am pregnant',
    breastfeedingChoice: 'I am breastfeeding an infant less than 12 months old',
    postPartumChoice: 'I gave birth or experienced pregnancy loss in the last 6 months',
    infantOrChildChoice: 'I have an infant or child up to 5 years old',
    infantOrChildQuestion: 'How many infants or children would you like to add?',
    woman: 'Woman',
    infantOrChild: 'Infant or Child',
    submitApplication: 'Submit application',
    submitError: 'Error submitting the application.  Please try again or call your local WIC clinic.',
    confirmationTitle: 'Thank you for your %portalTitle% Application!',
    confirmationDescription:
      'We’ve received your application to %portalTitle% and a team member will contact you in the next 2-4 days.',
    confirmation: {
      whatsNext: "What's next?",
      step1Title: 'We will contact you to finish your set-up in Pantrio.',
      step1Description:
        'We will go over all the information needed to determine your eligibility with you. With Pantrio, you can schedule your appointment and upload all documentation needed.',
      step2Title: 'Attend your WIC appointment.',
      step2Description:
        'Your appointment includes a visit with a nutrition expert to answer any questions you may have about health, nutrition or breastfeeding. We also usually measure, weigh and check the iron of each family member applying for WIC.',
      step3Title: 'Get benefits and go shopping!',
      step3Description:
        'If you qualify, you’ll get food benefits designed to meet your needs and a WIC card to use at the grocery store. Then, you can go shopping and get healthy foods for your family!',
    },
  },
  provider: {
    tileTitle: 'Are you a healthcare provider?',
    tileDescription: 'Refer your patients to WIC.',
    title: 'Referring a patient',
    selectProgram: "Please select your patient's WIC Program",
    referringPatientToWicTitle: 'Referring a patient to WIC',
    referringPatientToWicDescription:
      'WIC is for pregnant, postpartum and breastfeeding women and families with children up to age 5.',
    providerReferralsNotAvailable:
      'Provider Referrals are not available for your area at this time. Please contact your local WIC clinic for assistance.',
    healthcareProviderInformation: 'Healthcare provider information',
    credentials: 'Credentials',
    otherCredentials: 'Other',
    otherCredentialsRequired: 'Other credentials is required',
    credentialTypes: {
      obGyn: 'OB/GYN',
      pediatrician: 'Pediatrician',
      medicalAssistant: 'Medical Assistant',
      nursePractitioner: 'Nurse Practitioner',
      physicianAssistant: 'Physician Assistant',
      socialWorker: 'Social Worker',
      breastfeedingPeerCounselor: 'Breastfeeding Peer Counselor',
      lactationConsultant: 'Lactation Consultant',
      communityHealthWorker: 'Community Health Worker',
      other: 'Other',
    },
    parentGuardianDescription:
      'If you are referring a pregnant woman to WIC, enter her information below and again on the next screen.',
    parentGuardianAlsoParticipant:
      'Is your patient one of the following?\n- Pregnant\n- Breastfeeding\n- Gave birth or experienced pregnancy loss in the last 6 months',
    householdSizeQuestion: 'How many people live in the household?',
    patientInformationTitle: 'Patient information',
    addMother:
      'Do you want to add a mother as a WIC participant? Women can be added as WIC participants if they are pregnant, breastfeeding, or gave birth in the last 6 months.',
    addingChildrenOptional: "Adding children isn't required to continue.",
    addingChildrenRequired: 'At least one child must be added to continue.',
    submitError: 'Error submitting the referral, please try again or call your local WIC clinic.',
    confirmationTitle: 'Thank you for submitting a referral to WIC.',
    confirmationDescription: 'Your patient will be contacted by their local WIC clinic in 2-3 business days.',
  },
};

const es: DeepStringify<typeof en> = {
  areaOptionOtherLabel: 'Otro',
  areaOptionOtherDescription:
    'Lamentablemente, Pantrio Cobalen no está disponible en su área en este momento. Comuníquese con una clínica de WIC local para obtener más información.',
  programLoadError:
    'No se pudieron cargar los programas de WIC. Vuelva a intentarlo más tarde o comuníquese con su clínica local para obtener ayuda.',
  programConfigurationLoadError:
    'No pudimos cargar los detalles de este programa de WIC. Vuelva a elegirlo o comuníquese con su clínica local para obtener ayuda.',
  parentGuardian: 'Padre, madre o tutor',
  firstName: 'Nombre',
  lastName: 'Apellido',
  dateOfBirth: 'Fecha de nacimiento',
  gender: 'Género',
  male: 'Masculino',
  female: 'Femenino',
  genderIsRequired: 'El género es obligatorio',
  email: 'Correo electrónico',
  textMessage: 'Mensaje de texto',
  phoneNumber: 'Número de teléfono',
  addressLine1: 'Dirección, línea 1',
  addressLine2: 'Dirección, línea 2',
  city: 'Ciudad',
  state: 'Estado',
  zipCode: 'Código postal',
  onlyOneRequired: 'Ingrese un correo electrónico o un número de teléfono del padre, la madre o el tutor.',
  addParticipant: 'Agregar participante',
  statesLoadError: 'No se pudo cargar la lista de estados. Vuelva a intentarlo.',
  noStatesOffered:
    'Por el momento, este programa de WIC no ofrece ningún estado. Comuníquese con su clínica de WIC local para obtener ayuda.',
  outreachErrors: {
    programsUnavailable:
      'No pudimos cargar los programas de WIC de este enlace de solicitud. Aún puede presentar su solicitud eligiendo su programa de WIC.',
    unknownOrganization:
      'No se encontró el programa de WIC indicado en este enlace de solicitud. Aún puede presentar su solicitud eligiendo su programa de WIC.',
    configurationsUnavailable:
      'No pudimos cargar los detalles del programa de WIC indicado en este enlace de solicitud. Aún puede presentar su solicitud eligiendo su programa de WIC.',
  },
  participant: {
    title: 'Solicitud de WIC',
    selectProgram: 'Seleccione su programa de WIC',
    receivedWicBenefitsBeforeQuestion: '¿Alguna vez ha recibido beneficios de WIC?',
    previousWicProgramQuestion: '¿Dónde recibió beneficios de WIC por última vez?',
    enterPreviousWicProgramDetails:
      '¿En qué estado o programa recibió beneficios de WIC por última vez? Si lo tiene, ingrese el número de su tarjeta de WIC.',
    linkYourWicCardTitle: 'Regístrese en Pantrio',
    linkYourWicCardDescription:
      'Si ya tiene una tarjeta de WIC, puede vincular su tarjeta actual con Pantrio para crear una cuenta de Pantrio.',
    linkYourWicCardButton: 'Vincular tarjeta',
    enterWicCardNumber: 'Si lo tiene, ingrese el número de su tarjeta de WIC.',
    householdSizeQuestionTitle: '¿Cuántas personas viven en su hogar?',
    householdSizeQuestionDescription:
      'Incluya a todas las personas que viven en su casa, incluido usted. No incluya a los niños de crianza temporal.',
    contactInformationTitle: 'Información de contacto',
    contactMethodQuestion: '¿Prefiere correo electrónico o mensaje de texto?',
    languagePreferenceQuestion: '¿Qué idioma prefiere?',
    familyMembers: 'Miembros del hogar',
    familyMembersChoicesTitle:
      'WIC es para mujeres embarazadas, en posparto y que amamantan, y para familias con niños de hasta 5 años.',
    familyMembersChoicesDescription: 'Seleccione todo lo que sea cierto en su caso.',
    pregnantChoice: 'Estoy embarazada',
    breastfeedingChoice: 'Estoy amamantando a un bebé de menos de 12 meses',
    postPartumChoice: 'Di a luz o tuve una pérdida de embarazo en los últimos 6 meses',
    infantOrChildChoice: 'Tengo un bebé o un niño de hasta 5 años',
    infantOrChildQuestion: '¿Cuántos bebés o niños desea agregar?',
    woman: 'Mujer',
    infantOrChild: 'Bebé o niño',
    submitApplication: 'Enviar solicitud',
    submitError: 'Error al enviar la solicitud.  Vuelva a intentarlo o llame a su clínica de WIC local.',
    confirmationTitle: '¡Gracias por su solicitud a %portalTitle%!',
    confirmationDescription:
      'Recibimos su solicitud a %portalTitle% y un miembro del equipo se comunicará con usted en los próximos 2 a 4 días.',
    confirmation: {
      whatsNext: '¿Qué sigue?',
      step1Title: 'Nos comunicaremos con usted para terminar su configuración en Pantrio.',
      step1Description:
        'Revisaremos con usted toda la información necesaria para determinar si reúne los requisitos. Con Pantrio, puede programar su cita y subir todos los documentos necesarios.',
      step2Title: 'Asista a su cita de WIC.',
      step2Description:
        'Su cita incluye una visita con un experto en nutrición que responderá sus preguntas sobre salud, nutrición o lactancia. Por lo general, también medimos, pesamos y revisamos el nivel de hierro de cada miembro de la familia que solicita WIC.',
      step3Title: '¡Reciba sus beneficios y vaya de compras!',
      step3Description:
        'Si reúne los requisitos, recibirá beneficios de alimentos pensados para sus necesidades y una tarjeta de WIC para usar en el supermercado. ¡Luego puede ir de compras y conseguir alimentos saludables para su familia!',
    },
  },
  provider: {
    tileTitle: '¿Es usted un proveedor de atención médica?',
    tileDescription: 'Remita a sus pacientes a WIC.',
    title: 'Remitir a un paciente',
    selectProgram: 'Seleccione el programa de WIC de su paciente',
    referringPatientToWicTitle: 'Remitir a un paciente a WIC',
    referringPatientToWicDescription:
      'WIC es para mujeres embarazadas, en posparto y que amamantan, y para familias con niños de hasta 5 años.',
    providerReferralsNotAvailable:
      'Las remisiones de proveedores no están disponibles en su área en este momento. Comuníquese con su clínica de WIC local para obtener ayuda.',
    healthcareProviderInformation: 'Información del proveedor de atención médica',
    credentials: 'Credenciales',
    otherCredentials: 'Otra',
    otherCredentialsRequired: 'La otra credencial es obligatoria',
    credentialTypes: {
      obGyn: 'Obstetra/ginecólogo',
      pediatrician: 'Pediatra',
      medicalAssistant: 'Asistente médico',
      nursePractitioner: 'Enfermero practicante',
      physicianAssistant: 'Asistente de médico',
      socialWorker: 'Trabajador social',
      breastfeedingPeerCounselor: 'Consejera de lactancia entre pares',
      lactationConsultant: 'Consultora de lactancia',
      communityHealthWorker: 'Trabajador de salud comunitaria',
      other: 'Otra',
    },
    parentGuardianDescription:
      'Si va a remitir a una mujer embarazada a WIC, ingrese su información a continuación y de nuevo en la siguiente pantalla.',
    parentGuardianAlsoParticipant:
      '¿Su paciente se encuentra en alguna de estas situaciones?\n- Embarazada\n- Amamantando\n- Dio a luz o tuvo una pérdida de embarazo en los últimos 6 meses',
    householdSizeQuestion: '¿Cuántas personas viven en el hogar?',
    patientInformationTitle: 'Información del paciente',
    addMother:
      '¿Desea agregar a una madre como participante de WIC? Las mujeres pueden agregarse como participantes de WIC si están embarazadas, amamantando o dieron a luz en los últimos 6 meses.',
    addingChildrenOptional: 'No es obligatorio agregar niños para continuar.',
    addingChildrenRequired: 'Debe agregar al menos un niño para continuar.',
    submitError: 'Error al enviar la remisión. Vuelva a intentarlo o llame a su clínica de WIC local.',
    confirmationTitle: 'Gracias por enviar una remisión a WIC.',
    confirmationDescription:
      'La clínica de WIC local de su paciente se comunicará con él en un plazo de 2 a 3 días hábiles.',
  },
};

export const referrals = { en, es };

/*
 * Provides the Spanish text for two ways of reaching WIC: a person applying for their own
 * household, under participant, and a health care provider referring a patient, under provider.
 * Contact fields, gender labels, address labels and loading or sending errors sit at the top
 * level, outside either group. outreachErrors covers visitors who arrive through an application
 * link. The participant texts speak to the applicant, with choices in the first person, while the
 * provider texts speak about the patient, so similar strings in the two groups are not
 * interchangeable.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { referrals as english } from '../referrals';

/**
 * sendNotConfirmed covers an unknown result, not a failure: the clinic may already have the
 * application, so mayHaveArrived warns that sending again could deliver it twice. submitError, by
 * contrast, reports an error. statesLoadError means the list failed to load, while noStatesOffered
 * means the program has no states to offer, so retrying is suggested only in the first. Each
 * outreachErrors message ends by saying the user can still apply by choosing a program.
 * %portalTitle% must stay intact in both confirmation strings. In parentGuardianAlsoParticipant,
 * each \n followed by a hyphen starts a list line.
 */
export const referrals: DeepStringify<typeof english> = {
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
  sendNotConfirmed:
    'No pudimos confirmar que esto se envió: es posible que ya lo tenga la clínica de WIC. Sus respuestas siguen aquí; si las vuelve a enviar, primero le preguntaremos.',
  sendAgainTitle: '¿Enviar de nuevo?',
  mayHaveArrived:
    'Es posible que su envío anterior ya haya llegado a la clínica de WIC. Si lo vuelve a enviar, la clínica podría recibirlo dos veces.',
  sendAgain: 'Enviar de nuevo',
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

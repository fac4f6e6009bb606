/*
 * Carries the Spanish text that leads a new household from the welcome page through adding
 * members, booking a first appointment and sending the remaining information. The continue labels
 * spell out a route: appointment leads to address, address to benefit programs, benefits to
 * income, and income to proof of identity. From there the labels lead to the parent or guardian's
 * proof or to health histories. Since each of these labels names its destination, reordering the
 * sections means rewording them. The dashboard group describes the same tasks as separate steps,
 * each with a title or titles and a description.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { newUserGuidedFlow as english } from '../newUserGuidedFlow';

/**
 * Button polarity differs in stepButtonTitles. startWithSkip (Sí, comenzar) and skip (No, omitir
 * esto) answer skipQuestionText, so yes means start; wouldLikeToSkip begins with Sí but means
 * skip, and cannot replace either one. The complete status reads Enviado, which says the step was
 * sent, not that staff approved it. householdMemberTypes are numbered, and type5 is the
 * none-of-the-above choice, so swapping texts between keys changes what an answer means. Escaped
 * \n sequences mark line breaks in healthHistories.whatsNextSubtitle and in the appointment step's
 * description, and must stay inside the string.
 */
export const newUserGuidedFlow: DeepStringify<typeof english> = {
  whatsNext: '¿Qué sigue?',
  goHome: 'Ir al inicio',
  proofVerifiedByStaff: 'Verificado por el personal de WIC',
  householdMemberTypes: {
    type1: 'Embarazada',
    type2: 'Amamantando a un bebé de menos de 12 meses',
    type3: 'Una mujer que dio a luz o tuvo una pérdida de embarazo en los últimos 6 meses',
    type4: 'Un bebé o niño de hasta 5 años',
    type5: 'Ninguna de las anteriores',
  },
  familyInformation: {
    header: 'Indique su información de contacto preferida.',
  },
  familyDefinition: {
    header: 'Los beneficios de WIC son para mujeres embarazadas y en posparto y para niños de hasta 5 años.',
    isAnyOneInHousehold: '¿Hay alguien en su hogar que esté:',
    selectAllThatApply: '(Seleccione todas las que correspondan)',
  },
  familySummary: {
    childrenToAdd: '¿Cuántos bebés y niños desea agregar?',
    parentItem: 'Mujer',
    childItem: 'Bebé o niño',
    childCategory: '0 a 5 años',
    header: '¡Excelente! Estos son los miembros que estamos agregando al hogar y que solicitan WIC.',
    invalidFamilyHeader: 'Parece que ninguna de nuestras categorías corresponde a su caso en este momento.',
    footer:
      'Si todo parece correcto, haga clic en “Siguiente” para continuar. Haga clic en “Atrás” si necesita hacer algún cambio.',
    notQualified:
      'Considere visitar los enlaces a continuación para obtener más información sobre el programa WIC y otros recursos que podrían estar disponibles para usted.',
  },
  memberDetail: {
    header: 'Denos información básica sobre esta persona.',
  },
  confirmation: {
    message: '¡Su hogar se creó correctamente!',
    continueButton: 'Programar la cita ahora',
  },
  appointment: {
    success: '¡Su cita se programó correctamente!',
    whatsNextSubtitle:
      'Recibirá un recordatorio antes de su cita. Mientras tanto, puede completar los pasos restantes desde su pantalla de inicio.',
    continueButton: 'Continuar a la dirección',
  },
  address: {
    familyAddress: 'Dirección del hogar',
    whatIsFamilyAddress: '¿Qué es la dirección del hogar?',
    familyAddressDescription:
      'La dirección del hogar es la dirección física donde vive. Los apartados postales no se pueden usar como comprobante de una dirección física.',
    mailingAddress: 'Dirección postal',
    proofOfAddressDescription:
      'Seleccione una de las siguientes opciones. El archivo debe incluir el nombre del padre, la madre o el tutor, la dirección o el número de ruta rural, la ciudad, el estado, el código postal y datos del remitente, como el nombre de la empresa o el negocio si usa un documento de una empresa.',
    success: '¡La dirección se envió correctamente!',
    continueButton: 'Continuar a los programas de beneficios',
  },
  proofOfIdentity: {
    proofTypeLabel: 'Tipo de comprobante',
    useOldProof: {
      instructions:
        'Revise la información a continuación para verificar su identidad. También puede traer su identificación a su cita.',
      label: 'Comprobante',
      canWeUse:
        'Este es el último comprobante de identidad que tenemos en el archivo. ¿Puede WIC seguir usándolo como su comprobante de identidad?',
    },
    continueToEndorserButton: 'Continuar al comprobante de identidad del padre, la madre o el tutor',
    success: '¡El comprobante de identidad se envió correctamente!',
    instructions:
      'Seleccione y suba una de las opciones a continuación para verificar la identidad. También puede traer su identificación a su cita.',
    noIdentityEntered: 'Todavía no se ha ingresado ningún comprobante de identidad',
    editIdentity: 'Editar este comprobante de identidad',
    deleteIdentity: 'Eliminar este comprobante de identidad',
    continueToHealthHistoriesButton: 'Continuar a los historiales de salud',
  },
  endroserProofOfIdentity: {
    success: '¡El comprobante de identidad del padre, la madre o el tutor se envió correctamente!',
    continueButton: 'Continuar a los historiales de salud',
  },
  endorser: {
    duplicate: {
      header: 'El padre, la madre o el tutor ya existe',
      proxy:
        'Esta persona no puede representar a su familia en las citas de certificación por ahora. Llame a su clínica para obtener más información o cambie estos datos por los de un padre, una madre o un tutor.',
      nonproxy:
        'Esta persona ya fue agregada. Llame a su clínica para obtener más información o elija de la lista de padres o tutores existentes.',
    },
  },
  healthHistories: {
    success: '¡Los historiales de salud se enviaron correctamente!',
    whatsNextSubtitle:
      'Su solicitud está casi completa. Vaya a su cita para que lo certifiquen en WIC.\n\nAntes de su cita, el personal de WIC revisa la información que usted proporcionó. En la cita, normalmente miden y pesan a cada miembro y revisan su nivel de hierro.',
  },
  benefits: {
    continueButton: 'Continuar a ingresos',
    success: '¡Los programas de beneficios se enviaron correctamente!',
    memberInstructions: 'Seleccione los programas de beneficios que recibe este miembro.',
    instructions:
      'Los miembros que ya reciben uno de estos programas podrían cumplir ya con los requisitos de ingresos de WIC:',
    confirmationQuestion: '¿Usted o algún miembro del hogar recibe alguno de estos programas de beneficios?',
    programTypeNone: 'Ninguno',
    noProgramEntered: 'Todavía no se ha ingresado ningún programa de beneficios',
    programLabel: 'Programa de beneficios',
    proofLabel: 'Comprobante',
    addProgram: 'Agregar un programa de beneficios',
  },
  income: {
    householdSize: 'Tamaño del hogar',
    householdDescription:
      'Cuente a todas las personas que viven en su casa, incluido usted. Si es padre o madre de crianza, no incluya a los niños de crianza.',
    noIncomeEntered: 'Todavía no se ingresaron ingresos',
    requiredForCertification: 'Obligatorio para la certificación',
    exitWithNoIncomeWarning: '¿Está seguro de que desea terminar esta sección sin ingresar ingresos?',
    recipientLabel: 'Persona que recibe el ingreso',
    payFrequencyLabel: 'Frecuencia de pago',
    amountLabel: 'Cantidad',
    proofLabel: 'Comprobante',
    success: '¡Los ingresos se enviaron correctamente!',
    continueButton: 'Continuar al comprobante de identidad',
    confirmationTitle: 'Es posible que los ingresos no sean obligatorios',
    instructions:
      'Según la información que ingresó sobre los programas de beneficios, es posible que usted o sus hijos ya cumplan con los requisitos de ingresos de WIC. Puede omitir los ingresos en este momento o empezar a agregar los ingresos del hogar.',
    skipButtonText: 'Sí, quiero omitirlo',
  },
  welcome: {
    householdSizeLabel: 'Tamaño del hogar',
    weeklyLabel: 'Semanal',
    twoWeeksLabel: 'Cada dos semanas',
    twiceMonthlyLabel: 'Dos veces al mes',
    monthlyLabel: 'Mensual',
    greeting: 'Hola,',
    title: 'Primeros pasos',
    getStartedButtonText: 'Comenzar',
    letsGetStarted: {
      header: '¡Comencemos!',
      para1:
        'En las siguientes pantallas agregará a los miembros de su hogar y programará su primera cita de WIC. Para recibir recordatorios de citas, permita las notificaciones de Pantrio.',
      para2:
        'Una vez programada su cita, puede terminar los pasos restantes desde su pantalla de inicio antes de su visita.',
      contactUsLabel:
        'Si su hogar tiene más de 6 miembros o si tiene preguntas sobre los ingresos, comuníquese con nosotros.',
    },
    howDoIKnowIamEligible: {
      header: '¿Cómo sé si califico para los beneficios de WIC?',
      para1:
        'WIC atiende a mujeres embarazadas, que amamantan o que dieron a luz o perdieron un embarazo recientemente, y a bebés y niños de hasta 5 años.',
      para2:
        'Su hogar puede calificar si sus ingresos brutos son iguales o inferiores a los límites, o si alguien del hogar ya recibe ciertos programas de beneficios.',
    },
    incomeGuidelinesHeader: 'Límites máximos de ingresos de WIC',
  },
  dashboard: {
    notRequired: 'no obligatorio',
    applyingForBenefitsTitle: 'Solicitar beneficios',
    applyingForBenefitsDescription:
      'Complete cada paso a continuación antes de su primera cita. El personal de WIC revisa lo que envía y le avisa si se necesita algo más.',
    schedulingFirstAppointmentTitle: 'Programar una primera cita',
    schedulingFirstAppointmentDescription:
      'Programe su primera cita de WIC en su clínica. Todas las personas del hogar que solicitan WIC deben asistir.',
    scheduleAppointmentButtonText: 'Programar cita',
    stepButtonTitles: {
      start: 'Comenzar',
      startWithSkip: 'Sí, comenzar',
      viewEdit: 'Ver / Editar',
      continue: 'Continuar',
      skip: 'No, omitir esto',
      restart: 'Volver a empezar',
      wouldLikeToSkip: 'Sí, me gustaría omitirlo',
    },
    stepStatusLabels: {
      notStarted: 'Sin comenzar',
      started: 'En curso',
      complete: 'Enviado',
    },
    steps: {
      benefitPrograms: {
        title: 'Programas de beneficios',
        description:
          'Díganos si alguna persona que solicita WIC recibe alguno de los siguientes beneficios. Si es así, es posible que ya califique para WIC.',
        skipQuestionText: '¿Usted o algún miembro del hogar recibe alguno de estos programas de beneficios?',
      },
      appointment: {
        dialogTitle: 'Programar cita',
        screenTitle: 'Programar una primera cita',
        description:
          'Programe su primera cita de WIC. Todos los miembros del hogar que solicitan WIC deben asistir.\nEn la cita, el personal de WIC revisa lo que usted envió y su hogar puede ser certificado para recibir beneficios.',
      },
      proofOfIdentity: {
        title: 'Comprobante de identidad',
        description:
          'El comprobante de identidad se usa para verificar la identidad de todas las personas que solicitan WIC.',
      },
      healthHistories: {
        title: 'Historiales de salud',
        description: 'Responda algunas preguntas sobre la salud de cada miembro que solicita WIC.',
      },
      address: {
        title: 'Dirección',
        description:
          'La dirección de su hogar y un comprobante de domicilio muestran que vive en el área que atiende WIC.',
      },
      income: {
        title: 'Ingresos',
        description:
          'Los ingresos del hogar se usan para determinar si califica para WIC por sus ingresos. Incluya todos los ingresos BRUTOS de todas las personas del hogar con fecha dentro de los 30 días calendario anteriores a su cita. Puede omitir los ingresos si usted o sus hijos reciben los siguientes beneficios.',
      },
      endorserProofOfIdentity: {
        title: 'Padre, madre o tutor',
        description:
          'Para esta certificación se requiere un comprobante de identidad del padre, la madre o el tutor que asistirá a la cita. El padre, la madre o el tutor recibe una tarjeta de WIC con los beneficios de alimentos para la familia y es responsable de firmar los documentos.',
      },
    },
  },
};

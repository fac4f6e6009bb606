import type { DeepStringify } from '../DeepStringify';

/** Reapplying for WIC: the dashboard tile, the recertification home and its tiles. */
const en = {
  dashboard: {
    heading: 'Reapply for WIC',
    tile: {
      newMemberAdded: 'New member(s) have been added to this certification.',
      noticeDesciption:
        'To keep getting benefits, we need updated information for one or more household members. Select “Get Started” or “Continue” below to schedule an appointment and upload documents.',
      bottonTextStart: 'Get started',
      bottonTextContinue: 'Continue',
      noticeExpiredTitle: 'WIC eligibility expired in %month%',
      noticeExpiringTitle: 'WIC eligibility expiring in %month%',
    },
  },
  homeScreen: {
    certificationSubmissionComplete: 'Certification submission complete.',
    newAppointmentTitle: 'Get started by scheduling your appointment',
    newAppointmentDescription: 'To keep receiving WIC benefits, schedule an appointment and reapply for WIC.',
    newAppointmentButton: 'Schedule appointment',
    recertificationAppointment: 'Appointment',
    addNewMemberAlert: 'This appointment needs to be rescheduled to add the new members.',
    rescheduleAppointmentButton: 'Reschedule appointment',
    editAppointmentButton: 'Edit appointment',
    members: 'Members',
    householdTitle: 'Household',
    household: 'Household information',
  },
  hasAnythingChanged: {
    prompt: 'Add a pregnancy or baby',
    instructions: 'Select an option below if you need to tell WIC about this change.',
    alreadyPregnant:
      'You have a pregnancy with an expected delivery date of [[date]]. If you need to inform us of a new pregnancy or you need to update your expected delivery date, please call your [[WIC Clinic]] to assist with your request.',
    types: {
      givenBirth: 'I gave birth and need to add my baby to WIC',
    },
    forms: {
      alertTitle: 'Please read before continuing',
      givenBirth: {
        verifyNewInfant:
          'Before adding a new baby, review the members listed below to see if they are already added to WIC.',
        dateOfBirth: 'DOB',
        notShown: 'My baby is not in the list above',
        alertText: 'If you’ve already completed your WIC appointment for your new baby, click the cancel button.',
      },
      addingMother: {
        header: 'We need some information about mom.',
      },
      lossOfPregnancy: {
        header: 'We are sorry for your loss',
        alertText: 'If you’ve already completed your WIC appointment for this pregnancy loss, click the cancel button.',
        fields: {
          pregnancyLossDate: 'Pregnancy loss date',
        },
        errors: {
          pregnancyLossDateOver6Months:
            'If your pregnancy loss date was more than 6 months ago, please call your clinic.',
        },
      },
      newlyPregnant: {
        header: 'Congratulations on your new pregnancy!',
        alertText: 'If you’ve already completed your WIC appointment for this pregnancy, click the cancel button.',
        fields: {
          expectedDeliveryDate: 'Expected delivery date',
          lastMenstrualPeriod: 'Last menstrual period',
        },
      },
    },
  },
  dialogs: {
    StartCertificationWithAdult: {
      title: "Let's start",
      description: 'Before we begin certification, has anything changed?',
      optionNewlyPregnant: 'I recently found out I am pregnant',
      optionGivenBirth: 'I gave birth and need to add my baby to WIC',
      optionPregnancyLoss: 'I have experienced pregnancy loss in the last 6 months',
      optionNone: 'No',
    },
    deliveredBaby: {
      initialScreen: {
        title: 'Congratulations!',
        howManyBabies: 'How many babies?',
        howToFeed: "How are you planning to feed your baby?, It's okay if plans change, just let your WIC clinic know.",
        breastfeeding: 'Breastmilk',
        formula: 'Formula',
        breastfeedingAndFormula: 'Breastmilk and Formula',
      },
      babyScreen: {
        title: 'We need some basic information about your new baby.',
        baby: 'Baby',
      },
    },
    memberSummary: {
      title: 'Members eligible for this certification.',
      existingMembers:
        "Below are the members whose certification is ending soon. They will be added so you can certify these members and renew WIC benefits at the same time. Press 'Continue' to get started.",
      membersAdded: 'Members added.',
      membersAlready: 'Members in progress.',
    },
  },
  sectionScreens: {
    memberNotFound: 'This household member could not be found.',
  },
  proofOfResidence: {
    pleaseReview:
      'Please review your household and mailing addresses. Click the pencil icon to add proof or make changes.',
    proofReuse: {
      heading: 'Proof of household address',
      instructions: 'Review the information below to verify your household address.',
      canWeUse:
        'This is the last proof of address that we have on file. Can WIC continue to use this as your proof of address?',
    },
  },
  endorser: {
    returnMessage: 'Return to reapply for WIC',
  },
  income: {
    proofValidityMessage:
      'Based on your appointment date, upload proof of all GROSS income (%incomeSource%) for dates within %begin% - %end%.',
    returnMessage: 'Return to reapply for WIC',
  },
};

const es: DeepStringify<typeof en> = {
  dashboard: {
    heading: 'Volver a solicitar WIC',
    tile: {
      newMemberAdded: 'Se agregaron nuevos miembros a esta certificación.',
      noticeDesciption:
        'Para seguir recibiendo beneficios, necesitamos información actualizada de uno o más miembros del hogar. Seleccione “Comenzar” o “Continuar” abajo para programar una cita y subir documentos.',
      bottonTextStart: 'Comenzar',
      bottonTextContinue: 'Continuar',
      noticeExpiredTitle: 'La elegibilidad para WIC venció en %month%',
      noticeExpiringTitle: 'La elegibilidad para WIC vence en %month%',
    },
  },
  homeScreen: {
    certificationSubmissionComplete: 'Solicitud de certificación completa.',
    newAppointmentTitle: 'Comience programando su cita',
    newAppointmentDescription: 'Para seguir recibiendo beneficios de WIC, programe una cita y vuelva a solicitar WIC.',
    newAppointmentButton: 'Programar cita',
    recertificationAppointment: 'Cita',
    addNewMemberAlert: 'Es necesario reprogramar esta cita para agregar a los nuevos miembros.',
    rescheduleAppointmentButton: 'Reprogramar cita',
    editAppointmentButton: 'Editar cita',
    members: 'Miembros',
    householdTitle: 'Hogar',
    household: 'Información del hogar',
  },
  hasAnythingChanged: {
    prompt: 'Agregar un embarazo o un bebé',
    instructions: 'Seleccione una opción abajo si necesita informar a WIC sobre este cambio.',
    alreadyPregnant:
      'Tiene un embarazo con fecha probable de parto el [[date]]. Si necesita informarnos de un nuevo embarazo o actualizar su fecha probable de parto, llame a su [[WIC Clinic]] para que le ayuden con su solicitud.',
    types: {
      givenBirth: 'Di a luz y necesito agregar a mi bebé a WIC',
    },
    forms: {
      alertTitle: 'Lea esto antes de continuar',
      givenBirth: {
        verifyNewInfant:
          'Antes de agregar un nuevo bebé, revise los miembros que aparecen abajo para ver si ya están agregados a WIC.',
        dateOfBirth: 'Fecha de nacimiento',
        notShown: 'Mi bebé no está en la lista de arriba',
        alertText: 'Si ya completó su cita de WIC para su nuevo bebé, haga clic en el botón de cancelar.',
      },
      addingMother: {
        header: 'Necesitamos información sobre la mamá.',
      },
      lossOfPregnancy: {
        header: 'Lamentamos su pérdida',
        alertText: 'Si ya completó su cita de WIC para esta pérdida del embarazo, haga clic en el botón de cancelar.',
        fields: {
          pregnancyLossDate: 'Fecha de la pérdida del embarazo',
        },
        errors: {
          pregnancyLossDateOver6Months:
            'Si la fecha de la pérdida de su embarazo fue hace más de 6 meses, llame a su clínica.',
        },
      },
      newlyPregnant: {
        header: '¡Felicidades por su nuevo embarazo!',
        alertText: 'Si ya completó su cita de WIC para este embarazo, haga clic en el botón de cancelar.',
        fields: {
          expectedDeliveryDate: 'Fecha probable de parto',
          lastMenstrualPeriod: 'Última menstruación',
        },
      },
    },
  },
  dialogs: {
    StartCertificationWithAdult: {
      title: 'Comencemos',
      description: 'Antes de comenzar la certificación, ¿ha cambiado algo?',
      optionNewlyPregnant: 'Hace poco supe que estoy embarazada',
      optionGivenBirth: 'Di a luz y necesito agregar a mi bebé a WIC',
      optionPregnancyLoss: 'Tuve una pérdida del embarazo en los últimos 6 meses',
      optionNone: 'No',
    },
    deliveredBaby: {
      initialScreen: {
        title: '¡Felicidades!',
        howManyBabies: '¿Cuántos bebés?',
        howToFeed:
          '¿Cómo piensa alimentar a su bebé? No hay problema si sus planes cambian, solo avísele a su clínica de WIC.',
        breastfeeding: 'Leche materna',
        formula: 'Fórmula',
        breastfeedingAndFormula: 'Leche materna y fórmula',
      },
      babyScreen: {
        title: 'Necesitamos información básica sobre su nuevo bebé.',
        baby: 'Bebé',
      },
    },
    memberSummary: {
      title: 'Miembros que califican para esta certificación.',
      existingMembers:
        "Abajo están los miembros cuya certificación termina pronto. Se agregarán para que pueda certificarlos y renovar los beneficios de WIC al mismo tiempo. Presione 'Continuar' para comenzar.",
      membersAdded: 'Miembros agregados.',
      membersAlready: 'Miembros en curso.',
    },
  },
  sectionScreens: {
    memberNotFound: 'No se encontró a este miembro del hogar.',
  },
  proofOfResidence: {
    pleaseReview:
      'Revise la dirección de su hogar y su dirección postal. Haga clic en el ícono del lápiz para agregar un comprobante o hacer cambios.',
    proofReuse: {
      heading: 'Comprobante de la dirección del hogar',
      instructions: 'Revise la información a continuación para verificar la dirección de su hogar.',
      canWeUse:
        'Este es el último comprobante de domicilio que tenemos en el archivo. ¿Puede WIC seguir usándolo como su comprobante de domicilio?',
    },
  },
  endorser: {
    returnMessage: 'Volver a la nueva solicitud de WIC',
  },
  income: {
    proofValidityMessage:
      'Según la fecha de su cita, suba comprobantes de todos los ingresos BRUTOS (%incomeSource%) con fechas entre %begin% y %end%.',
    returnMessage: 'Volver a la nueva solicitud de WIC',
  },
};

export const recertification = { en, es };

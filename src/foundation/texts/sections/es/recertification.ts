/*
 * Holds the Spanish text for a household applying for WIC again, from the dashboard notice through
 * the appointment, changes in the family, a summary of members and renewed proofs.
 * hasAnythingChanged and dialogs both deal with births and pregnancies: the first holds form text
 * and alerts, the second the questions asked before certification begins. The later groups cover
 * proof of address, income and the way back to the application. Several sentences have markers in
 * them that must be filled with dates, months or income sources before they are shown.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { recertification as english } from '../recertification';

/**
 * Two marker styles are used: %month%, %incomeSource%, %begin% and %end% between percent signs,
 * and [[date]] and [[WIC Clinic]] in double brackets. The text inside them is a key, so WIC Clinic
 * stays in English. With junio for %month%, the expiring title ends in "vence en junio" and the
 * expired one in "venció en junio". noticeDesciption quotes the labels in bottonTextStart and
 * bottonTextContinue, so they change together. The six-month limit appears in both
 * optionPregnancyLoss and pregnancyLossDateOver6Months and must agree. optionNone answers the
 * dialog's question about whether anything has changed.
 */
export const recertification: DeepStringify<typeof english> = {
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

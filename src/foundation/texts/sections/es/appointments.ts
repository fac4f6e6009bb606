/*
 * Provides the Spanish wording for listing, booking, rescheduling and cancelling appointments, and
 * for what to bring to them. The booking texts follow the member's choices: type of visit, family
 * members, clinic, day, time and a last look before confirming. Separate messages tell apart a
 * search still running, a search that found no times and a search that failed, so a member is not
 * told that nothing is free when the lookup broke down. Some entries are pieces of a sentence and
 * not whole ones, which ties their wording to the order in which a screen joins them.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { appointments as english } from '../appointments';

/**
 * Pieces carry no space at their ends, so whoever joins them must add it: selectTimeDesc, 20 and
 * selectTimeMinutes give "Esta cita durará aproximadamente 20 minutos". typesDontWork likewise
 * runs on into typesDontWorkLink, and two texts end in "súbalos en", waiting for a place to
 * follow. rescheduleMessage quotes the button label "Ver cita", so it must change together with
 * viewAppointmentButton. Status names are feminine plural to agree with "citas". The two
 * first-visit hints differ only in the limit: a visit 15 days away misses the 10-day advice but
 * meets the 20-day one.
 */
export const appointments: DeepStringify<typeof english> = {
  requiredFamilyMembersDescription: '',
  requiredFamilyMembersTitle: 'Los siguientes miembros de la familia deberán asistir a la cita.',
  confirm: 'Confirmar',
  firstVisit: 'Programe su primera visita',
  rescheduleAppointment: 'Reprogramar cita',
  newAppointment: 'Nueva cita',
  scheduler: {
    contactPreferenceHeader: 'Preferencias de comunicación',
    contactPreferenceHelpText:
      'Tómese un momento para confirmar su información de contacto. Así podremos comunicarnos con usted antes de su cita.',
  },
  selectType: '¿Qué tipo de cita desea programar?',
  typesDontWork: 'Si estos tipos de cita o los horarios disponibles no le funcionan, por favor',
  typesDontWorkLink: 'comuníquese directamente con WIC.',
  upcoming: 'Próxima cita',
  appointmentView: {
    title: 'Primera visita',
    rescheduleMessage: 'Use el botón Ver cita de abajo para reprogramar esta cita.',
    viewAppointmentButton: 'Ver cita',
  },
  recommendedAppointment: 'Cita recomendada',
  entityTitle: 'Cita',
  entityCollectionTitle: 'Citas',
  missedToastTitle: 'Cita perdida',
  screen: {
    title: 'Citas',
    loadError: 'No pudimos cargar sus citas. Vuelva a intentarlo.',
    schedulerButtonTitle: 'Programar',
    viewTitles: {
      upcoming: 'Próximas',
      missed: 'Perdidas',
      canceled: 'Canceladas',
      attended: 'Asistidas',
    },
    sections: {
      all: 'Todas',
      upcoming: 'Próximas',
      missed: 'Perdidas',
      canceled: 'Canceladas',
      attended: 'Asistidas',
    },
  },
  noUpcoming: 'No tiene citas próximas',
  noMissed: 'No tiene citas perdidas',
  noCanceled: 'No tiene citas canceladas recientemente',
  noPast: 'No tiene citas pasadas',
  schedulingUnavailablePendingRecertificationAppointment:
    'La programación no está disponible hasta que se programe una cita de ‘’Volver a solicitar WIC”.',
  whichMembers: '¿Qué miembros de la familia vendrán a esta cita?',
  selectDetailType: 'Seleccione el tipo de detalle de la cita que mejor describa su necesidad.',
  noBookableTypes:
    'En este momento no se puede programar en línea ningún tipo de cita. Comuníquese con su clínica de WIC.',
  selectClinicTitle: 'Esta cita se programará en su clínica principal.',
  scheduleAtAnotherClinic: {
    title: 'Programar en otra clínica',
    description:
      'Si no puede ir a su clínica habitual, puede programar la cita en otra clínica. Esto no cambiará de forma permanente su clínica principal.',
  },
  selectClinic: 'Seleccione la clínica donde desea programar esta cita.',
  temporaryTransferNote:
    'Nota: Seleccionar una clínica distinta de su clínica principal no cambiará de forma permanente su clínica principal.',
  selectDay: 'Seleccione un día para su cita.',
  tenTwentyPregnant:
    'Recomendamos que las primeras visitas sean dentro de 10 días. Si ninguno de los días disponibles le funciona, seleccione una fecha posterior.',
  tenTwentyOther:
    'Recomendamos que las primeras visitas sean dentro de 20 días. Si ninguno de los días disponibles le funciona, seleccione una fecha posterior.',
  sameDayDisclaimer:
    'Es posible que haya citas para el mismo día. Comuníquese con su clínica para obtener más información.',
  appointmentSlotsNotAvailable: 'No hay horarios de cita disponibles.',
  searchingForAppointments: 'Buscando citas.',
  appointmentSearchFailed: 'La búsqueda de citas no funcionó. Inténtelo de nuevo.',
  selectTime: 'Seleccione un horario de su preferencia.',
  appointmentTimes: 'Horarios de la cita',
  timesAreIn: 'Los horarios están en',
  selectTimeDesc: 'Esta cita durará aproximadamente',
  selectTimeMinutes: 'minutos',
  pleaseReview: 'Revise y confirme los detalles de la cita',
  review: {
    clinic: 'Clínica',
    type: 'Tipo',
    scheduledFor: 'La cita está programada para:',
    date: 'Fecha',
    time: 'Hora',
  },
  cancel: 'Cancelar cita',
  deleteDialogTitle: 'Confirmación de cancelación',
  deleteAppointment: {
    confirmCancelAppointment: '¿Está seguro de que desea cancelar esta cita?',
  },
  confirmView: {
    requiredInPerson: 'La cita está programada para:',
  },
  appointmentDetailsScreen: {
    errorMessage: 'Pantrio no pudo cargar la cita. Vuelva a cargar Pantrio e inténtelo de nuevo.',
    openMap: 'Open Map',
  },
  groupAppointmentWhatToBringTitle: 'Qué traer',
  groupAppointmentWhatToBringDescription:
    'Traiga su tarjeta de WIC y una identificación para que podamos recargar sus beneficios. Los niños siempre son bienvenidos en WIC, pero no tienen que asistir a la mayoría de las citas de educación grupal.',
  certificationAppointmentInstructions: {
    headerTitle: 'Para su cita',
    headerText:
      'Traiga un comprobante de identidad, un comprobante de domicilio y un comprobante de ingresos de cada persona que presenta la solicitud, y su tarjeta de WIC si tiene una. Los bebés y los niños que presentan la solicitud deben venir a la cita.',
    footer1:
      'Si ya subió sus documentos en Pantrio, no necesita traerlos de nuevo, a menos que el personal de WIC se lo pida.',
  },
  wicTip: 'Consejo de WIC',
  nonCertificationAppointmentInstructions: {
    headerTitle: 'Qué traer',
    headerSubtitle:
      'Traiga su tarjeta de WIC a cada cita para que podamos cargar o actualizar los beneficios en su tarjeta.',
    headerText: 'No olvide traer lo siguiente a su cita de WIC:',
    breastfeedingCounseling: {
      title: 'Asesoría de lactancia',
      content: 'Traiga a su bebé y cualquier extractor de leche o artículo sobre el que tenga preguntas.',
    },
    childMidCertifications: {
      title: 'Certificaciones intermedias de niños',
      content: 'Traiga a su niño y, si los tiene, su estatura, peso y resultados de análisis de sangre más recientes.',
    },
    formulaChangePerscription: {
      title: 'Cambio de fórmula/receta',
      content: 'Traiga el formulario de receta médica firmado por el proveedor de atención médica de su bebé.',
    },
    groupEducation: {
      title: 'Educación grupal',
      content: 'Traiga su tarjeta de WIC. Los niños son bienvenidos, pero no tienen que asistir.',
    },
    infantMidPointReview: {
      title: 'Revisión intermedia del bebé',
      content: 'Traiga a su bebé y, si los tiene, su estatura y peso más recientes del proveedor de atención médica.',
    },
    loadWicCard: {
      title: 'Cargar la tarjeta de WIC',
      content: 'Traiga su tarjeta de WIC para que podamos cargar sus beneficios.',
    },
    reloadCardAfterOnlineClass: {
      title: 'Recargar la tarjeta después de una clase en línea',
      content: 'Traiga su tarjeta de WIC y el certificado de la clase en línea que completó.',
    },
    wicCard: {
      title: 'Tarjeta de WIC',
      content: 'Traiga su tarjeta de WIC, o su identificación si la tarjeta se perdió o se la robaron.',
    },
    otherAppointmentTypes: {
      title: 'Otros tipos de cita',
      content: 'Traiga su tarjeta de WIC y cualquier documento que su clínica de WIC le haya pedido.',
    },
    documentUploadDescription:
      'Si tiene un certificado de clase, una receta u otro documento para esta cita, súbalos en',
  },
  groupAppointmentWicTipDescription:
    'Traiga su tarjeta de WIC y una identificación para que podamos recargar sus beneficios. Si su clase grupal es virtual, consulte con su clínica de WIC cómo unirse. Si tiene un certificado de clase u otro documento para esta cita, súbalos en',
  classLanguage: 'Idioma de la clase',
  groupClasses: 'Clases grupales',
  noAvailableGroupAppointmentsTitle: 'No hay clases grupales disponibles',
  noAvailableGroupAppointmentsDescription:
    'No hay clases grupales disponibles. Puede tomar una clase en línea y programar una cita. Si necesita ayuda, comuníquese con su clínica de WIC.',
  groupAppointmentsLoadFailed: 'No se pudieron cargar las clases grupales. Inténtelo de nuevo.',
};

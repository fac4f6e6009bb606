import type { DeepStringify } from '../DeepStringify';

/** Appointment lists, scheduling and details. */
const en = {
  requiredFamilyMembersDescription: '',
  requiredFamilyMembersTitle: 'The following family members will need to attend the appointment.',
  confirm: 'Confirm',
  firstVisit: 'Schedule your first visit',
  rescheduleAppointment: 'Reschedule appointment',
  newAppointment: 'New Appointment',
  scheduler: {
    contactPreferenceHeader: 'Communication preferences',
    contactPreferenceHelpText:
      'Please take a moment to confirm your contact information. This is so we can reach you before your appointment.',
  },
  selectType: 'What type of appointment would you like to schedule?',
  typesDontWork: 'If these appointment types or times available do not work for you please',
  typesDontWorkLink: 'contact WIC directly.',
  upcoming: 'Upcoming Appointment',
  appointmentView: {
    title: 'First Visit',
    rescheduleMessage: 'Use the View appointment button below to reschedule this appointment.',
    viewAppointmentButton: 'View appointment',
  },
  recommendedAppointment: 'Recommended Appointment',
  entityTitle: 'Appointment',
  entityCollectionTitle: 'Appointments',
  missedToastTitle: 'Missed appointment',
  screen: {
    title: 'Appointments',
    schedulerButtonTitle: 'Schedule',
    viewTitles: {
      upcoming: 'Upcoming',
      missed: 'Missed',
      canceled: 'Canceled',
      attended: 'Attended',
    },
    sections: {
      all: 'All',
      upcoming: 'Upcoming',
      missed: 'Missed',
      canceled: 'Canceled',
      attended: 'Attended',
    },
  },
  noUpcoming: 'You have no upcoming appointments',
  noMissed: 'You have no missed appointments',
  noCanceled: 'You have no recently canceled appointments',
  noPast: 'You have no past appointments',
  schedulingUnavailablePendingRecertificationAppointment:
    'Scheduling is currently unavailable until a ‘’Reapply for WIC” appointment is made.',
  whichMembers: 'Which family members will be coming to this appointment?',
  selectDetailType: 'Please select the appointment detail type which best describes your need.',
  selectClinicTitle: 'This appointment will be scheduled at your home clinic.',
  scheduleAtAnotherClinic: {
    title: 'Schedule at another clinic',
    description:
      'If you are unable to visit your regular clinic, you can schedule at another clinic. Doing this will not permanently change your home clinic location.',
  },
  selectClinic: "Select a clinic where you'd like to schedule this appointment.",
  temporaryTransferNote:
    'Note: Selecting a clinic other than your home clinic will not permanently change your home clinic location.',
  selectDay: 'Select a day for your appointment.',
  tenTwentyPregnant:
    'We recommend first visits be within 10 days. If none of the available days work for you, please select a later date.',
  tenTwentyOther:
    'We recommend first visits be within 20 days. If none of the available days work for you, please select a later date.',
  sameDayDisclaimer: 'Same day appointments may be available. Please contact your clinic for more information.',
  appointmentSlotsNotAvailable: 'There are no appointment slots available.',
  searchingForAppointments: 'Searching for appointments.',
  appointmentSearchFailed: 'The search for appointments did not work. Please try again.',
  selectTime: 'Select a preferred time.',
  timesAreIn: 'Times are in',
  selectTimeDesc: 'Please expect this appointment to last approximately',
  selectTimeMinutes: 'minutes',
  pleaseReview: 'Please review and confirm appointment details',
  review: {
    clinic: 'Clinic',
    type: 'Type',
    scheduledFor: 'Appointment is scheduled for:',
    date: 'Date',
    time: 'Time',
  },
  cancel: 'Cancel appointment',
  deleteDialogTitle: 'Cancellation Confirmation',
  deleteAppointment: {
    confirmCancelAppointment: 'Are you sure you want to cancel this appointment?',
  },
  confirmView: {
    requiredInPerson: 'Appointment is scheduled for:',
  },
  appointmentDetailsScreen: {
    errorMessage: 'Pantrio was unable to load the Appointment. Please reload Pantrio and try again.',
    openMap: 'Open Map',
  },
  groupAppointmentWhatToBringTitle: 'What to Bring',
  groupAppointmentWhatToBringDescription:
    'Bring your WIC card and ID so we can reload your benefits. Children are always welcome at WIC, but they do not have to attend most group education appointments.',
  certificationAppointmentInstructions: {
    headerTitle: 'For Your Appointment',
    headerText:
      'Please bring proof of identity, proof of address and proof of income for everyone applying, and your WIC card if you have one. Infants and children who are applying should come to the appointment.',
    footer1:
      'If you have already uploaded your documents in Pantrio, you do not need to bring them again unless WIC staff ask you to.',
  },
  wicTip: 'WIC Tip',
  nonCertificationAppointmentInstructions: {
    headerTitle: 'What to Bring',
    headerSubtitle: 'Bring your WIC Card to every appointment so we can load or update your benefits to your card.',
    headerText: "Don't forget to bring the following items to your WIC appointment:",
    breastfeedingCounseling: {
      title: 'Breastfeeding Counseling',
      content: 'Bring your baby, and any breast pump or supplies you have questions about.',
    },
    childMidCertifications: {
      title: 'Child Mid-Certifications',
      content: "Bring your child and your child's most recent height, weight and blood test results if you have them.",
    },
    formulaChangePerscription: {
      title: 'Formula Change/Prescription',
      content: "Bring the medical prescription form signed by your baby's health care provider.",
    },
    groupEducation: {
      title: 'Group Education',
      content: 'Bring your WIC card. Children are welcome but do not have to attend.',
    },
    infantMidPointReview: {
      title: 'Infant Mid-Point Review',
      content:
        "Bring your baby and your baby's most recent height and weight from the health care provider if you have them.",
    },
    loadWicCard: {
      title: 'Load WIC Card',
      content: 'Bring your WIC card so we can load your benefits.',
    },
    reloadCardAfterOnlineClass: {
      title: 'Reload Card After Online Class',
      content: 'Bring your WIC card and the certificate of the online class you completed.',
    },
    wicCard: {
      title: 'WIC Card',
      content: 'Bring your WIC card, or your ID if your card was lost or stolen.',
    },
    otherAppointmentTypes: {
      title: 'Other appointment types',
      content: 'Bring your WIC card and any documents your WIC clinic asked you to bring.',
    },
    documentUploadDescription:
      'If you have a class certificate, prescription or other document for this appointment upload them under',
  },
  groupAppointmentWicTipDescription:
    'Bring your WIC card and ID so we can reload your benefits. If your group class is virtual, check with your WIC clinic for more information on how to join. If you have a class certificate or other document for this appointment upload them under',
  classLanguage: 'Class Language',
  noAvailableGroupAppointmentsTitle: 'No group classes are available',
  noAvailableGroupAppointmentsDescription:
    'No group classes are available. You can take a class online and schedule an appointment. If you need assistance, contact your WIC clinic.',
  groupAppointmentsLoadFailed: 'The group classes could not be loaded. Please try again.',
};

const es: DeepStringify<typeof en> = {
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
  noAvailableGroupAppointmentsTitle: 'No hay clases grupales disponibles',
  noAvailableGroupAppointmentsDescription:
    'No hay clases grupales disponibles. Puede tomar una clase en línea y programar una cita. Si necesita ayuda, comuníquese con su clínica de WIC.',
  groupAppointmentsLoadFailed: 'No se pudieron cargar las clases grupales. Inténtelo de nuevo.',
};

export const appointments = { en, es };

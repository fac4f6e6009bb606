import type { DeepStringify } from '../DeepStringify';

/** Appointment lists, scheduling and details. */
const en = {
  requiredFamilyMembersDescription: '',
  requiredFamilyMembersTitle: 'The following family members will need to attend the appointment.',
  confirm: 'Confirm',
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
  wicTip: 'WIC Tip',
  nonCertificationAppointmentInstructions: {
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
  wicTip: 'Consejo de WIC',
  nonCertificationAppointmentInstructions: {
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

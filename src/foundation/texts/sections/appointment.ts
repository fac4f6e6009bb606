import type { DeepStringify } from '../DeepStringify';

/** One appointment: its check-in reminders, check-in, video-visit join and change notice. */
const en = {
  notifications: {
    videoVisitTitle: 'Ready for your video session?',
    videoVisitDescription: 'Join now using the Pantrio app.',
    telephoneTitle: 'Ready to be contacted?',
    telephoneDescription: "Check in using the Pantrio app so staff know you're available.",
    defaultTitle: 'Arrived at WIC?',
    defaultDescription: 'Arrived at WIC? Check in using the Pantrio app so staff know you are here.',
  },
  checkin: {
    arrived: 'Arrived at WIC?',
    checkinNowAvailable: 'Check-in so staff know you are here.',
    success: 'You are checked-in for this appointment.',
    button: 'Check-in',
    tooFarFromClinicTitle: 'Check-In Not Available',
    tooFarFromClinicMessage: 'Looks like you are on your way. Check in when you arrive at WIC.',
  },
  telephone: {
    checkin: {
      title: 'Ready to be contacted?',
      description: 'Check-in is now available.',
      error:
        'Unable to check-in to this appointment. WIC staff will reach out to you at the scheduled start time of your appointment.',
    },
  },
  groupCheckin: {
    title: 'Check-In',
    disclaimer: {
      title: 'WIC Class Check-in',
      subTitle: 'Please read carefully.',
      description:
        'By typing my name below, I agree that the electronic digitized signature is a representation of my signature and is legally valid and binding as if I had signed the document with ink on paper in accordance with the Uniform Electronic Transaction ACT (UETA) and the Electronic Signature in Global and National Commerce Act (E-SIGN) of 2000. \n\nI understand that typing my name serves as my signature and is an acknowledgement of receipt of WIC benefits during this class.',
    },
    signature: {
      title: 'Signature',
      subTitle: 'Select the individual that will be signing and type the name exactly as it appears.',
      subSubTitle: 'Talk to a WIC staff member if you do not see your name listed below.',
      placeholder: 'Type name here',
      nameDoesNotMatch: 'Name entered does not match the selection',
      loadError: 'The names of the people who may sign could not be loaded. Please close and try again.',
    },
    successMessage: 'You are checked-in for this appointment.',
  },
  videoVisit: {
    joinTitle: 'Ready for your appointment?',
    joinDescription: 'Click to join the session.',
    join: 'Join',
    displayNameLabel: 'Enter your name as you would like it to appear for WIC staff.',
    displayNamePlaceholder: 'Enter name',
    oops: 'Oops...',
    errorTitle: 'We are running into issues connecting you.',
    errorDescription:
      'The call you are trying to join appears to be unavailable. If you continue to experience this issue, please call your WIC clinic for assistance.',
    selectAttendanceMethodTitle: 'How would you like to attend this appointment?',
    attendanceMethod: 'Attendance method',
  },
  attendanceMethodsMissing: 'The selected type of Appointment is not available at this time.',
  attendanceMethodsLoadFailed: 'The ways to attend could not be loaded. Please try again.',
  details: {
    noChangesToAppointment:
      'This appointment cannot be rescheduled or cancelled with Pantrio. Please call your WIC clinic.',
    noRescheduleOfAppointment: 'This appointment cannot be rescheduled with Pantrio. Please call your WIC clinic.',
  },
};

const es: DeepStringify<typeof en> = {
  notifications: {
    videoVisitTitle: '¿Está listo para su sesión por video?',
    videoVisitDescription: 'Únase ahora con la aplicación Pantrio.',
    telephoneTitle: '¿Está listo para que lo contacten?',
    telephoneDescription: 'Regístrese con la aplicación Pantrio para que el personal sepa que está disponible.',
    defaultTitle: '¿Llegó a WIC?',
    defaultDescription: '¿Llegó a WIC? Regístrese con la aplicación Pantrio para que el personal sepa que está aquí.',
  },
  checkin: {
    arrived: '¿Llegó a WIC?',
    checkinNowAvailable: 'Regístrese para que el personal sepa que está aquí.',
    success: 'Ya se registró para esta cita.',
    button: 'Registrarse',
    tooFarFromClinicTitle: 'Registro no disponible',
    tooFarFromClinicMessage: 'Parece que va en camino. Regístrese cuando llegue a WIC.',
  },
  telephone: {
    checkin: {
      title: '¿Está listo para que lo contacten?',
      description: 'El registro ya está disponible.',
      error:
        'No se pudo registrar para esta cita. El personal de WIC se comunicará con usted a la hora programada de su cita.',
    },
  },
  groupCheckin: {
    title: 'Registro',
    disclaimer: {
      title: 'Registro para la clase de WIC',
      subTitle: 'Lea con atención.',
      description:
        'Al escribir mi nombre a continuación, acepto que la firma electrónica digitalizada es una representación de mi firma y es legalmente válida y vinculante como si hubiera firmado el documento con tinta en papel, de conformidad con la Ley Uniforme de Transacciones Electrónicas (UETA) y la Ley de Firmas Electrónicas en el Comercio Global y Nacional (E-SIGN) de 2000. \n\nEntiendo que escribir mi nombre sirve como mi firma y como acuse de recibo de los beneficios de WIC durante esta clase.',
    },
    signature: {
      title: 'Firma',
      subTitle: 'Seleccione a la persona que firmará y escriba el nombre exactamente como aparece.',
      subSubTitle: 'Hable con un miembro del personal de WIC si no ve su nombre en la lista.',
      placeholder: 'Escriba el nombre aquí',
      nameDoesNotMatch: 'El nombre ingresado no coincide con la selección',
      loadError: 'No se pudieron cargar los nombres de las personas que pueden firmar. Cierre e inténtelo de nuevo.',
    },
    successMessage: 'Ya se registró para esta cita.',
  },
  videoVisit: {
    joinTitle: '¿Está listo para su cita?',
    joinDescription: 'Haga clic para unirse a la sesión.',
    join: 'Unirse',
    displayNameLabel: 'Escriba su nombre como desea que lo vea el personal de WIC.',
    displayNamePlaceholder: 'Escriba su nombre',
    oops: 'Ups...',
    errorTitle: 'Tenemos problemas para conectarlo.',
    errorDescription:
      'La llamada a la que intenta unirse parece no estar disponible. Si el problema continúa, llame a su clínica de WIC para recibir ayuda.',
    selectAttendanceMethodTitle: '¿Cómo desea asistir a esta cita?',
    attendanceMethod: 'Forma de asistencia',
  },
  attendanceMethodsMissing: 'El tipo de cita seleccionado no está disponible en este momento.',
  attendanceMethodsLoadFailed: 'No se pudieron cargar las formas de asistir. Inténtelo de nuevo.',
  details: {
    noChangesToAppointment: 'Esta cita no se puede reprogramar ni cancelar con Pantrio. Llame a su clínica de WIC.',
    noRescheduleOfAppointment: 'Esta cita no se puede reprogramar con Pantrio. Llame a su clínica de WIC.',
  },
};

export const appointment = { en, es };

/*
 * Spanish wording for a single appointment, from the reminder through check-in to the visit
 * itself. The texts branch by how the member attends: in person, by telephone, by video or in a
 * group class, and each way has its own prompts and failure messages. Group check-in goes further
 * than the others, as it adds a legal statement and a typed signature. The object is constant data
 * whose keys follow the English section, which is imported for its type alone.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { appointment as english } from '../appointment';

/**
 * The signature texts depend on each other: the subtitle asks for the name exactly as listed, and
 * nameDoesNotMatch answers a name that differs from the selected one. The disclaimer is a legal
 * statement, and its \n\n separates the signature clause from the acknowledgement of benefits, so
 * whatever displays it has to respect line breaks. Under details, noChangesToAppointment rules out
 * both rescheduling and cancelling, while noRescheduleOfAppointment rules out rescheduling alone.
 * The in-person and group success sentences are identical but stored twice, so a new wording needs
 * both edits.
 */
export const appointment: DeepStringify<typeof english> = {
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

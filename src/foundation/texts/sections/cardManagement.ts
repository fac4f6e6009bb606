import type { DeepStringify } from '../DeepStringify';

/** The WIC-card management screen and the card-lock dialog. */
const en = {
  title: 'Card Management',
  cardEndingIn: 'Card ending in',
  description:
    'Click on the card you would like to manage. You can report your card lost, stolen or damaged and lock your card.',
  loadFailed: 'Your WIC cards could not be loaded.',
  reportAndLockWicCard: {
    title: 'Report and lock WIC card',
    description:
      'You can lock your WIC card if it was lost, stolen or damaged. Once you lock your card it cannot be unlocked.',
    lockCardOption: 'Lock card',
  },
  lockingACard: {
    title: 'Locking a card',
    cardLockReason: 'Please select the reason you are locking your card.',
    allBoxesBelowMustBeChecked: 'Click on each box to lock your card. All boxes must be checked to continue.',
    checkbox1: 'I understand that by clicking ‘continue’ below, I will lock my card and I will not be able to use it.',
    checkbox2: 'I understand that I will not be able to unlock my WIC card.',
    checkbox3: 'I understand I will need to go to a WIC clinic for a replacement card which usually takes 3 days.',
    cardIsLocked: 'Card ending in %cardNumber% is locked.',
  },
  gettingYourNewCard: {
    title: 'Getting your new card.',
    instructions: 'Please contact your clinic to discuss your options to get a new card issued.',
  },
  existingAppointmentTitle: 'You have an existing appointment',
  existingAppointmentDescription:
    'You can get your WIC card at your next appointment, schedule a new appointment, or contact your clinic. Select the option that is best for you.',
  scheduleNewAppointmentTitle: 'Schedule an appointment to get your card',
  scheduleNewAppointmentDescription:
    'You can schedule a new appointment to get your WIC card or you can contact WIC. Select the option that is best for you.',
  selectExistingAppointmentOptionTitle: 'Get WIC card at my upcoming appointment.',
  selectExistingAppointmentOptionDescription:
    'Select this option if you want to get your new card at this appointment.',
  scheduleNewAppointmentOptionTitle: 'Schedule a new appointment to get your card.',
  scheduleNewAppointmentSoonerOptionDescription:
    'Select this option if you want to schedule a new appointment to get your card sooner.',
  scheduleNewAppointmentOptionDescription:
    'Select this option if you want to schedule a new appointment to get your card sooner.',
  contactWicOptionTitle: 'Contact WIC',
  contactWicOptionDescription: 'Select this option to view contact details for your WIC clinic.',
};

const es: DeepStringify<typeof en> = {
  title: 'Administración de tarjetas',
  cardEndingIn: 'Tarjeta que termina en',
  description:
    'Haga clic en la tarjeta que desea administrar. Puede reportar su tarjeta como perdida, robada o dañada y bloquearla.',
  loadFailed: 'No se pudieron cargar sus tarjetas WIC.',
  reportAndLockWicCard: {
    title: 'Reportar y bloquear la tarjeta WIC',
    description:
      'Puede bloquear su tarjeta WIC si se perdió, se la robaron o está dañada. Una vez bloqueada, la tarjeta no se puede desbloquear.',
    lockCardOption: 'Bloquear tarjeta',
  },
  lockingACard: {
    title: 'Bloqueo de una tarjeta',
    cardLockReason: 'Seleccione el motivo por el que bloquea su tarjeta.',
    allBoxesBelowMustBeChecked:
      'Haga clic en cada casilla para bloquear su tarjeta. Debe marcar todas las casillas para continuar.',
    checkbox1: 'Entiendo que al hacer clic en ‘continuar’ abajo, bloquearé mi tarjeta y no podré usarla.',
    checkbox2: 'Entiendo que no podré desbloquear mi tarjeta WIC.',
    checkbox3:
      'Entiendo que tendré que ir a una clínica WIC para obtener una tarjeta de reemplazo, lo que suele tardar 3 días.',
    cardIsLocked: 'La tarjeta que termina en %cardNumber% está bloqueada.',
  },
  gettingYourNewCard: {
    title: 'Cómo obtener su nueva tarjeta.',
    instructions: 'Comuníquese con su clínica para hablar sobre sus opciones para obtener una nueva tarjeta.',
  },
  existingAppointmentTitle: 'Usted tiene una cita programada',
  existingAppointmentDescription:
    'Puede recibir su tarjeta WIC en su próxima cita, programar una cita nueva o comunicarse con su clínica. Seleccione la opción que más le convenga.',
  scheduleNewAppointmentTitle: 'Programe una cita para recibir su tarjeta',
  scheduleNewAppointmentDescription:
    'Puede programar una cita nueva para recibir su tarjeta WIC o puede comunicarse con WIC. Seleccione la opción que más le convenga.',
  selectExistingAppointmentOptionTitle: 'Recibir la tarjeta WIC en mi próxima cita.',
  selectExistingAppointmentOptionDescription: 'Seleccione esta opción si desea recibir su nueva tarjeta en esta cita.',
  scheduleNewAppointmentOptionTitle: 'Programar una cita nueva para recibir mi tarjeta.',
  scheduleNewAppointmentSoonerOptionDescription:
    'Seleccione esta opción si desea programar una cita nueva para recibir su tarjeta antes.',
  scheduleNewAppointmentOptionDescription:
    'Seleccione esta opción si desea programar una cita nueva para recibir su tarjeta antes.',
  contactWicOptionTitle: 'Comunicarse con WIC',
  contactWicOptionDescription: 'Seleccione esta opción para ver los datos de contacto de su clínica WIC.',
};

export const cardManagement = { en, es };

/*
 * Supplies the Spanish wording for reporting a WIC card as lost, stolen or damaged, locking it and
 * arranging a replacement. The texts follow the user from choosing a card, through a reason and
 * three acknowledgements, to the locked message and the ways of getting a new card. It holds plain
 * data typed against the English section, and both imports are type-only, so no English text is
 * loaded from here at run time.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { cardManagement as english } from '../cardManagement';

/**
 * Locking is described as permanent in both "reportAndLockWicCard.description" and "checkbox2", so
 * a change to that rule has to reach both. The %cardNumber% token in "cardIsLocked" is literal
 * text that must survive translation: with 1234 put in its place the sentence reads "La tarjeta
 * que termina en 1234 está bloqueada." The appointment texts come in two sets, one for a user who
 * already has a visit booked and one for a user who needs to book.
 */
export const cardManagement: DeepStringify<typeof english> = {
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

import type { Appointment } from '@/models/Appointment';
import { saveResultOf, type SaveResult } from '@/shell/dialogs/SaveResult';
import type { MainContextValue } from '@/state/MainContext';

/** The main context's operations that a booking is saved with. */
export type BookingOperations = Pick<
  MainContextValue,
  'addAppointment' | 'updateAppointment' | 'rescheduleGroupAppointment'
>;

/** What a booking wizard saves. */
export interface BookingSave {
  /** The household's id. */
  familyId: string | number;
  /** The working appointment as the wizard's steps left it. */
  appointment: Appointment;
  /**
   * The appointment the save changes, when it changes one: a group class is left for the class chosen, any other
   * appointment is updated with the working copy. Without it the working appointment is booked as a new one.
   */
  replaces?: Appointment;
  /** Goes with an update; a new booking and a move to another class run to their end. */
  abort?: AbortController;
}

/**
 * The one way the booking wizards save: a new booking, a move to another group class, or an update of the appointment,
 * through the main context, which shows the outcome. Resolves to whether the server took it, as the wizard frames read
 * it: `{ saved: false }` keeps the review step.
 */
export async function saveBooking(
  operations: BookingOperations,
  { familyId, appointment, replaces, abort }: BookingSave,
): Promise<SaveResult> {
  if (!replaces) return saveResultOf(await operations.addAppointment(familyId, appointment));
  if (appointment.isGroupAppointment) {
    const moved = await operations.rescheduleGroupAppointment(
      familyId,
      appointment.clinic?.id,
      String(appointment.id ?? ''),
      String(replaces.id ?? ''),
    );
    return saveResultOf(moved);
  }
  return saveResultOf(await operations.updateAppointment(familyId, appointment, abort));
}

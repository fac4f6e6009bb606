import dayjs from 'dayjs';

import { AppointmentStatuses } from '@/models/rules/appointmentStatuses';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentSlot } from '@/models/AppointmentSlot';

/**
 * The household's upcoming appointments, without the one being changed (its own slot stays on offer): the slots
 * that the household holds and that no booking step offers again.
 */
export function heldAppointments(
  familyAppointments: readonly Appointment[] | null | undefined,
  changingId?: unknown,
): Appointment[] {
  const changing = changingId === undefined || changingId === null || changingId === '' ? undefined : changingId;
  return (familyAppointments ?? []).filter(
    (item) =>
      item.appointmentStatus === AppointmentStatuses.Upcoming &&
      !!item.appointmentSlot &&
      (changing === undefined || item.id !== changing),
  );
}

/** Whether two slots begin at the same moment: by their UTC times when both have one, else by the clinic's times. */
function sameBegin(first: AppointmentSlot, second: AppointmentSlot): boolean {
  if (first.beginUtc && second.beginUtc) return dayjs(first.beginUtc).valueOf() === dayjs(second.beginUtc).valueOf();
  if (first.begin && second.begin) return dayjs(first.begin).valueOf() === dayjs(second.begin).valueOf();
  return false;
}

/** Whether one of the held appointments has a slot at the clinic that begins when the given one does. */
export function isHeld(
  slot: AppointmentSlot | null | undefined,
  clinicId: unknown,
  held: readonly Appointment[],
): boolean {
  if (!slot) return false;
  return held.some(
    (item) => item.clinic?.id === clinicId && !!item.appointmentSlot && sameBegin(item.appointmentSlot, slot),
  );
}

/** The found slots of the clinic without those the household already holds. */
export function withoutHeldSlots(
  slots: readonly AppointmentSlot[],
  clinicId: unknown,
  held: readonly Appointment[],
): AppointmentSlot[] {
  return slots.filter((slot) => !isHeld(slot, clinicId, held));
}

/** The planned classes without those the household is already booked into. */
export function withoutHeldClasses(classes: readonly Appointment[], held: readonly Appointment[]): Appointment[] {
  return classes.filter((groupClass) => !isHeld(groupClass.appointmentSlot, groupClass.clinic?.id, held));
}

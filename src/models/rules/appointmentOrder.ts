import { Appointment } from '@/models/Appointment';
import { readableDate } from '@/models/rules/ruleDates';

/** The slot's `begin` (the clinic's wall-clock time, read in the device's time zone) in milliseconds; nothing without one. */
export function beginTime(appointment: Pick<Appointment, 'appointmentSlot'> | null | undefined): number | undefined {
  return readableDate(appointment?.appointmentSlot?.begin)?.valueOf();
}

/** Earliest `begin` first; appointments without a `begin` after all others, each group in list order. */
export function orderedByBegin<T extends Pick<Appointment, 'appointmentSlot'>>(appointments: readonly T[]): T[] {
  const keyed = appointments.map((appointment, index) => ({ appointment, index, time: beginTime(appointment) }));
  keyed.sort((a, b) => {
    if (a.time === undefined || b.time === undefined) {
      if (a.time === b.time) return a.index - b.index;
      return a.time === undefined ? 1 : -1;
    }
    return a.time - b.time || a.index - b.index;
  });
  return keyed.map(({ appointment }) => appointment);
}

/** The earliest appointment by `begin`, or null. */
export function earliestByBegin<T extends Pick<Appointment, 'appointmentSlot'>>(appointments: readonly T[]): T | null {
  return orderedByBegin(appointments)[0] ?? null;
}

import dayjs from 'dayjs';

import { PantrioConstants } from '@/foundation/PantrioConstants';
import { AppointmentSlot } from '@/models/AppointmentSlot';
import { AppointmentSlotForDisplay } from '@/models/AppointmentSlotForDisplay';
import { readableDate } from '@/models/rules/ruleDates';

/**
 * The time grid of the scheduling steps: one entry every 15 minutes from the earliest to the latest slot, both
 * included. A grid time without a slot that begins exactly then is an unavailable entry; slots off the grid are not
 * shown.
 */
export function appointmentSlotsForDisplay(
  slots: readonly AppointmentSlot[] | null | undefined,
  selectedSlot?: AppointmentSlot | null,
): AppointmentSlotForDisplay[] {
  // Slots whose begin cannot be read have no place on the grid.
  const timed = (slots ?? [])
    .map((slot) => ({ slot, time: readableDate(slot?.begin)?.valueOf() }))
    .filter((entry): entry is { slot: AppointmentSlot; time: number } => entry.time !== undefined);
  if (timed.length === 0) {
    return [];
  }
  const first = timed.reduce((earliest, entry) => Math.min(earliest, entry.time), Infinity);
  const last = timed.reduce((latest, entry) => Math.max(latest, entry.time), -Infinity);
  const selectedTime = readableDate(selectedSlot?.begin)?.valueOf();

  const grid: AppointmentSlotForDisplay[] = [];
  for (let cursor = dayjs(first); cursor.valueOf() <= last;) {
    const time = cursor.valueOf();
    const slot = timed.find((entry) => entry.time === time)?.slot;
    grid.push(new AppointmentSlotForDisplay(cursor, slot, selectedTime === time));
    cursor = cursor.add(PantrioConstants.defaults.timeSlotMinutes, 'minute');
  }
  return grid;
}

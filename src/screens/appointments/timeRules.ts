import dayjs, { type ConfigType } from 'dayjs';

import type { AppointmentSlot } from '@/models/AppointmentSlot';
import type { AppointmentSlotForDisplay } from '@/models/AppointmentSlotForDisplay';

/**
 * From noon on by the app clock, today's and tomorrow's morning slots are no longer offered; later days keep
 * theirs, and before noon every slot stays.
 */
export function afternoonRule(
  slots: readonly AppointmentSlot[],
  now: ConfigType,
  selectedDay: ConfigType,
): AppointmentSlot[] {
  const clock = dayjs(now);
  if (clock.hour() < 12 || !dayjs(selectedDay).isBefore(clock.add(1, 'day').endOf('day'))) return [...slots];
  return slots.filter((slot) => !!slot.begin && dayjs(slot.begin).hour() >= 12);
}

/** The newer time step keeps the slot being changed on its own day after today, unless the search returned it. */
export function withCurrentSlot(
  slots: readonly AppointmentSlot[],
  currentSlot: AppointmentSlot | null | undefined,
  selectedDay: ConfigType,
  now: ConfigType,
): AppointmentSlot[] {
  const begin = currentSlot?.begin ? dayjs(currentSlot.begin) : undefined;
  if (!currentSlot || !begin?.isValid()) return [...slots];
  if (!begin.isAfter(dayjs(now).endOf('day')) || !begin.isSame(dayjs(selectedDay), 'day')) return [...slots];
  if (slots.some((slot) => slot.begin === currentSlot.begin)) return [...slots];
  return [...slots, currentSlot];
}

/** The hours (0 to 23) of the grid, each once, earliest first. */
export function gridHours(grid: readonly AppointmentSlotForDisplay[]): number[] {
  const hours: number[] = [];
  for (const step of grid) {
    const hour = dayjs(step.startTime).hour();
    if (!hours.includes(hour)) hours.push(hour);
  }
  return hours;
}

/** Whether a slot of the list begins at the same instant as the given one. */
export function beginsAmong(slots: readonly AppointmentSlot[], slot: AppointmentSlot | null | undefined): boolean {
  if (!slot?.begin) return false;
  const instant = dayjs(slot.begin).valueOf();
  return slots.some((candidate) => !!candidate.begin && dayjs(candidate.begin).valueOf() === instant);
}

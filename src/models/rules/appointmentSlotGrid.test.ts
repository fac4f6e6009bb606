/*
 * Runs the slot grid through the shared lookups object and compares start times, slots and flags
 * entry by entry. The earliest and latest readable slots set the bounds, and the grid steps
 * between them whether or not a slot begins there.
 */
import dayjs from 'dayjs';

import { appointmentLookups } from '@/models/utility/getAppointmentLookups';

const times = (grid: ReturnType<typeof appointmentLookups.appointmentSlotsForDisplay>) =>
  grid.map((entry) => dayjs(entry.startTime).format('HH:mm'));

describe('appointmentSlotsForDisplay', () => {
  const nine = { begin: '2024-05-10T09:00:00', id: 'nine' };
  const quarterPast = { begin: '2024-05-10T09:15:00', id: 'quarter' };
  const ten = { begin: '2024-05-10T10:00:00', id: 'ten' };

  it('fills the 15-minute grid between the first and the last slot', () => {
    // The slots are passed out of order on purpose, since the bounds come from a minimum and a
    // maximum. From 09:00 to 10:00 in steps of 15 minutes makes five entries.
    const grid = appointmentLookups.appointmentSlotsForDisplay([ten, nine, quarterPast], quarterPast);
    expect(times(grid)).toEqual(['09:00', '09:15', '09:30', '09:45', '10:00']);
    expect(grid.map((entry) => entry.appointmentSlot?.id)).toEqual(['nine', 'quarter', undefined, undefined, 'ten']);
    expect(grid.map((entry) => entry.isAvailable)).toEqual([true, true, false, false, true]);
    expect(grid.map((entry) => entry.isSelected)).toEqual([false, true, false, false, false]);
  });

  // The steps count from the earliest slot, here 09:00, so the next grid time is 09:15 and 09:05
  // is passed over. Were 09:05 the earliest, the grid would start there.
  it('never shows a slot that begins off the grid', () => {
    const offGrid = { begin: '2024-05-10T09:05:00', id: 'off' };
    const grid = appointmentLookups.appointmentSlotsForDisplay([nine, offGrid, quarterPast]);
    expect(times(grid)).toEqual(['09:00', '09:15']);
    expect(grid.some((entry) => entry.appointmentSlot?.id === 'off')).toBe(false);
  });

  // The lookup for a grid time stops at the first match in list order, so the order of the input
  // decides.
  it('takes the first of several slots that begin at the same time', () => {
    const other = { begin: '2024-05-10T09:00:00', id: 'other' };
    expect(appointmentLookups.appointmentSlotsForDisplay([other, nine])[0].appointmentSlot?.id).toBe('other');
  });

  it.each([
    ['a single slot', [nine], ['09:00']],
    ['no slots', [], []],
    ['slots without a readable begin', [{ id: 'none' }, { begin: 'soon' }], []],
    ['nothing', undefined, []],
  ])('gives %s a grid of %p', (_case, slots, expected) => {
    expect(times(appointmentLookups.appointmentSlotsForDisplay(slots))).toEqual(expected);
  });
});

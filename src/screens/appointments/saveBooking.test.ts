/*
 * Runs saveBooking against mocked operations to pin how a booking is routed and what it answers.
 * The first table expects one operation with exact arguments and the other two untouched; the
 * second has the operation answer false and expects `{ saved: false }`.
 */
import { Appointment } from '@/models/Appointment';
import { saveBooking, type BookingOperations } from '@/screens/appointments/saveBooking';

/**
 * All three mocks resolve to the same answer, so the result alone cannot tell which one ran; the
 * call checks do that.
 */
function operations(answer: boolean) {
  return {
    addAppointment: jest.fn(async () => answer),
    updateAppointment: jest.fn(async () => answer),
    rescheduleGroupAppointment: jest.fn(async () => answer),
  } satisfies BookingOperations;
}

const abort = new AbortController();
const single = new Appointment({ id: 'a-1', clinic: { id: 'clinic-1' } });
const chosenClass = new Appointment({ id: 'g-new', isGroupAppointment: true, clinic: { id: 'clinic-2' } });
/**
 * Has no clinic, so the 'clinic-2' expected in the move can only come from the class chosen.
 */
const oldClass = new Appointment({ id: 'g-old', isGroupAppointment: true });

describe('saveBooking', () => {
  it.each<[string, Appointment, Appointment | undefined, keyof BookingOperations, unknown[]]>([
    ['books an appointment that replaces none', single, undefined, 'addAppointment', ['fam-1', single]],
    ['books a group class that replaces none', chosenClass, undefined, 'addAppointment', ['fam-1', chosenClass]],
    ['updates an appointment it changes', single, single, 'updateAppointment', ['fam-1', single, abort]],
    [
      'moves a group booking from the class it replaces to the one chosen',
      chosenClass,
      oldClass,
      'rescheduleGroupAppointment',
      ['fam-1', 'clinic-2', 'g-new', 'g-old'],
    ],
  ])('%s, and only that', async (_case, appointment, replaces, operation, args) => {
    const household = operations(true);
    // `abort` goes into every case, but only the update row lists it among its arguments, so
    // handing it to a new booking or a move would fail here.
    await expect(saveBooking(household, { familyId: 'fam-1', appointment, replaces, abort })).resolves.toEqual({
      saved: true,
    });
    expect(household[operation]).toHaveBeenCalledWith(...args);
    const others = (Object.keys(household) as (keyof BookingOperations)[]).filter((name) => name !== operation);
    for (const other of others) expect(household[other]).not.toHaveBeenCalled();
  });

  it.each<[string, Appointment | undefined, Appointment]>([
    ['a new booking', undefined, single],
    ['an update', single, single],
    ['a move to another class', oldClass, chosenClass],
  ])('answers { saved: false } when the server did not take %s', async (_case, replaces, appointment) => {
    await expect(saveBooking(operations(false), { familyId: 'fam-1', appointment, replaces })).resolves.toEqual({
      saved: false,
    });
  });
});

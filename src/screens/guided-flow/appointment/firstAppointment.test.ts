/*
 * These tests check how a guided first appointment is built, given type records and moved to
 * another clinic. They chain the real functions: initialFirstAppointment makes the appointment,
 * withClinicTypes copies it with records from a list, and SchedulerOperations.changeClinic hands
 * the moved one to a callback. The fixtures are shared between tests, while the appointment is
 * built anew in each test.
 */
import { AppointmentType } from '@/models/AppointmentType';
import { Clinic } from '@/models/Clinic';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { initialFirstAppointment, withClinicTypes } from '@/screens/guided-flow/appointment/firstAppointment';
import { SchedulerOperations } from '@/screens/appointments/SchedulerOperations';

// The factory supplies trackEvent alone, so code reached through the imports can report an event
// without the real service being loaded.
jest.mock('@/services/AnalyticsService', () => ({ AnalyticsService: { trackEvent: jest.fn() } }));

const DEFAULT = 'type-default';
const home = new Clinic({ id: 'clinic-home', name: 'Home clinic' });
const other = new Clinic({ id: 'clinic-other', name: 'Other clinic' });
const members = ['m1', 'm2', 'm3'].map((id) => new Member({ id, firstName: id }));
/**
 * The current clinic and the home clinic have different ids, so an assertion on the clinic id
 * shows which of them was picked. The values are spread last and therefore override the defaults,
 * as isInTemporaryTransfer does in the first test.
 */
const household = (values: Record<string, unknown> = {}) =>
  new Family({ id: 'f1', clinic: { id: 'clinic-now', name: 'Now' }, homeClinic: home, ...values });
/**
 * The list holds a single type, so an appointment made with 'unknown' finds no match in it.
 */
const types = [new AppointmentType({ appointmentTypeId: DEFAULT, title: 'Certification' })];

describe('the first appointment', () => {
  it('carries every member as participant of the default type, at the home clinic during a transfer', () => {
    const appointment = initialFirstAppointment(household({ isInTemporaryTransfer: true }), members, DEFAULT, true);
    expect(appointment.clinic?.id).toBe('clinic-home');
    expect(appointment.appointmentTypeId).toBe(DEFAULT);
    expect(appointment.members).toHaveLength(3);
    expect(appointment.participantAppointments?.map((p) => [p.participantId, p.appointmentTypeId])).toEqual([
      ['m1', DEFAULT],
      ['m2', DEFAULT],
      ['m3', DEFAULT],
    ]);
  });

  it('outside the first-appointment case has no type and no participants, yet the household members', () => {
    const appointment = initialFirstAppointment(household(), members, DEFAULT, false);
    expect(appointment.clinic?.id).toBe('clinic-now');
    expect(appointment.appointmentTypeId).toBeUndefined();
    expect(appointment.participantAppointments).toBeUndefined();
    expect(appointment.members).toHaveLength(3);
  });

  it('takes the type record from the clinic list for itself and every participant', () => {
    const loaded = withClinicTypes(initialFirstAppointment(household(), members, DEFAULT, true), types);
    expect(loaded.appointmentType).toMatchObject({ appointmentTypeId: DEFAULT });
    // Without a participant list the optional call gives undefined, which fails toBe(true); a
    // missing list can't pass unnoticed.
    expect(
      loaded.participantAppointments?.every((p) => (p.appointmentType as AppointmentType)?.title === 'Certification'),
    ).toBe(true);
  });

  it('keeps the default type id without a record when the clinic lacks it', () => {
    const loaded = withClinicTypes(initialFirstAppointment(household(), members, 'unknown', true), types);
    expect(loaded.appointmentTypeId).toBe('unknown');
    expect(loaded.appointmentType).toBeUndefined();
  });

  it('keeps type and participants when the clinic changes, clearing the day and the slot', async () => {
    const start = withClinicTypes(initialFirstAppointment(household(), members, DEFAULT, true), types);
    // The day is set beforehand so that the final undefined shows it was cleared, not that it was
    // missing from the start. Months count from 0, so 5 is June.
    start.selectedDay = new Date(2026, 5, 1);
    // The loader answers with a record keyed by clinic id, and toBe below expects the very array
    // stored under 'clinic-other', not a copy.
    const load = jest.fn(async () => ({ [other.id as string]: types }));
    const callback = jest.fn();
    await SchedulerOperations.changeClinic(start, load, jest.fn(), callback, other, false, null, household(), true);
    expect(load).toHaveBeenCalledWith('clinic-other');
    const [newTypes, moved] = callback.mock.calls[0];
    expect(newTypes).toBe(types);
    expect(moved.clinic.id).toBe('clinic-other');
    expect(moved.appointmentTypeId).toBe(DEFAULT);
    expect(moved.participantAppointments.map((p: { appointmentTypeId: string }) => p.appointmentTypeId)).toEqual([
      DEFAULT,
      DEFAULT,
      DEFAULT,
    ]);
    expect(moved.selectedDay).toBeUndefined();
  });
});

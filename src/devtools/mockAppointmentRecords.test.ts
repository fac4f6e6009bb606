/*
 * Checks the pure builders and list helpers behind the mock appointment tools. One group builds
 * single appointments and moves a pending begin, one pins the two sort orders, and one follows a
 * participant list from ticked members to a finished recommended appointment. The checkup type and
 * the begin moment are shared across tests, so the builders must not change what they are given.
 */
import {
  buildMockAppointment,
  buildMockRecommendedAppointment,
  byTitle,
  latestFirst,
  participantsFor,
  withParticipantType,
} from '@/devtools/mockAppointmentRecords';
import { withTimePart } from '@/devtools/MockAppointments';
import { Appointment } from '@/models/Appointment';
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { AppointmentType } from '@/models/AppointmentType';
import { Clinic } from '@/models/Clinic';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';

const checkup = new AppointmentType({ appointmentTypeId: 't1', title: 'Checkup' });
/**
 * Months count from zero, so 5 is June. Building the moment in UTC keeps the expected ISO text at
 * 14:30Z whatever time zone the tests run in.
 */
const begin = new Date(Date.UTC(2024, 5, 12, 14, 30));

describe('mock appointment', () => {
  it('is titled "MOCK " and the type, with a random id and a slot that has only its begin', () => {
    const method = new AppointmentAttendanceMethod({ id: 'm1', title: 'Phone', appointmentAttendanceMethodType: 2 });
    const clinic = new Clinic({ id: 'c1' });
    const appointment = buildMockAppointment({ begin, type: checkup, method, status: 'Upcoming', clinic });
    expect(appointment).toMatchObject({
      appointmentStatus: 'Upcoming',
      appointmentTypeId: 't1',
      title: 'MOCK Checkup',
      appointmentSlot: { begin: '2024-06-12T14:30:00.000Z' },
      attendanceMethod: { id: 'm1', title: 'Phone', appointmentAttendanceMethodType: 2 },
      participantAppointments: [],
    });
    expect(appointment.clinic?.id).toBe('c1');
    expect(appointment.appointmentSlot?.beginUtc).toBeUndefined();
    expect(appointment.id).toMatch(/^[a-z0-9]{10}$/);
    // Ten characters drawn from 36 make a repeat so unlikely that comparing two generated ids is a
    // stable check.
    expect(buildMockAppointment({ begin, type: checkup, status: 'Missed' }).id).not.toBe(appointment.id);
  });

  it('without a chosen method carries an empty attendance method', () => {
    const { attendanceMethod } = buildMockAppointment({ begin, type: checkup, status: 'Upcoming' });
    expect(attendanceMethod).toMatchObject({
      id: undefined,
      title: undefined,
      appointmentAttendanceMethodType: undefined,
    });
  });

  // The rows expect no cap: hour 26 on June 12 becomes 02:15 on June 13, and minute 75 after 10:00
  // becomes 11:15. Text without digits leaves the begin unchanged. The function of the same name
  // in mockClock.ts caps hours at 24 and minutes at 60, so the two are not interchangeable.
  it.each([
    ['hour', '9', new Date(2024, 5, 12, 9, 15)],
    ['hour', '26', new Date(2024, 5, 13, 2, 15)],
    ['minute', '75', new Date(2024, 5, 12, 11, 15)],
    ['minute', '5 past', new Date(2024, 5, 12, 10, 5)],
    ['minute', 'soon', new Date(2024, 5, 12, 10, 15)],
  ] as const)('the %s field given "%s" moves the pending begin, with calendar carry', (part, text, expected) => {
    expect(withTimePart(new Date(2024, 5, 12, 10, 15), part, text)).toEqual(expected);
  });
});

describe('lists', () => {
  it('sorts types by title and appointments latest begin first', () => {
    const types = [
      new AppointmentType({ title: 'b' }),
      new AppointmentType({ title: 'B' }),
      new AppointmentType({ title: 'a' }),
    ];
    // Comparison goes by character code, so "B" (66) sorts before "a" (97); a locale-aware sort
    // would order these differently.
    expect(byTitle(types).map((type) => type.title)).toEqual(['B', 'a', 'b']);
    const at = (id: string, when?: string) =>
      new Appointment({ id, appointmentSlot: when ? { begin: when } : undefined });
    const sorted = latestFirst([at('1', '2024-01-01'), at('2', '2024-03-01'), at('3', '2024-02-01')]);
    expect(sorted.map((appointment) => appointment.id)).toEqual(['2', '3', '1']);
  });
});

describe('mock recommended appointment', () => {
  it('keeps participants in ticking order and reuses a kept record', () => {
    const first = participantsFor(['m2'], []);
    const typed = withParticipantType(first, 'm2', checkup);
    const second = participantsFor(['m2', 'm1'], typed);
    expect(second.map((participant) => participant.participantId)).toEqual(['m2', 'm1']);
    // Identity matters here: reusing the same record is what keeps the type chosen for m2 when m1
    // is ticked afterwards.
    expect(second[0]).toBe(typed[0]);
    expect(second[0]).toMatchObject({ appointmentTypeId: 't1' });
    expect(participantsFor(['m1'], second).map((participant) => participant.participantId)).toEqual(['m1']);
  });

  // The check is a bare prefix test, so "MOCKED" counts as already marked and gets no second "MOCK
  // ".
  it.each([
    ['Checkup', 'MOCK Checkup'],
    ['MOCK Checkup', 'MOCK Checkup'],
    ['MOCKED', 'MOCKED'],
  ])('a type titled "%s" is shown as "%s"', (title, shown) => {
    const type = new AppointmentType({ appointmentTypeId: 't1', title });
    const participants = [new ParticipantAppointment({ participantId: 'm1' })];
    const recommended = buildMockRecommendedAppointment('rec-1', type, participants);
    expect(recommended).toMatchObject({ id: 'rec-1', appointmentTypeId: 't1', participantAppointments: participants });
    expect(recommended.appointmentType.title).toBe(shown);
    expect(recommended.generalAppointmentType).toBeUndefined();
    // The builder puts the new title on a copy, so the type it was given keeps its own.
    expect(type.title).toBe(title);
  });
});

/*
 * Checks how an appointment is built from a record, tracks changes, is sent, cloned, shown and
 * sorted. Most tests start from the shared `record`, which holds more than a request may carry, so
 * they can tell what is kept from what is sent. Identity checks with toBe run through the file:
 * they separate nested values that are rebuilt as models from those shared with the source. Change
 * tracking depends on the snapshot that building from a record leaves in `shadow`.
 */
import { Appointment } from '@/models/Appointment';
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { AppointmentType } from '@/models/AppointmentType';
import { Clinic } from '@/models/Clinic';
import { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';

/**
 * Tests compare this object by identity, so a test that needs another slot spreads it into a new
 * one instead of editing it. The begin and beginUtc differ in their hour, which shows which of
 * them a result was taken from.
 */
const slot = {
  begin: '2027-02-09T10:30:00',
  end: '2027-02-09T11:10:00',
  beginUtc: '2027-02-09T16:30:00Z',
  endUtc: '2027-02-09T17:10:00Z',
  timeZone: { genericAbbreviation: 'CT' },
  clinicResourceId: 'resource-1',
};

/**
 * The titles, status, call fields and time zone are here to prove that they stay out of the
 * request body. The quotes inside versionNumber belong to the value and must survive unaltered.
 */
const record = {
  id: 'appt-2',
  versionNumber: '"3"',
  appointmentSlot: slot,
  clinic: {
    id: 'clinic-1',
    name: 'Main Street',
    address: { city: 'Springfield' },
    timeZone: { id: 'America/Chicago' },
  },
  participantAppointments: [
    {
      participantId: 'm-1',
      appointmentTypeId: 't-3',
      parentAppointmentTypeId: 'p',
      appointmentType: { title: 'Recert' },
    },
  ],
  appointmentType: { title: 'Recertification' },
  appointmentTypeId: 't-3',
  parentAppointmentTypeId: 'p-1',
  isAppointmentTypePortalVisible: true,
  title: 'Recertification',
  appointmentStatus: 'Upcoming',
  isGroupAppointment: false,
  isCheckedIn: false,
  appointmentLanguage: 'English',
  attendanceMethod: { id: 'am-4', title: 'Video Visit', appointmentAttendanceMethodType: 'VideoVisit', sortOrder: 4 },
  callLocator: 'room',
  callUserId: 'user',
  callToken: 'secret',
  recommendedFamilyAppointmentId: 'rec-1',
};

describe('Appointment', () => {
  it('built without a record holds only an empty clinic and counts as changed', () => {
    const appointment = new Appointment();
    expect(appointment.clinic).toBeInstanceOf(Clinic);
    expect(appointment.clinic.id).toBeUndefined();
    expect(appointment.participantAppointments).toBeUndefined();
    expect(appointment.attendanceMethod).toBeUndefined();
    // Without a record there is no snapshot to compare with, which is why the appointment counts
    // as changed from the start.
    expect(appointment.shadow).toBeUndefined();
    expect(appointment.isDirty()).toBe(true);
    expect(appointment.isNew()).toBe(true);
  });

  it('builds its clinic, participants and attendance method and keeps the rest as sent', () => {
    const appointment = new Appointment(record);
    expect(appointment.clinic).toBeInstanceOf(Clinic);
    expect(appointment.clinic.name).toBe('Main Street');
    expect(appointment.participantAppointments?.[0]).toBeInstanceOf(ParticipantAppointment);
    expect(appointment.attendanceMethod).toBeInstanceOf(AppointmentAttendanceMethod);
    // The slot and the appointment type are kept by reference, so editing them in place would also
    // alter the record they came from.
    expect(appointment.appointmentSlot).toBe(slot);
    expect(appointment.appointmentType).toBe(record.appointmentType);
    expect(appointment.versionNumber).toBe('"3"');
    expect(appointment.isDirty()).toBe(false);
  });

  it('gives an empty clinic and participant list to a record without them', () => {
    const appointment = new Appointment({ id: 'a' });
    expect(appointment.clinic).toBeInstanceOf(Clinic);
    // A record without participants gives an empty list, whereas building without any record
    // leaves the list undefined; code reading it has to allow for both.
    expect(appointment.participantAppointments).toEqual([]);
    expect(appointment.attendanceMethod).toBeUndefined();
  });

  // The second column tells whether the change counts. Clinic, members and the selected day do
  // not, even though clinic and members are sent. The pushed participant is noticed although the
  // list object stays the same, so its content is what matters.
  it.each<[string, boolean, (appointment: Appointment) => void]>([
    ['another clinic', false, (a) => (a.clinic = new Clinic({ id: 'other' }))],
    ['members', false, (a) => (a.members = [new Member({ id: 'm-1' })])],
    ['the selected day', false, (a) => (a.selectedDay = new Date())],
    ['the slot', true, (a) => (a.appointmentSlot = { ...slot, begin: '2027-02-10T10:30:00' })],
    ['the type', true, (a) => (a.appointmentTypeId = 't-4')],
    ['one participant more', true, (a) => a.participantAppointments?.push(new ParticipantAppointment({}))],
  ])('setting %s makes it changed: %s', (_name, dirty, change) => {
    // A new appointment for each case keeps one change from hiding another.
    const appointment = new Appointment(record);
    change(appointment);
    expect(appointment.isDirty()).toBe(dirty);
  });

  it('sends only its request fields, nested records in their own request form', () => {
    // The shared record has no members, so one is added to have that field in the body.
    const appointment = new Appointment({ ...record, members: [new Member({ id: 'm-1', firstName: 'Sofia' })] });
    const body = appointment.toSafeJson() as Record<string, unknown>;
    // The exact list guards in both directions: a new key fails as much as a lost one. Call token,
    // title and status are in the record but must not appear.
    expect(Object.keys(body)).toEqual([
      'id',
      'clinic',
      'appointmentSlot',
      'participantAppointments',
      'members',
      'appointmentTypeId',
      'isGroupAppointment',
      'versionNumber',
      'attendanceMethod',
      'recommendedFamilyAppointmentId',
    ]);
    expect(body.clinic).toMatchObject({ id: 'clinic-1', name: 'Main Street', address: { city: 'Springfield' } });
    expect(body.clinic).not.toHaveProperty('timeZone');
    // parentAppointmentTypeId and the nested type are dropped. toEqual passes over keys whose
    // value is undefined, so this does not prove that such keys are absent.
    expect(body.participantAppointments).toEqual([{ participantId: 'm-1', appointmentTypeId: 't-3' }]);
    expect(body.attendanceMethod).toEqual({ id: 'am-4', appointmentAttendanceMethodType: 'VideoVisit' });
    expect(body.members).toEqual([expect.objectContaining({ firstName: 'Sofia' })]);
    expect(body.versionNumber).toBe('"3"');
    expect(body.appointmentSlot).toEqual(slot);
  });

  it('leaves the attendance method out of the body when there is none', () => {
    // The rest pattern makes a copy without the key and leaves the shared record whole for the
    // other tests.
    const { attendanceMethod: _none, ...withoutMethod } = record;
    expect(new Appointment(withoutMethod).toSafeJson()).not.toHaveProperty('attendanceMethod');
  });

  describe('clone', () => {
    it('copies every field, rebuilding the clinic, method and participants and sharing slot, members and type', () => {
      const members = [new Member({ id: 'm-1' })];
      // Months count from 0 in this constructor, so 1 is February and the day matches the slot's.
      const original = new Appointment({ ...record, members, selectedDay: new Date(2027, 1, 9) });
      const copy = original.clone();
      expect(copy).not.toBe(original);
      expect(copy.clinic).not.toBe(original.clinic);
      expect(copy.clinic.name).toBe('Main Street');
      expect(copy.attendanceMethod).not.toBe(original.attendanceMethod);
      expect(copy.attendanceMethod?.appointmentAttendanceMethodType).toBe('VideoVisit');
      // The participants are rebuilt one by one, so an edit to one in the copy does not reach the
      // original.
      expect(copy.participantAppointments?.[0]).not.toBe(original.participantAppointments?.[0]);
      expect(copy.participantAppointments?.[0].appointmentType).toBeInstanceOf(AppointmentType);
      // Slot, members and type are the same objects in both appointments; replace them in a clone,
      // because editing them in place changes the original too.
      expect(copy.appointmentSlot).toBe(original.appointmentSlot);
      expect(copy.members).toBe(members);
      expect(copy.appointmentType).toBe(original.appointmentType);
      // With the snapshot shared, the clone measures changes from the original's starting state,
      // not from the moment of cloning.
      expect(copy.shadow).toBe(original.shadow);
      expect(copy.versionNumber).toBe('"3"');
      expect(copy.callToken).toBe('secret');
      expect(copy.selectedDay).toBe(original.selectedDay);
    });

    it('counts as changed when it has an attendance method, and as unchanged without one', () => {
      const { attendanceMethod: _none, ...withoutMethod } = record;
      // A fresh clone of this record already reports a change, so isDirty on a clone is no proof
      // that someone edited it.
      expect(new Appointment(record).clone().isDirty()).toBe(true);
      expect(new Appointment(withoutMethod).clone().isDirty()).toBe(false);
    });
  });

  it('shows the slot begin as text', () => {
    // The text follows `begin`, 10:30, and not the 16:30 of beginUtc. Without a slot it is empty.
    expect(new Appointment(record).toString()).toBe('February 9, 10:30 AM');
    expect(new Appointment({ id: 'a' }).toString()).toBe('');
  });

  describe('sorting', () => {
    // Without an argument the appointment gets no slot at all, which is a different case from
    // noBegin, whose slot has only an end.
    const at = (begin?: string) => new Appointment({ id: begin, appointmentSlot: begin ? { begin } : undefined });
    const early = at('2027-01-20T13:00:00');
    const late = at('2027-02-09T10:30:00');
    const noSlot = at();
    const noBegin = new Appointment({ id: 'x', appointmentSlot: { end: '2027-01-01T00:00:00' } });

    // `expected` is for ascending order, and the descending result is derived from it. When either
    // begin is missing, both directions give 0; the end time does not step in, although noBegin
    // has one earlier than the other's begin.
    it.each([
      ['earlier before later', early, late, -1],
      ['later after earlier', late, early, 1],
      ['the same begin', early, at('2027-01-20T13:00:00'), 0],
      ['without a slot', noSlot, early, 0],
      ['without a begin', late, noBegin, 0],
    ])('ascending: %s', (_name, a, b, expected) => {
      expect(Math.sign(Appointment.sortAppointmentsAscending(a, b))).toBe(expected);
      // Negating 0 gives -0, which toBe treats as different from 0, so the zero case is handled
      // apart.
      expect(Math.sign(Appointment.sortAppointmentsDescending(a, b))).toBe(expected === 0 ? 0 : -expected);
    });

    it('orders a list earliest first or latest first', () => {
      // The comparators are handed to sort without their class, so they must work without relying
      // on `this`.
      expect([late, early].sort(Appointment.sortAppointmentsAscending)).toEqual([early, late]);
      expect([early, late].sort(Appointment.sortAppointmentsDescending)).toEqual([late, early]);
    });
  });
});

/*
 * Exercises the operations that change a working appointment, the tests that decide which wizard
 * steps apply, and the two first-visit rules. The setter tests start from a fully filled
 * appointment, capture what the callback receives and check which choices were cleared, kept or
 * copied. The clinic-change tests pass mocked loaders and a spied analytics call through one
 * helper, so that they can also prove when nothing is loaded, stored or sent. Records are compared
 * by identity wherever it matters whether something was cloned or shared.
 */
import { Appointment } from '@/models/Appointment';
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { AppointmentType } from '@/models/AppointmentType';
import { Clinic } from '@/models/Clinic';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { RecommendedAppointment } from '@/models/RecommendedAppointment';
import { AnalyticsService } from '@/services/AnalyticsService';
import { firstVisitForScheduler, firstVisitForSchedulerDialog } from '@/screens/appointments/firstVisit';
import { SchedulerOperations as Ops } from '@/screens/appointments/SchedulerOperations';

/**
 * The three cases the operations tell apart: "cert" is a parent because "child" names it, and
 * "class" is a group type without children.
 */
const types = [
  new AppointmentType({ appointmentTypeId: 'cert', title: 'Certification' }),
  new AppointmentType({ appointmentTypeId: 'child', parentAppointmentTypeId: 'cert', title: 'Child' }),
  new AppointmentType({ appointmentTypeId: 'class', title: 'Class', isGroupAppointment: true }),
];
const members = [new Member({ id: 'm1' }), new Member({ id: 'm2' }), new Member({ id: 'm3' })];
/**
 * The begin has no zone, so it is read as local time and its day starts at local midnight of 6 May
 * 2030. That keeps the day tests independent of the machine's time zone.
 */
const slot = { begin: '2030-05-06T10:30:00', beginUtc: '2030-05-06T15:30:00Z' };
const inClinic = new AppointmentAttendanceMethod({ id: 'a1', appointmentAttendanceMethodType: 'InClinic' });

/**
 * Every field that a setter might clear is filled, so an undefined field in a result proves that
 * it was cleared. A new appointment is built per call, which keeps tests from affecting each
 * other, though the members, slot and types are shared.
 */
function fullAppointment(): Appointment {
  return new Appointment({
    id: 'ap1',
    versionNumber: 4,
    clinic: { id: 'c1', name: 'Main' },
    appointmentTypeId: 'cert',
    appointmentType: types[0],
    members,
    participantAppointments: [
      { participantId: 'm1', appointmentTypeId: 'cert' },
      { participantId: 'm2', appointmentTypeId: 'cert' },
    ],
    attendanceMethod: inClinic,
    selectedDay: new Date(2030, 4, 6),
    appointmentSlot: slot,
  });
}

/** Runs a setter and gives what it handed to the callback (or undefined when it did not call back). */
function handed(run: (callback: (appointment: Appointment) => void) => void): Appointment | undefined {
  // An undefined result therefore means that the setter refused the input, and a second callback
  // would fail the helper itself.
  const callback = jest.fn();
  run(callback);
  expect(callback.mock.calls.length).toBeLessThanOrEqual(1);
  return callback.mock.calls[0]?.[0];
}

describe('the setters', () => {
  const cleared = (result: Appointment | undefined, fields: (keyof Appointment)[]) =>
    fields.forEach((field) => expect(result?.[field]).toBeUndefined());

  // Each row holds a name, the setter call, the fields that must be cleared and the fields that
  // must survive. The later a choice comes in the wizard, the fewer fields it clears: a type
  // clears members and participants too, an attendance method only the day and slot.
  it.each([
    [
      'type',
      (a: Appointment, cb: (x: Appointment) => void) => Ops.setAppointmentType(a, types, cb, 'class'),
      ['members', 'participantAppointments', 'attendanceMethod', 'appointmentSlot', 'selectedDay'],
      ['clinic'],
    ],
    [
      'members',
      (a: Appointment, cb: (x: Appointment) => void) => Ops.setMembers(a, members, ['m3', 'm1'], cb),
      ['attendanceMethod', 'appointmentSlot', 'selectedDay'],
      ['appointmentTypeId', 'members'],
    ],
    [
      'member type',
      (a: Appointment, cb: (x: Appointment) => void) =>
        Ops.setMemberAppointmentType(a, types, a.participantAppointments?.[1], 'child', cb),
      ['attendanceMethod', 'appointmentSlot', 'selectedDay'],
      ['appointmentTypeId', 'members'],
    ],
    [
      'attendance method (the same again)',
      (a: Appointment, cb: (x: Appointment) => void) => Ops.setAttendanceMethod(a, inClinic, cb),
      ['appointmentSlot', 'selectedDay'],
      ['appointmentTypeId', 'participantAppointments', 'attendanceMethod'],
    ],
  ] as const)('choosing the %s clears what depends on it', (_name, run, clearedFields, keptFields) => {
    const original = fullAppointment();
    const result = handed((callback) => run(original, callback));
    expect(result).toBeInstanceOf(Appointment);
    // The setter must work on a copy. Handing back the same object would change the opener's
    // record and could hide the change from state that compares by reference.
    expect(result).not.toBe(original);
    cleared(result, [...clearedFields]);
    keptFields.forEach((field) => expect(result?.[field]).toBeTruthy());
    // The working appointment itself is never changed.
    expect(original.appointmentSlot).toBe(slot);
    // Participants are nested records, so a shallow copy would let the member-type setter write
    // "child" into the original here.
    expect(original.participantAppointments?.[1].appointmentTypeId).toBe('cert');
  });

  it('copies the clinic, method and participants as records of their own, the members and slot as they are', () => {
    const original = fullAppointment();
    // The slot setter clears nothing, which makes it a plain view of what the copy does. The
    // version number is checked because it has to survive the copying along with the visible
    // choices.
    const result = handed((callback) => Ops.setAppointmentSlot(original, callback, slot));
    expect(result?.clinic).not.toBe(original.clinic);
    expect(result?.clinic.id).toBe('c1');
    expect(result?.attendanceMethod).not.toBe(original.attendanceMethod);
    expect(result?.participantAppointments?.[0]).not.toBe(original.participantAppointments?.[0]);
    expect(result?.members).toBe(original.members);
    expect(result?.appointmentSlot).toBe(slot);
    expect(result?.versionNumber).toBe(4);
  });

  it('sets the type record from the list, none when the list lacks it, and ignores an empty id', () => {
    expect(handed((cb) => Ops.setAppointmentType(fullAppointment(), types, cb, 'class'))?.appointmentType).toBe(
      types[2],
    );
    // An id that the list lacks is still stored, but without a type record, so code reading the
    // result must accept an id whose record is undefined.
    const unknown = handed((cb) => Ops.setAppointmentType(fullAppointment(), types, cb, 'gone'));
    expect(unknown?.appointmentTypeId).toBe('gone');
    expect(unknown?.appointmentType).toBeUndefined();
    expect(handed((cb) => Ops.setAppointmentType(fullAppointment(), types, cb, ''))).toBeUndefined();
  });

  it('makes one participant per chosen member in household order, with the appointment type', () => {
    // The ids are passed as m3, m1 on purpose. The setter filters the household list by them, so
    // the result follows the household's order: m1, then m3.
    const result = handed((cb) => Ops.setMembers(fullAppointment(), members, ['m3', 'm1'], cb));
    expect(result?.participantAppointments?.map((part) => [part.participantId, part.appointmentTypeId])).toEqual([
      ['m1', 'cert'],
      ['m3', 'cert'],
    ]);
  });

  it('sets one participant type, and does nothing for an unknown participant or an empty type', () => {
    const original = fullAppointment();
    // The participant passed in belongs to the original; the setter looks up its counterpart in
    // the copy by participantId. Only m2 changes, giving "cert" for m1 and "child" for m2.
    const result = handed((cb) =>
      Ops.setMemberAppointmentType(original, types, original.participantAppointments?.[1], 'child', cb),
    );
    expect(result?.participantAppointments?.map((part) => part.appointmentTypeId)).toEqual(['cert', 'child']);
    expect(result?.participantAppointments?.[1].appointmentType).toBe(types[1]);
    // No participant of the copy has the id m9, so the setter returns before the callback and the
    // later choices are not cleared either.
    expect(
      handed((cb) =>
        Ops.setMemberAppointmentType(original, types, new ParticipantAppointment({ participantId: 'm9' }), 'child', cb),
      ),
    ).toBeUndefined();
    expect(
      handed((cb) => Ops.setMemberAppointmentType(original, types, original.participantAppointments?.[0], '', cb)),
    ).toBeUndefined();
  });

  // The day is compared to the millisecond with the start of the slot's day. Midnight on 6 May
  // equals it and keeps the 10:30 slot, while noon on the same date differs by twelve hours and
  // clears it. Months count from zero, so 4 is May.
  it.each([
    ['the start of the slot day keeps the slot', new Date(2030, 4, 6), true],
    ['another day clears it', new Date(2030, 4, 7), false],
    ['the slot day at noon clears it', new Date(2030, 4, 6, 12), false],
    ['an empty day keeps it', undefined, true],
  ])('choosing a day: %s', (_name, day, keeps) => {
    const result = handed((cb) => Ops.setSelectedDay(fullAppointment(), cb, day));
    expect(result?.appointmentSlot).toBe(keeps ? slot : undefined);
    // The chosen day is stored even when the slot is cleared, and an empty day clears the selected
    // day while the slot stays.
    expect(result?.selectedDay).toBe(day);
  });

  it('makes the group class the working appointment with the recommendation id, or clears it', () => {
    const group = new Appointment({ id: 'g1', recommendedFamilyAppointmentId: 'old' });
    // Unlike the other setters, this one does not copy: the class object itself is changed and
    // becomes the working appointment, hence the identity check.
    expect(handed((cb) => Ops.setGroupAppointment(group, cb, 'rec-1'))).toBe(group);
    expect(group.recommendedFamilyAppointmentId).toBe('rec-1');
    // Leaving out the id must remove an older one, so that a class opened without a recommendation
    // does not keep "old" or "rec-1".
    Ops.setGroupAppointment(group, () => undefined);
    expect(group.recommendedFamilyAppointmentId).toBeUndefined();
  });
});

describe('the step tests', () => {
  // The columns are the type id, whether it has children and whether it is a group type. The
  // unknown id must give false twice, without an exception for the failed lookup.
  it.each([
    ['a parent type', 'cert', true, false],
    ['a group type', 'class', false, true],
    ['a type missing from the list', 'gone', false, false],
  ])('%s', (_name, typeId, hasChildren, group) => {
    const appointment = new Appointment({ appointmentTypeId: typeId });
    expect(Ops.appointmentTypeHasChildren(appointment, types)).toBe(hasChildren);
    expect(Ops.isGroupAppointment(appointment, types)).toBe(group);
  });

  it('counts the appointment’s own group flag when its type is missing, and an absent list as empty', () => {
    // The type lookup finds nothing here, so only the appointment's own flag can make the result
    // true.
    const own = new Appointment({ appointmentTypeId: 'gone', isGroupAppointment: true });
    expect(Ops.isGroupAppointment(own, types)).toBe(true);
    // "cert" is a parent in the shared list, so false shows that the missing list was treated as
    // empty.
    expect(Ops.appointmentTypeHasChildren(new Appointment({ appointmentTypeId: 'cert' }), undefined)).toBe(false);
  });
});

describe('changeClinic', () => {
  const organization = new Organization({ id: 'org' });
  const family = new Family({ id: 'fam' });
  const newClinic = new Clinic({ id: 'c2', name: 'Eastside' });
  let track: jest.SpyInstance;
  beforeEach(() => {
    // The spy replaces the real call, so no event leaves the test and its arguments can be
    // checked.
    track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
  });

  // Like the real loader's type, this returns a map of clinics. It also holds the old clinic's
  // three types, so a result with only the class type proves that the list was picked by the new
  // clinic's id.
  const loadTypes = jest.fn(async (clinicId: unknown) => ({ c1: types, [String(clinicId)]: [types[2]] }));

  async function change(options: {
    clinic?: Clinic;
    recommended?: boolean;
    keep?: boolean;
    recommendation?: () => Promise<RecommendedAppointment | undefined>;
    addError?: jest.Mock;
  }) {
    const callback = jest.fn();
    // By default the loader resolves without a recommendation, which stands for a clinic that has
    // none for the family.
    const loadRecommendation = jest.fn(options.recommendation ?? (async () => undefined));
    await Ops.changeClinic(
      fullAppointment(),
      loadTypes,
      loadRecommendation,
      callback,
      options.clinic ?? newClinic,
      options.recommended,
      organization,
      family,
      options.keep,
      options.addError,
    );
    return { callback, loadRecommendation };
  }

  // The first row is a different object with the id c1, so the early return has to compare ids and
  // not references.
  it.each([
    ['the same clinic', new Clinic({ id: 'c1' })],
    ['a clinic without id', new Clinic({ name: 'x' })],
  ])('does nothing for %s', async (_name, clinic) => {
    const { callback } = await change({ clinic });
    expect(callback).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(loadTypes).not.toHaveBeenCalled();
  });

  it.each([
    ['without the keep flag clears type and members', false, undefined],
    ['with the keep flag keeps them', true, 'cert'],
  ])('%s, always clears method, day and slot and sends the event', async (_name, keep, typeId) => {
    const { callback } = await change({ keep });
    expect(loadTypes).toHaveBeenCalledWith('c2');
    const [list, copy] = callback.mock.calls[0] as [AppointmentType[], Appointment];
    expect(list).toEqual([types[2]]);
    // The new clinic is assigned after the copy is made, so the very object passed in is stored.
    expect(copy.clinic).toBe(newClinic);
    expect(copy.appointmentTypeId).toBe(typeId);
    // Cleared participants are undefined, not an empty array, so the fallback turns both into a
    // count. With the keep flag the two participants of the full appointment remain.
    expect(copy.participantAppointments?.length ?? 0).toBe(keep ? 2 : 0);
    expect([copy.attendanceMethod, copy.appointmentSlot, copy.selectedDay]).toEqual([undefined, undefined, undefined]);
    // The old clinic's values must be those from before the move, since the copy already carries
    // the new clinic when the event is sent.
    expect(track).toHaveBeenCalledWith('Change Clinic - Temporary', organization, family, {
      TransferType: 'Temporary',
      OldClinic: 'Main',
      OldClinicId: 'c1',
      NewClinic: 'Eastside',
      NewClinicId: 'c2',
    });
  });

  it('for a recommendation takes its type and the participants’ other types, keeping the participants', async () => {
    // Traced through the change: "recert" is added as the main type, the participant m1 repeats it
    // and is skipped, m2 adds "infant" and m3 has no type to add. The list becomes recert, infant.
    const recommendation = new RecommendedAppointment({
      appointmentType: { appointmentTypeId: 'recert', title: 'Recert' },
      participantAppointments: [
        { participantId: 'm1', appointmentType: { appointmentTypeId: 'recert' } },
        { participantId: 'm2', appointmentType: { appointmentTypeId: 'infant' } },
        { participantId: 'm3' },
      ],
    });
    const { callback, loadRecommendation } = await change({
      recommended: true,
      recommendation: async () => recommendation,
    });
    expect(loadRecommendation).toHaveBeenCalledWith('fam', 'c2');
    expect(loadTypes).not.toHaveBeenCalled();
    const [list, copy] = callback.mock.calls[0] as [AppointmentType[], Appointment];
    expect(list.map((type) => type.appointmentTypeId)).toEqual(['recert', 'infant']);
    expect(copy.appointmentTypeId).toBe('recert');
    // The recommendation names three participants, but the working appointment keeps its own two;
    // only the type is taken over.
    expect(copy.participantAppointments?.length).toBe(2);
  });

  it('for a recommended appointment whose new clinic has none keeps the type with an empty list', async () => {
    // With no recommendation the type is left untouched, so "cert" stays set although the list no
    // longer contains it.
    const { callback } = await change({ recommended: true });
    const [list, copy] = callback.mock.calls[0] as [AppointmentType[], Appointment];
    expect(list).toEqual([]);
    expect(copy.appointmentTypeId).toBe('cert');
  });

  it('reports a failed recommendation load and ends without callback or event', async () => {
    const failure = new Error('offline');
    const addError = jest.fn();
    // The rejection is handled inside the operation, so the awaited call resolves normally and
    // addError is the only sign of failure.
    const { callback } = await change({ recommended: true, recommendation: () => Promise.reject(failure), addError });
    expect(addError).toHaveBeenCalledWith(failure);
    expect(callback).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the first-visit rule', () => {
  // The cast allows a bare object with just the one field the rows vary, including values such as
  // undefined.
  const member = (certificationEnd: unknown) => ({ certificationEnd }) as Member;

  // The last two columns are the expected answers of the scheduler and of the dialog. They differ
  // for a missing or empty end: the scheduler accepts only null, while the dialog accepts those as
  // well. One member with a real end, or an appointment being changed, makes both false.
  it.each([
    ['an empty household', [], false, true, true],
    ['every end null', [member(null), member(null)], false, true, true],
    ['an end merely missing', [member(undefined)], false, false, true],
    ['an empty end', [member('')], false, false, true],
    ['a member with an end', [member(null), member('2030-01-01')], false, false, false],
    ['an appointment being changed', [member(null)], true, false, false],
  ])('%s', (_name, list, existing, scheduler, dialog) => {
    const appointment = existing ? new Appointment({ id: 'a' }) : undefined;
    expect(firstVisitForScheduler(appointment, list)).toBe(scheduler);
    expect(firstVisitForSchedulerDialog(appointment, list)).toBe(dialog);
  });
});

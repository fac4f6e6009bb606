/*
 * Checks the scheduling rules of the appointment screens as plain functions, without rendering a
 * component: values go in, and the returned list, date or request body is compared. Where a rule
 * needs the present moment, the test passes it in, so results do not depend on the day the tests
 * run. Slot times are written as local wall time without an offset and compared with dates from
 * the local Date constructor, which keeps expectations independent of the machine's time zone.
 * Type and category ids come from one settings table, and the test rows reuse its values as plain
 * words.
 */
import dayjs from 'dayjs';

import { Appointment } from '@/models/Appointment';
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { AppointmentType } from '@/models/AppointmentType';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { allowedAttendanceMethods, attendanceMethodIsValid } from '@/screens/appointments/attendanceRules';
import { availableDates, daysToHighlight, initialDay, tenTwentyRule } from '@/screens/appointments/dayRules';
import { classesByMonthAndDay, initialLanguage, languageOptions } from '@/screens/appointments/groupClassRules';
import { kindsBesides, memberDetailTypes } from '@/screens/appointments/memberTypeRules';
import { reviewRows } from '@/screens/appointments/reviewRules';
import { sentBody, slotSearchRequest } from '@/screens/appointments/slotSearch';
import { anOrganization } from '@/screens/appointments/testing/appointmentFixtures';
import { afternoonRule, gridHours, withCurrentSlot } from '@/screens/appointments/timeRules';
import { Utility } from '@/services/utility/Utility';

/**
 * The rules find special types and categories through these settings, so the ids carry meaning in
 * the rows below: an appointment of type first is of the default type, recert is the
 * recertification type, and members match through the categories pregnant and infant.
 */
const SETTINGS = {
  'Portal.DefaultAppointmentTypeId': 'first',
  'Portal.RecertificationAppointmentTypeId': 'recert',
  'Portal.PregnantParticipantCategoryId': 'pregnant',
  'Portal.InfantParticipantCategoryId': 'infant',
};
/**
 * Features vary per call while the settings stay fixed, so a row names just the flags it needs.
 * The cool-off test calls anOrganization itself because it needs other settings.
 */
const org = (features: string[] = []) => anOrganization(features, SETTINGS);
const slot = (begin: string) => ({ begin });
/**
 * Months count from 0, so 5 is June: Wednesday 10 June 2026, 9:30 local time. Being in the morning
 * matters: a 9:00 slot on this day is already past, a 10:00 slot is not.
 */
const NOW = new Date(2026, 5, 10, 9, 30);

describe('slot search request', () => {
  const appointment = new Appointment({
    id: 'ap1',
    appointmentTypeId: 'first',
    participantAppointments: [{ participantId: 'm1', appointmentTypeId: 'first' }],
    attendanceMethod: { appointmentAttendanceMethodType: 'Telephone' },
  });
  // The two day searches differ in sendCurrentAppointmentId alone, and the older one must lose
  // currentAppointmentId even though the appointment has an id. A search with a day swaps
  // datesOnly for startTime and endTime in the same place.
  it.each([
    [
      'newer day search',
      { datesOnly: true, sendCurrentAppointmentId: true },
      [
        'appointmentTypeId',
        'participantAppointments',
        'datesOnly',
        'currentAppointmentId',
        'appointmentAttendanceMethod',
      ],
    ],
    [
      'older day search',
      { datesOnly: true, sendCurrentAppointmentId: false },
      ['appointmentTypeId', 'participantAppointments', 'datesOnly', 'appointmentAttendanceMethod'],
    ],
    [
      'newer time search',
      { day: NOW, sendCurrentAppointmentId: true },
      [
        'appointmentTypeId',
        'participantAppointments',
        'startTime',
        'endTime',
        'currentAppointmentId',
        'appointmentAttendanceMethod',
      ],
    ],
  ])('%s sends its keys in order', (_name, options, keys) => {
    // Object.keys gives string keys in insertion order and toEqual compares arrays by position, so
    // adding a key to the body in another place fails here even when its value is right.
    expect(Object.keys(sentBody(slotSearchRequest(appointment, options)))).toEqual(keys);
  });

  it('names the day and the next day in English day texts, and leaves out what a new appointment lacks', () => {
    const body = sentBody(
      slotSearchRequest(new Appointment({ appointmentTypeId: 'first' }), { day: NOW, sendCurrentAppointmentId: true }),
    );
    // The end is the day after the start, so the range covers one whole day: 10 June to 11 June.
    // toEqual treats an undefined property like a missing one; which keys are really present is
    // pinned by the key lists above.
    expect(body).toEqual({
      appointmentTypeId: 'first',
      participantAppointments: [],
      startTime: 'Wed Jun 10 2026',
      endTime: 'Thu Jun 11 2026',
    });
  });
});

describe('day rules', () => {
  // The slot time is formatted without an offset, so it is read back as the same local time that
  // the Date was built with.
  const upcoming = (id: string, begin: Date, typeId = 'nutrition') =>
    new Appointment({
      id,
      appointmentStatus: 'Upcoming',
      appointmentTypeId: typeId,
      appointmentSlot: { begin: dayjs(begin).format('YYYY-MM-DDTHH:mm:ss') },
    });

  // The gap counts from the day of the existing appointment, not from today: 11 June plus 3 gives
  // 14 June, at midnight. An appointment on 14 June lies beyond 10 June plus 3, so the present
  // moment stays valid. Without the setting the day of the appointment itself is still blocked,
  // which moves 10 June to 11 June.
  it.each([
    ['no cool-off, one today', '', upcoming('x', new Date(2026, 5, 10, 15)), new Date(2026, 5, 11)],
    ['cool-off 3, one tomorrow', '3', upcoming('x', new Date(2026, 5, 11, 10)), new Date(2026, 5, 14)],
    ['cool-off 3, one on the fourth day', '3', upcoming('x', new Date(2026, 5, 14, 10)), NOW],
    ['the rescheduled one', '', upcoming('ap1', new Date(2026, 5, 10, 15)), NOW],
  ])('first valid day with %s', (_name, cooloff, existing, first) => {
    const organization = anOrganization([], cooloff ? { 'Portal.AppointmentCooloffDays': cooloff } : {});
    // The second argument is the id of the appointment being changed. The last row holds an
    // appointment with that same id, which must not block its own move, so the result is NOW
    // unchanged.
    const found = Utility.get.firstAppointmentOfType('nutrition', 'ap1', [existing], NOW, organization);
    expect(dayjs(found.firstValid).valueOf()).toBe(first.getTime());
  });

  it('drops days before the first valid moment and adds back the day of the slot being changed', () => {
    const slots = [slot('2026-06-10T09:00:00'), slot('2026-06-10T10:00:00'), slot('2026-06-12T09:00:00')];
    const current = slot('2026-06-20T11:00:00');
    // The 9:00 slot of 10 June is dropped because it lies before 9:30, while 10:00 on the same day
    // stays, so the cut is by moment and not by day. The current slot on 20 June is in no search
    // result and is appended at the end.
    expect(availableDates(slots, NOW, current, NOW, true).map((date) => dayjs(date).format('MM-DD HH:mm'))).toEqual([
      '06-10 10:00',
      '06-12 09:00',
      '06-20 11:00',
    ]);
    // With the last argument false the current slot is not added back, which leaves the two found
    // dates.
    expect(availableDates(slots, NOW, current, NOW, false)).toHaveLength(2);
    // A current slot later today adds nothing, although 16:00 is still ahead of 9:30: the day
    // already stands in the list through its 10:00 slot, and the count stays at 2.
    expect(availableDates(slots, NOW, slot('2026-06-10T16:00:00'), NOW, true)).toHaveLength(2);
  });

  // The category doubles as the id. A category such as child matches neither of the two category
  // settings, which is how a row gets an ordinary member.
  const member = (category: string, extra: Record<string, unknown> = {}) =>
    new Member({ id: category, category, ...extra });
  // A pregnant or infant member gives 10 days with the text pregnant; otherwise the rule falls to
  // 20 days with the text other, also with no members at all. The newer generation needs the
  // feature, while the older one applies the rule on a first visit without it. For recertification
  // the newer rule looks at certificationEnd: 1 June is before 10 June and gives 10 days, 1
  // December is still ahead and gives 0.
  it.each([
    ['newer, feature off', 'newer', [], 'first', [member('infant')], { days: 0 }],
    [
      'newer, first visit, infant',
      'newer',
      ['EnableTenTwentyDayRule'],
      'first',
      [member('infant')],
      { days: 10, text: 'pregnant' },
    ],
    ['newer, first visit, no members', 'newer', ['EnableTenTwentyDayRule'], 'first', [], { days: 20, text: 'other' }],
    [
      'newer, recertification child, nobody ended',
      'newer',
      ['EnableTenTwentyDayRule'],
      'recert-child',
      [member('child', { isRecertificationActive: true, certificationEnd: '2026-12-01' })],
      { days: 0 },
    ],
    [
      'newer, recertification, pregnant member ended',
      'newer',
      ['EnableTenTwentyDayRule'],
      'recert',
      [member('pregnant', { isRecertificationActive: true, certificationEnd: '2026-06-01' })],
      { days: 10, text: 'pregnant' },
    ],
    ['older, no feature, first visit', 'older', [], 'first', [member('child')], { days: 20, text: 'other' }],
    [
      'older, recertification',
      'older',
      [],
      'recert',
      [member('pregnant', { isRecertificationActive: true })],
      { days: 0 },
    ],
  ] as const)('ten-twenty rule: %s', (_name, generation, features, typeId, members, expected) => {
    // Makes recert-child a child of the recertification type, so the row using it reaches the rule
    // through its parent id and not by equality with the setting.
    const types = [new AppointmentType({ appointmentTypeId: 'recert-child', parentAppointmentTypeId: 'recert' })];
    // The rows are declared as const and therefore readonly; spreading copies them into the
    // mutable arrays that the constructors and org accept.
    const appointment = new Appointment({ appointmentTypeId: typeId, members: [...members] });
    expect(tenTwentyRule(generation, appointment, types, org([...features]), NOW)).toEqual(expected);
  });

  // The cool-off counts only when an existing appointment was found: 5 is ignored in the first row
  // and wins over 0 in the second. In the third, 10 beats 3, so the two spans overlap and are not
  // added up to 13.
  it.each([
    [0, false, 5, 0],
    [0, true, 5, 5],
    [10, true, 3, 10],
  ])('highlights max(%p, cool-off when found)', (tenTwenty, found, cooloff, expected) => {
    expect(daysToHighlight(tenTwenty, found, cooloff)).toBe(expected);
  });

  it('starts on the chosen day, else the start of the slot day', () => {
    // The time of day is cut off, 9:45 becoming midnight, so that the result can be compared with
    // calendar days. With neither a day nor a slot there is no starting day, and undefined says
    // so.
    expect(initialDay(new Appointment({ appointmentSlot: slot('2026-06-12T09:45:00') }))).toEqual(
      new Date(2026, 5, 12),
    );
    expect(initialDay(new Appointment())).toBeUndefined();
  });
});

describe('time rules', () => {
  const day = (offset: number) => dayjs(new Date(2026, 5, 10)).add(offset, 'day');
  // One record before noon and one after it, so a count of 1 means that the rule removed one of
  // the pair.
  const records = (offset: number) => [
    slot(day(offset).hour(9).format('YYYY-MM-DDTHH:mm:ss')),
    slot(day(offset).hour(13).format('YYYY-MM-DDTHH:mm:ss')),
  ];
  // The switch is at exactly 12:00 and reaches today and tomorrow, but not the day after. At 11:59
  // both records of today remain, the 9:00 one included, so removing times that have already
  // passed is not the work of this rule.
  it.each([
    ['11:59, today', new Date(2026, 5, 10, 11, 59), 0, 2],
    ['12:00, today', new Date(2026, 5, 10, 12, 0), 0, 1],
    ['12:00, tomorrow', new Date(2026, 5, 10, 12, 0), 1, 1],
    ['12:00, the day after tomorrow', new Date(2026, 5, 10, 12, 0), 2, 2],
  ])('afternoon rule at %s', (_name, now, offset, count) => {
    expect(afternoonRule(records(offset), now, day(offset).toDate())).toHaveLength(count);
  });

  it('lays records on and off the quarter hours on the grid by hour', () => {
    const grid = Utility.get.appointmentSlotsForDisplay(
      [
        slot('2026-06-12T09:00:00'),
        slot('2026-06-12T09:10:00'),
        slot('2026-06-12T09:30:00'),
        slot('2026-06-12T10:15:00'),
      ],
      slot('2026-06-12T09:30:00'),
    );
    // The grid runs in quarter-hour steps from the first record to the last and fills the gaps
    // with unavailable steps. The 9:10 record fits no step and is left out without making 9:00 or
    // 9:15 selected. The selected step is matched by its start time, 9:30.
    expect(grid.map((step) => [dayjs(step.startTime).format('H:mm'), step.isAvailable, step.isSelected])).toEqual([
      ['9:00', true, false],
      ['9:15', false, false],
      ['9:30', true, true],
      ['9:45', false, false],
      ['10:00', false, false],
      ['10:15', true, false],
    ]);
    // Hours are listed once each: six steps give just 9 and 10.
    expect(gridHours(grid)).toEqual([9, 10]);
  });

  // The slot is added under two conditions. Its day must be the day shown, so 12 June appears on
  // the 12th and not on the 13th, and that day must come after today, so 16:00 on 10 June is not
  // added although it is still ahead of 9:30.
  it('keeps the slot being changed on its own day after today', () => {
    const current = slot('2026-06-12T11:00:00');
    expect(withCurrentSlot([], current, new Date(2026, 5, 12), NOW)).toEqual([current]);
    expect(withCurrentSlot([], current, new Date(2026, 5, 13), NOW)).toEqual([]);
    expect(withCurrentSlot([], slot('2026-06-10T16:00:00'), new Date(2026, 5, 10), NOW)).toEqual([]);
  });
});

describe('review rows', () => {
  // The home clinic differs from the clinic of the appointment below, so the rows are built for a
  // visit away from home.
  const family = new Family({ id: 'f', clinic: { id: 'home' } });
  const base = {
    id: 'ap',
    appointmentTypeId: 'nutrition',
    clinic: { id: 'other' },
    attendanceMethod: { appointmentAttendanceMethodType: 'InClinic' },
  };
  // Reduces the rows to those that can be changed, written as row>screen. A row without a target
  // is still displayed, just without a way to edit it.
  const editable = (rows: { id: string; target?: string }[]) =>
    rows.filter((row) => row.target).map((row) => `${row.id}>${row.target}`);
  // Day and time can be changed in each case. The other targets need their feature or flag and are
  // withdrawn by a reschedule, even when the flags allow edits, and by the default type. For a
  // group class the targets all lead to the class list, because title, method, day and time belong
  // to the class and can only change together.
  it.each([
    [
      'changes open, all flags',
      base,
      ['TemporaryClinicTransfer', 'AppointmentAttendanceMethods'],
      { allowEditAppointmentType: true, allowEditParticipants: true },
      [
        'ChangeClinic>findClinic',
        'AppointmentType>selectAppointmentTypeScreen',
        'Members>selectMembersScreen',
        'AppointmentAttendanceMethod>attendance-method',
        'Day>selectDayScreen',
        'Time>selectTimeSlotScreen',
      ],
    ],
    [
      'a reschedule',
      base,
      ['TemporaryClinicTransfer', 'AppointmentAttendanceMethods'],
      { isReschedule: true, allowEditAppointmentType: true, allowEditParticipants: true },
      ['Day>selectDayScreen', 'Time>selectTimeSlotScreen'],
    ],
    [
      'the default type',
      { ...base, appointmentTypeId: 'first' },
      ['TemporaryClinicTransfer'],
      { allowEditAppointmentType: true },
      ['Day>selectDayScreen', 'Time>selectTimeSlotScreen'],
    ],
    ['a first visit', base, [], { firstVisit: true }, ['Day>selectDayScreen', 'Time>selectTimeSlotScreen']],
    [
      'a group class',
      base,
      ['AppointmentAttendanceMethods'],
      { isGroupAppointment: true },
      [
        'AppointmentTitle>select-group-appointment',
        'AppointmentAttendanceMethod>select-group-appointment',
        'Day>select-group-appointment',
        'Time>select-group-appointment',
      ],
    ],
  ])('%s', (_name, fields, features, flags, expected) => {
    expect(editable(reviewRows(new Appointment(fields), org(features), family, flags))).toEqual(expected);
  });

  it('hides the attendance line with the feature off and the members line for a group class', () => {
    // With no flags the clinic, type and member rows are still listed, which shows that missing
    // permission removes the target and not the row. The attendance row goes entirely, because its
    // feature is off.
    expect(reviewRows(new Appointment(base), org(), family, {}).map((row) => row.id)).toEqual([
      'ChangeClinic',
      'AppointmentType',
      'Members',
      'Day',
      'Time',
    ]);
    expect(
      reviewRows(new Appointment(base), org(), family, { isGroupAppointment: true }).map((row) => row.id),
    ).not.toContain('Members');
  });
});

describe('group classes', () => {
  const groupClass = (id: string, begin: string, appointmentLanguage?: string) =>
    new Appointment({ id, appointmentLanguage, appointmentSlot: { begin } });
  // Deliberately out of order by date, with two classes lacking a language, so that sorting and
  // the fallback to English both show in the results.
  const classes = [
    groupClass('b', '2027-03-05T13:00:00', 'Vietnamese'),
    groupClass('a', '2027-03-05T09:00:00', 'Español'),
    groupClass('c', '2027-04-01T09:00:00'),
    groupClass('d', '2027-03-05T10:00:00'),
  ];
  it('offers the languages in code-unit order, a class without one counting as English', () => {
    // Code-unit order compares the second letters of English and Español, n before s. An empty
    // list still offers English, so the language filter has a value before a class exists.
    expect(languageOptions(classes)).toEqual(['English', 'Español', 'Vietnamese']);
    expect(languageOptions([])).toEqual(['English']);
    expect(initialLanguage(['English', 'Español'], 'Español')).toBe('Español');
    expect(initialLanguage(['English', 'Español'], undefined)).toBe('English');
  });

  // Filtering by English leaves c and d, the two classes without a language. The later c stands
  // first in the input, yet March comes out before April. Month and weekday names follow the
  // culture, while the day number keeps two digits.
  it.each([
    [
      'en',
      [
        ['March 2027', [['05 - Friday', ['d']]]],
        ['April 2027', [['01 - Thursday', ['c']]]],
      ],
    ],
    [
      'es',
      [
        ['marzo de 2027', [['05 - viernes', ['d']]]],
        ['abril de 2027', [['01 - jueves', ['c']]]],
      ],
    ],
  ])('groups by month and day in culture %s', (culture, expected) => {
    const shown = classesByMonthAndDay(classes, 'English', culture).map((month) => [
      month.month,
      month.days.map((day) => [day.day, day.classes.map((item) => item.id)]),
    ]);
    expect(shown).toEqual(expected);
  });
});

describe('member and attendance steps', () => {
  const type = (id: string, methods: string[], parent?: string) =>
    new AppointmentType({
      appointmentTypeId: id,
      parentAppointmentTypeId: parent,
      appointmentAttendanceMethodTypes: methods,
    });
  // The parent main has no attendance method, and other has one but does not belong to main. That
  // separates the two filters: other must stay out by family, main by its missing methods.
  const types = [
    type('main', []),
    type('other', ['InClinic']),
    type('child', ['InClinic', 'Telephone'], 'main'),
    type('child2', ['InClinic'], 'main'),
  ];
  // The type itself counts among its own detail types. With the attendance feature on, main drops
  // out because it has no method, and the second feature brings it back.
  it.each([
    [[], ['main', 'child', 'child2']],
    [['AppointmentAttendanceMethods'], ['child', 'child2']],
    [
      ['AppointmentAttendanceMethods', 'ShowAppointmentTypesWithoutAttendanceMethods'],
      ['main', 'child', 'child2'],
    ],
  ])('detail types with %p', (features, expected) => {
    expect(memberDetailTypes(types, 'main', org(features)).map((item) => item.appointmentTypeId)).toEqual(expected);
  });

  it.each([
    ['the organisation has one of each child’s methods', ['InClinic'], ['child', 'child2']],
    ['only one child has a method of the organisation', ['Telephone'], ['child']],
    ['no type has a method of the organisation', ['Curbside'], []],
    ['the organisation’s methods are not known', null, ['child', 'child2']],
  ])('detail types when %s', (_case, kinds, expected) => {
    // A null set passes through as null, meaning that the methods are not known yet, and then
    // nothing is filtered. An empty result is different: the methods are known and no type can be
    // booked with them.
    const offered = memberDetailTypes(types, 'main', org(['AppointmentAttendanceMethods']), kinds && new Set(kinds));
    expect(offered.map((item) => item.appointmentTypeId)).toEqual(expected);
  });

  // Starts from the kinds of the organisation and cuts them down by what the other participants
  // chose: child2 allows InClinic only, so Telephone goes. A participant still on main has no
  // method list to cut by.
  it.each([
    ['the others allow', [{ participantId: 'b', appointmentTypeId: 'child2' }], ['InClinic']],
    [
      'another who has not chosen yet does not narrow',
      [{ participantId: 'b', appointmentTypeId: 'main' }],
      ['InClinic', 'Telephone'],
    ],
    [
      'this participant’s own type does not narrow',
      [{ participantId: 'a', appointmentTypeId: 'child2' }],
      ['InClinic', 'Telephone'],
    ],
  ])('the kinds left for a participant: %s', (_case, others, expected) => {
    const participant = new ParticipantAppointment({ participantId: 'a', appointmentTypeId: 'child' });
    // In the last row a second entry carries the same participantId as the participant, so leaving
    // out the own choice must work by id and not by object identity.
    const participants = [participant, ...others.map((other) => new ParticipantAppointment(other))];
    const kinds = kindsBesides(new Set(['InClinic', 'Telephone']), participant, participants, types);
    expect([...(kinds ?? [])]).toEqual(expected);
  });

  // The sort order falls while the index rises (3, 2, 1), so the expected list is the reverse of
  // this array and a result in input order would fail.
  const methods = ['Telephone', 'InClinic', 'VideoVisit'].map(
    (kind, index) =>
      new AppointmentAttendanceMethod({ id: kind, appointmentAttendanceMethodType: kind, sortOrder: 3 - index }),
  );
  // Participants share a visit, so a method must be allowed by the type of each: child and child2
  // have InClinic in common.
  it.each([
    ['two participants', [{ appointmentTypeId: 'child' }, { appointmentTypeId: 'child2' }], ['InClinic']],
    ['an empty list', [], ['VideoVisit', 'InClinic', 'Telephone']],
    ['no list', undefined, []],
  ])('offers methods for %s', (_name, participants, expected) => {
    const appointment = new Appointment({ participantAppointments: participants });
    // Set after construction so that the rule sees undefined whatever the constructor does with a
    // missing list. The difference matters: an empty list restricts nothing and offers the three
    // methods, a missing list offers none.
    if (!participants) appointment.participantAppointments = undefined;
    expect(allowedAttendanceMethods(methods, appointment, types).map((method) => method.id)).toEqual(expected);
  });

  it('is valid only with an offered method kind', () => {
    // Telephone alone is offered. A stored InClinic then counts as invalid although it is a known
    // method, and so does an appointment without a method.
    const offered = methods.slice(0, 1);
    expect(
      attendanceMethodIsValid(
        new Appointment({ attendanceMethod: { appointmentAttendanceMethodType: 'Telephone' } }),
        offered,
      ),
    ).toBe(true);
    expect(
      attendanceMethodIsValid(
        new Appointment({ attendanceMethod: { appointmentAttendanceMethodType: 'InClinic' } }),
        offered,
      ),
    ).toBe(false);
    expect(attendanceMethodIsValid(new Appointment(), offered)).toBe(false);
  });
});

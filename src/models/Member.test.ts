/*
 * These tests pin down the date rules, the presentation order, the request form and the change
 * tracking of Member. Records mostly come from one small helper that loads a plain object through
 * the constructor, as a server record would be loaded. The date rules take the moment they judge
 * as an argument, so a fixed one is passed in and the results do not depend on the day the tests
 * run. Many rows sit right on a limit, because the rules differ in whether they compare to the
 * second or by whole days.
 */
import dayjs from 'dayjs';

import { Member } from '@/models/Member';

/**
 * Set at 10:00 rather than midnight, so the cases can tell rules that keep the time of day, such
 * as isAdult, from rules that work on whole days, such as isRecertEligible.
 */
const today = dayjs('2024-06-15T10:00:00');

/**
 * The spread comes last, so a case's own id replaces 'm'. Cases that give no id keep 'm', which
 * the canDelete rows rely on when they name a participant.
 */
const member = (fields: Record<string, unknown>) => new Member({ id: 'm', ...fields });

describe('Member age rules', () => {
  // The limit is today minus nine years, 2015-06-15T10:00:00. A birth exactly on it counts as
  // adult and one second later does not. A missing or unreadable date must give false instead of
  // throwing.
  it.each([
    ['exactly nine years before, earlier in the day', '2015-06-15T00:00:00', true],
    ['exactly nine years before, at the same time', '2015-06-15T10:00:00', true],
    ['exactly nine years before, later in the day', '2015-06-15T10:00:01', false],
    ['a day later', '2015-06-16T00:00:00', false],
    ['long ago', '1980-01-01T00:00:00', true],
    ['without a date of birth', undefined, false],
    ['with an unreadable date of birth', 'unknown', false],
  ])('a member born %s is adult: %p', (_name, dateOfBirth, expected) => {
    expect(Member.isAdult(member({ dateOfBirth }), today)).toBe(expected);
  });

  // The rules are handed over as bare functions and called without their class, which works
  // because their bodies name Member and do not use `this`.
  it.each([
    ['getMinimumDateOfBirthForParent', Member.getMinimumDateOfBirthForParent, '2015-06-15T10:00:00'],
    ['getMaximumDateOfBirthForChild', Member.getMaximumDateOfBirthForChild, '2019-06-15T10:00:00'],
    ['getMaximumDateOfBirthForInfant', Member.getMaximumDateOfBirthForInfant, '2023-06-15T10:00:00'],
  ])('%s keeps the time of day', (_name, rule, expected) => {
    expect(rule(today).format('YYYY-MM-DDTHH:mm:ss')).toBe(expected);
  });

  // A missing end means not certified; it is not read as a certification without limit.
  it.each([
    ['after the date', '2024-06-16T00:00:00', true],
    ['before the date', '2024-06-14T00:00:00', false],
    ['missing', undefined, false],
  ])('isCertified with a certification end %s', (_name, certificationEnd, expected) => {
    expect(Member.isCertified(member({ certificationEnd }), today)).toBe(expected);
  });
});

describe('Member.isCategoricallyIneligible', () => {
  const child = { dateOfBirth: '2020-01-01T00:00:00' };
  // Each row gives the fields, the date asked about and the expected answer. The first asks about
  // January 2023, long before the ineligible instant, and still expects true: the certification
  // end counts until the end of 30 June, which reaches past noon that day. An end on the 29th
  // falls short. The adult row has a date past the instant, so only the age can make it false.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'the ineligible instant falls inside the last certified day',
      { ...child, certificationEnd: '2024-06-30T00:00:00', categoricallyIneligibleDate: '2024-06-30T12:00:00' },
      '2023-01-01T00:00:00',
      true,
    ],
    [
      'the date is after the ineligible instant',
      { ...child, categoricallyIneligibleDate: '2024-06-01T00:00:00' },
      '2024-06-15T00:00:00',
      true,
    ],
    [
      'the certification ends before the ineligible instant',
      { ...child, certificationEnd: '2024-06-29T00:00:00', categoricallyIneligibleDate: '2024-06-30T12:00:00' },
      '2024-06-15T00:00:00',
      false,
    ],
    ['no ineligible instant', { ...child, certificationEnd: '2024-06-30T00:00:00' }, '2024-06-15T00:00:00', false],
    [
      'an adult',
      { dateOfBirth: '1990-01-01T00:00:00', categoricallyIneligibleDate: '2024-06-01T00:00:00' },
      '2024-06-15T00:00:00',
      false,
    ],
  ])('%s', (_name, fields, date, expected) => {
    expect(Member.isCategoricallyIneligible(member(fields), dayjs(date))).toBe(expected);
  });

  it('turns the ineligible date into an instant', () => {
    // The Z fixes the instant, so the comparison holds in whatever time zone the tests run.
    expect(member({ categoricallyIneligibleDate: '2024-06-30T12:00:00Z' }).categoricallyIneligibleDate).toEqual(
      new Date('2024-06-30T12:00:00Z'),
    );
  });
});

describe('Member.isRecertEligible', () => {
  // The window ends at midnight at the start of today, while today is 10:00. The child row passes
  // only because both sides are cut to whole days.
  const window = {
    recertificationEligibilityStartDate: '2024-06-01T00:00:00',
    recertificationEligibilityEndDate: '2024-06-15T00:00:00',
  };
  const child = { dateOfBirth: '2020-01-01T00:00:00', ...window };
  const adult = { dateOfBirth: '1990-01-01T00:00:00', ...window };
  // The first boolean is adultsMayCount, the second the expected answer. The last two rows have a
  // running recertification, an open window and adultsMayCount set, so nothing but the provisional
  // status or the ineligible date can turn them down.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a child inside the window (last day, later in the day)', child, false, true],
    [
      'a child before the window',
      { ...child, recertificationEligibilityStartDate: '2024-06-16T00:00:00' },
      false,
      false,
    ],
    ['a child without an end of the window', { ...child, recertificationEligibilityEndDate: undefined }, false, false],
    ['an adult inside the window', adult, false, false],
    ['an adult inside the window while adults count', adult, true, true],
    ['an adult in a running recertification', { ...adult, isRecertificationActive: true }, false, true],
    [
      'a provisional member in a running recertification',
      { ...child, status: 'Provisional', isRecertificationActive: true },
      true,
      false,
    ],
    [
      'a categorically ineligible child in a running recertification',
      { ...child, isRecertificationActive: true, categoricallyIneligibleDate: '2024-06-01T00:00:00' },
      true,
      false,
    ],
  ])('%s', (_name, fields, adultsMayCount, expected) => {
    expect(Member.isRecertEligible(member(fields), today, adultsMayCount)).toBe(expected);
  });
});

describe('Member presentation order', () => {
  // The three Annas are children and differ only in the case of the name and the year of birth, so
  // each sorting rule has something to decide.
  const zoe = member({ id: 'zoe', firstName: 'Zoe', dateOfBirth: '1990-01-01T00:00:00' });
  const lowerAnna = member({ id: 'anna2020', firstName: 'anna', dateOfBirth: '2020-01-01T00:00:00' });
  const anna2022 = member({ id: 'Anna2022', firstName: 'Anna', dateOfBirth: '2022-01-01T00:00:00' });
  const anna2019 = member({ id: 'Anna2019', firstName: 'Anna', dateOfBirth: '2019-01-01T00:00:00' });

  it('puts adults first, then first names by character code, youngest first', () => {
    const members = [lowerAnna, anna2019, zoe, anna2022];
    const sorted = Member.sortForRecertificationPresentation(members, today);
    // 'A' (code 65) comes before 'a' (97), so both members named Anna precede anna, although anna
    // was born between them. Zoe leads only because she is an adult.
    expect(sorted.map((m) => m.id)).toEqual(['zoe', 'Anna2022', 'Anna2019', 'anna2020']);
    // The list passed in must keep its order, since callers get a sorted copy.
    expect(members.map((m) => m.id)).toEqual(['anna2020', 'Anna2019', 'zoe', 'Anna2022']);
  });

  it('counts a missing first name as empty', () => {
    const nameless = member({ id: 'none', dateOfBirth: '2021-01-01T00:00:00' });
    expect(Member.sortForRecertificationPresentation([anna2022, nameless], today).map((m) => m.id)).toEqual([
      'none',
      'Anna2022',
    ]);
  });

  it('lists eligible and provisional members in that order', () => {
    // The running recertification alone makes these members eligible, so no window dates are
    // needed.
    const eligible = { isRecertificationActive: true };
    const members = [
      member({ ...eligible, id: 'b', firstName: 'B', dateOfBirth: '2020-01-01T00:00:00' }),
      member({ id: 'c', firstName: 'C', dateOfBirth: '2020-01-01T00:00:00', status: 'Provisional' }),
      member({ ...eligible, id: 'a', firstName: 'A', dateOfBirth: '2021-01-01T00:00:00' }),
      member({ id: 'd', firstName: 'D', dateOfBirth: '1980-01-01T00:00:00', status: 'Provisional' }),
    ];
    expect(Member.getRecertEligibleOrActiveMembers(members, today).map((m) => m.id)).toEqual(['a', 'b']);
    // D comes before C because D is an adult, and that is compared before the name.
    expect(Member.getProvisionalMembers(members, today).map((m) => m.id)).toEqual(['d', 'c']);
  });
});

describe('Member records', () => {
  it('sends a typed name as it was checked: trimmed, one blank between its words, other scripts’ blanks plain', () => {
    const body = member({ firstName: '  Ana \u3000 María ', lastName: 'Ruiz\u00a0 López ' }).toJson();
    expect(body).toMatchObject({ firstName: 'Ana María', lastName: 'Ruiz López' });
    // A missing name stays undefined and does not become an empty string.
    expect(member({}).toJson().firstName).toBeUndefined();
  });

  it('sends its body with dates at a zero time and leaves unreadable ones out', () => {
    // Month 2 is March in the Date constructor, and the 13:45 must disappear from the sent value.
    const record = member({
      category: 'cat',
      firstName: 'Ana',
      lastName: 'Ruiz',
      gender: 'Female',
      dateOfBirth: new Date(2019, 2, 5, 13, 45),
      expectedDeliveryDate: 'not a date',
      lastMenstrualPeriod: '2024-01-02T00:00:00',
      isBenefitProgramRecertificationSkipped: false,
      wicStatus: 'Active',
    });
    const body = record.toJson();
    // The keys are compared as a list, so their order counts, and both delivery dates keep their
    // key although neither has a value to send.
    expect(Object.keys(body)).toEqual([
      'category',
      'firstName',
      'lastName',
      'gender',
      'dateOfBirth',
      'isBenefitProgramRecertificationSkipped',
      'actualDeliveryDate',
      'expectedDeliveryDate',
      'lastMenstrualPeriod',
    ]);
    expect(record.toSafeJson()).toEqual({
      category: 'cat',
      firstName: 'Ana',
      lastName: 'Ruiz',
      gender: 'Female',
      dateOfBirth: '2019-03-05T00:00:00',
      isBenefitProgramRecertificationSkipped: false,
      lastMenstrualPeriod: '2024-01-02T00:00:00',
    });
  });

  it('is new and dirty when built from nothing, clean after loading', () => {
    // Without a source the constructor takes no snapshot, and such a member counts as changed from
    // the start.
    expect(new Member().isNew()).toBe(true);
    expect(new Member().isDirty()).toBe(true);
    expect(member({ firstName: 'A' }).isDirty()).toBe(false);
  });

  it('carries dirtiness over to a clone', () => {
    // The ineligible date is already a Date when the clone reads it, so it is converted a second
    // time; that must not look like a change.
    const loaded = member({ firstName: 'A', categoricallyIneligibleDate: '2024-01-01T00:00:00' });
    expect(loaded.clone().isDirty()).toBe(false);
    loaded.firstName = 'B';
    const copy = loaded.clone();
    expect(copy.firstName).toBe('B');
    expect(copy.isDirty()).toBe(true);
    expect(copy.versionNumber).toBe(loaded.versionNumber);
  });

  it.each([
    [' Ana ', ' Ruiz ', 'Ana Ruiz'],
    ['Ana', undefined, 'Ana'],
    [undefined, undefined, ''],
  ])('full name of %p and %p is %p', (firstName, lastName, expected) => {
    expect(member({ firstName, lastName }).getFullName()).toBe(expected);
  });

  // The first row is locked by its certification end, and a running recertification unlocks it
  // again. The fourth is blocked by an appointment for 'm', and the last has an appointment with
  // no participant list at all, which must count as not booked.
  it.each([
    [{ certificationEnd: '2024-01-01T00:00:00' }, [], false],
    [{ certificationEnd: '2024-01-01T00:00:00', isRecertificationActive: true }, [], true],
    [{}, [], true],
    [{}, [{ participantAppointments: [{ participantId: 'm' }] }], false],
    [{}, [{ participantAppointments: [{ participantId: 'other' }] }, {}], true],
  ])('canDelete %#', (fields, appointments, expected) => {
    expect(Member.canDelete(member(fields), appointments)).toBe(expected);
  });

  it('tells active records and child or infant categories', () => {
    expect(member({ recordStatus: 'Active' }).isActive()).toBe(true);
    expect(member({ recordStatus: 'Inactive' }).isActive()).toBe(false);
    expect(Member.isChildOrInfant('c', 'c', 'i')).toBe(true);
    expect(Member.isChildOrInfant('p', 'c', 'i')).toBe(false);
  });
});

/*
 * Checks the recertification rules of isRules: when the recertification and recommendation tiles
 * appear, whether dates fall beyond the appointment window, whether a cancelled recertification
 * appointment counts, and which appointment types are certification types. Organisations, members
 * and appointments come from shared fixtures, and each case overrides only what it is about. Many
 * cases sit just before and just after a limit, so they fix whether the limit itself is included.
 */
import { OrganizationConfigurationKey as Key } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature as Flag } from '@/foundation/organization/OrganizationFeature';
import { isRules } from '@/models/utility/is';
import {
  aChild,
  anAppointment,
  anOrganization,
  aRecertificationAppointment,
  RECERTIFICATION_TYPE,
} from '@/test/ruleTestFixtures';

/**
 * Sets no fall-off days, so cases using it run with the default of 30.
 */
const recertifying = anOrganization([Flag.RecertificationEnabled]);

describe('recertificationTileShown', () => {
  // Latest certification end 15 June, fall-off 30 days: the limit is 30 July 23:59:59.999.
  it.each([
    ['2024-06-20T10:00:00', true, false],
    ['2024-07-30T00:00:00', true, false],
    ['2024-07-30T23:59:59', true, false],
    ['2024-07-31T00:00:00', false, true],
    ['2024-08-15T12:00:00', false, true],
  ])('on %s the household form is %s and the member form %s', (date, household, memberForm) => {
    // The same child is used for both forms. Passing it as the fourth argument selects the member
    // form, which starts when the household form ends: at 30 July 23:59:59 only the household form
    // is true, one second later only the member form.
    const child = aChild();
    expect(isRules.recertificationTileShown([child], date, recertifying)).toBe(household);
    expect(isRules.recertificationTileShown([child], date, recertifying, child)).toBe(memberForm);
  });

  it('takes the latest certification end of the eligible members', () => {
    // The ends are 15 June and 2 July. The later one decides: 31 July plus 30 days is 30 August,
    // so that whole day still shows the tile.
    const members = [aChild(), aChild({ id: 'child-2', certificationEnd: '2024-07-02T00:00:00' })];
    // The limit moves to the end of July plus 30 days.
    expect(isRules.recertificationTileShown(members, '2024-08-30T12:00:00', recertifying)).toBe(true);
    // Midnight is the first moment after the limit.
    expect(isRules.recertificationTileShown(members, '2024-08-31T00:00:00', recertifying)).toBe(false);
  });

  // On 30 November the limit of 30 July is long past, so only the active recertification can keep
  // the household tile. It also turns off the member form, which would otherwise be true this
  // late.
  it('shows the household tile whatever the date while someone recertifies, and never the member mark', () => {
    const child = aChild({ isRecertificationActive: true });
    expect(isRules.recertificationTileShown([child], '2024-11-30T12:00:00', recertifying)).toBe(true);
    expect(isRules.recertificationTileShown([child], '2024-11-30T12:00:00', recertifying, child)).toBe(false);
  });

  // The day tested, 10 July, lies within the fall-off period of an ordinary child, so each row is
  // false because of the one condition it changes. In the last row eligibility starts on 1 August,
  // after that day.
  it.each([
    ['no organisation', [aChild()], undefined],
    ['the flag is off', [aChild()], anOrganization()],
    ['nobody has a certification end', [aChild({ certificationEnd: null })], recertifying],
    ['there are no members', [], recertifying],
    [
      'nobody is eligible on the day',
      [aChild({ recertificationEligibilityStartDate: '2024-08-01T00:00:00' })],
      recertifying,
    ],
  ])('is false when %s', (_case, members, organization) => {
    expect(isRules.recertificationTileShown(members, '2024-07-10T12:00:00', organization)).toBe(false);
  });

  // A setting of 5 moves the limit to 5 July, five days after the end of June. Both "0" and "soon"
  // behave like the default of 30: the tile is still shown on 30 July, and for "0" it is gone on
  // 31 July.
  it.each([
    ['0', '2024-07-30T12:00:00', true],
    ['0', '2024-07-31T00:00:00', false],
    ['5', '2024-07-05T23:00:00', true],
    ['5', '2024-07-06T00:00:00', false],
    ['soon', '2024-07-30T12:00:00', true],
  ])('reads a fall-off of "%s" days (on %s: %s)', (falloff, date, expected) => {
    const organization = anOrganization([Flag.RecertificationEnabled], { [Key.RecertificationFalloffDays]: falloff });
    expect(isRules.recertificationTileShown([aChild()], date, organization)).toBe(expected);
  });

  // On 15 August the member form is true for an eligible child. The member passed here becomes
  // eligible only in 2025, and the eligible child beside it does not help.
  it('gives the member form only for an eligible member', () => {
    const other = aChild({ id: 'someone-else', recertificationEligibilityStartDate: '2025-01-01T00:00:00' });
    expect(isRules.recertificationTileShown([aChild(), other], '2024-08-15T12:00:00', recertifying, other)).toBe(false);
  });

  describe('without a date', () => {
    // Puts the real clock back so that the fixed time does not leak into later tests.
    afterEach(() => jest.useRealTimers());

    it('shows the household tile even after the fall-off period', () => {
      // Months count from 0 in this constructor, so 7 is August. The clock stands at the same
      // moment as the explicit date below, which shows that leaving the date out changes the
      // answer, not the time.
      jest.useFakeTimers({ now: new Date(2024, 7, 15, 12) });
      expect(isRules.recertificationTileShown([aChild()], '2024-08-15T12:00:00', recertifying)).toBe(false);
      expect(isRules.recertificationTileShown([aChild()], undefined, recertifying)).toBe(true);
    });
  });
});

describe('recommendeAppointmentTileShown', () => {
  const recommended = { id: 'recommendation' };
  // With the default fall-off the household tile ends on 30 July, so 15 August is outside
  // recertification and 15 July within it. The last three rows each change one condition of the
  // first.
  it.each([
    [
      'outside recertification with a recommendation',
      [Flag.RecommendedAppointments],
      '2024-08-15T12:00:00',
      recommended,
      true,
    ],
    ['during recertification', [Flag.RecommendedAppointments], '2024-07-15T12:00:00', recommended, false],
    ['without a recommendation', [Flag.RecommendedAppointments], '2024-08-15T12:00:00', undefined, false],
    ['without the flag', [], '2024-08-15T12:00:00', recommended, false],
  ])('%s gives %s', (_case, extraFlags, date, recommendation, expected) => {
    const organization = anOrganization([Flag.RecertificationEnabled, ...extraFlags]);
    expect(isRules.recommendeAppointmentTileShown([aChild()], date, [], organization, recommendation)).toBe(expected);
  });
});

describe('appointmentStartDateAfterDatePlusRecertificationAppointmentWindow', () => {
  const date = '2024-03-01T15:00:00';

  // Whole days are compared: 120 days after 1 March is 29 June, and an appointment at 23:30 that
  // day is still inside although the reference time is 15:00. A window of 0 is honoured and allows
  // the same day only.
  it.each([
    ['120 days later, late in the day', '2024-06-29T23:30:00', undefined, false],
    ['121 days later, first thing', '2024-06-30T00:00:00', undefined, true],
    ['on the same day with a window of 0', '2024-03-01T09:00:00', '0', false],
    ['on the next day with a window of 0', '2024-03-02T09:00:00', '0', true],
    ['121 days later with an unreadable window', '2024-06-30T09:00:00', 'many', true],
  ])('an appointment %s is beyond the window: %s', (_case, begin, window, expected) => {
    const organization = anOrganization(
      [],
      window === undefined ? {} : { [Key.RecertificationAppointmentWindow]: window },
    );
    const appointment = aRecertificationAppointment(begin);
    expect(
      isRules.appointmentStartDateAfterDatePlusRecertificationAppointmentWindow(date, appointment, organization),
    ).toBe(expected);
  });

  it('uses 120 days without an organisation', () => {
    // The rule is called detached from isRules, so it must work without relying on this.
    const rule = isRules.appointmentStartDateAfterDatePlusRecertificationAppointmentWindow;
    expect(rule(date, aRecertificationAppointment('2024-06-29T09:00:00'), undefined)).toBe(false);
    expect(rule(date, aRecertificationAppointment('2024-06-30T09:00:00'), undefined)).toBe(true);
  });

  // An appointment whose begin is unknown is treated as beyond the window, not as inside it.
  it.each([
    ['no appointment', undefined],
    ['an appointment without a begin', aRecertificationAppointment(undefined)],
  ])('is true for %s', (_case, appointment) => {
    expect(
      isRules.appointmentStartDateAfterDatePlusRecertificationAppointmentWindow(date, appointment, anOrganization()),
    ).toBe(true);
  });
});

describe('dateAfterEarliestRecertStartDatePlusRecertificationAppointmentWindow', () => {
  // The earliest start of a recertifying member is 1 February; 120 days later is 31 May 00:00.
  const members = [
    aChild({ isRecertificationActive: true, recertificationStartDate: '2024-03-01T00:00:00' }),
    aChild({ id: 'child-2', isRecertificationActive: true, recertificationStartDate: '2024-02-01T00:00:00' }),
    aChild({ id: 'child-3', recertificationStartDate: '2024-01-01T00:00:00' }),
  ];

  // The third child has the earliest start, 1 January, but is not recertifying. Counting it would
  // move the limit to 30 April and make the first row true. That row also shows that the whole of
  // 31 May still belongs to the window.
  it.each([
    ['2024-05-31T23:00:00', false],
    ['2024-06-01T00:30:00', true],
  ])('on %s gives %s', (date, expected) => {
    expect(
      isRules.dateAfterEarliestRecertStartDatePlusRecertificationAppointmentWindow(date, members, anOrganization()),
    ).toBe(expected);
  });

  // The only start date belongs to a child who is not recertifying, so there is nothing to measure
  // from, and even a date in 2030 is not after it.
  it('is false when nobody recertifying has a start date', () => {
    expect(
      isRules.dateAfterEarliestRecertStartDatePlusRecertificationAppointmentWindow(
        '2030-01-01T00:00:00',
        [aChild({ recertificationStartDate: '2024-01-01T00:00:00' })],
        anOrganization(),
      ),
    ).toBe(false);
  });
});

describe('cancelledRecertificationAppointmentExists', () => {
  const organization = anOrganization([], { [Key.RecertificationAppointmentTypeId]: RECERTIFICATION_TYPE });
  const members = [aChild({ isRecertificationActive: true, recertificationStartDate: '2024-05-01T00:00:00' })];
  // The fields are spread last, so a case can replace the appointment type as well as the status.
  const cancelled = (begin: string, fields = {}) =>
    aRecertificationAppointment(begin, { appointmentStatus: 'Canceled', ...fields });

  // The start is inclusive: a begin at exactly 1 May 00:00 counts, one a minute earlier does not.
  // A match on the parent type is enough, even when the appointment's own type differs.
  it.each([
    ['cancelled at the start of the recertification', [cancelled('2024-05-01T00:00:00')], true],
    [
      'cancelled later, of the parent type',
      [
        cancelled('2024-06-01T09:00:00', {
          appointmentTypeId: 'child-type',
          parentAppointmentTypeId: RECERTIFICATION_TYPE,
        }),
      ],
      true,
    ],
    ['cancelled before the recertification', [cancelled('2024-04-30T23:59:00')], false],
    ['still upcoming', [aRecertificationAppointment('2024-06-01T09:00:00')], false],
    ['cancelled of another type', [anAppointment('2024-06-01T09:00:00', { appointmentStatus: 'Canceled' })], false],
  ])('an appointment %s gives %s', (_case, appointments, expected) => {
    expect(isRules.cancelledRecertificationAppointmentExists(appointments, members, organization)).toBe(expected);
  });

  it('measures from the current time when nobody has a recertification start', () => {
    // One begin is long past and the other far ahead, so the result does not depend on the day the
    // test runs. The past one alone gives false; adding the future one gives true.
    const appointments = [cancelled('2020-01-01T09:00:00'), cancelled('2999-01-01T09:00:00')];
    expect(isRules.cancelledRecertificationAppointmentExists(appointments.slice(0, 1), [], organization)).toBe(false);
    expect(isRules.cancelledRecertificationAppointmentExists(appointments, [], organization)).toBe(true);
  });

  it('finds nothing without the recertification type setting', () => {
    expect(
      isRules.cancelledRecertificationAppointmentExists([cancelled('2024-06-01T09:00:00')], members, anOrganization()),
    ).toBe(false);
  });
});

describe('certificationAppointment', () => {
  const organization = anOrganization([], {
    [Key.InitialCertificationAppointmentTypes]: 'first, second',
    [Key.RecertificationAppointmentTypeId]: 'recert',
  });

  // The list is split at the comma and the space after it stays part of the second id, so "
  // second" matches and "second" does not. Case matters too, and the recertification type counts
  // although it comes from a setting of its own.
  it.each([
    ['first', true],
    ['recert', true],
    [' second', true],
    ['second', false],
    ['FIRST', false],
    [undefined, false],
  ])('the type %p is a certification type: %s', (typeId, expected) => {
    expect(isRules.certificationAppointment(organization, typeId)).toBe(expected);
  });

  it('knows no type without an organisation', () => {
    expect(isRules.certificationAppointment(undefined, 'first')).toBe(false);
  });
});

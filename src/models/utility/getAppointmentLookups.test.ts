/*
 * Exercises the recertification part of appointmentLookups with appointments, children and
 * organisations built by the shared fixtures. The cases go from selecting appointments by type,
 * through the window limit and the choice of the next appointment, to the combined details, and
 * end with the two member date lookups. Nearly every case passes its date explicitly and none sets
 * up a fake clock, so those results do not depend on the day of the run. The window is tested at
 * its exact edge because two functions treat that last day differently.
 */
import { OrganizationConfigurationKey as Key } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature as Flag } from '@/foundation/organization/OrganizationFeature';
import { appointmentLookups } from '@/models/utility/getAppointmentLookups';
import {
  aChild,
  anAppointment,
  anOrganization,
  aRecertificationAppointment,
  RECERTIFICATION_TYPE,
} from '@/test/ruleTestFixtures';

/**
 * The feature flag is needed by recertificationAppointmentDetails, whose isInRecertification is
 * false without it. No window is configured, so every case using this organisation gets the
 * default of 120 days.
 */
const organization = anOrganization([Flag.RecertificationEnabled], {
  [Key.RecertificationAppointmentTypeId]: RECERTIFICATION_TYPE,
});
/**
 * Comparing ids in an array checks both which appointments were kept and their order.
 */
const idsOf = (appointments: { id?: unknown }[]) => appointments.map((appointment) => appointment.id);
/**
 * A date-time text without an offset is read in the device's zone, so an expected value built here
 * matches the lookups whatever zone the tests run in.
 */
const local = (text: string) => new Date(text).getTime();

describe('recertificationAppointments', () => {
  // The Missed status shows that type alone decides here; the status is filtered later, by the
  // functions that look for the next appointment.
  const own = aRecertificationAppointment('2024-05-01T09:00:00', { id: 'own', appointmentStatus: 'Missed' });
  const parent = anAppointment('2024-04-01T09:00:00', { id: 'parent', parentAppointmentTypeId: RECERTIFICATION_TYPE });
  const other = anAppointment('2024-04-01T09:00:00', { id: 'other', appointmentTypeId: 'other' });

  // The appointment `parent` matches only through parentAppointmentTypeId. It begins a month
  // before `own` yet comes second, so the lookup filters without sorting.
  it('keeps appointments of the type or the parent type, of any status, in list order', () => {
    expect(idsOf(appointmentLookups.recertificationAppointments([own, other, parent], organization))).toEqual([
      'own',
      'parent',
    ]);
  });

  // An unset or empty type must match nothing, otherwise appointments that lack a type could be
  // taken for recertification appointments.
  it.each([
    ['no organisation', undefined],
    ['no recertification type', anOrganization()],
    ['an empty recertification type', anOrganization([], { [Key.RecertificationAppointmentTypeId]: '' })],
  ])('finds none with %s', (_case, withoutType) => {
    expect(appointmentLookups.recertificationAppointments([own, parent], withoutType)).toEqual([]);
  });
});

describe('the recertification window', () => {
  // Window of 120 days from 1 March 15:00: the limit is 29 June 00:00.
  const date = '2024-03-01T15:00:00';
  const inWindow = aRecertificationAppointment('2024-06-28T09:00:00', { id: 'in' });
  // Begins exactly at the limit, so its presence in the result proves that the comparison includes
  // the limit itself.
  const lastDay = aRecertificationAppointment('2024-06-29T00:00:00', { id: 'limit' });
  const beyond = aRecertificationAppointment('2024-06-29T09:00:00', { id: 'beyond' });

  it('admits appointments up to the first moment of the day W days later', () => {
    expect(
      idsOf(
        appointmentLookups.recertificationAppointmentsWithinWindow([beyond, inWindow, lastDay], date, organization),
      ),
    ).toEqual(['in', 'limit']);
  });

  // With a window of 0 the limit is 1 March 00:00, so only the appointment at that very moment
  // remains. Were 0 taken for "not set", the default of 120 days would also let in the one on 28
  // June.
  it('reads a configured window, keeping 0', () => {
    const sameDay = aRecertificationAppointment('2024-03-01T00:00:00', { id: 'same-day' });
    const zero = anOrganization([], {
      [Key.RecertificationAppointmentTypeId]: RECERTIFICATION_TYPE,
      [Key.RecertificationAppointmentWindow]: '0',
    });
    expect(idsOf(appointmentLookups.recertificationAppointmentsWithinWindow([sameDay, inWindow], date, zero))).toEqual([
      'same-day',
    ]);
  });

  // The two window checks round differently. The details compare the appointment's day, 29 June
  // 00:00, with 1 March 15:00 plus 120 days, 29 June 15:00, and count it; the window lookup
  // compares 29 June 09:00 with 29 June 00:00 and drops it.
  it('still counts the appointment on 29 June as scheduled', () => {
    const details = appointmentLookups.recertificationAppointmentDetails([aChild()], [beyond], organization, date);
    expect(details.isRecertificationAppointmentScheduled).toBe(true);
    expect(appointmentLookups.nextRecertificationAppointmentWithinWindow([beyond], date, organization)).toBeNull();
  });

  // Each rejected entry fails for another reason: `cancelled` is the earliest but has the wrong
  // status, `beyond` lies past the limit, and `later` precedes `earlier` in the list, so taking
  // the first match would not be enough.
  it('picks the earliest Upcoming appointment within the window', () => {
    const cancelled = aRecertificationAppointment('2024-04-01T09:00:00', {
      id: 'cancelled',
      appointmentStatus: 'Canceled',
    });
    const later = aRecertificationAppointment('2024-06-01T09:00:00', { id: 'later' });
    const earlier = aRecertificationAppointment('2024-05-01T09:00:00', { id: 'earlier' });
    expect(
      appointmentLookups.nextRecertificationAppointmentWithinWindow(
        [cancelled, beyond, later, earlier],
        date,
        organization,
      )?.id,
    ).toBe('earlier');
  });
});

describe('nextRecertificationAppointment', () => {
  // The appointment without a begin stands first in the list, so the result shows that a missing
  // begin ranks behind a date years ahead.
  it('prefers an appointment with a begin to one without', () => {
    const withoutBegin = aRecertificationAppointment(undefined, { id: 'no-begin' });
    const withBegin = aRecertificationAppointment('2030-01-01T09:00:00', { id: 'with-begin' });
    expect(appointmentLookups.nextRecertificationAppointment([withoutBegin, withBegin], organization)?.id).toBe(
      'with-begin',
    );
  });

  // The function takes no date, so an Upcoming appointment in 2099 is still found. When no status
  // matches, the answer is null, not undefined.
  it('has no window and skips other statuses', () => {
    const attended = aRecertificationAppointment('2024-01-01T09:00:00', {
      id: 'attended',
      appointmentStatus: 'Attended',
    });
    const farAway = aRecertificationAppointment('2099-01-01T09:00:00', { id: 'far' });
    expect(appointmentLookups.nextRecertificationAppointment([attended, farAway], organization)?.id).toBe('far');
    expect(appointmentLookups.nextRecertificationAppointment([attended], organization)).toBeNull();
  });
});

// From 10 July 12:00 the 120 days end on 7 November 12:00, so 1 August counts as scheduled and 1
// December does not. Being in recertification depends on members and date alone and stays true in
// all three rows.
describe('recertificationAppointmentDetails', () => {
  const date = '2024-07-10T12:00:00';

  it.each([
    ['an appointment within the window', [aRecertificationAppointment('2024-08-01T09:00:00')], true, true],
    ['an appointment beyond the window', [aRecertificationAppointment('2024-12-01T09:00:00')], true, false],
    ['no appointment', [], true, false],
  ])('with %s', (_case, appointments, isInRecertification, isRecertificationAppointmentScheduled) => {
    expect(appointmentLookups.recertificationAppointmentDetails([aChild()], appointments, organization, date)).toEqual({
      isInRecertification,
      isRecertificationAppointmentScheduled,
    });
  });

  // The same child that is in recertification on 10 July no longer is on 1 August; only the date
  // differs.
  it('reports no recertification after the fall-off period', () => {
    expect(
      appointmentLookups.recertificationAppointmentDetails([aChild()], [], organization, '2024-08-01T00:00:00')
        .isInRecertification,
    ).toBe(false);
  });
});

// The January start is the earliest of all but belongs to a member who is not recertifying, and
// the active member without a start is skipped. The result is the original text, not a parsed
// date, which toBe checks exactly.
describe('earliestRecertStartDate', () => {
  it('gives the earliest start of the recertifying members as the server gave it', () => {
    const members = [
      aChild({ isRecertificationActive: true, recertificationStartDate: '2024-03-01T00:00:00' }),
      aChild({ isRecertificationActive: true, recertificationStartDate: '2024-02-15T00:00:00' }),
      aChild({ isRecertificationActive: false, recertificationStartDate: '2024-01-01T00:00:00' }),
      aChild({ isRecertificationActive: true }),
    ];
    expect(appointmentLookups.earliestRecertStartDate(members)).toBe('2024-02-15T00:00:00');
  });

  // A start date alone does not count without active recertification. The undefined result lets
  // dateAfterEarliestRecertStartDatePlusRecertificationAppointmentWindow answer false before it
  // computes a date.
  it('is absent when nobody recertifying has a start', () => {
    expect(
      appointmentLookups.earliestRecertStartDate([aChild({ recertificationStartDate: '2024-01-01' })]),
    ).toBeUndefined();
    expect(appointmentLookups.earliestRecertStartDate(undefined)).toBeUndefined();
  });
});

describe('lastCertificationEndDateMonthEnd', () => {
  // 2024 is a leap year, so the latest end, 20 February, leads to 29 February; the December and
  // null entries have no effect.
  it('gives the last millisecond of the month of the latest certification end, in the device zone', () => {
    const members = [
      aChild({ certificationEnd: '2024-02-10T00:00:00' }),
      aChild({ certificationEnd: '2024-02-20T00:00:00' }),
      aChild({ certificationEnd: '2023-12-31T00:00:00' }),
      aChild({ certificationEnd: null }),
    ];
    expect(appointmentLookups.lastCertificationEndDateMonthEnd(members).valueOf()).toBe(
      local('2024-02-29T23:59:59.999'),
    );
  });

  // The date must be valid as well as remote: every ordinary day is after it, whereas an invalid
  // date would make each comparison false.
  it('lies in the distant past when nobody has a certification end', () => {
    const end = appointmentLookups.lastCertificationEndDateMonthEnd([aChild({ certificationEnd: null })]);
    expect(end.isValid()).toBe(true);
    expect(end.year()).toBeLessThan(-200000);
  });
});

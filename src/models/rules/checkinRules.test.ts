/*
 * Checks the rules for checking in, joining a video visit, showing the checked-in message and
 * changing an appointment in the portal, all through isRules. The helpers build a visit on one
 * shared slot and an organisation with chosen flags and settings, so a row varies only what it
 * tests. Window cases probe the last millisecond outside and the first inside each end. The
 * closing group uses the real clock, because fixed times cannot show a begin mistaken for the
 * present.
 */
import { OrganizationConfigurationKey as Key } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature as Flag } from '@/foundation/organization/OrganizationFeature';
import { isRules } from '@/models/utility/is';
import { anAppointment, anOrganization } from '@/test/ruleTestFixtures';

/**
 * The local begin differs from beginUtc by seven hours on purpose of contrast: the windows are
 * measured from beginUtc and, once checked in, to endUtc, never from begin.
 */
const slot = { begin: '2024-06-01T07:00:00', beginUtc: '2024-06-01T14:00:00Z', endUtc: '2024-06-01T14:30:00Z' };
/**
 * A row that overrides appointmentSlot replaces the whole slot, which is why such rows spread slot
 * first and then change one field.
 */
const visit = (fields = {}) => anAppointment(undefined, { appointmentSlot: slot, ...fields });
const videoVisit = (fields = {}) =>
  visit({ attendanceMethod: { appointmentAttendanceMethodType: 'VideoVisit' }, ...fields });
/**
 * The check-in flag is on in every organisation built here; a case that needs it off calls
 * anOrganization directly.
 */
const checkinOrganization = (configurations: Record<string, string> = {}, flags: string[] = []) =>
  anOrganization([Flag.AppointmentCheckinProcess, ...flags], configurations);

describe('appointmentCheckinAvailable', () => {
  // The default window runs from 15 minutes before 14:00 UTC to 10 minutes after it. Both ends are
  // included, so 14:10:00.000 is open and one millisecond later is closed.
  it.each([
    ['2024-06-01T13:44:59.999Z', false],
    ['2024-06-01T13:45:00.000Z', true],
    ['2024-06-01T14:00:00.000Z', true],
    ['2024-06-01T14:10:00.000Z', true],
    ['2024-06-01T14:10:00.001Z', false],
  ])('with the defaults, at %s check-in is open: %s', (now, expected) => {
    expect(isRules.appointmentCheckinAvailable(now, visit(), checkinOrganization())).toBe(expected);
  });

  // A begin without a trailing Z must not be read in the machine's time zone. Date.UTC fixes the
  // current moment at 13:50 UTC (month 5 is June), inside the window of 13:45 to 14:10.
  it('compares a UTC begin without an offset as UTC', () => {
    const appointment = visit({ appointmentSlot: { ...slot, beginUtc: '2024-06-01T14:00:00' } });
    expect(
      isRules.appointmentCheckinAvailable(new Date(Date.UTC(2024, 5, 1, 13, 50)), appointment, checkinOrganization()),
    ).toBe(true);
  });

  // A setting of 0 minutes before is honoured, so the window opens exactly at 14:00. With 30 and 5
  // it runs from 13:30 to 14:05. Text that is not a number on either side closes the window
  // completely, even at the begin itself.
  it.each([
    ['0', '', '2024-06-01T13:59:59.999Z', false],
    ['0', '', '2024-06-01T14:00:00.000Z', true],
    ['30', '5', '2024-06-01T13:30:00.000Z', true],
    ['30', '5', '2024-06-01T14:05:00.001Z', false],
    ['soon', '', '2024-06-01T14:00:00.000Z', false],
    ['', 'later', '2024-06-01T14:00:00.000Z', false],
  ])('with %p minutes before and %p after, at %s check-in is open: %s', (before, after, now, expected) => {
    const organization = checkinOrganization({
      [Key.AppointmentCheckinMinutesBefore]: before,
      [Key.AppointmentCheckinMinutesAfter]: after,
    });
    expect(isRules.appointmentCheckinAvailable(now, visit(), organization)).toBe(expected);
  });

  // This moment equals the slot's begin, so a row with a begin that expects false is refused for
  // its flag, status or kind of visit, not for the time.
  const now = '2024-06-01T14:00:00Z';
  it.each([
    ['a group appointment without group check-in', visit({ isGroupAppointment: true }), checkinOrganization(), false],
    [
      'a group appointment with group check-in',
      visit({ isGroupAppointment: true }),
      checkinOrganization({}, [Flag.EnableGroupAppointmentCheckin]),
      true,
    ],
    ['a video visit', videoVisit(), checkinOrganization(), false],
    [
      'an in-clinic visit',
      visit({ attendanceMethod: { appointmentAttendanceMethodType: 'InClinic' } }),
      checkinOrganization(),
      true,
    ],
    ['a cancelled visit', visit({ appointmentStatus: 'Canceled' }), checkinOrganization(), false],
    ['a visit without the check-in flag', visit(), anOrganization(), false],
    ['a visit without an organisation', visit(), undefined, false],
    ['no appointment', undefined, checkinOrganization(), false],
    [
      'a visit without a begin time',
      visit({ appointmentSlot: { ...slot, beginUtc: undefined } }),
      checkinOrganization(),
      false,
    ],
  ])('%s gives %s', (_case, appointment, organization, expected) => {
    expect(isRules.appointmentCheckinAvailable(now, appointment, organization)).toBe(expected);
  });
});

describe('joinVideoVisitAppointmentAvailable', () => {
  const joinable = anOrganization([Flag.AppointmentAttendanceMethods]);

  // Being checked in moves the end from 14:10, ten minutes after the begin, to the slot's endUtc
  // of 14:30; the start at 13:45 does not depend on it.
  it.each([
    ['2024-06-01T13:44:59.999Z', false, false],
    ['2024-06-01T13:45:00.000Z', false, true],
    ['2024-06-01T14:10:00.000Z', false, true],
    ['2024-06-01T14:10:00.001Z', false, false],
    ['2024-06-01T14:30:00.000Z', true, true],
    ['2024-06-01T14:30:00.001Z', true, false],
  ])('at %s (checked in: %s) the video visit can be joined: %s', (now, isCheckedIn, expected) => {
    expect(isRules.joinVideoVisitAppointmentAvailable(now, videoVisit({ isCheckedIn }), joinable)).toBe(expected);
  });

  // Here a begin of null is tried, while the check-in table uses undefined; both mean there is no
  // window. Minutes of 'x' give an invalid start, and comparing with it is false, whereas '0'
  // starts the window at the begin, which is included.
  it.each([
    ['an in-clinic visit', visit(), joinable, false],
    ['a video visit without the attendance-methods flag', videoVisit(), anOrganization(), false],
    ['a missed video visit', videoVisit({ appointmentStatus: 'Missed' }), joinable, false],
    [
      'a video visit without a begin time',
      videoVisit({ appointmentSlot: { ...slot, beginUtc: null } }),
      joinable,
      false,
    ],
    [
      'minutes before that are not a number',
      videoVisit(),
      anOrganization([Flag.AppointmentAttendanceMethods], { [Key.VideoVisitAppointmentJoinMinutesBefore]: 'x' }),
      false,
    ],
    [
      'a join window of 0 minutes before, at the begin',
      videoVisit(),
      anOrganization([Flag.AppointmentAttendanceMethods], { [Key.VideoVisitAppointmentJoinMinutesBefore]: '0' }),
      true,
    ],
  ])('%s gives %s at the begin', (_case, appointment, organization, expected) => {
    expect(isRules.joinVideoVisitAppointmentAvailable('2024-06-01T14:00:00Z', appointment, organization)).toBe(
      expected,
    );
  });
});

// This rule takes neither a time nor an organisation, so the message depends only on the
// appointment's status, attendance method and checked-in mark.
describe('isCheckinSuccessMessageVisible', () => {
  it.each([
    ['an upcoming checked-in visit', visit({ isCheckedIn: true }), true],
    ['an upcoming visit not checked in', visit({ isCheckedIn: false }), false],
    ['a checked-in video visit', videoVisit({ isCheckedIn: true }), false],
    ['an attended checked-in visit', visit({ isCheckedIn: true, appointmentStatus: 'Attended' }), false],
    ['no appointment', undefined, false],
  ])('%s shows the message: %s', (_case, appointment, expected) => {
    expect(isRules.isCheckinSuccessMessageVisible(appointment)).toBe(expected);
  });
});

describe('portalVisible', () => {
  const organization = anOrganization([], { [Key.NoAppointmentNeededAppointmentTypeId]: 'no-appointment' });
  // Leaving out the second argument gives a participant of unknown visibility, which the rule
  // treats as hidden because only true counts.
  const part = (appointmentTypeId: string | undefined, isAppointmentTypePortalVisible?: boolean) => ({
    appointmentTypeId,
    isAppointmentTypePortalVisible,
  });

  // Participants with the excluded type or without a type are dropped before the check. In those
  // two rows nothing is left to check, so the appointment's own visibility decides.
  it.each([
    ['visible without participants', true, [], true],
    ['visible with visible participants', true, [part('a', true), part('b', true)], true],
    ['visible with one hidden participant', true, [part('a', true), part('b', false)], false],
    ['visible with a participant of unknown visibility', true, [part('a')], false],
    ['visible, hidden only for the no-appointment type', true, [part('no-appointment', false)], true],
    ['visible, hidden only for a participant without a type', true, [part(undefined, false)], true],
    ['not visible itself', false, [part('a', true)], false],
    ['of unknown visibility', undefined, [], false],
  ])('an appointment %s may be changed: %s', (_case, visible, participants, expected) => {
    const appointment = visit({ isAppointmentTypePortalVisible: visible, participantAppointments: participants });
    expect(isRules.portalVisible(appointment, organization)).toBe(expected);
  });

  // Without the setting, the 'no-appointment' participant is checked like the others, and its
  // false visibility blocks the change.
  it('excludes no type when the setting is missing', () => {
    const appointment = visit({
      isAppointmentTypePortalVisible: true,
      participantAppointments: [part('no-appointment', false)],
    });
    expect(isRules.portalVisible(appointment, anOrganization())).toBe(false);
    expect(isRules.portalVisible(undefined, organization)).toBe(false);
  });
});

// If a missing begin were read as the current time, a window around it would contain the real
// present. The fixed moments of 2024 used above would lie far outside it and give false either
// way.
describe('an appointment without a begin time', () => {
  const withoutBegin = { ...slot, beginUtc: undefined };

  it('opens no check-in window, not even around the present moment', () => {
    const appointment = visit({ appointmentSlot: withoutBegin });
    expect(isRules.appointmentCheckinAvailable(new Date(), appointment, checkinOrganization())).toBe(false);
  });

  // The attendance-methods flag is on and the visit is a video visit, so the missing begin is the
  // reason for the refusal.
  it('opens no video-visit window either', () => {
    const appointment = videoVisit({ appointmentSlot: withoutBegin });
    const organization = anOrganization([Flag.AppointmentAttendanceMethods]);
    expect(isRules.joinVideoVisitAppointmentAvailable(new Date(), appointment, organization)).toBe(false);
  });
});

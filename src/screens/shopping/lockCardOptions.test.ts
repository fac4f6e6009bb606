/*
 * Checks which choices are offered after a card is locked, and how the minimum number of days is
 * read from its setting. Small builders make members, benefits and appointments around a fixed
 * day, and the options helper passes them to the function under test. The main table varies the
 * household, the benefits on the card and the days until an appointment, then compares the five
 * resulting options.
 */
import { Appointment } from '@/models/Appointment';
import { Benefit } from '@/models/Benefit';
import { Member } from '@/models/Member';
import { getLockCardSuccessScreenOptions, lockCardMinimumDays } from '@/screens/shopping/lockCardOptions';

/**
 * Months count from zero, so this is 10 June. The afternoon hour shows that the window is counted
 * from midnight: three days on is 13 June at 00:00, not at 14:30.
 */
const TODAY = new Date(2026, 5, 10, 14, 30);
const CARD = 'card-1';

const member = (recordStatus: string, eligible: boolean) =>
  new Member({ id: `${recordStatus}-${eligible}`, recordStatus, isRecertificationActive: eligible });
/**
 * An undefined amount counts as nothing left, the same as 0. Passing another card id makes a
 * benefit that the card under test must ignore.
 */
const benefit = (availableForIssuance: number | undefined, card = CARD) =>
  new Benefit({ id: `b-${availableForIssuance}`, serialiizedInventoryId: card, availableForIssuance });
/**
 * The slot begins at 9:00 local time on day 10 plus daysAhead, so 4 gives 14 June. The ISO text is
 * in UTC but names the same moment.
 */
const upcoming = (daysAhead: number, status = 'Upcoming') =>
  new Appointment({
    id: `a-${daysAhead}`,
    appointmentStatus: status,
    appointmentSlot: { begin: new Date(2026, 5, 10 + daysAhead, 9, 0).toISOString() },
  });

const ACTIVE = [member('Active', false), member('Active', false)];

function options(
  members: Member[],
  benefits: Benefit[],
  appointments: Appointment[],
  configured: Record<string, string> = {},
) {
  return getLockCardSuccessScreenOptions({
    cardId: CARD,
    members,
    familyBenefits: benefits,
    familyAppointments: appointments,
    today: TODAY,
    // With nothing configured this returns undefined, and the default minimum of 3 days applies in
    // the table below.
    getConfiguration: (key) => configured[key],
  });
}

describe('getLockCardSuccessScreenOptions', () => {
  // With benefits left the window opens on 13 June at 00:00, so an appointment on the 14th is
  // offered and one on the 11th is not. When the benefits belong to another card the minimum is 0
  // days, the window opens today at 00:00 and the appointment on the 11th counts. Where the clinic
  // is expected, the other options are off even though an appointment in 4 days was passed in.
  it.each([
    // name, members, benefits, appointment days ahead, expected
    [
      'benefits left, appointment in 4 days',
      ACTIVE,
      [benefit(2)],
      [4],
      { upcoming: 'a-4', schedule: true, contact: false, clinic: false, earliest: 13 },
    ],
    [
      'benefits left, appointment tomorrow',
      ACTIVE,
      [benefit(2)],
      [1],
      { upcoming: undefined, schedule: true, contact: true, clinic: false, earliest: 13 },
    ],
    [
      'no benefits: today counts',
      ACTIVE,
      [benefit(5, 'other-card')],
      [1],
      { upcoming: 'a-1', schedule: true, contact: false, clinic: false, earliest: undefined },
    ],
    [
      'used up, not eligible',
      ACTIVE,
      [benefit(0), benefit(undefined)],
      [],
      { upcoming: undefined, schedule: true, contact: true, clinic: false, earliest: undefined },
    ],
    [
      'used up, all eligible',
      [member('Active', true)],
      [benefit(0)],
      [4],
      { upcoming: undefined, schedule: false, contact: false, clinic: true, earliest: undefined },
    ],
    [
      'all eligible, benefits left',
      [member('Active', true)],
      [benefit(1)],
      [],
      { upcoming: undefined, schedule: true, contact: true, clinic: false, earliest: 13 },
    ],
    [
      'mixed statuses',
      [member('Active', false), member('Inactive', false)],
      [benefit(1)],
      [4],
      { upcoming: undefined, schedule: false, contact: false, clinic: true, earliest: undefined },
    ],
    [
      'mixed eligibility',
      [member('Active', true), member('Active', false)],
      [benefit(1)],
      [4],
      { upcoming: undefined, schedule: false, contact: false, clinic: true, earliest: undefined },
    ],
    [
      'no members',
      [],
      [benefit(1)],
      [4],
      { upcoming: undefined, schedule: false, contact: false, clinic: true, earliest: undefined },
    ],
  ])('%s', (_name, members, benefits, days, expected) => {
    // Each case also gets a cancelled appointment on 16 June. It lies past the window's start, so
    // only its status keeps it out.
    const appointments = [...days.map((day) => upcoming(day)), upcoming(6, 'Cancelled')];
    const result = options(members, benefits, appointments);
    expect(result.upcomingAppointmentWithinWindow?.id).toBe(expected.upcoming);
    expect(result.allowScheduleNewCardAppointment).toBe(expected.schedule);
    expect(result.showContactUsRadioButton).toBe(expected.contact);
    expect(result.showMyClinic).toBe(expected.clinic);
    expect(result.earliestAppointmentStartDate).toEqual(
      expected.earliest === undefined ? undefined : new Date(2026, 5, expected.earliest),
    );
  });

  it('takes the earliest upcoming appointment beyond the configured window', () => {
    // The appointments are passed latest first to show that the result is sorted. Five days open
    // the window on 15 June at 00:00, and a-5 at 9:00 that day already lies after it.
    const result = options(ACTIVE, [benefit(1)], [upcoming(9), upcoming(6), upcoming(5)], {
      'Portal.LockCardFollowUpAppointmentMinimumDays': '5',
    });
    expect(result.earliestAppointmentStartDate).toEqual(new Date(2026, 5, 15));
    expect(result.upcomingAppointmentWithinWindow?.id).toBe('a-5');
  });

  // Reading stops at the first character that is not a digit, so "7 days" gives 7. Zero and text
  // without a leading number fall back to the default.
  it.each([
    [undefined, 3],
    ['0', 3],
    ['soon', 3],
    ['7 days', 7],
    ['2', 2],
  ])('reads the minimum days %p as %p', (text, days) => {
    expect(lockCardMinimumDays(text)).toBe(days);
  });
});

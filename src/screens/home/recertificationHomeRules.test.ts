/*
 * Checks the rules behind the recertification home: who takes part in a booked appointment, which
 * slot search keeps its start, how far member and household sections have come, and how
 * appointments relate to the recertification window. One booked appointment and three children
 * feed the first group, where the participants built by one rule are the input of the next. The
 * last group calls the shared Utility checks directly, with a fixed current time so that the day
 * counts stay the same on every run.
 */
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Utility } from '@/services/utility/Utility';
import { aChild, anOrganization, aRecertificationAppointment, RECERTIFICATION_TYPE } from '@/test/ruleTestFixtures';
import { AppointmentType } from '@/models/AppointmentType';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import type { MemberRecertificationSectionStatus } from '@/models/MembersRecertificationSectionStatuses';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { AppointmentDurationTypes } from '@/screens/home/AppointmentDurationTypes';
import {
  addMinutesToSlotTime,
  familySectionState,
  hasParticipantsMissing,
  memberSectionState,
  type SectionState,
  recertificationParticipants,
  sameStartSlotSearch,
} from '@/screens/home/recertificationHomeRules';

const S = RecertificationSectionStatus.Submitted;
const N = RecertificationSectionStatus.NotStarted;
const ana = aChild({ id: 'c1' });
const ben = aChild({ id: 'c2', firstName: 'Ben' });
const cal = aChild({ id: 'c3', firstName: 'Cal' });
/**
 * Ana and Ben hold different types and Cal has no part. That lets the tests tell a kept type from
 * the configured fallback, and a complete appointment from one with somebody missing.
 */
const booked = aRecertificationAppointment('2024-06-20T10:30:00', {
  id: 'a1',
  clinic: { id: 'clinic-1' },
  participantAppointments: [
    { participantId: 'c1', appointmentTypeId: 'child-type' },
    { participantId: 'c2', appointmentTypeId: 'infant-type' },
  ],
});
/**
 * Only the recertification type varies between cases. The participants' types stay fixed at 20, 20
 * and 15 minutes, which makes a dynamic visit 55 minutes long.
 */
const types = (durationType: number, duration: number | undefined) => [
  new AppointmentType({ appointmentTypeId: RECERTIFICATION_TYPE, durationType, duration }),
  new AppointmentType({ appointmentTypeId: 'child-type', duration: 20 }),
  new AppointmentType({ appointmentTypeId: 'infant-type', duration: 20 }),
  new AppointmentType({ appointmentTypeId: 'new-type', duration: 15 }),
];

describe('participants of the booked appointment', () => {
  const participants = recertificationParticipants([ana, ben, cal], booked, 'new-type');

  it('keeps each member’s booked type and gives a new member the configured one', () => {
    expect(participants.map((part) => [part.participantId, part.appointmentTypeId])).toEqual([
      ['c1', 'child-type'],
      ['c2', 'infant-type'],
      ['c3', 'new-type'],
    ]);
  });

  // Cal is the one without a part, so only the first row is true. An empty member list gives
  // false, because nobody is there to be missing.
  it.each([
    [[ana, ben, cal], true],
    [[ana, ben], false],
    [[], false],
  ])('tells when somebody is missing (%#)', (members, missing) => {
    expect(hasParticipantsMissing(recertificationParticipants(members, booked, 'new-type'), booked)).toBe(missing);
  });

  // The static row adds the type's own 30 minutes to 10:30. The dynamic row ignores the type's 25
  // and adds 55, ending at 11:25, though the 25 still matters because a type without a duration
  // yields no search. The value 42 takes the same path, since only Static is singled out.
  it.each([
    ['static type of 30 minutes', AppointmentDurationTypes.Static, 30, '2024-06-20T11:00:00'],
    ['dynamic type: 20 + 20 + 15 minutes', AppointmentDurationTypes.Dynamic, 25, '2024-06-20T11:25:00'],
    ['an unknown duration type counts as dynamic', 42, 25, '2024-06-20T11:25:00'],
  ])('searches the same start: %s', (_label, durationType, duration, endTime) => {
    const request = sameStartSlotSearch(booked, participants, types(durationType, duration));
    // toEqual treats an undefined property like an absent one, so the two undefined entries do not
    // prove that the keys exist.
    expect(request?.toJson()).toEqual({
      appointmentTypeId: RECERTIFICATION_TYPE,
      participantAppointments: [
        { participantId: 'c1', appointmentTypeId: 'child-type' },
        { participantId: 'c2', appointmentTypeId: 'infant-type' },
        { participantId: 'c3', appointmentTypeId: 'new-type' },
      ],
      datesOnly: undefined,
      startTime: '2024-06-20T10:30:00',
      endTime,
      currentAppointmentId: 'a1',
      appointmentAttendanceMethod: undefined,
    });
  });

  // Zero and undefined durations both count as none, so neither yields a search that would end at
  // its own start.
  it.each([
    ['the type is not among the types', []],
    ['the type has no duration', types(AppointmentDurationTypes.Static, 0)],
    ['the type has no duration set', types(AppointmentDurationTypes.Static, undefined)],
  ])('searches nothing when %s', (_label, list) => {
    expect(sameStartSlotSearch(booked, participants, list)).toBeUndefined();
  });

  // The first row crosses midnight. The second lands on 02:30 on a night when US clocks skip that
  // hour, and passes on any device because the digits are moved in UTC. The trailing Z in the
  // third does not fit the wall-clock pattern, so the result is an ISO instant with milliseconds.
  it.each([
    ['2024-06-20T23:50:00', 20, '2024-06-21T00:10:00'],
    ['2024-03-10T01:30:00', 60, '2024-03-10T02:30:00'],
    ['2024-06-20T16:30:00Z', 30, '2024-06-20T17:00:00.000Z'],
  ])('moves %s on by %i minutes', (begin, minutes, end) => {
    expect(addMinutesToSlotTime(begin, minutes)).toBe(end);
  });
});

describe('member and household states', () => {
  // No record at all counts as not started, but a record that lacks proofOfIdentity fits none of
  // the three states and gives undefined.
  it.each<[MemberRecertificationSectionStatus | undefined, SectionState | undefined]>([
    [undefined, 'notStarted'],
    [{ benefitPrograms: N, healthHistory: N, proofOfIdentity: N }, 'notStarted'],
    [{ benefitPrograms: S, healthHistory: N, proofOfIdentity: N }, 'started'],
    [{ benefitPrograms: S, healthHistory: S, proofOfIdentity: S }, 'complete'],
    [{ benefitPrograms: N, healthHistory: N }, undefined],
  ])('a member with %j is %s', (entry, state) => {
    expect(memberSectionState(entry)).toBe(state);
  });

  // The same statuses change state with the flag. With address and income submitted, 2 of 2
  // sections are complete, but counting the open endorser makes it 2 of 3, hence started. A
  // submitted endorser alone is ignored when it does not count, so that household is not started.
  it.each([
    [{ address: S, income: N, endorser: N }, false, 'started'],
    [{ address: N, income: N, endorser: S }, false, 'notStarted'],
    [{ address: N, income: N, endorser: S }, true, 'started'],
    [{ address: S, income: S, endorser: N }, false, 'complete'],
    [{ address: S, income: S, endorser: N }, true, 'started'],
    [{ address: S, income: S, endorser: S }, true, 'complete'],
  ])('a household with %j (parent or guardian counting: %s) is %s', (statuses, counting, state) => {
    expect(familySectionState(new FamilyRecertificationSectionStatuses(statuses), counting)).toBe(state);
  });
});

describe('the window at its day edges', () => {
  const organization = anOrganization([], {
    [OrganizationConfigurationKey.RecertificationAppointmentTypeId]: RECERTIFICATION_TYPE,
  });
  // Months count from 0, so this is 10 January at 09:00 local time. Adding 120 days, with 29
  // February in between, leads to 9 May.
  const now = new Date(2024, 0, 10, 9, 0);
  // The two checks part within the last day: at 15:00 the appointment is not yet past the window
  // for the first, while the second no longer finds it. At midnight both accept it, and a day
  // later neither does.
  it.each([
    ['on the 120th day at 15:00', '2024-05-09T15:00:00', true, false],
    ['on the 120th day at midnight', '2024-05-09T00:00:00', true, true],
    ['on the 121st day', '2024-05-10T08:00:00', false, false],
  ])('an appointment %s', (_label, begin, shownAsBooked, buttonsEnabled) => {
    const appointment = aRecertificationAppointment(begin);
    expect(
      Utility.is.appointmentStartDateAfterDatePlusRecertificationAppointmentWindow(now, appointment, organization),
    ).toBe(!shownAsBooked);
    expect(!!Utility.get.nextRecertificationAppointmentWithinWindow([appointment], now, organization)).toBe(
      buttonsEnabled,
    );
  });

  it('counts a cancelled recertification appointment since the recertification began', () => {
    // The member's start date of 1 January is the boundary: the cancelled visit of 5 January
    // counts, the one of 5 December before it does not.
    const members = [aChild({ isRecertificationActive: true, recertificationStartDate: '2024-01-01T00:00:00' })];
    const cancelled = aRecertificationAppointment('2024-01-05T10:00:00', { appointmentStatus: 'Canceled' });
    const before = aRecertificationAppointment('2023-12-05T10:00:00', { appointmentStatus: 'Canceled' });
    expect(Utility.is.cancelledRecertificationAppointmentExists([cancelled], members, organization)).toBe(true);
    expect(Utility.is.cancelledRecertificationAppointmentExists([before], members, organization)).toBe(false);
  });
});

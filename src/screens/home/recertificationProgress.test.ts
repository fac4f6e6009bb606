import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import {
  aChild,
  anAdult,
  anOrganization,
  aRecertificationAppointment,
  RECERTIFICATION_TYPE,
} from '@/test/ruleTestFixtures';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import { MembersRecertificationSectionStatuses } from '@/models/MembersRecertificationSectionStatuses';
import {
  calculateRecertificationProgress,
  certificationStatus,
  isRecertificationComplete,
  newMembersAdded,
  recertificationAppointmentHasAllEligibleMembers,
  recertificationStartAction,
} from '@/screens/home/recertificationProgress';

const S = 'Submitted';
const N = 'NotStarted';
const now = new Date(2024, 5, 1, 10, 0);
const settings = { [OrganizationConfigurationKey.RecertificationAppointmentTypeId]: RECERTIFICATION_TYPE };
const withEndorser = anOrganization([OrganizationFeature.EndorserProofUpload], settings);
const withoutEndorser = anOrganization([], settings);
const family = (address: string, income: string, endorser: string) =>
  new FamilyRecertificationSectionStatuses({ address, income, endorser });
const allDone = (...ids: string[]) =>
  new MembersRecertificationSectionStatuses({
    items: Object.fromEntries(ids.map((id) => [id, { benefitPrograms: S, healthHistory: S, proofOfIdentity: S }])),
  });
const ana = aChild({ id: 'c1', isRecertificationActive: true });
const ben = aChild({ id: 'c2', firstName: 'Ben', isRecertificationActive: true });
const booked = aRecertificationAppointment('2024-06-20T10:00:00', {
  participantAppointments: [{ participantId: 'c1' }, { participantId: 'c2' }],
});
const bookedWithoutBen = aRecertificationAppointment('2024-06-20T10:00:00', {
  participantAppointments: [{ participantId: 'c1' }],
});

describe('recertification completeness', () => {
  it.each([
    ['every section and the appointment', family(S, S, N), allDone('c1'), withoutEndorser, true, true],
    ['the appointment lacks a member', family(S, S, N), allDone('c1'), withoutEndorser, false, false],
    ['income not submitted', family(S, N, S), allDone('c1'), withoutEndorser, true, false],
    ['endorser counts and is missing', family(S, S, N), allDone('c1'), withEndorser, true, false],
    ['endorser counts and is submitted', family(S, S, S), allDone('c1'), withEndorser, true, true],
    [
      'a member section missing',
      family(S, S, S),
      new MembersRecertificationSectionStatuses({
        items: { c1: { benefitPrograms: S, healthHistory: N, proofOfIdentity: S } },
      }),
      withoutEndorser,
      true,
      false,
    ],
  ])('%s', (_label, familyStatuses, membersStatuses, organization, appointmentComplete, complete) => {
    expect(isRecertificationComplete({ familyStatuses, membersStatuses, organization, appointmentComplete })).toBe(
      complete,
    );
  });

  it.each([
    [booked, true],
    [bookedWithoutBen, false],
    [null, false],
  ])('an appointment holding every eligible member (%#)', (appointment, expected) => {
    expect(recertificationAppointmentHasAllEligibleMembers(appointment, [ana, ben])).toBe(expected);
  });
});

describe('recertification progress', () => {
  it.each([
    ['two members with the endorser: everything done', withEndorser, family(S, S, S), [booked], 10, 10],
    [
      'two members with the endorser: appointment lacks a member',
      withEndorser,
      family(S, S, S),
      [bookedWithoutBen],
      10,
      9,
    ],
    ['two members without the endorser', withoutEndorser, family(S, N, S), [booked], 9, 8],
    ['no appointment within the window', withoutEndorser, family(S, S, S), [], 9, 8],
  ])('%s', (_label, organization, familyStatuses, appointments, total, completed) => {
    const progress = calculateRecertificationProgress({
      familyStatuses,
      membersStatuses: allDone('c1', 'c2'),
      members: [ana, ben],
      appointments,
      organization,
      now,
    });
    expect(progress).toMatchObject({ totalSections: total, completedSections: completed });
  });

  it('writes one debug line per section', () => {
    const { details } = calculateRecertificationProgress({
      familyStatuses: family(S, N, S),
      membersStatuses: allDone('c1'),
      members: [ana],
      appointments: [booked],
      organization: withEndorser,
      now,
    });
    expect(details).toEqual([
      '[Item-Name, Expected-Count, Actual-Count]',
      '-'.repeat(58),
      'Member-Sections, 3, 3',
      'Address-Section, 1, 1',
      'Income-Section, 1, 0',
      'Endorser-Section, 1, 1',
      'Appointment-Section, 1, 1',
      '-'.repeat(35),
      'Expected: 7',
      'Actual: 6',
      'Percentage: 85%',
    ]);
  });
});

describe('starting recertification from the tile', () => {
  const notYet = (fields = {}) => aChild({ id: 'c3', firstName: 'Cal', isRecertificationActive: false, ...fields });
  it.each([
    ['nobody recertifying, an adult in the household', [notYet()], [notYet(), anAdult()], 'askAboutAdult'],
    ['nobody recertifying, no adult', [notYet()], [notYet()], 'startThenNavigate'],
    ['every eligible member recertifying', [ana, ben], [ana, ben, anAdult()], 'navigate'],
    ['nobody eligible', [], [anAdult()], 'askAboutAdult'],
    ['nobody eligible and no adult', [], [], 'navigate'],
    ['some recertifying, a new member not', [ana, notYet()], [ana, notYet(), anAdult()], 'startThenNavigate'],
  ])('%s', (_label, eligible, members, action) => {
    expect(recertificationStartAction(eligible, members, now)).toBe(action);
  });

  it.each([
    [[ana, notYet()], true],
    [[ana, ben], false],
    [[notYet()], false],
  ])('new members added (%#)', (eligible, added) => {
    expect(newMembersAdded(eligible)).toBe(added);
  });
});

describe('certification status message', () => {
  it.each([
    ['yesterday', '2024-05-31T00:00:00', true, 4],
    ['today', '2024-06-01T00:00:00', false, 5],
    ['next month', '2024-07-15T00:00:00', false, 6],
  ])('an earliest end %s', (_label, certificationEnd, expired, month) => {
    const status = certificationStatus(
      [aChild({ certificationEnd }), aChild({ certificationEnd: '2024-09-01T00:00:00' })],
      now,
    );
    expect(status?.expired).toBe(expired);
    expect(status?.end.month()).toBe(month);
  });

  it('gives nothing when no eligible member has a certification end', () => {
    expect(certificationStatus([aChild({ certificationEnd: null })], now)).toBeUndefined();
  });
});

import dayjs from 'dayjs';

import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import type { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import { Member } from '@/models/Member';
import type { MembersRecertificationSectionStatuses } from '@/models/MembersRecertificationSectionStatuses';
import type { Organization } from '@/models/Organization';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import type { SectionProgress } from '@/screens/home/provisionalCertificationProgress';

type FamilyStatuses = FamilyRecertificationSectionStatuses | null | undefined;
type MemberStatuses = MembersRecertificationSectionStatuses | null | undefined;
type OrganizationInput = Organization | null | undefined;

const submitted = (status: unknown) => status === RecertificationSectionStatus.Submitted;

/** The parent-or-guardian section counts only where the organisation asks for its proof. */
export function endorserSectionCounts(organization: OrganizationInput): boolean {
  return organization?.features?.[OrganizationFeature.EndorserProofUpload] === true;
}

/** Every eligible member has a part in the appointment; false without an appointment. */
export function recertificationAppointmentHasAllEligibleMembers(
  appointment: Appointment | null | undefined,
  eligibleMembers: readonly Member[],
): boolean {
  if (!appointment) return false;
  const parts = appointment.participantAppointments ?? [];
  return eligibleMembers.every((member) => parts.some((part) => part.participantId === member.id));
}

export interface RecertificationCompletenessInputs {
  familyStatuses: FamilyStatuses;
  membersStatuses: MemberStatuses;
  organization: OrganizationInput;
  appointmentComplete: boolean;
}

/** Every household and member section submitted, and the recertification appointment holds every eligible member. */
export function isRecertificationComplete({
  familyStatuses,
  membersStatuses,
  organization,
  appointmentComplete,
}: RecertificationCompletenessInputs): boolean {
  if (!submitted(familyStatuses?.address) || !submitted(familyStatuses?.income)) return false;
  if (endorserSectionCounts(organization) && !submitted(familyStatuses?.endorser)) return false;
  const entries = Object.values(membersStatuses?.items ?? {});
  const membersDone = entries.every(
    (entry) =>
      submitted(entry?.benefitPrograms) && submitted(entry?.healthHistory) && submitted(entry?.proofOfIdentity),
  );
  return membersDone && appointmentComplete;
}

export interface RecertificationProgressInputs {
  familyStatuses: FamilyStatuses;
  membersStatuses: MemberStatuses;
  members: readonly Member[];
  appointments: readonly Appointment[];
  organization: OrganizationInput;
  now: Date;
}

const line = (name: string, expected: number, actual: number) => `${name}, ${expected}, ${actual}`;

/** The counts of a recertification's sections and its appointment, with the lines of the debug view. */
export function calculateRecertificationProgress({
  familyStatuses,
  membersStatuses,
  members,
  appointments,
  organization,
  now,
}: RecertificationProgressInputs): SectionProgress {
  const eligible = Member.getRecertEligibleOrActiveMembers([...members], now);
  const appointment = Utility.get.nextRecertificationAppointmentWithinWindow([...appointments], now, organization);
  const appointmentDone = recertificationAppointmentHasAllEligibleMembers(appointment, eligible) ? 1 : 0;

  const entries = Object.values(membersStatuses?.items ?? {});
  const memberExpected = entries.length * 3;
  const memberDone = entries.reduce(
    (sum, entry) =>
      sum +
      [entry?.benefitPrograms, entry?.healthHistory, entry?.proofOfIdentity].filter((status) => submitted(status))
        .length,
    0,
  );
  const addressDone = submitted(familyStatuses?.address) ? 1 : 0;
  const incomeDone = submitted(familyStatuses?.income) ? 1 : 0;
  let total = memberExpected + 2;
  let completed = memberDone + addressDone + incomeDone;

  const details = [
    '[Item-Name, Expected-Count, Actual-Count]',
    '-'.repeat(58),
    line('Member-Sections', memberExpected, memberDone),
    line('Address-Section', 1, addressDone),
    line('Income-Section', 1, incomeDone),
  ];
  if (endorserSectionCounts(organization)) {
    const endorserDone = submitted(familyStatuses?.endorser) ? 1 : 0;
    total += 1;
    completed += endorserDone;
    details.push(line('Endorser-Section', 1, endorserDone));
  }
  total += 1;
  completed += appointmentDone;
  details.push(
    line('Appointment-Section', 1, appointmentDone),
    '-'.repeat(35),
    `Expected: ${total}`,
    `Actual: ${completed}`,
    `Percentage: ${Utility.get.normalizedPercentage(completed, total) * 100}%`,
  );
  return { totalSections: total, completedSections: completed, details };
}

/** What pressing the recertification tile's button does. */
export type RecertificationStartAction = 'askAboutAdult' | 'navigate' | 'startThenNavigate';

/**
 * Nobody eligible recertifying and an adult in the household: ask about the adult first. Everybody eligible already
 * recertifying (also nobody eligible): straight to the recertification home. Otherwise start, then go there.
 */
export function recertificationStartAction(
  eligibleMembers: readonly Member[],
  members: readonly Member[],
  now: Date,
): RecertificationStartAction {
  const recertifying = eligibleMembers.filter((member) => member.isRecertificationActive === true).length;
  if (recertifying === 0 && members.some((member) => Member.isAdult(member, now))) return 'askAboutAdult';
  if (recertifying === eligibleMembers.length) return 'navigate';
  return 'startThenNavigate';
}

/** Some eligible members recertify and others do not: new members have joined the certification. */
export function newMembersAdded(eligibleMembers: readonly Member[]): boolean {
  const recertifying = eligibleMembers.filter((member) => member.isRecertificationActive === true).length;
  return recertifying > 0 && recertifying < eligibleMembers.length;
}

export interface CertificationStatus {
  /** The earliest certification end of the eligible members. */
  end: dayjs.Dayjs;
  /** That end lies on a day before today. */
  expired: boolean;
}

/** The earliest certification end among the eligible members and whether it has passed; none without one. */
export function certificationStatus(eligibleMembers: readonly Member[], now: Date): CertificationStatus | undefined {
  let earliest: dayjs.Dayjs | undefined;
  for (const member of eligibleMembers) {
    if (member.certificationEnd === undefined || member.certificationEnd === null || member.certificationEnd === '') {
      continue;
    }
    const end = dayjs(member.certificationEnd);
    if (!end.isValid()) continue;
    if (!earliest || end.isBefore(earliest)) earliest = end;
  }
  if (!earliest) return undefined;
  return { end: earliest, expired: earliest.isBefore(dayjs(now), 'day') };
}

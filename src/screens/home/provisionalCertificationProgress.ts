import { Utility } from '@/services/utility/Utility';
import type { FamilyProvisionalCertificationSectionStatuses } from '@/models/FamilyProvisionalCertificationSectionStatuses';
import type { Member } from '@/models/Member';
import type { MembersProvisionalCertificationSectionStatuses } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { ProvisionalCertificationSectionStatus } from '@/models/ProvisionalCertificationSectionStatus';

/** How many sections a certification asks for, how many are done, and the lines of the debug view. */
export interface SectionProgress {
  totalSections: number;
  completedSections: number;
  details: string[];
}

export const emptySectionProgress: SectionProgress = { totalSections: 0, completedSections: 0, details: [] };

type FamilyStatuses = FamilyProvisionalCertificationSectionStatuses | null | undefined;
type MemberStatuses = MembersProvisionalCertificationSectionStatuses | null | undefined;

const submitted = (status: unknown) => status === ProvisionalCertificationSectionStatus.Submitted;

/**
 * The household has handed in everything: each visible household section is submitted, and every member named in
 * the member map belongs to the household and has submitted all of their visible sections.
 */
export function isProvisionalHouseholdComplete(
  family: FamilyStatuses,
  membersStatuses: MemberStatuses,
  members: readonly Member[],
): boolean {
  if (family?.isAddressSectionVisible === true && !submitted(family.address)) return false;
  if (family?.isIncomeSectionVisible === true && !submitted(family.income)) return false;
  return Object.keys(membersStatuses?.items ?? {}).every((id) => {
    const member = members.find((candidate) => String(candidate.id) === id);
    return !!member && !!membersStatuses?.isMemberComplete(member);
  });
}

const line = (name: string, expected: number, actual: number) => `${name}, ${expected}, ${actual}`;

/** The counts of the provisional certification's visible sections, with the lines of the debug view. */
export function calculateProvisionalProgress(
  family: FamilyStatuses,
  membersStatuses: MemberStatuses,
  members: readonly Member[],
): SectionProgress {
  const items = membersStatuses?.items ?? {};
  let total = 0;
  let done = 0;
  for (const entry of Object.values(items)) {
    if (entry?.isBenefitProgramsSectionVisible) {
      total += 1;
      if (submitted(entry.benefitPrograms)) done += 1;
    }
    if (entry?.isProofOfIdentitySectionVisible) {
      total += 1;
      if (submitted(entry.proofOfIdentity)) done += 1;
    }
  }

  const details = ['[Item-Name, Expected-Count, Actual-Count]', '-'.repeat(58)];
  for (const member of members) {
    const entry = member.id === undefined || member.id === null ? undefined : items[String(member.id)];
    if (!entry) continue;
    const name = `Member-${member.getFullName()}`;
    details.push(
      line(
        `${name}-BenefitPrograms`,
        entry.isBenefitProgramsSectionVisible ? 1 : 0,
        submitted(entry.benefitPrograms) ? 1 : 0,
      ),
      line(
        `${name}-ProofOfIdentity`,
        entry.isProofOfIdentitySectionVisible ? 1 : 0,
        submitted(entry.proofOfIdentity) ? 1 : 0,
      ),
    );
  }

  const addressVisible = family?.isAddressSectionVisible === true;
  const incomeVisible = family?.isIncomeSectionVisible === true;
  const addressDone = addressVisible && submitted(family?.address) ? 1 : 0;
  const incomeDone = incomeVisible && submitted(family?.income) ? 1 : 0;
  total += (addressVisible ? 1 : 0) + (incomeVisible ? 1 : 0);
  done += addressDone + incomeDone;
  details.push(
    line('Family-Address-Section', addressVisible ? 1 : 0, addressDone),
    line('Family-Income-Section', incomeVisible ? 1 : 0, incomeDone),
    '-'.repeat(35),
    `Expected: ${total}`,
    `Actual: ${done}`,
    `Percentage: ${Utility.get.normalizedPercentage(done, total) * 100}%`,
  );

  if (total === 0) {
    details.push('No sections are visible - showing complete.');
    return { totalSections: 1, completedSections: 1, details };
  }
  return { totalSections: total, completedSections: done, details };
}

/** The stored progress, or the new one when its counts differ (the stored lines stay with unchanged counts). */
export function nextSectionProgress(current: SectionProgress, next: SectionProgress): SectionProgress {
  return current.totalSections === next.totalSections && current.completedSections === next.completedSections
    ? current
    : next;
}

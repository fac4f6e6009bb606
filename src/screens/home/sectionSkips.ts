import { Logger } from '@/foundation/logging/Logger';
import type { Family } from '@/models/Family';
import type { Member } from '@/models/Member';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';

export interface IncomeSkip {
  /** The household record held by the main context; the skip marks it. */
  family: Family | undefined;
  /** False while the household is not loaded: nothing is skipped then. */
  ready: boolean;
  incomeStatus: string | undefined;
  updateFamilyPreferences: (family: Family, options?: { silent?: boolean }) => Promise<unknown>;
  setSkipIncomeFlow: (value: boolean) => void;
}

/**
 * The household says it need not give its income: the household is marked and saved quietly, then the income flow
 * counts as skipped. The save reports its own failure; the flag is set all the same.
 */
export async function setIncomeStatusToComplete({
  family,
  ready,
  incomeStatus,
  updateFamilyPreferences,
  setSkipIncomeFlow,
}: IncomeSkip): Promise<void> {
  if (!ready || !family || incomeStatus === RecertificationSectionStatus.Submitted) return;
  family.isIncomeRecertificationSkipped = true;
  await updateFamilyPreferences(family, { silent: true });
  setSkipIncomeFlow(true);
}

export interface BenefitProgramSkip {
  /** The member record held by the main context; the skip marks it. */
  member: Member | undefined;
  benefitProgramsStatus: string | undefined;
  updateMember: (member: Member, options?: { silent?: boolean }) => Promise<unknown>;
}

/** The member receives none of the programmes: the member is marked and saved quietly. */
export async function setBenefitProgramStatusToComplete({
  member,
  benefitProgramsStatus,
  updateMember,
}: BenefitProgramSkip): Promise<void> {
  if (!member || benefitProgramsStatus === RecertificationSectionStatus.Submitted) return;
  member.isBenefitProgramRecertificationSkipped = true;
  try {
    await updateMember(member, { silent: true });
  } catch (error) {
    // The main context has shown the failure.
    void Logger.LogDebug('Skipping the benefit programmes failed', error);
  }
}

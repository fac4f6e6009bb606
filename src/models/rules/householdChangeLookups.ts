/*
 * Decides from a household's members, programmes and organisation which change options are
 * disabled and whether the monthly income is asked for. Both functions only read their arguments
 * and treat missing lists as empty.
 */
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { featureOn, OrganizationInput } from '@/models/rules/organizationSettings';
import { Member } from '@/models/Member';
import { MemberProgram } from '@/models/MemberProgram';
import { DateInput } from '@/models/modelDates';

const TERMINATED = 'Terminated';

/** The options of the "has anything changed" dialogs that are disabled. */
export interface AnythingChangedDisabledStatus {
  /**
   * True means the option cannot be chosen, not that the event happened.
   */
  NewlyPregnant: boolean;
  GivenBirth: boolean;
  PregnancyLoss: boolean;
}

export function hasAnythingChangedDisabledStatus(
  members: readonly Member[] | null | undefined,
  date: DateInput,
  pregnantCategoryId: string | null | undefined,
): AnythingChangedDisabledStatus {
  // Filtering keeps the members' order, which matters because the first adult's status is
  // consulted below.
  const adults = (members ?? []).filter((member) => Member.isAdult(member, date));
  const recertifyingAdult = adults.some((adult) => adult.isRecertificationActive === true);
  // Without the organisation's pregnant category nobody counts as pregnant, also a member without a category.
  const pregnantAdult =
    !!pregnantCategoryId &&
    adults.some((adult) => adult.category === pregnantCategoryId) &&
    adults[0]?.wicStatus !== TERMINATED;
  return {
    NewlyPregnant: recertifyingAdult || pregnantAdult,
    GivenBirth: recertifyingAdult,
    PregnancyLoss: recertifyingAdult,
  };
}

/** Whether the benefit-programme dialogs ask for the monthly household income. */
export function showMonthlyHouseholdIncome(
  members: readonly Member[] | null | undefined,
  memberPrograms: readonly MemberProgram[] | null | undefined,
  organization: OrganizationInput,
  { isProvisional }: { isProvisional?: boolean | null } = {},
): boolean {
  // Checked first: without this feature neither a provisional certification nor a recertifying
  // member leads to the question.
  if (!featureOn(organization, OrganizationFeature.CaptureAdjunctIncomeWithBenefitPrograms)) {
    return false;
  }
  const programs = memberPrograms ?? [];
  // A provisional certification needs just one programme, whoever it belongs to.
  if (isProvisional && programs.length > 0) {
    return true;
  }
  // Otherwise a programme counts only if its member is recertifying; with no programmes the answer
  // is false.
  const recertifyingIds = (members ?? []).filter((member) => member.isRecertificationActive).map((member) => member.id);
  return programs.some((program) => recertifyingIds.includes(program.memberId));
}

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Member } from '@/models/Member';
import type { Organization } from '@/models/Organization';
import type { FamilyDetailAnswers, FamilyDetails, NewMemberDetail } from '@/screens/guided-flow/setup/FamilyDetails';
import { GuidedFlowMemberType } from '@/screens/guided-flow/setup/GuidedFlowMemberType';
import { householdMemberTypeOrder, HouseholdMemberTypes } from '@/screens/guided-flow/setup/HouseholdMemberTypes';

/**
 * The ticked answers after a change: "None of the above" excludes every other answer, so ticking it leaves it alone
 * and ticking another answer while it is ticked removes it.
 */
export function exclusiveTicks(
  previous: readonly HouseholdMemberTypes[],
  next: readonly HouseholdMemberTypes[],
): HouseholdMemberTypes[] {
  const added = next.filter((value) => !previous.includes(value));
  if (added.includes(HouseholdMemberTypes.None)) return [HouseholdMemberTypes.None];
  if (added.length > 0 && next.includes(HouseholdMemberTypes.None)) {
    return next.filter((value) => value !== HouseholdMemberTypes.None);
  }
  return [...next];
}

/** The flags of the ticked answers over the earlier ones: unticked answers clear theirs (the child count too). */
export function answersFromTicks(
  earlier: FamilyDetailAnswers | undefined,
  ticked: readonly HouseholdMemberTypes[],
): FamilyDetailAnswers {
  const answers: FamilyDetailAnswers = { ...earlier };
  const has = (value: HouseholdMemberTypes) => ticked.includes(value);
  answers.hasPregnant = has(HouseholdMemberTypes.Pregnant);
  answers.hasBreastfeeding = has(HouseholdMemberTypes.BreastfeedingInfant);
  answers.hasPregnancyLoss = has(HouseholdMemberTypes.PregnancyLoss);
  answers.hasNone = has(HouseholdMemberTypes.None);
  if (has(HouseholdMemberTypes.UnderFive)) {
    answers.hasEligibleChild = true;
  } else {
    answers.hasEligibleChild = false;
    delete answers.eligibleChildDetails;
  }
  return answers;
}

/** The answers restored from the flags, in display order; "None of the above" alone when it is set. */
export function ticksFromAnswers(answers: FamilyDetailAnswers | undefined): HouseholdMemberTypes[] {
  if (!answers) return [];
  if (answers.hasNone) return [HouseholdMemberTypes.None];
  const flags: Record<HouseholdMemberTypes, boolean | undefined> = {
    [HouseholdMemberTypes.Pregnant]: answers.hasPregnant,
    [HouseholdMemberTypes.BreastfeedingInfant]: answers.hasBreastfeeding,
    [HouseholdMemberTypes.PregnancyLoss]: answers.hasPregnancyLoss,
    [HouseholdMemberTypes.UnderFive]: answers.hasEligibleChild,
    [HouseholdMemberTypes.None]: false,
  };
  return householdMemberTypeOrder.filter((value) => flags[value] === true);
}

/** The child count chosen in the drop-down: a whole number, or none for the empty entry. */
export function withChildCount(
  answers: FamilyDetailAnswers | undefined,
  count: number | undefined,
): FamilyDetailAnswers {
  const next: FamilyDetailAnswers = { ...answers, hasEligibleChild: true };
  const whole = count === undefined ? undefined : Math.trunc(Number(count));
  next.eligibleChildDetails = { childCount: whole && whole > 0 ? whole : undefined };
  return next;
}

/** Complete answers: at least one is ticked, and the under-five answer carries a child count. */
export function answersComplete(
  ticked: readonly HouseholdMemberTypes[],
  answers: FamilyDetailAnswers | undefined,
): boolean {
  if (ticked.length === 0) return false;
  if (ticked.includes(HouseholdMemberTypes.UnderFive)) return !!answers?.eligibleChildDetails?.childCount;
  return true;
}

/** The parent's category by answer priority: pregnant, then breastfeeding, then post-partum. */
function parentCategory(answers: FamilyDetailAnswers, organization: Organization | null | undefined) {
  const key = answers.hasPregnant
    ? OrganizationConfigurationKey.PregnantParticipantCategoryId
    : answers.hasBreastfeeding
      ? OrganizationConfigurationKey.BreastfeedingParticipantCategoryId
      : OrganizationConfigurationKey.PostPartumParticipantCategoryId;
  return organization?.getConfiguration(key);
}

/**
 * The members to create, from scratch: at most one parent (for a pregnant, breastfeeding or pregnancy-loss answer),
 * then one empty child per counted child. Details entered earlier are dropped.
 */
export function generateMembers(
  details: FamilyDetails,
  organization: Organization | null | undefined,
): NewMemberDetail[] {
  const answers = details.familyDetails ?? {};
  const members: NewMemberDetail[] = [];
  if (answers.hasPregnant || answers.hasBreastfeeding || answers.hasPregnancyLoss) {
    const member = new Member();
    member.category = parentCategory(answers, organization);
    members.push({ memberType: GuidedFlowMemberType.Parent, member });
  }
  const children = answers.hasEligibleChild ? (answers.eligibleChildDetails?.childCount ?? 0) : 0;
  for (let count = 0; count < children; count += 1) {
    members.push({ memberType: GuidedFlowMemberType.Child, member: new Member() });
  }
  details.members = members;
  return members;
}

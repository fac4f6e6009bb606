import dayjs from 'dayjs';

import type { RuleTable } from '@/components/validationRules';
import type { TextTable } from '@/foundation/texts/en';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Member } from '@/models/Member';
import type { Organization } from '@/models/Organization';
import { GuidedFlowMemberType } from '@/screens/guided-flow/setup/GuidedFlowMemberType';
import { memberDateOfBirthRules, personNameRules } from '@/screens/members/member/personNameRules';

export { NAME_MAX_LENGTH } from '@/screens/members/member/personNameRules';

/** The earliest and latest date of birth of a kind of member, measured from `now` (keeping its time of day). */
export function dateOfBirthLimits(memberType: GuidedFlowMemberType, now: Date): { earliest: Date; latest: Date } {
  if (memberType === GuidedFlowMemberType.Parent) {
    return { earliest: new Date(1900, 0, 1), latest: Member.getMinimumDateOfBirthForParent(now).toDate() };
  }
  return { earliest: Member.getMaximumDateOfBirthForChild(now).toDate(), latest: now };
}

/**
 * A child's category from its date of birth: infant when born within the last year, child within the last six
 * years; an older date keeps the category as it was.
 */
export function childCategoryFor(
  dateOfBirth: Date,
  now: Date,
  organization: Organization | null | undefined,
  current: string | undefined,
): string | undefined {
  const born = dayjs(dateOfBirth);
  if (!born.isBefore(dayjs(now).subtract(1, 'year'))) {
    return organization?.getConfiguration(OrganizationConfigurationKey.InfantParticipantCategoryId);
  }
  if (!born.isBefore(dayjs(now).subtract(6, 'year'))) {
    return organization?.getConfiguration(OrganizationConfigurationKey.ChildParticipantCategoryId);
  }
  return current;
}

/** The rules of the member-detail form; the under-five and too-young texts depend on the kind of member. */
export function memberDetailRules(strings: TextTable, memberType: GuidedFlowMemberType): RuleTable {
  const messages = strings.errorMessages;
  const isParent = memberType === GuidedFlowMemberType.Parent;
  return {
    ...personNameRules(messages),
    dateOfBirth: {
      ...memberDateOfBirthRules(messages),
      dontAllowMemberBetweenAge5To9: {
        message: isParent ? messages.dateOfBirthTooYoung : messages.dontAllowMemberBetweenAge5To9,
      },
      minDate: { message: messages.dateOfBirthTooOld },
      maxDate: { message: messages.dateOfBirthTooYoung },
    },
    gender: { required: { message: messages.genderRequired } },
  };
}

/** The date of birth as the form validates it: the calendar day, "YYYY-MM-DD". */
export const dayText = (date: Date | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : undefined);

/** Whether a member has every field that the set-up needs, or already exists. */
export function memberComplete(member: Member): boolean {
  if (member.id) return true;
  return !!member.firstName && !!member.lastName && !!member.dateOfBirth && !!member.gender;
}

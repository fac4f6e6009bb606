import dayjs from 'dayjs';

import type { ErrorMap } from '@/components/useValidation';
import type { FieldCheck, RuleTable } from '@/components/validationRules';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import type { TextTable } from '@/foundation/texts';
import { Member } from '@/models/Member';
import type { Organization } from '@/models/Organization';
import { memberDateOfBirthRules, personNameRules } from '@/screens/members/member/personNameRules';

export { NAME_MAX_LENGTH } from '@/screens/members/member/personNameRules';

/** The organisation's category ids that the age rules give out. */
export interface MemberCategoryIds {
  infant?: string;
  child?: string;
  breastfeeding?: string;
}

/** The infant, child and breastfeeding category ids of the organisation's settings. */
export function memberCategoryIds(organization: Organization | null | undefined): MemberCategoryIds {
  const setting = (key: string) => organization?.getConfiguration(key) || undefined;
  return {
    infant: setting(OrganizationConfigurationKey.InfantParticipantCategoryId),
    child: setting(OrganizationConfigurationKey.ChildParticipantCategoryId),
    breastfeeding: setting(OrganizationConfigurationKey.BreastfeedingParticipantCategoryId),
  };
}

const isChildOrInfant = (category: string | undefined, ids: MemberCategoryIds) =>
  category !== undefined && (category === ids.infant || category === ids.child);

/** The household's adult participant: the first member whose category is neither the infant nor the child one. */
export function adultParticipant(members: readonly Member[] | null | undefined, ids: MemberCategoryIds) {
  return (members ?? []).find((member) => !isChildOrInfant(member.category, ids));
}

/** Whether the working member is the household's adult participant (a new member never is). */
export function isTheParticipant(member: Member, participant: Member | undefined): boolean {
  return !!participant && participant.id !== undefined && participant.id !== null && participant.id === member.id;
}

/** The rule table of the form; the 5-to-8 message depends on whether the household has an adult already. */
export function basicInformationRules(strings: TextTable, householdHasAdult: boolean): RuleTable {
  const messages = strings.errorMessages;
  return {
    ...personNameRules(messages),
    dateOfBirth: {
      ...memberDateOfBirthRules(messages),
      dontAllowMemberBetweenAge5To9: {
        message: householdHasAdult ? messages.dontAllowMemberBetweenAge5To9 : messages.dateOfBirthForAdultsAndChildren,
      },
      ...(householdHasAdult ? { onlyOneAdult: { message: messages.onlyOneAdult } } : {}),
    },
    gender: { required: { message: strings.errorMessages.genderRequired } },
    category: { required: { message: messages.categoryRequired } },
  };
}

/**
 * Whether the working member would be a second adult with this date of birth: the household has an adult
 * participant, the date makes the member an adult, and the member is not that participant.
 */
export function isSecondAdult(
  member: Member,
  dateOfBirth: Date | undefined,
  participant: Member | undefined,
  now: Date,
): boolean {
  if (!participant || !dateOfBirth) return false;
  return Member.isAdult(new Member({ dateOfBirth }), now) && !isTheParticipant(member, participant);
}

/** The date as the date-of-birth rules read it: "YYYY-MM-DD" text, or empty. */
export function dateOfBirthText(date: Date | undefined): string {
  return date ? dayjs(date).format('YYYY-MM-DD') : '';
}

/** The date-of-birth check that the rules read, with the second-adult verdict. */
export function dateOfBirthCheck(
  member: Member,
  date: Date | undefined,
  participant: Member | undefined,
  now: Date,
): FieldCheck {
  return {
    field: 'dateOfBirth',
    value: dateOfBirthText(date),
    is2ndAdult: isSecondAdult(member, date, participant, now),
  };
}

/**
 * What a complete date of birth does to the category and the gender list: under one year an infant, under five a
 * child; five or older locks the gender list and turns an infant or child category into the breastfeeding one.
 */
export function categoryForDateOfBirth(
  date: Date,
  category: string | undefined,
  ids: MemberCategoryIds,
  now: Date,
): { category: string | undefined; lockGender: boolean } {
  const born = dayjs(date);
  if (born.isAfter(Member.getMaximumDateOfBirthForInfant(now))) return { category: ids.infant, lockGender: false };
  if (born.isAfter(Member.getMaximumDateOfBirthForChild(now))) return { category: ids.child, lockGender: false };
  return { category: isChildOrInfant(category, ids) ? ids.breastfeeding : category, lockGender: true };
}

/**
 * The benefit-reason list shows for a date of birth nine or more years back, when the household has no adult
 * participant or the working member is that participant.
 */
export function showsCategoryList(
  member: Member,
  shownDate: Date | undefined,
  participant: Member | undefined,
  now: Date,
): boolean {
  if (!shownDate) return false;
  const adult = !dayjs(shownDate).isAfter(Member.getMinimumDateOfBirthForParent(now));
  return adult && (!participant || isTheParticipant(member, participant));
}

/** Whether Save may be pressed: no field shows a message, and a new member has every field filled. */
export function basicInformationValid(member: Member, errors: ErrorMap): boolean {
  const noMessages = Object.values(errors).every((message) => message === undefined || message === null);
  if (!noMessages) return false;
  if (member.id) return true;
  return !!member.firstName && !!member.lastName && !!member.dateOfBirth && !!member.gender && !!member.category;
}

/** Writes fields of the working member, the record that the dialog changes in place. */
export function writeMember(member: Member, changes: Partial<Pick<Member, WritableField>>): void {
  Object.assign(member, changes);
}

type WritableField = 'firstName' | 'lastName' | 'dateOfBirth' | 'gender' | 'category' | 'clinicId';

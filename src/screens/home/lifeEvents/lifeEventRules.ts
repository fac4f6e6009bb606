import dayjs from 'dayjs';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Member } from '@/models/Member';
import { parseDate, type DateInput } from '@/models/modelDates';
import type { Organization } from '@/models/Organization';
import type { TranslateFunction } from '@/foundation/texts/Translation';

/** Days from the last menstrual period to the expected delivery. */
export const PREGNANCY_LENGTH_DAYS = 280;

/** The member categories that the life events give, as the organisation names them. */
export interface LifeEventCategories {
  pregnant?: string;
  postPartum?: string;
  breastfeeding?: string;
  infant?: string;
}

export function lifeEventCategories(organization: Organization | null | undefined): LifeEventCategories {
  const setting = (key: string) => organization?.getConfiguration(key) || undefined;
  return {
    pregnant: setting(OrganizationConfigurationKey.PregnantParticipantCategoryId),
    postPartum: setting(OrganizationConfigurationKey.PostPartumParticipantCategoryId),
    breastfeeding: setting(OrganizationConfigurationKey.BreastfeedingParticipantCategoryId),
    infant: setting(OrganizationConfigurationKey.InfantParticipantCategoryId),
  };
}

/** The first member of the list who is an adult on the day. */
export function firstAdult(members: readonly Member[], today: DateInput): Member | undefined {
  return members.find((member) => Member.isAdult(member, today));
}

export function hasAdult(members: readonly Member[], today: DateInput): boolean {
  return firstAdult(members, today) !== undefined;
}

/** The display title of a member category: the organisation's entry of that id, translated; empty when unknown. */
export function categoryTitle(
  organization: Organization | null | undefined,
  categoryId: string | undefined,
  translate: TranslateFunction | undefined,
): string {
  const entry = organization?.configuration?.memberCategories?.find((category) => category.id === categoryId);
  if (!entry?.title) return '';
  return translate ? translate(entry.title).value : entry.title;
}

/** Two dates name the same instant; two absent dates count as the same. */
export function sameInstant(first: Date | undefined, second: Date | undefined): boolean {
  if (!first || !second) return !first && !second;
  return first.getTime() === second.getTime();
}

/** A calendar date as the validation rules read it, "YYYY-MM-DD" for that day's local midnight. */
export function asDayText(date: Date | undefined): string | undefined {
  return date ? dayjs(date).format('YYYY-MM-DD') : undefined;
}

/** The later of the dates given; nothing when none is readable. */
export function latestDate(dates: readonly DateInput[]): Date | undefined {
  let latest: dayjs.Dayjs | undefined;
  for (const value of dates) {
    const date = parseDate(value);
    if (date && (!latest || date.isAfter(latest))) latest = date;
  }
  return latest?.toDate();
}

/** A date of the record as a date value, for a date field that starts from it. */
export function asDate(value: DateInput): Date | undefined {
  return parseDate(value)?.toDate();
}

/** Writes one entered value into a member record that a wizard fills in place; an empty text clears the field. */
export function writeMemberField(
  member: Member,
  field: 'firstName' | 'lastName' | 'dateOfBirth' | 'gender',
  value: string | Date | undefined,
) {
  const record = member as unknown as Record<string, unknown>;
  record[field] = value === '' ? undefined : value;
}

/** Sets the category of a member record that a wizard fills in place. */
export function writeMemberCategory(member: Member, category: string | undefined) {
  member.category = category;
}

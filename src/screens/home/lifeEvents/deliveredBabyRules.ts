import dayjs from 'dayjs';

import { CertificationOptions } from '@/models/CertificationOptions';
import { Member } from '@/models/Member';
import { parseDate, type DateInput } from '@/models/modelDates';
import { FeedingOption } from '@/screens/home/lifeEvents/FeedingOption';
import { firstAdult, latestDate, type LifeEventCategories } from '@/screens/home/lifeEvents/lifeEventRules';

/** What the delivered-baby wizard collects. */
export interface DeliveryDetails {
  /** The new babies (no `id`), then the re-categorised mother (a copy of a member) once a feeding is chosen. */
  members: Member[];
  /** The mother entered in the wizard, when the household has no adult. */
  motherToAdd?: Member;
  numberOfBabies?: number;
  feedingOption?: FeedingOption;
}

export const MAXIMUM_BABIES = 5;

/** The members born within the last year, by the start of their day of birth. */
export function recentInfants(members: readonly Member[], today: DateInput): Member[] {
  const limit = dayjs(today).startOf('day').subtract(Member.MaximumInfantAge, 'year');
  return members.filter((member) => {
    const born = parseDate(member.dateOfBirth);
    return !!born && !born.startOf('day').isBefore(limit);
  });
}

/** The new babies of the details, in their order. */
export function newBabies(details: DeliveryDetails): Member[] {
  return details.members.filter((member) => member.isNew());
}

/** A new count starts the babies afresh and keeps the re-categorised mother; no count leaves no baby. */
export function withNumberOfBabies(details: DeliveryDetails, count: number | undefined): DeliveryDetails {
  const existing = details.members.filter((member) => !member.isNew());
  const babies = Array.from({ length: count ?? 0 }, () => new Member());
  return { ...details, numberOfBabies: count, members: [...babies, ...existing] };
}

/** The mother's category after the birth: breastfeeding when she gives breastmilk, else post-partum. */
export function motherCategory(
  feeding: FeedingOption | undefined,
  categories: LifeEventCategories,
): string | undefined {
  return feeding === FeedingOption.Breastfeeding || feeding === FeedingOption.BreastfeedingAndFormula
    ? categories.breastfeeding
    : categories.postPartum;
}

/**
 * A feeding choice re-categorises the household's mother (the first member who is pregnant, post-partum or
 * breastfeeding): a copy of her with the new category takes her place at the end of the members. Without such a
 * member only the choice changes.
 */
export function withFeedingOption(
  details: DeliveryDetails,
  feeding: FeedingOption | undefined,
  currentMembers: readonly Member[],
  categories: LifeEventCategories,
): DeliveryDetails {
  const motherCategories = [categories.pregnant, categories.postPartum, categories.breastfeeding].filter(Boolean);
  const mother = currentMembers.find((member) => !!member.category && motherCategories.includes(member.category));
  if (!mother) return { ...details, feedingOption: feeding };
  const copy = mother.clone();
  copy.category = motherCategory(feeding, categories);
  return {
    ...details,
    feedingOption: feeding,
    members: [...details.members.filter((member) => member.id !== mother.id), copy],
  };
}

/** The request that starts recertification with the babies, the mother's new category and the delivery date. */
export function deliveredBabyOptions(details: DeliveryDetails, today: DateInput): CertificationOptions {
  const options = new CertificationOptions({ includeAdult: true, newBabyAdded: true });
  const deliveryDate = latestDate(details.members.map((member) => member.dateOfBirth));
  options.membersToAdd = newBabies(details);
  if (details.motherToAdd) {
    details.motherToAdd.actualDeliveryDate = deliveryDate;
    options.membersToAdd.push(details.motherToAdd);
  }
  const mother = firstAdult(details.members, today);
  if (mother) {
    mother.actualDeliveryDate = deliveryDate;
    options.memberToUpdate = mother;
  }
  return options;
}

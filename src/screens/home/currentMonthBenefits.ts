import dayjs from 'dayjs';

import type { TextTable } from '@/foundation/texts';
import type { Benefit } from '@/models/Benefit';
import type { BenefitAggregate } from '@/screens/home/BenefitAggregate';

/** The lines that started in the same calendar month and year as now, in their given order. */
export function benefitsOfThisMonth(benefits: readonly Benefit[] | null | undefined, now: Date): Benefit[] {
  const today = dayjs(now);
  return (benefits ?? []).filter((benefit) => !!benefit.startDate && dayjs(benefit.startDate).isSame(today, 'month'));
}

/**
 * Whole days from the start of today to the end of the day of the first line's end date (an end today gives 0,
 * tomorrow 1); 0 for an empty list or a first line without an end date.
 */
export function daysLeft(thisMonth: readonly Benefit[], now: Date): number {
  const end = thisMonth[0]?.endDate;
  if (!end) return 0;
  const days = dayjs(end).endOf('day').diff(dayjs(now).startOf('day'), 'day', true);
  return Math.trunc(days);
}

/** "1 day", "5 days", "Benefits expire today" or "Benefits Expired". */
export function daysLeftText(days: number, strings: TextTable): string {
  if (days === 1) return `1 ${strings.day.toLocaleLowerCase()}`;
  if (days >= 2) return `${days} ${strings.days.toLocaleLowerCase()}`;
  if (days === 0) return strings.benefitsList.benefitsExpireToday;
  return strings.benefitsList.expired;
}

/** Whether the expiry line carries its "Benefits expire in:" label (two days or more). */
export function showsExpiryLabel(days: number): boolean {
  return days >= 2;
}

type CardLabelSource = Pick<Benefit | BenefitAggregate, 'economicUnitName' | 'pan'>;

/** The economic unit's name, " - " and the card number's last seven characters. */
export function getMaskedPanNumber(source: CardLabelSource | null | undefined): string {
  const pan = String(source?.pan ?? '');
  return `${source?.economicUnitName ?? ''} - ${pan.slice(-7)}`;
}

/** The aggregates (or benefit lines) by food item name in locale order, a missing name counting as empty. */
export function sortedByFoodItem<T extends Pick<BenefitAggregate, 'foodItem'>>(aggregates: readonly T[]): T[] {
  return [...aggregates].sort((a, b) => (a.foodItem ?? '').localeCompare(b.foodItem ?? ''));
}

/** The length of the longest stored unit text among the aggregates (or benefit lines); a missing unit counts 0. */
export function longestUnitLength(aggregates: readonly Pick<BenefitAggregate, 'unit'>[]): number {
  return aggregates.reduce((longest, aggregate) => Math.max(longest, (aggregate.unit ?? '').length), 0);
}

/** Milliseconds from now to the end of the current day. */
export function millisecondsToEndOfDay(now: Date): number {
  return Math.max(dayjs(now).endOf('day').valueOf() - now.valueOf() + 1, 1);
}

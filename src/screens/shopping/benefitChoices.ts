import dayjs, { type ConfigType } from 'dayjs';

import { DisplayFormat } from '@/components/DateTimeFormat';
import type { TextTable } from '@/foundation/texts';
import type { Benefit } from '@/models/Benefit';

/** One entry of the month or card drop-down. */
export interface BenefitChoice<T> {
  label: string;
  value: T;
}

const CARD_DIGITS_SHOWN = 7;

/** The month of a date as the number year × 100 + month (202612 for December 2026), in local time. */
export function getYearAndMonthNumeric(date: ConfigType): number {
  return Number(dayjs(date).format('YYYYMM'));
}

/**
 * One choice per calendar month in which a benefit starts, by month. A label names the month's first and last day;
 * the month of the app clock (its year and its month) is tagged as the current one.
 */
export function benefitMonthChoices(
  benefits: readonly Benefit[],
  now: Date,
  strings: TextTable,
): BenefitChoice<number>[] {
  const current = getYearAndMonthNumeric(now);
  const seen = new Set<number>();
  const choices: BenefitChoice<number>[] = [];
  for (const benefit of benefits) {
    if (!benefit.startDate) continue;
    const month = dayjs(benefit.startDate);
    const value = getYearAndMonthNumeric(month);
    if (seen.has(value)) continue;
    seen.add(value);
    const range = `${month.startOf('month').format(DisplayFormat.NumericDatePadded)} - ${month.endOf('month').format(DisplayFormat.NumericDatePadded)} `;
    choices.push({ label: value === current ? `${range} ${strings.benefitsScreen.currentMonth}` : range, value });
  }
  return choices.sort((a, b) => a.value - b.value);
}

/** The card choices and the card chosen at first: the last new card number met in list order (possibly ""). */
export function benefitCardChoices(
  benefits: readonly Benefit[],
  strings: TextTable,
): { choices: BenefitChoice<string>[]; chosen: string } {
  const seen = new Set<string>();
  const choices: BenefitChoice<string>[] = [];
  let chosen = '';
  for (const benefit of benefits) {
    const pan = benefit.pan ?? '';
    if (seen.has(pan)) continue;
    seen.add(pan);
    chosen = pan;
    if (pan === '') continue;
    choices.push({
      label: `${benefit.economicUnitName ?? ''} - ${strings.benefitsList.maskingPan}${pan.slice(-CARD_DIGITS_SHOWN)}`,
      value: pan,
    });
  }
  return { choices, chosen };
}

/** Whether the benefits carry more than one card number; a missing number counts as a number of its own. */
export function hasSeveralCards(benefits: readonly Benefit[]): boolean {
  return new Set(benefits.map((benefit) => benefit.pan)).size > 1;
}

/** The benefits of the chosen month on exactly the chosen card. */
export function benefitsOfMonthAndCard(benefits: readonly Benefit[], month: number, card: string): Benefit[] {
  return benefits.filter(
    (benefit) => !!benefit.startDate && getYearAndMonthNumeric(benefit.startDate) === month && benefit.pan === card,
  );
}

/** The unit text padded with blanks to the given width. */
export function paddedUnit(unit: string, width: number): string {
  return unit.padEnd(width, ' ');
}

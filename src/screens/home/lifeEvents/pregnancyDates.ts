import dayjs from 'dayjs';

import { PREGNANCY_LENGTH_DAYS, sameInstant } from '@/screens/home/lifeEvents/lifeEventRules';

/** The two dates of a pregnancy, each local midnight, or none. */
export interface PregnancyDates {
  expectedDeliveryDate?: Date;
  lastMenstrualPeriod?: Date;
}

const plusDays = (date: Date, days: number) => dayjs(date).add(days, 'day').toDate();

/** A new expected delivery date sets the last menstrual period 280 days before it; none clears both. */
export function fromExpectedDeliveryDate(date: Date | undefined): PregnancyDates {
  if (!date) return { expectedDeliveryDate: undefined, lastMenstrualPeriod: undefined };
  return { expectedDeliveryDate: date, lastMenstrualPeriod: plusDays(date, -PREGNANCY_LENGTH_DAYS) };
}

/**
 * A new last menstrual period sets the expected delivery date 280 days after it. None clears the period only; the
 * delivery date is then worked out from the period held before, so it stays when the two were linked.
 */
export function fromLastMenstrualPeriod(held: PregnancyDates, date: Date | undefined): PregnancyDates {
  if (date) return { lastMenstrualPeriod: date, expectedDeliveryDate: plusDays(date, PREGNANCY_LENGTH_DAYS) };
  return {
    lastMenstrualPeriod: undefined,
    expectedDeliveryDate: held.lastMenstrualPeriod
      ? plusDays(held.lastMenstrualPeriod, PREGNANCY_LENGTH_DAYS)
      : undefined,
  };
}

/** Whether a reported pair changes what is held; a date echoed back by the other field changes nothing. */
export function pregnancyDatesChanged(held: PregnancyDates, next: PregnancyDates): boolean {
  return (
    !sameInstant(held.expectedDeliveryDate, next.expectedDeliveryDate) ||
    !sameInstant(held.lastMenstrualPeriod, next.lastMenstrualPeriod)
  );
}

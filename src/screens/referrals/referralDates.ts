import dayjs from 'dayjs';

import { PantrioConstants } from '@/foundation/PantrioConstants';

/** A stored "YYYY-MM-DD" date as that day's local midnight, or nothing when the text names no calendar day. */
export function storedDate(text: string | undefined): Date | undefined {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A reported date as the referral keeps it ("YYYY-MM-DD"), or nothing for no date. */
export function toStoredDate(date: Date | undefined): string | undefined {
  return date ? dayjs(date).format(PantrioConstants.strings.internalDateFormat) : undefined;
}

/** The moment the given number of years before `now`, by the calendar. */
export function yearsBefore(now: Date, years: number): Date {
  return dayjs(now).subtract(years, 'year').toDate();
}

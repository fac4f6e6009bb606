import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The texts of the three date fields. */
export interface DateParts {
  month: string;
  day: string;
  year: string;
}

export const emptyDateParts: DateParts = { month: '', day: '', year: '' };

function padded(text: string, width: number): string {
  return text.replace(/\D/g, '').padStart(width, '0').slice(-width);
}

/**
 * The day that the three texts name, at local midnight, or undefined. Each text is cut to its digits and padded to
 * its width, and the date must format back to the same text, so the month runs from 01 to 12, the day must exist in
 * that month and the year must be 0100 or later.
 */
export function composeDate({ month, day, year }: DateParts): Date | undefined {
  const text = `${padded(year, 4)}-${padded(month, 2)}-${padded(day, 2)}`;
  const parsed = dayjs(text, 'YYYY-MM-DD', true);
  if (!parsed.isValid() || parsed.format('YYYY-MM-DD') !== text) return undefined;
  return parsed.toDate();
}

/** The field texts of a date: "MM", "DD" and "YYYY". */
export function dateParts(date: Date): DateParts {
  const day = dayjs(date);
  return { month: day.format('MM'), day: day.format('DD'), year: day.format('YYYY') };
}

export function isSameDay(first: Date | undefined, second: Date | undefined): boolean {
  return first !== undefined && second !== undefined && dayjs(first).isSame(second, 'day');
}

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

/** The widest text of each field: two digits for the month and the day, four for the year. */
export const FIELD_WIDTH: Readonly<Record<keyof DateParts, number>> = { month: 2, day: 2, year: 4 };

const SEPARATOR = String.raw`\s*[/.\-\s]\s*`;
const MONTH_DAY_YEAR = new RegExp(String.raw`^(\d{1,2})${SEPARATOR}(\d{1,2})${SEPARATOR}(\d{4})$`);
const YEAR_MONTH_DAY = new RegExp(String.raw`^(\d{4})${SEPARATOR}(\d{1,2})${SEPARATOR}(\d{1,2})$`);
const EIGHT_DIGITS = /^(\d{2})(\d{2})(\d{4})$/;

/**
 * The three field texts of a whole date put into one field at once (a paste): "12/25/2024", "12-25-2024",
 * "12252024" (month, day, year) or "2024-12-25"; undefined for any other text. A one-digit month or day is shown
 * with its zero ("12/5/2024" gives 12, 05, 2024); the date itself is never checked here.
 */
export function pastedDateParts(text: string): DateParts | undefined {
  const plain = text.trim();
  const two = (digits: string) => digits.padStart(2, '0');
  let match = MONTH_DAY_YEAR.exec(plain) ?? EIGHT_DIGITS.exec(plain);
  if (match) return { month: two(match[1]!), day: two(match[2]!), year: match[3]! };
  match = YEAR_MONTH_DAY.exec(plain);
  if (match) return { month: two(match[2]!), day: two(match[3]!), year: match[1]! };
  return undefined;
}

/** What a change of a field's text put in: the new text less what it shares with the old at either end. */
export function insertedText(previous: string, next: string): string {
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return next.slice(start, next.length - end);
}

/**
 * The field's text after the household typed into it: its digits only. A field that is full and gets another digit
 * starts again from the digits just typed (typing 0, 6 into a month showing 12 gives 06), so a field never shows
 * digits that were not typed together; a longer text put in at once keeps the last two digits of a month or day and
 * the first four of a year.
 */
export function typedFieldText(field: keyof DateParts, previous: string, typed: string): string {
  const width = FIELD_WIDTH[field];
  let digits = typed.replace(/\D/g, '');
  if (digits.length > width && previous.length === width) {
    const inserted = insertedText(previous, typed).replace(/\D/g, '');
    if (inserted) digits = inserted;
  }
  return field === 'year' ? digits.slice(0, width) : digits.slice(-width);
}

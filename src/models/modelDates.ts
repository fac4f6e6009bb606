import dayjs from 'dayjs';

import { PantrioConstants } from '@/foundation/PantrioConstants';

/** A point in time as the callers hand it over: a date-library value, a date, a date text or milliseconds. */
export type DateInput = dayjs.ConfigType;

/** Parses a value into a date-library value; nothing when the value is absent or cannot be read. */
export function parseDate(value: DateInput): dayjs.Dayjs | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * An instant for a field that the server sends as a date text. A date is kept as it is, so that a copy of a record
 * holds the same value as the record it copies.
 */
export function toInstant(value: unknown): Date | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (value instanceof Date) {
    return value;
  }
  return dayjs(value as DateInput).toDate();
}

function readableRequestDate(value: DateInput): dayjs.Dayjs | undefined {
  const parsed = parseDate(value);
  if (!parsed || parsed.valueOf() <= PantrioConstants.ranges.minimum.date.getTime()) {
    return undefined;
  }
  return parsed;
}

/** A plain date ("YYYY-MM-DD") for a request body; nothing when the value is absent or unreadable. */
export function toRequestDate(value: DateInput): string | undefined {
  return readableRequestDate(value)?.format(PantrioConstants.strings.internalDateFormat);
}

/** The local calendar date with a zero time ("YYYY-MM-DDT00:00:00"); nothing when absent or unreadable. */
export function toRequestDateWithZeroTime(value: DateInput): string | undefined {
  const parsed = readableRequestDate(value);
  return parsed ? parsed.format('YYYY-MM-DD') + 'T00:00:00' : undefined;
}

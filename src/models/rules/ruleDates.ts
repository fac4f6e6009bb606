import dayjs, { Dayjs } from 'dayjs';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import utc from 'dayjs/plugin/utc';

import { DateInput } from '@/models/modelDates';

dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(utc);

/**
 * A point in time read in the device's time zone. An absent value stands for the current time of the device clock;
 * a value that is present but unreadable gives an invalid date, with which every comparison is false.
 */
export function pointInTime(value: DateInput): Dayjs {
  return value === undefined || value === null ? dayjs() : dayjs(value);
}

/**
 * An instant sent in UTC (`beginUtc`, `endUtc`). A text without an offset is read as UTC; an absent value stands for
 * the current time of the device clock.
 */
export function utcInstant(value: DateInput): Dayjs {
  return value === undefined || value === null ? dayjs() : dayjs.utc(value);
}

/** The value as a point in time when it is present and readable; nothing otherwise. */
export function readableDate(value: DateInput): Dayjs | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

import dayjs from 'dayjs';

import type { DateOffset } from '@/state/slices/globalSlice';

/** The leading decimal number of a text (negative and fractional allowed); 0 when it begins with none. */
export function leadingNumber(text: string): number {
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(text);
  return match ? Number(match[0]) : 0;
}

/** The pending date with its hour (or minute) set, carrying into the next day (or hour) as the calendar does. */
export function withTimePart(pending: Date, part: 'hour' | 'minute', text: string): Date {
  const digits = text.replace(/\D/g, '');
  // An emptied field keeps the pending date as it is; the clock may never become invalid.
  if (digits === '') return pending;
  const limit = part === 'hour' ? 24 : 60;
  const value = Math.min(Number(digits), limit);
  const moment = dayjs(pending);
  const base = part === 'hour' ? moment.startOf('day').add(moment.minute(), 'minute') : moment.startOf('hour');
  return base.add(value, part).add(moment.second(), 'second').add(moment.millisecond(), 'millisecond').toDate();
}

export const offsetParts = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;
export type OffsetPart = (typeof offsetParts)[number];

/** The offset of the six field texts. */
export function offsetOf(texts: Record<OffsetPart, string>): DateOffset {
  const offset = {} as Record<OffsetPart, number>;
  for (const part of offsetParts) offset[part] = leadingNumber(texts[part]);
  return offset as DateOffset;
}

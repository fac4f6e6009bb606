import { toInstant } from '@/models/modelDates';

/** A date-time field that the server sends as text, as an instant; absent when the record has none. */
export function parseDateTime(value: unknown): Date | undefined {
  return value === undefined || value === null || value === '' ? undefined : toInstant(value);
}

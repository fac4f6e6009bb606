import { HttpFailure, NetworkFailure } from '@/services/HttpResponse';
import { HttpService } from '@/services/HttpService';

/**
 * What a re-read says about a write whose outcome was not known:
 * - `saved`: the server holds what was typed (`current` is the record as read);
 * - `notSaved`: the server holds something else (`current` is what it holds): the typed values stay with the caller
 *   and the next Save sends them once;
 * - `unknown`: the re-read failed too (`error`), so nothing can be said: the caller keeps the typed values and
 *   reports the first failure.
 */
export type Confirmation<T> =
  { outcome: 'saved'; current: T } | { outcome: 'notSaved'; current: T } | { outcome: 'unknown'; error: unknown };

export interface ConfirmWriteOptions<T> {
  /** Reads the record (or the list) again from the server, past every cache; nothing when the read was not sent. */
  reread: () => Promise<T | undefined>;
  /** Whether the record (or list) as read holds what was typed. */
  holds: (current: T) => boolean;
}

/**
 * The rule for a write whose outcome is unknown (the answer was lost after the server may have applied it, a 2xx
 * whose body cannot be read, a save of several steps cut half-way, a 412): read the record again before saying
 * anything or sending again, and compare it with what was typed. A create uses the same rule on its re-read list
 * (`findWrittenRecord` in unknownOutcome.ts), so that it is never sent twice blindly.
 */
export async function confirmWrite<T>({ reread, holds }: ConfirmWriteOptions<T>): Promise<Confirmation<T>> {
  let current: T | undefined;
  try {
    current = await reread();
  } catch (error) {
    return { outcome: 'unknown', error };
  }
  if (current === undefined || HttpService.wasNotSent(current)) {
    return { outcome: 'unknown', error: new Error('The record could not be read again') };
  }
  return holds(current) ? { outcome: 'saved', current } : { outcome: 'notSaved', current };
}

/**
 * A write that the server answered with a 2xx whose body cannot be read, thrown by a caller whose own callers expect
 * a failure for anything but a known success: the write may have been applied (`outcomeUnknown` counts it).
 */
export class UnreadableWriteAnswer extends Error {
  constructor(what: string) {
    super(`The answer to ${what} cannot be read`);
    this.name = 'UnreadableWriteAnswer';
  }
}

/**
 * Whether a write's failure, or its result, leaves its outcome unknown: no answer arrived (the connection broke,
 * possibly after the server acted), a gateway gave up waiting for the server (504), or a 2xx answer could not be
 * read. Such a write is confirmed by a re-read (`confirmWrite`, `findWrittenRecord` for a create) before the
 * household is told anything, and is never sent again blindly.
 */
export function outcomeUnknown(failureOrResult: unknown): boolean {
  if (NetworkFailure.is(failureOrResult) || HttpService.wasUnconfirmed(failureOrResult)) return true;
  if (failureOrResult instanceof UnreadableWriteAnswer) return true;
  return statusOf(failureOrResult) === 504;
}

function statusOf(failure: unknown): unknown {
  if (failure instanceof HttpFailure) return failure.response.status;
  return (failure as { response?: { status?: unknown } } | null | undefined)?.response?.status;
}

/** Whether an update was refused because the record changed since it was read (412: its If-Match is stale). */
export function isVersionConflict(failure: unknown): boolean {
  return statusOf(failure) === 412;
}

/** Typed values of a record's fields, as typed: a number may still be its text ("500.50"). */
export type Typed<T> = { [K in keyof T]?: unknown };

/** Absent, null and blank text are all "nothing"; text is trimmed. */
function comparable(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  return value;
}

/** Two plain values: the same after `comparable`, or a number and a text that reads as that number. */
function sameScalar(held: unknown, typed: unknown): boolean {
  const a = comparable(held);
  const b = comparable(typed);
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return /^-?\d+(\.\d+)?$/.test(b) && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return /^-?\d+(\.\d+)?$/.test(a) && Number(a) === b;
  return false;
}

/**
 * Whether a value read from the server is the one that was typed: absent, null and blank text are the same, text is
 * compared trimmed, a number and a text that reads as it are the same ("5" and 5), a list item by item, and a record by the fields the typed
 * record has (fields the server adds are not compared).
 */
export function sameValue(held: unknown, typed: unknown): boolean {
  if (Array.isArray(typed) || Array.isArray(held)) {
    const a = Array.isArray(held) ? held : [];
    const b = Array.isArray(typed) ? typed : [];
    return a.length === b.length && b.every((item, index) => sameValue(a[index], item));
  }
  if (typed instanceof Date || held instanceof Date) {
    const time = (value: unknown) => (value instanceof Date ? value.getTime() : new Date(String(value)).getTime());
    return time(held) === time(typed);
  }
  if (typed && typeof typed === 'object') {
    if (!held || typeof held !== 'object') return false;
    return holdsTyped(held, typed as Record<string, unknown>);
  }
  return sameScalar(held, typed);
}

/**
 * Whether a record read from the server holds the typed values: every one of `fields` (by default every own field of
 * `typed` whose value is not a function) compares as the same (`sameValue`).
 */
export function holdsTyped<T extends object>(
  held: T | undefined | null,
  typed: Typed<T>,
  fields?: (keyof T)[],
): boolean {
  if (!held) return false;
  const names = fields ?? (Object.keys(typed) as (keyof T)[]);
  return names.every((name) => {
    const value = (typed as Record<keyof T, unknown>)[name];
    return typeof value === 'function' || sameValue((held as Record<keyof T, unknown>)[name], value);
  });
}

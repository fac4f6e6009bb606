import { CacheService } from '@/services/CacheService';
import { confirmWrite, outcomeUnknown } from '@/services/confirmWrite';

/**
 * A write whose outcome is unknown: the request may have reached the server and been applied, but no answer that
 * says so arrived (the connection dropped on the way back, a gateway gave up waiting, or a 2xx came with a body that
 * cannot be read). Such a write is never sent again before the server's records have been read and compared with
 * what was typed: sending a create again could make it twice.
 */

/** What a re-read of the server's list tells about a write whose outcome was unknown. */
export type RereadVerdict<T> =
  /** The server holds a record with what was typed. */
  | { found: true; record: T; list: T[] }
  /** The server holds no such record: the write did not happen. */
  | { found: false; read: true; list: T[] }
  /** The list could not be read: the outcome is still unknown. */
  | { found: false; read: false; error: unknown };

export interface RereadCheck<T> {
  /** Reads the list again from the server (never from the answer cache). */
  reread: () => Promise<T[]>;
  /** Whether a record of the list holds what was typed. */
  matches: (record: T) => boolean;
  /** Records that were there before the write: they are not it, even when they hold the same values. */
  before?: readonly T[];
  /** The id of a record; `record.id` when none is given. */
  idOf?: (record: T) => unknown;
}

const idOfRecord = (record: unknown): unknown => (record as { id?: unknown } | null | undefined)?.id;

const hasValue = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Reads the list again and looks for the record that holds what was typed, among those that were not there before
 * the write. A failed re-read is no failure of its own: its verdict says that the outcome is still unknown.
 */
export async function findWrittenRecord<T>({
  reread,
  matches,
  before = [],
  idOf = idOfRecord,
}: RereadCheck<T>): Promise<RereadVerdict<T>> {
  const known = new Set(before.map(idOf).filter(hasValue).map(String));
  // Where several new records hold it (an earlier press's too), the server holds it: the last listed is taken.
  const written = (list: T[]) =>
    list.filter((entry) => !(hasValue(idOf(entry)) && known.has(String(idOf(entry)))) && matches(entry)).at(-1);
  const confirmation = await confirmWrite({ reread, holds: (list) => written(list) !== undefined });
  if (confirmation.outcome === 'unknown') return { found: false, read: false, error: confirmation.error };
  const list = confirmation.current;
  const record = written(list);
  return record === undefined ? { found: false, read: true, list } : { found: true, record, list };
}

/** How a create ended. */
export type CreateOutcome<T> =
  /** The server answered with the created record. */
  | { status: 'created'; record: T }
  /** The answer was lost or unreadable, and the re-read list holds the record. */
  | { status: 'found'; record: T; list: T[] }
  /**
   * It is not known that the server holds it: the re-read list does not (`list`), or could not be read (`error`).
   * Nothing is sent again by itself; the next create of the same kind reads the list first when it could not be read.
   */
  | { status: 'unconfirmed'; list?: T[]; error?: unknown };

export interface CreateOnce<T> extends RereadCheck<T> {
  /**
   * Which create this is (its kind and household): while an earlier create of the same key has an outcome that is
   * still unknown, the next one reads the list before it sends anything.
   */
  key: string;
  /** Sends the create; a failure with a known outcome passes to the caller unchanged. */
  send: () => Promise<T>;
  /** Whether the answer's record can stand for the created one; by default, when it has an id. */
  usable?: (created: T) => boolean;
}

/** Creates whose outcome is still unknown after their re-read failed, by key, with the records known before them. */
const pendingCreates = new Map<string, readonly unknown[]>();

/** Forgets every create whose outcome was left unknown (a sign-out). */
export function forgetUnknownCreates(): void {
  pendingCreates.clear();
}

// Sign-out (and a household load afresh) clears the answer cache; the creates it left unknown go with it.
if (typeof CacheService.onClear === 'function') CacheService.onClear(forgetUnknownCreates);

/** Whether a create of the key still has an outcome that no re-read could settle. */
export function hasUnknownCreate(key: string): boolean {
  return pendingCreates.has(key);
}

/**
 * Sends a create at most once for what was typed. When its outcome is unknown, the list is read again and compared
 * with what was typed before anything is said or sent again; when an earlier create of the same kind was left
 * unknown, the list is read first and the create is sent only when the server does not hold it.
 */
export async function createOnce<T>(create: CreateOnce<T>): Promise<CreateOutcome<T>> {
  const { key, send, usable = (record: T) => hasValue((create.idOf ?? idOfRecord)(record)) } = create;
  const earlier = pendingCreates.get(key) as readonly T[] | undefined;
  if (earlier) {
    const verdict = await findWrittenRecord({ ...create, before: [...earlier, ...(create.before ?? [])] });
    if (!verdict.found && !verdict.read) return { status: 'unconfirmed', error: verdict.error };
    pendingCreates.delete(key);
    if (verdict.found) return { status: 'found', record: verdict.record, list: verdict.list };
  }
  let created: T;
  try {
    created = await send();
  } catch (error) {
    if (!outcomeUnknown(error)) throw error;
    return settle(create, error);
  }
  if (!outcomeUnknown(created) && usable(created)) return { status: 'created', record: created };
  return settle(create);
}

async function settle<T>(create: CreateOnce<T>, failure?: unknown): Promise<CreateOutcome<T>> {
  const verdict = await findWrittenRecord(create);
  if (verdict.found) return { status: 'found', record: verdict.record, list: verdict.list };
  if (verdict.read) return { status: 'unconfirmed', list: verdict.list, error: failure };
  pendingCreates.set(create.key, [...(create.before ?? [])]);
  return { status: 'unconfirmed', error: failure ?? verdict.error };
}

import { Logger } from '@/foundation/logging/Logger';
import type { PersistedModel } from '@/models/base/PersistedModel';
import type { ModelSource } from '@/models/base/SerializableModel';
import { PantrioStorage } from '@/services/storage/PantrioStorage';

interface CacheEntry {
  value: string;
  updated: Date;
}

/** The device copy of an entry, as JSON text under the entry's key in `PantrioStorage`. */
interface PersistedEntry {
  value: string;
  updated: string;
}

type ModelClass<T> = new (source?: any) => T;

/** How an entry is written. */
export interface CacheWriteOptions {
  /** Keeps the entry on the device too, not only in memory. */
  persist?: boolean;
}

/** How an entry is read. */
export interface CacheReadOptions {
  /** Reads the device's copy even when memory holds the key. */
  skipMemory?: boolean;
}

function parseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readPersisted(text: string | null): PersistedEntry | undefined {
  const entry = parseJson(text) as Partial<PersistedEntry> | undefined;
  if (!entry || typeof entry !== 'object' || typeof entry.value !== 'string') return undefined;
  return { value: entry.value, updated: String(entry.updated ?? '') };
}

function build<T extends PersistedModel>(Model: ModelClass<T>, record: unknown): T {
  const model = new Model(record);
  model.instantiateNonStringMembers(typeof record === 'object' ? (record as ModelSource | null) : undefined);
  return model;
}

/**
 * The server's answers kept in memory while the app runs, keyed by request path, and a few named entries.
 * An entry written with `persist` is also kept on the device in `PantrioStorage`.
 */
export class CacheService {
  private static readonly cache = new Map<string, CacheEntry>();
  private static readonly clearListeners = new Set<() => void>();

  /** Runs `listener` at every `clear`, for what is kept beside the answers and must go with them. */
  static onClear(listener: () => void): void {
    CacheService.clearListeners.add(listener);
  }

  static async set(key: string, value: string, { persist = false }: CacheWriteOptions = {}): Promise<void> {
    const entry: CacheEntry = { value, updated: new Date() };
    CacheService.cache.set(key, entry);
    if (persist) {
      const persisted: PersistedEntry = { value, updated: entry.updated.toISOString() };
      await PantrioStorage.setItem(key, JSON.stringify(persisted));
    }
  }

  /** The memory entry's value; never reads the device. */
  static get(key: string): string | undefined {
    return CacheService.cache.get(key)?.value;
  }

  static remove(key: string): void {
    CacheService.cache.delete(key);
    PantrioStorage.removeItem(key).catch((error: unknown) => {
      Logger.LogWarning(`Failed to remove the cached entry ${key}: ${error}`);
    });
  }

  /** Drops every memory entry and empties `PantrioStorage` as a whole. */
  static async clear(): Promise<void> {
    CacheService.cache.clear();
    for (const listener of CacheService.clearListeners) listener();
    await PantrioStorage.clear();
  }

  /** The memory entries' keys, or with `persisted` the device's. */
  static getAllKeys(options?: { persisted?: false }): string[];
  static getAllKeys(options: { persisted: true }): Promise<string[]>;
  static getAllKeys({ persisted = false }: { persisted?: boolean } = {}): string[] | Promise<string[]> {
    if (persisted) return PantrioStorage.getAllKeys().then((keys) => [...keys]);
    return [...CacheService.cache.keys()];
  }

  static async getAsyncString(key: string, { skipMemory = false }: CacheReadOptions = {}): Promise<string | undefined> {
    const entry = CacheService.cache.get(key);
    if (entry && !skipMemory) return entry.value;
    return CacheService.getFromPersistentStorage(key);
  }

  static async getDateStoredAsync(
    key: string,
    { skipMemory = false }: CacheReadOptions = {},
  ): Promise<Date | undefined> {
    const entry = CacheService.cache.get(key);
    if (entry && !skipMemory) return entry.updated;
    const persisted = readPersisted(await PantrioStorage.getItem(key));
    if (!persisted) return undefined;
    const updated = new Date(persisted.updated);
    return Number.isNaN(updated.getTime()) ? undefined : updated;
  }

  /** The entry parsed as JSON and rebuilt as `Model` records: a list of them for a list, else one. */
  static async getAsync<T extends PersistedModel>(
    Model: ModelClass<T>,
    key: string,
    { skipMemory = false }: CacheReadOptions = {},
  ): Promise<T | T[] | undefined> {
    let parsed = skipMemory ? undefined : parseJson(CacheService.cache.get(key)?.value);
    if (parsed === undefined || parsed === null) parsed = parseJson(await CacheService.getFromPersistentStorage(key));
    if (parsed === undefined || parsed === null) return undefined;
    if (Array.isArray(parsed)) return parsed.map((record) => build(Model, record));
    return build(Model, parsed);
  }

  /** The value of the persisted entry. */
  static async getFromPersistentStorage(key: string): Promise<string | undefined> {
    return readPersisted(await PantrioStorage.getItem(key))?.value;
  }

  /** Writes the text unchanged to `PantrioStorage`: no memory entry, no wrapping record. */
  static async setPersistedValue(key: string, text: string): Promise<void> {
    await PantrioStorage.setItem(key, text);
  }

  static async getPersistedValue(key: string): Promise<string | null> {
    return PantrioStorage.getItem(key);
  }
}

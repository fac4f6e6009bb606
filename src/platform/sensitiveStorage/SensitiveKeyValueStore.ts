/**
 * A device store of texts that only this app can read and that sign-out empties.
 * Keys and values are texts; every key the store lists is one that `getItem` accepts.
 */
export interface SensitiveKeyValueStore {
  /** The stored text, or null when there is none (or it can no longer be read). */
  getItem(key: string): Promise<string | null>;
  /** Stores the text, replacing an earlier one. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key of this store only. */
  getAllKeys(): Promise<string[]>;
  /** Removes every entry of this store and nothing else. */
  clear(): Promise<void>;
}

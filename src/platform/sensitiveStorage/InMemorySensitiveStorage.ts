/*
 * Holds the entries in a public map that a test can fill or inspect directly, behind the
 * asynchronous methods of the store's interface.
 */
import type { SensitiveKeyValueStore } from '@/platform/sensitiveStorage/SensitiveKeyValueStore';

/** Test double: keeps the entries in a map. */
export class InMemorySensitiveStorage implements SensitiveKeyValueStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty text comes back unchanged.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}

import type { SensitiveKeyValueStore } from '@/platform/sensitiveStorage/SensitiveKeyValueStore';

/** Marks this store's entries in the tab's session storage, which other parts of the app also use. */
export const SESSION_KEY_PREFIX = 'PantrioStorage:';

function session(): Storage {
  return globalThis.sessionStorage;
}

function ownKeys(): string[] {
  const storage = session();
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    if (key !== null && key.startsWith(SESSION_KEY_PREFIX)) keys.push(key);
  }
  return keys;
}

/**
 * Web form: the browser tab's session storage. Only pages of this origin can read it, and it is gone
 * when the tab is closed.
 */
export const sensitiveStorage: SensitiveKeyValueStore = {
  async getItem(key) {
    return session().getItem(SESSION_KEY_PREFIX + key);
  },
  async setItem(key, value) {
    session().setItem(SESSION_KEY_PREFIX + key, value);
  },
  async removeItem(key) {
    session().removeItem(SESSION_KEY_PREFIX + key);
  },
  async getAllKeys() {
    return ownKeys().map((key) => key.slice(SESSION_KEY_PREFIX.length));
  },
  async clear() {
    const storage = session();
    for (const key of ownKeys()) storage.removeItem(key);
  },
};

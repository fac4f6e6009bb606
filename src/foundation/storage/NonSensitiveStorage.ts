import AsyncStorage from '@react-native-async-storage/async-storage';

const keyPrefix = '@NonSensitive:';

async function ownDeviceKeys(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key.startsWith(keyPrefix));
}

/**
 * Device store of preferences, dates, counters, choices, catalogues and developer switches. Every entry is
 * kept under `keyPrefix` followed by the caller's key; sign-out leaves entries with that prefix in place.
 */
export const NonSensitiveStorage = {
  keyPrefix,

  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(keyPrefix + key);
  },

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(keyPrefix + key, value);
  },

  /** Without `onError` a failed removal rejects; with it the failure goes to the handler instead. */
  async removeItem(key: string, onError?: (error: unknown) => void): Promise<void> {
    try {
      await AsyncStorage.removeItem(keyPrefix + key);
    } catch (error) {
      if (!onError) throw error;
      onError(error);
    }
  },

  /** The keys of this store's entries, without the prefix. */
  async getAllKeys(): Promise<string[]> {
    return (await ownDeviceKeys()).map((key) => key.slice(keyPrefix.length));
  },

  async clear(): Promise<void> {
    const keys = await ownDeviceKeys();
    if (keys.length) await AsyncStorage.multiRemove(keys);
  },
} as const;

import AsyncStorage from '@react-native-async-storage/async-storage';
import { AESEncryptionKey, AESKeySize, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { loadOnce } from '@/platform/loadOnce/loadOnce';
import {
  secureEntryOptions as keyOptions,
  secureStoreReady,
  STORAGE_KEY_ENTRY as ENCRYPTION_KEY_ENTRY,
} from '@/platform/sensitiveStorage/secureEntries';
import type { SensitiveKeyValueStore } from '@/platform/sensitiveStorage/SensitiveKeyValueStore';

/** Begins the device-store key of every entry of this store. */
export const DEVICE_KEY_PREFIX = 'PantrioStorage:';

// The key never leaves this device (no backup, no migration); restored entries without it read as absent.
async function loadOrCreateKey(): Promise<AESEncryptionKey> {
  await secureStoreReady();
  const stored = await SecureStore.getItemAsync(ENCRYPTION_KEY_ENTRY, keyOptions);
  if (stored) return AESEncryptionKey.import(stored, 'base64');
  const created = await AESEncryptionKey.generate(AESKeySize.AES256);
  await SecureStore.setItemAsync(ENCRYPTION_KEY_ENTRY, await created.encoded('base64'), keyOptions);
  return created;
}

/** The store's key, loaded or created once; a failed attempt is tried again by the next caller. */
const encryptionKey = loadOnce(loadOrCreateKey);

const utf8 = new TextEncoder();

async function ownDeviceKeys(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key.startsWith(DEVICE_KEY_PREFIX));
}

/**
 * Phone form: entries sit in the device's key-value store sealed with AES-256-GCM. The key is made at random
 * on first use and kept in the platform's secure store. Each entry's own key is bound in as additional
 * data, so a sealed value moved to another key does not open.
 */
export const sensitiveStorage: SensitiveKeyValueStore = {
  async getItem(key) {
    const sealedText = await AsyncStorage.getItem(DEVICE_KEY_PREFIX + key);
    if (sealedText === null) return null;
    const secret = await encryptionKey();
    try {
      const sealed = AESSealedData.fromCombined(sealedText);
      const plain = await aesDecryptAsync(sealed, secret, { additionalData: utf8.encode(key) });
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed with another key, or altered: the entry can no longer be read.
      return null;
    }
  },

  async setItem(key, value) {
    const secret = await encryptionKey();
    const sealed = await aesEncryptAsync(utf8.encode(value), secret, { additionalData: utf8.encode(key) });
    await AsyncStorage.setItem(DEVICE_KEY_PREFIX + key, await sealed.combined('base64'));
  },

  async removeItem(key) {
    await AsyncStorage.removeItem(DEVICE_KEY_PREFIX + key);
  },

  async getAllKeys() {
    return (await ownDeviceKeys()).map((key) => key.slice(DEVICE_KEY_PREFIX.length));
  },

  async clear() {
    const keys = await ownDeviceKeys();
    if (keys.length) await AsyncStorage.multiRemove(keys);
  },
};

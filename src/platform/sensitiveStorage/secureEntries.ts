import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { loadOnce } from '@/platform/loadOnce/loadOnce';

/**
 * How the app keeps every entry of the platform's secure store: on this device only (never in a backup or on a new
 * device) and readable only while the device is unlocked.
 */
export const secureEntryOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** Name of the secure-store entry that holds the sensitive store's AES key (base64). */
export const STORAGE_KEY_ENTRY = 'PantrioStorageEncryptionKey';

/** The names of the token entries that the sign-in keeps in the secure store. */
export const TOKEN_ENTRY_NAMES = ['access_token', 'auth_result', 'expires_at', 'refresh_result', 'refresh_token'];

/**
 * Device key-value entry that tells a later start from the first one after an install. It carries the
 * non-sensitive store's prefix, so sign-out leaves it; removing the app removes it.
 */
export const INSTALL_MARKER_KEY = '@NonSensitive:InstallStarted';

/**
 * The iOS keychain keeps the app's entries after the app is removed. On the first start after an install, the
 * entries an earlier install left (its tokens and its store key) are removed before anything reads them.
 */
async function removeEarlierInstallEntries(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  if ((await AsyncStorage.getItem(INSTALL_MARKER_KEY)) !== null) return;
  for (const name of [...TOKEN_ENTRY_NAMES, STORAGE_KEY_ENTRY]) {
    await SecureStore.deleteItemAsync(name, secureEntryOptions);
  }
  await AsyncStorage.setItem(INSTALL_MARKER_KEY, new Date().toISOString());
}

/** Resolves once an earlier install's entries are gone; every use of the secure store waits for it first. */
export const secureStoreReady = loadOnce(removeEarlierInstallEntries);

/*
 * Checks how the phone's token store and sensitive store handle keychain entries across installs,
 * restarts and sign-out. `start` reloads the app's modules, while AsyncStorage and the
 * `secureEntries` map keep their content, so two calls in one test act as two launches on the same
 * device. The setup before each test empties both stores and selects iOS, which makes the first
 * `start` a first launch after an install.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AuthStorageKey } from '@/services/AuthService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

// The platform's secure store as a map, recording the options of every write.
jest.mock('expo-secure-store', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());

// Just enough of expo-crypto for the sensitive store to make and use its key.
jest.mock('expo-crypto', () => ({
  AESKeySize: { AES256: 256 },
  AESEncryptionKey: {
    // Differs from the key text that `leaveEarlierInstallEntries` writes, so a test can tell a
    // newly made key from a leftover one.
    generate: async () => ({ encoded: async () => 'bmV3IGtleQ==' }),
    import: async (text: string) => ({ encoded: async () => text }),
  },
  // Encryption gives a fixed result and no decryption is mocked, so the tests only write to the
  // sensitive store and never read a value back.
  aesEncryptAsync: async () => ({ combined: async () => 'c2VhbGVk' }),
}));

const SecureStore = jest.requireMock('expo-secure-store');
const secureEntries: Map<string, string> = SecureStore.entries;

/** The phone's token store and sensitive store as a fresh start of the app loads them. */
function start() {
  let loaded!: {
    tokens: typeof import('@/platform/signIn/signInClient').secureTokenStore;
    storage: typeof import('@/platform/sensitiveStorage/sensitiveStorage').sensitiveStorage;
    entries: typeof import('@/platform/sensitiveStorage/secureEntries');
  };
  // A separate module registry drops what the modules remembered from an earlier `start`; loading
  // all three inside it lets them share one another's state.
  jest.isolateModules(() => {
    loaded = {
      tokens: jest.requireActual('@/platform/signIn/signInClient').secureTokenStore,
      storage: jest.requireActual('@/platform/sensitiveStorage/sensitiveStorage').sensitiveStorage,
      entries: jest.requireActual('@/platform/sensitiveStorage/secureEntries'),
    };
  });
  return loaded;
}

/** What an earlier install of the app left in the keychain. */
function leaveEarlierInstallEntries() {
  // Written straight into the map, so the mock records no write. Each token's value contains its
  // name, as in "old refresh_token".
  for (const name of Object.values(AuthStorageKey)) secureEntries.set(name, `old ${name}`);
  secureEntries.set('PantrioStorageEncryptionKey', 'b2xkIGtleQ==');
}

beforeEach(async () => {
  // This also removes the marker of an earlier start, without which the next start on iOS counts
  // as the first.
  await AsyncStorage.clear();
  secureEntries.clear();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

describe('secure-store entries on phones', () => {
  it('keeps tokens on this device only, readable only while it is unlocked', async () => {
    const { tokens } = start();
    await tokens.setItem(AuthStorageKey.refresh_token, 'refresh-1');

    expect(await tokens.getItem(AuthStorageKey.refresh_token)).toBe('refresh-1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(AuthStorageKey.refresh_token, 'refresh-1', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // Reads and deletions must carry the same option as the write, including any deletions made by
    // the first-start clean-up.
    for (const call of [...SecureStore.getItemAsync.mock.calls, ...SecureStore.deleteItemAsync.mock.calls]) {
      expect(call[1]).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
    }
  });

  it('keeps the sensitive store key the same way', async () => {
    await start().storage.setItem('a', 'one');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('PantrioStorageEncryptionKey', expect.any(String), {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  it('on the first start after an install on iOS, removes the tokens and the store key an earlier install left', async () => {
    leaveEarlierInstallEntries();
    const { tokens, storage } = start();

    expect(await tokens.getItem(AuthStorageKey.access_token)).toBeNull();
    expect(await tokens.getItem(AuthStorageKey.refresh_token)).toBeNull();
    // With the leftover key removed, this write has to make a new one; had the old key survived,
    // the next check would find its text instead.
    await storage.setItem('a', 'one');
    expect(secureEntries.get('PantrioStorageEncryptionKey')).toBe('bmV3IGtleQ==');
    expect([...secureEntries.keys()]).toEqual(['PantrioStorageEncryptionKey']);
  });

  it('on a later start keeps the entries: the marker outlives sign-out', async () => {
    // A single token read is enough to run the first-start work and leave the marker.
    await start().tokens.getItem(AuthStorageKey.access_token);
    // Sign-out empties the device store except the non-sensitive entries.
    const kept = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(NonSensitiveStorage.keyPrefix));
    await AsyncStorage.multiRemove((await AsyncStorage.getAllKeys()).filter((key) => !kept.includes(key)));
    // The one surviving key is the marker. Without the non-sensitive prefix it would go at
    // sign-out, and the next start would delete valid tokens as leftovers.
    expect(kept).toHaveLength(1);

    // Put in place after the first start, so here they play the part of entries belonging to the
    // current install.
    leaveEarlierInstallEntries();
    // Forgets the deletions of the first start, so the last check sees only those of the second.
    SecureStore.deleteItemAsync.mockClear();
    const { tokens } = start();
    expect(await tokens.getItem(AuthStorageKey.refresh_token)).toBe('old refresh_token');
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalledWith(AuthStorageKey.refresh_token, expect.anything());
  });

  it('on Android, where the entries go with the app, removes nothing at the first start', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    leaveEarlierInstallEntries();

    expect(await start().tokens.getItem(AuthStorageKey.refresh_token)).toBe('old refresh_token');
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('names every token entry of the sign-in', () => {
    // Order does not matter, hence the sorting, on a copy so that the exported list stays as it
    // is. A token name added to `AuthStorageKey` alone fails here, before it could be missed by
    // the clean-up.
    expect([...start().entries.TOKEN_ENTRY_NAMES].sort()).toEqual(Object.values(AuthStorageKey).sort());
  });
});

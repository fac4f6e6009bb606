/*
 * Exercises the phone form of the store, with a map in place of the secure store and Node's crypto
 * doing the encryption. The tests write through the store, then inspect or alter the raw entries
 * behind it. Each loadStore call plays the part of an app start: the new module instance has no
 * key in memory, while what earlier instances stored is still there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INSTALL_MARKER_KEY } from '@/platform/sensitiveStorage/secureEntries';
import type { SensitiveKeyValueStore } from '@/platform/sensitiveStorage/SensitiveKeyValueStore';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

// The platform's secure store, as a map.
jest.mock('expo-secure-store', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());

// AES-256-GCM of expo-crypto, done by Node's crypto with the same combined layout (IV, ciphertext, tag).
jest.mock('expo-crypto', () => jest.requireActual('@/test/standInModules').nodeExpoCrypto());

const secureEntries: Map<string, string> = jest.requireMock('expo-secure-store').entries;

/**
 * isolateModules runs its callback synchronously, so `loaded` is set before the return. The new
 * instance has its own memoised key and must go back to the secure store for it.
 */
function loadStore(): SensitiveKeyValueStore & { prefix: string } {
  let loaded!: typeof import('@/platform/sensitiveStorage/sensitiveStorage');
  jest.isolateModules(() => {
    loaded = jest.requireActual('@/platform/sensitiveStorage/sensitiveStorage');
  });
  return { ...loaded.sensitiveStorage, prefix: loaded.DEVICE_KEY_PREFIX };
}

/**
 * The accented letters take two bytes each in UTF-8, so the round trip also covers the text
 * encoding.
 */
const householdRecord = JSON.stringify({ value: '{"wicCardNumber":"6010 5678 1234 5678 901","name":"Núñez"}' });

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
});

describe('sensitive storage on phones', () => {
  it('reads back what it stored while the device store holds no plain text', async () => {
    const store = loadStore();
    await store.setItem('/v1.0/benefits', householdRecord);

    const atRest = await AsyncStorage.getItem(`${store.prefix}/v1.0/benefits`);
    expect(atRest).not.toBeNull();
    expect(atRest).not.toContain('6010');
    expect(atRest).not.toContain('wicCardNumber');
    expect(await store.getItem('/v1.0/benefits')).toBe(householdRecord);
  });

  it('makes its key once, keeps it in the secure store and uses it again after a restart', async () => {
    await loadStore().setItem('a', 'one');
    expect(secureEntries.size).toBe(1);
    const restarted = loadStore();
    await restarted.setItem('b', 'two');

    // The count would also be 1 if the restart had overwritten the key. Reading 'a', sealed before
    // the restart, shows that the key is still the same.
    expect(secureEntries.size).toBe(1);
    expect(await restarted.getItem('a')).toBe('one');
  });

  it.each([
    ['the key is gone', async () => secureEntries.clear()],
    [
      'the sealed value was moved to another entry',
      async (prefix: string) => AsyncStorage.setItem(`${prefix}a`, (await AsyncStorage.getItem(`${prefix}b`))!),
    ],
  ])('reads an entry as absent when %s', async (_case, tamper) => {
    const store = loadStore();
    await store.setItem('a', 'one');
    await store.setItem('b', 'two');
    await tamper(store.prefix);

    // The first case needs a new instance, since `store` still holds its key in memory and could
    // open 'a'. In the second the key is right, but text sealed with 'b' as additional data does
    // not open under 'a'.
    expect(await loadStore().getItem('a')).toBeNull();
  });

  it('lists, removes and clears only its own entries', async () => {
    const store = loadStore();
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await NonSensitiveStorage.setItem('LogLevel', 'Debug');

    await store.removeItem('a');
    expect(await store.getAllKeys()).toEqual(['b']);

    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
    expect(await NonSensitiveStorage.getItem('LogLevel')).toBe('Debug');
  });

  it('keeps its entries outside the non-sensitive prefix, so sign-out sweeps them away', async () => {
    const store = loadStore();
    await store.setItem('/v1.0/organizations', '{}');
    // The install marker is the one non-sensitive entry of the secure-store set-up, kept through sign-out.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key !== INSTALL_MARKER_KEY);

    expect(keys.some((key) => key.startsWith(NonSensitiveStorage.keyPrefix))).toBe(false);
    // The check above would also pass on an empty list; this one proves that the entry was
    // written.
    expect(keys).toHaveLength(1);
  });
});

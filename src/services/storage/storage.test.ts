/*
 * Checks the two device stores and that they stay apart. NonSensitiveStorage writes to
 * AsyncStorage under a prefix, while PantrioStorage passes its calls to `sensitiveStorage`,
 * replaced here by an in-memory one. Tests also write to AsyncStorage directly, to stand for
 * entries that belong to other code. Both backing stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InMemorySensitiveStorage } from '@/platform/sensitiveStorage/InMemorySensitiveStorage';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { PantrioStorage } from '@/services/storage/PantrioStorage';

// Jest lifts this call above the imports, so the factory cannot use the imported class and loads
// it itself.
jest.mock('@/platform/sensitiveStorage/sensitiveStorage', () => {
  const { InMemorySensitiveStorage: Memory } = jest.requireActual(
    '@/platform/sensitiveStorage/InMemorySensitiveStorage',
  ) as typeof import('@/platform/sensitiveStorage/InMemorySensitiveStorage');
  return { sensitiveStorage: new Memory() };
});

/**
 * The same instance that PantrioStorage writes to, which lets the setup below empty its entries.
 */
const sensitive = jest.requireMock('@/platform/sensitiveStorage/sensitiveStorage')
  .sensitiveStorage as InMemorySensitiveStorage;

beforeEach(async () => {
  await AsyncStorage.clear();
  sensitive.entries.clear();
});

describe('NonSensitiveStorage', () => {
  it('keeps every entry under its prefix and lists its keys without it', async () => {
    await NonSensitiveStorage.setItem('LogLevel', 'Debug');
    // Written past NonSensitiveStorage and so without its prefix: the store must neither find this
    // entry nor list it.
    await AsyncStorage.setItem('access_token', 'secret');

    expect(await AsyncStorage.getItem(`${NonSensitiveStorage.keyPrefix}LogLevel`)).toBe('Debug');
    expect(await NonSensitiveStorage.getItem('LogLevel')).toBe('Debug');
    expect(await NonSensitiveStorage.getItem('access_token')).toBeNull();
    expect(await NonSensitiveStorage.getAllKeys()).toEqual(['LogLevel']);
  });

  it('replaces an entry and removes it', async () => {
    await NonSensitiveStorage.setItem('k', '1');
    await NonSensitiveStorage.setItem('k', '2');
    expect(await NonSensitiveStorage.getItem('k')).toBe('2');

    await NonSensitiveStorage.removeItem('k');
    expect(await NonSensitiveStorage.getItem('k')).toBeNull();
  });

  // With a handler the promise resolves, or the first awaited removal would fail the test. Without
  // one the original error reaches the caller.
  it('hands a failed removal to onError, and rejects without one', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(failure);
    const onError = jest.fn();

    await NonSensitiveStorage.removeItem('k', onError);
    expect(onError).toHaveBeenCalledWith(failure);
    await expect(NonSensitiveStorage.removeItem('k')).rejects.toBe(failure);
  });

  // Clearing may remove only the prefixed entries `a` and `b`. Emptying AsyncStorage as a whole
  // would take `other` with it.
  it('clear() leaves the other entries of the device store and PantrioStorage untouched', async () => {
    await NonSensitiveStorage.setItem('a', '1');
    await NonSensitiveStorage.setItem('b', '2');
    await AsyncStorage.setItem('other', 'x');
    await PantrioStorage.setItem('/v1.0/families', '{}');

    await NonSensitiveStorage.clear();

    expect(await NonSensitiveStorage.getAllKeys()).toEqual([]);
    expect(await AsyncStorage.getItem('other')).toBe('x');
    expect(await PantrioStorage.getItem('/v1.0/families')).toBe('{}');
  });
});

describe('PantrioStorage', () => {
  it('stores, lists and removes entries of its own store', async () => {
    await PantrioStorage.setItem('ShoppingCart', '[]');
    await PantrioStorage.setItem('displayName', 'Ana');
    await PantrioStorage.removeItem('displayName');

    expect(await PantrioStorage.getItem('ShoppingCart')).toBe('[]');
    expect(await PantrioStorage.getItem('displayName')).toBeNull();
    expect(await PantrioStorage.getAllKeys()).toEqual(['ShoppingCart']);
  });

  // The opposite direction: emptying the household's data, as a sign-out does, must not lose
  // settings such as the log level.
  it('clear() empties it and leaves NonSensitiveStorage untouched', async () => {
    await PantrioStorage.setItem('/v1.0/benefits', '[]');
    await NonSensitiveStorage.setItem('LogLevel', 'Info');

    await PantrioStorage.clear();

    expect(await PantrioStorage.getAllKeys()).toEqual([]);
    expect(await NonSensitiveStorage.getItem('LogLevel')).toBe('Info');
  });
});

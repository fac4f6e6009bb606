import { getStorageItem, setStorageItem } from '@/foundation/logging/storageItem.web';

describe('log preference storage on the web', () => {
  const entries = new Map<string, string>();

  beforeAll(() => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        // Web storage gives null for a missing key, while a Map gives undefined.
        getItem: (key: string) => entries.get(key) ?? null,
        setItem: (key: string, value: string) => void entries.set(key, value),
      },
    });
  });

  it('keeps entries in the tab session storage under the given key', async () => {
    expect(await getStorageItem('LogLevel')).toBeNull();
    await setStorageItem('LogLevel', 'Info');
    expect(entries.get('LogLevel')).toBe('Info');
    expect(await getStorageItem('LogLevel')).toBe('Info');
  });
});

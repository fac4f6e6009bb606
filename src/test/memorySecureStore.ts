/**
 * The platform's secure store as a map, for `jest.mock('expo-secure-store', () => require(...).memorySecureStore())`:
 * every read, write and delete is a mock that records its arguments (the write's options among them).
 */
export function memorySecureStore() {
  const entries = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
}

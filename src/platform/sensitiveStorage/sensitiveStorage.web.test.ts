/*
 * Runs the web form of the store against a session storage backed by a map. The store looks up
 * globalThis.sessionStorage on each call, so putting the stub there in beforeAll, after the
 * import, is early enough. Entries written straight to the stub play the part of other code in the
 * same tab.
 */
import { sensitiveStorage } from '@/platform/sensitiveStorage/sensitiveStorage.web';

/** A stand-in for the tab's session storage. */
class SessionStorageStub implements Storage {
  private readonly entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  clear() {
    this.entries.clear();
  }
  getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  /**
   * Indexes follow insertion order and shift down after a removal; one past the end gives null.
   */
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
}

const session = new SessionStorageStub();

beforeAll(() => {
  Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
});

beforeEach(() => session.clear());

describe('sensitive storage on the web', () => {
  it('keeps entries in session storage and lists only its own', async () => {
    session.setItem('LogLevel', 'Debug');
    await sensitiveStorage.setItem('ShoppingCart', '[]');

    expect(await sensitiveStorage.getItem('ShoppingCart')).toBe('[]');
    // The store looks for 'PantrioStorage:LogLevel', which was never written, so the bare entry
    // stays out of its reach.
    expect(await sensitiveStorage.getItem('LogLevel')).toBeNull();
    expect(await sensitiveStorage.getAllKeys()).toEqual(['ShoppingCart']);
  });

  it('clear() removes its entries and leaves the others of the tab', async () => {
    session.setItem('LogLevel', 'Debug');
    await sensitiveStorage.setItem('a', '1');
    await sensitiveStorage.setItem('b', '2');
    await sensitiveStorage.removeItem('a');
    expect(await sensitiveStorage.getAllKeys()).toEqual(['b']);

    await sensitiveStorage.clear();

    expect(await sensitiveStorage.getAllKeys()).toEqual([]);
    expect(session.getItem('LogLevel')).toBe('Debug');
  });
});

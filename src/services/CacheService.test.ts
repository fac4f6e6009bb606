import { InMemorySensitiveStorage } from '@/platform/sensitiveStorage/InMemorySensitiveStorage';
import { PersistedModel } from '@/models/base/PersistedModel';
import type { ModelSource } from '@/models/base/SerializableModel';
import { CacheService } from '@/services/CacheService';

// Jest lifts this call above the imports, so the factory cannot use the class imported at the top
// and loads the real one itself.
jest.mock('@/platform/sensitiveStorage/sensitiveStorage', () => {
  const { InMemorySensitiveStorage: Memory } = jest.requireActual(
    '@/platform/sensitiveStorage/InMemorySensitiveStorage',
  ) as typeof import('@/platform/sensitiveStorage/InMemorySensitiveStorage');
  return { sensitiveStorage: new Memory() };
});
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

/**
 * The same instance that the service under test receives, so entries set or read here bypass the
 * service without being copied.
 */
const device = jest.requireMock('@/platform/sensitiveStorage/sensitiveStorage')
  .sensitiveStorage as InMemorySensitiveStorage;

/** A record whose start date travels as text and comes back as a date. */
class Grant extends PersistedModel {
  name?: string;
  startDate?: Date | string;

  constructor(source?: ModelSource) {
    super(source);
    this.name = source?.name;
    this.startDate = source?.startDate;
  }

  /**
   * Has to run after the constructor body, which assigns startDate as the source gives it and
   * would overwrite an earlier conversion. A missing date is skipped, since converting undefined
   * would give an invalid Date.
   */
  protected override internalInstantiateNonStringMembers(source: ModelSource): void {
    if (source.startDate) this.startDate = new Date(source.startDate);
  }
}

/**
 * Builds the text of a device entry. The value is itself a string, so a cached record is encoded
 * twice: persisted('[1,2]') holds "[1,2]" as text, not as an array.
 */
const persisted = (value: string, updated = '2024-03-01T10:00:00.000Z') => JSON.stringify({ value, updated });

beforeEach(async () => {
  await CacheService.clear();
  // Empties the map directly as well, so isolation between tests does not depend on the service's
  // own clear, which is tested below.
  device.entries.clear();
});

describe('memory entries', () => {
  it('answers a stored key and nothing for an unknown one', async () => {
    await CacheService.set('/v1.0/families', '[{"id":1}]');

    expect(CacheService.get('/v1.0/families')).toBe('[{"id":1}]');
    expect(CacheService.get('/v1.0/members')).toBeUndefined();
    expect(CacheService.getAllKeys()).toEqual(['/v1.0/families']);
    expect(device.entries.size).toBe(0);
  });

  it('replaces the value and the time of an existing key', async () => {
    jest.useFakeTimers({ now: new Date('2024-01-01T08:00:00Z') });
    await CacheService.set('k', 'first');
    jest.setSystemTime(new Date('2024-01-02T08:00:00Z'));
    await CacheService.set('k', 'second');
    // The real clock returns before the expectations, so a failing one cannot leave later tests on
    // the fake time.
    jest.useRealTimers();

    expect(CacheService.get('k')).toBe('second');
    expect(await CacheService.getDateStoredAsync('k')).toEqual(new Date('2024-01-02T08:00:00Z'));
  });

  it('removes the memory entry and its persisted copy', async () => {
    await CacheService.set('ShoppingCart', '[]', { persist: true });
    CacheService.remove('ShoppingCart');
    // The removal is called without awaiting anything; this gives its device part one microtask
    // turn before the map is checked.
    await Promise.resolve();

    expect(CacheService.get('ShoppingCart')).toBeUndefined();
    expect(device.entries.has('ShoppingCart')).toBe(false);
  });
});

describe('persisted entries', () => {
  it('writes {value, updated} to the device when asked to persist', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-06T07:08:09.010Z') });
    await CacheService.set('/v1.0/organizations/7', '{"id":7}', { persist: true });
    jest.useRealTimers();

    expect(JSON.parse(device.entries.get('/v1.0/organizations/7')!)).toEqual({
      value: '{"id":7}',
      updated: '2024-05-06T07:08:09.010Z',
    });
    // Asked for persisted keys, the call is awaited; without the option it answers the memory keys
    // directly, as the first test relies on.
    expect(await CacheService.getAllKeys({ persisted: true })).toEqual(['/v1.0/organizations/7']);
    expect(await CacheService.getFromPersistentStorage('/v1.0/organizations/7')).toBe('{"id":7}');
  });

  it('is not answered by get, but by getAsyncString and getDateStoredAsync', async () => {
    device.entries.set('ShoppingCart', persisted('[1,2]'));

    expect(CacheService.get('ShoppingCart')).toBeUndefined();
    expect(await CacheService.getAsyncString('ShoppingCart')).toBe('[1,2]');
    expect(await CacheService.getDateStoredAsync('ShoppingCart')).toEqual(new Date('2024-03-01T10:00:00.000Z'));
  });

  it.each([
    ['an empty memory value is answered without looking at the device', false, ''],
    ['skipMemory reads the device', true, 'device'],
  ])('%s', async (_title, skipMemory, expected) => {
    // Both places hold the same key with different texts, so the answer shows which one was read.
    await CacheService.set('k', '');
    device.entries.set('k', persisted('device'));

    expect(await CacheService.getAsyncString('k', { skipMemory })).toBe(expected);
  });

  it('answers nothing for a key in neither place or a device entry that cannot be read', async () => {
    // The text fails JSON parsing, and the read must turn that into undefined instead of
    // rejecting.
    device.entries.set('broken', 'not json');

    expect(await CacheService.getAsyncString('missing')).toBeUndefined();
    expect(await CacheService.getAsyncString('broken')).toBeUndefined();
    expect(await CacheService.getAsync(Grant, 'missing')).toBeUndefined();
  });

  it('keeps and reads back raw texts under their own key', async () => {
    await CacheService.setPersistedValue('videoName', 'Maria');

    expect(await CacheService.getPersistedValue('videoName')).toBe('Maria');
    expect(CacheService.get('videoName')).toBeUndefined();
  });
});

describe('getAsync', () => {
  const records = [
    { id: 1, name: 'Milk', startDate: '2024-02-01T00:00:00.000Z', versionNumber: '3' },
    { id: 2, name: 'Eggs', startDate: '2024-02-02T00:00:00.000Z' },
  ];

  it('rebuilds a cached list as records of the class, with their non-text members', async () => {
    await CacheService.set('/v1.0/benefits', JSON.stringify(records));

    const grants = (await CacheService.getAsync(Grant, '/v1.0/benefits')) as Grant[];

    expect(grants).toHaveLength(2);
    expect(grants[0]).toBeInstanceOf(Grant);
    expect(grants[0].startDate).toEqual(new Date('2024-02-01T00:00:00.000Z'));
    // The source has the text '3'. Grant converts only its start date, so the number comes from
    // outside this class.
    expect(grants[0].versionNumber).toBe(3);
    expect(grants[1].name).toBe('Eggs');
  });

  it('rebuilds one persisted record when memory has none', async () => {
    device.entries.set('/v1.0/benefits/1', persisted(JSON.stringify(records[0])));

    const grant = (await CacheService.getAsync(Grant, '/v1.0/benefits/1')) as Grant;

    expect(grant).toBeInstanceOf(Grant);
    expect(grant.startDate).toBeInstanceOf(Date);
    // The data must still match the plain record, with its date as text, although startDate on the
    // record is now a Date.
    expect(grant.data).toEqual(records[0]);
  });

  it('reads the device instead of memory with skipMemory', async () => {
    await CacheService.set('k', JSON.stringify({ name: 'memory' }));
    device.entries.set('k', persisted(JSON.stringify({ name: 'device' })));

    expect(((await CacheService.getAsync(Grant, 'k', { skipMemory: true })) as Grant).name).toBe('device');
  });
});

describe('clear', () => {
  it('drops every memory entry and empties the device store, entries of other parts included', async () => {
    await CacheService.set('/v1.0/families', '{}');
    await CacheService.set('ShoppingCart', '[]', { persist: true });
    // Written past the service, so clear passes only if it empties the whole store and not just
    // the keys it set. Signing in calls clear too, so nothing kept here outlasts a new sign-in.
    device.entries.set('VideoCallDisplayName', 'Maria');

    await CacheService.clear();

    expect(CacheService.getAllKeys()).toEqual([]);
    expect(await CacheService.getAllKeys({ persisted: true })).toEqual([]);
    expect(await CacheService.getAsyncString('ShoppingCart')).toBeUndefined();
  });
});

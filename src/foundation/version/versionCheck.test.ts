/*
 * Checks how the app finds its versions and when it looks for them, with the app store and the
 * version service replaced by fakes. The runVersionCheck tests hand over the real getVersions as
 * the lookup, so an answer set through serverSays passes through both functions before the result
 * and the stored check time are examined. Clock, fake store and storage are shared state that
 * beforeEach brings back to the same start, and a test then arranges only what its case needs.
 */
import { Platform } from 'react-native';

import { LocalStorageKey } from '@/foundation/LocalStorageKey';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { runVersionCheck } from '@/foundation/version/versionCheck';
import { Version } from '@/models/Version';
import { appStore } from '@/platform/appStore/appStore';
import type { InMemoryAppStore } from '@/platform/appStore/InMemoryAppStore';
import { getVersions } from '@/services/appVersions';
import { ConfigService } from '@/services/ConfigService';
import { VersionService } from '@/services/VersionService';

// Jest hoists this call above the imports, so the factory has to fetch the class itself with
// requireActual. The one instance made here is also what `store` below refers to, which lets a
// test steer the lookup.
jest.mock('@/platform/appStore/appStore', () => {
  const { InMemoryAppStore: Store } = jest.requireActual('@/platform/appStore/InMemoryAppStore');
  return { appStore: new Store() };
});
jest.mock('@/services/VersionService', () => ({ VersionService: { getVersion: jest.fn() } }));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

const store = appStore as InMemoryAppStore;
const getVersion = VersionService.getVersion as jest.Mock;
const NOW = new Date('2025-03-10T12:00:00.000Z');
/**
 * A negative argument gives a time ahead of NOW: minutesAgo(-5) is 12:05, minutesAgo(45) is 11:15.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
/**
 * These values differ from the found and from the initial ones, so a result shows which path was
 * taken. The extra hasChecked would make toEqual fail if the check merged its result into this
 * record.
 */
const inForce = {
  hasChecked: true,
  currentVersion: '1.2.0',
  latestVersion: '1.3.0',
  minimumSupportedAppVersion: '1.1.0',
};
/**
 * Written out instead of imported, so that a changed constant in the code under test fails here.
 */
const initial = { currentVersion: '1.0.00000', latestVersion: '1.0.00000', minimumSupportedAppVersion: '1.0.00000' };

const serverSays = (record: object) => getVersion.mockResolvedValue(new Version(record));
const storedCheckTime = () => NonSensitiveStorage.getItem(LocalStorageKey.LastVersionCheckDate);

beforeEach(async () => {
  // The date stands still at NOW, so a stored time can be compared as exact text. nextTick and
  // setImmediate stay real because no test advances the clock, and async code waiting on them
  // would otherwise hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  store.reset();
  await NonSensitiveStorage.clear();
  jest.spyOn(ConfigService, 'APP_VERSION', 'get').mockReturnValue('1.4.2');
  jest.spyOn(ConfigService, 'PACKAGE_NAME', 'get').mockReturnValue('org.example.app');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getVersions', () => {
  it('gives the app, store and server versions when the server compares versions', async () => {
    serverSays({ minimumSupportedAppVersion: '1.3.0', versioningEnabled: true });
    store.latestVersion = '1.5.0';

    await expect(getVersions()).resolves.toEqual({
      currentVersion: '1.4.2',
      latestVersion: '1.5.0',
      minimumSupportedAppVersion: '1.3.0',
      versioningEnabled: true,
    });
    expect(store.lookups).toEqual(['org.example.app']);
  });

  it('asks the store nothing when the server does not compare versions', async () => {
    // The minimum lies far above the app's 1.4.2, so it would be noticed if it leaked into the
    // result despite versioning being off.
    serverSays({ minimumSupportedAppVersion: '9.9.9', versioningEnabled: false });

    await expect(getVersions()).resolves.toEqual({ versioningEnabled: false });
    expect(store.lookups).toEqual([]);
  });

  // The arrangements are functions because the table is built while tests are collected, before
  // beforeEach runs; each must take effect inside its own test.
  it.each([
    ['the server request', () => getVersion.mockRejectedValue(new Error('offline'))],
    [
      'the store lookup',
      () => {
        serverSays({ minimumSupportedAppVersion: '1.0.0', versioningEnabled: true });
        store.failure = new Error('store down');
      },
    ],
  ])('passes a failure of %s on', async (_case, arrange) => {
    arrange();
    await expect(getVersions()).rejects.toThrow();
  });
});

describe('runVersionCheck', () => {
  it('gives the found versions and stores the time of the lookup', async () => {
    serverSays({ minimumSupportedAppVersion: '1.3.0', versioningEnabled: true });
    store.latestVersion = '1.5.0';

    // toEqual also proves that versioningEnabled is dropped: the check picks the three version
    // texts out of the lookup's answer.
    await expect(runVersionCheck(inForce, getVersions)).resolves.toEqual({
      currentVersion: '1.4.2',
      latestVersion: '1.5.0',
      minimumSupportedAppVersion: '1.3.0',
    });
    await expect(storedCheckTime()).resolves.toBe('2025-03-10T12:00:00.000Z');
  });

  it('keeps the versions in force, but stores the time, when the server does not compare versions', async () => {
    serverSays({ minimumSupportedAppVersion: '9.9.9', versioningEnabled: false });

    // toBe asks for the very same object, not an equal copy.
    await expect(runVersionCheck(inForce, getVersions)).resolves.toBe(inForce);
    await expect(storedCheckTime()).resolves.toBe('2025-03-10T12:00:00.000Z');
  });

  it.each([
    ['the server request fails', () => getVersion.mockRejectedValue(new Error('offline'))],
    [
      'the store lookup fails',
      () => {
        serverSays({ minimumSupportedAppVersion: '1.3.0', versioningEnabled: true });
        store.failure = new Error('store down');
      },
    ],
  ])('gives the initial versions and stores no time when %s', async (_case, arrange) => {
    // 45 minutes is past the interval, so a lookup is due. The old time must survive the failure,
    // which leaves the next check due as well.
    await NonSensitiveStorage.setItem(LocalStorageKey.LastVersionCheckDate, minutesAgo(45));
    arrange();

    await expect(runVersionCheck(inForce, getVersions)).resolves.toEqual(initial);
    await expect(storedCheckTime()).resolves.toBe(minutesAgo(45));
  });

  // The age is cut to whole minutes and a lookup runs unless it is below the interval: 19 is below
  // 20, 20 is not, and -5 is, so a time ahead of the clock holds the lookup back.
  it.each([
    ['nothing was stored, a lookup runs', undefined, true],
    ['the stored time is empty, a lookup runs', '', true],
    ['the last lookup was 19 minutes ago, none runs', minutesAgo(19), false],
    ['the last lookup was 20 minutes ago, one runs', minutesAgo(20), true],
    ['the stored time lies 5 minutes ahead, none runs', minutesAgo(-5), false],
  ])('when %s', async (_case, stored, looksUp) => {
    // undefined leaves the key absent, while the empty text is really stored; both must count as
    // never checked.
    if (stored !== undefined) await NonSensitiveStorage.setItem(LocalStorageKey.LastVersionCheckDate, stored);
    serverSays({ minimumSupportedAppVersion: '1.3.0', versioningEnabled: true });

    const result = await runVersionCheck(inForce, getVersions);

    expect(getVersion).toHaveBeenCalledTimes(looksUp ? 1 : 0);
    if (!looksUp) expect(result).toBe(inForce);
  });

  it('without a lookup makes no request, stores no time and gives the versions in force', async () => {
    await expect(runVersionCheck(inForce, undefined)).resolves.toBe(inForce);
    expect(getVersion).not.toHaveBeenCalled();
    await expect(storedCheckTime()).resolves.toBeNull();
  });

  it('in the web build makes no request and gives the versions in force', async () => {
    // restoreAllMocks in afterEach also puts back a replaced property, so later tests see the
    // usual platform again.
    jest.replaceProperty(Platform, 'OS', 'web');

    await expect(runVersionCheck(inForce, getVersions)).resolves.toBe(inForce);
    expect(getVersion).not.toHaveBeenCalled();
    await expect(storedCheckTime()).resolves.toBeNull();
  });

  it('still gives the found versions when the check time cannot be stored', async () => {
    serverSays({ minimumSupportedAppVersion: '1.3.0', versioningEnabled: true });
    // Only the write fails. It happens after the lookup and has its own catch, so the versions
    // already found are not lost.
    jest.spyOn(NonSensitiveStorage, 'setItem').mockRejectedValue(new Error('disk full'));

    await expect(runVersionCheck(inForce, getVersions)).resolves.toMatchObject({ minimumSupportedAppVersion: '1.3.0' });
  });
});

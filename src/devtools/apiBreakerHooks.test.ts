/*
 * Runs the request breaker through the HTTP client's hook registry: installing it, forcing
 * failures, recording paths and delaying reads. The path list and the failure map are module state
 * that the tests share. Cleanup therefore forgets the failures after each test, while the path
 * list has no reset and is measured from a starting length.
 */
import {
  apiBreakerHooks,
  delayKey,
  DELAY_MILLISECONDS,
  forcedFailures,
  installApiBreaker,
  requestedPaths,
  setForcedFailures,
} from '@/devtools/apiBreakerHooks';
import { Logger } from '@/foundation/logging/Logger';
import { httpDeveloperHooks, removeHttpDeveloperHooks } from '@/services/httpDeveloperHooks';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

afterEach(() => {
  // A plain removal would carry the forced failures over into the next test.
  removeHttpDeveloperHooks({ forget: true });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the request breaker on the HTTP client', () => {
  it('is installed as the HTTP client hooks, keeping its failures until it is told to forget them', () => {
    installApiBreaker();
    expect(httpDeveloperHooks()).toBe(apiBreakerHooks);
    setForcedFailures({ '/v1.0/families': 2117633, '/v1.0/members': -1 });
    expect(apiBreakerHooks.failureFor('/v1.0/families')).toBe(2117633);
    expect(apiBreakerHooks.failureFor('/v1.0/stores')).toBeUndefined();

    removeHttpDeveloperHooks();
    installApiBreaker();
    expect(forcedFailures()).toEqual({ '/v1.0/families': 2117633, '/v1.0/members': -1 });

    removeHttpDeveloperHooks({ forget: true });
    expect(httpDeveloperHooks()).toBeUndefined();
    expect(forcedFailures()).toEqual({});
  });

  it('lists each requested path once, in order of first use', () => {
    // Earlier paths stay listed, so slicing from this count leaves only what this test adds; the
    // second breaker-a adds nothing.
    const before = requestedPaths().length;
    for (const path of ['/v1.0/breaker-a', '/v1.0/breaker-b', '/v1.0/breaker-a']) apiBreakerHooks.requestStarted(path);
    expect(requestedPaths().slice(before)).toEqual(['/v1.0/breaker-a', '/v1.0/breaker-b']);
  });

  it('holds a read of a delayed path back for five seconds, and no other', async () => {
    jest.useFakeTimers();
    jest.spyOn(Logger, 'LogWarning').mockResolvedValue();
    await NonSensitiveStorage.setItem(delayKey('/v1.0/slow'), '1');
    let released = false;

    const slow = apiBreakerHooks.beforeRead('/v1.0/slow').then(() => (released = true));
    // The async advance also lets promises run, so the storage lookup can finish and the sleep
    // timer be set. At 4999 ms the read is still held.
    await jest.advanceTimersByTimeAsync(DELAY_MILLISECONDS - 1);
    expect(released).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await slow;
    expect(Logger.LogWarning).toHaveBeenCalledWith('Delaying /v1.0/slow');

    // Without a stored key the hook returns before sleeping, so this resolves although the fake
    // clock stands still.
    await expect(apiBreakerHooks.beforeRead('/v1.0/fast')).resolves.toBeUndefined();
    await NonSensitiveStorage.removeItem(delayKey('/v1.0/slow'));
  });
});

/*
 * Runs AuthService against in-memory fakes for the sign-in platform and sensitive storage, so a
 * test can seed stored tokens, script the identity server's answers and read back the requests
 * made. Tokens are seeded straight into the fake client's entries. The service reads them, mirrors
 * them in CacheService and calls the client's scripted handlers, whose effects the assertions
 * check. The service, the cache and the fakes are shared by all tests, so the setup before each
 * one resets them in place. The later groups hold a refresh open or slow the token store down, to
 * fix where a sign-out falls between two steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/foundation/logging/Logger';
import { InMemorySensitiveStorage } from '@/platform/sensitiveStorage/InMemorySensitiveStorage';
import { InMemorySignInClient, tokenResult } from '@/platform/signIn/InMemorySignInClient';
import { SignInError, type TokenResult } from '@/platform/signIn/SignInPlatform';
import { AuthService, AuthStorageKey, type SignInFailure } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { RecordingAnalyticsService } from '@/services/RecordingAnalyticsService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { SessionEndNotice } from '@/services/sessionEndNotice';

// Jest lifts this call above the imports, so the factory has to load the class itself instead of
// using the one imported at the top. It returns a single instance, which AuthService and the tests
// both reach.
jest.mock('@/platform/signIn/signInClient', () => {
  const { InMemorySignInClient: Client } = jest.requireActual(
    '@/platform/signIn/InMemorySignInClient',
  ) as typeof import('@/platform/signIn/InMemorySignInClient');
  return { signInClient: new Client() };
});
// Built the same way as the sign-in client: the one instance made here is fetched again below as
// device, so tests can look into it.
jest.mock('@/platform/sensitiveStorage/sensitiveStorage', () => {
  const { InMemorySensitiveStorage: Memory } = jest.requireActual(
    '@/platform/sensitiveStorage/InMemorySensitiveStorage',
  ) as typeof import('@/platform/sensitiveStorage/InMemorySensitiveStorage');
  return { sensitiveStorage: new Memory() };
});
// The recording class stands in under the real service's name, which lets tests read back what was
// tracked through its calls and reset methods.
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));
// These values come back in the sign-in expectations: the endpoints start with AUTH_URL and the
// redirect address starts with the scheme.
jest.mock('@/services/ConfigService', () => ({
  ConfigService: { AUTH_URL: 'https://id.test', AUTH_SCHEME: 'pantrio', ALLOW_HTTP: false },
}));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

/**
 * Assigned before each test from the mocked module. It is the same object every time, so handlers
 * set on it are seen by AuthService.
 */
let client: InMemorySignInClient;
const device = jest.requireMock('@/platform/sensitiveStorage/sensitiveStorage')
  .sensitiveStorage as InMemorySensitiveStorage;

/**
 * Fixed instant handed to the calls that accept a time, so expiry checks don't depend on the real
 * clock. Calls without such an argument use real time unless a test fakes it.
 */
const NOW = Date.parse('2024-06-01T12:00:00Z');

/** An unsigned token carrying the given claims (only decoded, never verified). */
const jwt = (claims: object) =>
  [{ alg: 'none' }, claims].map((part) => Buffer.from(JSON.stringify(part)).toString('base64url')).join('.') + '.sig';

/**
 * Writes directly to the fake token store and bypasses the service, so nothing is mirrored in
 * memory and the service has to read the store. Passing null for refresh leaves that entry out;
 * leaving it undefined would bring back the default 'refresh-0'.
 */
function storeTokens({ expiresAt = NOW + 60_000, access = 'access-0', refresh = 'refresh-0' as string | null } = {}) {
  client.entries.set(AuthStorageKey.access_token, access);
  client.entries.set(AuthStorageKey.expires_at, String(expiresAt));
  if (refresh) client.entries.set(AuthStorageKey.refresh_token, refresh);
}

/** A refresh that answers only when the test says so. */
function heldRefresh() {
  // Both are filled in only when the client runs onRefresh. A test must therefore wait until the
  // refresh has started before it releases or fails it; an earlier call would find no function
  // there.
  let release!: (result: TokenResult) => void;
  let fail!: (error: unknown) => void;
  client.onRefresh = () =>
    new Promise<TokenResult>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
  // The wrappers look up release and fail when called. Returning the variables directly would hand
  // out undefined, because no refresh has started yet.
  return { release: (result: TokenResult) => release(result), fail: (error: unknown) => fail(error) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains that wait only on
 * settled promises have moved on by then. It doesn't wait out a store with a longer delay.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  client = jest.requireMock('@/platform/signIn/signInClient').signInClient;
  // Copies a fresh client's fields over the shared instance. Pointing the variable at a new object
  // would not work, since AuthService would keep using the old one with the previous test's
  // handlers and records.
  Object.assign(client, new InMemorySignInClient());
  client.entries.clear();
  // The cache mirrors token entries in memory. Without this a token from an earlier test would be
  // read before the store is asked.
  await CacheService.clear();
  device.entries.clear();
  await AsyncStorage.clear();
  RecordingAnalyticsService.reset();
  // Gives tests that don't care about expiry a callback that does nothing; those that do register
  // their own.
  AuthService.addAccessTokenExpired(() => undefined);
});

describe('getAccessTokenAsync', () => {
  it('answers no token when nothing is stored', async () => {
    expect(await AuthService.getAccessTokenAsync(2, NOW)).toBeNull();
    expect(client.refreshes).toEqual([]);
  });

  // The expiry instant itself already counts as expired. With the clock at NOW, an expiry of NOW +
  // 1 still gives 'access-0' without a request, while NOW and NOW - 1 each cost one refresh and
  // give 'access-1'.
  it.each([
    ['before the expiry instant: the stored token', NOW + 1, 'access-0', 0],
    ['at the expiry instant: a refreshed token', NOW, 'access-1', 1],
    ['after the expiry instant: a refreshed token', NOW - 1, 'access-1', 1],
  ])('%s', async (_title, expiresAt, expected, refreshes) => {
    storeTokens({ expiresAt });

    expect(await AuthService.getAccessTokenAsync(2, NOW)).toBe(expected);
    expect(client.refreshes).toHaveLength(refreshes);
  });

  // An expired token with nothing to renew it is answered with null, not an error, and no request
  // goes out.
  it('answers no token for an expired token without a refresh token', async () => {
    storeTokens({ expiresAt: NOW, refresh: null });

    expect(await AuthService.getAccessTokenAsync(2, NOW)).toBeNull();
    expect(client.refreshes).toEqual([]);
  });

  // An identity server may leave the refresh token out of its answer. The stored one must then
  // survive, or the next expiry could not be renewed.
  it.each([
    ['a new refresh token replaces the stored one', 'refresh-1', 'refresh-1'],
    ['an answer without one keeps the stored one', undefined, 'refresh-0'],
  ])('stores the refresh: %s', async (_title, answered, kept) => {
    storeTokens({ expiresAt: NOW });
    const result = tokenResult({ accessToken: 'access-1', refreshToken: answered, issuedAt: NOW });
    client.onRefresh = async () => result;

    await AuthService.getAccessTokenAsync(2, NOW);

    expect(client.refreshes).toEqual(['refresh-0']);
    // Compares the whole store, so an extra or missing entry fails too. The expiry is the issue
    // time plus the one hour, 3,600,000 ms, that the test token lasts, and the complete answer is
    // kept as JSON under refresh_result.
    expect(Object.fromEntries(client.entries)).toEqual({
      access_token: 'access-1',
      expires_at: String(NOW + 3_600_000),
      refresh_token: kept,
      refresh_result: JSON.stringify(result),
    });
    // The new token must reach the memory mirror as well, because reads look there first and would
    // otherwise still return the old one.
    expect(CacheService.get(AuthStorageKey.access_token)).toBe('access-1');
  });

  it('runs exactly one refresh for callers that find the token expired at the same moment', async () => {
    storeTokens({ expiresAt: NOW });
    const refresh = heldRefresh();

    const callers = [1, 2, 3].map(() => AuthService.getAccessTokenAsync(2, NOW));
    // Lets all three callers get as far as the shared refresh. Releasing sooner would fail, since
    // the held promise doesn't exist yet.
    await flush();
    expect(AuthService.tokenRefreshing).toBe(true);
    refresh.release(tokenResult({ accessToken: 'access-1', issuedAt: NOW }));

    expect(await Promise.all(callers)).toEqual(['access-1', 'access-1', 'access-1']);
    expect(client.refreshes).toEqual(['refresh-0']);
    expect(AuthService.tokenRefreshing).toBe(false);
  });

  it('lets callers that waited for a failed refresh fail with it instead of refreshing again', async () => {
    storeTokens({ expiresAt: NOW });
    const refresh = heldRefresh();

    // Each caller is allowed one attempt and turns its rejection into a value, so Promise.all
    // collects all three outcomes instead of stopping at the first. Separate refreshes would show
    // up as three requests; sharing leaves one.
    const callers = [1, 2, 3].map(() => AuthService.getAccessTokenAsync(1, NOW).catch((error) => error));
    await flush();
    refresh.fail(new SignInError('network', 'offline'));

    const outcomes = await Promise.all(callers);
    expect(outcomes.map((outcome) => (outcome as SignInError).code)).toEqual(['network', 'network', 'network']);
    expect(client.refreshes).toHaveLength(1);
  });

  describe('a refresh that fails', () => {
    const expired = jest.fn();

    beforeEach(() => {
      storeTokens({ expiresAt: NOW });
      expired.mockReset();
      AuthService.addAccessTokenExpired(expired);
    });

    // A refused grant is final: although two attempts are allowed, only one request is made. The
    // tokens go, the app is told through the callback, and the caller gets null instead of an
    // error.
    it('refused by the identity server: clears the tokens, calls the expired callback once, answers no token', async () => {
      client.onRefresh = async () => {
        throw new SignInError('invalid_grant', 'grant request is invalid', 400);
      };

      expect(await AuthService.getAccessTokenAsync(2, NOW)).toBeNull();

      expect(expired).toHaveBeenCalledTimes(1);
      expect(client.refreshes).toHaveLength(1);
      expect(client.entries.size).toBe(0);
      expect(RecordingAnalyticsService.calls('trackTrace')).toEqual([
        ['AuthService - Invalid Grant received. Calling accessTokenExpired()'],
      ]);
    });

    // Anything other than a refused grant is treated as temporary. The first argument, 2, allows
    // two attempts, hence two requests with the same refresh token, after which the last failure
    // itself is thrown. The tokens stay and the callback is not called, so the user remains signed
    // in.
    it.each([
      ['no network', new SignInError('network', 'Network request failed')],
      ['a server fault', new SignInError('server_error', 'status 503', 503)],
      ['an unexpected failure', new Error('boom')],
    ])('for a passing reason (%s): keeps the tokens and fails this request only', async (_title, failure) => {
      client.onRefresh = async () => {
        throw failure;
      };

      await expect(AuthService.getAccessTokenAsync(2, NOW)).rejects.toBe(failure);

      expect(client.refreshes).toEqual(['refresh-0', 'refresh-0']);
      expect(expired).not.toHaveBeenCalled();
      expect(client.entries.get(AuthStorageKey.refresh_token)).toBe('refresh-0');
      expect(Logger.LogError).toHaveBeenCalledWith('error in getAccessTokenAsyncNative, retries left = 0', failure);
      // The access token has expired at NOW, yet the user still counts as active because the
      // tokens were kept.
      expect(await AuthService.isUserActive(NOW)).toBe(true);

      // The next request refreshes again and gets through.
      client.onRefresh = async () => tokenResult({ accessToken: 'access-2', issuedAt: NOW });
      expect(await AuthService.getAccessTokenAsync(2, NOW)).toBe('access-2');
    });

    it('without an answer within the time limit: gives up the request and keeps the tokens', async () => {
      // Fake timers let the time limit pass without real waiting, with the clock starting at NOW.
      jest.useFakeTimers({ now: NOW });
      let signal: AbortSignal | undefined;
      client.onRefresh = (_token, given) => {
        signal = given;
        // This promise never settles, so nothing but the service's own time limit can end the
        // refresh.
        return new Promise<TokenResult>(() => undefined);
      };

      // The rejection handlers are attached before time moves on. Otherwise the rejections raised
      // while the timers advance would be unhandled.
      const caller = AuthService.getAccessTokenAsync(1, NOW).catch((error) => error);
      const waiter = AuthService.getAccessTokenAsync(1, NOW).catch((error) => error);
      await jest.advanceTimersByTimeAsync(15_000);
      const [first, second] = await Promise.all([caller, waiter]);
      // Real timers return before the assertions, so a failed expectation here can't leave fake
      // ones behind for later tests.
      jest.useRealTimers();

      expect((first as SignInError).code).toBe('timeout');
      expect((second as SignInError).code).toBe('timeout');
      // Giving up also aborts the signal passed to the client, so the request is cancelled and not
      // merely ignored. The refreshing flag is down again as well, which leaves the way open for a
      // later refresh.
      expect(signal?.aborted).toBe(true);
      expect(AuthService.tokenRefreshing).toBe(false);
      expect(client.entries.get(AuthStorageKey.refresh_token)).toBe('refresh-0');
    });
  });

  it('stores nothing when the user signed out while the refresh was in flight', async () => {
    storeTokens({ expiresAt: NOW });
    const refresh = heldRefresh();

    const caller = AuthService.getAccessTokenAsync(2, NOW);
    await flush();
    // The sign-out finishes completely before the answer is released. The refresh must notice this
    // when it resumes, drop its tokens and answer null.
    await AuthService.signOut();
    refresh.release(tokenResult({ accessToken: 'access-1', issuedAt: NOW }));

    expect(await caller).toBeNull();
    expect(client.entries.size).toBe(0);
  });
});

describe('token entries', () => {
  it('reads the mirrored memory value first and the token store once the cache was cleared', async () => {
    await AuthService.setItem(AuthStorageKey.access_token, 'stored');
    // Changes the store behind the service's back, so that the two copies differ and the test can
    // tell which one was read.
    client.entries.set(AuthStorageKey.access_token, 'changed on the device');

    expect(await AuthService.getItem(AuthStorageKey.access_token)).toBe('stored');
    await CacheService.clear();
    expect(await AuthService.getItem(AuthStorageKey.access_token)).toBe('changed on the device');
  });

  it('forgets a removed entry in memory too', async () => {
    await AuthService.setItem(AuthStorageKey.access_token, 'stored');
    await AuthService.removeAuthInfo();

    expect(await AuthService.getItem(AuthStorageKey.access_token)).toBeNull();
  });
});

describe('ClearStorage', () => {
  // The non-sensitive store lives in AsyncStorage under its own key prefix. Only keys with that
  // prefix may survive, which is why 'LogLevel' stays and 'somethingSensitive' goes.
  it('removes the tokens, the sensitive device entries and the answer cache, and keeps the non-sensitive store', async () => {
    storeTokens();
    await NonSensitiveStorage.setItem('LogLevel', 'Debug');
    await AsyncStorage.setItem('somethingSensitive', 'x');
    await CacheService.set('/v1.0/families', '{}');
    await CacheService.set('ShoppingCart', '[]', { persist: true });

    await AuthService.ClearStorage();

    expect(client.entries.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([`${NonSensitiveStorage.keyPrefix}LogLevel`]);
    expect(CacheService.getAllKeys()).toEqual([]);
    expect(device.entries.size).toBe(0);
  });
});

describe('signOut', () => {
  it('revokes the access token and then the refresh token, and clears the storage', async () => {
    storeTokens();
    await NonSensitiveStorage.setItem('LogLevel', 'Debug');
    await CacheService.set('/v1.0/families', '{}');

    await AuthService.signOut('es');

    // The array comparison fixes the order too: the access token is revoked first, then the
    // refresh token.
    expect(client.revocations).toEqual([
      { token: 'access-0', tokenTypeHint: 'access_token' },
      { token: 'refresh-0', tokenTypeHint: 'refresh_token' },
    ]);
    expect(client.entries.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([`${NonSensitiveStorage.keyPrefix}LogLevel`]);
    expect(CacheService.getAllKeys()).toEqual([]);
    expect(RecordingAnalyticsService.calls('clearAuthenticatedUser')).toHaveLength(1);
    expect(client.signOutsCompleted).toBe(1);
  });

  // Revoking is best effort. Each token's failure is logged on its own, so the second is still
  // tried after the first fails, and neither keeps the device from being cleared.
  it('logs failed revocations as warnings and still clears the storage', async () => {
    storeTokens();
    client.onRevoke = async () => {
      throw new SignInError('network', 'offline');
    };

    await AuthService.signOut();

    expect(Logger.LogWarning).toHaveBeenCalledWith('Failed to revoke accessToken: SignInError: network: offline');
    expect(Logger.LogWarning).toHaveBeenCalledWith('Failed to revoke refreshToken: SignInError: network: offline');
    expect(client.entries.size).toBe(0);
  });

  // The ID token of the last refresh takes precedence, and the one from the sign-in is used when
  // the refresh stored none. With 'id-signin' and 'id-refresh' both stored, the hint is
  // 'id-refresh'. Without either, the hint is undefined and the sign-out still completes.
  it.each([
    ['the sign-in’s ID token', { idToken: 'id-signin' }, undefined, 'id-signin'],
    [
      'the ID token of the last refresh that brought one',
      { idToken: 'id-signin' },
      { idToken: 'id-refresh' },
      'id-refresh',
    ],
    ['the sign-in’s ID token when the refresh brought none', { idToken: 'id-signin' }, {}, 'id-signin'],
    ['no ID token when none was kept', undefined, undefined, undefined],
  ])('hands %s to the end of the sign-out, after the storage was cleared', async (_title, signIn, refresh, hint) => {
    storeTokens();
    if (signIn) client.entries.set(AuthStorageKey.auth_result, JSON.stringify(tokenResult(signIn)));
    if (refresh) client.entries.set(AuthStorageKey.refresh_result, JSON.stringify(tokenResult(refresh)));
    // Starts at a value no count can have, so the check for zero fails if afterSignOut is never
    // called.
    let entriesAtEnd = -1;
    // Keeps the fake's own method so the replacement can pass the call on; signOutHints is still
    // recorded that way.
    const afterSignOut = client.afterSignOut.bind(client);
    client.afterSignOut = async (config, idToken) => {
      entriesAtEnd = client.entries.size;
      return afterSignOut(config, idToken);
    };

    // The hint has to be read before the storage is cleared, since its entry is already gone when
    // afterSignOut runs.
    await AuthService.signOut();

    expect(client.signOutHints).toEqual([hint]);
    expect(entriesAtEnd).toBe(0);
  });

  it('clears this device at once, before the identity server answers the revocations', async () => {
    storeTokens();
    let answer!: () => void;
    client.onRevoke = () => new Promise<void>((resolve) => (answer = resolve));
    let entriesWhileRevoking = -1;

    const signingOut = AuthService.signOut();
    // Waits until both revocations are on record although neither has been answered, which shows
    // the second doesn't wait for the first.
    while (client.revocations.length < 2) await flush();
    entriesWhileRevoking = client.entries.size;
    // The user must count as signed out while the server is still silent; a slow network may not
    // leave the device signed in.
    expect(await AuthService.isUserActive()).toBe(false);
    answer();
    await signingOut;

    expect(entriesWhileRevoking).toBe(0);
  });

  it('keeps the notice for the welcome page when the platform could not end the identity server’s session', async () => {
    storeTokens();
    // Plays a platform that can't end the identity server's session: it calls identitySessionKept,
    // which is how the service learns that it should leave the notice.
    const afterSignOut = jest.spyOn(client, 'afterSignOut').mockImplementation(async (_config, _idToken, options) => {
      await options?.identitySessionKept?.();
    });

    await AuthService.signOut();
    // The client object is reused by later tests, so the spy has to be taken off again.
    afterSignOut.mockRestore();

    expect(await SessionEndNotice.pending()).toBe('identitySessionOpen');
    await SessionEndNotice.dismiss();
  });

  // The second call comes while the first is still running and must share its work. Two
  // independent runs could revoke each token twice and hand over two hints.
  it('joins a sign-out already under way: the tokens are revoked once and the platform signs out once', async () => {
    storeTokens();

    await Promise.all([AuthService.signOut(), AuthService.signOut()]);

    expect(client.revocations.map((revocation) => revocation.tokenTypeHint).sort()).toEqual([
      'access_token',
      'refresh_token',
    ]);
    expect(client.signOutHints).toHaveLength(1);
    expect(client.entries.size).toBe(0);
  });

  it('revokes nothing without stored tokens and still clears the storage', async () => {
    await AsyncStorage.setItem('somethingSensitive', 'x');

    await AuthService.signOut();

    expect(client.revocations).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('signIn', () => {
  it('clears the answer cache, stores four token entries and answers yes', async () => {
    await CacheService.set('/v1.0/families', '{}');
    client.onAuthorize = async () => tokenResult({ accessToken: 'access-1', issuedAt: NOW });
    // signIn takes no time argument, so the clock itself is set to NOW, the moment the token was
    // issued. The listed timer functions stay real, so work that waits on them can still go on.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });

    const signedIn = await AuthService.signIn({ register: false, culture: 'es' });
    jest.useRealTimers();

    expect(signedIn).toBe(true);
    expect(CacheService.get('/v1.0/families')).toBeUndefined();
    // A Map keeps insertion order, so this also checks the order of writing, with the full answer
    // first. No refresh_result appears, as nothing has been refreshed yet.
    expect([...client.entries.keys()]).toEqual(['auth_result', 'access_token', 'expires_at', 'refresh_token']);
    expect(client.entries.get(AuthStorageKey.expires_at)).toBe(String(NOW + 3_600_000));
  });

  // The first row shows the defaults: culture 'en', and a login prompt in both cases. In the
  // second, month index 4 is May, and the local time 15:30 is dropped, which gives '1990-05-01'.
  // Parameters that weren't given may be absent or undefined, because toEqual treats both alike.
  it.each<[string, Parameters<typeof AuthService.signIn>, Record<string, string>]>([
    ['a plain sign-in', [{ register: false }], { action: 'login', culture: 'en', prompt: 'login' }],
    [
      'a registration by WIC card',
      [
        {
          register: true,
          culture: 'es',
          program: 'org-1',
          invitationCode: 'DC123',
          wicCardNumber: '6100000000000001',
          dateOfBirth: new Date(1990, 4, 1, 15, 30),
          lastName: 'Lopez',
        },
      ],
      {
        action: 'register',
        culture: 'es',
        prompt: 'login',
        program: 'org-1',
        invitationCode: 'DC123',
        wicCardNumber: '6100000000000001',
        dateOfBirth: '1990-05-01',
        lastName: 'Lopez',
      },
    ],
  ])('sends the extra parameters of %s', async (_title, args, expected) => {
    await AuthService.signIn(...args);

    const [config] = client.authorizations;
    expect(config.additionalParameters).toEqual(expected);
    expect(config).toMatchObject({
      clientId: 'pantrio',
      redirectUrl: 'pantrio://auth/callback',
      scopes: ['openid', 'profile', 'offline_access', 'api'],
      usePKCE: true,
      useNonce: true,
      dangerouslyAllowInsecureHttpRequests: false,
      serviceConfiguration: {
        authorizationEndpoint: 'https://id.test/connect/authorize',
        tokenEndpoint: 'https://id.test/connect/token',
        revocationEndpoint: 'https://id.test/connect/revocation',
      },
    });
  });

  // A cancelled sign-in takes the same path as a failed one: the error is logged, not thrown, and
  // the caller gets undefined instead of false.
  it('logs a failed or cancelled sign-in and answers nothing', async () => {
    const cancelled = new SignInError('cancelled', 'the sign-in page was closed');
    client.onAuthorize = async () => {
      throw cancelled;
    };

    expect(await AuthService.signIn()).toBeUndefined();
    expect(Logger.LogError).toHaveBeenCalledWith(cancelled);
    expect(client.entries.size).toBe(0);
  });

  // On the web the authorize call has no result to give because the browser navigates away. That
  // is no failure, but there is nothing to store either.
  it('answers nothing and stores nothing when the page leaves for the identity server (web)', async () => {
    client.onAuthorize = async () => undefined;

    expect(await AuthService.signIn({ register: false, culture: 'en', initialRouteData: 'home' })).toBe(undefined);
    expect(client.entries.size).toBe(0);
  });
});

describe('signInCallback', () => {
  it('gives nothing on phones', async () => {
    expect(await AuthService.signInCallback()).toBeUndefined();
  });

  it('stores the tokens of a completed redirect and gives the account language and the asked-for route', async () => {
    // The exp claim counts seconds, hence NOW / 1000 plus 3600 for one hour. The lang claim
    // deliberately differs from the redirect's culture 'en', and the expected 'es' shows that the
    // token's claim wins.
    const accessToken = jwt({ sub: 'u1', lang: 'es', exp: NOW / 1000 + 3600 });
    client.onCompleteRedirect = async () => ({
      result: tokenResult({ accessToken }),
      culture: 'en',
      initialRouteData: 'appointments',
    });

    expect(await AuthService.signInCallback()).toEqual({
      success: true,
      language: 'es',
      initialRouteData: 'appointments',
    });
    expect(client.entries.get(AuthStorageKey.access_token)).toBe(accessToken);
  });

  it('hands the completion begun on the callback page to the app, which completes nothing a second time', async () => {
    const accessToken = jwt({ sub: 'u1', lang: 'es', exp: NOW / 1000 + 3600 });
    const completeRedirect = jest.fn(async () => ({ result: tokenResult({ accessToken }), culture: 'en' }));
    client.onCompleteRedirect = completeRedirect;

    const early = AuthService.beginSignInCallback();
    // Compares the promises themselves: a second begin returns the one already running and starts
    // no second completion.
    expect(AuthService.beginSignInCallback()).toBe(early);
    // signInCallback picks up the completion begun above, so the redirect is completed once for
    // both. A redirect answer can be used only once, as its code is spent by the exchange.
    expect(await AuthService.signInCallback()).toEqual({ success: true, language: 'es' });
    expect(await early).toEqual({ success: true, language: 'es' });
    expect(completeRedirect).toHaveBeenCalledTimes(1);
    expect(client.entries.get(AuthStorageKey.access_token)).toBe(accessToken);

    // Taken once: a later completion is the app's own.
    await AuthService.signInCallback();
    expect(completeRedirect).toHaveBeenCalledTimes(2);
  });

  it.each<[string, SignInError, SignInFailure]>([
    ['refused at the identity server', new SignInError('access_denied', 'no', undefined, true), 'refused'],
    ['whose code exchange failed', new SignInError('invalid_grant', 'used code', 400), 'failed'],
    ['that reached no identity server', new SignInError('network', 'offline'), 'failed'],
  ])('reports a completion %s, and leaves no token behind', async (_case, error, failure) => {
    // A token from earlier must not survive a failed completion, or the app would go on with the
    // old session after reporting failure.
    client.entries.set(AuthStorageKey.access_token, 'left-over');
    client.onCompleteRedirect = async () => {
      throw error;
    };

    expect(await AuthService.signInCallback()).toEqual({ success: false, language: undefined, failure });
    expect(client.entries.get(AuthStorageKey.access_token)).toBeUndefined();
    expect(Logger.LogError).toHaveBeenCalled();
  });

  // Unlike the failures above, this one must not clear anything: the tab has no sign-in of its
  // own, so the stored token belongs to another completion. It is reported as 'expired'.
  it('reports a tab without a sign-in of its own as ended, and keeps what is stored', async () => {
    client.entries.set(AuthStorageKey.access_token, 'another-completion');
    client.onCompleteRedirect = async () => {
      throw new SignInError('no_pending_sign_in');
    };

    expect(await AuthService.signInCallback()).toEqual({ success: false, failure: 'expired' });
    expect(client.entries.get(AuthStorageKey.access_token)).toBe('another-completion');
  });

  it('clears the tokens of a completion whose access token cannot be used', async () => {
    // The token is already 60 seconds past its expiry when it arrives and comes without a refresh
    // token, so no usable one can be had. The completion then counts as failed, and the language
    // falls back to the redirect's culture.
    client.onCompleteRedirect = async () => ({
      result: tokenResult({ accessToken: 'expired', refreshToken: undefined, expiresInMs: -60_000 }),
      culture: 'es',
    });

    expect(await AuthService.signInCallback()).toEqual({
      success: false,
      language: 'es',
      initialRouteData: undefined,
      failure: 'failed',
    });
    expect(client.entries.get(AuthStorageKey.access_token)).toBeUndefined();
  });
});

describe('identity', () => {
  // Shows how the short claim names map to the result. Without a lang claim the language becomes
  // 'en', while the other missing claims stay undefined.
  it.each([
    [
      'all claims',
      { fid: 'f1', lang: 'es', pid: 'p1', sub: 'u1' },
      { familyId: 'f1', languageId: 'es', programId: 'p1', userId: 'u1' },
    ],
    ['no language claim', { sub: 'u1' }, { languageId: 'en', userId: 'u1' }],
  ])('reads %s', async (_title, claims, expected) => {
    // identity takes no time argument, so the expiry has to lie ahead of the real clock, not of
    // NOW.
    storeTokens({ expiresAt: Date.now() + 60_000, access: jwt(claims) });

    expect(await AuthService.identity()).toEqual({
      familyId: undefined,
      programId: undefined,
      ...expected,
    });
  });

  it('fails without a token', async () => {
    await expect(AuthService.identity()).rejects.toThrow('No access token');
  });
});

describe('renewRejectedToken', () => {
  // The service's rejection outranks the stored expiry: the token would still be good for 60
  // seconds, but it is refreshed all the same.
  it('refreshes at once a token the service turned down, though its stored expiry lies ahead', async () => {
    storeTokens({ expiresAt: NOW + 60_000 });

    expect(await AuthService.renewRejectedToken('access-0')).toBe('access-1');
    expect(client.refreshes).toEqual(['refresh-0']);
    expect(await AuthService.getAccessTokenAsync(2, NOW)).toBe('access-1');
  });

  it('refreshes once for several requests turned down with the same token', async () => {
    storeTokens();
    const refresh = heldRefresh();

    const callers = [1, 2, 3].map(() => AuthService.renewRejectedToken('access-0'));
    await flush();
    refresh.release(tokenResult({ accessToken: 'access-1', issuedAt: NOW }));

    expect(await Promise.all(callers)).toEqual(['access-1', 'access-1', 'access-1']);
    expect(client.refreshes).toHaveLength(1);
  });

  // The rejected token is compared with the stored one. 'access-4' was turned down but 'access-5'
  // is stored, so another request has renewed it already and a further refresh would be wasted.
  it('gives the token another request has put in place, without refreshing again', async () => {
    storeTokens({ access: 'access-5' });

    expect(await AuthService.renewRejectedToken('access-4')).toBe('access-5');
    expect(client.refreshes).toEqual([]);
  });

  it('a refused refresh calls the expired callback and gives no token', async () => {
    storeTokens();
    const expired = jest.fn();
    AuthService.addAccessTokenExpired(expired);
    client.onRefresh = async () => {
      throw new SignInError('invalid_grant', 'grant request is invalid', 400);
    };

    expect(await AuthService.renewRejectedToken('access-0')).toBeNull();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  // As in getAccessTokenAsync, a temporary failure is thrown and leaves the refresh token in
  // place, while a refused grant gives null.
  it('a refresh that fails for a passing reason fails, keeping the tokens', async () => {
    storeTokens();
    client.onRefresh = async () => {
      throw new SignInError('network', 'offline');
    };

    await expect(AuthService.renewRejectedToken('access-0')).rejects.toMatchObject({ code: 'network' });
    expect(client.entries.get(AuthStorageKey.refresh_token)).toBe('refresh-0');
  });

  it('gives no token when nothing is stored', async () => {
    expect(await AuthService.renewRejectedToken('access-0')).toBeNull();
    expect(client.refreshes).toEqual([]);
  });
});

describe('a sign-out while a token refresh is in flight', () => {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // The cache also holds entries that aren't tokens, so the check below filters by these keys.
  const tokenKeys = Object.values(AuthStorageKey) as string[];

  /**
   * Where the refresh's answer arrives, told by what the sign-out is doing then; `signOut` starts the sign-out and
   * gives its promise, and a moment settles once the sign-out has ended. The answer is released once.
   */
  type Moment = (release: () => void, signOut: () => Promise<void>, delay: number) => Promise<void>;
  const moments: [string, Moment][] = [
    [
      'just before the sign-out, while the refresh writes its tokens',
      async (release, signOut, delay) => {
        release();
        // Waits slightly longer than one store call takes, so the sign-out starts while the
        // refresh is still partway through its writes.
        await sleep(delay + 1);
        return signOut();
      },
    ],
    [
      'as the sign-out starts',
      async (release, signOut) => {
        const signingOut = signOut();
        release();
        return signingOut;
      },
    ],
    [
      'while the sign-out reads the tokens',
      async (release, signOut) => {
        // The hook fires for every read of the store, so release may be called repeatedly; the
        // guard in the test lets only the first call through.
        client.storeTiming.onCall = (call) => call === 'get' && release();
        return signOut();
      },
    ],
    [
      'while the sign-out removes the tokens',
      async (release, signOut) => {
        client.storeTiming.onCall = (call) => call === 'remove' && release();
        return signOut();
      },
    ],
    ...(['access_token', 'refresh_token'] as const).map((kind): [string, Moment] => [
      `while the sign-out revokes the ${kind.replace('_', ' ')}`,
      async (release, signOut, delay) => {
        // Releases the refresh's answer when the revocation of the chosen token begins, then holds
        // that revocation for the store's delay so the refresh can work in the meantime.
        client.onRevoke = async ({ tokenTypeHint }) => {
          if (tokenTypeHint === kind) release();
          await sleep(delay);
        };
        return signOut();
      },
    ]),
    [
      'after the sign-out ended',
      async (release, signOut) => {
        await signOut();
        release();
      },
    ],
  ];

  // Seven moments with two delays make fourteen cases. The short delay lets steps run close
  // together, the long one widens the gaps in which a refresh and a sign-out can cross.
  describe.each([1, 20])('with a token store that answers in %i ms', (delay) => {
    beforeEach(() => {
      client.storeTiming.delayMs = delay;
    });

    it.each(moments)('a refresh that answers %s leaves nothing behind', async (_moment, at) => {
      storeTokens({ expiresAt: NOW });
      const refresh = heldRefresh();
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        refresh.release(tokenResult({ accessToken: 'access-1', refreshToken: 'refresh-1', issuedAt: NOW }));
      };

      const caller = AuthService.getAccessTokenAsync(2, NOW);
      // Waits for the refresh request to go out. Before that there is no held promise to release,
      // and the sign-out would not meet a refresh in flight.
      while (client.refreshes.length === 0) await sleep(1);
      await at(release, () => AuthService.signOut(), delay);
      // The caller's result is not checked, only awaited, so that no write of the refresh is still
      // outstanding when the store is examined.
      await caller;
      // Takes the hook off before the next sign-in, whose own reads and removals would otherwise
      // trigger it.
      client.storeTiming.onCall = () => undefined;

      // Guards against an empty pass: if the chosen moment never came, nothing would have been
      // tested.
      expect(released).toBe(true);
      expect(client.refreshes).toEqual(['refresh-0']);
      expect(Object.fromEntries(client.entries)).toEqual({});
      expect(CacheService.getAllKeys().filter((key) => tokenKeys.includes(key))).toEqual([]);
      expect(await AuthService.isUserActive(NOW)).toBe(false);
      // The last refresh's refresh token is revoked: by the sign-out when it saw it, else by the refresh itself.
      expect(client.revocations).toContainEqual({ token: 'refresh-1', tokenTypeHint: 'refresh_token' });

      // The next household signs in; its answer has no refresh token, so nothing can be refreshed with an old one.
      client.onAuthorize = async () => tokenResult({ accessToken: 'access-2', refreshToken: undefined });
      expect(await AuthService.signIn()).toBe(true);
      expect([...client.entries.keys()].sort()).toEqual(['access_token', 'auth_result', 'expires_at']);
      // Two hours ahead lies beyond the new token's one hour, so the service would have to
      // refresh. Null and an unchanged request list show that no refresh token of the earlier
      // session was left to use.
      expect(await AuthService.getAccessTokenAsync(2, Date.now() + 7_200_000)).toBeNull();
      expect(client.refreshes).toEqual(['refresh-0']);
    });

    it('several callers that come at different points of one refresh make one token request', async () => {
      storeTokens({ expiresAt: NOW });
      const refresh = heldRefresh();

      const callers = [AuthService.getAccessTokenAsync(2, NOW)];
      while (client.refreshes.length === 0) await sleep(1);
      callers.push(AuthService.getAccessTokenAsync(2, NOW));
      refresh.release(tokenResult({ accessToken: 'access-1', issuedAt: NOW }));
      // Six rounds, one store delay apart, spread callers over the time in which the new tokens
      // are written and just after. With the two before the loop that makes fourteen callers, all
      // of which must get 'access-1'.
      for (let step = 0; step < 6; step += 1) {
        // A caller rejected with 'access-0' must join the running refresh or find 'access-1' in
        // place; starting another would spend the refresh token again.
        callers.push(AuthService.getAccessTokenAsync(2, NOW), AuthService.renewRejectedToken('access-0'));
        await sleep(delay);
      }

      expect(new Set(await Promise.all(callers))).toEqual(new Set(['access-1']));
      expect(client.refreshes).toEqual(['refresh-0']);
      expect(AuthService.tokenRefreshing).toBe(false);
    });
  });

  it('a sign-in clears every entry of the earlier one before it stores its own', async () => {
    storeTokens();
    // A refresh's ID token takes precedence at sign-out. If this entry survived the new sign-in,
    // the hint would be 'id-earlier' instead of 'id-2'.
    client.entries.set(AuthStorageKey.refresh_result, JSON.stringify(tokenResult({ idToken: 'id-earlier' })));
    client.onAuthorize = async () => tokenResult({ accessToken: 'access-2', refreshToken: undefined, idToken: 'id-2' });

    expect(await AuthService.signIn()).toBe(true);

    expect([...client.entries.keys()].sort()).toEqual(['access_token', 'auth_result', 'expires_at']);
    expect(await AuthService.getAccessTokenAsync(2, Date.now() + 7_200_000)).toBeNull();
    expect(client.refreshes).toEqual([]);
    await AuthService.signOut();
    expect(client.signOutHints).toEqual(['id-2']);
  });

  it('a sign-in that a sign-out overtakes keeps nothing and revokes its tokens', async () => {
    client.storeTiming.delayMs = 5;
    client.onAuthorize = async () => tokenResult({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    // Starts the sign-out at the sign-in's first write, so the sign-in still has entries to store
    // when it is overtaken.
    client.storeTiming.onCall = (call, key) => {
      if (call === 'set' && key === AuthStorageKey.auth_result) {
        // Removed before the sign-out starts, so the hook can fire only once.
        client.storeTiming.onCall = () => undefined;
        void AuthService.signOut();
      }
    };

    expect(await AuthService.signIn()).toBeFalsy();
    // The sign-out was started without being awaited. This pause gives it time to finish with a
    // store that takes 5 ms for each call.
    await sleep(50);

    expect(client.entries.size).toBe(0);
    expect(client.revocations).toContainEqual({ token: 'refresh-2', tokenTypeHint: 'refresh_token' });
  });
});

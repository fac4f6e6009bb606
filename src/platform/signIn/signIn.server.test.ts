import { PhoneSignInClient } from '@/platform/signIn/signInClient';
import { WebSignInClient, type WebPage } from '@/platform/signIn/signInClient.web';
import { AuthService, AuthStorageKey } from '@/services/AuthService';
import { jwtDecode } from 'jwt-decode';

import { API_URL, AUTH_URL, demoAccounts, identityRequests, inputValue, signInAtStandIn } from '@/test/standInSignIn';

// Jest moves these calls above the imports, so a factory cannot use an imported name; that is why
// each fetches its helper with `jest.requireActual` when it runs.
jest.mock('expo-crypto', () => jest.requireActual('@/test/standInModules').nodeExpoCrypto());
jest.mock('@/platform/signIn/signInClient', () =>
  jest.requireActual('@/test/standInModules').phoneSignInClientAtStandIn(),
);
jest.mock('@/platform/sensitiveStorage/sensitiveStorage', () =>
  jest.requireActual('@/test/standInModules').inMemorySensitiveStorage(),
);
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));
// The address is read from the environment once, when the mocked module is first loaded, so the
// variable has to be set by then.
jest.mock('@/services/ConfigService', () => ({
  ConfigService: { AUTH_URL: process.env.PANTRIO_TEST_AUTH_URL, AUTH_SCHEME: 'pantrio', ALLOW_HTTP: true },
}));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

// A test makes several HTTP round trips, for which Jest's default of five seconds may be short.
jest.setTimeout(20_000);

const account = demoAccounts[0];

/**
 * `fetch` does not reject on a refusal, so a bad token shows up as a status to compare. A null
 * token would be sent as the text "Bearer null".
 */
const organizationStatus = async (token: string | null) =>
  (await fetch(`${API_URL}/v1.0/organization`, { headers: { Authorization: `Bearer ${token}` } })).status;

/**
 * `Number(null)` is 0, so without a stored expiry this gives 0 instead of failing. The tests pass
 * the result on as the current time, which makes a token due for refresh without waiting.
 */
const expiry = async () => Number(await AuthService.getItem(AuthStorageKey.expires_at));

async function tokenGrants(since: string, grantType: string) {
  return (await identityRequests(since)).filter(
    (entry) => entry.path === '/connect/token' && entry.body?.grant_type === grantType,
  );
}

afterEach(async () => {
  // A fault is kept by the server, not by this process: one left unused would hit the next test.
  await fetch(`${API_URL}/__test/faults`, { method: 'DELETE' });
  await AuthService.ClearStorage();
});

describe('phone sign-in against the stand-in identity server', () => {
  it('signs in with PKCE, nonce and the extra parameters, and the access token opens the REST service', async () => {
    const since = new Date().toISOString();

    const signedIn = await AuthService.signIn({
      register: false,
      culture: 'es',
      program: account.programId,
      invitationCode: 'DC123',
      wicCardNumber: '6100000000000001',
      dateOfBirth: '1990-05-01T15:30:00',
      lastName: 'Lopez',
    });

    expect(signedIn).toBe(true);
    // The log keeps path and query together, hence the "?" in the prefix; being relative, the path
    // needs `AUTH_URL` as a base to be parsed.
    const authorize = (await identityRequests(since)).find((entry) => entry.path.startsWith('/connect/authorize?'));
    const query = new URL(authorize!.path, AUTH_URL).searchParams;
    // A partial match, because the query also carries values made anew for each request. Note the
    // date of birth: `1990-05-01T15:30:00` went in and `1990-05-01` is sent, without the time.
    expect(Object.fromEntries(query)).toMatchObject({
      client_id: 'pantrio',
      redirect_uri: 'pantrio://auth/callback',
      scope: 'openid profile offline_access api',
      code_challenge_method: 'S256',
      action: 'login',
      culture: 'es',
      prompt: 'login',
      program: account.programId,
      invitationCode: 'DC123',
      wicCardNumber: '6100000000000001',
      dateOfBirth: '1990-05-01',
      lastName: 'Lopez',
    });
    expect(query.get('nonce')).toBeTruthy();
    expect(await tokenGrants(since, 'authorization_code')).toHaveLength(1);

    expect(await AuthService.identity()).toEqual({
      familyId: account.familyId,
      languageId: account.language,
      programId: account.programId,
      userId: account.id,
    });
    expect(await organizationStatus(await AuthService.getAccessTokenAsync())).toBe(200);
  });

  it('refreshes an expired token once for concurrent callers, and the rotated token works', async () => {
    await AuthService.signIn();
    const firstAccess = await AuthService.getItem(AuthStorageKey.access_token);
    const firstRefresh = await AuthService.getItem(AuthStorageKey.refresh_token);
    const since = new Date().toISOString();
    const now = await expiry();

    // The three calls start before any of them can finish, so they have to share one refresh. With
    // one refresh each, the rotation would leave two of them holding a spent refresh token.
    const tokens = await Promise.all([1, 2, 3].map(() => AuthService.getAccessTokenAsync(2, now)));

    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).not.toBe(firstAccess);
    expect(await AuthService.getItem(AuthStorageKey.refresh_token)).not.toBe(firstRefresh);
    // The server rotates refresh tokens: a second refresh with the old one would have been refused.
    expect(await tokenGrants(since, 'refresh_token')).toHaveLength(1);
    expect(await organizationStatus(tokens[0])).toBe(200);
  });

  it('keeps the tokens when the token endpoint fails for a passing reason, and refreshes on the next request', async () => {
    await AuthService.signIn();
    const refreshToken = await AuthService.getItem(AuthStorageKey.refresh_token);
    // Set after the sign-in, because that posts to `/connect/token` as well and would use up the
    // fault. With `count: 1` the first refresh gets the 503 and the second goes through.
    await fetch(`${API_URL}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/connect/token', method: 'POST', status: 503, count: 1 }),
    });
    const now = await expiry();

    await expect(AuthService.getAccessTokenAsync(1, now)).rejects.toMatchObject({ code: 'server_error' });
    expect(await AuthService.getItem(AuthStorageKey.refresh_token)).toBe(refreshToken);

    // The same `now` keeps the old token due, so this call has to refresh again with the refresh
    // token that was kept.
    const token = await AuthService.getAccessTokenAsync(1, now);
    expect(await organizationStatus(token)).toBe(200);
  });

  it('answers no token and calls the expired callback when the identity server refuses the refresh', async () => {
    await AuthService.signIn();
    const expired = jest.fn();
    AuthService.addAccessTokenExpired(expired);
    // A refresh token that was already used: the server answers invalid_grant.
    const used = await AuthService.getItem(AuthStorageKey.refresh_token);
    // This refresh rotates the token, which makes `used` a spent one; the next line puts it back
    // as if it were current.
    await AuthService.getAccessTokenAsync(2, await expiry());
    await AuthService.setItem(AuthStorageKey.refresh_token, used!);

    // The expiry is read again because the refresh above stored a new one. A refusal gives null,
    // whereas the passing failure in the test before rejects and keeps the tokens.
    expect(await AuthService.getAccessTokenAsync(2, await expiry())).toBeNull();

    expect(expired).toHaveBeenCalledTimes(1);
    expect(await AuthService.getItem(AuthStorageKey.expires_at)).toBeNull();
  });

  it('takes the identity server’s answer only from the configured authority', async () => {
    const returned: string[] = [];
    // The outer call chooses whether to drop `iss`; the inner function is the browser the client
    // calls. The address is recorded before the change, so `returned` shows what the server really
    // answered.
    const browse = (dropIssuer: boolean) => async (url: string, redirectUri: string) => {
      const address = new URL(await signInAtStandIn(url, redirectUri));
      returned.push(address.href);
      if (dropIssuer) address.searchParams.delete('iss');
      return address.href;
    };
    const config = AuthService.getConfig();
    // The stand-in names itself in its answer, and its ID token is for this app, from this authority and fresh.
    await expect(new PhoneSignInClient({ browse: browse(false) }).authorize(config)).resolves.toMatchObject({
      idToken: expect.any(String),
    });
    expect(new URL(returned[0]).searchParams.get('iss')).toBe(AUTH_URL);

    // Configured for another authority: the answer's issuer, and without it the ID token's, give it away.
    const elsewhere = { ...config, issuer: `${AUTH_URL}/elsewhere` };
    await expect(new PhoneSignInClient({ browse: browse(false) }).authorize(elsewhere)).rejects.toMatchObject({
      code: 'issuer_mismatch',
    });
    // Without `iss` the address gives nothing to compare, so the code is exchanged and the refusal
    // comes later, from `assertIdToken` looking at the token's issuer. Hence the other error code.
    await expect(new PhoneSignInClient({ browse: browse(true) }).authorize(elsewhere)).rejects.toMatchObject({
      code: 'invalid_id_token',
    });
  });

  it('registers by WIC card on a phone: the new account gets the card’s household in the programme chosen', async () => {
    const config = AuthService.getConfig({ register: true, culture: 'es' });
    Object.assign(config.additionalParameters, {
      prompt: 'login',
      program: account.programId,
      wicCardNumber: '6100000000000001',
      dateOfBirth: '1994-05-12',
    });
    // The registration page comes filled with what the app sent; the person adds the account's own fields.
    const register = async (url: string, redirectUri: string) =>
      signInAtStandIn(url, redirectUri, account, (page) => ({
        username: `card.${Date.now()}@pantrio.test`,
        password: 'New-Household-1',
        givenName: 'Rosa',
        familyName: 'Ramos',
        wicCardNumber: inputValue(page, 'wicCardNumber'),
        dateOfBirth: inputValue(page, 'dateOfBirth'),
      }));

    const result = await new PhoneSignInClient({ browse: register }).authorize(config);

    const claims = jwtDecode<{ sub: string; fid: string; pid: string; lang: string }>(result.accessToken);
    expect(claims).toMatchObject({ fid: account.familyId, pid: account.programId, lang: 'es' });
    // The household is the demo account's but the subject is none of the known ones: a new account
    // was made, not an existing one signed in.
    expect(demoAccounts.map((known) => known.id)).not.toContain(claims.sub);
    expect(await organizationStatus(result.accessToken)).toBe(200);
  });

  it('refuses a sign-in whose card the programme does not know, or that names another programme', async () => {
    // Each attempt differs from a good sign-in in one point: the first has the right programme and
    // an unknown card, the second just another programme. `toThrow` with a string accepts any
    // message that contains it.
    const attempt = (extra: Record<string, string>) => {
      const config = AuthService.getConfig();
      Object.assign(config.additionalParameters, { prompt: 'login', ...extra });
      return new PhoneSignInClient({ browse: (url, redirectUri) => signInAtStandIn(url, redirectUri) }).authorize(
        config,
      );
    };
    await expect(
      attempt({ program: account.programId, wicCardNumber: '6100000000009999', lastName: 'Lopez' }),
    ).rejects.toThrow('No WIC card of this programme matches');
    await expect(attempt({ program: 'b7e2c3d4-2222-4d3c-9e4f-000000000002' })).rejects.toThrow(
      'This account belongs to another WIC programme than Riverside Valley WIC',
    );
  });

  it('refuses an answer from another authority like a failed sign-in, storing nothing', async () => {
    // Bound before the spy is set: afterwards `AuthService.getConfig` is the mock, and calling it
    // from inside the mock would recurse without end.
    const getConfig = AuthService.getConfig.bind(AuthService);
    const elsewhere = jest
      .spyOn(AuthService, 'getConfig')
      .mockImplementation((...args) => ({ ...getConfig(...args), issuer: `${AUTH_URL}/elsewhere` }));
    try {
      // `AuthService` turns the client's rejection into undefined, so the caller sees no
      // exception.
      expect(await AuthService.signIn()).toBeUndefined();
    } finally {
      // Nothing else in this file restores the spy; without `finally`, a failed expectation would
      // leave the wrong issuer in place for the tests that follow.
      elsewhere.mockRestore();
    }
    expect(await AuthService.getItem(AuthStorageKey.access_token)).toBeNull();
    expect(await AuthService.isUserActive()).toBe(false);
  });

  it('revokes both tokens at sign-out, after which the refresh token is refused', async () => {
    await AuthService.signIn();
    // Read before the sign-out, which removes it from storage; it is needed below to show that the
    // server refuses it and that it was not merely forgotten on the device.
    const refreshToken = await AuthService.getItem(AuthStorageKey.refresh_token);
    const since = new Date().toISOString();

    await AuthService.signOut();

    const revocations = (await identityRequests(since)).filter((entry) => entry.path === '/connect/revocation');
    // The comparison covers the order too: the access token is revoked first, then the refresh
    // token.
    expect(revocations.map((entry) => entry.body?.token_type_hint)).toEqual(['access_token', 'refresh_token']);
    expect(await AuthService.getItem(AuthStorageKey.refresh_token)).toBeNull();
    const config = AuthService.getConfig();
    await expect(new PhoneSignInClient().refresh(config, refreshToken!)).rejects.toMatchObject({
      code: 'invalid_grant',
    });
  });
});

describe('web sign-in against the stand-in identity server', () => {
  const WEB_ORIGIN = 'http://localhost:8080';

  function page(path = '/'): WebPage & { assigned: string[] } {
    const storage = new Map<string, string>();
    const assigned: string[] = [];
    const location = {
      origin: WEB_ORIGIN,
      href: `${WEB_ORIGIN}${path}`,
      pathname: path,
      search: '',
      // Nothing navigates: `assign` and `replace` both add to one list, from which a test takes
      // the address the browser would have opened.
      assign: (url: string | URL) => void assigned.push(String(url)),
      replace: (url: string | URL) => void assigned.push(String(url)),
    };
    return {
      assigned,
      location,
      storage: {
        getItem: (key) => storage.get(key) ?? null,
        setItem: (key, value) => void storage.set(key, value),
        removeItem: (key) => void storage.delete(key),
      },
    };
  }

  it('comes back to /auth/callback, exchanges the code with the verifier kept in session storage, refreshes and revokes', async () => {
    const before = page('/appointments');
    const client = new WebSignInClient(before);
    const config = { ...AuthService.getConfig({ register: false, culture: 'en' }), redirectUrl: client.redirectUri() };

    // On the web the page is left for the identity server, so there are no tokens to give yet. The
    // route goes along and comes back from `completeRedirect`.
    expect(await client.authorize(config, { initialRouteData: client.getRequestedRoute() })).toBeUndefined();
    expect(config.redirectUrl).toBe(`${WEB_ORIGIN}/auth/callback`);
    const returned = await signInAtStandIn(before.assigned[0], config.redirectUrl);

    // The app starts afresh at the callback address, in the same tab.
    const after = { ...before, location: { ...before.location, href: returned, pathname: '/auth/callback' } };
    // A new client, so nothing is carried over in memory. The spread above kept the same `storage`
    // object, and that is where the verifier, the nonce and the route are found.
    const completed = await new WebSignInClient(after).completeRedirect(config);

    expect(completed).toMatchObject({ culture: 'en', initialRouteData: 'appointments' });
    // The ID token carried the nonce of this request (checked while completing).
    expect(completed.result.idToken).toBeTruthy();
    expect(await organizationStatus(completed.result.accessToken)).toBe(200);
    // The first completion used up the stored request, so loading the same callback address again
    // finds nothing to complete.
    await expect(new WebSignInClient(after).completeRedirect(config)).rejects.toMatchObject({
      code: 'no_pending_sign_in',
    });

    const refreshed = await client.refresh(config, completed.result.refreshToken!);
    expect(refreshed.refreshToken).not.toBe(completed.result.refreshToken);
    // Refreshing rotated the token, so the newest one is revoked and then tried.
    await client.revoke(config, refreshed.refreshToken!, 'refresh_token');
    await expect(client.refresh(config, refreshed.refreshToken!)).rejects.toMatchObject({ code: 'invalid_grant' });
  });

  it('refuses an answer whose state is not the one sent', async () => {
    const before = page();
    const client = new WebSignInClient(before);
    const config = { ...AuthService.getConfig(), redirectUrl: client.redirectUri() };
    await client.authorize(config);
    const returned = new URL(await signInAtStandIn(before.assigned[0], config.redirectUrl));
    // The rest of the answer is genuine, including its code, so the refusal rests on the state
    // alone.
    returned.searchParams.set('state', 'forged');

    const after = { ...before, location: { ...before.location, href: returned.href } };
    await expect(new WebSignInClient(after).completeRedirect(config)).rejects.toMatchObject({
      code: 'state_mismatch',
    });
  });
});

describe('a finished sign-in page reached again', () => {
  it.each([
    ['after its sign-in was finished (no interaction of this browser)', '/interaction/finished-uid'],
    ['by its form address', '/interaction/finished-uid/login'],
  ])('sends the browser to the app’s start %s', async (_title, path) => {
    // `manual` keeps `fetch` from following the redirect; otherwise the status seen would be that
    // of the page it leads to.
    const response = await fetch(`${AUTH_URL}${path}`, { redirect: 'manual' });

    expect(response.status).toBe(303);
    // `new URL` gets no base here, so the header has to hold an absolute address; a bare path
    // would throw.
    expect(new URL(response.headers.get('location')!).pathname).toBe('/');
  });
});

/*
 * Runs the callback page's script from disk against a hand-made window, then lets the app's web
 * client finish the sign-in from what the script left there. Both sides share that window: the
 * script reads the address and the `signin_pending` entry, and the client takes
 * `pantrioCodeExchange` and uses the same storage. A case builds the window, prepares the answer
 * of its `fetch`, calls `run()`, and then looks at the window or calls `completeRedirect`. The
 * window's `fetch` serves the script and the global one the app, so a test can tell which side
 * sent a request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WebSignInClient, type EarlyCodeExchange, type WebPage } from '@/platform/signIn/signInClient.web';
import { codeExchangeBody } from '@/platform/signIn/tokenEndpoint';
import { webSignInConfig } from '@/test/webSignInConfig';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('expo-auth-session'));

// The callback page's first script, as the web export serves it (minified there, the same code).
const SCRIPT = readFileSync(join(__dirname, '../../../scripts/web/signInCallback.js'), 'utf8');

const config = webSignInConfig;

const PENDING = {
  state: 's1',
  codeVerifier: 'verifier-1',
  nonce: 'n1',
  redirectUri: 'https://app.test/auth/callback',
  culture: 'es-US',
  exchange: { tokenEndpoint: 'https://id.test/connect/token', clientId: 'pantrio', issuer: 'https://id.test' },
};

/** An ID token for this sign-in (the client reads its claims; the signature is the token endpoint's business). */
function idToken(claims: Record<string, unknown> = {}) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `exp` counts seconds while `Date.now()` counts milliseconds: at 1,700,000,000,000 ms it
  // becomes 1,700,000,000 + 300 = 1,700,000,300, five minutes ahead.
  const body = { iss: 'https://id.test', aud: 'pantrio', exp: Math.floor(Date.now() / 1000) + 300, nonce: 'n1' };
  // The given claims are spread last, so `idToken({ nonce: 'other' })` spoils the nonce and leaves
  // issuer, audience and expiry good. The closing dot keeps the three-part form with an empty
  // signature part.
  return `${part({ alg: 'none' })}.${part({ ...body, ...claims })}.`;
}

const TOKENS = { access_token: 'a1', refresh_token: 'r1', id_token: idToken(), token_type: 'Bearer', expires_in: 300 };

/** The browser as the callback page's script sees it: the address, the tab's storage, the history, fetch. */
function browser(address: string, pending: object | null = PENDING) {
  const storage = new Map<string, string>();
  // With `null` the entry is left out altogether, as in a tab where no sign-in was started.
  if (pending) storage.set('signin_pending', JSON.stringify(pending));
  const url = new URL(address);
  const fetch = jest.fn(async (_endpoint: string, _init: RequestInit) => ({
    status: 200,
    text: async () => JSON.stringify(TOKENS),
  }));
  const history = {
    state: { key: 'k' },
    replaced: [] as string[],
    // Records the path and leaves `location` as it was. It reaches the list through `this`, so it
    // works only when called as a method of `history`.
    replaceState(_state: unknown, _title: string, path: string) {
      this.replaced.push(path);
    },
  };
  const window: Record<string, unknown> = {
    location: { href: url.href, pathname: url.pathname, search: url.search, origin: url.origin },
    sessionStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    },
    history,
    fetch,
  };
  // The script's `window` resolves to this function's parameter, so it sees the fake one. Its
  // other globals are still those of the test process.
  const run = () => new Function('window', SCRIPT)(window);
  const early = () => window.pantrioCodeExchange as EarlyCodeExchange | undefined;
  return { window, storage, fetch, history, run, early };
}

/** The app's sign-in client on the page after the script ran, taking the exchange it left. */
function appClient(page: ReturnType<typeof browser>) {
  const web: WebPage = {
    storage: page.window.sessionStorage as WebPage['storage'],
    location: { ...(page.window.location as WebPage['location']), assign: jest.fn(), replace: jest.fn() },
    // Reading and deleting go together, so an exchange can be taken once; a second take gives
    // undefined.
    takeEarlyCodeExchange: () => {
      const early = page.early();
      delete page.window.pantrioCodeExchange;
      return early;
    },
  };
  return new WebSignInClient(web);
}

const CALLBACK = 'https://app.test/auth/callback?code=c1&state=s1&iss=https%3A%2F%2Fid.test';

let appFetch: jest.SpyInstance;
beforeEach(() => {
  // A request by the app itself fails here. The script is not affected, because it calls the
  // separate `fetch` of its window.
  appFetch = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('the app sent a request of its own'));
});
afterEach(() => jest.restoreAllMocks());

describe("the callback page's first script", () => {
  it('sends the token request the app would send, takes the sign-in request and hides the code from the history', () => {
    const page = browser(CALLBACK);
    page.run();

    expect(page.fetch).toHaveBeenCalledTimes(1);
    const [endpoint, init] = page.fetch.mock.calls[0];
    expect(endpoint).toBe('https://id.test/connect/token');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const exchangeConfig = { ...config, redirectUrl: PENDING.redirectUri };
    // The expected body comes from the app's own `codeExchangeBody`, which keeps script and app in
    // step. Comparing decoded entries leaves the order of the parameters open.
    expect(Object.fromEntries(new URLSearchParams(String(init.body)))).toEqual(
      codeExchangeBody(exchangeConfig, 'c1', 'verifier-1'),
    );
    expect(page.storage.has('signin_pending')).toBe(false);
    expect(page.history.replaced).toEqual(['/auth/callback']);
    // The storage entry is gone by now, so the request has to travel with the exchange, together
    // with the full address that the history no longer shows.
    expect(page.early()).toMatchObject({ returnAddress: CALLBACK, pending: PENDING });
  });

  it.each([
    ['another state', 'https://app.test/auth/callback?code=c1&state=other'],
    ['an error', 'https://app.test/auth/callback?error=access_denied&state=s1'],
    ['no code', 'https://app.test/auth/callback?state=s1'],
    ['another identity server', 'https://app.test/auth/callback?code=c1&state=s1&iss=https%3A%2F%2Fevil.test'],
  ])(
    'sends no code for an answer with %s, and leaves the address and the request to the app',
    async (_case, address) => {
      const page = browser(address);
      page.run();

      expect(page.fetch).not.toHaveBeenCalled();
      expect(page.early()?.answer).toBeUndefined();
      // The address and the sign-in request stay as they came, for the app to read and report.
      expect(page.history.replaced).toEqual([]);
      expect(page.storage.has('signin_pending')).toBe(true);
      await expect(appClient(page).completeRedirect(config)).rejects.toThrow();
      // The mocked global `fetch` rejects too, so the rejection above would not by itself show
      // that the app stopped before sending the code.
      expect(appFetch).not.toHaveBeenCalled();
    },
  );

  // Unlike the cases above, these leave no exchange object at all. In the second row
  // `JSON.stringify` drops the undefined `exchange`, so the stored entry really lacks that key.
  it.each([
    ['another address', 'https://app.test/home?code=c1&state=s1', PENDING],
    [
      'a sign-in request of an older app, without what the exchange needs',
      CALLBACK,
      { ...PENDING, exchange: undefined },
    ],
    ['a tab that started no sign-in', CALLBACK, null],
  ])('does nothing for %s', (_case, address, pending) => {
    const page = browser(address, pending);
    page.run();

    expect(page.fetch).not.toHaveBeenCalled();
    expect(page.early()).toBeUndefined();
    expect(page.history.replaced).toEqual([]);
    expect(page.storage.has('signin_pending')).toBe(!!pending);
  });
});

describe('the app taking the early exchange', () => {
  it('completes the sign-in with its tokens, checked as its own, without a second token request', async () => {
    const page = browser(CALLBACK);
    page.run();

    const completed = await appClient(page).completeRedirect(config);

    expect(completed).toMatchObject({ culture: 'es-US', result: { accessToken: 'a1', refreshToken: 'r1' } });
    expect(appFetch).not.toHaveBeenCalled();
    expect(page.early()).toBeUndefined();
  });

  it('refuses tokens whose ID token was not issued for this sign-in', async () => {
    const page = browser(CALLBACK);
    // The answer has to be replaced before `run()`, because the script sends its request while it
    // runs.
    page.fetch.mockResolvedValue({
      status: 200,
      text: async () => JSON.stringify({ ...TOKENS, id_token: idToken({ nonce: 'other' }) }),
    });
    page.run();

    await expect(appClient(page).completeRedirect(config)).rejects.toMatchObject({ code: 'nonce_mismatch' });
  });

  it('refuses an exchange sent to another endpoint than the configured one', async () => {
    // Code, state and issuer still match here; the token endpoint alone differs from the
    // configuration.
    const page = browser(CALLBACK, {
      ...PENDING,
      exchange: { ...PENDING.exchange, tokenEndpoint: 'https://evil.test/token' },
    });
    page.run();

    await expect(appClient(page).completeRedirect(config)).rejects.toMatchObject({ code: 'invalid_request' });
  });

  it('reports a token request that got no answer as a network failure', async () => {
    const page = browser(CALLBACK);
    // `fetch` rejects with a TypeError when no response arrives. `run()` does not wait for the
    // answer, so the failure surfaces when the app completes the sign-in.
    page.fetch.mockRejectedValue(new TypeError('Failed to fetch'));
    page.run();

    await expect(appClient(page).completeRedirect(config)).rejects.toMatchObject({ code: 'network' });
  });

  it('passes on the identity server’s refusal', async () => {
    const page = browser(CALLBACK);
    page.fetch.mockResolvedValue({ status: 400, text: async () => JSON.stringify({ error: 'invalid_grant' }) });
    page.run();

    await expect(appClient(page).completeRedirect(config)).rejects.toMatchObject({ code: 'invalid_grant' });
  });
});

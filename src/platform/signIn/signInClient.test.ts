/*
 * Checks when the phone client's `afterSignOut` opens the browser at the end-session endpoint and
 * when it calls `identitySessionKept` instead. Discovery is a mocked global `fetch`, and browser
 * and session mode are passed in, so the behaviour of both platforms is covered whatever
 * `Platform.OS` says.
 */
import { PhoneSignInClient } from '@/platform/signIn/signInClient';
import type { TokenStore } from '@/platform/signIn/SignInPlatform';
import { webSignInConfig } from '@/test/webSignInConfig';

// The phone's settings: the shared test settings with the app's own scheme for the way back.
const config = { ...webSignInConfig, scopes: ['openid'], redirectUrl: 'pantrio://auth/callback' };

const tokenStore: TokenStore = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

/**
 * Without a document `fetch` rejects, as it does when the server cannot be reached.
 */
function discovery(document?: Record<string, unknown>) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () =>
      document ? ({ ok: true, status: 200, json: async () => document } as Response) : Promise.reject(new TypeError()),
    );
}

describe('the phone sign-out', () => {
  afterEach(() => jest.restoreAllMocks());

  it('ends the session the sign-in browser keeps, with the client id and the way back but no ID token', async () => {
    discovery({ issuer: 'https://id.test', end_session_endpoint: 'https://id.test/connect/endsession' });
    const browse = jest.fn(async () => 'pantrio://auth/signout');
    const kept = jest.fn(async () => undefined);

    await new PhoneSignInClient({ browse, tokenStore, browserKeepsSession: true }).afterSignOut(config, 'id-token-1', {
      identitySessionKept: kept,
    });

    expect(browse).toHaveBeenCalledTimes(1);
    // The cast is needed because the mock is declared without parameters, which types its recorded
    // calls as empty.
    const [address, back] = browse.mock.calls[0] as unknown as [string, string];
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe('https://id.test/connect/endsession');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'pantrio',
      post_logout_redirect_uri: 'pantrio://auth/signout',
    });
    // The ID token only tells the client that there is a session to end; it must not show up
    // anywhere in the address.
    expect(address).not.toContain('id-token-1');
    expect(back).toBe('pantrio://auth/signout');
    expect(kept).not.toHaveBeenCalled();
  });

  // The last two columns count browser openings and `identitySessionKept` calls. The first two
  // rows return before discovery is read, the third after it finds no endpoint; only the last
  // reports, since there the session may live on.
  it.each([
    ['an ephemeral sign-in (iOS) kept no session', false, 'id-token-1', { issuer: 'https://id.test' }, 0, 0],
    ['no ID token is left', true, undefined, { issuer: 'https://id.test' }, 0, 0],
    ['the server has no end-session endpoint', true, 'id-token-1', { issuer: 'https://id.test' }, 0, 0],
    ['the identity server cannot be reached', true, 'id-token-1', undefined, 0, 1],
  ])('opens no browser when %s', async (_case, keepsSession, idToken, document, opened, told) => {
    discovery(document);
    const browse = jest.fn(async () => undefined);
    const kept = jest.fn(async () => undefined);

    await new PhoneSignInClient({ browse, tokenStore, browserKeepsSession: keepsSession }).afterSignOut(
      config,
      idToken,
      { identitySessionKept: kept },
    );

    expect(browse).toHaveBeenCalledTimes(opened);
    expect(kept).toHaveBeenCalledTimes(told);
  });
});

/*
 * Runs the web sign-in client against a hand-made page instead of a browser, following where it
 * would navigate and what it stores. The client reads the page's address in its constructor, so a
 * test sets the address up before it builds the client, while storage, location and postForm are
 * looked up at the time of use and may be swapped until then. Leaving the page is observed as an
 * entry in a list, because a real navigation would end the script. The sign-out and callback tests
 * also replace the global fetch, which decides the branch that the client takes.
 */
import { WebSignInClient, type WebPage } from '@/platform/signIn/signInClient.web';
import { webSignInConfig } from '@/test/webSignInConfig';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(
  () => import('expo-auth-session'),
  () => import('expo-crypto'),
);

const config = webSignInConfig;

/**
 * The three results share state: web.storage works on the returned map and web.location.replace
 * appends to the returned list. The page has no history, postForm or prefetch, which the client
 * treats as optional; a test that needs one assigns it to web afterwards.
 */
function page(pathname: string, search = '') {
  const storage = new Map<string, string>();
  const replaced: string[] = [];
  const web: WebPage = {
    storage: {
      // A map gives undefined for a missing key where Storage gives null. An empty string that was
      // stored still comes back as it is.
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
      removeItem: (key) => void storage.delete(key),
    },
    location: {
      origin: 'https://app.test',
      href: `https://app.test${pathname}${search}`,
      pathname,
      search,
      assign: jest.fn(),
      replace: (url: string | URL) => void replaced.push(String(url)),
    },
  };
  return { web, storage, replaced };
}

describe('WebSignInClient', () => {
  // Slashes at both ends are stripped before the path is looked up among the sign-in's own pages,
  // so '/' becomes the empty path and gives undefined. The query takes no part in that lookup but
  // is kept in the route: '/members/7' with '?tab=2' becomes 'members/7?tab=2', then
  // 'members%2F7%3Ftab%3D2' once encoded.
  it.each([
    ['the start page', '/', '', undefined],
    ['the welcome page at its own address', '/auth/landing', '?l=es', undefined],
    ['the sign-in callback', '/auth/callback', '?code=c&state=s', undefined],
    ['the sign-out callback', '/auth/logout-callback', '', undefined],
    ['a page of the app', '/appointments', '', 'appointments'],
    ['a page with a query', '/members/7', '?tab=2', 'members%2F7%3Ftab%3D2'],
  ])('gives the requested route of %s', (_title, pathname, search, expected) => {
    expect(new WebSignInClient(page(pathname, search).web).getRequestedRoute()).toBe(expected);
  });

  it.each([
    ['the start page', '/', '/auth/landing', undefined],
    ['a page of the app', '/appointments', '/auth/program-select', 'appointments'],
  ])(
    'gives the route of %s as it was opened, wherever the app has moved the address since',
    (_t, opened, moved, expected) => {
      const { web } = page(opened);
      const client = new WebSignInClient(web);
      // The move happens after construction, when the client has already copied path and query.
      // The second row tells the two addresses apart: reading the moved one would give
      // 'auth%2Fprogram-select' instead of 'appointments'.
      Object.assign(web.location, { pathname: moved, href: `https://app.test${moved}` });

      expect(client.getRequestedRoute()).toBe(expected);
    },
  );

  it('returns to the callback address of its own origin', () => {
    expect(new WebSignInClient(page('/').web).redirectUri()).toBe('https://app.test/auth/callback');
  });

  it('goes to the identity server in place of the current history entry', async () => {
    const { web, replaced } = page('/');

    await new WebSignInClient(web).authorize(config);

    // assign would add a history entry and leave the starting page behind Back; replace overwrites
    // the current entry.
    expect(web.location.assign).not.toHaveBeenCalled();
    expect(replaced).toHaveLength(1);
    expect(new URL(replaced[0]).pathname).toMatch(/authorize/);
  });

  it('asks for the code when the sign-in is announced, and again before the page leaves for the identity server', async () => {
    const steps: string[] = [];
    // Both the prefetch and the departure write to one list, so their order can be compared. The
    // storage may drop what it is given, since authorize writes the pending request but never
    // reads it back.
    const web: WebPage = {
      storage: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
      location: {
        origin: 'https://app.test',
        href: 'https://app.test/',
        pathname: '/',
        search: '',
        assign: jest.fn(),
        replace: () => void steps.push('left for the identity server'),
      },
      prefetchSignedInCode: () => void steps.push('prefetched'),
    };

    const client = new WebSignInClient(web);
    client.prepare();
    expect(steps).toEqual(['prefetched']);
    await client.authorize(config);

    // The second prefetch is the first step of authorize and the departure its last, after the
    // request has been built and stored.
    expect(steps).toEqual(['prefetched', 'prefetched', 'left for the identity server']);
  });

  it('keeps the tokens in the session storage it was given', async () => {
    const { web, storage } = page('/');

    await new WebSignInClient(web).tokenStore.setItem('access_token', 'a1');

    expect(storage.get('access_token')).toBe('a1');
  });

  describe('at the end of a sign-out', () => {
    // Gives the same answer to every fetch of the test. ok follows from the status as in a real
    // response, so 503 gives false; the cast covers the members left out.
    const discovery = (document: Record<string, unknown>, status = 200) =>
      jest.spyOn(globalThis, 'fetch').mockResolvedValue({
        ok: status >= 200 && status < 300,
        status,
        json: async () => document,
      } as Response);

    // Without this the fetch spy would outlive its test and answer for later ones.
    afterEach(() => jest.restoreAllMocks());

    it('ends the identity server’s session by a POST with the ID token as hint in its body, coming back to the sign-out callback', async () => {
      const fetched = discovery({
        issuer: 'https://id.test',
        end_session_endpoint: 'https://id.test/connect/endsession',
        end_session_endpoint_methods_supported: ['GET', 'POST'],
      });
      const { web, replaced } = page('/auth/logout');
      const posted: [string, Record<string, string>][] = [];
      // The POST is chosen only when the page has postForm and the discovery document lists POST,
      // so both are arranged here.
      web.postForm = (action, fields) => void posted.push([action, fields]);

      await new WebSignInClient(web).afterSignOut(config, 'id-token-1');

      expect(fetched).toHaveBeenCalledWith('https://id.test/.well-known/openid-configuration', expect.anything());
      // Submitting the form is itself the navigation; a replace as well would compete with it.
      expect(replaced).toEqual([]);
      expect(posted).toEqual([
        [
          'https://id.test/connect/endsession',
          {
            id_token_hint: 'id-token-1',
            post_logout_redirect_uri: 'https://app.test/auth/logout-callback',
            client_id: 'pantrio',
          },
        ],
      ]);
    });

    // Each row takes away one of the two conditions for a POST: the first two the endpoint's
    // support, the third the page's ability. The sign-out then falls back to a plain address.
    it.each([
      ['the endpoint takes no POST', undefined, true],
      ['the endpoint takes only GET', ['GET'], true],
      ['the page cannot post', ['POST'], false],
    ])('keeps the ID token out of the address when %s, sending the client id alone', async (_case, methods, posts) => {
      discovery({
        issuer: 'https://id.test',
        end_session_endpoint: 'https://id.test/connect/endsession',
        end_session_endpoint_methods_supported: methods,
      });
      const { web, replaced } = page('/auth/logout');
      const posted: unknown[] = [];
      if (posts) web.postForm = (action, fields) => void posted.push([action, fields]);

      await new WebSignInClient(web).afterSignOut(config, 'id-token-1');

      expect(replaced).toHaveLength(1);
      const target = new URL(replaced[0]);
      expect(`${target.origin}${target.pathname}`).toBe('https://id.test/connect/endsession');
      // The whole query is compared, so an additional parameter such as id_token_hint would fail
      // the test too.
      expect(Object.fromEntries(target.searchParams)).toEqual({
        post_logout_redirect_uri: 'https://app.test/auth/logout-callback',
        client_id: 'pantrio',
      });
      expect(replaced[0]).not.toContain('id-token-1');
      expect(posted).toEqual([]);
    });

    // All the rows end in the branch for a missing endpoint or token. In the first, discovery is
    // not read at all because there is no token to send; in the others the token is there but the
    // document yields no usable endpoint, so the kept session is reported once.
    it.each([
      [
        'no ID token is left',
        undefined,
        { issuer: 'https://id.test', end_session_endpoint: 'https://id.test/end' },
        200,
      ],
      ['the discovery document fails', 'id-token-1', {}, 503],
      ['it names no end-session endpoint', 'id-token-1', { issuer: 'https://id.test' }, 200],
      [
        'it is another authority’s',
        'id-token-1',
        { issuer: 'https://evil.test', end_session_endpoint: 'https://evil.test/end' },
        200,
      ],
      [
        'its endpoint lies elsewhere',
        'id-token-1',
        { issuer: 'https://id.test', end_session_endpoint: 'https://evil.test/end' },
        200,
      ],
      [
        'its endpoint is plain HTTP',
        'id-token-1',
        { issuer: 'https://id.test', end_session_endpoint: 'http://id.test/end' },
        200,
      ],
    ])('opens the sign-out callback page at once when %s', async (_title, idToken, document, status) => {
      discovery(document, status);
      const { web, replaced } = page('/auth/logout');
      const kept = jest.fn(async () => undefined);

      await new WebSignInClient(web).afterSignOut(config, idToken, { identitySessionKept: kept });

      expect(replaced).toEqual(['https://app.test/auth/logout-callback']);
      // Only a sign-out that had a session to end says it could not.
      expect(kept).toHaveBeenCalledTimes(idToken ? 1 : 0);
    });

    it('says the identity session was kept, before the page leaves, when the identity server cannot be reached', async () => {
      jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
      const { web, replaced } = page('/auth/logout');
      const order: string[] = [];
      // Replaces the recorder of page() so that the departure lands in the same list as the
      // report. That is why the original list stays empty below.
      web.location.replace = (url) => void order.push(`left for ${String(url)}`);

      await new WebSignInClient(web).afterSignOut(config, 'id-token-1', {
        identitySessionKept: async () => void order.push('told'),
      });

      // The report is awaited before the address changes, because leaving the page could cut off a
      // write that is still under way.
      expect(order).toEqual(['told', 'left for https://app.test/auth/logout-callback']);
      expect(replaced).toEqual([]);
    });

    it('leaves for the sign-out callback page even when telling about the kept session fails', async () => {
      jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
      const { web, replaced } = page('/auth/logout');

      await new WebSignInClient(web).afterSignOut(config, 'id-token-1', {
        // Being async, the function turns its throw into a rejection, which afterSignOut swallows
        // so that the person still reaches the callback page.
        identitySessionKept: async () => {
          throw new Error('storage full');
        },
      });

      expect(replaced).toEqual(['https://app.test/auth/logout-callback']);
    });

    it('takes the discovery document of an issuer named with a trailing slash', async () => {
      discovery({ issuer: 'https://id.test/', end_session_endpoint: 'https://id.test/connect/endsession' });
      const { web, replaced } = page('/auth/logout');

      await new WebSignInClient(web).afterSignOut(config, 'id-token-1');

      // The document lists no methods, so the sign-out goes by address; the closing question mark
      // in the pattern shows that the parameters were added to the endpoint.
      expect(replaced[0]).toMatch(/^https:\/\/id\.test\/connect\/endsession\?/);
    });
  });

  it('replaces the callback address in the history at once, and completes with the answer it kept', async () => {
    const { web, storage } = page('/auth/callback', '?code=c1&state=s1&iss=https%3A%2F%2Fid.test');
    const replaced: string[] = [];
    // The fake has to move the address itself, as a browser does on replaceState; otherwise
    // location would still hold the code after the call.
    web.history = {
      state: { key: 'k' },
      replaceState: (_state, _title, url) => {
        replaced.push(String(url));
        Object.assign(web.location, { href: `https://app.test${url}`, search: '' });
      },
    };
    storage.set(
      'signin_pending',
      JSON.stringify({ state: 's1', codeVerifier: 'v', redirectUri: 'https://app.test/auth/callback' }),
    );
    const client = new WebSignInClient(web);

    // Nothing but the constructor has run so far, so the replacement does not wait for
    // completeRedirect.
    expect(replaced).toEqual(['/auth/callback']);
    expect(web.location.href).toBe('https://app.test/auth/callback');
    // The kept answer's code goes to the token endpoint (which cannot be reached here).
    const fetched = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const config = {
      issuer: 'https://id.test',
      clientId: 'pantrio',
      scopes: ['openid'],
      redirectUrl: 'https://app.test/auth/callback',
      serviceConfiguration: {
        authorizationEndpoint: 'https://id.test/connect/authorize',
        tokenEndpoint: 'https://id.test/connect/token',
        revocationEndpoint: 'https://id.test/connect/revocation',
      },
      usePKCE: true,
      useNonce: true,
      dangerouslyAllowInsecureHttpRequests: false,
      additionalParameters: {},
    };
    // The state and issuer are checked before the exchange, so a network failure shows that the
    // kept answer passed both.
    await expect(client.completeRedirect(config)).rejects.toMatchObject({ code: 'network' });
    // By now the page's address has no query, so 'c1' can only come from the address kept at
    // construction.
    expect(new URLSearchParams(String(fetched.mock.calls[0][1]?.body)).get('code')).toBe('c1');
    // This test lies outside the sign-out group and its restoring hook, so it puts fetch back
    // itself.
    fetched.mockRestore();
  });

  it('leaves the history alone elsewhere', () => {
    // The address has a query, so the path alone must keep the history untouched.
    const { web } = page('/appointments', '?tab=2');
    const replaceState = jest.fn();
    web.history = { state: null, replaceState };
    new WebSignInClient(web);
    expect(replaceState).not.toHaveBeenCalled();
  });

  // The storage holds no pending request, so the refusal comes before the answer in the address is
  // looked at, even though it carries a code and a state.
  it('refuses to complete a sign-in that this tab did not start', async () => {
    const client = new WebSignInClient(page('/auth/callback', '?code=c&state=s').web);

    await expect(client.completeRedirect(config)).rejects.toMatchObject({ code: 'no_pending_sign_in' });
  });
});

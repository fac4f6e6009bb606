import { expect, test, type APIRequestContext, type APIResponse, type BrowserContext, type Page } from './support/test';
import { request as httpRequest } from 'node:http';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { makePkce, REDIRECT_URI } from './support/oidc';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, AUTH_URL, WEB_URL } from './support/servers';
import { signIn, signInThroughPages } from './support/signIn';
import { SCREEN, SCREEN_READ, SIGN_IN } from './support/timeouts';
import { press } from './support/person';

// What leaves the browser on a shared computer: the identity server's session after sign-out, telemetry, the headers
// of the web server and the stand-in's own test controls.

/** Near the Jacksonville clinics of the stand-in (ZIP code 62650). */
const JACKSONVILLE = { latitude: 39.7339, longitude: -90.2287 };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

interface LoggedRequest {
  server: string;
  method: string;
  path: string;
  headers: Record<string, string>;
}

async function identityLog(context: BrowserContext): Promise<LoggedRequest[]> {
  const response = await context.request.get(`${API_URL}/__test/requests`);
  return ((await response.json()) as LoggedRequest[]).filter((entry) => entry.server === 'identity');
}

/**
 * Where the identity server sends the browser for a fresh authorization request without `prompt=login`, with the
 * browser's own cookies: straight back to the app with a code while its session lasts, else to its sign-in page.
 */
async function authorizationAnswer(context: BrowserContext): Promise<string> {
  const query = new URLSearchParams({
    client_id: 'pantrio',
    response_type: 'code',
    scope: 'openid profile',
    redirect_uri: REDIRECT_URI,
    code_challenge: makePkce().challenge,
    code_challenge_method: 'S256',
    state: 'probe',
    nonce: 'probe',
  });
  let next = `${AUTH_URL}/connect/authorize?${query}`;
  for (let step = 0; step < 5; step++) {
    const response = await context.request.get(next, { maxRedirects: 0 });
    const location = response.headers().location;
    if (!location) return next;
    next = new URL(location, next).href;
    if (next.startsWith(REDIRECT_URI) || next.includes('/interaction/')) return next;
  }
  return next;
}

test('web sign-out ends the identity server’s session, so the next sign-in asks for the password again', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  // While the session lasts, the identity server hands out a code without asking.
  expect(await authorizationAnswer(context)).toMatch(new RegExp(`^${REDIRECT_URI}\\?code=`));

  await press(page.getByTestId('logout-header'));
  await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
  await expect(page.getByTestId('header-login')).toBeVisible();

  // The stand-in's end-session endpoint takes no POST (its discovery document lists none), so the page sent the
  // client id and the way back in the address, and never the ID token.
  const endSession = (await identityLog(context)).filter((entry) => entry.path.startsWith('/connect/endsession'));
  expect(endSession.length).toBeGreaterThan(0);
  const query = new URL(endSession[0].path, AUTH_URL).searchParams;
  expect(Object.fromEntries(query)).toEqual({
    post_logout_redirect_uri: `${WEB_URL}/auth/logout-callback`,
    client_id: 'pantrio',
  });
  expect(endSession.filter((entry) => entry.path.includes('id_token_hint'))).toEqual([]);

  // A new authorization request meets the sign-in page again.
  expect(await authorizationAnswer(context)).toContain('/interaction/');
  await page.goto(await authorizationAnswer(context));
  await expect(page.getByTestId('username')).toBeVisible();
  await expect(page.getByTestId('password')).toBeVisible();
});

test('a web sign-out that cannot reach the identity server signs this device out at once and says the session may be open', async ({
  page,
  context,
  request,
  pageWatch,
}) => {
  pageWatch.allowConsoleError(
    /connect\/revocation|openid-configuration|Failed to load resource/,
    'the identity server is down on purpose: its answers fail and carry no CORS headers',
  );
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, 'es');
  // The identity server is down: its discovery document and its revocations fail.
  for (const path of ['/.well-known/openid-configuration', '/connect/revocation']) {
    await addFault(request, { path, status: 503 });
  }

  await press(page.getByTestId('logout-header'));
  await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
  await expect(page.getByTestId('IdentitySessionOpenNotice')).toHaveText(
    'Cerró la sesión en este dispositivo, pero no pudimos comunicarnos con el servicio de inicio de sesión, así que su sesión allí podría seguir abierta. Cierre el navegador para terminarla, sobre todo en una computadora compartida.',
  );
  await expect(page.getByTestId('header-login')).toBeVisible();
  expect(await page.evaluate(() => Object.keys(window.sessionStorage))).toEqual([]);
  expect((await identityLog(context)).some((entry) => entry.path.startsWith('/connect/endsession'))).toBe(false);
  await expectNoSeriousA11yViolations(page);

  // Said once: the next visit of the welcome page is as usual.
  await page.reload();
  await expect(page.getByTestId('header-login')).toBeVisible();
  await expect(page.getByTestId('IdentitySessionOpenNotice')).toHaveCount(0);
});

const CONNECTION_STRING = `InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=${API_URL}/__test/telemetry`;

/**
 * Serves the export as a build with a telemetry connection string would be: the settings are written into the bundle
 * at build time, so the one chunk that holds them is served with the receiver's connection string in place of the
 * empty one. Gives whether that chunk was served.
 */
async function withConnectionString(page: Page): Promise<() => boolean> {
  let injected = false;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    let response: APIResponse;
    let body: string;
    try {
      response = await route.fetch();
      body = await response.text();
    } catch {
      // The answer read here was disposed before its body came (a navigation of the page meanwhile): the browser
      // fetches the chunk itself, as served. A settings chunk served so would show in `injected`, which the test
      // checks; a request the page no longer wants is let go.
      await route.continue().catch(() => undefined);
      return;
    }
    const built = 'static get AI_CONNECTION_STRING(){return""}';
    if (!body.includes(built)) return route.fulfill({ response });
    injected = true;
    const headers = { ...response.headers() };
    delete headers['content-encoding'];
    delete headers['content-length'];
    await route.fulfill({
      response,
      headers,
      body: body.replace(built, `static get AI_CONNECTION_STRING(){return${JSON.stringify(CONNECTION_STRING)}}`),
    });
  });
  return () => injected;
}

/**
 * Every telemetry item the receiver got, in arrival order; read with the test's own request context, which the
 * browser's navigations leave alone (an answer read through the page's context can be disposed under it).
 */
async function telemetryItems(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const response = await request.get(`${API_URL}/__test/telemetry`);
  const bodies = (await response.json()) as string[];
  return bodies.flatMap((body) => {
    const parsed = JSON.parse(body) as Record<string, unknown> | Record<string, unknown>[];
    return Array.isArray(parsed) ? parsed : [parsed];
  });
}

test('telemetry gets no sign-in code and no query string, fetches no configuration and sets no cookie', async ({
  page,
  context,
  request,
}) => {
  await setOrganization(request, { features: { FindClinic: true } });
  await context.grantPermissions(['geolocation'], { origin: WEB_URL });
  await context.setGeolocation(JACKSONVILLE);
  const injected = await withConnectionString(page);
  const addresses: string[] = [];
  page.on('request', (sent) => addresses.push(sent.url()));

  await signInThroughPages(page);
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
  expect(injected()).toBe(true);
  // The callback address with its answer is gone from the tab's history.
  expect(await page.evaluate(() => history.length > 0 && !location.search)).toBe(true);

  await press(page.getByTestId('DynamicMenu').getByTestId('linkClincis'));
  await expect(page).toHaveURL(`${WEB_URL}/clinics`);
  await press(page.getByTestId('btnLocation'));
  await expect(page.getByTestId('LocatorSummary')).toBeVisible();
  // The next page view sends what waited in the queue, the clinic search among it.
  await press(page.getByTestId('DynamicMenu').getByTestId('linkAccountDetails'));

  const clinicSearches = (items: Record<string, unknown>[]) =>
    items.filter(
      (item) => String(item.name).endsWith('.RemoteDependency') && JSON.stringify(item).includes('/v1.0/clinics'),
    );
  // The account screen opens; its page view sends the queue, which the stand-in then keeps. The queue may go in
  // more than one batch, so the wait is for the clinic search itself.
  await expect
    .poll(async () => clinicSearches(await telemetryItems(request)).length, { timeout: SCREEN + SCREEN_READ })
    .toBeGreaterThan(0);
  const items = await telemetryItems(request);
  const names = items.map((item) => String(item.name));
  expect(names.some((name) => name.endsWith('.Pageview'))).toBe(true);
  expect(clinicSearches(items).length).toBeGreaterThan(0);

  const sent = JSON.stringify(items);
  expect(sent).not.toMatch(/code=|state=|iss=|session_state=/);
  expect(sent).not.toMatch(/latitude|longitude|radius=/);
  expect(sent).not.toContain(String(JACKSONVILLE.latitude));
  for (const item of items) {
    const data = (item.data as { baseData?: Record<string, unknown> } | undefined)?.baseData ?? {};
    for (const field of ['uri', 'refUri', 'target', 'name', 'data']) {
      if (typeof data[field] === 'string') expect(data[field], field).not.toMatch(/[?#]/);
    }
  }

  // Only the site and its two servers were asked for anything: no configuration from the vendor's network.
  const origins = new Set(addresses.map((address) => new URL(address).origin));
  for (const origin of origins)
    expect([WEB_URL, API_URL, AUTH_URL].map((url) => new URL(url).origin)).toContain(origin);
  // No telemetry cookie (the identity server's session cookie shares the host, not the port).
  const cookies = (await context.cookies(WEB_URL)).map((cookie) => cookie.name);
  expect(cookies.filter((name) => !name.startsWith('_session'))).toEqual([]);
  expect(await page.evaluate(() => document.cookie)).not.toMatch(/ai_/);
});

test('the web server sends the content policy with this worker’s two servers, nosniff and no referrer', async ({
  request,
  page,
  pageWatch,
}) => {
  for (const path of ['/', '/home', '/auth/callback']) {
    const response = await request.get(`${WEB_URL}${path}`);
    const headers = response.headers();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const policy = Object.fromEntries(
      headers['content-security-policy'].split(';').map((directive) => {
        const [name, ...values] = directive.trim().split(/\s+/);
        return [name, values];
      }),
    );
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", new URL(API_URL).origin, new URL(AUTH_URL).origin],
      'frame-ancestors': ["'none'"],
      'base-uri': ["'none'"],
      'object-src': ["'none'"],
      'form-action': ["'self'", new URL(AUTH_URL).origin],
    });
  }

  // The page watch reports what the policy refuses.
  await page.goto('/');
  await expect(page.getByTestId('header-login')).toBeVisible();
  pageWatch.allowConsoleError(/refused\.invalid/, 'the test breaks the policy on purpose');
  await page.evaluate(() => fetch('http://refused.invalid/').catch(() => undefined));
  await expect.poll(() => pageWatch.take(/connect-src refused http:\/\/refused\.invalid/).length).toBe(1);
});

/** A request to a test control whose Host header names `host`. */
function controlStatus(url: string, host: string): Promise<number> {
  const { hostname, port, pathname } = new URL(url);
  return new Promise((resolve, reject) => {
    const sent = httpRequest({
      host: hostname === 'localhost' ? '127.0.0.1' : hostname,
      port,
      path: pathname,
      headers: { host },
    });
    sent.on('response', (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    sent.on('error', reject);
    sent.end();
  });
}

test('the stand-in’s test controls answer only a loopback host and log secrets as marks', async ({ request }) => {
  for (const url of [`${API_URL}/__test/requests`, `${AUTH_URL}/__test/requests`]) {
    const port = new URL(url).port;
    expect(await controlStatus(url, `localhost:${port}`)).toBe(200);
    expect(await controlStatus(url, `127.0.0.1:${port}`)).toBe(200);
    expect(await controlStatus(url, `pantrio.example:${port}`)).toBe(404);
    expect(await controlStatus(url, `localhost.pantrio.example:${port}`)).toBe(404);
  }

  await request.get(`${API_URL}/v1.0/version`, { headers: { Authorization: 'Bearer abc.def.ghi' } });
  await request.post(`${AUTH_URL}/connect/token`, {
    form: { grant_type: 'refresh_token', refresh_token: 'r-secret', client_id: 'pantrio' },
  });
  await request.post(`${AUTH_URL}/connect/token`, {
    form: { grant_type: 'authorization_code', code: 'c-secret', code_verifier: 'v-secret', client_id: 'pantrio' },
  });
  const log = (await (await request.get(`${API_URL}/__test/requests`)).json()) as (LoggedRequest & {
    body: Record<string, string> | null;
  })[];
  expect(log.find((entry) => entry.path === '/v1.0/version')?.headers.authorization).toBe('Bearer [hidden]');
  const grants = log.filter((entry) => entry.path === '/connect/token').map((entry) => entry.body);
  expect(grants).toEqual([
    { grant_type: 'refresh_token', refresh_token: '[hidden]', client_id: 'pantrio' },
    { grant_type: 'authorization_code', code: '[hidden]', code_verifier: '[hidden]', client_id: 'pantrio' },
  ]);
  expect(JSON.stringify(log)).not.toMatch(/abc\.def|r-secret|c-secret|v-secret/);
});

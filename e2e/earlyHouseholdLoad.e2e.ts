import { expect, test, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { resetServer } from './support/organization';
import { requestLog } from './support/requestLog';
import { API_URL } from './support/servers';
import { signInThroughPages } from './support/signIn';
import { SCREEN_READ, SIGN_IN, timeoutFor } from './support/timeouts';
import { press } from './support/person';

const apiOrigin = new URL(API_URL).origin;
/** The app root's chunk and the signed-in app's (the navigator, which also carries the household's code). */
const MAIN_CHUNKS = /\/_expo\/static\/js\/web\/(App|SignedInNavigator)-[0-9a-f]+\.js$/;
/** How long the main chunks are held at most: far longer than the early load needs to send its reads. */
const HOLD_AT_MOST = 10_000;

/**
 * Holds the app's main chunks on the sign-in callback page until `release` resolves (or for ten seconds), and notes
 * in `events`, in order, each REST read the page sends and each held chunk once it has loaded.
 */
async function holdMainChunks(page: Page, release: Promise<unknown>, events: string[]): Promise<void> {
  let onCallback = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) onCallback = new URL(frame.url()).pathname === '/auth/callback';
  });
  page.on('request', (request) => {
    const address = new URL(request.url());
    // From the moment the identity server sends the browser back to the app.
    if (request.isNavigationRequest() && address.pathname === '/auth/callback') events.length = 0;
    if (address.origin === apiOrigin && request.method() === 'GET') events.push(`read ${address.pathname}`);
  });
  page.on('requestfinished', (request) => {
    const address = new URL(request.url());
    if (MAIN_CHUNKS.test(address.pathname)) events.push(`loaded ${address.pathname.split('/').pop()!.split('-')[0]}`);
  });
  await page.route(
    (url) => MAIN_CHUNKS.test(url.pathname),
    async (route) => {
      if (onCallback) await Promise.race([release, new Promise((resolve) => setTimeout(resolve, HOLD_AT_MOST))]);
      await route.continue();
    },
  );
}

/** The household's reads that the sign-in sent (with the token), as the stand-in received them: method and path. */
async function householdReads(request: Parameters<typeof requestLog>[0]): Promise<string[]> {
  return (await requestLog(request))
    .filter((entry) => entry.method === 'GET' && entry.headers.authorization?.startsWith('Bearer '))
    .map((entry) => `${entry.method} ${entry.path}`);
}

/**
 * The household's reads that the page sends (with the token), method and address with its query, from the moment the
 * identity server sends the browser back to the app: what the page itself asked, whatever else the server logged.
 */
function readsSentByPage(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (request.isNavigationRequest() && address.pathname === '/auth/callback') sent.length = 0;
    if (address.origin !== apiOrigin || request.method() !== 'GET' || !request.headers().authorization) return;
    sent.push(`GET ${address.pathname}${address.search}`);
  });
  return sent;
}

/** The entries of a list that an earlier entry already had. */
const repeated = (entries: string[]) => entries.filter((entry, index) => entries.indexOf(entry) !== index);

/** A promise and what resolves it. */
function signal(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

test.describe('the household load on the sign-in callback page', () => {
  test.setTimeout(timeoutFor({ signIns: 2, scans: 2, screens: 2 }));
  // The request log holds only this test's requests (an earlier test of this worker may have signed in the same
  // household), and no fault of another test stays behind.
  test.beforeEach(async ({ request }) => resetServer(request));

  // The Spanish household's sign-in also changes the app's language on the callback page, beside the load.
  for (const account of ['en', 'es'] as const) {
    test(`sends the first household read before the app's main chunk has loaded, and each read once (${account})`, async ({
      page,
      request,
    }) => {
      const events: string[] = [];
      const firstRead = signal();
      page.on('request', (sent) => {
        const withToken = !!sent.headers().authorization;
        if (new URL(sent.url()).origin === apiOrigin && sent.method() === 'GET' && withToken) firstRead.resolve();
      });
      await holdMainChunks(page, firstRead.promise, events);
      const sentByPage = readsSentByPage(page);

      await signInThroughPages(page, account);
      await expect(page.getByTestId('Main_HomeScreen')).toBeVisible({ timeout: SIGN_IN });
      await expect(page.getByTestId('DisplayBenefitsContainer')).toBeVisible({ timeout: SCREEN_READ });

      // The first read went out while the app root's chunk was still on its way, and so did the signed-in
      // app's: the load did not wait for the app to boot.
      const timeline = events.join('\n');
      const first = events.findIndex((event) => event.startsWith('read '));
      expect(first, timeline).toBeGreaterThanOrEqual(0);
      // The organisation and the household record are read at once; the browser may send either first.
      expect(['read /v1.0/organization', 'read /v1.0/families'], timeline).toContain(events[first]);
      for (const chunk of ['App', 'SignedInNavigator']) {
        expect(events.indexOf(`loaded ${chunk}`), timeline).toBeGreaterThan(first);
      }
      // The app took the load over: no read was sent twice, by the page or as the service received them.
      const reads = await householdReads(request);
      expect(reads.length, reads.join('\n')).toBeGreaterThan(10);
      expect(repeated(reads), reads.join('\n')).toEqual([]);
      expect(repeated(sentByPage), sentByPage.join('\n')).toEqual([]);
      await expectNoSeriousA11yViolations(page);
    });
  }

  test("runs the app's own code on the callback page only once the first household read has gone", async ({ page }) => {
    // Nothing held: on the callback page, by the page's own clock, when the page sent its first read with the token,
    // and when the app asked for its own code (the app chunk's script put into the page; the page preloads its bytes).
    await page.addInitScript((api) => {
      if (window.location.pathname !== '/auth/callback') return;
      const seen: { read?: number; appCode?: number } = {};
      Object.assign(window, { callbackMoments: seen });
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const address = new URL(input instanceof Request ? input.url : String(input), window.location.href);
        const headers = new Headers(input instanceof Request ? input.headers : init?.headers);
        if (seen.read === undefined && address.origin === api && headers.has('authorization')) {
          seen.read = performance.now();
        }
        return send(input, init);
      };
      new MutationObserver(() => {
        if (seen.appCode === undefined && document.querySelector('script[src*="/_expo/static/js/web/App-"]')) {
          seen.appCode = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    }, apiOrigin);

    await signInThroughPages(page);
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible({ timeout: SIGN_IN });
    await expect(page.getByTestId('DisplayBenefitsContainer')).toBeVisible({ timeout: SCREEN_READ });

    const moments = await page.evaluate(
      () => (window as unknown as { callbackMoments: { read?: number; appCode?: number } }).callbackMoments,
    );
    expect(moments.read, JSON.stringify(moments)).toBeDefined();
    expect(moments.appCode, JSON.stringify(moments)).toBeGreaterThan(moments.read!);
    await expectNoSeriousA11yViolations(page);
  });

  test("begins on the app's own store when the app drew before the household's code arrived", async ({
    page,
    request,
  }) => {
    // On the callback page the household's code waits until the app has drawn (its loading screen shows), and the
    // callback screen's code, with which the app completes its own sign-in, until the first household read is sent:
    // only the load begun on the page can send that read.
    const events: string[] = [];
    const appDrawn = signal();
    const firstRead = signal();
    let onCallback = false;
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return;
      onCallback = new URL(frame.url()).pathname === '/auth/callback';
      if (onCallback) {
        page.getByTestId('LoadingScreen').waitFor({ timeout: HOLD_AT_MOST }).then(appDrawn.resolve, appDrawn.resolve);
      }
    });
    page.on('request', (sent) => {
      const address = new URL(sent.url());
      if (address.origin !== apiOrigin || sent.method() !== 'GET' || !sent.headers().authorization) return;
      events.push(`read ${address.pathname}`);
      firstRead.resolve();
    });
    page.on('requestfinished', (finished) => {
      // On the callback page: the sign-in fetches it ahead with the signed-in code.
      if (onCallback && /\/SigninScreenCallback-[0-9a-f]+\.js$/.test(new URL(finished.url()).pathname)) {
        events.push('loaded SigninScreenCallback');
      }
    });
    const holdUntil = (chunk: RegExp, release: Promise<void>) =>
      page.route(
        (url) => chunk.test(url.pathname),
        async (route) => {
          if (onCallback) await Promise.race([release, new Promise((resolve) => setTimeout(resolve, HOLD_AT_MOST))]);
          await route.continue();
        },
      );
    await holdUntil(/\/householdCode(-part\d+)?-[0-9a-f]+\.js$/, appDrawn.promise);
    await holdUntil(/\/SigninScreenCallback-[0-9a-f]+\.js$/, firstRead.promise);
    const sentByPage = readsSentByPage(page);

    await signInThroughPages(page);
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible({ timeout: SIGN_IN });
    await expect(page.getByTestId('DisplayBenefitsContainer')).toBeVisible({ timeout: SCREEN_READ });
    await expectNoSeriousA11yViolations(page);

    const timeline = events.join('\n');
    const first = events.findIndex((event) => event.startsWith('read '));
    expect(first, timeline).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('loaded SigninScreenCallback'), timeline).toBeGreaterThan(first);
    const reads = await householdReads(request);
    expect(reads.length, reads.join('\n')).toBeGreaterThan(10);
    expect(repeated(reads), reads.join('\n')).toEqual([]);
    expect(repeated(sentByPage), sentByPage.join('\n')).toEqual([]);
  });

  test("reads each once when the app is up before the early load's first answer", async ({ page, request }) => {
    // The organisation's answer waits until the signed-in app's chunk (the household's code) has loaded on the
    // callback page: the app takes over a load that has sent its first read and has no answer yet.
    const appLoaded = signal();
    let onCallback = false;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) onCallback = new URL(frame.url()).pathname === '/auth/callback';
    });
    page.on('requestfinished', (finished) => {
      if (onCallback && /\/SignedInNavigator-[0-9a-f]+\.js$/.test(new URL(finished.url()).pathname)) {
        appLoaded.resolve();
      }
    });
    await page.route(
      (url) => url.origin === apiOrigin && url.pathname === '/v1.0/organization',
      async (route) => {
        if (route.request().method() === 'GET' && route.request().headers().authorization) {
          await Promise.race([appLoaded.promise, new Promise((resolve) => setTimeout(resolve, HOLD_AT_MOST))]);
        }
        await route.continue();
      },
    );
    const sentByPage = readsSentByPage(page);

    await signInThroughPages(page);
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible({ timeout: SIGN_IN });
    await expect(page.getByTestId('DisplayBenefitsContainer')).toBeVisible({ timeout: SCREEN_READ });

    const reads = await householdReads(request);
    expect(reads.length, reads.join('\n')).toBeGreaterThan(10);
    expect(repeated(reads), reads.join('\n')).toEqual([]);
    expect(repeated(sentByPage), sentByPage.join('\n')).toEqual([]);
    expect(sentByPage.filter((read) => read === 'GET /v1.0/organization')).toHaveLength(1);
  });

  test('a read that failed before the app was up shows on the home as ever, with Retry', async ({ page, request }) => {
    // The benefits' read fails, and the app's main chunks wait until its answer is in: the early load met the failure.
    await addFault(request, { method: 'GET', path: '/v2.0/benefits', status: 500 });
    const failed = signal();
    page.on('requestfinished', (finished) => {
      if (new URL(finished.url()).pathname === '/v2.0/benefits') failed.resolve();
    });
    const events: string[] = [];
    await holdMainChunks(page, failed.promise, events);
    const sentByPage = readsSentByPage(page);

    await signInThroughPages(page);
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible({ timeout: SIGN_IN });
    const section = page.getByTestId('BenefitsCurrentMonthContainer');
    await expect(section.getByTestId('homeBenefitsLoadError')).toHaveText(
      "We couldn't load your food benefits. Please try again.",
      { timeout: SCREEN_READ },
    );
    const timeline = events.join('\n');
    expect(events.indexOf('loaded SignedInNavigator'), timeline).toBeGreaterThan(events.indexOf('read /v2.0/benefits'));
    await expectNoSeriousA11yViolations(page);
    // The failed read was not sent again when the app took the load over (only the household's Retry sends it).
    expect(repeated(sentByPage), sentByPage.join('\n')).toEqual([]);

    await request.delete(`${API_URL}/__test/faults`);
    await request.delete(`${API_URL}/__test/requests`);
    await press(section.getByTestId('homeBenefitsLoadError-retry'));
    await expect(section.getByTestId('DisplayBenefitsContainer')).toBeVisible({ timeout: SCREEN_READ });
    expect((await householdReads(request)).filter((read) => read.split('?')[0] === 'GET /v2.0/benefits')).toHaveLength(
      1,
    );
  });

  test('a household read refused at sign-in keeps nothing that the reads sent beside it brought, and says so', async ({
    page,
    request,
  }) => {
    await addFault(request, { method: 'GET', path: '/v1.0/families', status: 500, count: 3 });
    const sentByPage = readsSentByPage(page);

    await signInThroughPages(page);
    await expect(page.getByText('Error loading the data.')).toBeVisible({ timeout: SIGN_IN });
    // The members were read with the household, but what they brought is not kept without it: no member, no
    // certified home, and nothing read with a household id that the app does not have.
    await expect(page.getByTestId('NewUserDashboard_WelcomeScreen')).toBeVisible();
    await expect(page.getByTestId('Main_HomeScreen')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    expect(sentByPage, sentByPage.join('\n')).toContain('GET /v1.0/members');
    const reads = await householdReads(request);
    expect(
      reads.filter((read) => read.startsWith('GET /v1.0/families/') || read === 'GET /v1.0/card'),
      reads.join('\n'),
    ).toEqual([]);
  });

  // The Spanish household signs in from the welcome page in Spanish: its home's texts are fetched ahead too.
  for (const account of ['en', 'es'] as const) {
    test(`finds the signed-in app's code in the browser's cache, fetched while the person was at the identity server (${account})`, async ({
      page,
    }) => {
      // The household's code, the signed-in navigator and the toast: what the callback page and the home draw first,
      // and what no signed-out page runs; in Spanish, the home's texts.
      const expected = ['householdCode-part1', 'householdCode-part2', 'SignedInNavigator', 'ToastNotification'];
      if (account === 'es') expected.push('spanishHome');
      const signedInCode = new RegExp(`/(${expected.join('|')})-[0-9a-f]+\\.js$`);
      const fromCache = new Map<string, boolean>();
      let onCallback = false;
      page.on('framenavigated', (frame) => {
        // From the callback page on, and on the home it moves to.
        if (frame === page.mainFrame() && new URL(frame.url()).pathname === '/auth/callback') onCallback = true;
      });
      const session = await page.context().newCDPSession(page);
      await session.send('Network.enable');
      session.on('Network.responseReceived', ({ response }) => {
        const name = signedInCode.exec(new URL(response.url).pathname)?.[1];
        if (name && onCallback) fromCache.set(name, !!(response.fromDiskCache || response.fromPrefetchCache));
      });

      await page.goto(account === 'es' ? '/?l=es' : '/');
      // Typed key by key, as the person does: the prefetches meanwhile have the few seconds they count on.
      await signInThroughPages(page, account, { keyByKey: true });
      await expect(page.getByTestId('Main_HomeScreen')).toBeVisible({ timeout: SIGN_IN });
      await expect(page.getByTestId('DisplayBenefitsContainer')).toBeVisible({ timeout: SCREEN_READ });
      await expectNoSeriousA11yViolations(page);

      const names = [...fromCache.keys()];
      expect(names, names.join('\n')).toEqual(expect.arrayContaining(expected));
      expect([...fromCache].filter(([, cached]) => !cached).map(([name]) => name)).toEqual([]);
    });
  }
});

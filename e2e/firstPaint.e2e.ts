import { expect, test, type Page } from './support/test';
import { ZXING_WASM_VERSION } from 'zxing-wasm/reader';

import { expectNoSeriousA11yViolations } from './support/axe';
import { API_URL, AUTH_URL } from './support/servers';
import { signIn, signInThroughPages } from './support/signIn';
import { SIGN_IN } from './support/timeouts';
import { press } from './support/person';

const APP_SCRIPTS = /\/_expo\/static\/js\//;
const PAGE_START = /\/pageStart-[0-9a-f]+\.js$/;
const LANGUAGE_CHOICE = '@NonSensitive:@UPDATE_LANGUAGE';

const WELCOME = {
  en: { heading: 'Sign into Pantrio', other: 'Iniciar sesión en Pantrio', signIn: 'Sign In' },
  es: { heading: 'Iniciar sesión en Pantrio', other: 'Sign into Pantrio', signIn: 'Iniciar sesión' },
};

/** The page as a browser shows it before the app's scripts have run: they answer empty, the page's own script runs. */
async function holdAppScripts(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(
    (url) => APP_SCRIPTS.test(url.pathname) && !PAGE_START.test(url.pathname),
    (route) => {
      asked.push(new URL(route.request().url()).pathname.split('/').pop()!);
      return route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
    },
  );
  return asked;
}

/** The chunk names (without their content hash) of a list of chunk file names. */
/** The chunks of the files asked for, by their names; the parts of a page's own script count as that script. */
const chunkNames = (files: string[]) => [
  ...new Set(files.map((file) => file.replace(/(-part\d+)?-[0-9a-f]{32}\.js$/, ''))),
];

async function chooseLanguage(page: Page, name: 'English' | 'Español') {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [LANGUAGE_CHOICE, JSON.stringify(name)],
  );
}

test.describe('the welcome page from the HTML', () => {
  test('the server sends the welcome text in both languages within the page itself, and the scanner engine', async ({
    request,
  }) => {
    const html = await (await request.get('/')).text();
    for (const texts of Object.values(WELCOME)) expect(html).toContain(texts.heading);
    // The camera's code reader compiles its engine from the site (served as WebAssembly, not as the page).
    const engine = await request.get(`/_expo/static/wasm/zxing_reader-${ZXING_WASM_VERSION}.wasm`);
    expect(engine.status()).toBe(200);
    expect(engine.headers()['content-type']).toBe('application/wasm');
    expect((await engine.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0x61, 0x73, 0x6d]));
  });

  for (const [language, name] of [
    ['en', 'English'],
    ['es', 'Español'],
  ] as const) {
    test(`with the choice ${name} stored, the page shows the ${language} welcome before any app script, its controls as what they are`, async ({
      page,
    }) => {
      await chooseLanguage(page, name);
      const asked = await holdAppScripts(page);
      await page.goto('/');

      await expect(
        page.getByRole('heading', { name: WELCOME[language].heading }).filter({ visible: true }),
      ).toBeVisible();
      await expect(page.getByText(WELCOME[language].other).filter({ visible: true })).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // Its controls are buttons and links with their names (a press on one waits for the app), no picture takes one.
      const copy = page.locator('#welcome-prerender');
      await expect(copy.getByRole('button', { name: WELCOME[language].signIn, exact: true }).first()).toBeVisible();
      await expect(copy.locator('button[role="img"], [tabindex][role="img"]')).toHaveCount(0);
      await expect(copy.getByTestId(/.+/)).toHaveCount(0);
      // The first screen's chunks are asked for by the page itself, not one after the other by the app.
      await expect
        .poll(() => chunkNames(asked))
        .toEqual(expect.arrayContaining(['App', 'WelcomeScreenV2', 'FluentIconGlyph', 'ChevronDownGlyph']));
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('the app takes the page over with the same picture, no console error and each chunk fetched once', async ({
    page,
  }) => {
    // Where the heading stands before the app's scripts run …
    const held = await page.context().newPage();
    await holdAppScripts(held);
    await held.goto('/');
    const heading = held.getByRole('heading', { name: WELCOME.en.heading });
    await expect(heading).toBeVisible();
    const before = await heading.boundingBox();
    await held.close();

    // … is where the app draws it.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (APP_SCRIPTS.test(new URL(request.url()).pathname)) scripts.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('header-login')).toBeVisible();
    await expect(page.locator('#welcome-prerender, #welcome-handover')).toHaveCount(0);
    await expect(page.locator('html')).not.toHaveAttribute('data-prerender', /.*/);
    // Its style rules go with it: left behind, they would override the app's own later rules.
    await expect(page.locator('#welcome-prerender-style')).toHaveCount(0);
    const after = await page.getByRole('heading', { name: WELCOME.en.heading }).boundingBox();
    expect(after).toEqual(before);
    expect(scripts.length, scripts.join('\n')).toBe(new Set(scripts).size);
    await expectNoSeriousA11yViolations(page);

    // The app's own controls work as before.
    await press(page.getByTestId('LanguageDropDown'));
    await press(page.getByRole('menuitemradio', { name: 'En Español' }));
    await expect(page.getByRole('heading', { name: WELCOME.es.heading })).toBeVisible();
  });

  test('the welcome cards stay readable without their pictures, drawn and after the hand-over', async ({
    page,
    pageWatch,
  }) => {
    // The cards' pictures do not arrive: a connection that dropped them.
    pageWatch.allowConsoleError(/Failed to load resource/, 'the test drops the pictures of the page');
    await page.route(/\.png(\?|$)/, (route) => route.abort());
    const drawn = await page.context().newPage();
    await drawn.route(/\.png(\?|$)/, (route) => route.abort());
    await holdAppScripts(drawn);
    await drawn.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(drawn.getByRole('heading', { name: WELCOME.en.heading })).toBeVisible();
    await expectNoSeriousA11yViolations(drawn);
    await drawn.close();

    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('header-login')).toBeVisible();
    await expect(page.locator('#welcome-prerender, #welcome-handover')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: WELCOME.en.heading })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a signed-in start never shows the welcome text', async ({ page }) => {
    await signIn(page);
    const asked = await holdAppScripts(page);
    await page.goto('/');
    await expect(page.locator('#root')).toBeAttached();
    await expect(page.getByText(WELCOME.en.heading).filter({ visible: true })).toHaveCount(0);
    await expect(page.locator('html')).not.toHaveAttribute('data-prerender', /.*/);
    // Nor are the welcome screen's chunks asked for.
    expect(chunkNames(asked)).not.toContain('WelcomeScreenV2');

    await page.unrouteAll();
    await page.goto('/');
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();
    await expect(page.getByText(WELCOME.en.heading).filter({ visible: true })).toHaveCount(0);
    await expect(page.locator('#welcome-prerender-style')).toHaveCount(0);
  });
});

test.describe('no chunk waterfall after sign-in', () => {
  for (const [account, path, width] of [
    ['en', '/document-upload', 390],
    ['guidedMixed', '/home', 390],
  ] as const) {
    test(`${path} opened directly at ${width} px asks ahead only for what it draws (${account})`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await signInThroughPages(page, account);
      await expect(page).toHaveURL(/\/home$/, { timeout: SIGN_IN });
      const unused: string[] = [];
      page.on('console', (message) => {
        if (/preloaded using link preload but not used/.test(message.text())) unused.push(message.text());
      });
      await page.goto(path);
      await expect(page.getByTestId('LoadingScreen')).toHaveCount(0);
      await expect(page.locator('link[rel="preload"][href*="SignedInNavigator"]')).toHaveCount(1);
      // The browser names a preload that nothing used a few seconds after the page's load.
      await page.waitForTimeout(4_000);
      expect(unused).toEqual([]);
    });
  }

  test('the sign-in callback address asks for its screen and the sign-in library before the app runs', async ({
    page,
  }) => {
    const asked = await holdAppScripts(page);
    await page.goto('/auth/callback');
    await expect
      .poll(() => chunkNames(asked))
      .toEqual(expect.arrayContaining(['App', 'SigninScreenCallback', 'Crypto']));
    // The sign-in library is a chunk of its own besides the entry (both named "index"; the entry's parts count once).
    const entries = new Set(
      asked.filter((file) => file.startsWith('index-')).map((file) => file.replace(/^index-part\d+-.*/, 'entry')),
    );
    expect(entries.size).toBeGreaterThanOrEqual(2);
    expect(chunkNames(asked)).not.toContain('WelcomeScreenV2');
  });

  test("the welcome page fetches the callback page's first script, which the callback page then takes from the cache", async ({
    page,
  }) => {
    const callbackScript = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\/signInCallback-[0-9a-f]+\.js$/.test(entry.name))
          .map((entry) => ({ transferred: (entry as PerformanceResourceTiming).transferSize })),
      );
    await page.goto('/');
    await expect.poll(callbackScript).toHaveLength(1);

    await signInThroughPages(page);
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible({ timeout: SIGN_IN });
    // Nothing crossed the network for it on the callback page.
    expect(await callbackScript()).toEqual([{ transferred: 0 }]);
  });

  test("the callback page sends the token request before the app's chunks have loaded", async ({ page }) => {
    // On the callback page, the app's scripts (all but the page's own small ones) are held until the token request
    // has gone out, or for ten seconds: only the page's first script can have sent it meanwhile.
    const authOrigin = new URL(AUTH_URL).origin;
    const events: string[] = [];
    let tokenSent!: () => void;
    const token = new Promise<void>((resolve) => (tokenSent = resolve));
    let onCallback = false;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) onCallback = new URL(frame.url()).pathname === '/auth/callback';
    });
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.origin === authOrigin && address.pathname.endsWith('/token')) {
        events.push('token request');
        tokenSent();
      }
    });
    await page.route(
      (url) => APP_SCRIPTS.test(url.pathname) && !/\/(pageStart|signInCallback)-[0-9a-f]+\.js$/.test(url.pathname),
      async (route) => {
        if (onCallback) {
          await Promise.race([token, new Promise((resolve) => setTimeout(resolve, 10_000))]);
          events.push(`chunk ${new URL(route.request().url()).pathname.split('/').pop()!.split('-')[0]}`);
        }
        await route.continue();
      },
    );

    await signInThroughPages(page);
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();

    expect(events[0], events.join('\n')).toBe('token request');
    expect(events, events.join('\n')).toContain('chunk App');
    expect(events.filter((event) => event === 'token request')).toHaveLength(1);
  });

  test("the signed-in home's chunks are asked for before the household load's last answer", async ({ page }) => {
    const apiOrigin = new URL(API_URL).origin;
    // What the browser did, in order: each chunk asked for, each answer of the REST service received.
    const events: string[] = [];
    page.on('request', (request) => {
      const address = new URL(request.url());
      // From the moment the identity server sends the browser back to the app.
      if (request.isNavigationRequest() && address.pathname === '/auth/callback') events.length = 0;
      if (APP_SCRIPTS.test(address.pathname)) events.push(`chunk ${address.pathname.split('/').pop()}`);
    });
    page.on('requestfinished', (request) => {
      const address = new URL(request.url());
      if (address.origin === apiOrigin && request.method() !== 'OPTIONS') events.push(`answer ${address.pathname}`);
    });

    await signInThroughPages(page);
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();
    const shown = events.length;

    const timeline = events.slice(0, shown);
    const lastAnswer = timeline.findLastIndex((event) => event.startsWith('answer '));
    expect(lastAnswer, timeline.join('\n')).toBeGreaterThan(0);
    // The home stacks come with the signed-in navigator's chunk.
    for (const chunk of ['SignedInNavigator', 'ToastNotification', 'HomeGlyph']) {
      const asked = timeline.findIndex((event) => event.startsWith(`chunk ${chunk}-`));
      expect(asked, `${chunk} in\n${timeline.join('\n')}`).toBeGreaterThanOrEqual(0);
      expect(asked, `${chunk} in\n${timeline.join('\n')}`).toBeLessThan(lastAnswer);
    }
    // Each chunk comes once: the preload is what the chunk loader uses.
    const chunks = timeline.filter((event) => event.startsWith('chunk '));
    expect(chunks.length, chunks.join('\n')).toBe(new Set(chunks).size);
    await expectNoSeriousA11yViolations(page);
  });
});

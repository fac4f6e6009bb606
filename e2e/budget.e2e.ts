import { expect, test, type Locator, type Page } from './support/test';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { expectNoSeriousA11yViolations } from './support/axe';
import { disableCache, kilobytes, recordScripts, type ScriptTally } from './support/fetchedScripts';
import { resetServer } from './support/organization';
import { signIn } from './support/signIn';

// What the first page may fetch, in gzip-compressed JavaScript. Raising a budget needs a reason.
// Both stand a little above what the first pages fetched once the welcome page had left out what only a signed-in
// household uses (the household's state, services and models, the later texts, the date library, the font's whole
// glyph map): 300.7 KB signed out, 419.7 KB signed in; the signed-in home then took 2.5 KB more (422.2 KB) for its
// notifications drawn as a windowed list with rows that draw again only for their own notice: the list's frame and its
// rows' place labels, the look that lists hand their rows, the grocery list's write after the frame with its failure
// text, and the fetch of the virtualized list's code once a household's list is long (the virtualized list itself,
// about 15 KB, is fetched only for a long list). The signed-out goal is 280 KB, out of reach while
// react-native-web, React DOM and Metro's runtime take about 130 KB and the navigation library about 50 KB before any
// code of the app's own, and the app's root providers, which every screen reads synchronously from the first one on,
// bring the first page's texts, the app and sign-in contexts, the global slice, the styles and the organisation's
// settings. The first page may take 1 KB more and the home 2 KB more again for the keyboard and
// screen-reader journeys: heading levels by place, the focus that follows the screen, the language menu and its
// texts, Escape and Tab in windows, the notifications panel's focus and the notices shown as long as they are heard
// (about 1.0 KB signed out and 1.6 KB signed in, measured with the budget test's report).
// The common chunk takes only what the first page's chunks use, and the signed-in navigator's chunk only what the
// signed-in home uses (metro.config.js); a module that only later chunks share is written into each of them.
// Then 306.2 KB signed out and 431.7 KB signed in (about 3.9 KB and 9.5 KB more) for what every page reads from its
// start: the sign-in's discovery and issuer checks (about 0.9 KB), the HTTP client's version hand-over, its note of
// which write a failure stands for and its one renewed try after a 401 (about 1.0 KB), the addresses of the page
// that does not exist in the address table (about 0.7 KB), the browser's Back held by open windows (about 0.5 KB),
// the referral answers kept across a reload (about 0.5 KB), the new texts and the focus ring (about 0.4 KB); and on
// the signed-in home for the slices' saves that read the record again before saying anything (about 3.5 KB), the
// page frame that scrolls (about 0.6 KB), the benefits' Retry (about 0.5 KB) and the later texts of those saves
// (about 0.3 KB). The check that a create is not sent twice (unknownOutcome.ts) comes with the first create.
// Then 223.1 KB signed out (83.1 KB less) once the welcome page was drawn without the navigation container: the
// navigation library, the link table, the signed-out stack and the household's services and models that the sign-in
// no longer brings (it reads the slices' device-entry keys alone) come with the navigation root's chunk, fetched once
// the page has loaded and the browser is idle, and every later chunk shares through that chunk; the signed-in home
// fetches the same code as before in one chunk more (432.4 KB). The signed-out goal of 280 KB is then met.
// Then 224.8 KB signed out and 435.5 KB on the signed-in home with: the take-over of a household load begun on the
// sign-in callback page, the application context read by name, the slice operations that the screens reach the server
// through, the typed result of a wizard's save (about 2.3 KB in all on the home, 0.8 KB of it on the first page) and
// the slices' tables of their own actions (about 0.5 KB).
// Then 237.7 KB signed out and 465.1 KB on the signed-in home once the components, the shell, the foundation, the
// app and the platform code are compiled with the React Compiler (its memo caches: about 12.5 KB on the first page
// and 29 KB on the home) and with the hooks that read the clock, a translation and the benefits while drawing and
// the callback page's household load (about 0.4 KB and 0.9 KB).
// Then 237.9 KB signed out and 465.1 KB on the signed-in home once the household's code is a chunk of its own behind
// the navigation root's that the sign-in callback page's early load and the main provider both import (the callback
// page's own load is that module alone): the same code, and the callback page fetches about 48 KB less.
// Then 466.3 KB on the signed-in home with the one implementation behind each button, dialog frame and wizard, the
// one validation engine, and the screens' cancellation controllers renewed after a rehearsed unmount (about 1.2 KB).
// Then 238.04 KB signed out and 466.83 KB on the signed-in home (about 40 and 25 bytes more) once the navigator draws
// the signed-in screens ahead, hidden behind the loading screen, as soon as the load knows the household's home, and
// the loading effects share one hook that drops late answers (useCurrentEffect) instead of a flag each; then 238.2 KB
// and 467.1 KB once the navigator also fetches and runs the signed-in code ahead while the household loads (the
// navigator's, then the home stack's and its first screen's), so that the screens drawn ahead wait for no chunk.
// Then 467.7 KB on the signed-in home once the two home stacks come with the signed-in navigator's chunk instead of
// one of their own each (the other household's stack, about 0.6 KB): fetched apart, the home stack was asked for only
// once the members were read, behind the household's own reads on the same connections.
// Then 459.8 KB on the signed-in home (7.8 KB less) once the icon font loads through the browser's own font API
// instead of expo-font with its asset loader and font observer; the welcome page's code is the same, but the common
// chunk's module numbers moved with the modules that went (238.23 KB, about 30 bytes more). Then 450.5 KB on the
// signed-in home (9.3 KB less) once the guided set-up's home is a chunk of its own, fetched by a household in the
// set-up once its members are read, instead of joining the navigation root's chunk on every signed-in first page.
// Then 238.56 KB signed out and 451.6 KB on the signed-in home (about 0.3 KB and 1.1 KB more) once the styles that
// depend on the look are made once per colour table instead of inline at every draw: a named style is written where
// it is made and where it is drawn, an inline object only once.
// Then 240.11 KB signed out and 455.39 KB on the signed-in home (1.5 KB and 3.8 KB more) once the React Compiler also
// compiles the screens and the state: the providers of the app's frame, the referral pages' state and the home's
// appointment and member cards are memoised. The welcome page and the home's own folder stay uncompiled
// (babel.config.js says why). Then 456.98 KB on the signed-in home (1.6 KB more) once the household engine, which the
// compiler had skipped for its hook-dependency disables, calls effect events instead and is compiled too, as is the
// permissions gate. Then 238.5 KB signed out and 453.9 KB on the signed-in home (1.6 KB and 3.1 KB less) once the
// state and the referral pages' provider, which both first pages run, are left uncompiled again: they keep their
// values' identities by hand. Then 238.9 KB signed out and 456.3 KB on the signed-in home (0.3 KB and 2.3 KB more)
// once every slice's operations are exported functions over the slice's store: each export is a named member of its
// module, which the minifier keeps, and each function takes the store's members from its first argument. Then 456.4 KB
// on the signed-in home once the sign-in callback page's household load can begin on the app's own store. Then
// 456.6 KB once the household load sends the members' reads with its first wave, holds back what they bring until
// the organisation and the household record are in (a dispatch that holds, and the operations built over it), and
// builds the locale collation while it reads. Then 242.2 KB signed out and 459.9 KB on the signed-in home (3.3 KB
// more on each) once the common chunk and the entry, which every page loads itself, come in seven parts of about
// 100 KB instead of two scripts (scripts/splitPageScripts.cjs): each part is compressed on its own, and the browser
// compiles and runs each in a shorter task (Lighthouse's total blocking time on the signed-in home 591 → 426 ms).
// Then 242.6 KB signed out and 465.8 KB on the signed-in home (0.3 KB and 5.9 KB more) once the chunks that the app
// loads are cut into parts as well, the navigation root's and the household's code among those the home loads: the
// parts are compressed on their own, and the entry has the chunk loader fetch a cut chunk's parts (Lighthouse's total
// blocking time on the signed-in home, medians of three: 420, 392 and 340 → 262, 201 and 134 ms). Then 242.8 KB
// signed out and 467.5 KB on the signed-in home (0.2 KB and 1.7 KB more) once a screen whose code does not arrive
// says so in its place with a Retry, in the page with its header and menu, instead of leaving the page blank: the
// lazy screens' guard on the first page, the failure view with its layouts and heading in the navigation root's chunk.
// Then 243.0 KB signed out and 467.8 KB on the signed-in home (0.2 KB more on each) once the sign-in, as it leaves
// for the identity server, has the browser prefetch the code that the callback page and the signed-in home draw
// first: the callback page then waits for none of it (sign-in to home about 0.1 s sooner in the benchmark). Then
// 243.7 KB signed out and 468.0 KB on the signed-in home (0.7 KB and 0.1 KB more) once a page whose navigation code
// does not arrive says so with Retry instead of showing its loading screen for ever, or ignoring the welcome page's
// first press: the failure view, the load failure with its button and their state on the first page. Then 243.9 KB
// signed out and 468.2 KB on the signed-in home (0.2 KB more on each) once the chunk loader holds the modules of a cut
// chunk's parts until every part has run (a second import of a chunk whose parts were still arriving ran its first
// module before the others were defined, and the page went blank), and the sign-in also prefetches the home's texts
// in the page's language. Then 244.0 KB signed out and 468.3 KB on the signed-in home (about 0.1 KB more on each) once a
// signed-in page whose household's code does not arrive says so with Retry too, instead of its loading screen for ever:
// the failure view is a shell component of its own, which the navigator draws as well. Then 244.2 KB signed out and
// 468.8 KB on the signed-in home (about 0.15 KB and 0.4 KB more) once the sign-in provider finishes on the callback
// page the completion that the page's first script began, instead of leaving it to the callback screen (the
// signed-out container is then never drawn there, and the home's first container moves the focus to its title), and
// a screen or navigator whose code was fetched ahead draws at once instead of suspending for a commit (sign-in to
// home about 0.15–0.2 s sooner in the benchmark). Then 244.3 KB signed out (0.14 KB more) once the lazy screens are
// drawn through that same component fetched on demand (src/foundation/utility/readyLazy.tsx) instead of a copy of its
// workings of their own: the first page's welcome screen is one of them. Then 244.4 KB signed out (about 30 bytes
// more) once the route to return to after a sign-in is taken from the address the page was opened at, not from where
// the welcome page's navigation has moved it since, and the welcome page's own address is none. Then 241.1 KB signed
// out and 457.3 KB on the signed-in home (3.2 KB and 11.4 KB less) once the web export leaves out the code that no
// module imports by name (Metro's unused-code removal, scripts/webBuild.mjs). Then 240.5 KB signed out and 457.1 KB
// on the signed-in home (0.6 KB and 0.2 KB less) once the permissions gate's window, which the web never shows, is
// fetched only when a permission is missing, beside the view of the household's store that the screens drawn ahead
// read (about 0.4 KB more on each). Then 240.7 KB signed out and 457.4 KB on the signed-in home (about 0.1 KB more on
// each) once the sign-in callback page runs the app's own code only after the household's first reads have gone, and
// its early load checks the addresses before them (the first read about 0.1 s sooner after the token). Then 239.0 KB
// signed out and 456.3 KB on the signed-in home (2.0 KB and 1.4 KB less, with room for about 0.3 KB more on each)
// once the web takes its own forms of the permissions gate and of the development warnings' settings, which do
// nothing there; the wait of the load's end for the screens drawn ahead takes about 0.3 KB of that room on each.
// Then 456.4 KB on the signed-in home (about 0.1 KB more) once the focus move to a new screen's title gives up when
// the household scrolls, touches, presses or types first.
const SIGNED_OUT_BUDGET = 239_000;
const SIGNED_IN_BUDGET = 456_400;

/**
 * The chunk that the welcome page fetches once it has loaded and the browser is idle (the navigation container, the
 * link table, the signed-out stack and what the later chunks share): no part of its first load.
 */
const IDLE_CHUNK = 'NavigationRoot';

/** Chunks that the welcome page must not fetch: the household's state and the signed-in screens, the later texts, the maps. */
const SIGNED_IN_CHUNKS =
  /^(SignedInNavigator|HouseholdEngine|householdCode|englishHome|englishLater|spanishHome|spanishLater|map|locationMap)$/;

/** The chunks of the signed-in home whose modules the export writes for compilation as they arrive. */
const COMPILED_AS_THEY_ARRIVE = /^(NavigationRoot|householdCode|SignedInNavigator|ToastNotification|englishHome)$/;

/** A script's chunk, from its address: "householdCode" for "/_expo/static/js/web/householdCode-part1-<hash>.js". */
function chunkName(path: string): string {
  return path
    .split('/')
    .pop()!
    .replace(/(-part\d+)?-[0-9a-f]{32}\.js$/, '');
}

/**
 * Hands a tally and its budget to `npm run size`, which names the file (a failed test restarts the worker, so each
 * writes at once).
 */
function reportTally(name: 'signedOut' | 'signedIn', tally: ScriptTally, budgetBytes: number) {
  const file = process.env.PANTRIO_SIZE_REPORT;
  if (!file) return;
  const report = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  writeFileSync(file, JSON.stringify({ ...report, [name]: { ...tally, budgetBytes } }, null, 2));
}

/** Waits until the first screen shows with its fonts (the tally then waits for every script asked for so far). */
async function settle(page: Page, screen: Locator) {
  await expect(screen).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

function expectServedCompressed(tally: ScriptTally) {
  const uncompressed = tally.scripts.filter((script) => !['br', 'gzip'].includes(script.encoding));
  expect.soft(uncompressed.map((script) => script.path)).toEqual([]);
}

function describeTally(tally: ScriptTally): string {
  return tally.scripts.map((script) => `${script.path}: ${kilobytes(script.gzipBytes)}`).join('\n');
}

test.describe('first-page budget', () => {
  test.beforeEach(async ({ request }) => {
    await resetServer(request);
  });

  test(`the signed-out first page fetches at most ${kilobytes(SIGNED_OUT_BUDGET)} of gzip JavaScript until it has loaded, served compressed`, async ({
    page,
  }) => {
    await disableCache(page);
    const scripts = recordScripts(page);
    const styleSheets: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'stylesheet') styleSheets.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await settle(page, page.getByTestId('header-login'));
    // The navigation root comes when the browser is idle after the page's load, never before it.
    const idleFetch = await page.waitForFunction((chunk) => {
      const loaded = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart;
      const root = performance.getEntriesByType('resource').find((entry) => entry.name.includes(`/${chunk}-`));
      return loaded > 0 && root ? { loaded, asked: root.startTime } : undefined;
    }, IDLE_CHUNK);
    const { loaded, asked } = (await idleFetch.jsonValue())!;
    expect(asked).toBeGreaterThanOrEqual(loaded);

    const all = await scripts.tally();
    const firstLoad = all.scripts.filter((script) => !script.path.includes(`/${IDLE_CHUNK}-`));
    const sum = (key: 'bytes' | 'gzipBytes' | 'transferredBytes') =>
      firstLoad.reduce((total, script) => total + script[key], 0);
    const tally: ScriptTally = {
      scripts: firstLoad,
      gzipBytes: sum('gzipBytes'),
      bytes: sum('bytes'),
      transferredBytes: sum('transferredBytes'),
    };
    reportTally('signedOut', tally, SIGNED_OUT_BUDGET);
    expectServedCompressed(tally);
    expect.soft(tally.gzipBytes, describeTally(tally)).toBeLessThanOrEqual(SIGNED_OUT_BUDGET);
    // Neither the household's code (it comes with the signed-in navigator), nor the later texts, the maps or their
    // style sheet, nor the date library.
    const chunks = tally.scripts.map((script) => chunkName(script.path));
    expect
      .soft(
        chunks.filter((name) => SIGNED_IN_CHUNKS.test(name)),
        chunks.join(' '),
      )
      .toEqual([]);
    expect.soft(styleSheets).toEqual([]);
    await expectNoSeriousA11yViolations(page);
  });

  test(`the signed-in home fetches at most ${kilobytes(SIGNED_IN_BUDGET)} of gzip JavaScript, served compressed`, async ({
    page,
  }) => {
    await signIn(page);
    // A returning household: the home page opened afresh, with nothing in the browser's cache.
    await disableCache(page);
    const scripts = recordScripts(page);
    await page.reload();
    // The home's icons are drawn from the glyph set, which is counted with the page.
    await settle(page, page.getByTestId('Main_HomeScreen').locator('svg path').first());

    const tally = await scripts.tally();
    reportTally('signedIn', tally, SIGNED_IN_BUDGET);
    expectServedCompressed(tally);
    expect.soft(tally.gzipBytes, describeTally(tally)).toBeLessThanOrEqual(SIGNED_IN_BUDGET);
    // The code that the home runs whole comes with each module written for compilation as it arrives
    // (scripts/compileHints.cjs): every module's function in parentheses.
    const runWhole = tally.scripts.filter((script) => COMPILED_AS_THEY_ARRIVE.test(chunkName(script.path)));
    expect(runWhole.map((script) => chunkName(script.path))).toEqual(
      expect.arrayContaining(['NavigationRoot', 'householdCode', 'SignedInNavigator']),
    );
    for (const script of runWhole) {
      const code = await (await page.request.get(script.path)).text();
      const wrapped = code.includes('__d((function(') && !code.includes('__d(function(');
      expect.soft(wrapped, `${script.path}: every module in parentheses`).toBe(true);
    }
    await expectNoSeriousA11yViolations(page);
  });

  test('the server lets browsers keep the hashed chunks and asks again for the page', async ({ request }) => {
    const page = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(page.headers()['cache-control']).toBe('no-cache');
    expect(page.headers()['content-encoding']).toMatch(/^(br|gzip)$/);

    const chunk = /\/_expo\/static\/js\/web\/[^"]+\.js/.exec(await page.text())?.[0] ?? '';
    expect(chunk).not.toBe('');
    const script = await request.get(chunk, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.headers()['content-encoding']).toBe('gzip');

    // A deep link gets the page with the page's caching.
    const deepLink = await request.get('/family/home');
    expect(deepLink.headers()['cache-control']).toBe('no-cache');
  });

  test('the server answers an unknown file with 404 and only an address of the app with the page', async ({
    request,
  }) => {
    for (const file of ['/robots.txt', '/_expo/static/js/web/App-00000000000000000000000000000000.js', '/x/y.png']) {
      const answer = await request.get(file);
      expect.soft(answer.status(), file).toBe(404);
      expect.soft(await answer.text(), file).not.toContain('<div id="root">');
      expect.soft(answer.headers()['content-security-policy'], file).toBeTruthy();
    }
    for (const address of ['/auth/program-select', '/family/home', '/auth/callback?code=x&state=y']) {
      const answer = await request.get(address);
      expect.soft(answer.status(), address).toBe(200);
      expect.soft(await answer.text(), address).toContain('<div id="root">');
    }
  });
});

import { expect, test, type Locator, type Page } from './support/test';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { expectNoSeriousA11yViolations } from './support/axe';
import { disableCache, kilobytes, recordScripts, type ScriptTally } from './support/fetchedScripts';
import { resetServer } from './support/organization';
import { signIn } from './support/signIn';

// What the first page may fetch, in gzip-compressed JavaScript. Raising a budget needs a reason.
// Neither first page may fetch more than it did before its welcome page was drawn into the HTML and its chunks were
// preloaded (344 KB signed out, 419 KB signed in), except that the signed-in home may take 4 KB more (423 KB) for the
// sign-out that always wins over a refresh, the household-keyed device entries and the issuer comparison (about
// 1.2 KB), the one reading of typed values for every form's check and save with the buttons' busy state (about
// 0.8 KB), the press kept on the drawn welcome page with the sign-in failure texts (about 0.7 KB) and the keyboard
// and screen-reader journeys: heading levels by place, the focus that follows the screen, the language menu, Escape
// and Tab in windows, the notifications panel's focus and the notices shown as long as they are heard (about
// 1.6 KB, measured against main with the same export: 421.3 KB and 422.9 KB). The
// signed-out goal is 300 KB, out of reach while react-native-web, React DOM and Metro's runtime take about 130 KB and the navigation
// library about 50 KB before any code of the app's own, and the app's root providers, which every screen reads
// synchronously from the first one on, bring the English texts, the app and sign-in contexts, the household state with its models and services, the styles and the organisation's settings.
// The common chunk takes only what the first page's chunks use, and the signed-in navigator's chunk only what the
// signed-in home uses (metro.config.js); a module that only later chunks share is written into each of them.
const SIGNED_OUT_BUDGET = 344_000;
const SIGNED_IN_BUDGET = 423_000;

/** Hands a tally to `npm run size`, which names the file (a failed test restarts the worker, so each writes at once). */
function reportTally(name: 'signedOut' | 'signedIn', tally: ScriptTally) {
  const file = process.env.PANTRIO_SIZE_REPORT;
  if (!file) return;
  const report = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  writeFileSync(file, JSON.stringify({ ...report, [name]: tally }, null, 2));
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

  test(`the signed-out first page fetches at most ${kilobytes(SIGNED_OUT_BUDGET)} of gzip JavaScript, served compressed`, async ({
    page,
  }) => {
    await disableCache(page);
    const scripts = recordScripts(page);
    await page.goto('/');
    await settle(page, page.getByTestId('header-login'));

    const tally = await scripts.tally();
    reportTally('signedOut', tally);
    expectServedCompressed(tally);
    expect.soft(tally.gzipBytes, describeTally(tally)).toBeLessThanOrEqual(SIGNED_OUT_BUDGET);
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
    reportTally('signedIn', tally);
    expectServedCompressed(tally);
    expect.soft(tally.gzipBytes, describeTally(tally)).toBeLessThanOrEqual(SIGNED_IN_BUDGET);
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
});

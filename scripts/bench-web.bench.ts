// The web benchmark's runs (started by `npm run bench:web`, never by `npm test`): the welcome page, the floor page
// (the reference, served by the script at PANTRIO_BENCH_FLOOR_URL), the signed-in home and the way from the identity
// page's sign-in button to the home, each several times in Chromium under the usual mobile test conditions.
import { expect, test, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { API_URL, AUTH_URL, DEMO_ACCOUNT } from '../e2e/support/servers';
import { signIn } from '../e2e/support/signIn';

const RUNS = Number(process.env.PANTRIO_BENCH_RUNS ?? 5);

// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, a CPU four times slower.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
// A phone's window.
const VIEWPORT = { width: 390, height: 844 };

test.use({ viewport: VIEWPORT });

interface Load {
  lcp: number;
  fcp: number;
  bytes: number;
}

/**
 * Throttles the page's network and CPU and turns its cache off (unless `keepCache`); counts the bytes that cross the
 * network.
 */
async function throttle(
  context: BrowserContext,
  page: Page,
  { keepCache = false } = {},
): Promise<{ session: CDPSession; bytes: () => number }> {
  const session = await context.newCDPSession(page);
  let bytes = 0;
  session.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: !keepCache });
  await session.send('Network.emulateNetworkConditions', NETWORK);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { session, bytes: () => bytes };
}

async function unthrottle(session: CDPSession) {
  await session.send('Network.emulateNetworkConditions', {
    ...NETWORK,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
}

/** The page's paint times, once its first screen has settled. */
async function paints(page: Page): Promise<{ lcp: number; fcp: number }> {
  await page.waitForLoadState('networkidle');
  return page.evaluate(
    () =>
      new Promise<{ lcp: number; fcp: number }>((resolve) => {
        let lcp = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) lcp = Math.max(lcp, entry.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
        setTimeout(() => resolve({ lcp, fcp }), 200);
      }),
  );
}

/** The way from the identity page's sign-in button to the home: its time, and the household load's own span. */
interface SignInRun {
  toHome: number;
  span: number;
  /** From the button to the household load's first answer. */
  toFirstAnswer: number;
  bytes: number;
}

/** PANTRIO_BENCH_TRACE=1: prints each request of a sign-in run, in ms from the button, to see what waits on what. */
const TRACE = process.env.PANTRIO_BENCH_TRACE === '1';

const results: Record<string, Load[]> = {};
const signInRuns: SignInRun[] = [];

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function summary(name: string, loads: Load[]): string {
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  const row = (label: string, values: number[], format: (value: number) => string) => {
    const { median, min, max } = stats(values);
    return `  ${label.padEnd(26)}${format(median).padStart(11)}${format(min).padStart(11)}${format(max).padStart(11)}`;
  };
  return [
    `${name} (${loads.length} loads)`,
    `  ${''.padEnd(26)}${'median'.padStart(11)}${'min'.padStart(11)}${'max'.padStart(11)}`,
    row(
      'largest contentful paint',
      loads.map((load) => load.lcp),
      seconds,
    ),
    row(
      'first contentful paint',
      loads.map((load) => load.fcp),
      seconds,
    ),
    row(
      'bytes fetched',
      loads.map((load) => load.bytes),
      kb,
    ),
  ].join('\n');
}

test.describe.configure({ mode: 'serial' });

function signInSummary(runs: SignInRun[]): string {
  const row = (label: string, values: number[], format: (value: number) => string) => {
    const { median, min, max } = stats(values);
    return `  ${label.padEnd(26)}${format(median).padStart(11)}${format(min).padStart(11)}${format(max).padStart(11)}`;
  };
  return [
    `Sign-in, from the identity page's button to the home on screen (${runs.length} runs; the browser's cache kept)`,
    `  ${''.padEnd(26)}${'median'.padStart(11)}${'min'.padStart(11)}${'max'.padStart(11)}`,
    row(
      'button to home on screen',
      runs.map((run) => run.toHome),
      seconds,
    ),
    row(
      'household load span',
      runs.map((run) => run.span),
      seconds,
    ),
    row(
      'home after the span',
      runs.map((run) => run.toHome - run.span),
      seconds,
    ),
    row(
      '  button to first answer',
      runs.map((run) => run.toFirstAnswer),
      seconds,
    ),
    row(
      '  last answer to home',
      runs.map((run) => run.toHome - run.toFirstAnswer - run.span),
      seconds,
    ),
    row(
      'bytes fetched',
      runs.map((run) => run.bytes),
      (bytes) => `${(bytes / 1000).toFixed(1)} KB`,
    ),
  ].join('\n');
}

/** The ratios the benchmark is read by: the welcome page against the floor page, the sign-in against its data. */
function ratios(): string[] {
  const lines: string[] = [];
  const welcome = results['Welcome page, signed out'];
  const floor = results['Floor page (reference)'];
  if (welcome?.length && floor?.length) {
    const ratio = stats(welcome.map((load) => load.lcp)).median / stats(floor.map((load) => load.lcp)).median;
    lines.push(`  welcome page LCP / floor page LCP (medians): ${ratio.toFixed(2)}`);
  }
  if (signInRuns.length) {
    const toHome = stats(signInRuns.map((run) => run.toHome)).median;
    const span = stats(signInRuns.map((run) => run.span)).median;
    lines.push(`  sign-in to home - household load span (medians): ${seconds(toHome - span)}`);
  }
  return lines.length ? ['Ratios', ...lines] : [];
}

test.afterAll(() => {
  const conditions =
    `${VIEWPORT.width}×${VIEWPORT.height}, ${NETWORK.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, ` +
    `CPU ${CPU_SLOWDOWN}x slower, no cache unless said`;
  console.log(`\nWeb benchmark (${conditions})\n`);
  for (const [name, loads] of Object.entries(results)) console.log(`${summary(name, loads)}\n`);
  if (signInRuns.length) console.log(`${signInSummary(signInRuns)}\n`);
  const lines = ratios();
  if (lines.length) console.log(`${lines.join('\n')}\n`);
});

test('welcome page', async ({ browser }) => {
  const loads: Load[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const { bytes } = await throttle(context, page);
    await page.goto('/');
    await expect(page.getByTestId('header-login')).toBeVisible({ timeout: 120_000 });
    loads.push({ ...(await paints(page)), bytes: bytes() });
    await context.close();
  }
  results['Welcome page, signed out'] = loads;
});

test('floor page', async ({ browser }) => {
  const address = process.env.PANTRIO_BENCH_FLOOR_URL;
  test.skip(!address, 'the floor page is served by `npm run bench:web`');
  const loads: Load[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const { bytes } = await throttle(context, page);
    await page.goto(`${address}/`);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 120_000 });
    loads.push({ ...(await paints(page)), bytes: bytes() });
    await context.close();
  }
  results['Floor page (reference)'] = loads;
});

test('sign-in to home', async ({ browser }) => {
  const authOrigin = new URL(AUTH_URL).origin;
  const apiOrigin = new URL(API_URL).origin;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    // As a person comes: the welcome page, the programme, the identity page, all in one browser with its cache.
    await page.goto('/');
    await page.getByTestId('header-login').click();
    await page.waitForURL((url) => url.origin === authOrigin || url.pathname === '/auth/program-select');
    if (new URL(page.url()).origin !== authOrigin) {
      await page.getByRole('radio', { name: 'Demo County WIC' }).click();
      await page.getByTestId('FooterButtons-next').click();
      await page.waitForURL((url) => url.origin === authOrigin);
    }
    const { session, bytes } = await throttle(context, page, { keepCache: true });
    // The household load's answers: every answer of the REST service from the first one on.
    const answers: number[] = [];
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).origin === apiOrigin && request.method() !== 'OPTIONS') answers.push(Date.now());
    });
    const trace: { at: number; line: string }[] = [];
    if (TRACE) {
      const started = new Map<object, number>();
      page.on('request', (request) => started.set(request, Date.now()));
      page.on('requestfinished', (request) => {
        const address = new URL(request.url());
        trace.push({
          at: started.get(request) ?? 0,
          line: `${request.method()} ${address.host}${address.pathname.slice(0, 70)} ends ${Date.now()}`,
        });
      });
    }
    await page.getByTestId('username').fill(DEMO_ACCOUNT.username);
    await page.getByTestId('password').fill(DEMO_ACCOUNT.password);
    const pressed = Date.now();
    await page.getByTestId('signIn').click();
    await page.getByTestId('Main_HomeScreen').waitFor({ timeout: 120_000 });
    const onScreen = Date.now();
    const inTime = answers.filter((at) => at <= onScreen);
    signInRuns.push({
      toHome: onScreen - pressed,
      span: inTime.length ? inTime[inTime.length - 1] - inTime[0] : 0,
      toFirstAnswer: inTime.length ? inTime[0] - pressed : 0,
      bytes: bytes(),
    });
    if (TRACE) {
      console.log(`Sign-in run ${run + 1}: home on screen at ${onScreen - pressed} ms`);
      for (const { at, line } of trace.sort((a, b) => a.at - b.at)) {
        console.log(
          `  ${String(at - pressed).padStart(6)} ${line.replace(/ends (\d+)$/, (_, end) => `-> ${Number(end) - pressed}`)}`,
        );
      }
    }
    await unthrottle(session);
    await context.close();
  }
});

test('signed-in home', async ({ browser }) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await signIn(page);
  const loads: Load[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { session, bytes } = await throttle(context, page);
    await page.reload();
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible({ timeout: 120_000 });
    loads.push({ ...(await paints(page)), bytes: bytes() });
    await unthrottle(session);
  }
  results['Home, signed in'] = loads;
  await context.close();
});

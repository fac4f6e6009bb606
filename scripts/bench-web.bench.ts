// The web benchmark's runs (started by `npm run bench:web`, never by `npm test`): the welcome page and the signed-in
// home, each loaded several times in Chromium under the usual mobile test conditions.
import { expect, test, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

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

interface Load {
  lcp: number;
  fcp: number;
  bytes: number;
}

/** Throttles the page's network and CPU and turns its cache off; counts the bytes that cross the network. */
async function throttle(context: BrowserContext, page: Page): Promise<{ session: CDPSession; bytes: () => number }> {
  const session = await context.newCDPSession(page);
  let bytes = 0;
  session.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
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

const results: Record<string, Load[]> = {};

function summary(name: string, loads: Load[]): string {
  const stats = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
    return { median, min: sorted[0], max: sorted[sorted.length - 1] };
  };
  const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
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

test.afterAll(() => {
  const conditions = `${NETWORK.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU ${CPU_SLOWDOWN}x slower, no cache`;
  console.log(`\nWeb benchmark (${conditions})\n`);
  for (const [name, loads] of Object.entries(results)) console.log(`${summary(name, loads)}\n`);
});

test('welcome page', async ({ browser }) => {
  const loads: Load[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const { bytes } = await throttle(context, page);
    await page.goto('/');
    await expect(page.getByTestId('header-login')).toBeVisible({ timeout: 120_000 });
    loads.push({ ...(await paints(page)), bytes: bytes() });
    await context.close();
  }
  results['Welcome page, signed out'] = loads;
});

test('signed-in home', async ({ browser }) => {
  const context = await browser.newContext();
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

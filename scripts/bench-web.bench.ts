// The web benchmark's runs (started by `npm run bench:web`, never by `npm test`): the welcome page in English and
// Spanish, the floor page (the reference, served by the script at PANTRIO_BENCH_FLOOR_URL), the programme choice opened
// directly, the signed-in home and the way from the identity page's sign-in button to the home, with the REST service
// on its own origin and, when the script serves it (PANTRIO_BENCH_SAME_ORIGIN_URL), under the web origin; each several
// times in Chromium under the usual mobile test conditions.
import { expect, test, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { API_URL, AUTH_URL, DEMO_ACCOUNT, DEMO_ACCOUNTS, WEB_URL } from '../e2e/support/servers';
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
/** A long task: one that keeps the page from answering a press for longer than this. */
const LONG_TASK_MS = 200;
/** The REST service's routes, on whichever origin they are served. */
const REST_ROUTES = /^\/v\d+\.\d+\//;

test.use({ viewport: VIEWPORT });

interface Load {
  lcp: number;
  fcp: number;
  /** The app's own first screen drawn, uncovered, and the page free to answer a press (0 where not measured). */
  usable: number;
  /**
   * When the last of the scripts that the page asked for before its document was read had arrived (its own and those
   * its deferred scripts asked for): the earliest its code could have started, however little that code did.
   */
  scriptsIn: number;
  cls: number;
  /** Tasks longer than LONG_TASK_MS before the page became usable (or before it settled), and the longest one. */
  longTasks: number;
  longestTask: number;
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
): Promise<{ session: CDPSession; bytes: () => number; preflights: () => number }> {
  const session = await context.newCDPSession(page);
  let bytes = 0;
  let preflights = 0;
  session.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  session.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Preflight' || event.request.method === 'OPTIONS') preflights++;
  });
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: !keepCache });
  await session.send('Network.emulateNetworkConditions', NETWORK);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { session, bytes: () => bytes, preflights: () => preflights };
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

/**
 * Runs in the page before its own scripts: keeps the largest contentful paint, the layout shifts, the long tasks and,
 * when `usableSelector` is given, the time the app's own screen is drawn (inside #root, with no drawn copy or hand-over
 * layer over it) and the page has then run a task, which is when it answers a press.
 */
function pageRecorder(usableSelector: string | null) {
  const record = { lcp: 0, cls: 0, tasks: [] as { start: number; duration: number }[], usable: 0 };
  (window as unknown as { __bench: typeof record }).__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.lcp = Math.max(record.lcp, entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) record.cls += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  if (!usableSelector) return;
  let seen = false;
  const check = () => {
    if (seen) return;
    const root = document.getElementById('root');
    const covered = document.getElementById('welcome-prerender') || document.getElementById('welcome-handover');
    const coverPassesPresses =
      !covered || (covered.id === 'welcome-handover' && getComputedStyle(covered).pointerEvents === 'none');
    if (!root?.querySelector(usableSelector) || !coverPassesPresses) return;
    seen = true;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (record.usable = performance.now());
    channel.port2.postMessage(null);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

/** The page's figures, once its first screen has settled. */
async function settledLoad(page: Page, bytes: number): Promise<Load> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const record = await page.evaluate(() => {
    const bench = (
      window as unknown as {
        __bench: { lcp: number; cls: number; tasks: { start: number; duration: number }[]; usable: number };
      }
    ).__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    // The scripts asked for while the page was read and its deferred scripts ran (not the prefetches after its load).
    const parsed = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const until = parsed?.domContentLoadedEventStart || bench.usable || bench.lcp;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => (entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name)) && entry.startTime < until,
    );
    const scriptsIn = Math.max(0, ...scripts.map((entry) => entry.responseEnd));
    return { ...bench, fcp, scriptsIn };
  });
  const before = record.usable || Infinity;
  const long = record.tasks.filter((task) => task.start < before && task.duration > LONG_TASK_MS);
  return {
    lcp: record.lcp,
    fcp: record.fcp,
    usable: record.usable,
    scriptsIn: record.scriptsIn,
    cls: record.cls,
    longTasks: long.length,
    longestTask: Math.max(0, ...record.tasks.filter((task) => task.start < before).map((task) => task.duration)),
    bytes,
  };
}

/** Loads an address afresh, with the browser's cache off, `runs` times. */
async function loads(
  browser: Browser,
  address: string,
  {
    locale,
    ready,
    usableSelector = null,
  }: { locale?: string; ready: (page: Page) => Promise<void>; usableSelector?: string | null },
): Promise<Load[]> {
  const measured: Load[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: VIEWPORT, locale });
    await context.addInitScript(pageRecorder, usableSelector);
    const page = await context.newPage();
    const { bytes } = await throttle(context, page);
    await page.goto(address);
    await ready(page);
    measured.push(await settledLoad(page, bytes()));
    await context.close();
  }
  return measured;
}

/** The way from the identity page's sign-in button to the home, and what happened on the way. */
interface SignInRun {
  /** From the button to the first frame that draws the home, recorded in the page. */
  toHome: number;
  /** From the button to when the test tool noticed the home: up to half a second later, as it looks twice a second. */
  toHomeNoticed: number;
  /** From the callback page's arrival to the token request's start. */
  tokenAfterCallback: number;
  /** From the button to the token's answer. */
  toToken: number;
  /** From the token's answer to the first REST request. */
  firstReadAfterToken: number;
  /** From the token's answer to the last REST answer before the home showed. */
  readsAfterToken: number;
  /** From the last REST answer to the home on screen. */
  lastAnswerToHome: number;
  waves: number;
  restRequests: number;
  preflights: number;
  bytes: number;
}

/** PANTRIO_BENCH_TRACE=1: prints each request of a sign-in run, in ms from the button, to see what waits on what. */
const TRACE = process.env.PANTRIO_BENCH_TRACE === '1';
/** PANTRIO_BENCH_PROFILE=1: prints, for each sign-in run, where the main thread's time went in steps of 250 ms. */
const PROFILE = process.env.PANTRIO_BENCH_PROFILE === '1';
/**
 * PANTRIO_BENCH_ACCOUNT=guidedMixed: the sign-ins use that stand-in account (DEMO_ACCOUNTS in e2e/support/servers.ts)
 * instead of the demo household; a household in the guided set-up is home when its own home shows.
 */
const ACCOUNT = process.env.PANTRIO_BENCH_ACCOUNT;
if (ACCOUNT && !Object.hasOwn(DEMO_ACCOUNTS, ACCOUNT)) {
  throw new Error(`PANTRIO_BENCH_ACCOUNT=${ACCOUNT} names no account of e2e/support/servers.ts`);
}
const SIGN_IN_ACCOUNT = ACCOUNT ? DEMO_ACCOUNTS[ACCOUNT as keyof typeof DEMO_ACCOUNTS] : DEMO_ACCOUNT;
const HOME_SCREENS = ['Main_HomeScreen', 'NewUserDashboard_WelcomeScreen'];
/** PANTRIO_BENCH_PROBE=1: prints, for each sign-in run, when the loading screen and the home came and went. */
const PROBE = process.env.PANTRIO_BENCH_PROBE === '1';
// The header's notices button tells whether the signed-in screens were drawn hidden behind the loading screen (in the
// page without a box) before they showed.
const PROBED = [
  'LoadingScreen',
  'Main_HomeScreen',
  'BenefitsCurrentMonthContainer',
  'NotificationsButton',
  'DisplayBenefitsContainer',
];

interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string };
}

/**
 * The main thread's busy time in each 250 ms step from `from` (ms, as Date.now), by script and function, of a profile
 * whose sampling began at `startedAt` (ms, as Date.now).
 */
function profileSteps(
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] },
  startedAt: number,
  from: number,
) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const steps = new Map<number, Map<string, number>>();
  let at = startedAt * 1000;
  for (let index = 0; index < profile.samples.length; index++) {
    at += profile.timeDeltas[index];
    const node = nodes.get(profile.samples[index]);
    const took = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    if (!node || node.callFrame.functionName === '(idle)' || node.callFrame.functionName === '(program)') continue;
    const step = Math.floor((at / 1000 - from) / 250);
    const file =
      node.callFrame.url.replace(/^.*\//, '').replace(/-[0-9a-f]{20,}\.js$/, '') || node.callFrame.functionName;
    const key = `${file} ${node.callFrame.functionName}`;
    const bucket = steps.get(step) ?? new Map<string, number>();
    bucket.set(key, (bucket.get(key) ?? 0) + took);
    steps.set(step, bucket);
  }
  for (const [step, bucket] of [...steps].sort((a, b) => a[0] - b[0])) {
    const total = [...bucket.values()].reduce((sum, value) => sum + value, 0);
    const top = [...bucket].sort((a, b) => b[1] - a[1]).slice(0, 6);
    console.log(
      `  ${String(step * 250).padStart(6)} ms: busy ${total.toFixed(0)} ms; ${top.map(([key, value]) => `${key} ${value.toFixed(0)}`).join(', ')}`,
    );
  }
}

const results: Record<string, Load[]> = {};
const signInRuns: Record<string, SignInRun[]> = {};
const SAME_ORIGIN_SIGN_IN = 'Sign-in, REST service under the web origin';

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const median = (values: number[]) => stats(values).median;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const plain = (digits: number) => (value: number) => value.toFixed(digits);

function table(title: string, rows: [string, number[], (value: number) => string][]): string {
  return [
    title,
    `  ${''.padEnd(30)}${'median'.padStart(11)}${'min'.padStart(11)}${'max'.padStart(11)}`,
    ...rows
      .filter(([, values]) => values.length)
      .map(([label, values, format]) => {
        const { median: middle, min, max } = stats(values);
        return `  ${label.padEnd(30)}${format(middle).padStart(11)}${format(min).padStart(11)}${format(max).padStart(11)}`;
      }),
  ].join('\n');
}

function loadSummary(name: string, measured: Load[]): string {
  const usable = measured.filter((load) => load.usable > 0);
  return table(`${name} (${measured.length} loads)`, [
    ['largest contentful paint', measured.map((load) => load.lcp), seconds],
    ['first contentful paint', measured.map((load) => load.fcp), seconds],
    ['usable (own screen, answering)', usable.map((load) => load.usable), seconds],
    ['first scripts all in', measured.map((load) => load.scriptsIn), seconds],
    ['cumulative layout shift', measured.map((load) => load.cls), plain(3)],
    [
      `tasks over ${LONG_TASK_MS} ms before usable`,
      usable.length ? measured.map((load) => load.longTasks) : [],
      plain(0),
    ],
    ['longest task before usable', usable.length ? measured.map((load) => load.longestTask) : [], seconds],
    ['bytes fetched', measured.map((load) => load.bytes), kb],
  ]);
}

function signInSummary(name: string, runs: SignInRun[]): string {
  return table(`${name} (${runs.length} runs; the browser's cache kept)`, [
    ['button to home on screen', runs.map((run) => run.toHome), seconds],
    ['  as the test tool noticed it', runs.map((run) => run.toHomeNoticed), seconds],
    ['  button to token answer', runs.map((run) => run.toToken), seconds],
    ['  token answer to first read', runs.map((run) => run.firstReadAfterToken), seconds],
    ['  token answer to last read', runs.map((run) => run.readsAfterToken), seconds],
    ['  last read to home', runs.map((run) => run.lastAnswerToHome), seconds],
    ['callback page to token request', runs.map((run) => run.tokenAfterCallback), seconds],
    ['dependent waves after token', runs.map((run) => run.waves), plain(0)],
    ['REST requests', runs.map((run) => run.restRequests), plain(0)],
    ['CORS preflights', runs.map((run) => run.preflights), plain(0)],
    ['bytes fetched', runs.map((run) => run.bytes), kb],
  ]);
}

/** The ratios and targets the benchmark is read by. */
function ratios(): string[] {
  const lines: string[] = [];
  const lcp = (name: string) => (results[name]?.length ? median(results[name].map((load) => load.lcp)) : undefined);
  const floor = lcp('Floor page (reference)');
  const welcome = lcp('Welcome page, English');
  const welcomeLoads = results['Welcome page, English'] ?? [];
  const usable = welcomeLoads.filter((load) => load.usable > 0).map((load) => load.usable);
  if (welcome && floor) lines.push(`  welcome LCP / floor LCP (target <= 0.6): ${(welcome / floor).toFixed(2)}`);
  if (usable.length && floor) {
    lines.push(`  welcome usable / floor LCP (target <= 1.2): ${(median(usable) / floor).toFixed(2)}`);
    // The floor page's time from its scripts being in to its screen drawn, added to the moment the welcome page's
    // scripts are in: the ratio the welcome page would reach if its code, once in, ran as fast as the floor page's.
    const floorLoads = results['Floor page (reference)'] ?? [];
    const floorDrawing = median(floorLoads.map((load) => load.lcp - load.scriptsIn));
    const welcomeScriptsIn = median(welcomeLoads.map((load) => load.scriptsIn));
    lines.push(
      `  welcome scripts in / floor LCP: ${(welcomeScriptsIn / floor).toFixed(2)}; ` +
        `with the floor page's ${seconds(floorDrawing)} from its scripts in to its screen: ` +
        `${((welcomeScriptsIn + floorDrawing) / floor).toFixed(2)}`,
    );
  }
  const programSelect = lcp('Programme choice opened directly');
  if (programSelect && welcome) {
    lines.push(`  programme choice LCP / welcome LCP (target <= 1.2): ${(programSelect / welcome).toFixed(2)}`);
  }
  for (const name of ['Welcome page, English', 'Welcome page, Spanish', 'Welcome page, Spanish by address']) {
    if (results[name]?.length) {
      const worst = Math.max(...results[name].map((load) => load.cls));
      lines.push(`  ${name}: largest CLS of the loads (target 0): ${worst.toFixed(3)}`);
    }
  }
  for (const [name, runs] of Object.entries(signInRuns)) {
    if (!runs.length) continue;
    // Under the web origin the reads need no preflight; on its own origin each read waits for one.
    const homeTarget = name === SAME_ORIGIN_SIGN_IN ? '2.50 s' : '3.20 s';
    lines.push(
      `  ${name}: home ${seconds(median(runs.map((run) => run.toHome)))} (target <= ${homeTarget}), ` +
        `${median(runs.map((run) => run.waves))} waves (target <= 5), ` +
        `${median(runs.map((run) => run.preflights))} preflights, ` +
        `token request ${seconds(median(runs.map((run) => run.tokenAfterCallback)))} after the callback page (target <= 0.30 s), ` +
        `first read ${seconds(median(runs.map((run) => run.firstReadAfterToken)))} after the token's answer (target <= 0.40 s), ` +
        `home ${seconds(median(runs.map((run) => run.lastAnswerToHome)))} after the last read (target <= 0.40 s)`,
    );
  }
  return lines.length ? ['Ratios and targets (medians)', ...lines] : [];
}

test.describe.configure({ mode: 'serial' });

test.afterAll(() => {
  const conditions =
    `${VIEWPORT.width}×${VIEWPORT.height}, ${NETWORK.latency} ms round trip (preflights too), 1.6 Mbit/s down, ` +
    `750 kbit/s up, CPU ${CPU_SLOWDOWN}x slower, no cache unless said`;
  console.log(`\nWeb benchmark (${conditions})\n`);
  for (const [name, measured] of Object.entries(results)) console.log(`${loadSummary(name, measured)}\n`);
  for (const [name, runs] of Object.entries(signInRuns)) console.log(`${signInSummary(name, runs)}\n`);
  const lines = ratios();
  if (lines.length) console.log(`${lines.join('\n')}\n`);
});

const WELCOME_SCREEN = '[data-testid="LandingScreen"] [data-testid="header-login"]';

// The page's language from the browser's, or from the address (a link that names it).
for (const [language, locale, address] of [
  ['English', 'en-US', '/'],
  ['Spanish', 'es-US', '/'],
  ['Spanish by address', 'en-US', '/?l=es'],
] as const) {
  test(`welcome page, ${language}`, async ({ browser }) => {
    results[`Welcome page, ${language}`] = await loads(browser, address, {
      locale,
      usableSelector: WELCOME_SCREEN,
      ready: async (page) => {
        await expect(page.locator(`#root ${WELCOME_SCREEN}`)).toBeVisible({ timeout: 120_000 });
      },
    });
  });
}

test('floor page', async ({ browser }) => {
  const address = process.env.PANTRIO_BENCH_FLOOR_URL;
  test.skip(!address, 'the floor page is served by `npm run bench:web`');
  results['Floor page (reference)'] = await loads(browser, `${address}/`, {
    ready: (page) => expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible({ timeout: 120_000 }),
  });
});

test('programme choice opened directly', async ({ browser }) => {
  results['Programme choice opened directly'] = await loads(browser, '/auth/program-select', {
    locale: 'en-US',
    ready: (page) => expect(page.getByRole('radio', { name: 'Demo County WIC' })).toBeVisible({ timeout: 120_000 }),
  });
});

/**
 * The callback page's requests by its own clock (Resource Timing, in ms since the epoch as Date.now is): when the page
 * arrived, the token request's start and answer, and every request's start and answer. The test tool's request events
 * come up to a few hundred ms after the page has had the answer (the token's most of all), so they would put time
 * spent after the token's answer before it.
 */
async function pageTimings(page: Page, authOrigin: string) {
  return page.evaluate((identityServer) => {
    const at = (ms: number) => performance.timeOrigin + ms;
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const token = entries.find((entry) => entry.name.startsWith(`${identityServer}/`) && entry.name.endsWith('/token'));
    return {
      callbackArrived: navigation ? at(navigation.responseStart) : 0,
      tokenStarted: token ? at(token.startTime) : 0,
      tokenAnswered: token ? at(token.responseEnd) : 0,
      requests: entries.map((entry) => ({ name: entry.name, start: at(entry.startTime), end: at(entry.responseEnd) })),
    };
  }, authOrigin);
}

/**
 * Signs in from the identity page's button, on the web origin given (the REST service on its own origin, or under the
 * web origin), and records what each request waited for.
 */
async function signInRun(browser: Browser, webOrigin: string): Promise<SignInRun> {
  const authOrigin = new URL(AUTH_URL).origin;
  const apiOrigin = new URL(API_URL).origin;
  const isRest = (address: URL) =>
    (address.origin === apiOrigin || address.origin === webOrigin) && REST_ROUTES.test(address.pathname);
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  // As a person comes: the welcome page, the programme, the identity page, all in one browser with its cache.
  await page.goto(`${webOrigin}/`);
  await page.getByTestId('header-login').click();
  await page.waitForURL((url) => url.origin === authOrigin || url.pathname === '/auth/program-select');
  if (new URL(page.url()).origin !== authOrigin) {
    await page.getByRole('radio', { name: 'Demo County WIC' }).click();
    await page.getByTestId('FooterButtons-next').click();
    await page.waitForURL((url) => url.origin === authOrigin);
  }
  const { session, bytes, preflights } = await throttle(context, page, { keepCache: true });
  // The first frame in which a home has a box, by the page's clock (the same machine's as this one): the test tool's
  // own wait looks only every 500 ms once it has waited a while, which would add up to half a second at random.
  await context.addInitScript((ids: string[]) => {
    // Room for every request of the sign-in in the page's own timings (pageTimings), whatever else the page fetches.
    performance.setResourceTimingBufferSize(1000);
    const look = () => {
      const drawn = ids.some((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return !!box && box.width > 0 && box.height > 0;
      });
      if (drawn) (window as unknown as { __homeDrawn: number }).__homeDrawn = Date.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, HOME_SCREENS);
  if (PROBE) {
    // Each frame, whether the loading screen and the home are in the page, so that the home's arrival is known
    // without the test tool's own delay in noticing it.
    await context.addInitScript((ids: string[]) => {
      const probe: string[] = [];
      (window as unknown as { __probe: string[] }).__probe = probe;
      const seen = new Map<string, string>();
      const look = () => {
        for (const id of ids) {
          const element = document.querySelector(`[data-testid="${id}"]`);
          const box = element?.getBoundingClientRect();
          const state = !element ? 'absent' : box && box.width > 0 && box.height > 0 ? 'shown' : 'without a box';
          if (seen.get(id) !== state) probe.push(`${Date.now()} ${id} ${state}`);
          seen.set(id, state);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, PROBED);
  }

  // TRACE: every request as the test tool hears of it (its events come up to a few hundred ms late).
  const trace: { at: number; line: string }[] = [];
  const started = new Map<object, number>();
  if (TRACE) {
    page.on('request', (request) => started.set(request, Date.now()));
    page.on('requestfinished', (request) => {
      const address = new URL(request.url());
      trace.push({
        at: started.get(request) ?? 0,
        line: `${request.method()} ${address.host}${address.pathname.slice(0, 70)} ends ${Date.now()}`,
      });
    });
  }

  await page.getByTestId('username').fill(SIGN_IN_ACCOUNT.username);
  await page.getByTestId('password').fill(SIGN_IN_ACCOUNT.password);
  if (PROFILE) {
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 200 });
    await session.send('Profiler.start');
  }
  const pressed = Date.now();
  const preflightsBefore = preflights();
  await page.getByTestId('signIn').click();
  await page.getByTestId(HOME_SCREENS[0]).or(page.getByTestId(HOME_SCREENS[1])).waitFor({ timeout: 120_000 });
  const noticed = Date.now();
  const onScreen = await page.evaluate(() => (window as unknown as { __homeDrawn?: number }).__homeDrawn ?? 0);
  expect(onScreen, 'the page recorded the frame that drew the home').toBeGreaterThan(pressed);
  if (PROBE) {
    console.log(
      `Sign-in (${webOrigin}): home drawn at ${onScreen - pressed} ms, noticed at ${noticed - pressed}; in the page:`,
    );
    const probe = await page.evaluate(() => (window as unknown as { __probe: string[] }).__probe);
    for (const line of probe) {
      const [at, ...rest] = line.split(' ');
      if (Number(at) >= pressed) console.log(`  ${String(Number(at) - pressed).padStart(6)} ms ${rest.join(' ')}`);
    }
  }
  const { callbackArrived, tokenStarted, tokenAnswered, requests } = await pageTimings(page, authOrigin);
  // Without the callback page's token request every figure after the button would be counted from nothing.
  expect(tokenAnswered, 'the callback page asked the identity server for the token').toBeGreaterThan(pressed);
  // Every REST request after the token's answer, each in the wave after the deepest one answered before it left.
  const reads = requests
    .filter((request) => request.start >= tokenAnswered && isRest(new URL(request.name)))
    .sort((a, b) => a.start - b.start)
    .map((request) => ({ ...request, wave: 0 }));
  for (const read of reads) {
    read.wave = 1 + Math.max(0, ...reads.filter((other) => other.wave && other.end <= read.start).map((r) => r.wave));
  }
  const shown = reads.filter((read) => read.start <= onScreen);
  const lastAnswer = Math.max(tokenAnswered, ...shown.filter((read) => read.end <= onScreen).map((read) => read.end));
  const run: SignInRun = {
    toHome: onScreen - pressed,
    toHomeNoticed: noticed - pressed,
    tokenAfterCallback: tokenStarted && callbackArrived ? tokenStarted - callbackArrived : 0,
    toToken: tokenAnswered - pressed,
    firstReadAfterToken: shown.length ? shown[0].start - tokenAnswered : 0,
    readsAfterToken: lastAnswer - tokenAnswered,
    lastAnswerToHome: onScreen - lastAnswer,
    waves: Math.max(0, ...shown.map((read) => read.wave)),
    restRequests: shown.length,
    preflights: preflights() - preflightsBefore,
    bytes: bytes(),
  };
  if (PROFILE) {
    // The callback page's profile begins in its own process, after the button; it ends as it is asked to stop.
    const stopping = Date.now();
    const { profile } = await session.send('Profiler.stop');
    const startedAt = stopping - (profile.endTime - profile.startTime) / 1000;
    console.log(
      `Sign-in (${webOrigin}): home at ${run.toHome} ms, token answer at ${Math.round(tokenAnswered - pressed)}, ` +
        `last read at ${Math.round(lastAnswer - pressed)}`,
    );
    profileSteps(profile as never, startedAt, pressed);
  }
  if (TRACE) {
    console.log(
      `Sign-in (${webOrigin}): home at ${run.toHome} ms, callback page at ${Math.round(callbackArrived - pressed)}, ` +
        `token ${Math.round(tokenStarted - pressed)}..${Math.round(tokenAnswered - pressed)} (the page's own times)`,
    );
    for (const { at, line } of trace.sort((a, b) => a.at - b.at)) {
      console.log(
        `  ${String(at - pressed).padStart(6)} ${line.replace(/ends (\d+)$/, (_, end) => `-> ${Number(end) - pressed}`)}`,
      );
    }
    for (const read of shown) console.log(`  wave ${read.wave}: ${new URL(read.name).pathname}`);
  }
  await unthrottle(session);
  await context.close();
  return run;
}

test('sign-in to home, REST service on its own origin', async ({ browser }) => {
  const runs: SignInRun[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await signInRun(browser, new URL(WEB_URL).origin));
  signInRuns['Sign-in, REST service on its own origin'] = runs;
});

test('sign-in to home, REST service under the web origin', async ({ browser }) => {
  const address = process.env.PANTRIO_BENCH_SAME_ORIGIN_URL;
  test.skip(!address, 'the same-origin copy is served by `npm run bench:web`');
  const runs: SignInRun[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await signInRun(browser, new URL(address!).origin));
  signInRuns[SAME_ORIGIN_SIGN_IN] = runs;
});

test('signed-in home', async ({ browser }) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(pageRecorder, null);
  const page = await context.newPage();
  await signIn(page);
  const measured: Load[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { session, bytes } = await throttle(context, page);
    await page.reload();
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible({ timeout: 120_000 });
    measured.push(await settledLoad(page, bytes()));
    await unthrottle(session);
  }
  results['Home, signed in'] = measured;
  await context.close();
});

// The long-list benchmark's runs (started by `npm run bench:lists`, never by `npm test`): on the demo household and on
// the large household (devserver/largeHousehold.mjs), in Chromium at a phone's window with the CPU four times slower,
// each step from the press to its content drawn, with the longest task meanwhile, several times over. The
// notifications panel is also opened on the large household with only its first 50 notices, so that its growth from
// 50 to 200 notices is measured apart from the demo household's few.
import { expect, test, type APIRequestContext, type CDPSession, type Locator, type Page } from '@playwright/test';

import { seedGroceryList } from '../e2e/support/groceryList';
import { resetServer, setOrganization } from '../e2e/support/organization';
import { AUTH_URL, DEMO_ACCOUNTS } from '../e2e/support/servers';

const RUNS = Number(process.env.PANTRIO_BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
/** How long after the content is drawn the longest task is still looked for (work left over for later frames). */
const SETTLE_MS = 500;
/** How long a tap holds the pointer down. */
const TAP_MS = 60;

test.use({ viewport: VIEWPORT });
test.describe.configure({ mode: 'serial' });

const HOUSEHOLDS = [
  { name: 'small', account: DEMO_ACCOUNTS.en, groceryItems: 10 },
  { name: 'large', account: DEMO_ACCOUNTS.large, groceryItems: 500 },
  // The large household with the service's answer cut to its first 50 notices; only the sign-in and the panel.
  { name: 'fifty', account: DEMO_ACCOUNTS.large, groceryItems: 10, notices: 50 },
] as const;
type HouseholdName = (typeof HOUSEHOLDS)[number]['name'];

const STEPS = [
  'sign-in press → home with data',
  'Benefits',
  'Appointments list',
  'Grocery list opened',
  'Tick one grocery item',
  'Remove one grocery item',
  'Notifications panel opened',
] as const;
type Step = (typeof STEPS)[number];

interface Sample {
  /** From the press (the click of a tap's release) to the frame that draws the content. */
  ms: number;
  /** The longest task from the tap's touch until a little after the content was drawn. */
  longestTask: number;
  elements: number;
  heapMb: number;
}

const samples: Record<HouseholdName, Partial<Record<Step, Sample[]>>> = { small: {}, large: {}, fifty: {} };

function keep(household: HouseholdName, step: Step, sample: Sample) {
  (samples[household][step] ??= []).push(sample);
}

/** Watches long tasks and presses from the page's start (every document of the context). */
function installProbe() {
  const probe = {
    tasks: [] as [number, number][],
    down: null as number | null,
    press: null as number | null,
    pending: null as Promise<{ down: number; start: number; end: number }> | null,
  };
  (window as unknown as { __bench: typeof probe }).__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      if (probe.down === null) probe.down = event.timeStamp;
    },
    true,
  );
  // The app acts on the release: the press is the click that follows it.
  addEventListener(
    'click',
    (event) => {
      if (probe.press === null) probe.press = event.timeStamp;
    },
    true,
  );
}

/** A tap as a finger makes it: down, a moment, up (not the two at once, which the browser would take in one task). */
async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(TAP_MS);
  await page.mouse.up();
}

interface Drawn {
  selector: string;
  /** The element's attribute must have this value. */
  attribute?: [string, string];
  /** The element's text must differ from this. */
  textOtherThan?: string;
}

/** Starts watching, frame by frame, for the content; the next press starts the clock. */
async function watchFor(page: Page, drawn: Drawn) {
  await page.evaluate((wanted) => {
    type Probe = {
      down: number | null;
      press: number | null;
      pending: Promise<{ down: number; start: number; end: number }> | null;
    };
    const probe = (window as unknown as { __bench: Probe }).__bench;
    probe.down = null;
    probe.press = null;
    const shown = () => {
      const element = document.querySelector<HTMLElement>(wanted.selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !element.checkVisibility()) return false;
      if (wanted.attribute && element.getAttribute(wanted.attribute[0]) !== wanted.attribute[1]) return false;
      if (wanted.textOtherThan !== undefined && element.textContent === wanted.textOtherThan) return false;
      return true;
    };
    // The first frame that holds the content; the task after it runs once the frame is painted.
    probe.pending = new Promise((resolve) => {
      const frame = () => {
        const start = probe.press;
        const down = probe.down ?? start;
        if (start !== null && down !== null && shown()) {
          setTimeout(() => resolve({ down, start, end: performance.now() }), 0);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, drawn);
}

/** The time from the press to the content, the longest task meanwhile, the page's elements and heap. */
async function measured(page: Page): Promise<Sample> {
  const { down, start, end } = await page.evaluate(() => {
    const probe = (window as unknown as { __bench: { pending: Promise<{ down: number; start: number; end: number }> } })
      .__bench;
    return Promise.race([
      probe.pending,
      new Promise<never>((_, fail) => setTimeout(() => fail(new Error('the content was not drawn')), 60_000)),
    ]);
  });
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(
    ({ down, start, end, settle }) => {
      const probe = (window as unknown as { __bench: { tasks: [number, number][] } }).__bench;
      const longestTask = probe.tasks
        .filter(([at, duration]) => at + duration > down && at < end + settle)
        .reduce((longest, [, duration]) => Math.max(longest, duration), 0);
      const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return {
        ms: end - start,
        longestTask,
        elements: document.getElementsByTagName('*').length,
        heapMb: (memory?.usedJSHeapSize ?? 0) / 1e6,
      };
    },
    { down, start, end, settle: SETTLE_MS },
  );
}

/** Presses and measures until the content is drawn. */
async function step(page: Page, target: Locator, drawn: Drawn): Promise<Sample> {
  await target.scrollIntoViewIfNeeded();
  await watchFor(page, drawn);
  await tap(page, target);
  return measured(page);
}

async function openFromMenu(page: Page, link: string, drawn: Drawn): Promise<Sample> {
  const menuButton = page.getByTestId('MenuButton');
  if (await menuButton.isVisible()) await menuButton.click();
  const entry = page.getByTestId('DynamicMenu').getByTestId(link);
  await entry.waitFor({ timeout: 60_000 });
  return step(page, entry, drawn);
}

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

async function throttle(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return session;
}

async function unthrottle(session: CDPSession) {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
}

async function prepare(request: APIRequestContext, username: string) {
  await resetServer(request);
  await setOrganization(request, {
    account: username,
    features: { Appointments: true, ShoppingExperience: true, ShoppingList: true },
  });
}

async function run(page: Page, request: APIRequestContext, household: (typeof HOUSEHOLDS)[number]) {
  const { name, account } = household;
  await prepare(request, account.username);
  await page.addInitScript(installProbe);
  // The lengths of the notices' answers that the service sent, each cut to `notices` on its way to the page.
  const answered: number[] = [];
  if ('notices' in household) {
    const count = household.notices;
    await page.route(/\/v1\.0\/notifications(\?|$)/, async (route) => {
      const response = await route.fetch();
      const notices: unknown[] = await response.json();
      answered.push(notices.length);
      await route.fulfill({ response, json: notices.slice(0, count) });
    });
  }
  await seedGroceryList(page, request, account.username, household.groceryItems);

  // Sign-in: from the identity page's button to the home with the household's benefits.
  await page.goto('/');
  await page.getByTestId('header-login').click();
  const authOrigin = new URL(AUTH_URL).origin;
  await page.waitForURL((url) => url.origin === authOrigin || url.pathname === '/auth/program-select');
  if (new URL(page.url()).origin !== authOrigin) {
    await page.getByRole('radio', { name: 'Demo County WIC' }).click();
    await page.getByTestId('FooterButtons-next').click();
    await page.waitForURL((url) => url.origin === authOrigin);
  }
  await page.getByTestId('username').fill(account.username);
  await page.getByTestId('password').fill(account.password);
  const session = await throttle(page);
  const pressed = Date.now();
  await page.getByTestId('signIn').click();
  await page.getByTestId('BenefitsCurrentMonthContainer').waitFor({ timeout: 120_000 });
  const signedIn = Date.now() - pressed;
  await page.waitForTimeout(SETTLE_MS);
  const signInTask = await page.evaluate(() => {
    const probe = (window as unknown as { __bench: { tasks: [number, number][] } }).__bench;
    return probe.tasks.reduce((longest, [, duration]) => Math.max(longest, duration), 0);
  });
  const signInPage = await page.evaluate(() => ({
    elements: document.getElementsByTagName('*').length,
    heapMb: ((performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0) / 1e6,
  }));
  keep(name, 'sign-in press → home with data', { ms: signedIn, longestTask: signInTask, ...signInPage });
  await settle(page);

  keep(
    name,
    'Notifications panel opened',
    await step(page, page.getByTestId('NotificationsButton').first(), {
      selector: '[data-testid="notificationsColumn"] [data-testid="NotificationLineItem"]',
    }),
  );
  await page.getByTestId('NotificationsButton').first().click();
  await expect(page.getByTestId('notificationsColumn')).toBeHidden();
  if ('notices' in household) {
    expect(answered.length, 'the notices were read').toBeGreaterThan(0);
    expect(Math.min(...answered), 'the service had more notices than were kept').toBeGreaterThan(household.notices);
    await unthrottle(session);
    return;
  }
  await settle(page);

  keep(name, 'Benefits', await openFromMenu(page, 'linkBenefits', { selector: '[data-testid^="allbenefits"]' }));
  await settle(page);

  keep(
    name,
    'Appointments list',
    await openFromMenu(page, 'linkAppointments', { selector: '[data-testid="AppointmentListItem"]' }),
  );
  await settle(page);

  keep(name, 'Grocery list opened', await openFromMenu(page, 'linkGroceryList', { selector: '[data-testid="GLI_0"]' }));
  await settle(page);

  const row = page.getByTestId('GLI_0');
  const checked = (await row.getAttribute('aria-checked')) === 'true';
  keep(
    name,
    'Tick one grocery item',
    await step(page, page.getByTestId('GLI_0_toggle'), {
      selector: '[data-testid="GLI_0"]',
      attribute: ['aria-checked', String(!checked)],
    }),
  );
  await settle(page);

  const first = (await page.getByTestId('GLI_0_name').textContent()) ?? '';
  keep(
    name,
    'Remove one grocery item',
    // Drawn once the first row shown is another entry (whatever its test identifier says at that moment).
    await step(page, page.getByTestId('GLI_0_remove'), {
      selector: '[data-testid="_groceryListDetailsList"] [data-testid^="GLI_"][data-testid$="_name"]',
      textOtherThan: first,
    }),
  );
  await unthrottle(session);
}

for (let index = 0; index < RUNS; index++) {
  for (const household of HOUSEHOLDS) {
    test(`${household.name} household, run ${index + 1}`, async ({ browser, request }) => {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      try {
        await run(page, request, household);
      } finally {
        await context.close();
      }
    });
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

test.afterAll(() => {
  const medians = (household: HouseholdName, step: Step) => {
    const list = samples[household][step] ?? [];
    if (!list.length) return undefined;
    return {
      ms: median(list.map((sample) => sample.ms)),
      longestTask: median(list.map((sample) => sample.longestTask)),
      elements: median(list.map((sample) => sample.elements)),
      heapMb: median(list.map((sample) => sample.heapMb)),
      runs: list.length,
    };
  };
  const header = [
    ''.padEnd(32),
    'small'.padStart(9),
    'large'.padStart(9),
    'large/small'.padStart(12),
    'longest task s/l'.padStart(20),
    'elements s/l'.padStart(16),
    'heap MB s/l'.padStart(14),
  ].join('');
  /** A line of the table: the step's medians on one household and on another, and their ratio. */
  const row = (label: string, step: Step, from: HouseholdName, to: HouseholdName) => {
    const small = medians(from, step);
    const large = medians(to, step);
    if (!small || !large) return `${label.padEnd(32)} (not measured)`;
    return [
      label.padEnd(32),
      seconds(small.ms).padStart(9),
      seconds(large.ms).padStart(9),
      `${(large.ms / small.ms).toFixed(2)} ×`.padStart(12),
      `${Math.round(small.longestTask)} / ${Math.round(large.longestTask)} ms`.padStart(20),
      `${small.elements} / ${large.elements}`.padStart(16),
      `${small.heapMb.toFixed(1)} / ${large.heapMb.toFixed(1)}`.padStart(14),
    ].join('');
  };
  const lines = [
    ...STEPS.map((name) => row(name, name, 'small', 'large')),
    row('Notifications panel, 50 → 200', 'Notifications panel opened', 'fifty', 'large'),
  ];
  const runs = Math.min(
    ...STEPS.flatMap((name) => (['small', 'large'] as const).map((h) => samples[h][name]?.length ?? 0)),
  );
  console.log(
    `\nLong lists (${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower; medians of ${runs} runs; ` +
      `a tap holds ${TAP_MS} ms; time from its release, longest task from its touch to ${SETTLE_MS} ms after the content is drawn)\n`,
  );
  console.log(header);
  for (const line of lines) console.log(line);
  console.log(
    '\nSmall: the demo household (3 members, its appointments and notices, 6 benefit rows, 10 grocery items).\n' +
      'Large: the large household (16 members, 200 appointments, 200 notifications, 120 benefit rows, 500 grocery items).\n' +
      '50 → 200: the large household with its first 50 notices only, then with all 200 (its large column).\n',
  );
});

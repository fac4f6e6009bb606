/*
 * These browser tests measure the drawn layout at narrow, zoomed and desktop sizes instead of
 * comparing pictures. At 320 px and at the zoomed size one shared walk goes from the welcome page
 * through sign-in to the booking dialog, stopping at each checked screen to measure controls and
 * scan accessibility. The measuring runs inside the page and hands back plain numbers and names,
 * which the test then asserts. The walk relies on the viewport being set before it starts and on
 * the feature switches sent before each test. Three desktop tests compare the boxes of particular
 * parts directly.
 */
import { expect, test, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { WEB_URL } from './support/servers';
import { signIn, signInThroughPages } from './support/signIn';
import { timeoutFor } from './support/timeouts';
import { press } from './support/person';

type Language = 'en' | 'es';

/**
 * Sent twice before each test, once without an account and once for 'es', because the walk runs
 * for both languages.
 */
const FEATURES = { Appointments: true, EnableHasAnythingChanged: true, ShoppingExperience: true, ShoppingList: true };

const TEXTS = {
  en: { signInCard: 'Sign into Pantrio', hasAnythingChanged: 'Add a pregnancy or baby' },
  es: { signInCard: 'Iniciar sesión en Pantrio', hasAnythingChanged: 'Agregar un embarazo o un bebé' },
};

/**
 * Handed to page.evaluate as an argument, since the callback runs in the browser and cannot see
 * this module's constants.
 */
const CONTROLS =
  'button, a, input, textarea, [role="button"], [role="link"], [role="radio"], [role="combobox"], [role="tab"]';

/**
 * What reflow means here: the page does not scroll sideways, every control that shows lies inside the viewport's
 * width, and no control's text is cut off by its own box.
 */
async function expectReflow(page: Page, screen: string) {
  // The measurement below is taken once and not retried, so a layout still moving after the last
  // press would be read halfway. The pause lets it settle.
  await page.waitForTimeout(300);
  const found = await page.evaluate((selector) => {
    const root = document.documentElement;
    // clientWidth leaves out a vertical scrollbar, so a control lying under one counts as outside.
    const width = root.clientWidth;
    const outside: string[] = [];
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // Skips what nobody sees: collapsed boxes (display: none gives 0 × 0), 1 px boxes and hidden
      // or fully transparent elements. Opacity is read from the element itself, not from its
      // ancestors.
      if (box.width <= 1 || box.height <= 1 || style.visibility === 'hidden' || style.opacity === '0') continue;
      const name = element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName;
      // One pixel of tolerance absorbs fractional layout. At a width of 320 a right edge of 320.8
      // passes, while 321.5 is reported, rounded to 322.
      if (box.left < -1 || box.right > width + 1)
        outside.push(`${name} (${Math.round(box.left)}–${Math.round(box.right)})`);
      // Overflow counts as cut text where the element hides it. The second test catches boxes that
      // hide sideways but treat the vertical axis differently, whose shorthand is then not plain
      // 'hidden'.
      const clips = style.overflow === 'hidden' || style.overflowX === 'hidden';
      if (clips && element.scrollWidth > element.clientWidth + 1) cut.push(name);
    }
    return { scrollWidth: root.scrollWidth, width, outside, cut };
  }, CONTROLS);
  // The lists are compared with an empty array rather than counted, so a failure prints the name
  // of every offending control on that screen.
  expect(found.scrollWidth, `${screen}: the page scrolls sideways`).toBeLessThanOrEqual(found.width);
  expect(found.outside, `${screen}: controls outside the viewport`).toEqual([]);
  expect(found.cut, `${screen}: controls whose text is cut off`).toEqual([]);
  await expectNoSeriousA11yViolations(page);
}

/**
 * The header's buttons of a signed-in screen all stand inside the viewport and inside the header bar, which grows
 * to hold them when they wrap onto a second row (nothing pokes out above the page or under the content).
 */
async function expectHeaderInside(page: Page) {
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  const bar = await page.getByTestId('Header').boundingBox();
  // boundingBox gives null for an element that is not visible. This check must come first, because
  // the lines below use the box with a non-null assertion.
  expect(bar, 'the header is drawn').not.toBeNull();
  expect(bar!.y, 'the header starts at the top of the page').toBeGreaterThanOrEqual(0);
  for (const id of ['MenuButton', 'LanguageDropDown', 'NotificationsButton']) {
    const box = await page.getByTestId('Header').getByTestId(id).boundingBox();
    expect(box, `${id} is drawn`).not.toBeNull();
    expect(box!.x, `${id} starts inside`).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width, `${id} ends inside`).toBeLessThanOrEqual(width);
    // Vertically one pixel of slack is allowed: with a bar from 0 to 56, a button ending at 57
    // passes and one ending at 58 fails. The sideways checks above have no slack.
    expect(box!.y, `${id} starts inside the header`).toBeGreaterThanOrEqual(bar!.y - 1);
    expect(box!.y + box!.height, `${id} ends inside the header`).toBeLessThanOrEqual(bar!.y + bar!.height + 1);
  }
}

async function openFromMenu(page: Page, link: string) {
  // Handles both layouts: where a menu button shows, the menu is opened first, otherwise the link
  // is pressed directly. isVisible answers at once without waiting, so the screen must already be
  // drawn when this is called.
  if (await page.getByTestId('MenuButton').isVisible()) await press(page.getByTestId('MenuButton'));
  await press(page.getByTestId('DynamicMenu').getByTestId(link));
}

/**
 * What `walk` does: the welcome page, a sign-in, the notifications, benefits, grocery list, appointments and booking
 * screens, and six of them checked and scanned.
 */
const WALK = { pageLoads: 1, signIns: 1, screens: 5 };
/**
 * Must equal the number of expectReflow calls in the walk, as each runs one accessibility scan and
 * the time allowance is computed from this count.
 */
const WALK_CHECKS = 6;

async function walk(page: Page, language: Language) {
  await page.goto('/');
  if (language === 'es') {
    await press(page.getByTestId('LanguageDropDown'));
    await press(page.getByRole('menuitemradio', { name: 'En Español' }));
  }
  // Waiting for the card in the chosen language proves that the switch took effect before anything
  // is measured.
  await expect(page.getByText(TEXTS[language].signInCard)).toBeVisible();
  await expectReflow(page, 'welcome');

  await signIn(page, language);
  await expect(page.getByTestId('HasAnythingChangedButton')).toHaveText(TEXTS[language].hasAnythingChanged);
  await expectHeaderInside(page);
  await expectReflow(page, 'home');
  // The notifications panel keeps its contents within its column.
  await press(page.getByTestId('NotificationsButton'));
  const column = page.getByTestId('notificationsColumn');
  await expect(column).toBeVisible();
  // Panel and contents are measured in one call, so both belong to the same layout. Elements
  // without width are ignored, and one pixel of overhang is allowed on either side.
  const spill = await column.evaluate((panel) => {
    const { left, right } = panel.getBoundingClientRect();
    return Array.from(panel.querySelectorAll<HTMLElement>('*'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < left - 1 || box.right > right + 1);
      })
      .map((element) => element.getAttribute('data-testid') ?? element.tagName);
  });
  expect(spill, 'contents outside the notifications column').toEqual([]);
  await expectReflow(page, 'home with notifications');
  // The same button closes the panel again, so that it is not open over the screens that follow.
  await press(page.getByTestId('NotificationsButton'));

  await openFromMenu(page, 'linkBenefits');
  // Waiting for the address keeps the measurements from being taken on the screen being left.
  await expect(page).toHaveURL(/\/benefits$/);
  await expectHeaderInside(page);
  await expectReflow(page, 'benefits');

  // The grocery list's add buttons (long in Spanish) wrap instead of running off the edge.
  await openFromMenu(page, 'linkGroceryList');
  await expect(page.getByTestId('addNonWic')).toBeVisible();
  await expectReflow(page, 'grocery list');

  await openFromMenu(page, 'linkAppointments');
  await press(page.getByTestId('AddAppointmentButton'));
  await expect(page.locator('#schedule-appt-dialog-dialog')).toBeVisible();
  // The booking wizard covers the appointments screen: its window is what is scanned.
  await expectReflow(page, 'appointment booking');
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await setOrganization(request, { features: FEATURES });
  await setOrganization(request, { account: 'es', features: FEATURES });
});

// The const assertion keeps the values typed as 'en' | 'es'; as plain strings they would not fit
// the walk's language parameter.
for (const language of ['en', 'es'] as const) {
  test(`at 320 px wide nothing scrolls sideways and the header fits (${language})`, async ({ page }) => {
    test.setTimeout(timeoutFor({ ...WALK, scans: WALK_CHECKS }));
    await page.setViewportSize({ width: 320, height: 640 });
    await walk(page, language);
  });

  // Browser zoom at 200 % in a 1280 × 720 window lays the page out in 640 × 360 CSS pixels, each drawn twice as
  // large: a viewport of that size at a device scale factor of 2 is the same layout, text included.
  test(`at 200 % zoom every control stays usable (${language})`, async ({ browser }) => {
    test.setTimeout(timeoutFor({ ...WALK, zoomedScans: WALK_CHECKS }));
    // The device scale factor is fixed when a context is created, so the test needs its own. The
    // base address is given because the walk opens the relative path '/'.
    const context = await browser.newContext({
      baseURL: WEB_URL,
      viewport: { width: 640, height: 360 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    try {
      // The test opened this context itself, so it closes it even when an expectation in the walk
      // throws.
      await walk(page, language);
    } finally {
      await context.close();
    }
  });
}

test('on a desktop the home shortcut tiles keep clear of the notifications column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await signIn(page, 'en');
  for (const width of [1280, 1440]) {
    await page.setViewportSize({ width, height: 900 });
    const notifications = await page.getByTestId('Main_HomeScreen').getByTestId('NotificationsTab').boundingBox();
    expect(notifications).not.toBeNull();
    const tiles = page.getByTestId('DashboardNavigationButtons').getByRole('button');
    // evaluateAll does not wait and returns an empty list when nothing matches, in which case the
    // loop below would check nothing. Waiting for the first tile rules that out.
    await expect(tiles.first()).toBeVisible();
    for (const box of await tiles.evaluateAll((buttons) =>
      buttons.map((button) => button.getBoundingClientRect().right),
    )) {
      expect(box, `a tile at ${width} px ends before the notifications`).toBeLessThanOrEqual(notifications!.x);
    }
  }
  await expectNoSeriousA11yViolations(page);
});

test('on a desktop the growth chart stays inside its panel', async ({ page, request }) => {
  // The member, measurements and growth chart screens.
  test.setTimeout(timeoutFor({ signIns: 1, screens: 3, scans: 1 }));
  await setOrganization(request, { features: { ...FEATURES, MemberHealthData: true } });
  await page.setViewportSize({ width: 1280, height: 720 });
  await signIn(page, 'en');
  await press(page.getByTestId('DynamicMenu').getByRole('button', { name: /Sofia Lopez$/ }));
  await press(page.getByTestId('ViewMeasurementsButton'));
  await press(page.getByTestId('ViewGrowthChartsForChildPressable'));
  const chart = page.getByTestId('ChartWrapper').locator('svg').first();
  await expect(chart).toBeVisible();
  const chartBox = (await chart.boundingBox())!;
  const panel = (await page.locator('#screenMain').boundingBox())!;
  // Both boxes are relative to the viewport, so their edges compare directly. Only the sides are
  // checked, not top and bottom.
  expect(chartBox.x).toBeGreaterThanOrEqual(panel.x);
  expect(chartBox.x + chartBox.width).toBeLessThanOrEqual(panel.x + panel.width);
  await expectNoSeriousA11yViolations(page);
});

test("on a desktop the guided home's income table breaks no word of its headings", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await signInThroughPages(page, 'guidedNoMembers');
  const headings = page.getByTestId('NewUserIncomeGuidelines').getByRole('columnheader');
  await expect(headings.first()).toHaveText('Household Size');
  for (const width of [1280, 1024]) {
    await page.setViewportSize({ width, height: 720 });
    // A word drawn on more than one line has been broken inside.
    const broken = await headings.evaluateAll((cells) =>
      cells.flatMap((cell) => {
        // Looks for the text node inside the cell's markup. A cell where neither path ends in text
        // reports no words, so a change in the heading's markup needs a change here.
        const text = cell.querySelector('div[dir]')?.firstChild ?? cell.firstChild?.firstChild;
        if (!text || text.nodeType !== Node.TEXT_NODE) return [];
        const words: string[] = [];
        const content = text.textContent ?? '';
        // Each run of non-space characters gets its own range: "Household Size" gives 0–9 and
        // 10–14. A wrap between the two words is therefore allowed.
        for (const match of content.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          // A range yields a rectangle for each line it is drawn on, so more than one distinct top
          // means the word was split. Rounding keeps sub-pixel differences from counting as lines.
          const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) words.push(match[0]);
        }
        return words;
      }),
    );
    expect(broken, `words broken at ${width} px`).toEqual([]);
  }
  await expectNoSeriousA11yViolations(page);
});

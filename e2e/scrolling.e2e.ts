/*
 * These tests check that a person can reach content lying beyond the window, by wheel, by keyboard
 * and inside a dialog. Most first establish where a target stands, then scroll or press, then
 * measure again, so a page that never needed to scroll cannot pass unnoticed. Positions are
 * relative to the viewport, which is why a target's top falls as the page scrolls down. The last
 * test turns to the sideways direction at 320 px.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { expectReachable, press, scrollIntoViewByWheel } from './support/person';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { timeoutFor } from './support/timeouts';

const WINDOWS = [
  { name: 'a phone', width: 390, height: 844 },
  // A desktop window lower than the welcome page.
  { name: 'a desktop', width: 1280, height: 480 },
];

/** Whether the target lies wholly inside the window. */
async function inView(page: Page, target: Locator): Promise<boolean> {
  // Compares the vertical edges, without tolerance: in a 480 px window a box at 400 that is 80
  // high is in view, and one 81 high is not. A target that is not drawn has no box and counts as
  // out of view.
  const box = await target.boundingBox();
  const height = page.viewportSize()!.height;
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

/** The vertical place of the target on the page, to tell that a key moved it. */
async function topOf(target: Locator): Promise<number> {
  // An undrawn target gives NaN, which is neither less nor greater than any number, so the polls
  // on movement cannot pass by accident.
  return (await target.boundingBox())?.y ?? Number.NaN;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await setOrganization(request, { features: { EnableHasAnythingChanged: true } });
});

for (const window of WINDOWS) {
  test(`on ${window.name} the welcome page scrolls under the wheel to its last control`, async ({ page }) => {
    await page.setViewportSize({ width: window.width, height: window.height });
    await page.goto('/');
    await expect(page.getByTestId('header-login')).toBeVisible();
    const welcome = page.locator('#root').getByTestId('LandingScreen');
    const store = welcome.getByTestId('PlayStoreLink');
    const controls = welcome.locator('a, button, [role="button"], [role="link"]');
    // The control lowest on the page.
    const lowest = await controls.evaluateAll((found) =>
      found.reduce(
        (best, control, index) =>
          control.getBoundingClientRect().bottom > found[best].getBoundingClientRect().bottom ? index : best,
        0,
      ),
    );
    // The index comes from the same locator, so nth picks the control that was measured. It is
    // chosen by its bottom edge because document order need not match the drawn order; on a tie
    // the earlier one stays.
    const last = controls.nth(lowest);
    // The page is taller than the window: the store links and the footer start out of view.
    expect(await inView(page, last), 'the last control starts below the window').toBe(false);
    await expectReachable(store);
    await expectReachable(last);
    expect(await inView(page, last)).toBe(true);
    await expectNoSeriousA11yViolations(page);
    // The header stays at the top of the scrolled page, and its Sign In takes the household on.
    await press(page.getByTestId('header-login'));
    // Either a different origin or a different path counts as having left the welcome page.
    await page.waitForURL((url) => url.origin !== new URL(WEB_URL).origin || url.pathname !== '/');
  });

  test(`on ${window.name} the signed-in home scrolls to its footer and the menu to Sign Out`, async ({ page }) => {
    test.setTimeout(timeoutFor({ signIns: 2, scans: 2 }));
    await page.setViewportSize({ width: window.width, height: window.height });
    await signIn(page, 'en');
    const home = page.getByTestId('Main_HomeScreen');
    // Here the last control in document order is taken, not the lowest drawn one.
    const lastOfHome = home.locator('button, a, [role="button"], [role="link"]').last();
    await scrollIntoViewByWheel(lastOfHome);
    expect(await inView(page, lastOfHome)).toBe(true);
    // Passes once either form of the menu exists, so the immediate isVisible check further down is
    // not made on a page still loading.
    await expect(page.getByTestId('MenuButton').or(page.getByTestId('DynamicMenu'))).not.toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    if (await page.getByTestId('MenuButton').isVisible()) await press(page.getByTestId('MenuButton'));
    const signOut = page.getByTestId('DynamicMenu').getByTestId('logout-nav');
    await press(signOut);
    await expect(page.getByTestId('header-login')).toBeVisible({ timeout: 20_000 });
    await expect(page).not.toHaveURL(`${WEB_URL}/home`);
    await expectNoSeriousA11yViolations(page);
  });
}

test('Page Down, Space and the arrows scroll the page while the focus is on no field', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const footer = page.locator('#root').getByTestId('PlayStoreLink');
  await expect(page.getByTestId('header-login')).toBeVisible();
  // A focused field or button would take Space and the arrows for itself, so focus is dropped
  // first.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Each downward key comes before its upward partner, because at the top of the page an upward
  // key has nothing to scroll.
  for (const [key, down] of [
    ['PageDown', true],
    ['PageUp', false],
    ['Space', true],
    ['Shift+Space', false],
    ['ArrowDown', true],
    ['ArrowUp', false],
  ] as const) {
    // The place is read before the key, then polled, since scrolling may take a moment. Moving
    // down makes the top smaller, for example from 1500 to 900.
    const before = await topOf(footer);
    await page.keyboard.press(key);
    const moved = expect.poll(() => topOf(footer), `${key} moves the page ${down ? 'down' : 'up'}`);
    if (down) await moved.toBeLessThan(before);
    else await moved.toBeGreaterThan(before);
  }
  await page.keyboard.press('End');
  await expect.poll(() => inView(page, footer), 'End shows the end of the page').toBe(true);
  await page.keyboard.press('Home');
  await expect.poll(() => inView(page, page.getByTestId('header-login'))).toBe(true);
  await expectNoSeriousA11yViolations(page);
});

test('a dialog taller than the window scrolls inside itself to its buttons', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'en');
  await press(page.getByTestId('HasAnythingChangedButton'));
  const dialog = page.getByTestId('HasAnythingChanged-dialog');
  await expect(dialog).toBeVisible();
  // A short window (a phone turned on its side, a browser window made low): the question's box is taller than it.
  await page.setViewportSize({ width: 390, height: 200 });
  const cancel = page.getByTestId('HasAnythingChangedCancel');
  // Without this check the press would prove nothing about scrolling, as the button might have
  // been in view from the start.
  expect(await inView(page, cancel), 'the buttons start below the window').toBe(false);
  await press(cancel);
  await expect(dialog).toBeHidden();
  await expectNoSeriousA11yViolations(page);
});

test('at 320 px nothing scrolls sideways on the welcome page, the home and the menu', async ({ page }) => {
  test.setTimeout(timeoutFor({ signIns: 1, scans: 3 }));
  await page.setViewportSize({ width: 320, height: 640 });
  // The page's own scroll containers are measured along with the document, because overflow inside
  // them does not widen the document. At 320 px a content width of 321 is tolerated and 322 is
  // not. It takes one reading without waiting, so callers first wait for the screen.
  const sideways = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="PageScrollView"]'))
        .concat(document.documentElement)
        .some((element) => element.scrollWidth > element.clientWidth + 1),
    );
  await page.goto('/');
  await expect(page.getByTestId('header-login')).toBeVisible();
  expect(await sideways(), 'the welcome page scrolls sideways').toBe(false);
  await expectNoSeriousA11yViolations(page);
  await signIn(page, 'en');
  expect(await sideways(), 'the home scrolls sideways').toBe(false);
  await expectNoSeriousA11yViolations(page);
  await press(page.getByTestId('MenuButton'));
  await expect(page.getByTestId('DynamicMenu')).toBeVisible();
  expect(await sideways(), 'the page with the menu open scrolls sideways').toBe(false);
  await expectNoSeriousA11yViolations(page);
});

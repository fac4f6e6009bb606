import { expect, test, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer } from './support/organization';
import { press } from './support/person';
import { PAGE_LOAD, timeoutFor } from './support/timeouts';

// The first welcome page is drawn before the navigation container's code (the navigation root's chunk) has arrived:
// a press that navigates waits for it, and Back, Forward and a reload behave as they do with the container.
const NAVIGATION_ROOT = /\/NavigationRoot(-part\d+)?-[0-9a-f]+\.js$/;
const LANDING = /\/auth\/landing$/;
const PROGRAM_SELECT = /\/auth\/program-select$/;

/** Holds the navigation root's chunk (each of its parts) back until the returned function lets it go. */
async function holdNavigationRoot(page: Page): Promise<{ release: () => void; asked: Promise<void> }> {
  let release = () => {};
  let wasAsked = () => {};
  const released = new Promise<void>((done) => (release = done));
  const asked = new Promise<void>((done) => (wasAsked = done));
  await page.route(
    (url) => NAVIGATION_ROOT.test(url.pathname),
    async (route) => {
      wasAsked();
      await released;
      await route.continue();
    },
  );
  return { release, asked };
}

const signInButton = (page: Page) =>
  page.locator('#root').getByRole('button', { name: 'Sign In', exact: true }).first();

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a press on the welcome page before the navigation has arrived opens its screen once it has, and Back returns', async ({
  page,
}) => {
  test.setTimeout(timeoutFor({ pageLoads: 3, scans: 2 }));
  const root = await holdNavigationRoot(page);
  await page.goto('/');
  await expect(page).toHaveURL(LANDING);
  await expect(page.locator('#root').getByTestId('LandingScreen')).toBeVisible();
  await expect(page).toHaveTitle('Welcome - Pantrio');
  await expectNoSeriousA11yViolations(page);

  await press(signInButton(page));
  // The navigation's code is asked for at the press at the latest; the welcome page stays until it is in.
  await root.asked;
  await expect(page).toHaveURL(LANDING);
  await expect(page.getByTestId('ProgramSelect')).toHaveCount(0);
  root.release();
  await expect(page).toHaveURL(PROGRAM_SELECT, { timeout: PAGE_LOAD });
  await expect(page.getByTestId('ProgramSelect')).toBeVisible({ timeout: PAGE_LOAD });
  await expectNoSeriousA11yViolations(page);

  await page.goBack();
  await expect(page).toHaveURL(LANDING);
  await expect(page.locator('#root').getByTestId('LandingScreen')).toBeVisible();
  await expect(page).toHaveTitle('Welcome - Pantrio');
});

test('Forward from a reloaded welcome page opens the screen it leads to', async ({ page }) => {
  test.setTimeout(timeoutFor({ pageLoads: 4, scans: 1 }));
  await page.goto('/');
  await press(signInButton(page));
  await expect(page.getByTestId('ProgramSelect')).toBeVisible({ timeout: PAGE_LOAD });
  await page.goBack();
  await expect(page).toHaveURL(LANDING);

  // The reloaded welcome page is drawn without the container until the household moves.
  const root = await holdNavigationRoot(page);
  await page.reload();
  await expect(page.locator('#root').getByTestId('LandingScreen')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(PROGRAM_SELECT);
  root.release();
  await expect(page.getByTestId('ProgramSelect')).toBeVisible({ timeout: PAGE_LOAD });
  await expectNoSeriousA11yViolations(page);
});

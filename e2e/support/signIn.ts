import { expect, type Page } from '@playwright/test';

import { AUTH_URL, DEMO_ACCOUNTS, WEB_URL, type DemoAccountName } from './servers';
import { submitSignIn } from './oidc';
import { SIGN_IN } from './timeouts';
import { press } from './person';

/** The demo household's programme area, as the programme list names it. */
const DEMO_PROGRAM = 'Demo County WIC';

const authOrigin = new URL(AUTH_URL).origin;
const webOrigin = new URL(WEB_URL).origin;

/**
 * Signs a demo account in as a person does: the welcome screen's Sign In button, the programme
 * choice when the app asks for it, the identity server's sign-in page, and back to the app.
 * Resolves once the app is back from the identity server; it does not wait for any screen. With `keyByKey` the account
 * is typed as a person types it, which takes a few seconds.
 */
export async function signInThroughPages(
  page: Page,
  account: DemoAccountName = 'en',
  { keyByKey = false }: { keyByKey?: boolean } = {},
): Promise<void> {
  if (new URL(page.url()).origin !== webOrigin) await page.goto('/');
  await press(page.getByTestId('header-login'));

  await page.waitForURL((url) => url.origin === authOrigin || url.pathname === '/auth/program-select');
  if (new URL(page.url()).origin !== authOrigin) {
    await press(page.getByRole('radio', { name: DEMO_PROGRAM }));
    await press(page.getByTestId('FooterButtons-next'));
    await page.waitForURL((url) => url.origin === authOrigin);
  }

  await submitSignIn(page, DEMO_ACCOUNTS[account], { keyByKey });
  await page.waitForURL((url) => url.origin === webOrigin);
}

/** Signs a demo account in through the app's own pages and waits until its home screen shows. */
export async function signIn(page: Page, account: DemoAccountName = 'en'): Promise<void> {
  await signInThroughPages(page, account);
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
  await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();
}

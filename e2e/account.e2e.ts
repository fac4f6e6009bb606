/*
 * Takes signed-in households through signing out, the resources page and the account details,
 * including the deletion of an account. Each test starts from a server reset, and those that need
 * special organisation settings make them before signing in. One-off faults are registered just
 * before the screen or button that runs into them. After the visible result, several tests read
 * the request log to check what the app really sent and how often. Most of the tests use signIn;
 * those about a clinic change or a deletion go through signInRivera.
 */
import { expect, test, type Page } from './support/test';

import { allRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { submitSignIn } from './support/oidc';
import { resetServer, setOrganization } from './support/organization';
import { AUTH_URL, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { SIGN_IN } from './support/timeouts';
import { press } from './support/person';

/** The demo household whose clinic change started three minutes before the stand-in started; it may be deleted. */
const RIVERA = {
  id: '0f6c3a52-6d0c-4a55-9a1e-6c1f2b7c9a03',
  username: 'rivera@pantrio.test',
  password: 'Demo-Household-3',
};
/**
 * Signing in leaves the app for the identity server and comes back, with paths and queries that
 * vary on the way, so the waits below compare origins alone.
 */
const webOrigin = new URL(WEB_URL).origin;
const authOrigin = new URL(AUTH_URL).origin;

/** Signs the Rivera household in through the app's pages; it has no certified member, so it lands in the guided flow. */
async function signInRivera(page: Page) {
  await page.goto('/');
  await press(page.getByTestId('header-login'));
  await press(page.getByRole('radio', { name: 'Demo County WIC' }));
  await press(page.getByTestId('FooterButtons-next'));
  // The credentials may be typed only once the identity server's page is open.
  await page.waitForURL((url) => url.origin === authOrigin);
  await submitSignIn(page, RIVERA);
  // Any page of the app's origin ends this wait. The check after it allows the longer sign-in time
  // for the app to finish and settle on /home.
  await page.waitForURL((url) => url.origin === webOrigin);
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
}

/** Opens a screen through the web side menu, which stands at the left from the Xl size class up. */
async function openFromMenu(page: Page, rowId: string, path: string) {
  await press(page.getByTestId(rowId));
  // The address is compared whole, so a redirect to another screen or an added query fails here.
  await expect(page).toHaveURL(`${WEB_URL}${path}`);
}

/**
 * Works from the English state: the entry is found by the name the menu gives it there.
 */
async function switchToSpanish(page: Page) {
  await press(page.getByTestId('LanguageDropDown'));
  await press(page.getByTestId('languageRBL').getByRole('menuitemradio', { name: 'En Español' }));
}

/** The category headings of the resources (a link's own heading holds the link); a group without one has none. */
const groupHeadings = (page: Page) =>
  page
    .getByTestId('resourcesContent')
    .getByRole('heading', { level: 2 })
    .evaluateAll((headings) =>
      headings.filter((heading) => !heading.querySelector('[role="link"]')).map((heading) => heading.textContent ?? ''),
    );

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('signs out from the menu and shows the signed-out screens', async ({ page, request }) => {
  await signIn(page);
  await press(page.getByTestId('logout-nav'));
  await expect(page).toHaveURL(`${WEB_URL}/auth/landing`, { timeout: SIGN_IN });
  await expect(page.getByTestId('header-login')).toBeVisible();
  const log = await allRequests(request);
  // The signed-out screen alone would not show that the identity server was told, so the log is
  // searched for the revocation call. One matching entry is enough, however many are sent.
  expect(log.some((entry) => entry.server === 'identity' && entry.path.startsWith('/connect/revocation'))).toBe(true);
  await expectNoSeriousA11yViolations(page);
});

test.describe('resources', () => {
  test('lists the links of the language by category, and the Spanish ones after a switch without a new read', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await openFromMenu(page, 'linkResources', '/resources');
    // groupHeadings reads the page once and does not wait, so a link has to be visible before the
    // headings are collected. The same order is kept after the language switch.
    await expect(page.getByText('Find a farmers market')).toBeVisible();
    expect(await groupHeadings(page)).toEqual(['Shopping', 'Breastfeeding', 'Nutrition']);
    const shopping = page.getByTestId('resourceGroup-0').getByRole('link');
    // An array here checks the number and the order of the links as well as their texts.
    await expect(shopping).toHaveText(['Find a farmers market', 'Shopping list help']);
    await expect(page.getByText('Mercados de agricultores')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await switchToSpanish(page);
    await expect(page.getByText('Mercados de agricultores')).toBeVisible();
    expect(await groupHeadings(page)).toEqual(['Compras', 'Lactancia', 'Nutrición']);
    await expect(page.getByText('Find a farmers market')).toHaveCount(0);
    // The log covers the whole test, before and after the switch. A second read for Spanish would
    // make the length 2, so both languages have to come from the first answer.
    const reads = (await allRequests(request)).filter((entry) => entry.path === '/v1.0/organization/referencelinks');
    expect(reads).toHaveLength(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('shows a failed read with Retry, which loads the links', async ({ page, request }) => {
    await signIn(page);
    // With a count of 1 the fault uses itself up on the first read, so the read behind Retry gets
    // the ordinary answer. It is set before the screen opens, because opening the screen starts
    // the read.
    await addFault(request, { method: 'GET', path: '/v1.0/organization/referencelinks', status: 500, count: 1 });
    await openFromMenu(page, 'linkResources', '/resources');
    await expect(page.getByTestId('resourcesLoadError')).toHaveText(
      "We couldn't load the resources. Please try again.",
    );
    await expectNoSeriousA11yViolations(page);
    await press(page.getByTestId('resourcesLoadError-retry'));
    await expect(page.getByText('Find a farmers market')).toBeVisible();
  });
});

test.describe('account details', () => {
  test('shows the household, its card number and its clinic', async ({ page }) => {
    await signIn(page);
    await openFromMenu(page, 'linkAccountDetails', '/accountDetails');
    await expect(page.getByTestId('familyName')).toHaveText('Lopez');
    await expect(page.getByTestId('familyFid')).toHaveText('a4d1e2f3-1111-4c2b-8d3e-000000000001');
    await expect(page.getByTestId('pan_0')).toHaveText('6100000000000001');
    // The numbering starts at 0, so a missing pan_1 means that the household shows just one card.
    await expect(page.getByTestId('pan_1')).toHaveCount(0);
    await expect(page.getByText('My WIC Clinic')).toBeVisible();
    await expect(page.getByText('Demo County WIC - Main Street')).toBeVisible();
    await expect(page.getByTestId('copyFamily')).toHaveCount(0);
    // This test does not turn on ClinicTransfer; the next one does, and finds the clinic change
    // controls.
    await expect(page.getByTestId('ClinicTransferSection')).toHaveCount(0);
    // The demo organisation lets a household delete its account, as a store build requires.
    await expect(page.getByTestId('DeleteAccount')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('warns of a clinic change still in its cool-off and keeps the change closed', async ({ page, request }) => {
    // The settings go in before the sign-in so that they are in place when the app loads. The
    // cool-off is set to 120 minutes here, and the limits below are worked out from that number.
    await setOrganization(request, {
      account: RIVERA.username,
      features: { ClinicTransfer: true },
      configurations: { 'Portal.ClinicTransferCooloffMinutes': '120' },
    });
    await signInRivera(page);
    await openFromMenu(page, 'linkAccountDetails', '/accountDetails');
    await expect(page.getByTestId('noPanMessage')).toHaveText('There is no WIC card linked to your household.');
    const warning = page.getByTestId('ClinicTransferCooloffWarning');
    await expect(warning).toContainText('Clinic change in progress');
    // If the warning does not have this wording, the match is missing and the number becomes NaN,
    // which fails both comparisons below.
    const minutes = Number(/again in (\d+) minutes/.exec((await warning.textContent()) ?? '')?.[1]);
    // The change started three minutes before the stand-in started, a few minutes ago at most.
    expect(minutes).toBeGreaterThan(100);
    expect(minutes).toBeLessThanOrEqual(117);
    await expect(page.getByTestId('ChangeHomeClinicButton')).toBeDisabled();
    // Without exact, longer texts that merely contain these words would be counted too.
    await expect(page.getByText('Home clinic', { exact: true })).toHaveCount(2);
    await expectNoSeriousA11yViolations(page);
  });

  test('a refused deletion shows the error and stays signed in; a deletion then signs out', async ({
    page,
    request,
  }) => {
    await setOrganization(request, { account: RIVERA.username, features: { AllowAccountDeletion: true } });
    await signInRivera(page);
    await openFromMenu(page, 'linkAccountDetails', '/accountDetails');
    // A web household has no push registration: the contract's last segment carries the fixed placeholder.
    const deletePath = `/v1.0/accounts/${RIVERA.id}/none`;
    // The path names this household, and the count of 1 refuses the first deletion only. The
    // second press of the same button then goes through.
    await addFault(request, { method: 'DELETE', path: deletePath, status: 500, count: 1 });

    await press(page.getByTestId('DeleteAccountButton'));
    await expect(page.getByRole('heading', { name: 'Confirm account removal' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await press(page.getByTestId('ConfirmDeleteAccountButton'));
    await expect(page.getByTestId('notifierBanner')).toBeVisible();
    // The refusal also closes the confirmation, which is why the second attempt below has to open
    // it again.
    await expect(page.getByRole('heading', { name: 'Confirm account removal' })).toHaveCount(0);
    await expect(page).toHaveURL(`${WEB_URL}/accountDetails`);
    // The address alone could stay the same on a broken page; the family name shows that the
    // household's data is still there after the refusal.
    await expect(page.getByTestId('familyName')).toHaveText('Rivera');

    await press(page.getByTestId('DeleteAccountButton'));
    await press(page.getByTestId('ConfirmDeleteAccountButton'));
    // A deletion ends where signing out does, on the landing page, and gets the same longer time
    // to arrive there.
    await expect(page).toHaveURL(`${WEB_URL}/auth/landing`, { timeout: SIGN_IN });
    await expect(page.getByTestId('header-login')).toBeVisible();
    const deletions = (await allRequests(request)).filter((entry) => entry.method === 'DELETE');
    // The refused attempt is in the log as well, so exactly two entries are expected: one for each
    // confirmed press, with no repeat by the app in between.
    expect(deletions.map((entry) => entry.path)).toEqual([deletePath, deletePath]);
    await expectNoSeriousA11yViolations(page);
  });
});

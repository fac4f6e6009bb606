/*
 * Checks what the browser's Back, Forward and reload do to the app: on appointment details, after
 * sign-in, at unknown addresses, inside the participant application and over an open dialog. The
 * server is reset before each test, and tests that need features or a special account set them up
 * after that. Each test builds up history entries by using the app, then moves through them and
 * compares both the address and what is drawn. The order of steps therefore matters, since an
 * extra navigation changes where Back lands.
 */
import { expect, test, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { prepareAccount } from './support/prepareAccount';
import { AUTH_URL, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { PAGE_LOAD, SIGN_IN } from './support/timeouts';
import { press } from './support/person';

/**
 * Origins leave out path and query, so any page of either server can be recognised whatever its
 * address.
 */
const authOrigin = new URL(AUTH_URL).origin;
const webOrigin = new URL(WEB_URL).origin;
/**
 * Milliseconds between keystrokes, passed to pressSequentially.
 */
const TYPING = { delay: 60 };

const next = (page: Page) => page.getByTestId('FooterButtons-next');

/**
 * The options are searched on the page, not within the list, and matched exactly so that a longer
 * name containing the same text is not picked.
 */
async function pick(page: Page, listId: string, option: string) {
  await press(page.getByTestId(listId));
  await press(page.getByRole('option', { name: option, exact: true }));
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('Back from an appointment’s details returns to the list, and Forward opens the details again', async ({
  page,
  request,
}) => {
  await setOrganization(request, { features: { Appointments: true } });
  await signIn(page, 'en');
  await press(page.getByTestId('linkAppointments'));
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);
  // The pattern may fit more than one button, and Playwright's strict mode rejects an action on
  // several matches, hence first().
  const visit = page.getByRole('button', { name: /February 9, 2027/ }).first();
  await expect(visit).toBeVisible({ timeout: PAGE_LOAD });
  await press(visit);
  await expect(page).toHaveURL(/\/family\/appointments\/[^/]+$/);
  // The address ends in an id this test does not know beforehand, so it is kept to prove that
  // Forward reaches the same appointment.
  const details = page.url();
  await expect(page.getByTestId('appointmentDetails')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);
  await expect(page.getByRole('button', { name: /February 9, 2027/ }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // History now holds home, list and details, in that order. The second Back reaches home, and two
  // Forwards are needed to get to the details again.
  await page.goBack();
  await expect(page).toHaveURL(`${WEB_URL}/home`);
  await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();

  await page.goForward();
  await page.goForward();
  await expect(page).toHaveURL(details);
  await expect(page.getByTestId('appointmentDetails')).toBeVisible();
});

test('Back twice after sign-in stays within the app and never meets the identity server’s pages', async ({ page }) => {
  const identityPages: string[] = [];
  // Has to be attached before signIn, because earlier navigations are not replayed to a listener.
  // Frames other than the main one are left out, so only pages that filled the tab count.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).origin === authOrigin) identityPages.push(frame.url());
  });
  await signIn(page, 'en');
  // Shows that sign-in really went through the identity server and that the listener saw it.
  const duringSignIn = identityPages.length;
  expect(duringSignIn).toBeGreaterThan(0);

  // Within this loop press is the counter and hides the imported helper of the same name, so the
  // body works with page and expect alone.
  for (let press = 0; press < 2; press++) {
    await page.goBack();
    // Polls because Back may cross several redirects before it settles; a single read of the
    // address could catch one of them.
    await expect.poll(() => new URL(page.url()).origin, { timeout: SIGN_IN }).toBe(webOrigin);
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible({ timeout: SIGN_IN });
    await expect(page.getByText('invalid_request')).toHaveCount(0);
  }
  // A finished sign-in page reached again hands the browser straight back: nothing of it is ever drawn.
  await expect(page.getByText('Sign-in error')).toHaveCount(0);
  await expect(page).toHaveURL(`${WEB_URL}/home`);
  await expectNoSeriousA11yViolations(page);
});

test.describe('an address the app does not know', () => {
  // Title, path and whether to sign in first. The third path has the form of a member's page but
  // names an unknown member, and must end in the same not-found page.
  const cases: [string, string, boolean][] = [
    ['signed out', '/no/such/page', false],
    ['signed in', '/no/such/page', true],
    ['signed in, a member who is not in the household', '/member/no-such-member', true],
  ];
  for (const [title, path, signedIn] of cases) {
    // The case title becomes part of the test name, which keeps the names distinct as Playwright
    // requires.
    test(`shows the not-found page with a way home, ${title}`, async ({ page }) => {
      if (signedIn) await signIn(page, 'en');
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Page not found', level: 1 })).toBeVisible({
        timeout: PAGE_LOAD,
      });
      await expect(page.getByText("This page doesn't exist.")).toBeVisible();
      // The unknown address stays in the address bar; the not-found page is drawn in place,
      // without a redirect.
      await expect(page).toHaveURL(`${WEB_URL}${path}`);
      await expectNoSeriousA11yViolations(page);

      // Home depends on the session: /home when signed in, the landing page otherwise. The press
      // has to add a history entry, not replace the current one, or the Back below would skip the
      // unknown address.
      await press(page.getByRole('button', { name: 'Go to home' }));
      if (signedIn) {
        await expect(page).toHaveURL(`${WEB_URL}/home`);
        await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();
      } else {
        await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
        await expect(page.getByTestId('header-login')).toBeVisible();
      }
      // Back returns to the address that was not found.
      await page.goBack();
      await expect(page).toHaveURL(`${WEB_URL}${path}`);
      await expect(page.getByRole('heading', { name: 'Page not found', level: 1 })).toBeVisible();
    });
  }

  test('shows in Spanish for a Spanish household', async ({ page }) => {
    await signIn(page, 'es');
    await page.goto('/no/such/page');
    await expect(page.getByRole('heading', { name: 'Página no encontrada', level: 1 })).toBeVisible({
      timeout: PAGE_LOAD,
    });
    await expect(page.getByRole('button', { name: 'Ir al inicio' })).toBeVisible();
  });
});

test('the participant application keeps its answers across a reload, and Back steps back through it', async ({
  page,
}) => {
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Apply now' }));
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral`);
  await pick(page, 'ProgramDropDown', 'Riverside Valley WIC');
  await press(next(page));
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral/1`);
  await page.getByTestId('FirstName').pressSequentially('Ana', TYPING);
  await page.getByTestId('LastName').pressSequentially('Ruiz', TYPING);
  await page.getByTestId('month-DateOfBirth').pressSequentially('04', TYPING);
  await page.getByTestId('day-DateOfBirth').pressSequentially('02', TYPING);
  await page.getByTestId('year-DateOfBirth').pressSequentially('1990', TYPING);
  await page.getByTestId('HouseholdSize').pressSequentially('4', TYPING);
  await press(next(page));
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral/2`);
  // Waits until the step is drawn, so the reload starts from a settled page.
  await expect(page.getByTestId('stateDropDown')).toBeVisible();

  await page.reload();
  // The contact step stays, with the programme's states to choose from (no endless spinner).
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral/2`);
  await expect(page.getByText('Contact information', { exact: true }).first()).toBeVisible({ timeout: PAGE_LOAD });
  await pick(page, 'stateDropDown', 'California');
  await expectNoSeriousA11yViolations(page);

  // The reload was on step 2, yet Back still finds step 1 and then the programme step, each with
  // what was entered before it.
  await page.goBack();
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral/1`);
  await expect(page.getByTestId('FirstName')).toHaveValue('Ana');
  await expect(page.getByTestId('HouseholdSize')).toHaveValue('4');
  await page.goBack();
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral`);
  await expect(page.getByTestId('ProgramDropDown')).toContainText('Riverside Valley WIC');

  // Leaving the application forgets the kept answers: a later step opened afresh returns to the first step.
  await press(page.getByTestId('FooterButtons-back'));
  const confirm = page.getByRole('dialog', { name: 'Are you sure you want to close?' });
  await expect(confirm).toBeVisible();
  await press(confirm.getByRole('button', { name: 'Yes' }));
  await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
  // A full page load: answers that had been kept across it, as in the reload above, would show up
  // again here.
  await page.goto('/participantreferral/2');
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral`);
  await expect(page.getByTestId('ProgramDropDown')).toBeVisible();
  await expect(page.getByTestId('ProgramDropDown')).not.toContainText('Riverside Valley WIC');
  // The step left is no history entry of its own: Back does not open it again, empty.
  await page.goBack();
  await expect(page).not.toHaveURL(`${WEB_URL}/participantreferral/2`);
});

test('Back with the new-baby wizard open closes the wizard and stays on the home', async ({ page, request }) => {
  await prepareAccount(request, 'lifeBaby', ['EnableHasAnythingChanged', 'RecertificationEnabled']);
  await signIn(page, 'lifeBaby');
  await press(page.getByTestId('HasAnythingChangedButton'));
  await press(page.getByTestId('HasAnythingChangedOptions-1'));
  await press(page.getByTestId('HasAnythingChangedConfirm'));
  // The test id is spelt this way and has to match as it stands.
  const wizard = page.getByTestId('DevliveredBaby-dialog');
  await expect(wizard.getByText('Before adding a new baby, review the members listed below')).toBeVisible();

  // Back is spent on the wizard: the dialog goes away while the address is still /home.
  await page.goBack();
  await expect(wizard).toHaveCount(0);
  await expect(page).toHaveURL(`${WEB_URL}/home`);
  await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The home's own history is kept: the wizard opens again from the same place.
  await press(page.getByTestId('HasAnythingChangedButton'));
  await expect(page.getByTestId('HasAnythingChanged-dialog')).toBeVisible();
});

/*
 * Checks the class, online education, nutrition note and health data pages in a browser, with
 * their features switched on. Before each test the server is reset and outside addresses are
 * replaced by a blank page, so no test depends on another or on a foreign site. Tests then sign in
 * and mostly reach their page through the menu. Failures are provoked by faults placed on the
 * server before sign-in, and requests are checked through the server's log.
 */
import { expect, test, type Page } from './support/test';

import { allRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { resetServer, setOrganization } from './support/organization';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { PAGE_LOAD, timeoutFor } from './support/timeouts';
import { press } from './support/person';

/**
 * Handed to the server before each test, after the reset, so that the reset cannot undo them.
 */
const FEATURES = {
  ShowEducationClasses: true,
  NutritionEducation: true,
  NutritionNotes: true,
  MemberHealthData: true,
};

/**
 * The URL has to match in full, and waiting for it keeps later checks from reading the page that
 * was open before.
 */
async function openFromMenu(page: Page, rowId: string, path: string) {
  await press(page.getByTestId(rowId));
  await expect(page).toHaveURL(`${WEB_URL}${path}`);
}

async function switchToSpanish(page: Page) {
  await press(page.getByTestId('LanguageDropDown'));
  // The entry carries its Spanish name even while the page is still in English.
  await press(page.getByTestId('languageRBL').getByRole('menuitemradio', { name: 'En Español' }));
}

// The route is set on the context and not on one page, so that it also covers tabs opened later.
// It matches https addresses on example.org or on a host ending in .test:
// example.org/classes/infant-feeding gets the blank page, a plain http address does not.
test.beforeEach(async ({ request, context }) => {
  // Outside addresses open in a new tab; they answer with a blank page here.
  await context.route(/^https:\/\/(example\.org|[a-z.]+\.test)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await resetServer(request);
  await setOrganization(request, { features: FEATURES });
});

test.describe('WIC classes', () => {
  test('lists the classes of the language and opens one in a new tab', async ({ page, context }) => {
    await signIn(page);
    await openFromMenu(page, 'linkEducationClasses', '/classes');
    await expect(page.getByText('Selecting a link below will take you outside of the Pantrio app.')).toBeVisible();
    const buttons = page.getByTestId('GoToUrlButton');
    await expect(buttons).toHaveCount(2);
    await expect(buttons.first()).toContainText('Go to Feeding your baby in the first year');
    await expectNoSeriousA11yViolations(page);

    // Start waiting before the press and await afterwards. If the wait began after the press, the
    // tab could already have opened and the event would be missed.
    const opened = context.waitForEvent('page');
    await press(buttons.first());
    const tab = await opened;
    expect(tab.url()).toContain('example.org/classes/infant-feeding');
    await tab.close();

    await switchToSpanish(page);
    await expect(page.getByTestId('GoToUrlButton').first()).toContainText('Ir a Alimentación del bebé');
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('online education', () => {
  test('removes the linked profile, then links another one', async ({ page, request, pageWatch }) => {
    // Must be registered before the refused request is made. The pattern is limited to status 400
    // on this one path, so it does not cover other console errors.
    pageWatch.allowConsoleError(
      /status of 400 .*\/v1\.0\/learning\/account\)$/,
      'the service refuses an email it does not know, and the test checks what the dialog then says',
    );
    await signIn(page);
    await openFromMenu(page, 'linkEducationClassesV2', '/online-education');
    const tabs = page.getByTestId('OnlineEducationTabbedView');
    await expect(page.getByRole('tab', { name: 'Profiles' })).toBeVisible();
    await expect(page.getByText('demo@pantrio.test is linked')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await press(tabs.getByRole('tab', { name: 'Completed' }));
    await expect(page.getByTestId('CertificationSection')).toHaveCount(1);
    await press(tabs.getByRole('tab', { name: 'Profiles' }));
    await press(page.getByTestId('RemoveLearningAccountButton'));
    await expect(page.getByTestId('confirmRemoveAccount')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await press(page.getByTestId('ConfirmRemoveAccountButton'));
    await expect(page.getByText('Profile was successfully unlinked: demo@pantrio.test')).toBeVisible();
    // Holds the complete log, not just removals. It is read after the success message has
    // appeared, when the request has been answered.
    const removed = await allRequests(request);
    expect(
      removed.some(
        (entry) =>
          entry.method === 'DELETE' &&
          entry.path === `/v1.0/learning/account/${encodeURIComponent('demo@pantrio.test')}`,
      ),
    ).toBe(true);

    await press(page.getByRole('tab', { name: 'Take classes' }));
    await press(page.getByTestId('LinkAProfileButton'));
    const dialog = page.getByTestId('OnlineClassesLinkAccountDialog-dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('SubmitLinkAccountButton')).toBeDisabled();
    await expectNoSeriousA11yViolations(page);

    await page.getByTestId('emailInput').pressSequentially('Maria.Lopez@pantrio.test', { delay: 30 });
    await page.getByTestId('confirmEmailInput').pressSequentially('other@pantrio.test', { delay: 30 });
    // Moves the focus out of the confirmation field, so that the mismatch is reported without
    // pressing the button.
    await page.getByTestId('emailInput').focus();
    await expect(page.getByTestId('confirmEmailError')).toHaveText('Email and Confirmation Email do not match');
    await page.getByTestId('confirmEmailInput').fill('');
    // Differs from the first field in upper and lower case alone, and the form still lets it be
    // submitted: the two fields are compared without regard to case.
    await page.getByTestId('confirmEmailInput').pressSequentially('maria.lopez@pantrio.test', { delay: 30 });
    await press(page.getByTestId('SubmitLinkAccountButton'));
    await expect(page.getByTestId('Alert')).toContainText('Unable to find the email in Nutrition Classes Online.');
    // After a refusal the typed email stays and the button works again, so the person can correct
    // the entry and retry in the same dialog.
    await expect(page.getByTestId('emailInput')).toHaveValue('Maria.Lopez@pantrio.test');
    await expect(page.getByTestId('SubmitLinkAccountButton')).toBeEnabled();

    await page.getByTestId('emailInput').fill('');
    // The same address in lower case is accepted, so the service does tell the two spellings
    // apart.
    await page.getByTestId('emailInput').pressSequentially('maria.lopez@pantrio.test', { delay: 30 });
    await press(page.getByTestId('SubmitLinkAccountButton'));
    await expect(page.getByTestId('Alert')).toContainText('Profile successfully linked!');
    // Waits until the message has fully faded in, beyond merely being present.
    await expect(page.getByTestId('Alert')).toHaveCSS('opacity', '1');
    const log = await allRequests(request);
    const posts = log.filter((entry) => entry.method === 'POST' && entry.path === '/v1.0/learning/account');
    // Both attempts in the order they were sent. The first keeps its capitals, which shows that
    // the form sends the email as typed.
    expect(posts.map((entry) => entry.body)).toEqual([
      { username: 'Maria.Lopez@pantrio.test' },
      { username: 'maria.lopez@pantrio.test' },
    ]);
  });

  test('a failed load ends the spinners', async ({ page, request }) => {
    // Placed before sign-in, so that it is waiting when the page asks for its sources.
    await addFault(request, { method: 'GET', path: '/v1.0/learning/sources', status: 500 });
    await signIn(page);
    await openFromMenu(page, 'linkEducationClassesV2', '/online-education');
    await expect(page.getByTestId('TakeClassesLoadingIndicator')).toHaveCount(0);
    await expect(page.getByText('There are no Online Education classes.')).toBeVisible();
    // More than one banner may be shown, so the check settles for the first.
    await expect(page.getByTestId('notifierBanner').first()).toBeVisible();
  });
});

test.describe('nutrition notes', () => {
  test('shows the current and previous notes and opens a class', async ({ page, context }) => {
    await signIn(page);
    await openFromMenu(page, 'linkNutritionNotes', '/nutrition-notes');
    const notes = page.getByTestId('NutritionNote');
    // Current and previous notes share this test id, so the four cover both groups; nth counts
    // from 0.
    await expect(notes).toHaveCount(4);
    await expect(notes.nth(0)).toContainText('Drinks for the family');
    await expect(notes.nth(0)).toContainText('Household');
    await expect(notes.nth(0)).toContainText('3.Offer water first');
    await expect(notes.nth(1)).toContainText('Iron-rich foods for toddlers');
    await expect(page.getByRole('heading', { name: 'Previous Notes' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    const opened = context.waitForEvent('page');
    // The button is looked up inside the second note, as other notes may have one too.
    await press(notes.nth(1).getByTestId('TakeClassButton'));
    const tab = await opened;
    expect(tab.url()).toContain('/classes/toddler-meals');
    await tab.close();

    await switchToSpanish(page);
    await expect(page.getByRole('heading', { name: 'Notas anteriores' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a failed load shows the error and no endless spinner', async ({ page, request }) => {
    await addFault(request, { method: 'GET', path: '/v1.0/families/nutritionNotes', status: 500 });
    await signIn(page);
    await openFromMenu(page, 'linkNutritionNotes', '/nutrition-notes');
    // The page falls back to the text for an empty list, so the banner checked next is what tells
    // a failure from a family without notes.
    await expect(
      page.getByText('No Nutrition Notes have been entered for your Family. Please check back later.'),
    ).toBeVisible();
    await expect(page.getByTestId('notifierBanner').first()).toBeVisible();
  });
});

test.describe('health data', () => {
  test('a member screen opened by its link path before the health data has loaded leads to the member', async ({
    page,
  }) => {
    // One page load for each of the five kinds in the list below. Raise the number when adding a
    // kind, or the test may run out of time.
    test.setTimeout(timeoutFor({ signIns: 1, pageLoads: 5 }));
    await signIn(page);
    for (const kind of ['bloodwork', 'measurements', 'growthChartsInfant', 'growthChartsChild', 'growthChartsMother']) {
      // Opening the address directly loads the app from scratch, so nothing an earlier screen held
      // in memory is there when the link path is handled.
      await page.goto(`${WEB_URL}/member/m-0002/${kind}`);
      // The full URL must match, so an address that still ends in the kind, such as
      // /member/m-0002/bloodwork, does not pass.
      await expect(page).toHaveURL(`${WEB_URL}/member/m-0002`, { timeout: PAGE_LOAD });
    }
  });
});

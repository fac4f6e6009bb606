/*
 * Checks the developer screens from the outside in: who may reach them, then the feature-flag
 * editor, the debug tools and the mock date and place, and finally the menu in Spanish. signInWide
 * decides through one argument whether the organization has DeveloperTools, after a reset that
 * precedes each test. The breaker test also reads the service's request log, to prove that the
 * error shown on screen came from a request that was really sent.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { requestLog } from './support/requestLog';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

/** Types the text key by key over what the field held, as a person who selects it all and types anew. */
async function retype(field: Locator, text: string) {
  // fill('') clears the field in one step, after which the text arrives as single key presses. The
  // closing check holds the caller back until the field shows exactly this text.
  await field.fill('');
  await field.pressSequentially(text, { delay: 30 });
  await expect(field).toHaveValue(text);
}

const menu = (page: Page) => page.getByTestId('DynamicMenu');
const section = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** Signs in with the side menu showing; the developer organisation has its developer tools on. */
async function signInWide(page: Page, request: APIRequestContext, developer: boolean, account: 'en' | 'es' = 'en') {
  // With developer false nothing is set, so the test runs on the features that the reset has left.
  if (developer) await setOrganization(request, { features: { DeveloperTools: true } });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, account);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('without developer tools there is no Internal group and no developer screen', async ({ page, request }) => {
  await signInWide(page, request, false);
  // The menu and a member's link must be there first. The counts of zero further down would
  // otherwise pass at once on a menu that has not been drawn yet.
  await expect(menu(page)).toBeVisible();
  await expect(menu(page).getByTestId('linkMember-0')).toBeVisible();
  await expect(menu(page).getByRole('heading', { name: 'Internal' })).toHaveCount(0);
  await expect(menu(page).getByTestId('linkDeveloperTools')).toHaveCount(0);
  for (const path of ['/test/feature-flags', '/test/developertools', '/test/mocking']) {
    // Goes by address instead of through the menu, as hiding the links would not by itself keep
    // anyone out. The app has to end up on /home for all three paths.
    await page.goto(path);
    await expect(page).toHaveURL(`${WEB_URL}/home`);
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();
  }
});

test('the feature-flag editor marks a switched flag, and Reset removes the mark and the shortcut', async ({
  page,
  request,
}) => {
  await signInWide(page, request, true);
  await expect(menu(page).getByRole('heading', { name: 'Internal' })).toBeVisible();
  await press(menu(page).getByTestId('linkFeatureFlags'));
  await expect(page).toHaveURL(`${WEB_URL}/test/feature-flags`);
  await expect(page.getByText('Use the Reset button below to reset to original server-side values.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByPlaceholder('Filter').pressSequentially('tools', { delay: 30 });
  // Found by part of the name, so the locator still matches once the label has gained its "*".
  const filler = page.getByRole('checkbox', { name: 'DeveloperToolsFormFiller' });
  await expect(filler).toBeVisible();
  // exact is essential: without it "DeveloperTools" would match DeveloperToolsFormFiller too, and
  // the count could not be zero.
  await expect(page.getByRole('checkbox', { name: 'DeveloperTools', exact: true })).toHaveCount(0);
  await expect(filler).toHaveAttribute('aria-checked', 'false');

  await press(filler);
  await expect(filler).toHaveAttribute('aria-checked', 'true');
  await expect(filler).toContainText('DeveloperToolsFormFiller*');
  // The shortcut appears along with the switched flag and has to go again with the reset, which
  // the last line checks.
  await expect(page.getByTestId('NavigateToFeatureFlagsButton')).toBeVisible();

  await press(page.getByTestId('ResetFeaturesButton'));
  await expect(page.getByText('Feature Flags have been reset')).toBeVisible();
  await expect(filler).not.toContainText('*');
  await expect(filler).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('NavigateToFeatureFlagsButton')).toHaveCount(0);
});

test('the developer tools mask the access token, and a breaker entry fails the next request', async ({
  page,
  request,
  pageWatch,
}) => {
  // Declared before the failing request is made. The pattern covers a 400 from this one path, so
  // console errors from other requests are not excused by it.
  pageWatch.allowConsoleError(
    /status of 400 .*\/v1\.0\/pushnotifications\/GetRegistrations\)$/,
    'the breaker entry the test sets makes the service refuse the next request',
  );
  await signInWide(page, request, true);
  await press(menu(page).getByTestId('linkDeveloperTools'));
  await expect(page).toHaveURL(`${WEB_URL}/test/developertools`);
  await expectNoSeriousA11yViolations(page);

  await press(section(page, 'Debug Data'));
  await press(section(page, 'Local Storage'));
  await press(page.getByText('PantrioStorage', { exact: true }));
  await press(page.getByRole('button', { name: 'access_token', exact: true }));
  // At least twenty asterisks and then exactly six other characters: the end of the token stays
  // readable, the rest is masked.
  await expect(page.getByText(/^\*{20,}[^*]{6}$/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Raw \(\d+ bytes\)$/ })).toBeVisible();
  // A JSON Web Token usually begins with "eyJ", so no text on the page may start that way. The
  // masked form is awaited first, so this cannot pass merely because nothing is shown yet.
  await expect(page.getByText(/^eyJ/)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  const path = '/v1.0/pushnotifications/GetRegistrations';
  await press(section(page, 'API Breaker'));
  await page.getByTestId('NewUrl').pressSequentially(path, { delay: 30 });
  await page.getByTestId('NewUrl').blur();
  await press(page.getByTestId('ErrorCodes'));
  await press(page.getByText('FileUploadFailed (0x200007)', { exact: true }));
  await press(page.getByTestId('AddNewError'));
  // Waits until the entry is in the list; the request below must not go out before the breaker
  // knows its path.
  await expect(page.getByTestId('errorUrl_0')).toHaveValue(path);

  await press(section(page, 'Test Push Notifications'));
  await expect(page.getByText('This is only intended for use on Mobile.')).toBeVisible();
  await press(page.getByTestId('getDeviceRegistrations'));
  await expect(
    page.getByText('File upload failed. Unsupported file format or file size >10MB.', { exact: false }),
  ).toBeVisible();
  const sent = (await requestLog(request)).filter((entry) => entry.path === path);
  // One entry only, so the failed request was not repeated. It did reach the service, which means
  // the app does not make up the error by itself.
  expect(sent).toHaveLength(1);
  // The chosen code travels in a request header as decimal text: 0x200007 is sent as "2097159".
  expect(sent[0].headers.throwexception).toBe(String(0x200007));
});

test('the mocking screen shows a mock date and a mock position', async ({ page, request }) => {
  await signInWide(page, request, true);
  await press(menu(page).getByTestId('linkMocking'));
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);
  await expectNoSeriousA11yViolations(page);

  await press(section(page, 'Date'));
  // The three boxes are filled one by one through their own test ids, so this test does not depend
  // on the focus moving on by itself.
  await retype(page.getByTestId('month-mockDate'), '01');
  await retype(page.getByTestId('day-mockDate'), '15');
  await retype(page.getByTestId('year-mockDate'), '2030');
  await press(page.getByTestId('SetMockDateButton'));
  await expect(page.getByText('Mock Date Set')).toBeVisible();
  // Typed as "01" but shown as "1": the date is formatted anew and not echoed from the boxes.
  await expect(page.getByTestId('mockNowDate')).toHaveText('1/15/2030');
  await expectNoSeriousA11yViolations(page);
  await press(section(page, 'Date'));

  await press(section(page, 'Location'));
  await press(page.getByTestId('SetPrairieHollowLocationButton'));
  await expect(page.getByText('Mock Location Set to Prairie Hollow')).toBeVisible();
  await expect(page.getByTestId('mockLatitudeResult')).toHaveText('39.7817');
  await expect(page.getByTestId('mockLongitudeResult')).toHaveText('-89.6501');
  // The input field has to take over the preset as well, not just the result text.
  await expect(page.getByTestId('mockLatitude')).toHaveValue('39.7817');
});

test('the Internal group shows its entries in Spanish', async ({ page, request }) => {
  await signInWide(page, request, true, 'es');
  await expect(menu(page).getByTestId('linkDeveloperTools')).toHaveText('Herramientas para desarrolladores');
  await press(menu(page).getByTestId('linkDeveloperTools'));
  await expect(page).toHaveURL(`${WEB_URL}/test/developertools`);
  // Only the menu is translated. The section titles on the screen itself stay in English for a
  // Spanish account.
  await expect(page.getByRole('button', { name: 'Logging Settings', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

/*
 * Drives two multi-step dialogs with the browser's Back button and checks that each Back moves one
 * step while the address stays at /home. Both tests sign in, fill some steps, then go back until
 * the first step, where a confirmation question stands between the household and the loss of its
 * entries. Small helpers type, choose and scan, and each step is awaited before the next action
 * because the steps share field ids and one address.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { apiRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolationsOnceWindowsSettle } from './support/axe';
import { resetServer } from './support/organization';
import { prepareAccount } from './support/prepareAccount';
import { WEB_URL } from './support/servers';
import { signIn, signInThroughPages } from './support/signIn';
import { SIGN_IN, timeoutFor } from './support/timeouts';
import { press } from './support/person';

/**
 * Milliseconds for each key, so a four-letter name takes about a third of a second to type.
 */
const TYPING = { delay: 80 };
const START_RECERTIFICATION = '/v1.0/members/startrecertification';

// This budget applies to each test separately: the first makes three scans and the second two, so
// five leaves room. Raise the numbers when adding steps or scans.
test.describe.configure({ timeout: timeoutFor({ signIns: 1, screens: 10, scans: 5 }) });

/** Scans the whole page once every modal window is past its opening fade (only then is it a named dialog). */
async function scan(page: Page) {
  await expectNoSeriousA11yViolationsOnceWindowsSettle(page);
}

/**
 * Typing adds to what the field already holds and clears nothing, so the field must be empty
 * beforehand.
 */
async function type(field: Locator, text: string) {
  await press(field);
  await field.pressSequentially(text, TYPING);
}

/**
 * The option is looked up on the whole page, so the list has to be open first. Without the exact
 * match, '2' would also fit a name such as '12'.
 */
async function choose(page: Page, list: string, option: string) {
  await press(page.getByTestId(list));
  await press(page.getByRole('option', { name: option, exact: true }));
}

/** The question asked before typed entries would be lost. */
const question = (page: Page) => page.getByTestId('confirmClose');

test('Back in the new-baby wizard steps back with every entry kept, and at the first step asks before closing', async ({
  page,
  request,
}) => {
  await prepareAccount(request, 'lifeBaby', ['EnableHasAnythingChanged', 'RecertificationEnabled']);
  await signIn(page, 'lifeBaby');
  await press(page.getByTestId('HasAnythingChangedButton'));
  await press(page.getByTestId('HasAnythingChangedOptions-1'));
  await press(page.getByTestId('HasAnythingChangedConfirm'));

  const wizard = page.getByTestId('DevliveredBaby-dialog');
  const next = page.getByTestId('DevliveredBaby-next');
  const verification = wizard.getByText('Before adding a new baby, review the members listed below');
  await expect(verification).toBeVisible();
  await press(page.getByTestId('DeliveryVerificationCheckbox'));
  await press(next);

  await expect(wizard.getByText('Congratulations!')).toBeVisible();
  // Two children lead to two detail steps, InfantDetail-1 and InfantDetail-2, so three Backs from
  // the last one reach the verification step and the fourth asks.
  await choose(page, 'howManyChild', '2');
  await choose(page, 'feedingType', 'Breastmilk');
  await press(next);

  const firstBaby = wizard.getByTestId('InfantDetail-1');
  await expect(firstBaby).toBeVisible();
  await type(page.getByTestId('txtFirstName'), 'Lina');
  await type(page.getByTestId('txtLastName'), 'Morales');
  const born = new Date();
  // A day below 1 rolls into the month before: on 2 March of a common year, 2 - 3 = -1 gives 27
  // February. Month, day and year are therefore read only after this shift.
  born.setDate(born.getDate() - 3);
  // Months count from 0, so January becomes '01'.
  await type(page.getByTestId('month-txtDOB'), String(born.getMonth() + 1).padStart(2, '0'));
  await type(page.getByTestId('day-txtDOB'), String(born.getDate()).padStart(2, '0'));
  await type(page.getByTestId('year-txtDOB'), String(born.getFullYear()));
  await choose(page, 'optGender', 'Female');
  await press(next);

  const secondBaby = wizard.getByTestId('InfantDetail-2');
  await expect(secondBaby).toBeVisible();
  await type(page.getByTestId('txtFirstName'), 'Sol');
  await scan(page);

  // Back steps back one step at a time and the page stays where it is.
  await page.goBack();
  await expect(firstBaby).toBeVisible();
  // Both babies use the same field ids; 'Lina' here, not 'Sol', shows that each step keeps its own
  // entries.
  await expect(page.getByTestId('txtFirstName')).toHaveValue('Lina');
  await expect(page.getByTestId('txtLastName')).toHaveValue('Morales');
  await expect(page).toHaveURL(`${WEB_URL}/home`);
  await page.goBack();
  await expect(wizard.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByTestId('howManyChild')).toContainText('2');
  await expect(page.getByTestId('feedingType')).toContainText('Breastmilk');
  await page.goBack();
  await expect(verification).toBeVisible();
  await expect(question(page)).toHaveCount(0);

  // Back at the first step would lose the entries: the wizard asks first.
  await page.goBack();
  await expect(question(page)).toBeVisible();
  await expect(question(page)).toContainText('Information you have entered in this section may be lost.');
  await scan(page);
  await press(question(page).getByTestId('confirmClose-cancel'));
  await expect(question(page)).toHaveCount(0);
  await expect(verification).toBeVisible();

  // Back while the question shows keeps the wizard too.
  await page.goBack();
  await expect(question(page)).toBeVisible();
  await page.goBack();
  await expect(question(page)).toHaveCount(0);
  await expect(verification).toBeVisible();

  await page.goBack();
  await press(question(page).getByTestId('confirmClose-Confirm'));
  await expect(wizard).toHaveCount(0);
  // The address was /home throughout, so the vanished wizard and the visible home screen are what
  // prove the close.
  await expect(page).toHaveURL(`${WEB_URL}/home`);
  await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();
  await scan(page);
  // Checked last, so it covers the whole walk: abandoning the wizard must not have started a
  // recertification.
  expect(await apiRequests(request, 'POST', START_RECERTIFICATION)).toEqual([]);
});

test('Back in the guided set-up returns to the contact step with its ZIP code, then asks before closing', async ({
  page,
  request,
}) => {
  await resetServer(request);
  await signInThroughPages(page, 'rivera');
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
  await expect(page.getByTestId('NewUserDashboard_WelcomeScreen')).toBeVisible();
  await press(page.getByTestId('GetStartedButton'));

  const setup = page.getByTestId('newParticipantDialog-dialog');
  // Narrowed to the visible match, since an assertion on a single element fails when its locator
  // finds several.
  const zip = setup.getByTestId('txtZip').locator('visible=true');
  // An empty start proves that the '62704' found after Back is what was typed here.
  await expect(zip).toHaveValue('');
  await type(zip, '62704');
  await press(setup.getByTestId('newParticipantDialog-next'));
  const household = setup.getByText('Is anyone in your household:');
  await expect(household).toBeVisible();
  await scan(page);

  await page.goBack();
  await expect(household).toHaveCount(0);
  await expect(setup.getByTestId('txtZip').locator('visible=true')).toHaveValue('62704');
  await expect(page).toHaveURL(`${WEB_URL}/home`);

  await page.goBack();
  await expect(question(page)).toBeVisible();
  await scan(page);
  await press(question(page).getByTestId('confirmClose-Confirm'));
  await expect(setup).toHaveCount(0);
  await expect(page).toHaveURL(`${WEB_URL}/home`);
  await expect(page.getByTestId('NewUserDashboard_WelcomeScreen')).toBeVisible();
});

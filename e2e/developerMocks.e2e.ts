import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';

interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${API_URL}/__test/requests`)).json()) as LoggedRequest[];
}

const menu = (page: Page) => page.getByTestId('DynamicMenu');
const section = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * Moves the pointer over the pressed button and off again and drops the focus, so that it is scanned in its resting
 * look (a button that its own press disabled for a while keeps its hover and focus look until they come and go again).
 */
async function restPointer(page: Page, pressed: string) {
  const button = page.getByTestId(pressed);
  await button.hover();
  await page.mouse.move(0, 0);
  await button.focus();
  await button.blur();
}

async function signInAsDeveloper(page: Page, request: APIRequestContext, features: Record<string, boolean> = {}) {
  await setOrganization(request, { features: { DeveloperTools: true, ...features } });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
}

/** The household's first card, which carries the milk benefit and lends its number to a mock benefit. */
async function chooseFirstCard(page: Page) {
  await page.getByTestId('FamilyPanDropDownList').click();
  await page.getByRole('option', { name: /0000001$/ }).click();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a mock benefit added with its defaults shows on the benefits screen', async ({ page, request }) => {
  await signInAsDeveloper(page, request);
  // The household's benefits are loaded first, so the mock takes the card number of the first one.
  await menu(page).getByTestId('linkBenefits').click();
  await expect(page).toHaveURL(`${WEB_URL}/benefits`);
  await chooseFirstCard(page);
  const milk = page.getByText(/^milk$/i);
  await expect(milk.first()).toBeVisible();
  const serverMilk = await milk.count();
  await menu(page).getByTestId('linkMocking').click();
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);
  await section(page, 'Benefits').click();
  await expect(page.getByTestId('NoBenefitsMessage')).toHaveText('No Active Benefits');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('addBenefit').click();
  await expect(page.getByTestId('_bi0')).toContainText('MILK');

  await menu(page).getByTestId('linkBenefits').click();
  await expect(page).toHaveURL(`${WEB_URL}/benefits`);
  await chooseFirstCard(page);
  await expect(milk).toHaveCount(serverMilk + 1);
  await expectNoSeriousA11yViolations(page);
});

test('saved versions that require an update bring up the forced update dialog', async ({ page, request }) => {
  await signInAsDeveloper(page, request);
  await menu(page).getByTestId('linkMocking').click();
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);
  await section(page, 'Versioning').click();
  await expect(page.getByText('Last Version Checked Date (UTC):')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('currentVersionInput').fill('2.0');
  await page.getByTestId('latestVersionInput').fill('10.0');
  await page.getByTestId('minSupportedVersionInput').fill('10.0');
  await page.getByTestId('SaveVersionsButton').click();
  await expect(page.getByText('App Update Required')).toBeVisible();
  await expect(page.getByTestId('SaveVersionsButton')).toHaveCount(0);
});

test('a mock appointment shows among the household’s appointments with its "MOCK " title', async ({
  page,
  request,
}) => {
  await signInAsDeveloper(page, request, { Appointments: true });
  await menu(page).getByTestId('linkMocking').click();
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);
  await page.getByTestId('mockAppointmentsPressable').click();
  await expect(page.getByTestId('addAppointments')).toBeDisabled();
  await page.getByTestId('mockAppointmentType').click();
  const firstType = page.getByRole('option').nth(1);
  const typeTitle = (await firstType.innerText()).trim();
  await firstType.click();
  await page.getByTestId('addAppointments').click();
  await expect(page.getByText('Mock Appointment added!').first()).toBeVisible();
  await restPointer(page, 'addAppointments');
  await expectNoSeriousA11yViolations(page);

  await menu(page).getByTestId('linkAppointments').click();
  await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);
  await expect(page.getByText(`MOCK ${typeTitle}`).first()).toBeVisible();
  const posted = (await loggedRequests(request)).filter((entry) => entry.method !== 'GET');
  expect(posted.filter((entry) => entry.path.includes('ppointment'))).toEqual([]);
});

test('a card locked on the WIC-card panel becomes a mock card, and its lock sends no request', async ({
  page,
  request,
}) => {
  await signInAsDeveloper(page, request, { CardManagement: true });
  await menu(page).getByTestId('linkMocking').click();
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);
  await section(page, 'WIC Cards').click();
  const card = page.getByTestId('MockWicCard_0');
  await expect(card.getByText('Card ending in 0001')).toBeVisible();
  await expect(card.getByText('Mocked: false')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('Card_0').click();
  await expect(page.getByTestId('MockWicCard_0').getByText('Mocked: true')).toBeVisible();
  await expect(page.getByTestId('MockWicCard_0').getByText('Card ending in 0001')).toBeVisible();
  await page.getByTestId('Card_0').click();
  await expect(page.getByTestId('MockWicCard_0').getByText('Mocked: true')).toBeVisible();

  // Unticked again, the mock card is unlocked; locking it from the card screen stays on the device.
  await menu(page).getByTestId('linkCardManagement').click();
  await expect(page).toHaveURL(`${WEB_URL}/card`);
  await page.locator('[data-testid^="SerializedInventoryListItem_Unlocked_"][data-testid$="_edit"]').first().click();
  await page.getByTestId('LockCardRadioButton').click();
  await page.getByTestId('LockCardDialog-next').click();
  await page.getByTestId('LockCardReasonDropDownList').click();
  await page.getByRole('option', { name: 'Lost', exact: true }).click();
  for (const box of [0, 1, 2]) await page.getByTestId(`LockCardDisclaimerCheckboxList${box}`).click();
  await page.getByTestId('LockCardDialog-next').click();
  await expect(page.getByTestId('LockCardSuccess')).toBeVisible();
  await restPointer(page, 'LockCardDialog-next');
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="LockCardDialog-dialog"]' });
  const locks = (await loggedRequests(request)).filter((entry) => entry.path.includes('/lock'));
  expect(locks).toEqual([]);
});

test('an income proof marked "Rejected" with a reason shows so on the income screen', async ({ page, request }) => {
  await signInAsDeveloper(page, request, { IncomeScreen: true, DocumentsV2: true });
  await menu(page).getByTestId('linkMocking').click();
  await expect(page).toHaveURL(`${WEB_URL}/test/mocking`);
  await section(page, 'Income Proof Status').click();
  const row = page.getByTestId('ProofStatusRow_0');
  await expect(row).toContainText('Jose Lopez - BiWeekly ($1450.00)');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('ProofStatusDropDown_0').click();
  await page.getByRole('option', { name: 'Rejected', exact: true }).click();
  await page.getByTestId('RejectReasonText').fill('Blurry photo');
  await page.getByTestId('RejectReasonText').blur();
  await expect(row).toContainText('(Mocked)');

  await menu(page).getByTestId('linkIncome').click();
  await expect(page).toHaveURL(`${WEB_URL}/household/income`);
  await expect(page.getByTestId('rejectionReason').first()).toContainText('Blurry photo');
  // The proof status strips belong to the income screen, whose own tests judge their colours.
  await expectNoSeriousA11yViolations(page, { excludeFromContrast: ['[data-testid="ProofContainerHeader"]'] });
});

test('"Reset New User Guided Flow States" posts the guided-flow status and reports success', async ({
  page,
  request,
}) => {
  await signInAsDeveloper(page, request);
  await menu(page).getByTestId('linkDeveloperTools').click();
  await expect(page).toHaveURL(`${WEB_URL}/test/developertools`);
  await section(page, 'New User Guided Flow').click();
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('ResetNewUwerGuidedFlowStatesButton').click();
  await expect(page.getByText('New User Guided Flow States updated!')).toBeVisible();
  await page.mouse.move(0, 0);
  const posts = (await loggedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/guidedFlowState'),
  );
  expect(posts).toHaveLength(1);
  await expectNoSeriousA11yViolations(page);
});

/*
 * Drives the card page in a browser against a test server: the list of locked and unlocked cards,
 * the lock dialog through to its success screen, a refused lock, and the handover to the
 * appointment scheduler. Organization settings are made before signing in, and the card page is
 * reached through the menu. fillLockScreens stops one press of Continue short of sending the lock,
 * which leaves room to arrange a delay or refusal and to clear the request log. lockRequests then
 * reads back what the server received.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { allRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { expectReachable, press } from './support/person';
import { addFault, refuseOnce } from './support/faults';
import { lockOpenCardAsLost } from './support/lockCard';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';

const CARD = 'f2c1d001-6666-4b2c-8d3e-000000000001';
const LOCK_PATH = `/v1.0/card/${CARD}/lock`;
/**
 * The dialog offers the reason as text, but the request carries this number; the first lock test
 * ties the "Lost" option to it.
 */
const LOST = 913210013;

/**
 * The two entries differ in data as well as wording, because signing in with another language
 * brings up another household. The English one has two editable cards and none locked; the Spanish
 * one has one of each. An undefined `locked` skips the locked-card checks.
 */
const TEXTS = {
  en: {
    title: 'Card Management',
    description:
      'Click on the card you would like to manage. You can report your card lost, stolen or damaged and lock your card.',
    unit: 'Lopez Household',
    cardEndingIn: 'Card ending in #0001',
    editButtons: 2,
    locked: undefined,
    contactUs: 'Contact Us',
  },
  es: {
    title: 'Administración de tarjetas',
    description:
      'Haga clic en la tarjeta que desea administrar. Puede reportar su tarjeta como perdida, robada o dañada y bloquearla.',
    unit: 'Garcia Household',
    cardEndingIn: 'Tarjeta que termina en #0201',
    editButtons: 1,
    locked: 'La tarjeta que termina en #0202 está bloqueada.',
    contactUs: 'Contáctenos',
  },
};

const dialog = (page: Page) => page.getByTestId('LockCardDialog-dialog');

async function openCardManagement(page: Page) {
  await press(page.getByTestId('DynamicMenu').getByTestId('linkCardManagement'));
  await expect(page).toHaveURL(`${WEB_URL}/card`);
}

/** Opens the lock dialog of the first card and fills the reason screen. */
async function fillLockScreens(page: Page) {
  await press(page.getByTestId(`SerializedInventoryListItem_Unlocked_${CARD}_edit`));
  await expect(dialog(page)).toBeVisible();
  // Continue stays disabled until an option is chosen, so this has to run before the radio button
  // is pressed.
  await expect(page.getByTestId('LockCardDialog-next')).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await press(page.getByTestId('LockCardRadioButton'));
  await press(page.getByTestId('LockCardDialog-next'));
  await expect(page.getByTestId('SelectLockCardReason')).toBeVisible();
  await press(page.getByTestId('LockCardReasonDropDownList'));
  // Without `exact`, Playwright matches names by case-insensitive substring, so a longer option
  // containing "lost" would match as well.
  await press(page.getByRole('option', { name: 'Lost', exact: true }));
  // Only boxes 0 and 1 are ticked here, so the next check proves that two of the three are not
  // enough; box 2 then enables Continue.
  for (const box of [0, 1]) await press(page.getByTestId(`LockCardDisclaimerCheckboxList${box}`));
  await expect(page.getByTestId('LockCardDialog-next')).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await press(page.getByTestId('LockCardDisclaimerCheckboxList2'));
  await expect(page.getByTestId('LockCardDialog-next')).toBeEnabled();
}

/**
 * Counts only POSTs to this one card's lock path, and only those logged since the log was last
 * cleared.
 */
const lockRequests = async (request: APIRequestContext) =>
  (await allRequests(request)).filter((entry) => entry.method === 'POST' && entry.path === LOCK_PATH);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('card management', () => {
  for (const language of ['en', 'es'] as const) {
    test(`lists locked and unlocked cards (${language})`, async ({ page, request }) => {
      const texts = TEXTS[language];
      await setOrganization(request, { features: { CardManagement: true } });
      await signIn(page, language);
      await openCardManagement(page);
      await expect(page.getByTestId('mainLayout').getByText(texts.title).first()).toBeVisible();
      await expect(page.getByText(texts.description)).toBeVisible();
      await expect(page.getByTestId('SerializedInventory_0')).toContainText(texts.unit);
      await expect(page.getByTestId('SerializedInventory_0')).toContainText(texts.cardEndingIn);
      // Only the Spanish household has a locked card. It sits in the second group and offers a
      // contact button.
      if (texts.locked) {
        const locked = page.getByTestId('SerializedInventory_1');
        await expect(locked).toContainText(texts.locked);
        await expect(locked.getByRole('button', { name: texts.contactUs })).toBeVisible();
      }
      await expect(
        page.locator('[data-testid^="SerializedInventoryListItem_Unlocked_"][data-testid$="_edit"]'),
      ).toHaveCount(texts.editButtons);
      await expectNoSeriousA11yViolations(page);
    });
  }

  test('locks a card with its reason and the device time, then shows it locked', async ({ page, request }) => {
    await setOrganization(request, {
      features: { CardManagement: true },
      configurations: { 'Portal.LockCardAppointmentTypeId': 'c1a1b2c3-3333-4e4f-8a9b-000000000003' },
    });
    await signIn(page, 'en');
    await openCardManagement(page);
    await fillLockScreens(page);
    // Clearing the log after the screens are filled leaves only what the presses below send.
    await request.delete(`${API_URL}/__test/requests`);
    // A slow answer, and a double press followed by a third one: Continue is busy until the lock has answered.
    await addFault(request, { method: 'POST', path: LOCK_PATH, delay: 1500, count: 1 });
    await expectReachable(page.getByTestId('LockCardDialog-next'));
    // Raw mouse clicks at the button's centre do not wait for it to be enabled, as a locator click
    // would, so the extra presses really land while the lock is pending. A box at x 100 with width
    // 80 gives x 140. boundingBox returns null for an invisible element, hence the reachability
    // check first.
    const next = await page.getByTestId('LockCardDialog-next').boundingBox();
    const [x, y] = [next!.x + next!.width / 2, next!.y + next!.height / 2];
    await page.mouse.dblclick(x, y);
    await page.mouse.click(x, y);
    await expect(page.getByTestId('LockCardDialog-next')).toHaveAttribute('aria-busy', 'true');

    // Waiting for the success screen before counting means the delayed answer has arrived; three
    // presses must have produced one POST.
    await expect(page.getByTestId('LockCardSuccess')).toBeVisible();
    await expect(page.getByTestId('LockCardSuccess')).toContainText('Card ending in 0001 is locked.');
    expect(await lockRequests(request)).toHaveLength(1);
    const [lock] = await lockRequests(request);
    expect(lock.body).toMatchObject({ lockCardReason: LOST });
    expect((lock.body as { lockCardDeviceDateTime: string }).lockCardDeviceDateTime).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/,
    );
    // With the clinic's details Continue is enabled at once.
    await expectNoSeriousA11yViolations(page);
    await expect(page.getByTestId('LockCardDialog-back')).toHaveCount(0);

    // This household gets the clinic's details, and Continue closes the dialog.
    await expect(page.getByTestId('LockCardSuccess')).toContainText('Getting your new card.');
    await press(page.getByTestId('LockCardDialog-next'));
    await expect(dialog(page)).toBeHidden();
    // The same card id now appears under the locked row's test id, so the list behind the dialog
    // has been updated too.
    await expect(page.getByTestId(`SerializedInventoryListItem_View_Locked_${CARD}`)).toContainText(
      'Card ending in #0001 is locked.',
    );
  });

  test('a refused lock keeps the reason and the boxes, and Continue tries again', async ({ page, request }) => {
    await setOrganization(request, { features: { CardManagement: true } });
    await signIn(page, 'en');
    await openCardManagement(page);
    await fillLockScreens(page);
    // The refusal is set up for one request only, so the second press of Continue can succeed.
    await refuseOnce(request, 'POST', LOCK_PATH, '2359298');
    await request.delete(`${API_URL}/__test/requests`);
    await press(page.getByTestId('LockCardDialog-next'));
    await expect(
      page.getByText('Error locking the WIC card. Please contact your clinic for assistance.').first(),
    ).toBeVisible();
    await expect(page.getByTestId('SelectLockCardReason')).toBeVisible();
    await expect(page.getByTestId('LockCardSuccess')).toHaveCount(0);
    await expect(page.getByTestId('LockCardDialog-next')).toBeEnabled();
    // Nothing is filled in again before this press, which proves that the reason and boxes
    // survived the refusal. The log then holds two POSTs, the refused one and the repeat.
    await press(page.getByTestId('LockCardDialog-next'));
    await expect(page.getByTestId('LockCardSuccess')).toBeVisible();
    expect(await lockRequests(request)).toHaveLength(2);
  });
  test('a household that may book hands a new card appointment over to the scheduler', async ({ page, request }) => {
    const spanishCard = 'f2c1d001-6666-4b2c-8d3e-000000000201';
    // The first lock test uses these same settings but ends with the clinic's details, so the
    // appointment choice below depends on the household.
    await setOrganization(request, {
      features: { CardManagement: true },
      configurations: { 'Portal.LockCardAppointmentTypeId': 'c1a1b2c3-3333-4e4f-8a9b-000000000003' },
    });
    await signIn(page, 'es');
    await openCardManagement(page);
    await press(page.getByTestId(`SerializedInventoryListItem_Unlocked_${spanishCard}_edit`));
    await expect(dialog(page)).toBeVisible();
    await lockOpenCardAsLost(page);

    await expect(page.getByTestId('LockCardSuccess')).toBeVisible();
    await press(page.getByTestId('ScheduleNewAppointmentRadioButton'));
    await expectNoSeriousA11yViolations(page);
    // With the appointment option chosen, the same button closes this dialog and opens the
    // scheduler's.
    await press(page.getByTestId('LockCardDialog-next'));
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByRole('dialog', { name: 'Programar cita' })).toBeVisible();
    await expect(page.getByText('¿Qué miembros de la familia vendrán a esta cita?')).toBeVisible();
  });
});

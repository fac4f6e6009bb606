import { withFakeCamera } from './support/fakeCamera';
import { expect, test, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { press } from './support/person';
import { prepareAccount } from './support/prepareAccount';
import { requestLog } from './support/requestLog';
import { API_URL, type DemoAccountName } from './support/servers';
import { signIn } from './support/signIn';
import { timeoutFor } from './support/timeouts';

withFakeCamera();

const MAIN_STREET = 'd4c3b2a1-7777-4e5f-8a9b-000000000001';
const FAMILIES = { en: 'a4d1e2f3-1111-4c2b-8d3e-000000000001', es: 'a4d1e2f3-1111-4c2b-8d3e-000000000002' };

/** Scans the page once a modal window has finished opening (the browser names it a dialog only then). */
const scanDialog = async (page: Page, id: string) => {
  await expect(page.locator(`#${id}[role="dialog"]`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
};

test.describe('the store choice', () => {
  const CASES: { account: DemoAccountName; notSaved: string; selected: string }[] = [
    {
      account: 'en',
      notSaved: 'Your store choice was not saved. Please try again.',
      selected: 'Store Selected: Main Street Market',
    },
    {
      account: 'es',
      notSaved: 'No se guardó la tienda que eligió. Inténtelo de nuevo.',
      selected: 'Tienda seleccionada: Main Street Market',
    },
  ];

  /** The chosen store as the device keeps it for the signed-in household (under "selectedStore:" and its id). */
  const storedChoice = (page: Page) =>
    page.evaluate(() => {
      const key = Object.keys(window.localStorage).find((name) => name.startsWith('@NonSensitive:selectedStore:'));
      return key ? window.localStorage.getItem(key) : null;
    });

  /**
   * Makes the device refuse to keep the chosen store (a full browser storage) for the next `times` writes of it;
   * every other value is kept as usual.
   */
  async function refuseStoreWrites(page: Page, times: number) {
    await page.evaluate((count) => {
      (window as unknown as { refusedStoreWrites: number }).refusedStoreWrites = count;
    }, times);
  }

  for (const { account, notSaved, selected } of CASES) {
    test(`is said to be selected only once it is saved, and stays open when it was not (${account})`, async ({
      page,
      request,
    }) => {
      // The store selector, its search results and the scanner; home and three states of the windows scanned.
      test.setTimeout(timeoutFor({ signIns: 1, screens: 3, scans: 4 }));
      await page.addInitScript(() => {
        const keep = Storage.prototype.setItem;
        Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
          const holder = window as unknown as { refusedStoreWrites?: number };
          if (key.startsWith('@NonSensitive:selectedStore:') && (holder.refusedStoreWrites ?? 0) > 0) {
            holder.refusedStoreWrites! -= 1;
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          keep.call(this, key, value);
        };
      });
      await prepareAccount(request, account, [
        'ShoppingExperience',
        'ShoppingList',
        'LeastExpensiveBrand',
        'LeastExpensiveBrandPrompt',
        'BarcodeScannerCameraWeb',
      ]);
      await signIn(page, account);
      await expectNoSeriousA11yViolations(page);

      // With no store chosen yet, the scanner asks for one first.
      await press(page.getByTestId('BarcodeScannerNavigationButton'));
      const selector = page.getByTestId('StoreSelector-dialog');
      const scanner = page.getByTestId('BarCodeScanner-dialog');
      await expect(selector).toBeVisible();
      await page.getByTestId('zip').pressSequentially('62701', { delay: 30 });
      await press(page.getByTestId('btnSearch'));
      const row = page.locator('[data-testid^="locatorList_item_"]').filter({ hasText: 'Main Street Market' });
      await press(row);
      await scanDialog(page, 'StoreSelector-dialog');

      const brandReads = async () =>
        (await requestLog(request)).filter(
          (entry) => entry.method === 'GET' && entry.path === `/v1.0/shopping/leb/${MAIN_STREET}`,
        );
      await request.delete(`${API_URL}/__test/requests`);

      // Nothing is said while the store's list is on its way; then the device cannot keep the choice: that is
      // reported and the selector stays on the chosen row.
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      await page.route(`**/v1.0/shopping/leb/${MAIN_STREET}`, async (route) => {
        await answered;
        await route.continue();
      });
      await refuseStoreWrites(page, 1);
      const asked = page.waitForRequest((sent) => sent.url().endsWith(`/v1.0/shopping/leb/${MAIN_STREET}`));
      const select = page.getByTestId('StoreSelector-next');
      await press(select);
      await asked;
      await page.waitForTimeout(1_500);
      await expect(page.getByText(selected)).toHaveCount(0);
      await expect(page.getByText(notSaved)).toHaveCount(0);
      await expect(selector).toBeVisible();
      answer();
      await expect(selector.getByText(notSaved)).toBeVisible();
      await expect(selector).toBeVisible();
      await expect(select).toBeEnabled();
      await expect(page.getByText(selected)).toHaveCount(0);
      await expect(scanner).toBeHidden();
      expect(await storedChoice(page)).toBeNull();
      await scanDialog(page, 'StoreSelector-dialog');

      // The next press saves it, with the list already read.
      await press(select);
      await expect(page.getByText(selected).first()).toBeVisible();
      await expect(selector).toBeHidden();
      await expect(scanner).toBeVisible();
      await expect(scanner).toContainText('Main Street Market');
      expect(await brandReads()).toHaveLength(1);
      const kept = await storedChoice(page);
      expect(JSON.parse(kept ?? 'null')).toMatchObject({ id: MAIN_STREET });
      await scanDialog(page, 'BarCodeScanner-dialog');
    });
  }
});

test.describe('booking a group class', () => {
  const wizard = (page: Page) => page.getByTestId('schedule-appt-dialog-dialog');
  const next = (page: Page) => page.getByTestId('schedule-appt-dialog-next');
  /** The cards of the appointments screen that open an appointment of the title. */
  const cards = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(` ${title} `) });
  const bookings = async (request: Parameters<typeof requestLog>[0], account: 'en' | 'es') =>
    (await requestLog(request)).filter(
      (entry) => entry.method === 'POST' && entry.path === `/v1.0/families/${FAMILIES[account]}/appointments`,
    );

  /** From the appointments screen: +, the class type, and the list of the clinic's classes. */
  async function openClassList(page: Page) {
    await press(page.getByTestId('AddAppointmentButton'));
    await expect(wizard(page)).toBeVisible();
    await press(wizard(page).getByText('Nutrition Class', { exact: true }));
    await scanDialog(page, 'schedule-appt-dialog-dialog');
    await press(next(page));
    await expect(page.getByTestId('GroupAppointmentsView')).toBeVisible();
    await expect(page.getByTestId('GroupAppointmentsLoading')).toHaveCount(0);
    await scanDialog(page, 'schedule-appt-dialog-dialog');
  }

  async function openAppointments(page: Page) {
    await press(page.getByTestId('DynamicMenu').getByTestId('linkAppointments'));
    await expect(page.getByTestId('appointmentsTabView')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  }

  /** Takes the listed class, reviews and confirms it, and waits for the wizard to close. */
  async function book(page: Page, position: string) {
    await press(page.getByTestId(`AppointmentPressable_${position}`));
    await press(next(page));
    await expect(page.getByTestId('schedule-appt-dialog-save')).toBeVisible();
    await scanDialog(page, 'schedule-appt-dialog-dialog');
    await press(page.getByTestId('schedule-appt-dialog-save'));
    await expect(wizard(page)).toHaveCount(0);
  }

  test('does not offer the class the household is already booked into (en)', async ({ page, request }) => {
    // The appointments, the wizard's type step, the class list and the review, each scanned, and the list again.
    test.setTimeout(timeoutFor({ signIns: 1, screens: 4, scans: 5 }));
    await prepareAccount(request, 'en', ['Appointments']);
    await signIn(page, 'en');
    await openAppointments(page);
    await expect(cards(page, 'Nutrition Class: Healthy Snacks')).toHaveCount(1);

    await openClassList(page);
    const classes = page.getByTestId('GroupAppointmentsView');
    await expect(classes).toContainText('27 - Wednesday');
    await expect(classes).not.toContainText('1/20/2027');
    await expect(classes).not.toContainText('20 - Wednesday');

    // Escape on the open class language list closes the list only; the wizard and its steps stay.
    const language = page.getByTestId('LanguageFilterDropDown');
    await language.focus();
    await page.keyboard.press('ArrowDown');
    await expect(wizard(page).getByRole('listbox')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(wizard(page).getByRole('listbox')).toHaveCount(0);
    await expect(wizard(page)).toBeVisible();
    await expect(language).toBeFocused();

    await book(page, '0_0_0');
    await expect(cards(page, 'Nutrition Class: Healthy Snacks')).toHaveCount(2);
    await expectNoSeriousA11yViolations(page);
    const sent = await bookings(request, 'en');
    expect(sent.map((entry) => (entry.body as { id?: string }).id)).toEqual(['1b2c3d4e-bbbb-4c2d-8e3f-000000000002']);
  });

  test('after a class is booked, says that none is left instead of offering it again (es)', async ({
    page,
    request,
  }) => {
    // As above, and the wizard's type step and class list once more.
    test.setTimeout(timeoutFor({ signIns: 1, screens: 6, scans: 7 }));
    await prepareAccount(request, 'es', ['Appointments']);
    await signIn(page, 'es');
    await openAppointments(page);

    await openClassList(page);
    await expect(page.getByTestId('GroupAppointmentsView')).toContainText('Nutrition Class: Feeding Your Baby');
    await book(page, '0_0_0');
    await expect(cards(page, 'Nutrition Class: Feeding Your Baby')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);

    await openClassList(page);
    const classes = page.getByTestId('GroupAppointmentsView');
    await expect(classes).toContainText('No hay clases grupales disponibles');
    await expect(classes).not.toContainText('Nutrition Class: Feeding Your Baby');
    await expect(next(page)).toBeDisabled();
    await press(page.getByTestId('schedule-appt-dialog-dialog-close'));

    expect(await bookings(request, 'es')).toHaveLength(1);
  });
});

import { expect, test, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { AUTH_URL, DEMO_ACCOUNT, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { SIGN_IN, timeoutFor } from './support/timeouts';

const authOrigin = new URL(AUTH_URL).origin;

/** The test id (or else the tag) of the element that has the keyboard focus. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.getAttribute('name') ?? element?.tagName ?? '';
  });

/** Presses Tab (or Shift+Tab) until the element with the test id has the focus, and tells how many presses it took. */
async function tabTo(page: Page, id: string, most = 60, key = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press(key);
    if ((await focusedId(page)) === id) return presses;
  }
  throw new Error(`"${id}" was not reached within ${most} presses of ${key}`);
}

/** Presses Shift+Tab until the element with the test id has the focus. */
const backTo = (page: Page, id: string, most = 60) => tabTo(page, id, most, 'Shift+Tab');

/** Whether the element that has the keyboard focus lies in the page's main region. */
const focusInMain = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('main, [role="main"]'));

/** The text of the focused element when it is a screen's title (a level-1 heading); null otherwise. */
const focusedTitle = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const title = element?.tagName === 'H1' || element?.getAttribute('aria-level') === '1';
    return title && element?.getAttribute('role') !== 'button' ? (element?.textContent ?? '') : null;
  });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await setOrganization(request, {
    features: { ShoppingExperience: true, ShoppingList: true, ShoppingCalculator: true },
  });
});

test('signs in and adds a calculator item with the keyboard alone', async ({ page }) => {
  // The welcome page, the sign-in by keyboard and the calculator; four of them scanned.
  test.setTimeout(timeoutFor({ pageLoads: 1, signIns: 1, screens: 1, scans: 4 }));
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page.getByTestId('LandingScreen')).toBeVisible();

  // The welcome page: the skip link first, then the header's Sign In.
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toBe('SkipToMainContent');
  await expect(page.getByTestId('SkipToMainContent')).toHaveAccessibleName('Skip to main content');
  await expectNoSeriousA11yViolations(page);
  expect(await tabTo(page, 'header-login')).toBe(2);
  // Back to the skip link: Enter leads into the main region, and Tab goes on from there.
  await backTo(page, 'SkipToMainContent', 3);
  await page.keyboard.press('Enter');
  expect(await focusInMain(page)).toBe(true);
  await page.keyboard.press('Tab');
  expect(await focusInMain(page)).toBe(true);
  await backTo(page, 'header-login', 10);
  await page.keyboard.press('Enter');

  // The programme choice: the focus is on its title; one stop for the whole group, Space checks, the arrows move
  // and check.
  await expect(page).toHaveURL(`${WEB_URL}/auth/program-select`);
  await expect.poll(() => focusedTitle(page)).toBe('Welcome to Pantrio');
  await expect(page.getByTestId('ProgramSelect-0')).toBeVisible();
  await tabTo(page, 'ProgramSelect-0');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('ProgramSelect-0')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  expect(await focusedId(page)).toBe('ProgramSelect-1');
  await expect(page.getByTestId('ProgramSelect-1')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId('ProgramSelect-0')).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);
  // Straight from the group to the footer: no stop on the labels.
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toMatch(/^FooterButtons-/);
  await tabTo(page, 'FooterButtons-next', 3);
  await page.keyboard.press('Enter');

  // The identity server's page.
  await page.waitForURL((url) => url.origin === authOrigin);
  await tabTo(page, 'username', 10);
  await page.keyboard.type(DEMO_ACCOUNT.username);
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO_ACCOUNT.password);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
  await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();

  // Home, back from signing in: the focus is on its title. The skip link leads past the header and the side menu.
  await expect.poll(() => focusedTitle(page)).toBe('Hello,Lopez Family');
  await backTo(page, 'SkipToMainContent');
  await page.keyboard.press('Enter');
  expect(await focusInMain(page)).toBe(true);
  await page.keyboard.press('Tab');
  expect(await focusInMain(page)).toBe(true);
  expect(await focusedId(page)).not.toMatch(/^link|^logout|^LanguageDropDown|^NotificationsButton/);
  await expectNoSeriousA11yViolations(page);

  // The calculator through the side menu: the focus follows to its title.
  await backTo(page, 'linkFruitVeggieCalculator');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(`${WEB_URL}/shopping/calculator`);
  await expect.poll(() => focusedTitle(page)).toBe('Fruit & veggie calculator');
  await expect(page.getByTestId('_addQuantity')).toBeVisible();

  await tabTo(page, '_addQuantity');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('3');
  await tabTo(page, '_addUnit', 3);
  // The drop-down: ArrowDown opens it, the arrows move, Escape closes without a choice.
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  expect(await focusedId(page)).toBe('_addUnit');
  await page.keyboard.press('ArrowDown');
  const rows = page.getByRole('option');
  await expect(rows.first()).toBeVisible();
  const labels = await rows.evaluateAll((options) => options.map((option) => option.getAttribute('aria-label')));
  const target = labels.indexOf('lb');
  expect(target).toBeGreaterThanOrEqual(0);
  for (let step = 0; step < target; step += 1) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByTestId('_addUnit')).toContainText('lb');
  // The focus stays on the list's button, so that Tab goes on to the price.
  expect(await focusedId(page)).toBe('_addUnit');
  await tabTo(page, '_addAmount', 3);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('1.99');
  await tabTo(page, '_addItem', 3);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('__fruitOrVeggieView')).toHaveCount(1);
  await expect(page.getByTestId('__fruitOrVeggieTV')).toHaveText('$5.97');
  await expectNoSeriousA11yViolations(page);
});

test('Escape closes the scanner dialog, the side-menu drawer, the notifications panel and the language menu, and the focus goes back to what opened them', async ({
  page,
}) => {
  await page.setViewportSize({ width: 900, height: 800 });
  await signIn(page);

  // Below the Xl class the side menu is a drawer behind the menu button.
  await page.getByTestId('MenuButton').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('DynamicMenu')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('DynamicMenu')).toHaveCount(0);
  expect(await focusedId(page)).toBe('MenuButton');

  // The item lookup opens the scanner dialog.
  await page.getByTestId('BarcodeScannerNavigationButton').focus();
  await page.keyboard.press('Enter');
  const dialog = page.locator('#BarCodeScanner-dialog');
  await expect(dialog).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => focusedId(page)).toBe('BarcodeScannerNavigationButton');

  // The notifications button says whether its panel is open and names its count; the open panel takes the focus,
  // its notices come next in the Tab order, and Escape closes it.
  const bell = page.getByTestId('NotificationsButton');
  await expect(bell).toHaveAccessibleName(/^Notifications, \d+ new$/);
  await expect(bell).toHaveAttribute('aria-expanded', 'false');
  await bell.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notificationsColumn')).toBeVisible();
  await expect(bell).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(() => focusedId(page)).toBe('notificationsColumn');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="notificationsColumn"]'))).toBe(
    true,
  );
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('notificationsColumn')).toHaveCount(0);
  expect(await focusedId(page)).toBe('NotificationsButton');
  await expect(bell).toHaveAttribute('aria-expanded', 'false');

  // The header's language switch is a menu button: its menu opens on the language in use, the arrows move without
  // changing anything, Escape closes it, and the focus stays on the switch.
  const language = page.getByTestId('LanguageDropDown');
  await expect(language).toHaveAccessibleName('Language: English');
  await expect(language).toHaveAttribute('aria-haspopup', 'menu');
  await language.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('languageRBL')).toBeVisible();
  await expect(language).toHaveAttribute('aria-expanded', 'true');
  expect(await focusedId(page)).toBe('languageRBL-0');
  await page.keyboard.press('ArrowDown');
  expect(await focusedId(page)).toBe('languageRBL-1');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('languageRBL')).toHaveCount(0);
  expect(await focusedId(page)).toBe('LanguageDropDown');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Chosen with Enter, the language changes, and the focus is back on the switch.
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedId(page)).toBe('languageRBL-0');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page.getByTestId('languageRBL')).toHaveCount(0);
  expect(await focusedId(page)).toBe('LanguageDropDown');
  await expect(language).toHaveAccessibleName('Idioma: En Español');
});

test('the card lookup choice is one Tab stop whose arrows move and check', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/auth/family-information');
  await expect(page.getByTestId('DateOfBirthOption')).toBeVisible();
  const group = page.getByRole('radiogroup', { name: 'Look up your WIC record by' });
  await expect(group.getByRole('radio')).toHaveCount(2);

  await tabTo(page, 'DateOfBirthOption');
  await expect(page.getByTestId('DateOfBirthOption')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  expect(await focusedId(page)).toBe('LastNameOption');
  await expect(page.getByTestId('LastNameOption')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('DateOfBirthOption')).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('ArrowUp');
  expect(await focusedId(page)).toBe('DateOfBirthOption');
  await expect(page.getByTestId('DateOfBirthOption')).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);

  // Only the checked button is a stop: Tab goes on past the other one.
  const stops: string[] = [];
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedId(page));
  }
  expect(stops).not.toContain('LastNameOption');
});

test('grocery items added and removed by keyboard: the focus stays in the list and the status line says so (Spanish)', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, 'es');
  await page.getByTestId('linkGroceryList').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(`${WEB_URL}/shopping/list`);
  await expect.poll(() => focusedTitle(page)).toBeTruthy();

  await tabTo(page, 'addNonWic');
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('AddNonWicItemsDialog');
  await expect(dialog).toBeVisible();
  await tabTo(page, '_groceryAddNonWic', 10);
  await page.keyboard.type('pan');
  // Added with the button, the focus goes on to the new item; with Enter in the field it stays there.
  await tabTo(page, '_groceryAddNonWicButton', 3);
  await page.keyboard.press('Enter');
  await expect(dialog.getByTestId('_groceryAddNonWicStatus')).toHaveText('Agregado a la lista: PAN');
  await expect.poll(() => focusedId(page)).toBe('_removePAN');
  await backTo(page, '_groceryAddNonWic', 5);
  await page.keyboard.type('leche');
  await page.keyboard.press('Enter');
  await expect(dialog.getByTestId('_groceryAddNonWicStatus')).toHaveText('Agregado a la lista: LECHE');
  expect(await focusedId(page)).toBe('_groceryAddNonWic');
  await expectNoSeriousA11yViolations(page);

  // Save & Close: the dialog gives the focus back to its launcher, and the list's status line says what was added.
  await tabTo(page, 'SaveAndCloseNonWicButton', 10);
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('GroceryListStatus')).toHaveText('Agregado a la lista: PAN, LECHE');
  await expect.poll(() => focusedId(page)).toBe('addNonWic');

  // Removing a row: the focus goes to the row that takes its place.
  await tabTo(page, 'GLI_0_remove', 10);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('GroceryListStatus')).toHaveText('Eliminado de la lista: PAN');
  await expect(page.locator('[data-testid$="_name"]')).toHaveText(['LECHE']);
  await expect.poll(() => focusedId(page)).toBe('GLI_0_remove');
  await expect(page.locator(':focus')).toHaveAccessibleName('Eliminar - LECHE');
  await expectNoSeriousA11yViolations(page);
});

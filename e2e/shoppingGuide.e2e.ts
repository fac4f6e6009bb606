/*
 * These tests take a signed-in household through the shopping guide, the grocery list and the
 * fruit and vegetable calculator, in English and Spanish. Each starts from a reset server,
 * switches the shopping features on and then signs in, so the settings are in place before the app
 * loads. Screens are reached through the menu and checked by their address. Some tests also plant
 * failing answers, or clear and read the server's request log, to prove how often the app asked
 * for data. Several mimic a hurried hand with raw mouse clicks at fixed points.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

import { allRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { PAGE_LOAD, SIGN_IN, timeoutFor } from './support/timeouts';
import { expectReachable, press } from './support/person';

const SHOPPING = { ShoppingExperience: true, ShoppingList: true, ShoppingCalculator: true };

/**
 * Reads the server's request log and keeps the kosher store lookups. The result covers what was
 * logged since the log was last cleared, so a test that counts them clears it first.
 */
const kosherReads = async (request: APIRequestContext) =>
  (await allRequests(request)).filter(
    (entry) =>
      entry.method === 'GET' && entry.path.startsWith('/v1.0/stores') && entry.path.includes('kosherOnly=true'),
  );

/** Types the text key by key over what the field held, as a person who selects it all and types anew. */
async function retype(field: Locator, text: string) {
  // Empties the field in one step, then sends separate key presses so that any handling per key
  // runs. The final check catches a field that dropped or rewrote a character.
  await field.fill('');
  await field.pressSequentially(text, { delay: 30 });
  await expect(field).toHaveValue(text);
}

async function openFromMenu(page: Page, link: string, path: string) {
  // Presses the link without opening a menu first, so the menu must already be showing.
  await press(page.getByTestId('DynamicMenu').getByTestId(link));
  await expect(page).toHaveURL(`${WEB_URL}${path}`);
}

/**
 * Matches test ids that begin with this prefix, so the count follows the number of category tiles
 * drawn.
 */
const tiles = (page: Page) => page.locator('[data-testid^="_category_"]');

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the shopping guide by category and subcategory, with pictures, video and kosher stores', async ({
  page,
  request,
}) => {
  await setOrganization(request, { features: SHOPPING });
  await signIn(page, 'en');
  await openFromMenu(page, 'linkShoppingGuide', '/shopping/guide');

  await expect(page.getByTestId('_shoppingGuideViewWithData')).toContainText(
    'The shopping guide tells you how to shop for WIC foods.',
  );
  const filter = page.getByTestId('_shoppingGuideLoadingToggle');
  await expect(filter.getByRole('tab', { name: 'My benefits' })).toHaveAttribute('aria-selected', 'true');
  // The whole-grain category has no subcategory, so the benefit filter leaves it out.
  await expect(tiles(page)).toHaveCount(3);
  // Lifting the benefit filter brings the count from 3 to 4, the added tile being the one without
  // a subcategory.
  await press(filter.getByRole('tab', { name: 'All' }));
  await expect(tiles(page)).toHaveCount(4);
  await expect(page.getByTestId('_category_3')).toHaveAccessibleName('Whole Grains');
  // SVG pictures with and without a style sheet, and a bitmap address.
  await expect(page.getByTestId('_category_0').getByLabel('Dairy foods')).toBeVisible();
  await expect(page.getByTestId('_category_1').getByLabel('A green apple')).toBeVisible();
  await expect(page.getByTestId('_category_2').getByRole('img', { name: 'A can of infant formula' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Clears the log before the category opens, so the count further down covers just the milk and
  // cheese views.
  await request.delete(`${API_URL}/__test/requests`);
  await press(page.getByTestId('_category_0'));
  // Pressing a category leads straight to a subcategory, here milk, without a page in between.
  await expect(page).toHaveURL(`${WEB_URL}/shopping/guide/dairy/milk`);
  const milk = page.getByTestId('SubcategoryView_milk');
  await expect(page.getByTestId('_shoppingGuideCategoryView_dairy')).toBeVisible();
  await expect(page.getByTestId('tvsc').getByRole('tab', { name: 'Milk' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('SubCategoryImage_milk').getByLabel('A jug of milk')).toBeVisible();
  await expect(page.getByTestId('ProductSizes_milk')).toContainText('Container sizes');
  // The published change of the choices adds a shopping tip before the other groups.
  await expect(page.getByTestId('ShoppingTip_0')).toContainText('Check the date on the carton');
  // The number at the end of these ids is the group's place on the page. With the tip at 0, the
  // sticker rule stands at 1, the brands at 2 and the safety tip at 3.
  await expect(page.getByTestId('WicStickerOnlyIf_1')).toContainText('The shelf tag shows the WIC sticker');
  await expect(page.getByTestId('ChooseTheseBrands_2')).toContainText('Choose These Brands');
  await expect(page.getByTestId('SafetyTip_3')).toContainText('Check the date on the cap');
  await expect(page.getByTestId('StaticContentCollection-0')).toContainText('1%, skim');
  const video = page.getByTestId('VideoLink_milk');
  await expect(video).toHaveAttribute('href', 'https://video.demo-county.test/milk');
  await expect(video).toHaveAttribute('target', '_blank');
  // A pattern is used because rel may hold further tokens beside noopener, which keeps the opened
  // page from getting a handle on this one.
  await expect(video).toHaveAttribute('rel', /noopener/);
  await expect(video).toContainText('How to choose WIC milk');
  const stores = page.getByTestId('KosherStores_milk');
  await expect(stores.getByTestId('KosherAreas')).toBeVisible();
  await expect(stores.getByTestId('KosherStoreArea_Downtown')).toContainText('Main Street Market');
  await expect(stores.getByTestId('KosherStoreArea_Westside')).toContainText('Westgate Foods');
  await expect(stores.getByTestId('KosherStoreArea_')).toContainText('Corner Deli and Market');
  await expect(milk).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await press(page.getByTestId('tvsc').getByRole('tab', { name: 'Cheese' }));
  await expect(page).toHaveURL(`${WEB_URL}/shopping/guide/dairy/cheese`);
  await expect(page.getByTestId('VideoLink_cheese')).toContainText('Shopping for Cheese');
  await expect(page.getByTestId('KosherStores_cheese').getByTestId('KosherStoreArea_Downtown')).toBeVisible();
  await expect(page.getByTestId('ChooseAnyBrand_0')).toContainText('Choose Any Brand');
  // Both kosher subcategories share one read of the kosher stores.
  expect(await kosherReads(request)).toHaveLength(1);

  await press(page.getByTestId('BackButton-'));
  await expect(page).toHaveURL(`${WEB_URL}/shopping/guide`);
  // Four tiles rather than three show that the choice of "All" survived the visit to the category.
  await expect(tiles(page)).toHaveCount(4);
});

test('a missing guide and failed kosher stores offer Retry (Spanish)', async ({ page, request }) => {
  await setOrganization(request, { features: SHOPPING });
  // Each fault answers one request and is then used up, so the first load fails and the Retry that
  // follows succeeds.
  await addFault(request, { method: 'GET', path: '/v1.0/shopping/guide/category/913210001', status: 500, count: 1 });
  await addFault(request, { method: 'GET', path: '/v1.0/stores', status: 500, count: 1 });
  await signIn(page, 'es');
  await openFromMenu(page, 'linkShoppingGuide', '/shopping/guide');

  await expect(page.getByTestId('_mcNoDataText')).toHaveText(
    'Los datos que necesita la guía de compras no se han descargado en este dispositivo.',
  );
  await expectNoSeriousA11yViolations(page);
  await press(page.getByTestId('RetryLoadData'));
  await expect(page.getByTestId('_shoppingGuideViewWithData')).toContainText(
    'La guía de compras le indica cómo comprar los alimentos de WIC.',
  );
  await press(page.getByTestId('_category_0'));
  const stores = page.getByTestId('KosherStores_milk');
  // The failure stays within the stores section: the milk view is open around it, and the section
  // keeps its heading.
  await expect(stores).toContainText('No se pudieron cargar las tiendas.');
  await expect(stores).toContainText('Tiendas');
  await expectNoSeriousA11yViolations(page);
  // The failed read is already in the log. Clearing it here makes the final count of one mean that
  // Retry sent exactly one request.
  await request.delete(`${API_URL}/__test/requests`);
  await press(stores.getByTestId('KosherStoresRetry'));
  await expect(stores.getByTestId('KosherStoreArea_Downtown')).toBeVisible();
  expect(await kosherReads(request)).toHaveLength(1);
});

test('the grocery list: benefit and non-WIC items, ticking, removing and a kept order', async ({ page, request }) => {
  await setOrganization(request, { features: SHOPPING });
  await signIn(page, 'en');
  await openFromMenu(page, 'linkGroceryList', '/shopping/list');
  await expect(page.getByText('Your grocery list is empty')).toBeVisible();
  // With nothing in the list there is nothing to order, so the sort button is absent.
  await expect(page.getByTestId('SortToggleButton')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await press(page.getByTestId('addic'));
  const benefits = page.getByTestId('AddBenefitItemsDialog');
  await expect(benefits).toBeVisible();
  // The dialog can show before its rows do, so a row is awaited before any is pressed.
  await expect(benefits.getByTestId('familyBenefitsList-details').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The rows stand by food item: Cheese, Fruits and Vegetables, Infant Formula, Milk.
  await press(benefits.getByTestId('ToggleItemButton').first());
  // The same locator now finds another row, because the row just added no longer comes first among
  // the matches. The two presses therefore add cheese, then fruits and vegetables.
  await press(benefits.getByTestId('ToggleItemButton').first());
  await press(benefits.getByTestId('SaveAndCloseBenefitsButton'));
  await expect(benefits).toBeHidden();
  await expect(page.getByTestId('GLI_0_name')).toHaveText('CHEESE');
  await expect(page.getByTestId('GLI_1_name')).toHaveText('FRUITS AND VEGETABLES');
  // This benefit is an amount of money, so its quantity is shown in dollars.
  await expect(page.getByTestId('GLI_1_quantity')).toHaveText('$18.75');

  await press(page.getByTestId('addNonWic'));
  const nonWic = page.getByTestId('AddNonWicItemsDialog');
  // Typed in lower case with stray spaces to show that the list displays the item as BREAD.
  await nonWic.getByTestId('_groceryAddNonWic').pressSequentially('  bread ', { delay: 30 });
  await press(nonWic.getByTestId('_groceryAddNonWicButton'));
  await expect(nonWic.getByTestId('_groceryListNonWicList')).toHaveText('BREAD');
  await expectNoSeriousA11yViolations(page);
  // A double press of Save & Close, as a hand makes it: the second press reaches nothing under the closed dialog.
  await expectReachable(nonWic.getByTestId('SaveAndCloseNonWicButton'));
  // The point is taken while the dialog is open. Clicks by coordinates land on whatever lies there
  // at that moment, whereas a locator would wait for the button itself.
  const save = (await nonWic.getByTestId('SaveAndCloseNonWicButton').boundingBox())!;
  const [x, y] = [save.x + save.width / 2, save.y + save.height / 2];
  await page.mouse.click(x, y);
  // A short gap between presses gives the dialog time to start closing, so the later clicks may
  // fall on the list beneath.
  await page.waitForTimeout(150);
  await page.mouse.click(x, y, { clickCount: 2 });
  await expect(nonWic).toBeHidden();
  await expect(page.getByTestId('GLI_2_name')).toHaveText('BREAD');
  // A click that fell through to the list could have ticked an item, so no checkbox may be
  // checked.
  await expect(page.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(0);

  await press(page.getByTestId('GLI_0_toggle'));
  await expect(page.getByTestId('GLI_0')).toHaveAttribute('aria-checked', 'true');
  await press(page.getByTestId('GLI_1_remove'));
  // Compares the whole list, both its length and its order. Bread moves up from place 2 to place 1
  // once the removed row is gone.
  await expect(page.locator('[data-testid$="_name"]')).toHaveText(['CHEESE', 'BREAD']);
  await expectNoSeriousA11yViolations(page);

  await press(page.getByTestId('SortToggleButton'));
  // The first row has nowhere higher to go.
  await expect(page.getByTestId('MoveUp_0')).toBeDisabled();
  await press(page.getByTestId('MoveDown_0'));
  await expect(page.locator('[data-testid$="_name"]')).toHaveText(['BREAD', 'CHEESE']);
  await expectNoSeriousA11yViolations(page);
  await press(page.getByTestId('SortToggleButton'));
  await expect(page.getByTestId('SortToggleButton')).toHaveText('Sort');

  await page.reload();
  // After the reload the page has to load its list anew, hence the longer timeout. Order and tick
  // must both come back: cheese was ticked at place 0 and is now the ticked row at place 1, so the
  // tick belongs to the item and not to the place.
  await expect(page.locator('[data-testid$="_name"]')).toHaveText(['BREAD', 'CHEESE'], { timeout: PAGE_LOAD });
  await expect(page.getByTestId('GLI_1')).toHaveAttribute('aria-checked', 'true');
});

test('one household’s grocery list and store stay its own: the next household on the browser sees neither', async ({
  page,
  request,
}) => {
  test.setTimeout(timeoutFor({ signIns: 3, screens: 4, scans: 4 }));
  await setOrganization(request, { features: { ...SHOPPING, LeastExpensiveBrand: true } });
  // Needs both the row prefix and the name suffix, so other elements whose ids end in "_name" are
  // not taken for list items.
  const items = page.locator('[data-testid^="GLI_"][data-testid$="_name"]');

  // Household A picks a store and puts bread on its list, then signs out.
  await signIn(page, 'en');
  await openFromMenu(page, 'linkGroceryList', '/shopping/list');
  await press(page.getByTestId('ChangeStoreButton'));
  const selector = page.getByTestId('StoreSelector-dialog');
  await expect(selector).toBeVisible();
  await page.getByTestId('zip').pressSequentially('62701', { delay: 30 });
  await press(page.getByTestId('btnSearch'));
  await press(page.locator('[data-testid^="locatorList_item_"]').filter({ hasText: 'Main Street Market' }));
  await expectNoSeriousA11yViolations(page);
  await press(page.getByTestId('StoreSelector-next'));
  await expect(selector).toBeHidden();
  // The name on the page shows that the choice was taken over from the dialog before the list is
  // filled.
  await expect(page.getByText('Main Street Market').first()).toBeVisible();
  await press(page.getByTestId('addNonWic'));
  const nonWic = page.getByTestId('AddNonWicItemsDialog');
  await nonWic.getByTestId('_groceryAddNonWic').pressSequentially('bread', { delay: 30 });
  await press(nonWic.getByTestId('_groceryAddNonWicButton'));
  await press(nonWic.getByTestId('SaveAndCloseNonWicButton'));
  await expect(items).toHaveText(['BREAD']);
  await expectNoSeriousA11yViolations(page);
  // The store's notice lies over the header's Sign Out while it shows: the household closes it first (unless it has
  // gone by itself meanwhile).
  const notice = page.getByTestId('ToastContainer').filter({ hasText: 'Store Selected: Main Street Market' });
  // The notice may vanish before or during the press. A failed press is then accepted provided the
  // notice is gone; if it still shows, the test fails here.
  await press(notice.getByRole('button', { name: 'Close' })).catch(() => expect(notice).toHaveCount(0));
  await press(page.getByTestId('logout-header'));
  // The sign-out must have finished before the next household signs in, or the two sessions would
  // overlap in one browser.
  await expect(page).toHaveURL(`${WEB_URL}/auth/landing`, { timeout: SIGN_IN });

  // Household B on the same browser: an empty list and no store.
  await signIn(page, 'es');
  await openFromMenu(page, 'linkGroceryList', '/shopping/list');
  // Waiting for the empty-list text comes first, so the checks for absent items are not made on a
  // page that has yet to load its list.
  await expect(page.getByText('Su lista de compras está vacía')).toBeVisible();
  await expect(page.getByTestId('ChangeStoreButton')).toHaveText('Seleccione una tienda');
  await expect(items).toHaveCount(0);
  await expect(page.getByText('Main Street Market')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await press(page.getByTestId('logout-header'));
  await expect(page).toHaveURL(`${WEB_URL}/auth/landing`, { timeout: SIGN_IN });

  // Household A again: its list and its store are back.
  await signIn(page, 'en');
  await openFromMenu(page, 'linkGroceryList', '/shopping/list');
  await expect(items).toHaveText(['BREAD']);
  await expect(page.getByText('Main Street Market').first()).toBeVisible();
  // The button's wording depends on the store: it asks to select one when none is chosen and
  // offers a change when there is one.
  await expect(page.getByTestId('ChangeStoreButton')).toHaveText('Change');
  await expectNoSeriousA11yViolations(page);
});

test('the fruit and vegetable calculator adds, totals and removes entries (Spanish)', async ({ page, request }) => {
  await setOrganization(request, { features: SHOPPING });
  await signIn(page, 'es');
  await openFromMenu(page, 'linkFruitVeggieCalculator', '/shopping/calculator');
  await expect(page.getByText(/^La calculadora de frutas y verduras es/)).toBeVisible();
  await expect(page.getByTestId('_totalAvailableLabel')).toHaveText('Monto actual del beneficio:');
  await expect(page.getByTestId('_totalAvailableAmount')).toHaveText('$6.50');
  // Nothing can be added while the entry fields are still empty.
  await expect(page.getByTestId('_addItem')).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await press(page.getByTestId('_addUnit'));
  await press(page.getByRole('option', { name: 'lb', exact: true }));
  await retype(page.getByTestId('_addQuantity'), '3');
  await retype(page.getByTestId('_addAmount'), '1.99');
  await press(page.getByTestId('_addItem'));
  await expect(page.getByTestId('__fruitOrVeggieView')).toHaveCount(1);
  // 3 lb at $1.99 make $5.97, which leaves $0.53 of the $6.50 benefit.
  await expect(page.getByTestId('__fruitOrVeggieTV')).toHaveText('$5.97');
  await expect(page.getByTestId('_cartTotal')).toHaveText('$5.97');
  await expect(page.getByTestId('_cartRemaining')).toHaveText('$0.53');

  // The fields keep their values after an entry is added, so a second press adds the same line
  // again. The total of $11.94 is $5.44 over the benefit, and the remainder stops at $0.00 instead
  // of going negative.
  await press(page.getByTestId('_addItem'));
  await expect(page.getByTestId('__fruitOrVeggieView')).toHaveCount(2);
  await expect(page.getByTestId('_cartTotalOver')).toHaveText('$5.44');
  await expect(page.getByTestId('_cartRemaining')).toHaveText('$0.00');
  await expectNoSeriousA11yViolations(page);

  await press(page.locator('[data-testid^="onRemove"]').first());
  await expect(page.getByTestId('__fruitOrVeggieView')).toHaveCount(1);
  await expect(page.getByTestId('_cartTotal')).toHaveText('$5.97');
  // Back under the benefit, the overrun must disappear and the plain total return in its place.
  await expect(page.getByTestId('_cartTotalOver')).toHaveCount(0);

  // A Spanish decimal comma is read as one (1,5 is never 15), and a double press adds one line.
  await retype(page.getByTestId('_addQuantity'), '1,5');
  await retype(page.getByTestId('_addAmount'), '2,50');
  const add = page.getByTestId('_addItem');
  // Brings the button into view first, because the raw double click below uses window coordinates
  // and does no scrolling of its own.
  await expectReachable(add);
  const box = (await add.boundingBox())!;
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('__fruitOrVeggieView')).toHaveCount(2);
  await expect(page.getByTestId('__fruitOrVeggieQN').nth(1)).toHaveText('1,5');
  // 1.5 × $2.50 is $3.75, and with the earlier $5.97 the cart comes to $9.72. Reading the comma as
  // nothing would give 15 × $2.50, or $37.50. The new entry stands second, and its quantity keeps
  // the Spanish comma.
  await expect(page.getByTestId('__fruitOrVeggieTV').nth(1)).toHaveText('$3.75');
  await expect(page.getByTestId('_cartTotal')).toHaveText('$9.72');
});

test('the calculator in English reads 1,5 as the household means it and refuses 0 and -5', async ({
  page,
  request,
}) => {
  await setOrganization(request, { features: SHOPPING });
  await signIn(page, 'en');
  await openFromMenu(page, 'linkFruitVeggieCalculator', '/shopping/calculator');
  await press(page.getByTestId('_addUnit'));
  await press(page.getByRole('option', { name: 'lb', exact: true }));
  await retype(page.getByTestId('_addQuantity'), '0');
  await retype(page.getByTestId('_addAmount'), '-5');
  // The button accepts the press with both values wrong; the entry is refused afterwards, with a
  // message for each field.
  await press(page.getByTestId('_addItem'));
  await expect(page.getByTestId('_addQuantityError')).toHaveText('Enter a number greater than 0.');
  // The price keeps "-5" as typed, so the amount rule names what the field takes.
  await expect(page.getByTestId('_addAmountError')).toHaveText(
    'Enter an amount of 0 or more with at most two decimals, such as 2.50.',
  );
  // Confirms that the refused entry did not reach the list along with its messages.
  await expect(page.getByTestId('__fruitOrVeggieView')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await retype(page.getByTestId('_addQuantity'), '1,5');
  await retype(page.getByTestId('_addAmount'), '2.50');
  await press(page.getByTestId('_addItem'));
  // The typed comma is read as a decimal sign, but the quantity is shown in the English form. 1.5
  // × $2.50 again gives $3.75, and a single line proves that the refused attempt left nothing
  // behind.
  await expect(page.getByTestId('__fruitOrVeggieQN')).toHaveText('1.5');
  await expect(page.getByTestId('__fruitOrVeggieTV')).toHaveText('$3.75');
});

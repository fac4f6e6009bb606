/*
 * Runs end-to-end browser tests of the benefits screen and of the barcode scanner that judges
 * items against a household's benefits. Each test resets the server, sets the organisation's
 * features or faults over HTTP, signs in, and then works the page through its test ids and visible
 * texts. The first two tests run once per language and take their expectations from one table of
 * texts; the last two cover failed reads in the default account's English. Page state is checked
 * with expectations that retry, while device storage and the server's request log are read once,
 * so those reads come after a visible sign that the step has finished.
 */
import { withFakeCamera } from './support/fakeCamera';
import { expect, test, type Page } from './support/test';

import { allRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { press } from './support/person';
import { addFault } from './support/faults';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, WEB_URL, type DemoAccountName } from './support/servers';
import { signIn } from './support/signIn';
import { timeoutFor } from './support/timeouts';

withFakeCamera();

/**
 * Feature switches for the organisation. The test without the catalogue spreads this object and
 * turns the two brand switches off, so a switch added here reaches that test as well.
 */
const SHOPPING = {
  ShoppingExperience: true,
  ShoppingList: true,
  LeastExpensiveBrand: true,
  LeastExpensiveBrandPrompt: true,
  BarcodeScannerCameraWeb: true,
};

/**
 * Id of Main Street Market. The same id appears in the path of the brands read, in the fault set
 * on that path and in the store kept on the device, so all three must agree.
 */
const MAIN_STREET = 'd4c3b2a1-7777-4e5f-8a9b-000000000001';

/**
 * Expected texts and demo data per language. Both entries need the same keys, because
 * openScannerAndChooseStore types its parameter by the English one; the cast on account keeps that
 * property's type equal in both. Item and store names stay in English under "es" since they are
 * data, not translations. The item lists are compared in order.
 */
const TEXTS = {
  en: {
    account: 'en' as DemoAccountName,
    title: 'Food Benefits',
    aside: 'Benefits details',
    current: '(Current)',
    firstCard: 'Lopez Household - ************0000001',
    lastCard: 'Lopez Infant - ************0000002',
    lastCardItems: ['INFANT FORMULA'],
    firstCardItems: ['CHEESE', 'FRUITS AND VEGETABLES', 'MILK'],
    nextMonthItems: ['FRUITS AND VEGETABLES', 'MILK'],
    purchasesHeader: ['Date', 'Store', 'Purchased'],
    storeLookup: 'Store lookup',
    storeSelected: 'Store Selected: Main Street Market',
    myStore: 'My Store',
    lookup: 'Lookup Item',
    approved: 'This item is WIC approved and you have active benefits for it.',
    otherBrand:
      "This is not the WIC brand at this store.\nLook for the blue WIC sticker. Can't find a blue WIC sticker item? Ask store staff for help.",
    activeBenefits: 'Active benefits',
    added: 'Mozzarella Cheese, Block successfully added to Grocery List',
    notApproved: 'This item is not WIC approved.',
    reportItem: 'Report Item',
    reportAddress: 'https://wic.demo-county.test/report-item',
    missingData: 'The data required by the Scan an Item feature has not been downloaded to this device.',
    placeBarcode: 'Place a barcode in the viewer to perform a scan',
  },
  es: {
    account: 'es' as DemoAccountName,
    title: 'Beneficios de alimentos',
    aside: 'Detalles de los beneficios',
    current: '(Actual)',
    firstCard: 'Garcia Household - ************0000201',
    lastCard: 'Garcia Prenatal - ************0000202',
    lastCardItems: ['FRUITS AND VEGETABLES'],
    firstCardItems: ['CHEESE', 'MILK'],
    nextMonthItems: ['MILK'],
    purchasesHeader: ['Fecha', 'Tienda', 'Comprado'],
    storeLookup: 'Búsqueda de tiendas',
    storeSelected: 'Tienda seleccionada: Main Street Market',
    myStore: 'Mi tienda',
    lookup: 'Buscar artículo',
    approved: 'Este artículo está aprobado por WIC y usted tiene beneficios activos para él.',
    otherBrand:
      'Esta no es la marca de WIC en esta tienda.\nBusque la etiqueta azul de WIC. ¿No encuentra un artículo con la etiqueta azul de WIC? Pida ayuda al personal de la tienda.',
    activeBenefits: 'Beneficios activos',
    added: 'Mozzarella Cheese, Block se agregó correctamente a la lista de compras',
    notApproved: 'Este artículo no está aprobado por WIC.',
    reportItem: 'Reportar artículo',
    reportAddress: 'https://wic.demo-county.test/es/report-item',
    missingData: 'Los datos que necesita la función Escanear un artículo no se han descargado en este dispositivo.',
    placeBarcode: 'Coloque un código de barras en el visor para escanearlo',
  },
};

/**
 * Two digits for a month or day: 3 gives "03", 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The month drop-down's label of the month `offset` months from now. */
function monthLabel(offset: number): string {
  const now = new Date();
  // The Date constructor carries a month past 11 into the next year: in December 2025 with offset
  // 1, month 12 becomes 1 January 2026, so the tests also hold at the turn of the year.
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // Day 0 is the last day of the month before, here of the month that first starts. For 1 February
  // 2028 it gives 29 February, with no table of month lengths.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  const day = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
  // The trailing space does no harm to the callers: Playwright collapses white space when it
  // compares text and trims it in an exact role name.
  return `${day(first)} - ${day(last)} `;
}

/**
 * Reads the capitals at the start of each row, in page order: a row starting "INFANT FORMULA 3"
 * gives "INFANT FORMULA", because the match must end on a letter. A row without such a start gives
 * an empty string. evaluateAll does not wait for rows, so callers first wait for a sign that the
 * list has changed.
 */
const rowNames = (page: Page) =>
  page
    .getByTestId('allbenefits-details')
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').match(/^[A-Z ]+[A-Z]/)?.[0] ?? ''));

/**
 * Opens the drop-down and picks the option whose whole name equals the label. Without exact,
 * Playwright would also accept an option that merely contains the label, in any letter case.
 */
async function choose(page: Page, dropDown: string, label: string) {
  await press(page.getByTestId(dropDown));
  await press(page.getByRole('option', { name: label, exact: true }));
}

const scannerDialog = (page: Page) => page.getByTestId('BarCodeScanner-dialog');
const selectorDialog = (page: Page) => page.getByTestId('StoreSelector-dialog');
const verdict = (page: Page) => page.getByTestId('_mcDataResults-found-verdict');

/** Hands codes to the scanner's running camera reader, as a read of the camera would. */
async function feedCamera(page: Page, value: string, type: string) {
  // An event sent before anything listens is lost, not queued, so the camera's video element has
  // to be in the page first.
  await expect(page.getByTestId('_mcDataUPCScanner').locator('video')).toBeAttached();
  // The callback runs in the browser and cannot see this function's variables, so the code and its
  // format travel as arguments. The event's detail is a list, here of one read.
  await page.evaluate(
    ([code, format]) =>
      window.dispatchEvent(new CustomEvent('pantrio:barcodes', { detail: [{ value: code, type: format }] })),
    [value, type],
  );
}

async function typeCode(page: Page, code: string) {
  // Typed over the code shown: the field pressed and its text selected first.
  await press(page.getByTestId('SetUpc'));
  await page.keyboard.press('ControlOrMeta+a');
  // The first key replaces the selected text and the rest follow one by one, so the field gets
  // real key events as from a person typing.
  await page.getByTestId('SetUpc').pressSequentially(code, { delay: 30 });
  await press(page.getByTestId('CheckUpc'));
}

/** Opens the scanner from the home dashboard; with no store chosen the store selector takes its place. */
/** An entry that the device keeps for the signed-in household (under its name, ":" and the household's id). */
function householdEntry(page: Page, name: string) {
  // Finds the entry by its prefix, since the test does not know the household's id. The colon that
  // ends the prefix keeps a longer name with the same beginning from matching. Gives the raw
  // string, or null when there is no such entry; with several matches the first one found counts.
  return page.evaluate((prefix) => {
    const key = Object.keys(window.localStorage).find((entry) => entry.startsWith(prefix));
    return key ? window.localStorage.getItem(key) : null;
  }, `@NonSensitive:${name}:`);
}

/**
 * Needs the signed-in home on screen and no store chosen yet. It stops right after Next is pressed
 * and leaves the outcome to the caller, because one test expects the brands read to succeed and
 * another expects it to fail.
 */
async function openScannerAndChooseStore(page: Page, texts: (typeof TEXTS)['en']) {
  await press(page.getByTestId('BarcodeScannerNavigationButton'));
  await expect(selectorDialog(page)).toBeVisible();
  await expect(scannerDialog(page)).toBeHidden();
  await expect(selectorDialog(page).getByRole('heading', { name: texts.storeLookup })).toBeVisible();
  // Next stays disabled until a row is chosen; the check after the row's press proves that the
  // choice is what enables it.
  await expect(page.getByTestId('StoreSelector-next')).toBeDisabled();
  await page.getByTestId('zip').pressSequentially('62701', { delay: 30 });
  await press(page.getByTestId('btnSearch'));
  // Matches rows by the start of their test id and then by the store's name, so the store's place
  // in the results does not matter.
  const row = page.locator('[data-testid^="locatorList_item_"]').filter({ hasText: 'Main Street Market' });
  await expect(row).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await press(row);
  await expect(page.getByTestId('StoreSelector-next')).toBeEnabled();
  await press(page.getByTestId('StoreSelector-next'));
}

// The scanner's tests scan every state of the store choice and of a judged code.
test.describe.configure({ timeout: timeoutFor({ signIns: 1, screens: 5, scans: 10 }) });

// Features and faults are set on the server, not in the page, so they would outlast the test that
// made them.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// Registers both tests for each language. The language in the title keeps the titles distinct,
// which Playwright requires within a file, and "as const" lets the value index TEXTS.
for (const language of ['en', 'es'] as const) {
  const texts = TEXTS[language];

  test(`the benefits screen by card and month, with a row's purchases (${language})`, async ({ page, request }) => {
    await setOrganization(request, { features: SHOPPING });
    await signIn(page, texts.account);
    await press(page.getByTestId('DynamicMenu').getByTestId('linkBenefits'));
    await expect(page).toHaveURL(`${WEB_URL}/benefits`);
    await expect(page.getByTestId('mainLayout')).toHaveText(texts.title);
    await expect(page.getByTestId('BenefitsInfo-aside-title')).toHaveText(texts.aside);

    await expect(page.getByTestId('CurrentMonthDropDownList')).toContainText(`${monthLabel(0)} ${texts.current}`);
    await expect(page.getByTestId('FamilyPanDropDownList')).toContainText(texts.lastCard);
    expect(await rowNames(page)).toEqual(texts.lastCardItems);
    await expectNoSeriousA11yViolations(page);

    await choose(page, 'FamilyPanDropDownList', texts.firstCard);
    // Waits for the new list before rowNames reads it once. This works because the number of rows
    // differs at each step: 1, 3, 2 in English and 1, 2, 1 in Spanish.
    await expect(page.getByTestId('allbenefits-details')).toHaveCount(texts.firstCardItems.length);
    expect(await rowNames(page)).toEqual(texts.firstCardItems);

    // Each language's first card has one MILK row, so the locator stays unambiguous. The expander
    // and purchases are looked up inside that row, not across the page.
    const milk = page.getByTestId('allbenefits-details').filter({ hasText: 'MILK' });
    await press(milk.getByTestId('allbenefits-details_expand'));
    const purchases = milk.getByTestId('allbenefits-details_purchases');
    for (const header of texts.purchasesHeader) await expect(purchases).toContainText(header);
    await expect(purchases).toContainText('Main Street Market');
    await expectNoSeriousA11yViolations(page);

    await choose(page, 'CurrentMonthDropDownList', monthLabel(1));
    await expect(page.getByTestId('allbenefits-details')).toHaveCount(texts.nextMonthItems.length);
    expect(await rowNames(page)).toEqual(texts.nextMonthItems);
  });

  test(`the scanner asks for a store, then judges typed and camera codes (${language})`, async ({ page, request }) => {
    await setOrganization(request, { features: SHOPPING });
    await signIn(page, texts.account);
    await expectNoSeriousA11yViolations(page);
    // Empties the request log after the sign-in, so that the count below covers just what choosing
    // the store causes.
    await request.delete(`${API_URL}/__test/requests`);

    await openScannerAndChooseStore(page, texts);
    await expect(page.getByText(texts.storeSelected).first()).toBeVisible();
    await expect(scannerDialog(page)).toBeVisible();
    await expect(selectorDialog(page)).toBeHidden();
    const reads = (await allRequests(request)).filter(
      (entry) => entry.server === 'api' && entry.method === 'GET' && entry.path === `/v1.0/shopping/leb/${MAIN_STREET}`,
    );
    // Exactly one: a missing read and a repeated read both fail. The log is fetched once, after
    // the scanner has taken the selector's place.
    expect(reads).toHaveLength(1);

    await expect(scannerDialog(page).getByRole('heading', { name: texts.lookup })).toBeVisible();
    await expect(scannerDialog(page).getByRole('heading', { name: texts.myStore })).toBeVisible();
    await expect(scannerDialog(page)).toContainText('Main Street Market');
    await expect(scannerDialog(page)).toContainText(texts.placeBarcode);

    // Typed with its leading zero: the cheese brand that Main Street Market carries for WIC.
    await typeCode(page, '041303001219');
    await expect(verdict(page)).toHaveText(texts.approved);
    await expect(page.getByTestId('_mcDataResults-found-name')).toHaveText('Cheddar Cheese, Block');
    await expect(scannerDialog(page).getByRole('heading', { name: texts.activeBenefits })).toBeVisible();
    await expect(page.getByTestId('_bi0')).toContainText('CHEESE');
    await expectNoSeriousA11yViolations(page);

    // A camera read of another brand of the same cheese.
    await feedCamera(page, '0041303001226', 'ean-13');
    // The camera hands over 13 digits, the 12-digit code 041303001226 with a zero in front, as
    // EAN-13 writes a UPC-A code. The name changing from Cheddar to Mozzarella shows that this
    // read replaced the typed result.
    await expect(page.getByTestId('_mcDataResults-found-name')).toHaveText('Mozzarella Cheese, Block');
    await expect(verdict(page)).toHaveText(texts.otherBrand);
    await press(page.getByTestId('AddToShoppingListButton'));
    await expect(page.getByText(texts.added).first()).toBeVisible();
    const stored = await householdEntry(page, 'GROCERY_LIST');
    // toMatchObject ignores further fields of the entry. With nothing stored, the empty object
    // fails as a readable mismatch.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({
      'Mozzarella Cheese, Block': { key: 'Mozzarella Cheese, Block', quantity: 8, unit: 'oz', checked: false },
    });

    // A code the catalogue lacks.
    await typeCode(page, '999999999993');
    // The code's check digit is valid (3 × 54 + 45 = 207, and 3 more makes 210), so the refusal
    // does not come from a mistyped number.
    await expect(page.getByTestId('_mcDataResults-not-found-benefit-item')).toHaveText(texts.notApproved);
    await expect(page.getByTestId('ReportItemButton')).toHaveText(texts.reportItem);
    await expect(page.getByTestId('CustomShoppingListLabel')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The report form opens in a new tab; the stand-in answers for the organisation's site.
    await page.context().route('https://wic.demo-county.test/**', (route) => route.fulfill({ body: 'Report an item' }));
    // The wait starts before the press and is awaited after it; otherwise the tab could open
    // before anyone listens. The route above is set on the context because a route on the page
    // would not cover the new tab.
    const popup = page.waitForEvent('popup');
    await press(page.getByTestId('ReportItemButton'));
    const form = await popup;
    await form.waitForLoadState();
    expect(form.url()).toBe(texts.reportAddress);
    await form.close();

    await press(page.getByTestId('BarCodeScanner-next'));
    await expect(scannerDialog(page)).toBeHidden();
  });
}

test('without the catalogue the scanner offers Retry, which loads it once the fault is gone', async ({
  page,
  request,
}) => {
  // With the brand switches off the scanner opens without asking for a store, so this test presses
  // the button itself instead of using openScannerAndChooseStore.
  await setOrganization(request, {
    features: { ...SHOPPING, LeastExpensiveBrand: false, LeastExpensiveBrandPrompt: false },
  });
  // Set before the sign-in, so the fault is in place whenever the app first asks for the
  // catalogue.
  await addFault(request, { method: 'GET', path: '/v1.0/shopping/upcs', status: 500 });
  await signIn(page);
  await press(page.getByTestId('BarcodeScannerNavigationButton'));
  await expect(page.getByTestId('_mcNoDataText')).toHaveText(TEXTS.en.missingData);
  await expect(page.getByTestId('RetryLoadUpcData')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The fault has to go before Retry is pressed, or the new request would meet the same 500.
  await request.delete(`${API_URL}/__test/faults`);
  await press(page.getByTestId('RetryLoadUpcData'));
  await expect(page.getByTestId('_mcNoDataView')).toHaveCount(0);
  await expect(scannerDialog(page)).toContainText(TEXTS.en.placeBarcode);
  // Waits for loading to end before a code is typed, so that the code is judged against the loaded
  // catalogue.
  await expect(scannerDialog(page).getByRole('progressbar')).toHaveCount(0);
  // Eleven digits, where the other scanner test types twelve; this code too must be found and
  // approved.
  await typeCode(page, '70000000011');
  await expect(verdict(page)).toHaveText(TEXTS.en.approved);
});

test('a failed read of the store’s brands is shown and the chosen store is kept', async ({ page, request }) => {
  await setOrganization(request, { features: SHOPPING });
  // The fault covers this one store's brands, so the store search itself still answers and the
  // choice can be made.
  await addFault(request, { method: 'GET', path: `/v1.0/shopping/leb/${MAIN_STREET}`, status: 500 });
  await signIn(page);
  await openScannerAndChooseStore(page, TEXTS.en);
  await expect(page.getByTestId('notifierBanner').first()).toBeVisible();
  await expect(scannerDialog(page)).toBeVisible();
  await expect(scannerDialog(page)).toContainText('Main Street Market');
  await expect(page.getByTestId('ChangeStoreButton')).toHaveText('Change');
  // Checked over the whole page: the failed read must not leave a loading indicator running.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const stored = await householdEntry(page, 'selectedStore');
  // A missing entry parses to null, which fails the match, so the test passes only when the
  // store's id was really kept.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ id: MAIN_STREET });
});

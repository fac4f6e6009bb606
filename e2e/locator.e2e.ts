import { expect, test, type APIRequestContext, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { press } from './support/person';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';

/** Near the Jacksonville clinics of the stand-in (ZIP code 62650). */
const JACKSONVILLE = { latitude: 39.7339, longitude: -90.2287 };

/**
 * Keyed by the same names the tests pass to signIn, so one loop variable picks both the account
 * and the wording expected for it.
 */
const TEXTS = {
  en: {
    findClinic: 'Find a Clinic',
    findStore: 'Find a Store',
    twoClinics: '2 clinics found.',
    fourClinics: '4 clinics found.',
    oneStore: '1 stores found.',
    unknownZip: "We couldn't find that ZIP code. Check it and try again.",
    unexpected: 'An unexpected error occurred',
    fiftyMiles: '50 Miles',
    didYouKnow: 'Did you know?',
  },
  es: {
    findClinic: 'Buscar una clínica',
    findStore: 'Buscar una tienda',
    twoClinics: 'Se encontraron 2 clínicas.',
    fourClinics: 'Se encontraron 4 clínicas.',
    oneStore: 'Se encontraron 1 tiendas.',
    unknownZip: 'No encontramos ese código postal. Revíselo e inténtelo de nuevo.',
    unexpected: 'Se produjo un error inesperado',
    fiftyMiles: '50 Millas',
    didYouKnow: '¿Sabía que...?',
  },
};

/**
 * The JSON of the log is cast to this shape, not validated. A renamed server or method field would
 * give an empty list of searches rather than a type error.
 */
interface LoggedRequest {
  server: string;
  method: string;
  path: string;
}

/** The searches of the place paths that reached the stand-in, in order. */
async function searches(request: APIRequestContext, place: 'clinics' | 'stores'): Promise<string[]> {
  const log = (await (await request.get(`${API_URL}/__test/requests`)).json()) as LoggedRequest[];
  // The question mark ends the place name and demands a query:
  // "/v1.0/clinics?zipcode=62650&radius=10" is kept, while a plain "/v1.0/clinics" is not counted
  // as a search.
  return log
    .filter((entry) => entry.server === 'api' && entry.method === 'GET' && entry.path.startsWith(`/v1.0/${place}?`))
    .map((entry) => entry.path);
}

const clearRequests = (request: APIRequestContext) => request.delete(`${API_URL}/__test/requests`);

// The web build's side menu stands in for the phone's drawer.
const menuRow = (page: Page, id: string) => page.getByTestId('DynamicMenu').getByTestId(id);
/**
 * Matched by prefix because the ids end in a varying part. The row titles use locatorList_title_
 * and so are not counted as rows.
 */
const rows = (page: Page) => page.locator('[data-testid^="locatorList_item_"]');
const markers = (page: Page) => page.locator('.pantrio-map-marker');
const summary = (page: Page) => page.getByTestId('LocatorSummary');

/** The whole page: the locator with its map and its list. */
const scan = (page: Page) => expectNoSeriousA11yViolations(page);

/**
 * Adds to whatever the field already holds. The first test uses this: after "6265" it passes "0"
 * to complete 62650. To search for another code, empty the field first.
 */
async function searchZip(page: Page, zip: string) {
  await page.getByTestId('zip').pressSequentially(zip, { delay: 30 });
  await press(page.getByTestId('btnSearch'));
}

// Features switched on by an earlier test must be gone here: the test without a banner relies on
// ClinicTransfer being off again.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await setOrganization(request, { features: { FindClinic: true, FindStore: true } });
});

test.describe('Find a Clinic', () => {
  for (const account of ['en', 'es'] as const) {
    const texts = TEXTS[account];

    test(`searches by ZIP code, radius, city and position, and shows the chosen clinic (${account})`, async ({
      page,
      request,
      pageWatch,
    }) => {
      // The browser logs a refused request as a console error. The pattern names both the ZIP code
      // and radius 50, so it excuses this one search, and it must change along with the radius
      // chosen below.
      pageWatch.allowConsoleError(
        /status of 400 .*\/v1\.0\/clinics\?zipcode=99999&radius=50\)$/,
        'the service refuses the unknown ZIP code the test searches, and the test checks the reason shown',
      );
      // Granted and set before the locator opens, so no permission prompt interrupts the test and
      // the position in the last query is known in advance.
      await page.context().grantPermissions(['geolocation'], { origin: WEB_URL });
      await page.context().setGeolocation(JACKSONVILLE);
      await signIn(page, account);

      await press(menuRow(page, 'linkClincis'));
      await expect(page).toHaveURL(`${WEB_URL}/clinics`);
      await expect(page.getByRole('heading', { name: texts.findClinic, exact: true })).toBeVisible();
      await expect(page.getByTestId('LocationMap')).toBeVisible();
      await scan(page);
      // Cleared after the page has opened, so the first comparison below also proves that the
      // incomplete ZIP code sent nothing.
      await clearRequests(request);

      // Four digits are no ZIP code: nothing can be sent.
      await page.getByTestId('zip').pressSequentially('6265', { delay: 30 });
      await expect(page.getByTestId('btnSearch')).toHaveAttribute('aria-disabled', 'true');
      // The fifth digit makes it one.
      await searchZip(page, '0');
      await expect(summary(page)).toHaveText(texts.twoClinics);
      await expect(rows(page).nth(0)).toContainText('1 - Morgan County WIC - Jacksonville');
      await expect(rows(page).nth(1)).toContainText('2 - Morgan County WIC - South Main');
      // Given an array, toHaveText checks the number of markers, their order and their labels,
      // which have to agree with the numbers in the rows.
      await expect(markers(page)).toHaveText(['1', '2']);
      // No radius has been chosen yet, so 10 is what the page sends by itself.
      expect(await searches(request, 'clinics')).toEqual(['/v1.0/clinics?zipcode=62650&radius=10']);
      await scan(page);

      // Choosing a row opens its callout on the map.
      await press(page.getByTestId('locatorList_title_1'));
      // The ids count from 0 and the shown numbers from 1: title_1 belongs to the row "2 - Morgan
      // County WIC - South Main".
      await expect(page.locator('.leaflet-popup-content')).toContainText('2 - Morgan County WIC - South Main');

      // A wider radius reaches the Springfield clinics.
      await press(page.getByTestId('SearchRadiusDropDown'));
      await press(page.getByRole('option', { name: texts.fiftyMiles }));
      await press(page.getByTestId('btnSearch'));
      await expect(summary(page)).toHaveText(texts.fourClinics);
      // New results must also close the callout of the row chosen before.
      await expect(page.locator('.leaflet-popup-content')).toHaveCount(0);
      expect((await searches(request, 'clinics')).at(-1)).toBe('/v1.0/clinics?zipcode=62650&radius=50');

      // An unknown ZIP code, typed key by key: one plain sentence under the field, the text kept, the search
      // repeatable.
      await page.getByTestId('zip').fill('');
      // Typing appends, so without the emptying step the old 62650 would still be in the field.
      await page.getByTestId('zip').pressSequentially('99999', { delay: 30 });
      await press(page.getByTestId('btnSearch'));
      await expect(page.getByTestId('zipNotFound')).toHaveText(texts.unknownZip);
      // The counts make sure that the reason appears once and that the general error message does
      // not appear beside it.
      await expect(page.getByText(texts.unknownZip)).toHaveCount(1);
      await expect(page.getByText(texts.unexpected)).toHaveCount(0);
      expect((await searches(request, 'clinics')).at(-1)).toBe('/v1.0/clinics?zipcode=99999&radius=50');
      await expect(page.getByTestId('zip')).toHaveValue('99999');
      await scan(page);
      // The four clinics of the previous search must not stay on screen as if they answered this
      // one.
      await expect(summary(page)).toHaveCount(0);
      await expect(page.getByTestId('btnSearch')).toBeEnabled();

      // By city: no radius; the clinic without coordinates is left out.
      await press(page.getByTestId('SearchTypeRadioButtonList-1'));
      await expect(page.getByTestId('SearchRadiusDropDown')).toHaveCount(0);
      await page.getByTestId('city').pressSequentially('Jacksonville', { delay: 30 });
      await press(page.getByTestId('btnSearch'));
      await expect(summary(page)).toHaveText(texts.twoClinics);
      // The whole path is compared, so the radius of 50 chosen earlier would fail the check if it
      // leaked into a city search.
      expect((await searches(request, 'clinics')).at(-1)).toBe('/v1.0/clinics?city=Jacksonville');

      // Near the browser's position, with the radius chosen before.
      await press(page.getByTestId('btnLocation'));
      await expect(summary(page)).toHaveText(texts.fourClinics);
      // Built from the coordinates given to the browser: latitude=39.7339, longitude=-90.2287. The
      // radius is still 50 although the city search had removed its drop-down.
      expect((await searches(request, 'clinics')).at(-1)).toBe(
        `/v1.0/clinics?latitude=${JACKSONVILLE.latitude}&longitude=${JACKSONVILLE.longitude}&radius=50`,
      );
      await expect(page.getByTestId('city')).not.toBeEditable();
      await expect(markers(page)).toHaveCount(4);
      await scan(page);
    });
  }

  test('invites a change of home clinic, opens the account details and can be dismissed', async ({ page, request }) => {
    // The clinic menu row is still needed below, so FindClinic from the setup has to survive this
    // second call.
    await setOrganization(request, { features: { ClinicTransfer: true } });
    await signIn(page, 'es');
    await press(menuRow(page, 'linkClincis'));
    const banner = page.getByTestId('ChangeHomeClinicBanner');
    await expect(banner).toContainText(TEXTS.es.didYouKnow);
    await expectNoSeriousA11yViolations(page);

    await press(banner.getByTestId('CloseClinicTransferMessageButton'));
    await expect(banner).toHaveCount(0);

    await page.reload();
    // Closing the banner does not outlast a reload, which is also what lets the test go on to
    // press the banner's other button.
    await expect(page.getByTestId('ChangeHomeClinicBanner')).toBeVisible();
    await press(page.getByTestId('ChangeHomeClinicButton'));
    await expect(page).toHaveURL(`${WEB_URL}/accountDetails`);
  });

  test('shows no banner without the clinic transfer and lists every clinic at once when asked to', async ({
    page,
    request,
  }) => {
    await setOrganization(request, { features: { EnableAutoClinicSearch: true } });
    await signIn(page, 'en');
    await clearRequests(request);
    await press(menuRow(page, 'linkClincis'));
    // Five clinics of which one has no coordinates, which the map leaves out.
    await expect(summary(page)).toHaveText('4 clinics found.');
    await expect(markers(page)).toHaveText(['1', '2', '3', '4']);
    // Checked after the results show. On a page still loading, an absent banner would prove
    // nothing.
    await expect(page.getByTestId('ChangeHomeClinicBanner')).toHaveCount(0);
    // The clinics appeared although no request with a query was logged, so the list did not come
    // from a ZIP code, city or position search.
    expect(await searches(request, 'clinics')).toEqual([]);
    await scan(page);
  });
});

test.describe('Find a Store', () => {
  for (const account of ['en', 'es'] as const) {
    test(`searches stores by ZIP code without searching on opening (${account})`, async ({ page, request }) => {
      await signIn(page, account);
      await clearRequests(request);
      await press(menuRow(page, 'linkStores'));
      await expect(page).toHaveURL(`${WEB_URL}/stores`);
      await expect(page.getByRole('heading', { name: TEXTS[account].findStore, exact: true })).toBeVisible();
      await expect(page.getByTestId('LocationMap')).toBeVisible();
      await expect(summary(page)).toHaveCount(0);
      await scan(page);

      await searchZip(page, '62650');
      await expect(summary(page)).toHaveText(TEXTS[account].oneStore);
      await expect(rows(page).nth(0)).toContainText('1 - Corner Deli and Market');
      // The log was cleared before the page opened, so this single entry shows that opening the
      // store locator sent no search.
      expect(await searches(request, 'stores')).toEqual(['/v1.0/stores?zipcode=62650&radius=10']);
      await scan(page);
    });
  }
});

/*
 * Drives the web app in a browser from the welcome screen, through programme selection or the
 * terms, to the identity server and back to the home, and checks the WIC card screen by itself.
 * Many tests look twice: at what the page shows, and at the requests the servers recorded, whose
 * queries and token claims tell which programme, action and household were used. The recorded
 * requests are read after a page state that only comes once they were sent. Tests here create
 * accounts and set faults, so the server is reset before each one. Failed sign-ins are made by
 * answering the identity server's addresses from within the test.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

import { allRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { submitSignIn } from './support/oidc';
import { resetServer } from './support/organization';
import { AUTH_URL, DEMO_ACCOUNT, DEMO_ACCOUNTS, WEB_URL } from './support/servers';
import { signIn, signInThroughPages } from './support/signIn';
import { SIGN_IN, timeoutFor } from './support/timeouts';
import { press } from './support/person';

/**
 * The id expected as the program of an authorization request and as the pid claim once Demo County
 * WIC is chosen. It also forms the path of that programme's settings read, so it has to agree with
 * the server's data.
 */
const DEMO_COUNTY = 'b7e2c3d4-2222-4d3c-9e4f-000000000001';
/**
 * The id of Pilot Test WIC, which the plain list leaves out and the list with dev=1 offers. The
 * test on a programme named in a page address spells out the same value, so a change here has to
 * be made there too.
 */
const PILOT_TEST = 'b7e2c3d4-2222-4d3c-9e4f-000000000003';
/**
 * Compared with the fid claim to tell this household from a newly created one. The name on screen
 * cannot do that, since the account that the tests register also takes the family name Lopez.
 */
const LOPEZ_HOUSEHOLD = 'a4d1e2f3-1111-4c2b-8d3e-000000000001';

/** Who the REST service's requests came from after the sign-in, by the claims of their tokens. */
async function signedInClaims(request: APIRequestContext) {
  const claims = (await allRequests(request))
    .map((entry) => (entry as { claims?: { sub?: string; fid?: string; pid?: string } }).claims)
    .filter((entry) => entry !== undefined);
  // The callers test the result with every and some. On an empty list every is true and some is
  // false, so without this line a sign-in that sent no request with claims would pass.
  expect(claims.length).toBeGreaterThan(0);
  return claims;
}

/** Types the text key by key over what the field held, as a person who selects it all and types anew. */
async function retype(field: Locator, text: string) {
  // Typing key by key adds to what the field holds, so it is emptied first. Without this the
  // second createAccount of a test would append to the first username.
  await field.fill('');
  await field.pressSequentially(text, { delay: 30 });
  await expect(field).toHaveValue(text);
}

/** Creates an account on the identity server's registration page, with a WIC card when one is given. */
async function createAccount(page: Page, username: string, card?: { number: string; dateOfBirth: string }) {
  await expect(page.getByRole('heading', { name: 'Create your Pantrio account' })).toBeVisible();
  await retype(page.getByTestId('username'), username);
  // The password as a password manager fills it.
  await page.getByTestId('password').fill('New-Household-1');
  await retype(page.getByTestId('givenName'), 'Rosa');
  await retype(page.getByTestId('familyName'), 'Lopez');
  if (card) {
    await retype(page.getByTestId('wicCardNumber'), card.number);
    await retype(page.getByTestId('dateOfBirth'), card.dateOfBirth);
  }
  await press(page.getByTestId('register'));
}
const authOrigin = new URL(AUTH_URL).origin;

/** The query of the last authorization request that reached the identity server. */
async function lastAuthorization(request: APIRequestContext): Promise<URLSearchParams> {
  // The recorded path carries the query too, hence startsWith and not equality. Call this once the
  // browser has reached the identity server; before that the request may not be recorded yet.
  const requests = (await allRequests(request)).filter(
    (entry) => entry.server === 'identity' && entry.path.startsWith('/connect/authorize'),
  );
  expect(requests.length).toBeGreaterThan(0);
  // The path is relative and needs a base to be parsed. The check above keeps the index from being
  // -1, which would read path from undefined.
  return new URL(requests[requests.length - 1].path, AUTH_URL).searchParams;
}

const next = (page: Page) => page.getByTestId('FooterButtons-next');

const programRadios = (page: Page) => page.getByTestId('ProgramSelect').getByRole('radio');

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('welcome screen', () => {
  test('offers sign-in, registration and applying, the store badges and the features', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
    await expect(page.getByTestId('header-login')).toBeVisible();
    for (const title of ['Sign into Pantrio', 'Register for Pantrio', 'Apply for WIC', 'Download the app today!']) {
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await expect(page.getByTestId('AppleStoreLink')).toBeVisible();
    await expect(page.getByTestId('PlayStoreLink')).toBeVisible();
    await expect(page.getByText('Guided certifications')).toBeVisible();
    await expect(page.getByTestId('GetStartedCard')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // ActionButton is the test id of the button in several cards, so the card is located first. A
    // Playwright locator acts on a single match only.
    await press(page.getByTestId('ApplyCard').getByTestId('ActionButton'));
    await expect(page).toHaveURL(`${WEB_URL}/participantreferral`);
  });

  test('speaks Spanish with "l=es"', async ({ page }) => {
    await page.goto('/?l=es');
    await expect(page.getByRole('heading', { name: 'Iniciar sesión en Pantrio' })).toBeVisible();
    await expect(page.getByText('Administre sus citas')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('with an invitation code offers only the get-started path, which registers with it after the terms', async ({
    page,
    request,
  }) => {
    await page.goto('/?i=DC-INVITE-42');
    await expect(page.getByText('Get started with Pantrio')).toBeVisible();
    await expect(page.getByTestId('header-login')).toHaveCount(0);
    await expect(page.getByTestId('SignInCard')).toHaveCount(0);
    await expect(page.getByTestId('AppBanner')).toBeVisible();
    await expect(page.getByTestId('FeaturePanel')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await press(page.getByTestId('GetStartedCard').getByTestId('ActionButton'));
    await expect(page).toHaveURL(new RegExp(`${WEB_URL}/auth/terms`));
    await expect(
      page.getByText('Check the box to Accept the Terms of Service and Privacy Policy to continue'),
    ).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    // Three presses in turn: accepted, withdrawn, accepted. Next has to follow each change, and
    // the odd count leaves the box checked for the press on Next.
    await press(page.getByTestId('TermsOfServiceCheckbox'));
    await expect(next(page)).toBeEnabled();
    await press(page.getByTestId('TermsOfServiceCheckbox'));
    await expect(next(page)).toBeDisabled();
    await press(page.getByTestId('TermsOfServiceCheckbox'));
    await press(next(page));

    await page.waitForURL((url) => url.origin === authOrigin);
    const query = await lastAuthorization(request);
    expect(query.get('action')).toBe('register');
    expect(query.get('invitationCode')).toBe('DC-INVITE-42');
    // This path shows no programme list, yet the request still has to name a programme.
    expect(query.get('program')).toBe(DEMO_COUNTY);
  });
});

test.describe('programme selection', () => {
  test('signs in through the programme list, read without a token, to the home', async ({ page, request }) => {
    await page.goto('/');
    await press(page.getByTestId('header-login'));
    await expect(page).toHaveURL(`${WEB_URL}/auth/program-select`);
    await expect(page.getByRole('heading', { name: 'Welcome to Pantrio' })).toBeVisible();
    await expect(programRadios(page)).toHaveCount(2);
    await expect(page.getByText('Areas currently not supported')).toHaveCount(0);
    await expect(page.getByTestId('TermsOfServiceCheckbox')).toHaveCount(0);
    await expect(next(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);

    // An exact path, so the list with the hidden programmes at /v1.0/programs/all does not count.
    // The length check keeps the loop below from passing with nothing to look at.
    const reads = (await allRequests(request)).filter((entry) => entry.path === '/v1.0/programs');
    expect(reads.length).toBeGreaterThan(0);
    for (const read of reads) expect(read.headers.authorization).toBeUndefined();

    await press(page.getByRole('radio', { name: 'Demo County WIC' }));
    await expect(next(page)).toBeEnabled();
    // Choosing a programme makes the app read its settings, and Next waits for them. The log is
    // read once here without a retry, which is why the enabled Next is awaited first.
    expect(
      (await allRequests(request)).some((entry) => entry.path === `/v1.0/organization/${DEMO_COUNTY}/configurations`),
    ).toBe(true);
    await press(next(page));

    await page.waitForURL((url) => url.origin === authOrigin);
    const query = await lastAuthorization(request);
    expect(query.get('action')).toBe('login');
    expect(query.get('program')).toBe(DEMO_COUNTY);
    expect(query.get('culture')).toBe('en');
    await submitSignIn(page, DEMO_ACCOUNT);
    await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();
  });

  test('lists the hidden programmes with "dev=1", by character code', async ({ page, request }) => {
    await page.goto('/?dev=1');
    await press(page.getByTestId('header-login'));
    await expect(programRadios(page)).toHaveCount(5);
    // evaluateAll takes the radios present at that moment and does not wait, so the count of 5 has
    // to be settled before the names are read.
    const names = await programRadios(page).evaluateAll((radios) =>
      radios.map((radio) => radio.getAttribute('aria-label')),
    );
    // Upper case sorts before lower case: Z has code 90 and z has 122, so Zephyr Hills precedes
    // zephyr Flats. A sort that ignores case would turn the two round, as F comes before H.
    // toEqual checks the order as well as the names.
    expect(names).toEqual([
      'Demo County WIC',
      'Pilot Test WIC',
      'Riverside Valley WIC',
      'Zephyr Hills WIC',
      'zephyr Flats WIC',
    ]);
    expect((await allRequests(request)).some((entry) => entry.path === '/v1.0/programs/all')).toBe(true);
    await expectNoSeriousA11yViolations(page);
  });

  test('registers on the web: the terms gate Next, the other areas say how to apply, the action is register', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await press(page.getByTestId('RegisterCard').getByTestId('ActionButton'));
    await expect(page.getByText("Let's get started creating your new Pantrio account.")).toBeVisible();
    await expect(programRadios(page)).toHaveCount(1);
    await expect(page.getByText('Areas currently not supported')).toBeVisible();
    await press(page.getByRole('button', { name: 'Riverside Valley WIC' }));
    await expect(page.getByTestId('howToApplyContents')).toHaveText('Apply at example.org/riverside');
    await expectNoSeriousA11yViolations(page);

    await press(page.getByRole('radio', { name: 'Demo County WIC' }));
    await expect(page.getByTestId('ProgramSelect').getByRole('radio', { checked: true })).toHaveCount(1);
    // A programme alone is not enough on the registration path. It is chosen first, so that the
    // terms box is the only thing left that can hold Next back.
    await expect(next(page)).toBeDisabled();
    await press(page.getByTestId('TermsOfServiceCheckbox'));
    await expect(next(page)).toBeEnabled();
    await press(next(page));

    await page.waitForURL((url) => url.origin === authOrigin);
    const query = await lastAuthorization(request);
    expect(query.get('action')).toBe('register');
    expect(query.get('program')).toBe(DEMO_COUNTY);
    // get returns null for a name that the query lacks, so the parameter has to be left out, not
    // sent empty.
    expect(query.get('wicCardNumber')).toBeNull();
  });

  test('a registration creates the account in the programme chosen, and its new household starts the set-up', async ({
    page,
    request,
  }) => {
    test.setTimeout(timeoutFor({ signIns: 1, screens: 3, scans: 1 }));
    // dev=1 is needed because the plain list does not offer Pilot Test WIC.
    await page.goto('/?dev=1');
    await press(page.getByTestId('RegisterCard').getByTestId('ActionButton'));
    await press(page.getByRole('radio', { name: 'Pilot Test WIC' }));
    await press(page.getByTestId('TermsOfServiceCheckbox'));
    await press(next(page));
    await page.waitForURL((url) => url.origin === authOrigin);
    await expect(page.getByTestId('programName')).toHaveText('Pilot Test WIC');
    await createAccount(page, 'rosa.new@pantrio.test');

    await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
    await expect(page.getByTestId('NewUserDashboard_WelcomeScreen')).toBeVisible();
    await expect(page.getByTestId('Greeting').getByRole('heading', { name: 'Lopez Family' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const claims = await signedInClaims(request);
    // A Set folds equal values into one, so this holds only when each request with claims carries
    // the same pid. A request with another programme, or with none, would leave a second entry.
    expect(new Set(claims.map((entry) => entry.pid))).toEqual(new Set([PILOT_TEST]));
    // fid has to be present as well as different: a missing one also differs from LOPEZ_HOUSEHOLD,
    // so the inequality alone would accept it.
    expect(claims.every((entry) => entry.fid && entry.fid !== LOPEZ_HOUSEHOLD)).toBe(true);
  });

  test('a registration that links a WIC card reaches that card’s household in the programme chosen', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await press(page.getByTestId('RegisterCard').getByTestId('ActionButton'));
    await press(page.getByRole('radio', { name: 'Demo County WIC' }));
    await press(page.getByTestId('TermsOfServiceCheckbox'));
    await press(next(page));
    await page.waitForURL((url) => url.origin === authOrigin);
    // A card number that the programme does not know is refused, and nothing is created.
    await createAccount(page, 'rosa.card@pantrio.test', { number: '6100000000000009', dateOfBirth: '1994-05-12' });
    await expect(page.getByTestId('loginError')).toContainText('No WIC card of this programme matches');
    // The same username is used again, which fits a refusal that left no account behind. The
    // number is typed with its spaces, and retype demands that the field keeps them.
    await createAccount(page, 'rosa.card@pantrio.test', { number: '6100 0000 0000 0001', dateOfBirth: '1994-05-12' });

    await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const claims = await signedInClaims(request);
    expect(claims.every((entry) => entry.fid === LOPEZ_HOUSEHOLD && entry.pid === DEMO_COUNTY)).toBe(true);
    // Two accounts can share a household, so fid alone would not show who signed in. The subject
    // has to differ from this one as well.
    expect(claims.some((entry) => entry.sub === '0f6c3a52-6d0c-4a55-9a1e-6c1f2b7c9a01')).toBe(false);
  });

  test('does not choose a programme that a page address names but the list does not offer', async ({
    page,
    request,
  }) => {
    // This is the value of PILOT_TEST, which the list without dev=1 does not contain. The count of
    // two is awaited first, because zero checked radios would also hold for a list that has not
    // loaded yet.
    await page.goto('/auth/program-select?programId=b7e2c3d4-2222-4d3c-9e4f-000000000003');
    await expect(programRadios(page)).toHaveCount(2);
    await expect(page.getByTestId('ProgramSelect').getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(next(page)).toBeDisabled();
    expect((await allRequests(request)).some((entry) => entry.path.endsWith('/configurations'))).toBe(false);
  });

  test('shows a failed programme read', async ({ page }) => {
    await page.goto('/');
    await addFault(page.request, { method: 'GET', path: '/v1.0/programs', status: 500, count: 1 });
    await press(page.getByTestId('header-login'));
    await expect(page.getByTestId('getProgramsError')).toHaveText(
      "We're having trouble loading the area list. Please try again later.",
    );
    await expect(next(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
  });

  test('shows a failed settings read under the list and reads again on Retry', async ({ page, request }) => {
    // The count of 1 fails the first settings read and lets the next one through, so the press on
    // Retry succeeds without a change to the fault.
    await addFault(request, {
      method: 'GET',
      path: `/v1.0/organization/${DEMO_COUNTY}/configurations`,
      status: 500,
      count: 1,
    });
    await page.goto('/');
    await press(page.getByTestId('header-login'));
    await press(page.getByRole('radio', { name: 'Demo County WIC' }));
    await expect(page.getByTestId('getConfigurationsError')).toHaveText(
      "We're having trouble loading the settings of this area. Please try again.",
    );
    // The radio is chosen and still Next stays off: the settings have to be in as well. After
    // Retry it turns on without a new choice, so the programme picked has to survive the failure.
    await expect(next(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    await press(page.getByTestId('getConfigurationsError-retry'));
    await expect(page.getByTestId('getConfigurationsError')).toHaveCount(0);
    await expect(next(page)).toBeEnabled();
  });
});

test.describe('in a Spanish browser', () => {
  // Applies to this describe block alone. The language comes from the browser here, so the address
  // carries no l=es.
  test.use({ locale: 'es-US' });

  test('the sign-in from the welcome page comes back straight to the home, with the focus on its title', async ({
    page,
  }) => {
    // The pages the browser loads from the app's own origin (not its moves within a page).
    const loaded: string[] = [];
    // Attached before the first goto, or the load of the root page would be missing from the list.
    page.on('request', (request) => {
      const address = new URL(request.url());
      // Each condition drops something: requests for scripts and data, loads inside frames, and
      // pages of the identity server. A move through the history API makes no request, so
      // /auth/landing and /auth/program-select do not show up in the list.
      if (request.isNavigationRequest() && request.frame() === page.mainFrame() && address.origin === WEB_URL) {
        loaded.push(address.pathname);
      }
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Iniciar sesión en Pantrio' })).toBeVisible();
    // The welcome page moves to its own address once its navigation is in; the sign-in starts from there.
    await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
    await expectNoSeriousA11yViolations(page);
    await press(page.getByTestId('header-login'));
    await expect(page).toHaveURL(`${WEB_URL}/auth/program-select`);
    await expectNoSeriousA11yViolations(page);
    await press(page.getByRole('radio', { name: 'Demo County WIC' }));
    await press(next(page));
    await page.waitForURL((url) => url.origin === authOrigin);
    await submitSignIn(page, DEMO_ACCOUNTS.es);

    await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Hola,Familia Garcia');
    // evaluate looks once, and the focus may move a moment after the heading appears, so the look
    // is repeated. It yields false while something else has the focus, and the title's text once
    // the H1 has it.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.tagName === 'H1' && document.activeElement.textContent))
      .toBe('Hola,Familia Garcia');
    await expectNoSeriousA11yViolations(page);
    // One page came back from the identity server, the callback; the welcome page's address was no route to return
    // to, so no second page was loaded on the way to the home.
    expect(loaded).toEqual(['/', '/auth/callback']);
  });
});

/** The tokens the web sign-in keeps in the tab (none while signed out). */
const tokensInTab = (page: Page) =>
  page.evaluate(() => Object.keys(sessionStorage).filter((key) => /token|auth_result|expires_at/.test(key)));

test.describe('a sign-in that does not complete', () => {
  test('refused at the identity server, it says so in Spanish and leads back to the welcome page', async ({ page }) => {
    // Init scripts run before the page's own scripts on each load, so the language is in place at
    // the first screen and again when the callback page loads. The value is stored as JSON, quotes
    // included.
    await page.addInitScript(() => localStorage.setItem('@NonSensitive:@UPDATE_LANGUAGE', JSON.stringify('Español')));
    // The identity server sends the person back with its refusal instead of a code.
    await page.route(
      (url) => url.href.startsWith(`${AUTH_URL}/connect/authorize`),
      (route) => {
        // The answer is built from the request itself: it goes to the redirect_uri asked for and
        // returns the same state, by which an OpenID Connect client ties an answer to the request
        // it sent.
        const asked = new URL(route.request().url());
        const back = new URL(asked.searchParams.get('redirect_uri')!);
        back.searchParams.set('error', 'access_denied');
        back.searchParams.set('error_description', 'The person cancelled the sign-in');
        back.searchParams.set('state', asked.searchParams.get('state')!);
        back.searchParams.set('iss', AUTH_URL);
        return route.fulfill({ status: 302, headers: { location: back.href } });
      },
    );
    await page.goto('/');
    await press(page.getByTestId('header-login'));
    await press(page.getByRole('radio', { name: 'Demo County WIC' }));
    await press(next(page));

    await expect(page).toHaveURL(/\/auth\/callback\?/);
    await expect(page.getByRole('heading', { name: 'No ha iniciado sesión' })).toBeVisible();
    await expect(page.getByTestId('SignInFailedReason')).toHaveText(
      'El inicio de sesión se canceló o se rechazó en la página de inicio de sesión.',
    );
    await expect(page).toHaveTitle('Sesión no iniciada - Pantrio');
    await expect(page.getByTestId('LoadingScreen')).toHaveCount(0);
    // Read once, without a retry, so it comes after the message that marks the end of the attempt.
    expect(await tokensInTab(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page);

    await press(page.getByRole('button', { name: 'Volver a la página de bienvenida' }));
    await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
    await expect(page.getByRole('heading', { name: 'Iniciar sesión en Pantrio' })).toBeVisible();
  });

  test('whose token request fails, it says so and the next sign-in completes', async ({ page, pageWatch }) => {
    test.setTimeout(timeoutFor({ signIns: 2, scans: 1 }));
    // Set before the failure happens. The expression is narrow, a status of 503 and an address
    // ending in /connect/token, so other console errors are not covered by it.
    pageWatch.allowConsoleError(/status of 503 .*\/connect\/token\)$/, 'the test has the token request fail');
    // The identity server cannot exchange the code, once.
    let failed = false;
    await page.route(`${AUTH_URL}/connect/token`, (route) => {
      // The first call finds false, sets the flag and gets the 503; later calls go on to the
      // server. The route stays in place to the end, so the closing signIn depends on this flag.
      if (failed) return route.continue();
      failed = true;
      // The token request crosses origins, from the app to the identity server. Without the
      // allow-origin header the browser would withhold the answer, and the app would see a network
      // error and not a 503.
      return route.fulfill({
        status: 503,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': new URL(WEB_URL).origin },
        body: JSON.stringify({ error: 'temporarily_unavailable' }),
      });
    });
    await signInThroughPages(page);

    await expect(page.getByRole('heading', { name: 'You are not signed in' })).toBeVisible({ timeout: SIGN_IN });
    await expect(page.getByTestId('SignInFailedReason')).toHaveText(
      'The sign-in could not be finished. Please check your connection and try again.',
    );
    expect(await tokensInTab(page)).toEqual([]);
    await expectNoSeriousA11yViolations(page);

    await press(page.getByRole('button', { name: 'Back to the welcome page' }));
    await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
    await signIn(page);
  });
});

test.describe('WIC card screen', () => {
  // While only some of the three fields are new, the date is a mixture of old and new parts, so
  // messages are checked after the call and not between the fields.
  async function typeDate(page: Page, month: string, day: string, year: string) {
    await retype(page.getByTestId('month-DateOfBirth'), month);
    await retype(page.getByTestId('day-DateOfBirth'), day);
    await retype(page.getByTestId('year-DateOfBirth'), year);
  }

  // Declares the same test once for each language. The language goes into the title, since
  // Playwright demands titles that differ, and as const keeps each entry a fixed triple, so texts
  // has a type of its own.
  for (const [language, query, texts] of [
    [
      'English',
      '',
      {
        title: 'WIC card information',
        length: 'A 19 digit WIC Card Number is required',
        invalid: 'Invalid WIC Card Number',
        future: 'Date of birth cannot be in the future',
        old: 'Date of birth cannot be less than 1900',
        young: 'Age should be 9 years and older',
      },
    ],
    [
      'Spanish',
      '?l=es',
      {
        title: 'Información de la tarjeta de WIC',
        length: 'Se requiere un número de tarjeta de WIC de 19 dígitos',
        invalid: 'Número de tarjeta de WIC no válido',
        future: 'La fecha de nacimiento no puede ser en el futuro',
        old: 'La fecha de nacimiento no puede ser anterior a 1900',
        young: 'La edad debe ser de 9 años o más',
      },
    ],
  ] as const) {
    test(`checks the card number and the date of birth at its path (${language})`, async ({ page }) => {
      await page.goto(`/auth/family-information${query}`);
      await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
      const card = page.getByTestId('WICCardNumber');
      const message = page.getByTestId('wicCardErrorMessage');

      await retype(card, '411111111111111111');
      await expect(message).toHaveText(texts.length);
      // 19 digits with a wrong last digit. By the Luhn sum, which doubles each second digit from
      // the right, this number gives 18 + 8 + 4 + 2 = 32 and the accepted one ending in 0 gives
      // 30, a multiple of ten. The number of zeros in between sums to 0, also a multiple of ten,
      // so it needs a refusal of its own.
      await retype(card, '4111111111111111112');
      await expect(message).toHaveText(texts.invalid);
      await retype(card, '0000000000000000000');
      await expect(message).toHaveText(texts.invalid);
      await retype(card, '4111111111111111110');
      await expect(message).toHaveCount(0);

      // 36 hours ahead is at least the next calendar day: from 08:00 it is 20:00 tomorrow, from
      // 13:00 it is 01:00 the day after. The extra half day leaves room for a browser in another
      // time zone. getMonth counts from 0, hence the + 1, and padStart makes 3 into 03.
      const tomorrow = new Date(Date.now() + 36 * 3600_000);
      await typeDate(
        page,
        String(tomorrow.getMonth() + 1).padStart(2, '0'),
        String(tomorrow.getDate()).padStart(2, '0'),
        String(tomorrow.getFullYear()),
      );
      await expect(page.getByTestId('dateOfBirthErrorMessage')).toHaveText(texts.future);
      // The last day before the limit, so a check that is off by one day or one year shows here.
      await typeDate(page, '12', '31', '1899');
      await expect(page.getByTestId('dateOfBirthErrorMessage')).toHaveText(texts.old);
      // Five years back gives an age of 4 or 5, depending on whether 15 January has passed, so it
      // stays under 9 on whatever day the test runs.
      await typeDate(page, '01', '15', String(new Date().getFullYear() - 5));
      await expect(page.getByTestId('dateOfBirthErrorMessage')).toHaveText(texts.young);
      await typeDate(page, '01', '15', '1990');
      await expect(page.getByTestId('dateOfBirthErrorMessage')).toHaveCount(0);
      // Opened by its address, no programme is chosen, so nothing can be sent.
      await expect(next(page)).toBeDisabled();
      await expectNoSeriousA11yViolations(page);
    });
  }
});

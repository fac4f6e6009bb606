/*
 * Drives the app in a browser while chosen requests fail, and checks what the household is told
 * and what the app sends afterwards. A failure comes either from a fault set in the server, where
 * the request arrives and is logged, or from a page route that aborts or answers it in the
 * browser. The server is reset before each test; the log is then emptied just before the action
 * whose requests are counted, so the order of fault, clearing and press decides what a count
 * means. Many scenarios run in English and Spanish from one table of texts and end by recovering
 * through Retry or a second save.
 */
import { expect, test, type APIRequestContext, type Locator, type Page, type Route } from './support/test';
import type { PageWatch } from './support/pageErrors';

import { allRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, AUTH_URL, WEB_URL, type DemoAccountName } from './support/servers';
import { signIn, signInThroughPages } from './support/signIn';
import { PAGE_LOAD, SCREEN, SIGN_IN } from './support/timeouts';
import { press } from './support/person';

/** A body that a 2xx answer carries but that is not JSON: it breaks off in the middle. */
const BROKEN = '{"id": "broken", "items": [';

/**
 * Household ids by account name, used to build request paths that contain the id. They must equal
 * the ids in the server's data: with another id a fault would match no request and the read would
 * succeed. The id under en is also the fid claim expected by the identity server's token test.
 */
const FAMILY = {
  en: 'a4d1e2f3-1111-4c2b-8d3e-000000000001',
  es: 'a4d1e2f3-1111-4c2b-8d3e-000000000002',
  rivera: 'a4d1e2f3-1111-4c2b-8d3e-000000000003',
};

/**
 * Both languages have the same keys, so one test body serves either. noUpcoming, noBenefits and
 * noClasses are checked to be absent, so they have to follow the app's wording exactly: an
 * outdated text would be found nowhere and its check would pass without proving anything.
 */
const TEXTS = {
  en: {
    unknown: 'An unexpected error occurred. Please close the application and try again.',
    appointmentsLoadError: "We couldn't load your appointments. Please try again.",
    noUpcoming: 'You have no upcoming appointments',
    classesLoadError: "We couldn't load the WIC classes. Please try again.",
    benefitsLoadError: "We couldn't load your food benefits. Please try again.",
    noBenefits: 'No food benefits available.',
    onlineEducationLoadError: 'Some of your online education could not be loaded. Please try again.',
    noClasses: 'No WIC Classes are currently listed.',
    network: "We couldn't reach the server. Check your connection and try again.",
    memberNotConfirmed:
      'We could not confirm that the member was added. What you entered is still here; try again and they will be added only once.',
    errorTitle: 'Error',
    memberAdded: 'Member successfully added.',
    memberUpdated: 'Member successfully updated.',
    signInAgain: 'Please sign in again.',
    male: 'Male',
    retry: 'Retry',
  },
  es: {
    unknown: 'Se produjo un error inesperado. Cierre la aplicación e inténtelo de nuevo.',
    appointmentsLoadError: 'No pudimos cargar sus citas. Vuelva a intentarlo.',
    noUpcoming: 'No tiene citas próximas',
    classesLoadError: 'No pudimos cargar las clases de WIC. Vuelva a intentarlo.',
    benefitsLoadError: 'No pudimos cargar sus beneficios de alimentos. Vuelva a intentarlo.',
    noBenefits: 'No hay beneficios de alimentos disponibles.',
    onlineEducationLoadError: 'No se pudo cargar parte de su educación en línea. Vuelva a intentarlo.',
    noClasses: 'No hay clases de WIC disponibles en este momento.',
    network: 'No pudimos comunicarnos con el servidor. Revise su conexión e inténtelo de nuevo.',
    memberNotConfirmed:
      'No pudimos confirmar que se agregó el miembro. Lo que escribió sigue aquí; inténtelo de nuevo y se agregará una sola vez.',
    errorTitle: 'Error',
    memberAdded: 'El miembro se agregó correctamente.',
    memberUpdated: 'El miembro se actualizó correctamente.',
    signInAgain: 'Vuelva a iniciar sesión.',
    male: 'Masculino',
    retry: 'Reintentar',
  },
};

/**
 * Playwright locators look the element up again at each use, so these helpers may be called before
 * the element exists and after it was redrawn.
 */
const menu = (page: Page) => page.getByTestId('DynamicMenu');
/**
 * Can match several banners at once, so texts are read through first(), while toHaveCount(0)
 * states that there is none at all.
 */
const banner = (page: Page) => page.getByTestId('notifierBanner');
const memberDialog = (page: Page) => page.getByTestId('BasicInfoDialogGroup-dialog');

/**
 * Log and faults are cleared separately: a test can restart its count while a fault stays active,
 * or lift the fault and keep counting.
 */
const clearRequests = (request: APIRequestContext) => request.delete(`${API_URL}/__test/requests`);
const clearFaults = (request: APIRequestContext) => request.delete(`${API_URL}/__test/faults`);

/** The requests of one method and path (without its query) that reached the given stand-in server. */
async function sent(request: APIRequestContext, method: string, path: string, server = 'api') {
  // The logged path is cut at its query and then compared exactly. A logged /v1.0/stores?a=1 would
  // count for /v1.0/stores, but /v1.0/members/m-27101 does not count for /v1.0/members. A request
  // that a page route aborts does not reach the server and so is missing from this list.
  return (await allRequests(request)).filter(
    (entry) => entry.server === server && entry.method === method && entry.path.split('?')[0] === path,
  );
}

/** Scans the whole page as it stands. */
const scan = (page: Page) => expectNoSeriousA11yViolations(page);

/** A household nobody of which is certified signs in to the new-user home. */
async function signInToGuidedHome(page: Page, account: DemoAccountName) {
  await signInThroughPages(page, account);
  // The address gets the long sign-in limit. The welcome screen checked next tells this home apart
  // from Main_HomeScreen, which has the same address.
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
  await expect(page.getByTestId('NewUserDashboard_WelcomeScreen')).toBeVisible();
}

/**
 * Pads to the two digits that the month and day fields are given: 3 becomes "03", 11 stays "11".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Fills the add-member dialog with a boy born two years ago. */
async function fillNewChild(page: Page, male: string) {
  // Leaves the dialog open and unsaved. The callers press save themselves, with their fault or
  // route already in place.
  await press(menu(page).getByTestId('AddMember'));
  await expect(memberDialog(page)).toBeVisible();
  await page.getByTestId('txtFirstName').pressSequentially('Bao', { delay: 30 });
  await page.getByTestId('txtLastName').pressSequentially('Pham', { delay: 30 });
  const now = new Date();
  // The first of the month exists in every month, so the date never rolls over. On 29 February
  // 2028 this gives 1 February 2026, typed as 02, 01 and 2026; keeping the day would have turned
  // into 1 March.
  const born = new Date(now.getFullYear() - 2, now.getMonth(), 1);
  await page.getByTestId('month-txtDOB').pressSequentially(twoDigits(born.getMonth() + 1), { delay: 30 });
  await page.getByTestId('day-txtDOB').pressSequentially(twoDigits(born.getDate()), { delay: 30 });
  await page.getByTestId('year-txtDOB').pressSequentially(String(born.getFullYear()), { delay: 30 });
  await press(page.getByTestId('optGender'));
  // exact is needed because Playwright otherwise matches a name as a substring without regard to
  // case, and "Male" would also find "Female".
  await press(page.getByRole('option', { name: male, exact: true }));
}

/** Opens the basic information of Linh Pham from her page and types a new first name. */
async function editLinh(page: Page, firstName: string) {
  // Anchored at the end only, so the button's accessible name may have other text before the
  // member's name.
  await press(menu(page).getByRole('button', { name: /Linh Pham$/ }));
  await expect(page).toHaveURL(`${WEB_URL}/member/m-27101`);
  await press(page.getByTestId('BasicInfoItem'));
  await expect(memberDialog(page)).toBeVisible();
  // Emptied first, because typing key by key adds to what the field already holds.
  await page.getByTestId('txtFirstName').fill('');
  await page.getByTestId('txtFirstName').pressSequentially(firstName, { delay: 30 });
  // Moves the focus on so that the first name field loses it before the caller presses save, as
  // when a person goes to the next field.
  await page.getByTestId('txtLastName').focus();
}

test.beforeEach(async ({ page, request }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  // The server outlives a single test, so the reset comes before each one. That way it also covers
  // what a test left behind when it failed before its own clearing steps.
  await resetServer(request);
});

/**
 * Has every request for a screen's chunk (its parts, when the export cut it) fail as on a lost connection; gives the
 * way to bring the connection back.
 */
async function refuseScreenCode(page: Page, pageWatch: PageWatch, screen: string): Promise<() => Promise<void>> {
  // The aborted fetch and React's report both reach the console as errors. They are declared as
  // expected before the route is set, so neither can arrive unannounced.
  pageWatch.allowConsoleError(/ERR_INTERNET_DISCONNECTED/, "the test refuses the screen's code");
  pageWatch.allowConsoleError(new RegExp(`The screen ${screen} could not be fetched`), 'React reports the failure');
  // For NavigationRoot this matches /NavigationRoot- followed by 32 hex digits and .js, and also
  // /NavigationRoot-part2- with the same ending. The leading slash keeps out a chunk whose longer
  // name merely ends in the screen's name.
  const chunk = (url: URL) => new RegExp(`/${screen}(-part\\d+)?-[0-9a-f]{32}\\.js$`).test(url.pathname);
  const refuse = (route: Route) => route.abort('internetdisconnected');
  await page.route(chunk, refuse);
  // unroute finds the route by the very same predicate and handler that were given to route. Newly
  // built functions, even with equal code, would leave the refusal in place.
  return () => page.unroute(chunk, refuse);
}

/** An address of the app, in the account's language. */
const inLanguage = (path: string, account: 'en' | 'es') => (account === 'es' ? `${path}?l=es` : path);

/** The welcome page, in the account's language, and its Sign In pressed. */
async function pressSignIn(page: Page, account: 'en' | 'es') {
  await page.goto(inLanguage('/', account));
  await press(page.getByTestId('header-login'));
}

/**
 * Where a person meets code that does not arrive: what happens before the connection drops (`before`), how they
 * then open the page, which chunk is refused, and what the page keeps around the failure.
 */
const SCREEN_LOADS: {
  name: string;
  /**
   * The name at the start of the refused chunk's file. It need not be the screen being opened:
   * NavigationRoot stands for the code that several pages need before they can be drawn.
   */
  screen: string;
  /**
   * The path the address must show while the failure is on the page, with or without a query.
   */
  path: string;
  /**
   * Runs while the chunk can still be fetched. The reload case needs this, because its sign-in
   * requires the same code that is refused afterwards.
   */
  before?: (page: Page, account: 'en' | 'es') => Promise<void>;
  open: (page: Page, account: 'en' | 'es') => Promise<unknown>;
  /**
   * Left out in the NavigationRoot cases, where the code that failed is the navigation's own and
   * no surrounding part is checked.
   */
  frame?: (page: Page) => Locator;
  /**
   * Test id of something that must appear after Retry. It proves that the wanted page was drawn,
   * which the disappearance of the message alone would not.
   */
  shown: string;
}[] = [
  {
    name: 'signed in, the appointments screen opened from the menu',
    screen: 'AppointmentsScreen',
    path: '/family/appointments',
    // The refusal is already active during this sign-in, so a fetch of the chunk ahead of time
    // fails as well and the menu press cannot find the code already loaded.
    open: async (page, account) => {
      await signIn(page, account);
      await press(menu(page).getByTestId('linkAppointments'));
    },
    // The rest of the page stays: its menu is still there.
    frame: (page) => menu(page).getByTestId('linkHome'),
    shown: 'appointmentsTabView',
  },
  {
    name: 'signed out, the programme choice opened from the welcome page',
    screen: 'ProgramSelectScreen',
    path: '/auth/program-select',
    open: pressSignIn,
    // The page's header stays.
    frame: (page) => page.getByTestId('Header'),
    shown: 'ProgramSelect-0',
  },
  {
    // The first welcome page is drawn without the navigation's code, which its first press then needs.
    name: "signed out, the welcome page's Sign In pressed without the navigation's code",
    screen: 'NavigationRoot',
    path: '/auth/landing',
    open: pressSignIn,
    shown: 'ProgramSelect-0',
  },
  {
    name: "signed out, the programme choice opened at its address without the navigation's code",
    screen: 'NavigationRoot',
    path: '/auth/program-select',
    open: (page, account) => page.goto(inLanguage('/auth/program-select', account)),
    shown: 'ProgramSelect-0',
  },
  {
    // The household's code comes with the navigation's: without it the household cannot load.
    name: "signed in, the page reloaded without the household's code",
    screen: 'NavigationRoot',
    path: '/home',
    // Signs in with the chunk available, and the refusal follows. Playwright turns off the HTTP
    // cache while a route is set, so the reload has to ask for the chunk again and meets the
    // refusal.
    before: (page, account) => signIn(page, account),
    open: (page) => page.reload(),
    shown: 'Main_HomeScreen',
  },
];

test.describe('a screen whose code does not arrive says so in its place, with Retry', () => {
  for (const account of ['en', 'es'] as const) {
    const texts = TEXTS[account];

    // Five situations in two languages make ten tests, each with its own page.
    for (const { name, screen, path, before, open, frame, shown } of SCREEN_LOADS) {
      test(`${name} with its code refused (${account})`, async ({ page, pageWatch }) => {
        await before?.(page, account);
        // Has to stand between the two steps: earlier, it would break the sign-in that before may
        // do; later, the page would already have its code.
        const reconnect = await refuseScreenCode(page, pageWatch, screen);
        await open(page, account);

        // The optional query lets the Spanish runs pass, whose addresses may still carry ?l=es.
        await expect(page).toHaveURL(new RegExp(`^${WEB_URL}${path}(\\?|$)`));
        await expect(page.getByTestId('screenLoadFailed')).toHaveText(texts.network);
        // The literal serves both languages, since errorTitle is "Error" in each.
        await expect(page.getByRole('heading', { level: 1, name: 'Error', exact: true })).toBeVisible();
        // A failed load must end the waiting: a loading screen left beside the message would
        // suggest that the code is still on its way.
        await expect(page.getByTestId('LoadingScreen')).toHaveCount(0);
        if (frame) await expect(frame(page)).toBeVisible();
        await scan(page);

        // With the connection back, Retry fetches the screen.
        await reconnect();
        // Pressed only after reconnect has removed the route, otherwise the new fetch would be
        // aborted like the first.
        await press(page.getByRole('button', { name: texts.retry, exact: true }));
        await expect(page.getByTestId(shown)).toBeVisible({ timeout: SCREEN });
        await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);
        await scan(page);
      });
    }
  }
});

test.describe('a failed read is reported, with Retry', () => {
  for (const account of ['en', 'es'] as const) {
    const texts = TEXTS[account];

    test(`appointments answered with a body that cannot be read (${account})`, async ({ page, request }) => {
      const path = `/v1.0/families/${FAMILY[account]}/appointments`;
      // Without recertification no tile of the home reads the appointments too.
      await setOrganization(request, { features: { Appointments: true, RecertificationEnabled: false } });
      // Set without a count, so it keeps answering this path until clearFaults. The reopening
      // further down relies on that, since its read must fail too. The body breaks off although
      // the status is 200, so the failure shows up in parsing and not in the status.
      await addFault(request, { method: 'GET', path, status: 200, body: BROKEN });
      await signIn(page, account);

      await press(menu(page).getByTestId('linkAppointments'));
      await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);
      await expect(page.getByTestId('appointmentsLoadError')).toHaveText(texts.appointmentsLoadError);
      // Two messages are expected for one failure: the section names what could not be loaded, and
      // the banner carries the general text.
      await expect(banner(page).first()).toContainText(texts.unknown);
      // An unread list must not pass for an empty one, which would tell the household that it has
      // no appointments.
      await expect(page.getByText(texts.noUpcoming)).toHaveCount(0);
      await scan(page);

      // Opened again, the screen reads again.
      await clearRequests(request);
      await press(menu(page).getByTestId('linkHome'));
      await expect(page).toHaveURL(`${WEB_URL}/home`);
      await press(menu(page).getByTestId('linkAppointments'));
      await expect(page.getByTestId('appointmentsLoadError')).toBeVisible();
      // Polled because the error may be visible before the new read is in the log. Exactly one
      // entry shows that the screen asked again and did not repeat the failed read by itself.
      await expect.poll(async () => (await sent(request, 'GET', path)).length).toBe(1);

      // Retry reads once more and shows the list.
      await clearFaults(request);
      await clearRequests(request);
      await press(page.getByTestId('appointmentsLoadError-retry'));
      await expect(page.getByTestId('appointmentsLoadError')).toHaveCount(0);
      await expect(page.getByTestId('appointmentsTabView')).toBeVisible();
      // No polling here: the list is already drawn, so the read that filled it has been logged.
      // The log was emptied just before Retry, so one entry means that the press sent a single
      // read.
      expect(await sent(request, 'GET', path)).toHaveLength(1);
      await scan(page);
    });

    test(`WIC classes whose read failed (${account})`, async ({ page, request }) => {
      const path = '/v1.0/organization/educationclasses';
      await setOrganization(request, { features: { ShowEducationClasses: true } });
      // Has no count and stays active through the sign-in and the opening of the page, until
      // clearFaults lifts it before Retry.
      await addFault(request, { method: 'GET', path, status: 200, body: BROKEN });
      await signIn(page, account);

      await press(menu(page).getByTestId('linkEducationClasses'));
      await expect(page).toHaveURL(`${WEB_URL}/classes`);
      await expect(page.getByTestId('educationClassesLoadError')).toHaveText(texts.classesLoadError);
      // The text for an empty list must stay away, since nothing is known about the classes after
      // a failed read.
      await expect(page.getByText(texts.noClasses)).toHaveCount(0);
      await scan(page);

      await clearFaults(request);
      await clearRequests(request);
      await press(page.getByTestId('educationClassesLoadError-retry'));
      await expect(page.getByTestId('GoToUrlButton').first()).toBeVisible();
      await expect(page.getByTestId('educationClassesLoadError')).toHaveCount(0);
      expect(await sent(request, 'GET', path)).toHaveLength(1);
      await scan(page);
    });
  }

  for (const account of ['en', 'es'] as const) {
    const texts = TEXTS[account];

    test(`benefits answered with a body that cannot be read (${account})`, async ({ page, request }) => {
      const path = '/v2.0/benefits';
      await addFault(request, { method: 'GET', path, status: 200, body: BROKEN });
      await signIn(page, account);
      // The home reads the benefits itself, so the banner is expected right after the sign-in,
      // before the benefits page is opened.
      await expect(banner(page).first()).toContainText(texts.unknown);

      await press(menu(page).getByTestId('linkBenefits'));
      await expect(page).toHaveURL(`${WEB_URL}/benefits`);
      await expect(page.getByTestId('benefitsLoadError')).toHaveText(texts.benefitsLoadError);
      await expect(page.getByText(texts.noBenefits)).toHaveCount(0);
      await scan(page);

      await clearFaults(request);
      await clearRequests(request);
      await press(page.getByTestId('benefitsLoadError-retry'));
      await expect(page.getByTestId('allbenefits-details').first()).toBeVisible();
      await expect(page.getByTestId('benefitsLoadError')).toHaveCount(0);
      // Counted from the clearing just before Retry, so the failed reads of the home and of the
      // page are not included.
      expect(await sent(request, 'GET', path)).toHaveLength(1);
      await scan(page);
    });

    test(`the online-education hub whose read cannot be read (${account})`, async ({ page, request }) => {
      const path = '/v1.0/learning/resources';
      await setOrganization(request, { features: { NutritionEducation: true } });
      await signIn(page, account);
      // This read is a POST, so the fault must name that method. It is set after the sign-in with
      // a count of 1: the first read of the hub uses it up, and Retry gets the real answer without
      // any clearing of faults.
      await addFault(request, { method: 'POST', path, status: 200, body: BROKEN, count: 1 });
      await clearRequests(request);

      await press(menu(page).getByTestId('linkEducationClassesV2'));
      await expect(page).toHaveURL(`${WEB_URL}/online-education`);
      await expect(page.getByTestId('onlineEducationLoadError')).toHaveText(texts.onlineEducationLoadError);
      await expect(banner(page).first()).toContainText(texts.unknown);
      await scan(page);

      await press(page.getByTestId('onlineEducationLoadError-retry'));
      await expect(page.getByTestId('onlineEducationLoadError')).toHaveCount(0);
      await expect(page.getByTestId('OnlineEducationTabbedView')).toBeVisible();
      // Two, because the log was last emptied before the hub was opened: the unreadable read and
      // the one sent by Retry.
      expect(await sent(request, 'POST', path)).toHaveLength(2);
    });
  }

  test('health data answered with a body that cannot be read', async ({ page, request }) => {
    const path = '/v1.0/families/healthData';
    await setOrganization(request, { features: { MemberHealthData: true } });
    await signIn(page, 'en');
    // Added once the sign-in is complete, so that its single use is left for the read that opening
    // the member's page sends.
    await addFault(request, { method: 'GET', path, status: 200, body: BROKEN, count: 1 });
    await clearRequests(request);

    await press(menu(page).getByRole('button', { name: /Sofia Lopez$/ }));
    await expect(page).toHaveURL(`${WEB_URL}/member/m-0002`);
    await expect(page.getByTestId('healthDataLoadError')).toBeVisible();
    await expect(banner(page).first()).toContainText(TEXTS.en.unknown);
    // The member may well have records, so the text for an empty list must not stand in for an
    // answer that could not be read.
    await expect(page.getByText('No records available.')).toHaveCount(0);
    await scan(page);

    await press(page.getByTestId('healthDataLoadError-retry'));
    await expect(page.getByTestId('MemberHealthTiles')).toBeVisible();
    await expect(page.getByTestId('BloodworkPressable')).toBeVisible();
    // The unreadable read and the one from Retry; a higher number would mean that the app repeated
    // the read without being asked.
    expect(await sent(request, 'GET', path)).toHaveLength(2);
  });

  test('store and clinic searches answered with a body that cannot be read', async ({ page, request }) => {
    await setOrganization(request, { features: { FindClinic: true, FindStore: true } });
    await signIn(page, 'en');
    // Both searches run in one test after a single sign-in. Each round therefore sets its own
    // single-use fault and empties the log, so the second round starts counting from zero.
    for (const [link, place] of [
      ['linkStores', 'stores'],
      ['linkClincis', 'clinics'],
    ] as const) {
      await press(menu(page).getByTestId(link));
      await expect(page).toHaveURL(`${WEB_URL}/${place}`);
      await addFault(request, { method: 'GET', path: `/v1.0/${place}`, status: 200, body: BROKEN, count: 1 });
      await clearRequests(request);
      await page.getByTestId('zip').pressSequentially('62650', { delay: 30 });
      await press(page.getByTestId('btnSearch'));
      await expect(banner(page).first()).toContainText(TEXTS.en.unknown);
      // A search that failed is not a search without results, so the notice for no results must be
      // absent.
      await expect(page.getByTestId('LocatorNoResults')).toHaveCount(0);
      await scan(page);
      // The search button reads again.
      await press(page.getByTestId('btnSearch'));
      await expect(page.getByTestId('LocatorSummary')).toBeVisible();
      // One entry for each press of the search button: the first met the fault, the second got the
      // places.
      expect(await sent(request, 'GET', `/v1.0/${place}`)).toHaveLength(2);
    }
  });
});

test.describe('adding a member whose save answer cannot be read', () => {
  // These account names are not keys of TEXTS, so each is paired with the language whose texts it
  // must show.
  for (const [account, language] of [
    ['memberPham', 'en'],
    ['memberPhamEs', 'es'],
  ] as const) {
    const texts = TEXTS[language];

    test(`never opens a page without an id: unconfirmed, what was typed stays and adds once (${language})`, async ({
      page,
      request,
    }) => {
      await signInToGuidedHome(page, account);
      // The fault answers in place of the service's own handling, so no member is stored. In the
      // tests further down a page route lets the server store the member first and spoils just the
      // answer.
      await addFault(request, { method: 'POST', path: '/v1.0/members', status: 200, body: BROKEN, count: 1 });
      await clearRequests(request);
      await fillNewChild(page, texts.male);
      await press(page.getByTestId('BasicInfoDialogGroup-save'));

      await expect(banner(page).first()).toContainText(texts.memberNotConfirmed);
      // What a screen reader hears is what the banner shows (in the open dialog too), and it stays until the
      // household closes it.
      await expect(memberDialog(page).locator('[role="alert"][aria-label]:not([aria-label=""])')).toHaveAttribute(
        'aria-label',
        `${texts.errorTitle} - ${texts.memberNotConfirmed}`,
      );
      // Still on the home: without a readable answer the app has no id with which to open a
      // member's page.
      await expect(page).toHaveURL(`${WEB_URL}/home`);
      await expect(memberDialog(page)).toBeVisible();
      await expect(page.getByTestId('txtFirstName')).toHaveValue('Bao');
      await expect(menu(page).getByRole('button', { name: /Linh Pham$/ })).toBeVisible();
      // The save was sent once: an unconfirmed write is not repeated until the person presses save
      // again.
      expect(await sent(request, 'POST', '/v1.0/members')).toHaveLength(1);
      // After the unreadable answer the app reads the members again to see whether the child is
      // among them. Bao is not there, and so the result is reported as unconfirmed.
      expect(await sent(request, 'GET', '/v1.0/members')).toHaveLength(1);
      await scan(page);

      // The server never got it: the next press adds the member once.
      await press(page.getByTestId('BasicInfoDialogGroup-save'));
      // The pattern asks for a real id after m-: an address such as /member/undefined does not
      // match.
      await expect(page).toHaveURL(new RegExp(`${WEB_URL}/member/m-[0-9a-f-]+$`));
      await expect(banner(page).first()).toContainText(texts.memberAdded);
      await expect(menu(page).getByRole('button', { name: /Bao Pham$/ })).toHaveCount(1);
      // Counts both presses, as the log was not emptied between them. The single Bao Pham button
      // above shows that the two requests led to one member.
      expect(await sent(request, 'POST', '/v1.0/members')).toHaveLength(2);
    });
  }

  // Two ways of losing the answer to a save that the server carried out: the body arrives cut off,
  // or nothing arrives at all. The app must come to the same result in both.
  for (const fault of ['unreadable', 'lost'] as const) {
    test(`opens the new page when the member read again is among them (${fault})`, async ({
      page,
      request,
      pageWatch,
    }) => {
      // Needed for the lost case, whose aborted request the browser reports in the console. In the
      // unreadable case nothing is aborted.
      pageWatch.allowConsoleError(/ERR_INTERNET_DISCONNECTED/, 'the test drops the answer of the save');
      await signInToGuidedHome(page, 'memberPham');
      // The server takes the member; only its answer is lost on the way, or spoilt.
      await page.route(/\/v1\.0\/members$/, async (route) => {
        // The same address also serves the reading of the members. That must pass untouched,
        // because the app finds the new member through it.
        if (route.request().method() !== 'POST') return route.fallback();
        // Sends the real POST to the server and waits for its answer, so the member is stored
        // before the answer is dropped or altered.
        const response = await route.fetch();
        if (fault === 'lost') return route.abort('internetdisconnected');
        // Keeps the status and headers of the real answer and replaces the body alone, so the save
        // looks successful until it is parsed.
        return route.fulfill({ response, body: BROKEN });
      });
      await clearRequests(request);
      await fillNewChild(page, TEXTS.en.male);
      await press(page.getByTestId('BasicInfoDialogGroup-save'));

      await expect(page).toHaveURL(new RegExp(`${WEB_URL}/member/m-[0-9a-f-]+$`));
      await expect(page.getByRole('heading', { level: 1, name: 'Bao' })).toBeVisible();
      await expect(banner(page).first()).toContainText(TEXTS.en.memberAdded);
      await expect(menu(page).getByRole('button', { name: /Bao Pham$/ })).toHaveCount(1);
      // The app found Bao in the members it read again, so it opened the page without sending the
      // save a second time, which could have added the child twice.
      expect(await sent(request, 'POST', '/v1.0/members')).toHaveLength(1);
      await scan(page);

      // The server holds the one member, as a reload shows.
      await page.unroute(/\/v1\.0\/members$/);
      await page.reload();
      await expect(menu(page).getByRole('button', { name: /Bao Pham$/ })).toHaveCount(1);
      // The log still runs from before the save, so this also covers the reload: it sent no
      // further POST.
      expect(await sent(request, 'POST', '/v1.0/members')).toHaveLength(1);
    });
  }
});

test.describe('a dropped connection', () => {
  for (const [account, language] of [
    ['memberPham', 'en'],
    ['memberPhamEs', 'es'],
  ] as const) {
    const texts = TEXTS[language];

    test(`is told in plain words, and what was typed stays (${language})`, async ({ page, request, pageWatch }) => {
      pageWatch.allowConsoleError(/ERR_INTERNET_DISCONNECTED/, 'the test drops the connection of the save');
      await signInToGuidedHome(page, account);
      await editLinh(page, 'Lin');
      await scan(page);
      // Aborts only the PUT and lets other methods on this address through. The abort happens in
      // the browser, so the server neither stores the change nor logs the request.
      await page.route(/\/v1\.0\/members\/m-27101$/, (route) =>
        route.request().method() === 'PUT' ? route.abort('internetdisconnected') : route.fallback(),
      );
      await clearRequests(request);
      await press(page.getByTestId('BasicInfoDialogGroup-save'));

      await expect(banner(page).first()).toContainText(texts.network);
      // The browser's own wording for a failed fetch must not reach the household, either as the
      // error's name or as its message.
      await expect(banner(page).first()).not.toContainText('TypeError');
      await expect(banner(page).first()).not.toContainText('Failed to fetch');
      await expect(memberDialog(page)).toBeVisible();
      await expect(page.getByTestId('txtFirstName')).toHaveValue('Lin');
      await scan(page);

      // The connection is back: the next press saves once.
      await page.unroute(/\/v1\.0\/members\/m-27101$/);
      await press(page.getByTestId('BasicInfoDialogGroup-save'));
      await expect(memberDialog(page)).toHaveCount(0);
      await expect(banner(page).first()).toContainText(texts.memberUpdated);
      // One entry after two presses: the first was aborted before it left the browser, so the
      // server saw just the second.
      expect(await sent(request, 'PUT', '/v1.0/members/m-27101')).toHaveLength(1);
    });
  }
});

test.describe('a token the service turns down (401)', () => {
  test('a read renews the token at once and is read once more', async ({ page, request }) => {
    await setOrganization(request, { features: { MemberHealthData: true } });
    await signIn(page, 'en');
    const path = '/v1.0/families/healthData';
    // The single 401 hits the first read. The repeated read is answered normally, so the test
    // passes only if the app renews its token and asks again by itself.
    await addFault(request, {
      method: 'GET',
      path,
      status: 401,
      body: { title: 'Unauthorized', status: 401 },
      count: 1,
    });
    await clearRequests(request);

    await press(menu(page).getByRole('button', { name: /Sofia Lopez$/ }));
    await expect(page.getByTestId('BloodworkPressable')).toBeVisible();
    // The renewal goes unnoticed: once the data is on the page, no banner may speak of the refused
    // read.
    await expect(banner(page)).toHaveCount(0);
    const reads = await sent(request, 'GET', path);
    expect(reads).toHaveLength(2);
    // Different credentials show that the repeat carried the renewed token and not the refused
    // one.
    expect(reads[1].credential).not.toBe(reads[0].credential);
    // The log was emptied after the sign-in, so the code exchange is not included and the one
    // entry is the renewal.
    expect(await sent(request, 'POST', '/connect/token', 'identity')).toHaveLength(1);
    await scan(page);
  });

  test('a write whose token is renewed goes once more with the new token and is saved, without a failure', async ({
    page,
    request,
  }) => {
    await signInToGuidedHome(page, 'memberPham');
    await editLinh(page, 'Lin');
    await scan(page);
    const path = '/v1.0/members/m-27101';
    // Set after the dialog has been filled in, so its single use is left for the PUT that the save
    // sends.
    await addFault(request, {
      method: 'PUT',
      path,
      status: 401,
      body: { title: 'Unauthorized', status: 401 },
      count: 1,
    });
    await clearRequests(request);
    await press(page.getByTestId('BasicInfoDialogGroup-save'));

    // The server did not act on the refused write: it goes once more, with the renewed token, and is saved.
    await expect(memberDialog(page)).toHaveCount(0);
    await expect(banner(page).first()).toContainText(TEXTS.en.memberUpdated);
    await expect(page.getByText(TEXTS.en.unknown)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Lin', exact: true })).toBeVisible();
    expect(await sent(request, 'POST', '/connect/token', 'identity')).toHaveLength(1);
    const writes = await sent(request, 'PUT', path);
    // The refused write and its repeat, from a single press of save. A third entry would mean that
    // the app went on repeating after its success.
    expect(writes).toHaveLength(2);
    expect(writes[1].credential).not.toBe(writes[0].credential);
    // The repeat must carry the same data as the refused write, so that nothing the person typed
    // is lost in the renewal.
    expect(writes[1].body).toEqual(writes[0].body);
    await scan(page);
  });

  for (const account of ['en', 'es'] as const) {
    test(`a refused renewal signs out to the welcome page, asking to sign in again (${account})`, async ({
      page,
      request,
      pageWatch,
    }) => {
      // The browser reports the 400 of the token address as a console error. The pattern is
      // limited to that address, so a 400 from elsewhere is not covered by it.
      pageWatch.allowConsoleError(/status of 400 .*\/connect\/token\)$/, 'the test has the identity server refuse');
      await setOrganization(request, { features: { MemberHealthData: true } });
      await signIn(page, account);
      await addFault(request, {
        method: 'GET',
        path: '/v1.0/families/healthData',
        status: 401,
        body: { title: 'Unauthorized', status: 401 },
        count: 1,
      });
      // The identity server refuses the renewal.
      await page.route(`${AUTH_URL}/connect/token`, (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': new URL(WEB_URL).origin },
          body: JSON.stringify({ error: 'invalid_grant' }),
        }),
      );
      // The refusal set up above carries Access-Control-Allow-Origin for the app's origin. Without
      // it the browser would withhold a cross-origin answer from the app, which would then see a
      // failed connection in place of invalid_grant.
      await clearRequests(request);

      // The two accounts are different households, so each opens a member of its own. Opening the
      // member's page sends the health data read that meets the 401.
      await press(menu(page).getByRole('button', { name: account === 'en' ? /Sofia Lopez$/ : /Ana Garcia$/ }));
      // The member's read, the refused renewal, then the sign-out: the identity server's end of the session sends
      // the browser back to a fresh load of the welcome page.
      await expect(page).toHaveURL(`${WEB_URL}/auth/landing`, { timeout: SCREEN + PAGE_LOAD });
      await expect(page.getByTestId('SessionEndedNotice')).toHaveText(TEXTS[account].signInAgain);
      await expect(page.getByTestId('header-login')).toBeVisible();
      // One read only: with the renewal refused there is no new token, so the read is not
      // repeated.
      expect(await sent(request, 'GET', '/v1.0/families/healthData')).toHaveLength(1);
      // Checks the keys of the session storage, so even an empty value left under access_token
      // would fail.
      expect(await page.evaluate(() => Object.keys(window.sessionStorage))).not.toContain('access_token');
      await scan(page);

      // Shown once: a later visit of the welcome page does not ask again.
      await page.reload();
      // Waits until the page is drawn again. The absence checked next would also hold on a page
      // that is still blank after the reload.
      await expect(page.getByTestId('header-login')).toBeVisible();
      await expect(page.getByTestId('SessionEndedNotice')).toHaveCount(0);
    });
  }
});

test('a household without an address opens the shopping guide without failed requests', async ({ page, request }) => {
  const consoleErrors: string[] = [];
  // Registered before the sign-in, so errors from the whole visit are collected and judged at the
  // end.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await setOrganization(request, { features: { ShoppingExperience: true, ShoppingList: true } });
  // Also the beginning of the proofs' address below. Because sent compares whole paths, a read of
  // the proofs would not be counted as a read of the addresses.
  const path = `/v1.0/families/${FAMILY.rivera}/addresses`;
  await signInThroughPages(page, 'rivera');
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });

  await press(menu(page).getByTestId('linkShoppingGuide'));
  await expect(page).toHaveURL(`${WEB_URL}/shopping/guide`);
  await expect(page.getByTestId('_shoppingGuideViewWithData')).toBeVisible();
  await scan(page);

  // The one read that tells there is no address; its "none" is kept, so nothing asks again.
  expect(await sent(request, 'GET', path)).toHaveLength(1);
  await press(menu(page).getByTestId('linkHome'));
  await press(menu(page).getByTestId('linkShoppingGuide'));
  await expect(page.getByTestId('_shoppingGuideViewWithData')).toBeVisible();
  // The log was not emptied between the two visits, so the count still being 1 shows that the
  // second visit sent no read of the addresses.
  expect(await sent(request, 'GET', path)).toHaveLength(1);
  // Without an address there is nothing to ask proofs for, so this dependent read must not be sent
  // at all.
  expect(await sent(request, 'GET', `${path}/proofsOfResidence`)).toHaveLength(0);
  await expect(banner(page)).toHaveCount(0);
  // The browser's own lines about a resource answered with an error status are left out. What
  // remains comes from elsewhere, such as the app's code, and there must be none of it.
  expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
});

/*
 * Checks in a browser that each address tried leads to the expected screen, judged by URL and page
 * title, first signed out, then signed in, and last by walking the signed-out link table. An
 * address is reached in two ways: page.goto loads the app anew, while openAddress moves the app
 * that is already running and so needs a loaded page first. expectAddress then waits for the
 * result, and expectScreen adds an accessibility scan. Server state is shared through the request
 * fixture, so a test that needs features or a delayed answer sets them after the common reset and
 * before it signs in.
 */
import { expect, test, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, WEB_URL } from './support/servers';
import { signIn, signInThroughPages } from './support/signIn';
import { PAGE_LOAD, timeoutFor } from './support/timeouts';
import { press } from './support/person';

/** Waits until the app shows the screen of this address with this page title. */
async function expectAddress(page: Page, path: string, title: string) {
  // A string must match the whole address, query included, so a screen that dropped
  // `?memberId=m-0001` would fail here. This wait gets the longer-named limit PAGE_LOAD because a
  // full page load may lie before it; the two checks below use the default limit.
  await expect(page).toHaveURL(`${WEB_URL}${path}`, { timeout: PAGE_LOAD });
  await expect(page).toHaveTitle(title);
  // Retries until the loading screen is gone, and passes at once if it never appeared.
  await expect(page.getByTestId('LoadingScreen')).toHaveCount(0);
}

/** Waits until the app shows the screen of this address with this page title, then scans it. */
async function expectScreen(page: Page, path: string, title: string) {
  await expectAddress(page, path, title);
  // Comes last, so that the scan meets the requested screen and not the loading screen or the page
  // before it.
  await expectNoSeriousA11yViolations(page);
}

/**
 * Opens an address inside the running app, as the browser's back and forward buttons do: the address changes
 * and the app resolves it through its link table, without loading the page (and the household) again.
 */
async function openAddress(page: Page, path: string) {
  // The callback runs in the browser and cannot see this function's variables, so the path is
  // handed over as an argument.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    // pushState changes the address without firing popstate, so the event is sent by hand;
    // otherwise a listener for it would not hear of the new address.
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Every signed-in route of the link table with its page title (sign-out's two routes would end the session). */
const SIGNED_IN_ROUTES: [string, string][] = [
  ['/home', 'Home - Pantrio'],
  ['/recertification', 'Reapply for WIC - Pantrio'],
  ['/recertification/household', 'Household information - Pantrio'],
  ['/recertification/member?memberId=m-0001', 'Member information - Pantrio'],
  ['/provisionalcertification', 'Reapply for WIC - Pantrio'],
  ['/provisionalcertification/household', 'Household information - Pantrio'],
  ['/provisionalcertification/member?memberId=m-0001', 'Member information - Pantrio'],
  ['/benefits', 'All Benefits - Pantrio'],
  ['/clinics', 'Find a Clinic - Pantrio'],
  ['/stores', 'Find a Store - Pantrio'],
  ['/shopping/guide', 'Shopping Guide - Pantrio'],
  ['/shopping/list', 'Grocery List - Pantrio'],
  ['/shopping/calculator', 'Fruit & veggie calculator - Pantrio'],
  ['/classes', 'WIC Classes - Pantrio'],
  ['/online-education', 'Online Education - Pantrio'],
  ['/nutrition-notes', 'Nutrition Notes - Pantrio'],
  ['/member/m-0001', 'Family Member - Pantrio'],
  ['/member/m-0001/bloodwork', 'Blood Work - Pantrio'],
  ['/member/m-0001/measurements', 'Measurements - Pantrio'],
  ['/member/m-0003/growthChartsInfant', 'Growth Charts - Pantrio'],
  ['/member/m-0002/growthChartsChild', 'Growth Charts - Pantrio'],
  ['/member/m-0001/growthChartsMother', 'Growth Charts - Pantrio'],
  ['/family/appointments', 'Appointments - Pantrio'],
  ['/family/appointments/0a1b2c3d-aaaa-4b1c-8d2e-000000000001', 'Appointments - Pantrio'],
  ['/household/address', 'Household Address - Pantrio'],
  ['/household/income', 'Household Income - Pantrio'],
  ['/household/information', 'Household Information - Pantrio'],
  ['/forms', 'Forms - Pantrio'],
  ['/forms/download', 'Forms - Pantrio'],
  ['/document-upload', 'Document Upload - Pantrio'],
  ['/test/feature-flags', 'Feature Flags - Pantrio'],
  ['/test/developertools', 'Developer Tools - Pantrio'],
  ['/test/mocking', 'Mocking - Pantrio'],
  ['/test/controls', 'Controls - Pantrio'],
  ['/test/telehealth', 'Telehealth Tester - Pantrio'],
  ['/appointment/create', 'Appointment Create - Pantrio'],
  ['/resources', 'Resources - Pantrio'],
  ['/contactUs', 'Contact Us - Pantrio'],
  ['/card', 'Card Management - Pantrio'],
  ['/accountDetails', 'Account Details - Pantrio'],
];

/** Every feature that a route of the drawer waits for. */
const EVERY_ROUTE_FEATURE = Object.fromEntries(
  [
    'ShoppingExperience',
    'ShoppingList',
    'ShoppingCalculator',
    'ShowEducationClasses',
    'NutritionEducation',
    'NutritionNotes',
    'MemberHealthData',
    'Appointments',
    'Forms',
    'DeveloperTools',
    'AppointmentAttendanceMethods',
    'CardManagement',
  ].map((feature) => [feature, true]),
);

test.beforeEach(async ({ request }) => {
  // Runs ahead of the test body, so a setOrganization call made there is not undone by the reset.
  await resetServer(request);
});

test.describe('signed out', () => {
  // The loop runs while tests are being collected: each pair becomes a test of its own, named by
  // its path, and one failure leaves the others to run.
  for (const [path, title] of [
    ['/auth/landing', 'Welcome - Pantrio'],
    ['/auth/terms', 'Terms of Service - Pantrio'],
    // The first steps of the two referrals (a later step without a referral under way goes back to its start).
    ['/participantreferral', 'Applying for WIC - Pantrio'],
    ['/providerreferral', 'Applying for WIC - Pantrio'],
  ] as const) {
    test(`${path} opens its screen, also after a reload`, async ({ page }) => {
      await page.goto(path);
      await expectScreen(page, path, title);
      // A reload drops everything the app held in memory, so the screen has to be found again from
      // the address.
      await page.reload();
      await expectScreen(page, path, title);
    });
  }

  test('shows the Spanish page title in Spanish', async ({ page }) => {
    // The language comes from `l=es` in the address, and the check expects that query to be still
    // there once the screen is open.
    await page.goto('/auth/terms?l=es');
    await expectScreen(page, '/auth/terms?l=es', 'Términos de servicio - Pantrio');
  });

  // For these the address itself has to change to /auth/landing, not just the screen shown.
  for (const path of ['/benefits', '/home', '/join-call/a-1']) {
    test(`${path} opens the welcome screen`, async ({ page }) => {
      await page.goto(path);
      await expectScreen(page, '/auth/landing', 'Welcome - Pantrio');
    });
  }
});

test.describe('signed in', () => {
  test('the loading screen shows while the household loads, then the home', async ({ page, request }) => {
    // Delays a single answer for the household, which keeps the loading screen up long enough to
    // be checked and scanned. It has to be in place before sign-in, which starts that request.
    await request.post(`${API_URL}/__test/faults`, { data: { path: '/v1.0/families', delay: 3000, count: 1 } });
    await signInThroughPages(page);

    await expect(page.getByTestId('LoadingScreen')).toBeVisible();
    await expect(page.getByLabel('Loading...')).toBeVisible();
    // Scans directly, since expectScreen would first wait for the loading screen to disappear.
    await expectNoSeriousA11yViolations(page);

    await expectScreen(page, '/home', 'Home - Pantrio');
    await expect(page.getByTestId('Main_HomeScreen')).toBeVisible();
  });

  test('the Spanish household gets its home in Spanish', async ({ page }) => {
    // No `l=es` is in the address this time, so the Spanish title has to follow from signing in as
    // 'es'.
    await signIn(page, 'es');
    await expectScreen(page, '/home', 'Inicio - Pantrio');
  });

  test('a deep link and a reload open a home-stack route and a drawer route', async ({ page }) => {
    await signIn(page);
    for (const [path, title] of [
      ['/recertification', 'Reapply for WIC - Pantrio'],
      ['/recertification/member?memberId=m-0002', 'Member information - Pantrio'],
      ['/benefits', 'All Benefits - Pantrio'],
      ['/member/m-0002', 'Family Member - Pantrio'],
    ] as const) {
      // Both goto and reload start the app afresh, so each also shows that the sign-in outlasts a
      // page load.
      await page.goto(path);
      await expectScreen(page, path, title);
      await page.reload();
      await expectScreen(page, path, title);
    }
  });

  test('a signed-out deep link opens once the household has signed in', async ({ page }) => {
    await page.goto('/household/income');
    await expectScreen(page, '/auth/landing', 'Welcome - Pantrio');
    // The test does not ask for /household/income a second time, so its opening below shows that
    // the address was kept through sign-in.
    await signInThroughPages(page);
    await expectScreen(page, '/household/income', 'Household Income - Pantrio');
  });

  test('a signed-out path and a route whose feature is off open the home', async ({ page, request }) => {
    await setOrganization(request, { account: 'en', features: { Appointments: false } });
    await signIn(page);
    // The first two belong to the signed-out part, and the false flag above closes
    // /family/appointments. No flag is named here for /test/controls, which does open in the
    // link-table test, where EVERY_ROUTE_FEATURE is on.
    for (const path of ['/auth/landing', '/auth/callback', '/family/appointments', '/test/controls']) {
      await page.goto(path);
      await expectScreen(page, '/home', 'Home - Pantrio');
    }
  });

  test("the organisation's features open their routes", async ({ page, request }) => {
    // ShoppingList is off while ShoppingExperience is on, so one sign-in can show the guide open
    // and the list closed.
    await setOrganization(request, {
      account: 'en',
      features: { Appointments: true, MemberHealthData: true, ShoppingExperience: true, ShoppingList: false },
    });
    await signIn(page);
    for (const [path, title] of [
      ['/family/appointments', 'Appointments - Pantrio'],
      ['/shopping/guide/dairy/milk', 'Shopping Guide - Pantrio'],
      ['/shopping/guide', 'Shopping Guide - Pantrio'],
    ] as const) {
      await page.goto(path);
      await expectScreen(page, path, title);
    }
    // A member's health screen reached through the member's page, which loads the health data.
    await openAddress(page, '/member/m-0002');
    await expectScreen(page, '/member/m-0002', 'Family Member - Pantrio');
    await press(page.getByTestId('ViewMeasurementsButton'));
    await expectScreen(page, '/member/m-0002/measurements', 'Measurements - Pantrio');
    // Without its second flag the grocery list stays closed.
    await page.goto('/shopping/list');
    await expectScreen(page, '/home', 'Home - Pantrio');
  });

  test('every signed-in route of the link table opens at its address', async ({ page, request }) => {
    // One test walks the whole table, so its time limit grows with it: the 40 routes listed now
    // give `screens: 40`, and an added route raises the limit by itself.
    test.setTimeout(timeoutFor({ signIns: 1, screens: SIGNED_IN_ROUTES.length }));
    await setOrganization(request, { account: 'en', features: EVERY_ROUTE_FEATURE });
    await signIn(page);
    // Each screen's own browser test scans it; this one shows that every address reaches its screen.
    for (const [path, title] of SIGNED_IN_ROUTES) {
      // Moving inside the running app spares a page load and a household load for each route.
      await openAddress(page, path);
      await expectAddress(page, path, title);
    }
  });
});

test('every signed-out route of the link table opens at its address', async ({ page }) => {
  // As above, the screens' own tests scan them.
  await page.goto('/auth/landing');
  // /auth/login keeps its own address although it carries the title of the welcome page.
  for (const [path, title] of [
    ['/auth/landing', 'Welcome - Pantrio'],
    ['/auth/login', 'Welcome - Pantrio'],
    ['/auth/terms', 'Terms of Service - Pantrio'],
    ['/auth/program-select', 'Choose your WIC program - Pantrio'],
    ['/auth/family-information', 'WIC card information - Pantrio'],
    ['/participantreferral', 'Applying for WIC - Pantrio'],
    ['/providerreferral', 'Applying for WIC - Pantrio'],
  ] as const) {
    await openAddress(page, path);
    await expectAddress(page, path, title);
  }
  // The later steps of a referral lead back to its first step while no referral is under way.
  for (const [path, start] of [
    ...[1, 2, 3, 4, 5].map((step) => [`/participantreferral/${step}`, '/participantreferral']),
    ...[1, 2, 3].map((step) => [`/providerreferral/${step}`, '/providerreferral']),
  ]) {
    // The pairs are built from the step numbers: 3 in the first list gives
    // '/participantreferral/3' with the start '/participantreferral'.
    await openAddress(page, path);
    await expect(page).toHaveTitle('Applying for WIC - Pantrio');
    // Accepts the start address alone or followed by one digit, so /participantreferral and
    // /participantreferral/1 both pass. expectAddress would demand one exact address. The pattern
    // is anchored only at its end because the host comes before the path.
    await expect(page).toHaveURL(new RegExp(`${start}(/\\d)?$`));
  }
});

/*
 * Checks the frame around the pages: side menu, header, footer, notifications panel, language
 * switch and sign-out. What is shown depends on the viewport width, so each test sets a width
 * before signing in, and one resizes afterwards to cross the layout boundaries. The setup before
 * each test resets the server and then switches features on or off, which decides the menu rows.
 * The small locator functions at the top take the page and are shared by the tests.
 */
import { expect, test, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { requestLog } from './support/requestLog';
import { API_URL, WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

const VERSION = 'v1.0.00000';
const menu = (page: Page) => page.getByTestId('DynamicMenu');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const header = (page: Page) => page.getByTestId('Header');
/**
 * Matches the English wording only; the Spanish checks look for "Familia" inside HeaderFamily
 * instead. Scoping to the header keeps the same text elsewhere on the page from matching.
 */
const householdBlock = (page: Page) => header(page).getByTestId('HeaderFamily').getByText('Lopez Family');

// The Lopez household: Maria is the adult, then the children by first name.
const MEMBER_ROWS = ['Maria Lopez', 'Mateo Lopez', 'Sofia Lopez'];

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  // Must follow the reset and precede sign-in. FindStore is off so that the first test can prove
  // its menu row is absent.
  await setOrganization(request, {
    features: { FindClinic: true, FindStore: false, Appointments: true, ShoppingExperience: true },
  });
});

test('from the Xl class up the side menu shows without pressing, with its rows, member rows and version line', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);

  await expect(menu(page)).toBeVisible();
  // toBeHidden passes whether the button is missing or merely invisible, while toHaveCount(0),
  // used for the menu below, requires it to be gone from the page.
  await expect(menuButton(page)).toBeHidden();
  for (const [id, label] of [
    ['linkHome', 'Home'],
    ['linkBenefits', 'All Benefits'],
    ['linkClincis', 'Find a Clinic'],
    ['linkShoppingGuide', 'Shopping Guide'],
    ['linkAppointments', 'Appointments'],
    ['linkPrefereneas', 'Information'],
    ['contactUs', 'Contact Us'],
    ['linkAccountDetails', 'Account Details'],
    ['linkResources', 'Resources'],
    ['logout-nav', 'Sign Out'],
  ]) {
    await expect(menu(page).getByTestId(id)).toHaveText(label);
  }
  await expect(menu(page).getByTestId('linkStores')).toHaveCount(0);
  await expect(menu(page).getByRole('heading', { name: 'Food Benefits' })).toBeVisible();
  // The index is both the place in the list and the end of the test id. Index 1 gives
  // linkMember-1, with the text "Mateo Lopez" and the accessible name "View Mateo Lopez".
  for (const [index, name] of MEMBER_ROWS.entries()) {
    await expect(menu(page).getByTestId(`linkMember-${index}`)).toHaveText(name);
    await expect(menu(page).getByTestId(`linkMember-${index}`)).toHaveAccessibleName(`View ${name}`);
  }
  await menu(page).getByText(`Demo County WIC, ${VERSION}`).scrollIntoViewIfNeeded();
  await expect(menu(page).getByText(`Demo County WIC, ${VERSION}`)).toBeVisible();

  // The header: household block, notifications count, and the footer with the year of the app clock.
  await expect(householdBlock(page)).toBeVisible();
  // The accessible name spells out the count while the visible text is the bare number, so both
  // are checked.
  const notifications = page.getByRole('button', { name: 'Notifications, 2 new', exact: true });
  await expect(notifications).toHaveText('2');
  const footer = page.getByTestId('Footer');
  // The year comes from the test runner's clock, so this holds only while runner and app agree on
  // the year.
  await expect(footer).toContainText(
    `© ${new Date().getFullYear()} Example Company, Inc. All rights reserved. ${VERSION}`,
  );
  await expectNoSeriousA11yViolations(page);

  // The notifications button opens the panel beside the content.
  await press(notifications);
  await expect(page.getByTestId('notificationsColumn')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // A row leads to its path.
  await press(menu(page).getByTestId('linkMember-1'));
  // The row index is not the member id: row 1 leads to m-0003.
  await expect(page).toHaveURL(`${WEB_URL}/member/m-0003`);
  // At this width the menu stays after navigating; in the narrower layout a row press removes it.
  await expect(menu(page)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('narrower, the menu button opens the side menu and a row press closes it and navigates', async ({ page }) => {
  // 1000 pixels is wide enough for the household block but too narrow for the permanent side menu.
  await page.setViewportSize({ width: 1000, height: 800 });
  await signIn(page);

  await expect(menu(page)).toHaveCount(0);
  await press(menuButton(page));
  await expect(menu(page)).toBeVisible();
  await expect(menu(page).getByTestId('linkMember-0')).toHaveText('Maria Lopez');
  await expectNoSeriousA11yViolations(page);

  await press(menu(page).getByTestId('linkAccountDetails'));
  await expect(page).toHaveURL(`${WEB_URL}/accountDetails`);
  await expect(menu(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Opened again, then closed by the button.
  await press(menuButton(page));
  await expect(menu(page)).toBeVisible();
  await press(menuButton(page));
  await expect(menu(page)).toHaveCount(0);
});

test('the household block shows from the Lg class, the footer from Md', async ({ page }) => {
  // 992 and 991 pin the boundary from both sides: one pixel less hides the household block and the
  // header sign-out.
  await page.setViewportSize({ width: 992, height: 800 });
  await signIn(page);
  await expect(householdBlock(page)).toBeVisible();
  await expect(page.getByTestId('logout-header')).toBeVisible();
  await expect(page.getByTestId('Footer')).toBeVisible();

  // Resizing without a reload means the layout has to react while the page is open.
  await page.setViewportSize({ width: 991, height: 800 });
  await expect(householdBlock(page)).toBeHidden();
  await expect(page.getByTestId('logout-header')).toBeHidden();
  // Year and version are checked separately here, so the wording between them is left open at this
  // width.
  await expect(page.getByTestId('Footer')).toContainText(`${new Date().getFullYear()}`);
  await expect(page.getByTestId('Footer')).toContainText(VERSION);
  await expectNoSeriousA11yViolations(page);

  await page.setViewportSize({ width: 767, height: 800 });
  // Below Md the footer is removed from the page, not just hidden.
  await expect(page.getByTestId('Footer')).toHaveCount(0);
  await expect(menuButton(page)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('switching to Spanish switches the texts and the page language', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // The button's name contains the current language, so this locator stops matching after the
  // switch and the later steps look it up under its Spanish name.
  const toggle = page.getByRole('button', { name: 'Language: English' });
  await press(toggle);
  await expect(page.getByTestId('languageRBL')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await press(page.getByRole('menuitemradio', { name: 'En Español' }));

  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page.getByTestId('languageRBL')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Idioma: En Español' })).toHaveText('En Español');
  // The household is still Lopez: switching changes the wording, whereas signing in with "es"
  // brings up the Garcia household.
  await expect(header(page).getByTestId('HeaderFamily')).toContainText('Familia Lopez');
  await expect(page.getByTestId('logout-header')).toHaveText('Cerrar sesión');
  await expect(menu(page).getByTestId('linkHome')).toHaveText('Inicio');
  await expect(menu(page).getByRole('heading', { name: 'Beneficios de alimentos' })).toBeVisible();
  await expect(menu(page).getByTestId('linkMember-0')).toHaveAccessibleName('Ver Maria Lopez');
  await expect(page.getByRole('button', { name: 'Notificaciones, 2 nuevas', exact: true })).toHaveText('2');
  await expect(page.getByTestId('Footer')).toContainText('Todos los derechos reservados.');
  await expect(page).toHaveTitle('Inicio - Pantrio');
  await expectNoSeriousA11yViolations(page);

  // And back to English.
  await press(page.getByRole('button', { name: 'Idioma: En Español' }));
  await press(page.getByRole('menuitemradio', { name: 'English' }));
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(householdBlock(page)).toBeVisible();
});

test('the header sign-out leads to the signed-out screens, and the next household sees nothing of the first', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page);
  await expect(householdBlock(page)).toBeVisible();
  // Cleared before signing out, so the revocations counted below come from this sign-out.
  await request.delete(`${API_URL}/__test/requests`);

  await press(page.getByTestId('logout-header'));
  await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
  await expect(page.getByTestId('header-login')).toBeVisible();
  await expect(page.getByText('Lopez')).toHaveCount(0);
  await expect(menu(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // The tokens were revoked at the identity server.
  const revocations = async () =>
    (await requestLog(request, 'identity')).filter(
      (entry) => entry.method === 'POST' && entry.path.startsWith('/connect/revocation'),
    ).length;
  // The revocation may reach the server after the landing page shows, so the log is read again
  // until an entry appears. More than one is accepted.
  await expect.poll(revocations).toBeGreaterThan(0);

  // Signs in on the same page, without a fresh browser context, so data left over from the first
  // household would still be there to show up.
  await signIn(page, 'es');
  await expect(header(page).getByTestId('HeaderFamily')).toContainText('Familia Garcia');
  await expect(menu(page).getByTestId('linkMember-0')).toHaveText('Ana Garcia');
  // This household has a single member, so a second row would be left over from the three Lopez
  // rows.
  await expect(menu(page).getByTestId('linkMember-1')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notificaciones, 0 nuevas', exact: true })).toHaveText('0');
  // Runs after the Garcia data has appeared; checked earlier, it could pass simply because nothing
  // had loaded yet.
  await expect(page.getByText(/Lopez/)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

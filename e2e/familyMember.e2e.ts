/*
 * Drives the app in a real browser through a household member's page: reading bloodwork,
 * measurements and growth charts, and, where nobody is certified, editing a member and adding one.
 * The tests share no variables; a hook sets the window size, the server and the health-data
 * feature before each of them, then the test signs in and goes through the side menu to a member.
 * Steps are checked through the address and visible content, and in places through the server's
 * request log, which shows what the page really sent. Accessibility scans run between steps, so a
 * scan covers whatever state the preceding lines have left on screen.
 */
import { expect, test, type Page } from './support/test';

import { allRequests as requestLog } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { WEB_URL, type DemoAccountName } from './support/servers';
import { signIn, signInThroughPages } from './support/signIn';
import { SIGN_IN } from './support/timeouts';
import { press } from './support/person';

const menu = (page: Page) => page.getByTestId('DynamicMenu');
/**
 * A locator looks the element up again at each use, so the same call serves while the dialog is
 * open and, with a count of 0, after it has gone.
 */
const dialog = (page: Page) => page.getByTestId('BasicInfoDialogGroup-dialog');

/** Scans the whole page as it stands, once the dialog that `shown` selects (if any) shows. */
async function scan(page: Page, shown?: string) {
  // The scan reads the page once, as it is at that moment. Waiting for the selected element first
  // keeps it from running before the dialog has appeared.
  if (shown) await expect(page.locator(shown)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

/** Opens a member's page from the side menu's member rows. */
async function openMember(page: Page, name: string, memberId: string) {
  // The pattern is tied to the end of the button's name only, so other text may stand before the
  // member's name. The match rests on the name alone, so it works in Spanish too.
  await press(menu(page).getByRole('button', { name: new RegExp(`${name}$`) }));
  await expect(page).toHaveURL(`${WEB_URL}/member/${memberId}`);
}

/** A household nobody of which is certified signs in to the new-user home. */
async function signInToGuidedHome(page: Page, account: DemoAccountName) {
  await signInThroughPages(page, account);
  // Sign-in passes through several pages before home, so this address check gets its own time
  // limit; the welcome screen is looked for only once home is reached.
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
  await expect(page.getByTestId('NewUserDashboard_WelcomeScreen')).toBeVisible();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Types the date of birth key by key, over whatever the boxes held. */
async function typeDate(page: Page, date: Date) {
  // getMonth counts from 0, hence the added 1. 8 March 2022 becomes "03", "08" and "2022".
  const boxes: [string, string][] = [
    ['month-txtDOB', twoDigits(date.getMonth() + 1)],
    ['day-txtDOB', twoDigits(date.getDate())],
    ['year-txtDOB', String(date.getFullYear())],
  ];
  for (const [id, digits] of boxes) {
    const box = page.getByTestId(id);
    // Emptying the box first matters because typed keys add to what is there; the second date in
    // one test goes into boxes that still hold the first.
    await box.fill('');
    await box.pressSequentially(digits, { delay: 30 });
    // Confirms that the box kept exactly these digits before the next box is typed into.
    await expect(box).toHaveValue(digits);
  }
}

test.beforeEach(async ({ page, request }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await resetServer(request);
  // Set after the reset, and before the test body signs in, so the app starts with the feature
  // already on.
  await setOrganization(request, { features: { MemberHealthData: true } });
});

test("a member's page from the menu leads on to the bloodwork, the measurements and a growth chart", async ({
  page,
  request,
}) => {
  await signIn(page);
  await openMember(page, 'Sofia Lopez', 'm-0002');
  await expect(page).toHaveTitle('Family Member - Pantrio');
  await expect(page.getByRole('heading', { level: 1, name: 'Sofia' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Child', exact: true })).toBeVisible();
  await expect(page.getByTestId('memberEligibility')).toContainText('1/31/2027');
  await expect(page.getByRole('heading', { name: 'Basic information' })).toBeVisible();
  await expect(page.getByText('3/8/2022')).toBeVisible();
  // A certified member's basic information is not changed here.
  await expect(page.getByTestId('BasicInfoItem')).toBeDisabled();
  const bloodworkTile = page.getByTestId('BloodworkPressable');
  await expect(bloodworkTile).toContainText('2');
  await expect(bloodworkTile).toContainText('9/15/2026');
  await expect(page.getByTestId('MeasurementsPressable')).toBeVisible();
  // The log is read after the tiles have shown, and the check asks for at least one load, not an
  // exact number.
  const loads = (await requestLog(request)).filter(
    (entry) => entry.method === 'GET' && entry.path === '/v1.0/families/healthData',
  );
  expect(loads.length).toBeGreaterThan(0);
  await scan(page);

  await press(page.getByTestId('ViewBloodworkButton'));
  await expect(page).toHaveURL(`${WEB_URL}/member/m-0002/bloodwork`);
  await expect(page.getByTestId('BloodworkRecord')).toHaveCount(2);
  await scan(page);
  await press(page.getByTestId('BackButton-'));
  await expect(page).toHaveURL(`${WEB_URL}/member/m-0002`);

  await press(page.getByTestId('ViewMeasurementsButton'));
  await expect(page).toHaveURL(`${WEB_URL}/member/m-0002/measurements`);
  await expect(page.getByTestId('MeasurementRecord')).toHaveCount(2);
  await scan(page);
  await press(page.getByTestId('ViewGrowthChartsForChildPressable'));
  await expect(page).toHaveURL(new RegExp(`/member/m-0002/`));
  // The chart draws inside its wrapper; the tabs switch charts and the unit list switches units.
  await expect(page.getByTestId('ChartWrapper').locator('svg').first()).toBeVisible();
  const tabs = page.getByTestId('ChartsTabbedView').getByRole('tab');
  // The count is read once, without retrying, and guards the next step: nth counts from 0, so
  // nth(1) is the second tab and needs at least two.
  expect(await tabs.count()).toBeGreaterThan(1);
  await press(tabs.nth(1));
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('ChartWrapper').locator('svg').first()).toBeVisible();
  const units = page.getByTestId('UnitSelectRadioButtonList').getByRole('radio');
  // The wheel over the chart scrolls the page on to the unit list under it (the chart zooms by pinch, not by wheel).
  const chart = (await page.getByTestId('ChartWrapper').first().boundingBox())!;
  // Positions are measured from the top of the window, so scrolling down makes this number
  // smaller. It has to be taken before the wheel turns.
  const listTop = (await units.nth(1).boundingBox())!.y;
  await page.mouse.move(chart.x + chart.width / 2, chart.y + chart.height / 2);
  await page.mouse.wheel(0, 240);
  // Scrolling may take a moment, so the position is polled. A list that began at 700 must come
  // above 600, which is 100 of the 240 pixels asked for.
  await expect.poll(async () => (await units.nth(1).boundingBox())!.y).toBeLessThan(listTop - 100);
  await press(units.nth(1));
  await expect(units.nth(1)).toBeChecked();
  await scan(page);
});

test('a growth chart opened while the chart engine is still arriving for another one draws once it is in', async ({
  page,
}) => {
  // The chart engine comes in parts: its first arrives, one of the others is held on the way, as on a slow connection.
  const part = (index: number) => (url: URL) =>
    new RegExp(`/growthChartBodies-part${index}-[0-9a-f]{32}\\.js$`).test(url.pathname);
  // The promise runs its function at once, so release is already set when the next statement runs;
  // the exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before sign-in so that no request for this part can slip past. The handler waits on
  // the shared promise, so a single release lets through whatever requests are being held.
  await page.route(part(2), async (route) => {
    await held;
    await route.continue();
  });
  await signIn(page);
  await openMember(page, 'Sofia Lopez', 'm-0002');
  await press(page.getByTestId('ViewMeasurementsButton'));
  // The wait starts before the press that leads to the request; started afterwards, it could miss
  // a quick response.
  const firstPart = page.waitForResponse((response) => part(1)(new URL(response.url())));
  await press(page.getByTestId('ViewGrowthChartsForChildPressable'));
  await expect(page).toHaveURL(`${WEB_URL}/member/m-0002/growthChartsChild`);
  // Once the first part is in and the second is held, the engine is certain to be half loaded when
  // the person goes back.
  await firstPart;

  // Tired of waiting, the person goes back and opens the baby's charts instead: the engine is asked for again.
  await page.goBack();
  await expect(page).toHaveURL(`${WEB_URL}/member/m-0002/measurements`);
  await openMember(page, 'Mateo Lopez', 'm-0003');
  await press(page.getByTestId('ViewMeasurementsButton'));
  await press(page.getByTestId('ViewGrowthChartsForInfantPressable'));
  await expect(page).toHaveURL(`${WEB_URL}/member/m-0003/growthChartsInfant`);

  // Released only after the infant chart's page is open, so that page too has met the unfinished
  // engine.
  release();
  await expect(page.getByTestId('ChartWrapper').locator('svg').first()).toBeVisible();
  await expect(menu(page).getByRole('button', { name: /Mateo Lopez$/ })).toBeVisible();
  await scan(page);
});

test("in Spanish, a pregnant member's page leads to her weight-gain chart", async ({ page }) => {
  await signIn(page, 'es');
  await openMember(page, 'Ana Garcia', 'm-0101');
  await expect(page.getByRole('heading', { level: 1, name: 'Ana' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Información básica' })).toBeVisible();
  await expect(page.getByTestId('memberEligibility')).toContainText('La elegibilidad termina');
  // Held for a member with a certification end, the button is hidden from assistive technology; its label stays.
  await expect(page.getByTestId('BasicInfoItem')).toHaveAttribute(
    'aria-label',
    'Cambiar Información básica para Ana Garcia',
  );
  await expect(page.getByTestId('BloodworkPressable')).toContainText('Registros');
  await scan(page);

  await press(page.getByTestId('ViewMeasurementsButton'));
  await expect(page).toHaveURL(`${WEB_URL}/member/m-0101/measurements`);
  await press(page.getByTestId('ViewGrowthChartsForMotherPressable'));
  await expect(page.getByTestId('ChartWrapper').first()).toBeVisible();
  await scan(page);
});

test.describe('a household in which nobody is certified', () => {
  test("changes a member's basic information and adds a member who lands on the new page", async ({
    page,
    request,
  }) => {
    await signInToGuidedHome(page, 'memberPham');
    await openMember(page, 'Linh Pham', 'm-27101');
    await expect(page.getByTestId('memberEligibility')).toHaveText('Not Certified');
    await expect(page.getByTestId('MemberHealthTiles')).toContainText('No records available.');

    // The adult participant: her benefit reason shows and her gender stays female.
    await expect(page.getByTestId('BasicInfoItem')).toHaveAccessibleName('Change Basic information for Linh Pham');
    await press(page.getByTestId('BasicInfoItem'));
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('heading', { name: 'Linh Pham' })).toBeVisible();
    await expect(page.getByTestId('ddlCategory')).toContainText('Pregnant');
    await expect(page.getByTestId('optGender')).toBeDisabled();
    await scan(page, '[data-testid="BasicInfoDialogGroup-dialog"]');
    await page.getByTestId('txtFirstName').fill('');
    // Moving the focus away leaves the emptied box, after which the message is expected.
    await page.getByTestId('txtLastName').focus();
    await expect(dialog(page).getByText('First name is required.')).toBeVisible();
    await expect(page.getByTestId('BasicInfoDialogGroup-save')).toBeDisabled();
    await page.getByTestId('txtFirstName').pressSequentially('Lin', { delay: 30 });
    await page.getByTestId('txtLastName').focus();
    await press(page.getByTestId('BasicInfoDialogGroup-save'));
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Member successfully updated.')).toBeVisible();
    // Without the exact match, "Lin" would also be found in the old heading "Linh", and the check
    // could pass on an unchanged name.
    await expect(page.getByRole('heading', { level: 1, name: 'Lin', exact: true })).toBeVisible();
    // The log is read once, so it comes after the success message. If no such request was made,
    // put is undefined and the match below fails.
    const put = (await requestLog(request)).find(
      (entry) => entry.method === 'PUT' && entry.path === '/v1.0/members/m-27101',
    );
    expect(put?.body).toMatchObject({ firstName: 'Lin', lastName: 'Pham', gender: 'Female' });

    // A child added from the menu: the date of birth gives the child category, and the new page opens.
    await press(menu(page).getByTestId('AddMember'));
    await expect(dialog(page).getByRole('heading', { name: 'Add a new member' })).toBeVisible();
    await expect(page.getByTestId('BasicInfoDialogGroup-save')).toBeDisabled();
    await page.getByTestId('txtFirstName').pressSequentially('Bao', { delay: 30 });
    await page.getByTestId('txtLastName').pressSequentially('Pham', { delay: 30 });
    const now = new Date();
    // Born this day five years ago, the child has just turned 5 and is no longer younger than 5,
    // so the message is due.
    await typeDate(page, new Date(now.getFullYear() - 5, now.getMonth(), now.getDate()));
    await expect(dialog(page).getByText('Only add children younger than 5.', { exact: false })).toBeVisible();
    // Day 1 exists in every month, so the date cannot roll over. A run in June 2026 gives 1 June
    // 2024, sent as 2024-06-01T00:00:00.
    const born = new Date(now.getFullYear() - 2, now.getMonth(), 1);
    await typeDate(page, born);
    await expect(dialog(page).getByText('Only add children younger than 5.', { exact: false })).toHaveCount(0);
    await press(page.getByTestId('optGender'));
    // Names match by part and regardless of case unless exact is set, so "Male" would also find
    // "Female".
    await press(page.getByRole('option', { name: 'Male', exact: true }));
    await scan(page, '[data-testid="BasicInfoDialogGroup-dialog"]');
    await press(page.getByTestId('BasicInfoDialogGroup-save'));

    // The new member's id is not known beforehand, so only its form is checked: hex digits and
    // dashes up to the end, which also rules out a page below the member's own.
    await expect(page).toHaveURL(new RegExp(`${WEB_URL}/member/m-[0-9a-f-]+$`));
    await expect(page.getByRole('heading', { level: 1, name: 'Bao' })).toBeVisible();
    await expect(menu(page).getByRole('button', { name: /Bao Pham$/ })).toBeVisible();
    const post = (await requestLog(request)).find((entry) => entry.method === 'POST' && entry.path === '/v1.0/members');
    expect(post?.body).toMatchObject({
      firstName: 'Bao',
      lastName: 'Pham',
      gender: 'Male',
      category: 'f1c2d3e4-6666-4a7b-8c9d-000000000005',
      dateOfBirth: `${born.getFullYear()}-${twoDigits(born.getMonth() + 1)}-01T00:00:00`,
    });
    await scan(page);
  });
});

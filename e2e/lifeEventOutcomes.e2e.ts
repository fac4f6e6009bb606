/*
 * Drives one household from the home into the new-pregnancy wizard, then makes the POST that
 * starts recertification go wrong in two ways: its answer is dropped after the server has handled
 * it, or an HTML page takes its place. The shared setup stops at the wizard's summary, so each
 * test must install its fault before it presses next there. The requests recorded on the server
 * side then show whether the start was sent once or twice.
 */
import { expect, test, type APIRequestContext, type Page, type Route } from './support/test';

import { apiRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolationsOnceWindowsSettle } from './support/axe';
import { addFault } from './support/faults';
import { prepareAccount } from './support/prepareAccount';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { timeoutFor } from './support/timeouts';
import { press } from './support/person';

// A new pregnancy whose recertification start goes wrong: the start carries no new member, so the members read again
// show it done only by the adult holding the pregnancy and recertifying now.

const START_RECERTIFICATION = '/v1.0/members/startrecertification';
const LIFE_EVENTS = ['EnableHasAnythingChanged', 'RecertificationEnabled'];
/**
 * Served with status 200 below, so the status alone cannot tell the app that the start failed.
 */
const PROXY_PAGE = '<!doctype html><html><head><title>Gateway</title></head><body>Please wait</body></html>';
const NOT_CONFIRMED =
  'We could not confirm that this was saved. What you entered is still here; try again and it will be saved only once.';

// Playwright counts the beforeEach hook towards a test's timeout, so this budget has to cover the
// sign-in and the wizard steps as well as the test body.
test.describe.configure({ timeout: timeoutFor({ signIns: 1, screens: 8, scans: 2 }) });

const banner = (page: Page) => page.getByTestId('notifierBanner');
const starts = async (request: APIRequestContext) => (await apiRequests(request, 'POST', START_RECERTIFICATION)).length;

/** From the home: a pregnancy due in 100 days, up to the summary's Continue. */
async function reportPregnancy(page: Page) {
  await press(page.getByTestId('HasAnythingChangedButton'));
  await press(page.getByTestId('HasAnythingChangedOptions-0'));
  await press(page.getByTestId('HasAnythingChangedConfirm'));
  const wizard = page.getByTestId('IAmNewlyPregnant-dialog');
  await expect(wizard.getByText('Congratulations on your new pregnancy!')).toBeVisible();
  const due = new Date();
  // setDate rolls over month and year ends: 100 days after 1 January in a common year is 11 April,
  // which is typed as 04, 11 and the year.
  due.setDate(due.getDate() + 100);
  const pad = (value: number) => String(value).padStart(2, '0');
  await page.getByTestId('month-expectedDeliveryDate').pressSequentially(pad(due.getMonth() + 1), { delay: 30 });
  await page.getByTestId('day-expectedDeliveryDate').pressSequentially(pad(due.getDate()), { delay: 30 });
  await page.getByTestId('year-expectedDeliveryDate').pressSequentially(String(due.getFullYear()), { delay: 30 });
  await press(page.getByTestId('IAmNewlyPregnant-next'));
  await expect(wizard.getByText('Members eligible for this certification.')).toBeVisible();
}

async function expectRecertificationHome(page: Page) {
  await expect(page).toHaveURL(`${WEB_URL}/recertification`);
  await expect(page.getByTestId('Main_Recertification_HomeScreen')).toBeVisible();
}

test.describe('a new pregnancy whose answer goes wrong', () => {
  test.beforeEach(async ({ page, request }) => {
    await prepareAccount(request, 'lifeBaby', LIFE_EVENTS);
    await signIn(page, 'lifeBaby');
    await reportPregnancy(page);
  });

  test('lost after the server applied it: the members read again show it done, and it is sent once', async ({
    page,
    request,
    pageWatch,
  }) => {
    pageWatch.allowConsoleError(/ERR_INTERNET_DISCONNECTED/, 'the test drops the answer of the report');
    await page.route(`**${START_RECERTIFICATION}`, async (route: Route) => {
      // Other methods on the same path, such as a preflight, go on untouched; only the POST loses
      // its answer.
      if (route.request().method() !== 'POST') return route.fallback();
      // Waiting for the server's answer before aborting is what makes this a lost answer. Aborting
      // first would mean the server never saw the start.
      await route.fetch();
      return route.abort('internetdisconnected');
    });

    await press(page.getByTestId('IAmNewlyPregnant-next'));

    await expectRecertificationHome(page);
    await expect(banner(page)).toHaveCount(0);
    expect(await starts(request)).toBe(1);
    await expectNoSeriousA11yViolationsOnceWindowsSettle(page);
  });

  test('a proxy page in place of a start the server never got: said, kept, and sent once more', async ({
    page,
    request,
  }) => {
    // With a count of 1 the second press gets past the fault. The faulted request is still
    // recorded, hence 1 start here and 2 at the end.
    await addFault(request, { method: 'POST', path: START_RECERTIFICATION, status: 200, body: PROXY_PAGE, count: 1 });

    await press(page.getByTestId('IAmNewlyPregnant-next'));

    await expect(banner(page).first()).toContainText(NOT_CONFIRMED);
    await expect(page.getByTestId('IAmNewlyPregnant-dialog').getByText('Elena').first()).toBeVisible();
    expect(await starts(request)).toBe(1);
    await expectNoSeriousA11yViolationsOnceWindowsSettle(page);

    await press(page.getByTestId('IAmNewlyPregnant-next'));
    await expectRecertificationHome(page);
    await expect(banner(page)).toHaveCount(0);
    expect(await starts(request)).toBe(2);
  });
});

/*
 * Drives the application form in a browser up to Submit, spoils the answer to its POST in one of
 * two ways, then follows the form through its message and the question it asks before another
 * send. What the page shows is checked beside what the server logged: `received` counts one POST
 * after the failure, then still one or two, depending on the person's choice. The failure has to
 * be set up between filling the form and pressing Submit.
 */
import { expect, test, type APIRequestContext, type Page, type Route } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { resetServer } from './support/organization';
import { press } from './support/person';
import { requestLog } from './support/requestLog';
import { WEB_URL } from './support/servers';
import { timeoutFor } from './support/timeouts';

// A participant application whose answer goes wrong: lost after the stand-in received it, or a proxy's page in place
// of an answer it never got. Nobody is signed in, so there is nothing to read again: the form says that the
// application may have arrived, keeps every answer, and sends it again only when the person says so.

const RIVERSIDE_VALLEY = 'b7e2c3d4-2222-4d3c-9e4f-000000000002';
/**
 * Serves as the browser route's glob ending, as the fault's path and as the exact match against
 * logged entries, so it carries neither origin nor query.
 */
const SELF_PATH = `/v1.0/referral/${RIVERSIDE_VALLEY}/selfReferral`;
const PROXY_PAGE = '<!doctype html><html><head><title>Gateway</title></head><body>Please wait</body></html>';
const NOT_CONFIRMED = 'We could not confirm that this was sent: it may already have reached the WIC clinic.';
const MAY_HAVE_ARRIVED = 'Your earlier send may already have reached the WIC clinic.';

test.describe.configure({ timeout: timeoutFor({ pageLoads: 1, screens: 10, scans: 3 }) });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The applications that reached the stand-in's path. */
async function received(request: APIRequestContext) {
  return (await requestLog(request)).filter((entry) => entry.method === 'POST' && entry.path === SELF_PATH);
}

/**
 * A locator is resolved anew on each use, so the same call serves every step, the last one's
 * Submit included.
 */
const next = (page: Page) => page.getByTestId('FooterButtons-next');

async function type(page: Page, id: string, text: string) {
  await page.getByTestId(id).pressSequentially(text, { delay: 20 });
}

/**
 * The option is searched for on the whole page, not inside the list, so one list should be open at
 * a time.
 */
async function pick(page: Page, listId: string, option: string) {
  await press(page.getByTestId(listId));
  await press(page.getByRole('option', { name: option, exact: true }));
}

/**
 * One date is three inputs: `DateOfBirth` becomes `month-DateOfBirth`, `day-DateOfBirth` and
 * `year-DateOfBirth`.
 */
async function typeDate(page: Page, id: string, month: string, day: string, year: string) {
  await type(page, `month-${id}`, month);
  await type(page, `day-${id}`, day);
  await type(page, `year-${id}`, year);
}

/** From the welcome screen's apply card: a post-partum mother's application, up to its Submit. */
async function fillApplication(page: Page) {
  await page.goto('/');
  await press(page.getByRole('button', { name: 'Apply now' }));
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral`);
  await pick(page, 'ProgramDropDown', 'Riverside Valley WIC');
  await expect(page.getByTestId('ProgramDropDown')).toContainText('Riverside Valley WIC');
  await press(next(page));
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral/1`);
  await type(page, 'FirstName', 'Ana');
  await type(page, 'LastName', 'Ruiz');
  await typeDate(page, 'DateOfBirth', '04', '02', '1990');
  await type(page, 'HouseholdSize', '4');
  await press(next(page));
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral/2`);
  await press(page.getByTestId('contactMethodList-1'));
  await type(page, 'phoneInput', '2135550147');
  await type(page, 'addressLine1Input', '1200 Harbor Street');
  await type(page, 'cityInput', 'Springfield');
  await pick(page, 'stateDropDown', 'California');
  await type(page, 'zipCodeInput', '90210');
  await press(next(page));
  await press(page.getByTestId('PostPartumCheckbox'));
  await press(next(page));
  await type(page, 'womanFirstNameInput', 'Ana');
  await type(page, 'womanLastNameInput', 'Ruiz');
  await typeDate(page, 'womanDateOfBirthInput', '04', '02', '1990');
  // Stops with Submit enabled but not pressed, so the test can still put its failure in place.
  await expect(next(page)).toBeEnabled();
}

test.describe('a participant application whose answer goes wrong', () => {
  // `taken` picks both the way of failing and the person's later answer: keep the first send, or
  // send again.
  const cases: { fault: 'lost' | 'html'; taken: boolean }[] = [
    { fault: 'lost', taken: true },
    { fault: 'html', taken: false },
  ];
  for (const { fault, taken } of cases) {
    const outcome = taken ? 'not sent again when the person keeps it' : 'sent once more when the person asks';
    test(`says it may have arrived, keeps the answers, and is ${outcome} (${fault})`, async ({
      page,
      request,
      pageWatch,
    }) => {
      pageWatch.allowConsoleError(/ERR_INTERNET_DISCONNECTED/, 'the test drops the answer of the application');
      await fillApplication(page);
      if (taken) {
        await page.route(`**${SELF_PATH}`, async (route: Route) => {
          // Requests to this path with another method pass through untouched; only the application
          // itself loses its answer.
          if (route.request().method() !== 'POST') return route.fallback();
          // The fetch delivers the POST to the server before the abort hides the answer from the
          // page. Without it nothing would be logged, and the count of 1 below would fail.
          await route.fetch();
          return route.abort('internetdisconnected');
        });
      } else {
        // Status 200 with an HTML body looks like success by its status alone. With `count: 1` the
        // fault is spent on the first POST, so the resend gets an ordinary answer.
        await addFault(request, { method: 'POST', path: SELF_PATH, status: 200, body: PROXY_PAGE, count: 1 });
      }

      await press(next(page));

      const message = page.getByTestId('ReferralSubmitError');
      await expect(message).toContainText(NOT_CONFIRMED);
      await expect(page).toHaveURL(`${WEB_URL}/participantreferral/4`);
      await expect(page.getByTestId('womanFirstNameInput')).toHaveValue('Ana');
      await expect(page.getByTestId('year-womanDateOfBirthInput')).toHaveValue('1990');
      expect(await received(request)).toHaveLength(1);
      // Waits until the message is fully opaque, since the accessibility scan would measure the
      // contrast of half-faded text.
      await expect(message).toHaveCSS('opacity', '1');
      await expectNoSeriousA11yViolations(page);

      // The next press asks before anything is sent again.
      await page.unroute(`**${SELF_PATH}`);
      // With the route removed, a POST sent by this press would reach the server and raise the
      // count to 2. The count staying at 1 shows that the press only opened the question.
      await press(next(page));
      const question = page.getByTestId('sendAgainQuestion');
      await expect(question).toContainText('Send again?');
      await expect(question).toContainText(MAY_HAVE_ARRIVED);
      expect(await received(request)).toHaveLength(1);
      await expectNoSeriousA11yViolations(page);

      if (taken) {
        await press(page.getByTestId('sendAgainQuestion-cancel'));
        await expect(question).toHaveCount(0);
        await expect(page).toHaveURL(`${WEB_URL}/participantreferral/4`);
        await expect(page.getByTestId('womanFirstNameInput')).toHaveValue('Ana');
        expect(await received(request)).toHaveLength(1);
      } else {
        await press(page.getByTestId('sendAgainQuestion-Confirm'));
        await expect(page).toHaveURL(`${WEB_URL}/participantreferral/5`);
        // Read after step 5 has opened, when the resend has been answered and logged.
        const posts = await received(request);
        expect(posts).toHaveLength(2);
        // The second POST has to carry the same answers as the first, so nothing was lost or
        // changed while the question was open.
        expect(posts[1].body).toEqual(posts[0].body);
      }
    });
  }
});

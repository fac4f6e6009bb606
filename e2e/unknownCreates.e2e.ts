import { expect, test, type APIRequestContext, type Page, type Route } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { prepareAccount as prepare } from './support/prepareAccount';
import { openRecertificationHousehold } from './support/recertification';
import { requestLog } from './support/requestLog';
import { WEB_URL, type DemoAccountName } from './support/servers';
import { signIn } from './support/signIn';
import { timeoutFor } from './support/timeouts';
import { press } from './support/person';
import { firstFreeDay } from './support/calendar';

// Creates whose answer is lost after the server applied them, or comes as a page that is not JSON: the app reads the
// list again and compares it with what was typed before it says anything or sends again.

/** The household of both Rivas accounts. */
const RIVAS = 'a4d1e2f3-1111-4c2b-8d3e-000000000231';
/**
 * Sent under a success status, so the status alone does not show that anything went wrong; only
 * the body and its type do.
 */
const PROXY_PAGE = '<!doctype html><html><head><title>Gateway</title></head><body>Please wait</body></html>';

/**
 * Keyed by language so that a test case can pick its texts; basicIncome is the text that shows the
 * income form has been reached.
 */
const TEXTS = {
  en: {
    notConfirmed:
      'We could not confirm that this was saved. What you entered is still here; try again and it will be saved only once.',
    basicIncome: 'Basic Income Information',
  },
  es: {
    notConfirmed:
      'No pudimos confirmar que esto se guardó. Lo que escribió sigue aquí; inténtelo de nuevo y se guardará una sola vez.',
    basicIncome: 'Información básica de ingresos',
  },
};

// Applies to every test here, hooks included: 10 s for other steps, 20 s sign-in, 10 s page load,
// 10 screens at 3 s and 4 scans at 3 s make 82 s.
test.describe.configure({ timeout: timeoutFor({ signIns: 1, pageLoads: 1, screens: 10, scans: 4 }) });

/**
 * Can match several banners at once, so checks of its text take the first, while a count of 0
 * means that none is left.
 */
const banner = (page: Page) => page.getByTestId('notifierBanner');

/** Scans the page once it has settled: modal windows past their opening animation. */
async function scan(page: Page) {
  // A window that is marked modal but has no dialog role yet is still opening, and a scan at that
  // moment would judge a half-open window.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
}

/** The requests of a method and exact path that reached the stand-in. */
async function sent(request: APIRequestContext, method: string, path: string) {
  // The query is cut off before comparing, so "/v1.0/members?x=1" counts as "/v1.0/members", while
  // "/v1.0/members/startrecertification" does not.
  return (await requestLog(request)).filter((entry) => entry.method === method && entry.path.split('?')[0] === path);
}

/** How the answer of a create that the server applied goes wrong on its way back. */
type Fault = 'lost' | 'html';

/** Lets the create reach the server and be applied, then drops its answer or replaces it with a proxy's page. */
function spoilAnswer(fault: Fault) {
  return async (route: Route) => {
    // Reads of the same path pass through untouched: the app's second look at the list has to get
    // the server's true answer.
    if (route.request().method() !== 'POST') return route.fallback();
    const response = await route.fetch();
    // The page sees a network failure, and the browser writes the ERR_INTERNET_DISCONNECTED
    // console error that the tests allow for.
    if (fault === 'lost') return route.abort('internetdisconnected');
    // Keeps the status of the real answer and replaces only its body and content type.
    return route.fulfill({ response, body: PROXY_PAGE, contentType: 'text/html' });
  };
}

/** From the recertification household screen: a monthly income of $1200 for Ana Rivas, typed up to its Save. */
async function typeIncome(page: Page, basicIncome: string) {
  await press(page.getByTestId('IncomeStartButton'));
  const dialog = page.getByTestId('incomeDialog-dialog');
  await expect(dialog.getByTestId('IncomeList')).toBeVisible();
  await press(page.getByTestId('AddNewIncomeHeaderButton'));
  await press(page.getByTestId('payFrequency-2'));
  await press(page.getByTestId('incomeDialog-next'));
  await press(page.getByTestId('proofType-1'));
  await press(page.getByTestId('incomeDialog-next'));
  await expect(dialog.getByText(basicIncome)).toBeVisible();
  // The visible filter leaves out hidden elements that carry the same test id.
  const recipient = page.getByTestId('recipient').locator('visible=true');
  await recipient.pressSequentially('Ana Rivas', { delay: 20 });
  await recipient.blur();
  const amount = page.getByTestId('amount').locator('visible=true');
  await amount.pressSequentially('1200', { delay: 20 });
  await amount.blur();
  // Stops short of the Save press, so that the caller can put its route or fault in place first.
  await press(page.getByTestId('HaveProof-1'));
}

/** The incomes listed in the income section's list. */
const incomeRows = (page: Page) => page.getByTestId('incomeDialog-dialog').getByTestId(/^income-\d+$/);

/**
 * Serves both as the ending of the route pattern and as the exact path looked up in the log.
 */
const INCOMES = `/v1.0/families/${RIVAS}/incomes`;

test.describe('a new income whose answer goes wrong after the server applied it', () => {
  // The language has to match the account, since it picks the text that typeIncome waits for.
  const cases: [Fault, DemoAccountName, keyof typeof TEXTS][] = [
    ['lost', 'houseRecertifying', 'en'],
    ['lost', 'houseRecertifyingEs', 'es'],
    ['html', 'houseRecertifying', 'en'],
  ];
  for (const [fault, account, language] of cases) {
    test(`is listed once, as the server holds it (${fault}, ${language})`, async ({ page, request, pageWatch }) => {
      // Without this the page watch would fail the test at its end over the console error that the
      // dropped answer causes.
      pageWatch.allowConsoleError(/ERR_INTERNET_DISCONNECTED/, 'the test drops the answer of the save');
      await prepare(request, account, ['RecertificationEnabled']);
      await signIn(page, account);
      await openRecertificationHousehold(page);
      await typeIncome(page, TEXTS[language].basicIncome);
      // Set only once the form is filled, directly before the press that sends the create.
      await page.route(`**${INCOMES}`, spoilAnswer(fault));

      await press(page.getByTestId('incomeDialog-next'));

      await expect(incomeRows(page)).toHaveCount(1);
      await expect(incomeRows(page).first()).toContainText('Ana Rivas');
      await expect(incomeRows(page).first()).toContainText('$1200.00');
      await expect(banner(page)).toHaveCount(0);
      // A row in the list could also come from a second send; the count of one POST rules that
      // out.
      expect(await sent(request, 'POST', INCOMES)).toHaveLength(1);
      await scan(page);

      // After a reload the server's list shows the one income.
      await page.unroute(`**${INCOMES}`);
      // With the route removed, the list after this reload comes from the server alone and not
      // from anything the page still held.
      await page.reload();
      await expect(page).toHaveURL(`${WEB_URL}/recertification/household`);
      await press(page.getByTestId('IncomeStartButton'));
      await expect(incomeRows(page)).toHaveCount(1);
      await expect(incomeRows(page).first()).toContainText('$1200.00');
      expect(await sent(request, 'POST', INCOMES)).toHaveLength(1);
    });
  }

  test('a proxy page in place of a save the server never got: said, kept, and sent once more', async ({
    page,
    request,
  }) => {
    await prepare(request, 'houseRecertifying', ['RecertificationEnabled']);
    await signIn(page, 'houseRecertifying');
    await openRecertificationHousehold(page);
    await typeIncome(page, TEXTS.en.basicIncome);
    await addFault(request, { method: 'POST', path: INCOMES, status: 200, body: PROXY_PAGE, count: 1 });

    await press(page.getByTestId('incomeDialog-next'));

    await expect(banner(page).first()).toContainText(TEXTS.en.notConfirmed);
    await expect(page.getByTestId('incomeDialog-dialog').getByText(TEXTS.en.basicIncome)).toBeVisible();
    await expect(page.getByTestId('recipient').locator('visible=true')).toHaveValue('Ana Rivas');
    // A page read as if it were an income could show up as a row without an amount; no such sum
    // may appear.
    await expect(page.getByText('$0.00')).toHaveCount(0);
    await scan(page);

    await press(page.getByTestId('incomeDialog-next'));
    await expect(incomeRows(page)).toHaveCount(1);
    await expect(incomeRows(page).first()).toContainText('$1200.00');
    const posts = await sent(request, 'POST', INCOMES);
    // The faulted request is logged too, so two POSTs are one failed and one successful save, and
    // posts[1] is the second press.
    expect(posts).toHaveLength(2);
    // The amount was typed as text but has to be sent as the number 1200, and nothing typed may be
    // lost between the presses.
    expect(posts[1].body).toMatchObject({ recipient: 'Ana Rivas', amount: 1200 });

    await page.reload();
    await expect(page).toHaveURL(`${WEB_URL}/recertification/household`);
    await press(page.getByTestId('IncomeStartButton'));
    // Two requests, yet one income: the first was never applied.
    await expect(incomeRows(page)).toHaveCount(1);
  });
});

const START_RECERTIFICATION = '/v1.0/members/startrecertification';

/** From the home: reports a baby born three days ago, Lina Morales, up to the summary's Continue. */
async function reportBaby(page: Page) {
  // Stops at the summary, leaving the Continue press that sends the report to the caller.
  await press(page.getByTestId('HasAnythingChangedButton'));
  await press(page.getByTestId('HasAnythingChangedOptions-1'));
  await press(page.getByTestId('HasAnythingChangedConfirm'));
  const wizard = page.getByTestId('DevliveredBaby-dialog');
  await press(page.getByTestId('DeliveryVerificationCheckbox'));
  await press(page.getByTestId('DevliveredBaby-next'));
  await expect(wizard.getByText('Congratulations!')).toBeVisible();
  // Both lists work alike: press to open, then pick the option by its exact name, so that '1' does
  // not also match '10'.
  for (const [list, option] of [
    ['howManyChild', '1'],
    ['feedingType', 'Breastmilk'],
  ]) {
    await press(page.getByTestId(list));
    await press(page.getByRole('option', { name: option, exact: true }));
  }
  await press(page.getByTestId('DevliveredBaby-next'));
  await expect(wizard.getByText('We need some basic information about your new baby.')).toBeVisible();
  await page.getByTestId('txtFirstName').pressSequentially('Lina', { delay: 20 });
  await page.getByTestId('txtLastName').pressSequentially('Morales', { delay: 20 });
  const born = new Date();
  // setDate carries over month and year ends: on 2 March of a common year, three days back gives
  // 27 February.
  born.setDate(born.getDate() - 3);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: February is 1 and is typed as "02".
  await page.getByTestId('month-txtDOB').pressSequentially(pad(born.getMonth() + 1), { delay: 30 });
  await page.getByTestId('day-txtDOB').pressSequentially(pad(born.getDate()), { delay: 30 });
  await page.getByTestId('year-txtDOB').pressSequentially(String(born.getFullYear()), { delay: 30 });
  await press(page.getByTestId('optGender'));
  await press(page.getByRole('option', { name: 'Female', exact: true }));
  await press(page.getByTestId('DevliveredBaby-next'));
  await expect(wizard.getByText('Members added.')).toBeVisible();
  await expect(wizard.getByText('Lina', { exact: true })).toBeVisible();
}

/**
 * Checks the address and the screen, since the address can change before the screen is drawn.
 */
async function expectRecertificationHome(page: Page) {
  await expect(page).toHaveURL(`${WEB_URL}/recertification`);
  await expect(page.getByTestId('Main_Recertification_HomeScreen')).toBeVisible();
}

test.describe('reporting a new baby whose answer goes wrong', () => {
  const LIFE_EVENTS = ['EnableHasAnythingChanged', 'RecertificationEnabled'];

  // "as const" keeps the two values as literal types, which spoilAnswer needs for its Fault
  // parameter.
  for (const fault of ['lost', 'html'] as const) {
    test(`after the server applied it, the members are read again, never emptied (${fault})`, async ({
      page,
      request,
      pageWatch,
    }) => {
      pageWatch.allowConsoleError(/ERR_INTERNET_DISCONNECTED/, 'the test drops the answer of the report');
      await prepare(request, 'lifeBaby', LIFE_EVENTS);
      await signIn(page, 'lifeBaby');
      await reportBaby(page);
      await page.route(`**${START_RECERTIFICATION}`, spoilAnswer(fault));

      await press(page.getByTestId('DevliveredBaby-next'));

      await expectRecertificationHome(page);
      await expect(banner(page)).toHaveCount(0);
      // Neither this text for an empty family nor the one below may show: the unreadable answer
      // must not be taken for a household without members.
      await expect(page.getByText('No members currently added to the family')).toHaveCount(0);
      await expect(page.getByText("Let's get started!")).toHaveCount(0);
      await expect(page.getByText(/Lina/).first()).toBeVisible();
      // The report was applied the first time, so the app has to arrive here without sending it
      // again.
      expect(await sent(request, 'POST', START_RECERTIFICATION)).toHaveLength(1);
      await scan(page);

      await page.unroute(`**${START_RECERTIFICATION}`);
      await page.reload();
      await expectRecertificationHome(page);
      await expect(page.getByText(/Lina/).first()).toBeVisible();
      // Counts the reads of the member list itself; the exact path keeps the POST path beneath it
      // out of the count.
      const members = (await sent(request, 'GET', '/v1.0/members')).length;
      expect(members).toBeGreaterThan(0);
      expect(await sent(request, 'POST', START_RECERTIFICATION)).toHaveLength(1);
    });
  }

  test('a proxy page in place of a report the server never got: said, kept, and sent once more', async ({
    page,
    request,
  }) => {
    await prepare(request, 'lifeBaby', LIFE_EVENTS);
    await signIn(page, 'lifeBaby');
    await reportBaby(page);
    // Here the report is never applied, so the app must keep the wizard open and leave the second
    // send to the person.
    await addFault(request, { method: 'POST', path: START_RECERTIFICATION, status: 200, body: PROXY_PAGE, count: 1 });

    await press(page.getByTestId('DevliveredBaby-next'));

    await expect(banner(page).first()).toContainText(TEXTS.en.notConfirmed);
    await expect(page.getByTestId('DevliveredBaby-dialog').getByText('Lina', { exact: true })).toBeVisible();
    await scan(page);

    // The second press goes through, and the first one's banner goes with it.
    await press(page.getByTestId('DevliveredBaby-next'));
    await expectRecertificationHome(page);
    await expect(banner(page)).toHaveCount(0);
    expect(await sent(request, 'POST', START_RECERTIFICATION)).toHaveLength(2);
  });
});

/**
 * The household of the 'en' account, which the setup of the booking tests signs in.
 */
const LOPEZ_APPOINTMENTS = '/v1.0/families/a4d1e2f3-1111-4c2b-8d3e-000000000001/appointments';
const WIZARD = 'schedule-appt-dialog';
const SCHEDULED = 'Appointment successfully scheduled.';

/** From the appointments list: the first type, the first member, the first free day and time, up to the review. */
async function chooseBooking(page: Page): Promise<string> {
  await press(page.getByTestId('AddAppointmentButton'));
  // Every step of the wizard shares this one button, so each call moves on from whichever step is
  // showing.
  const next = () => press(page.getByTestId(`${WIZARD}-next`));
  await press(page.getByTestId('select-appt-type-0'));
  await next();
  await press(page.getByTestId('select-members0'));
  await next();
  const day = await firstFreeDay(page);
  // The day carries its date in its test id: "CalendarDay-2027-02-03" gives "2027-02-03". It is
  // read before the wizard leaves the calendar.
  const date = ((await day.getAttribute('data-testid')) ?? '').replace('CalendarDay-', '');
  await press(day);
  await next();
  const time = page.locator('[data-testid^="SelectTime_"]').first();
  // Waits for the day's times to be listed before one is pressed.
  await expect(time).toBeVisible();
  await press(time);
  await next();
  await expect(page.getByTestId('ConfirmAppointmentDetails')).toBeVisible();
  return date;
}

test.describe('a booking whose answer goes wrong', () => {
  // Given as an object rather than a list of names, so that a feature can also be switched off.
  const features = { Appointments: true, AppointmentAttendanceMethods: false };

  // Leaves each test on the appointments list, where chooseBooking begins.
  test.beforeEach(async ({ page, request }) => {
    await prepare(request, 'en', features);
    await signIn(page, 'en');
    await press(page.getByTestId('linkAppointments'));
    await expect(page).toHaveURL(`${WEB_URL}/family/appointments`);
  });

  for (const fault of ['lost', 'html'] as const) {
    test(`after the server applied it, it is booked once and said so (${fault})`, async ({
      page,
      request,
      pageWatch,
    }) => {
      pageWatch.allowConsoleError(/ERR_INTERNET_DISCONNECTED/, 'the test drops the answer of the booking');
      const date = await chooseBooking(page);
      // Matches the path for reading the list as well, but spoilAnswer touches only the POST.
      await page.route(`**${LOPEZ_APPOINTMENTS}`, spoilAnswer(fault));

      await press(page.getByTestId(`${WIZARD}-save`));

      // Unlike the other two flows, this one must announce success although the answer was
      // spoiled.
      await expect(page.getByText(SCHEDULED).first()).toBeVisible();
      await expect(page.locator(`#${WIZARD}-dialog`)).toHaveCount(0);
      const bookings = await sent(request, 'POST', LOPEZ_APPOINTMENTS);
      expect(bookings).toHaveLength(1);
      // Ties the booking to the day that was picked: the slot's begin has to contain the date
      // chooseBooking returned.
      expect(bookings[0].body).toMatchObject({ appointmentSlot: { begin: expect.stringContaining(date) } });
      await scan(page);
    });
  }

  test('a proxy page in place of a booking the server never got: said, kept, and booked once more', async ({
    page,
    request,
  }) => {
    await chooseBooking(page);
    // Set after the review is reached and before the save, so the single fault meets the first
    // booking attempt.
    await addFault(request, { method: 'POST', path: LOPEZ_APPOINTMENTS, status: 200, body: PROXY_PAGE, count: 1 });

    await press(page.getByTestId(`${WIZARD}-save`));

    await expect(banner(page).first()).toContainText(TEXTS.en.notConfirmed);
    await expect(page.getByTestId('ConfirmAppointmentDetails')).toBeVisible();
    // Success must not be claimed next to the warning, because nothing has been booked yet.
    await expect(page.getByText(SCHEDULED)).toHaveCount(0);
    await scan(page);

    // Pressed from the review that stayed open, so the type, member, day and time need not be
    // chosen again.
    await press(page.getByTestId(`${WIZARD}-save`));
    await expect(page.getByText(SCHEDULED).first()).toBeVisible();
    expect(await sent(request, 'POST', LOPEZ_APPOINTMENTS)).toHaveLength(2);
  });
});

/*
 * Types dates key by key into the guided household set-up and the new-pregnancy wizard, then
 * compares the boxes and the posted request with the same Day value. dayOf builds that value once,
 * typeDate sends its digits, expectShown reads the three boxes back, and bodiesOf finds the
 * request in the service's log. The pauses of 100 and 700 ms cover a quick and a slow typist, for
 * whom the boxes must pass the focus on equally well.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { prepareAccount } from './support/prepareAccount';
import { resetServer, setOrganization } from './support/organization';
import { requestLog } from './support/requestLog';
import { WEB_URL } from './support/servers';
import { signIn, signInThroughPages } from './support/signIn';
import { SIGN_IN, timeoutFor } from './support/timeouts';
import { press } from './support/person';

// Dates typed as a person types them, a key at a time, in two forms; what the boxes show and what is sent.

test.describe.configure({ timeout: timeoutFor({ signIns: 1, screens: 6, scans: 3 }) + 30_000 });

/**
 * Two digits at least: 6 becomes "06", while 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * One calendar day in the forms the tests need: a Date for arithmetic, padded text for the boxes,
 * and the text expected in a request.
 */
interface Day {
  date: Date;
  month: string;
  day: string;
  year: string;
  /** The date as the service receives it in a member's record. */
  sent: string;
}

/**
 * Takes the month as 1 to 12 and subtracts one for the Date constructor, which counts from 0.
 * dayOf(2024, 6, 5) gives month "06", day "05", local midnight of 5 June, and
 * "2024-06-05T00:00:00" as sent, with no time zone.
 */
function dayOf(year: number, month: number, date: number): Day {
  return {
    date: new Date(year, month - 1, date),
    month: pad(month),
    day: pad(date),
    year: String(year),
    sent: `${year}-${pad(month)}-${pad(date)}T00:00:00`,
  };
}

/**
 * Types the eight digits of a date from its month box on, as a person does: the keys go where the focus is, and the
 * boxes hand the focus on.
 */
async function typeDate(scope: Page | Locator, id: string, day: Day, delay: number) {
  // For 5 June 1996 the keys are "06051996". Only the month box is addressed, so if it failed to
  // hand on the focus after "06", the remaining digits would not reach the day and year boxes.
  await scope.getByTestId(`month-${id}`).pressSequentially(`${day.month}${day.day}${day.year}`, { delay });
}

async function expectShown(scope: Page | Locator, id: string, day: Day) {
  await expect(scope.getByTestId(`month-${id}`)).toHaveValue(day.month);
  await expect(scope.getByTestId(`day-${id}`)).toHaveValue(day.day);
  await expect(scope.getByTestId(`year-${id}`)).toHaveValue(day.year);
}

async function bodiesOf(request: APIRequestContext, method: string, path: string) {
  // Keeps the order of the log. Callers take the first entry by destructuring, and with no match
  // that is undefined, so their "?.body" makes the expectation fail instead of throwing.
  return (await requestLog(request)).filter((entry) => entry.method === method && entry.path === path);
}

async function typeText(scope: Locator, id: string, text: string) {
  // Narrows the matches to visible ones, because typing into a locator that finds several elements
  // throws.
  await scope.getByTestId(id).locator('visible=true').pressSequentially(text, { delay: 50 });
}

test('the guided set-up keeps a date of birth typed key by key, quickly and slowly', async ({ page, request }) => {
  await resetServer(request);
  await setOrganization(request, { account: 'guidedNoMembers', features: { AppointmentAttendanceMethods: false } });
  await signInThroughPages(page, 'guidedNoMembers');
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });

  await press(page.getByTestId('GetStartedButton'));
  const setup = page.getByTestId('newParticipantDialog-dialog');
  const next = setup.getByTestId('newParticipantDialog-next');
  await expect(setup.getByTestId('txtZip')).toHaveValue('62701');
  await press(next);
  await expect(setup.getByText('Is anyone in your household:')).toBeVisible();
  await press(setup.getByTestId('householdMemberTypeList0'));
  await press(setup.getByTestId('householdMemberTypeList3'));
  await press(setup.getByTestId('howManyChild'));
  await press(page.getByRole('option', { name: '1', exact: true }));
  await press(next);
  await expect(setup.getByTestId('childItem')).toHaveText('Infant or Child');
  await press(next);

  // The woman: a month with a leading zero (the "0" once became "00"), 100 ms between the keys.
  const now = new Date();
  // Month and day both have a leading zero, which makes this the date for testing that "06" and
  // "05" survive typing.
  const woman = dayOf(now.getFullYear() - 29, 6, 5);
  await expect(setup.getByRole('heading', { name: 'Woman', exact: true })).toBeVisible();
  await typeText(setup, 'txtFirstName', 'Sofia');
  await typeText(setup, 'txtLastName', 'Ortiz');
  await typeDate(setup, 'DateOfBirth', woman, 100);
  await expectShown(setup, 'DateOfBirth', woman);
  // Tab takes the focus out of the boxes, so the second check also covers whatever the form does
  // to the value on leaving them.
  await page.keyboard.press('Tab');
  await expectShown(setup, 'DateOfBirth', woman);
  await expectNoSeriousA11yViolations(page);
  await press(next);

  // The child, born on the 25th of December, 700 ms between the keys.
  const child = dayOf(now.getMonth() === 11 && now.getDate() >= 25 ? now.getFullYear() : now.getFullYear() - 1, 12, 25);
  await expect(setup.getByRole('heading', { name: 'Infant or Child', exact: true })).toBeVisible();
  await typeText(setup, 'txtFirstName', 'Leo');
  await typeText(setup, 'txtLastName', 'Ortiz');
  await typeDate(setup, 'DateOfBirth', child, 700);
  await expectShown(setup, 'DateOfBirth', child);
  await press(setup.getByTestId('ddlGender'));
  // exact matters here, as "Male" is otherwise also found within "Female".
  await press(page.getByRole('option', { name: 'Male', exact: true }));
  await expectShown(setup, 'DateOfBirth', child);
  await expect(setup.getByTestId('dateOfBirthError')).toHaveCount(0);
  await press(next);

  await expect(setup.getByText('Your household has been successfully created!')).toBeVisible();
  const [members] = await bodiesOf(request, 'POST', '/v1.0/members/multiple');
  // The outer array demands exactly two members in this order; objectContaining leaves their other
  // fields open.
  expect(members?.body).toEqual([
    expect.objectContaining({ firstName: 'Sofia', dateOfBirth: woman.sent }),
    expect.objectContaining({ firstName: 'Leo', dateOfBirth: child.sent }),
  ]);
});

// Makes one test per pause. The pause is part of the title because Playwright rejects two tests of
// the same title in a file.
for (const delay of [100, 700]) {
  test(`a new pregnancy's expected delivery date typed key by key, ${delay} ms apart`, async ({ page, request }) => {
    await prepareAccount(request, 'lifeBaby', ['EnableHasAnythingChanged', 'RecertificationEnabled']);
    await signIn(page, 'lifeBaby');
    await press(page.getByTestId('HasAnythingChangedButton'));
    await press(page.getByTestId('HasAnythingChangedOptions-0'));
    await press(page.getByTestId('HasAnythingChangedConfirm'));
    const wizard = page.getByTestId('IAmNewlyPregnant-dialog');
    await expect(wizard.getByText('Congratulations on your new pregnancy!')).toBeVisible();

    // A day about three months on, on the 12th or 25th of its month, whichever month and day need two digits.
    const later = new Date();
    // A day the target month lacks rolls over: 30 November plus three months lands in early March.
    // The 25th is then taken from the month reached, so the date stays valid.
    later.setMonth(later.getMonth() + 3);
    const delivery = dayOf(later.getFullYear(), later.getMonth() + 1, 25);
    // A copy, because setDate changes its object and delivery.date is needed unchanged for the
    // request check. A delivery on 25 April 2025 less 280 days gives 19 July 2024.
    const period = new Date(delivery.date);
    period.setDate(period.getDate() - 280);
    await typeDate(wizard, 'expectedDeliveryDate', delivery, delay);
    await expectShown(wizard, 'expectedDeliveryDate', delivery);
    // The test never types this second date; the wizard has to work it out from the delivery date.
    await expect(wizard.getByTestId('year-lastMenstrualPeriod')).toHaveValue(String(period.getFullYear()));
    await expect(wizard.getByTestId('month-lastMenstrualPeriod')).toHaveValue(pad(period.getMonth() + 1));
    await expect(wizard.getByTestId('day-lastMenstrualPeriod')).toHaveValue(pad(period.getDate()));
    await page.keyboard.press('Tab');
    await expectShown(wizard, 'expectedDeliveryDate', delivery);
    await expectNoSeriousA11yViolations(page);
    await press(page.getByTestId('IAmNewlyPregnant-next'));
    await expect(wizard.getByText('Members eligible for this certification.')).toBeVisible();
    await press(page.getByTestId('IAmNewlyPregnant-next'));

    await expect(page).toHaveURL(`${WEB_URL}/recertification`);
    const [start] = await bodiesOf(request, 'POST', '/v1.0/members/startrecertification');
    // Unlike the date of birth, these are UTC instants of local midnight, so the browser and the
    // test process must be in the same time zone for them to agree.
    expect(start?.body).toMatchObject({
      memberToUpdate: {
        expectedDeliveryDate: delivery.date.toISOString(),
        lastMenstrualPeriod: period.toISOString(),
      },
    });
  });
}

/*
 * Drives the guided set-up of a household in a browser and checks two sides of it: what the
 * dialogs show, and which requests the service recorded. Each test starts by resetting the server,
 * because the exact request counts asserted later need a log without earlier entries. Sign-in ends
 * on the welcome screen, from where the dialogs follow one another, and small helpers type text,
 * wait for opening animations and scan for accessibility problems. The recorded bodies are then
 * compared with the values entered on screen, so a test fails if the screens look right but the
 * wrong data was sent.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { requestLog } from './support/requestLog';
import { API_URL, WEB_URL, type DemoAccountName } from './support/servers';
import { signInThroughPages } from './support/signIn';
import { SCREEN_READ, SIGN_IN, timeoutFor } from './support/timeouts';
import { press } from './support/person';
import { firstFreeDay } from './support/calendar';

/**
 * Must be the family behind the account guidedNoMembers. The log filters below match on this id,
 * so with another family they would find nothing and the expected counts would fail.
 */
const FAMILY = 'a4d1e2f3-1111-4c2b-8d3e-000000000241';
const DEFAULT_TYPE = 'c1a1b2c3-3333-4e4f-8a9b-000000000001';
/**
 * Category ids expected in the request that creates the members: this one for the woman, the next
 * one for the child.
 */
const PREGNANT = 'f1c2d3e4-6666-4a7b-8c9d-000000000001';
const CHILD = 'f1c2d3e4-6666-4a7b-8c9d-000000000005';
/**
 * Compared as a whole with the logged path and also used to aim the injected fault, so it holds
 * neither host nor query.
 */
const appointmentsPath = `/v1.0/families/${FAMILY}/appointments`;
const addressesPath = `/v1.0/families/${FAMILY}/addresses`;

// The set-up walks through six screens and scans each state of them.
test.describe.configure({ timeout: timeoutFor({ signIns: 1, screens: 6, scans: 11 }) });

/**
 * Reads the log anew on each call and keeps its order, so index 0 is the earliest match. The path
 * must be equal, not just a prefix: asking for the addresses path does not return the writes to
 * its physicalZip child. No match gives an empty list.
 */
async function bodiesOf(request: APIRequestContext, method: string, path: string): Promise<unknown[]> {
  return (await requestLog(request))
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);
}

/**
 * Suits accounts that land on the welcome screen. Waiting for that screen after the URL lets
 * callers press the start button right away.
 */
async function signInToGuidedHome(page: Page, account: DemoAccountName) {
  await signInThroughPages(page, account);
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
  await expect(page.getByTestId('NewUserDashboard_WelcomeScreen')).toBeVisible();
}

/** Waits until no modal window is still in its opening animation. */
async function settled(page: Page) {
  // A window counts as still opening while it has aria-modal but not yet the dialog role. The
  // count is also zero when no window is open at all, so this proves nothing about a dialog being
  // there.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
}

/** Scans the whole page with the dialog open, once it has settled. */
async function scanDialog(page: Page, dialogId: string) {
  // The visibility check after the wait is what proves that a dialog is open; without it the scan
  // could run on the bare page and pass.
  await settled(page);
  await expect(page.getByTestId(dialogId)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

async function fill(scope: Page | Locator, id: string, text: string) {
  // Several elements can carry the same test id, so the locator is narrowed to the visible one.
  const field = scope.getByTestId(id).locator('visible=true');
  // Typing adds to what is already in the field, so a prefilled value such as 62701 has to be
  // cleared first. Leaving the field at the end lets checks that run on blur take place before the
  // next step.
  await field.fill('');
  await field.pressSequentially(text, { delay: 30 });
  await field.blur();
}

/**
 * Expects empty date fields, since it types into them without clearing. Leave out the gender when
 * the form has already set it.
 */
async function fillMember(
  dialog: Locator,
  page: Page,
  first: string,
  last: string,
  born: Date,
  gender?: 'Male' | 'Female',
) {
  await fill(dialog, 'txtFirstName', first);
  await fill(dialog, 'txtLastName', last);
  // Months count from 0 in a Date, so March is 2, becomes 3 and is typed as "03".
  await dialog
    .getByTestId('month-DateOfBirth')
    .pressSequentially(String(born.getMonth() + 1).padStart(2, '0'), { delay: 30 });
  await dialog.getByTestId('day-DateOfBirth').pressSequentially(String(born.getDate()).padStart(2, '0'), { delay: 30 });
  await dialog.getByTestId('year-DateOfBirth').pressSequentially(String(born.getFullYear()), { delay: 30 });
  if (gender) {
    await press(dialog.getByTestId('ddlGender'));
    // The options are looked up on the page, not in the dialog, so it does not matter where the
    // open list is attached.
    await press(page.getByRole('option', { name: gender, exact: true }));
  }
}

const yearsAgo = (years: number) => {
  const now = new Date();
  // Capping the day at 28 keeps the date in the same month. On 29 February with years = 2, the
  // uncapped date would roll over to 1 March and the person would be a day short of two; capped,
  // it is 28 February and the age is exactly two.
  return new Date(now.getFullYear() - years, now.getMonth(), Math.min(now.getDate(), 28));
};

test('a household without any address record saves its first one in the set-up, which creates it', async ({
  page,
  request,
}) => {
  // This account belongs to a different family from the one in the constants above.
  const rivera = '/v1.0/families/a4d1e2f3-1111-4c2b-8d3e-000000000003/addresses';
  await resetServer(request);
  await signInToGuidedHome(page, 'rivera');
  await press(page.getByTestId('GetStartedButton'));
  const setup = page.getByTestId('newParticipantDialog-dialog');
  // The empty field shows the missing record on screen; the account in the next test starts with a
  // ZIP code filled in.
  await expect(setup.getByTestId('txtZip')).toHaveValue('');
  await fill(setup, 'txtZip', '62704');
  await scanDialog(page, 'newParticipantDialog-dialog');
  await press(setup.getByTestId('newParticipantDialog-next'));
  await expect(setup.getByText('Is anyone in your household:')).toBeVisible();

  // Its read said there was none (404); its first write names version 0 and creates the record.
  const log = await requestLog(request);
  // Asks for at least one read, so repeated reads by the page do not break the test.
  const reads = log.filter((entry) => entry.method === 'GET' && entry.path === rivera);
  expect(reads.length).toBeGreaterThan(0);
  // Takes the first matching write in log order. If there was none, reading its headers fails the
  // test.
  const [write] = log.filter((entry) => entry.method === 'PUT' && entry.path === `${rivera}/physicalZip`);
  expect(write.headers['if-match']).toBe('0');
  // The service now keeps the record: its read with the household's token answers it.
  const response = await page.evaluate(
    async ({ url }) => {
      // This function runs inside the page, where the signed-in tab keeps its token. It cannot see
      // the test's variables, which is why the address is passed in as an argument.
      const token = window.sessionStorage.getItem('access_token');
      const answer = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
      return { status: answer.status, body: await answer.json() };
    },
    { url: `${API_URL}${rivera}` },
  );
  // The single write against version 0 has moved the record to version 1. Further fields in the
  // answer are ignored.
  expect(response).toMatchObject({ status: 200, body: { versionNumber: 1, physical: { zipCode: '62704' } } });
});

// One long test, because each dialog is reached through the continue button of the one before:
// household, then appointment, then address.
test('a new household sets itself up, books its first appointment and gives its address', async ({ page, request }) => {
  await resetServer(request);
  // Without attendance methods the first appointment starts on the day step.
  await setOrganization(request, { account: 'guidedNoMembers', features: { AppointmentAttendanceMethods: false } });
  await signInToGuidedHome(page, 'guidedNoMembers');

  // Contact preferences with the ZIP code.
  await press(page.getByTestId('GetStartedButton'));
  const setup = page.getByTestId('newParticipantDialog-dialog');
  await expect(
    setup.getByRole('heading', { name: 'Please provide your preferred contact information.' }),
  ).toBeVisible();
  await expect(setup.getByTestId('newParticipantDialog-next')).toHaveText('Save & Continue');
  // The loaded value is replaced by a different one, so that the later check for 62702 proves the
  // typed code was sent and not the loaded one.
  await expect(setup.getByTestId('txtZip')).toHaveValue('62701');
  await fill(setup, 'txtZip', '62702');
  await scanDialog(page, 'newParticipantDialog-dialog');
  await press(setup.getByTestId('newParticipantDialog-next'));

  // Who lives in the household.
  await expect(setup.getByText('Is anyone in your household:')).toBeVisible();
  const next = setup.getByTestId('newParticipantDialog-next');
  await expect(next).toBeDisabled();
  await press(setup.getByTestId('householdMemberTypeList0'));
  await press(setup.getByTestId('householdMemberTypeList3'));
  // Choosing who lives in the household is not enough: the button stays disabled until the number
  // of children is given as well.
  await expect(next).toBeDisabled();
  await press(setup.getByTestId('howManyChild'));
  await press(page.getByRole('option', { name: '1', exact: true }));
  await expect(next).toBeEnabled();
  await scanDialog(page, 'newParticipantDialog-dialog');
  await press(next);

  // Whom that adds.
  await expect(
    setup.getByRole('heading', {
      name: 'Great! Here are the members we are adding to the household that are applying for WIC.',
    }),
  ).toBeVisible();
  await expect(setup.getByTestId('parentItem')).toHaveText('Woman');
  await expect(setup.getByTestId('childItem')).toHaveText('Infant or Child');
  await expect(setup.getByText('0-5 years old')).toBeVisible();
  await scanDialog(page, 'newParticipantDialog-dialog');
  await press(next);

  // The woman, then the child.
  await expect(setup.getByRole('heading', { name: 'Woman', exact: true })).toBeVisible();
  // The gender is already filled in here, so the call below passes none.
  await expect(setup.getByTestId('ddlGender')).toHaveText(/Female/);
  await fillMember(setup, page, 'Sofia', 'Ortiz', yearsAgo(29));
  await scanDialog(page, 'newParticipantDialog-dialog');
  await press(next);
  await expect(setup.getByRole('heading', { name: 'Infant or Child', exact: true })).toBeVisible();
  // A seven-year-old is over the limit of five years, which must bring up the error and block the
  // next step.
  await fillMember(setup, page, 'Leo', 'Ortiz', yearsAgo(7), 'Male');
  await expect(setup.getByTestId('dateOfBirthError')).toHaveText(
    'WIC is for infants and children up to their 5th birthday. Only add children younger than 5.',
  );
  await expect(next).toBeDisabled();
  // Correcting the year alone is enough: month and day stay as typed, and the age drops from seven
  // to two.
  await setup.getByTestId('year-DateOfBirth').fill('');
  await setup.getByTestId('year-DateOfBirth').pressSequentially(String(yearsAgo(2).getFullYear()), { delay: 30 });
  await expect(setup.getByTestId('dateOfBirthError')).toHaveCount(0);
  await expect(next).toHaveText('Save & Continue');
  await press(next);

  await expect(setup.getByText('Your household has been successfully created!')).toBeVisible();
  await expect(setup.getByText('Scheduling a first appointment')).toBeVisible();
  await scanDialog(page, 'newParticipantDialog-dialog');
  // One request carries the whole household, so the outer list has one body and that body lists
  // both members in the order they were entered.
  const members = (await bodiesOf(request, 'POST', '/v1.0/members/multiple')) as Record<string, unknown>[][];
  expect(members).toHaveLength(1);
  expect(members[0]).toEqual([
    expect.objectContaining({ firstName: 'Sofia', lastName: 'Ortiz', gender: 'Female', category: PREGNANT }),
    expect.objectContaining({ firstName: 'Leo', lastName: 'Ortiz', gender: 'Male', category: CHILD }),
  ]);
  // Exactly one write: saving the contact screen twice would show up here.
  expect(await bodiesOf(request, 'PUT', `/v1.0/families/${FAMILY}`)).toHaveLength(1);
  expect(await bodiesOf(request, 'PUT', `${addressesPath}/physicalZip`)).toEqual([
    expect.objectContaining({ physical: expect.objectContaining({ zipCode: '62702' }) }),
  ]);

  // The first appointment: day, time, review; the first booking is refused and the review stays.
  await press(setup.getByTestId('continueButton'));
  const booking = page.getByTestId('appointmentDialog-dialog');
  await expect(booking.getByTestId('SelectDay')).toBeVisible();
  await press(await firstFreeDay(booking));
  // The scan covers the calendar's day colours: grey (#AEAEAE) without a slot, white on #BD5791 when chosen.
  await scanDialog(page, 'appointmentDialog-dialog');
  await press(booking.getByTestId('appointmentDialog-next'));
  // Skips times that are marked as disabled and takes the first one left.
  const time = booking.locator('[data-testid^="SelectTime_"]:not([aria-disabled="true"])').first();
  await expect(time).toBeVisible({ timeout: SCREEN_READ });
  await press(time);
  await press(booking.getByTestId('appointmentDialog-next'));
  await expect(booking.getByTestId('ConfirmAppointment')).toBeVisible();
  await expect(booking.getByTestId('appointmentDialog-next')).toHaveText('Finish');
  await scanDialog(page, 'appointmentDialog-dialog');
  // Has to be in place before the button is pressed. With count 1 it hits the first booking
  // request, and the second attempt goes through.
  await request.post(`${API_URL}/__test/faults`, {
    data: { method: 'POST', path: appointmentsPath, status: 500, count: 1 },
  });
  await press(booking.getByTestId('appointmentDialog-next'));
  // Waits until the refused request is in the log. The review screen is visible before the press
  // too, so checking it without this wait would prove nothing.
  await expect.poll(async () => (await bodiesOf(request, 'POST', appointmentsPath)).length).toBe(1);
  await expect(booking.getByTestId('ConfirmAppointment')).toBeVisible();
  await press(booking.getByTestId('appointmentDialog-next'));
  await expect(booking.getByText('Your appointment has been successfully scheduled!')).toBeVisible();
  await expect(booking.getByTestId('continueButton')).toHaveText('Continue to address');
  await scanDialog(page, 'appointmentDialog-dialog');
  const booked = (await bodiesOf(request, 'POST', appointmentsPath)) as {
    appointmentTypeId?: string;
    participantAppointments?: { appointmentTypeId?: string }[];
  }[];
  // The refused attempt is logged as well, which makes two bodies; index 1 is the one that
  // succeeded.
  expect(booked).toHaveLength(2);
  expect(booked[1].appointmentTypeId).toBe(DEFAULT_TYPE);
  // One entry for each of the two members, both with the same type as the appointment itself.
  expect(booked[1].participantAppointments?.map((part) => part.appointmentTypeId)).toEqual([
    DEFAULT_TYPE,
    DEFAULT_TYPE,
  ]);

  // The address: physical, proof, mailing, then the summary.
  await press(booking.getByTestId('continueButton'));
  const address = page.getByTestId('newAddressDialog-dialog');
  await expect(address.getByTestId('PhysicalAddress')).toBeVisible();
  await fill(address, 'street1', '241 Cedar Lane');
  await fill(address, 'city', 'Austin');
  await press(address.getByTestId('state'));
  await press(page.getByRole('option', { name: 'Texas', exact: true }));
  // Differs from the ZIP code saved on the contact screen, so the body checked below can be told
  // apart from that earlier value.
  await fill(address, 'zipCode', '73301');
  await scanDialog(page, 'newAddressDialog-dialog');
  await press(address.getByTestId('newAddressDialog-next'));
  await expect(address.getByTestId('ProofOfAddress')).toBeVisible();
  await press(address.getByTestId('proofType-0'));
  await press(address.getByTestId('newAddressDialog-next'));
  await expect(address.getByTestId('MailingAddress')).toBeVisible();
  // Stands in for typing a mailing address; the saved body must then carry mailingSameAsPhysical
  // as true.
  await press(address.getByTestId('SameMailingAddress'));
  await expect(address.getByTestId('newAddressDialog-next')).toHaveText('Save');
  await scanDialog(page, 'newAddressDialog-dialog');
  await press(address.getByTestId('newAddressDialog-next'));
  await expect(address.getByText('Address has been successfully submitted!')).toBeVisible();
  await expect(address.getByTestId('continueButton')).toHaveText('Continue to benefit programs');
  await scanDialog(page, 'newAddressDialog-dialog');

  const saved = (await bodiesOf(request, 'PUT', addressesPath)) as Record<string, unknown>[];
  expect(saved).toEqual([
    expect.objectContaining({
      mailingSameAsPhysical: true,
      physical: expect.objectContaining({ street1: '241 Cedar Lane', city: 'Austin', zipCode: '73301' }),
    }),
  ]);
  // The comparison covers the full list in order: one report that the address is in progress, one
  // that it is completed. A repeated or extra report fails the test.
  const statuses = (await bodiesOf(request, 'POST', `/v1.0/families/${FAMILY}/guidedFlowState`)).map(
    (body) => (body as { guidedFlowStatus?: unknown }).guidedFlowStatus,
  );
  expect(statuses).toEqual([
    expect.objectContaining({ address: 'InProgress' }),
    expect.objectContaining({ address: 'Completed' }),
  ]);
});

test('the set-up reads in Spanish', async ({ page, request }) => {
  await resetServer(request);
  await signInToGuidedHome(page, 'guidedNoMembersEs');
  await press(page.getByTestId('GetStartedButton'));
  const setup = page.getByTestId('newParticipantDialog-dialog');
  await expect(setup.getByRole('heading', { name: 'Indique su información de contacto preferida.' })).toBeVisible();
  await scanDialog(page, 'newParticipantDialog-dialog');
  await press(setup.getByTestId('newParticipantDialog-next'));
  await expect(setup.getByText('¿Hay alguien en su hogar que esté:')).toBeVisible();
  await expect(setup.getByTestId('householdMemberTypeList4')).toContainText('Ninguna de las anteriores');
  // Choosing "none of the above" ends the set-up: the next screen offers links to other benefits,
  // keeps its button disabled, and no member is created.
  await press(setup.getByTestId('householdMemberTypeList4'));
  await press(setup.getByTestId('newParticipantDialog-next'));
  await expect(
    setup.getByRole('heading', {
      name: 'Parece que ninguna de nuestras categorías corresponde a su caso en este momento.',
    }),
  ).toBeVisible();
  await expect(setup.getByTestId('otherBenefitsLink0')).toBeVisible();
  await expect(setup.getByTestId('newParticipantDialog-next')).toBeDisabled();
  await scanDialog(page, 'newParticipantDialog-dialog');
  expect(await bodiesOf(request, 'POST', '/v1.0/members/multiple')).toHaveLength(0);
});

// A slow phone ends the window's opening animation late, and the window counts as presented only then: a person may
// have saved the first screen and moved on by that time.
test('a step taken while the set-up window is still opening is kept once it has opened', async ({ page, request }) => {
  await resetServer(request);
  await setOrganization(request, { account: 'guidedNoMembers', features: { AppointmentAttendanceMethods: false } });
  await signInToGuidedHome(page, 'guidedNoMembers');
  // Added after sign-in, since a page load would drop the style, and before the press, so that the
  // window's opening is what gets slowed down.
  await page.addStyleTag({ content: '* { animation-duration: 6s !important; }' });

  await press(page.getByTestId('GetStartedButton'));
  const setup = page.getByTestId('newParticipantDialog-dialog');
  await expect(setup.getByTestId('txtZip')).toHaveValue('62701');
  await press(setup.getByTestId('newParticipantDialog-next'));
  await expect(setup.getByText('Is anyone in your household:')).toBeVisible();
  // The save has been logged while the window may still be opening, which is the situation this
  // test is about.
  expect(await bodiesOf(request, 'PUT', `/v1.0/families/${FAMILY}`)).toHaveLength(1);

  // From here on the animation is over. The member list must still be there and the ZIP field
  // gone; a window that started over on being presented would show the first screen again.
  await settled(page);
  await expect(setup.getByTestId('householdMemberTypeList0')).toBeVisible();
  await expect(setup.getByTestId('txtZip')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

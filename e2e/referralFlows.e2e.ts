/*
 * Fills in the two referral forms that need no sign-in, a participant's application and a
 * healthcare provider's referral, and compares the JSON that reaches the server with what was
 * typed. Small helpers type dates, pick options and move between steps, and the tests chain them
 * in the order of the form, because the next button stays disabled until a step is complete. The
 * test server is the shared state: it is reset before each test, logs its requests and can be told
 * through its __test paths to fail a coming call. Such a fault has to be placed before the action
 * that triggers the call. Parts of both flows run in Spanish, chosen by the l parameter of the
 * address.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer } from './support/organization';
import { API_URL, WEB_URL } from './support/servers';
import { press } from './support/person';

/**
 * These ids link a program picked by its name on the page to the id that must appear in the path
 * of the posted referral.
 */
const DEMO_COUNTY = 'b7e2c3d4-2222-4d3c-9e4f-000000000001';
const RIVERSIDE_VALLEY = 'b7e2c3d4-2222-4d3c-9e4f-000000000002';
const OUTREACH_PILOT = 'b7e2c3d4-2222-4d3c-9e4f-000000000012';

/** A child's birth date two years back, so that it stays within the child age limit whenever the test runs. */
const CHILD_YEAR = String(new Date().getFullYear() - 2);

/** Types the text key by key over what the field held, as a person who selects it all and types anew. */
async function retype(field: Locator, text: string) {
  // Emptying the field first matters because pressSequentially adds to what is there. The last
  // check compares the raw text, so the helper suits a field that keeps its text as typed, like
  // the ZIP code, and not one that reformats it.
  await field.fill('');
  await field.pressSequentially(text, { delay: 30 });
  await expect(field).toHaveValue(text);
}

/** The member order of a referral body. */
const BODY_ORDER = [
  'endorserFirstName',
  'endorserLastName',
  'endorserDateOfBirth',
  'householdSize',
  'endorserIsAlsoParticipant',
  'providerFirstName',
  'providerLastName',
  'providerCredentials',
  'providerCredentialsOther',
  'providerPhoneNumber',
  'providerEmail',
  'endorserGender',
  'communicationMethod',
  'email',
  'phoneNumber',
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'zipCode',
  'preferredLanguage',
  'familyMembersIncludePregnant',
  'familyMembersIncludeBreastfeeding',
  'familyMembersIncludePostPartum',
  'familyMembersIncludeChildren',
  'familyMembersIncludeMother',
  'infantsOrChildrenCount',
  'womanParticipant',
  'childParticipants',
  'outreachId',
  'receivedWicBenefitsBefore',
  'previousWicCardNumber',
  'previousWicDetailsOther',
  'previousWicProgramDescription',
];

/**
 * One entry of the server's request log. The body's keys keep the order in which they were sent,
 * which expectBody relies on.
 */
interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Returns the whole log, page loads and test setup included; the declared type is not checked at
 * run time.
 */
async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${API_URL}/__test/requests`)).json();
}

/** The referral POSTs that reached the stand-in, oldest first. */
async function referralPosts(request: APIRequestContext): Promise<LoggedRequest[]> {
  // Filtering keeps the log's order. The path prefix drops the tests' own POSTs to the fault
  // endpoint, and the method drops reads.
  return (await requestLog(request)).filter(
    (entry) => entry.method === 'POST' && entry.path.startsWith('/v1.0/referral/'),
  );
}

/** Checks a posted body: exactly the expected members, in the wire order, sent without sign-in. */
function expectBody(posted: LoggedRequest, path: string, expected: Record<string, unknown>) {
  expect(posted.path).toBe(path);
  expect(posted.headers.authorization).toBeUndefined();
  // Equality of objects ignores the order of keys, so the order is compared separately below.
  expect(posted.body).toEqual(expected);
  const order = Object.keys(posted.body);
  // The full order is cut down to the members present and compared with the real key order. A body
  // with city, state and zipCode passes; state before city fails, and so does a member unknown to
  // the list, as the filtered list is then one shorter.
  expect(order).toEqual(BODY_ORDER.filter((member) => order.includes(member)));
}

/**
 * The option is searched on the whole page, not within the list's own element. The exact match is
 * needed because a loose one ignores case and accepts parts of words, so "Male" would also find
 * "Female".
 */
async function pick(page: Page, listId: string, option: string) {
  await press(page.getByTestId(listId));
  await press(page.getByRole('option', { name: option, exact: true }));
}

/**
 * Waiting until the list shows the choice keeps the following steps from acting on the program
 * chosen before.
 */
async function chooseProgram(page: Page, description: string) {
  await pick(page, 'ProgramDropDown', description);
  await expect(page.getByTestId('ProgramDropDown')).toContainText(description);
}

/**
 * The three parts are separate fields that share the id as suffix. Month and day are typed with
 * their leading zero: '04', '02' and '1990' are later expected as 1990-04-02 in the body.
 */
async function typeDate(page: Page, id: string, month: string, day: string, year: string) {
  await page.getByTestId(`month-${id}`).pressSequentially(month, { delay: 30 });
  await page.getByTestId(`day-${id}`).pressSequentially(day, { delay: 30 });
  await page.getByTestId(`year-${id}`).pressSequentially(year, { delay: 30 });
}

const next = (page: Page) => page.getByTestId('FooterButtons-next');
/**
 * On the first step of the provider form this same button acts as Cancel and leaves the form.
 */
const back = (page: Page) => page.getByTestId('FooterButtons-back');

/** Waits for the referral step at the path (the query aside), showing the text, and scans it. */
async function atStep(page: Page, path: string, text: string) {
  // The address changes without a page load, so it is polled until it fits. The path is given
  // without its leading slash, and comparing the pathname alone lets a query such as ?l=es stay.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${path}`);
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

/** From the welcome screen's apply card through the start and parent steps of Riverside Valley WIC. */
async function startApplication(page: Page, query = '') {
  // The query goes directly after the slash and needs its own question mark. The button and the
  // error are matched in English or Spanish, so the helper works in either language.
  await page.goto(`/${query}`);
  await press(page.getByRole('button', { name: /^(Apply now|Solicitar ahora)$/ }));
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral`);
  await chooseProgram(page, 'Riverside Valley WIC');
  await expectNoSeriousA11yViolations(page);
  await press(next(page));
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral/1`);
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('FirstName').pressSequentially('Ana', { delay: 30 });
  await page.getByTestId('LastName').pressSequentially('Ruiz', { delay: 30 });
  await typeDate(page, 'DateOfBirth', '04', '02', '1990');
  // A size of 0, typed as a person types it, is told as a size below 1, not as a missing one.
  await page.getByTestId('HouseholdSize').pressSequentially('0', { delay: 30 });
  await expect(page.getByTestId('HouseholdSizeError')).toHaveText(
    /^(Household size must be at least 1|El tamaño del hogar debe ser de al menos 1)$/,
  );
  // The other fields of the step are filled in by now, so the household size alone keeps the
  // button disabled.
  await expect(next(page)).toBeDisabled();
  // The 0 is removed first, as typing adds to the field and would otherwise leave 04.
  await page.getByTestId('HouseholdSize').press('Backspace');
  await page.getByTestId('HouseholdSize').pressSequentially('4', { delay: 30 });
  await expect(page.getByTestId('HouseholdSizeError')).toHaveCount(0);
  // Returns right after the press, without waiting for the contact step; callers wait for it
  // themselves or through their next locator.
  await press(next(page));
}

async function fillContact(page: Page) {
  // Option 1 is contact by text message, posted as 'Text'; option 0 is email.
  await press(page.getByTestId('contactMethodList-1'));
  // The field has to drop the letter and the leading country code: 1a2135550147 becomes
  // 2135550147, whose ten digits are shown as (213) 555-0147. The formatted text is also what gets
  // posted.
  await page.getByTestId('phoneInput').pressSequentially('1a2135550147');
  await expect(page.getByTestId('phoneInput')).toHaveValue('(213) 555-0147');
  await page.getByTestId('addressLine1Input').pressSequentially('1200 Harbor Street', { delay: 30 });
  await page.getByTestId('cityInput').pressSequentially('Springfield', { delay: 30 });
  // The state is picked by its full name, while the body carries the two-letter code, here CA.
  await pick(page, 'stateDropDown', 'California');
  await page.getByTestId('zipCodeInput').pressSequentially('90210', { delay: 30 });
}

/**
 * The index is the child's place in the test ids. The gender is the label shown on the page and so
 * depends on its language, 'Femenino' in the Spanish test, although 'Female' is posted.
 */
async function fillChild(page: Page, index: number, firstName: string, gender: string) {
  await page.getByTestId(`child_${index}_FirstNameInput`).pressSequentially(firstName, { delay: 30 });
  await page.getByTestId(`child_${index}_LastNameInput`).pressSequentially('Ruiz', { delay: 30 });
  await typeDate(page, `child_${index}_DateOfBirthInput`, '03', '10', CHILD_YEAR);
  await pick(page, `child_${index}_GenderDropDown`, gender);
}

// The tests compare the full list of logged referrals, so posts of an earlier test must not be
// left in the log.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('a participant application', () => {
  test('goes from the apply card to the confirmation and sends the record as built', async ({ page, request }) => {
    await startApplication(page);
    await atStep(page, 'participantreferral/2', 'Contact information');
    await expect(next(page)).toBeDisabled();
    await press(page.getByTestId('contactMethodList-0'));
    await page.getByTestId('emailInput').pressSequentially('ana@', { delay: 30 });
    // The address is left unfinished and the field is then left, so that the message is read for a
    // completed entry and not in the middle of typing.
    await page.getByTestId('emailInput').blur();
    await expect(page.getByTestId('emailError')).toHaveText('Please enter valid email.');
    // Emptied again before the switch to text messages. The body below still expects the email
    // member, as an empty string.
    await page.getByTestId('emailInput').fill('');
    await fillContact(page);
    // Four digits bring the error, and the full code must take it away again, since the step
    // cannot be left with an invalid ZIP code.
    await retype(page.getByTestId('zipCodeInput'), '9021');
    await expect(page.getByTestId('zipCodeError')).toHaveText('Invalid ZIP Code');
    await retype(page.getByTestId('zipCodeInput'), '90210');
    // The option's label is written for its speaker; the body is expected to hold only 'Spanish'.
    await pick(page, 'ddlPreferredLanguage', 'Yo hablo español (Spanish)');
    await expectNoSeriousA11yViolations(page);
    await press(next(page));

    await atStep(page, 'participantreferral/3', 'Household members');
    await expect(next(page)).toBeDisabled();
    await press(page.getByTestId('PregnantCheckbox'));
    await press(page.getByTestId('InfantOrChildCheckbox'));
    // Two boxes are ticked, yet the step is incomplete: children were announced and their number
    // is still open.
    await expect(next(page)).toBeDisabled();
    await pick(page, 'childrenDropDown', '2');
    await press(next(page));

    await atStep(page, 'participantreferral/4', 'Woman');
    await page.getByTestId('womanFirstNameInput').pressSequentially('Ana', { delay: 30 });
    await page.getByTestId('womanLastNameInput').pressSequentially('Ruiz', { delay: 30 });
    await typeDate(page, 'womanDateOfBirthInput', '04', '02', '1990');
    await fillChild(page, 0, 'Luis', 'Male');
    await fillChild(page, 1, 'Eva', 'Female');
    await expectNoSeriousA11yViolations(page);
    // Going back with two children filled in is what makes the lower count below meaningful, as
    // there is now an entry that must be held back.
    await press(back(page));

    // One child fewer: the second one stays in the record but is neither shown nor sent.
    await expect(page).toHaveURL(`${WEB_URL}/participantreferral/3`);
    await pick(page, 'childrenDropDown', '1');
    await press(next(page));
    await expect(page).toHaveURL(`${WEB_URL}/participantreferral/4`);
    // Names typed before going back are still in place, so moving between steps does not empty the
    // form.
    await expect(page.getByTestId('child_0_FirstNameInput')).toHaveValue('Luis');
    await expect(page.getByTestId('child_1_FirstNameInput')).toHaveCount(0);
    await press(page.getByRole('button', { name: 'Submit application' }));

    await atStep(page, 'participantreferral/5', 'Thank you for your Riverside Valley WIC Application!');
    await expect(page.getByText("What's next?")).toBeVisible();
    // The confirmation step is on the page by now, so the post has been answered and is in the
    // log. Exactly one is expected, which rules out a double submission.
    const posts = await referralPosts(request);
    expect(posts).toHaveLength(1);
    // Typed text arrives converted where it has to be: the household size as the number 4, dates
    // as year-month-day. The second address line was never filled in and is left out, and the
    // count of 1 agrees with the single child sent. The woman's gender is expected although no
    // step asked for it.
    expectBody(posts[0], `/v1.0/referral/${RIVERSIDE_VALLEY}/selfReferral`, {
      endorserFirstName: 'Ana',
      endorserLastName: 'Ruiz',
      endorserDateOfBirth: '1990-04-02',
      householdSize: 4,
      communicationMethod: 'Text',
      email: '',
      phoneNumber: '(213) 555-0147',
      addressLine1: '1200 Harbor Street',
      city: 'Springfield',
      state: 'CA',
      zipCode: '90210',
      preferredLanguage: 'Spanish',
      familyMembersIncludePregnant: true,
      familyMembersIncludeBreastfeeding: false,
      familyMembersIncludePostPartum: false,
      familyMembersIncludeChildren: true,
      infantsOrChildrenCount: 1,
      womanParticipant: { firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: '1990-04-02', gender: 'Female' },
      childParticipants: [{ firstName: 'Luis', lastName: 'Ruiz', dateOfBirth: `${CHILD_YEAR}-03-10`, gender: 'Male' }],
    });

    await press(page.getByRole('button', { name: 'Close', exact: true }));
    await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
    await expect(page.getByRole('button', { name: 'Apply now' })).toBeVisible();
  });

  test('keeps every entry after a failed submission and sends it again', async ({ page, request }) => {
    // The page's clock, so that the test can let time pass at once.
    await page.clock.install();
    // The clock is replaced before the first page is opened, so timers the page starts later run
    // on it and can be moved on by the test.
    await startApplication(page);
    await expect(page).toHaveURL(`${WEB_URL}/participantreferral/2`);
    await fillContact(page);
    await press(next(page));
    await press(page.getByTestId('PostPartumCheckbox'));
    await press(next(page));
    await page.getByTestId('womanFirstNameInput').pressSequentially('Ana', { delay: 30 });
    await page.getByTestId('womanLastNameInput').pressSequentially('Ruiz', { delay: 30 });
    await typeDate(page, 'womanDateOfBirthInput', '04', '02', '1990');

    // The same path serves the fault and the later comparison of the log, so the two cannot drift
    // apart.
    const selfPath = `/v1.0/referral/${RIVERSIDE_VALLEY}/selfReferral`;
    // With a count of 1 the server fails one submission only, and the second press gets through
    // without the fault being taken back.
    await request.post(`${API_URL}/__test/faults`, { data: { method: 'POST', path: selfPath, status: 500, count: 1 } });
    await press(page.getByRole('button', { name: 'Submit application' }));
    await expect(page.getByTestId('ReferralSubmitError')).toContainText(
      'Error submitting the application.  Please try again or call your local WIC clinic.',
    );
    // Scanned once it has faded in.
    await expect(page.getByTestId('ReferralSubmitError')).toHaveCSS('opacity', '1');
    await expectNoSeriousA11yViolations(page);
    // A failed submission must leave the person on the last step with the names and dates still in
    // the fields.
    await expect(page).toHaveURL(`${WEB_URL}/participantreferral/4`);
    await expect(page.getByTestId('womanFirstNameInput')).toHaveValue('Ana');
    await expect(page.getByTestId('year-womanDateOfBirthInput')).toHaveValue('1990');
    // The alert stays until it is closed, however long it is left.
    await page.clock.runFor(5 * 60_000);
    await expect(page.getByTestId('ReferralSubmitError')).toBeVisible();

    // Nothing is typed anew before the second press; it sends what the form still holds.
    await press(page.getByRole('button', { name: 'Submit application' }));
    await expect(page).toHaveURL(`${WEB_URL}/participantreferral/5`);
    const posts = await referralPosts(request);
    // The failed attempt is logged too, so the path is expected twice. Equal bodies then show that
    // the failure changed nothing in the record.
    expect(posts.map((post) => post.path)).toEqual([selfPath, selfPath]);
    expect(posts[1].body).toEqual(posts[0].body);
    // No child was announced, and the list is still sent, as an empty array.
    expect(posts[1].body).toMatchObject({ familyMembersIncludePostPartum: true, childParticipants: [] });
  });

  test('shows a failed states read with Retry, which recovers, and says when no states are offered', async ({
    page,
    request,
  }) => {
    // Set before the application starts, because the list of states is read on the way to or at
    // the contact step. Only the first read fails, so Retry gets the real list.
    await request.post(`${API_URL}/__test/faults`, {
      data: { method: 'GET', path: `/v1.0/organization/${RIVERSIDE_VALLEY}/states`, status: 500, count: 1 },
    });
    await startApplication(page);
    await expect(page.getByTestId('stateDropDownError')).toContainText(
      'Unable to load the list of states. Please try again.',
    );
    await expectNoSeriousA11yViolations(page);
    await fillContactWithoutState(page);
    // The rest of the step is complete, so only the missing state can be holding the button.
    // Picking one after Retry enables it, which proves the point from the other side.
    await expect(next(page)).toBeDisabled();
    await press(page.getByRole('button', { name: 'Retry' }));
    await pick(page, 'stateDropDown', 'Oregon');
    await expect(next(page)).toBeEnabled();

    // Loading the page again starts a new form, so the fields can be typed from the beginning.
    await page.goto('/participantreferral?dev=1');
    await chooseProgram(page, 'Northfork Pilot WIC');
    await press(next(page));
    await page.getByTestId('FirstName').pressSequentially('Ana', { delay: 30 });
    await page.getByTestId('LastName').pressSequentially('Ruiz', { delay: 30 });
    await typeDate(page, 'DateOfBirth', '04', '02', '1990');
    await page.getByTestId('HouseholdSize').pressSequentially('2', { delay: 30 });
    await press(next(page));
    // An empty list is told apart from a failed read: it has its own element and wording, and
    // points to the clinic.
    await expect(page.getByTestId('stateDropDownEmpty')).toHaveText(
      'No states are offered for this WIC Program at this time. Please contact your local WIC clinic for assistance.',
    );
    await fillContactWithoutState(page);
    // With no state to pick, the step cannot be completed, however full the other fields are.
    await expect(next(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
  });

  test('sends an outreach application, in Spanish, to the outreach path with its id', async ({ page, request }) => {
    // In the address, l sets the language, o the program and oid the outreach id. The program is
    // already selected when the page opens; o returns in the path of the post and oid as
    // outreachId in its body.
    await page.goto(`/participantreferral?l=es&o=${OUTREACH_PILOT}&oid=OUT-2024-17`);
    await expect(page.getByTestId('ProgramDropDown')).toContainText('Outreach Pilot WIC');
    // The answer is posted as the boolean false, not as the word picked.
    await pick(page, 'ReceivedWicBenefitsBefore', 'No');
    await press(next(page));
    await page.getByTestId('FirstName').pressSequentially('Ana', { delay: 30 });
    await page.getByTestId('LastName').pressSequentially('Ruiz', { delay: 30 });
    await typeDate(page, 'DateOfBirth', '04', '02', '1990');
    await page.getByTestId('HouseholdSize').pressSequentially('3', { delay: 30 });
    await press(next(page));

    await atStep(page, 'participantreferral/2', 'Información de contacto');
    await expect(page.getByText('¿Prefiere correo electrónico o mensaje de texto?')).toBeVisible();
    await press(page.getByTestId('contactMethodList-0'));
    await page.getByTestId('emailInput').pressSequentially('ana@example.org', { delay: 30 });
    await page.getByTestId('addressLine1Input').pressSequentially('1200 Harbor Street', { delay: 30 });
    await page.getByTestId('cityInput').pressSequentially('Springfield', { delay: 30 });
    await pick(page, 'stateDropDown', 'Nevada');
    // The field is entered and left without typing, which must bring the message for a missing
    // code and not the one for an invalid code.
    await press(page.getByTestId('zipCodeInput'));
    await page.getByTestId('zipCodeInput').blur();
    await expect(page.getByTestId('zipCodeError')).toHaveText('El código postal es obligatorio');
    await page.getByTestId('zipCodeInput').pressSequentially('89501', { delay: 30 });
    await press(next(page));

    await atStep(page, 'participantreferral/3', 'Miembros del hogar');
    // Only children are announced here, so the last step is expected to open with the child's
    // section and no woman's fields are filled in.
    await press(page.getByTestId('InfantOrChildCheckbox'));
    await pick(page, 'childrenDropDown', '1');
    await press(next(page));

    await atStep(page, 'participantreferral/4', 'Bebé o niño');
    await fillChild(page, 0, 'Eva', 'Femenino');
    await press(page.getByRole('button', { name: 'Enviar solicitud' }));
    await atStep(page, 'participantreferral/5', '¡Gracias por su solicitud a Outreach Pilot WIC!');
    await expect(page.getByText('¿Qué sigue?')).toBeVisible();

    const posts = await referralPosts(request);
    expect(posts).toHaveLength(1);
    // The body must not depend on the page's language: 'Femenino' arrives as 'Female' and Nevada
    // as NV. Phone number and preferred language were never touched and are absent, whereas the
    // woman is still sent, with nothing but her gender.
    expectBody(posts[0], `/v1.0/referral/${OUTREACH_PILOT}/outreachReferral`, {
      endorserFirstName: 'Ana',
      endorserLastName: 'Ruiz',
      endorserDateOfBirth: '1990-04-02',
      householdSize: 3,
      communicationMethod: 'Email',
      email: 'ana@example.org',
      addressLine1: '1200 Harbor Street',
      city: 'Springfield',
      state: 'NV',
      zipCode: '89501',
      familyMembersIncludePregnant: false,
      familyMembersIncludeBreastfeeding: false,
      familyMembersIncludePostPartum: false,
      familyMembersIncludeChildren: true,
      infantsOrChildrenCount: 1,
      womanParticipant: { gender: 'Female' },
      childParticipants: [{ firstName: 'Eva', lastName: 'Ruiz', dateOfBirth: `${CHILD_YEAR}-03-10`, gender: 'Female' }],
      outreachId: 'OUT-2024-17',
      receivedWicBenefitsBefore: false,
    });
    await press(page.getByRole('button', { name: 'Cerrar', exact: true }));
    // A pattern is used because the address may still carry a query after the path.
    await expect(page).toHaveURL(/\/auth\/landing/);
  });
});

/** The contact step filled in but for the state. */
async function fillContactWithoutState(page: Page) {
  // Makes the same entries as fillContact but skips the state, so a test can tell that the state
  // alone keeps the next button disabled. The phone number is typed as its plain ten digits.
  await press(page.getByTestId('contactMethodList-1'));
  await page.getByTestId('phoneInput').pressSequentially('2135550147', { delay: 30 });
  await page.getByTestId('addressLine1Input').pressSequentially('1200 Harbor Street', { delay: 30 });
  await page.getByTestId('cityInput').pressSequentially('Springfield', { delay: 30 });
  await page.getByTestId('zipCodeInput').pressSequentially('90210', { delay: 30 });
}

test.describe('a healthcare provider referral', () => {
  test('goes from "providerreferral" to its confirmation, retrying a failed submission', async ({ page, request }) => {
    await page.goto('/providerreferral');
    await atStep(page, 'providerreferral', 'Referring a patient to WIC');
    // This program takes no provider referrals, so a notice stands where the form would be.
    // Switching to the other program on the same step has to bring the form.
    await chooseProgram(page, 'Riverside Valley WIC');
    await expect(page.getByTestId('ProviderReferralsNotAvailable')).toBeVisible();
    await chooseProgram(page, 'Demo County WIC');
    await expect(next(page)).toBeDisabled();
    await page.getByTestId('firstNameInput').pressSequentially('Grace', { delay: 30 });
    await page.getByTestId('lastNameInput').pressSequentially('Okafor', { delay: 30 });
    // Picking "Other" calls for the free text typed next. Both are posted: the choice as a number,
    // the text in a member of its own.
    await pick(page, 'credentialsDropDown', 'Other');
    await page.getByTestId('otherCredentialsInput').pressSequentially('Registered Dietitian', { delay: 30 });
    await page.getByTestId('phoneInput').pressSequentially('3125550188', { delay: 30 });
    await page.getByTestId('emailInput').pressSequentially('g.okafor@clinic.example.org', { delay: 30 });
    await expectNoSeriousA11yViolations(page);
    await press(next(page));

    await atStep(page, 'providerreferral/1', 'Parent or Guardian');
    // This step uses the same test ids for the names as the one before. The wait in atStep is
    // therefore needed, or the parent's name could be typed into the provider's field.
    await page.getByTestId('firstNameInput').pressSequentially('Ana', { delay: 30 });
    await page.getByTestId('lastNameInput').pressSequentially('Ruiz', { delay: 30 });
    await typeDate(page, 'dateOfBirthInput', '04', '02', '1990');
    await pick(page, 'genderDropDown', 'Female');
    // Option 0 means yes: the parent is also a patient, which puts her on the next step and into
    // the body without typing her data again.
    await press(page.getByTestId('parentGuardianIsAlsoParticipantRadioButtonList-0'));
    await page.getByTestId('addressLine1Input').pressSequentially('1200 Harbor Street', { delay: 30 });
    await page.getByTestId('cityInput').pressSequentially('Phoenix', { delay: 30 });
    await pick(page, 'stateDropDown', 'Arizona');
    await page.getByTestId('zipCodeInput').pressSequentially('85001', { delay: 30 });
    await page.getByTestId('householdSizeInput').pressSequentially('3', { delay: 30 });
    await expect(next(page)).toBeDisabled();
    await page.getByTestId('emailInput').pressSequentially('ana@example.org', { delay: 30 });
    // The address is complete but the field still has focus. The button is expected to react only
    // once the field is left.
    await expect(next(page)).toBeDisabled();
    await page.getByTestId('emailInput').blur();
    await expect(next(page)).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
    await press(next(page));

    await atStep(page, 'providerreferral/2', 'Patient information');
    // Shown without leading zeros on the page, while the body has the same date as 1990-04-02.
    await expect(page.getByTestId('MotherAsPatient')).toContainText('4/2/1990');
    await press(page.getByTestId('AddParticipantButton'));
    await press(page.getByTestId('AddParticipantButton'));
    // The middle of the id is left open, so the rows are found whatever number they carry, also
    // after one has been removed.
    const firstNames = page.locator('[data-testid^="child_"][data-testid$="_FirstNameInput"]');
    await expect(firstNames).toHaveCount(2);
    // Only the first name is typed here, so this row stays incomplete and the form can be sent
    // only once it is gone.
    await firstNames.nth(0).pressSequentially('Removed', { delay: 30 });
    await firstNames.nth(1).pressSequentially('Mateo', { delay: 30 });
    // The row's own prefix is read from the page and not assumed: an id of child_1_FirstNameInput,
    // for example, gives child_1 for the other fields. The selector matched on this attribute, so
    // it cannot be null.
    const second = (await firstNames.nth(1).getAttribute('data-testid'))!.replace('_FirstNameInput', '');
    await page.getByTestId(`${second}_LastNameInput`).pressSequentially('Ruiz', { delay: 30 });
    await typeDate(page, `${second}_DateOfBirthInput`, '03', '10', CHILD_YEAR);
    await pick(page, `${second}_GenderDropDown`, 'Male');
    // The first row goes and the second must move up with its entries. Had the wrong row been
    // removed, the remaining name would be 'Removed'.
    await press(page.getByTestId('RemoveParticipantButton').first());
    await expect(firstNames).toHaveCount(1);
    await expect(firstNames.first()).toHaveValue('Mateo');
    await expectNoSeriousA11yViolations(page);

    // Built from the id of the program chosen last, since the first one offers no provider
    // referrals.
    const providerPath = `/v1.0/referral/${DEMO_COUNTY}/healthcareProviderReferral`;
    await request.post(`${API_URL}/__test/faults`, {
      data: { method: 'POST', path: providerPath, status: 500, count: 1 },
    });
    await press(page.getByRole('button', { name: 'Submit', exact: true }));
    await expect(page.getByTestId('ReferralSubmitError')).toContainText(
      'Error submitting the referral, please try again or call your local WIC clinic.',
    );
    // The child's entry has to survive the failure, as the second press sends it without any
    // retyping.
    await expect(firstNames.first()).toHaveValue('Mateo');
    await press(page.getByRole('button', { name: 'Submit', exact: true }));

    await atStep(page, 'providerreferral/3', 'Thank you for submitting a referral to WIC.');
    await expect(page.getByRole('heading', { name: 'Applying for WIC', level: 1 })).toBeVisible();
    const posts = await referralPosts(request);
    expect(posts.map((post) => post.path)).toEqual([providerPath, providerPath]);
    // Both attempts must be alike, so the full check of the second body below holds for the first
    // as well.
    expect(posts[1].body).toEqual(posts[0].body);
    // The woman is built from the parent's step, gender included, because she was marked as a
    // patient. The count of 1 covers only the child row that was kept, and the provider's phone
    // number is sent as formatted by its field. No way of contact was asked for, so
    // communicationMethod is absent.
    expectBody(posts[1], providerPath, {
      endorserFirstName: 'Ana',
      endorserLastName: 'Ruiz',
      endorserDateOfBirth: '1990-04-02',
      householdSize: 3,
      endorserIsAlsoParticipant: true,
      providerFirstName: 'Grace',
      providerLastName: 'Okafor',
      providerCredentials: 913210009,
      providerCredentialsOther: 'Registered Dietitian',
      providerPhoneNumber: '(312) 555-0188',
      providerEmail: 'g.okafor@clinic.example.org',
      endorserGender: 'Female',
      email: 'ana@example.org',
      addressLine1: '1200 Harbor Street',
      city: 'Phoenix',
      state: 'AZ',
      zipCode: '85001',
      familyMembersIncludePregnant: false,
      familyMembersIncludeBreastfeeding: false,
      familyMembersIncludePostPartum: false,
      familyMembersIncludeChildren: false,
      familyMembersIncludeMother: true,
      infantsOrChildrenCount: 1,
      womanParticipant: { firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: '1990-04-02', gender: 'Female' },
      childParticipants: [{ firstName: 'Mateo', lastName: 'Ruiz', dateOfBirth: `${CHILD_YEAR}-03-10`, gender: 'Male' }],
    });

    await press(page.getByRole('button', { name: 'Close', exact: true }));
    await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
  });

  test('asks before Cancel drops typed entries, in Spanish, and leaves at once without them', async ({ page }) => {
    await page.goto('/providerreferral?l=es');
    await atStep(page, 'providerreferral', 'Remitir a un paciente a WIC');
    await chooseProgram(page, 'Riverside Valley WIC');
    await expect(page.getByTestId('ProviderReferralsNotAvailable')).toHaveText(
      'Las remisiones de proveedores no están disponibles en su área en este momento. Comuníquese con su clínica de WIC local para obtener ayuda.',
    );
    await chooseProgram(page, 'Demo County WIC');
    await expect(page.getByText('Información del proveedor de atención médica')).toBeVisible();
    // One character more than the 50 allowed. The field must take all 51 and report them, not cut
    // the text silently.
    await page.getByTestId('lastNameInput').pressSequentially('O'.repeat(51), { delay: 30 });
    await page.getByTestId('lastNameInput').blur();
    await expect(page.getByTestId('lastNameError')).toHaveText('El apellido no debe tener más de 50 caracteres');
    await expectNoSeriousA11yViolations(page);

    // A name has been typed, so Cancel has to ask first; the form is left only when the question
    // is confirmed.
    await press(back(page));
    await expect(page.getByText('¿Está seguro de que desea cerrar?')).toBeVisible();
    await expect(page.getByText('Es posible que se pierda la información que ingresó en esta sección.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await press(page.getByTestId('ConfirmExitButton'));
    await expect(page).toHaveURL(/\/auth\/landing/);

    // Started afresh, nothing is entered: Cancel leaves at once.
    await page.goto('/providerreferral?l=es');
    // No program is chosen and nothing is typed, so no confirmation is pressed here and the
    // landing page must follow directly.
    await press(back(page));
    await expect(page).toHaveURL(/\/auth\/landing/);
  });
});

/*
 * Walks the opening screens of the application in a browser, then posts referrals straight to the
 * API without a page. The programme chosen decides which branch a screen test sees: an income
 * table, a previous-benefits question, directions for applying elsewhere, or nothing on offer.
 * Whether the button found by `next` is enabled tells if the form accepts the answers so far. Some
 * tests also read the request log, to check which calls were made, in what order and with which
 * headers, so they depend on the reset before each test.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { allRequests as requestLog } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer } from './support/organization';
import { API_URL, WEB_URL } from './support/servers';
import { press } from './support/person';

/**
 * These two organisations are needed by id, for API paths and the outreach address; elsewhere the
 * tests choose programmes by the name shown in the list.
 */
const DEMO_COUNTY = 'b7e2c3d4-2222-4d3c-9e4f-000000000001';
const OUTREACH_PILOT = 'b7e2c3d4-2222-4d3c-9e4f-000000000012';

/** Opens the participant application from the welcome screen's apply card. */
async function openApplication(page: Page, query = '') {
  // The query goes on the welcome address, so `?l=es` opens `/?l=es`. The names below match in
  // English or Spanish, which lets the Spanish test share this helper. The address check compares
  // the whole URL, so the query must be gone once the application opens.
  await page.goto(`/${query}`);
  await press(page.getByRole('button', { name: /^(Apply now|Solicitar ahora)$/ }));
  await expect(page).toHaveURL(`${WEB_URL}/participantreferral`);
  await expect(page.getByRole('heading', { name: /^(Applying for WIC|Solicitud de WIC)$/, level: 1 })).toBeVisible();
}

/** Types the text key by key over what the field held, as a person who selects it all and types anew. */
async function retype(field: Locator, text: string) {
  // `fill('')` empties the field in one go, then the keys arrive one at a time. The closing value
  // check makes this unfit for a field that drops characters, such as the card number, where
  // `12ab34` ends as `1234`.
  await field.fill('');
  await field.pressSequentially(text, { delay: 30 });
  await expect(field).toHaveValue(text);
}

/**
 * `exact` matters for short answers: by default a name matches as a case-insensitive substring, so
 * `No` would also find any option with "no" inside its name.
 */
async function pick(page: Page, listId: string, option: string) {
  await press(page.getByTestId(listId));
  await press(page.getByRole('option', { name: option, exact: true }));
}

/**
 * Waits for the closed list to show the choice, so the checks that follow look at the screen for
 * this programme.
 */
async function chooseProgram(page: Page, description: string) {
  await pick(page, 'ProgramDropDown', description);
  await expect(page.getByTestId('ProgramDropDown')).toContainText(description);
}

const next = (page: Page) => page.getByTestId('FooterButtons-next');

// Applies to both groups. The endpoint test compares the full list of logged referrals, so entries
// left by an earlier test would break it.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('applying for WIC', () => {
  test('lists the programmes, read without sign-in, and explains "Other"', async ({ page, request }) => {
    await openApplication(page);
    await expect(page.getByRole('heading', { name: 'Applying for WIC', level: 1 })).toBeVisible();

    await press(page.getByTestId('ProgramDropDown'));
    // An array must match in number and order as well as in text. The two hidden programmes, which
    // `dev=1` brings into the list, are therefore proved absent here.
    await expect(page.getByRole('option')).toHaveText([
      '-- Select --',
      'Demo County WIC',
      'Lakeside Valley WIC',
      'Riverside Valley WIC',
      'Other',
    ]);
    await press(page.getByRole('option', { name: 'Other', exact: true }));
    await expect(page.getByTestId('OtherProgramDescription')).toHaveText(
      'Unfortunately Pantrio Cobalen is not available in your area at this time. Contact a local WIC clinic for more information.',
    );
    await expect(next(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);

    // The exact path leaves out `/v1.0/programs/all`, the read checked in the outreach test.
    const reads = (await requestLog(request)).filter((entry) => entry.path === '/v1.0/programs');
    // Without this check the loop below would pass on an empty list and prove nothing about the
    // header.
    expect(reads.length).toBeGreaterThan(0);
    for (const read of reads) expect(read.headers.authorization).toBeUndefined();
    // "Other" stands for no organisation, so choosing it must not lead to a read of any
    // configuration.
    expect((await requestLog(request)).some((entry) => entry.path.endsWith('/configurations'))).toBe(false);
  });

  test('shows how to apply for a programme without self-referral', async ({ page }) => {
    await openApplication(page);
    await chooseProgram(page, 'Lakeside Valley WIC');
    // The whole sentence is compared, with the address inside it; the link checked next must hold
    // the address alone.
    await expect(page.getByTestId('HowToApply')).toHaveText(
      'Lakeside Valley WIC takes applications by phone or online: example.org/lakeside/apply We will call you back within two days.',
    );
    await expect(page.getByTestId('HowToApplyLink')).toHaveText('example.org/lakeside/apply');
    // This programme ends the walk here: no income table, no question, and Next stays disabled.
    await expect(page.getByTestId('IncomeGuidelines')).toHaveCount(0);
    await expect(page.getByTestId('ReceivedWicBenefitsBefore')).toHaveCount(0);
    await expect(next(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
  });

  test('shows the income table and enables Next at once when the previous-benefits question is off', async ({
    page,
  }) => {
    await openApplication(page);
    await chooseProgram(page, 'Riverside Valley WIC');
    // An absence check passes at once, even before the screen has loaded. The heading, the table
    // row and the enabled Next below are what show that the programme's settings arrived.
    await expect(page.getByTestId('ReceivedWicBenefitsBefore')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'WIC Income Guidelines', level: 2 })).toBeVisible();
    await expect(page.getByTestId('IncomeGuidelinesRow0')).toContainText('1');
    await expect(next(page)).toBeEnabled();
  });

  test('walks the previous-benefits branches and offers the link-card way out', async ({ page }) => {
    await openApplication(page);
    await chooseProgram(page, 'Demo County WIC');
    await expect(page.getByTestId('IncomeGuidelinesTable')).toBeVisible();
    await expect(page.getByRole('columnheader')).toHaveText([
      'Household Size',
      'Weekly',
      'Two Weeks',
      'Twice Monthly',
      'Monthly',
    ]);
    await expect(next(page)).toBeDisabled();

    // "No" completes the screen. Changing to "Yes" disables Next again, because the previous
    // programme and card number are now asked for.
    await pick(page, 'ReceivedWicBenefitsBefore', 'No');
    await expect(next(page)).toBeEnabled();
    await pick(page, 'ReceivedWicBenefitsBefore', 'Yes');
    await expect(next(page)).toBeDisabled();

    await pick(page, 'PreviousWicProgram', 'Riverside Valley WIC');
    // Letters are dropped as they are typed, so six keys leave four digits, and Next accepts them.
    await page.getByTestId('PreviousWicCardNumber').pressSequentially('12ab34', { delay: 30 });
    await expect(page.getByTestId('PreviousWicCardNumber')).toHaveValue('1234');
    await expect(next(page)).toBeEnabled();

    await pick(page, 'PreviousWicProgram', 'Other');
    await expect(page.getByTestId('PreviousWicDetailsOther')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // The previous programme is now the same as the one applied for, and the screen offers
    // registration with a card in place of a new application.
    await pick(page, 'PreviousWicProgram', 'Demo County WIC');
    await expect(page.getByTestId('LinkYourWicCard')).toContainText('Register for Pantrio');
    await expectNoSeriousA11yViolations(page);
    await press(page.getByTestId('LinkYourWicCardButton'));
    await expect(page).toHaveURL(/\/auth\/program-select/);
  });

  test('checks the parent or guardian field by field, and Back keeps the entries', async ({ page }) => {
    await openApplication(page);
    await chooseProgram(page, 'Demo County WIC');
    await pick(page, 'ReceivedWicBenefitsBefore', 'No');
    await press(next(page));
    await expect(page).toHaveURL(`${WEB_URL}/participantreferral/1`);
    await expect(page.getByRole('heading', { name: 'Parent or Guardian' })).toBeVisible();
    await expect(next(page)).toBeDisabled();

    // One character over the limit: 51 against 50.
    await page.getByTestId('FirstName').pressSequentially('A'.repeat(51), { delay: 30 });
    await expect(page.getByTestId('FirstNameError')).toHaveText('First name must not exceed 50 characters.');
    await retype(page.getByTestId('FirstName'), 'Ana');
    await expect(page.getByTestId('FirstNameError')).toHaveCount(0);
    // Entering the last name and leaving it empty for the month field is what brings up the
    // "required" message; no key is typed.
    await press(page.getByTestId('LastName'));
    await press(page.getByTestId('month-DateOfBirth'));
    await expect(page.getByTestId('LastNameError')).toHaveText('Last name is required.');
    await page.getByTestId('LastName').pressSequentially('Ruiz', { delay: 30 });

    // 12/31/1899 is the last day before the lower limit of 1900.
    await page.getByTestId('month-DateOfBirth').pressSequentially('12', { delay: 30 });
    await page.getByTestId('day-DateOfBirth').pressSequentially('31', { delay: 30 });
    await page.getByTestId('year-DateOfBirth').pressSequentially('1899', { delay: 30 });
    await expect(page.getByTestId('DateOfBirthError')).toHaveText('Date of birth cannot be less than 1900');
    // Only the year changes, so the date becomes 12/31/2022, which passes the 1900 limit and meets
    // the age rule instead.
    await retype(page.getByTestId('year-DateOfBirth'), '2022');
    await expect(page.getByTestId('DateOfBirthError')).toHaveText('Age should be 9 years and older');
    await retype(page.getByTestId('year-DateOfBirth'), '1990');
    await expect(page.getByTestId('DateOfBirthError')).toHaveCount(0);

    // Both sides of the range 1 to 100 are tried, 101 and 0, and each has its own message. The
    // scan runs while the second is still on show.
    await page.getByTestId('HouseholdSize').pressSequentially('101', { delay: 30 });
    await expect(page.getByTestId('HouseholdSizeError')).toHaveText('Household size must be between 1 and 100.');
    await retype(page.getByTestId('HouseholdSize'), '0');
    await expect(page.getByTestId('HouseholdSizeError')).toHaveText('Household size must be at least 1');
    await expectNoSeriousA11yViolations(page);
    await retype(page.getByTestId('HouseholdSize'), '4');
    await expect(next(page)).toBeEnabled();

    // Back and Next both have to keep state: the first screen still holds "No", and the second is
    // filled and enabled without typing.
    await press(page.getByTestId('FooterButtons-back'));
    await expect(page).toHaveURL(`${WEB_URL}/participantreferral`);
    await expect(page.getByTestId('ReceivedWicBenefitsBefore')).toContainText('No');
    await press(next(page));
    await expect(page.getByTestId('FirstName')).toHaveValue('Ana');
    await expect(page.getByTestId('year-DateOfBirth')).toHaveValue('1990');
    await expect(page.getByTestId('HouseholdSize')).toHaveValue('4');
    await expect(next(page)).toBeEnabled();
  });

  test('starts again at the first screen when a later step opens without a programme', async ({ page }) => {
    // Opening the step by its address means that no programme has been chosen, so the form returns
    // to the first screen.
    await page.goto('/participantreferral/1');
    await expect(page).toHaveURL(`${WEB_URL}/participantreferral`);
    await expect(page.getByTestId('ProgramDropDown')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('locks the programme of an outreach address, hidden ones included, and cleans the address', async ({
    page,
    request,
  }) => {
    // `o` names the organisation by id. The programme is a hidden one, yet it must appear here,
    // chosen and locked.
    await page.goto(`/participantreferral?dev=1&o=${OUTREACH_PILOT}&oid=OUT-2024-17`);
    await expect(page.getByTestId('ProgramDropDown')).toContainText('Outreach Pilot WIC');
    await expect(page.getByTestId('ProgramDropDown')).toBeDisabled();
    await expect(page.getByTestId('ReceivedWicBenefitsBefore')).toBeVisible();
    // The address is polled because it is rewritten after the page has loaded. `oid` is then read
    // just once, which relies on both parameters leaving together.
    await expect.poll(() => new URL(page.url()).searchParams.has('o')).toBe(false);
    expect(new URL(page.url()).searchParams.has('oid')).toBe(false);
    await expectNoSeriousA11yViolations(page);

    const log = await requestLog(request);
    // `some` allows for repeated reads: one anonymous read of the full list is enough, as is one
    // of this organisation's configuration.
    expect(log.some((entry) => entry.path === '/v1.0/programs/all' && !entry.headers.authorization)).toBe(true);
    expect(log.some((entry) => entry.path === `/v1.0/organization/${OUTREACH_PILOT}/configurations`)).toBe(true);
  });

  test('lists hidden programmes with "dev=1"', async ({ page }) => {
    await page.goto('/participantreferral?dev=1');
    // Both names are missing from the five options listed without `dev=1`.
    await press(page.getByTestId('ProgramDropDown'));
    await expect(page.getByRole('option', { name: 'Outreach Pilot WIC', exact: true })).toBeVisible();
    await expect(page.getByRole('option', { name: 'Pilot Test WIC', exact: true })).toBeVisible();
  });

  test('shows a failed programme read with Retry, which then loads the list', async ({ page, request }) => {
    // The fault must be set before the page opens, as the list is read on arrival. `count: 1`
    // spends it on that first read, so Retry succeeds.
    await request.post(`${API_URL}/__test/faults`, {
      data: { method: 'GET', path: '/v1.0/programs', status: 500, count: 1 },
    });
    await openApplication(page);
    await expect(page.getByTestId('ProgramDropDownError')).toContainText('Unable to load WIC Programs.');
    await expectNoSeriousA11yViolations(page);
    await press(page.getByRole('button', { name: 'Retry' }));
    await expect(page.getByTestId('ProgramDropDown')).toBeVisible();
  });

  test('offers no developer button in the default build', async ({ page }) => {
    await openApplication(page);
    await chooseProgram(page, 'Demo County WIC');
    await expect(page.getByTestId('SetDemoData1')).toHaveCount(0);
    await pick(page, 'ReceivedWicBenefitsBefore', 'No');
    await press(next(page));
    // Waiting for the first name proves that the second screen is up; otherwise the absence check
    // after it could pass on the screen before.
    await expect(page.getByTestId('FirstName')).toBeVisible();
    await expect(page.getByTestId('DeveloperToolsFormFiller')).toHaveCount(0);
  });

  test('speaks Spanish', async ({ page }) => {
    // Option names are translated too, so the picks below use "Sí" and "Otro".
    await openApplication(page, '?l=es');
    await expect(page.getByRole('heading', { name: 'Solicitud de WIC', level: 1 })).toBeVisible();
    await chooseProgram(page, 'Demo County WIC');
    await expect(page.getByRole('heading', { name: 'Pautas de ingresos de WIC', level: 2 })).toBeVisible();
    await pick(page, 'ReceivedWicBenefitsBefore', 'Sí');
    await pick(page, 'PreviousWicProgram', 'Otro');
    await expect(page.getByText('¿En qué estado o programa recibió beneficios de WIC por última vez?')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The details asked for after "Otro" are left empty, and Next still leads on.
    await press(next(page));
    await expect(page.getByRole('heading', { name: 'Padre, madre o tutor' })).toBeVisible();
    await page.getByTestId('HouseholdSize').pressSequentially('0', { delay: 30 });
    await expect(page.getByTestId('HouseholdSizeError')).toHaveText('El tamaño del hogar debe ser de al menos 1');
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('the stand-in referral endpoints', () => {
  test('take the three anonymous referrals of a known organisation and log them', async ({ request }) => {
    const referral = { endorserFirstName: 'Ana', womanParticipant: { gender: 'Female' }, childParticipants: [] };
    // The same body goes to all three kinds, so one shape of referral has to satisfy each of them.
    for (const kind of ['selfReferral', 'outreachReferral', 'healthcareProviderReferral']) {
      const response = await request.post(`${API_URL}/v1.0/referral/${DEMO_COUNTY}/${kind}`, { data: referral });
      expect(response.status()).toBe(201);
    }
    // The unknown organisation is refused with 404 but still logged, which is why a fourth entry,
    // a second `selfReferral`, closes the list below.
    const unknown = await request.post(`${API_URL}/v1.0/referral/no-such-organisation/selfReferral`, { data: {} });
    expect(unknown.status()).toBe(404);

    const posts = (await requestLog(request)).filter((entry) => entry.path.startsWith('/v1.0/referral/'));
    // Each path is cut down to its last segment, and the entries must stand in the order they were
    // sent.
    expect(posts.map((entry) => [entry.method, entry.path.split('/').pop()])).toEqual([
      ['POST', 'selfReferral'],
      ['POST', 'outreachReferral'],
      ['POST', 'healthcareProviderReferral'],
      ['POST', 'selfReferral'],
    ]);
    expect(posts[0].body).toEqual(referral);
  });

  test('refuse a referral body off the contract with a readable title', async ({ request }) => {
    const woman = { gender: 'Female' };
    // Each body breaks one rule: a missing participant, an unknown member, a date with slashes, a
    // nested date with a time, and a number and a phone given as plain strings. Where a
    // participant is needed, the valid `woman` keeps any other complaint out of the answer.
    for (const [body, title] of [
      [{ childParticipants: [] }, 'womanParticipant is missing'],
      [{ womanParticipant: woman, endorserName: 'Ana' }, 'endorserName is not a member of the referral'],
      [
        { womanParticipant: woman, endorserDateOfBirth: '05/01/1990' },
        'endorserDateOfBirth has a value of the wrong kind',
      ],
      [{ womanParticipant: { ...woman, dateOfBirth: '1990-05-01T00:00:00' } }, 'womanParticipant.dateOfBirth'],
      [{ womanParticipant: woman, householdSize: '3' }, 'householdSize has a value of the wrong kind'],
      [{ womanParticipant: woman, phoneNumber: '2175550101' }, 'phoneNumber has a value of the wrong kind'],
    ] as const) {
      const response = await request.post(`${API_URL}/v1.0/referral/${DEMO_COUNTY}/selfReferral`, { data: body });
      // The body is passed as the message, so a failure in the loop tells which case it was.
      expect(response.status(), JSON.stringify(body)).toBe(400);
      // A partial match: the nested date case gives just the member's path,
      // `womanParticipant.dateOfBirth`, and leaves the rest of the title open.
      expect(((await response.json()) as { title: string }).title).toContain(title);
    }
  });
});

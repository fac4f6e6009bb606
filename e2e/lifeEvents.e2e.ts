/*
 * Walks the wizards for a pregnancy, a birth and a loss, then the recertification and provisional
 * certification sections, and repeats parts of them in Spanish. Each test prepares its account on
 * the server before signing in, because the home is drawn from that state. Where a test checks
 * what the app sent, it first waits for the screen that follows the request and only then reads
 * the recorded bodies; reading earlier could find none. One date helper supplies both the typed
 * parts and the expected request values, so that input and assertion describe the same day.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { apiRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolationsOnceWindowsSettle } from './support/axe';
import { refuseOnce } from './support/faults';
import { prepareAccount } from './support/prepareAccount';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

// Member categories of the stand-in organisation.
const PREGNANT = 'f1c2d3e4-6666-4a7b-8c9d-000000000001';
const BREASTFEEDING = 'f1c2d3e4-6666-4a7b-8c9d-000000000002';
const POST_PARTUM = 'f1c2d3e4-6666-4a7b-8c9d-000000000003';
const INFANT = 'f1c2d3e4-6666-4a7b-8c9d-000000000004';

const START_RECERTIFICATION = '/v1.0/members/startrecertification';
const LIFE_EVENTS = ['EnableHasAnythingChanged', 'RecertificationEnabled'];

/**
 * Scans the whole page once it has settled: every modal window past its fade (only then is it a named dialog in its
 * own colours).
 */
async function scan(page: Page) {
  await expectNoSeriousA11yViolationsOnceWindowsSettle(page);
}

/** The bodies the stand-in received for one method and path. */
async function bodiesOf(request: APIRequestContext, method: string, path: string): Promise<Record<string, unknown>[]> {
  // The cast checks nothing at run time; the callers' assertions check the shape. A caller that
  // destructures the first entry gets undefined when no request was recorded, and its
  // toMatchObject then fails.
  return (await apiRequests(request, method, path)).map((entry) => entry.body as Record<string, unknown>);
}

/** A local calendar day relative to today. */
function dayFromToday(days: number) {
  const date = new Date();
  // Starting from local midnight and moving by calendar days keeps the result at midnight across a
  // clock change. Adding multiples of 24 hours could land an hour off, and the ISO strings
  // compared below would differ.
  date.setHours(0, 0, 0, 0);
  // Negative values reach back over month ends: on 2 March of a common year, -3 gives setDate(-1),
  // which is 27 February.
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // The same day in two forms, as the start request uses both. With a local zone five hours behind
  // UTC, 11 April 2025 has the request form 2025-04-11T00:00:00, with no zone, while
  // date.toISOString() gives 2025-04-11T05:00:00.000Z. The second form depends on the time zone of
  // the test process, so the browser has to run in the same zone for the two sides to match.
  return {
    date,
    month: pad(date.getMonth() + 1),
    day: pad(date.getDate()),
    year: String(date.getFullYear()),
    request: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`,
  };
}

/**
 * Reads only month, day and year from its argument, so a caller may override one of them without
 * keeping date and request in step. The id is the part shared by the three inputs of one date
 * field.
 */
async function typeDate(page: Page, id: string, when: ReturnType<typeof dayFromToday>) {
  await page.getByTestId(`month-${id}`).pressSequentially(when.month, { delay: 30 });
  await page.getByTestId(`day-${id}`).pressSequentially(when.day, { delay: 30 });
  await page.getByTestId(`year-${id}`).pressSequentially(when.year, { delay: 30 });
}

async function choose(page: Page, list: string, option: string) {
  await press(page.getByTestId(list));
  // Without exact, the name '1' would also match every option that merely contains a 1.
  await press(page.getByRole('option', { name: option, exact: true }));
}

/** Opens "Add a pregnancy or baby" from the home's greeting and picks an option. */
async function reportChange(page: Page, option: 0 | 1 | 2) {
  // Option 0 opens the new-pregnancy wizard, 1 the birth wizard and 2 the pregnancy-loss wizard.
  // The function returns right after confirming, so the caller has to wait for its own wizard to
  // appear.
  await press(page.getByTestId('HasAnythingChangedButton'));
  const dialog = page.getByTestId('HasAnythingChanged-dialog');
  await expect(dialog.getByRole('heading', { name: 'Add a pregnancy or baby' })).toBeVisible();
  // Checked before an option is picked, as this is the only moment that shows the dialog cannot be
  // confirmed empty.
  await expect(page.getByTestId('HasAnythingChangedConfirm')).toBeDisabled();
  await press(page.getByTestId(`HasAnythingChangedOptions-${option}`));
  await press(page.getByTestId('HasAnythingChangedConfirm'));
}

async function expectRecertificationHome(page: Page) {
  await expect(page).toHaveURL(`${WEB_URL}/recertification`);
  await expect(page.getByTestId('Main_Recertification_HomeScreen')).toBeVisible();
}

test.describe('reporting a change from the home', () => {
  test('a new pregnancy: the question, the dates, the summary, then the recertification home', async ({
    page,
    request,
  }) => {
    await prepareAccount(request, 'lifeBaby', LIFE_EVENTS);
    await signIn(page, 'lifeBaby');
    // The steps of reportChange are spelled out here so that the open question can be scanned
    // before an option is chosen.
    await press(page.getByTestId('HasAnythingChangedButton'));
    await expect(page.getByText('Select an option below if you need to tell WIC about this change.')).toBeVisible();
    await scan(page);
    await press(page.getByTestId('HasAnythingChangedOptions-0'));
    await press(page.getByTestId('HasAnythingChangedConfirm'));

    const wizard = page.getByTestId('IAmNewlyPregnant-dialog');
    await expect(wizard.getByText('Congratulations on your new pregnancy!')).toBeVisible();
    await expect(page.getByTestId('IAmNewlyPregnant-next')).toBeDisabled();
    const delivery = dayFromToday(100);
    // The wizard places the last period 280 days before the delivery date. With delivery 100 days
    // ahead that is 100 - 280 = -180, so 180 days before today.
    const period = dayFromToday(100 - 280);
    await typeDate(page, 'expectedDeliveryDate', delivery);
    // Only the delivery date was typed: these three values must have been filled in by the wizard.
    // The waiting assertions also hold the test back until that has happened, before next is
    // pressed.
    await expect(page.getByTestId('year-lastMenstrualPeriod')).toHaveValue(period.year);
    await expect(page.getByTestId('month-lastMenstrualPeriod')).toHaveValue(period.month);
    await expect(page.getByTestId('day-lastMenstrualPeriod')).toHaveValue(period.day);
    await expect(page.getByTestId('IAmNewlyPregnant-next')).toBeEnabled();
    await scan(page);
    await press(page.getByTestId('IAmNewlyPregnant-next'));

    await expect(wizard.getByText('Members eligible for this certification.')).toBeVisible();
    await expect(wizard.getByTestId('memberGroup-0')).toContainText('Elena');
    await expect(wizard.getByTestId('memberGroup-0')).toContainText('Pregnant');
    await expect(wizard.getByTestId('memberGroup-1')).toContainText('Mateo');
    await scan(page);
    await press(page.getByTestId('IAmNewlyPregnant-next'));

    await expectRecertificationHome(page);
    const [body] = await bodiesOf(request, 'POST', START_RECERTIFICATION);
    // toMatchObject ignores extra properties of an object but compares arrays by length, so the
    // empty membersToAdd does prove that nobody is added. The adult is changed through
    // memberToUpdate instead, with both dates as UTC instants.
    expect(body).toMatchObject({
      includeAdult: true,
      membersToAdd: [],
      memberToUpdate: {
        id: 'm-19101',
        category: PREGNANT,
        expectedDeliveryDate: delivery.date.toISOString(),
        lastMenstrualPeriod: period.date.toISOString(),
      },
    });
    // Needs its own check, because toMatchObject above would accept the extra property without
    // complaint.
    expect(body).not.toHaveProperty('newBabyAdded');
  });

  test('a birth: the recent infant to check, the baby, then the recertification home', async ({ page, request }) => {
    await prepareAccount(request, 'lifeBaby', LIFE_EVENTS);
    await signIn(page, 'lifeBaby');
    await reportChange(page, 1);

    const wizard = page.getByTestId('DevliveredBaby-dialog');
    await expect(wizard.getByText('Before adding a new baby, review the members listed below')).toBeVisible();
    await expect(wizard.getByRole('heading', { name: 'Mateo Morales' })).toBeVisible();
    // The infant already in the household has to be reviewed first: next stays disabled until the
    // checkbox below is ticked.
    await expect(page.getByTestId('DevliveredBaby-next')).toBeDisabled();
    await scan(page);
    await press(page.getByTestId('DeliveryVerificationCheckbox'));
    await press(page.getByTestId('DevliveredBaby-next'));

    await expect(wizard.getByText('Congratulations!')).toBeVisible();
    // One baby means one form for the baby's details further on. The feeding answer matters later
    // too, as the request is expected to put the mother in the BREASTFEEDING category.
    await choose(page, 'howManyChild', '1');
    await choose(page, 'feedingType', 'Breastmilk');
    await scan(page);
    await press(page.getByTestId('DevliveredBaby-next'));

    await expect(wizard.getByText('We need some basic information about your new baby.')).toBeVisible();
    // Three days ago serves twice: it is typed as the baby's date of birth and expected back as
    // the mother's actual delivery date.
    const born = dayFromToday(-3);
    await page.getByTestId('txtFirstName').pressSequentially('Lina', { delay: 30 });
    await page.getByTestId('txtLastName').pressSequentially('Morales', { delay: 30 });
    await typeDate(page, 'txtDOB', born);
    await choose(page, 'optGender', 'Female');
    await scan(page);
    await press(page.getByTestId('DevliveredBaby-next'));

    await expect(wizard.getByText('Members added.')).toBeVisible();
    await expect(wizard.getByText('Lina', { exact: true })).toBeVisible();
    await press(page.getByTestId('DevliveredBaby-next'));

    await expectRecertificationHome(page);
    const [body] = await bodiesOf(request, 'POST', START_RECERTIFICATION);
    // The single birth date appears in both forms: the new baby carries it as local midnight
    // without a zone, the existing adult as a UTC instant. Swapping born.request and
    // born.date.toISOString() would break the match. The array must hold exactly one baby.
    expect(body).toMatchObject({
      includeAdult: true,
      newBabyAdded: true,
      membersToAdd: [
        { firstName: 'Lina', lastName: 'Morales', gender: 'Female', category: INFANT, dateOfBirth: born.request },
      ],
      memberToUpdate: { id: 'm-19101', category: BREASTFEEDING, actualDeliveryDate: born.date.toISOString() },
    });
  });

  test('a pregnancy loss in a household of children: the mother is asked for and added', async ({ page, request }) => {
    await prepareAccount(request, 'lifeChildren', LIFE_EVENTS);
    await signIn(page, 'lifeChildren');
    await reportChange(page, 2);

    const wizard = page.getByTestId('Certification_LossOfPregnancy-dialog');
    await expect(wizard.getByText('We are sorry for your loss')).toBeVisible();
    const lost = dayFromToday(-20);
    await typeDate(page, 'pregnancyLossDate', lost);
    await scan(page);
    await press(page.getByTestId('Certification_LossOfPregnancy-next'));

    // This step comes up because the household has children only. In the lifeBaby household, which
    // has its adult, the same wizard goes from the date straight to the summary.
    await expect(wizard.getByText('We need some information about mom.')).toBeVisible();
    await page.getByTestId('firstNameInput').pressSequentially('Grace', { delay: 30 });
    await page.getByTestId('lastNameInput').pressSequentially('Lee', { delay: 30 });
    // Keeps today's month and day and replaces the year, so the mother's age is a whole number of
    // years on the day of the run. 1992 was a leap year, so the typed date exists even when the
    // test runs on 29 February.
    await typeDate(page, 'dobInput', { ...dayFromToday(0), year: '1992' });
    await scan(page);
    await press(page.getByTestId('Certification_LossOfPregnancy-next'));

    await expect(wizard.getByText('Members added.')).toBeVisible();
    await expect(wizard.getByText('Grace', { exact: true })).toBeVisible();
    await press(page.getByTestId('Certification_LossOfPregnancy-next'));

    await expectRecertificationHome(page);
    const [body] = await bodiesOf(request, 'POST', START_RECERTIFICATION);
    // The mother is a new member here, so the loss date travels with her in membersToAdd, in the
    // form without a zone, and there is no existing adult to update.
    expect(body).toMatchObject({
      includeAdult: true,
      membersToAdd: [{ firstName: 'Grace', lastName: 'Lee', category: POST_PARTUM, actualDeliveryDate: lost.request }],
    });
    expect(body).not.toHaveProperty('memberToUpdate');
  });

  test('a refused start shows the error and keeps the wizard with what was entered', async ({ page, request }) => {
    await prepareAccount(request, 'lifeBaby', LIFE_EVENTS);
    // Set before the wizard is opened, so that the first start sent from its summary is the one
    // refused.
    await refuseOnce(request, 'POST', START_RECERTIFICATION, '2293761');
    await signIn(page, 'lifeBaby');
    await reportChange(page, 2);
    await typeDate(page, 'pregnancyLossDate', dayFromToday(-10));
    await press(page.getByTestId('Certification_LossOfPregnancy-next'));
    const wizard = page.getByTestId('Certification_LossOfPregnancy-dialog');
    await expect(wizard.getByText('Members added.')).toBeVisible();
    await press(page.getByTestId('Certification_LossOfPregnancy-next'));

    await expect(page.getByTestId('notifierBanner').first()).toContainText(
      'Failed to Start Certification, please retry or call your clinic.',
    );
    // The summary still being there, with next enabled and the address still the home, shows that
    // a refusal neither closes the wizard nor locks it.
    await expect(wizard.getByText('Members added.')).toBeVisible();
    await expect(page.getByTestId('Certification_LossOfPregnancy-next')).toBeEnabled();
    await expect(page).toHaveURL(`${WEB_URL}/home`);
    await scan(page);

    // The server refuses once: Continue on the same summary then starts recertification.
    await press(page.getByTestId('Certification_LossOfPregnancy-next'));
    await expectRecertificationHome(page);
    const bodies = await bodiesOf(request, 'POST', START_RECERTIFICATION);
    // The refused request is recorded as well, so there are two bodies. Their equality shows that
    // the retry sent the same answers, with nothing lost or added after the error.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });

  test('an already recorded pregnancy: the note and its clinic link', async ({ page, request }) => {
    await prepareAccount(request, 'lifePregnant', LIFE_EVENTS);
    await signIn(page, 'lifePregnant');
    await press(page.getByTestId('HasAnythingChangedButton'));
    // A recorded pregnancy rules out reporting another, while a birth can still be reported, so
    // the two options must differ.
    await expect(page.getByTestId('HasAnythingChangedOptions-0')).toBeDisabled();
    await expect(page.getByTestId('HasAnythingChangedOptions-1')).toBeEnabled();
    await expect(page.getByTestId('NotPregnant')).toContainText(
      'You have a pregnancy with an expected delivery date of',
    );
    await scan(page);
    await press(page.getByTestId('accountDetails'));
    await expect(page).toHaveURL(`${WEB_URL}/accountDetails`);
    // The address changes without a page load being asked for, so a dialog left open could still
    // cover the new screen; the link has to close it too.
    await expect(page.getByTestId('HasAnythingChanged-dialog')).toHaveCount(0);
  });

  test('"No" in the start-with-adult question starts recertification at once', async ({ page, request }) => {
    await prepareAccount(request, 'lifePregnant', LIFE_EVENTS);
    await signIn(page, 'lifePregnant');
    await press(page.getByTestId('RecertificationTile').getByTestId('RecertificationHomeScreenStartButton'));
    const dialog = page.getByTestId('StartRecertificationWithAdult-dialog');
    await expect(dialog.getByText('Before we begin certification, has anything changed?')).toBeVisible();
    // This account already has a pregnancy, so the pregnancy option is disabled in this dialog as
    // it is in the one opened from the greeting.
    await expect(page.getByTestId('AdultRecertificationOptions-0')).toBeDisabled();
    await scan(page);
    // Option 3 is the "No" answer; with it the dialog sends the start directly, without passing
    // through a wizard.
    await press(page.getByTestId('AdultRecertificationOptions-3'));
    await press(page.getByTestId('StartRecertificationWithAdult-next'));
    await expectRecertificationHome(page);
    // toEqual on the whole list is stricter than the partial matches above: exactly one start was
    // sent, without the adult and with no further fields.
    expect(await bodiesOf(request, 'POST', START_RECERTIFICATION)).toEqual([
      { includeAdult: false, newBabyAdded: false, membersToAdd: [] },
    ]);
  });
});

test.describe('the recertification section screens', () => {
  test('the household skips its income and a member skips the benefit programmes', async ({ page, request }) => {
    await prepareAccount(request, 'lifeRecertifying', LIFE_EVENTS);
    await signIn(page, 'lifeRecertifying');

    // Everyone recertifies already: no change can be reported.
    await press(page.getByTestId('HasAnythingChangedButton'));
    for (const index of [0, 1, 2]) await expect(page.getByTestId(`HasAnythingChangedOptions-${index}`)).toBeDisabled();
    await press(page.getByTestId('HasAnythingChangedCancel'));

    await press(page.getByTestId('RecertificationHomeScreenContinueButton'));
    await expectRecertificationHome(page);
    // Looked up inside the family tile, which keeps the match to the household's own button.
    await press(page.getByTestId('RecertificationFamilyTile').getByTestId('HouseholdButton'));
    await expect(page).toHaveURL(`${WEB_URL}/recertification/household`);
    await expect(page.getByTestId('mainLayout')).toHaveText('Household information');
    await expect(page.getByTestId('IncomeIntakeCard')).toContainText('(not required)');
    await expect(page.getByText('Your address has been verified by WIC staff.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('IncomeStartButton')).toHaveText('Start');
    await scan(page);

    await press(page.getByTestId('addIncomeSkipButton'));
    // The button going away and the label turning from Start to View / Edit mark the skip as
    // taken, so the PUT is looked up only after both.
    await expect(page.getByTestId('addIncomeSkipButton')).toHaveCount(0);
    await expect(page.getByTestId('IncomeStartButton')).toHaveText('View / Edit');
    const [saved] = await bodiesOf(request, 'PUT', '/v1.0/families/a4d1e2f3-1111-4c2b-8d3e-000000000194');
    expect(saved).toMatchObject({ id: 'a4d1e2f3-1111-4c2b-8d3e-000000000194', isIncomeRecertificationSkipped: true });

    await press(page.getByTestId('BackButton-recertification'));
    await expectRecertificationHome(page);
    await press(page.getByTestId('MemberButton_m-19401'));
    await expect(page).toHaveURL(/\/recertification\/member\?memberId=m-19401$/);
    await expect(page.getByTestId('mainLayout')).toHaveText('Lucia Torres');
    await expect(page.getByTestId('ProgramStartButton')).toHaveText('Yes, start');
    await scan(page);
    // Skipping works for a member as it does for the household's income: the edit button replaces
    // the question, and the member is saved by PUT with its own skip flag.
    await press(page.getByTestId('ProgramSkipButton'));
    await expect(page.getByTestId('ProgramEditButton')).toBeVisible();
    const [member] = await bodiesOf(request, 'PUT', '/v1.0/members/m-19401');
    expect(member).toMatchObject({ firstName: 'Lucia', isBenefitProgramRecertificationSkipped: true });
  });

  test('a member screen without a member shows the way back to the hub', async ({ page, request }) => {
    await prepareAccount(request, 'lifeRecertifying', LIFE_EVENTS);
    await signIn(page, 'lifeRecertifying');
    // Opening the address directly loads the app afresh, so the sign-in has to survive a page
    // load. The address has no memberId, which leaves the screen with no member to show.
    await page.goto(`${WEB_URL}/recertification/member`);
    await expect(page.getByText('This household member could not be found.')).toBeVisible();
    await scan(page);
    await press(page.getByTestId('BackButton-MissingMember'));
    await expectRecertificationHome(page);
  });
});

test.describe('provisional certification', () => {
  test('the hub, a member and the household', async ({ page, request }) => {
    await prepareAccount(request, 'lifeProvisional', ['ProvisionalCertification']);
    await signIn(page, 'lifeProvisional');
    await press(page.getByTestId('ProvisionalCertificationHomeScreenContinueButton'));
    await expect(page).toHaveURL(`${WEB_URL}/provisionalcertification`);
    await expect(page.getByTestId('mainLayout')).toHaveText('Missing documents');
    // The three members cover the three cases of the hub: 0 of 2 done offers Start, a complete one
    // offers View / Edit, and 0 of 0 has nothing to hand in and so gets no button.
    await expect(page.getByTestId('NotStartedSection_m-19601')).toHaveText('Not started (0 of 2)');
    await expect(page.getByTestId('MemberButton_m-19601')).toHaveText('Start');
    await expect(page.getByTestId('CompleteSection_m-19602')).toContainText('Complete');
    await expect(page.getByTestId('MemberButton_m-19602')).toHaveText('View / Edit');
    await expect(page.getByTestId('NotStartedSection_m-19603')).toHaveText('Not started (0 of 0)');
    await expect(page.getByTestId('MemberButton_m-19603')).toHaveCount(0);
    // The household's own section has the same test id without a member suffix, so it is looked up
    // inside the family tile.
    await expect(page.getByTestId('ProvisionalCertificationFamilyTile').getByTestId('NotStartedSection')).toHaveText(
      'Not started (0 of 2)',
    );
    await scan(page);

    await press(page.getByTestId('MemberButton_m-19602'));
    await expect(page).toHaveURL(/\/provisionalcertification\/member\?memberId=m-19602$/);
    // Waiting for this card first gives the next check its meaning: a count of 0 would also pass
    // on a screen that has not been drawn yet.
    await expect(page.getByTestId('IdentityIntakeCard')).toBeVisible();
    await expect(page.getByTestId('BenefitProgramIntakeCard')).toHaveCount(0);
    await expect(page.getByTestId('ProofEditButton')).toHaveText('View / Edit');
    await scan(page);
    await press(page.getByTestId('BackButton-provisionalcertification'));

    // This member does have the benefit programme question, unlike the complete one before, so the
    // skip is tried here.
    await press(page.getByTestId('MemberButton_m-19601'));
    await expect(page.getByTestId('ProgramSkipButton')).toBeVisible();
    await press(page.getByTestId('ProgramSkipButton'));
    await expect(page.getByTestId('ProgramEditButton')).toBeVisible();
    const [member] = await bodiesOf(request, 'PUT', '/v1.0/members/m-19601');
    expect(member).toMatchObject({ isBenefitProgramRecertificationSkipped: true });
    // Back to the hub, as the household button pressed next is found there.
    await press(page.getByTestId('BackButton-provisionalcertification'));

    await press(page.getByTestId('HouseholdButton'));
    await expect(page).toHaveURL(`${WEB_URL}/provisionalcertification/household`);
    await expect(page.getByTestId('AddressIntakeCard')).toBeVisible();
    await expect(page.getByTestId('IncomeIntakeCard')).toContainText('(not required)');
    await scan(page);
    await press(page.getByTestId('addIncomeSkipButton'));
    await expect(page.getByTestId('IncomeStartButton')).toHaveText('View / Edit');
    const [saved] = await bodiesOf(request, 'PUT', '/v1.0/families/a4d1e2f3-1111-4c2b-8d3e-000000000196');
    expect(saved).toMatchObject({ isIncomeRecertificationSkipped: true });
  });
});

test.describe('in Spanish', () => {
  // Applies to this group only; the tests above keep the configured locale.
  test.use({ locale: 'es-US' });

  test('reporting a birth', async ({ page, request }) => {
    await prepareAccount(request, 'lifeBabyEs', LIFE_EVENTS);
    await signIn(page, 'lifeBabyEs');
    // reportChange cannot be used here, since it waits for the English heading of the dialog.
    await press(page.getByTestId('HasAnythingChangedButton'));
    const dialog = page.getByTestId('HasAnythingChanged-dialog');
    await expect(dialog.getByRole('heading', { name: 'Agregar un embarazo o un bebé' })).toBeVisible();
    await expect(dialog.getByText('Di a luz y necesito agregar a mi bebé a WIC')).toBeVisible();
    await scan(page);
    await press(page.getByTestId('HasAnythingChangedOptions-1'));
    await press(page.getByTestId('HasAnythingChangedConfirm'));
    const wizard = page.getByTestId('DevliveredBaby-dialog');
    await expect(wizard.getByText('Mi bebé no está en la lista de arriba')).toBeVisible();
    await scan(page);
    await press(page.getByTestId('DeliveryVerificationCheckbox'));
    await press(page.getByTestId('DevliveredBaby-next'));
    // The flow stops at this question, so no start is sent and there is no body to check.
    await expect(wizard.getByText('¿Cuántos bebés?')).toBeVisible();
    await scan(page);
  });

  test('the provisional-certification hub and household', async ({ page, request }) => {
    await prepareAccount(request, 'lifeProvisionalEs', ['ProvisionalCertification']);
    await signIn(page, 'lifeProvisionalEs');
    await press(page.getByTestId('ProvisionalCertificationHomeScreenContinueButton'));
    // The same member as in the English hub test, with nothing to hand in, so the counts are
    // checked in their translated form.
    await expect(page.getByTestId('NotStartedSection_m-19603')).toHaveText('Sin comenzar (0 de 0)');
    await scan(page);
    await press(page.getByTestId('HouseholdButton'));
    await expect(page.getByTestId('addIncomeSkipButton')).toHaveText('Sí, me gustaría omitirlo');
    await scan(page);
  });
});

/*
 * Drives the dialogs for income and for the parent or guardian in a browser, and checks what the
 * household sees as well as what the server receives. Each test resets the server, sets up an
 * organization for a demo account, signs in, opens a dialog from its page and walks through its
 * steps. The request log then shows which writes were sent, in which order and with which bodies.
 * The server's state and log are shared, so a test depends on its own reset, and a count of the
 * log taken midway separates the writes of interest from earlier ones. Accessibility scans run
 * along the way on dialogs that are already open.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { apiRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { pickFile } from './support/pickFile';
import { openRecertificationHousehold } from './support/recertification';
import { requestLog } from './support/requestLog';
import { WEB_URL, type DemoAccountName } from './support/servers';
import { signIn, signInThroughPages } from './support/signIn';
import { SIGN_IN, timeoutFor } from './support/timeouts';
import { press } from './support/person';

/**
 * The household ids that the tests expect in request paths and bodies. They are tied to the
 * accounts: BENNETT goes with guidedMixed, CASTILLO with guidedAdjunct and TORRES with
 * lifeRecertifying, so changing an account in a test means changing its id as well.
 */
const BENNETT = 'a4d1e2f3-1111-4c2b-8d3e-000000000242';
const CASTILLO = 'a4d1e2f3-1111-4c2b-8d3e-000000000243';
const TORRES = 'a4d1e2f3-1111-4c2b-8d3e-000000000194';
const FIRST_VISIT_TYPE = 'c1a1b2c3-3333-4e4f-8a9b-000000000001';
/**
 * The proof type id expected in the saved parent or guardian when the choice proofType-1 was
 * pressed.
 */
const DRIVERS_LICENSE = 'cd1e2f3a-8888-4c9d-8e0f-000000000002';
/**
 * The content given to pickFile for the files that the service is expected to accept.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// One allowance for each test in the file, sized for the longest: the test that adds the same
// parent or guardian twice makes six scans. A test that scans more often needs a larger figure
// here.
test.describe.configure({ timeout: timeoutFor({ signIns: 1, screens: 6, scans: 6 }) });

/** The writes of the log (everything but reads), as "METHOD path", in the order they arrived. */
async function writes(request: APIRequestContext, from = 0): Promise<string[]> {
  // The slice comes before the filter because `from` counts all entries of the log, reads
  // included. With a count of 12 taken earlier, entries 0 to 11 are dropped first and the writes
  // are picked from the rest; filtering first would make the count skip too many.
  return (await requestLog(request))
    .slice(from)
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => `${entry.method} ${entry.path}`);
}

/**
 * Gives the bodies of the matching requests as a list, so tests can take the first one, compare
 * the whole list or count it. A regular expression serves for paths that hold an id the test
 * doesn't know beforehand. The cast isn't checked at run time; with no matching request, a
 * destructured first body is undefined and the toMatchObject that follows fails.
 */
async function bodiesOf(request: APIRequestContext, method: string, path: string | RegExp) {
  return (await apiRequests(request, method, path)).map((entry) => entry.body as Record<string, unknown>);
}

/**
 * Has to run before signing in, so that the page loads with the chosen account, features and
 * configurations. Features default to none, which is how a test gets the behaviour without any
 * switches turned on.
 */
async function prepare(
  request: APIRequestContext,
  account: DemoAccountName,
  features: Record<string, boolean> = {},
  configurations?: Record<string, string>,
) {
  await resetServer(request);
  await setOrganization(request, { account, features, configurations });
}

/** Scans the whole page with the dialog open. */
async function scanDialog(page: Page, dialogId: string) {
  // Waiting for the dialog first keeps the scan from passing on the page behind it. The id serves
  // only for this wait, as the scan takes the whole page.
  await expect(page.getByTestId(dialogId)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

/**
 * Opens a dialog by its button and waits until its window has finished sliding in: the wizard goes to its first
 * screen once the window is presented, so presses before that would be undone.
 */
async function openDialog(page: Page, buttonId: string, dialogId: string) {
  await press(page.getByTestId(buttonId));
  await expect(page.getByTestId(dialogId)).toBeVisible();
  // Looks at the animations of the whole document, not just the dialog's. Finished and paused ones
  // don't hold it up, and with no animations it passes at once, but an endless animation anywhere
  // on the page would keep it waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/**
 * The address alone doesn't tell which home is shown, so the welcome screen is checked too. The
 * address gets the longer sign-in timeout because the redirects of signing in end there.
 */
async function signInToGuidedHome(page: Page, account: DemoAccountName) {
  await signInThroughPages(page, account);
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
  await expect(page.getByTestId('NewUserDashboard_WelcomeScreen')).toBeVisible();
}

/** Types into a field and leaves it, as the fields take their value when they lose focus. */
async function fill(page: Page, id: string, text: string) {
  // Narrowed to visible elements because Playwright refuses to act on a locator that matches more
  // than one element, and the same test id may also sit on a hidden one.
  const field = page.getByTestId(id).locator('visible=true');
  // Emptied first, since typing key by key adds to the text that is already there.
  await field.fill('');
  await field.pressSequentially(text, { delay: 30 });
  await field.blur();
}

/**
 * Types a date into its three separate fields. Months count from 0 in JavaScript, hence the + 1,
 * and month and day are padded to two digits: new Date(1988, 3, 9) is typed as 04, 09 and 1988.
 * Nothing is cleared beforehand, so the fields must be empty.
 */
async function fillDate(page: Page, id: string, date: Date) {
  await page.getByTestId(`month-${id}`).pressSequentially(String(date.getMonth() + 1).padStart(2, '0'), { delay: 30 });
  await page.getByTestId(`day-${id}`).pressSequentially(String(date.getDate()).padStart(2, '0'), { delay: 30 });
  await page.getByTestId(`year-${id}`).pressSequentially(String(date.getFullYear()), { delay: 30 });
  await page.getByTestId(`year-${id}`).blur();
}

async function choose(page: Page, list: string, option: string) {
  await press(page.getByTestId(list));
  // The exact match matters: by default Playwright matches part of a name and ignores case, so
  // "Male" would also find "Female".
  await press(page.getByRole('option', { name: option, exact: true }));
}

test.describe('the guided income', () => {
  test('a household adds an income with its proof under the first document model and submits the section', async ({
    page,
    request,
  }) => {
    // No features are passed here, which leaves the first document model in force; the next test
    // turns on DocumentsV2.
    await prepare(request, 'guidedMixed');
    await signInToGuidedHome(page, 'guidedMixed');
    await openDialog(page, 'addIncomeButton', 'incomeDialog-dialog');
    const dialog = page.getByTestId('incomeDialog-dialog');
    // The dialog may have more than one heading with this name, and the check needs a single
    // element, hence first().
    await expect(dialog.getByRole('heading', { name: 'Income', exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('noIncomeEntered')).toBeVisible();
    // The household starts with a size of 2. Choosing 3 further down is what makes the PUT of the
    // household appear among the writes.
    await expect(page.getByTestId('householdSizeDropdown')).toContainText('2');
    await scanDialog(page, 'incomeDialog-dialog');
    // Counted after the dialog has opened and before the first change, so that writes made by
    // signing in or opening don't end up in the list compared at the end.
    const before = (await requestLog(request)).length;

    await choose(page, 'householdSizeDropdown', '3');
    await press(page.getByTestId('AddNewIncomeHeaderButton'));
    await expect(page.getByText('How often does your household receive this income?')).toBeVisible();
    // This choice is the one that reaches the server as the frequency "Monthly".
    await press(page.getByTestId('payFrequency-2'));
    await press(page.getByTestId('incomeDialog-next'));
    await expect(page.getByText('What is the source of this income?')).toBeVisible();
    await press(page.getByTestId('proofType-1'));
    await press(page.getByTestId('incomeDialog-next'));
    await expect(page.getByRole('heading', { name: 'Basic Income Information' })).toBeVisible();
    await expect(page.getByTestId('incomeDialog-next')).toBeDisabled();
    await fill(page, 'recipient', 'Grace Bennett');
    await fill(page, 'amount', '1200');
    await press(page.getByTestId('HaveProof-0'));
    await pickFile(page, 'fileIncome', 'paystub.png', PNG);
    await scanDialog(page, 'incomeDialog-dialog');
    await expect(page.getByTestId('incomeDialog-next')).toHaveText('Save & Continue');
    await press(page.getByTestId('incomeDialog-next'));

    await expect(page.getByTestId('income-0')).toContainText('Grace Bennett');
    await expect(page.getByTestId('income-0')).toContainText('$1200.00');
    await press(page.getByTestId('incomeDialog-next'));
    await expect(page.getByText('Income has been successfully submitted!')).toBeVisible();
    await expect(page.getByTestId('continueButton')).toHaveText('Continue to proof of identity');
    await scanDialog(page, 'incomeDialog-dialog');

    const sent = await writes(request, before);
    // The line is found by its pattern and then put into the expected list, so that its position
    // among the writes is checked. If there is none, `income` is undefined and the comparison
    // fails, as the sent list holds only strings.
    const income = sent.find((line) => /^POST \/v1\.0\/families\/[^/]+\/incomes$/.test(line));
    // Compares the complete list, so an extra write fails the test as much as a missing or
    // misplaced one. The order follows from the data: the proof is posted under the id of an
    // income, which must exist by then, and the section's status comes last.
    expect(sent).toEqual([
      `PUT /v1.0/families/${BENNETT}`,
      income,
      expect.stringMatching(new RegExp(`^POST /v1\\.0/families/${BENNETT}/incomes/[^/]+/proofs$`)),
      `POST /v1.0/families/${BENNETT}/guidedFlowState`,
    ]);
    const [household] = await bodiesOf(request, 'PUT', `/v1.0/families/${BENNETT}`);
    expect(household).toMatchObject({ size: 3 });
    const [created] = await bodiesOf(request, 'POST', `/v1.0/families/${BENNETT}/incomes`);
    // The amount was typed as text, but is sent as the number 1200, while the list in the dialog
    // shows it as $1200.00.
    expect(created).toMatchObject({
      recipient: 'Grace Bennett',
      amount: 1200,
      frequency: 'Monthly',
      proofAvailable: true,
    });
    // The path contains the id of the new income, which the test doesn't know, so the request is
    // found by a pattern.
    const [file] = await bodiesOf(request, 'POST', /\/incomes\/[^/]+\/proofs$/);
    expect(file).toMatchObject({ name: 'paystub.png', sourceScreen: 0 });
    const [status] = await bodiesOf(request, 'POST', `/v1.0/families/${BENNETT}/guidedFlowState`);
    expect((status as { guidedFlowStatus: unknown }).guidedFlowStatus).toMatchObject({ income: 'Completed' });
  });

  test('an eligible household may skip; under the second model an income needs its pay date', async ({
    page,
    request,
  }) => {
    // Turns on the second document model and sets the values behind the expected range of pay
    // dates. Configuration values are strings, even where they hold a number of days.
    await prepare(
      request,
      'guidedAdjunct',
      { DocumentsV2: true },
      {
        'Portal.InitialCertificationAppointmentTypes': FIRST_VISIT_TYPE,
        'Portal.PayDateTotalDaysBeforeAppointment': '30',
        'Portal.PayDateDaysBeforeAppointment': '0',
      },
    );
    await signInToGuidedHome(page, 'guidedAdjunct');
    await openDialog(page, 'addIncomeButton', 'incomeDialog-dialog');
    await expect(page.getByRole('heading', { name: 'Income may not be required' })).toBeVisible();
    await scanDialog(page, 'incomeDialog-dialog');
    await press(page.getByTestId('incomeConfirmationSkipButton'));
    await expect(page.getByTestId('guidedSummary')).toBeVisible();
    // Skipping leads to the summary without the success message and without posting a status. The
    // section counts as completed only after the press on the home button below.
    await expect(page.getByText('Income has been successfully submitted!')).toHaveCount(0);
    expect(await bodiesOf(request, 'POST', `/v1.0/families/${CASTILLO}/guidedFlowState`)).toEqual([]);

    // Going home submits the skipped section.
    await press(page.getByTestId('goHomeButton'));
    // The closed dialog and the card's new status are awaited before the log is read, because the
    // log is read once and not polled; reading it right after the press could miss the request.
    await expect(page.getByTestId('incomeDialog-dialog')).toHaveCount(0);
    await expect(page.getByTestId('IncomeStepCard-status')).toHaveText('Submitted');
    const [skipped] = await bodiesOf(request, 'POST', `/v1.0/families/${CASTILLO}/guidedFlowState`);
    expect((skipped as { guidedFlowStatus: unknown }).guidedFlowStatus).toMatchObject({ income: 'Completed' });

    // The submitted section opens on its list; an income there asks for a pay date near the first visit.
    await openDialog(page, 'addIncomeButton', 'incomeDialog-dialog');
    await press(page.getByTestId('AddNewIncomeHeaderButton'));
    await expect(
      page.getByTestId('incomeDialog-dialog').getByRole('heading', { name: 'Add new income' }),
    ).toBeVisible();
    await press(page.getByTestId('payFrequency-2'));
    await press(page.getByTestId('incomeDialog-next'));
    await press(page.getByTestId('proofType-1'));
    await press(page.getByTestId('incomeDialog-next'));
    await fill(page, 'recipient', 'Elena Castillo');
    await fill(page, 'amount', '900');
    await expect(page.getByTestId('grossIncomeInformation')).toContainText(
      'Please upload your most recent paycheck stub(s) between',
    );
    // Goes back 45 days, which is further than the 30 configured above. setDate accepts zero and
    // negative days and rolls into earlier months: in a common year, 10 March gives day -35, which
    // is 24 January.
    const longAgo = new Date();
    longAgo.setDate(longAgo.getDate() - 45);
    await fillDate(page, 'payDate', longAgo);
    // A date out of range brings up this message but doesn't block saving: once the file is
    // picked, the button is enabled and the income is stored with that date entered.
    await expect(page.getByText('Date entered is outside the expected date range')).toBeVisible();
    await pickFile(page, 'fileInput', 'letter.png', PNG);
    await expect(page.getByTestId('incomeDialog-next')).toBeEnabled();
    await scanDialog(page, 'incomeDialog-dialog');
    // Counted right before saving, so that the first write after it is the income itself.
    const before = (await requestLog(request)).length;
    await press(page.getByTestId('incomeDialog-next'));
    await expect(page.getByTestId('income-0')).toContainText('Elena Castillo');
    // Scanned once Save has finished its work and is enabled again.
    await expect(page.getByTestId('incomeDialog-next')).toHaveAccessibleName('Save');
    await expect(page.getByTestId('incomeDialog-next')).toBeEnabled();
    await scanDialog(page, 'incomeDialog-dialog');
    const sent = await writes(request, before);
    // Under this model the file doesn't go to the income's own proofs path but to the documents
    // path, after the income is created. Only the first two writes are checked, so others may
    // follow.
    expect(sent[0]).toBe(`POST /v1.0/families/${CASTILLO}/incomes`);
    expect(sent[1]).toMatch(/^POST \/v1\.0\/documents\/income\/[^/]+$/);
    const [document] = await bodiesOf(request, 'POST', /^\/v1\.0\/documents\/income\//);
    // Searches the body as text, so the check holds wherever in the body the file name is placed.
    expect(JSON.stringify(document)).toContain('letter.png');
  });

  test('reads the income list in Spanish', async ({ page, request }) => {
    // The language comes with the account: the test never switches it, yet expects Spanish texts
    // as soon as the dialog opens.
    await prepare(request, 'guidedMixedEs');
    await signInToGuidedHome(page, 'guidedMixedEs');
    await openDialog(page, 'addIncomeButton', 'incomeDialog-dialog');
    const dialog = page.getByTestId('incomeDialog-dialog');
    await expect(dialog.getByRole('heading', { name: 'Ingresos', exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('incomeDialog-next')).toHaveText('Guardar');
    await press(page.getByTestId('AddNewIncomeHeaderButton'));
    await expect(page.getByText('¿Con qué frecuencia recibe su hogar este ingreso?', { exact: false })).toBeVisible();
    await scanDialog(page, 'incomeDialog-dialog');
  });
});

test.describe('the parent or guardian of recertification', () => {
  test('a household names a new parent or guardian with a proof; the same person again is refused', async ({
    page,
    request,
    pageWatch,
  }) => {
    // The pattern names the path and ends with it, so a 400 from a different request isn't covered
    // by this allowance.
    pageWatch.allowConsoleError(
      /status of 400 .*\/v1\.0\/families\/endorser\)$/,
      'the service refuses the same person a second time, and the test checks what the dialog says',
    );
    // EndorserManagement is what brings the choice and entry of a person into the dialog. The next
    // test leaves it out and gets a plain file upload behind the same button.
    await prepare(request, 'lifeRecertifying', {
      RecertificationEnabled: true,
      EndorserProofUpload: true,
      EndorserManagement: true,
    });
    await signIn(page, 'lifeRecertifying');
    await openRecertificationHousehold(page);
    await expect(page).toHaveURL(`${WEB_URL}/recertification/household`);
    await openDialog(page, 'EndorserPOIStartButton', 'EndorserPOIUpload-dialog');

    const dialog = page.getByTestId('EndorserPOIUpload-dialog');
    await expect(
      page.getByText(
        'Select the parent or guardian responsible for attending your upcoming certification appointment.',
      ),
    ).toBeVisible();
    await scanDialog(page, 'EndorserPOIUpload-dialog');
    await press(page.getByTestId('AddNew'));

    await expect(page.getByRole('heading', { name: 'Confirm your identity information' })).toBeVisible();
    await expect(page.getByTestId('EndorserPOIUpload-next')).toBeDisabled();
    // Shared by both rounds, so that the second person is identical to the first and is refused as
    // a duplicate. The date is 9 April 1988, as month 3 is April.
    const enterPerson = async () => {
      await fill(page, 'txtFirstName', 'Luis');
      await fill(page, 'txtLastName', 'Torres');
      await fillDate(page, 'txtDOB', new Date(1988, 3, 9));
      await choose(page, 'optGender', 'Male');
      await choose(page, 'ddlRelationship', 'Parent');
    };
    await enterPerson();
    await scanDialog(page, 'EndorserPOIUpload-dialog');
    await press(page.getByTestId('EndorserPOIUpload-next'));

    await expect(
      page.getByText('Select and upload an option below to verify identity.', { exact: false }),
    ).toBeVisible();
    await press(page.getByTestId('proofType-1'));
    await pickFile(page, 'fileIdentity', 'license.png', PNG);
    await scanDialog(page, 'EndorserPOIUpload-dialog');
    await press(page.getByTestId('EndorserPOIUpload-next'));

    await expect(page.getByTestId('ViewEndorserSummary')).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Luis Torres' })).toBeVisible();
    await expect(page.getByTestId('EndorserPOIUpload-next')).toHaveText('Finish');
    await scanDialog(page, 'EndorserPOIUpload-dialog');
    const [saved] = await bodiesOf(request, 'POST', '/v1.0/families/endorser');
    expect(saved).toMatchObject({
      firstName: 'Luis',
      lastName: 'Torres',
      gender: 'Male',
      memberRelationshipType: 'Parent',
      memberType: 'Primary',
      familyId: TORRES,
      proofs: [{ proofType: DRIVERS_LICENSE }],
    });
    // The save names only the type of the proof. The file travels in a request of its own, which
    // must be the very next write in the log.
    expect(JSON.stringify(saved)).not.toContain('license.png');
    const log = await writes(request);
    const save = log.indexOf('POST /v1.0/families/endorser');
    expect(log[save + 1]).toMatch(/^POST \/v1\.0\/documents\/identity\/[^/]+$/);

    // The same person a second time is refused as a duplicate.
    await press(page.getByTestId('ChangeMember'));
    await expect(page.getByTestId('SelectEndorser')).toBeVisible();
    await press(page.getByTestId('AddNew'));
    await enterPerson();
    await press(page.getByTestId('EndorserPOIUpload-next'));
    // Picks a different proof type from the first round and no file. The refusal comes all the
    // same, so it doesn't depend on repeating the proof.
    await press(page.getByTestId('proofType-0'));
    await press(page.getByTestId('EndorserPOIUpload-next'));
    await expect(page.getByRole('heading', { name: 'Parent or guardian already exists' })).toBeVisible();
    await expect(page.getByText('This individual is already added.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('EndorserPOIUpload-next')).toBeDisabled();
    await scanDialog(page, 'EndorserPOIUpload-dialog');

    // Back returns to the household's own parent or guardian, whose list is then finished.
    await press(page.getByTestId('EndorserPOIUpload-back'));
    await expect(page.getByTestId('ViewEndorserSummary')).toBeVisible();
    await press(page.getByTestId('EndorserPOIUpload-next'));
    await expect(page.getByText('Parent or Guardian Proof of identity has been successfully submitted!')).toBeVisible();
    await scanDialog(page, 'EndorserPOIUpload-dialog');
    await press(page.getByTestId('continueButton'));
    await expect(page).toHaveURL(`${WEB_URL}/recertification`);
    // The refused attempt also reached the service, so both rounds count: one saved and one turned
    // down.
    expect(await bodiesOf(request, 'POST', '/v1.0/families/endorser')).toHaveLength(2);
  });

  test('without parent-or-guardian records the proof is uploaded plainly, file by file', async ({
    page,
    request,
    pageWatch,
  }) => {
    pageWatch.allowConsoleError(
      /status of 400 .*\/v1\.0\/families\/uploadEndorserProof\)$/,
      'the service refuses the empty file the test uploads, and the test checks the text shown for it',
    );
    // Without EndorserManagement, the dialog asks for no person and opens on the list of suitable
    // documents.
    await prepare(request, 'lifeRecertifying', { RecertificationEnabled: true, EndorserProofUpload: true });
    await signIn(page, 'lifeRecertifying');
    await openRecertificationHousehold(page);
    await openDialog(page, 'EndorserPOIStartButton', 'EndorserPOIUpload-dialog');
    await expect(page.getByRole('heading', { name: 'What documents should I upload here?' })).toBeVisible();
    await expect(page.getByText("•  Driver's License")).toBeVisible();
    await expect(page.getByTestId('EndorserPOIUpload-next')).toBeDisabled();
    await pickFile(page, 'docUploadFile', 'passport.png', PNG);
    // Paired with a good file on purpose, to show that one refused file doesn't stop the other:
    // the upload reports one success and names empty.png in the error text.
    await pickFile(page, 'docUploadFile', 'empty.png', '');
    await press(page.getByTestId('btnUpload'));

    await expect(page.getByText('1 file(s) successfully uploaded.')).toBeVisible();
    await expect(
      page.getByText('The selected file is empty. Please select a different file.', { exact: false }),
    ).toContainText('empty.png');
    // One accepted file is enough to go on, even though the other was refused.
    await expect(page.getByTestId('EndorserPOIUpload-next')).toBeEnabled();
    await scanDialog(page, 'EndorserPOIUpload-dialog');
    const sent = await bodiesOf(request, 'POST', '/v1.0/families/uploadEndorserProof');
    // Both files are sent, each in its own request and in the order they were picked. The refusal
    // therefore comes from the service and not from a check in the page.
    expect(sent.map((body) => body.name)).toEqual(['passport.png', 'empty.png']);
    // Unlike the guided income's proof, which is sent with a sourceScreen of 0, this upload
    // carries no such field.
    expect(sent[0]).not.toHaveProperty('sourceScreen');

    await press(page.getByTestId('EndorserPOIUpload-next'));
    await expect(page.getByText('Parent or Guardian Proof of identity has been successfully submitted!')).toBeVisible();
  });
});

test.describe('the guided parent or guardian', () => {
  test('a new household names its parent or guardian with a proof and goes on to the health histories', async ({
    page,
    request,
  }) => {
    await prepare(request, 'guidedMixed', { EndorserProofUpload: true, EndorserManagement: true });
    await signInToGuidedHome(page, 'guidedMixed');
    await openDialog(page, 'addEndorserProofofIdButton', 'endorserProofofIdDialog-dialog');
    await expect(page.getByTestId('SelectEndorser')).toBeVisible();
    // Opening the dialog posts the status by itself, with no press to wait on, so the log is
    // polled until the request arrives. The length of 1 also shows that opening doesn't post it
    // twice.
    await expect.poll(() => bodiesOf(request, 'POST', `/v1.0/families/${BENNETT}/guidedFlowState`)).toHaveLength(1);
    const [started] = await bodiesOf(request, 'POST', `/v1.0/families/${BENNETT}/guidedFlowState`);
    expect((started as { guidedFlowStatus: unknown }).guidedFlowStatus).toMatchObject({ endorser: 'InProgress' });

    await press(page.getByTestId('AddNew'));
    await fill(page, 'txtFirstName', 'Grace');
    await fill(page, 'txtLastName', 'Bennett');
    // Month 6 is July, so 07, 03 and 1991 are typed.
    await fillDate(page, 'txtDOB', new Date(1991, 6, 3));
    await choose(page, 'optGender', 'Female');
    await choose(page, 'ddlRelationship', 'Guardian');
    await press(page.getByTestId('endorserProofofIdDialog-next'));
    // No file is picked after this choice, and the dialog still lets the household go on and save.
    await press(page.getByTestId('proofType-0'));
    await scanDialog(page, 'endorserProofofIdDialog-dialog');
    await press(page.getByTestId('endorserProofofIdDialog-next'));

    await expect(page.getByTestId('ViewEndorserSummary')).toBeVisible();
    await expect(page.getByTestId('endorserProofofIdDialog-cancel')).toHaveText('Cancel');
    await scanDialog(page, 'endorserProofofIdDialog-dialog');
    // The new person is saved under the signed-in household's id, already at this step, before the
    // section is submitted with the next press.
    const [saved] = await bodiesOf(request, 'POST', '/v1.0/families/endorser');
    expect(saved).toMatchObject({ firstName: 'Grace', memberRelationshipType: 'Guardian', familyId: BENNETT });
    await press(page.getByTestId('endorserProofofIdDialog-next'));
    await expect(page.getByText('Parent or Guardian Proof of identity has been successfully submitted!')).toBeVisible();
    // The button names the section that follows this one, health histories; after the income it
    // named the proof of identity.
    await expect(page.getByTestId('continueButton')).toHaveText('Continue to health histories');
    await scanDialog(page, 'endorserProofofIdDialog-dialog');
    await press(page.getByTestId('goHomeButton'));
    // Going home must leave the section marked as submitted on its card, which shows that the
    // progress reached the home screen and not just the dialog.
    await expect(page.getByTestId('EndorserProofofIdStepCard-status')).toHaveText('Submitted');
  });
});

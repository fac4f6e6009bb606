/*
 * Checks the home that new households see, from the get-started face to the step cards, the skip
 * buttons and the appointment dialog. Each test calls prepare first, which resets the server, and
 * only then plants faults or signs in, because a later reset could undo that set-up. The card and
 * status helpers find a step card and its state by one shared id. What a press wrote is read back
 * from the server's request log, so the tests compare both the screen and the exact section that
 * was sent.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { apiRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, WEB_URL, type DemoAccountName } from './support/servers';
import { signInThroughPages } from './support/signIn';
import { SIGN_IN } from './support/timeouts';
import { press } from './support/person';

const MIXED_FAMILY = 'a4d1e2f3-1111-4c2b-8d3e-000000000242';
const ADJUNCT_FAMILY = 'a4d1e2f3-1111-4c2b-8d3e-000000000243';
/**
 * The same path is used to read the writes back and to plant the fault that refuses one.
 */
const statusPath = (family: string) => `/v1.0/families/${family}/guidedFlowState`;

/** The section-state writes the stand-in received, in order. */
async function statusWrites(request: APIRequestContext, family: string): Promise<unknown[]> {
  // Only POST entries are taken, so reads of the same path do not count. Refused writes are logged
  // too, which the retry test relies on.
  return (await apiRequests(request, 'POST', statusPath(family))).map(
    (entry) => (entry.body as { guidedFlowStatus?: unknown }).guidedFlowStatus,
  );
}

/**
 * Gives a count, which the tests compare with zero or poll until the request has been made.
 */
async function requested(request: APIRequestContext, method: string, path: string): Promise<number> {
  return (await apiRequests(request, method, path)).length;
}

async function prepare(request: APIRequestContext, account: DemoAccountName, features: Record<string, boolean> = {}) {
  // The reset comes before the feature switches, so that they are applied to a fresh server and
  // nothing set by an earlier test remains.
  await resetServer(request);
  // With no switches given, the organization call is skipped and the account keeps the features
  // the server starts with.
  if (Object.keys(features).length > 0) await setOrganization(request, { account, features });
}

/** Signs in as a person does and waits for the new-user home. */
async function signInToGuidedHome(page: Page, account: DemoAccountName) {
  await signInThroughPages(page, account);
  // Signing in through the pages involves several redirects, hence the longer limit; the screen
  // itself is checked only once the address is right.
  await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
  await expect(page.getByTestId('NewUserDashboard_WelcomeScreen')).toBeVisible();
}

/** Scans the whole page as it stands, once the named dialog (if any) shows. */
async function scan(page: Page, dialog?: string) {
  // Waiting for the dialog first keeps the scan from running on the page before it has opened. The
  // scan still covers the page behind it.
  if (dialog) await expect(page.getByTestId(dialog)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

const card = (page: Page, id: string) => page.getByTestId(id);
/**
 * The state sits under the card's id with a suffix, for example IncomeStepCard-status for
 * IncomeStepCard.
 */
const status = (page: Page, id: string) => page.getByTestId(`${id}-status`);

test.describe('a household without members', () => {
  test('sees the get-started face with the income guidelines; "Get started" opens the set-up dialog', async ({
    page,
    request,
  }) => {
    await prepare(request, 'guidedNoMembers');
    await signInToGuidedHome(page, 'guidedNoMembers');
    await expect(page.getByTestId('Greeting').getByRole('heading', { name: 'Hello,' })).toBeVisible();
    await expect(page.getByTestId('Greeting').getByRole('heading', { name: 'Ortiz Family' })).toBeVisible();
    await expect(page.getByRole('heading', { name: "Let's get started!" })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'How do I know if I am eligible for WIC benefits?' })).toBeVisible();
    const table = page.getByTestId('NewUserIncomeGuidelines');
    await expect(table.getByRole('heading', { name: 'WIC Max Income Guidelines' })).toBeVisible();
    // Given a list, the check covers the number and the order of the columns as well as their
    // texts.
    await expect(table.getByRole('columnheader')).toHaveText([
      'Household Size',
      'Weekly',
      'Two Weeks',
      'Twice Monthly',
      'Monthly',
    ]);
    await expect(page.getByTestId('NewUserIncomeGuidelineRow-0')).toContainText('$2,096');
    await expect(page.getByTestId('NewUserIncomeGuidelineRow-1')).toContainText('$654');
    // Rows are numbered from 0, so a missing row 2 means the table has exactly the two rows
    // checked above.
    await expect(page.getByTestId('NewUserIncomeGuidelineRow-2')).toHaveCount(0);
    // The step cards belong to the other face and must not show while the household has no
    // members.
    await expect(page.getByTestId('NewUserGuidedFlowDashboardBottom')).toHaveCount(0);
    await scan(page);

    await press(page.getByTestId('GetStartedButton'));
    const dialog = page.getByTestId('newParticipantDialog-dialog');
    await expect(dialog.getByRole('heading', { name: 'Getting started' })).toBeVisible();
    await scan(page, 'newParticipantDialog-dialog');
    // Cancel does not close the dialog at once: it raises a question, and only confirming that
    // removes the dialog.
    await press(page.getByTestId('newParticipantDialog-cancel'));
    await expect(page.getByTestId('confirmClose')).toBeVisible();
    await press(page.getByTestId('confirmClose-Confirm'));
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('GetStartedButton')).toBeVisible();
  });

  test('reads the get-started face in Spanish', async ({ page, request }) => {
    await prepare(request, 'guidedNoMembersEs');
    await signInToGuidedHome(page, 'guidedNoMembersEs');
    await expect(page.getByRole('heading', { name: '¡Comencemos!' })).toBeVisible();
    await expect(page.getByTestId('GetStartedButton')).toHaveText('Comenzar');
    // Only the first column is read here; the full set of columns is covered by the English test.
    await expect(page.getByTestId('NewUserIncomeGuidelines').getByRole('columnheader').first()).toHaveText(
      'Tamaño del hogar',
    );
    await scan(page);
  });
});

test.describe('a household with members and nobody certified', () => {
  test('sees the dashboard with five step cards and no parent-or-guardian card', async ({ page, request }) => {
    await prepare(request, 'guidedMixed');
    await signInToGuidedHome(page, 'guidedMixed');
    await expect(page.getByTestId('Greeting').getByRole('heading', { name: 'Bennett Family' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Applying for benefits' })).toBeVisible();
    await expect(page.getByTestId('firstAppointmentPrompt')).toContainText('Scheduling a first appointment');
    const bottom = page.getByTestId('NewUserGuidedFlowDashboardBottom');
    // Each card has one level 2 heading, so this list fixes which cards show and in what order. An
    // extra card would fail it.
    await expect(bottom.getByRole('heading', { level: 2 })).toHaveText([
      'Address',
      'Benefit programs',
      'Income',
      'Proof of Identity',
      'Health histories',
    ]);
    await expect(card(page, 'EndorserProofofIdStepCard')).toHaveCount(0);
    await expect(status(page, 'AddressStepCard')).toHaveText('Submitted');
    // A card can be Submitted and still carry a warning: the state and the missing papers are
    // shown independently.
    await expect(card(page, 'AddressStepCard')).toContainText('Missing Documentation');
    await expect(page.getByTestId('addAddressButton')).toHaveText('View / Edit');
    await expect(status(page, 'IncomeStepCard')).toHaveText('In progress');
    // The accessible name includes the section, because several cards have buttons with the same
    // short text.
    await expect(page.getByTestId('addIncomeButton')).toHaveAccessibleName('Continue with Income');
    await expect(card(page, 'BenefitProgramsStepCard')).toContainText(
      'Do you or any member of the household receive any of these benefit programs?',
    );
    await expect(card(page, 'BenefitProgramsStepCard')).toContainText('Medicaid, SNAP (food stamps), TANF');
    // At least one read is enough; how often the screen reads the members is not fixed here.
    expect(await requested(request, 'GET', '/v1.0/memberdetails')).toBeGreaterThan(0);
    await scan(page);
  });

  test('with the parent-or-guardian step and the second document model sees six cards and their warnings', async ({
    page,
    request,
  }) => {
    // Both switches are set before the sign-in, so the home is drawn with them from the start.
    await prepare(request, 'guidedMixed', { EndorserProofUpload: true, DocumentsV2: true });
    await signInToGuidedHome(page, 'guidedMixed');
    await expect(page.getByTestId('NewUserGuidedFlowDashboardBottom').getByRole('heading', { level: 2 })).toHaveText([
      'Address',
      'Benefit programs',
      'Income',
      'Proof of Identity',
      'Parent or Guardian',
      'Health histories',
    ]);
    await expect(status(page, 'EndorserProofofIdStepCard')).toHaveText('Not started');
    // The address card warned of missing documentation in the test before; with DocumentsV2 on it
    // shows this wording instead.
    await expect(card(page, 'AddressStepCard')).toContainText('Update Needed');
    await expect(card(page, 'AddressStepCard')).toContainText('Please review and complete before your appointment.');
    // Polled, because the cards may be drawn before this request reaches the log.
    await expect.poll(() => requested(request, 'GET', '/v1.0/families/endorsers')).toBeGreaterThan(0);
    await scan(page);
    // Opening the sixth card shows that its dialog works too, not only the card itself.
    await press(page.getByTestId('addEndorserProofofIdButton'));
    await expect(
      page.getByTestId('endorserProofofIdDialog-dialog').getByRole('heading', { name: 'Parent or Guardian' }),
    ).toBeVisible();
    await scan(page, 'endorserProofofIdDialog-dialog');
  });

  test('"No, skip this" writes only its own section, then the card shows Submitted and "View / Edit"', async ({
    page,
    request,
  }) => {
    await prepare(request, 'guidedMixed');
    await signInToGuidedHome(page, 'guidedMixed');
    // The starting state is checked first, so that Submitted below can only come from the press.
    await expect(status(page, 'BenefitProgramsStepCard')).toHaveText('Not started');
    await expect(page.getByTestId('addBenefitProgramsButton')).toHaveAccessibleName('Yes, start Benefit programs');

    await press(page.getByTestId('addBenefitProgramsSkipButton'));
    await expect(status(page, 'BenefitProgramsStepCard')).toHaveText('Submitted');
    // Skipping is offered only until the section is completed; afterwards the remaining button
    // becomes "View / Edit".
    await expect(page.getByTestId('addBenefitProgramsSkipButton')).toHaveCount(0);
    await expect(page.getByTestId('addBenefitProgramsButton')).toHaveText('View / Edit');
    await expect(card(page, 'BenefitProgramsStepCard')).not.toContainText('Do you or any member');
    // The whole list is compared: a second write, or another section sent along with this one,
    // would fail. Sending other sections could overwrite states the household never touched.
    expect(await statusWrites(request, MIXED_FAMILY)).toEqual([{ benefitPrograms: 'Completed' }]);
    // The other cards kept their states.
    await expect(status(page, 'IncomeStepCard')).toHaveText('In progress');
    await scan(page);

    // No programme was entered: the card still opens the first entry.
    await press(page.getByTestId('addBenefitProgramsButton'));
    await expect(page.getByTestId('benefitProgramsDialog-dialog')).toBeVisible();
  });

  test('a refused write shows an error text, leaves the card as it was, and can be tried again', async ({
    page,
    request,
  }) => {
    await prepare(request, 'guidedMixed');
    // Planted after prepare, whose reset comes first. It matches POST only, so the home can still
    // read its states, and with a count of 1 the second press gets through.
    await request.post(`${API_URL}/__test/faults`, {
      data: { method: 'POST', path: statusPath(MIXED_FAMILY), status: 500, count: 1 },
    });
    await signInToGuidedHome(page, 'guidedMixed');
    await press(page.getByTestId('addBenefitProgramsSkipButton'));
    // Several banners may show at once, and a locator matching more than one element would make
    // the checks below fail.
    const banner = page.getByTestId('notifierBanner').first();
    await expect(banner).toBeVisible();
    // The server failed: the household is asked to try again, not to close the app.
    await expect(banner).toContainText('Something went wrong on our side. Please try again.');
    // The card must not run ahead of the server: after a refusal it keeps its old state and its
    // skip button, which is what makes another try possible.
    await expect(status(page, 'BenefitProgramsStepCard')).toHaveText('Not started');
    await expect(page.getByTestId('addBenefitProgramsSkipButton')).toBeVisible();
    await scan(page);

    await press(page.getByTestId('addBenefitProgramsSkipButton'));
    await expect(status(page, 'BenefitProgramsStepCard')).toHaveText('Submitted');
    // One write for each press, the refused one included. A third entry would mean that the app
    // had repeated the write by itself.
    expect(await statusWrites(request, MIXED_FAMILY)).toEqual([
      { benefitPrograms: 'Completed' },
      { benefitPrograms: 'Completed' },
    ]);
  });

  test('"Schedule appointment" opens the appointment dialog, whose Close asks first', async ({ page, request }) => {
    // Without attendance methods the first appointment starts on the day step.
    await prepare(request, 'guidedMixed', { AppointmentAttendanceMethods: false });
    await signInToGuidedHome(page, 'guidedMixed');
    await press(page.getByTestId('addAppointmentButton'));
    const dialog = page.getByTestId('appointmentDialog-dialog');
    await expect(dialog.getByRole('heading', { name: 'Schedule appointment' })).toBeVisible();
    // The first appointment starts on the day step: Cancel and Next.
    await expect(page.getByTestId('appointmentDialog-cancel')).toHaveText('Cancel');
    // Next being visible, together with Cancel, shows that the wizard opened on a step with others
    // after it.
    await expect(page.getByTestId('appointmentDialog-next')).toBeVisible();
    await scan(page, 'appointmentDialog-dialog');

    // First way of closing: Cancel raises the question, and declining it must bring the wizard
    // back.
    await press(page.getByTestId('appointmentDialog-cancel'));
    const confirm = page.getByTestId('confirmClose');
    await expect(confirm).toContainText('Are you sure you want to close?');
    await expect(confirm).toContainText('Information you have entered in this section may be lost.');
    await scan(page, 'confirmClose');
    // Only the question is modal: the wizard under it is hidden from assistive technology until it goes.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
    // The question is found by its role and name, as assistive technology would find it, not just
    // by its test id.
    await expect(page.getByRole('dialog', { name: 'Are you sure you want to close?' })).toBeVisible();
    // The wizard stays in the page under the question and is only hidden, so the steps already
    // filled in are not lost.
    await expect(dialog).toHaveAttribute('aria-hidden', 'true');
    await press(page.getByTestId('confirmClose-cancel'));
    await expect(confirm).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // Both attributes must be restored. A wizard left with aria-hidden would be visible on the
    // screen but missing for a screen reader.
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).not.toHaveAttribute('aria-hidden', 'true');

    // Second way of closing: the header's button must raise the same question, and this time it is
    // confirmed.
    await press(page.getByTestId('appointmentDialog-dialog-close'));
    await expect(confirm).toBeVisible();
    await press(page.getByTestId('confirmClose-Confirm'));
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('addAppointmentButton')).toBeVisible();
  });

  test('reads the dashboard in Spanish', async ({ page, request }) => {
    await prepare(request, 'guidedMixedEs');
    await signInToGuidedHome(page, 'guidedMixedEs');
    await expect(page.getByRole('heading', { name: 'Solicitar beneficios' })).toBeVisible();
    await expect(page.getByTestId('Greeting').getByRole('heading', { name: 'Familia Bennett' })).toBeVisible();
    // The same three states as in the English dashboard test, so a text left untranslated shows up
    // here.
    await expect(status(page, 'AddressStepCard')).toHaveText('Enviado');
    await expect(status(page, 'BenefitProgramsStepCard')).toHaveText('Sin comenzar');
    await expect(status(page, 'IncomeStepCard')).toHaveText('En curso');
    await expect(page.getByTestId('addBenefitProgramsSkipButton')).toHaveText('No, omitir esto');
    // The section's name is translated inside the button's accessible name as well, not only in
    // the visible text.
    await expect(page.getByTestId('addIncomeButton')).toHaveAccessibleName('Continuar con Ingresos');
    await expect(page.getByTestId('addAppointmentButton')).toHaveText('Programar cita');
    await scan(page);
  });
});

test.describe('an adjunct-eligible household with an upcoming and a cancelled appointment', () => {
  test('sees its upcoming appointment and may skip income, which writes income alone', async ({ page, request }) => {
    await prepare(request, 'guidedAdjunct');
    await signInToGuidedHome(page, 'guidedAdjunct');
    // The household also has a cancelled appointment, so a count of one shows that it is not
    // listed as upcoming.
    await expect(page.getByTestId('AppointmentUpcoming')).toHaveCount(1);
    // With an appointment ahead there is nothing to schedule, so the button is gone.
    await expect(page.getByTestId('addAppointmentButton')).toHaveCount(0);
    // Income is optional for this household, which is why its card offers a skip button next to
    // Start.
    await expect(card(page, 'IncomeStepCard')).toContainText('(not required)');
    await expect(page.getByTestId('addIncomeButton')).toHaveText('Start');
    await scan(page);

    await press(page.getByTestId('addIncomeSkipButton'));
    await expect(status(page, 'IncomeStepCard')).toHaveText('Submitted');
    await expect(page.getByTestId('addIncomeSkipButton')).toHaveCount(0);
    await expect(page.getByTestId('addIncomeButton')).toHaveText('View / Edit');
    // Income is the only key in the only write, the same rule as for benefit programs above: a
    // skip never sends the other sections.
    expect(await statusWrites(request, ADJUNCT_FAMILY)).toEqual([{ income: 'Completed' }]);
  });
});

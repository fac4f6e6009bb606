/*
 * Walks three health-history questionnaires in a real browser: a recertifying member's, a guided
 * Spanish one for a whole household, and one opened from the forms screen. Each test sets up the
 * server before signing in, answers the dialog question by question, then reads the recorded POST
 * bodies back through bodiesOf. What the screen shows and what the server received are therefore
 * checked in the same run. The dialogs share a pattern of test ids, a prefix followed by "-dialog"
 * and "-next", and question ids double as test ids and as keys in the saved body.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { apiRequests } from './support/apiRequests';
import { expectNoSeriousA11yViolations, expectNoSeriousA11yViolationsOnceWindowsSettle } from './support/axe';
import { resetServer, setOrganization } from './support/organization';
import { API_URL, WEB_URL, type DemoAccountName } from './support/servers';
import { prepareAccount } from './support/prepareAccount';
import { signIn, signInThroughPages } from './support/signIn';
import { SIGN_IN } from './support/timeouts';
import { press } from './support/person';

/**
 * The two halves nest differently. Household answers are keyed by question id alone, as in
 * family['breastfeeding-en-meals'], while members adds a level for the member id first, as in
 * members['m-19401']['breastfeeding-en-meds'].
 */
interface HealthHistoryBody {
  family: Record<string, Record<string, unknown>>;
  members: Record<string, Record<string, Record<string, unknown>>>;
}

const HEALTH_HISTORY = '/v1.0/forms/healthHistory';
/**
 * Goes into the guidedFlowState path read at the end of the guided test, so it has to be the
 * family id of the account that test signs in with. With another id the list of writes would not
 * match.
 */
const GUIDED_FAMILY = 'a4d1e2f3-1111-4c2b-8d3e-000000000242';

/**
 * The cast to T is unchecked: a body of another shape surfaces only when an assertion reads it.
 * Entries keep the order apiRequests returns them in, which matters to callers that take the first
 * or the last.
 */
async function bodiesOf<T>(request: APIRequestContext, method: string, path: string): Promise<T[]> {
  return (await apiRequests(request, method, path)).map((entry) => entry.body as T);
}

/**
 * Resets first, so the flags are set on the fresh state. ['RecertificationEnabled'] becomes {
 * RecertificationEnabled: true }; with an empty list the organization is not touched at all.
 */
async function prepare(request: APIRequestContext, account: DemoAccountName, features: string[] = []) {
  await resetServer(request);
  if (features.length > 0) {
    await setOrganization(request, { account, features: Object.fromEntries(features.map((name) => [name, true])) });
  }
}

/** Scans the whole page with the dialog open, once its fade is over. */
async function scanDialog(page: Page, dialog: string) {
  // Without this wait the scan could run before the dialog has opened and pass on the page behind
  // it.
  await expect(page.getByTestId(dialog)).toBeVisible();
  await expectNoSeriousA11yViolationsOnceWindowsSettle(page);
}

/**
 * The option is looked up on the whole page, not inside the list element. The match is exact
 * because Playwright otherwise accepts substrings in any case, so 'No' would also match an option
 * such as "Not sure".
 */
async function choose(page: Page, list: string, option: string) {
  await press(page.getByTestId(list));
  await press(page.getByRole('option', { name: option, exact: true }));
}

/** Types into a field and leaves it, as a person does before pressing on. */
async function fillAndLeave(page: Page, id: string, text: string) {
  // Sends key events for each character, where fill would set the whole value in one step. The
  // blur that follows lets anything tied to leaving the field happen before Next is pressed.
  await page.getByTestId(id).pressSequentially(text, { delay: 30 });
  await page.getByTestId(id).blur();
}

test.describe('a recertifying member’s health history', () => {
  test('is answered question by question, saved, and the card then offers a restart', async ({ page, request }) => {
    await prepare(request, 'lifeRecertifying', ['RecertificationEnabled']);
    await signIn(page, 'lifeRecertifying');
    await press(page.getByTestId('RecertificationHomeScreenContinueButton'));
    await expect(page).toHaveURL(`${WEB_URL}/recertification`);
    await press(page.getByTestId('MemberButton_m-19401'));
    await expect(page).toHaveURL(/\/recertification\/member\?memberId=m-19401$/);
    await expect(page.getByTestId('HealthHistoriesStartButton')).toHaveText('Start');
    await press(page.getByTestId('HealthHistoriesStartButton'));

    const dialog = page.getByTestId('MemberHealthHistory-dialog');
    const next = page.getByTestId('MemberHealthHistory-next');
    await expect(dialog.getByText('QUESTION 1 OF 4')).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Health histories' })).toBeVisible();
    await expect(dialog.getByText('Lucia Torres')).toBeVisible();
    await expect(page.getByTestId('questionName')).toHaveText('Does Lucia have any food allergies?');
    // An unanswered required question holds Next back; the same check is repeated below after
    // "Yes", when only the sub-question is still open.
    await expect(next).toBeDisabled();
    await scanDialog(page, 'MemberHealthHistory-dialog');

    // A required option with a required sub-question: Next waits for a tick.
    await choose(page, 'breastfeeding-en-allergy', 'Yes');
    await expect(dialog.getByText('Which foods cause the allergy?')).toBeVisible();
    await expect(next).toBeDisabled();
    await press(page.getByTestId('breastfeeding-en-allergy-which3'));
    // This text belongs to the ticked "other" food and is saved as that option's value, while the
    // 'comments' field below belongs to the question as a whole and is saved as its comment.
    await page.getByTestId('breastfeeding-en-allergy-other-comments').pressSequentially('Kiwi', { delay: 30 });
    await expect(next).toBeEnabled();
    await page.getByTestId('comments').pressSequentially('Only raw kiwi', { delay: 30 });
    await scanDialog(page, 'MemberHealthHistory-dialog');
    await press(next);

    await expect(dialog.getByText('QUESTION 2 OF 4')).toBeVisible();
    await fillAndLeave(page, 'breastfeeding-en-meds', 'Prenatal vitamins');
    await press(next);

    // The date question is answered with the moment it was first shown unless changed.
    await expect(dialog.getByText('QUESTION 3 OF 4')).toBeVisible();
    await expect(page.getByTestId('year-breastfeeding-en-doctor')).toHaveValue(String(new Date().getFullYear()));
    await scanDialog(page, 'MemberHealthHistory-dialog');
    // Nothing was typed for this question; the prefilled date is enough for Next to go on.
    await press(next);

    await expect(dialog.getByText('QUESTION 4 OF 4')).toBeVisible();
    // The last question is put to the household, so the dialog names the family where the first
    // one named Lucia.
    await expect(dialog.getByText('Torres Family')).toBeVisible();
    await expect(next).toHaveText('Save & Continue');
    await choose(page, 'breastfeeding-en-meals', '3 to 4');

    // A refused save shows the error and keeps the last question with its answer; pressing again sends it.
    await request.post(`${API_URL}/__test/faults`, {
      data: { method: 'POST', path: HEALTH_HISTORY, status: 500, count: 1 },
    });
    // The fault was registered with a count of 1, so this press uses it up and gets the 500, and
    // the next press reaches the normal handler.
    await press(next);
    await expect(page.getByTestId('notifierBanner').first()).toContainText(
      'Something went wrong on our side. Please try again.',
    );
    await expect(dialog.getByText('QUESTION 4 OF 4')).toBeVisible();
    // Guards against the dialog moving on to its success page although the save was refused.
    await expect(dialog.getByText('Health histories have been successfully submitted!')).toHaveCount(0);
    await press(next);

    await expect(dialog.getByText('Health histories have been successfully submitted!')).toBeVisible();
    await scanDialog(page, 'MemberHealthHistory-dialog');
    // Takes the last body, which is the successful retry whether or not the refused attempt was
    // recorded as well.
    const sent = (await bodiesOf<HealthHistoryBody>(request, 'POST', HEALTH_HISTORY)).at(-1)!;
    const lucia = sent.members['m-19401'];
    // toMatchObject ignores extra properties, so only the listed ones are pinned. The sub-question
    // sits under answers by its own id, and the typed "Kiwi" is the value stored for the ticked
    // option.
    expect(lucia['breastfeeding-en-allergy']).toMatchObject({
      questionnaireId: 'qn-0005',
      value: 'breastfeeding-en-allergy-yes',
      comment: 'Only raw kiwi',
      answers: { 'breastfeeding-en-allergy-which': { values: { 'breastfeeding-en-allergy-other': 'Kiwi' } } },
    });
    expect(lucia['breastfeeding-en-meds']).toMatchObject({ value: 'Prenatal vitamins' });
    // The value depends on when the question was shown, so only its form is checked: a UTC
    // timestamp with milliseconds, as toISOString writes it.
    expect(lucia['breastfeeding-en-doctor'].value).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(sent.family['breastfeeding-en-meals']).toMatchObject({
      questionnaireId: 'qn-0005',
      value: 'breastfeeding-en-meals-3',
    });

    await press(page.getByTestId('goHomeButton'));
    // A count of 0 means the dialog has left the DOM, which is stricter than being hidden.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('HealthHistoriesStartButton')).toHaveText('Restart');
  });
});

test.describe('the guided health histories', () => {
  test('ask both members and the household in Spanish, save once and write the section', async ({ page, request }) => {
    await prepare(request, 'guidedMixedEs');
    await signInThroughPages(page, 'guidedMixedEs');
    await expect(page).toHaveURL(`${WEB_URL}/home`, { timeout: SIGN_IN });
    await press(page.getByTestId('addHealthHistoryButton'));

    const dialog = page.getByTestId('healthHistoriesDialog-dialog');
    const next = page.getByTestId('healthHistoriesDialog-next');
    // Nine questions come from four for Grace, four for Leo and one shared household question.
    await expect(dialog.getByText('PREGUNTA 1 DE 9')).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Historiales de salud' })).toBeVisible();
    await scanDialog(page, 'healthHistoriesDialog-dialog');

    // Grace, pregnant: allergy, prenatal care with its duration, medications, last visit.
    await choose(page, 'pregnant-sp-allergy', 'No');
    await press(next);
    await choose(page, 'pregnant-sp-prenatal', 'Sí');
    await page.getByTestId('pregnant-sp-prenatal-weeks').pressSequentially('12', { delay: 30 });
    await scanDialog(page, 'healthHistoriesDialog-dialog');
    await press(next);
    // The prenatal question was passed by the press before. This one passes medications and the
    // next one the last visit, neither with any input from the test, which leads to question 5.
    await press(next);
    await press(next);

    // Leo, a child: the duration's weeks are taken at each keystroke.
    await expect(dialog.getByText('PREGUNTA 5 DE 9')).toBeVisible();
    await choose(page, 'child-sp-allergy', 'No');
    await press(next);
    await page.getByTestId('child-sp-breastfed-months').pressSequentially('7', { delay: 30 });
    await press(next);
    // These two presses pass Leo's questions 7 and 8 without input and land on the household
    // question.
    await press(next);
    await press(next);

    await expect(dialog.getByText('PREGUNTA 9 DE 9')).toBeVisible();
    await expect(dialog.getByText('Familia Bennett')).toBeVisible();
    await expect(next).toHaveText('Guardar y continuar');
    await choose(page, 'child-sp-meals', '3 a 4');
    await press(next);

    await expect(dialog.getByText('¡Los historiales de salud se enviaron correctamente!')).toBeVisible();
    await expect(dialog.getByText('¿Qué sigue?')).toBeVisible();
    await scanDialog(page, 'healthHistoriesDialog-dialog');

    const [sent] = await bodiesOf<HealthHistoryBody>(request, 'POST', HEALTH_HISTORY);
    // toEqual on the keys also fixes their order, Grace before Leo, the same order in which the
    // dialog asked them.
    expect(Object.keys(sent.members)).toEqual(['m-24201', 'm-24202']);
    expect(sent.members['m-24201']['pregnant-sp-prenatal']).toMatchObject({
      answers: { 'pregnant-sp-prenatal-since': { values: { 'pregnant-sp-prenatal-weeks': '12' } } },
    });
    // The months sit directly in the question's values, whereas Grace's weeks above are one level
    // deeper, in a sub-question under answers.
    expect(sent.members['m-24202']['child-sp-breastfed']).toMatchObject({
      values: { 'child-sp-breastfed-months': '7' },
    });
    // The household question both questionnaires hold is asked once and copied by option name.
    expect(sent.family['child-sp-meals']).toMatchObject({ questionnaireId: 'qn-0002', value: 'child-sp-meals-3' });
    // Only the child list was used on screen. Its '3 a 4' is also sent for the other
    // questionnaire, under that questionnaire's own question, option and questionnaire ids.
    expect(sent.family['pregnant-sp-meals']).toMatchObject({
      questionnaireId: 'qn-0008',
      value: 'pregnant-sp-meals-3',
    });

    const writes = await bodiesOf<{ guidedFlowStatus?: unknown }>(
      request,
      'POST',
      `/v1.0/families/${GUIDED_FAMILY}/guidedFlowState`,
    );
    // An exact list: one write on the way in and one after the save, in that order. A repeated or
    // additional write would fail here.
    expect(writes.map((entry) => entry.guidedFlowStatus)).toEqual([
      { healthHistory: 'NotStarted' },
      { healthHistory: 'Completed' },
    ]);
  });
});

test.describe('a health history on the forms screen', () => {
  const LUCAS = 'm-25102';
  // One id in three roles: the field's test id, the stem of its error's test id, and the key of
  // the value in the saved body.
  const WEEKS = 'child-en-breastfed-weeks';

  test('takes number answers in range, with a message, and reads "Submitted" once sent, also after a reload', async ({
    page,
    request,
  }) => {
    await prepareAccount(request, 'formsVega', ['Forms', 'FormsV2']);
    await signIn(page, 'formsVega');
    await press(page.getByTestId('linkForms'));
    await expect(page).toHaveURL(`${WEB_URL}/forms`);
    // Lucas's only history is of his earlier certification.
    await expect(page.getByTestId(`HealthHistoryStatus-${LUCAS}`)).toHaveText('Not started');

    await press(page.getByTestId('HealthHistoryCheckbox').first());
    await press(page.getByTestId('showHealthHistory'));
    const dialog = page.getByTestId('healthHistory-dialog');
    const next = page.getByTestId('healthHistory-next');
    await choose(page, 'child-en-allergy', 'No');
    await press(next);
    await expect(dialog).toContainText('QUESTION 2 OF 5');

    const weeks = page.getByTestId(WEEKS);
    const message = page.getByTestId(`${WEEKS}-error`);
    // One value for each way to fail: below the range, not whole, and above 260.
    for (const typed of ['-3', '2.5', '999999']) {
      // pressSequentially adds to what is there, so without clearing, '-3' followed by '2.5' would
      // read '-32.5'.
      await weeks.fill('');
      await weeks.pressSequentially(typed, { delay: 30 });
      // The field must keep what was typed; dropping the minus sign would turn '-3' into a valid 3
      // and hide the message.
      await expect(weeks).toHaveValue(typed);
      await expect(message).toHaveText('Enter a whole number from 0 to 260.');
      await expect(next).toBeDisabled();
    }
    await scanDialog(page, 'healthHistory-dialog');
    await weeks.fill('');
    await weeks.pressSequentially('12', { delay: 30 });
    await expect(message).toHaveCount(0);
    await expect(next).toBeEnabled();
    // Each press waits for the next question number, so a press cannot count twice on the same
    // question. Three presses lead from question 2 to question 5.
    for (const number of [3, 4, 5]) {
      await press(next);
      await expect(dialog).toContainText(`QUESTION ${number} OF 5`);
    }
    await choose(page, 'child-en-meals', '3 to 4');
    await press(page.getByTestId('healthHistory-save'));
    await expect(page.getByText('Health histories successfully created.')).toBeVisible();
    await expect(dialog).toBeHidden();

    const sent = await bodiesOf<HealthHistoryBody>(request, 'POST', HEALTH_HISTORY);
    expect(sent).toHaveLength(1);
    // The number is sent as the string '12', and the months field that was left alone is sent as
    // null, not omitted.
    expect(sent[0].members[LUCAS]['child-en-breastfed']).toMatchObject({
      values: { [WEEKS]: '12', 'child-en-breastfed-months': null },
    });
    // The second pass reloads first, so the status has to come back without the page's in-memory
    // state.
    for (const reloaded of [false, true]) {
      if (reloaded) await page.reload();
      await expect(page.getByTestId(`HealthHistoryStatus-${LUCAS}`)).toHaveText('Submitted');
    }
    await expectNoSeriousA11yViolations(page);
  });
});

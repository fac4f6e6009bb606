/*
 * Drives the household address, income and information screens in a browser by two routes: the
 * sections of recertification and the pages of the drawer. A test prepares an account, signs in
 * and walks through the dialogs. Most then compare the page with the request log as well, so a
 * screen that reports success but sends a wrong body fails. The ids at the top join the two ends,
 * as they turn up in test ids, request paths and expected bodies. The log is read after a visible
 * result, because bodiesOf asks for it once and does not retry.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { refuseOnce } from './support/faults';
import { pickFile } from './support/pickFile';
import { prepareAccount as prepare } from './support/prepareAccount';
import { openRecertificationHousehold } from './support/recertification';
import { requestLog } from './support/requestLog';
import { WEB_URL } from './support/servers';
import { signIn } from './support/signIn';
import { press } from './support/person';

/**
 * The family id in the request paths of the houseRecertifying tests. The household save also has
 * to carry it as its own id.
 */
const RIVAS = 'a4d1e2f3-1111-4c2b-8d3e-000000000231';
const CHEN = 'a4d1e2f3-1111-4c2b-8d3e-000000000233';
/**
 * The earlier proof that the reuse test keeps; it forms the last part of the path of the request
 * that confirms it.
 */
const CHEN_PROOF = '5e4d3c2b-bbbb-4a1b-9c8d-000000000233';
/**
 * The proof type ids serve twice: as the end of a file picker's test id and as the proofType
 * expected in a saved body. The tests choose a type by position, so the order of the choices
 * matters: proofType-0 must be the lease and proofType-1 the utility bill.
 */
const LEASE = '7c6b5a49-1212-4f3e-9d8c-000000000011';
const UTILITY_BILL = '7c6b5a49-1212-4f3e-9d8c-000000000012';
/**
 * What proofType-1 stands for in the income dialog when the frequency is monthly. The same
 * position means the utility bill in the address dialog.
 */
const EMPLOYER_LETTER = '7c6b5a49-1212-4f3e-9d8c-000000000022';
/**
 * Handed to pickFile as the file's content and compared unchanged with the content of the logged
 * upload.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * Feature names given to prepare: SECTIONS for the tests that go through the recertification
 * household screen, DRAWER for those that start from the drawer's links.
 */
const SECTIONS = ['RecertificationEnabled'];
const DRAWER = ['AddressScreen', 'IncomeScreen'];
// Pay dates are expected from 30 days before the recertification appointment to the day before it.
const PAY_DATE_RANGE = { 'Portal.PayDateTotalDaysBeforeAppointment': '30', 'Portal.PayDateDaysBeforeAppointment': '0' };

/** Scans the page once it has settled: modal windows past their opening animation. */
async function scan(page: Page) {
  // A modal that has no dialog role yet is still opening, so none may be left when the scan
  // starts. On a page without a modal the count is 0 already and this passes at once.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
}

/** Scans the whole page with the dialog open. */
async function scanDialog(page: Page, dialogId: string) {
  // Needed before scan, whose own wait also passes when no modal has been drawn yet: without this
  // line the page behind the dialog could be scanned in its place.
  await expect(page.getByTestId(dialogId)).toBeVisible();
  await scan(page);
}

/**
 * Gives the bodies of the logged requests with exactly this method and path, in the order of the
 * log; callers count on that order when they take index 1 as the second save. The path is compared
 * in full, so a search for the family itself does not pick up its addresses. Without a match the
 * array is empty, and a first element taken from it is undefined, which fails the toMatchObject
 * that follows. The cast checks nothing at run time.
 */
async function bodiesOf(request: APIRequestContext, method: string, path: string) {
  return (await requestLog(request))
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body as Record<string, unknown>);
}

/** A data cell of a line item: its label (the id) over its data. */
const cell = (page: Page, id: string) => page.getByTestId(id).locator('xpath=../..');

/** Types into a field and leaves it, as the fields take their value when they lose focus. */
async function fill(page: Page, id: string, text: string) {
  // Narrowed to the visible match, because Playwright refuses to act on a locator that finds
  // several elements and a hidden one may share the id.
  const field = page.getByTestId(id).locator('visible=true');
  await field.fill('');
  // Typed key by key so that the field's handling of single keys takes part. The fill call before
  // it sets the value in one step, which is enough to empty the field.
  await field.pressSequentially(text, { delay: 30 });
  await field.blur();
}

/**
 * From the recertification household screen: a new physical address with a proof file, mailing kept the same;
 * `scanSteps` scans the proof step on the way (the address form is scanned in the drawer's address dialog).
 */
async function changeAddressInSection(page: Page, scanSteps: boolean) {
  await press(page.getByTestId('AddressStartButton'));
  const dialog = page.getByTestId('newAddressDialog-dialog');
  await expect(dialog.getByTestId('PhysicalAddress')).toBeVisible();
  // Waits until the stored address stands in the form. Typing sooner could be undone by a value
  // that arrives late.
  await expect(page.getByTestId('street1')).toHaveValue('231 Oak Street');
  await fill(page, 'street1', '500 Maple Avenue');
  await press(page.getByTestId('newAddressDialog-next'));

  await expect(dialog.getByTestId('ProofOfAddress')).toBeVisible();
  // With no proof chosen the step cannot be left; the type and the file that follow unlock it.
  await expect(page.getByTestId('newAddressDialog-next')).toBeDisabled();
  await press(page.getByTestId('proofType-0'));
  // The picker is found by the id of the chosen type, so this step also fails if proofType-0 is
  // anything but the lease.
  await pickFile(page, `fileProof-${LEASE}`, 'lease.png', PNG);
  if (scanSteps) await scanDialog(page, 'newAddressDialog-dialog');
  await press(page.getByTestId('newAddressDialog-next'));

  await expect(dialog.getByTestId('MailingAddress')).toBeVisible();
  // The mailing address starts as the same as the physical one, so this last step needs no typing
  // and its button already reads Save.
  await expect(page.getByTestId('SameMailingAddress-Checked')).toBeVisible();
  await expect(page.getByTestId('newAddressDialog-next')).toHaveText('Save');
  // Ends with the press and waits for no outcome, so that the accepted and the refused save can
  // share these steps. The caller has to wait for the result it expects.
  await press(page.getByTestId('newAddressDialog-next'));
}

test.describe('the address and income sections of recertification', () => {
  test('a new address with its proof is saved and leads on to the income section', async ({ page, request }) => {
    await prepare(request, 'houseRecertifying', SECTIONS);
    await signIn(page, 'houseRecertifying');
    await openRecertificationHousehold(page);
    await scan(page);
    await changeAddressInSection(page, true);

    // This wait comes before the log is read: once the success text shows, the save has been sent
    // and answered.
    await expect(page.getByText('Address has been successfully submitted!')).toBeVisible();
    await expect(page.getByTestId('AddressSummary')).toContainText('Continue to income');
    await scanDialog(page, 'newAddressDialog-dialog');
    const [saved] = await bodiesOf(request, 'PUT', `/v1.0/families/${RIVAS}/addresses`);
    // Only the street was typed, so the city, state and ZIP code have to come along from the
    // stored address. An updateType of 0 belongs to this save of both addresses together; the
    // drawer saves them one by one, with 1 for the physical and 2 for the mailing address.
    expect(saved).toMatchObject({
      physical: { street1: '500 Maple Avenue', city: 'Austin', state: 'TX', zipCode: '73301' },
      mailingSameAsPhysical: true,
      proofType: LEASE,
      proofAvailable: true,
      updateType: 0,
    });
    const [upload] = await bodiesOf(request, 'POST', `/v1.0/families/${RIVAS}/addresses/proofs`);
    // The section marks its upload with a sourceScreen of 1, while an upload from the drawer is
    // expected to carry none.
    expect(upload).toMatchObject({ name: 'lease.png', content: PNG, sourceScreen: 1 });

    // Leads from the address summary straight into the income dialog, without a press on
    // IncomeStartButton.
    await press(page.getByTestId('continueButton'));
    const income = page.getByTestId('incomeDialog-dialog');
    await expect(income.getByTestId('IncomeList')).toBeVisible();
    await expect(income.getByTestId('noIncomeEntered')).toHaveText('No income entered yet');
    await expect(income.getByTestId('noIncomeEnteredRequired')).toHaveText('Required for certification');
    await scanDialog(page, 'incomeDialog-dialog');
  });

  test('an income added in the income section, then the section saved', async ({ page, request }) => {
    await prepare(request, 'houseRecertifying', SECTIONS);
    await signIn(page, 'houseRecertifying');
    await openRecertificationHousehold(page);
    await press(page.getByTestId('IncomeStartButton'));
    const income = page.getByTestId('incomeDialog-dialog');
    await expect(income.getByTestId('IncomeList')).toBeVisible();
    await press(page.getByTestId('AddNewIncomeHeaderButton'));

    await expect(income.getByText('How often does your household receive this income?')).toBeVisible();
    // The choice at position 2 is the monthly one, as the frequency in the saved body confirms
    // below.
    await press(page.getByTestId('payFrequency-2'));
    await press(page.getByTestId('incomeDialog-next'));
    await expect(income.getByText('What is the source of this income?')).toBeVisible();
    await press(page.getByTestId('proofType-1'));
    await press(page.getByTestId('incomeDialog-next'));
    await expect(income.getByText('Basic Income Information')).toBeVisible();
    await fill(page, 'recipient', 'Ana Rivas');
    // Typed without the fill helper, so no explicit blur follows. The amount must still arrive in
    // the saved body as the number 1200.
    await page.getByTestId('amount').locator('visible=true').pressSequentially('1200', { delay: 30 });
    // Position 1 answers that there is no proof: the list then reads Not Available and the body
    // holds proofAvailable false. Position 0, used in the drawer's test, gives true.
    await press(page.getByTestId('HaveProof-1'));
    await expect(page.getByTestId('incomeDialog-next')).toHaveText('Save & Continue');
    await scanDialog(page, 'incomeDialog-dialog');
    await press(page.getByTestId('incomeDialog-next'));

    await expect(income.getByTestId('income-0')).toContainText('Ana Rivas');
    // The typed 1200 is listed with two decimals as $1200.00, while the request below carries the
    // plain number.
    await expect(income.getByTestId('income-0')).toContainText('$1200.00');
    await expect(income.getByTestId('income-0')).toContainText('Not Available');
    const [added] = await bodiesOf(request, 'POST', `/v1.0/families/${RIVAS}/incomes`);
    expect(added).toMatchObject({
      recipient: 'Ana Rivas',
      amount: 1200,
      frequency: 'Monthly',
      proofType: EMPLOYER_LETTER,
      proofAvailable: false,
    });
    // The same button has a second meaning here. In the details step it saved one income and went
    // back to the list; pressed from the list it submits the whole section.
    await press(page.getByTestId('incomeDialog-next'));
    await expect(page.getByText('Income has been successfully submitted!')).toBeVisible();
    await expect(page.getByTestId('IncomeSummary')).toContainText('Return to reapply for WIC');
    await scanDialog(page, 'incomeDialog-dialog');
  });

  test('a refused address save stays on the step with its text and can be sent again', async ({ page, request }) => {
    await prepare(request, 'houseRecertifying', SECTIONS);
    // Set up ahead of the dialog so that it meets the first save. It holds for one request only,
    // which is why the second press of the button can succeed.
    await refuseOnce(request, 'PUT', `/v1.0/families/${RIVAS}/addresses`, '2109441');
    await signIn(page, 'houseRecertifying');
    await openRecertificationHousehold(page);
    await changeAddressInSection(page, false);

    // The first match is taken because the text may stand in more than one place, and Playwright's
    // visibility check accepts a single element only.
    await expect(page.getByText('Address cannot be validated. Please verify the address.').first()).toBeVisible();
    await expect(page.getByTestId('newAddressDialog-dialog').getByTestId('MailingAddress')).toBeVisible();
    // This says something only after the refusal is on screen: before any answer the success text
    // would be absent too.
    await expect(page.getByText('Address has been successfully submitted!')).toHaveCount(0);
    // The whole page: the error display stands outside the dialog.
    await scan(page);
    await press(page.getByTestId('newAddressDialog-next'));
    await expect(page.getByText('Address has been successfully submitted!')).toBeVisible();
    // The refused request and the repeated one are both in the log, so a count of 2 shows that the
    // second press really sent the address again.
    expect(await bodiesOf(request, 'PUT', `/v1.0/families/${RIVAS}/addresses`)).toHaveLength(2);
  });
});

test.describe('the address and income sections under the second document model', () => {
  test('an earlier verified proof of the same address is kept', async ({ page, request }) => {
    await prepare(request, 'houseProofs', [...SECTIONS, 'DocumentsV2', 'ProofReuse']);
    await signIn(page, 'houseProofs');
    await openRecertificationHousehold(page);
    await press(page.getByTestId('AddressStartButton'));
    const dialog = page.getByTestId('newAddressDialog-dialog');
    // This household starts at a view of its addresses, where the button reads Finish. The edit
    // button leads from there into the steps at which the Rivas household begins.
    await expect(dialog.getByTestId('ViewAddresses')).toBeVisible();
    await expect(page.getByTestId('newAddressDialog-next')).toHaveText('Finish');
    await scan(page);
    await press(page.getByTestId('EditAddressButton'));
    await expect(dialog.getByTestId('PhysicalAddress')).toBeVisible();
    // Moves on without touching the address. The earlier proof therefore still fits it, and the
    // next step asks whether to keep that proof instead of demanding a file.
    await press(page.getByTestId('newAddressDialog-next'));
    await expect(dialog.getByText('Proof of household address')).toBeVisible();
    await expect(
      dialog.getByText('Can WIC continue to use this as your proof of address?', { exact: false }),
    ).toBeVisible();
    await scanDialog(page, 'newAddressDialog-dialog');
    // The first part of this id is left open and only its ending is matched. The answer at
    // position 0 is the one that keeps the proof, as the request checked below shows.
    await press(page.locator('[data-testid$="_yesno-0"]').first());
    await press(page.getByTestId('newAddressDialog-next'));
    await expect(dialog.getByTestId('MailingAddress')).toBeVisible();
    await expect(page.getByTestId('newAddressDialog-next')).toHaveText('Save');
    await press(page.getByTestId('newAddressDialog-next'));
    await expect(page.getByText('Address has been successfully submitted!')).toBeVisible();
    // Read once, after the success text, so that both checks look at the same list. Keeping the
    // proof is confirmed by a request of its own, and since the address did not change, no address
    // save may go out beside it.
    const log = await requestLog(request);
    expect(
      log.some(
        (entry) =>
          entry.method === 'POST' &&
          entry.path === `/v1.0/families/${CHEN}/addresses/updateResidencyStatus/${CHEN_PROOF}`,
      ),
    ).toBe(true);
    expect(log.some((entry) => entry.method === 'PUT' && entry.path === `/v1.0/families/${CHEN}/addresses`)).toBe(
      false,
    );
  });

  test('the incomes show their proof states; a new one expects its pay date in a range', async ({ page, request }) => {
    // The third argument passes settings rather than features. The pay date text checked at the
    // end of this test depends on them.
    await prepare(request, 'houseProofs', [...SECTIONS, 'DocumentsV2'], PAY_DATE_RANGE);
    await signIn(page, 'houseProofs');
    await openRecertificationHousehold(page);
    await press(page.getByTestId('IncomeStartButton'));
    const income = page.getByTestId('incomeDialog-dialog');
    await expect(income.getByTestId('IncomeList')).toBeVisible();
    await expect(income.getByTestId('income-0')).toContainText('Mei Chen');
    // The stored income needs a newer proof, and the list has to say so in words and offer the
    // button for it.
    await expect(income.getByText('Requires an update')).toBeVisible();
    await expect(income.getByTestId('UpdateProofButton')).toBeVisible();
    await expect(income.getByTestId('AllIncomeEnteredCheckbox')).toBeVisible();
    // The scan covers the colours of the list's strips.
    await scanDialog(page, 'incomeDialog-dialog');

    // A new income's details ask for a pay date within the range before the recertification appointment.
    await press(page.getByTestId('AddNewIncomeHeaderButton'));
    await press(page.getByTestId('payFrequency-2'));
    await press(page.getByTestId('incomeDialog-next'));
    await press(page.getByTestId('proofType-1'));
    await press(page.getByTestId('incomeDialog-next'));
    // Matched by shape, such as Mar 4 - Apr 2, because the actual days move with the date of the
    // appointment.
    await expect(page.getByTestId('grossIncomeInformation')).toContainText(
      /Please upload your most recent paycheck stub\(s\) between [A-Z][a-z]{2} \d{1,2} - [A-Z][a-z]{2} \d{1,2}/,
    );
    await expect(page.getByTestId('payDateLable')).toBeVisible();
    // Nothing has been entered in the details yet, so the dialog must not let the person go on.
    await expect(page.getByTestId('incomeDialog-next')).toBeDisabled();
    await scanDialog(page, 'incomeDialog-dialog');
  });
});

test.describe('the household screens of the drawer', () => {
  test('the address: the physical address with a new proof, then the mailing address', async ({ page, request }) => {
    await prepare(request, 'houseRecertifying', DRAWER);
    await signIn(page, 'houseRecertifying');
    await press(page.getByTestId('linkAddress'));
    await expect(page).toHaveURL(`${WEB_URL}/household/address`);
    await expect(page.getByTestId('family-address-header')).toHaveText('Household Address');
    await expect(cell(page, 'labelStreetLine')).toContainText('231 Oak Street');
    await scan(page);

    await press(page.getByTestId('PhysicalLine'));
    // Serves for the mailing address further down as well, since both rows open a dialog with this
    // id. A locator is looked up anew at each use, so it does not go stale when the first dialog
    // closes.
    const dialog = page.getByTestId('AddressDialog-dialog');
    await expect(dialog.getByTestId('PhysicalAddress')).toBeVisible();
    await fill(page, 'street1', '77 River Road');
    await scanDialog(page, 'AddressDialog-dialog');
    await press(page.getByTestId('AddressDialog-next'));
    await press(page.getByTestId('proofType-1'));
    await pickFile(page, `fileProof-${UTILITY_BILL}`, 'bill.png', PNG);
    // The id can be on more than one button, so the press is limited to the one in view.
    await press(page.getByTestId('AddressDialog-save').locator('visible=true'));
    await expect(page.getByText('Household address successfully updated.').first()).toBeVisible();
    // The row behind the dialog must show the new street without a reload.
    await expect(cell(page, 'labelStreetLine')).toContainText('77 River Road');
    const [physical] = await bodiesOf(request, 'PUT', `/v1.0/families/${RIVAS}/addresses`);
    expect(physical).toMatchObject({ updateType: 1, physical: { street1: '77 River Road' }, proofType: UTILITY_BILL });
    const [bill] = await bodiesOf(request, 'POST', `/v1.0/families/${RIVAS}/addresses/proofs`);
    expect(bill).toMatchObject({ name: 'bill.png' });
    // The fallback treats a missing field and an explicit null alike: both mean that the drawer
    // names no source screen.
    expect(bill.sourceScreen ?? null).toBeNull();

    await press(page.getByTestId('MailingLine'));
    await expect(dialog.getByTestId('MailingAddress')).toBeVisible();
    // Picks the dialog that contains the mailing form. Without the filter, a Save button under the
    // same id in another copy of the dialog could be checked or pressed instead.
    const mailingSave = page
      .getByTestId('AddressDialog-dialog')
      .filter({ has: page.getByTestId('MailingAddress') })
      .getByTestId('AddressDialog-save');
    // The box starts ticked, so this press clears it. The mailing fields then have to be filled
    // in, and Save stays locked until they are.
    await press(page.getByTestId('SameMailingAddress'));
    await expect(mailingSave).toBeDisabled();
    await fill(page, 'street1', 'PO Box 12');
    await fill(page, 'city', 'Austin');
    await press(page.getByTestId('state'));
    // Without exact, the name would match any option that merely contains the word.
    await press(page.getByRole('option', { name: 'Texas', exact: true }));
    await fill(page, 'zipCode', '73344');
    await scanDialog(page, 'AddressDialog-dialog');
    await press(mailingSave);
    await expect(cell(page, 'MailingStreetLine')).toContainText('PO Box 12');
    // Both saves go to the same path, so index 1 is the mailing address and index 0 the physical
    // one checked above.
    const mailing = (await bodiesOf(request, 'PUT', `/v1.0/families/${RIVAS}/addresses`))[1];
    expect(mailing).toMatchObject({ updateType: 2, mailingSameAsPhysical: false, mailing: { street1: 'PO Box 12' } });
  });

  test('the incomes: one added, changed and deleted', async ({ page, request }) => {
    await prepare(request, 'houseRecertifying', DRAWER);
    await signIn(page, 'houseRecertifying');
    await press(page.getByTestId('linkIncome'));
    await expect(page).toHaveURL(`${WEB_URL}/household/income`);
    await expect(page.getByText('No income has been added yet')).toBeVisible();
    await scan(page);

    await press(page.getByTestId('IncomeItemGroup'));
    const dialog = page.getByTestId('IncomeDialog-dialog');
    await press(page.getByTestId('payFrequency-2'));
    await press(page.getByTestId('IncomeDialog-next'));
    await press(page.getByTestId('proofType-1'));
    await press(page.getByTestId('IncomeDialog-next'));
    await fill(page, 'recipient', 'Leo Rivas');
    await page.getByTestId('amount').locator('visible=true').pressSequentially('512.5', { delay: 30 });
    // Answers that there is proof. The upload is an offer, not a demand: the save goes through
    // without a file and still sends proofAvailable true.
    await press(page.getByTestId('HaveProof-0'));
    await expect(dialog.getByText('Please upload your income proof or bring it to your appointment.')).toBeVisible();
    await scanDialog(page, 'IncomeDialog-dialog');
    await press(page.getByTestId('IncomeDialog-save'));
    await expect(page.getByText('Household income successfully added.').first()).toBeVisible();
    await expect(cell(page, 'amountLine')).toContainText('$512.50');
    // Waits until the dialog's amount field has left the page, so that the edit below does not
    // start while the first dialog is still closing.
    await expect(page.getByTestId('amount')).toHaveCount(0);
    const [added] = await bodiesOf(request, 'POST', `/v1.0/families/${RIVAS}/incomes`);
    expect(added).toMatchObject({ recipient: 'Leo Rivas', amount: 512.5, proofAvailable: true });

    // The button's name is made of the frequency, the plain amount and the recipient, so it says
    // 512.5 where the row shows $512.50. After the change it says 600, and finding the delete
    // button under that name shows that the name was renewed too.
    await press(page.getByRole('button', { name: 'Edit Monthly Income of 512.5 for Leo Rivas' }));
    // The frequency of a saved income cannot be changed, so the step is shown locked and only
    // passed through.
    await expect(page.getByTestId('payFrequency-2')).toBeDisabled();
    await press(page.getByTestId('IncomeDialog-next'));
    await press(page.getByTestId('IncomeDialog-next'));
    const amount = page.getByTestId('amount').locator('visible=true');
    // The stored 512.5 has to be cleared first, as typing would otherwise add to it.
    await amount.fill('');
    await amount.pressSequentially('600', { delay: 30 });
    await press(page.getByTestId('IncomeDialog-save'));
    await expect(page.getByText('Household income successfully updated.').first()).toBeVisible();
    await expect(cell(page, 'amountLine')).toContainText('$600.00');
    // The test does not know the new income's id beforehand, so it takes the path of the first
    // logged PUT under the incomes. The variable holds that whole path, not the bare id. It finds
    // the body of the change and later shows that the delete went to the same income.
    const incomeId = (await requestLog(request)).find(
      (entry) => entry.method === 'PUT' && entry.path.includes('/incomes/'),
    )?.path;
    // Guards the cast on the next line: without such a request the path would be undefined.
    expect(incomeId).toBeTruthy();
    const [changed] = await bodiesOf(request, 'PUT', incomeId as string);
    expect(changed).toMatchObject({ recipient: 'Leo Rivas', amount: 600 });

    await press(page.getByRole('button', { name: 'Delete Monthly Income of 600 for Leo Rivas' }));
    await expect(page.getByText('Are you sure you want to delete this household income?')).toBeVisible();
    await scanDialog(page, 'incomeDeleteDialog-dialog');
    // Only this button in the confirmation deletes; the press in the list just opened the
    // question.
    await press(page.getByTestId('incomeDeleteDialog-delete'));
    await expect(page.getByText('Household income successfully deleted.').first()).toBeVisible();
    await expect(page.getByText('No income has been added yet')).toBeVisible();
    expect((await requestLog(request)).some((entry) => entry.method === 'DELETE' && entry.path === incomeId)).toBe(
      true,
    );
  });

  test('the information: household size and communication preferences', async ({ page, request }) => {
    await prepare(request, 'houseRecertifying', DRAWER);
    await signIn(page, 'houseRecertifying');
    await press(page.getByTestId('linkPrefereneas'));
    await expect(page).toHaveURL(`${WEB_URL}/household/information`);
    await expect(page.getByTestId('preferences-header')).toHaveText('Information');
    // The stored size. The refused entries below must leave it as it is until 5 is saved.
    await expect(cell(page, 'familySize')).toContainText('3');
    await scan(page);

    await press(page.getByTestId('HouseholdIncomeItem'));
    // 2.5 stays in view and is refused: it is never sent as 25.
    await fill(page, 'txtFamilySize', '2.5');
    await expect(page.getByTestId('txtFamilySize')).toHaveValue('2.5');
    await expect(page.getByTestId('txtFamilySizeError')).toHaveText(
      'Enter a whole number without a decimal point or a minus sign, such as 3.',
    );
    await expect(page.getByTestId('HouseholdSizeDialog-save')).toBeDisabled();
    // One above the upper bound of 100. It is a whole number, so the message speaks of the range
    // and not of the format, as it did for 2.5.
    await fill(page, 'txtFamilySize', '101');
    await expect(page.getByTestId('txtFamilySizeError')).toHaveText('Household size must be between 1 and 100.');
    await expect(page.getByTestId('HouseholdSizeDialog-save')).toBeDisabled();
    await fill(page, 'txtFamilySize', '5');
    await scanDialog(page, 'HouseholdSizeDialog-dialog');
    await press(page.getByTestId('HouseholdSizeDialog-save'));
    await expect(page.getByText('Household information is successfully updated.').first()).toBeVisible();
    await expect(cell(page, 'familySize')).toContainText('5');
    // The size dialog has gone before the next one opens (its window keeps the focus while it fades out).
    await expect(page.getByTestId('HouseholdSizeDialog')).toHaveCount(0);
    // The first logged save already holds 5, which shows that neither 2.5 nor 101 was sent before
    // it.
    const [size] = await bodiesOf(request, 'PUT', `/v1.0/families/${RIVAS}`);
    expect(size).toMatchObject({ id: RIVAS, size: 5 });

    await press(page.getByTestId('BasicInfoItem'));
    await expect(page.getByTestId('ContactInfoForm')).toBeVisible();
    // The digits of an Arabic keyboard and the blank a phone keyboard's completion adds are read, not lost.
    await fill(page, 'txtPhoneNumber', '٢١٧٥٥٥٠١٩٩');
    await fill(page, 'txtEmail', ' rivas.home@pantrio.test ');
    await expect(page.getByTestId('phoneNumberError')).toHaveCount(0);
    await scanDialog(page, 'FamilyPreferencesDialog-dialog');
    await press(page.getByTestId('FamilyPreferencesDialog-save'));
    await expect(cell(page, 'email')).toContainText('rivas.home@pantrio.test');
    // Index 0 is the size save on the same path, so index 1 is the contact save. It must carry the
    // size 5 saved a moment ago: falling back to the 3 from the start would undo that change.
    const contact = (await bodiesOf(request, 'PUT', `/v1.0/families/${RIVAS}`))[1];
    // The Arabic digits read 2175550199 and are sent as (217) 555-0199, and the e-mail has lost
    // the blank at either end.
    expect(contact).toMatchObject({ email: 'rivas.home@pantrio.test', phoneNumber: '(217) 555-0199', size: 5 });
  });

  test('in Spanish: the income and information screens', async ({ page, request }) => {
    await prepare(request, 'houseRecertifyingEs', DRAWER);
    await signIn(page, 'houseRecertifyingEs');
    await press(page.getByTestId('linkIncome'));
    await expect(page.getByTestId('family-income-header')).toHaveText('Ingresos del hogar');
    await expect(page.getByText('Todavía no se agregó ningún ingreso')).toBeVisible();
    await scan(page);
    await press(page.getByTestId('IncomeItemGroup'));
    await expect(page.getByText('¿Con qué frecuencia recibe su hogar este ingreso?')).toBeVisible();
    await expect(page.getByTestId('IncomeDialog-dialog')).toContainText('Mensual');
    await scanDialog(page, 'IncomeDialog-dialog');
    // Leaves without saving. An open modal would stand between the test and the drawer's link that
    // it presses next.
    await press(page.getByTestId('IncomeDialog-cancel'));

    await press(page.getByTestId('linkAddress'));
    await expect(page.getByTestId('family-address-header')).toHaveText('Dirección del hogar');
    await expect(page.getByText('¿Qué es la dirección del hogar?')).toBeVisible();
    await scan(page);

    await press(page.getByTestId('linkPrefereneas'));
    await expect(page.getByText('Preferencias de comunicación')).toBeVisible();
    await press(page.getByTestId('HouseholdIncomeItem'));
    // The same refusal as 2.5 in English, here with the decimal comma that Spanish readers use;
    // the advice then names a comma as well.
    await fill(page, 'txtFamilySize', '2,5');
    await expect(page.getByTestId('txtFamilySizeError')).toHaveText(
      'Escriba un número entero, sin coma decimal ni signo menos, por ejemplo 3.',
    );
    await fill(page, 'txtFamilySize', '0');
    // 0 is a whole number, so the format is accepted and the lower bound of 1 gives the message.
    await expect(page.getByTestId('txtFamilySizeError')).toHaveText('El tamaño del hogar debe ser de al menos 1');
    await scanDialog(page, 'HouseholdSizeDialog-dialog');
  });
});

/** Empties a field and types into it key by key, as a person does, then leaves it. */
async function typeInto(page: Page, id: string, text: string) {
  // Takes the same steps as the fill helper above, so a change in how the fields take over their
  // value concerns both.
  const field = page.getByTestId(id).locator('visible=true');
  await field.fill('');
  await field.pressSequentially(text, { delay: 30 });
  await field.blur();
}

/**
 * The id of the wages line in a pay stub. The amount field's test id is payAmt followed by it, and
 * the saved detail names it as configurationId.
 */
const WAGES = '8d7c6b5a-1313-4e2f-9a8b-000000000001';

test.describe('the household fields read what a person types', () => {
  test('a ZIP code typed on a full-width keyboard is checked and saved as its digits', async ({ page, request }) => {
    await prepare(request, 'houseRecertifying', DRAWER);
    await signIn(page, 'houseRecertifying');
    await press(page.getByTestId('linkAddress'));
    await expect(page).toHaveURL(`${WEB_URL}/household/address`);
    await press(page.getByTestId('PhysicalLine'));
    const dialog = page.getByTestId('AddressDialog-dialog');
    await expect(dialog.getByTestId('PhysicalAddress')).toBeVisible();
    // Four full-width digits make an incomplete ZIP code and must be refused as such. With the
    // fifth, 73301 is complete and the error has to go, so the check reads these digits rather
    // than rejecting the keyboard.
    await typeInto(page, 'zipCode', '７３３０');
    await expect(page.getByTestId('zipCodeError')).toHaveText('Invalid ZIP Code');
    await typeInto(page, 'zipCode', '７３３０１');
    await expect(page.getByTestId('zipCodeError')).toHaveCount(0);
    await scanDialog(page, 'AddressDialog-dialog');
    await press(page.getByTestId('AddressDialog-next'));
    await press(page.getByTestId('proofType-1'));
    await pickFile(page, `fileProof-${UTILITY_BILL}`, 'bill.png', PNG);
    await press(page.getByTestId('AddressDialog-save').locator('visible=true'));
    await expect(page.getByText('Household address successfully updated.').first()).toBeVisible();
    const [saved] = await bodiesOf(request, 'PUT', `/v1.0/families/${RIVAS}/addresses`);
    // The expected text is in plain digits, so a body that still held the full-width ones would
    // not match.
    expect(saved).toMatchObject({ updateType: 1, physical: { zipCode: '73301' } });
  });

  test('an e-mail preference needs an e-mail, and a household size of 0 is told as one', async ({ page, request }) => {
    await prepare(request, 'houseRecertifying', DRAWER);
    await signIn(page, 'houseRecertifying');
    await press(page.getByTestId('linkPrefereneas'));
    await expect(page).toHaveURL(`${WEB_URL}/household/information`);

    await press(page.getByTestId('HouseholdIncomeItem'));
    await typeInto(page, 'txtFamilySize', '0');
    await expect(page.getByTestId('txtFamilySizeError')).toHaveText('Household size must be at least 1');
    await expect(page.getByTestId('HouseholdSizeDialog-save')).toBeDisabled();
    await scanDialog(page, 'HouseholdSizeDialog-dialog');
    // Cancelled so that the 0 is not sent. The count of saves at the end of the test depends on
    // it.
    await press(page.getByTestId('HouseholdSizeDialog-cancel'));
    // The next dialog is opened only after this one has left the page, as its window could
    // otherwise still hold the focus.
    await expect(page.getByTestId('HouseholdSizeDialog')).toHaveCount(0);

    // The household is reached by e-mail: an address of blanks only is no address.
    await press(page.getByTestId('BasicInfoItem'));
    await expect(page.getByTestId('ContactInfoForm')).toBeVisible();
    await typeInto(page, 'txtEmail', '   ');
    await expect(page.getByTestId('emailForPreferenceError')).toHaveText(
      'Enter an email address, or choose another way to be contacted.',
    );
    // Because the household is contacted by e-mail, the missing address blocks the save and is not
    // just a hint.
    await expect(page.getByTestId('FamilyPreferencesDialog-save')).toBeDisabled();
    await scanDialog(page, 'FamilyPreferencesDialog-dialog');
    await typeInto(page, 'txtEmail', 'ana.rivas@pantrio.test');
    await expect(page.getByTestId('emailForPreferenceError')).toHaveCount(0);
    await press(page.getByTestId('FamilyPreferencesDialog-save'));
    await expect(cell(page, 'email')).toContainText('ana.rivas@pantrio.test');
    // Exactly one save is expected: the cancelled size dialog and the e-mail of blanks sent
    // nothing. The size in it is still the stored 3, not the 0 that was typed.
    const saves = await bodiesOf(request, 'PUT', `/v1.0/families/${RIVAS}`);
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ email: 'ana.rivas@pantrio.test', preferredContactMethod: 'Email', size: 3 });
  });

  test('a bi-weekly income in its pay line: refused amounts are told, the amount is listed and named', async ({
    page,
    request,
  }) => {
    await prepare(request, 'houseRecertifying', DRAWER);
    await signIn(page, 'houseRecertifying');
    await press(page.getByTestId('linkIncome'));
    await expect(page).toHaveURL(`${WEB_URL}/household/income`);
    await press(page.getByTestId('IncomeItemGroup'));
    // Every 2 Weeks, then the pay stub, whose one pay line holds the wages.
    await press(page.getByTestId('payFrequency-1'));
    await press(page.getByTestId('IncomeDialog-next'));
    await press(page.getByTestId('proofType-0'));
    await press(page.getByTestId('IncomeDialog-next'));
    await typeInto(page, 'recipient', 'Ana Rivas');
    await press(page.getByTestId('HaveProof-0'));

    const amount = `payAmt${WAGES}`;
    // The message's id is the field's id with an ending of its own, so it belongs to this pay line
    // alone.
    const message = page.getByTestId(`${amount}_ErrorLabel`);
    // Each entry holds the typed text, the text the field must still show and the message.
    // 1234.567 has three decimals and -50 is below 0, so both get the message about the format; 0
    // is well formed but gets the one that asks for more than 0. The field keeps what was typed,
    // so a refused amount is neither rounded nor stripped of its sign.
    for (const [typed, shown, text] of [
      ['1234.567', '1234.567', 'Enter an amount of 0 or more with at most two decimals, such as 2.50.'],
      ['0', '0', 'Enter a number greater than 0.'],
      ['-50', '-50', 'Enter an amount of 0 or more with at most two decimals, such as 2.50.'],
    ]) {
      await typeInto(page, amount, typed);
      await expect(page.getByTestId(amount)).toHaveValue(shown);
      await expect(message).toHaveText(text);
      await expect(page.getByTestId('IncomeDialog-save')).toBeDisabled();
    }
    // The refusal of -50 is still on screen, so the scan covers the dialog with its error showing.
    await scanDialog(page, 'IncomeDialog-dialog');
    // Typed as 500.50, this is sent as the number 500.5, listed as $500.50 and named 500.5 in the
    // buttons.
    await typeInto(page, amount, '500.50');
    await expect(message).toHaveCount(0);
    await press(page.getByTestId('IncomeDialog-save'));
    await expect(page.getByText('Household income successfully added.').first()).toBeVisible();

    const [added] = await bodiesOf(request, 'POST', `/v1.0/families/${RIVAS}/incomes`);
    expect(added).toMatchObject({ recipient: 'Ana Rivas', frequency: 'BiWeekly' });
    // toEqual on an array of one demands exactly one pay line, while objectContaining leaves room
    // for further fields inside it.
    expect(added.incomeDetails).toEqual([expect.objectContaining({ configurationId: WAGES, amount: 500.5 })]);
    // The same checks run twice: first on the page as the save left it, then after a reload, when
    // the amount and the button names have to be built from what the server returns.
    for (const reloaded of [false, true]) {
      if (reloaded) await page.reload();
      await expect(cell(page, 'amountLine')).toContainText('$500.50');
      await expect(
        page.getByRole('button', { name: 'Edit Every 2 Weeks Income of 500.5 for Ana Rivas' }),
      ).toBeVisible();
      await expect(
        page.getByRole('button', { name: 'Delete Every 2 Weeks Income of 500.5 for Ana Rivas' }),
      ).toBeVisible();
    }
    await scan(page);
  });
});

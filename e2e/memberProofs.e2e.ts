import { expect, test, type APIRequestContext, type Page } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addFault } from './support/faults';
import { pickFile } from './support/pickFile';
import { prepareAccount as prepare } from './support/prepareAccount';
import { requestLog, type LoggedRequest } from './support/requestLog';
import { WEB_URL } from './support/servers';
import { signIn, signInThroughPages } from './support/signIn';
import { SIGN_IN } from './support/timeouts';
import { press } from './support/person';

// The stand-in organisation's proof types and benefit programmes.
const DRIVERS_LICENSE = 'cd1e2f3a-8888-4c9d-8e0f-000000000002';
const BIRTH_CERTIFICATE = 'cd1e2f3a-8888-4c9d-8e0f-000000000001';
const IMMUNIZATION_RECORD = 'cd1e2f3a-8888-4c9d-8e0f-000000000004';
/**
 * Besides being the type expected in request bodies, this id is part of a test id on the page, as
 * in HaveProof-<id>-1.
 */
const MEDICAID = 'ab1c2d3e-7777-4b8c-9d0e-000000000001';
const SNAP = 'ab1c2d3e-7777-4b8c-9d0e-000000000002';
/**
 * The family whose state writes are read when no other is named; the test on the lists passes
 * LISTS_FAMILY instead.
 */
const GUIDED_FAMILY = 'a4d1e2f3-1111-4c2b-8d3e-000000000263';
const LISTS_FAMILY = 'a4d1e2f3-1111-4c2b-8d3e-000000000264';
/**
 * The content handed to pickFile for each upload. The assertions look at the file's name and
 * source screen, not at these bytes.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/** Scans the whole page once every modal window has faded in and the named guided dialog (if any) shows. */
async function scan(page: Page, guidedDialog?: string) {
  // A scan in the middle of a fade would measure the contrast of half-transparent colours and
  // report false violations. With no modal open the list is empty, every returns true and the scan
  // starts at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-modal="true"]')].every((modal) => {
      // Computed opacity is each element's own value: a modal inside a wrapper at 0.5 still reads
      // 1. The walk therefore goes up through all ancestors to the root.
      for (let element: Element | null = modal; element; element = element.parentElement) {
        if (Number(getComputedStyle(element).opacity) < 1) return false;
      }
      return true;
    }),
  );
  // A dialog that has not been drawn yet passes the wait above, so naming it keeps the scan from
  // running on the page without it.
  if (guidedDialog) await expect(page.getByTestId(guidedDialog)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

/** The requests the stand-in received for one method and a path (or a path pattern). */
async function sent(request: APIRequestContext, method: string, path: string | RegExp) {
  // A string must equal the whole logged path, while a pattern can leave room for an id the test
  // does not know in advance. Patterns must not carry the g flag, since test() would then remember
  // its position from one entry to the next. An empty result is returned as an empty array, which
  // several tests expect.
  return (await requestLog(request)).filter(
    (entry) => entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
}
/**
 * Keeps the order of the log, so toEqual on the result also checks the order in which the bodies
 * were sent. The cast is not checked at run time.
 */
const bodies = (entries: LoggedRequest[]) => entries.map((entry) => entry.body as Record<string, unknown>);

/**
 * Starts on the home screen after signing in, so the account must have been prepared with
 * RecertificationEnabled. It ends on the member's page with no section opened; the caller presses
 * the button of the section it needs.
 */
async function openRecertificationMember(page: Page, memberId: string) {
  await press(page.getByTestId('RecertificationHomeScreenContinueButton'));
  await expect(page).toHaveURL(`${WEB_URL}/recertification`);
  await press(page.getByTestId(`MemberButton_${memberId}`));
  // The doubled backslash makes the question mark literal, and the closing $ keeps a longer id
  // that starts with the same characters from matching.
  await expect(page).toHaveURL(new RegExp(`/recertification/member\\?memberId=${memberId}$`));
}

test.describe('recertification', () => {
  test('a proof of identity with its file; the summary continues to the health history', async ({ page, request }) => {
    await prepare(request, 'proofsRecertifying', ['RecertificationEnabled']);
    await signIn(page, 'proofsRecertifying');
    await openRecertificationMember(page, 'm-26101');
    await press(page.getByTestId('ProofStartButton'));

    const dialog = page.getByTestId('MemberProofOfIdentity-dialog');
    await expect(dialog.getByRole('heading', { name: 'Rosa Reyna' })).toBeVisible();
    // Nothing is chosen yet, so there must be no way forward.
    await expect(page.getByTestId('MemberProofOfIdentity-next')).toBeDisabled();
    // The first choice is a different one from the driver's license picked next, so the proofType
    // in the request has to come from the press.
    await expect(dialog.getByRole('radio').first()).toHaveAccessibleName('Birth certificate');
    await press(dialog.getByRole('radio', { name: "Driver's license" }));
    await pickFile(page, 'fileIdentity', 'rosa-id.png', PNG);
    await scan(page);
    await press(page.getByTestId('MemberProofOfIdentity-next'));

    const summary = page.getByTestId('Components.Certification.ProofOfIdentity.ProofOfIdentitySummary');
    await expect(summary).toContainText('Proof of identity has been successfully submitted!');
    // The summary offers its own buttons to continue or go home, so the dialog's next button has
    // to disappear.
    await expect(page.getByTestId('MemberProofOfIdentity-next')).toHaveCount(0);
    await scan(page);
    const [created] = bodies(await sent(request, 'POST', '/v1.0/members/m-26101/identities'));
    // The identity is created first as a record; proofAvailable is expected to be true because a
    // file was picked.
    expect(created).toMatchObject({ proofType: DRIVERS_LICENSE, proofAvailable: true });
    // The file travels in a request of its own, below the path of the new identity, whose id is
    // matched by [^/]+. Comparing the whole array also proves that it was uploaded once. The
    // sourceScreen is 1 here, 2 in provisional certification and 0 in the guided flow.
    const uploads = bodies(await sent(request, 'POST', /^\/v1\.0\/members\/m-26101\/identities\/[^/]+\/proofs$/));
    expect(uploads).toEqual([expect.objectContaining({ name: 'rosa-id.png', sourceScreen: 1 })]);

    await press(page.getByTestId('continueButton'));
    await expect(page.getByTestId('MemberHealthHistory-dialog')).toBeVisible();
    // The health history has to replace this dialog, not open on top of it.
    await expect(dialog).toHaveCount(0);
  });

  test('the reuse of the last verified proof under the second document model sends one create and no file', async ({
    page,
    request,
  }) => {
    await prepare(request, 'proofsRecertifying', ['RecertificationEnabled', 'ProofReuse', 'DocumentsV2']);
    await signIn(page, 'proofsRecertifying');
    await openRecertificationMember(page, 'm-26101');
    await press(page.getByTestId('ProofStartButton'));

    const reuse = page.getByTestId('Components.Certification.ProofOfIdentity.OldProofSelection');
    await expect(reuse).toContainText("Driver's license");
    // The old proof is offered but not preselected: the question needs an answer before the member
    // can go on.
    await expect(page.getByTestId('MemberProofOfIdentity-next')).toBeDisabled();
    await scan(page);
    await press(reuse.getByRole('radio', { name: 'Yes' }));
    await press(page.getByTestId('MemberProofOfIdentity-next'));

    await expect(page.getByTestId('Components.Certification.ProofOfIdentity.ProofOfIdentitySummary')).toBeVisible();
    // The reuse is expressed by oldProofId, and the type comes along with it although the test
    // never chose one.
    expect(bodies(await sent(request, 'POST', '/v1.0/members/m-26101/identities'))).toEqual([
      expect.objectContaining({ oldProofId: 'pi-26101', proofType: DRIVERS_LICENSE }),
    ]);
    // Covers both upload routes: paths ending in /proofs, and those under /v1.0/documents/ that
    // the second document model uses.
    expect(await sent(request, 'POST', /\/proofs$|^\/v1\.0\/documents\//)).toEqual([]);
    await press(page.getByTestId('goHomeButton'));
    await expect(page.getByTestId('MemberProofOfIdentity-dialog')).toHaveCount(0);
  });

  test('the programme list: a refused add keeps the screen, then add, edit, delete; on to the identity list', async ({
    page,
    request,
  }) => {
    await prepare(request, 'proofsRecertifying', ['RecertificationEnabled']);
    // With count 1 the first attempt to add a programme gets a 500 and the next one goes through,
    // so a single fault serves both the refusal and the retry.
    await addFault(request, { method: 'POST', path: '/v1.0/members/m-26102/programs', status: 500, count: 1 });
    await signIn(page, 'proofsRecertifying');
    await openRecertificationMember(page, 'm-26102');
    await press(page.getByTestId('ProgramEditButton'));

    const dialog = page.getByTestId('MemberBenefitProgramEdit-dialog');
    await expect(page.getByTestId('program-0')).toContainText('SNAP (food stamps)');
    await expect(page.getByTestId('program-0')).toContainText('SN-4455');
    await expect(page.getByTestId('program-1')).toContainText('TANF');
    // The TANF entry cannot be edited, unlike the SNAP entry that the test changes further down.
    await expect(page.getByTestId('program-1').getByTestId('EditBenefitButton')).toHaveCount(0);
    await scan(page);

    await press(page.getByTestId('AddNewBenefitProgramHeaderButton'));
    // SNAP and TANF are already on the member's list, which leaves one programme to offer.
    await expect(dialog.getByRole('checkbox')).toHaveCount(1);
    await press(dialog.getByRole('checkbox', { name: 'Medicaid' }));
    await page.getByTestId('AccountNumber').pressSequentially('MD-3003', { delay: 30 });
    // An account number is not enough. The question about the proof must be answered too, and the
    // answer pressed next is the one sent as proofAvailable: false.
    await expect(page.getByTestId('MemberBenefitProgramEdit-next')).toBeDisabled();
    await press(page.getByTestId(`HaveProof-${MEDICAID}-1`));
    await scan(page);
    await press(page.getByTestId('MemberBenefitProgramEdit-next'));
    await expect(page.getByTestId('notifierBanner').first()).toBeVisible();
    // After the refusal the form stays open with what was typed, and no success message may
    // appear.
    await expect(page.getByTestId('AccountNumber')).toHaveValue('MD-3003');
    await expect(page.getByText('Benefit programs have been successfully submitted!')).toHaveCount(0);

    // Pressed again without retyping anything, so the second request is built from the kept input.
    await press(page.getByTestId('MemberBenefitProgramEdit-next'));
    await expect(page.getByTestId('MemberBenefitList')).toBeVisible();
    await expect(page.getByTestId('MemberBenefitList')).toContainText('MD-3003');
    // Two equal bodies are right here: the refused attempt is logged as well as the one that
    // succeeded.
    expect(bodies(await sent(request, 'POST', '/v1.0/members/m-26102/programs'))).toEqual([
      expect.objectContaining({ type: MEDICAID, enrollmentNumber: 'MD-3003', proofAvailable: false }),
      expect.objectContaining({ type: MEDICAID, enrollmentNumber: 'MD-3003', proofAvailable: false }),
    ]);
    // Medicaid was the last programme left to add, so the add button goes away.
    await expect(page.getByTestId('AddNewBenefitProgramHeaderButton')).toHaveCount(0);

    // Edit the pending SNAP programme's account number.
    await press(page.getByTestId('program-1').getByTestId('EditBenefitButton'));
    const number = page.getByTestId('AccountNumber');
    // SNAP was program-0 when the dialog opened. The new Medicaid entry now takes that place, so
    // SNAP is found at program-1.
    await expect(number).toHaveValue('SN-4455');
    await number.fill('');
    await number.pressSequentially('SN-9999', { delay: 30 });
    await number.blur();
    await press(page.getByTestId('MemberBenefitProgramEdit-next'));
    await expect(page.getByTestId('MemberBenefitList')).toContainText('SN-9999');
    // The change goes to the existing record pp-26101 as a PUT. A second POST would have created
    // another programme instead.
    expect(bodies(await sent(request, 'PUT', '/v1.0/members/m-26102/programs/pp-26101'))).toEqual([
      expect.objectContaining({ type: SNAP, enrollmentNumber: 'SN-9999' }),
    ]);

    // Delete the new Medicaid programme.
    await press(page.getByTestId('program-0').getByTestId('ProgramDeletem-26102'));
    await expect(page.getByTestId('deleteBenefitDialog-m-26102-dialog')).toContainText(
      'Are you sure you want to delete the benefit program for Medicaid?',
    );
    await press(page.getByTestId('deleteBenefitDialog-m-26102-delete'));
    await expect(page.getByTestId('MemberBenefitList')).not.toContainText('MD-3003');
    // The entry was created during the test, so its id is left open in the pattern; the length
    // still demands exactly one deletion.
    expect(await sent(request, 'DELETE', /^\/v1\.0\/members\/m-26102\/programs\/[^/]+$/)).toHaveLength(1);

    // On the list, the same next button finishes the section instead of saving an entry.
    await press(page.getByTestId('MemberBenefitProgramEdit-next'));
    await expect(page.getByTestId('BenefitProgramSummary')).toContainText(
      'Benefit programs have been successfully submitted!',
    );
    await press(page.getByTestId('continueButton'));

    // The identity section is submitted: the list dialog follows.
    const identities = page.getByTestId('MemberProofOfIdentityEdit-dialog');
    await expect(page.getByTestId('identity-0')).toContainText('Hospital record');
    await expect(page.getByTestId('identity-1')).toContainText('Birth certificate');
    // The birth certificate cannot be edited, as with the TANF programme above.
    await expect(page.getByTestId('identity-1').getByTestId('EditIdentityButton')).toHaveCount(0);
    await scan(page);
    await press(page.getByTestId('AddNewIdentityHeaderButton'));
    await expect(identities.getByRole('radio')).toHaveCount(3);
    await press(identities.getByRole('radio', { name: 'Immunization record' }));
    // Pressed without picking a file: in recertification an identity can be sent with its type
    // alone.
    await press(page.getByTestId('MemberProofOfIdentityEdit-next'));
    await expect(page.getByTestId('MemberProofList')).toContainText('Immunization record');
    expect(bodies(await sent(request, 'POST', '/v1.0/members/m-26102/identities'))).toEqual([
      expect.objectContaining({ proofType: IMMUNIZATION_RECORD }),
    ]);
    await press(page.getByTestId('MemberProofOfIdentityEdit-next'));
    await expect(page.getByTestId('Components.Certification.ProofOfIdentity.ProofOfIdentitySummary')).toBeVisible();
  });

  test('in Spanish, under the second document model, a rejected proof of identity is replaced', async ({
    page,
    request,
  }) => {
    await prepare(request, 'proofsRecertifyingEs', ['RecertificationEnabled', 'DocumentsV2']);
    await signIn(page, 'proofsRecertifyingEs');
    await openRecertificationMember(page, 'm-26102');
    await press(page.getByTestId('ProofEditButton'));

    const dialog = page.getByTestId('MemberProofOfIdentityEdit-dialog');
    await expect(dialog.getByRole('heading', { name: 'Comprobante de identidad' }).first()).toBeVisible();
    // The reason is expected in English although the rest of the screen is in Spanish.
    await expect(dialog.getByTestId('rejectionReason')).toHaveText(
      'The picture cannot be read. Please upload a clearer copy.',
    );
    await expect(page.getByTestId('MemberProofOfIdentityEdit-next')).toHaveText('Terminar');
    await scan(page);
    await press(dialog.getByTestId('UpdateProofButton'));
    // The test checks that the choice is there but does not press it. The type sent later must
    // therefore carry over from the rejected proof.
    await expect(dialog.getByRole('radio', { name: 'Acta de nacimiento' })).toBeVisible();
    await expect(
      dialog.getByText('Proporcione un comprobante de identidad subiendo un archivo desde su dispositivo.'),
    ).toBeVisible();
    await pickFile(page, 'fileIdentity', 'acta.png', PNG);
    await scan(page);
    await press(page.getByTestId('MemberProofOfIdentityEdit-next'));
    await expect(page.getByTestId('MemberProofList')).toBeVisible();

    const [created] = bodies(await sent(request, 'POST', '/v1.0/members/m-26102/identities'));
    // proofToReplaceId ties the new identity to the rejected one, so the service can tell a
    // replacement from an additional proof.
    expect(created).toMatchObject({ proofType: BIRTH_CERTIFICATE, proofToReplaceId: 'pi-26103' });
    // Under the second document model the file goes to /v1.0/documents/identity/ plus an id, and
    // its fields sit inside a file object. Without that model they are at the top level of a body
    // sent to a path ending in /proofs.
    const documents = bodies(await sent(request, 'POST', /^\/v1\.0\/documents\/identity\/[^/]+$/));
    expect(documents).toEqual([
      expect.objectContaining({ file: expect.objectContaining({ name: 'acta.png', sourceScreen: 1 }) }),
    ]);
    await press(page.getByTestId('MemberProofOfIdentityEdit-next'));
    await expect(page.getByText('¡El comprobante de identidad se envió correctamente!')).toBeVisible();
  });
});

test.describe('provisional certification', () => {
  test('a programme needs its file; the programme and identity dialogs end on "Close"', async ({ page, request }) => {
    await prepare(request, 'proofsProvisional', ['ProvisionalCertification']);
    await signIn(page, 'proofsProvisional');
    await press(page.getByTestId('ProvisionalCertificationHomeScreenContinueButton'));
    await press(page.getByTestId('MemberButton_m-26201'));
    await press(page.getByTestId('ProgramStartButton'));

    const programs = page.getByTestId('MemberBenefitPrograms-dialog');
    await press(programs.getByRole('checkbox', { name: 'SNAP (food stamps)' }));
    // Choosing the programme leaves the button disabled until a file is picked, whereas
    // recertification accepted an answer about the proof without one.
    await expect(page.getByTestId('MemberBenefitPrograms-next')).toBeDisabled();
    await pickFile(page, `fileProgram-${SNAP}`, 'snap.png', PNG);
    await scan(page);
    await press(page.getByTestId('MemberBenefitPrograms-next'));
    await expect(programs).toContainText('Benefit programs have been successfully submitted!');
    // The button keeps its test id but changes its role: the press before this submitted the
    // programme, and the next one just closes the dialog.
    await expect(page.getByTestId('MemberBenefitPrograms-next')).toHaveText('Close');
    await expect(page.getByTestId('MemberBenefitPrograms-back')).toHaveCount(0);
    await scan(page);
    await press(page.getByTestId('MemberBenefitPrograms-next'));
    await expect(programs).toHaveCount(0);
    // Read after the dialog has closed, so a second submission caused by "Close" would show up as
    // an extra entry.
    expect(bodies(await sent(request, 'POST', '/v1.0/members/m-26201/programs'))).toEqual([
      expect.objectContaining({ type: SNAP, proofAvailable: true }),
    ]);
    expect(bodies(await sent(request, 'POST', /^\/v1\.0\/members\/m-26201\/programs\/[^/]+\/proofs$/))).toEqual([
      expect.objectContaining({ name: 'snap.png', sourceScreen: 2 }),
    ]);

    await press(page.getByTestId('ProofStartButton'));
    const identity = page.getByTestId('MemberProofOfIdentity-dialog');
    await press(identity.getByRole('radio', { name: 'Birth certificate' }));
    // No file is picked here: the identity, unlike the programme, may be sent without one.
    await press(page.getByTestId('MemberProofOfIdentity-next'));
    await expect(identity).toContainText('Proof of identity has been successfully submitted!');
    await press(page.getByTestId('MemberProofOfIdentity-next'));
    await expect(identity).toHaveCount(0);
    // With a proof on record, the member's page offers to edit it; before, the section had a start
    // button.
    await expect(page.getByTestId('ProofEditButton')).toBeVisible();
  });
});

test.describe('the guided flow', () => {
  /** The section states of each guided-flow write, without the sections left out. */
  const statusWrites = async (request: APIRequestContext, family = GUIDED_FAMILY) =>
    bodies(await sent(request, 'POST', `/v1.0/families/${family}/guidedFlowState`)).map((body) =>
      Object.fromEntries(
        Object.entries((body.guidedFlowStatus ?? {}) as Record<string, unknown>).filter(
          ([, value]) => value !== null && value !== undefined,
        ),
      ),
    );

  test('programmes member by member, then the identity of every member and its list with add', async ({
    page,
    request,
  }) => {
    await prepare(request, 'proofsGuided', []);
    await signInThroughPages(page, 'proofsGuided');
    // The welcome screen appears after the complete sign-in, so it gets the sign-in allowance
    // instead of the usual wait.
    await expect(page.getByTestId('NewUserDashboard_WelcomeScreen')).toBeVisible({ timeout: SIGN_IN });

    await press(page.getByTestId('addBenefitProgramsButton'));
    const programs = page.getByTestId('benefitProgramsDialog-dialog');
    await expect(programs).toContainText(
      'Do you or any member of the household receive any of these benefit programs?',
    );
    await scan(page, 'benefitProgramsDialog-dialog');
    await press(page.getByTestId('benefitProgramsConfirmationStartButton'));
    await expect(page.getByTestId('memberLine')).toHaveText('Member 1 of 2');
    await press(programs.getByRole('radio', { name: 'None' }));
    await scan(page, 'benefitProgramsDialog-dialog');
    await press(page.getByTestId('benefitProgramsDialog-next'));
    await expect(page.getByTestId('memberLine')).toHaveText('Member 2 of 2');
    // Checked once member 2 shows: the answer "None" moves the flow along without creating a
    // programme for member 1.
    expect(await sent(request, 'POST', /\/programs$/)).toEqual([]);
    await press(programs.getByRole('radio', { name: 'SNAP (food stamps)' }));
    // As in recertification, the choice alone is not enough; HaveProof-1 answers the question and
    // is sent as proofAvailable: false.
    await expect(page.getByTestId('benefitProgramsDialog-next')).toBeDisabled();
    await press(page.getByTestId('HaveProof-1'));
    await press(page.getByTestId('benefitProgramsDialog-next'));
    await expect(programs).toContainText('Benefit programs have been successfully submitted!');
    await expect(page.getByTestId('continueButton')).toHaveText('Continue to income');
    await scan(page, 'benefitProgramsDialog-dialog');
    // The guided flow sends the programme's id twice, as type and as proofType.
    expect(bodies(await sent(request, 'POST', '/v1.0/members/m-26302/programs'))).toEqual([
      expect.objectContaining({ type: SNAP, proofType: SNAP, proofAvailable: false }),
    ]);
    // Polled because the state write may arrive after the summary is already showing. Sections
    // holding null are dropped, so a body with benefitPrograms "InProgress" and proofOfIdentity
    // null is compared as just { benefitPrograms: 'InProgress' }.
    await expect
      .poll(() => statusWrites(request))
      .toEqual([{ benefitPrograms: 'InProgress' }, { benefitPrograms: 'Completed' }]);
    await press(page.getByTestId('goHomeButton'));
    await expect(programs).toHaveCount(0);

    await press(page.getByTestId('addProofOfIdentityButton'));
    const identity = page.getByTestId('proofOfIdentityDialog-dialog');
    // The identity dialog begins again at the first member, whatever was answered for the
    // programmes.
    await expect(page.getByTestId('memberLine')).toHaveText('Member 1 of 2');
    await press(identity.getByRole('radio', { name: 'Birth certificate' }));
    await pickFile(page, 'fileIdentity', 'marta.png', PNG);
    await scan(page, 'proofOfIdentityDialog-dialog');
    await press(page.getByTestId('proofOfIdentityDialog-next'));
    await expect(page.getByTestId('memberLine')).toHaveText('Member 2 of 2');
    // The label changes on the last member, where the same button ends the walk through the
    // household.
    await expect(page.getByTestId('proofOfIdentityDialog-next')).toHaveText('Finish');
    await press(identity.getByRole('radio', { name: "Driver's license" }));
    await press(page.getByTestId('proofOfIdentityDialog-next'));
    await expect(page.getByTestId('continueButton')).toHaveText('Continue to health histories');
    const uploads = bodies(await sent(request, 'POST', /^\/v1\.0\/members\/m-26301\/identities\/[^/]+\/proofs$/));
    expect(uploads).toEqual([expect.objectContaining({ name: 'marta.png', sourceScreen: 0 })]);
    // The two programme writes are still in the log. Filtering by the key leaves the identity
    // writes, which must go from started to completed.
    await expect
      .poll(async () => (await statusWrites(request)).filter((write) => 'proofOfIdentity' in write))
      .toEqual([{ proofOfIdentity: 'InProgress' }, { proofOfIdentity: 'Completed' }]);
    await press(page.getByTestId('goHomeButton'));

    await press(page.getByTestId('editProofOfIdentityButton'));
    const list = page.getByTestId('MembersIdentityList');
    await expect(list).toContainText('Birth certificate');
    await expect(list).toContainText("Driver's license");
    // The driver's license was sent without a file, so its entry is marked as missing one.
    await expect(page.getByTestId('identity-1')).toContainText('Missing');
    // The identity list opens in a dialog whose test ids begin with benefitProgramsDialog, the
    // same as for the programmes. That is why the scan and the next button below use that name.
    await scan(page, 'benefitProgramsDialog-dialog');
    await press(page.getByTestId('AddNewIdentityHeaderButton').first());
    // Adding from the list concerns one member, here the first, so the "Member 1 of 2" line must
    // not show.
    await expect(page.getByTestId('memberLine')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Marta Ferrer' })).toBeVisible();
    // This member already has a birth certificate, and a type already held is not offered again.
    await expect(page.getByRole('radio', { name: 'Birth certificate' })).toHaveCount(0);
    await press(page.getByRole('radio', { name: 'Hospital record' }));
    await press(page.getByTestId('benefitProgramsDialog-next'));
    await expect(list).toContainText('Hospital record');
    // One identity comes from the walk through the members and one from this addition; the other
    // member's has a different path.
    expect(bodies(await sent(request, 'POST', '/v1.0/members/m-26301/identities'))).toHaveLength(2);
    await press(page.getByTestId('benefitProgramsDialog-next'));
    await expect(page.getByTestId('continueButton')).toHaveText('Continue to health histories');
  });

  test('under the second document model, the programme list finishes and a rejected proof is replaced', async ({
    page,
    request,
  }) => {
    await prepare(request, 'proofsGuidedLists', ['DocumentsV2']);
    await signInThroughPages(page, 'proofsGuidedLists');
    await expect(page.getByTestId('NewUserDashboard_WelcomeScreen')).toBeVisible({ timeout: SIGN_IN });

    await press(page.getByTestId('editBenefitProgramsButton'));
    const programs = page.getByTestId('MembersBenefitList');
    await expect(programs.getByRole('heading', { name: 'Elsa Soto' })).toBeVisible();
    await expect(programs).toContainText('SN-26');
    await expect(programs.getByTestId('ProofContainerHeader')).toBeVisible();
    await scan(page, 'benefitProgramsDialog-dialog');
    // Nothing was changed on the list, and finishing it still leads on to the summary.
    await press(page.getByTestId('benefitProgramsDialog-next'));
    await expect(page.getByTestId('continueButton')).toHaveText('Continue to income');
    await press(page.getByTestId('goHomeButton'));
    await expect(programs).toHaveCount(0);

    await press(page.getByTestId('editProofOfIdentityButton'));
    const list = page.getByTestId('MembersIdentityList');
    await expect(list.getByTestId('rejectionReason')).toHaveText('The name on the certificate does not match.');
    // A rejected proof can be replaced but not edited.
    await expect(list.getByTestId('EditIdentityButton')).toHaveCount(0);
    await scan(page, 'benefitProgramsDialog-dialog');
    await press(list.getByTestId('UpdateProofButton'));
    // The type of the rejected proof is already selected, so picking a new file is all that is
    // needed before going on.
    await expect(page.getByRole('radio', { name: 'Birth certificate' })).toBeChecked();
    await pickFile(page, 'fileIdentity', 'elsa.png', PNG);
    await press(page.getByTestId('benefitProgramsDialog-next'));
    await expect(page.getByTestId('MembersIdentityList')).toBeVisible();

    // The replacement is a new identity that points back at pi-26401. The rejected record is not
    // updated in place.
    expect(bodies(await sent(request, 'POST', '/v1.0/members/m-26401/identities'))).toEqual([
      expect.objectContaining({ proofType: BIRTH_CERTIFICATE, proofToReplaceId: 'pi-26401' }),
    ]);
    expect(bodies(await sent(request, 'POST', /^\/v1\.0\/documents\/identity\/[^/]+$/))).toEqual([
      expect.objectContaining({ file: expect.objectContaining({ name: 'elsa.png', sourceScreen: 0 }) }),
    ]);
    await press(page.getByTestId('benefitProgramsDialog-next'));
    await expect(page.getByTestId('continueButton')).toHaveText('Continue to health histories');
    // This account belongs to the other family, so its id is passed. The programme list was
    // finished first, yet the identity write is the one expected, with no "InProgress" before it.
    await expect.poll(() => statusWrites(request, LISTS_FAMILY)).toEqual([{ proofOfIdentity: 'Completed' }]);
  });
});

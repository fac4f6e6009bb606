/*
 * Checks the card models of the new-user home as plain data, without drawing anything: which cards
 * appear and in what order, which buttons they carry, when a document is flagged as missing and
 * which dialog a first entry opens. The helper `cards` supplies a full set of inputs, so a test
 * names just what it changes; `card`, `buttons` and `warned` then cut the result down to what is
 * compared. The eligibility and proof rules run for real and are not mocked, so a change in them
 * can fail these tests too. The first-entry functions are tested directly, because
 * `buildStepCards` takes their answers as ready-made flags.
 */
import { en, es } from '@/foundation/texts';
import { anOrganization } from '@/test/ruleTestFixtures';
import { Endorser } from '@/models/Endorser';
import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FamilyIncome } from '@/models/FamilyIncome';
import { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberProgram } from '@/models/MemberProgram';
import { Organization } from '@/models/Organization';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import type { SectionCompletionState } from '@/models/SectionCompletionStates';
import {
  benefitProgramsFirstEntry,
  buildStepCards,
  proofOfIdentityFirstEntry,
  proofOfIdentityFirstEntryAfterFirstPass,
  type StepCardInputs,
  type StepCardModel,
} from '@/screens/guided-flow/home/stepCards';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';

/**
 * Months count from zero, so this is 12 June 2024, 10:00 local time. A fixed moment keeps the
 * address and endorser checks, which receive it, independent of the day the tests run.
 */
const NOW = new Date(2024, 5, 12, 10, 0);
/**
 * Holds each section key that `buildStepCards` reads. The upload checks run only for a section in
 * this state, so the warning tests need it to reach them.
 */
const COMPLETED = {
  address: 'Completed',
  benefitPrograms: 'Completed',
  income: 'Completed',
  proofOfIdentity: 'Completed',
  healthHistory: 'Completed',
  endorser: 'Completed',
};

/**
 * Keeps the fixture's id and features but swaps in its own programme list. The disabled entry sits
 * between two enabled ones, so a description reading "Medicaid, SNAP" proves that it was left out.
 */
function organization(features: string[] = []) {
  const base = anOrganization(features);
  return new Organization({
    id: base.id,
    features: base.features,
    configuration: {
      configurations: {},
      adjunctPrograms: [
        { id: 'medicaid', title: 'Medicaid' },
        { id: 'old', title: 'Old programme', isDisabled: true },
        { id: 'snap', title: 'SNAP' },
      ],
    },
  });
}

/**
 * `status` goes into the default family only. A test that passes its own `family` replaces that
 * default whole and must put `guidedFlowStatus` on it, or the status is lost. Because `rest` is
 * spread last, a key given explicitly as undefined also overrides its default, which the
 * first-entry test with an undefined choice relies on.
 */
function cards(inputs: Partial<StepCardInputs> & { status?: Record<string, string> } = {}): StepCardModel[] {
  const { status, ...rest } = inputs;
  return buildStepCards({
    strings: en,
    family: new Family({ id: 'f1', guidedFlowStatus: status }),
    members: [new Member({ id: 'm1' })],
    organization: organization(),
    memberPrograms: [],
    memberIdentities: [],
    incomes: [],
    familyAddress: new FamilyAddresses({}),
    now: NOW,
    addressVerified: false,
    // Hands the text back unchanged, so programme titles reach the card description as the
    // configuration spells them.
    translate: (text) => ({ value: text ?? '' }),
    benefitProgramsFirstEntry: true,
    proofOfIdentityFirstEntry: true,
    ...rest,
  });
}

/**
 * The cast hides a missing card: an unknown id yields undefined, and the test then fails where it
 * first reads a property.
 */
const card = (list: StepCardModel[], id: string) => list.find((entry) => entry.id === id) as StepCardModel;
const buttons = (model: StepCardModel) => model.buttons.map((button) => [button.id, button.title]);

describe('the step cards', () => {
  it('are five without the parent-or-guardian step and six with it, health histories last', () => {
    expect(cards().map((entry) => entry.id)).toEqual([
      'AddressStepCard',
      'BenefitProgramsStepCard',
      'IncomeStepCard',
      'ProofOfIdentityStepCard',
      'HealthHistoriesStepCard',
    ]);
    // The feature adds its card in fifth place, ahead of health histories, so comparing the whole
    // list checks the position as well as the presence.
    expect(cards({ organization: organization(['EndorserProofUpload']) }).map((entry) => entry.id)).toEqual([
      'AddressStepCard',
      'BenefitProgramsStepCard',
      'IncomeStepCard',
      'ProofOfIdentityStepCard',
      'EndorserProofofIdStepCard',
      'HealthHistoriesStepCard',
    ]);
  });

  it('without any section state show their not-started buttons and no skip buttons', () => {
    const list = cards({ organization: organization(['EndorserProofUpload']) });
    // An unrecorded state stays undefined and is not turned into 'NotStarted'. The skip buttons
    // depend on that difference, as the next expectation shows.
    expect(list.map((entry) => entry.status)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Six cards give exactly six buttons; a skip button would show up here as an extra pair.
    expect(list.flatMap(buttons)).toEqual([
      ['addAddressButton', 'Start'],
      ['addBenefitProgramsButton', 'Yes, start'],
      ['addIncomeButton', 'Start'],
      ['addProofOfIdentityButton', 'Start'],
      ['addEndorserProofofIdButton', 'Start'],
      ['addHealthHistoryButton', 'Start'],
    ]);
  });

  it('a verified address shows Submitted, the verified note and "View", whatever its section says', () => {
    // The two sources disagree on purpose: staff have verified the address while the section is
    // still 'InProgress'. The card takes its status from the first, its button from the second.
    const address = card(cards({ addressVerified: true, status: { address: 'InProgress' } }), 'AddressStepCard');
    expect(address.status).toBe('Completed');
    expect(address.note).toBe(en.familyscreen.address.addressAlreadyVerified);
    expect(address.buttons[0]).toMatchObject({
      title: 'View',
      accessibilityLabel: 'View Address',
      status: 'InProgress',
    });
    // The upload check follows the section state, not the verified flag, so 'InProgress' already
    // rules a warning out.
    expect(address.requiresUpload).toBe(false);
  });

  it('the benefit-programme card before it begins offers "Yes, start" and "No, skip this" under its question', () => {
    const before = card(cards({ status: { benefitPrograms: 'NotStarted' } }), 'BenefitProgramsStepCard');
    expect(before.skipQuestionText).toBe(
      'Do you or any member of the household receive any of these benefit programs?',
    );
    expect(before.description).toBe(
      `${en.newUserGuidedFlow.dashboard.steps.benefitPrograms.description}\n\nMedicaid, SNAP`,
    );
    // Both conditions play a part: the first-entry flag, true by default in `cards`, gives the
    // "add" id, and the exact state 'NotStarted' brings the skip button.
    expect(buttons(before)).toEqual([
      ['addBenefitProgramsButton', 'Yes, start'],
      ['addBenefitProgramsSkipButton', 'No, skip this'],
    ]);
    expect(before.buttons[0].accessibilityLabel).toBe('Yes, start Benefit programs');
    expect(before.buttons[1]).toMatchObject({ accessibilityLabel: 'No, skip this Benefit programs', spinner: false });

    // The flag has to be set to false here. `buildStepCards` does not derive it from the section
    // state, so 'Completed' alone would leave the "add" id and the first-entry dialog.
    const after = card(
      cards({ status: { benefitPrograms: 'Completed' }, benefitProgramsFirstEntry: false }),
      'BenefitProgramsStepCard',
    );
    expect(buttons(after)).toEqual([['editBenefitProgramsButton', 'View / Edit']]);
    expect(after.buttons[0].press).toEqual({ kind: 'select', dialog: D.BenefitProgramsEdit });
  });

  // Only true opens the first-entry dialog; undefined, meaning not yet known, falls to the list
  // dialog just as false does. The section has no state in these rows, so the flag alone decides.
  it.each<[boolean | undefined, string, D]>([
    [true, 'addBenefitProgramsButton', D.BenefitPrograms],
    [false, 'editBenefitProgramsButton', D.BenefitProgramsEdit],
    [undefined, 'editBenefitProgramsButton', D.BenefitProgramsEdit],
  ])('with the programme first-entry choice %s the button is %s', (choice, id, dialog) => {
    const button = card(cards({ benefitProgramsFirstEntry: choice }), 'BenefitProgramsStepCard').buttons[0];
    expect(button).toMatchObject({ id, press: { kind: 'select', dialog } });
  });

  it('an adjunct-eligible household that has not started income may skip it, with a white Start', () => {
    // Eligibility sits on the family record, so the whole family is passed and carries the income
    // state itself.
    const eligible = {
      family: new Family({ id: 'f1', isAdjunctEligible: true, guidedFlowStatus: { income: 'NotStarted' } }),
    };
    const income = card(cards(eligible), 'IncomeStepCard');
    expect(income.isNotRequired).toBe(true);
    // The order matters: for an eligible household the skip button leads and Start follows,
    // whereas the benefit-programme card puts its skip button last.
    expect(buttons(income)).toEqual([
      ['addIncomeSkipButton', 'Yes, I would like to skip'],
      ['addIncomeButton', 'Start'],
    ]);
    expect(income.buttons[0]).toMatchObject({ accessibilityLabel: 'Yes, I would like to skip Income', spinner: false });
    expect(income.buttons[1]).toMatchObject({ whiteWhenNotStarted: true, status: 'NotStarted' });

    // The household is still eligible, but the state is no longer 'NotStarted', so the skip button
    // goes and one button remains.
    const skipped = card(
      cards({ family: new Family({ id: 'f1', isAdjunctEligible: true, guidedFlowStatus: { income: 'Completed' } }) }),
      'IncomeStepCard',
    );
    expect(skipped.status).toBe('Completed');
    expect(buttons(skipped)).toEqual([['addIncomeButton', 'View / Edit']]);
  });

  it('a household that must give income has no skip button', () => {
    // Same income state as for the eligible household above; the default family and member carry
    // no eligibility, and that alone removes the skip button.
    const income = card(cards({ status: { income: 'NotStarted' } }), 'IncomeStepCard');
    expect(income.isNotRequired).toBe(false);
    expect(buttons(income)).toEqual([['addIncomeButton', 'Start']]);
  });

  it('reads "Restart" on the health-history button once the step is in progress', () => {
    // Health histories take their title from a rule of their own, which is why an open step reads
    // "Restart" here.
    const health = card(cards({ status: { healthHistory: 'InProgress' } }), 'HealthHistoriesStepCard');
    expect(health.buttons[0]).toMatchObject({ title: 'Restart', accessibilityLabel: 'Restart Health histories' });
  });

  it('labels its buttons with the Spanish step titles', () => {
    // The verb and the step title both come from the table passed as `strings`, so a label mixing
    // two languages would fail here.
    const list = cards({ strings: es, status: { income: 'InProgress' } });
    expect(card(list, 'IncomeStepCard').buttons[0].accessibilityLabel).toBe('Continuar con Ingresos');
  });
});

describe('missing-document warnings', () => {
  const old = '2020-01-01T00:00:00';
  // Without the second document model the records are described by the flags `proofAvailable` and
  // `proofVerified`. No endorser is given, and the expected warnings accordingly leave that card
  // out.
  const missingV1: Partial<StepCardInputs> = {
    familyAddress: new FamilyAddresses({ proofAvailable: true, proofVerified: false }),
    memberPrograms: [new MemberProgram({ id: 'p1', proofAvailable: true, proofVerified: false })],
    incomes: [new FamilyIncome({ id: 'i1', proofAvailable: true, proofVerified: false })],
    memberIdentities: [new MemberIdentity({ id: 'id1', active: true, proofVerified: false })],
  };
  // Covers several ways of lacking a document under the second model: an empty proof list, a
  // record whose status is 'None', and no identity record at all. The endorser's proof is dated 1
  // June 2024, eleven days before `NOW`.
  const missingV2: Partial<StepCardInputs> = {
    familyAddress: new FamilyAddresses({ proofs: [] }),
    memberPrograms: [new MemberProgram({ id: 'p1', verificationStatus: 'None' })],
    incomes: [new FamilyIncome({ id: 'i1', verificationStatus: 'None' })],
    memberIdentities: [],
    endorsers: [
      new Endorser({ id: 'e1', proofs: [{ id: 'ep', createdOn: '2024-06-01T00:00:00', verificationStatus: 'None' }] }),
    ],
  };
  // The household load lays the proofs of residence onto the address record.
  const pendingAddress = Object.assign(new FamilyAddresses({}), {
    proofs: [new ProofOfResidence({ id: 'r', createdOn: '2024-06-10T00:00:00', verificationStatus: 'Pending' })],
  });
  // The endorser's proof differs from the rest: it is rejected and dated 2020, years before `NOW`,
  // and is still expected to raise no warning.
  const fine: Partial<StepCardInputs> = {
    familyAddress: pendingAddress,
    memberPrograms: [new MemberProgram({ id: 'p1', verificationStatus: 'Verified' })],
    incomes: [new FamilyIncome({ id: 'i1', verificationStatus: 'Pending' })],
    memberIdentities: [new MemberIdentity({ id: 'id1', active: true, verificationStatus: 'Verified' })],
    endorsers: [new Endorser({ id: 'e1', proofs: [{ id: 'ep', createdOn: old, verificationStatus: 'Rejected' }] })],
  };
  // Filtering keeps the card order, so the expected lists must name the steps in the order of the
  // home.
  const warned = (list: StepCardModel[]) => list.filter((entry) => entry.requiresUpload).map((entry) => entry.id);
  // Adds the feature that creates the endorser card; without it a warning for the parent or
  // guardian could not appear at all.
  const withEndorser = (features: string[]) => organization(['EndorserProofUpload', ...features]);
  // `endorserId` matches the id of the endorser in the fixtures, which ties that record to this
  // family.
  const household = (status: Record<string, string>) =>
    new Family({ id: 'f1', endorserId: 'e1', guidedFlowStatus: status });

  it('without the second document model warn "Missing Documentation" on every submitted step lacking a file', () => {
    const list = cards({ ...missingV1, organization: withEndorser([]), family: household(COMPLETED) });
    expect(warned(list)).toEqual([
      'AddressStepCard',
      'BenefitProgramsStepCard',
      'IncomeStepCard',
      'ProofOfIdentityStepCard',
    ]);
    // Under the first model the card only says that an upload is needed and carries no wording of
    // its own.
    expect(card(list, 'AddressStepCard').documentMissingTitle).toBeUndefined();
  });

  it('with the second document model warn "Update Needed", also for the parent or guardian', () => {
    const list = cards({ ...missingV2, organization: withEndorser(['DocumentsV2']), family: household(COMPLETED) });
    expect(warned(list)).toEqual([
      'AddressStepCard',
      'BenefitProgramsStepCard',
      'IncomeStepCard',
      'ProofOfIdentityStepCard',
      'EndorserProofofIdStepCard',
    ]);
    // The wording comes with the feature, so it is checked on one card as a sample for the others.
    expect(card(list, 'IncomeStepCard')).toMatchObject({
      documentMissingTitle: 'Update Needed',
      documentMissingDescription: 'Please review and complete before your appointment.',
    });
  });

  // The rows reach "no warning" by different routes. In the first, documents are lacking but no
  // section is 'Completed', so the upload checks are not even asked. In the second, all sections
  // are submitted, and the checks themselves have to answer no.
  it.each<[string, Partial<StepCardInputs>, string[], Record<string, string>]>([
    ['steps that are not submitted', missingV2, ['DocumentsV2'], { address: 'InProgress', income: 'NotStarted' }],
    ['proofs that are verified or pending', fine, ['DocumentsV2'], COMPLETED],
  ])('give no warning for %s', (_what, records, features, status) => {
    expect(warned(cards({ ...records, organization: withEndorser(features), family: household(status) }))).toEqual([]);
  });
});

describe('first-entry choices', () => {
  type State = SectionCompletionState | undefined;
  const identity = [new MemberIdentity({ id: 'i1' })];
  // The last row shows that one existing programme is enough to end the first entry, even while
  // the section still says 'NotStarted'.
  it.each<[MemberProgram[], State, boolean]>([
    [[], undefined, true],
    [[], 'InProgress', true],
    [[], 'Completed', false],
    [[new MemberProgram({ id: 'p' })], 'NotStarted', false],
  ])('benefit programmes %j with %s: %s', (programs, section, choice) => {
    expect(benefitProgramsFirstEntry(programs, section)).toBe(choice);
  });

  // Compare the rows holding a record: a section not begun still gives true, 'InProgress' gives
  // false. In the last row the open dialog outweighs a completed section, which gives false with
  // no dialog open.
  it.each<[MemberIdentity[], State, D, boolean]>([
    [[], undefined, D.None, true],
    [identity, 'NotStarted', D.None, true],
    [identity, undefined, D.None, true],
    [identity, 'InProgress', D.None, false],
    [[], 'InProgress', D.None, true],
    [identity, 'Completed', D.None, false],
    [[], 'Completed', D.None, false],
    [identity, 'Completed', D.ProofOfIdentity, true],
  ])('identity %j with %s while %s is open: %s', (identities, section, selected, choice) => {
    expect(proofOfIdentityFirstEntry(identities, section, selected)).toBe(choice);
  });

  // Takes no selected dialog, since the first entry has just ended; what remains is whether a
  // record exists and whether the section is submitted.
  it.each<[MemberIdentity[], State, boolean]>([
    [[], 'InProgress', true],
    [identity, 'InProgress', false],
    [[], 'Completed', false],
  ])('identity after the first entry ended, %j with %s: %s', (identities, section, choice) => {
    expect(proofOfIdentityFirstEntryAfterFirstPass(identities, section)).toBe(choice);
  });
});

/*
 * Renders the income section against mocked records and operations, presses through it by test id
 * and reads the mocks' calls to see what was saved. Each dialog test begins with open, which
 * returns those mocks, and moves on through press, which lets the handlers' promises settle before
 * the next check. The mocks never alter the family or the incomes, so the list shown after a save
 * still holds the starting records. The last group calls the exported record helpers directly,
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Family } from '@/models/Family';
import { FamilyIncome } from '@/models/FamilyIncome';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { HouseholdIncome, householdRecord, incomeToSave } from '@/screens/household/HouseholdIncome';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

jest.mock('@/shell/ContactUsLink', () => ({ ContactUsLink: () => null }));

/**
 * No features are set here, so an entry runs through frequency, proof and source; the test that
 * needs DocumentsV2 builds its own organization from this one.
 */
const organization = new Organization({
  configuration: {
    incomeFrequencies: { Weekly: 'Weekly', Monthly: 'Monthly' },
    proofsOfIncome: [{ id: 'letter', title: 'Letter', incomeFrequencyOptions: [{ key: 'Monthly' }] }],
  },
});
/**
 * Size 3 and version 5 are the baseline of the checks: choosing 5 counts as a size change, and a
 * saved income must carry version 5.
 */
const household = (extra: Record<string, unknown> = {}) =>
  new Family({ id: 'fam', versionNumber: 5, size: 3, ...extra });
const recertifying = (adjunct: boolean) => [
  new Member({ id: 'm1', isRecertificationActive: true, isAdjunctEligible: adjunct }),
];
/**
 * The id makes this an existing income, so its frequency is locked and its save goes through
 * updateFamilyIncome. It has no version of its own.
 */
const listed = new FamilyIncome({ id: 'i1', recipient: 'Ana', amount: 250, frequency: 'Monthly', proofType: 'letter' });

/**
 * With saved set to false, the add and update mocks resolve to false, which the section takes as a
 * failed save.
 */
function open(
  options: { adjunct?: boolean; incomes?: FamilyIncome[]; saved?: boolean; organization?: Organization } = {},
) {
  const main = {
    family: household(),
    members: recertifying(options.adjunct ?? false),
    organization: options.organization ?? organization,
    familyIncomes: options.incomes ?? [],
    familyRecertificationSectionStatuses: { income: 'NotStarted' as const },
    loadFamilyIncome: jest.fn(async () => undefined),
    addFamilyIncome: jest.fn(async () => options.saved ?? true),
    updateFamilyIncome: jest.fn(async () => options.saved ?? true),
    deleteFamilyIncome: jest.fn(async () => true),
    updateFamilyPreferences: jest.fn(async () => true),
    loadFamily: jest.fn(async () => undefined),
  };
  renderInHousehold(<HouseholdIncome />, { main: main, dialog: DialogTypes.HouseholdIncome });
  return main;
}

const hidden = { includeHiddenElements: true };
/**
 * The async act lets promises started by the press handler settle and their state updates render,
 * so the next line sees the step that follows.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id, hidden)));

describe('HouseholdIncome', () => {
  it('asks first whether to skip when every recertifying member is adjunct-eligible; Start leads to the list', async () => {
    open({ adjunct: true });
    expect(await screen.findByText('Income may not be required')).toBeTruthy();
    await press('incomeConfirmationStartButton');
    expect(await screen.findByTestId('IncomeList')).toBeTruthy();
  });

  it('adding jumps to the first entry step; Back from it returns to the list', async () => {
    open();
    await screen.findByTestId('IncomeList');
    await press('AddNewIncomeHeaderButton');
    expect(await screen.findByTestId('IncomeFrequency')).toBeTruthy();
    await press('incomeDialog-back');
    expect(await screen.findByTestId('IncomeList')).toBeTruthy();
  });

  it('a change starts from a copy with its frequency and source locked, saved with the household’s version', async () => {
    const main = open({ incomes: [listed] });
    await screen.findByTestId('IncomeList');
    await press('EditIncomeButton_0');
    expect(await screen.findByTestId('IncomeFrequency')).toBeTruthy();
    expect(screen.getByTestId('payFrequency-1', hidden)).toBeDisabled();
    // Two steps forward, from frequency to proof and then to source, whose button saves.
    await press('incomeDialog-next');
    await press('incomeDialog-next');
    expect(await screen.findByTestId('IncomeSource')).toBeTruthy();
    await press('HaveProof-1');
    expect(screen.getByTestId('incomeDialog-next', hidden)).toHaveTextContent('Save & Continue');
    await press('incomeDialog-next');
    // The mocks are declared without parameters, so their recorded calls are typed as empty and
    // need the cast through unknown.
    const [saved, options] = main.updateFamilyIncome.mock.calls[0] as unknown as [FamilyIncome, { silent?: boolean }];
    expect(saved).not.toBe(listed);
    // The copy keeps the id, version 5 comes from the household, and proofAvailable is false
    // because of the answer pressed.
    expect(saved).toMatchObject({ id: 'i1', versionNumber: 5, proofAvailable: false });
    expect(options?.silent).toBe(true);
    expect(main.loadFamily).toHaveBeenCalled();
    expect(await screen.findByTestId('IncomeList')).toBeTruthy();
  });

  it('a failed income save stays on its step with its input', async () => {
    const main = open({ incomes: [listed], saved: false });
    await screen.findByTestId('IncomeList');
    await press('EditIncomeButton_0');
    await press('incomeDialog-next');
    await press('incomeDialog-next');
    await press('HaveProof-0');
    await press('incomeDialog-next');
    expect(main.updateFamilyIncome).toHaveBeenCalled();
    // The failed save throws before the household is read again and before the dialog returns to
    // the list.
    expect(main.loadFamily).not.toHaveBeenCalled();
    expect(screen.getByTestId('IncomeSource')).toBeTruthy();
    expect(screen.queryByText('Income has been successfully submitted!')).toBeNull();
  });

  it('a chosen size asks before cancelling, and is saved before an income is added', async () => {
    const main = open();
    await screen.findByTestId('IncomeList');
    fireEvent.press(screen.getByTestId('householdSizeDropdown'));
    fireEvent.press(screen.getByRole('option', { name: '5' }));
    await press('incomeDialog-cancel');
    expect(await screen.findByText('Information you have entered in this section may be lost.')).toBeTruthy();
    // Declining to close keeps the dialog and the chosen size, so the next press still has a
    // change to save.
    await press('confirmClose-cancel');
    await press('AddNewIncomeHeaderButton');
    const [sent] = main.updateFamilyPreferences.mock.calls[0] as unknown as [Family];
    expect(sent.size).toBe(5);
    expect(await screen.findByTestId('IncomeFrequency')).toBeTruthy();
  });

  it('Back from the list puts the chosen size and the unsaved confirmation back', async () => {
    const documentsV2 = new Organization({ ...organization, features: { DocumentsV2: true } });
    // Adjunct eligibility puts the skip question before the list, giving Back a screen to return
    // to; DocumentsV2 adds the confirmation checkbox.
    const main = open({ adjunct: true, organization: documentsV2 });
    await press('incomeConfirmationStartButton');
    await screen.findByTestId('IncomeList');
    fireEvent.press(screen.getByTestId('householdSizeDropdown'));
    fireEvent.press(screen.getByRole('option', { name: '5' }));
    await press('AllIncomeEnteredCheckbox');
    expect(screen.getByTestId('AllIncomeEnteredCheckbox-Checked', hidden)).toBeTruthy();
    await press('incomeDialog-back');
    await press('incomeConfirmationStartButton');
    await screen.findByTestId('IncomeList');
    expect(screen.queryByTestId('AllIncomeEnteredCheckbox-Checked', hidden)).toBeNull();
    // Adding saves any pending household change first, so the missing call shows that the size is
    // 3 again, not only that the checkbox is cleared.
    await press('AddNewIncomeHeaderButton');
    expect(main.updateFamilyPreferences).not.toHaveBeenCalled();
  });

  it('"Save" without any income asks before finishing; confirming marks the section skipped', async () => {
    const main = open();
    await screen.findByTestId('IncomeList');
    await press('incomeDialog-next');
    expect(
      await screen.findByText('Are you sure you want to finish this section without entering income?'),
    ).toBeTruthy();
    await press('WarningPrompt-Confirm');
    // The size is still 3 and the confirmation untouched, so no household change goes out first
    // and call 0 is the skip record.
    const [sent, options] = main.updateFamilyPreferences.mock.calls[0] as unknown as [Family, { silent?: boolean }];
    expect(sent.isIncomeRecertificationSkipped).toBe(true);
    expect(options?.silent).toBe(true);
  });
});

describe('the household record of the income section', () => {
  // The household has size 3 and no confirmation. An undefined change means nothing to save: in
  // provisional certification size 5 is ignored, while the confirmation still counts.
  it.each([
    ['a new size', 5, false, false, { size: 5 }],
    ['the same size', 3, false, false, undefined],
    ['a size in provisional certification', 5, false, true, undefined],
    ['the confirmation in provisional certification', 3, true, true, { allIncomeEntered: true }],
  ])('%s', (_case, size, entered, provisional, change) => {
    const { record, changed } = householdRecord(household(), size, entered, provisional);
    expect(changed).toBe(change !== undefined);
    if (change) expect(record).toMatchObject(change);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('tags files and document files (provisional %s) with %s', (provisional, tag) => {
    const income = new FamilyIncome({
      files: [{ name: 'a.png' }],
      documents: [{ document: { file: { name: 'b.png' } } }],
    });
    // The return value is ignored because the income is changed in place. One document is enough
    // to set proofAvailable under DocumentsV2.
    incomeToSave(income, household(), provisional, true);
    expect(income.files?.[0].sourceScreen).toBe(tag);
    expect(income.proofAvailable).toBe(true);
    expect(income.versionNumber).toBe(5);
  });
});

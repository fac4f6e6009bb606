/*
 * Drives the income dialog through whole user paths against a mocked main context: adding,
 * retrying, resizing the household, saving without incomes and skipping. `mainValue` supplies the
 * household and the mocks, `tree` wraps the dialog in its providers, and `open` renders it and
 * returns a way to redraw with new context data. The assertions look at what was sent, in which
 * state the household record is left, and which screen or dialog follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Family } from '@/models/Family';
import { FamilyIncome } from '@/models/FamilyIncome';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { IncomeDialog } from '@/screens/guided-flow/income/IncomeDialog';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { guidedFlow, GuidedFlowHarness } from '@/screens/guided-flow/testing/GuidedFlowHarness';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

// Jest hoists these mocks above the imports, so the dialog already loads with the replacements.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/ContactUsLink', () => ({ ContactUsLink: () => null }));

/**
 * The one proof type lists `Monthly` among its frequencies, so index 0 exists on both the
 * frequency and the proof screen.
 */
const organization = new Organization({
  configuration: {
    incomeFrequencies: { Monthly: 'Monthly' },
    proofsOfIncome: [{ id: 'letter', title: 'Letter', incomeFrequencyOptions: [{ key: 'Monthly' }] }],
  },
});

type Main = Partial<MainContextValue> & Record<string, unknown>;

/**
 * The version 7 and size 3 are the values that later assertions look for. The section starts in
 * progress, so opening the dialog causes no state write.
 */
function household(extra: Record<string, unknown> = {}) {
  return new Family({
    id: 'fam',
    versionNumber: 7,
    size: 3,
    guidedFlowStatus: { income: 'InProgress' },
    ...extra,
  });
}

/**
 * Overrides are spread last and win over the defaults. Each call makes new mocks and a new family,
 * which matters because the dialog changes the family in place.
 */
function mainValue(overrides: Main = {}): Main {
  return {
    family: household(),
    members: [new Member({ id: 'm', isAdjunctEligible: false })],
    familyIncomes: [],
    organization,
    allMembersIdentities: [],
    // A fixed clock keeps the results independent of the day of the run. Months count from zero in
    // this constructor.
    getDate: () => new Date(2026, 5, 16),
    translate: (key?: string | null) => ({ value: key ?? '' }),
    loadFamilyIncome: jest.fn(async () => undefined),
    addFamilyIncome: jest.fn(async () => true),
    updateFamilyIncome: jest.fn(async () => true),
    deleteFamilyIncome: jest.fn(async () => true),
    updateFamilyPreferences: jest.fn(async () => true),
    updateNewUserGuidedFlowStatus: jest.fn(async () => true),
    loadFamily: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Building the tree in one place keeps its shape the same between renders, which lets React
 * preserve the dialog's state on a redraw.
 */
function tree(main: Main) {
  return (
    <AppContextOverride>
      <MainContext.Provider value={aMainContext({ setModalOpen: jest.fn(), ...main })}>
        <GuidedFlowHarness open={D.Income}>
          <IncomeDialog />
        </GuidedFlowHarness>
      </MainContext.Provider>
    </AppContextOverride>
  );
}

async function open(main: Main) {
  const result = render(tree(main));
  await act(async () => undefined);
  // Hands over new context data without unmounting, as when the main context publishes a fresh
  // list of incomes.
  return { redraw: async (next: Main) => act(async () => result.rerender(tree(next))) };
}

const hidden = { includeHiddenElements: true };
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id, hidden)));
  // A timer turn runs after the queued promise callbacks, so a chain of several awaits, such as
  // save, read and screen change, can finish before the next assertion.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const present = async () =>
  act(async () => {
    // Stands in for the platform, which calls `onShow` once a modal is visible.
    screen.UNSAFE_getAllByType(PlatformModal)[0].props.onShow();
  });
/**
 * Copies each status into a plain object, so that the tests compare its fields in call order.
 */
const statusWrites = (main: Main) =>
  (main.updateNewUserGuidedFlowStatus as jest.Mock).mock.calls.map(([status]) => ({ ...status }));

/** From the list through frequency, source and details to Save & Continue (first document model). */
async function enterIncome() {
  await press('AddNewIncomeHeaderButton');
  await press('payFrequency-0');
  await press('incomeDialog-next');
  await press('proofType-0');
  await press('incomeDialog-next');
  await act(async () => fireEvent.changeText(screen.getByTestId('recipient'), 'Ana'));
  // The blur is a separate `act`, so its handler runs after the typed text has been rendered.
  await act(async () => fireEvent(screen.getByTestId('recipient'), 'blur'));
  await act(async () => fireEvent.changeText(screen.getByTestId('amount'), '250'));
  await press('HaveProof-1');
  await press('incomeDialog-next');
}

describe('IncomeDialog', () => {
  it('adds an income with its files tagged, reads the household again and shows the list', async () => {
    const main = mainValue();
    await open(main);
    await present();
    expect(screen.getByTestId('IncomeList')).toBeTruthy();
    expect(statusWrites(main)).toEqual([]);
    await enterIncome();
    // The first call holds both the income and its options. The version expected below is the
    // household's 7, which the dialog writes onto the income just before sending.
    const [sent, options] = (main.addFamilyIncome as jest.Mock).mock.calls[0];
    expect(sent).toMatchObject({ frequency: 'Monthly', proofType: 'letter', recipient: 'Ana', amount: 250 });
    expect(sent.versionNumber).toBe(7);
    expect(options?.silent).toBe(true);
    expect(main.loadFamily).toHaveBeenCalled();
    expect(await screen.findByTestId('IncomeList')).toBeTruthy();
  });

  it('after a create whose household read failed, a second Save & Continue updates the created income', async () => {
    // The create succeeds but the read after it rejects, which leaves the entry step open with an
    // income the server already holds.
    const main = mainValue({ loadFamily: jest.fn(async () => Promise.reject(new Error('offline'))) });
    const { redraw } = await open(main);
    await enterIncome();
    expect(screen.getByTestId('IncomeSource')).toBeTruthy();
    // The list was empty before the create, so `created` is the one id not known then and the
    // dialog adopts that record.
    await redraw({
      ...main,
      familyIncomes: [
        new FamilyIncome({
          id: 'created',
          frequency: 'Monthly',
          proofType: 'letter',
          recipient: 'Ana',
          amount: 250,
          proofAvailable: true,
        }),
      ],
    });
    await press('incomeDialog-next');
    // One create in total and an update bearing the new id show that the retry did not enter the
    // income twice.
    expect(main.addFamilyIncome).toHaveBeenCalledTimes(1);
    expect((main.updateFamilyIncome as jest.Mock).mock.calls[0][0].id).toBe('created');
  });

  it('a changed household size is put back on cancel and nothing is sent', async () => {
    const main = mainValue();
    await open(main);
    fireEvent.press(screen.getByTestId('householdSizeDropdown'));
    fireEvent.press(screen.getByRole('option', { name: '5' }));
    // The size is written into the family object itself, so the test can read it there before
    // anything is sent.
    expect((main.family as Family).size).toBe(5);
    await press('incomeDialog-cancel');
    expect(screen.getByText('Information you have entered in this section may be lost.')).toBeTruthy();
    await press('confirmClose-Confirm');
    // Cancel restores the size held before the first change, again in the same object.
    expect((main.family as Family).size).toBe(3);
    expect(main.updateFamilyPreferences).not.toHaveBeenCalled();
    expect(guidedFlow.current?.selectedDialog).toBe(D.None);
  });

  it('a changed household size is sent, silently, before an income is added', async () => {
    const main = mainValue();
    await open(main);
    fireEvent.press(screen.getByTestId('householdSizeDropdown'));
    fireEvent.press(screen.getByRole('option', { name: '4' }));
    // Adding an income first sends the pending size and then opens the entry steps, so the sent
    // record already carries 4.
    await press('AddNewIncomeHeaderButton');
    const [sent, options] = (main.updateFamilyPreferences as jest.Mock).mock.calls[0];
    expect(sent.size).toBe(4);
    expect(options?.silent).toBe(true);
    expect(screen.getByTestId('PayFrequency')).toBeTruthy();
  });

  it('Save without incomes asks first; confirming submits the section and closes without the summary', async () => {
    const main = mainValue();
    await open(main);
    // With no incomes the press stops at the question. The completed state is written on
    // confirming it.
    await press('incomeDialog-next');
    expect(screen.getByText('Are you sure you want to finish this section without entering income?')).toBeTruthy();
    await press('WarningPrompt-Confirm');
    expect(statusWrites(main)).toEqual([expect.objectContaining({ income: 'Completed' })]);
    expect(guidedFlow.current?.selectedDialog).toBe(D.None);
  });

  it('an eligible household is asked first; skipping sends nothing and shows the summary without its success text', async () => {
    const main = mainValue({
      family: household({ isAdjunctEligible: true, guidedFlowStatus: { income: 'NotStarted' } }),
    });
    await open(main);
    await present();
    expect(screen.getByText('Income may not be required')).toBeTruthy();
    await press('incomeConfirmationSkipButton');
    expect(screen.getByTestId('guidedSummary')).toBeTruthy();
    expect(screen.queryByText('Income has been successfully submitted!')).toBeNull();
    // Skipping sets a flag in the flow context and writes no state; the completion follows when
    // the summary is left.
    expect(statusWrites(main)).toEqual([]);
    await press('goHomeButton');
    expect(statusWrites(main)).toEqual([expect.objectContaining({ income: 'Completed' })]);
  });
});

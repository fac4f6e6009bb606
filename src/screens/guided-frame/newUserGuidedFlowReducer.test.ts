/*
 * Tests the guided flow's state logic as plain functions, without rendering. The first group feeds
 * the selection rule a pair of selected and queued dialogs plus a request, and compares the
 * resulting pair. The second runs each action through the reducer and checks that the other fields
 * survive, then pins down the start state.
 */
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import {
  initialNewUserGuidedFlowContextState as initial,
  newUserGuidedFlowReducer,
  selectDialog,
  type NewUserGuidedFlowAction,
  type NewUserGuidedFlowState,
} from '@/screens/guided-frame/newUserGuidedFlowReducer';

describe('selection rule', () => {
  // The last row shows that a direct request beats the queue: with Income waiting and nothing
  // open, asking for Endorser opens it and Income is dropped.
  it.each<[string, D, D, D, D, D]>([
    // what, selected, queued, asked → selected, queued
    ['nothing open: the dialog opens', D.None, D.None, D.Address, D.Address, D.None],
    ['the open dialog again: stays open, queue emptied', D.Address, D.Income, D.Address, D.Address, D.None],
    ['None while one is queued: the queued one is dropped', D.None, D.Income, D.None, D.None, D.None],
    ['None while one is open: it closes', D.Income, D.None, D.None, D.None, D.None],
    ['B while A is open: A closes, B waits', D.Address, D.None, D.BenefitPrograms, D.None, D.BenefitPrograms],
    ['nothing open, one queued: the asked one opens', D.None, D.Income, D.Endorser, D.Endorser, D.None],
  ])('%s', (_what, selectedDialog, nextDialog, asked, selected, queued) => {
    expect(selectDialog({ selectedDialog, nextDialog }, asked)).toEqual({
      selectedDialog: selected,
      nextDialog: queued,
    });
  });

  it('keeps the values of the enumeration, which are not in the order of the steps', () => {
    // `toEqual` compares plain numbers here, so inserting a member or renumbering these three
    // fails the test.
    expect([D.Endorser, D.ProofOfIdentityEdit, D.HealthHistories]).toEqual([8, 9, 10]);
    // A numeric enum also maps values back to names; other tests rely on this to turn a selection
    // into text.
    expect(D[8]).toBe('Endorser');
  });
});

describe('reducer', () => {
  // Deliberately differs from the start state, so a reducer that rebuilt the state from its
  // defaults would lose Address or the flag and fail. It also makes setting `skipIncomeFlow` to
  // false a real change.
  const set: NewUserGuidedFlowState = { ...initial, selectedDialog: D.Address, skipIncomeFlow: true };

  it.each<[NewUserGuidedFlowAction, Partial<NewUserGuidedFlowState>]>([
    [{ type: 'SET_SKIP_BENEFIT_PROGRAMS_CONFIRM_SCREEN', data: true }, { skipBenefitProgramsConfirmScreen: true }],
    [{ type: 'SET_SKIP_BENEFIT_PROGRAM_FLOW', data: true }, { skipBenefitProgramFlow: true }],
    [{ type: 'SET_SKIP_INCOME_CONFIRM_SCREEN', data: true }, { skipIncomeConfirmScreen: true }],
    [{ type: 'SET_SKIP_INCOME_FLOW', data: false }, { skipIncomeFlow: false }],
    [{ type: 'SET_DIALOG_SCREEN_INDEX', data: 'identityListScreen' }, { dialogScreenIndex: 'identityListScreen' }],
    [
      { type: 'SET_SELECTED_DIALOG', data: D.Income },
      { selectedDialog: D.None, nextDialog: D.Income },
    ],
  ])('%o changes only its own fields', (action, changed) => {
    // The expected state is `set` with only the listed fields replaced. For the selection row,
    // Address is open and Income is asked for, giving None selected and Income queued.
    expect(newUserGuidedFlowReducer(set, action)).toEqual({ ...set, ...changed });
  });

  it('starts with nothing open or queued, no flags and no jump', () => {
    // `toEqual` treats an undefined property and an absent one alike, so `dialogScreenIndex` may
    // be either.
    expect(initial).toEqual({
      selectedDialog: D.None,
      nextDialog: D.None,
      skipBenefitProgramsConfirmScreen: false,
      skipBenefitProgramFlow: false,
      skipIncomeConfirmScreen: false,
      skipIncomeFlow: false,
      dialogScreenIndex: undefined,
    });
  });
});

import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';

/** A screen the open guided dialog jumps to once: a screen number or a screen name. */
export type GuidedDialogScreenIndex = number | string;

/** Which guided dialog is open, which one waits behind it, the flags one dialog sets for another, and a jump. */
export interface NewUserGuidedFlowState {
  /** The open dialog; a dialog is visible exactly while it is selected. */
  selectedDialog: NewUserGuidedFlowDialogs;
  /** Opens as soon as no dialog is open. */
  nextDialog: NewUserGuidedFlowDialogs;
  /** The first-entry benefit-programme dialog leaves out its start-or-skip question. */
  skipBenefitProgramsConfirmScreen: boolean;
  /** The household answered "No, skip this" to the benefit-programme question. */
  skipBenefitProgramFlow: boolean;
  /** The income dialog leaves out its start-or-skip question. */
  skipIncomeConfirmScreen: boolean;
  /** The household chose to skip income. */
  skipIncomeFlow: boolean;
  /** A screen the open dialog goes to once; cleared after the jump. */
  dialogScreenIndex?: GuidedDialogScreenIndex;
}

export const initialNewUserGuidedFlowContextState: NewUserGuidedFlowState = Object.freeze({
  selectedDialog: NewUserGuidedFlowDialogs.None,
  nextDialog: NewUserGuidedFlowDialogs.None,
  skipBenefitProgramsConfirmScreen: false,
  skipBenefitProgramFlow: false,
  skipIncomeConfirmScreen: false,
  skipIncomeFlow: false,
  dialogScreenIndex: undefined,
});

export type NewUserGuidedFlowAction =
  /** The dialog asked for; the reducer applies the selection rule to the state it holds. */
  | { type: 'SET_SELECTED_DIALOG'; data: NewUserGuidedFlowDialogs }
  | { type: 'SET_SKIP_BENEFIT_PROGRAMS_CONFIRM_SCREEN'; data: boolean }
  | { type: 'SET_SKIP_BENEFIT_PROGRAM_FLOW'; data: boolean }
  | { type: 'SET_SKIP_INCOME_CONFIRM_SCREEN'; data: boolean }
  | { type: 'SET_SKIP_INCOME_FLOW'; data: boolean }
  | { type: 'SET_DIALOG_SCREEN_INDEX'; data?: GuidedDialogScreenIndex };

/**
 * The selection rule: with no dialog open, for the open dialog itself, or for `None`, the asked dialog becomes the
 * selected one and the queue empties; otherwise the open dialog closes and the asked one waits in the queue.
 */
export function selectDialog(
  state: Pick<NewUserGuidedFlowState, 'selectedDialog' | 'nextDialog'>,
  asked: NewUserGuidedFlowDialogs,
): Pick<NewUserGuidedFlowState, 'selectedDialog' | 'nextDialog'> {
  const opensNow =
    state.selectedDialog === NewUserGuidedFlowDialogs.None ||
    asked === state.selectedDialog ||
    asked === NewUserGuidedFlowDialogs.None;
  return opensNow
    ? { selectedDialog: asked, nextDialog: NewUserGuidedFlowDialogs.None }
    : { selectedDialog: NewUserGuidedFlowDialogs.None, nextDialog: asked };
}

/** Each flag action changes its own field only; the selection changes only the selected and queued dialogs. */
export function newUserGuidedFlowReducer(
  state: NewUserGuidedFlowState,
  action: NewUserGuidedFlowAction,
): NewUserGuidedFlowState {
  switch (action.type) {
    case 'SET_SELECTED_DIALOG': {
      const selection = selectDialog(state, action.data);
      if (selection.selectedDialog === state.selectedDialog && selection.nextDialog === state.nextDialog) return state;
      return { ...state, ...selection };
    }
    case 'SET_SKIP_BENEFIT_PROGRAMS_CONFIRM_SCREEN':
      return { ...state, skipBenefitProgramsConfirmScreen: action.data };
    case 'SET_SKIP_BENEFIT_PROGRAM_FLOW':
      return { ...state, skipBenefitProgramFlow: action.data };
    case 'SET_SKIP_INCOME_CONFIRM_SCREEN':
      return { ...state, skipIncomeConfirmScreen: action.data };
    case 'SET_SKIP_INCOME_FLOW':
      return { ...state, skipIncomeFlow: action.data };
    case 'SET_DIALOG_SCREEN_INDEX':
      return { ...state, dialogScreenIndex: action.data };
    default:
      return state;
  }
}

import type { DialogTypes } from '@/shell/dialogs/DialogTypes';

/** The inputs record that a dialog's opener hands over and the presenter passes to the dialog's component. */
export type DialogProps = Record<string, unknown>;

/** A pending jump of the open wizard: a screen position (from 0) or a screen name. */
export type DialogScreenIndex = number | string;

/** Which dialog of a screen is open, which one waits to open next, and a pending jump of the open wizard. */
export interface DialogState {
  selectedDialog: DialogTypes;
  selectedDialogProps?: DialogProps;
  nextDialog: DialogTypes;
  nextDialogProps?: DialogProps;
  dialogScreenIndex?: DialogScreenIndex;
}

/** The two changes of a screen's dialog state; each action's data is merged over the state. */
export type DialogAction =
  | { type: 'DIALOG_SET_SELECTED'; data: DialogState }
  | { type: 'DIALOG_SET_SCREEN_INDEX'; data: Pick<DialogState, 'dialogScreenIndex'> };

/** Merges the action's data over the dialog state; an action of any other type leaves the state as it is. */
export function DialogReducer(
  state: DialogState,
  action: DialogAction | { type: string; data?: unknown },
): DialogState {
  switch (action.type) {
    case 'DIALOG_SET_SELECTED':
    case 'DIALOG_SET_SCREEN_INDEX':
      return { ...state, ...(action.data as Partial<DialogState>) };
    default:
      return state;
  }
}

import type { DialogState } from '@/shell/dialogs/DialogContext';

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

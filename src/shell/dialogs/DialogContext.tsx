import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import {
  DialogReducer,
  type DialogAction,
  type DialogProps,
  type DialogScreenIndex,
  type DialogState,
} from '@/shell/dialogs/DialogReducer';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

export type { DialogProps, DialogScreenIndex, DialogState } from '@/shell/dialogs/DialogReducer';

export interface DialogOperations {
  /**
   * Opens a dialog with its inputs, or closes the open one with `None`. While another dialog is open the requested
   * one is queued and opens once the first has closed. Completes at once.
   */
  setSelectedDialog(dialog: DialogTypes, inputs?: DialogProps): Promise<void>;
  /** Asks the open wizard to jump to a screen; called without a value once the jump is done. */
  setDialogScreenIndex(index?: DialogScreenIndex): void;
}

export type DialogContextValue = DialogState & DialogOperations;

const initialDialogData: DialogState = {
  selectedDialog: DialogTypes.None,
  selectedDialogProps: {},
  nextDialog: DialogTypes.None,
  nextDialogProps: {},
  dialogScreenIndex: undefined,
};

/**
 * The starting state of every provider and the value that a reader outside any provider receives. Its data never
 * changes; its operations are those of the most recently mounted provider (nothing before the first).
 */
export const initialDialogState: DialogContextValue = {
  ...initialDialogData,
  setSelectedDialog: async () => undefined,
  setDialogScreenIndex: () => undefined,
};

export const DialogContext = createContext<DialogContextValue>(initialDialogState);

/**
 * The operations of one dialog state, judged on that state as it was when they were made: a request while another
 * dialog is open queues the new one; a request for the open dialog replaces its inputs; `None` closes and empties
 * the queue.
 */
export function dialogContextActionImplementation(
  state: DialogState,
  dispatch: Dispatch<DialogAction>,
): DialogOperations {
  const data: DialogState = {
    selectedDialog: state.selectedDialog,
    selectedDialogProps: state.selectedDialogProps,
    nextDialog: state.nextDialog,
    nextDialogProps: state.nextDialogProps,
    dialogScreenIndex: state.dialogScreenIndex,
  };
  return {
    async setSelectedDialog(dialog, inputs) {
      const opensNow =
        data.selectedDialog === DialogTypes.None || dialog === data.selectedDialog || dialog === DialogTypes.None;
      const selection = opensNow
        ? {
            selectedDialog: dialog,
            selectedDialogProps: inputs,
            nextDialog: DialogTypes.None,
            nextDialogProps: undefined,
          }
        : {
            selectedDialog: DialogTypes.None,
            selectedDialogProps: undefined,
            nextDialog: dialog,
            nextDialogProps: inputs,
          };
      dispatch({ type: 'DIALOG_SET_SELECTED', data: { ...data, ...selection } });
    },
    setDialogScreenIndex(index) {
      dispatch({ type: 'DIALOG_SET_SCREEN_INDEX', data: { dialogScreenIndex: index } });
    },
  };
}

/**
 * Entry points for readers outside any provider (a screen stands above the provider its own frame mounts): each
 * call goes to the shared default's operation of that moment, so a reader that kept them from an earlier drawing
 * still reaches the provider mounted since.
 */
const defaultEntryPoints: DialogOperations = {
  setSelectedDialog: (dialog, inputs) => initialDialogState.setSelectedDialog(dialog, inputs),
  setDialogScreenIndex: (index) => initialDialogState.setDialogScreenIndex(index),
};

const outsideProviderValue: DialogContextValue = { ...initialDialogData, ...defaultEntryPoints };

/** The dialog state of the focused screen. */
export function useDialogContext(): DialogContextValue {
  const value = useContext(DialogContext);
  return value === initialDialogState ? outsideProviderValue : value;
}

export interface DialogProviderProps {
  children?: ReactNode;
}

/** Holds one screen's dialog state and opens a queued dialog once nothing is open. */
export function DialogProvider({ children }: DialogProviderProps) {
  const [state, dispatch] = useReducer(DialogReducer, initialDialogData);
  const operations = useMemo(() => dialogContextActionImplementation(state, dispatch), [state]);
  const value = useMemo<DialogContextValue>(() => ({ ...state, ...operations }), [state, operations]);

  // Readers above this provider reach it through the shared default, with the operations of the first drawing.
  const firstOperations = useRef(operations);
  useEffect(() => {
    Object.assign(initialDialogState, firstOperations.current);
  }, []);

  const { selectedDialog, nextDialog, nextDialogProps } = state;
  useEffect(() => {
    if (selectedDialog !== DialogTypes.None || nextDialog === DialogTypes.None) return;
    if (Platform.OS === 'ios') {
      const timer = setTimeout(() => void operations.setSelectedDialog(nextDialog, nextDialogProps), 0);
      return () => clearTimeout(timer);
    }
    void operations.setSelectedDialog(nextDialog, nextDialogProps);
  }, [selectedDialog, nextDialog, nextDialogProps, operations]);

  return <DialogContext.Provider value={value}>{children}</DialogContext.Provider>;
}

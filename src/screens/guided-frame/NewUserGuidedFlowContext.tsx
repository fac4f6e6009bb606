import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import {
  initialNewUserGuidedFlowContextState,
  newUserGuidedFlowReducer,
  type GuidedDialogScreenIndex,
  type NewUserGuidedFlowState,
} from '@/screens/guided-frame/newUserGuidedFlowReducer';
import { AuthContext } from '@/state/AuthContext';

/** What the guided dialogs, the new-user home and the summaries change the guided-flow state with. */
export interface NewUserGuidedFlowOperations {
  /** Opens, closes (`None`) or queues a guided dialog by the selection rule. */
  setSelectedDialog(dialog: NewUserGuidedFlowDialogs): void;
  setSkipBenefitProgramsConfimScreen(flag: boolean): void;
  setSkipBenefitProgramFlow(flag: boolean): void;
  setSkipIncomeConfirmScreen(flag: boolean): void;
  setSkipIncomeFlow(flag: boolean): void;
  /** The open dialog jumps to this screen once; called without a value once the jump is done. */
  setDialogScreenIndex(value?: GuidedDialogScreenIndex): void;
}

/** The operations are absent outside a provider and while nobody is signed in. */
export type NewUserGuidedFlowContextValue = NewUserGuidedFlowState & Partial<NewUserGuidedFlowOperations>;

/** The guided-flow state of the new-user home; elsewhere the start state without operations. */
export const NewUserGuidedFlowContext = createContext<NewUserGuidedFlowContextValue>(
  initialNewUserGuidedFlowContextState,
);

export interface NewUserGuidedFlowProviderProps {
  children?: ReactNode;
}

/**
 * Holds the guided-flow state for as long as it is drawn (the new-user home creates it). A queued dialog opens once
 * the closed state has been drawn; on iOS one timer turn later, so that the closing modal window has gone before
 * the next one is presented. While nobody is signed in the content sees the start state and the selection is `None`.
 */
export function NewUserGuidedFlowProvider({ children }: NewUserGuidedFlowProviderProps) {
  const { isSignedIn } = useContext(AuthContext);
  const [state, dispatch] = useReducer(newUserGuidedFlowReducer, initialNewUserGuidedFlowContextState);

  const operations = useMemo<NewUserGuidedFlowOperations>(
    () => ({
      setSelectedDialog: (dialog) => dispatch({ type: 'SET_SELECTED_DIALOG', data: dialog }),
      setSkipBenefitProgramsConfimScreen: (flag) =>
        dispatch({ type: 'SET_SKIP_BENEFIT_PROGRAMS_CONFIRM_SCREEN', data: flag }),
      setSkipBenefitProgramFlow: (flag) => dispatch({ type: 'SET_SKIP_BENEFIT_PROGRAM_FLOW', data: flag }),
      setSkipIncomeConfirmScreen: (flag) => dispatch({ type: 'SET_SKIP_INCOME_CONFIRM_SCREEN', data: flag }),
      setSkipIncomeFlow: (flag) => dispatch({ type: 'SET_SKIP_INCOME_FLOW', data: flag }),
      setDialogScreenIndex: (value) => dispatch({ type: 'SET_DIALOG_SCREEN_INDEX', data: value }),
    }),
    [],
  );

  const { selectedDialog, nextDialog } = state;
  useEffect(() => {
    if (selectedDialog !== NewUserGuidedFlowDialogs.None || nextDialog === NewUserGuidedFlowDialogs.None) return;
    const open = () => dispatch({ type: 'SET_SELECTED_DIALOG', data: nextDialog });
    if (Platform.OS !== 'ios') {
      open();
      return;
    }
    const timer = setTimeout(open, 0);
    return () => clearTimeout(timer);
  }, [selectedDialog, nextDialog]);

  useEffect(() => {
    if (!isSignedIn) dispatch({ type: 'SET_SELECTED_DIALOG', data: NewUserGuidedFlowDialogs.None });
  }, [isSignedIn]);

  const value = useMemo<NewUserGuidedFlowContextValue>(
    () => (isSignedIn ? { ...state, ...operations } : initialNewUserGuidedFlowContextState),
    [isSignedIn, state, operations],
  );
  return <NewUserGuidedFlowContext.Provider value={value}>{children}</NewUserGuidedFlowContext.Provider>;
}

const doNothing = () => undefined;

const noOperations: NewUserGuidedFlowOperations = {
  setSelectedDialog: doNothing,
  setSkipBenefitProgramsConfimScreen: doNothing,
  setSkipBenefitProgramFlow: doNothing,
  setSkipIncomeConfirmScreen: doNothing,
  setSkipIncomeFlow: doNothing,
  setDialogScreenIndex: doNothing,
};

/** The guided-flow state with its operations; where the context offers none, each does nothing. */
export function useNewUserGuidedFlowContext(): NewUserGuidedFlowState & NewUserGuidedFlowOperations {
  const value = useContext(NewUserGuidedFlowContext);
  return useMemo(() => ({ ...noOperations, ...value }), [value]);
}

/*
 * Holds the flags in a reducer and publishes them with their setters through the context. A setter
 * dispatches an action, the reducer yields the next state, and readers receive a new value. The
 * state belongs to the mounted component, so unmounting discards it.
 */
import { useMemo, useReducer, type ReactNode } from 'react';

import { initialRecertificationState, RecertificationContext } from '@/state/RecertificationContext';
import { RecertificationActionTypes, recertificationReducer } from '@/state/recertificationReducer';

/** Keeps the recertification flow's four skip flags in memory; all start false. */
export function RecertificationProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(recertificationReducer, initialRecertificationState);

  // The setters never change.
  const setters = useMemo(
    () => ({
      setSkipBenefitProgramsConfimScreen: (value: boolean) =>
        dispatch({ type: RecertificationActionTypes.skipBenefitProgramsConfirmScreen, data: value }),
      setSkipBenefitProgramFlow: (value: boolean) =>
        dispatch({ type: RecertificationActionTypes.skipBenefitProgramFlow, data: value }),
      setSkipIncomeConfirmScreen: (value: boolean) =>
        dispatch({ type: RecertificationActionTypes.skipIncomeConfirmScreen, data: value }),
      setSkipIncomeFlow: (value: boolean) => dispatch({ type: RecertificationActionTypes.skipIncomeFlow, data: value }),
    }),
    [],
  );

  // Memoised so that a redraw of the parent with unchanged flags passes on the same object and
  // does not redraw the context's readers.
  const value = useMemo(() => ({ ...state, ...setters }), [state, setters]);
  return <RecertificationContext.Provider value={value}>{children}</RecertificationContext.Provider>;
}

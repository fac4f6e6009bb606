/*
 * Defines the starting recertification flags and the context that shares them, with a default that
 * readers get outside a provider.
 */
import { createContext } from 'react';

import type { RecertificationContextValue, RecertificationState } from '@/state/RecertificationContextValue';

/** All four flags start false at every app start; nothing stores them. */
export const initialRecertificationState: RecertificationState = {
  skipBenefitProgramsConfirmScreen: false,
  skipBenefitProgramFlow: false,
  skipIncomeConfirmScreen: false,
  skipIncomeFlow: false,
};

/**
 * Outside a provider a setter call is accepted but changes no flag.
 */
const nothing = () => undefined;

export const RecertificationContext = createContext<RecertificationContextValue>({
  ...initialRecertificationState,
  setSkipBenefitProgramsConfimScreen: nothing,
  setSkipBenefitProgramFlow: nothing,
  setSkipIncomeConfirmScreen: nothing,
  setSkipIncomeFlow: nothing,
});

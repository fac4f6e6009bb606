import { createContext } from 'react';

import type { RecertificationContextValue } from '@/state/RecertificationContextValue';

const nothing = () => undefined;

export const RecertificationContext = createContext<RecertificationContextValue>({
  skipBenefitProgramsConfirmScreen: false,
  setSkipBenefitProgramsConfirmScreen: nothing,
  skipBenefitProgramFlow: false,
  setSkipBenefitProgramFlow: nothing,
  skipIncomeConfirmScreen: false,
  setSkipIncomeConfirmScreen: nothing,
  skipIncomeFlow: false,
  setSkipIncomeFlow: nothing,
});

import { useMemo, useState, type ReactNode } from 'react';

import { RecertificationContext } from '@/state/RecertificationContext';

/** Which confirmation screens and flows of recertification to skip; all four start false. */
export function RecertificationProvider({ children }: { children?: ReactNode }) {
  const [skipBenefitProgramsConfirmScreen, setSkipBenefitProgramsConfirmScreen] = useState(false);
  const [skipBenefitProgramFlow, setSkipBenefitProgramFlow] = useState(false);
  const [skipIncomeConfirmScreen, setSkipIncomeConfirmScreen] = useState(false);
  const [skipIncomeFlow, setSkipIncomeFlow] = useState(false);
  const value = useMemo(
    () => ({
      skipBenefitProgramsConfirmScreen,
      setSkipBenefitProgramsConfirmScreen,
      skipBenefitProgramFlow,
      setSkipBenefitProgramFlow,
      skipIncomeConfirmScreen,
      setSkipIncomeConfirmScreen,
      skipIncomeFlow,
      setSkipIncomeFlow,
    }),
    [skipBenefitProgramsConfirmScreen, skipBenefitProgramFlow, skipIncomeConfirmScreen, skipIncomeFlow],
  );
  return <RecertificationContext.Provider value={value}>{children}</RecertificationContext.Provider>;
}

/*
 * Turns plain options into a dialog screen with the income input as its body and a save behind
 * Next. The typed amount lives with the caller, so the caller must build the screen again after
 * each change, or Next would send the older value it was built with.
 */
import type { Family } from '@/models/Family';
import { saveIncomeWhenChanged, type IncomeValue } from '@/screens/members/benefit-programs/incomeSave';
import { MonthlyHouseholdIncome } from '@/screens/members/benefit-programs/MonthlyHouseholdIncome';
import type { DialogHostScreen, DialogNextResult } from '@/shell/dialogs/DialogHostTypes';

export interface MonthlyIncomeScreenOptions {
  title: string;
  nextButtonLabel: string;
  incomeValue: IncomeValue;
  setIncomeValue: (value: IncomeValue) => void;
  family: Pick<Family, 'adjunctMonthlyHouseholdIncome'> | null | undefined;
  update: (amount: number) => Promise<unknown>;
  addError: (error: unknown) => void;
}

/** The wizard screen asking the monthly household income; Next sends a changed amount and stays when it is refused. */
export function monthlyIncomeScreen({
  title,
  nextButtonLabel,
  incomeValue,
  setIncomeValue,
  family,
  update,
  addError,
}: MonthlyIncomeScreenOptions): DialogHostScreen {
  return {
    title,
    bodyElement: <MonthlyHouseholdIncome incomeValue={incomeValue} setIncomeValue={setIncomeValue} />,
    nextButtonLabel,
    onNext: async (result: DialogNextResult) => {
      // An amount equal to the stored one gives true without a request, so 1200 stored and 1200
      // held moves on at once. A failed request has already been reported when false arrives, and
      // only the cancel flag is left to set.
      const saved = await saveIncomeWhenChanged(incomeValue, family, update, addError);
      if (!saved) result.shouldCancel = true;
    },
  };
}

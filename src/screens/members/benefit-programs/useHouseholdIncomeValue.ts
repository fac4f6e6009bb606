import { useState } from 'react';

import type { Family } from '@/models/Family';
import type { IncomeValue } from '@/screens/members/benefit-programs/incomeSave';

/**
 * The monthly household income as a dialog holds it: starts from the household record and starts over whenever the
 * record's amount changes.
 */
export function useHouseholdIncomeValue(family: Pick<Family, 'adjunctMonthlyHouseholdIncome'> | null | undefined) {
  const stored = family?.adjunctMonthlyHouseholdIncome;
  const [incomeValue, setIncomeValue] = useState<IncomeValue>(stored);
  const [storedSeen, setStoredSeen] = useState(stored);
  if (storedSeen !== stored) {
    setStoredSeen(stored);
    setIncomeValue(stored);
  }
  return [incomeValue, setIncomeValue] as const;
}

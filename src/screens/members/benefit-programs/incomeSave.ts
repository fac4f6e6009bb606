import type { Family } from '@/models/Family';

/** The monthly income as the dialog holds it: an amount, the household's empty value, or nothing typed. */
export type IncomeValue = number | null | undefined;

/**
 * Sends the monthly household income when it differs from the household's stored amount. Gives false when the
 * request failed; the failure is shown through the notifier.
 */
export async function saveIncomeWhenChanged(
  value: IncomeValue,
  family: Pick<Family, 'adjunctMonthlyHouseholdIncome'> | null | undefined,
  update: (amount: number) => Promise<unknown>,
  addError: (error: unknown) => void,
): Promise<boolean> {
  if (value === family?.adjunctMonthlyHouseholdIncome) return true;
  try {
    await update(value as number);
    return true;
  } catch (error) {
    addError(error);
    return false;
  }
}

/** The income counts as given when the household record carries it (even empty) or an amount was typed. */
export const incomePresent = (value: IncomeValue) => value !== undefined;

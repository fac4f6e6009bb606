import type { FamilyIncome } from '@/models/FamilyIncome';

/** What an income details step receives: the working income and where it reports whether its answers are complete. */
export interface IncomeStepProps {
  income: FamilyIncome;
  validate?: (valid: boolean) => void;
}

/** The stand-in for a step shown without a validity listener. */
export const noValidation = () => undefined;

import type { GuidedIncomeStepProps } from '@/screens/guided-flow/income/PayFrequency';
import { IncomeProof as HouseholdIncomeProof } from '@/screens/household/IncomeProof';

/** The source of the income: the organisation's income sources offered for the chosen frequency. */
export function IncomeProof(props: GuidedIncomeStepProps) {
  return <HouseholdIncomeProof {...props} validateChoice />;
}

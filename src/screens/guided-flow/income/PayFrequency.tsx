import { IncomeFrequency, type IncomeStepProps } from '@/screens/household/IncomeFrequency';

export type GuidedIncomeStepProps = IncomeStepProps;

/** How often the household receives the income, from the organisation's frequencies. */
export function PayFrequency(props: GuidedIncomeStepProps) {
  return <IncomeFrequency {...props} testID="PayFrequency" describeEvery validateChoice />;
}

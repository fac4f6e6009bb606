import { useEffect, useEffectEvent } from 'react';

import { FocusingView } from '@/components/FocusingView';
import type { FamilyIncome } from '@/models/FamilyIncome';
import { hasAmount } from '@/screens/guided-flow/income/guidedIncomeRules';
import { useIncomeMessages, yesNoAnswer, type IncomeMessages } from '@/screens/guided-flow/income/useIncomeMessages';
import { incomeShape, someDetailAmount } from '@/screens/household/incomeAnswers';
import { IncomeDetailsFields } from '@/screens/household/IncomeDetailsFields';
import { noValidation, type IncomeStepProps } from '@/screens/household/IncomeStepProps';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export type IncomeSourceProps = IncomeStepProps;

/** Whether the details of the first document model are complete: recipient, a gross pay, and the proof answer. */
export function incomeDetailsValid(
  income: FamilyIncome,
  withConfigurations: boolean,
  messages: IncomeMessages,
): boolean {
  if (messages.recipient || messages.amount) return false;
  if (!income.recipient) return false;
  if (withConfigurations ? !someDetailAmount(income) : !hasAmount(income)) return false;
  return income.proofAvailable === true || income.proofAvailable === false;
}

/** The income details under the first document model: who receives it, the gross pay, and the proof. */
export function IncomeSource({ income, validate = noValidation }: IncomeSourceProps) {
  // The fields write into the income in place and count the change: each drawing reads the income afresh.
  'use no memo';
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const { messages, changes, changed, fieldHandlers } = useIncomeMessages(income);

  const shape = incomeShape(organization, income);
  const { withConfigurations } = shape;
  const proofAnswer = yesNoAnswer(income.proofAvailable);

  const reportValid = useEffectEvent(() => validate(incomeDetailsValid(income, withConfigurations, messages)));
  // After every change the step counts in `changes`.
  useEffect(() => {
    reportValid();
  }, [messages, changes, withConfigurations]);

  return (
    <FocusingView testID="IncomeSource">
      <IncomeDetailsFields
        income={income}
        shape={shape}
        {...fieldHandlers}
        labelOf={(group) => translate(group.name).value}
        proofAnswer={proofAnswer}
        onProofAnswer={changed}
        onFiles={changed}
      />
    </FocusingView>
  );
}

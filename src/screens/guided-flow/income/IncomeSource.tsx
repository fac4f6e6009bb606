import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import type { FamilyIncome } from '@/models/FamilyIncome';
import { hasAmount } from '@/screens/guided-flow/income/guidedIncomeRules';
import { useIncomeMessages, yesNoAnswer, type IncomeMessages } from '@/screens/guided-flow/income/useIncomeMessages';
import {
  frequencyTitle,
  hasConfigurations,
  payGroups,
  proofTypeOf,
  someDetailAmount,
} from '@/screens/household/incomeAnswers';
import { GrossPayField } from '@/screens/household/GrossPayField';
import { HaveProofQuestion } from '@/screens/household/HaveProofQuestion';
import { IncomeBasics } from '@/screens/household/IncomeBasics';
import { IncomeConfigurationsView } from '@/screens/household/IncomeConfigurationsView';
import { PayGroupsView } from '@/screens/household/PayGroupsView';
import { noValidation, type IncomeStepProps } from '@/screens/household/IncomeStepProps';
import { MainContext } from '@/state/MainContext';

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
  const { organization, translate } = useContext(MainContext);
  const { messages, changes, changed, onRecipientChange, onAmountChange } = useIncomeMessages(income);

  const source = proofTypeOf(organization, income.proofType);
  const title = frequencyTitle(organization, income.frequency);
  const withConfigurations = hasConfigurations(source);
  const { groups, tabbed } = payGroups(source, income.frequency, organization);
  const proofAnswer = yesNoAnswer(income.proofAvailable);

  useEffect(() => {
    validate(incomeDetailsValid(income, withConfigurations, messages));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- after every change the step counts in `changes`
  }, [messages, changes, withConfigurations]);

  return (
    <FocusingView testID="IncomeSource">
      <IncomeBasics
        income={income}
        frequencyTitle={translate(title).value}
        proofTitle={translate(source?.title).value}
        recipientLabelId="recipientName"
        recipientError={messages.recipient}
        onRecipientChange={onRecipientChange}
      />
      {withConfigurations ? null : (
        <View style={{ marginTop: 10 }}>
          <GrossPayField
            income={income}
            frequencyTitle={title}
            labelId="payAmount"
            error={messages.amount}
            onAmountChange={onAmountChange}
          />
        </View>
      )}
      {groups.length > 0 ? (
        <View style={{ marginTop: 10 }}>
          <PayGroupsView
            groups={groups}
            tabbed={tabbed}
            labelOf={(group) => translate(group.name).value}
            renderGroup={(group) => (
              <IncomeConfigurationsView income={income} icms={group.configurations} setValue={changed} />
            )}
          />
        </View>
      ) : null}
      <HaveProofQuestion
        income={income}
        frequencyTitle={title}
        answer={proofAnswer}
        onAnswer={changed}
        onFiles={changed}
      />
    </FocusingView>
  );
}

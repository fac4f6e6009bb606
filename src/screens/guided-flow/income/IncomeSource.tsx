import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { FileCapture } from '@/components/FileCapture';
import { FocusingView } from '@/components/FocusingView';
import { Label } from '@/components/Label';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/foundation/utility/Utility';
import type { FamilyIncome } from '@/models/FamilyIncome';
import { hasAmount } from '@/screens/guided-flow/income/guidedIncomeRules';
import {
  frequencyTitle,
  hasConfigurations,
  payGroups,
  proofTypeOf,
  someDetailAmount,
  uploadText,
} from '@/screens/household/incomeAnswers';
import { GrossPayField } from '@/screens/household/GrossPayField';
import { IncomeBasics } from '@/screens/household/IncomeBasics';
import { IncomeConfigurationsView } from '@/screens/household/IncomeConfigurationsView';
import { PayGroupsView } from '@/screens/household/PayGroupsView';
import { writeInto } from '@/screens/household/workingRecords';
import { MainContext } from '@/state/MainContext';

export interface IncomeSourceProps {
  income: FamilyIncome;
  validate?: (valid: boolean) => void;
}

type Messages = { recipient?: string; amount?: string };

const nothing = () => undefined;

/** Whether the details of the first document model are complete: recipient, a gross pay, and the proof answer. */
export function incomeDetailsValid(income: FamilyIncome, withConfigurations: boolean, messages: Messages): boolean {
  if (messages.recipient || messages.amount) return false;
  if (!income.recipient) return false;
  if (withConfigurations ? !someDetailAmount(income) : !hasAmount(income)) return false;
  return income.proofAvailable === true || income.proofAvailable === false;
}

/** The income details under the first document model: who receives it, the gross pay, and the proof. */
export function IncomeSource({ income, validate = nothing }: IncomeSourceProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext();
  const { organization, translate } = useContext(MainContext);
  const texts = strings.familyIncomeScreen;
  const [messages, setMessages] = useState<Messages>({});
  const [changes, setChanges] = useState(0);
  const changed = () => setChanges((count) => count + 1);

  const source = proofTypeOf(organization, income.proofType);
  const title = frequencyTitle(organization, income.frequency);
  const withConfigurations = hasConfigurations(source);
  const { groups, tabbed } = payGroups(source, income.frequency, organization);
  const proofAnswer =
    income.proofAvailable === undefined || income.proofAvailable === null ? undefined : income.proofAvailable ? 1 : 0;

  useEffect(() => {
    validate(incomeDetailsValid(income, withConfigurations, messages));
    // Worked out again after every change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messages, changes, withConfigurations]);

  return (
    <FocusingView testID="IncomeSource">
      <IncomeBasics
        income={income}
        frequencyTitle={translate(title).value}
        proofTitle={translate(source?.title).value}
        recipientLabelId="recipientName"
        recipientError={messages.recipient}
        onRecipientChange={(text) =>
          setMessages((previous) => ({ ...previous, recipient: text ? undefined : texts.recipientNameRequired }))
        }
      />
      {withConfigurations ? null : (
        <View style={{ marginTop: 10 }}>
          <GrossPayField
            income={income}
            frequencyTitle={title}
            labelId="payAmount"
            error={messages.amount}
            onAmountChange={() => {
              setMessages((previous) => ({
                ...previous,
                amount: income.amount === undefined ? texts.payAmountRequired : undefined,
              }));
              changed();
            }}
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
      <View style={{ marginTop: 10 }}>
        <Label id="lblHaveProof" text={texts.haveProof} required />
        <RadioButtonList<number>
          id="HaveProof"
          horizontal
          items={[
            { label: strings.yes, value: 1, accessibilityLabel: `${texts.haveProof} - ${strings.yes}` },
            { label: strings.no, value: 0, accessibilityLabel: `${texts.haveProof} - ${strings.no}` },
          ]}
          initialValue={proofAnswer}
          accessibilityLabel={getLabelWithRequiredIndicator(texts.haveProof)}
          onValueChanged={(value) => {
            writeInto(income, { proofAvailable: value === 1 });
            changed();
          }}
        />
        {proofAnswer === 1 ? (
          <FileCapture
            id="fileIncome"
            initialFiles={income.files ?? []}
            maxFiles={Utility.get.maxFileUploadCount(organization)}
            description={uploadText(title, strings)}
            onFileSelected={(files) => {
              writeInto(income, { files: files });
              changed();
            }}
          />
        ) : null}
      </View>
    </FocusingView>
  );
}

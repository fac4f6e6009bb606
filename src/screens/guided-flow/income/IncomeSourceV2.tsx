import dayjs from 'dayjs';
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { DateInput } from '@/components/DateInput';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FileCapture } from '@/components/FileCapture';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { Label } from '@/components/Label';
import { Spacer } from '@/components/Spacer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { TextTable } from '@/foundation/texts';
import type { FamilyIncome } from '@/models/FamilyIncome';
import {
  guidanceAppointment,
  guidancePayDateRange,
  hasAmount,
  payDateFieldInvalid,
  payDateMessage,
} from '@/screens/guided-flow/income/guidedIncomeRules';
import { useIncomeMessages, yesNoAnswer, type IncomeMessages } from '@/screens/guided-flow/income/useIncomeMessages';
import {
  documentFiles,
  frequencyTitle,
  hasConfigurations,
  incomeDocument,
  isAveragedPay,
  payGroups,
  proofTypeOf,
  someDetailAmount,
} from '@/screens/household/incomeAnswers';
import { GrossPayField } from '@/screens/household/GrossPayField';
import { IncomeBasics } from '@/screens/household/IncomeBasics';
import { IncomeConfigurationsView } from '@/screens/household/IncomeConfigurationsView';
import { IncomeFrequencyType } from '@/screens/household/IncomeFrequencyType';
import { PayDateInformation } from '@/screens/household/PayDateInformation';
import { PayGroupsView } from '@/screens/household/PayGroupsView';
import { storedPayDate } from '@/screens/household/payDateRules';
import { writeInto } from '@/screens/household/workingRecords';
import { UniformEarningQuestion } from '@/screens/household/UniformEarningQuestion';
import { noValidation, type IncomeStepProps } from '@/screens/household/IncomeStepProps';
import { MainContext } from '@/state/MainContext';

export type IncomeSourceV2Props = IncomeStepProps;

/** A stored pay date as a date; none for an empty or unreadable value. */
export function heldPayDate(value: unknown): Date | undefined {
  if (!value) return undefined;
  const date = dayjs(value as string);
  return date.isValid() ? date.toDate() : undefined;
}

/** The same-pay question is asked for every frequency but the annual and the monthly one. */
export const samePayQuestionApplies = (title: string) =>
  title !== IncomeFrequencyType.Annually && title !== IncomeFrequencyType.Monthly;

/** Whether the details under the second document model are complete; the out-of-range warning never blocks. */
export function incomeDetailsV2Valid(
  income: FamilyIncome,
  options: { averaged: boolean; samePayAsked: boolean; withConfigurations: boolean },
  messages: IncomeMessages,
  strings: TextTable,
): boolean {
  const blocking = Object.values(messages).some(
    (message) => !!message && message !== strings.familyIncomeScreen.payDateExpectedMessage,
  );
  if (blocking || !income.recipient) return false;
  if (options.averaged) {
    return !options.samePayAsked || income.isUniformEarning === true || income.isUniformEarning === false;
  }
  const amounts = options.withConfigurations ? someDetailAmount(income) : hasAmount(income);
  return amounts && !!heldPayDate(income.payDate);
}

/**
 * The income details under the second document model: who receives it, the gross pay, the pay date against the
 * expected range before the household's first appointment, and one proof document; for averaged pay only whether
 * the pay is the same every pay period.
 */
export function IncomeSourceV2({ income, validate = noValidation }: IncomeSourceV2Props) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext();
  const { organization, translate, familyAppointments, getDate } = useContext(MainContext);
  const texts = strings.familyIncomeScreen;
  const { messages, setMessages, changes, changed, onRecipientChange, onAmountChange } = useIncomeMessages(income);
  const [dateInvalid, setDateInvalid] = useState(false);

  const source = proofTypeOf(organization, income.proofType);
  const title = frequencyTitle(organization, income.frequency);
  const averaged = isAveragedPay(organization, income.proofType);
  const samePayAsked = samePayQuestionApplies(title);
  const withConfigurations = hasConfigurations(source);
  const { groups, tabbed } = payGroups(source, income.frequency, organization);
  const range = guidancePayDateRange(
    guidanceAppointment(familyAppointments, organization),
    title,
    averaged,
    organization,
  );
  const rangeKey = range ? `${range.startDate.getTime()}-${range.endDate.getTime()}` : '';

  const checkPayDate = () =>
    setMessages((previous) => ({
      ...previous,
      payDate: payDateMessage(heldPayDate(income.payDate), getDate(), range, strings),
    }));

  // A held pay date is judged again when the range arrives or changes.
  useEffect(() => {
    if (income.payDate) checkPayDate();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the pay-date range decides
  }, [rangeKey]);

  useEffect(() => {
    validate(incomeDetailsV2Valid(income, { averaged, samePayAsked, withConfigurations }, messages, strings));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- after every change the step counts in `changes`
  }, [messages, changes, averaged, samePayAsked, withConfigurations]);

  const uniformAnswer = yesNoAnswer(income.isUniformEarning);

  const payDateBlock = (
    <View style={{ marginTop: 10 }}>
      <PayDateInformation range={range} />
      <Label id="payDateLable" text={texts.payDate} required />
      <DateInput
        id="payDate"
        initialValue={heldPayDate(income.payDate)}
        invalid={dateInvalid}
        accessibilityLabel={getLabelWithRequiredIndicator(texts.payDate)}
        onChange={(date) => {
          setDateInvalid(payDateFieldInvalid(date, getDate()));
          writeInto(income, { payDate: storedPayDate(date) });
          checkPayDate();
          changed();
        }}
      />
      {messages.payDate ? <ErrorLabel testID="payDate_ErrorLabel" errorMessage={messages.payDate} /> : null}
      <Spacer />
    </View>
  );

  return (
    <FocusingView testID="IncomeSourceV2">
      <IncomeBasics
        income={income}
        frequencyTitle={translate(title).value}
        proofTitle={translate(source?.title).value}
        recipientLabelId="recipientLable"
        recipientError={messages.recipient}
        onRecipientChange={onRecipientChange}
      />

      {averaged && samePayAsked ? (
        <View style={{ marginTop: 10 }}>
          <Heading label={texts.paymentAmountsTitle} headerLevel={5} />
          <UniformEarningQuestion income={income} answer={uniformAnswer} onAnswer={changed} />
        </View>
      ) : null}

      {!averaged && !withConfigurations ? (
        <>
          <View style={{ marginTop: 10 }}>
            <GrossPayField
              income={income}
              frequencyTitle={title}
              labelId="amountLable"
              error={messages.amount}
              onAmountChange={onAmountChange}
            />
          </View>
          {payDateBlock}
          <Label id="fileInputLable" text={texts.uploadProof} />
          <FileCapture
            id="fileInput"
            description=""
            maxFiles={1}
            initialFiles={documentFiles(income)}
            onFileSelected={(files) => {
              writeInto(income, {
                documents: files.map((file) => incomeDocument(file, income.frequency, income.recipient, undefined)),
              });
              changed();
            }}
          />
        </>
      ) : null}

      {!averaged && withConfigurations && groups.length > 0 ? (
        <>
          {payDateBlock}
          <PayGroupsView
            groups={groups}
            tabbed={tabbed}
            labelOf={(group) => translate(group.name).value}
            renderGroup={(group) => (
              <IncomeConfigurationsView income={income} icms={group.configurations} setValue={changed} />
            )}
          />
        </>
      ) : null}
    </FocusingView>
  );
}

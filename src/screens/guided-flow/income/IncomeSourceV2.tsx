import { useEffect, useEffectEvent, useState } from 'react';

import { FocusingView } from '@/components/FocusingView';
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
import { incomeShape, someDetailAmount } from '@/screens/household/incomeAnswers';
import { IncomeDetailsV2Fields } from '@/screens/household/IncomeDetailsFields';
import { PayDateField } from '@/screens/household/PayDateField';
import { payDateValue, storedPayDate } from '@/screens/household/payDateRules';
import { writeInto } from '@/screens/household/workingRecords';
import { noValidation, type IncomeStepProps } from '@/screens/household/IncomeStepProps';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

export type IncomeSourceV2Props = IncomeStepProps;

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
  return amounts && !!payDateValue(income.payDate);
}

/**
 * The income details under the second document model: who receives it, the gross pay, the pay date against the
 * expected range before the household's first appointment, and one proof document; for averaged pay only whether
 * the pay is the same every pay period.
 */
export function IncomeSourceV2({ income, validate = noValidation }: IncomeSourceV2Props) {
  // The fields write into the income in place and count the change: each drawing reads the income afresh.
  'use no memo';
  const { strings } = useAppContext('strings');
  const { organization, familyAppointments } = useMainContext('organization', 'familyAppointments');
  const translate = useTranslate();
  const getDate = useGetDate();
  const texts = strings.familyIncomeScreen;
  const { messages, setMessages, changes, changed, fieldHandlers } = useIncomeMessages(income);
  const [dateInvalid, setDateInvalid] = useState(false);

  const shape = incomeShape(organization, income);
  const { title, averaged, samePayAsked, withConfigurations } = shape;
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
      payDate: payDateMessage(payDateValue(income.payDate), getDate(), range, strings),
    }));

  // A held pay date is judged again when the range arrives or changes; only the range decides.
  const judgeHeldPayDate = useEffectEvent(() => {
    if (income.payDate) checkPayDate();
  });
  useEffect(() => {
    judgeHeldPayDate();
  }, [rangeKey]);

  const reportValid = useEffectEvent(() =>
    validate(incomeDetailsV2Valid(income, { averaged, samePayAsked, withConfigurations }, messages, strings)),
  );
  // After every change the step counts in `changes`.
  useEffect(() => {
    reportValid();
  }, [messages, changes, averaged, samePayAsked, withConfigurations]);

  const uniformAnswer = yesNoAnswer(income.isUniformEarning);

  const payDateBlock = (
    <PayDateField
      range={range}
      initialValue={payDateValue(income.payDate)}
      invalid={dateInvalid}
      message={messages.payDate}
      onChange={(date) => {
        setDateInvalid(payDateFieldInvalid(date, getDate()));
        writeInto(income, { payDate: storedPayDate(date) });
        checkPayDate();
        changed();
      }}
    >
      <Spacer />
    </PayDateField>
  );

  return (
    <FocusingView testID="IncomeSourceV2">
      <IncomeDetailsV2Fields
        income={income}
        shape={shape}
        {...fieldHandlers}
        labelOf={(group) => translate(group.name).value}
        uniformHeading={texts.paymentAmountsTitle}
        uniformAnswer={uniformAnswer}
        onUniformAnswer={changed}
        payDate={payDateBlock}
        upload={{ schemaName: undefined, maxFiles: 1 }}
        onFiles={changed}
      />
    </FocusingView>
  );
}

import { useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import {
  frequencyTitle,
  hasConfigurations,
  isAveragedPay,
  payGroups,
  proofTypeOf,
  SINGLE_AMOUNT_SCHEMA,
  someDetailAmount,
  uniformQuestionApplies,
} from '@/screens/household/incomeAnswers';
import { GrossPayField } from '@/screens/household/GrossPayField';
import { IncomeBasics } from '@/screens/household/IncomeBasics';
import { IncomeDocumentUpload } from '@/screens/household/IncomeDocumentUpload';
import { incomeRules, payGroupLabel } from '@/screens/household/IncomeSource';
import { PayDateField } from '@/screens/household/PayDateField';
import { PayGroupsView } from '@/screens/household/PayGroupsView';
import {
  onlyInforms,
  payDateMessage,
  payDateRules,
  payDateValue,
  recertificationReference,
  stepPayDateRange,
  storedPayDate,
} from '@/screens/household/payDateRules';
import { useIncomeChecks } from '@/screens/household/useIncomeChecks';
import { UniformEarningQuestion } from '@/screens/household/UniformEarningQuestion';
import { noValidation, type IncomeStepProps } from '@/screens/household/IncomeStepProps';
import { MainContext } from '@/state/MainContext';
import { writeInto } from '@/screens/household/workingRecords';

export type IncomeSourceV2Props = IncomeStepProps;

/**
 * Who receives the income and, for an ordinary proof type, its gross amount (or amounts per configuration), its pay
 * date and proof documents; for averaged pay only whether the pay is the same every pay period.
 */
export function IncomeSourceV2({ income, validate = noValidation }: IncomeSourceV2Props) {
  const { strings } = useAppContext();
  const { organization, translate, familyAppointments, getDate } = useContext(MainContext);
  const rules = useMemo(() => ({ ...incomeRules(strings), ...payDateRules(strings) }), [strings]);
  const { validation, errors, setErrors, changes, setChanges, check, onAmountChange } = useIncomeChecks(rules);
  const [uniform, setUniform] = useState<number | undefined>(() =>
    income.isUniformEarning === undefined ? undefined : income.isUniformEarning === true ? 1 : 0,
  );

  const proofType = proofTypeOf(organization, income.proofType);
  const title = frequencyTitle(organization, income.frequency);
  const averaged = isAveragedPay(organization, income.proofType);
  const withConfigurations = hasConfigurations(proofType);
  const { groups, tabbed } = payGroups(proofType, income.frequency, organization);
  const groupsKey = groups.map((group) => group.configurations.map((icm) => icm.id).join(',')).join('|');
  const range = stepPayDateRange(
    recertificationReference(familyAppointments, getDate(), organization),
    title,
    averaged,
    organization,
  );
  const proofTitle = translate(proofType?.title).value;

  const checkPayDate = (date: Date | undefined) =>
    setErrors((previous) => payDateMessage(validation, date, range, previous));

  // A pay date entered earlier shows its message as soon as the range is known.
  useEffect(() => {
    if (income.payDate) checkPayDate(payDateValue(income.payDate));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- tested again whenever the range changes
  }, [range?.text]);

  useEffect(() => {
    const messagesPass = Object.values(errors).every((message) => onlyInforms(message, strings));
    let valid = messagesPass && !!income.recipient;
    if (averaged) {
      if (uniformQuestionApplies(title)) valid = valid && uniform !== undefined;
    } else {
      valid =
        valid &&
        (withConfigurations ? someDetailAmount(income) : income.amount !== undefined && Number(income.amount) !== 0) &&
        !!income.payDate;
    }
    validate(valid);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- after every change the step counts in `changes`
  }, [errors, changes, uniform, groupsKey]);

  const payDateBlock = (
    <PayDateField
      range={range}
      initialValue={payDateValue(income.payDate)}
      invalid={!!errors.payDate && !onlyInforms(errors.payDate, strings)}
      message={errors.payDate}
      onChange={(date) => {
        const stored = storedPayDate(date);
        writeInto(income, { payDate: stored });
        checkPayDate(stored);
        setChanges(`payDate_${stored?.getTime() ?? ''}`);
      }}
    />
  );

  return (
    <FocusingView testID="IncomeSourceV2">
      <IncomeBasics
        income={income}
        recipientLabelId="recipientLable"
        recipientError={errors.recipient}
        onRecipientChange={(text) => check('recipient', text)}
      />

      {averaged && uniformQuestionApplies(title) ? (
        <View style={{ marginTop: 10 }}>
          <UniformEarningQuestion income={income} answer={uniform} onAnswer={setUniform} />
        </View>
      ) : null}

      {!averaged && !withConfigurations ? (
        <>
          <GrossPayField
            income={income}
            frequencyTitle={title}
            labelId="amountLable"
            error={errors.amount}
            onAmountChange={onAmountChange}
          />
          {payDateBlock}
          <IncomeDocumentUpload
            income={income}
            schemaName={SINGLE_AMOUNT_SCHEMA}
            style={{ marginTop: 10 }}
            onFiles={(files) => setChanges(`file_${files.length}_${Date.now()}`)}
          />
        </>
      ) : null}

      {!averaged && withConfigurations && groups.length > 0 ? (
        <>
          {payDateBlock}
          <PayGroupsView
            income={income}
            groups={groups}
            tabbed={tabbed}
            labelOf={(group) => payGroupLabel(group.name, proofTitle, translate)}
            onChange={setChanges}
            style={{ marginTop: 10 }}
          />
        </>
      ) : null}
    </FocusingView>
  );
}

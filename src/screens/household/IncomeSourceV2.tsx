import dayjs from 'dayjs';
import { useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DateInput } from '@/components/DateInput';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FileCapture } from '@/components/FileCapture';
import { FocusingView } from '@/components/FocusingView';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import {
  documentFiles,
  frequencyTitle,
  hasConfigurations,
  incomeDocument,
  isAveragedPay,
  payGroups,
  proofTypeOf,
  SINGLE_AMOUNT_SCHEMA,
  someDetailAmount,
} from '@/screens/household/incomeAnswers';
import { GrossPayField } from '@/screens/household/GrossPayField';
import { IncomeBasics } from '@/screens/household/IncomeBasics';
import { IncomeConfigurationsView } from '@/screens/household/IncomeConfigurationsView';
import { IncomeFrequencyType } from '@/screens/household/IncomeFrequencyType';
import { incomeRules, payGroupLabel } from '@/screens/household/IncomeSource';
import { PayDateInformation } from '@/screens/household/PayDateInformation';
import { PayGroupsView } from '@/screens/household/PayGroupsView';
import {
  onlyInforms,
  payDateRules,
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

/** A stored pay date as the date field starts from it. */
export const payDateValue = (value: unknown): Date | undefined => {
  if (!value) return undefined;
  const date = dayjs(value as string);
  return date.isValid() ? date.toDate() : undefined;
};

/** Whether the uniform-pay question applies: any frequency but the annual and the monthly one. */
export const uniformQuestionApplies = (title: string) =>
  title !== IncomeFrequencyType.Annually && title !== IncomeFrequencyType.Monthly;

/**
 * Who receives the income and, for an ordinary proof type, its gross amount (or amounts per configuration), its pay
 * date and proof documents; for averaged pay only whether the pay is the same every pay period.
 */
export function IncomeSourceV2({ income, validate = noValidation }: IncomeSourceV2Props) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext();
  const { organization, translate, familyAppointments, getDate } = useContext(MainContext);
  const texts = strings.familyIncomeScreen;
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
    setErrors((previous) =>
      validation.validate(
        [{ field: 'payDate', value: date, minDate: range?.startDate, maxDate: range?.endDate }],
        previous,
      ),
    );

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
    <View style={{ marginTop: 10 }}>
      <PayDateInformation range={range} />
      <Label id="payDateLable" text={texts.payDate} required />
      <DateInput
        id="payDate"
        initialValue={payDateValue(income.payDate)}
        invalid={!!errors.payDate && !onlyInforms(errors.payDate, strings)}
        accessibilityLabel={getLabelWithRequiredIndicator(texts.payDate)}
        onChange={(date) => {
          const stored = storedPayDate(date);
          writeInto(income, { payDate: stored });
          checkPayDate(stored);
          setChanges(`payDate_${stored?.getTime() ?? ''}`);
        }}
      />
      {errors.payDate ? <ErrorLabel testID="payDate_ErrorLabel" errorMessage={errors.payDate} /> : null}
    </View>
  );

  return (
    <FocusingView testID="IncomeSourceV2">
      <IncomeBasics
        income={income}
        frequencyTitle={translate(title).value}
        proofTitle={proofTitle}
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
          <View style={{ marginTop: 10 }}>
            <GrossPayField
              income={income}
              frequencyTitle={title}
              labelId="amountLable"
              error={errors.amount}
              onAmountChange={onAmountChange}
            />
          </View>
          {payDateBlock}
          <View style={{ marginTop: 10 }}>
            <Label id="fileInputLable" text={texts.uploadProof} />
            <FileCapture
              id="fileInput"
              initialFiles={documentFiles(income)}
              onFileSelected={(files) => {
                writeInto(income, {
                  documents: files.map((file) =>
                    incomeDocument(file, income.frequency, income.recipient, SINGLE_AMOUNT_SCHEMA),
                  ),
                });
                setChanges(`file_${files.length}_${Date.now()}`);
              }}
            />
          </View>
        </>
      ) : null}

      {!averaged && withConfigurations && groups.length > 0 ? (
        <>
          {payDateBlock}
          <View style={{ marginTop: 10 }}>
            <PayGroupsView
              groups={groups}
              tabbed={tabbed}
              labelOf={(group) => payGroupLabel(group.name, proofTitle, translate)}
              renderGroup={(group) => (
                <IncomeConfigurationsView income={income} icms={group.configurations} setValue={setChanges} />
              )}
            />
          </View>
        </>
      ) : null}
    </FocusingView>
  );
}

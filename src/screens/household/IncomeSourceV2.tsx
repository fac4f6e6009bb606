/*
 * Collects the recipient and, unless the pay is averaged, the amounts, pay date and proof files;
 * averaged pay asks at most whether each period pays the same. Answers are written into the shared
 * income object, while `errors`, `changes` and `uniform` are the state that makes the effect judge
 * it again. The pay date has its own path: it is converted, stored, then checked against a range
 * derived from the coming recertification appointment. Some of its messages only inform, so a
 * visible message does not by itself make the step invalid.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { FocusingView } from '@/components/FocusingView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { incomeShape, SINGLE_AMOUNT_SCHEMA, someDetailAmount } from '@/screens/household/incomeAnswers';
import { IncomeDetailsV2Fields } from '@/screens/household/IncomeDetailsFields';
import { incomeRules, payGroupLabel } from '@/screens/household/IncomeSource';
import { PayDateField } from '@/screens/household/PayDateField';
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
import { noValidation, type IncomeStepProps } from '@/screens/household/IncomeStepProps';
import { writeInto } from '@/screens/household/workingRecords';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

export type IncomeSourceV2Props = IncomeStepProps;

/**
 * Who receives the income and, for an ordinary proof type, its gross amount (or amounts per configuration), its pay
 * date and proof documents; for averaged pay only whether the pay is the same every pay period.
 */
export function IncomeSourceV2({ income, validate = noValidation }: IncomeSourceV2Props) {
  const { strings } = useAppContext('strings');
  const { organization, familyAppointments } = useMainContext('organization', 'familyAppointments');
  const translate = useTranslate();
  const getDate = useGetDate();
  // Recipient and amount rules come from IncomeSource; the pay date rules are spread last and
  // would win if a key occurred in both.
  const rules = useMemo(() => ({ ...incomeRules(strings), ...payDateRules(strings) }), [strings]);
  const { validation, errors, setErrors, changes, setChanges, check, onAmountChange } = useIncomeChecks(rules);
  const [uniform, setUniform] = useState<number | undefined>(() =>
    income.isUniformEarning === undefined ? undefined : income.isUniformEarning === true ? 1 : 0,
  );

  const shape = incomeShape(organization, income);
  const { proofType, title, averaged, samePayAsked, withConfigurations, groupsKey } = shape;
  const range = stepPayDateRange(
    recertificationReference(familyAppointments, getDate(), organization),
    title,
    averaged,
    organization,
  );
  const proofTitle = translate(proofType?.title).value;

  // The updater form works on the latest messages, so a pay date check does not drop a recipient
  // or amount message set just before it.
  const checkPayDate = (date: Date | undefined) =>
    setErrors((previous) => payDateMessage(validation, date, range, previous));

  // A pay date entered earlier shows its message as soon as the range is known.
  const checkEnteredPayDate = useEffectEvent(() => {
    if (income.payDate) checkPayDate(payDateValue(income.payDate));
  });
  // `range` is worked out anew at each drawing, so its text is compared instead of the object. The
  // check thus runs on show and when the range reads differently, not after each keystroke.
  useEffect(() => {
    checkEnteredPayDate();
  }, [range?.text]);

  const reportValid = useEffectEvent(() => {
    // Informing messages are let through: a date before the expected range shows its message and
    // the step can still be valid, whereas a future date blocks it.
    const messagesPass = Object.values(errors).every((message) => onlyInforms(message, strings));
    let valid = messagesPass && !!income.recipient;
    // Averaged pay needs no amount or pay date. If the same-pay question is not asked either, the
    // recipient is enough.
    if (averaged) {
      if (samePayAsked) valid = valid && uniform !== undefined;
    } else {
      valid =
        valid &&
        (withConfigurations ? someDetailAmount(income) : income.amount !== undefined && Number(income.amount) !== 0) &&
        !!income.payDate;
    }
    validate(valid);
  });
  // After every change the step counts in `changes`.
  useEffect(() => {
    reportValid();
  }, [errors, changes, uniform, groupsKey]);

  const payDateBlock = (
    <PayDateField
      range={range}
      initialValue={payDateValue(income.payDate)}
      invalid={!!errors.payDate && !onlyInforms(errors.payDate, strings)}
      message={errors.payDate}
      onChange={(date) => {
        // The converted date is both stored and checked, so the message fits what the income
        // holds. The store must come before the state updates, since the report they trigger reads
        // `income.payDate`.
        const stored = storedPayDate(date);
        writeInto(income, { payDate: stored });
        checkPayDate(stored);
        // A cleared date gives the bare key `payDate_`, which differs from that of a real date, so
        // clearing is reported too.
        setChanges(`payDate_${stored?.getTime() ?? ''}`);
      }}
    />
  );

  return (
    <FocusingView testID="IncomeSourceV2">
      <IncomeDetailsV2Fields
        income={income}
        shape={shape}
        errors={errors}
        onRecipientChange={(text) => check('recipient', text)}
        onAmountChange={onAmountChange}
        labelOf={(group) => payGroupLabel(group.name, proofTitle, translate)}
        onGroupsChange={setChanges}
        uniformAnswer={uniform}
        onUniformAnswer={setUniform}
        payDate={payDateBlock}
        upload={{ schemaName: SINGLE_AMOUNT_SCHEMA, style: { marginTop: 10 } }}
        onFiles={(files) => setChanges(`file_${files.length}_${Date.now()}`)}
        groupsStyle={{ marginTop: 10 }}
      />
    </FocusingView>
  );
}

/*
 * Asks for the recipient, the gross amount or amounts, and whether there is proof, and tells the
 * parent whether the answers are complete. The fields work on the shared income object, which
 * React does not watch, so each change also has to move some state: the messages, the `changes`
 * key or the proof answer. An effect on that state then judges the income and calls `validate`.
 * The same component serves the family income screen through a flag, and its message rules and tab
 * labels are reused by IncomeSourceV2.
 */
import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { DisplayFormat, formatDate } from '@/components/DateTimeFormat';
import { FocusingView } from '@/components/FocusingView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { TextTable } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import type { FamilyIncome } from '@/models/FamilyIncome';
import type { Organization } from '@/models/Organization';
import {
  frequencyTitle,
  incomeShape,
  pickedDocuments,
  proofTypeOf,
  SINGLE_AMOUNT_SCHEMA,
  someDetailAmount,
} from '@/screens/household/incomeAnswers';
import { IncomeDetailsFields } from '@/screens/household/IncomeDetailsFields';
import { IncomeFrequencyType } from '@/screens/household/IncomeFrequencyType';
import { recertificationReference } from '@/screens/household/payDateRules';
import { useIncomeChecks } from '@/screens/household/useIncomeChecks';
import { noValidation, type IncomeStepProps } from '@/screens/household/IncomeStepProps';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

export type IncomeSourceProps = IncomeStepProps;

interface IncomeSourceVariant {
  /** The family income screen's copy: no validity instruction, no upload per pay group, unnamed groups unnamed. */
  familyIncomeScreen?: boolean;
}

/** The three labels over the step's answers and the rules of its two texts. */
export function incomeRules(strings: TextTable) {
  // The outer keys are the field names handed to `check`, the inner ones the rules whose messages
  // are shown. IncomeSourceV2 spreads this object into its own rules, so a change here reaches
  // both steps.
  return {
    recipient: { required: { message: strings.familyIncomeScreen.recipientNameRequired } },
    amount: {
      required: { message: strings.familyIncomeScreen.payAmountRequired },
      amount: { message: strings.errorMessages.amount },
      greaterThanZero: { message: strings.errorMessages.greaterThanZero },
    },
  };
}

/** The instruction of the proof upload: which GROSS income to upload, by the coming recertification appointment. */
export function proofValidityInstruction(
  income: FamilyIncome,
  organization: Organization | null | undefined,
  appointments: Parameters<typeof recertificationReference>[0],
  now: Date,
  translate: (key?: string | null) => { value: string },
  strings: TextTable,
  culture: string,
): string | undefined {
  const appointment = recertificationReference(appointments, now, organization);
  const begin = appointment?.appointmentSlot?.begin;
  // Without an appointment time there is no window to name, and an annual income gets no
  // instruction even with one.
  if (!begin || frequencyTitle(organization, income.frequency) === IncomeFrequencyType.Annually) return undefined;
  // Both ends are counted back from the appointment day, which is itself outside the window. For
  // an appointment on 20 June and 30 valid days, the text runs from May 21 (20 June less 30 days)
  // to June 19 (less one).
  const day = dayjs(begin).locale(culture);
  const proof = proofTypeOf(organization, income.proofType);
  return strings.recertification.income.proofValidityMessage
    .replace('%incomeSource%', translate(proof?.title).value)
    .replace(
      '%begin%',
      formatDate(day.subtract(Utility.get.incomeProofValidDays(organization), 'day'), DisplayFormat.MonthDay, culture),
    )
    .replace('%end%', formatDate(day.subtract(1, 'day'), DisplayFormat.MonthDay, culture));
}

/** The label of a pay group's tab: its translated name, or for configurations without one the proof type's title. */
export function payGroupLabel(name: string, fallback: string, translate: (key?: string | null) => { value: string }) {
  return name ? translate(name).value : fallback;
}

/** Who receives the income, the gross amount (or one per configuration) and whether the household has proof. */
export function IncomeSource({
  income,
  validate = noValidation,
  familyIncomeScreen = false,
}: IncomeSourceProps & IncomeSourceVariant) {
  const { strings, currentCulture } = useAppContext('strings', 'currentCulture');
  const { organization, familyAppointments } = useMainContext('organization', 'familyAppointments');
  const translate = useTranslate();
  const getDate = useGetDate();
  // The rules are memoised on the texts, so a redraw in the same language hands the hook the same
  // object.
  const { validation, errors, changes, setChanges, check, onAmountChange } = useIncomeChecks(
    useMemo(() => incomeRules(strings), [strings]),
  );
  // The radio answer as a number: 1 for proof, 0 for none, undefined while unanswered. Keeping
  // undefined apart from 0 matters, because "no proof" is a complete answer and a missing one is
  // not.
  const [proofAnswer, setProofAnswer] = useState<number | undefined>(() => {
    if (income.proofAvailable === undefined) return undefined;
    return income.proofAvailable === true ? 1 : 0;
  });

  const shape = incomeShape(organization, income);
  const { proofType, withConfigurations, groupsKey } = shape;
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);

  const reportValid = useEffectEvent(() => {
    // An income with configurations is judged by its detail amounts and its single amount is
    // ignored; otherwise the amount must be present and not 0, so 250 passes and 0 fails. Either
    // proof answer will do.
    const valid =
      validation.isValid(errors) &&
      !!income.recipient &&
      (withConfigurations ? someDetailAmount(income) : income.amount !== undefined && Number(income.amount) !== 0) &&
      proofAnswer !== undefined;
    validate(valid);
  });
  // After every answer and amount change (`changes`).
  useEffect(() => {
    // `groupsKey` is listed because other pay groups can change the outcome without the user
    // typing anything.
    reportValid();
  }, [errors, changes, proofAnswer, groupsKey]);

  const instruction = familyIncomeScreen
    ? undefined
    : proofValidityInstruction(income, organization, familyAppointments, getDate(), translate, strings, currentCulture);

  const proofTitle = translate(proofType?.title).value;

  return (
    <FocusingView testID="IncomeSource">
      <IncomeDetailsFields
        income={income}
        shape={shape}
        errors={errors}
        onRecipientChange={(text) => check('recipient', text)}
        onAmountChange={onAmountChange}
        labelOf={(group) =>
          familyIncomeScreen ? translate(group.name).value : payGroupLabel(group.name, proofTitle, translate)
        }
        onGroupsChange={setChanges}
        withUpload={!familyIncomeScreen}
        proofAnswer={proofAnswer}
        instructionText={instruction}
        onProofAnswer={setProofAnswer}
        onFiles={(files) => {
          // The family income screen saves documents under the second document model, as its upload needs.
          if (familyIncomeScreen && documentsV2) {
            // Without this call the picked files would not also be kept as income documents on
            // this screen.
            pickedDocuments(income, files, SINGLE_AMOUNT_SCHEMA);
          }
          // The time keeps the key new when the number of files stays the same, for example when
          // one file replaces another; an equal key would not rerun the report.
          setChanges(`file_${files.length}_${Date.now()}`);
        }}
      />
    </FocusingView>
  );
}

/** The family income screen's income details step. */
export function IncomeInformation(props: IncomeSourceProps) {
  return <IncomeSource {...props} familyIncomeScreen />;
}

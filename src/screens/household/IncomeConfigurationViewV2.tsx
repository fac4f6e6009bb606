/*
 * Draws the amount, pay date and proof fields of one income configuration and writes their answers
 * straight into the host's income. The pay line is the entry of incomeDetails whose
 * configurationId equals the configuration's id; documents go by the schema name instead. Each
 * field takes its starting value at the first drawing. A change is then written into the income
 * first and announced through setValue afterwards, so a host that reads the income on the notice
 * finds the new answer.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { CurrencyInput } from '@/components/CurrencyInput';
import { DateInput } from '@/components/DateInput';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FileCapture } from '@/components/FileCapture';
import { Heading } from '@/components/Heading';
import { Label } from '@/components/Label';
import { useValidation, type ErrorMap } from '@/components/useValidation';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { FamilyIncome } from '@/models/FamilyIncome';
import type { IncomeConfiguration } from '@/models/Organization';
import {
  amountText,
  detailFor,
  documentFiles,
  parsedAmount,
  replaceSchemaDocuments,
} from '@/screens/household/incomeAnswers';
import { incomeRules } from '@/screens/household/IncomeSource';
import { payDateRules, payDateValue, storedPayDate } from '@/screens/household/payDateRules';
import { writeInto } from '@/screens/household/workingRecords';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;

export interface IncomeConfigurationViewV2Props {
  icm: IncomeConfiguration;
  income: FamilyIncome;
  /**
   * The change notice, whose text differs by field: amount text and id, or a text starting with
   * "payDate_" or "file_".
   */
  setValue?: (text: string) => void;
  /** Hides the configuration's title. */
  hideTittle?: boolean;
  startDate?: Date;
  endDate?: Date;
}

const nothing = () => undefined;

/** One income configuration of averaged pay: its gross amount, its pay date and its proof document. */
export function IncomeConfigurationViewV2({
  icm,
  income,
  setValue = nothing,
  hideTittle = false,
  startDate,
  endDate,
}: IncomeConfigurationViewV2Props) {
  const { strings, getLabelWithRequiredIndicator, currentCulture } = useAppContext(
    'strings',
    'getLabelWithRequiredIndicator',
    'currentCulture',
  );
  const translate = useTranslate();
  const getDate = useGetDate();
  const texts = strings.familyIncomeScreen;
  // Rebuilt only when the texts change; should both sets define the same field, the pay-date rules
  // win because they are spread last.
  const rules = useMemo(() => ({ ...incomeRules(strings), ...payDateRules(strings) }), [strings]);
  const validation = useValidation(rules);
  const [errors, setErrors] = useState<ErrorMap>({});
  const line = income.incomeDetails.find((detail) => detail.configurationId === icm.id);
  // Fixed at the first drawing, so typed text is not fed back into the field in another format.
  // Showing a different income therefore takes a remount, for example through a new key.
  const [startAmount] = useState(() => amountText(line?.amount, currentCulture));
  const [startDay] = useState(() => payDateValue(line?.payDate));
  // Held in state so that a new date redraws the view with a fresh future check; it starts from
  // the saved date, which can thus be marked at once.
  const [storedDay, setStoredDay] = useState(() => storedPayDate(startDay));
  // Serves element names and notices only; the income is searched and written with icm.id itself.
  const id = icm.id ?? '';
  // The date limits work as a pair: with just one of them given, neither reaches the validation.
  const bothBounds = startDate && endDate;

  // Compares whole days: any time today is accepted, tomorrow is marked, and a missing date is
  // never in the future.
  const inFuture = !!storedDay && dayjs(storedDay).isAfter(dayjs(getDate()), 'day');

  return (
    <View testID={`incomeConfiguration${id}`} style={marginBottom10}>
      {hideTittle ? null : (
        <Heading id={`incomeConfiguration${id}_header`} label={translate(icm.name).value} headerLevel={5} />
      )}
      <Label id={`payAmount${id}Lable`} text={texts.payAmount} required />
      <CurrencyInput
        id={`payAmount${id}`}
        value={startAmount}
        min={0}
        invalid={!!errors.amount}
        accessibilityLabel={getLabelWithRequiredIndicator(texts.payAmount)}
        onTextChange={(text) => {
          // The income gets the parsed number, while the notice and the validation get the raw
          // text: typing 12.50 for id 7 announces "12.50_7".
          writeInto(detailFor(income, icm.id), { amount: parsedAmount(text, currentCulture) });
          setValue(`${text}_${id}`);
          setErrors((previous) => validation.validate([{ field: 'amount', value: text }], previous));
        }}
      />
      {errors.amount ? <ErrorLabel testID="amount_ErrorLabel" errorMessage={errors.amount} /> : null}
      <Label id={`PayDate${id}Lable`} text={texts.payDate} required />
      <DateInput
        id={`PayDate${id}`}
        initialValue={startDay}
        invalid={inFuture}
        accessibilityLabel={getLabelWithRequiredIndicator(texts.payDate)}
        onChange={(date) => {
          // One converted value goes to the income, the future check and the notice, so the three
          // cannot disagree; the validation takes the picked date as it came.
          const stored = storedPayDate(date);
          writeInto(detailFor(income, icm.id), { payDate: stored });
          setStoredDay(stored);
          setErrors((previous) =>
            validation.validate(
              [
                {
                  field: 'payDate',
                  value: date,
                  minDate: bothBounds ? startDate : undefined,
                  maxDate: bothBounds ? endDate : undefined,
                },
              ],
              previous,
            ),
          );
          // A cleared date leaves its place empty, as in "payDate__7" for id 7.
          setValue(`payDate_${stored?.getTime() ?? ''}_${id}`);
        }}
      />
      {errors.payDate ? <ErrorLabel testID="payDate_ErrorLabel" errorMessage={errors.payDate} /> : null}
      <Label id={`fileInput${id}Lable`} text={texts.uploadProof} />
      <FileCapture
        id={`fileInput${id}`}
        initialFiles={documentFiles(income, icm.periodSchemaName)}
        onFileSelected={(files) => {
          replaceSchemaDocuments(income, icm.periodSchemaName, files, icm.name);
          // The time makes the text differ even when the same number of files is picked again, so
          // a host that compares notices still sees a change.
          setValue(`file_${id}_${files.length}_${Date.now()}`);
        }}
      />
    </View>
  );
}

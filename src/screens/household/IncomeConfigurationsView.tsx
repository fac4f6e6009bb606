import { useState } from 'react';
import { View } from 'react-native';

import { CurrencyInput } from '@/components/CurrencyInput';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FileCapture } from '@/components/FileCapture';
import { Label } from '@/components/Label';
import { Spacer } from '@/components/Spacer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { TextTable } from '@/foundation/texts';
import { readTypedNumber } from '@/foundation/utility/typedValues';
import type { FamilyIncome } from '@/models/FamilyIncome';
import type { IncomeConfiguration } from '@/models/Organization';
import {
  amountText,
  detailFor,
  documentFiles,
  parsedAmount,
  replaceSchemaDocuments,
  someDetailAmount,
} from '@/screens/household/incomeAnswers';
import { writeInto } from '@/screens/household/workingRecords';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface IncomeConfigurationsViewProps {
  income: FamilyIncome;
  /** The income configurations of one pay group, in display order. */
  icms: IncomeConfiguration[];
  /** The change notice: the text and the configuration id joined by "_", or "file_" and the first id. */
  setValue?: (text: string) => void;
  /** Under the second document model, one proof upload for the group; on unless turned off. */
  withUpload?: boolean;
}

const nothing = () => undefined;

/**
 * The message under a pay line's amount: a text that is no amount of 0 or more with at most two decimals is
 * refused, and so is 0 while no pay line of the income holds more (the income then has no amount at all); an empty
 * field, or 0 beside another line's amount, has none.
 */
export function payLineMessage(
  text: string | undefined,
  income: FamilyIncome,
  culture: string | undefined,
  strings: TextTable,
): string | undefined {
  const read = readTypedNumber(text, culture, 'amount');
  if (read.problem === 'empty') return undefined;
  if (read.value === undefined) return strings.errorMessages.amount;
  return read.value === 0 && !someDetailAmount(income) ? strings.errorMessages.greaterThanZero : undefined;
}

/** The amount inputs of one pay group, and its proof upload under the second document model. */
export function IncomeConfigurationsView({
  income,
  icms,
  setValue = nothing,
  withUpload = true,
}: IncomeConfigurationsViewProps) {
  const { strings, currentCulture } = useAppContext('strings', 'currentCulture');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const first = icms[0];
  // The amounts as the fields started: later edits live in the fields and in the income.
  const [starts] = useState(() =>
    Object.fromEntries(
      icms.map((icm) => [
        icm.id ?? '',
        amountText(income.incomeDetails.find((line) => line.configurationId === icm.id)?.amount, currentCulture),
      ]),
    ),
  );
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  // The texts typed since the fields started, by configuration id, for the messages under them.
  const [typed, setTyped] = useState<Record<string, string>>({});

  return (
    <View>
      {icms.map((icm) => {
        const name = translate(icm.name).value;
        const id = icm.id ?? '';
        const message = Object.hasOwn(typed, id)
          ? payLineMessage(typed[id], income, currentCulture, strings)
          : undefined;
        return (
          <View key={icm.id}>
            <Label id={`payAmtLbl${icm.id}`} text={name} />
            <CurrencyInput
              id={`payAmt${icm.id}`}
              value={starts[id]}
              min={0}
              invalid={!!message}
              accessibilityLabel={name}
              onTextChange={(text) => {
                writeInto(detailFor(income, icm.id), { amount: parsedAmount(text, currentCulture) });
                setTyped((current) => ({ ...current, [id]: text }));
                setValue(`${text}_${icm.id}`);
              }}
            />
            {message ? <ErrorLabel testID={`payAmt${id}_ErrorLabel`} errorMessage={message} /> : null}
            <Spacer />
          </View>
        );
      })}
      {documentsV2 && withUpload && first ? (
        <View>
          <Label id={`fileInputLable${first.id}`} text={strings.familyIncomeScreen.uploadProof} />
          <FileCapture
            id={`fileInput${first.id}`}
            initialFiles={documentFiles(income, first.periodSchemaName)}
            onFileSelected={(files) => {
              replaceSchemaDocuments(income, first.periodSchemaName, files, first.paygroup);
              setValue(`file_${first.id}`);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

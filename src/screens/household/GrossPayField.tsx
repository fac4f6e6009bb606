import { Text, View } from 'react-native';

import { CurrencyInput } from '@/components/CurrencyInput';
import { ErrorLabel } from '@/components/ErrorLabel';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { FamilyIncome } from '@/models/FamilyIncome';
import { amountText, frequencyHint, parsedAmount } from '@/screens/household/incomeAnswers';
import { writeInto } from '@/screens/household/workingRecords';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;

export interface GrossPayFieldProps {
  income: FamilyIncome;
  /** The untranslated title of the income's frequency, which chooses the hint. */
  frequencyTitle: string;
  /** The identifier of the field's label. */
  labelId: string;
  /** The message under the field, if any. */
  error?: string;
  /** Runs after the typed amount was written into the income. */
  onAmountChange: (text: string) => void;
}

/** The required gross pay of an income without configurations: its label, the frequency's hint, and the amount. */
export function GrossPayField({ income, frequencyTitle, labelId, error, onAmountChange }: GrossPayFieldProps) {
  const { strings, styles, getLabelWithRequiredIndicator, currentCulture } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
    'currentCulture',
  );
  const texts = strings.familyIncomeScreen;
  const hint = frequencyHint(frequencyTitle, strings);
  const amountLabel = getLabelWithRequiredIndicator(texts.payAmount);
  return (
    <View style={marginTop10}>
      <Label id={labelId} text={texts.payAmount} required />
      {hint ? <Text style={styles.font}>{hint}</Text> : null}
      <CurrencyInput
        id="amount"
        value={amountText(income.amount, currentCulture)}
        min={0}
        invalid={!!error}
        accessibilityLabel={hint ? `${amountLabel} - ${hint}` : amountLabel}
        onTextChange={(text) => {
          writeInto(income, { amount: parsedAmount(text, currentCulture) });
          onAmountChange(text);
        }}
      />
      {error ? <ErrorLabel testID="amount_ErrorLabel" errorMessage={error} /> : null}
    </View>
  );
}

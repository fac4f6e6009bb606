/*
 * Asks for the household's monthly income and turns the typed text into a number for the owner.
 * Each change of text is read in the current culture, sent up, and judged here for the error line.
 * The error is local state while the amount belongs to the owner; validity is worked out from both
 * and reported when either changes.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';

import { CurrencyInput } from '@/components/CurrencyInput';
import { ErrorLabel } from '@/components/ErrorLabel';
import { Heading } from '@/components/Heading';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { typedNumber } from '@/foundation/utility/typedValues';
import { amountText } from '@/screens/household/incomeAnswers';

/* Styles that depend on no look: made once, not at every drawing. */
const gap5MarginBottom10 = { gap: 5, marginBottom: 10 } as const;

export const MONTHLY_INCOME_MAX = 100000;

export interface MonthlyHouseholdIncomeProps {
  incomeValue?: number | null;
  setIncomeValue?: (value: number | undefined) => void;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;

/** The amount of a text as the household's language writes it, or no value for an empty or unreadable one. */
export function incomeOf(text: string, culture?: string): number | undefined {
  const amount = typedNumber(text, culture, 'amount');
  // Larger amounts are lowered, not refused: 250000 becomes 100000, while 250 stays. No value must
  // be passed through first, because Math.min would turn it into NaN.
  return amount === undefined ? undefined : Math.min(amount, MONTHLY_INCOME_MAX);
}

/**
 * Zero is a valid amount; null, undefined and NaN are not.
 */
const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The household's monthly income that goes with its benefit programmes. */
export function MonthlyHouseholdIncome({
  incomeValue,
  setIncomeValue = nothing,
  validate = nothing,
}: MonthlyHouseholdIncomeProps) {
  const { strings, styles, getLabelWithRequiredIndicator, currentCulture } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
    'currentCulture',
  );
  const texts = strings.benefitPrograms.monthlyHouseholdIncome;
  const [error, setError] = useState<string>();
  // Formatted once, at the first drawing, so that an amount sent up does not come back as
  // rewritten text while the user is typing.
  const [initial] = useState(() => (isAmount(incomeValue) ? amountText(incomeValue, currentCulture) : ''));

  const reportValid = useEffectEvent(() => validate(!error && isAmount(incomeValue)));
  useEffect(() => {
    reportValid();
  }, [error, incomeValue]);

  const changed = (text: string) => {
    const value = incomeOf(text, currentCulture);
    // No value is sent up too, so unreadable text clears the earlier amount instead of leaving it
    // to be saved. Text of spaces alone then gets the required message, other unreadable text the
    // amount message.
    setIncomeValue(value);
    if (value !== undefined) setError(undefined);
    else setError(text.trim() === '' ? texts.required : strings.errorMessages.amount);
  };

  return (
    <View style={gap5MarginBottom10}>
      <Heading label={texts.title} headerLevel={4} />
      <Text style={styles.font}>{texts.description}</Text>
      <Label id="payAmount" text={texts.label} required />
      <CurrencyInput
        id="amount"
        value={initial}
        min={0}
        max={MONTHLY_INCOME_MAX}
        invalid={!!error}
        accessibilityLabel={getLabelWithRequiredIndicator(texts.label)}
        onTextChange={changed}
      />
      {error ? <ErrorLabel testID="amountError" errorMessage={error} /> : null}
    </View>
  );
}

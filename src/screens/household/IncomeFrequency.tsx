import { useEffect, useEffectEvent, useState } from 'react';
import { Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { FamilyIncome } from '@/models/FamilyIncome';
import { chooseFrequency, frequencyDescription } from '@/screens/household/incomeAnswers';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface IncomeStepProps {
  /** The host's working income, written at every answer. */
  income: FamilyIncome;
  /** Shown disabled, ignoring presses (an income that already exists). */
  locked?: boolean;
  validate?: (valid: boolean) => void;
}

/** How a host's copy of a choice step differs from the household one. */
export interface IncomeChoiceVariant {
  /** Reports a choice valid only when a value was chosen (rather than on any choice). */
  validateChoice?: boolean;
}

export interface IncomeFrequencyProps extends IncomeStepProps, IncomeChoiceVariant {
  testID?: string;
  /** Draws the description line under every option, an empty one included. */
  describeEvery?: boolean;
}

const choiceLooks = stylesPerLook((colors) => ({ description: { color: colors.COLOR_DARK_GRAY } }));

const nothing = () => undefined;

/** How often the income is received. */
export function IncomeFrequency({
  income,
  locked = false,
  validate = nothing,
  validateChoice = false,
  testID = 'IncomeFrequency',
  describeEvery = false,
}: IncomeFrequencyProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const [frequency, setFrequency] = useState(income.frequency);

  const reportValid = useEffectEvent(() => validate(!!income.frequency));
  // On show and after every choice of the frequency.
  useEffect(() => {
    reportValid();
  }, [frequency]);

  const items = Object.entries(organization?.configuration?.incomeFrequencies ?? {}).map(([key, title]) => {
    const label = translate(title).value;
    const description = frequencyDescription(key, strings);
    return {
      label,
      value: key,
      subText:
        description || describeEvery ? (
          <Text style={[styles.font, choiceLooks(colors).description]}>{description ?? ''}</Text>
        ) : undefined,
      accessibilityLabel: `${label} - ${description ?? ''}`,
    };
  });

  return (
    <FocusingView testID={testID}>
      <Heading label={strings.familyIncomeScreen.howOften} headerLevel={5} />
      <RadioButtonList<string>
        id="payFrequency"
        items={items}
        initialValue={frequency}
        disabled={locked}
        isChildContentPressable
        accessibilityLabel={strings.familyIncomeScreen.howOften}
        onValueChanged={(key) => {
          if (locked) return;
          chooseFrequency(income, key);
          setFrequency(key);
          validate(validateChoice ? !!key : true);
        }}
      />
    </FocusingView>
  );
}

import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { FamilyIncome } from '@/models/FamilyIncome';
import { chooseFrequency, frequencyDescription } from '@/screens/household/incomeAnswers';
import { MainContext } from '@/state/MainContext';

export interface GuidedIncomeStepProps {
  /** The dialog's working income, written at every answer. */
  income: FamilyIncome;
  /** The choice is shown disabled: the income already exists. */
  locked?: boolean;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;

/** How often the household receives the income, from the organisation's frequencies. */
export function PayFrequency({ income, locked = false, validate = nothing }: GuidedIncomeStepProps) {
  const { strings, styles, colors } = useAppContext();
  const { organization, translate } = useContext(MainContext);
  const [frequency, setFrequency] = useState(income.frequency);

  useEffect(() => {
    validate(!!income.frequency);
    // Reported when the step is shown and after every choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frequency]);

  const items = Object.entries(organization?.configuration?.incomeFrequencies ?? {}).map(([code, title]) => {
    const label = translate(title).value;
    const description = frequencyDescription(code, strings) ?? '';
    return {
      label,
      value: code,
      subText: <Text style={[styles.font, { color: colors.COLOR_DARK_GRAY }]}>{description}</Text>,
      accessibilityLabel: `${label} - ${description}`,
    };
  });

  return (
    <FocusingView testID="PayFrequency">
      <Heading label={strings.familyIncomeScreen.howOften} headerLevel={5} />
      <RadioButtonList<string>
        id="payFrequency"
        items={items}
        initialValue={frequency}
        disabled={locked}
        isChildContentPressable
        accessibilityLabel={strings.familyIncomeScreen.howOften}
        onValueChanged={(code) => {
          if (locked) return;
          chooseFrequency(income, code);
          setFrequency(code);
          validate(!!code);
        }}
      />
    </FocusingView>
  );
}

import { Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import type { ButtonAction } from '@/components/useButtonPress';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ConfirmationChoices } from '@/screens/household/ConfirmationChoices';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface IncomeSkipQuestionProps {
  testID: string;
  onSkip: ButtonAction;
  onStart: ButtonAction;
  /** The guided flow's copy: dark instructions and the guided look of the start button. */
  guided?: boolean;
}

/** The question whether a household whose members are eligible through a benefit programme skips its income. */
export function IncomeSkipQuestion({ testID, onSkip, onStart, guided = false }: IncomeSkipQuestionProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const texts = strings.newUserGuidedFlow.income;
  return (
    <FocusingView testID={testID} style={gap10}>
      <Heading label={texts.confirmationTitle} headerLevel={4} />
      <Text style={guided ? [styles.font, styles.textDark] : styles.font}>{texts.instructions}</Text>
      <ConfirmationChoices
        first={{ id: 'incomeConfirmationSkipButton', title: texts.skipButtonText, onPress: onSkip }}
        second={{
          id: 'incomeConfirmationStartButton',
          title: strings.newUserGuidedFlow.dashboard.stepButtonTitles.start,
          onPress: onStart,
        }}
        guided={guided}
      />
    </FocusingView>
  );
}

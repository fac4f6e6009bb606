/*
 * Asks the household's opening question above a list of the organisation's programmes and passes
 * the answer to the owner. It writes nothing itself: saving the status and moving on are left to
 * the two callbacks.
 */
import { Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { ConfirmationChoices } from '@/screens/household/ConfirmationChoices';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface ContinueConfirmationProps {
  /**
   * Both callbacks return promises because the owner writes the section's status before it takes
   * the question away; the question stays on screen meanwhile.
   */
  onStart: () => Promise<unknown>;
  onSkip: () => Promise<unknown>;
}

/** Whether anybody in the household receives one of the organisation's benefit programmes: start, or skip. */
export function ContinueConfirmation({ onStart, onSkip }: ContinueConfirmationProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  // The start button takes the title meant for a step that can also be skipped, since the skip
  // button stands beside it.
  const titles = strings.newUserGuidedFlow.dashboard.stepButtonTitles;
  // The names pass through translate, so the list follows the language being read.
  const list = Utility.get.benefitProgramsAsCommaSeparatedList(organization?.configuration?.adjunctPrograms, translate);
  return (
    <FocusingView testID="benefitProgramsConfirmation" style={gap10}>
      <Text style={styles.font}>{`${strings.newUserGuidedFlow.benefits.instructions}\n\n${list}`}</Text>
      <Text style={[styles.font, styles.textBold]}>{strings.newUserGuidedFlow.benefits.confirmationQuestion}</Text>
      <ConfirmationChoices
        first={{ id: 'benefitProgramsConfirmationStartButton', title: titles.startWithSkip, onPress: onStart }}
        second={{ id: 'benefitProgramsConfirmationSkipButton', title: titles.skip, onPress: onSkip }}
        guided
      />
    </FocusingView>
  );
}

import { useContext } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { FocusingView } from '@/components/FocusingView';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/foundation/utility/Utility';
import { MainContext } from '@/state/MainContext';

export interface ContinueConfirmationProps {
  onStart: () => Promise<unknown>;
  onSkip: () => Promise<unknown>;
}

/** Whether anybody in the household receives one of the organisation's benefit programmes: start, or skip. */
export function ContinueConfirmation({ onStart, onSkip }: ContinueConfirmationProps) {
  const { strings, styles, colors } = useAppContext();
  const { organization, translate } = useContext(MainContext);
  const guided = getGuidedFlowStyles(colors);
  const titles = strings.newUserGuidedFlow.dashboard.stepButtonTitles;
  const list = Utility.get.benefitProgramsAsCommaSeparatedList(organization?.configuration?.adjunctPrograms, translate);
  return (
    <FocusingView testID="benefitProgramsConfirmation" style={{ gap: 10 }}>
      <Text style={styles.font}>{`${strings.newUserGuidedFlow.benefits.instructions}\n\n${list}`}</Text>
      <Text style={[styles.font, styles.textBold]}>{strings.newUserGuidedFlow.benefits.confirmationQuestion}</Text>
      <View style={{ flexDirection: 'row', gap: 10, flexWrap: 'wrap' }}>
        <Button
          id="benefitProgramsConfirmationStartButton"
          type={ButtonType.primary}
          title={titles.startWithSkip}
          showActivityIndicator
          onPress={onStart}
        />
        <Button
          id="benefitProgramsConfirmationSkipButton"
          type={ButtonType.outline}
          title={titles.skip}
          style={guided.buttonSecondary}
          textStyle={guided.buttonTextScondary}
          showActivityIndicator
          onPress={onSkip}
        />
      </View>
    </FocusingView>
  );
}

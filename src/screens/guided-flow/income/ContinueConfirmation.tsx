import { useContext } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { FocusingView } from '@/components/FocusingView';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { sectionStatus } from '@/screens/guided-flow/state/guidedFlowSection';
import { useNewUserGuidedFlowContext } from '@/screens/guided-flow/state/NewUserGuidedFlowContext';
import { MainContext } from '@/state/MainContext';

/** The question whether an adjunct-eligible household skips its income or starts adding it. */
export function ContinueConfirmation() {
  const { strings, styles, colors } = useAppContext();
  const { family, updateNewUserGuidedFlowStatus } = useContext(MainContext);
  const { setSkipIncomeFlow } = useNewUserGuidedFlowContext();
  const texts = strings.newUserGuidedFlow.income;
  const guided = getGuidedFlowStyles(colors);

  const start = async () => {
    const state = family?.guidedFlowStatus?.income;
    if (!family || state === SectionCompletionStates.Completed || state === SectionCompletionStates.InProgress) return;
    await updateNewUserGuidedFlowStatus(sectionStatus('income', SectionCompletionStates.InProgress));
  };

  return (
    <FocusingView testID="IncomeContinueConfirmation" style={{ gap: 10 }}>
      <Heading label={texts.confirmationTitle} headerLevel={4} />
      <Text style={[styles.font, styles.textDark]}>{texts.instructions}</Text>
      <View style={{ flexDirection: 'row', gap: 10, flexWrap: 'wrap' }}>
        <Button
          id="incomeConfirmationSkipButton"
          type={ButtonType.primary}
          title={texts.skipButtonText}
          showActivityIndicator
          onPress={async () => setSkipIncomeFlow(true)}
        />
        <Button
          id="incomeConfirmationStartButton"
          type={ButtonType.outline}
          title={strings.newUserGuidedFlow.dashboard.stepButtonTitles.start}
          style={guided.buttonSecondary}
          textStyle={guided.buttonTextScondary}
          showActivityIndicator
          onPress={start}
        />
      </View>
    </FocusingView>
  );
}

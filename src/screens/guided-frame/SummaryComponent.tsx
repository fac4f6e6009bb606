import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { FocusingView } from '@/components/FocusingView';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { SuccessDisplay } from '@/shell/SuccessDisplay';

export interface SummaryComponentProps {
  successMessage?: string;
  /** No success banner. */
  hideSuccessMessage?: boolean;
  /** Under "What's next?". */
  whatsNextSubtitle?: string;
  nextStepTitle?: string;
  nextStepDescription?: string;
  /** Without it, or without a next dialog, there is no continue button. */
  continueButtonText?: string;
  /** What the continue button selects. */
  nextDialog?: NewUserGuidedFlowDialogs;
  /** Awaited before the next dialog is selected. */
  onBeforeSetNextDialog?: () => Promise<unknown>;
  /** Awaited before "Go home" closes the guided dialogs. */
  onGoHome?: () => Promise<unknown>;
}

const nothingAsync = async () => undefined;

/**
 * The closing screen of every guided dialog: the success banner, what comes next, the continue button into the
 * next guided dialog (the open one closes first by the selection rule) and "Go home".
 */
export function SummaryComponent({
  successMessage,
  hideSuccessMessage = false,
  whatsNextSubtitle,
  nextStepTitle,
  nextStepDescription,
  continueButtonText,
  nextDialog,
  onBeforeSetNextDialog = nothingAsync,
  onGoHome = nothingAsync,
}: SummaryComponentProps) {
  const { colors, styles, strings } = useAppContext();
  const { setSelectedDialog } = useNewUserGuidedFlowContext();
  const guidedStyles = getGuidedFlowStyles(colors);
  const hasNext = nextDialog !== undefined && nextDialog !== NewUserGuidedFlowDialogs.None;
  return (
    <FocusingView testID="guidedSummary">
      {hideSuccessMessage ? null : <SuccessDisplay successMessage={successMessage} />}
      {nextStepTitle || whatsNextSubtitle ? (
        <View style={{ marginTop: 20 }}>
          <Heading label={strings.newUserGuidedFlow.whatsNext} headerLevel={4} />
          {whatsNextSubtitle ? <Text style={[styles.font, styles.textDark]}>{whatsNextSubtitle}</Text> : null}
          {nextStepTitle ? (
            <Text style={[styles.font, guidedStyles.summaryTitleText, { marginTop: 10 }]}>{nextStepTitle}</Text>
          ) : null}
          {nextStepDescription ? (
            <Text style={[styles.font, guidedStyles.summaryNextStepDescriptionText]}>{nextStepDescription}</Text>
          ) : null}
        </View>
      ) : null}
      <View style={{ alignItems: 'flex-start' }}>
        {continueButtonText && hasNext ? (
          <View style={{ marginTop: 20 }}>
            <Button
              id="continueButton"
              type={ButtonType.primary}
              title={continueButtonText}
              showActivityIndicator
              onPress={async () => {
                await onBeforeSetNextDialog();
                setSelectedDialog(nextDialog);
              }}
            />
          </View>
        ) : null}
        <View style={{ marginTop: 20 }}>
          <Button
            id="goHomeButton"
            type={ButtonType.outline}
            title={strings.newUserGuidedFlow.goHome}
            style={guidedStyles.buttonSecondary}
            textStyle={guidedStyles.buttonTextScondary}
            showActivityIndicator
            onPress={async () => {
              await onGoHome();
              setSelectedDialog(NewUserGuidedFlowDialogs.None);
            }}
          />
        </View>
      </View>
    </FocusingView>
  );
}

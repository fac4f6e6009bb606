import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { nothingAsync, SummaryLayout, type SummaryContentProps } from '@/shell/SummaryLayout';

export interface SummaryComponentProps extends SummaryContentProps {
  /** What the continue button selects; without one there is no continue button. */
  nextDialog?: NewUserGuidedFlowDialogs;
}

/**
 * The closing screen of every guided dialog: the success banner, what comes next, the continue button into the
 * next guided dialog (the open one closes first by the selection rule) and "Go home".
 */
export function SummaryComponent({
  continueButtonText,
  nextDialog,
  onBeforeSetNextDialog = nothingAsync,
  onGoHome = nothingAsync,
  ...texts
}: SummaryComponentProps) {
  const { colors, strings } = useAppContext('colors', 'strings');
  const { setSelectedDialog } = useNewUserGuidedFlowContext();
  const guidedStyles = getGuidedFlowStyles(colors);
  const hasNext = nextDialog !== undefined && nextDialog !== NewUserGuidedFlowDialogs.None;
  return (
    <SummaryLayout
      {...texts}
      id="guidedSummary"
      titleStyle={guidedStyles.summaryTitleText}
      descriptionStyle={guidedStyles.summaryNextStepDescriptionText}
      continueButtonText={hasNext ? continueButtonText : undefined}
      onContinue={async () => {
        await onBeforeSetNextDialog();
        if (nextDialog !== undefined) setSelectedDialog(nextDialog);
      }}
      closeTitle={strings.newUserGuidedFlow.goHome}
      closeStyle={guidedStyles.buttonSecondary}
      closeTextStyle={guidedStyles.buttonTextScondary}
      onClose={async () => {
        await onGoHome();
        setSelectedDialog(NewUserGuidedFlowDialogs.None);
      }}
    />
  );
}

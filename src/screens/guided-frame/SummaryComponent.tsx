import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { SummaryLayout } from '@/shell/SummaryLayout';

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
  const { colors, strings } = useAppContext();
  const { setSelectedDialog } = useNewUserGuidedFlowContext();
  const guidedStyles = getGuidedFlowStyles(colors);
  const hasNext = nextDialog !== undefined && nextDialog !== NewUserGuidedFlowDialogs.None;
  return (
    <SummaryLayout
      id="guidedSummary"
      successMessage={successMessage}
      hideSuccessMessage={hideSuccessMessage}
      whatsNextSubtitle={whatsNextSubtitle}
      nextStepTitle={nextStepTitle}
      nextStepDescription={nextStepDescription}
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

import { useAppContext } from '@/foundation/appContext/AppContext';
import { useDialogContext, type DialogProps } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { SummaryLayout } from '@/shell/SummaryLayout';

export interface SummaryComponentProps {
  successMessage?: string;
  hideSuccessMessage?: boolean;
  /** Under the "What's next?" heading. */
  whatsNextSubtitle?: string;
  nextStepTitle?: string;
  nextStepDescription?: string;
  /** Without it there is no Continue button. */
  continueButtonText?: string;
  /** What Continue opens; `None` makes Continue close the dialog. */
  nextDialog?: DialogTypes;
  nextDialogProps?: DialogProps;
  /** Runs before Continue makes its selection; a failure keeps the summary. */
  onBeforeSetNextDialog?: () => Promise<unknown>;
  /** Runs before Close closes the dialog; a failure keeps the summary. */
  onGoHome?: () => Promise<unknown>;
  /** Test identifier of the summary. */
  id?: string;
}

const nothingAsync = async () => undefined;

/**
 * The closing screen of a section dialog: the success banner, what comes next, Continue into the next section's
 * dialog and Close.
 */
export function SummaryComponent({
  successMessage,
  hideSuccessMessage = false,
  whatsNextSubtitle,
  nextStepTitle,
  nextStepDescription,
  continueButtonText,
  nextDialog,
  nextDialogProps = {},
  onBeforeSetNextDialog = nothingAsync,
  onGoHome = nothingAsync,
  id = 'unknown',
}: SummaryComponentProps) {
  const { colors, styles, strings } = useAppContext();
  const { setSelectedDialog } = useDialogContext();
  return (
    <SummaryLayout
      id={id}
      successMessage={successMessage}
      hideSuccessMessage={hideSuccessMessage}
      whatsNextSubtitle={whatsNextSubtitle}
      nextStepTitle={nextStepTitle}
      nextStepDescription={nextStepDescription}
      titleStyle={styles.textBold}
      continueButtonText={nextDialog !== undefined ? continueButtonText : undefined}
      onContinue={async () => {
        await onBeforeSetNextDialog();
        await setSelectedDialog(nextDialog ?? DialogTypes.None, nextDialogProps);
      }}
      closeTitle={strings.buttons.close}
      closeStyle={{ backgroundColor: colors.COLOR_WHITE }}
      closeTextStyle={[styles.textBold, { color: colors.COLOR_SECONDARY }]}
      onClose={async () => {
        await onGoHome();
        await setSelectedDialog(DialogTypes.None);
      }}
    />
  );
}

import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { useDialogContext, type DialogProps } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { nothingAsync, SummaryLayout, type SummaryContentProps } from '@/shell/SummaryLayout';

const summaryLooks = stylesPerLook((colors) => ({
  close: { backgroundColor: colors.COLOR_WHITE },
  closeText: { color: colors.COLOR_SECONDARY },
}));

export interface SummaryComponentProps extends SummaryContentProps {
  /** What Continue opens (the continue button needs it); `None` makes Continue close the dialog. */
  nextDialog?: DialogTypes;
  nextDialogProps?: DialogProps;
  /** Test identifier of the summary. */
  id?: string;
}

/**
 * The closing screen of a section dialog: the success banner, what comes next, Continue into the next section's
 * dialog and Close.
 */
export function SummaryComponent({
  continueButtonText,
  nextDialog,
  nextDialogProps = {},
  onBeforeSetNextDialog = nothingAsync,
  onGoHome = nothingAsync,
  id = 'unknown',
  ...texts
}: SummaryComponentProps) {
  const { colors, styles, strings } = useAppContext('colors', 'styles', 'strings');
  const { setSelectedDialog } = useDialogContext();
  return (
    <SummaryLayout
      {...texts}
      id={id}
      titleStyle={styles.textBold}
      continueButtonText={nextDialog !== undefined ? continueButtonText : undefined}
      onContinue={async () => {
        await onBeforeSetNextDialog();
        await setSelectedDialog(nextDialog ?? DialogTypes.None, nextDialogProps);
      }}
      closeTitle={strings.buttons.close}
      closeStyle={summaryLooks(colors).close}
      closeTextStyle={[styles.textBold, summaryLooks(colors).closeText]}
      onClose={async () => {
        await onGoHome();
        await setSelectedDialog(DialogTypes.None);
      }}
    />
  );
}

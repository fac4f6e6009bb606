import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useDialogContext, type DialogProps } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { SuccessDisplay } from '@/shell/SuccessDisplay';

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
  const button = { marginTop: 20 };
  return (
    <FocusingView testID={id}>
      {hideSuccessMessage ? null : <SuccessDisplay successMessage={successMessage} />}
      {nextStepTitle || whatsNextSubtitle ? (
        <View style={{ marginTop: 20 }}>
          <Heading label={strings.newUserGuidedFlow.whatsNext} headerLevel={4} />
          {whatsNextSubtitle ? <Text style={[styles.font, styles.textDark]}>{whatsNextSubtitle}</Text> : null}
          {nextStepTitle ? (
            <Text style={[styles.font, styles.textBold, { marginTop: 10 }]}>{nextStepTitle}</Text>
          ) : null}
          {nextStepDescription ? <Text style={styles.font}>{nextStepDescription}</Text> : null}
        </View>
      ) : null}
      <View style={{ alignItems: 'flex-start' }}>
        {continueButtonText && nextDialog !== undefined ? (
          <View style={button}>
            <Button
              id="continueButton"
              type={ButtonType.primary}
              title={continueButtonText}
              showActivityIndicator
              onPress={async () => {
                await onBeforeSetNextDialog();
                await setSelectedDialog(nextDialog, nextDialogProps);
              }}
            />
          </View>
        ) : null}
        <View style={button}>
          <Button
            id="goHomeButton"
            type={ButtonType.outline}
            title={strings.buttons.close}
            textStyle={[styles.textBold, { color: colors.COLOR_SECONDARY }]}
            style={{ backgroundColor: colors.COLOR_WHITE }}
            showActivityIndicator
            onPress={async () => {
              await onGoHome();
              await setSelectedDialog(DialogTypes.None);
            }}
          />
        </View>
      </View>
    </FocusingView>
  );
}

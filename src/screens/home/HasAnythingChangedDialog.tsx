/*
 * Shows a modal question about what changed in the household and hands over to the wizard for the
 * chosen change. The chosen value lives here, while the form inside only displays it and reports a
 * new choice. Continue logs and tracks the choice and then sets the wizard as the selected dialog,
 * passing on the callback to the recertification home. Cancel and the system's close request both
 * select no dialog.
 */
import { useRef, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { Modal } from '@/components/Modal';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { Utility } from '@/services/utility/Utility';
import { HasAnythingChangedOptions } from '@/screens/home/HasAnythingChangedOptions';
import { HasAnythingChangedScreen } from '@/screens/home/HasAnythingChangedScreen';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogBackdrop } from '@/shell/dialogs/DialogBackdrop';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { getQuestionWindowStyles } from '@/shell/dialogs/QuestionWindowStyles';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flex1 = { flex: 1 } as const;
const alignItemsCenter = { alignItems: 'center' } as const;

export interface HasAnythingChangedDialogProps {
  /** Closes the dialog and shows the recertification home; handed on to the wizard this dialog opens. */
  navigateToRecertificationScreen?: () => unknown;
  /** Closes the dialog and shows the account details, where the household finds its clinic. */
  navigateToAccountDetailsScreen?: () => unknown;
}

/** The wizard that records each change. */
export function wizardOfChange(value: HasAnythingChangedOptions | undefined): DialogTypes {
  // Default, undefined and a value without a case all end in None, which means that no dialog is
  // shown.
  switch (value) {
    case HasAnythingChangedOptions.NewlyPregnant:
      return DialogTypes.CertificationNewlyPregnant;
    case HasAnythingChangedOptions.GivenBirth:
      return DialogTypes.CertificationDeliveredBaby;
    case HasAnythingChangedOptions.PregnancyLoss:
      return DialogTypes.CertificationLossOfPregnancy;
    default:
      return DialogTypes.None;
  }
}

/** Which of a new pregnancy, a birth or a pregnancy loss happened; hands over to the wizard that records it. */
export function HasAnythingChangedDialog({
  navigateToRecertificationScreen,
  navigateToAccountDetailsScreen,
}: HasAnythingChangedDialogProps) {
  const { colors, strings } = useAppContext('colors', 'strings');
  const { organization, family } = useMainContext('organization', 'family');
  const { setSelectedDialog } = useDialogContext();
  // Undefined until the first choice, and that is what keeps Continue disabled. A choice of 0
  // would count as chosen there, so confirm checks for Default itself.
  const [hasAnythingChangedValue, setHasAnythingChangedValue] = useState<HasAnythingChangedOptions>();
  // Points at the dialog's box, to which focus is moved once the modal is shown. The box is made
  // focusable only on the web.
  const box = useRef<View>(null);
  const sheet = getQuestionWindowStyles(colors, 'confirm');

  // Runs in a fixed order: put the keyboard away, check the choice, record it, then switch
  // dialogs. The record comes before the switch because the switch is awaited and could fail.
  const confirm = async () => {
    Keyboard.dismiss();
    const value = hasAnythingChangedValue;
    // Repeats the button's condition and adds Default, so that without a real change neither an
    // event is sent nor the dialog replaced.
    if (value === undefined || value === HasAnythingChangedOptions.Default) return;
    // A numeric enum also maps values to names: 1 gives 'NewlyPregnant', so the event reads
    // "HasAnythingChanged: NewlyPregnant". Renaming a member of the enum therefore renames the
    // event.
    const name = HasAnythingChangedOptions[value];
    // Not awaited, so a slow log does not hold up the wizard.
    void Logger.LogDebug(`HasAnythingChanged Selected: ${name}`);
    AnalyticsService.trackEvent(`HasAnythingChanged: ${name}`, organization, family);
    const wizard = wizardOfChange(value);
    // Selecting the wizard also takes this dialog's place, so no separate close is needed. For
    // None the inputs are left out, as there is no dialog to receive them. The promise is awaited
    // so that the button's handler lasts until the switch is done.
    await setSelectedDialog(wizard, wizard === DialogTypes.None ? undefined : { navigateToRecertificationScreen });
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      presentationStyle="overFullScreen"
      testID="HasAnythingChanged-dialog"
      nativeID="HasAnythingChanged"
      aria-label={strings.recertification.hasAnythingChanged.prompt}
      onShow={() => Utility.functions.setFocus(box)}
      onRequestClose={() => void setSelectedDialog(DialogTypes.None)}
    >
      <SafeAreaView style={flex1}>
        <DialogBackdrop style={sheet.backdrop}>
          <View ref={box} focusable={Platform.OS === 'web'} style={sheet.box}>
            <HasAnythingChangedScreen
              hasAnythingChangedValue={hasAnythingChangedValue}
              setHasAnythingChangedValue={setHasAnythingChangedValue}
              navigateToAccountDetailsScreen={navigateToAccountDetailsScreen}
            />
            <View style={[sheet.footer, alignItemsCenter]}>
              <ButtonV2
                id="HasAnythingChangedCancel"
                type={ButtonTypeV2.secondary}
                title={strings.buttons.cancelButton}
                onPress={() => setSelectedDialog(DialogTypes.None)}
              />
              <Button
                id="HasAnythingChangedConfirm"
                type={ButtonType.primary}
                title={strings.buttons.continueButton}
                showActivityIndicator
                activityIndicatorColor={colors.COLOR_WHITE}
                disabled={hasAnythingChangedValue === undefined}
                onPress={confirm}
              />
            </View>
          </View>
        </DialogBackdrop>
      </SafeAreaView>
    </Modal>
  );
}

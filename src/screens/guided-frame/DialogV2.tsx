import { useContext, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { DialogFrame } from '@/components/DialogFrame';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { NewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogV2Body, DialogV2Footer, DialogV2Header } from '@/screens/guided-frame/DialogV2Parts';
import { getDialogV2Styles } from '@/screens/guided-frame/DialogV2Styles';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';

export interface DialogV2Props {
  /** Test and element identifier; the close button is this followed by "-close", the launch button by "-launch". */
  id?: string;
  /** The window follows each change of it (and of `id`). */
  isVisible?: boolean;
  /** Awaited before the launch button shows the window; also called once the window has been presented. */
  onOpen?: () => unknown;
  /** Called when the window closes by its close button or its confirmation, and when the platform dismisses it. */
  onDismiss?: () => unknown;
  /** As a rule a `DialogV2.Header`, a `DialogV2.Body` and a `DialogV2.Footer`. */
  children?: ReactNode;
  closeButtonVisible?: boolean;
  /** A form panel (fixed height on large screens) rather than the smaller confirmation panel. */
  isForm?: boolean;
  /** Laid over the panel. */
  style?: StyleProp<ViewStyle>;
  /** No launch button. */
  hideButton?: boolean;
  /** Inputs of the launch button; they win over the frame's own, a press handler included. */
  buttonProps?: Partial<ButtonProps>;
  /** Awaited first when the launch button is pressed. */
  onBeforePress?: () => unknown;
  /** The close button asks before closing. */
  confirmClose?: boolean;
  /** The window's spoken name, as a rule its title. */
  accessibilityLabel?: string;
  /**
   * The system's Back (the browser's Back, the back button on Android): true when the wizard took it, as by going
   * back one step; otherwise Back does what the close button does.
   */
  onBack?: () => boolean;
}

const nothing = () => undefined;

/**
 * The guided flow's modal frame: a dimmed window with a panel of title bar, scrolling body and footer, a close
 * button with an optional confirmation and an optional launch button. Errors and successes reported while it is
 * open show inside it. Closing selects no guided dialog; outside a guided-flow provider that step is skipped.
 */
function DialogV2Frame({
  id,
  isVisible = false,
  onOpen = nothing,
  onDismiss = nothing,
  children,
  closeButtonVisible = true,
  isForm = true,
  style,
  hideButton = false,
  buttonProps,
  onBeforePress = nothing,
  confirmClose = false,
  accessibilityLabel,
  onBack,
}: DialogV2Props) {
  const { colors, size, strings } = useAppContext('colors', 'size', 'strings');
  const { setSelectedDialog } = useContext(NewUserGuidedFlowContext);
  const sheet = getDialogV2Styles(colors, size);
  const [shown, setShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);

  // The window follows every change of `isVisible` and `id`, taken while drawing.
  const [followed, setFollowed] = useState<{ isVisible: boolean; id?: string }>();
  if (!followed || followed.isVisible !== isVisible || followed.id !== id) {
    setFollowed({ isVisible, id });
    setShown(isVisible);
  }

  const close = () => {
    setShown(false);
    setConfirmationShown(false);
    onDismiss();
    setSelectedDialog?.(NewUserGuidedFlowDialogs.None);
  };

  // The launch button has already called `onOpen`, unless a press handler of the caller took its place.
  const presented = () => {
    if (hideButton || buttonProps?.onPress) onOpen();
  };

  const launch = async () => {
    await onBeforePress();
    await onOpen();
    setShown(true);
  };

  const askOrClose = () => (confirmClose ? setConfirmationShown(true) : close());

  return (
    <>
      <DialogFrame
        id={id}
        visible={shown}
        accessible
        label={accessibilityLabel}
        backdropStyle={sheet.backdrop}
        boxStyle={[isForm ? sheet.formPanel : sheet.confirmationPanel, style]}
        closeButton={
          closeButtonVisible
            ? { title: strings.buttons.close, onPress: askOrClose, placeStyle: sheet.closeButtonPlace }
            : undefined
        }
        onShow={presented}
        onDismiss={onDismiss}
        onRequestClose={askOrClose}
        onBack={onBack}
        overlay={
          confirmationShown ? (
            <ConfirmDialog
              id="confirmClose"
              title={strings.areYouSure}
              confirmText={strings.infoLost}
              onCancel={() => setConfirmationShown(false)}
              onConfirm={async () => close()}
            />
          ) : null
        }
      >
        {children}
      </DialogFrame>
      {hideButton ? null : (
        <Button
          id={buttonProps ? buttonProps.id : id && `${id}-launch`}
          title={buttonProps?.title ?? ''}
          onPress={launch}
          {...buttonProps}
        />
      )}
    </>
  );
}

/** The guided flow's modal frame with its parts: `DialogV2.Header`, `DialogV2.Body` and `DialogV2.Footer`. */
export const DialogV2 = Object.assign(DialogV2Frame, {
  Header: DialogV2Header,
  Body: DialogV2Body,
  Footer: DialogV2Footer,
});

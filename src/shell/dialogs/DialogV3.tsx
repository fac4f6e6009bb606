import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DialogFrame } from '@/components/DialogFrame';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { DialogBackdrop } from '@/shell/dialogs/DialogBackdrop';
import { DialogV3Body } from '@/shell/dialogs/DialogV3Body';
import { DialogV3Footer } from '@/shell/dialogs/DialogV3Footer';
import { DialogV3Header } from '@/shell/dialogs/DialogV3Header';
import { getDialogV3Styles } from '@/shell/dialogs/DialogV3Styles';

export interface DialogV3Props {
  /** Test identifier and native identifier of the window; its close button is this followed by "-close". */
  id: string;
  isVisible?: boolean;
  /** Called when the platform reports the window dismissed. */
  onDismiss?: () => void;
  /** As a rule a `DialogV3.Header`, a `DialogV3.Body` and a `DialogV3.Footer`. */
  children?: ReactNode;
  closeButtonVisible?: boolean;
  /** A tall form box, or a confirmation box as high as its content. */
  isForm?: boolean;
  /** Laid over the box. */
  style?: StyleProp<ViewStyle>;
  /** The close button's action. */
  close?: () => unknown;
  /** The window's spoken name, as a rule its title. */
  accessibilityLabel?: string;
  /**
   * The system's Back (the browser's Back, the back button on Android): true when the wizard took it, as by going
   * back one step; otherwise Back does what the close button does.
   */
  onBack?: () => boolean;
}

const nothing = () => undefined;

/** The frame of every wizard: a window with a box of title bar, scrolling body and footer, and a close cross. */
function DialogV3Frame({
  id,
  isVisible = false,
  onDismiss = nothing,
  children,
  closeButtonVisible = true,
  isForm = true,
  style,
  close = nothing,
  accessibilityLabel,
  onBack,
}: DialogV3Props) {
  const { colors, size, strings } = useAppContext('colors', 'size', 'strings');
  const sheet = getDialogV3Styles(colors, size);
  const narrow = !size.isXl;
  return (
    <DialogFrame
      id={id}
      visible={isVisible}
      label={accessibilityLabel}
      // A form box has a scrolling body of its own; a confirmation box taller than the window scrolls in it.
      Backdrop={isForm ? undefined : DialogBackdrop}
      backdropStyle={sheet.backdrop}
      boxStyle={[isForm ? sheet.formBox : sheet.confirmationBox, narrow && sheet.narrowBox, style]}
      closeButton={
        closeButtonVisible
          ? {
              title: strings.buttons.close,
              accessibilityLabel: strings.buttons.close,
              onPress: close,
              placeStyle: sheet.closeButtonPlace,
            }
          : undefined
      }
      onDismiss={onDismiss}
      // Escape on the web (and the back button on Android) does what the close cross does.
      onRequestClose={closeButtonVisible ? () => void close() : undefined}
      onBack={onBack}
    >
      {children}
    </DialogFrame>
  );
}

/** The wizard frame with its parts: `DialogV3.Header`, `DialogV3.Body` and `DialogV3.Footer`. */
export const DialogV3 = Object.assign(DialogV3Frame, {
  Header: DialogV3Header,
  Body: DialogV3Body,
  Footer: DialogV3Footer,
});

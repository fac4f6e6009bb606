import { Children, isValidElement, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, type ButtonProps } from '@/components/Button';
import { DialogBody } from '@/components/DialogBody';
import { DialogFooter } from '@/components/DialogFooter';
import { DialogFrame } from '@/components/DialogFrame';
import { DialogHeader } from '@/components/DialogHeader';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

export interface DialogProps {
  /**
   * Test identifier and native identifier of the window, and its accessibility label when it has no titled
   * `Dialog.Header`; base of "-close" and "-launch".
   */
  id: string;
  /** The launch button. */
  buttonProps?: ButtonProps;
  /** The owner's request to close; set it back to false in `onDismiss` so that the dialog can open again. */
  shouldClose?: boolean;
  /** Open from the start, without a launch button. */
  autoOpen?: boolean;
  /** Called when the launch button is pressed, before the window opens. */
  onOpen?: () => void;
  /** Called each time the dialog closes. */
  onDismiss?: () => void;
  closeButtonVisible?: boolean;
  /** A tall form box, or a confirmation box as high as its content. */
  isForm?: boolean;
  /** As a rule a `Dialog.Header`, a `Dialog.Body` and a `Dialog.Footer`. */
  children?: ReactNode;
  /**
   * The system's Back (the browser's Back, the back button on Android): true when the wizard took it, as by going
   * back one step; otherwise Back does what the close button does.
   */
  onBack?: () => boolean;
}

/** The title of the dialog's `Dialog.Header`, which names the window for assistive technology. */
function headerTitle(children: ReactNode): string | undefined {
  for (const child of Children.toArray(children)) {
    if (isValidElement<{ title?: string }>(child) && child.type === DialogHeader) return child.props.title;
  }
  return undefined;
}

const closeButtonPlace: ViewStyle = { position: 'absolute', top: 17, right: 20, height: 60, zIndex: 1 };
const formHeight = { height: '90%' } as const;

/** The box: a shadowed card on a large screen, the whole screen below. */
const dialogBoxes = stylesPerLook((colors) => ({
  large: {
    backgroundColor: colors.COLOR_WHITE,
    boxShadow: '3px 0px 10px rgba(0, 0, 0, 0.25)',
    width: 420,
    maxHeight: 750,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 0,
  },
  full: { backgroundColor: colors.COLOR_WHITE, width: '100%', height: '100%', alignItems: 'center' },
}));

/**
 * A modal dialog that draws its own launch button in the owner's layout and, once pressed, a window with a box of
 * title bar, scrolling body and footer.
 */
function LaunchedDialog({
  id,
  buttonProps,
  shouldClose = false,
  autoOpen = false,
  onOpen,
  onDismiss,
  closeButtonVisible = true,
  isForm = true,
  children,
  onBack,
}: DialogProps) {
  const { size, colors } = useAppContext('size', 'colors');
  const [visible, setVisible] = useState(autoOpen);
  const reportClosed = useEffectEvent(() => onDismiss?.());

  // Set when the dialog itself has closed the window, so that the platform's notice of it is not a second close.
  const closedHere = useRef(false);

  const dismiss = () => {
    closedHere.current = true;
    setVisible(false);
    onDismiss?.();
  };

  const platformDismissed = () => {
    if (closedHere.current) {
      closedHere.current = false;
      return;
    }
    onDismiss?.();
  };

  // Only a change of the owner's request counts: turning true hides the window, and once drawn, reports it.
  const [seenShouldClose, setSeenShouldClose] = useState(shouldClose);
  const [closeRequests, setCloseRequests] = useState(0);
  if (shouldClose !== seenShouldClose) {
    setSeenShouldClose(shouldClose);
    if (shouldClose) {
      setVisible(false);
      setCloseRequests((count) => count + 1);
    }
  }
  useEffect(() => {
    if (closeRequests === 0) return;
    closedHere.current = true;
    reportClosed();
  }, [closeRequests]);

  const large = size.isXl;
  const box = large ? [dialogBoxes(colors).large, isForm && formHeight] : dialogBoxes(colors).full;

  return (
    <>
      <DialogFrame
        id={id}
        visible={visible}
        accessible
        label={headerTitle(children) || id}
        Backdrop={SafeAreaView}
        backdropStyle={{
          flex: 1,
          backgroundColor: '#00000044',
          alignItems: 'center',
          justifyContent: 'flex-start',
          ...(large ? { paddingTop: 70 } : {}),
        }}
        boxStyle={box}
        closeButton={
          closeButtonVisible ? { title: 'close', onPress: dismiss, placeStyle: closeButtonPlace } : undefined
        }
        onDismiss={platformDismissed}
        // Escape on the web (and the back button on Android) does what the close cross does.
        onRequestClose={closeButtonVisible ? dismiss : undefined}
        onBack={onBack}
      >
        {children}
      </DialogFrame>
      {autoOpen ? null : (
        <Button
          {...buttonProps}
          id={buttonProps?.id ?? `${id}-launch`}
          title={buttonProps?.title ?? ''}
          onPress={() => {
            onOpen?.();
            closedHere.current = false;
            setVisible(true);
          }}
        />
      )}
    </>
  );
}

/** The dialog with its box parts: `Dialog.Header`, `Dialog.Body` and `Dialog.Footer`. */
export const Dialog = Object.assign(LaunchedDialog, {
  Header: DialogHeader,
  Body: DialogBody,
  Footer: DialogFooter,
});

import { Children, type ComponentType, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { useHeadingLevel } from '@/components/headingLevels';
import { Modal, type ModalProps } from '@/components/Modal';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll/keyboardAwareScroll';

/** The circular cross at the top right of a dialog's box. */
export interface DialogFrameCloseButton {
  /** Its title, and its accessible name unless `accessibilityLabel` is given. */
  title: string;
  accessibilityLabel?: string;
  onPress: () => unknown;
  /** Where it stands over the box. */
  placeStyle: StyleProp<ViewStyle>;
}

/** The view behind the box: it dims the screen and places the box. */
export type DialogFrameBackdrop = ComponentType<{ style: ViewStyle; children?: ReactNode }>;

function PlainBackdrop({ style, children }: { style: ViewStyle; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

export interface DialogFrameProps {
  /** Test identifier and native identifier of the window; its close button is this followed by "-close". */
  id?: string;
  visible: boolean;
  /** The window's spoken name, as a rule its title. */
  label?: string;
  /** The whole window is one element for assistive technology. */
  accessible?: boolean;
  /** Behind the box; a plain view when not given. */
  Backdrop?: DialogFrameBackdrop;
  backdropStyle: ViewStyle;
  boxStyle: StyleProp<ViewStyle>;
  /** The cross; no cross without it. */
  closeButton?: DialogFrameCloseButton;
  /** Escape on the web and the back button on Android; without it they leave the window open. */
  onRequestClose?: () => void;
  onBack?: ModalProps['onBack'];
  onShow?: () => void;
  /** The platform's report that the window was dismissed. */
  onDismiss?: () => void;
  /** The box's content, as a rule a header, a body and a footer. */
  children?: ReactNode;
  /** Drawn in the window over the backdrop, as a question asked before closing. */
  overlay?: ReactNode;
}

/**
 * The one window of every dialog frame: a modal window over the full screen that fades in on extra-large screens
 * and slides in below them, a dimmed backdrop, a box holding the content and then the close cross. The frames
 * differ only in their looks and in what opens and closes them; they hand those in.
 */
export function DialogFrame({
  id,
  visible,
  label,
  accessible,
  Backdrop = PlainBackdrop,
  backdropStyle,
  boxStyle,
  closeButton,
  onRequestClose,
  onBack,
  onShow,
  onDismiss,
  children,
  overlay,
}: DialogFrameProps) {
  const { size } = useAppContext('size');
  return (
    <Modal
      visible={visible}
      transparent
      presentationStyle="overFullScreen"
      animationType={size.isXl ? 'fade' : 'slide'}
      testID={id}
      nativeID={id}
      accessible={accessible}
      accessibilityLabel={label}
      aria-label={label}
      onShow={onShow}
      onDismiss={onDismiss}
      onRequestClose={onRequestClose}
      onBack={onBack}
    >
      <Backdrop style={backdropStyle}>
        <View style={boxStyle}>
          {children}
          {closeButton ? (
            <View style={closeButton.placeStyle}>
              <Button
                id={`${id}-close`}
                type={ButtonType.outline}
                circle
                circleIcon="Add"
                isClose
                title={closeButton.title}
                accessibilityLabel={closeButton.accessibilityLabel}
                onPress={closeButton.onPress}
              />
            </View>
          ) : null}
        </View>
      </Backdrop>
      {overlay}
    </Modal>
  );
}

export interface DialogFrameHeaderProps {
  title?: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The title bar: the window's first heading, in the app font. */
export function DialogFrameHeader({ title, style, textStyle }: DialogFrameHeaderProps) {
  const headingLevel = useHeadingLevel();
  const { styles } = useAppContext('styles');
  return (
    <View style={style}>
      <Text role="heading" aria-level={headingLevel} style={[textStyle, styles.font]}>
        {title}
      </Text>
    </View>
  );
}

export interface DialogFrameBodyProps {
  children?: ReactNode;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
}

/** The scrolling body, which keeps the focused field above the keyboard. */
export function DialogFrameBody({ children, style, contentStyle }: DialogFrameBodyProps) {
  return (
    <KeyboardAwareScroll style={style} contentContainerStyle={contentStyle}>
      {children}
    </KeyboardAwareScroll>
  );
}

export interface DialogFrameFooterProps {
  children?: ReactNode;
  style: StyleProp<ViewStyle>;
  /** Without children there is no bar at all. */
  omitWhenEmpty?: boolean;
}

/** The footer bar under the body. */
export function DialogFrameFooter({ children, style, omitWhenEmpty = false }: DialogFrameFooterProps) {
  if (omitWhenEmpty && Children.toArray(children).length === 0) return null;
  return <View style={style}>{children}</View>;
}

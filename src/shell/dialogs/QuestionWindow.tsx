import { useRef, type ReactNode } from 'react';
import { Platform, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Modal } from '@/components/Modal';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { DialogBackdrop } from '@/shell/dialogs/DialogBackdrop';
import { getQuestionWindowStyles, type QuestionWindowKind } from '@/shell/dialogs/QuestionWindowStyles';

export interface QuestionWindowProps {
  /** Test identifier and native identifier of the window. */
  id: string;
  kind: QuestionWindowKind;
  title: string;
  text?: string;
  /** Laid over the title's style. */
  headerStyle?: StyleProp<TextStyle>;
  /** The platform's back action (Android). */
  onRequestClose?: () => void;
  /** The buttons of the footer row. */
  children?: ReactNode;
}

const nothing = () => undefined;

/**
 * The window of a question: a title, a text and a row of buttons. It shows for as long as its owner draws it; on the
 * web the keyboard focus moves to its box once it is shown.
 */
export function QuestionWindow({
  id,
  kind,
  title,
  text,
  headerStyle,
  onRequestClose = nothing,
  children,
}: QuestionWindowProps) {
  const headingLevel = useHeadingLevel();
  const { colors, styles } = useAppContext('colors', 'styles');
  const sheet = getQuestionWindowStyles(colors, kind);
  const box = useRef<View>(null);
  return (
    <Modal
      visible
      transparent
      presentationStyle="overFullScreen"
      animationType="fade"
      testID={id}
      nativeID={id}
      aria-label={title}
      onShow={() => Utility.functions.setFocus(box)}
      onRequestClose={onRequestClose}
    >
      <DialogBackdrop style={sheet.backdrop}>
        <View ref={box} focusable={Platform.OS === 'web'} style={sheet.box}>
          <Text role="heading" aria-level={headingLevel} style={[sheet.title, styles.font, headerStyle]}>
            {title}
          </Text>
          {text ? <Text style={[sheet.text, styles.font]}>{text}</Text> : null}
          <View style={sheet.footer}>{children}</View>
        </View>
      </DialogBackdrop>
    </Modal>
  );
}

import type { StyleProp, TextStyle } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { QuestionWindow } from '@/shell/dialogs/QuestionWindow';
import { QuestionAnswerButton } from '@/shell/dialogs/QuestionWindowButtons';

export interface MessageDialogProps {
  /** Test identifier of the window; its button is this followed by "-Confirm". */
  id: string;
  messageText?: string;
  onConfirm: () => Promise<unknown>;
  /** "Are you sure you want to close?" when not given. */
  title?: string;
  /** Laid over the button's inputs last, its action included. */
  buttonProps?: Partial<ButtonProps>;
  headerStyle?: StyleProp<TextStyle>;
}

/** A message with one button, which is the only way out. */
export function MessageDialog({ id, messageText, onConfirm, title, buttonProps, headerStyle }: MessageDialogProps) {
  const { strings } = useAppContext('strings');
  return (
    <QuestionWindow
      id={id}
      kind="message"
      title={title ?? strings.areYouSure}
      text={messageText}
      headerStyle={headerStyle}
    >
      <QuestionAnswerButton
        id={`${id}-Confirm`}
        type={ButtonType.primary}
        title={strings.yes}
        onConfirm={onConfirm}
        buttonProps={buttonProps}
      />
    </QuestionWindow>
  );
}

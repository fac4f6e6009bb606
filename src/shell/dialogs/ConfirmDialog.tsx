import type { StyleProp, TextStyle } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';
import { QuestionWindow } from '@/shell/dialogs/QuestionWindow';
import { QuestionAnswerButton, QuestionCancelButton } from '@/shell/dialogs/QuestionWindowButtons';
import { getQuestionWindowStyles } from '@/shell/dialogs/QuestionWindowStyles';

export interface ConfirmDialogProps {
  /** Test identifier of the window; its buttons are this followed by "-cancel" and "-Confirm". */
  id: string;
  /** The question. */
  confirmText?: string;
  onConfirm: () => Promise<unknown>;
  onCancel?: () => void;
  /** "Are you sure you want to close?" when not given. */
  title?: string;
  /** Laid over the confirm button's inputs last, its action included. */
  buttonProps?: Partial<ButtonProps>;
  headerStyle?: StyleProp<TextStyle>;
}

const nothing = () => undefined;

/** The style sheet of the cancel-or-yes window, also for windows that draw the same look themselves. */
export function getConfirmDialogStyles(colors: Colors) {
  return getQuestionWindowStyles(colors, 'confirm');
}

/** A question answered with Cancel or Yes. */
export function ConfirmDialog({
  id,
  confirmText,
  onConfirm,
  onCancel = nothing,
  title,
  buttonProps,
  headerStyle,
}: ConfirmDialogProps) {
  const { strings } = useAppContext('strings');
  return (
    <QuestionWindow
      id={id}
      kind="confirm"
      title={title ?? strings.areYouSure}
      text={confirmText}
      headerStyle={headerStyle}
      onRequestClose={onCancel}
    >
      <QuestionCancelButton id={`${id}-cancel`} onCancel={onCancel} />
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

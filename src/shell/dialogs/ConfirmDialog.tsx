import { Keyboard, type StyleProp, type TextStyle } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';
import { QuestionWindow } from '@/shell/dialogs/QuestionWindow';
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
  const { colors, strings } = useAppContext();
  return (
    <QuestionWindow
      id={id}
      kind="confirm"
      title={title ?? strings.areYouSure}
      text={confirmText}
      headerStyle={headerStyle}
      onRequestClose={onCancel}
    >
      <ButtonV2
        id={`${id}-cancel`}
        type={ButtonTypeV2.secondary}
        title={strings.buttons.cancelButton}
        onPress={onCancel}
      />
      <Button
        id={`${id}-Confirm`}
        type={ButtonType.primary}
        title={strings.yes}
        showActivityIndicator
        activityIndicatorColor={colors.COLOR_WHITE}
        onPress={async () => {
          Keyboard.dismiss();
          await onConfirm();
        }}
        {...buttonProps}
      />
    </QuestionWindow>
  );
}

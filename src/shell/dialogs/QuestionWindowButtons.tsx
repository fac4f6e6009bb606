import { Keyboard } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** The Cancel button of a question window. */
export function QuestionCancelButton({ id, onCancel }: { id: string; onCancel: () => void }) {
  const { strings } = useAppContext('strings');
  return <ButtonV2 id={id} type={ButtonTypeV2.secondary} title={strings.buttons.cancelButton} onPress={onCancel} />;
}

export interface QuestionAnswerButtonProps {
  id: string;
  type: ButtonType;
  title: string;
  onConfirm: () => Promise<unknown>;
  /** Laid over the button's inputs last, its action included. */
  buttonProps?: Partial<ButtonProps>;
}

/** The answering button of a question window: it closes the keyboard, then awaits the answer under a spinner. */
export function QuestionAnswerButton({ id, type, title, onConfirm, buttonProps }: QuestionAnswerButtonProps) {
  const { colors } = useAppContext('colors');
  return (
    <Button
      id={id}
      type={type}
      title={title}
      showActivityIndicator
      activityIndicatorColor={colors.COLOR_WHITE}
      onPress={async () => {
        Keyboard.dismiss();
        await onConfirm();
      }}
      {...buttonProps}
    />
  );
}

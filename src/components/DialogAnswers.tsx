import { Keyboard, type TextStyle } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

const questionLooks = stylesPerLook((colors) => ({
  title: { fontSize: 18, lineHeight: 22, fontWeight: 'bold', color: colors.COLOR_SECONDARY, marginBottom: 10 },
}));

/** The look of a question's title: bold, in the secondary colour, a little above what follows. */
export function getQuestionTitleStyle(colors: Colors): TextStyle {
  return questionLooks(colors).title;
}

/** The Cancel button of a question. */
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

/**
 * The answering button of a question: it closes the keyboard, then awaits the answer under a spinner, taking no
 * further presses until the answer is in.
 */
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

export interface DeleteAnswersProps {
  cancelId: string;
  deleteId: string;
  /** "Delete" when not given. */
  deleteText?: string;
  onCancel: () => void;
  onDelete: () => Promise<unknown>;
}

/** The answers of a delete question: Cancel, and Delete in the failure colour. */
export function DeleteAnswers({ cancelId, deleteId, deleteText, onCancel, onDelete }: DeleteAnswersProps) {
  const { strings } = useAppContext('strings');
  return (
    <>
      <QuestionCancelButton id={cancelId} onCancel={onCancel} />
      <QuestionAnswerButton
        id={deleteId}
        type={ButtonType.failure}
        title={deleteText || strings.buttons.deleteButton}
        onConfirm={onDelete}
      />
    </>
  );
}

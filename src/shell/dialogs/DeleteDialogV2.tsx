import { Keyboard } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { QuestionWindow } from '@/shell/dialogs/QuestionWindow';

export interface DeleteDialogV2Props {
  /** Test identifier of the window; its buttons are this followed by "-cancel" and "-Delete". */
  id: string;
  /** "Delete confirmation" when not given. */
  title?: string;
  secondaryText?: string;
  /** "Delete" when not given. */
  deleteButtonText?: string;
  onConfirm: () => Promise<unknown>;
  onCancel?: () => void;
}

const nothing = () => undefined;

/** A question answered with Cancel or Delete. */
export function DeleteDialogV2({
  id,
  title,
  secondaryText,
  deleteButtonText,
  onConfirm,
  onCancel = nothing,
}: DeleteDialogV2Props) {
  const { colors, strings } = useAppContext();
  return (
    <QuestionWindow
      id={id}
      kind="delete"
      title={title || strings.deleteConfirmation}
      text={secondaryText}
      onRequestClose={onCancel}
    >
      <ButtonV2
        id={`${id}-cancel`}
        type={ButtonTypeV2.secondary}
        title={strings.buttons.cancelButton}
        onPress={onCancel}
      />
      <Button
        id={`${id}-Delete`}
        type={ButtonType.failure}
        title={deleteButtonText || strings.buttons.deleteButton}
        showActivityIndicator
        activityIndicatorColor={colors.COLOR_WHITE}
        onPress={async () => {
          Keyboard.dismiss();
          await onConfirm();
        }}
      />
    </QuestionWindow>
  );
}

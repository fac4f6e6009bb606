import { DeleteAnswers } from '@/components/DialogAnswers';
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
  const { strings } = useAppContext('strings');
  return (
    <QuestionWindow
      id={id}
      kind="delete"
      title={title || strings.deleteConfirmation}
      text={secondaryText}
      onRequestClose={onCancel}
    >
      <DeleteAnswers
        cancelId={`${id}-cancel`}
        deleteId={`${id}-Delete`}
        deleteText={deleteButtonText}
        onCancel={onCancel}
        onDelete={onConfirm}
      />
    </QuestionWindow>
  );
}

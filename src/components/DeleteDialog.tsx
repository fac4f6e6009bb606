import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ButtonProps } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { DeleteAnswers, getQuestionTitleStyle } from '@/components/DialogAnswers';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

export interface DeleteDialogProps {
  /** Base of the identifiers: the dialog is `id` + "-dialog", its buttons `id` + "-cancel" and `id` + "-delete". */
  id: string;
  /** The launch button. */
  buttonProps?: ButtonProps;
  title?: string;
  /** Shown under the title. */
  body?: ReactNode;
  deleteText?: string;
  /** The delete operation; the dialog closes once it has completed. */
  onDelete: () => Promise<unknown>;
  /** Called each time the dialog closes. */
  onCancel?: () => void;
}

/** The confirmation dialog that asks before a delete and runs it, with the answers of every delete question. */
export function DeleteDialog({ id, buttonProps, title, body, deleteText, onDelete, onCancel }: DeleteDialogProps) {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  const [shouldClose, setShouldClose] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const remove = async () => {
    await onDelete();
    if (shown.current) setShouldClose(true);
  };

  const closed = () => {
    if (!shown.current) return;
    onCancel?.();
    setShouldClose(false);
  };

  return (
    <Dialog
      id={`${id}-dialog`}
      buttonProps={buttonProps}
      closeButtonVisible={false}
      isForm={false}
      shouldClose={shouldClose}
      onDismiss={closed}
    >
      <Dialog.Body>
        <Text style={[styles.font, getQuestionTitleStyle(colors)]}>{title || strings.deleteConfirmation}</Text>
        {body}
      </Dialog.Body>
      <Dialog.Footer>
        <View style={flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter}>
          <DeleteAnswers
            cancelId={`${id}-cancel`}
            deleteId={`${id}-delete`}
            deleteText={deleteText}
            onCancel={() => setShouldClose(true)}
            onDelete={remove}
          />
        </View>
      </Dialog.Footer>
    </Dialog>
  );
}

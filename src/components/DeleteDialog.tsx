import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { Dialog } from '@/components/Dialog';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** The styles that depend on no look: made once, not at every drawing. */
const fixedStyles = {
  flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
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

/** The confirmation dialog that asks before a delete and runs it. */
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
    Keyboard.dismiss();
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
        <Text
          style={[
            styles.font,
            { fontSize: 18, lineHeight: 22, fontWeight: 'bold', color: colors.COLOR_SECONDARY, marginBottom: 10 },
          ]}
        >
          {title || strings.deleteConfirmation}
        </Text>
        {body}
      </Dialog.Body>
      <Dialog.Footer>
        <View style={fixedStyles.flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter}>
          <ButtonV2
            id={`${id}-cancel`}
            type={ButtonTypeV2.secondary}
            title={strings.buttons.cancelButton}
            onPress={() => setShouldClose(true)}
          />
          <Button
            id={`${id}-delete`}
            type={ButtonType.failure}
            title={deleteText || strings.buttons.deleteButton}
            showActivityIndicator
            activityIndicatorColor={colors.COLOR_WHITE}
            onPress={remove}
          />
        </View>
      </Dialog.Footer>
    </Dialog>
  );
}

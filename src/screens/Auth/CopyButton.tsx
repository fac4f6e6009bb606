import { Button, ButtonType } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { clipboard } from '@/platform/clipboard/clipboard';
import { useMainContext } from '@/state/useMainState';

export interface CopyButtonProps {
  id: string;
  /** The text to copy; nothing copies the empty text. */
  value?: string | null;
}

/** A round outline button that puts the value beside it on the clipboard for a minute and says so. */
export function CopyButton({ id, value }: CopyButtonProps) {
  const { strings } = useAppContext('strings');
  const { addSuccess, addError } = useMainContext('addSuccess', 'addError');
  const copy = async () => {
    try {
      await clipboard.setSensitiveText(value ?? '');
      addSuccess(strings.accountDetails.copiedToClipboard);
    } catch (error) {
      addError(error);
    }
  };
  return (
    <Button
      id={id}
      type={ButtonType.outline}
      circle
      circleIcon="Copy"
      title={strings.buttons.copyButton}
      accessibilityLabel={strings.buttons.copyButton}
      onPress={copy}
    />
  );
}

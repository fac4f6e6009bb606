import { DialogFrameHeader } from '@/components/DialogFrame';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { getDialogV3Styles } from '@/shell/dialogs/DialogV3Styles';

export interface DialogV3HeaderProps {
  title?: string;
}

/** The title bar of the wizard frame; its right end leaves room for the close button. */
export function DialogV3Header({ title }: DialogV3HeaderProps) {
  const { colors, size } = useAppContext('colors', 'size');
  const sheet = getDialogV3Styles(colors, size);
  return <DialogFrameHeader title={title} style={sheet.header} textStyle={sheet.headerText} />;
}

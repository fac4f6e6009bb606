import type { ReactNode } from 'react';

import { DialogFrameBody } from '@/components/DialogFrame';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { getDialogV3Styles } from '@/shell/dialogs/DialogV3Styles';

export interface DialogV3BodyProps {
  children?: ReactNode;
}

/** The scrolling body of the wizard frame, which keeps the focused field above the keyboard. */
export function DialogV3Body({ children }: DialogV3BodyProps) {
  const { colors, size } = useAppContext('colors', 'size');
  const sheet = getDialogV3Styles(colors, size);
  return (
    <DialogFrameBody style={sheet.body} contentStyle={sheet.bodyContent}>
      {children}
    </DialogFrameBody>
  );
}

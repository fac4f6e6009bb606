import type { ReactNode } from 'react';

import { DialogFrameBody, DialogFrameFooter, DialogFrameHeader } from '@/components/DialogFrame';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { getDialogV2Styles } from '@/screens/guided-frame/DialogV2Styles';

export interface DialogV2HeaderProps {
  title?: string;
}

/** The title bar; its right end stays free for the close button. */
export function DialogV2Header({ title }: DialogV2HeaderProps) {
  const { colors, size } = useAppContext('colors', 'size');
  const sheet = getDialogV2Styles(colors, size);
  return <DialogFrameHeader title={title} style={sheet.header} textStyle={sheet.headerText} />;
}

export interface DialogV2PartProps {
  children?: ReactNode;
}

/** The scrolling content area, which keeps the focused field above the keyboard. */
export function DialogV2Body({ children }: DialogV2PartProps) {
  const { colors, size } = useAppContext('colors', 'size');
  const sheet = getDialogV2Styles(colors, size);
  return (
    <DialogFrameBody style={sheet.body} contentStyle={sheet.bodyContent}>
      {children}
    </DialogFrameBody>
  );
}

/** The white footer bar with a thin top border. */
export function DialogV2Footer({ children }: DialogV2PartProps) {
  const { colors, size } = useAppContext('colors', 'size');
  return <DialogFrameFooter style={getDialogV2Styles(colors, size).footer}>{children}</DialogFrameFooter>;
}

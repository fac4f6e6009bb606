import type { ReactNode } from 'react';

import { DialogFrameFooter } from '@/components/DialogFrame';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { getDialogV3Styles } from '@/shell/dialogs/DialogV3Styles';

export interface DialogV3FooterProps {
  children?: ReactNode;
}

/** The footer bar of the wizard frame; without children there is no bar at all. */
export function DialogV3Footer({ children }: DialogV3FooterProps) {
  const { colors, size } = useAppContext('colors', 'size');
  return (
    <DialogFrameFooter style={getDialogV3Styles(colors, size).footer} omitWhenEmpty>
      {children}
    </DialogFrameFooter>
  );
}

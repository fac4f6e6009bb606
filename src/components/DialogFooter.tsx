/*
 * Draws the bottom strip of a dialog by handing its children and a full-width style to the shared
 * frame's footer.
 */
import type { ReactNode } from 'react';

import { DialogFrameFooter } from '@/components/DialogFrame';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface DialogFooterProps {
  children?: ReactNode;
}

/** The footer of a dialog box, under a thin line. */
export function DialogFooter({ children }: DialogFooterProps) {
  // When `isLg` is false the second style entry is false, which React Native skips, leaving square
  // corners.
  const { size } = useAppContext('size');
  return (
    <DialogFrameFooter
      style={[
        {
          width: '100%',
          paddingVertical: 10,
          paddingHorizontal: 20,
          borderTopWidth: 1,
          borderTopColor: '#0000001F',
          backgroundColor: '#FFFFFF',
        },
        size.isLg && { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
      ]}
    >
      {children}
    </DialogFrameFooter>
  );
}

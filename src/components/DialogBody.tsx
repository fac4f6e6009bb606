import type { ReactNode } from 'react';

import { DialogFrameBody } from '@/components/DialogFrame';

export interface DialogBodyProps {
  children?: ReactNode;
}

/** The scrolling body of a dialog box: the height that the title bar and the footer leave. */
export function DialogBody({ children }: DialogBodyProps) {
  return (
    <DialogFrameBody
      style={{ flexGrow: 1, flexShrink: 1, width: '100%', paddingTop: 25, paddingLeft: 25, paddingRight: 25 }}
      contentStyle={{ paddingBottom: 20 }}
    >
      {children}
    </DialogFrameBody>
  );
}

import type { ReactNode } from 'react';

import { DialogFrameBody } from '@/components/DialogFrame';

/* Styles that depend on no look: made once, not at every drawing. */
const flexGrow1FlexShrink1AndMore = {
  flexGrow: 1,
  flexShrink: 1,
  width: '100%',
  paddingTop: 25,
  paddingLeft: 25,
  paddingRight: 25,
} as const;

export interface DialogBodyProps {
  children?: ReactNode;
}

/** The scrolling body of a dialog box: the height that the title bar and the footer leave. */
export function DialogBody({ children }: DialogBodyProps) {
  return (
    <DialogFrameBody style={flexGrow1FlexShrink1AndMore} contentStyle={{ paddingBottom: 20 }}>
      {children}
    </DialogFrameBody>
  );
}

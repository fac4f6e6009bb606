import type { ReactNode } from 'react';

import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll/keyboardAwareScroll';

export interface DialogBodyProps {
  children?: ReactNode;
}

/** The scrolling body of a dialog box: the height that the title bar and the footer leave. */
export function DialogBody({ children }: DialogBodyProps) {
  return (
    <KeyboardAwareScroll
      style={{ flexGrow: 1, flexShrink: 1, width: '100%', paddingTop: 25, paddingLeft: 25, paddingRight: 25 }}
      contentContainerStyle={{ paddingBottom: 20 }}
    >
      {children}
    </KeyboardAwareScroll>
  );
}

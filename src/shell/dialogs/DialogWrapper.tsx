import { useContext, type ReactNode } from 'react';

import { DialogProvider } from '@/shell/dialogs/DialogContext';
import { DialogSlotProvider } from '@/shell/dialogs/DialogSlot';
import { DialogsPresenter } from '@/shell/dialogs/DialogsPresenter';
import { AuthContext } from '@/state/AuthContext';

export interface DialogWrapperProps {
  children?: ReactNode;
}

/**
 * A screen's own dialog host while the user is signed in (the registry's dialogs and the dialog slot); signed out the
 * content stands alone.
 */
export function DialogWrapper({ children }: DialogWrapperProps) {
  const { isSignedIn } = useContext(AuthContext);
  if (!isSignedIn) return <>{children}</>;
  return (
    <DialogProvider>
      <DialogsPresenter />
      <DialogSlotProvider>{children}</DialogSlotProvider>
    </DialogProvider>
  );
}

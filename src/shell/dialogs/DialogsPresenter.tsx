/*
 * Joins the screen's dialog state to the installed dialogs: the open type selects an entry, and
 * the entry decides which component is drawn and whether the stored inputs reach it.
 */
import { Suspense, useContext } from 'react';

import { DialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { installedDialogs } from '@/shell/dialogs/installedDialogs';
import { useMainContext } from '@/state/useMainState';

/** Draws the open dialog of the screen with its stored inputs; nothing while none is open. */
export function DialogsPresenter() {
  const { selectedDialog, selectedDialogProps } = useContext(DialogContext);
  const { organization } = useMainContext('organization');
  if (selectedDialog === DialogTypes.None) return null;
  const entry = installedDialogs.get()[selectedDialog];
  // A type with no installed entry draws nothing instead of failing.
  if (!entry) return null;
  // Without an organization the feature test is undefined, so the plain component is used.
  const Component =
    entry.withFeature && organization?.hasFeature(entry.withFeature.feature)
      ? entry.withFeature.component
      : entry.component;
  const inputs = entry.passInputs ? selectedDialogProps : undefined;
  return (
    <Suspense fallback={null}>
      <Component {...inputs} />
    </Suspense>
  );
}

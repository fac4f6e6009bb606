import { createElement, Suspense, useSyncExternalStore } from 'react';

import { installedToast } from '@/shell/toasts/installedToast';

/** The dashboard toast at the foot of a signed-in screen. */
export function Toast() {
  const toast = useSyncExternalStore(installedToast.subscribe, installedToast.get, installedToast.get);
  if (!toast) return null;
  // One component for the app's lifetime, installed with the signed-in navigator's code.
  return <Suspense fallback={null}>{createElement(toast)}</Suspense>;
}

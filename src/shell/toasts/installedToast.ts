import type { ComponentType } from 'react';

let installed: ComponentType | undefined;
const listeners = new Set<() => void>();

/**
 * The dashboard toast's component, installed by the signed-in navigator when its code loads (the toast shows on
 * signed-in screens only). The signed-out pages' code thus never imports the toast's loader, so the tiles and cards
 * it draws are fetched with the navigator's chunks, not with the first page. Readers subscribe, so that a toast
 * drawn before the installation draws again once it is in.
 */
export const installedToast = {
  install(component: ComponentType) {
    installed = component;
    for (const listener of [...listeners]) listener();
  },
  get(): ComponentType | undefined {
    return installed;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

import type { ComponentType } from 'react';

let installed: ComponentType | undefined;

/**
 * The dashboard toast's component, installed by the signed-in navigator when its code loads (the toast shows on
 * signed-in screens only). The signed-out pages' code thus never imports the toast's loader, so the tiles and cards
 * it draws are fetched with the navigator's chunks, not with the first page.
 */
export const installedToast = {
  install(component: ComponentType) {
    installed = component;
  },
  get(): ComponentType | undefined {
    return installed;
  },
};

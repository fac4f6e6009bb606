import type { ComponentType, LazyExoticComponent } from 'react';

import type { DialogProps } from '@/shell/dialogs/DialogContext';
import type { DialogTypes } from '@/shell/dialogs/DialogTypes';

export type DialogComponent = LazyExoticComponent<ComponentType<DialogProps>>;

/** What the presenter draws for one dialog type. */
export interface DialogRegistryEntry {
  component: DialogComponent;
  /** False for the developer demos, which are drawn without inputs. */
  passInputs: boolean;
  /** Drawn in place of `component` while the organisation has the feature. */
  withFeature?: { feature: string; component: DialogComponent };
}

export type InstalledDialogs = Partial<Record<DialogTypes, DialogRegistryEntry>>;

let installed: InstalledDialogs = {};

/**
 * The registry the dialog presenter draws from, installed by the signed-in navigator when its code loads (registry
 * dialogs open only from signed-in screens). The signed-out pages' code thus never imports the registry, so what
 * only the dialogs and the signed-in screens share is fetched with the navigator, not with the first page.
 */
export const installedDialogs = {
  install(registry: InstalledDialogs) {
    installed = registry;
  },
  get(): InstalledDialogs {
    return installed;
  },
};

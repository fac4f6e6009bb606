import type { ComponentType } from 'react';

import type { ButtonProps } from '@/components/Button';
import type { AppNavigator } from '@/foundation/appContext/AppReducer';

/** How the members menu draws the add-member control. */
export interface AddMemberProps {
  /** The launch button. */
  buttonProps?: ButtonProps;
  /** Where the new member's page opens. */
  navigation?: AppNavigator;
  /** Open as soon as drawn, without a launch button (a launch button elsewhere has drawn it). */
  autoOpen?: boolean;
  /** Runs at every close. */
  onClose?: () => void;
}

/** Parts of the signed-in screens that the shell's chrome draws. */
export interface ScreenParts {
  /** The content of the notifications panel. */
  NotificationsPanel: ComponentType;
  /** The members menu's add-member control. */
  AddMember: ComponentType<AddMemberProps>;
}

let installed: Partial<ScreenParts> = {};

/**
 * The screen parts the chrome draws, installed by the signed-in navigator when its code loads (both need a
 * signed-in household). Before that the chrome leaves their places empty.
 */
export const installedScreenParts = {
  install(parts: ScreenParts) {
    installed = parts;
  },
  get(): Partial<ScreenParts> {
    return installed;
  },
};

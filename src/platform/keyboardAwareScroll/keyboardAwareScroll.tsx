import { Fragment, type ComponentType } from 'react';
import { TurboModuleRegistry } from 'react-native';

import type {
  KeyboardAwareScrollProps,
  KeyboardAwarenessProviderProps,
} from '@/platform/keyboardAwareScroll/KeyboardAwareScrollProps';
import { PlainKeyboardScroll } from '@/platform/keyboardAwareScroll/PlainKeyboardScroll';
import { reportFromPlatform } from '@/platform/reports/platformReports';

interface KeyboardFacility {
  KeyboardAwareScroll: ComponentType<KeyboardAwareScrollProps>;
  KeyboardAwarenessProvider: ComponentType<KeyboardAwarenessProviderProps>;
}

/**
 * Phone form: the keyboard controller's scroll view. Where its native module is not in the app (unit tests, a
 * development client without it), the library cannot even load, so the plain scroll view stands in.
 */
function keyboardFacility(): KeyboardFacility {
  if (TurboModuleRegistry.get('KeyboardController')) {
    // Loaded only when its native module exists: loading it without one throws.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const controller = require('react-native-keyboard-controller') as typeof import('react-native-keyboard-controller');
    return {
      KeyboardAwareScroll: controller.KeyboardAwareScrollView,
      KeyboardAwarenessProvider: controller.KeyboardProvider,
    };
  }
  reportFromPlatform('debug', 'The keyboard controller is not in this build; dialogs scroll without it');
  return { KeyboardAwareScroll: PlainKeyboardScroll, KeyboardAwarenessProvider: Fragment };
}

const facility = keyboardFacility();

export const KeyboardAwareScroll = facility.KeyboardAwareScroll;

/** Goes around the whole app once, so that the keyboard-aware scroll views learn of the keyboard. */
export const KeyboardAwarenessProvider = facility.KeyboardAwarenessProvider;

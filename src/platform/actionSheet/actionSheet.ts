import { ActionSheetIOS, Platform } from 'react-native';

import type { ChoiceSheet } from '@/platform/actionSheet/ChoiceSheet';

/** Phone form: the iOS action sheet; other systems have none, and nothing is shown there. */
export const choiceSheet: ChoiceSheet = {
  show(choices, cancelIndex, onChoice) {
    if (Platform.OS !== 'ios') return;
    ActionSheetIOS.showActionSheetWithOptions({ options: choices, cancelButtonIndex: cancelIndex }, onChoice);
  },
};

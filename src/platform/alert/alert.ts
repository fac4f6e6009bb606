import { Alert } from 'react-native';

import type { SystemAlert } from '@/platform/alert/SystemAlert';

/** Phone form: the system's own alert. */
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

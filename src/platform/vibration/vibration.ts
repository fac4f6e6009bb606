import { Platform, Vibration } from 'react-native';

import type { DeviceVibration } from '@/platform/vibration/DeviceVibration';

/** No pause, then 100 ms of vibration. */
const ANDROID_PATTERN = [0, 100];

/** The toolkit's vibration: the phone's motor, the browser's vibration where the page may use it. */
export const vibration: DeviceVibration = {
  vibrateOnce() {
    if (Platform.OS === 'android') Vibration.vibrate(ANDROID_PATTERN);
    else Vibration.vibrate();
  },
};

import { Platform, Vibration } from 'react-native';

import type { DeviceVibration } from '@/platform/vibration/DeviceVibration';

/** On Android a pattern of no pause and then the length; elsewhere the platform's own single vibration. */
function vibrateFor(milliseconds: number): void {
  if (Platform.OS === 'android') Vibration.vibrate([0, milliseconds]);
  else Vibration.vibrate();
}

/** Phone form: the phone's motor. */
export const vibration: DeviceVibration = {
  get supportsDuration() {
    return Platform.OS === 'android';
  },
  vibrateOnce: () => vibrateFor(100),
  vibrateFor,
};

import type { DeviceVibration } from '@/platform/vibration/DeviceVibration';

/** One vibration of the browser's where the page may use it (a phone's browser); elsewhere nothing happens. */
function vibrateInBrowser(milliseconds: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(milliseconds);
  } catch {
    // A browser that refuses the vibration leaves the page as it is.
  }
}

/** Web form: no chosen lengths; a single short vibration where the browser offers one. */
export const vibration: DeviceVibration = {
  supportsDuration: false,
  vibrateOnce() {
    vibrateInBrowser(100);
  },
  vibrateFor() {
    vibrateInBrowser(100);
  },
};

import type { DeviceVibration } from '@/platform/vibration/DeviceVibration';

/** Test double: counts the vibrations asked for. */
export class RecordingVibration implements DeviceVibration {
  count = 0;

  vibrateOnce(): void {
    this.count += 1;
  }

  reset(): void {
    this.count = 0;
  }
}

import type { DeviceVibration } from '@/platform/vibration/DeviceVibration';

/** Test double: counts the vibrations asked for and keeps the lengths asked for. */
export class RecordingVibration implements DeviceVibration {
  supportsDuration = true;
  count = 0;
  lengths: number[] = [];

  vibrateOnce(): void {
    this.count += 1;
  }

  vibrateFor(milliseconds: number): void {
    this.count += 1;
    this.lengths.push(milliseconds);
  }

  reset(): void {
    this.supportsDuration = true;
    this.count = 0;
    this.lengths = [];
  }
}

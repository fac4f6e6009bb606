/** The device's vibration motor. */
export interface DeviceVibration {
  /** Whether a vibration of a chosen length can be played (Android's patterns); elsewhere the length is the platform's. */
  readonly supportsDuration: boolean;
  /** One short vibration: on Android no pause and then 100 ms, elsewhere the platform's own single vibration. */
  vibrateOnce(): void;
  /** On Android no pause and then one vibration of that many milliseconds; elsewhere the platform's own single one. */
  vibrateFor(milliseconds: number): void;
}

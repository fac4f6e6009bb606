/** The device's vibration motor. */
export interface DeviceVibration {
  /** One short vibration: on Android no pause and then 100 ms, elsewhere the platform's own single vibration. */
  vibrateOnce(): void;
}

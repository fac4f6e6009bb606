/** What the developer tools show of the device's system. */
export interface DeviceInformation {
  /** The operating system's version text. */
  systemVersion(): string;
  /** The platform's API level (Android), or an empty text where there is none. */
  apiLevel(): string;
}

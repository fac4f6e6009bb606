/** Reads the device's locale tag, such as "en-US". */
export interface DeviceLocale {
  /** The tag; "en-US" when the platform names none or reading fails. */
  tag(): string;
}

export const FALLBACK_LOCALE = 'en-US';

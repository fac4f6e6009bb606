import { FALLBACK_LOCALE, type DeviceLocale } from '@/platform/locale/DeviceLocale';

/** Test double: names the locale it is given. */
export class FixedDeviceLocale implements DeviceLocale {
  constructor(public locale: string = FALLBACK_LOCALE) {}

  tag(): string {
    return this.locale;
  }
}

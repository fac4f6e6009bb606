import { FALLBACK_LOCALE, type DeviceLocale } from '@/platform/locale/DeviceLocale';

/** Web form: the browser's preferred language. */
export const deviceLocale: DeviceLocale = {
  tag() {
    return globalThis.navigator?.language || FALLBACK_LOCALE;
  },
};

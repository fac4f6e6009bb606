/*
 * Asks the running platform for its locale; the helpers return whatever the system gave, and tag
 * alone decides whether that is a usable string.
 */
import { I18nManager, Platform, Settings } from 'react-native';

import { FALLBACK_LOCALE, type DeviceLocale } from '@/platform/locale/DeviceLocale';

function iosLocale(): unknown {
  const locale: unknown = Settings.get('AppleLocale');
  if (locale) return locale;
  const languages: unknown = Settings.get('AppleLanguages');
  return Array.isArray(languages) ? languages[0] : undefined;
}

function androidLocale(): unknown {
  const identifier = I18nManager.getConstants().localeIdentifier;
  // A string pattern replaces the first match only: "es_US" becomes "es-US".
  return identifier?.replace('_', '-');
}

/** Phone form: the system setting of iOS, the system locale identifier of Android. */
export const deviceLocale: DeviceLocale = {
  tag() {
    try {
      // Any other platform gives undefined and so ends at the fallback.
      const tag = Platform.OS === 'ios' ? iosLocale() : Platform.OS === 'android' ? androidLocale() : undefined;
      return typeof tag === 'string' && tag !== '' ? tag : FALLBACK_LOCALE;
    } catch {
      return FALLBACK_LOCALE;
    }
  },
};

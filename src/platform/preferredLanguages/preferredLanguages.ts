import { getLocales } from 'expo-localization';

import type { LanguageMatcher } from '@/platform/preferredLanguages/LanguageMatcher';

/**
 * Phone form: the phone's preferred languages, most preferred first. The first of them that a candidate names,
 * by its full tag or by its language code, decides.
 */
export const preferredLanguages: LanguageMatcher = {
  bestMatch(candidates) {
    let locales: ReturnType<typeof getLocales>;
    try {
      locales = getLocales();
    } catch {
      return undefined;
    }
    for (const locale of locales) {
      const match =
        candidates.find((candidate) => candidate === locale.languageTag) ??
        candidates.find((candidate) => candidate === locale.languageCode);
      if (match !== undefined) return match;
    }
    return undefined;
  },
};

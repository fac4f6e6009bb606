import type { LanguageMatcher } from '@/platform/preferredLanguages/LanguageMatcher';

/** Web form: the first candidate, in the given order, that begins the browser's language tag ("es" for "es-MX"). */
export const preferredLanguages: LanguageMatcher = {
  bestMatch(candidates) {
    const tag = globalThis.navigator?.language;
    if (!tag) return undefined;
    return candidates.find((candidate) => tag.startsWith(candidate));
  },
};

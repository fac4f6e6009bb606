/** Matches the app's languages against the languages that the device or browser prefers. */
export interface LanguageMatcher {
  /**
   * Of the candidate language tags ("en", "es", ...), the one that best matches the preferred languages;
   * absent when none matches.
   */
  bestMatch(candidates: readonly string[]): string | undefined;
}

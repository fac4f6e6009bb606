import type { LanguageMatcher } from '@/platform/preferredLanguages/LanguageMatcher';

/** Test double: the device prefers the given language tags, in order; the first one a candidate names decides. */
export class FixedPreferredLanguages implements LanguageMatcher {
  constructor(public tags: string[] = []) {}

  bestMatch(candidates: readonly string[]): string | undefined {
    for (const tag of this.tags) {
      const match = candidates.find((candidate) => candidate === tag || candidate === tag.split('-')[0]);
      if (match !== undefined) return match;
    }
    return undefined;
  }
}

import type { Translation } from '@/foundation/texts/Translation';

/** A translation record of the organisation. */
export interface TranslationRecord {
  key?: string | null;
  languageCode?: string | null;
  value?: string | null;
  description?: string | null;
}

function normalizedKey(key: string): string {
  return key.trim().toLowerCase();
}

/** The organisation's translation of a server text in the language, or nothing when it has none. */
export function translation(
  translations: readonly TranslationRecord[] | null | undefined,
  languageCode: string | null | undefined,
  key?: string | null,
  description?: string,
): Translation | undefined {
  const text = key ?? '';
  const wanted = normalizedKey(text);
  const found = (translations ?? []).find(
    (candidate) =>
      !!candidate.key && normalizedKey(candidate.key) === wanted && candidate.languageCode === languageCode,
  );
  if (!found) return undefined;
  return { value: found.value || text, description: found.description || description };
}

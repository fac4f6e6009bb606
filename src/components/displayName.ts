import type { TranslateFunction } from '@/foundation/texts/Translation';

/**
 * What a household sees for a key that a server record carries (a proof type, a document type): the
 * organisation's label in the member's language when it has one, else the app's own name for the key, else
 * the server's text as it came.
 */
export function displayName(
  key: string | null | undefined,
  translate: TranslateFunction,
  names: Readonly<Record<string, string>>,
): string {
  if (!key) return '';
  const translated = translate(key).value;
  if (translated && translated !== key) return translated;
  return Object.prototype.hasOwnProperty.call(names, key) ? names[key] : translated || key;
}

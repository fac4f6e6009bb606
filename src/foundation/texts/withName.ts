/**
 * Fills the %name% marker of a text that joins a name and a word ("%name% Family", "Familia %name%"), so that
 * each language puts the name where it belongs. Without a name only the word is left.
 */
export function withName(text: string, name: string | null | undefined): string {
  return text
    .replace('%name%', name?.trim() ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

function escapedForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Puts `value` in place of every "%name%" marker of `text`. The value goes in literally: replacement patterns
 * such as "$&" or "$1" in it are not expanded.
 */
export function fillPlaceholder(text: string, name: string, value: unknown): string {
  const replacement = value === undefined || value === null ? '' : String(value);
  return text.replace(new RegExp(escapedForPattern(`%${name}%`), 'g'), () => replacement);
}

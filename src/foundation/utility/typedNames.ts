/**
 * How typed texts are sent: without the invisible direction and width marks, without blanks at either end, and,
 * for a name, with one blank between its words. Small on purpose: the models send their texts through here from
 * the first page on. The checks read the same texts through `typedValues`, which also brings other scripts'
 * digits and full-width forms to their plain form.
 */

/** The invisible direction, embedding, isolate and width marks, which a paste from right-to-left text brings along. */
export const INVISIBLE_MARKS = /[\u200B\u200E\u200F\u061C\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/g;

/** A typed free text as it is sent: no invisible marks, no blanks at either end; no value stays none. */
export function typedText(text: string | null | undefined): string | undefined {
  return text === undefined || text === null ? undefined : text.replace(INVISIBLE_MARKS, '').trim();
}

/** A typed name as it is sent: `typedText`, with one blank between its words. */
export function typedName(text: string | null | undefined): string | undefined {
  return typedText(text)?.replace(/\s+/g, ' ');
}

/** A typed e-mail address as it is sent: `typedText` (a phone keyboard's completion often adds a blank). */
export function typedEmail(text: string | null | undefined): string | undefined {
  return typedText(text);
}

/** The two vocabularies of glyph names: Fluent names begin with a capital letter, FontAwesome 4 names do not. */
export type GlyphVocabulary = 'fluent' | 'fontAwesome';

export function glyphVocabularyOf(name: string): GlyphVocabulary {
  return /^[A-Z]/.test(name) ? 'fluent' : 'fontAwesome';
}

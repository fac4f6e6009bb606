import { FluentIconGlyph } from '@/components/FluentIconGlyph';
import { FontAwesomeIconGlyph } from '@/components/FontAwesomeIconGlyph';
import { glyphVocabularyOf } from '@/components/glyphVocabulary';
import type { IconProps } from '@/components/IconProps';

export { fluentGlyphFor } from '@/components/fluentGlyphSet';
export { isFontAwesomeGlyph } from '@/components/FontAwesomeIconGlyph';

/**
 * The glyph view of both vocabularies: a name that begins with a capital letter is a Fluent glyph (drawn as a
 * picture), one in lower case a FontAwesome 4 glyph (drawn as text). A name outside the glyph set and the font draws
 * nothing. The app loads the two views apart (see `loadIconGlyph`); this one serves where both are at hand.
 */
export function IconGlyph(props: IconProps) {
  return glyphVocabularyOf(props.name) === 'fluent' ? (
    <FluentIconGlyph {...props} />
  ) : (
    <FontAwesomeIconGlyph {...props} />
  );
}

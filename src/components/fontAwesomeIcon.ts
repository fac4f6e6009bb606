import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';

/** The FontAwesome 4 glyph names of the icon font's glyph map, in the map's order. */
const names: readonly string[] = Object.freeze(Object.keys(fontAwesomeGlyphs));

/** The FontAwesome glyph names; `names` and `TypeArray` are one and the same list. */
export const fontAwesomeIcon = Object.freeze({
  names,
  TypeArray: names,
});

/** The code point of every glyph of the font's map, by name. */
export const fontAwesomeGlyphCodes: Readonly<Record<string, number>> = fontAwesomeGlyphs;

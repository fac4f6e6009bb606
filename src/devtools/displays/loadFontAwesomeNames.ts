/**
 * The FontAwesome glyph names, fetched on demand with the font's whole glyph map, which is laid over the app's glyph
 * set so that the gallery draws every one of them.
 */
export async function loadFontAwesomeNames(): Promise<readonly string[]> {
  const [{ fontAwesomeIcon, fontAwesomeGlyphCodes }, { addFontAwesomeGlyphs }] = await Promise.all([
    import('@/components/fontAwesomeIcon'),
    import('@/components/fontAwesomeGlyphSet'),
  ]);
  addFontAwesomeGlyphs(fontAwesomeGlyphCodes);
  return fontAwesomeIcon.TypeArray;
}

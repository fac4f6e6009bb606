/** The FontAwesome glyph names, fetched with the font's glyph view (one bundle loaded on demand). */
export async function loadFontAwesomeNames(): Promise<readonly string[]> {
  const { fontAwesomeIcon } = await import('@/components/FontAwesomeIconGlyph');
  return fontAwesomeIcon.TypeArray;
}

/**
 * The FontAwesome 4 glyphs that the app draws, by name, with their code points in the icon font (those of the font's
 * own glyph map). On the web the font's glyph view reads this set instead of the font's whole map (metro.config.js),
 * so the app fetches 19 glyphs rather than some 700; a name outside it draws nothing. To draw another FontAwesome glyph,
 * add its name and code point here (the icon test checks both against the font's map). The developer tools' glyph
 * gallery lays the whole map over the set (`addFontAwesomeGlyphs`) before it draws every name.
 */
export const fontAwesomeGlyphSet: Record<string, number> = {
  adjust: 61506,
  'angle-right': 61701,
  'check-circle': 61528,
  'check-circle-o': 61533,
  'chevron-down': 61560,
  'chevron-left': 61523,
  'chevron-up': 61559,
  'circle-thin': 61915,
  'file-o': 61462,
  'folder-o': 61716,
  'folder-open-o': 61717,
  info: 61737,
  'minus-square-o': 61767,
  'question-circle-o': 62108,
  refresh: 61473,
  'times-circle': 61527,
  'user-md': 61680,
  'user-secret': 61979,
  'youtube-play': 61802,
};

/** Lays more glyphs of the font over the set (the developer tools' gallery, which shows them all). */
export function addFontAwesomeGlyphs(glyphs: Readonly<Record<string, number>>): void {
  Object.assign(fontAwesomeGlyphSet, glyphs);
}

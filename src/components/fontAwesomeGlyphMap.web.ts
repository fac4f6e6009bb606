import { fontAwesomeGlyphSet } from '@/components/fontAwesomeGlyphSet';

/** The glyph map that the font's glyph view reads on the web (metro.config.js): the app's own set. */
export default fontAwesomeGlyphSet;

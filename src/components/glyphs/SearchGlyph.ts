// Written by scripts/glyphs.mjs from SearchRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const SearchGlyph: FluentGlyphShape = {
  source: 'SearchRegular',
  viewBox: '0 0 20 20',
  paths: [
    'M12.73 13.44a6.5 6.5 0 1 1 .7-.7l3.42 3.4a.5.5 0 0 1-.63.77l-.07-.06-3.42-3.41Zm-.71-.71A5.54 5.54 0 0 0 14 8.5a5.5 5.5 0 1 0-1.98 4.23Z',
  ],
};

// Written by scripts/glyphs.mjs from CircleRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const CircleGlyph: FluentGlyphShape = {
  source: 'CircleRegular',
  viewBox: '0 0 20 20',
  paths: ['M10 3a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm-8 7a8 8 0 1 1 16 0 8 8 0 0 1-16 0Z'],
};

// Written by scripts/glyphs.mjs from ChevronUpRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const ChevronUpGlyph: FluentGlyphShape = {
  source: 'ChevronUpRegular',
  viewBox: '0 0 20 20',
  paths: [
    'M4.15 12.35a.5.5 0 0 1 0-.7L9.6 6.16a.55.55 0 0 1 .78 0l5.46 5.49a.5.5 0 0 1-.7.7L10 7.2l-5.15 5.16a.5.5 0 0 1-.7 0Z',
  ],
};

// Written by scripts/glyphs.mjs from ErrorCircleRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const ErrorCircleGlyph: FluentGlyphShape = {
  source: 'ErrorCircleRegular',
  viewBox: '0 0 20 20',
  paths: [
    'M10 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16Zm0 1a7 7 0 1 0 0 14 7 7 0 0 0 0-14Zm0 9.5a.75.75 0 1 1 0 1.5.75.75 0 0 1 0-1.5ZM10 6a.5.5 0 0 1 .5.41V11a.5.5 0 0 1-1 .09V6.5c0-.28.22-.5.5-.5Z',
  ],
};

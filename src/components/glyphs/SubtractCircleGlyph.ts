// Written by scripts/glyphs.mjs from SubtractCircleRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const SubtractCircleGlyph: FluentGlyphShape = {
  source: 'SubtractCircleRegular',
  viewBox: '0 0 20 20',
  paths: [
    'M6 10c0-.28.22-.5.5-.5h7a.5.5 0 0 1 0 1h-7A.5.5 0 0 1 6 10Zm4 8a8 8 0 1 0 0-16 8 8 0 0 0 0 16Zm0-1a7 7 0 1 1 0-14 7 7 0 0 1 0 14Z',
  ],
};

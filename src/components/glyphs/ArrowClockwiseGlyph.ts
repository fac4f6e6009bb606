// Written by scripts/glyphs.mjs from ArrowClockwiseRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const ArrowClockwiseGlyph: FluentGlyphShape = {
  source: 'ArrowClockwiseRegular',
  viewBox: '0 0 20 20',
  paths: [
    'M4 10a6 6 0 0 1 10.47-4H12.5a.5.5 0 0 0 0 1h3a.5.5 0 0 0 .5-.5v-3a.5.5 0 0 0-1 0v1.6a7 7 0 1 0 1.98 4.36.5.5 0 1 0-1 .08L16 10a6 6 0 0 1-12 0Z',
  ],
};

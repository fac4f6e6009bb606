// Written by scripts/glyphs.mjs from HeartFilled of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const HeartFilledGlyph: FluentGlyphShape = {
  source: 'HeartFilled',
  viewBox: '0 0 20 20',
  paths: [
    'M9.39 4.29a4.3 4.3 0 0 0-6.13-.02 4.4 4.4 0 0 0 .02 6.2l6.27 6.33c.26.27.69.27.95 0l6.24-6.3a4.4 4.4 0 0 0-.02-6.19 4.3 4.3 0 0 0-6.13-.01l-.6.6-.6-.61Z',
  ],
};

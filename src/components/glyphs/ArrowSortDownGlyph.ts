// Written by scripts/glyphs.mjs from ArrowSortDownRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const ArrowSortDownGlyph: FluentGlyphShape = {
  source: 'ArrowSortDownRegular',
  viewBox: '0 0 20 20',
  paths: [
    'm10 15.29 2.65-2.64a.5.5 0 0 1 .7.7L9.9 16.82a.5.5 0 0 1-.74.03h-.01l-3.5-3.5a.5.5 0 1 1 .71-.7L9 15.29V3.5a.5.5 0 0 1 1 0v11.79Z',
  ],
};

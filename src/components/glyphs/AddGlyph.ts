// Written by scripts/glyphs.mjs from AddRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const AddGlyph: FluentGlyphShape = {
  source: 'AddRegular',
  viewBox: '0 0 20 20',
  paths: [
    'M10 2.5c.28 0 .5.22.5.5v6.5H17a.5.5 0 0 1 0 1h-6.5V17a.5.5 0 0 1-1 0v-6.5H3a.5.5 0 0 1 0-1h6.5V3c0-.28.22-.5.5-.5Z',
  ],
};

// Written by scripts/glyphs.mjs from ChevronRightRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const ChevronRightGlyph: FluentGlyphShape = {
  source: 'ChevronRightRegular',
  viewBox: '0 0 20 20',
  paths: [
    'M7.65 4.15c.2-.2.5-.2.7 0l5.49 5.46c.21.22.21.57 0 .78l-5.49 5.46a.5.5 0 0 1-.7-.7L12.8 10 7.65 4.85a.5.5 0 0 1 0-.7Z',
  ],
};

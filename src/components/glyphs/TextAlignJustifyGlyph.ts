// Written by scripts/glyphs.mjs from TextAlignJustifyRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const TextAlignJustifyGlyph: FluentGlyphShape = {
  source: 'TextAlignJustifyRegular',
  viewBox: '0 0 20 20',
  paths: [
    'M2 4.5c0-.28.22-.5.5-.5h15a.5.5 0 0 1 0 1h-15a.5.5 0 0 1-.5-.5Zm0 5c0-.28.22-.5.5-.5h15a.5.5 0 0 1 0 1h-15a.5.5 0 0 1-.5-.5Zm.5 4.5a.5.5 0 0 0 0 1h15a.5.5 0 0 0 0-1h-15Z',
  ],
};

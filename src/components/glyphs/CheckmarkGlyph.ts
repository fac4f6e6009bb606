// Written by scripts/glyphs.mjs from CheckmarkRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const CheckmarkGlyph: FluentGlyphShape = {
  source: 'CheckmarkRegular',
  viewBox: '0 0 20 20',
  paths: ['M3.37 10.17a.5.5 0 0 0-.74.66l4 4.5c.19.22.52.23.72.02l10.5-10.5a.5.5 0 0 0-.7-.7L7.02 14.27l-3.65-4.1Z'],
};

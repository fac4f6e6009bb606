// Written by scripts/glyphs.mjs from LocationRegular of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const LocationGlyph: FluentGlyphShape = {
  source: 'LocationRegular',
  viewBox: '0 0 20 20',
  paths: [
    'M5.05 4.05a7 7 0 1 1 9.9 9.9l-1.13 1.12-2.43 2.37a2 2 0 0 1-2.64.12l-.14-.12-2.04-1.99-1.52-1.5a7 7 0 0 1 0-9.9Zm9.2.7a6 6 0 0 0-8.67 8.32l.17.18.58.57 2.98 2.9.09.08a1 1 0 0 0 1.2 0l.1-.08 2.22-2.17 1.32-1.3.18-.18a6 6 0 0 0-.18-8.31ZM10 6.26a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5Zm0 1a1.75 1.75 0 1 0 0 3.5 1.75 1.75 0 0 0 0-3.5Z',
  ],
};

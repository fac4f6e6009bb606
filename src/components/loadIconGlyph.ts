import type { ComponentType } from 'react';

import type { GlyphVocabulary } from '@/components/glyphVocabulary';
import type { IconProps } from '@/components/IconProps';

/**
 * Loads the glyph view of one vocabulary as a bundle of its own: the Fluent glyph set, or the FontAwesome font and
 * its loader, so that a screen with glyphs of one vocabulary fetches only that one.
 */
export async function loadIconGlyph(vocabulary: GlyphVocabulary): Promise<ComponentType<IconProps>> {
  if (vocabulary === 'fluent') return (await import('@/components/FluentIconGlyph')).FluentIconGlyph;
  return (await import('@/components/FontAwesomeIconGlyph')).FontAwesomeIconGlyph;
}

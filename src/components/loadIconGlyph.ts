import type { IconGlyph } from '@/components/IconGlyph';

/** Loads the glyph view and its glyph sets as a bundle of their own. */
export async function loadIconGlyph(): Promise<typeof IconGlyph> {
  const module = await import('@/components/IconGlyph');
  return module.IconGlyph;
}

import type { FluentGlyphShape } from '@/components/FluentGlyphShape';
import { fluentGlyphLoaders } from '@/components/fluentGlyphLoaders';
import { loadOncePerKey } from '@/platform/loadOnce/loadOnce';

// Each glyph is fetched once per run of the app; a failed fetch is tried again by the next icon that draws it.
const glyphLoads = loadOncePerKey((name: string) => fluentGlyphLoaders[name]());

/** The Fluent glyphs of the app's glyph set, each fetched on its own when it is first drawn. */
export const fluentGlyphs = Object.freeze({
  /** Whether the name (matched with its case) is in the glyph set. */
  has(name: string): boolean {
    return Object.hasOwn(fluentGlyphLoaders, name);
  },

  /** The glyph's shape once it has been fetched. */
  loaded: (name: string): FluentGlyphShape | undefined => glyphLoads.loaded(name),

  /** Fetches the glyph of a name in the set. */
  load: (name: string): Promise<FluentGlyphShape> => glyphLoads.load(name),
});

import { useEffect, useState, type ComponentType } from 'react';

import type { IconProps } from '@/components/IconProps';
import { loadIconGlyph } from '@/components/loadIconGlyph';
import { Logger } from '@/foundation/logging/Logger';

export type { IconProps } from '@/components/IconProps';

type GlyphView = ComponentType<IconProps>;

// The glyph sets are large, so they load on first use, once per run of the app.
let loadedGlyphView: GlyphView | undefined;
let loadingGlyphView: Promise<GlyphView> | undefined;

function loadGlyphView(): Promise<GlyphView> {
  loadingGlyphView ??= loadIconGlyph().then(
    (view) => (loadedGlyphView = view),
    (error: unknown) => {
      // A later icon tries again.
      loadingGlyphView = undefined;
      throw error;
    },
  );
  return loadingGlyphView;
}

/**
 * One pictogram, chosen by its glyph name; every input goes to the glyph view unchanged. Until the glyph sets have
 * loaded an icon draws nothing at all, and takes no room.
 */
export function Icon(props: IconProps) {
  const [GlyphView, setGlyphView] = useState<GlyphView | undefined>(() => loadedGlyphView);

  useEffect(() => {
    if (GlyphView) return;
    let shown = true;
    loadGlyphView().then(
      (view) => {
        if (shown) setGlyphView(() => view);
      },
      (error: unknown) => Logger.LogError('The icon glyphs could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, [GlyphView]);

  return GlyphView ? <GlyphView {...props} /> : null;
}

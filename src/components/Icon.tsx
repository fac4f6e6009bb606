import { useEffect, useState, type ComponentType } from 'react';

import { glyphVocabularyOf, type GlyphVocabulary } from '@/components/glyphVocabulary';
import type { IconProps } from '@/components/IconProps';
import { loadIconGlyph } from '@/components/loadIconGlyph';
import { Logger } from '@/foundation/logging/Logger';

export type { IconProps } from '@/components/IconProps';

type GlyphView = ComponentType<IconProps>;

// The glyph views load on first use, each vocabulary's once per run of the app.
const loadedGlyphViews: Partial<Record<GlyphVocabulary, GlyphView>> = {};
const loadingGlyphViews: Partial<Record<GlyphVocabulary, Promise<GlyphView>>> = {};

function loadGlyphView(vocabulary: GlyphVocabulary): Promise<GlyphView> {
  loadingGlyphViews[vocabulary] ??= loadIconGlyph(vocabulary).then(
    (view) => (loadedGlyphViews[vocabulary] = view),
    (error: unknown) => {
      // A later icon tries again.
      delete loadingGlyphViews[vocabulary];
      throw error;
    },
  );
  return loadingGlyphViews[vocabulary];
}

/**
 * One pictogram, chosen by its glyph name; every input goes to the glyph view unchanged. Until the glyph view of its
 * name's vocabulary has loaded an icon draws nothing at all, and takes no room.
 */
export function Icon(props: IconProps) {
  const vocabulary = glyphVocabularyOf(props.name);
  const [shown, setShown] = useState<{ vocabulary: GlyphVocabulary; view: GlyphView } | undefined>(() => {
    const view = loadedGlyphViews[vocabulary];
    return view && { vocabulary, view };
  });
  const GlyphView = shown?.vocabulary === vocabulary ? shown.view : loadedGlyphViews[vocabulary];

  useEffect(() => {
    if (GlyphView) return;
    let mounted = true;
    loadGlyphView(vocabulary).then(
      (view) => {
        if (mounted) setShown({ vocabulary, view });
      },
      (error: unknown) => Logger.LogError('The icon glyphs could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [GlyphView, vocabulary]);

  return GlyphView ? <GlyphView {...props} /> : null;
}

import { createElement, type ComponentType } from 'react';

import { GlyphRoom } from '@/components/GlyphRoom';
import { glyphVocabularyOf, type GlyphVocabulary } from '@/components/glyphVocabulary';
import type { IconProps } from '@/components/IconProps';
import { loadIconGlyph } from '@/components/loadIconGlyph';
import { useOnceLoaded } from '@/components/useOnceLoaded';
import { Logger } from '@/foundation/logging/Logger';
import { loadOncePerKey } from '@/platform/loadOnce/loadOnce';

export type { IconProps } from '@/components/IconProps';

type GlyphView = ComponentType<IconProps>;

/**
 * The glyph views, loaded on first use, each vocabulary's once per run of the app; a failed load is tried again by a
 * later icon.
 */
export const iconGlyphViews = loadOncePerKey<GlyphVocabulary, GlyphView>(loadIconGlyph);

function reportFailedLoad(_vocabulary: GlyphVocabulary, error: unknown) {
  Logger.LogError('The icon glyphs could not be loaded', error);
}

/**
 * One pictogram, chosen by its glyph name; every input goes to the glyph view unchanged. Until the glyph view of its
 * name's vocabulary has loaded, an icon keeps the room of its size empty: a glyph that arrives later must not move
 * what is around it (a button moved between a press and its release takes no press).
 */
export function Icon(props: IconProps) {
  // The view of a vocabulary is one component for the whole run, so drawing it keeps its state.
  const view = useOnceLoaded(iconGlyphViews, glyphVocabularyOf(props.name), reportFailedLoad);
  return view ? createElement(view, props) : <GlyphRoom size={props.size} style={props.style} />;
}

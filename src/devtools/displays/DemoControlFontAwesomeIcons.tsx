/*
 * Loads the FontAwesome glyph names once the entry is mounted and hands them to GlyphGrid. The
 * names state tells the stages apart: undefined while loading shows the spinner, a loaded list
 * shows its tiles, and an empty list after a failure shows a grid without tiles.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Logger } from '@/foundation/logging/Logger';
import { GlyphGrid } from '@/devtools/displays/GlyphGrid';
import { loadFontAwesomeNames } from '@/devtools/displays/loadFontAwesomeNames';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';

function FontAwesomeIconsContent() {
  const [names, setNames] = useState<readonly string[]>();
  useCurrentEffect((isCurrent) => {
    loadFontAwesomeNames().then(
      (loaded) => {
        // Asked when the promise settles, not when it starts: a result that arrives after the
        // effect has stopped being current is dropped.
        if (isCurrent()) setNames(loaded);
      },
      (error: unknown) => {
        Logger.LogError('The FontAwesome glyph names could not be loaded', error);
        // An empty array is truthy, so the spinner gives way to an empty grid; leaving undefined
        // here would keep it turning for good.
        if (isCurrent()) setNames([]);
      },
    );
  }, []);
  return names ? <GlyphGrid id="FontAwesomeIcons" names={names} /> : <ActivityIndicator accessibilityLabel="Loading" />;
}

/** The gallery entry "FontAwesome Icons": the icon font's FontAwesome glyph names, filterable. */
export function DemoControlFontAwesomeIcons() {
  return <FontAwesomeIconsContent />;
}
DemoControlFontAwesomeIcons.displayName = 'FontAwesome Icons';
DemoControlFontAwesomeIcons.Component = FontAwesomeIconsContent;

import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Logger } from '@/foundation/logging/Logger';
import { GlyphGrid } from '@/devtools/displays/GlyphGrid';
import { loadFontAwesomeNames } from '@/devtools/displays/loadFontAwesomeNames';

function FontAwesomeIconsContent() {
  const [names, setNames] = useState<readonly string[]>();
  useEffect(() => {
    let current = true;
    loadFontAwesomeNames().then(
      (loaded) => {
        if (current) setNames(loaded);
      },
      (error: unknown) => {
        Logger.LogError('The FontAwesome glyph names could not be loaded', error);
        if (current) setNames([]);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return names ? <GlyphGrid id="FontAwesomeIcons" names={names} /> : <ActivityIndicator accessibilityLabel="Loading" />;
}

/** The gallery entry "FontAwesome Icons": the icon font's FontAwesome glyph names, filterable. */
export function DemoControlFontAwesomeIcons() {
  return <FontAwesomeIconsContent />;
}
DemoControlFontAwesomeIcons.displayName = 'FontAwesome Icons';
DemoControlFontAwesomeIcons.Component = FontAwesomeIconsContent;

import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { FluentGlyphShape } from '@/components/FluentGlyphShape';
import { FluentGlyphView } from '@/components/FluentGlyphView';
import { fluentGlyphs } from '@/components/fluentGlyphs';
import { glyphStyle, reportMissingGlyph } from '@/components/glyphStyle';
import type { IconProps } from '@/components/IconProps';
import { Logger } from '@/foundation/logging/Logger';

const textOnly = ['fontSize', 'color', 'fontFamily', 'fontWeight', 'fontStyle', 'lineHeight', 'textAlign'] as const;

/** The shape of a name in the glyph set once it has been fetched (it is fetched when first asked for here). */
function useFluentGlyph(name: string): FluentGlyphShape | undefined {
  const known = fluentGlyphs.has(name);
  const [fetched, setFetched] = useState<{ name: string; shape: FluentGlyphShape }>();
  const shape = fetched?.name === name ? fetched.shape : fluentGlyphs.loaded(name);

  useEffect(() => {
    if (!known || shape) return;
    let mounted = true;
    fluentGlyphs.load(name).then(
      (loaded) => {
        if (mounted) setFetched({ name, shape: loaded });
      },
      (error: unknown) => Logger.LogError(`The glyph "${name}" could not be loaded`, error),
    );
    return () => {
      mounted = false;
    };
  }, [known, name, shape]);

  return shape;
}

/**
 * The glyph view of Fluent names, drawn as pictures; a name outside the glyph set draws nothing. Until its glyph has
 * been fetched an icon draws nothing either.
 */
export function FluentIconGlyph({ name, accessible, accessibilityLabel, testID, ...sized }: IconProps) {
  const glyph = useFluentGlyph(name);
  if (!fluentGlyphs.has(name)) {
    reportMissingGlyph(name);
    return null;
  }
  if (!glyph) return null;
  const { flat, size, color } = glyphStyle(sized);
  const layout: Record<string, unknown> = { ...flat };
  for (const key of textOnly) delete layout[key];
  return (
    <FluentGlyphView
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      glyph={glyph}
      size={size}
      color={color}
      layout={layout as ViewStyle}
    />
  );
}

import type { ViewStyle } from 'react-native';

import { FluentGlyphView } from '@/components/FluentGlyphView';
import { fluentGlyphs } from '@/components/fluentGlyphs';
import { glyphStyle, reportMissingGlyph } from '@/components/glyphStyle';
import type { IconProps } from '@/components/IconProps';
import { useOnceLoaded } from '@/components/useOnceLoaded';
import { Logger } from '@/foundation/logging/Logger';

const textOnly = ['fontSize', 'color', 'fontFamily', 'fontWeight', 'fontStyle', 'lineHeight', 'textAlign'] as const;

function reportFailedLoad(name: string, error: unknown) {
  Logger.LogError(`The glyph "${name}" could not be loaded`, error);
}

/**
 * The glyph view of Fluent names, drawn as pictures; a name outside the glyph set draws nothing. Until its glyph has
 * been fetched an icon draws nothing either.
 */
export function FluentIconGlyph({ name, accessible, accessibilityLabel, testID, ...sized }: IconProps) {
  const known = fluentGlyphs.has(name);
  const glyph = useOnceLoaded(fluentGlyphs, name, reportFailedLoad, known);
  if (!known) {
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

import { FluentGlyphView } from '@/components/FluentGlyphView';
import { fluentGlyphs } from '@/components/fluentGlyphs';
import { GlyphRoom } from '@/components/GlyphRoom';
import { glyphBox, reportMissingGlyph } from '@/components/glyphStyle';
import type { IconProps } from '@/components/IconProps';
import { useOnceLoaded } from '@/components/useOnceLoaded';
import { Logger } from '@/foundation/logging/Logger';

function reportFailedLoad(name: string, error: unknown) {
  Logger.LogError(`The glyph "${name}" could not be loaded`, error);
}

/**
 * The glyph view of Fluent names, drawn as pictures; a name outside the glyph set draws nothing. Until its glyph has
 * been fetched an icon keeps its room empty, so that nothing around it moves when the glyph arrives.
 */
export function FluentIconGlyph({ name, accessible, accessibilityLabel, testID, ...sized }: IconProps) {
  const known = fluentGlyphs.has(name);
  const glyph = useOnceLoaded(fluentGlyphs, name, reportFailedLoad, known);
  if (!known) {
    reportMissingGlyph(name);
    return null;
  }
  if (!glyph) return <GlyphRoom size={sized.size} style={sized.style} />;
  const { size, color, layout } = glyphBox(sized);
  return (
    <FluentGlyphView
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      glyph={glyph}
      size={size}
      color={color}
      layout={layout}
    />
  );
}

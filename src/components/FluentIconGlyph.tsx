import type { ViewStyle } from 'react-native';

import { fluentGlyphSet } from '@/components/fluentGlyphSet';
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';
import { FluentGlyphView } from '@/components/FluentGlyphView';
import { glyphStyle, reportMissingGlyph } from '@/components/glyphStyle';
import type { IconProps } from '@/components/IconProps';

/** The shape of a Fluent name in the app's glyph set, matched with its case. */
export function fluentGlyphFor(name: string): FluentGlyphShape | undefined {
  return Object.hasOwn(fluentGlyphSet, name) ? fluentGlyphSet[name] : undefined;
}

const textOnly = ['fontSize', 'color', 'fontFamily', 'fontWeight', 'fontStyle', 'lineHeight', 'textAlign'] as const;

/** The glyph view of Fluent names, drawn as pictures; a name outside the glyph set draws nothing. */
export function FluentIconGlyph({ name, accessible, accessibilityLabel, testID, ...sized }: IconProps) {
  const glyph = fluentGlyphFor(name);
  if (!glyph) {
    reportMissingGlyph(name);
    return null;
  }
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

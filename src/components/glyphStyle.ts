import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { IconProps } from '@/components/IconProps';
import { Logger } from '@/foundation/logging/Logger';
import { colors } from '@/foundation/styles';

const DEFAULT_SIZE = 16;
const DEFAULT_COLOR = colors.COLOR_BLACK;

/** A glyph's size and colour: from its style's font size and colour, else from `size` and `color`, else defaults. */
export function glyphStyle({ size, color, style }: Pick<IconProps, 'size' | 'color' | 'style'>) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  return { flat, size: flat.fontSize ?? size ?? DEFAULT_SIZE, color: flat.color ?? color ?? DEFAULT_COLOR };
}

const textOnly = ['fontSize', 'color', 'fontFamily', 'fontWeight', 'fontStyle', 'lineHeight', 'textAlign'] as const;

/** A glyph's size and colour, and the rest of its style (margins, transforms) for the box that holds it. */
export function glyphBox(props: Pick<IconProps, 'size' | 'color' | 'style'>) {
  const { flat, size, color } = glyphStyle(props);
  const layout: Record<string, unknown> = { ...flat };
  for (const key of textOnly) delete layout[key];
  return { size, color, layout: layout as ViewStyle };
}

// Names without a glyph, each reported once per run.
const reportedNames = new Set<string>();

/** Notes once per run that a glyph name has no glyph, so that its icon draws nothing. */
export function reportMissingGlyph(name: string): void {
  if (reportedNames.has(name)) return;
  reportedNames.add(name);
  Logger.LogDebug(`No glyph named "${name}" is in the app's glyph set; the icon draws nothing`);
}

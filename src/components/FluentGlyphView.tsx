/*
 * Draws one glyph as a square SVG of `size`, with one path element for each string in
 * `glyph.paths`; the view box scales the outline to that square.
 */
import Svg, { Path } from 'react-native-svg';

import type { FluentGlyphViewProps } from '@/components/FluentGlyphViewProps';

/** Phone form: the glyph's outline drawn with the SVG library. */
export function FluentGlyphView({
  glyph,
  size,
  color,
  layout,
  accessible,
  accessibilityLabel,
  testID,
}: FluentGlyphViewProps) {
  // A missing or empty label hides the glyph even when `accessible` is true; with a label, only an
  // explicit `accessible={false}` hides it.
  return (
    <Svg
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessible === false || !accessibilityLabel}
      width={size}
      height={size}
      viewBox={glyph.viewBox}
      fill={color}
      color={color}
      style={layout}
    >
      {glyph.paths.map((path) => (
        <Path key={path} d={path} fill={color} />
      ))}
    </Svg>
  );
}

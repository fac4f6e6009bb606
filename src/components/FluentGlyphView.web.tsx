import { createElement } from 'react';
import { View } from 'react-native';

import type { FluentGlyphViewProps } from '@/components/FluentGlyphViewProps';

/**
 * Web form: the glyph's outline as the page's own SVG element in a box of the glyph's size, so that the first
 * icons need no SVG library.
 */
export function FluentGlyphView({
  glyph,
  size,
  color,
  layout,
  accessible,
  accessibilityLabel,
  testID,
}: FluentGlyphViewProps) {
  const hidden = accessible === false || !accessibilityLabel;
  return (
    <View
      testID={testID}
      role={hidden ? undefined : 'img'}
      aria-label={hidden ? undefined : accessibilityLabel}
      aria-hidden={hidden}
      style={[{ width: size, height: size }, layout]}
    >
      {createElement(
        'svg',
        {
          width: size,
          height: size,
          viewBox: glyph.viewBox,
          fill: String(color),
          focusable: 'false',
          'aria-hidden': true,
          style: { display: 'block' },
        },
        glyph.paths.map((path) => createElement('path', { key: path, d: path })),
      )}
    </View>
  );
}

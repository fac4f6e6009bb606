import type { ColorValue, ViewStyle } from 'react-native';

import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

/** What the glyph view hands to the drawing of one Fluent glyph. */
export interface FluentGlyphViewProps {
  glyph: FluentGlyphShape;
  size: number;
  color: ColorValue;
  /** Margins, transforms and other layout of the glyph's box. */
  layout: ViewStyle;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

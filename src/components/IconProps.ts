import type { ColorValue, StyleProp, TextStyle } from 'react-native';

/** The inputs of a glyph: its name, its size and colour, and how assistive technology sees it. */
export interface IconProps {
  /** A Fluent base name ("CalendarLtr") or a FontAwesome 4 name ("check-circle-o"). */
  name: string;
  /** The glyph's size in layout points. */
  size?: number;
  color?: ColorValue;
  /** Margins, transforms, and font size and colour as another way to give size and colour; wins over both. */
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  /** False keeps a decorative glyph away from assistive technology. */
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

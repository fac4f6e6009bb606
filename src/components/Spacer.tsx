import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpacerProps {
  /** The margin on every side; 10 when absent or 0. */
  margin?: number;
  style?: StyleProp<ViewStyle>;
}

/** An empty box that makes room. */
export function Spacer({ margin, style }: SpacerProps) {
  return <View style={[{ margin: margin || 10 }, style]} />;
}

import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLook } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

export interface HorizontalRuleProps {
  /** Tens of points above the line. */
  m?: number;
  style?: StyleProp<ViewStyle>;
}

const ruleLooks = stylesPerLook((colors) => ({
  rule: { borderWidth: 1, borderStyle: 'solid', borderColor: colors.COLOR_BACKGROUND_NAV, marginBottom: 10 },
}));

/** A thin dividing line across the available width, 10 above it for each `m` and always 10 below it. */
export function HorizontalRule({ m = 0, style }: HorizontalRuleProps) {
  const { colors } = useAppLook();
  return <View style={[ruleLooks(colors).rule, { marginTop: m * 10 }, style]} />;
}

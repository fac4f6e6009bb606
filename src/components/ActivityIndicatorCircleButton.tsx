/*
 * Shows a spinner in the frame of a circle button, with its white ground and thin border taken
 * from the colours of the current look.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { circleFrame } from '@/components/buttonFrame';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

const spinnerCircleLooks = stylesPerLook((colors) => ({
  frame: { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LIGHT, borderWidth: 1 },
}));

export interface ActivityIndicatorCircleButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** A spinner framed like an outline circle button; it takes no press. */
export function ActivityIndicatorCircleButton({ style }: ActivityIndicatorCircleButtonProps) {
  const { colors } = useAppContext('colors');
  // The caller's style stands last in the array, so it wins wherever it sets the same property as
  // the frame or the look.
  return (
    <View style={[circleFrame, spinnerCircleLooks(colors).frame, style]}>
      <ActivityIndicator size={16} />
    </View>
  );
}

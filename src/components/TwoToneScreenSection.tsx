import type { ReactNode } from 'react';
import { Text, View, type ColorValue } from 'react-native';

import { PantrioConstants } from '@/foundation/PantrioConstants';
import { useAppLook } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom15 = { marginBottom: 15 } as const;

export interface TwoToneScreenSectionProps {
  /** Test id of the box; its parts get this followed by "top" and "bottom". */
  id?: string;
  topSection?: ReactNode;
  bottomSection?: ReactNode;
  topSectionColor?: ColorValue;
  bottomSectionColor?: ColorValue;
}

function part(content: ReactNode) {
  return typeof content === 'string' ? <Text>{content}</Text> : content;
}

/** A box of two stacked coloured parts. */
export function TwoToneScreenSection({
  id,
  topSection,
  bottomSection,
  topSectionColor,
  bottomSectionColor,
}: TwoToneScreenSectionProps) {
  const { colors } = useAppLook();
  const radius = PantrioConstants.defaults.borderRadius;
  return (
    <View testID={id} style={marginBottom15}>
      <View
        testID={id ? `${id}top` : undefined}
        style={{
          padding: 20,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          backgroundColor: topSectionColor ?? colors.COLOR_SECONDARY,
        }}
      >
        {part(topSection)}
      </View>
      <View
        testID={id ? `${id}bottom` : undefined}
        style={{
          padding: 20,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          backgroundColor: bottomSectionColor ?? colors.COLOR_BACKGROUND,
        }}
      >
        {part(bottomSection)}
      </View>
    </View>
  );
}

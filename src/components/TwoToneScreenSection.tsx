import type { ReactNode } from 'react';
import { Text, View, type ColorValue } from 'react-native';

import { PantrioConstants } from '@/foundation/PantrioConstants';
import { useAppLook } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom15 = { marginBottom: 15 } as const;

/** The two parts, each in its default colour unless the caller gives one. */
const twoToneLooks = stylesPerLook((colors) => {
  const radius = PantrioConstants.defaults.borderRadius;
  return {
    top: {
      padding: 20,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      backgroundColor: colors.COLOR_SECONDARY,
    },
    bottom: {
      padding: 20,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      backgroundColor: colors.COLOR_BACKGROUND,
    },
  };
});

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
  return (
    <View testID={id} style={marginBottom15}>
      <View
        testID={id ? `${id}top` : undefined}
        style={[twoToneLooks(colors).top, topSectionColor !== undefined && { backgroundColor: topSectionColor }]}
      >
        {part(topSection)}
      </View>
      <View
        testID={id ? `${id}bottom` : undefined}
        style={[
          twoToneLooks(colors).bottom,
          bottomSectionColor !== undefined && { backgroundColor: bottomSectionColor },
        ]}
      >
        {part(bottomSection)}
      </View>
    </View>
  );
}

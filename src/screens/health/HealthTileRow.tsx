import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { touchSurface } from '@/components/touchSurface';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { CircleButtonV2 } from '@/components/CircleButtonV2';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flex1FlexDirectionRowFlexWrapWrap = { flex: 1, flexDirection: 'row', flexWrap: 'wrap' } as const;

export interface HealthTileRowProps {
  pressableId: string;
  buttonId: string;
  /** Read by assistive technology for the round button. */
  buttonLabel: string;
  onPress: () => void;
  children: ReactNode;
}

/** A shaded section whose whole row opens a screen, with a round chevron button at its right. */
export function HealthTileRow({ pressableId, buttonId, buttonLabel, onPress, children }: HealthTileRowProps) {
  const { styles } = useAppContext('styles');
  return (
    <ScreenSection shaded>
      <Pressable
        testID={pressableId}
        onPress={onPress}
        // The row is a larger touch target for the round button, which is what assistive technology reaches.
        {...touchSurface}
        style={[styles.flexRow, styles.alignItemsCenter]}
      >
        <View style={flex1FlexDirectionRowFlexWrapWrap}>{children}</View>
        <CircleButtonV2
          id={buttonId}
          type={ButtonTypeV2.mainSecondary}
          circleIcon="ChevronRight"
          title={buttonLabel}
          accessibilityLabel={buttonLabel}
          onPress={onPress}
        />
      </Pressable>
    </ScreenSection>
  );
}

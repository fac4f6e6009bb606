import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { touchSurface } from '@/components/touchSurface';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { CircleButtonV2 } from '@/components/CircleButtonV2';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface ViewRowProps {
  /** The row's test id. */
  testID: string;
  /** The view button's id. */
  buttonId: string;
  /** A bold heading over the value. */
  title: string;
  value: ReactNode;
  valueTestID: string;
  /** Drawn before the texts. */
  icon?: ReactNode;
  onPress: () => unknown;
}

/** A pressable row of a heading and a value, ending in a round view button that does what the row does. */
export function ViewRow({ testID, buttonId, title, value, valueTestID, icon, onPress }: ViewRowProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // The row widens the touch target of its button, which is what assistive technology reaches.
      {...touchSurface}
      style={[styles.flexRow, styles.alignItemsCenter]}
    >
      {icon}
      <View style={icon ? { flex: 1, marginHorizontal: 15 } : { flex: 1, marginRight: 15 }}>
        <Text style={[styles.font, styles.textBold]}>{title}</Text>
        <Text testID={valueTestID} style={styles.font}>
          {value}
        </Text>
      </View>
      <CircleButtonV2
        id={buttonId}
        type={ButtonTypeV2.mainSecondary}
        circleIcon="ChevronRight"
        title={strings.buttons.view}
        onPress={onPress}
      />
    </Pressable>
  );
}

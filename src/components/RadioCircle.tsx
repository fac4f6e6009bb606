import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

const radioLooks = stylesPerLook((colors) => ({
  disabled: { borderWidth: 0, backgroundColor: colors.COLOR_BORDER },
  enabled: { borderWidth: 1, borderColor: colors.COLOR_SECONDARY, backgroundColor: colors.COLOR_WHITE },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.COLOR_ACCENT },
}));

export interface RadioCircleProps {
  checked: boolean;
  /** The disabled look: no border, filled with the border colour. */
  disabled?: boolean;
}

/** The round mark of a radio button, with a dot while checked. */
export function RadioCircle({ checked, disabled = false }: RadioCircleProps) {
  const { colors } = useAppContext('colors');
  return (
    <View
      style={[
        {
          width: 20,
          height: 20,
          borderRadius: 10,
          marginRight: 8,
          alignItems: 'center',
          justifyContent: 'center',
        },
        radioLooks(colors)[disabled ? 'disabled' : 'enabled'],
      ]}
    >
      {checked ? <View style={radioLooks(colors).dot} /> : null}
    </View>
  );
}

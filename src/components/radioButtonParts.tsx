import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

interface RadioPressableOptions {
  id?: string;
  checked: boolean;
  disabled: boolean;
  accessibilityLabel?: string;
  onChanged: () => void;
}

/** What every radio button's pressable carries: its role and state, and a press that only ever checks. */
export function radioPressableProps({ id, checked, disabled, accessibilityLabel, onChanged }: RadioPressableOptions) {
  return {
    testID: id,
    role: 'radio',
    'aria-checked': checked,
    // A radio's state is "checked"; the web does not allow "selected" on the radio role.
    ...(Platform.OS === 'web' ? {} : { 'aria-selected': checked }),
    'aria-disabled': disabled,
    accessibilityLabel,
    hitSlop: 5,
    disabled,
    onPress: () => {
      if (!checked) onChanged();
    },
  } as const;
}

interface RadioLabelProps {
  /** The button's test identifier; the label gets `id` + "-text". */
  id?: string;
  /** White text, for dark backgrounds. */
  light: boolean;
  children?: ReactNode;
}

/** The bold label beside a radio button's circle. */
export function RadioLabel({ id, light, children }: RadioLabelProps) {
  const { styles, colors } = useAppContext();
  return (
    <Text
      testID={id ? `${id}-text` : undefined}
      nativeID={id ? `${id}-text` : undefined}
      accessible={false}
      style={[
        { fontSize: 14, fontWeight: '700', paddingRight: 10 },
        styles.font,
        light && { color: colors.COLOR_WHITE },
      ]}
    >
      {children}
    </Text>
  );
}

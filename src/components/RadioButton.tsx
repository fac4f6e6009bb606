import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RadioCircle } from '@/components/RadioCircle';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface RadioButtonProps {
  /** Test identifier of the button; its text gets `id` + "-text". */
  id?: string;
  checked?: boolean;
  /** Called when the user presses the button while it is not checked. */
  onChanged: () => void;
  /** The label content, drawn in the button's text. */
  children?: ReactNode;
  /** White label, for dark backgrounds. */
  light?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** One round button of an exclusive choice. It never checks itself: its group or caller moves the check. */
export function RadioButton({
  id,
  checked = false,
  onChanged,
  children,
  light = false,
  disabled = false,
  accessibilityLabel,
}: RadioButtonProps) {
  const { styles, colors } = useAppContext();
  return (
    <Pressable
      testID={id}
      role="radio"
      aria-checked={checked}
      aria-selected={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      hitSlop={5}
      disabled={disabled}
      onPress={() => {
        if (!checked) onChanged();
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <RadioCircle checked={checked} disabled={disabled} />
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
      </View>
    </Pressable>
  );
}

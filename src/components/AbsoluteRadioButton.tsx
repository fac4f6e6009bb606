import { Text, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import type { RadioButtonProps } from '@/components/RadioButton';
import { RadioCircle } from '@/components/RadioCircle';
import { useAppContext } from '@/foundation/appContext/AppContext';

export type AbsoluteRadioButtonProps = RadioButtonProps;

/**
 * The radio button for absolutely positioned pop-ups (the language menu): built on the gesture system's
 * pressable, which keeps receiving touches there. It always draws the enabled circle.
 */
export function AbsoluteRadioButton({
  id,
  checked = false,
  onChanged,
  children,
  light = false,
  disabled = false,
  accessibilityLabel,
}: AbsoluteRadioButtonProps) {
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
        <RadioCircle checked={checked} />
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

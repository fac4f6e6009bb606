import { View } from 'react-native';

import type { RadioButtonProps } from '@/components/RadioButton';
import { RadioCircle } from '@/components/RadioCircle';
import { RadioLabel, radioPressableProps } from '@/components/radioButtonParts';
import { GesturePressable } from '@/platform/gestures/gestures';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenter = { flexDirection: 'row', alignItems: 'center' } as const;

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
  ...keyboard
}: AbsoluteRadioButtonProps) {
  return (
    <GesturePressable {...radioPressableProps({ id, checked, disabled, accessibilityLabel, onChanged, ...keyboard })}>
      <View style={flexDirectionRowAlignItemsCenter}>
        <RadioCircle checked={checked} />
        <RadioLabel id={id} light={light}>
          {children}
        </RadioLabel>
      </View>
    </GesturePressable>
  );
}

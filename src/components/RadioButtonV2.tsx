import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { RadioCircle } from '@/components/RadioCircle';
import { radioPressableProps, type RadioKeyboardProps } from '@/components/radioButtonParts';

export interface RadioButtonV2Props extends RadioKeyboardProps {
  id?: string;
  checked?: boolean;
  /** Called when the user presses the button while it is not checked. */
  onChanged: () => void;
  /** Any content, placed beside the circle. */
  children?: ReactNode;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** A round button with any content beside it, for options that are more than a label. */
export function RadioButtonV2({
  id,
  checked = false,
  onChanged,
  children,
  disabled = false,
  accessibilityLabel,
  ...keyboard
}: RadioButtonV2Props) {
  return (
    <Pressable {...radioPressableProps({ id, checked, disabled, accessibilityLabel, onChanged, ...keyboard })}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <RadioCircle checked={checked} disabled={disabled} />
        <View style={{ flexGrow: 1, flexShrink: 1 }}>{children}</View>
      </View>
    </Pressable>
  );
}

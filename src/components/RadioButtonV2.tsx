import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { RadioCircle } from '@/components/RadioCircle';
import { radioPressableProps, type RadioKeyboardProps } from '@/components/radioButtonParts';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsFlexStart = { flexDirection: 'row', alignItems: 'flex-start' } as const;
const flexGrow1FlexShrink1 = { flexGrow: 1, flexShrink: 1 } as const;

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
      <View style={flexDirectionRowAlignItemsFlexStart}>
        <RadioCircle checked={checked} disabled={disabled} />
        <View style={flexGrow1FlexShrink1}>{children}</View>
      </View>
    </Pressable>
  );
}

import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { RadioCircle } from '@/components/RadioCircle';
import { RadioLabel, radioPressableProps, type RadioKeyboardProps } from '@/components/radioButtonParts';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenter = { flexDirection: 'row', alignItems: 'center' } as const;

export interface RadioButtonProps extends RadioKeyboardProps {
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
  ...keyboard
}: RadioButtonProps) {
  return (
    <Pressable {...radioPressableProps({ id, checked, disabled, accessibilityLabel, onChanged, ...keyboard })}>
      <View style={flexDirectionRowAlignItemsCenter}>
        <RadioCircle checked={checked} disabled={disabled} />
        <RadioLabel id={id} light={light}>
          {children}
        </RadioLabel>
      </View>
    </Pressable>
  );
}

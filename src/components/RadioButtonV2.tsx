import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RadioButtonCore, type RadioKeyboardProps } from '@/components/radioButtonParts';

/** The styles that depend on no look: made once, not at every drawing. */
const fixedStyles = {
  flexGrow1FlexShrink1: { flexGrow: 1, flexShrink: 1 },
} as const;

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
export function RadioButtonV2({ checked = false, children, disabled = false, ...props }: RadioButtonV2Props) {
  return (
    <RadioButtonCore {...props} checked={checked} disabled={disabled} alignTop>
      <View style={fixedStyles.flexGrow1FlexShrink1}>{children}</View>
    </RadioButtonCore>
  );
}

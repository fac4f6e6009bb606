import type { ReactNode } from 'react';

import { RadioButtonCore, RadioLabel, type RadioKeyboardProps } from '@/components/radioButtonParts';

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
  checked = false,
  children,
  light = false,
  disabled = false,
  ...props
}: RadioButtonProps) {
  return (
    <RadioButtonCore {...props} checked={checked} disabled={disabled}>
      <RadioLabel id={props.id} light={light}>
        {children}
      </RadioLabel>
    </RadioButtonCore>
  );
}

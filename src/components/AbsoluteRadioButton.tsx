import type { RadioButtonProps } from '@/components/RadioButton';
import { RadioButtonCore, RadioLabel } from '@/components/radioButtonParts';

export type AbsoluteRadioButtonProps = RadioButtonProps;

/**
 * The radio button for absolutely positioned pop-ups (the language menu): built on the gesture system's
 * pressable, which keeps receiving touches there. It always draws the enabled circle.
 */
export function AbsoluteRadioButton({
  checked = false,
  children,
  light = false,
  disabled = false,
  ...props
}: AbsoluteRadioButtonProps) {
  return (
    <RadioButtonCore {...props} checked={checked} disabled={disabled} gesture circleShowsDisabled={false}>
      <RadioLabel id={props.id} light={light}>
        {children}
      </RadioLabel>
    </RadioButtonCore>
  );
}

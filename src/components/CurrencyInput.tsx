import { useState } from 'react';
import { TextInput } from 'react-native';

import { clamp } from '@/components/inputText';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface CurrencyInputProps {
  /** Test and native identifier of the field. */
  id?: string;
  /** The text shown when the field is created; later values are not shown. */
  value?: string;
  placeholder?: string;
  invalid?: boolean;
  min?: number;
  max?: number;
  /** Each edit, with the text of the clamped amount. */
  onTextChange?: (text: string) => void;
  /** Leaving the field, with the text of the clamped amount or an empty text. */
  onChange?: (text: string) => void;
  accessibilityLabel?: string;
}

const nothing = () => undefined;

/** The amount read from the start of a text ("1-2" reads 1); NaN when it begins with no number. */
function leadingAmount(text: string): number {
  return Number.parseFloat(text);
}

/** The money field: keeps digits, "." and "-", clamps the amount and reports it as text. */
export function CurrencyInput({
  id,
  value,
  placeholder = '$',
  invalid = false,
  min,
  max,
  onTextChange = nothing,
  onChange = nothing,
  accessibilityLabel,
}: CurrencyInputProps) {
  const { styles, colors } = useAppContext();
  const [text, setText] = useState(value ?? '');

  const edit = (raw: string) => {
    const kept = raw.replace(/[^0-9.-]/g, '');
    if (!kept) {
      setText('');
      // Only a cleared field is reported; typing nothing but removed characters is not.
      if (!raw) onTextChange('');
      return;
    }
    const amount = leadingAmount(kept);
    if (Number.isNaN(amount)) return;
    const clamped = clamp(amount, min, max);
    setText(clamped === amount ? kept : String(clamped));
    onTextChange(String(clamped));
  };

  const leave = () => {
    const amount = leadingAmount(text);
    onChange(Number.isNaN(amount) ? '' : String(clamp(amount, min, max)));
  };

  return (
    <TextInput
      testID={id}
      nativeID={id}
      value={text}
      placeholder={placeholder}
      placeholderTextColor={colors.COLOR_SHADOW}
      keyboardType="numeric"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="text"
      style={[styles.input, invalid && styles.inputInvalid]}
      onChangeText={edit}
      onBlur={leave}
    />
  );
}

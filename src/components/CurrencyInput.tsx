import { useState } from 'react';
import { TextInput } from 'react-native';

import { clamp, decimalOf, shownNumber } from '@/components/inputText';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { plainTypedCharacters } from '@/foundation/utility/typedValues';

export interface CurrencyInputProps {
  /** Test and native identifier of the field. */
  id?: string;
  /** The text shown when the field is created; later values are not shown. */
  value?: string;
  placeholder?: string;
  invalid?: boolean;
  min?: number;
  max?: number;
  /** Each edit, with the shown text: as typed, or the clamped amount written in the household's language. */
  onTextChange?: (text: string) => void;
  /** Leaving the field, with the shown text. */
  onChange?: (text: string) => void;
  accessibilityLabel?: string;
}

const nothing = () => undefined;

/**
 * The money field: keeps digits, the decimal and thousands marks and "-", reads the amount as the household's
 * language writes it ("2,50" in Spanish), brings an amount above `max` down to it and reports the text; an amount
 * below `min` is reported as typed. A text that holds no amount ("1,2,3") stays
 * in view and is reported as it is, for the form to refuse; it is never read as another amount.
 */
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
  const { styles, colors, currentCulture } = useAppContext('styles', 'colors', 'currentCulture');
  const [text, setText] = useState(value ?? '');

  const edit = (raw: string) => {
    const kept = plainTypedCharacters(raw).replace(/[^0-9.,-]/g, '');
    if (!kept) {
      setText('');
      // Only a cleared field is reported; typing nothing but removed characters is not.
      if (!raw) onTextChange('');
      return;
    }
    const amount = decimalOf(kept, currentCulture);
    // Below the least ("-50" under a least of 0) the text stays as typed for the form to refuse: it never becomes
    // another amount, as "-5" turned into "0" and then "00" would.
    const below = !Number.isNaN(amount) && min !== undefined && amount < min;
    const clamped = Number.isNaN(amount) || below ? amount : clamp(amount, undefined, max);
    const shown = Number.isNaN(amount) || clamped === amount ? kept : shownNumber(clamped, currentCulture);
    setText(shown);
    onTextChange(shown);
  };

  const leave = () => onChange(text);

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

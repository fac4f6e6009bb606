import { TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

export interface CleanedTextInputProps {
  id: string;
  /** The text shown; always what the last edit was cleaned into. */
  value: string;
  /** The text to show after an edit, made from the typed text and the text shown before it. */
  clean: (typed: string, shown: string) => string;
  /** The cleaned text after each edit. */
  onChange: (cleaned: string) => void;
  /** Leaving the field. */
  onBlur?: () => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  invalid?: boolean;
  accessibilityLabel?: string;
}

/**
 * A text field that always shows its value: each edit is cleaned at once and what was typed beyond the cleaned text
 * disappears, even when the cleaned text equals the one shown before.
 */
export function CleanedTextInput({
  id,
  value,
  clean,
  onChange,
  onBlur,
  maxLength,
  keyboardType,
  autoComplete = 'off',
  invalid = false,
  accessibilityLabel,
}: CleanedTextInputProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  return (
    <TextInput
      testID={id}
      nativeID={id}
      value={value}
      maxLength={maxLength}
      autoComplete={autoComplete}
      keyboardType={keyboardType}
      placeholderTextColor={colors.COLOR_SHADOW}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="text"
      style={[styles.input, invalid && styles.inputInvalid]}
      onChangeText={(typed) => onChange(clean(typed, value))}
      onBlur={onBlur}
    />
  );
}

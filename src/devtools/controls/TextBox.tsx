import { useState } from 'react';
import { Platform, TextInput, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

export interface TextBoxProps {
  /** Test identifier, accessibility label and element id at once. */
  id?: string;
  value?: string;
  placeholder?: string;
  invalid?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Not editable; typing is ignored. */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  /** Each change of the typed text. */
  onChangeText?: (text: string) => void;
  /** Leaving the field, with the kept text. */
  onChange?: (text: string) => void;
}

/** A single-line text field that keeps its own text, taking the given value again whenever it changes. */
export function TextBox({
  id,
  value,
  placeholder,
  invalid = false,
  keyboardType,
  disabled = false,
  style,
  onChangeText,
  onChange,
}: TextBoxProps) {
  const { styles } = useAppContext('styles');
  const [text, setText] = useState(value ?? '');
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    setText(value ?? '');
  }
  return (
    <TextInput
      testID={id}
      nativeID={id}
      accessibilityLabel={id}
      accessibilityRole={Platform.OS === 'web' ? undefined : 'text'}
      value={text}
      placeholder={placeholder}
      keyboardType={keyboardType}
      editable={!disabled}
      style={[styles.input, invalid && styles.inputInvalid, style]}
      onChangeText={(typed) => {
        if (disabled) return;
        setText(typed);
        onChangeText?.(typed);
      }}
      onBlur={() => onChange?.(text)}
    />
  );
}

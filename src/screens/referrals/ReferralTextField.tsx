import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { Input, InputType } from '@/components/Input';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface ReferralTextFieldProps {
  /** Test identifier of the input. */
  id: string;
  /** Test identifier of the label. */
  labelId?: string;
  label: string;
  /** Shows the required mark. */
  required?: boolean;
  /** The spoken name; the label when not given. */
  accessibilityLabel?: string;
  value?: string;
  type?: InputType;
  maxLength?: number;
  autoComplete?: TextInputProps['autoComplete'];
  /** Draws the failure border. */
  invalid?: boolean;
  /** The message under the field, when there is one to show. */
  error?: string;
  errorId?: string;
  style?: StyleProp<ViewStyle>;
  /** Every keystroke, with the kept text. */
  onTextChange?: (text: string) => void;
  /** Leaving the field (and once at first show with a value), with its text. */
  onChange?: (text: string) => void;
}

/** A labelled text field of a referral form with its message underneath. */
export function ReferralTextField({
  id,
  labelId,
  label,
  required = false,
  accessibilityLabel,
  value,
  type,
  maxLength,
  autoComplete,
  invalid,
  error,
  errorId,
  style,
  onTextChange,
  onChange,
}: ReferralTextFieldProps) {
  const { styles } = useAppContext('styles');
  return (
    <View style={style ?? styles.mb2}>
      <Label id={labelId} text={label} required={required} />
      <Input
        id={id}
        type={type ?? InputType.Text}
        value={value ?? ''}
        maxLength={maxLength}
        autoComplete={autoComplete}
        invalid={invalid ?? Boolean(error)}
        accessibilityLabel={accessibilityLabel ?? label}
        onTextChange={onTextChange}
        onChange={onChange}
      />
      {error ? <ErrorLabel testID={errorId} errorMessage={error} /> : null}
    </View>
  );
}

/*
 * Joins a caption and a date field in one flex container. The caption's own inputs are taken out
 * and the rest goes to DateInput, while id and accessibilityLabel serve both.
 */
import { View } from 'react-native';

import { DateInput, type DateInputProps } from '@/components/DateInput';
import { Label } from '@/components/Label';

export type LabelPosition = 'top' | 'bottom' | 'left' | 'right';

export interface LabeledDateInputProps extends DateInputProps {
  text?: string;
  required?: boolean;
  labelPosition?: LabelPosition;
}

/** A `DateInput` with its caption above, below or beside it; the caption's identifier is "l_" followed by `id`. */
export function LabeledDateInput({ text, required, labelPosition = 'top', ...props }: LabeledDateInputProps) {
  // The position splits into order and direction: 'left' gives caption first in a row, 'bottom'
  // gives caption last in a column.
  const first = labelPosition === 'top' || labelPosition === 'left';
  const row = labelPosition === 'left' || labelPosition === 'right';
  const label = (
    <Label
      id={props.id ? `l_${props.id}` : undefined}
      text={text}
      required={required}
      accessibilityLabel={props.accessibilityLabel}
      style={first ? { marginBottom: 5 } : { marginTop: 5 }}
    />
  );
  return (
    <View style={{ flexDirection: row ? 'row' : 'column' }}>
      {first ? label : null}
      <DateInput {...props} />
      {first ? null : label}
    </View>
  );
}

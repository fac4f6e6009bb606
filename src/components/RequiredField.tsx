import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';

/** How a required field sits among its neighbours. */
export interface RequiredFieldLayout {
  /** Whether the field keeps its own space above it; false where the form spaces its fields. */
  spaced?: boolean;
  /** The message's test identifier, if any. */
  errorTestID?: string;
}

export interface RequiredFieldProps extends RequiredFieldLayout {
  /** The label's identifier. */
  id: string;
  label: string;
  /** The message under the input, if any. */
  error?: string;
  /** The input. */
  children: ReactNode;
}

/** A required input of a member's details: its label with the required mark, the input, and its message. */
export function RequiredField({ id, label, error, spaced = true, errorTestID, children }: RequiredFieldProps) {
  const { styles } = useAppContext('styles');
  return (
    <View style={spaced ? styles.mt1 : undefined}>
      <Label id={id} text={label} required />
      {children}
      {error ? <ErrorLabel testID={errorTestID} errorMessage={error} /> : null}
    </View>
  );
}

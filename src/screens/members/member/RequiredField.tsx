import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface RequiredFieldProps {
  /** The label's identifier. */
  id: string;
  label: string;
  /** The message under the input, if any. */
  error?: string;
  /** The input. */
  children: ReactNode;
}

/** A required input of a member's details: its label with the required mark, the input, and its message. */
export function RequiredField({ id, label, error, children }: RequiredFieldProps) {
  const { styles } = useAppContext();
  return (
    <View style={styles.mt1}>
      <Label id={id} text={label} required />
      {children}
      {error ? <ErrorLabel errorMessage={error} /> : null}
    </View>
  );
}

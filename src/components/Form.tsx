/*
 * Wraps its children in a view whose `form` style comes from the app context, so the look follows
 * the context's current styles.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

export interface FormProps {
  testID?: string;
  children?: ReactNode;
}

/** The container of a form's fields. */
export function Form({ testID, children }: FormProps) {
  const { styles } = useAppContext('styles');
  return (
    <View testID={testID} style={styles.form}>
      {children}
    </View>
  );
}

/*
 * Draws an error text taken from the caller or the context's strings, and gives screen readers the
 * same text.
 */
import { Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

export interface ErrorLabelProps {
  errorMessage?: string;
  testID?: string;
}

/** The message under an invalid field, announced as an alert. */
export function ErrorLabel({ errorMessage, testID }: ErrorLabelProps) {
  const { styles, strings } = useAppContext('styles', 'strings');
  // An empty message counts as missing, so '' also shows `errorTitle`.
  const text = errorMessage || strings.errorTitle;
  return (
    <Text testID={testID} role="alert" accessibilityLabel={text} style={[styles.inputErrorMessage, styles.font]}>
      {text}
    </Text>
  );
}

import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from '@/platform/keyboardAwareScroll/KeyboardAwareScrollProps';

/** A plain scroll view whose taps reach the fields and buttons in it while the keyboard is open. */
export function PlainKeyboardScroll({ children, ...props }: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
  );
}

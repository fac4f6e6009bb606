import type { ComponentType } from 'react';

import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll/keyboardAwareScroll';
import type { KeyboardAwareScrollProps } from '@/platform/keyboardAwareScroll/KeyboardAwareScrollProps';

export interface UniversalKeyboardAwareScrollViewProps extends KeyboardAwareScrollProps {
  /** Milliseconds before the view scrolls to the focused field once the keyboard opens. */
  keyboardOpeningTime?: number;
}

/** The keyboard-aware scroll view with every input passed on; the keyboard-opening delay is the largest safe integer. */
export function UniversalKeyboardAwareScrollView({
  keyboardOpeningTime = Number.MAX_SAFE_INTEGER,
  ...props
}: UniversalKeyboardAwareScrollViewProps) {
  const Scroll = KeyboardAwareScroll as ComponentType<UniversalKeyboardAwareScrollViewProps>;
  return <Scroll keyboardOpeningTime={keyboardOpeningTime} {...props} />;
}

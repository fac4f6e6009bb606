import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAutoFocus } from '@/components/useAutoFocus';

/* Styles that depend on no look: made once, not at every drawing. */
const padding8MarginMinus8 = { padding: 8, margin: -8 } as const;

export interface FocusingViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** On the web build, moves the focus to this block when it is shown. */
  autoFocus?: boolean;
  /** Whether the block takes the focus at all; yes when not given. */
  focusable?: boolean;
  children?: ReactNode;
}

/**
 * One accessible, focusable block. Its padding and the equal negative margin let the focus outline surround the
 * content without moving it. On the web it takes the focus by script only: it is no Tab stop, which would show
 * nothing of its own, and without `focusable` nothing can focus it (a window's focus trap skips it).
 */
export function FocusingView({ testID, style, autoFocus = true, focusable = true, children }: FocusingViewProps) {
  const element = useAutoFocus<View>(undefined, autoFocus);
  return (
    <View
      ref={element}
      testID={testID}
      accessible
      {...(Platform.OS === 'web' ? { tabIndex: focusable ? -1 : undefined } : { focusable })}
      style={[padding8MarginMinus8, style]}
    >
      {children}
    </View>
  );
}

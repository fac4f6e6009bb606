import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAutoFocus } from '@/components/useAutoFocus';

export interface FocusingViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** On the web build, moves the focus to this block when it is shown. */
  autoFocus?: boolean;
  children?: ReactNode;
}

/**
 * One accessible, focusable block. Its padding and the equal negative margin let the focus outline surround the
 * content without moving it.
 */
export function FocusingView({ testID, style, autoFocus = true, children }: FocusingViewProps) {
  const element = useAutoFocus<View>(undefined, autoFocus);
  return (
    <View ref={element} testID={testID} accessible focusable style={[{ padding: 8, margin: -8 }, style]}>
      {children}
    </View>
  );
}

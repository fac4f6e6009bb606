import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

export interface DialogBackdropProps {
  /** The backdrop's look: its colour, and how it places the box. */
  style: ViewStyle;
  children?: ReactNode;
}

/**
 * The dimmed window behind a dialog's box. On the web a box taller than the window scrolls within it (wheel, touch,
 * scroll bar), so that its last lines and its buttons can be reached; on the phones it is a plain view.
 */
export function DialogBackdrop({ style, children }: DialogBackdropProps) {
  if (Platform.OS !== 'web') return <View style={style}>{children}</View>;
  const { backgroundColor, ...placing } = StyleSheet.flatten(style);
  return (
    <ScrollView
      testID="DialogScrollView"
      style={{ flex: 1, backgroundColor }}
      contentContainerStyle={[placing, { flex: undefined, flexGrow: 1 }]}
    >
      {children}
    </ScrollView>
  );
}

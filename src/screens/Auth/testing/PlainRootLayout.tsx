import type { ReactNode } from 'react';
import { View } from 'react-native';

/** For screen tests, in place of the screen frames: their content only. */
export function RootLayout({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

export const ThreeColumnLayout = RootLayout;

export function MainLayout({ id, title, children }: { id?: string; title?: string; children?: ReactNode }) {
  return (
    <View testID={id}>
      {title ? <View accessibilityLabel={title} /> : null}
      {children}
    </View>
  );
}

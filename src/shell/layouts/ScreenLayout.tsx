import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';

export interface ScreenLayoutProps {
  /** The test identifier of the view around the content. */
  id: string;
  /** The content scrolls itself (a windowed list): the frame is the window's height (`RootLayout`). */
  scrollsItself?: boolean;
  children?: ReactNode;
}

const fill = { flex: 1 } as const;

/** The standard frame of a screen around its content. */
export function ScreenLayout({ id, scrollsItself = false, children }: ScreenLayoutProps) {
  return (
    <RootLayout scrollsItself={scrollsItself}>
      <ThreeColumnLayout>
        <View testID={id} style={scrollsItself ? fill : undefined}>
          {children}
        </View>
      </ThreeColumnLayout>
    </RootLayout>
  );
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';

export interface ScreenLayoutProps {
  /** The test identifier of the view around the content. */
  id: string;
  children?: ReactNode;
}

/** The standard frame of a screen around its content. */
export function ScreenLayout({ id, children }: ScreenLayoutProps) {
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <View testID={id}>{children}</View>
      </ThreeColumnLayout>
    </RootLayout>
  );
}

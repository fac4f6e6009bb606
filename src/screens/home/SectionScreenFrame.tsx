import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';

export interface SectionScreenFrameProps {
  /** The test identifier of the screen's outer view. */
  testID: string;
  children: ReactNode;
}

/** The page frame of a household or member sections screen. */
export function SectionScreenFrame({ testID, children }: SectionScreenFrameProps) {
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <View testID={testID}>{children}</View>
      </ThreeColumnLayout>
    </RootLayout>
  );
}

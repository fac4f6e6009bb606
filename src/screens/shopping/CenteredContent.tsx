import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface CenteredContentProps {
  width: number;
  height: number;
  children?: ReactNode;
}

/** The padding that centres content of that size in a square whose side is its longer side. */
export function centeredPadding(width: number, height: number) {
  return {
    side: Math.max(width, height),
    paddingTop: width > height ? (width - height) / 2 : 0,
    paddingLeft: height > width ? (height - width) / 2 : 0,
  };
}

/** A square box with the content in its middle. */
export function CenteredContent({ width, height, children }: CenteredContentProps) {
  const { side, paddingTop, paddingLeft } = centeredPadding(width, height);
  return (
    <View testID="centeredContent" style={{ width: side, height: side, paddingTop, paddingLeft }}>
      {children}
    </View>
  );
}

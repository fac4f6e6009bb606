import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ContainerProps {
  /** Styles of the wrapper; only a non-empty list is applied. */
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A clipping wrapper whose inner view fills it and grows with its content. */
export function Container({ wrapperStyle, children }: ContainerProps) {
  const applied = Array.isArray(wrapperStyle) && wrapperStyle.length > 0 ? wrapperStyle : undefined;
  return (
    <View style={{ overflow: 'hidden' }}>
      <View style={applied}>
        <View style={{ flex: 1 }}>
          <View style={{ flexGrow: 1 }}>{children}</View>
        </View>
      </View>
    </View>
  );
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/* Styles that depend on no look: made once, not at every drawing. */
const overflowHidden = { overflow: 'hidden' } as const;
const flex1 = { flex: 1 } as const;
const flexGrow1 = { flexGrow: 1 } as const;

export interface ContainerProps {
  /** Styles of the wrapper; only a non-empty list is applied. */
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A clipping wrapper whose inner view fills it and grows with its content. */
export function Container({ wrapperStyle, children }: ContainerProps) {
  const applied = Array.isArray(wrapperStyle) && wrapperStyle.length > 0 ? wrapperStyle : undefined;
  return (
    <View style={overflowHidden}>
      <View style={applied}>
        <View style={flex1}>
          <View style={flexGrow1}>{children}</View>
        </View>
      </View>
    </View>
  );
}

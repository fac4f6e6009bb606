import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field above the on-screen keyboard where the platform can. */
export interface KeyboardAwareScrollProps extends ScrollViewProps {
  children?: ReactNode;
}

export interface KeyboardAwarenessProviderProps {
  children: ReactNode;
}

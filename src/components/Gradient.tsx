import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientProps extends Omit<LinearGradientProps, 'colors' | 'locations'> {
  /** First colour to last. */
  colors: readonly ColorValue[];
  /** The position of each colour, from 0 to 1; evenly spread when not given. */
  locations?: readonly number[];
  /** Runs the gradient at `angle` instead of from top to bottom. */
  useAngle?: boolean;
  /** Degrees as in web linear gradients: 0 upwards, 90 to the right, 135 towards the bottom-right corner. */
  angle?: number;
  /** The point, in fractions of width and height, about which `angle` turns; the centre when not given. */
  angleCenter?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** False draws a plain view with the same style and children. */
  active?: boolean;
}

/**
 * The start and end points of a gradient at a web angle. As on the web, the gradient line is long enough for the
 * first and last colours to reach the corners it runs between.
 */
export function anglePoints(angle: number, center: GradientPoint = { x: 0.5, y: 0.5 }) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(center.x - dx * half), y: round(center.y - dy * half) },
    end: { x: round(center.x + dx * half), y: round(center.y + dy * half) },
  };
}

/** The kit's linear-gradient view. */
export function Gradient({
  colors,
  locations,
  useAngle = false,
  angle,
  angleCenter,
  style,
  children,
  active = true,
  ...props
}: GradientProps) {
  if (!active) return <View style={style}>{children}</View>;
  const direction = useAngle && angle !== undefined ? anglePoints(angle, angleCenter) : {};
  return (
    <LinearGradient
      {...props}
      {...direction}
      colors={colors as LinearGradientProps['colors']}
      locations={locations as LinearGradientProps['locations']}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

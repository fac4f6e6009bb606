import { Dimensions, type ScaledSize } from 'react-native';

import type { ScreenSizeFlags } from '@/foundation/styles/ScreenSizeFlags';

/** The least width of each size class. */
const thresholds: readonly [keyof ScreenSizeFlags, number][] = [
  ['isXs', 0],
  ['isSm', 576],
  ['isMd', 768],
  ['isLg', 992],
  ['isXl', 1200],
  ['isXXl', 1600],
];

/** The size-class names, by rank. */
export const sizeClassNames = ['Xs', 'Sm', 'Md', 'Lg', 'Xl', 'XXl'] as const;

/** The six flags for a width: every class whose least width is at or below it. */
export function getSize(width: number): ScreenSizeFlags {
  return Object.fromEntries(thresholds.map(([flag, least]) => [flag, width >= least])) as unknown as ScreenSizeFlags;
}

/** The number of true flags, 1 (Xs) to 6 (XXl). */
export function getSizeRank(size: ScreenSizeFlags): number {
  return thresholds.filter(([flag]) => size[flag]).length;
}

/** Two size records differ only when their ranks do. */
export function isSizeChanged(a: ScreenSizeFlags, b: ScreenSizeFlags): boolean {
  return getSizeRank(a) !== getSizeRank(b);
}

/** The medium class, which in-call mode keeps. */
export const mediumSize: Readonly<ScreenSizeFlags> = Object.freeze(getSize(768));

export interface ViewPort {
  height: number;
  width: number;
}

/** Of the window and the screen, the one with the smaller width: the window when the screen is wider. */
export function narrowerDimensions(window: ScaledSize, screen: ScaledSize): ScaledSize {
  return screen.width > window.width ? window : screen;
}

/** The smaller of the window and screen widths, read now. */
export function currentWidth(): number {
  return Math.min(Dimensions.get('window').width, Dimensions.get('screen').width);
}

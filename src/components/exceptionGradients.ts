import { colors } from '@/foundation/styles';

/** The gradient of the `exception` button at rest: the toast header's colours, first stop to second. */
export const exceptionGradientColors = [
  colors.COLOR_TOAST_HEADER_PRIMARY,
  colors.COLOR_TOAST_HEADER_SECONDARY,
] as const;

export const exceptionGradientColorsPressed = [
  colors.COLOR_EXCEPTION_GRADIENT_PRESSED_PRIMARY,
  colors.COLOR_EXCEPTION_GRADIENT_PRESSED_SECONDARY,
] as const;

export const exceptionGradientColorsDisabled = [
  colors.COLOR_EXCEPTION_GRADIENT_DISABLED_PRIMARY,
  colors.COLOR_EXCEPTION_GRADIENT_DISABLED_SECONDARY,
] as const;

import type { ScreenFocus } from '@/platform/screenFocus/ScreenFocusing';

/** Phone form: the platform's screen readers move to a new screen themselves. */
export const screenFocus: ScreenFocus = {
  moveToScreen: () => undefined,
  moveToTestId: () => undefined,
};

import type { SplashScreenControl } from '@/platform/splashScreen/SplashScreenControl';

/** Web form: a page has no launch screen. */
export const splashScreen: SplashScreenControl = {
  keep: () => undefined,
  hide: () => undefined,
};

import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from '@/platform/splashScreen/SplashScreenControl';

/** Phone form: the native launch screen. Its calls fail when it is already gone, which changes nothing. */
export const splashScreen: SplashScreenControl = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

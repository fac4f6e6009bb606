/*
 * Stands in for the launch screen in tests, counting calls until `reset` sets both counts back to
 * zero.
 */
import type { SplashScreenControl } from '@/platform/splashScreen/SplashScreenControl';

/** Test double: counts the calls. */
export class RecordingSplashScreen implements SplashScreenControl {
  keepCalls = 0;
  hideCalls = 0;

  keep(): void {
    this.keepCalls += 1;
  }

  hide(): void {
    this.hideCalls += 1;
  }

  reset(): void {
    this.keepCalls = 0;
    this.hideCalls = 0;
  }
}

import type { InAppBrowser, InAppBrowserLook } from '@/platform/inAppBrowser/InAppBrowsing';

/** Test double: records each opening with its look; can be made unavailable or failing. */
export class RecordingInAppBrowser implements InAppBrowser {
  readonly opened: { url: string; look: InAppBrowserLook }[] = [];
  available = true;
  failure: unknown = undefined;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async open(url: string, look: InAppBrowserLook): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.opened.push({ url, look });
  }

  reset(): void {
    this.opened.length = 0;
    this.available = true;
    this.failure = undefined;
  }
}

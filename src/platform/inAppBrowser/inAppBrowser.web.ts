import type { InAppBrowser } from '@/platform/inAppBrowser/InAppBrowsing';

/**
 * Web form: a new browser tab, which keeps no handle back to this page; when the browser refuses a new tab, the
 * address opens in this one.
 */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return !!globalThis.window;
  },

  async open(url) {
    const tab = globalThis.window.open(url, '_blank');
    if (tab) {
      tab.opener = null;
      return;
    }
    globalThis.window.location.assign(url);
  },
};

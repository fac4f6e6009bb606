import type { InAppBrowserLook } from '@/platform/inAppBrowser/InAppBrowsing';
import { inAppBrowser } from '@/platform/inAppBrowser/inAppBrowser';
import { isWebPageLink, linkScheme } from '@/platform/links/linkSafety';
import { openLink } from '@/platform/links/openLink';
import { reportFromPlatform } from '@/platform/reports/platformReports';

/**
 * Shows a web page (http or https) in the in-app browser and settles once the user has closed it; where there is no
 * in-app browser the page goes to the link opener (through its guard) and it settles at once. Any other address is
 * refused and reported by its scheme only. Gives whether the address was handed over; a failure of the browser or the
 * link opener reaches the caller.
 */
export async function openInAppBrowser(url: string, look: InAppBrowserLook): Promise<boolean> {
  if (!isWebPageLink(url)) {
    reportFromPlatform(
      'warning',
      `Refused to open a page with the scheme "${linkScheme(url) ?? '(none)'}" in the in-app browser.`,
    );
    return false;
  }
  const address = url.trim();
  if (await inAppBrowser.isAvailable()) {
    await inAppBrowser.open(address, look);
    return true;
  }
  return openLink(address);
}

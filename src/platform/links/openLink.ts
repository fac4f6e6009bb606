import { linkOpener } from '@/platform/links/links';
import { isOpenableLink, linkScheme } from '@/platform/links/linkSafety';
import { reportFromPlatform } from '@/platform/reports/platformReports';

/**
 * Opens the address when it is of a kind the app opens (see `isOpenableLink`); any other address is refused and
 * reported. Gives whether the address was handed over; a failure of the link opener reaches the caller.
 */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) {
    // Only the scheme is logged: the rest of an address may carry personal data.
    reportFromPlatform('warning', `Refused to open a link with the scheme "${linkScheme(url) ?? '(none)'}".`);
    return false;
  }
  await linkOpener.open(url.trim());
  return true;
}

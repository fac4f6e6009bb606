import { Logger } from '@/foundation/logging/Logger';
import { colors } from '@/foundation/styles';
import { inAppBrowser } from '@/platform/inAppBrowser/inAppBrowser';
import { openLink } from '@/platform/links/openLink';

/**
 * Opens the address in the in-app browser and settles once the user has closed it; where there is no in-app
 * browser the system's link opener gets the address and it settles at once. It never fails: a failure is logged.
 */
async function launchBrowser(url: string): Promise<void> {
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url, {
        toolbarColor: colors.COLOR_PRIMARY,
        controlsColor: colors.COLOR_WHITE,
        secondaryToolbarColor: colors.COLOR_BLACK,
      });
      return;
    }
    await openLink(url);
  } catch (error) {
    void Logger.LogError(`Failed to launch In-App Browser: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** What the attendance methods need beyond drawing: the in-app browser of video visits. */
export const AppointmentAttendanceMethodsNS = Object.freeze({ launchBrowser });

import { Logger } from '@/foundation/logging/Logger';
import { colors } from '@/foundation/styles';
import { openInAppBrowser } from '@/platform/inAppBrowser/openInAppBrowser';

/**
 * Opens the address in the in-app browser and settles once the user has closed it; where there is no in-app
 * browser the system's link opener gets the address and it settles at once. Only web pages are opened (the link
 * guard of `openInAppBrowser`). It never fails: a failure is logged.
 */
async function launchBrowser(url: string): Promise<void> {
  try {
    await openInAppBrowser(url, {
      toolbarColor: colors.COLOR_PRIMARY,
      controlsColor: colors.COLOR_WHITE,
      secondaryToolbarColor: colors.COLOR_BLACK,
    });
  } catch (error) {
    void Logger.LogError(`Failed to launch In-App Browser: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** What the attendance methods need beyond drawing: the in-app browser of video visits. */
export const AppointmentAttendanceMethodsNS = Object.freeze({ launchBrowser });

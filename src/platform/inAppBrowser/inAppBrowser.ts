/*
 * Opens addresses through expo-web-browser, passing on the caller's three colours and fixing the
 * other options here. Availability is looked up only on Android, where it depends on the installed
 * browsers.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from '@/platform/inAppBrowser/InAppBrowsing';

/** Phone form: the system's in-app browser (a Custom Tab on Android, Safari View Controller on iOS). */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    // One listed package or a default browser is enough; an empty list with no default gives
    // false.
    return browsers.browserPackages.length > 0 || !!browsers.defaultBrowserPackage;
  },

  async open(url, look) {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      dismissButtonStyle: 'close',
      showTitle: true,
      toolbarColor: look.toolbarColor,
      controlsColor: look.controlsColor,
      secondaryToolbarColor: look.secondaryToolbarColor,
      enableBarCollapsing: true,
      readerMode: false,
      enableDefaultShareMenuItem: false,
      showInRecents: false,
    });
  },
};

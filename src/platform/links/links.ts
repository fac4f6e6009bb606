import { Linking } from 'react-native';

import type { LinkOpener } from '@/platform/links/LinkOpener';

/** Phone form: the system's link opener, which picks the app for the address. */
export const linkOpener: LinkOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
};

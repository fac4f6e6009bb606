/*
 * Joins a fixed list of keys and pictures with the titles and subtitles found under the same keys
 * in the given text table. It keeps nothing between calls, so a caller asks again when the
 * language changes.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TextTable } from '@/foundation/texts';

import appointmentIcon from './assets/icons/appt-icon.png';
import benefitsIcon from './assets/icons/benefits-icon.png';
import notificationIcon from './assets/icons/notification-icon.png';
import recertificationIcon from './assets/icons/recertification-icon.png';
import shoppingIcon from './assets/icons/shopping-icon.png';

/** One entry of the feature list. */
export interface WelcomeFeature {
  /**
   * Also the name of the feature's entry in the welcome screen's texts, so a new feature needs its
   * key here, in the list below and in the text table.
   */
  key: 'appointmentIcon' | 'benefitsIcon' | 'shoppingIcon' | 'recertificationIcon' | 'notificationIcon';
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
}

/** The five features of the welcome screen, in their order, in the language of the text table. */
export function welcomeFeatures(strings: TextTable): WelcomeFeature[] {
  const texts = strings.auth.welcomeScreen;
  // The order here is the order on the screen.
  const entries: [WelcomeFeature['key'], ImageSourcePropType][] = [
    ['appointmentIcon', appointmentIcon],
    ['benefitsIcon', benefitsIcon],
    ['shoppingIcon', shoppingIcon],
    ['recertificationIcon', recertificationIcon],
    ['notificationIcon', notificationIcon],
  ];
  return entries.map(([key, icon]) => ({ key, icon, title: texts[key].title, subtitle: texts[key].subtitle }));
}

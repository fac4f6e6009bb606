import { StyleSheet } from 'react-native';

import type { Colors } from '@/foundation/styles';

/** The bell and information icons of the dashboards. */
export function getIconsStyleSheet(colors: Colors) {
  return StyleSheet.create({
    bellIcon: { fontSize: 16, color: colors.COLOR_ACCENT_SECONDARY },
    infoIcon: { fontSize: 16, color: colors.COLOR_SECONDARY },
  });
}

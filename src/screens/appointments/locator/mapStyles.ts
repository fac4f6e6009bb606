import { StyleSheet } from 'react-native';

import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/** The numbered badge of a map marker and its pointer. */
export const markerStyles = stylesPerLook((colors) => ({
  wrapper: { alignItems: 'center' },
  badge: {
    width: 28,
    borderRadius: 3,
    paddingVertical: 3,
    backgroundColor: colors.COLOR_ACCENT_SECONDARY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.COLOR_ACCENT_SECONDARY_DARK,
  },
  number: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: colors.COLOR_INFO },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.COLOR_ACCENT_SECONDARY_DARK,
  },
}));

/** The panel that a marker's callout shows. */
export const calloutStyles = stylesPerLook((colors) => ({
  panel: { width: 300, padding: 8, borderRadius: 4, backgroundColor: colors.COLOR_INFO },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.COLOR_PRIMARY },
  line: { fontSize: 12, color: colors.COLOR_PRIMARY },
}));

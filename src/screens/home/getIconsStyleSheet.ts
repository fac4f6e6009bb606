import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/** The bell and information icons of the dashboards, made once per colour table. */
export const getIconsStyleSheet = stylesPerLook((colors) => ({
  bellIcon: { fontSize: 16, color: colors.COLOR_ACCENT_SECONDARY },
  infoIcon: { fontSize: 16, color: colors.COLOR_SECONDARY },
}));

import { StyleSheet } from 'react-native';

import type { Colors, ScreenSizeFlags } from '@/foundation/styles';

/** The looks of a benefit row and of a group of like benefits. */
export function getStyles(colors: Colors, size: ScreenSizeFlags) {
  const box = {
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.COLOR_BACKGROUND,
    backgroundColor: colors.COLOR_BACKGROUND,
    paddingVertical: 13,
    paddingHorizontal: 10,
  } as const;
  const header = { fontWeight: 'bold' } as const;
  const quantityWidth = size.isXl ? 120 : 80;
  return StyleSheet.create({
    container: box,
    checkedContainer: { ...box, backgroundColor: 'transparent' },
    innerContainer: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    iconContainer: { width: 24 },
    itemText: { fontWeight: 'bold' },
    quantityAndUnitLarge: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
    quantityAndUnitSmall: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end', marginTop: 5 },
    quantityAvailable: { fontSize: 22, fontWeight: 'bold', color: colors.COLOR_ACCENT_SECONDARY, marginBottom: -2 },
    quantityEmpty: { color: colors.COLOR_SECONDARY_EMPTY },
    detailContainer: { marginTop: 15 },
    detailLineItem: { flexDirection: 'row', marginBottom: 10 },
    detailLineItemDate: { width: 60, marginRight: 15 },
    detailLineItemDateH: { width: 60, marginRight: 15, ...header },
    detailLineItemLocation: { flex: 1 },
    detailLineItemLocationH: { flex: 1, ...header },
    detailLineItemQuantity: { width: quantityWidth },
    detailLineItemQuantityH: { width: quantityWidth, ...header },
  });
}

export type BenefitRowStyles = ReturnType<typeof getStyles>;

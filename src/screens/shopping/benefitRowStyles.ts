/*
 * Supplies the styles of benefit rows from a colour table and the screen size. One builder makes
 * the whole sheet, and the screen size changes nothing but the width of the quantity column.
 */
import { StyleSheet } from 'react-native';

import type { Colors, ScreenSizeFlags } from '@/foundation/styles';
import { perLook } from '@/foundation/styles/stylesPerLook';

function rowStyles(colors: Colors, quantityWidth: number) {
  // Border and background share a colour, so a plain row shows no edge. A checked row overrides
  // the background with transparent, which leaves the 2-wide border standing as an outline.
  const box = {
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.COLOR_BACKGROUND,
    backgroundColor: colors.COLOR_BACKGROUND,
    paddingVertical: 13,
    paddingHorizontal: 10,
  } as const;
  // Spread into the styles ending in H, so that a heading keeps the same width as the column
  // beneath it.
  const header = { fontWeight: 'bold' } as const;
  return StyleSheet.create({
    container: box,
    checkedContainer: { ...box, backgroundColor: 'transparent' },
    openedContainer: { backgroundColor: colors.COLOR_BACKGROUND_NAV, borderColor: colors.COLOR_BACKGROUND_NAV },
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

// The quantity column is wider on an extra-large screen: one set of each width per colour table.
const wideRows = perLook((colors) => rowStyles(colors, 120));
/**
 * Both wrappers are created once, at module level; created inside getStyles they would be new at
 * every call.
 */
const narrowRows = perLook((colors) => rowStyles(colors, 80));

/** The looks of a benefit row and of a group of like benefits; the same objects while the table and width stay. */
export function getStyles(colors: Colors, size: ScreenSizeFlags) {
  return size.isXl ? wideRows(colors) : narrowRows(colors);
}

/**
 * Derived from the builder, so a style added there appears in the type by itself.
 */
export type BenefitRowStyles = ReturnType<typeof getStyles>;

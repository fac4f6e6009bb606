/*
 * Builds the wizard frame's style sheets and keeps them, so that drawing again in the same look
 * reuses a sheet. A request first goes by colour table and then by the Lg and Xl flags, which
 * together pick one of four places. The box entries are made to be layered: a form or confirmation
 * box first, then the narrow one over it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { Colors, ScreenSizeFlags } from '@/foundation/styles';
import { perLook } from '@/foundation/styles/stylesPerLook';

/** The looks of the wizard frame, by colours and size class. */
export interface DialogV3StyleSheet {
  backdrop: ViewStyle;
  formBox: ViewStyle;
  confirmationBox: ViewStyle;
  /**
   * Must come after the box it adapts: its `minWidth` of 0 lifts the 420 minimum, which would
   * overflow a window 400 wide.
   */
  narrowBox: ViewStyle;
  header: ViewStyle;
  headerText: TextStyle;
  body: ViewStyle;
  bodyContent: ViewStyle;
  footer: ViewStyle;
  /**
   * The place is absolute, so the button takes no room in the box; the header's right padding of
   * 60 keeps a long title from running under it.
   */
  closeButtonPlace: ViewStyle;
}

/**
 * A further size flag read here must also enter the place number below, or two different looks
 * would share one sheet.
 */
function dialogV3Styles(colors: Colors, size: Pick<ScreenSizeFlags, 'isLg' | 'isXl'>): DialogV3StyleSheet {
  // Both boxes start from these values. Header and footer repeat the radius of 10 because their
  // own backgrounds would otherwise paint square corners over the rounded box.
  const confirmationBox: ViewStyle = {
    backgroundColor: colors.COLOR_WHITE,
    width: 420,
    minWidth: 420,
    boxShadow: '3px 0px 10px rgba(0, 0, 0, 0.25)',
    ...(size.isLg ? { borderRadius: 10 } : {}),
  };
  return StyleSheet.create<DialogV3StyleSheet>({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: '#00000044',
      paddingTop: size.isXl ? 70 : 0,
    },
    formBox: { ...confirmationBox, height: '90%', maxHeight: 750 },
    confirmationBox,
    narrowBox: { width: '100%', height: '100%', minWidth: 0, maxHeight: '100%', borderRadius: 0 },
    header: {
      width: '100%',
      padding: 20,
      paddingRight: 60,
      backgroundColor: colors.COLOR_SECONDARY,
      ...(size.isLg ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : {}),
    },
    headerText: { color: colors.COLOR_WHITE, fontSize: 20, fontWeight: 'bold' },
    body: { flex: 1, width: '100%', paddingTop: 20, paddingLeft: 20, paddingRight: 20 },
    bodyContent: { paddingBottom: 40 },
    footer: {
      width: '100%',
      paddingHorizontal: 20,
      paddingVertical: 10,
      backgroundColor: colors.COLOR_WHITE,
      borderTopWidth: 1,
      borderTopColor: colors.COLOR_LIGHT,
      ...(size.isLg ? { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 } : {}),
    },
    closeButtonPlace: { position: 'absolute', top: 17, right: 20, height: 60, zIndex: 1 },
  });
}

/** The sheets of one colour table, by the two size classes they depend on (Lg and Xl), each made when first asked. */
const sheetsPerLook = perLook((colors) => {
  const made: DialogV3StyleSheet[] = [];
  return ({ isLg, isXl }: ScreenSizeFlags) => {
    // Each pair of flags gets its own number: neither gives 0, Lg alone 1, Xl alone 2, both 3.
    const place = (isLg ? 1 : 0) + (isXl ? 2 : 0);
    made[place] ??= dialogV3Styles(colors, { isLg, isXl });
    return made[place];
  };
});

export function getDialogV3Styles(colors: Colors, size: ScreenSizeFlags): DialogV3StyleSheet {
  return sheetsPerLook(colors)(size);
}

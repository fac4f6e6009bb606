/*
 * Builds the looks of the guided flow's modal frame in two variants, a floating panel for
 * extra-large screens and a full-screen one for the rest. Both are made from the same colour table
 * by one function, and the exported getter picks one by the `isXl` flag. The frame and its parts
 * each ask the getter for the same sheet, so their measures must fit together.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { Colors, ScreenSizeFlags } from '@/foundation/styles';
import { perLook } from '@/foundation/styles/stylesPerLook';

function frameStyles(colors: Colors, large: boolean) {
  // `overflow: 'hidden'` clips the header and footer backgrounds to the rounded corners; without
  // it their square corners would show.
  const panel: ViewStyle = large
    ? { backgroundColor: colors.COLOR_WHITE, width: 420, borderRadius: 10, overflow: 'hidden' }
    : { backgroundColor: colors.COLOR_WHITE, width: '100%', height: '100%' };
  // A large form panel takes 90% of the height up to 750: with 1000 available, 90% would be 900,
  // so it gets 750. The header's right padding of 60 leaves 40 for the close button, which sits 20
  // from the edge.
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: '#00000044',
      paddingTop: large ? 70 : 0,
    } satisfies ViewStyle,
    formPanel: (large ? { ...panel, height: '90%', maxHeight: 750 } : panel) satisfies ViewStyle,
    confirmationPanel: panel,
    header: {
      width: '100%',
      padding: 20,
      paddingRight: 60,
      backgroundColor: colors.COLOR_SECONDARY,
    } satisfies ViewStyle,
    headerText: { color: colors.COLOR_WHITE, fontSize: 20, fontWeight: 'bold' } satisfies TextStyle,
    body: { flex: 1, width: '100%', paddingTop: 20, paddingHorizontal: 20 } satisfies ViewStyle,
    bodyContent: { paddingBottom: 20 } satisfies ViewStyle,
    footer: {
      width: '100%',
      paddingHorizontal: 20,
      paddingVertical: 10,
      backgroundColor: colors.COLOR_WHITE,
      borderTopWidth: 1,
      borderTopColor: colors.COLOR_LIGHT,
    } satisfies ViewStyle,
    closeButtonPlace: { position: 'absolute', top: 17, right: 20, zIndex: 1 } satisfies ViewStyle,
  });
}

/** Per colour table, the frame's looks on an extra-large screen and on a smaller one. */
const frameLooks = perLook((colors) => ({ large: frameStyles(colors, true), small: frameStyles(colors, false) }));

/** The looks of the guided flow's modal frame, by colours and size class. */
export function getDialogV2Styles(colors: Colors, size: ScreenSizeFlags) {
  const looks = frameLooks(colors);
  // Only `isXl` matters; every other size class gets the full-screen look.
  return size.isXl ? looks.large : looks.small;
}

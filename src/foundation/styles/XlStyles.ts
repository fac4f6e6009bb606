/*
 * Supplies the frame entries that differ on wide screens. `compose` spreads them last, whenever
 * `isXl` is true, which includes the XXl class. Because no properties are merged, anything still
 * wanted from the smaller style has to be repeated here, as `main` does with its shadow.
 */
import { Platform } from 'react-native';

import type { PantrioConstantsType } from '@/foundation/PantrioConstants';
import type { Colors } from '@/foundation/styles/colors';
import { namedStyles } from '@/foundation/styles/namedStyles';

/**
 * Extra-large screens (1200 wide and more): a centred content column of limited width beside fixed-width panels.
 * Each style replaces the frame style of the same name as a whole.
 */
export function getStyles(colors: Colors, constants: PantrioConstantsType) {
  // Padding counts inside `maxWidth`, so a container of 1200 leaves 1080 for content, and the auto
  // margins centre it. Equal `minWidth` and `maxWidth` hold the side column at 400, whatever its
  // flex share.
  return namedStyles({
    container: {
      paddingBottom: 20,
      width: '100%',
      maxWidth: constants.largeScreenContentWidth,
      marginLeft: 'auto',
      marginRight: 'auto',
      paddingHorizontal: 60,
      backgroundColor: colors.COLOR_BACKGROUND,
    },
    main: {
      ...(Platform.OS === 'web' ? {} : { height: '100%' as const }),
      backgroundColor: 'white',
      width: '100%',
      flex: 1,
      flexDirection: 'row',
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
      shadowColor: colors.COLOR_BLACK,
      shadowOpacity: 38 / 255,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 2,
    },
    navigationContainer: {
      position: 'relative',
      height: '100%',
      flex: 1,
      width: constants.navigationPanelWidth,
      maxWidth: constants.navigationPanelWidth,
    },
    notificationContainer: {
      position: 'relative',
      height: '100%',
      flex: 1,
      width: constants.notificationPanelWidth,
      maxWidth: constants.notificationPanelWidth,
    },
    sideColumn: { flex: 0.45, width: 450, minWidth: 400, maxWidth: 400 },
    aside: { flex: 1, borderLeftColor: '#E8E8F0', borderLeftWidth: 1, padding: 40 },
  });
}

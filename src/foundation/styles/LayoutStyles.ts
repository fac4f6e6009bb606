/*
 * Builds the page frame's styles as a plain object from the palette and the panel widths in the
 * constants. `compose` in `AppStyles` spreads the result over the common styles, so an entry here
 * wins over a common one of the same name, and from 1200 wide the extra-large entries replace
 * their namesakes here. Nothing is registered with `StyleSheet` at this point: `lazySheet` does
 * that for each name when it is first read. The combined sheet is cached per palette and size
 * class, so the values must depend on nothing that changes while the app runs.
 */
import { Platform, type DimensionValue } from 'react-native';

import type { PantrioConstantsType } from '@/foundation/PantrioConstants';
import type { Colors } from '@/foundation/styles/colors';
import { namedStyles } from '@/foundation/styles/namedStyles';

/** The whole window: a share of the parent on phones, the viewport height on the web. */
const fullWindowHeight = (Platform.OS === 'web' ? '100vh' : '100%') as DimensionValue;

/** Named styles of the page frame: header, panels, main area, side column, forms, buttons and footer. */
export function getStyles(colors: Colors, constants: PantrioConstantsType) {
  // Opacity is a fraction from 0 to 1, so 38 / 255 turns an alpha of 38 into about 0.15. In the
  // two panel containers `maxWidth` repeats `width` so that `flex: 1` cannot stretch them past the
  // panel width in a row. `inputInvalid` and `inputOutline` hold only colours and must come after
  // `input` in a style list to override it. The empty entries keep their names in the `AppStyles`
  // type, so removing one breaks code that reads it. The button's radius of 90 exceeds half its
  // height of 40, which gives fully round ends.
  return namedStyles({
    root: { minHeight: fullWindowHeight, maxWidth: '100%', backgroundColor: colors.COLOR_BACKGROUND, borderRadius: 10 },
    container: { flex: 1, width: '100%', backgroundColor: colors.COLOR_PRIMARY },
    header: {
      height: 60,
      minHeight: 60,
      backgroundColor: colors.COLOR_PRIMARY,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      zIndex: 1,
    },
    roundedTopBorders: { borderTopRightRadius: 10, borderTopLeftRadius: 10 },
    roundedBottomBorders: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
    headerFamily: { justifyContent: 'flex-end', alignItems: 'flex-end' },
    main: {
      backgroundColor: colors.COLOR_WHITE,
      width: '100%',
      flex: 1,
      shadowColor: colors.COLOR_BLACK,
      shadowOpacity: 38 / 255,
      shadowOffset: { width: 0, height: 2 },
    },
    navigationContainer: {
      position: 'relative',
      top: 0,
      bottom: 0,
      left: 0,
      flex: 1,
      width: constants.navigationPanelWidth,
      maxWidth: constants.navigationPanelWidth,
    },
    navigation: { flex: 1, borderRightColor: '#E8E8F0', borderRightWidth: 2, paddingTop: 20, paddingBottom: 20 },
    notificationContainer: {
      position: 'relative',
      top: 0,
      bottom: 0,
      right: 0,
      flex: 1,
      width: constants.notificationPanelWidth,
      maxWidth: constants.notificationPanelWidth,
    },
    notifications: { flex: 1, padding: 20, borderLeftColor: '#E8E8F0', borderLeftWidth: 2 },
    sideColumn: { flex: 1, marginHorizontal: 20 },
    subContainer: { flex: 1, flexDirection: 'row' },
    aside: { borderColor: colors.COLOR_BORDER, borderWidth: 1, borderRadius: 10, padding: 20 },
    asideTitle: { color: colors.COLOR_BLACK, fontSize: 14, fontWeight: 'bold', marginBottom: 5 },
    asideContent: {},
    form: {},
    formGroup: {},
    buttonContainer: { borderRadius: 90, width: 300, height: 40, minHeight: 40, justifyContent: 'center' },
    button: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', textAlignVertical: 'center' },
    inputLabel: { fontWeight: '700', marginBottom: 5 },
    input: {
      backgroundColor: '#F4F4F9',
      borderColor: '#E8E8F1',
      borderWidth: 1,
      borderRadius: 5,
      fontSize: 16,
      paddingHorizontal: 15,
      paddingVertical: 10,
      color: colors.COLOR_BLACK,
    },
    inputInvalid: { borderColor: colors.COLOR_FAILURE },
    inputOutline: { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LIGHT },
    inputErrorMessage: { color: colors.COLOR_FAILURE, marginTop: 3 },
    linkGroup: { color: colors.COLOR_HYPERLINK, fontSize: 18, fontWeight: 'bold', marginLeft: 20, marginTop: 20 },
    footer: {
      height: 60,
      minHeight: 60,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      marginHorizontal: 'auto',
      paddingHorizontal: 20,
      zIndex: 1,
    },
    footerNarrow: { borderTopColor: '#e0e0e0', borderTopWidth: 2 },
    infoIcon: { fontSize: 16, color: colors.COLOR_SECONDARY },
    failureIcon: { fontSize: 16, color: colors.COLOR_FAILURE },
    iconContainer: { width: 16, alignContent: 'center', textAlign: 'center', marginTop: -2 },
    rotate45: { transform: [{ rotate: '45deg' }] },
  });
}

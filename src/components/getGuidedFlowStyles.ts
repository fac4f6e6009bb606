/*
 * Builds a set of named styles from a palette: the callback handed to `stylesPerLook` receives
 * `colors` and returns the style objects. Every colour is read from that argument, while sizes,
 * spacing and font weights are fixed numbers or words that stay the same whatever the palette. The
 * export is itself a function, so a component calls it to get the styles. The corner radius of 10
 * is written out separately in `successDisplayContainer`, `listItemContainer` and
 * `outerContainerTop`, so changing one leaves the others as they were.
 */
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/**
 * The styles shared by the guided flow, the certification dashboards, proof lists, closing summaries and
 * appointment tiles, so that a proof or a step looks the same wherever it is shown.
 */
export const getGuidedFlowStyles = stylesPerLook((colors) => ({
  buttonPrimary: { alignSelf: 'flex-start' },
  buttonSecondary: { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LIGHT, alignSelf: 'flex-start' },
  buttonTextScondary: { color: colors.COLOR_SECONDARY, fontWeight: 'bold' },
  successDisplayContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.COLOR_WHITE,
  },
  successDisplayIcon: { fontSize: 48, color: colors.COLOR_COMPLETE, zIndex: 1 },
  successDisplayText: {
    color: colors.COLOR_ACCENT_TERTIARY,
    fontSize: 18,
    lineHeight: 18,
    fontWeight: 'bold',
    textAlignVertical: 'center',
    alignSelf: 'center',
  },
  summaryTitleText: { color: colors.COLOR_BLACK, fontWeight: 'bold', marginBottom: 5 },
  summaryNextStepDescriptionText: { color: colors.COLOR_DARK },
  listItemContainer: { backgroundColor: colors.COLOR_BACKGROUND, borderRadius: 10 },
  listItemLabel: { fontWeight: 'bold' },
  listItemValue: { fontWeight: 'normal', marginBottom: 10 },
  requiredNotification: { color: colors.COLOR_INPROGRESS, fontStyle: 'italic' },
  lineItemNoData: { width: '100%' },
  appointmentDateContainer: { alignItems: 'flex-start', paddingRight: 20 },
  appointmentTypeAndTimeContainer: { flex: 1, justifyContent: 'center' },
  appointmentTypeAndTimeText: { lineHeight: 18 },
  outerContainerTop: { flexDirection: 'row', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingRight: 20 },
  iconContainer: { width: 16, alignItems: 'center', justifyContent: 'center', marginTop: -2 },
  notStartedIcon: { fontSize: 20, color: colors.COLOR_SHADOW, zIndex: 1 },
  submittedIcon: { fontSize: 20, color: colors.COLOR_COMPLETE, zIndex: 1 },
  completedTextStyle: { fontWeight: 'bold', color: colors.COLOR_COMPLETE },
}));

/**
 * Derived from the function's return type, so the style names are not listed a second time by
 * hand.
 */
export type GuidedFlowStyles = ReturnType<typeof getGuidedFlowStyles>;

import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/** The calendar's own look, built from the app's colours once per colour table. */
export const getStyles = stylesPerLook((colors) => ({
  calendar: { maxWidth: 350, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 10 },
  monthTitle: { fontWeight: 'bold', fontSize: 16, color: colors.COLOR_BLACK },
  weekdayRow: { flexDirection: 'row', height: 45, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  weekdayCell: { width: 50, alignItems: 'center', justifyContent: 'center' },
  weekdayText: { fontWeight: 'bold', color: '#4A2E62' },
  weekRow: { flexDirection: 'row', height: 50 },
  cell: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  dayText: { color: colors.COLOR_CALENDAR_DAY, fontSize: 14 },
  dayTextAvailable: { fontWeight: 'bold', color: colors.COLOR_SECONDARY },
  dayTextSelected: { color: '#FFFFFF' },
  band: { position: 'absolute', left: 0, right: 0, top: 8, height: 34, backgroundColor: '#F4F4F9' },
  bandStart: { borderTopLeftRadius: 17, borderBottomLeftRadius: 17 },
  bandEnd: { borderTopRightRadius: 17, borderBottomRightRadius: 17 },
  today: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.COLOR_CALENDAR_TODAY,
    borderWidth: 5,
    borderColor: '#fff',
  },
  selected: { backgroundColor: colors.COLOR_CALENDAR_DAY_SELECTED },
}));

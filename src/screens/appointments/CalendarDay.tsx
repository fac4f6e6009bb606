/*
 * Draws a calendar cell in one of three forms: an empty box for a blank, a silent view for a day
 * that is not offered, and a pressable button for one that is. The two day forms share the same
 * content, so marks look alike whether or not the day can be chosen. The cell holds no state; the
 * marks and the press handler come from its parent.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { BLANK_DAY, daySpokenLabel } from '@/screens/appointments/calendarGrid';
import { getStyles } from '@/screens/appointments/calendarStyles';
import dayjs from 'dayjs';

export interface CalendarDayProps {
  /** The day of the month, or -1 for a blank cell. */
  dayNumber: number;
  selected?: boolean;
  available?: boolean;
  highlight?: boolean;
  /**
   * Start and end round the band's edges in this cell; both can be set at once, as for a band of
   * one day.
   */
  highlightStart?: boolean;
  highlightEnd?: boolean;
  isToday?: boolean;
  onPress?: () => void;
  itemYear: number;
  /** The month, counted from 0. */
  itemMonth: number;
  /** The culture of the spoken label, "en" or "es". */
  lang: string;
}

/** One cell of the month calendar; only an offered day reacts, as soon as the press begins. */
export function CalendarDay({
  dayNumber,
  selected = false,
  available = false,
  highlight = false,
  highlightStart = false,
  highlightEnd = false,
  isToday = false,
  onPress,
  itemYear,
  itemMonth,
  lang,
}: CalendarDayProps) {
  const { colors, strings } = useAppContext('colors', 'strings');
  const styles = getStyles(colors);
  // Must stay below the context hook, which has to run for blank cells as well: a cell can turn
  // from blank to day when the month changes.
  if (dayNumber === BLANK_DAY) return <View style={styles.cell} />;

  const day = dayjs(new Date(itemYear, itemMonth, dayNumber));
  const label = daySpokenLabel(day, lang, { isToday, selected }, strings.calendar);
  // Order matters: the band comes first, then the mark of today, then the number, so later parts
  // lie over earlier ones. In the style lists the selected style comes last and wins over the
  // available one.
  const content = (
    <>
      {highlight ? (
        <View style={[styles.band, highlightStart && styles.bandStart, highlightEnd && styles.bandEnd]} />
      ) : null}
      {isToday ? <View style={styles.today} /> : null}
      <View style={[styles.inner, selected && styles.selected]}>
        <Text style={[styles.dayText, available && styles.dayTextAvailable, selected && styles.dayTextSelected]}>
          {dayNumber}
        </Text>
      </View>
    </>
  );

  // Days that are not offered are hidden from screen readers, one property each for iOS, Android
  // and the web. A reader thus steps through the offered days only, and onPress is ignored here.
  if (!available) {
    return (
      <View style={styles.cell} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`CalendarDay-${day.format('YYYY-MM-DD')}`}
      style={styles.cell}
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

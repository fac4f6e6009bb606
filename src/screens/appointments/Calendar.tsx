/*
 * Holds the two pieces of state behind the month view, the chosen day and the month on show, and
 * derives everything else at each drawing. The shown month goes through monthGrid to give the
 * cells, dayMarks works out the marks of each real day, and CalendarDay draws them. A press comes
 * back through choose, which stores the day and reports it to the parent. Paging changes only the
 * shown month, so the choice survives it.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DisplayFormat, formatDate } from '@/components/DateTimeFormat';
import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { CalendarDay } from '@/screens/appointments/CalendarDay';
import { BLANK_DAY, dayMarks, monthGrid } from '@/screens/appointments/calendarGrid';
import { getStyles } from '@/screens/appointments/calendarStyles';
import { useGetDate } from '@/state/useReadingOperations';

export interface CalendarProps {
  /** The offered days; only their day counts. */
  availableDates?: readonly ConfigType[];
  /** Called with the pressed day at local midnight. */
  onDateSelected?: (date: Date) => void;
  /** The day chosen so far; read only when the calendar is first shown. */
  initialValue?: ConfigType | null;
  /** The band covers today and this many days after it. */
  numberOfDaysToHighlight?: number;
}

/**
 * The order must match the columns of monthGrid, which start on Sunday; the names also serve as
 * keys into the abbreviation texts.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/**
 * The month calendar of the day steps: six weeks of seven days, Sunday first, with today, the chosen day and a band
 * of days from today marked. Moving between months has no limit; only offered days from today on react.
 */
export function Calendar({
  availableDates = [],
  onDateSelected,
  initialValue,
  numberOfDaysToHighlight = 10,
}: CalendarProps) {
  const { colors, strings, currentCulture } = useAppContext('colors', 'strings', 'currentCulture');
  const getDate = useGetDate();
  const culture = currentCulture || 'en';
  const styles = getStyles(colors);
  // The context's clock comes first, and the device's is used when there is none. Cutting to
  // midnight lets days be compared without their time, so 9:30 on 10 June counts as 10 June.
  const today = dayjs(getDate?.() ?? new Date()).startOf('day');

  // The initialiser runs once, so a later change of initialValue does not move the mark; after the
  // first drawing only choose sets it.
  const [selectedDay, setSelectedDay] = useState<Dayjs | null>(() =>
    initialValue ? dayjs(initialValue).startOf('day') : null,
  );
  // Opens on the month of the initial day, or on today's if there is none. Keeping the first of
  // the month matters for paging: from 31 January, adding a month would give the last day of
  // February, and the day would drift from there.
  const [shownMonth, setShownMonth] = useState<Dayjs>(() => (selectedDay ?? today).startOf('month'));

  const previous = shownMonth.subtract(1, 'month');
  const next = shownMonth.add(1, 'month');
  const monthTitle = (month: Dayjs) => formatDate(month, DisplayFormat.MonthYear, culture);

  // The mark is set here without waiting for the parent, which is told afterwards if it listens.
  // The shown month stays as it is, since a pressed day already belongs to it.
  const choose = (day: Dayjs) => {
    setSelectedDay(day);
    onDateSelected?.(day.toDate());
  };

  return (
    <View testID="Calendar" style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          testID="CalendarPreviousMonth"
          role="button"
          hitSlop={5}
          accessibilityLabel={`${strings.goTo} ${monthTitle(previous)}`}
          onPress={() => setShownMonth(previous)}
        >
          <Icon name="ChevronLeft" size={18} color={colors.COLOR_SECONDARY} />
        </Pressable>
        <Text testID="CalendarMonth" style={styles.monthTitle}>
          {monthTitle(shownMonth)}
        </Text>
        <Pressable
          testID="CalendarNextMonth"
          role="button"
          hitSlop={5}
          accessibilityLabel={`${strings.goTo} ${monthTitle(next)}`}
          onPress={() => setShownMonth(next)}
        >
          <Icon name="ChevronRight" size={18} color={colors.COLOR_SECONDARY} />
        </Pressable>
      </View>
      <View
        style={styles.weekdayRow}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {WEEKDAYS.map((weekday) => (
          <View key={weekday} style={styles.weekdayCell}>
            <Text style={styles.weekdayText}>{strings.calendar.abbreviation[weekday]}</Text>
          </View>
        ))}
      </View>
      {monthGrid(shownMonth).map((week, row) => (
        <View key={row} style={styles.weekRow}>
          {week.map((dayNumber, column) => {
            // Blank cells are still drawn, so that the days after them stay under their weekday.
            // They get no marks and no press handler.
            if (dayNumber === BLANK_DAY) {
              return (
                <CalendarDay
                  key={column}
                  dayNumber={BLANK_DAY}
                  itemYear={shownMonth.year()}
                  itemMonth={shownMonth.month()}
                  lang={culture}
                />
              );
            }
            // The shown month begins at midnight and only the day number is replaced, so the day
            // handed to onDateSelected is at local midnight too.
            const day = shownMonth.date(dayNumber);
            // The chosen day is passed as state, so a press redraws both the old and the new
            // choice with the right marks.
            const marks = dayMarks({ day, today, numberOfDaysToHighlight, availableDates, selectedDay });
            return (
              <CalendarDay
                key={column}
                dayNumber={dayNumber}
                {...marks}
                onPress={() => choose(day)}
                itemYear={shownMonth.year()}
                itemMonth={shownMonth.month()}
                lang={culture}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

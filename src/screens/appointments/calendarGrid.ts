import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import { DisplayFormat, formatDate } from '@/components/DateTimeFormat';

/** The number of a blank cell. */
export const BLANK_DAY = -1;

/**
 * The six weeks of seven cells of a month, Sunday first: blanks before the weekday of the first day, then the days
 * of the month in order, then blanks. Always six rows, also for a month that needs only four or five.
 */
export function monthGrid(month: ConfigType): number[][] {
  const first = dayjs(month).startOf('month');
  const days = first.daysInMonth();
  const weekday = first.day();
  const rows: number[][] = [];
  for (let row = 0; row < 6; row++) {
    const cells: number[] = [];
    for (let column = 0; column < 7; column++) {
      const day = row * 7 + column - weekday + 1;
      cells.push(day >= 1 && day <= days ? day : BLANK_DAY);
    }
    rows.push(cells);
  }
  return rows;
}

/** How one day cell is marked; `today` is the start of today by the app clock. */
export interface DayMarks {
  available: boolean;
  selected: boolean;
  isToday: boolean;
  highlight: boolean;
  highlightStart: boolean;
  highlightEnd: boolean;
}

export interface DayMarkInputs {
  /** The cell's day. */
  day: Dayjs;
  today: Dayjs;
  /** The band covers today and this many days after it. */
  numberOfDaysToHighlight: number;
  /** The offered days; only their day counts. */
  availableDates: readonly ConfigType[];
  selectedDay?: Dayjs | null;
}

/** The marks of one day cell: offered days from today on, the chosen day, today and the band from today. */
export function dayMarks({
  day,
  today,
  numberOfDaysToHighlight,
  availableDates,
  selectedDay,
}: DayMarkInputs): DayMarks {
  const lastHighlighted = today.add(numberOfDaysToHighlight, 'day');
  const notBeforeToday = !day.isBefore(today, 'day');
  const isToday = day.isSame(today, 'day');
  const isLastHighlighted = day.isSame(lastHighlighted, 'day');
  const weekday = day.day();
  return {
    available: notBeforeToday && availableDates.some((date) => dayjs(date).isSame(day, 'day')),
    selected: !!selectedDay && day.isSame(selectedDay, 'day'),
    isToday,
    highlight: notBeforeToday && !day.isAfter(lastHighlighted, 'day'),
    highlightStart: isToday || weekday === 0,
    highlightEnd: isLastHighlighted || weekday === 6,
  };
}

/** What a screen reader says for a day cell: the date, then "Today" and "Selected" when they apply. */
export function daySpokenLabel(
  day: Dayjs,
  culture: string,
  marks: Pick<DayMarks, 'isToday' | 'selected'>,
  texts: { today: string; selected: string },
): string {
  let label = formatDate(day, DisplayFormat.CalendarDay, culture);
  if (marks.isToday) label += ` - ${texts.today}`;
  if (marks.selected) label += ` - ${texts.selected}`;
  return label;
}

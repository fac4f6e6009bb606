/*
 * Checks the calendar in two layers: first the helpers that lay out a month, mark a day and word
 * its spoken label, then the rendered Calendar. The marks and the rendered calendar are pinned to
 * 10 June 2026, so the results do not depend on the day the tests run. The rendered cases find a
 * day by its test id or spoken label, and a cell carries these only when the day is offered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Calendar, type CalendarProps } from '@/screens/appointments/Calendar';
import { BLANK_DAY, dayMarks, daySpokenLabel, monthGrid } from '@/screens/appointments/calendarGrid';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

// Jest hoists this call above the imports, so Calendar already loads the mock icon. The factory
// may not use imported names, hence requireActual inside it.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * These words stay English in each culture, which is why the Spanish label below still ends in
 * "Today".
 */
const texts = { today: 'Today', selected: 'Selected' };

describe('the month grid', () => {
  // Drops the blank cells so that a row can be compared by its real days alone.
  const days = (rows: number[][]) => rows.map((row) => row.filter((day) => day !== BLANK_DAY));

  it('fills six rows for a 31-day month that starts on a Saturday', () => {
    // 1 March 2025 is a Saturday: six blanks and 31 days need 37 cells, two more than five rows
    // hold, so 30 and 31 land in the sixth row.
    const grid = monthGrid(new Date(2025, 2, 1));
    expect(grid).toHaveLength(6);
    grid.forEach((row) => expect(row).toHaveLength(7));
    expect(grid[0]).toEqual([-1, -1, -1, -1, -1, -1, 1]);
    expect(days(grid)[5]).toEqual([30, 31]);
  });

  it('fills four rows for a 28-day February that starts on a Sunday and leaves two blank rows', () => {
    // The 14th is passed on purpose: the grid covers the whole month whichever day of it is given.
    // The 28 days fill exactly four rows, and the last two stay blank so that the grid keeps its
    // six.
    const grid = monthGrid(new Date(2026, 1, 14));
    expect(grid[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(grid[3]).toEqual([22, 23, 24, 25, 26, 27, 28]);
    expect(grid.slice(4)).toEqual([Array(7).fill(-1), Array(7).fill(-1)]);
  });
});

describe('the day marks', () => {
  // Wednesday 10 June 2026.
  const today = dayjs(new Date(2026, 5, 10));
  // The offset counts days from today, negative for the past. The extra values are spread last, so
  // they replace the defaults, such as the empty list of offered days.
  const marksOf = (offset: number, n: number, extra: Partial<Parameters<typeof dayMarks>[0]> = {}) =>
    dayMarks({ day: today.add(offset, 'day'), today, numberOfDaysToHighlight: n, availableDates: [], ...extra });

  it('bands today and the ten following days, rounded at the ends and at each week edge', () => {
    // Offsets run from -1 to 12, so one day before the band and two after it are tried as well.
    const banded = Array.from({ length: 14 }, (_, offset) => offset - 1).filter((o) => marksOf(o, 10).highlight);
    expect(banded).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const starts = banded.filter((o) => marksOf(o, 10).highlightStart);
    const ends = banded.filter((o) => marksOf(o, 10).highlightEnd);
    // Today (Wed), Sunday 14 June; Saturday 13 June, Saturday 20 June (the tenth day after today).
    expect(starts).toEqual([0, 4]);
    expect(ends).toEqual([3, 10]);
  });

  it('bands only today with N = 0', () => {
    // With N = 0 the band is a single cell, which is its start and its end at once.
    expect([-1, 0, 1].map((o) => marksOf(o, 0).highlight)).toEqual([false, true, false]);
    expect(marksOf(0, 0)).toMatchObject({ isToday: true, highlightStart: true, highlightEnd: true });
  });

  it('offers a listed day only from today on, and matches by day whatever the time', () => {
    // 9 June is listed but already past, 10 June is today at a later hour, and 12 June is given as
    // a Date late in the evening; 11 June is not listed. Hence false, true, false, true for
    // offsets -1 to 2.
    const availableDates = ['2026-06-09T10:00:00', '2026-06-10T15:30:00', new Date(2026, 5, 12, 23)];
    expect([-1, 0, 1, 2].map((o) => marksOf(o, 10, { availableDates }).available)).toEqual([false, true, false, true]);
  });

  it.each([
    ['en', 0, true, 'Wednesday June 10 - Today - Selected'],
    ['en', 2, false, 'Friday June 12'],
    ['es', 0, false, 'miércoles 10 de junio - Today'],
  ])('speaks the %s day %i (selected %s) as %j', (culture, offset, selected, label) => {
    const day = today.add(offset, 'day');
    expect(daySpokenLabel(day, culture, { isToday: offset === 0, selected }, texts)).toBe(label);
  });
});

describe('Calendar', () => {
  // The clock stands at 9:30, not midnight, so these cases also show that the time of day does not
  // matter.
  const now = new Date(2026, 5, 10, 9, 30);
  const household = aMainContext({ getDate: () => now });

  function show(props: CalendarProps, spanish = false) {
    return render(
      <MainContext.Provider value={household}>
        <AppContextOverride spanish={spanish}>
          <Calendar {...props} />
        </AppContextOverride>
      </MainContext.Provider>,
    );
  }

  it('opens on the month of today, marks today and ignores an offered day before today', () => {
    const onDateSelected = jest.fn();
    show({ availableDates: ['2026-06-09', '2026-06-11'], onDateSelected });
    expect(screen.getByTestId('CalendarMonth')).toHaveTextContent('June 2026');
    // The cell for 9 June is still drawn, but as a plain view without a test id; null here means
    // that it cannot be pressed.
    expect(screen.queryByTestId('CalendarDay-2026-06-09')).toBeNull();
    expect(screen.getByLabelText('Go to May 2026')).toBeTruthy();
    expect(screen.getByLabelText('Go to July 2026')).toBeTruthy();
    fireEvent(screen.getByTestId('CalendarDay-2026-06-11'), 'press');
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2026, 5, 11));
    expect(screen.getByLabelText('Thursday June 11 - Selected')).toBeTruthy();
  });

  it('reaches an offered day two months ahead, reports it and unmarks the earlier choice', () => {
    const onDateSelected = jest.fn();
    show({ availableDates: ['2026-06-12', '2026-08-03'], initialValue: new Date(2026, 5, 12), onDateSelected });
    expect(screen.getByLabelText('Friday June 12 - Selected')).toBeTruthy();
    fireEvent(screen.getByTestId('CalendarNextMonth'), 'press');
    fireEvent(screen.getByTestId('CalendarNextMonth'), 'press');
    expect(screen.getByTestId('CalendarMonth')).toHaveTextContent('August 2026');
    fireEvent(screen.getByTestId('CalendarDay-2026-08-03'), 'press');
    expect(onDateSelected).toHaveBeenLastCalledWith(new Date(2026, 7, 3));
    fireEvent(screen.getByTestId('CalendarPreviousMonth'), 'press');
    fireEvent(screen.getByTestId('CalendarPreviousMonth'), 'press');
    // The label has lost its "Selected" although 12 June was the initial value: the new choice
    // outlives the change of month, and the initial value is not applied again.
    expect(screen.getByLabelText('Friday June 12')).toBeTruthy();
  });

  it('opens on the month of the initial day and speaks Spanish month names', () => {
    show({ initialValue: '2026-09-15T00:00:00' }, true);
    expect(screen.getByTestId('CalendarMonth')).toHaveTextContent('septiembre de 2026');
    expect(screen.getByLabelText('Ir a octubre de 2026')).toBeTruthy();
  });
});

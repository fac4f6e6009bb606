/*
 * Pins the wording of the named patterns in English and Spanish, calling the formatting functions
 * directly without rendering. Most cases share one morning on 4 February 2027, a date whose day
 * and month differ, so a swapped order is visible in figures.
 */
import dayjs from 'dayjs';

import { DateTimeFormat, DisplayFormat, formatDate, patternFor } from '@/components/DateTimeFormat';

// Thursday 4 February 2027, 11:00 and 13:30 in the phone's own zone.
const morning = new Date(2027, 1, 4, 11, 0);
/**
 * 13:30 tells a 12-hour clock from a 24-hour one, which 11:00 cannot.
 */
const afternoon = new Date(2027, 1, 4, 13, 30);

describe('formatDate', () => {
  it.each([
    ['WeekdayMonthDay', 'Thursday, February 4', 'jueves, 4 de febrero'],
    ['MonthDayYear', 'February 4, 2027', '4 de febrero de 2027'],
    ['MonthYear', 'February 2027', 'febrero de 2027'],
    ['DayOfMonthWeekday', '04 - Thursday', '04 - jueves'],
    ['CalendarDay', 'Thursday February 4', 'jueves 4 de febrero'],
    ['SpokenDateTime', 'Thursday February 4, 2027 - 11:00 AM', 'jueves 4 de febrero de 2027 - 11:00 a. m.'],
    ['MonthDay', 'February 4', '4 de febrero'],
    ['ShortMonthDay', 'Feb 4', '4 feb'],
    ['Month', 'February', 'febrero'],
    ['Hour', '11 AM', '11 a. m.'],
    ['HourMinute', '11:00', '11:00'],
    ['Time', '11:00 AM', '11:00 a. m.'],
    ['NumericDate', '2/4/2027', '2/4/2027'],
  ] as const)('writes the place %s as %j in English and %j in Spanish', (name, english, spanish) => {
    expect(formatDate(morning, DisplayFormat[name], 'en')).toBe(english);
    expect(formatDate(morning, DisplayFormat[name], 'es')).toBe(spanish);
  });

  it.each([
    ['en', DateTimeFormat.LocaleTime, '1:30 PM'],
    ['es', DateTimeFormat.LocaleTime, '1:30 p. m.'],
    ['en', DateTimeFormat.FullTime, '1:30 PM'],
    ['es', DateTimeFormat.FullTime, '1:30 p. m.'],
    ['es', DateTimeFormat.LocaleShortestDate, '4 feb 2027'],
    ['es', DateTimeFormat.LocaleMediumDateTime, '4 de febrero de 2027, 1:30 p. m.'],
    ['es', DateTimeFormat.LocaleShorterDayDateTime, 'jue., 4 feb 2027, 1:30 p. m.'],
  ] as const)('in %s writes %j as %j: one 12-hour clock in both languages', (culture, pattern, text) => {
    expect(formatDate(afternoon, pattern, culture)).toBe(text);
  });

  it('never writes a Spanish date in figures, where the day would come before the month', () => {
    // Takes in whatever patterns both tables hold, so one added later is checked too; falsy
    // entries are dropped because they give no pattern to format.
    const patterns = [...Object.values(DateTimeFormat), ...Object.values(DisplayFormat)].filter(Boolean);
    for (const pattern of patterns) {
      const spanish = formatDate(morning, pattern, 'es');
      const english = formatDate(morning, pattern, 'en');
      // Figures are allowed only in the English order (month first), as in the English form.
      if (/\d+\/\d+/.test(spanish)) expect(spanish).toBe(english);
      // Day first would read 4/2 or 04/02. The closing \b matters: the permitted 2/4/2027 contains
      // "4/2", but a further digit follows, so it does not match.
      expect(spanish).not.toMatch(/\b4\/2\b|04\/02/);
    }
  });

  it('keeps the English pattern for a pattern it does not know', () => {
    // An unknown pattern comes back unchanged, so the Spanish result keeps its order of year,
    // month and day.
    expect(patternFor('YYYY-MM-DD', 'es')).toBe('YYYY-MM-DD');
    expect(formatDate(dayjs(morning), 'YYYY-MM-DD', 'es')).toBe('2027-02-04');
  });
});

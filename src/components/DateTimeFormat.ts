import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';

/** The app's named date patterns for `DateTime`. */
export const DateTimeFormat = {
  /** Two blanks before the hour, no comma after the day. */
  FullDateTime: 'dddd, MMMM D YYYY  h:mm A',
  FullDate: 'dddd, MMMM D, YYYY',
  ShortDate: 'dddd, MM/D',
  FullTime: 'h:mm A',
  LocaleTime: 'LT',
  LocaleTimeWithSeconds: 'LTS',
  LocaleShortDate: 'L',
  LocaleMediumDate: 'LL',
  LocaleMediumDateTime: 'LLL',
  LocaleLongDateTime: 'LLLL',
  LocaleShortestDate: 'l',
  LocaleShorterDate: 'll',
  LocaleShorterDateTime: 'lll',
  LocaleShorterDayDateTime: 'llll',
  /** The empty pattern: `DateTime` then uses its `customFormat`. */
  Custom: '',
} as const;

export type DateTimeFormatName = keyof typeof DateTimeFormat;

/**
 * The patterns that screens draw without `DateTime`, one per kind of place. The values are the English
 * forms; `formatDate` gives each place its Spanish form.
 */
export const DisplayFormat = {
  /** Weekday, month and day of an upcoming appointment (the recertification tile), the time after it. */
  WeekdayMonthDay: 'dddd, MMMM D',
  /** An appointment's date on its details screen. */
  MonthDayYear: 'MMMM D, YYYY',
  /** The calendar's month title and the group classes' month headings. */
  MonthYear: 'MMMM YYYY',
  /** The group classes' day headings. */
  DayOfMonthWeekday: 'DD - dddd',
  /** What a screen reader says for a calendar day. */
  CalendarDay: 'dddd MMMM D',
  /** Date and time in a button's spoken label. */
  SpokenDateTime: 'dddd MMMM D, YYYY - h:mm A',
  /** Day of a month in a sentence ("from January 5 to February 4"). */
  MonthDay: 'MMMM D',
  /** The ends of the expected pay-date range ("Jan 5 - Feb 4"). */
  ShortMonthDay: 'MMM D',
  /** A month's name in a sentence. */
  Month: 'MMMM',
  /** The hour heading over a row of times. */
  Hour: 'h A',
  /** A time under its hour heading. */
  HourMinute: 'h:mm',
  /** The time of day, everywhere a time is shown: the same 12-hour clock in both languages. */
  Time: DateTimeFormat.FullTime,
  /** A date in figures, month first in every language (forms, referrals). */
  NumericDate: 'M/D/YYYY',
  /** The first and last days of a benefit month in the month choice. */
  NumericDatePadded: 'MM/DD/YYYY',
  /** A redemption's date in the benefit tables. */
  NumericShortDate: 'MM/DD/YY',
} as const;

/**
 * Spanish forms of the patterns above. Spanish writes the day before the month, so a date in figures would be
 * misread by someone used to the English order: every Spanish date writes its month out ("4 de febrero de 2027").
 * Patterns that are not listed (times, dates in figures with the month first) are the same in both languages.
 */
const SPANISH: Readonly<Record<string, string>> = {
  [DateTimeFormat.FullDateTime]: 'dddd, D [de] MMMM [de] YYYY, h:mm A',
  [DateTimeFormat.FullDate]: 'dddd, D [de] MMMM [de] YYYY',
  [DateTimeFormat.ShortDate]: 'dddd, D [de] MMMM',
  [DisplayFormat.WeekdayMonthDay]: 'dddd, D [de] MMMM',
  [DisplayFormat.MonthDayYear]: 'D [de] MMMM [de] YYYY',
  [DisplayFormat.MonthYear]: 'MMMM [de] YYYY',
  [DisplayFormat.CalendarDay]: 'dddd D [de] MMMM',
  [DisplayFormat.SpokenDateTime]: 'dddd D [de] MMMM [de] YYYY - h:mm A',
  [DisplayFormat.MonthDay]: 'D [de] MMMM',
  [DisplayFormat.ShortMonthDay]: 'D MMM',
};

/*
 * The localized tokens of Spanish: the month written out instead of the day-first figures, and the same
 * 12-hour clock as English, with the Spanish "a. m." and "p. m.".
 */
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);
dayjs.updateLocale('es', {
  meridiem: (hour: number) => (hour < 12 ? 'a. m.' : 'p. m.'),
  formats: {
    LT: 'h:mm A',
    LTS: 'h:mm:ss A',
    L: 'D MMM YYYY',
    LL: 'D [de] MMMM [de] YYYY',
    LLL: 'D [de] MMMM [de] YYYY, h:mm A',
    LLLL: 'dddd, D [de] MMMM [de] YYYY, h:mm A',
    l: 'D MMM YYYY',
    ll: 'D MMM YYYY',
    lll: 'D MMM YYYY, h:mm A',
    llll: 'ddd, D MMM YYYY, h:mm A',
  },
});

const isSpanish = (culture: string | undefined) => !!culture && culture.toLowerCase().startsWith('es');

/** The pattern of a named format in a culture ("en" or "es"); other patterns are used as given. */
export function patternFor(pattern: string, culture: string | undefined): string {
  return isSpanish(culture) ? (SPANISH[pattern] ?? pattern) : pattern;
}

/** A point in time written with a named format in a culture. A date value keeps its own zone. */
export function formatDate(when: ConfigType, pattern: string, culture: string | undefined): string {
  const value = dayjs.isDayjs(when) ? when : dayjs(when);
  return value.locale(isSpanish(culture) ? 'es' : 'en').format(patternFor(pattern, culture));
}

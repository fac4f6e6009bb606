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

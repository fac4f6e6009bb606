/**
 * The regular expressions that validation, formatting and the scanner share. Patterns meant for `replace` carry
 * the global flag and act on every match; the anchored patterns meant for `test` carry none, so they keep no
 * position between calls.
 */
export const regexes = {
  /** Each character that is not a decimal digit. */
  integerRegex: /[^0-9]/g,
  /** Each character other than a digit, "." or "-". */
  numberRegex: /[^0-9.-]/g,
  /** The leading zeros of a text. */
  stripLeadingZeros: /^0*/g,
  /** Each position inside a run of digits where a thousands separator goes. */
  numericFormat: /\B(?=(\d{3})+(?!\d))/g,
  /** Each comma. */
  commaSeparator: /,/g,
  phoneNumber: {
    /** Each character that is not a digit. */
    cleaner: /\D/g,
    /** An optional leading 1, the area code, the exchange and the line number, and nothing else. */
    matcher: /^(1|)?(\d{3})(\d{3})(\d{4})$/,
  },
  /** Five digits, optionally followed by "-" or one white-space character and four more digits. */
  zipRegEx: /^\d{5}(?:[-\s]\d{4})?$/,
  /** Letters A to Z of either case and blanks, nothing else. */
  alpha: /^[A-Za-z ]+$/,
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  /** One or more digits and nothing else. */
  numericDigitsOnly: /^\d+$/,
} as const;

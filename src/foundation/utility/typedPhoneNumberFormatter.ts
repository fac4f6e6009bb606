/** Formats the digits typed so far as a United States phone number. */
export type TypedPhoneNumberFormat = (digits: string) => string;

/** The digits of a typed text, in order. */
export type TypedDigits = (text: string) => string;

let installed: TypedPhoneNumberFormat | undefined;
// Until the phone-number module brings the reading of every script's digits, the ASCII digits alone.
let digitsOfText: TypedDigits = (text) => text.replace(/\D/g, '');

/**
 * Where the phone-number module puts its as-you-type formatter when it loads. The shared helpers format through
 * here, so that the phone-number library comes with the screens that take phone numbers instead of with the app's
 * first page.
 */
export const typedPhoneNumberFormatter = Object.freeze({
  install(format: TypedPhoneNumberFormat, digits?: TypedDigits): void {
    installed = format;
    if (digits) digitsOfText = digits;
  },

  /** The digits of a typed text, those of other scripts as the digits they are once the module is loaded. */
  digits(text: string): string {
    return digitsOfText(text);
  },

  /** The formatted digits; throws when the phone-number module has not been loaded. */
  format(digits: string): string {
    if (!installed) throw new Error('The phone number formatter is not loaded.');
    return installed(digits);
  },
});

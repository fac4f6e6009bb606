/** Formats the digits typed so far as a United States phone number. */
export type TypedPhoneNumberFormat = (digits: string) => string;

let installed: TypedPhoneNumberFormat | undefined;

/**
 * Where the phone-number module puts its as-you-type formatter when it loads. The shared helpers format through
 * here, so that the phone-number library comes with the screens that take phone numbers instead of with the app's
 * first page.
 */
export const typedPhoneNumberFormatter = Object.freeze({
  install(format: TypedPhoneNumberFormat): void {
    installed = format;
  },

  /** The formatted digits; throws when the phone-number module has not been loaded. */
  format(digits: string): string {
    if (!installed) throw new Error('The phone number formatter is not loaded.');
    return installed(digits);
  },
});

import { AsYouType, isValidPhoneNumber } from 'libphonenumber-js/core';

import { typedPhoneNumberFormatter } from '@/foundation/utility/typedPhoneNumberFormatter';
import { plainTypedCharacters } from '@/foundation/utility/typedValues';
import { usPhoneNumberMetadata } from '@/foundation/utility/usPhoneNumberMetadata';

/**
 * United States phone numbers, the only ones the app formats and checks. Every use of the phone-number library goes
 * through here, with the United States numbering plan alone instead of the library's whole world. Loading this module
 * gives `Utility.functions.cleanTypedPhoneNumber` its formatter.
 */
export const usPhoneNumbers = Object.freeze({
  /** The digits typed so far, formatted as the as-you-type formatter shows a United States number. */
  formatTyped(digits: string): string {
    return new AsYouType('US', usPhoneNumberMetadata).input(digits);
  },

  /** Whether the text is a valid United States phone number. */
  isValid(text: string): boolean {
    return isValidPhoneNumber(text, 'US', usPhoneNumberMetadata);
  },
});

typedPhoneNumberFormatter.install(usPhoneNumbers.formatTyped, (text) => plainTypedCharacters(text).replace(/\D/g, ''));

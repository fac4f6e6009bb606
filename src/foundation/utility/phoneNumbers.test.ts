/*
 * Compares the app's phone helpers, which use a United States plan of their own, with the library
 * and its whole world plan. Each formatting and validity case is put to both, so a difference
 * between the two plans shows up as a failure.
 */
import { AsYouType, isValidPhoneNumber } from 'libphonenumber-js';
import worldMetadata from 'libphonenumber-js/metadata.min.json';

import { usPhoneNumbers } from '@/foundation/utility/phoneNumbers';
import { usPhoneNumberMetadata } from '@/foundation/utility/usPhoneNumberMetadata';

describe('usPhoneNumbers', () => {
  it('keeps the United States plan of the library it was taken from', () => {
    // The plan is a copy, so a library update that changes the United States entry or the version
    // fails here until the copy follows.
    expect(usPhoneNumberMetadata.countries.US).toEqual(worldMetadata.countries.US);
    expect(usPhoneNumberMetadata.version).toBe(worldMetadata.version);
  });

  it.each([
    ['2', '2'],
    ['202', '(202)'],
    ['2025', '(202) 5'],
    ['2025550', '(202) 555-0'],
    ['2025550123', '(202) 555-0123'],
    ['3105550', '310-5550'],
    ['8005550199', '(800) 555-0199'],
    ['20255501234', '20255501234'],
  ])('formats the typed digits "%s" as "%s", as with the whole world plan', (digits, formatted) => {
    // Eleven digits that do not begin with 1 fit no format and come back as typed.
    expect(usPhoneNumbers.formatTyped(digits)).toBe(formatted);
    expect(new AsYouType('US').input(digits)).toBe(formatted);
  });

  it.each([
    ['(202) 555-0123', true],
    ['202-555-0123', true],
    ['2025550123', true],
    ['+1 202 555 0123', true],
    ['1 202 555 0123', true],
    ['(800) 555-0199', true],
    ['555-0123', false],
    ['(123) 456-7890', false],
    ['202555012', false],
    ['abc', false],
    ['', false],
  ])('checks the United States number "%s" as the whole world plan does: %s', (text, valid) => {
    // Ten digits are not enough: "(123) 456-7890" is refused here, although
    // `formatters.phoneNumber`, which looks at the digit count, would format it.
    expect(usPhoneNumbers.isValid(text)).toBe(valid);
    expect(isValidPhoneNumber(text, 'US')).toBe(valid);
  });

  // The second number has the same shape as a United States one, so its area code has to tell them
  // apart. The world plan knows other countries' numbers too, so it is not asked here.
  it.each(['+44 20 7946 0958', '(268) 464-1234'])('refuses "%s", a number of another country', (text) => {
    expect(usPhoneNumbers.isValid(text)).toBe(false);
  });
});

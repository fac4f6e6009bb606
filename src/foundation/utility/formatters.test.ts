/*
 * Tables of inputs and expected display texts for the two formatters, including missing values,
 * which give an empty text.
 */
import { formatters } from '@/foundation/utility/formatters';

// "1234567890" and "15551234567" both begin with 1, but only the eleven-digit one has a digit to
// spare for the country code; in the other the 1 belongs to the area code.
describe('phoneNumber', () => {
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['555.123.4567', '(555) 123-4567'],
    ['(555) 123 - 4567', '(555) 123-4567'],
    ['1234567890', '(123) 456-7890'],
    ['1-555-123-4567', '+1 (555) 123-4567'],
    ['15551234567', '+1 (555) 123-4567'],
    ['555123456', ''],
    ['555123456789', ''],
    ['25551234567', ''],
    ['', ''],
    [undefined, ''],
  ])('%j is %j', (text, expected) => {
    expect(formatters.phoneNumber(text)).toBe(expected);
  });
});

describe('obfuscate', () => {
  it.each([
    ['6006491234567890', undefined, '**********567890'],
    ['12345', undefined, '12345'],
    ['123456', undefined, '123456'],
    ['1234567', undefined, '*234567'],
    ['1234', 2, '**34'],
    ['1234', 0, '****'],
    [undefined, undefined, ''],
  ])('%j showing %j is %j', (text, visible, expected) => {
    // An undefined count takes the default of 6, so 16 characters become 10 asterisks and the last
    // 6.
    expect(formatters.obfuscate(text, visible)).toBe(expected);
  });
});

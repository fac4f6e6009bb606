/*
 * Tries the shared patterns in the three ways they are used: anchored ones with `test`, global
 * ones with `replace`, and the phone matcher with `exec` for its parts. The tables pair accepted
 * texts with near misses, such as a doubled hyphen in a ZIP code or a letter outside A to Z.
 */
import { regexes } from '@/foundation/utility/patterns';

describe('shared patterns', () => {
  it.each([
    ['zipRegEx', '60601', true],
    ['zipRegEx', '60601-1234', true],
    ['zipRegEx', '60601 1234', true],
    ['zipRegEx', '6060', false],
    ['zipRegEx', '60601-12', false],
    ['zipRegEx', '60601--1234', false],
    ['alpha', 'Mary Ann', true],
    ['alpha', 'José', false],
    ['alpha', '', false],
    ['numericDigitsOnly', '0123', true],
    ['numericDigitsOnly', '12a', false],
    ['email', 'ann.lee@example.org', true],
    ['email', 'ann+wic@mail.example.co', true],
    ['email', '"ann lee"@example.org', true],
    ['email', 'ann@[192.168.0.1]', true],
    ['email', 'ann@example', false],
    ['email', 'ann..lee@example.org', false],
    ['email', 'ann lee@example.org', false],
    ['email', 'ann@example.c', false],
  ] as const)('%s on %j is %s', (name, text, expected) => {
    // A pattern with the global flag would go on from its last match and could answer false the
    // second time.
    expect(regexes[name].test(text)).toBe(expected);
    // Anchored patterns keep no position, so a second test answers the same.
    expect(regexes[name].test(text)).toBe(expected);
  });

  it.each([
    ['phone cleaner', '(555) 123-4567', regexes.phoneNumber.cleaner, '', '5551234567'],
    ['leading zeros', '000120', regexes.stripLeadingZeros, '', '120'],
    ['thousands', '1234567', regexes.numericFormat, ',', '1,234,567'],
    ['commas', '1,234,567', regexes.commaSeparator, '', '1234567'],
    ['non-digits', '-12.5a', regexes.integerRegex, '', '125'],
    ['non-numbers', '-12.5a', regexes.numberRegex, '', '-12.5'],
  ])('replaces every match: %s', (_case, text, pattern, replacement, expected) => {
    // "1234567" takes a comma after the 1, with six digits following, and after the 4, with three.
    // `replace` starts a global pattern from the beginning of the text, so sharing the pattern is
    // harmless here.
    expect(text.replace(pattern, replacement)).toBe(expected);
  });

  it.each([
    ['5551234567', ['', '555', '123', '4567']],
    ['15551234567', ['1', '555', '123', '4567']],
  ])('splits %j into its parts', (digits, parts) => {
    // Drops the whole match and keeps the groups. A group that took no part in the match is
    // undefined, so a missing leading 1 is turned into an empty text before the comparison.
    expect(
      regexes.phoneNumber.matcher
        .exec(digits)
        ?.slice(1)
        .map((part) => part ?? ''),
    ).toEqual(parts);
  });
});

/*
 * Checks typedPhoneNumber with a table of single edits: the text after the edit, the number shown
 * before it and the number expected next.
 */
import { typedPhoneNumber } from '@/screens/referrals/PhoneNumberInput';

describe('typedPhoneNumber', () => {
  // The parenthesis row: "(213" is formatted back to the shown "(213)", so the last digit of 213
  // is dropped as well, leaving "21". Without that step the delete key would get stuck there.
  it.each([
    ['a leading 1 typed first', '1', '', ''],
    ['eleven digits that begin with 1', '12135550147', '', '(213) 555-0147'],
    ['letters among the digits', '2a1b3', '', '(213)'],
    ['a digit after a complete area code', '(213)5', '(213)', '(213) 5'],
    ['a deletion that took only the closing parenthesis', '(213', '(213)', '21'],
    ['a deletion of a digit', '(213) 55', '(213) 555', '(213) 55'],
    ['everything erased', '', '(213) 555-0147', ''],
  ])('cleans %s', (_, typed, shown, expected) => {
    expect(typedPhoneNumber(typed, shown)).toBe(expected);
  });
});

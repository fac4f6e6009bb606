/*
 * Checks the Luhn sum alone, then together with the exact length.
 */
import { passesLuhn, validateWicCard } from '@/screens/Auth/validateWicCard';

describe('the Luhn check', () => {
  // For "18" the 8 counts as is and the 1 doubles to 2, making 10, which passes.
  it.each([
    ['79927398713', true],
    ['79927398710', false],
    ['4111 1111 1111 1111', true],
    [' 4111111111111111 ', true],
    ['4111-1111-1111-1111', false],
    ['41111111111111a1', false],
    ['0000000000000000', false],
    ['', false],
    ['   ', false],
    ['18', true],
    ['6100000000000001', false],
  ])('%j passes: %s', (value, passes) => {
    expect(passesLuhn(value)).toBe(passes);
  });
});

describe('validateWicCard', () => {
  // Length counts the text as typed: the space makes 17 characters, though the Luhn sum drops it.
  it.each([
    ['4111111111111111', 16, true],
    ['4111111111111111', 19, false],
    ['411111111111111', 15, false],
    ['4111111111111112', 16, false],
    ['0000000000000000', 16, false],
    ['4111 111111111111', 17, true],
    ['', 0, false],
    [undefined, 16, false],
    [null, 16, false],
  ])('%j with %i digits: %s', (value, digits, valid) => {
    expect(validateWicCard(value, digits)).toBe(valid);
  });
});

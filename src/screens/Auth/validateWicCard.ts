/**
 * The Luhn mod-10 check of a card number: whitespace is dropped, any other non-digit fails, and from the rightmost
 * digit leftwards every second digit is doubled (a result above 9 less 9); the total must be a multiple of 10 and
 * not 0, so a number of zeros only fails.
 */
export function passesLuhn(value: string): boolean {
  const digits = value.replace(/\s/g, '');
  if (!/^\d*$/.test(digits)) return false;
  let total = 0;
  for (let position = 0; position < digits.length; position += 1) {
    let digit = Number(digits[digits.length - 1 - position]);
    if (position % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    total += digit;
  }
  return total > 0 && total % 10 === 0;
}

/** Whether a WIC card number as typed is usable: not empty, exactly `digitCount` long, and passing the Luhn check. */
export function validateWicCard(value: string | null | undefined, digitCount: number): boolean {
  return !!value && value.length === digitCount && passesLuhn(value);
}

import type { KeyboardTypeOptions } from 'react-native';

import { InputType } from '@/components/InputType';
import { numberText, plainTypedCharacters, readTypedNumber } from '@/foundation/utility/typedValues';

/** A number below `min` becomes `min`, then one above `max` becomes `max`; a bound not given does not clamp. */
export function clamp(value: number, min?: number, max?: number): number {
  let clamped = value;
  if (min !== undefined && clamped < min) clamped = min;
  if (max !== undefined && clamped > max) clamped = max;
  return clamped;
}

/**
 * The typed text without the characters that the type does not keep. Digits of every script count as the digits
 * they are. A whole-number field keeps the marks of a decimal or negative number too, so that "2.5" or "-3" stays in
 * view for the form to refuse instead of turning into 25 or 3.
 */
export function filterTyped(type: InputType, text: string): string {
  switch (type) {
    case InputType.Date:
    case InputType.Numbers:
      return plainTypedCharacters(text).replace(/[^0-9]/g, '');
    case InputType.Integer:
    case InputType.Decimal:
      return plainTypedCharacters(text).replace(/[^0-9.,-]/g, '');
    default:
      return text;
  }
}

/**
 * The decimal number that a whole text spells as the culture's language writes it, negative ones included, or NaN
 * ("-", "." and "1-2" spell none; "1." spells 1; "1,5" spells 1.5 in Spanish).
 */
export function decimalOf(text: string, culture?: string): number {
  const read = readTypedNumber(text, culture, 'decimal');
  if (read.value !== undefined) return read.value;
  if (read.problem !== 'negative') return Number.NaN;
  const magnitude = readTypedNumber(text.replace(/^\s*-/, ''), culture, 'decimal').value;
  return magnitude === undefined ? Number.NaN : -magnitude;
}

/** The whole number of a text of digits alone, or NaN. */
function wholeOf(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

/** The number that an arrow key counts from: the whole number of the digits, or the decimal number. */
export function numberOf(type: InputType, text: string, culture?: string): number {
  return type === InputType.Decimal ? decimalOf(text, culture) : wholeOf(text);
}

/** A number shown in a field, written as the culture's language writes it. */
export function shownNumber(value: number, culture?: string): string {
  return numberText(value, culture);
}

/** The shown text after the type's normalisation; numbers are read and written as the culture's language does. */
export function normalise(type: InputType, text: string, min?: number, max?: number, culture?: string): string {
  switch (type) {
    case InputType.Date: {
      const whole = Number.parseInt(text, 10);
      return max !== undefined && whole > max ? String(max) : text;
    }
    case InputType.Integer: {
      const whole = wholeOf(text);
      return Number.isNaN(whole) ? text : String(clamp(whole, min, max));
    }
    case InputType.Decimal: {
      const number = decimalOf(text, culture);
      if (Number.isNaN(number)) return text;
      const clamped = clamp(number, min, max);
      return clamped === number ? text : shownNumber(clamped, culture);
    }
    default:
      return text;
  }
}

/** Whether the arrow keys step the number of a field of this type. */
export function stepsWithArrows(type: InputType): boolean {
  return type === InputType.Date || type === InputType.Integer || type === InputType.Decimal;
}

/** The keyboard that a field of this type asks for. */
export function keyboardFor(type: InputType): KeyboardTypeOptions {
  switch (type) {
    case InputType.Date:
    case InputType.Integer:
    case InputType.Decimal:
    case InputType.Numbers:
      return 'numeric';
    case InputType.Email:
      return 'email-address';
    default:
      return 'default';
  }
}

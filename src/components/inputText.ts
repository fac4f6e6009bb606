import type { KeyboardTypeOptions } from 'react-native';

import { InputType } from '@/components/InputType';

/** A number below `min` becomes `min`, then one above `max` becomes `max`; a bound not given does not clamp. */
export function clamp(value: number, min?: number, max?: number): number {
  let clamped = value;
  if (min !== undefined && clamped < min) clamped = min;
  if (max !== undefined && clamped > max) clamped = max;
  return clamped;
}

/** The typed text without the characters that the type does not keep. */
export function filterTyped(type: InputType, text: string): string {
  switch (type) {
    case InputType.Date:
    case InputType.Integer:
    case InputType.Numbers:
      return text.replace(/[^0-9]/g, '');
    case InputType.Decimal:
      return text.replace(/[^0-9.-]/g, '');
    default:
      return text;
  }
}

/** The decimal number that a whole text spells, or NaN ("-", "." and "1-2" spell none; "1." spells 1). */
export function decimalOf(text: string): number {
  return /^-?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
}

/** The number that an arrow key counts from: the whole number of the digits, or the decimal number. */
export function numberOf(type: InputType, text: string): number {
  return type === InputType.Decimal ? decimalOf(text) : Number.parseInt(text, 10);
}

/** The shown text after the type's normalisation. */
export function normalise(type: InputType, text: string, min?: number, max?: number): string {
  switch (type) {
    case InputType.Date: {
      const whole = Number.parseInt(text, 10);
      return max !== undefined && whole > max ? String(max) : text;
    }
    case InputType.Integer: {
      const whole = Number.parseInt(text, 10);
      return Number.isNaN(whole) ? text : String(clamp(whole, min, max));
    }
    case InputType.Decimal: {
      const number = decimalOf(text);
      if (Number.isNaN(number)) return text;
      const clamped = clamp(number, min, max);
      return clamped === number ? text : String(clamped);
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

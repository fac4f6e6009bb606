/**
 * One reading of what a household types, shared by the checks of the forms and by what the forms save: a value that
 * a check accepts is saved exactly as it was read here, and a text that cannot be read is refused, never shifted.
 *
 * Typed characters are brought to their plain form first: the decimal digits of every script (Arabic-Indic,
 * Devanagari, full-width...) become ASCII digits, full-width letters and marks their ASCII forms, the unusual blanks
 * a plain blank, minus signs and dashes a hyphen, and the invisible direction and width marks go.
 */

import { INVISIBLE_MARKS, typedEmail } from '@/foundation/utility/typedNames';

export { typedEmail, typedName, typedText } from '@/foundation/utility/typedNames';

const DECIMAL_DIGIT = /\p{Nd}/u;
/** Digits other than ASCII, full-width forms, the ideographic and other blanks, dashes, and invisible marks. */
const UNUSUAL =
  /[\p{Nd}\uFF01-\uFF5E\u3000\u00A0\u1680\u2000-\u200A\u202F\u205F\u2010-\u2013\u2212\uFE63\u200B\u200E\u200F\u061C\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/gu;
const INVISIBLE = new RegExp(INVISIBLE_MARKS.source, 'u');
const BLANK = /[\u3000\u00A0\u1680\u2000-\u200A\u202F\u205F]/u;
const DASH = /[\u2010-\u2013\u2212\uFE63]/u;

/**
 * The value of a decimal digit of any script. Unicode keeps each script's digits together, zero to nine, so the
 * value is the digit's place in its run of digits (runs of several sets of ten, as in the mathematical digits,
 * count on by tens).
 */
function digitValue(digit: string): number {
  const code = digit.codePointAt(0) ?? 0;
  let before = 0;
  while (before < 100 && DECIMAL_DIGIT.test(String.fromCodePoint(code - before - 1))) before += 1;
  return before % 10;
}

function plainCharacter(character: string): string {
  const code = character.codePointAt(0) ?? 0;
  if (code >= 0x30 && code <= 0x39) return character;
  if (DECIMAL_DIGIT.test(character)) return String(digitValue(character));
  if (code >= 0xff01 && code <= 0xff5e) return String.fromCharCode(code - 0xfee0);
  if (INVISIBLE.test(character)) return '';
  if (BLANK.test(character)) return ' ';
  if (DASH.test(character)) return '-';
  return character;
}

/** The typed text with its characters in their plain forms (see above); nothing is trimmed. */
export function plainTypedCharacters(text: string): string {
  return text.replace(UNUSUAL, plainCharacter);
}

/** The typed text in plain characters, without blanks at either end. */
export function cleanTypedText(text: string | null | undefined): string {
  return plainTypedCharacters(text ?? '').trim();
}

/** A typed name or other one-line text: plain characters, no blanks at either end, one blank between words. */
export function cleanTypedName(text: string | null | undefined): string {
  return cleanTypedText(text).replace(/\s+/g, ' ');
}

/** A typed e-mail address: only the invisible marks and the blanks at either end go, as `typedEmail` sends it. */
export function cleanTypedEmail(text: string | null | undefined): string {
  return typedEmail(text) ?? '';
}

/** How the household's language writes numbers: its decimal mark, and the mark that groups thousands. */
export interface NumberConvention {
  decimal: '.' | ',';
  group: '.' | ',';
}

/** Spanish writes 1.234,5; English (and every other language of the app) writes 1,234.5. */
export function numberConventionOf(culture: string | null | undefined): NumberConvention {
  return /^es\b/i.test(culture ?? '') ? { decimal: ',', group: '.' } : { decimal: '.', group: ',' };
}

/**
 * What kind of number a field takes: a whole number (a household size, a count), an amount of money (at most two
 * decimals) or any decimal number (a quantity). None of them takes a negative number.
 */
export type TypedNumberKind = 'whole' | 'amount' | 'decimal';

/** Why a typed number cannot be taken. */
export type TypedNumberProblem = 'empty' | 'notANumber' | 'tooLong' | 'negative' | 'fraction' | 'decimals';

export type TypedNumberReading =
  { value: number; problem?: undefined } | { value?: undefined; problem: TypedNumberProblem };

/** More digits than this do not fit a number exactly. */
const MOST_DIGITS = 15;

/** Groups of thousands: one to three digits, then sets of exactly three, each after the mark. */
function groupedDigits(body: string, mark: string): string | undefined {
  const groups = body.split(mark);
  const [first, ...rest] = groups;
  if (rest.length === 0 || !/^\d{1,3}$/.test(first) || !rest.every((group) => /^\d{3}$/.test(group))) return undefined;
  return groups.join('');
}

/** The whole and fraction digits of a number written without sign, or undefined when the text is no number. */
function numberParts(body: string, convention: NumberConvention): { whole: string; fraction: string } | undefined {
  if (!/^[\d.,]+$/.test(body) || !/\d/.test(body)) return undefined;
  const { decimal, group } = convention;
  const decimals = body.split(decimal).length - 1;
  const hasGroup = body.includes(group);
  if (decimals > 1) return undefined;
  if (decimals === 1) {
    const [wholePart, fraction] = body.split(decimal);
    if (fraction.includes(group)) return undefined;
    const whole = hasGroup ? groupedDigits(wholePart, group) : wholePart;
    return whole === undefined ? undefined : { whole, fraction };
  }
  if (!hasGroup) return { whole: body, fraction: '' };
  // Only the other language's mark: thousands where it groups them, else, used once, the decimal mark the
  // household meant ("1,5" in English, "2.50" in Spanish).
  const grouped = groupedDigits(body, group);
  if (grouped !== undefined) return { whole: grouped, fraction: '' };
  const parts = body.split(group);
  return parts.length === 2 ? { whole: parts[0], fraction: parts[1] } : undefined;
}

/**
 * The number a household typed, read by its language's convention, or why it cannot be taken. A leading "+" or
 * "-" is read; an amount may begin with "$". Thousands marks are read only where they group thousands; a text that
 * could be read two ways, or not at all, is refused.
 */
export function readTypedNumber(
  text: string | number | null | undefined,
  culture: string | null | undefined,
  kind: TypedNumberKind,
): TypedNumberReading {
  if (typeof text === 'number') {
    if (!Number.isFinite(text)) return { problem: 'notANumber' };
    return numberFault(text, decimalCount(text), kind) ?? { value: text };
  }
  const typed = cleanTypedText(text);
  if (typed === '') return { problem: 'empty' };
  const match = /^([+-]?)\s*(\$?)\s*(.*)$/.exec(typed);
  const [, sign, dollar, body] = match ?? ['', '', '', typed];
  if (dollar && kind !== 'amount') return { problem: 'notANumber' };
  const parts = numberParts(body, numberConventionOf(culture));
  if (!parts) return { problem: 'notANumber' };
  const whole = parts.whole.replace(/^0+(?=\d)/, '');
  const fraction = parts.fraction.replace(/0+$/, '');
  if (whole.length + fraction.length > MOST_DIGITS) return { problem: 'tooLong' };
  const magnitude = Number(`${whole || '0'}.${fraction || '0'}`);
  const value = sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
  return numberFault(value, fraction.length, kind) ?? { value };
}

function decimalCount(value: number): number {
  const [, fraction = ''] = String(Math.abs(value)).split('.');
  return /e/i.test(String(value)) ? MOST_DIGITS + 1 : fraction.length;
}

function numberFault(value: number, decimals: number, kind: TypedNumberKind): TypedNumberReading | undefined {
  if (value < 0) return { problem: 'negative' };
  if (kind === 'whole' && decimals > 0) return { problem: 'fraction' };
  if (kind === 'amount' && decimals > 2) return { problem: 'decimals' };
  return undefined;
}

/** The typed number when it can be taken, else undefined (an empty text included). */
export function typedNumber(
  text: string | number | null | undefined,
  culture: string | null | undefined,
  kind: TypedNumberKind,
): number | undefined {
  return readTypedNumber(text, culture, kind).value;
}

/** A number written as the household's language writes it, without thousands marks: 1.5 is "1,5" in Spanish. */
export function numberText(value: number, culture: string | null | undefined): string {
  const text = String(value);
  return numberConventionOf(culture).decimal === ',' ? text.replace('.', ',') : text;
}

/**
 * How many characters a phone number field takes while it is typed: room for "+1 (217) 555-0199" and a few
 * blanks. The number is saved in its formatted form, "(217) 555-0199".
 */
export const TYPED_PHONE_NUMBER_MAX_LENGTH = 20;

/**
 * The ten digits of a United States phone number typed with the usual marks, "+1" or "1" before it allowed
 * ("+1 217 555 0199", "(217) 555-0199", "217.555.0199"), or undefined for any other text, letters included.
 */
export function typedPhoneDigits(text: string | null | undefined): string | undefined {
  const typed = cleanTypedText(text);
  if (!/^\+?[\d\s().-]+$/.test(typed)) return undefined;
  let digits = typed.replace(/\D/g, '');
  if (typed.startsWith('+') && !digits.startsWith('1')) return undefined;
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  return digits.length === 10 ? digits : undefined;
}

/**
 * A typed United States ZIP code in the form it is checked and saved in: five digits, or five and four joined by
 * "-" ("73301", "73301-1234"), the digits of every script read as the digits they are and a blank between the parts
 * taken for the "-"; undefined for any other text.
 */
export function typedZipCode(text: string | null | undefined): string | undefined {
  const match = /^(\d{5})(?:\s*[-\s]\s*(\d{4}))?$/.exec(cleanTypedText(text));
  if (!match) return undefined;
  return match[2] ? `${match[1]}-${match[2]}` : match[1];
}

/** Why a typed whole number in a range cannot be taken: not a whole number of 0 or more, or outside the range. */
export type TypedRangeProblem = TypedNumberProblem | 'belowMinimum' | 'aboveMaximum';

export type TypedRangeReading =
  { value: number; problem?: undefined } | { value?: undefined; problem: TypedRangeProblem };

/**
 * A typed whole number read as `readTypedNumber` reads it, and then held to a range: the same reading serves the
 * field's message and what the form saves.
 */
export function readTypedWholeNumberInRange(
  text: string | number | null | undefined,
  culture: string | null | undefined,
  minimum: number,
  maximum: number,
): TypedRangeReading {
  const read = readTypedNumber(text, culture, 'whole');
  if (read.value === undefined) {
    // A negative whole number is below any range of counts.
    if (read.problem === 'negative' && typeof text === 'string') {
      const magnitude = readTypedNumber(cleanTypedText(text).replace(/^-\s*/, ''), culture, 'whole');
      if (magnitude.value !== undefined) return { problem: 'belowMinimum' };
    }
    return read;
  }
  if (read.value < minimum) return { problem: 'belowMinimum' };
  if (read.value > maximum) return { problem: 'aboveMaximum' };
  return read;
}

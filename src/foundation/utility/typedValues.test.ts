/*
 * Holds the readers of typed text, numbers, phone numbers and ZIP codes to two kinds of checks.
 * Tables pin single inputs to their result or to the reason for refusal, and fast-check properties
 * draw random values, write them as a household might, and expect the reader to give the same
 * value back. The properties share the list of script zeros and the helper that rewrites ASCII
 * digits in another script, so that one number is tried in many scripts.
 */
import * as fc from 'fast-check';

import {
  cleanTypedEmail,
  cleanTypedName,
  cleanTypedText,
  numberConventionOf,
  numberText,
  plainTypedCharacters,
  readTypedNumber,
  readTypedWholeNumberInRange,
  typedNumber,
  typedPhoneDigits,
  typedZipCode,
} from '@/foundation/utility/typedValues';

/** The zero of some scripts' decimal digits: ASCII, Arabic-Indic, extended Arabic-Indic, Devanagari, Bengali, Thai, full-width, mathematical bold. */
const ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xe50, 0xff10, 0x1d7ce, 0x1d7d8];

/** A text of ASCII digits written in one of those scripts. */
const inScript = (digits: string, zero: number) =>
  [...digits].map((digit) => String.fromCodePoint(zero + Number(digit))).join('');

/**
 * Digits are joined as text and not as a number, so leading zeros survive and the length stays
 * within the bounds.
 */
const digitText = (min = 1, max = 12) =>
  fc.array(fc.integer({ min: 0, max: 9 }), { minLength: min, maxLength: max }).map((list) => list.join(''));

describe('plain typed characters', () => {
  // The last two zeros lie ten apart in one unbroken run of digits. A 3 of the second set has 13
  // digits before it, and only the remainder by ten, 13 % 10, gives back 3.
  it('turns the decimal digits of every script into the ASCII digits of the same value', () => {
    fc.assert(
      fc.property(digitText(1, 20), fc.constantFrom(...ZEROS), (digits, zero) => {
        expect(plainTypedCharacters(inScript(digits, zero))).toBe(digits);
      }),
    );
  });

  // Letters of other scripts must pass through untouched, since names are cleaned by the same
  // function as numbers.
  it.each([
    ['full-width letters and marks', 'ＡＢＣ－１２＠ｘ．ｃｏｍ', 'ABC-12@x.com'],
    ['the ideographic and no-break blanks', 'Ana\u3000María\u00a0López', 'Ana María López'],
    ['minus signs and dashes', '\u2212' + '5 217\u2013555', '-5 217-555'],
    ['direction and width marks', '\u200f\u202eAna\u202c\u200b', 'Ana'],
    ['letters of other scripts, unchanged', 'محمد 李 José', 'محمد 李 José'],
  ])('brings %s to their plain form', (_case, typed, plain) => {
    expect(plainTypedCharacters(typed)).toBe(plain);
  });

  // The property returns its comparison, and fast-check fails on false. ASCII digits do match the
  // pattern of characters to replace, so this also shows that they are handed back as they are.
  it('changes nothing in plain ASCII text', () => {
    fc.assert(fc.property(fc.string({ unit: 'binary-ascii' }), (text) => plainTypedCharacters(text) === text));
  });

  it('trims texts, and names also lose the runs of blanks between their words', () => {
    expect(cleanTypedText('  Ana  María \n')).toBe('Ana  María');
    expect(cleanTypedName('  Ana \u3000 María  ')).toBe('Ana María');
    expect(cleanTypedName('   ')).toBe('');
    // The mark stands after the last blank, so it has to go before the trim; otherwise the trim
    // would stop at it and leave the blank.
    expect(cleanTypedEmail(' ana@example.org\u200f ')).toBe('ana@example.org');
    fc.assert(
      fc.property(fc.string(), (text) => {
        const name = cleanTypedName(text);
        expect(name).toBe(name.trim());
        expect(name).not.toMatch(/\s\s/);
        // Cleaning a clean name changes nothing, so a saved name can be read again without
        // shifting.
        expect(cleanTypedName(name)).toBe(name);
      }),
    );
  });
});

// A number in the last column is the value expected, a text the problem. The same mark can mean
// two things: in English "1,500" groups thousands and gives 1500, while "1,5" cannot be a group of
// three and is read as 1.5. Zeros at the end of a fraction are dropped before decimals are
// counted, so "3.0" is whole and "2.500" is a valid amount, but "2.555" is not.
describe('reading a typed number', () => {
  it.each<[string, string, Parameters<typeof readTypedNumber>[2], number | string]>([
    ['1,5', 'es', 'decimal', 1.5],
    ['2,50', 'es', 'amount', 2.5],
    ['1.234,5', 'es', 'decimal', 1234.5],
    ['1.234', 'es', 'whole', 1234],
    ['2.50', 'es', 'amount', 2.5],
    ['1.5', 'en', 'decimal', 1.5],
    ['1,234.50', 'en', 'amount', 1234.5],
    ['1,500', 'en', 'whole', 1500],
    ['1,5', 'en', 'decimal', 1.5],
    ['$2.50', 'en', 'amount', 2.5],
    ['٢٫٥', 'en', 'decimal', 'notANumber'],
    ['٢.٥', 'en', 'decimal', 2.5],
    ['  7 ', 'en', 'whole', 7],
    ['+3', 'en', 'whole', 3],
    ['2.5', 'en', 'whole', 'fraction'],
    ['2,5', 'es', 'whole', 'fraction'],
    ['3.0', 'en', 'whole', 3],
    ['-3', 'en', 'whole', 'negative'],
    ['\u22125', 'en', 'decimal', 'negative'],
    ['2.555', 'en', 'amount', 'decimals'],
    ['2.500', 'en', 'amount', 2.5],
    ['1.500,5', 'en', 'decimal', 'notANumber'],
    ['1,2,3', 'en', 'decimal', 'notANumber'],
    ['12,34,567', 'en', 'whole', 'notANumber'],
    ['1 234', 'en', 'whole', 'notANumber'],
    ['abc', 'en', 'decimal', 'notANumber'],
    ['1e3', 'en', 'decimal', 'notANumber'],
    ['.', 'en', 'decimal', 'notANumber'],
    ['$3', 'en', 'whole', 'notANumber'],
    ['', 'en', 'decimal', 'empty'],
    ['   ', 'es', 'decimal', 'empty'],
    ['1234567890123456', 'en', 'whole', 'tooLong'],
  ])('reads "%s" in %s as a %s number: %s', (text, culture, kind, expected) => {
    // The comparison covers the whole reading, so a result with both a value and a problem would
    // fail.
    const read = readTypedNumber(text, culture, kind);
    if (typeof expected === 'number') expect(read).toEqual({ value: expected });
    else expect(read).toEqual({ problem: expected });
  });

  const cultures = fc.constantFrom('en', 'es');
  const kinds = fc.constantFrom('whole' as const, 'amount' as const, 'decimal' as const);

  it('reads back a number written as the household writes it, in any script, as that very number', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000_000 }),
        fc.integer({ min: 0, max: 99 }),
        cultures,
        fc.constantFrom(...ZEROS),
        (whole, cents, culture, zero) => {
          // The number as written with two decimals (whole + cents / 100 can miss it by a rounding step: 4.9399999…).
          const value = Number(`${whole}.${String(cents).padStart(2, '0')}`);
          // Only the digits change script; the decimal mark stays the one of the culture, as in
          // "4,94" for Spanish.
          const written = numberText(value, culture).replace(/\d/g, (digit) => inScript(digit, zero));
          expect(readTypedNumber(written, culture, 'amount')).toEqual({ value });
          // With no cents the value is written without a fraction and is taken as whole; any other
          // cents must be refused, not rounded.
          expect(readTypedNumber(written, culture, 'whole')).toEqual(cents === 0 ? { value } : { problem: 'fraction' });
        },
      ),
    );
  });

  it('reads thousands grouped in the household’s way, and never takes a grouping for a decimal', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1000, max: 999_999_999 }), cultures, (value, culture) => {
        // Puts the mark wherever the digits that follow come in full sets of three: 1234567
        // becomes "1,234,567" in English. Values start at 1000 so that at least one mark is
        // written.
        const grouped = String(value).replace(/\B(?=(\d{3})+(?!\d))/g, numberConventionOf(culture).group);
        expect(typedNumber(grouped, culture, 'whole')).toBe(value);
      }),
    );
  });

  it('whatever it takes is a number of the kind asked for; anything else it refuses with a reason', () => {
    // Mixes signs, marks, two scripts and a stray letter, so that many texts are refused. At most
    // twelve digits are drawn, which stays under the limit of 15.
    const typed = fc.stringMatching(/^[-+$ ]?[0-9.,٠-٩ ]{0,12}[a-z]?$/);
    fc.assert(
      fc.property(typed, cultures, kinds, (text, culture, kind) => {
        const read = readTypedNumber(text, culture, kind);
        // A refusal has to carry its reason; the checks below concern accepted numbers alone.
        if (read.value === undefined) {
          expect(read.problem).toBeDefined();
          return;
        }
        expect(Number.isFinite(read.value)).toBe(true);
        expect(read.value).toBeGreaterThanOrEqual(0);
        if (kind === 'whole') expect(Number.isInteger(read.value)).toBe(true);
        if (kind === 'amount') expect(Math.round(read.value * 100) / 100).toBe(read.value);
        // Read again from its own writing, a taken number is the same number: nothing shifts on a second reading.
        expect(typedNumber(numberText(read.value, culture), culture, kind)).toBe(read.value);
        // The digits it read are the digits typed, in order: no digit is dropped or invented.
        const digitsTyped = plainTypedCharacters(text).replace(/\D/g, '').replace(/^0+/, '');
        const digitsRead = numberText(read.value, culture).replace(/\D/g, '').replace(/^0+/, '');
        // A prefix is enough because zeros at the end of a fraction are lost: "2.50" has the typed
        // digits 250, and 2.5 is written with 25. Leading zeros are taken off both sides
        // beforehand.
        expect(digitsTyped.startsWith(digitsRead)).toBe(true);
      }),
    );
  });
});

describe('a typed phone number', () => {
  // Area codes start at 200, so a 1 in front can only come from the prefix.
  const areaCode = fc.integer({ min: 200, max: 999 }).map(String);
  const rest = digitText(7, 7);

  // Eleven digits are accepted only when the first is 1, and a "+" must be followed by 1. Letters
  // are refused, not skipped.
  it.each([
    ['+1 217 555 0199', '2175550199'],
    ['1 (217) 555-0199', '2175550199'],
    ['217.555.0199', '2175550199'],
    ['٢١٧٥٥٥٠١٩٩', '2175550199'],
    [' (217)\u00a0555\u20130199 ', '2175550199'],
    ['+44 20 7946 0958', undefined],
    ['217-555-CALL', undefined],
    ['217555019', undefined],
    ['22175550199', undefined],
    ['', undefined],
  ])('reads "%s" as the digits %s', (text, digits) => {
    expect(typedPhoneDigits(text)).toBe(digits);
  });

  it('finds the same ten digits in every usual way of writing them, in any script', () => {
    fc.assert(
      fc.property(
        areaCode,
        rest,
        fc.constantFrom('', '1', '+1', '1 ', '+1 '),
        fc.constantFrom('plain', 'dashes', 'dots', 'parentheses', 'blanks'),
        fc.constantFrom(...ZEROS),
        (area, number, prefix, style, zero) => {
          const [exchange, line] = [number.slice(0, 3), number.slice(3)];
          const body = {
            plain: `${area}${exchange}${line}`,
            dashes: `${area}-${exchange}-${line}`,
            dots: `${area}.${exchange}.${line}`,
            parentheses: `(${area}) ${exchange}-${line}`,
            blanks: `${area} ${exchange} ${line}`,
          }[style];
          // The prefix is rewritten too, so the leading 1 must be recognised in every script of
          // the list.
          const typed = `${prefix}${body}`.replace(/\d/g, (digit) => inScript(digit, zero));
          expect(typedPhoneDigits(typed)).toBe(`${area}${exchange}${line}`);
        },
      ),
    );
  });
});

// A blank between the two parts is returned as "-", so both ways of typing give one saved form.
// Six digits fit neither five nor five and four.
describe('a typed ZIP code', () => {
  it.each([
    ['73301', '73301'],
    ['７３３０１', '73301'],
    [' ٧٣٣٠١ ', '73301'],
    ['73301-1234', '73301-1234'],
    ['73301 1234', '73301-1234'],
    ['７３３０１－１２３４', '73301-1234'],
    ['7330', undefined],
    ['733011', undefined],
    ['7330a', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, zip) => {
    expect(typedZipCode(text)).toBe(zip);
  });

  it('reads five digits of any script as the same five ASCII digits', () => {
    fc.assert(
      fc.property(digitText(5, 5), fc.constantFrom(...ZEROS), (digits, zero) => {
        expect(typedZipCode(inScript(digits, zero))).toBe(digits);
      }),
    );
  });
});

// The number is read before the range is applied, so "2.5" reports its fraction although it lies
// between the bounds. "-3" is first refused as negative, then read again without its sign; as 3 is
// a valid whole number, the problem becomes belowMinimum.
describe('a typed whole number in a range', () => {
  it.each<[string, number | undefined, string | undefined]>([
    ['0', 0, undefined],
    ['260', 260, undefined],
    ['２６', 26, undefined],
    ['261', undefined, 'aboveMaximum'],
    ['999999', undefined, 'aboveMaximum'],
    ['-3', undefined, 'belowMinimum'],
    ['2.5', undefined, 'fraction'],
    ['abc', undefined, 'notANumber'],
    ['', undefined, 'empty'],
  ])('reads %p between 0 and 260 as %p (problem %p)', (text, value, problem) => {
    const read = readTypedWholeNumberInRange(text, 'en-US', 0, 260);
    expect(read.value).toBe(value);
    expect(read.problem).toBe(problem);
  });

  // Zero is a valid whole number, so here only the minimum refuses it. Both bounds themselves are
  // accepted, as 1 here and 260 above show.
  it('holds a count of at least 1 above 0', () => {
    expect(readTypedWholeNumberInRange('0', 'en-US', 1, 100).problem).toBe('belowMinimum');
    expect(readTypedWholeNumberInRange('1', 'es-US', 1, 100).value).toBe(1);
  });
});

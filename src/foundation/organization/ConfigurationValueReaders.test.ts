/*
 * Pins how configuration texts become numbers, lists and switches, mostly with tables of input and
 * expected result. The parsers are checked first, then the readers that fall back to a default
 * when a parser gives undefined.
 */
import {
  commaSeparatedList,
  decimalOrDefault,
  isYesSetting,
  parseDecimalNumber,
  parseWholeNumber,
  wholeNumberOrDefault,
} from '@/foundation/organization/ConfigurationValueReaders';

describe('parseWholeNumber', () => {
  // Parsing stops at the first character that cannot continue the number, so "2.9" gives 2, but "-
  // 5" fails because a digit must follow the sign directly.
  it.each([
    ['15', 15],
    ['  42', 42],
    ['+7', 7],
    ['-5', -5],
    ['  -12 days', -12],
    ['30abc', 30],
    ['2.9', 2],
    ['0', 0],
    ['-0', 0],
    ['abc', undefined],
    ['', undefined],
    ['   ', undefined],
    ['- 5', undefined],
    ['x12', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, expected) => {
    // `toBe` tells -0 from 0, so the "-0" row fails if the reader stops normalising zero.
    expect(parseWholeNumber(text)).toBe(expected);
  });
});

describe('parseDecimalNumber', () => {
  it.each([
    ['0.2', 0.2],
    [' 1.5 miles', 1.5],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['19', 19],
    ['miles', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(parseDecimalNumber(text)).toBe(expected);
  });
});

describe('setting with a default', () => {
  it.each([
    // text, default, zero means default, result
    [undefined, 30, false, 30],
    ['', 30, false, 30],
    ['abc', 30, false, 30],
    ['45', 30, false, 45],
    ['0', 120, false, 0],
    ['0', 30, true, 30],
    ['-3', 30, true, -3],
  ])(
    'whole number %p with default %p (zero means default: %p) gives %p',
    (text, fallback, zeroMeansDefault, result) => {
      // Only an exact 0 is swapped for the default: "-3" stays -3 even with the option on.
      expect(wholeNumberOrDefault(text, fallback, { zeroMeansDefault })).toBe(result);
    },
  );

  it.each([
    [undefined, 0.2],
    ['0', 0.2],
    ['far', 0.2],
    ['0.5', 0.5],
  ])('miles %p read with 0 meaning default give %p', (text, result) => {
    expect(decimalOrDefault(text, 0.2, { zeroMeansDefault: true })).toBe(result);
  });
});

describe('commaSeparatedList', () => {
  it.each([
    ['a,b,c', ['a', 'b', 'c']],
    ['a,,b,', ['a', 'b']],
    ['single', ['single']],
    ['', []],
    [undefined, []],
  ])('splits %p into %p', (text, items) => {
    // "a,,b," splits into "a", "", "b" and "", and the filter leaves two items.
    expect(commaSeparatedList(text)).toEqual(items);
  });
});

describe('isYesSetting', () => {
  it.each([
    ['Yes', true],
    ['  yes  ', true],
    ['Y', true],
    ['y', true],
    ['YES', true],
    ['true', false],
    ['No', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, on) => {
    expect(isYesSetting(text)).toBe(on);
  });
});

/*
 * Tests the referral validation rule by rule, then the order of the rules and the shape of the
 * results, and last the hook inside a rendered provider. The first two parts call the plain logic
 * with a fixed clock, because the birthday and past or future cases turn on a single day or even
 * an hour. Only the last part needs React, to show that the hook takes its clock from the main
 * context.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FieldValue } from '@/components/validationRules';
import { Logger } from '@/foundation/logging/Logger';
import { MainContext } from '@/state/MainContext';
import { useValidationV2, type ReferralFieldEntry, type ReferralRules } from '@/screens/referrals/useValidationV2';
import { aMainContext } from '@/test/contexts';

// The app clock stands at 15 June 2024, 10:30 local time.
const now = new Date(2024, 5, 15, 10, 30);
/**
 * Each call hands out a fresh Date, so code that changed the one it received could not move the
 * clock for later rows.
 */
const { validate, isValid } = useValidationV2.logic(() => new Date(now));

const message = (text: string) => ({ message: text });
/** The message of the field under the rules, or null. */
function check(
  rules: NonNullable<ReferralRules[string]>,
  value: FieldValue,
  parameters: Omit<ReferralFieldEntry, 'field' | 'value'> = {},
) {
  // The rule record and the entry must share one field name, here 'field', or the rules would not
  // be found and the result would be null. The parameter type leaves out the name and the value,
  // so a row cannot override them by the spread.
  return validate({ field: rules }, { field: 'field', value, ...parameters }).field;
}

describe('useValidationV2 rules', () => {
  // Each row sets a single rule, so the order of rules plays no part, and many rows come in pairs
  // on either side of a limit. For ages 5 to 9 on 15 June 2024, a birth date of 2019-06-15 (just
  // 5) fails and 2019-06-16 (still 4) passes, while 2015-06-16 (still 8) fails and 2015-06-15
  // (just 9) passes. The pastDate rule looks at the time too: a moment one hour after the clock
  // passes, although the plain date of today fails. familySizeLimits takes its range from the
  // entry and passes 5000 without one, whereas householdSizeLimits rejects 0 and 101 with no
  // parameters.
  it.each<
    [string, NonNullable<ReferralRules[string]>, FieldValue, Omit<ReferralFieldEntry, 'field' | 'value'>, string | null]
  >([
    ['required, empty text', { required: message('R') }, '', {}, 'R'],
    ['required, 0', { required: message('R') }, 0, {}, 'R'],
    ['required, false', { required: message('R') }, false, {}, 'R'],
    ['required, a text', { required: message('R') }, 'Ana', {}, null],
    ['required with zero allowed, 0', { requiredWithZeroAllowed: message('Z') }, 0, {}, null],
    ['required with zero allowed, empty', { requiredWithZeroAllowed: message('Z') }, undefined, {}, 'Z'],
    ['maxLength, 50 characters', { maxLength: message('L') }, 'a'.repeat(50), { maxLength: 50 }, null],
    ['maxLength, 51 characters', { maxLength: message('L') }, 'a'.repeat(51), { maxLength: 50 }, 'L'],
    ['maxLength, no value', { maxLength: message('L') }, undefined, { maxLength: 50 }, null],
    ['numeric, digits', { numeric: message('N') }, '0123', {}, null],
    ['numeric, a letter', { numeric: message('N') }, '12a', {}, 'N'],
    ['alpha, letters and spaces', { alpha: message('A') }, 'Ana Maria', {}, null],
    ['alpha, an accent', { alpha: message('A') }, 'José', {}, 'A'],
    ['1900, 31 December 1899', { dateOfBirthLessThan1900: message('O') }, '1899-12-31', {}, 'O'],
    ['1900, 1 January 1900', { dateOfBirthLessThan1900: message('O') }, '1900-01-01', {}, null],
    ['future, today', { futureDate: message('F') }, '2024-06-15', {}, null],
    ['future, tomorrow', { futureDate: message('F') }, '2024-06-16', {}, 'F'],
    ['past, today', { pastDate: message('P') }, '2024-06-15', {}, 'P'],
    ['past, an hour ahead', { pastDate: message('P') }, new Date(2024, 5, 15, 11, 30), {}, null],
    ['5 to 9, turned 5 today', { dontAllowMemberBetweenAge5To9: message('B') }, '2019-06-15', {}, 'B'],
    ['5 to 9, turns 9 tomorrow', { dontAllowMemberBetweenAge5To9: message('B') }, '2015-06-16', {}, 'B'],
    ['5 to 9, turned 9 today', { dontAllowMemberBetweenAge5To9: message('B') }, '2015-06-15', {}, null],
    ['5 to 9, turns 5 tomorrow', { dontAllowMemberBetweenAge5To9: message('B') }, '2019-06-16', {}, null],
    ['only one adult, a second adult', { onlyOneAdult: message('1') }, 'x', { is2ndAdult: true }, '1'],
    ['only one adult, the first', { onlyOneAdult: message('1') }, 'x', { is2ndAdult: false }, null],
    ['only number, flagged', { onlyNumber: message('#') }, '1', { dateMonthValidation: true }, '#'],
    ['only number, flagged but empty', { onlyNumber: message('#') }, '', { dateMonthValidation: true }, null],
    ['only number, not flagged', { onlyNumber: message('#') }, '1', {}, null],
    ['minDate, before', { minDate: message('m') }, '2019-06-14', { minDate: '2019-06-15' }, 'm'],
    ['minDate, on it', { minDate: message('m') }, '2019-06-15', { minDate: '2019-06-15' }, null],
    [
      'maxDate, ninth birthday today',
      { maxDate: message('M') },
      '2015-06-15',
      { maxDate: new Date(2015, 5, 15, 10, 30) },
      null,
    ],
    [
      'maxDate, ninth birthday tomorrow',
      { maxDate: message('M') },
      '2015-06-16',
      { maxDate: new Date(2015, 5, 15, 10, 30) },
      'M',
    ],
    ['email, valid', { validEmail: message('E') }, 'Ana.Ruiz@Example.org', {}, null],
    ['email, no domain part', { validEmail: message('E') }, 'ana@example', {}, 'E'],
    ['email, empty', { validEmail: message('E') }, '', {}, null],
    ['email, IPv4 address', { validEmail: message('E') }, 'ana@[10.0.0.1]', {}, null],
    ['phone, valid', { validPhoneNumber: message('T') }, '(213) 555-0142', {}, null],
    ['phone, too short', { validPhoneNumber: message('T') }, '555-0142', {}, 'T'],
    ['phone, empty', { validPhoneNumber: message('T') }, '', {}, null],
    ['family size, 0', { familySizeLimits: message('S') }, 0, { familySizeMinLimit: 1, familySizeMaxLimit: 100 }, 'S'],
    ['family size, 1', { familySizeLimits: message('S') }, 1, { familySizeMinLimit: 1, familySizeMaxLimit: 100 }, null],
    [
      'family size, 100',
      { familySizeLimits: message('S') },
      100,
      { familySizeMinLimit: 1, familySizeMaxLimit: 100 },
      null,
    ],
    [
      'family size, 101',
      { familySizeLimits: message('S') },
      101,
      { familySizeMinLimit: 1, familySizeMaxLimit: 100 },
      'S',
    ],
    ['family size, no limits', { familySizeLimits: message('S') }, 5000, {}, null],
    ['household size limits, 0', { householdSizeLimits: message('H') }, 0, {}, 'H'],
    ['household size limits, 100', { householdSizeLimits: message('H') }, 100, {}, null],
    ['household size limits, 101', { householdSizeLimits: message('H') }, 101, {}, 'H'],
    ['ZIP, five digits', { zipCodeFormat: message('Z') }, '90210', {}, null],
    ['ZIP, hyphen and four', { zipCodeFormat: message('Z') }, '90210-1234', {}, null],
    ['ZIP, space and four', { zipCodeFormat: message('Z') }, '90210 1234', {}, null],
    ['ZIP, four digits', { zipCodeFormat: message('Z') }, '9021', {}, 'Z'],
    ['ZIP, six digits', { zipCodeFormat: message('Z') }, '902101', {}, 'Z'],
    ['ZIP, hyphen and three', { zipCodeFormat: message('Z') }, '90210-123', {}, 'Z'],
  ])('%s', (_, rules, value, parameters, expected) => {
    // toBe is strict, so a passing rule has to give null and not merely undefined.
    expect(check(rules, value, parameters)).toBe(expected);
  });
});

describe('useValidationV2 order and results', () => {
  // The size range is written before required on purpose of the order tests: the answer must
  // follow the validator's own order, not that of the record's properties.
  const householdRules = {
    householdSize: {
      familySizeLimits: message('between 1 and 100'),
      required: message('required'),
    },
  };
  const householdEntry = (value: number | undefined) => ({
    field: 'householdSize',
    value,
    familySizeMinLimit: 1,
    familySizeMaxLimit: 100,
  });

  // A size of 0 breaks both rules, since required counts 0 as missing, and the earlier rule's
  // message stands. A size of 101 is present and breaks only the range. The limits 1 and 100
  // themselves pass.
  it.each([
    [0, 'required'],
    [101, 'between 1 and 100'],
    [1, null],
    [100, null],
  ])('tries required before the size range: household size %s gives %s', (value, expected) => {
    expect(validate(householdRules, householdEntry(value)).householdSize).toBe(expected);
  });

  it('reports an empty required field even when its other rules fail too', () => {
    // The required rule stands last in the record but is tried first, so empty text gets its
    // message.
    const rules = {
      firstName: { maxLength: message('long'), alpha: message('letters'), required: message('required') },
    };
    expect(validate(rules, { field: 'firstName', value: '' }).firstName).toBe('required');
  });

  it('tries the date rules presence, 1900, future, then age', () => {
    // The record lists its rules in the reverse of the order in which they are tried, so following
    // the property order would give other messages.
    const rules = {
      dateOfBirth: {
        maxDate: message('too young'),
        futureDate: message('future'),
        dateOfBirthLessThan1900: message('1900'),
        required: message('required'),
      },
    };
    const entry = (value: string) => ({ field: 'dateOfBirth', value, maxDate: new Date(2015, 5, 15, 10, 30) });
    expect(validate(rules, entry('1899-06-01')).dateOfBirth).toBe('1900');
    // This date is both after the clock and after maxDate, and the future rule is tried first.
    expect(validate(rules, entry('2030-01-01')).dateOfBirth).toBe('future');
    // 2020 lies before the clock of 2024 but after the maxDate of June 2015, so only the age rule
    // fails.
    expect(validate(rules, entry('2020-01-01')).dateOfBirth).toBe('too young');
  });

  it('keeps the household-size-limits message while no later rule fails, and lets a later one replace it', () => {
    const rules = { size: { householdSizeLimits: message('limits'), zipCodeFormat: message('zip') } };
    // The text '101' is out of range, which records 'limits' without stopping; it is not a ZIP
    // code either, so 'zip' takes its place. With any other failing rule the first message would
    // have stayed.
    expect(validate(rules, { field: 'size', value: '101' }).size).toBe('zip');
    expect(validate({ size: { householdSizeLimits: message('limits') } }, { field: 'size', value: 101 }).size).toBe(
      'limits',
    );
  });

  it('gives null to a field without a rule record, and lists only the entries, in their order', () => {
    // Field b has no rule record but still gets a key, because the map is built from the entries
    // and not from the rules.
    const errors = validate({ a: { required: message('A') } }, [
      { field: 'b', value: '' },
      { field: 'a', value: '' },
    ]);
    // The map is compared as a list of pairs because toEqual on two objects would ignore the order
    // of their keys.
    expect(Object.entries(errors)).toEqual([
      ['b', null],
      ['a', 'A'],
    ]);
    expect(validate({ other: { required: message('O') } }, { field: 'field', value: '' }).field).toBeNull();
  });

  it('gives the previous map itself back for an unchanged list, and a new map for a single entry', () => {
    const rules = { a: { required: message('A') } };
    const entries = [{ field: 'a', value: '' }];
    const first = validate(rules, entries);
    // The same list gives the same JSON text, {"a":"A"}, so the earlier map comes back by
    // identity. A caller that keeps the map in React state then sets an equal reference, which
    // counts as no change.
    expect(validate(rules, entries, first)).toBe(first);
    // The comparison with the previous map is made for arrays only, so a lone entry gets a new map
    // even though its content is equal.
    expect(validate(rules, entries[0], first)).not.toBe(first);
    // With 'x' the rule passes and the text becomes {"a":null}, which differs from the previous
    // map, so the new map is returned.
    expect(validate(rules, [{ field: 'a', value: 'x' }], first)).toEqual({ a: null });
  });

  it('counts a map as valid only when every message is null', () => {
    // Without an argument the map defaults to an empty one, in which no message can be other than
    // null.
    expect(isValid()).toBe(true);
    expect(isValid({ a: null, b: null })).toBe(true);
    expect(isValid({ a: null, b: 'B' })).toBe(false);
  });

  it('logs both age moments at debug level', () => {
    // The stub keeps the real logger out of the test while recording its calls.
    const debug = jest.spyOn(Logger, 'LogDebug').mockResolvedValue();
    check({ dontAllowMemberBetweenAge5To9: message('B') }, '2010-01-01');
    // The two moments are the clock moved back 9 and 5 years with its 10:30 kept, the older one
    // first. They are logged although the member, born in 2010, is outside the age range and
    // passes.
    expect(debug).toHaveBeenCalledWith(
      expect.any(String),
      new Date(2015, 5, 15, 10, 30),
      new Date(2019, 5, 15, 10, 30),
    );
    debug.mockRestore();
  });
});

describe('useValidationV2 in a screen', () => {
  it('measures against the main context app clock', () => {
    // A clock far in the past tells the two sources apart: 2 January 2000 is in the future only by
    // the context's clock, and would pass by the device's real one.
    const mocked = new Date(2000, 0, 1);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MainContext.Provider value={aMainContext({ getDate: () => new Date(mocked) })}>{children}</MainContext.Provider>
    );
    // The hook reads contexts, so it has to be rendered inside the provider; result.current holds
    // what its latest render returned.
    const { result } = renderHook(() => useValidationV2(), { wrapper });
    const rules = { dateOfBirth: { futureDate: message('future') } };
    expect(result.current.validate(rules, { field: 'dateOfBirth', value: '2000-01-02' }).dateOfBirth).toBe('future');
    expect(result.current.validate(rules, { field: 'dateOfBirth', value: '1999-12-31' }).dateOfBirth).toBeNull();
  });
});

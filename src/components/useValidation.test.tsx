import { render, renderHook, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { ErrorLabel } from '@/components/ErrorLabel';
import { useValidation } from '@/components/useValidation';
import type { FieldCheck, RuleEntry } from '@/components/validationRules';
import { cleanTypedEmail, cleanTypedName, readTypedNumber } from '@/foundation/utility/typedValues';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

// 15 June 2024, 14:30 local time.
const now = new Date(2024, 5, 15, 14, 30);
const clock = () => new Date(now);
const { validate, isValid } = useValidation.logic({}, clock);

function firstFailure(entry: RuleEntry, check: Omit<FieldCheck, 'field'>) {
  return useValidation.logic({ field: entry }, clock).validate({ field: 'field', ...check }).field;
}

const rule = (name: keyof RuleEntry): RuleEntry => ({ [name]: { message: name } });
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('useValidation', () => {
  it('gives no message to a field without rules', () => {
    expect(validate({ field: 'anything', value: '' })).toEqual({ anything: undefined });
  });

  it('tests the rules in its own order, whatever order the entry lists them in', () => {
    const entry: RuleEntry = {
      zipCodeFormat: { message: 'Invalid ZIP Code' },
      required: { message: 'ZIP Code is required' },
    };
    expect(firstFailure(entry, { value: '' })).toBe('ZIP Code is required');
    expect(firstFailure(entry, { value: '1234' })).toBe('Invalid ZIP Code');
  });

  it.each<[(keyof RuleEntry)[], Omit<FieldCheck, 'field'>, string | undefined]>([
    [['zipCodeFormat', 'required'], { value: '' }, 'required'],
    [['maxLength', 'alpha'], { value: 'Mary-Jo', maxLength: 3 }, 'alpha'],
    [['alpha', 'maxLength'], { value: 'Maryjoanne', maxLength: 3 }, 'maxLength'],
    [['numeric', 'householdSizeLimits'], { value: '0' }, 'householdSizeLimits'],
    [['zipCodeFormat', 'numeric'], { value: '12a' }, 'numeric'],
    [['onlyOneAdult', 'familySizeLimits'], { value: 0, is2ndAdult: true }, 'familySizeLimits'],
    [['noFutureDate', 'dateOfBirthLessThan1900'], { value: local(1899, 1, 1) }, 'dateOfBirthLessThan1900'],
    [['dontAllowMemberBetweenAge5To9', 'requireAdult'], { value: local(2017, 3, 3) }, 'requireAdult'],
    [
      ['maxDate', 'minDate'],
      { value: local(2020, 1, 1), minDate: local(2021, 1, 1), maxDate: local(2019, 1, 1) },
      'minDate',
    ],
    [['validPhoneNumber', 'validEmail'], { value: 'abc' }, 'validEmail'],
    [['required', 'alpha', 'maxLength'], { value: 'Ann', maxLength: 50 }, undefined],
  ])(
    'with the rules %j, %o shows the message of the first failing rule in the validator’s order',
    (names, check, expected) => {
      const entry: RuleEntry = Object.fromEntries(names.map((name) => [name, { message: name }]));
      expect(firstFailure(entry, check)).toBe(expected);
    },
  );

  it.each<[keyof RuleEntry, FieldCheck['value'], boolean]>([
    ['required', 0, true],
    ['required', false, true],
    ['required', Number.NaN, true],
    ['required', 'x', false],
    ['requiredWithZeroAllowed', 0, false],
    ['requiredWithZeroAllowed', '', true],
    ['householdSizeLimits', 0, true],
    ['householdSizeLimits', 101, true],
    ['householdSizeLimits', 1, false],
    ['householdSizeLimits', '100', false],
    ['householdSizeLimits', 'many', false],
    ['numeric', '0123', false],
    ['numeric', '12a', true],
    ['zipCodeFormat', '12345', false],
    ['zipCodeFormat', '12345-6789', false],
    ['zipCodeFormat', '12345 6789', false],
    ['zipCodeFormat', '1234', true],
    ['zipCodeFormat', '123456789', true],
    ['validEmail', 'Ana.Lopez@Example.org', false],
    ['validEmail', 'ana@example', true],
    ['validEmail', '', false],
    ['validPhoneNumber', '(202) 555-0143', false],
    ['validPhoneNumber', '555-0143', true],
    ['validPhoneNumber', '', false],
    ['dateOfBirthLessThan1900', local(1899, 12, 31), true],
    ['dateOfBirthLessThan1900', '1900-01-01', false],
    ['noFutureDate', local(2024, 6, 15), false],
    ['noFutureDate', local(2024, 6, 16), true],
    ['noPastDate', local(2024, 6, 15), true],
    ['noFutureDate', 'not a date', false],
    ['requireAdult', local(2015, 6, 15), false],
    ['requireAdult', local(2015, 6, 16), true],
  ])('%s given %p fails: %s', (name, value, fails) => {
    expect(firstFailure(rule(name), { value }) !== undefined).toBe(fails);
  });

  it.each<[keyof RuleEntry, FieldCheck['value'], boolean]>([
    ['required', '   ', true],
    ['required', '\u3000', true],
    ['alpha', ' Springfield ', false],
    ['alpha', 'Springfield 2', true],
    ['alpha', '<b>Town</b>', true],
    ['numeric', '١٢٣٤٥', false],
    ['zipCodeFormat', ' 62701 ', false],
    ['validEmail', ' ana@example.org ', false],
    ['validEmail', '😀@x.com', true],
    ['validEmail', 'ana♥@x.com', true],
    ['validEmail', 'ana.lópez@example.org', false],
    ['validEmail', "o'brien+wic@example.org", false],
    ['validPhoneNumber', '+1 217 555 0199', false],
    ['validPhoneNumber', '1-217-555-0199', false],
    ['validPhoneNumber', '٢١٧٥٥٥٠١٩٩', false],
    ['validPhoneNumber', '217-555-01a9', true],
    ['validPhoneNumber', '+44 20 7946 0958', true],
    ['wholeNumber', '3', false],
    ['wholeNumber', '2.5', true],
    ['wholeNumber', '-3', true],
    ['wholeNumber', 'abc', true],
    ['wholeNumber', 2.5, true],
    ['zipCodeFormat', '７３３０１', false],
    ['zipCodeFormat', '٦٢٧٠١-١٢٣٤', false],
    ['zipCodeFormat', '７３３０', true],
    ['atLeastOne', 0, true],
    ['atLeastOne', '0', true],
    ['atLeastOne', '０', true],
    ['atLeastOne', '-3', true],
    ['atLeastOne', '1', false],
    ['atLeastOne', '', false],
    ['atLeastOne', undefined, false],
    ['atLeastOne', 'abc', false],
    ['wholeNumber', '', false],
    ['amount', '2.50', false],
    ['amount', '2.555', true],
    ['amount', '-1', true],
    ['decimalNumber', '1.5', false],
    ['decimalNumber', '1,2,3', true],
    ['greaterThanZero', '0', true],
    ['greaterThanZero', '0.00', true],
    ['greaterThanZero', '0.5', false],
  ])('%s given %p fails: %s (read as English writes it)', (name, value, fails) => {
    expect(firstFailure(rule(name), { value }) !== undefined).toBe(fails);
  });

  it('accepts an e-mail address whatever blanks surround it, and the address saved passes the same check', () => {
    const { validate: check } = useValidation.logic({ email: rule('validEmail') }, clock);
    const local = fc.stringMatching(/^[a-z0-9][a-z0-9._+-]{0,15}$/).filter((text) => !/\.\.|\.$/.test(text));
    const address = fc
      .tuple(local, fc.constantFrom('example.org', 'correo.mx'))
      .map(([name, domain]) => `${name}@${domain}`);
    fc.assert(
      fc.property(
        address,
        fc.constantFrom('', ' ', '  ', '\t'),
        fc.constantFrom('', ' ', '\u200f'),
        (text, before, after) => {
          const typed = `${before}${text}${after}`;
          expect(check({ field: 'email', value: typed }).email).toBeUndefined();
          const saved = cleanTypedEmail(typed);
          expect(saved).toBe(text);
          expect(check({ field: 'email', value: saved }).email).toBeUndefined();
        },
      ),
    );
    fc.assert(
      fc.property(fc.constantFrom('😀', '♥', '🇺🇸', '1️⃣'), local, (pictograph, name) => {
        expect(check({ field: 'email', value: `${name}${pictograph}@example.org` }).email).toBe('validEmail');
      }),
    );
  });

  it('a name the rules accept is sent within its limit, never empty, and passes the rules again', () => {
    const { validate: check } = useValidation.logic(
      { name: { required: { message: 'required' }, maxLength: { message: 'long' } } },
      clock,
    );
    fc.assert(
      fc.property(fc.string({ maxLength: 60 }), (typed) => {
        if (check({ field: 'name', value: typed, maxLength: 50 }).name !== undefined) return;
        const sent = cleanTypedName(typed);
        expect(sent).not.toBe('');
        expect(sent.length).toBeLessThanOrEqual(50);
        expect(check({ field: 'name', value: sent, maxLength: 50 }).name).toBeUndefined();
      }),
    );
  });

  it('a number the number rules accept reads as a number of the kind; what they refuse cannot be read as one', () => {
    const kinds = [
      ['wholeNumber', 'whole'],
      ['amount', 'amount'],
      ['decimalNumber', 'decimal'],
    ] as const;
    fc.assert(
      fc.property(
        fc.stringMatching(/^[-+]?[0-9., ]{1,8}$/),
        fc.constantFrom('en', 'es'),
        fc.constantFrom(...kinds),
        (typed, culture, [name, kind]) => {
          const { validate: check } = useValidation.logic({ n: rule(name) }, clock, culture);
          const accepted = check({ field: 'n', value: typed }).n === undefined;
          expect(accepted).toBe(readTypedNumber(typed, culture, kind).value !== undefined || typed.trim() === '');
        },
      ),
    );
  });

  it.each<[keyof RuleEntry, string, boolean]>([
    ['decimalNumber', '1,5', false],
    ['amount', '2,50', false],
    ['amount', '2,555', true],
    ['wholeNumber', '2,5', true],
    ['wholeNumber', '1.000', false],
    ['householdSizeLimits', '1.000', true],
    ['familySizeLimits', '2,5', false],
  ])('%s given %p in Spanish fails: %s', (name, value, fails) => {
    const { validate: inSpanish } = useValidation.logic({ field: rule(name) }, clock, 'es');
    const check = { field: 'field', value, familySizeMinLimit: 1, familySizeMaxLimit: 100 };
    expect(inSpanish(check).field !== undefined).toBe(fails);
  });

  it.each([
    ['turns 5 today', local(2019, 6, 15), true],
    ['turns 9 today', local(2015, 6, 15), false],
    ['is 4', local(2020, 1, 1), false],
    ['is 30', local(1994, 1, 1), false],
    ['is 7', local(2017, 3, 3), true],
  ])('dontAllowMemberBetweenAge5To9: a member who %s fails: %s', (_case, value, fails) => {
    expect(firstFailure(rule('dontAllowMemberBetweenAge5To9'), { value }) !== undefined).toBe(fails);
  });

  it.each([
    ['dontAllowMemberBetweenAge5To9', local(2019, 3, 1), 'is 4 and turns 5 tomorrow', false],
    ['dontAllowMemberBetweenAge5To9', local(2019, 2, 28), 'turned 5 yesterday', true],
    ['dontAllowMemberBetweenAge5To9', local(2015, 3, 1), 'is 8 and turns 9 tomorrow', true],
    ['dontAllowMemberBetweenAge5To9', local(2015, 2, 28), 'turned 9 yesterday', false],
    ['dontAllowMemberBetweenAge5To9', local(2020, 2, 29), 'was born on a leap day four years ago', false],
    ['dontAllowMemberBetweenAge5To9', local(2016, 2, 29), 'turns 8 today', true],
    ['requireAdult', local(2015, 3, 1), 'is 8 and turns 9 tomorrow', true],
    ['requireAdult', local(2015, 2, 28), 'turned 9 yesterday', false],
  ] as const)('%s on 29 February 2024: a member born %p, who %s, fails: %s', (name, value, _case, fails) => {
    const leapDay = () => new Date(2024, 1, 29, 12);
    const { validate: onLeapDay } = useValidation.logic({ dob: rule(name) }, leapDay);
    expect(onLeapDay({ field: 'dob', value }).dob !== undefined).toBe(fails);
  });

  it.each([
    ['familySizeLimits 0 fails as empty', 0, true],
    ['familySizeLimits 101 fails', 101, true],
    ['familySizeLimits 100 passes', 100, false],
  ])('%s', (_case, value, fails) => {
    const check = { value, familySizeMinLimit: 1, familySizeMaxLimit: 100 };
    expect(firstFailure(rule('familySizeLimits'), check) !== undefined).toBe(fails);
  });

  it('compares against minDate and maxDate, read as moments', () => {
    const entry: RuleEntry = { minDate: { message: 'too old' }, maxDate: { message: 'too young' } };
    const bounds = { minDate: '2024-01-01', maxDate: local(2024, 6, 1) };
    expect(firstFailure(entry, { value: local(2023, 12, 31), ...bounds })).toBe('too old');
    expect(firstFailure(entry, { value: '2024-06-02', ...bounds })).toBe('too young');
    expect(firstFailure(entry, { value: local(2024, 1, 1), ...bounds })).toBeUndefined();
  });

  it('measures dates against the clock it is given at each test', () => {
    let today = local(2024, 6, 15);
    const { validate: check } = useValidation.logic({ d: rule('noFutureDate') }, () => today);
    expect(check({ field: 'd', value: local(2024, 6, 20) }).d).toBe('noFutureDate');
    today = local(2024, 7, 1);
    expect(check({ field: 'd', value: local(2024, 6, 20) }).d).toBeUndefined();
  });

  it('returns the previous map itself for a list with the same outcome, and a new map for one field', () => {
    const table = { a: rule('required'), b: rule('required') };
    const { validate: check } = useValidation.logic(table, clock);
    const previous = { a: undefined, b: 'required' };
    expect(check([{ field: 'a', value: 'x' }, { field: 'b' }], previous)).toBe(previous);
    expect(check([{ field: 'a' }, { field: 'b' }], previous)).toEqual({ a: 'required', b: 'required' });
    const single = check({ field: 'b' }, previous);
    expect(single).not.toBe(previous);
    expect(single).toEqual(previous);
  });

  it.each([
    [{}, true],
    [{ a: undefined }, true],
    [{ a: '' }, false],
    [{ a: undefined, b: 'First name is required.' }, false],
  ])('isValid(%o) is %s', (errors, valid) => {
    expect(isValid(errors)).toBe(valid);
  });

  it('reads the main context’s app clock', () => {
    const fixed = aMainContext({ getDate: () => local(2000, 1, 1) });
    const { result } = renderHook(() => useValidation({ d: rule('noFutureDate') }), {
      wrapper: ({ children }) => <MainContext.Provider value={fixed}>{children}</MainContext.Provider>,
    });
    expect(result.current.validate({ field: 'd', value: local(2010, 1, 1) }).d).toBe('noFutureDate');
  });
});

describe('ErrorLabel', () => {
  it('shows "Error" without a message, announced as an alert', () => {
    render(<ErrorLabel testID="e" />);
    expect(screen.getByTestId('e')).toHaveTextContent('Error');
    expect(screen.getByRole('alert')).toHaveAccessibleName('Error');
  });
});

/*
 * Runs rule tables like those of the referral forms through the referral validation and compares
 * the whole error map that comes back. The table rows cover what happens when several rules of one
 * field fail, the two date rules that carry other names in the shared validator, and several
 * fields in one call. A last test puts the same rules and values through the component validator
 * as well and expects equal messages. Both validators get the same fixed clock, so no result
 * depends on the day of the run.
 */
import { useValidation } from '@/components/useValidation';
import type { FieldCheck, RuleTable } from '@/components/validationRules';
import { useValidationV2, type ReferralErrors, type ReferralRules } from '@/screens/referrals/useValidationV2';

// The app clock stands at 15 June 2024, 10:30 local time.
const clock = () => new Date(2024, 5, 15, 10, 30);
/**
 * The plain function behind the hook, so no component has to be rendered. No culture is passed.
 */
const referral = useValidationV2.logic(clock);

const message = (text: string) => ({ message: text });
const sizeLimits = { familySizeMinLimit: 1, familySizeMaxLimit: 100 };

// Representative referral rule records with the map that the referral forms have always been given for them.
describe('useValidationV2 over the shared validator', () => {
  // Each row gives a title, the rules, the entries and the expected map. In the household size
  // row, 150 fails householdSizeLimits, which lets the later rules go on, and then fails
  // familySizeLimits with its maximum of 100, so 'family' replaces 'limits'.
  it.each<[string, ReferralRules, FieldCheck[], ReferralErrors]>([
    [
      'a name: required before length and letters',
      { name: { alpha: message('letters'), maxLength: message('long'), required: message('required') } },
      [
        { field: 'name', value: '' },
        { field: 'other', value: '' },
      ],
      { name: 'required', other: null },
    ],
    [
      'a name: length before letters, unlike the component order',
      { name: { alpha: message('letters'), maxLength: message('long') } },
      [{ field: 'name', value: 'Mary-Jo Ann', maxLength: 5 }],
      { name: 'long' },
    ],
    [
      'a date of birth: the future under its referral name',
      { birth: { futureDate: message('future'), maxDate: message('young'), required: message('required') } },
      [{ field: 'birth', value: '2030-01-01', maxDate: new Date(2015, 5, 15) }],
      { birth: 'future' },
    ],
    [
      'an expected date: the past under its referral name',
      { due: { pastDate: message('past') } },
      [{ field: 'due', value: '2024-06-14' }],
      { due: 'past' },
    ],
    [
      'a household size: a later failing rule replaces the limits message',
      { size: { householdSizeLimits: message('limits'), familySizeLimits: message('family') } },
      [{ field: 'size', value: 150, ...sizeLimits }],
      { size: 'family' },
    ],
    [
      'a household size out of range alone',
      { size: { householdSizeLimits: message('limits'), numeric: message('digits') } },
      [{ field: 'size', value: '0' }],
      { size: 'limits' },
    ],
    [
      'a ZIP code, a phone number and an e-mail address in one call',
      {
        zip: { zipCodeFormat: message('zip'), required: message('zip required') },
        phone: { validPhoneNumber: message('phone') },
        email: { validEmail: message('email') },
      },
      [
        { field: 'zip', value: '9021' },
        { field: 'phone', value: '(213) 555-0142' },
        { field: 'email', value: 'ana@example' },
      ],
      { zip: 'zip', phone: null, email: 'email' },
    ],
    [
      'a family size of 0 is required before out of range',
      { size: { familySizeLimits: message('family'), required: message('required') } },
      [{ field: 'size', value: 0, ...sizeLimits }],
      { size: 'required' },
    ],
  ])('%s', (_, rules, entries, expected) => {
    expect(referral.validate(rules, entries)).toEqual(expected);
  });

  // The three values reach each outcome once: empty text gives 'R', the last day of 1899 gives
  // 'O', and 1990 passes.
  it('gives the same message as the component validator where both orders agree', () => {
    const rules = { dateOfBirth: { required: message('R'), dateOfBirthLessThan1900: message('O') } };
    const table: RuleTable = rules;
    const values = ['', '1899-12-31', '1990-01-01'];
    const components = useValidation.logic(table, clock);
    for (const value of values) {
      const entry = { field: 'dateOfBirth', value };
      // toBe tells null from undefined, so a missing component message is turned into the null
      // that the referral validation reports for a passed field.
      expect(referral.validate(rules, entry).dateOfBirth).toBe(components.validate(entry).dateOfBirth ?? null);
    }
  });
});

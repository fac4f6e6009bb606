/*
 * Tests the age rules as plain functions, without drawing the form. Each limit is measured from
 * one fixed clock, so a birthday and the day next to it fall on known dates. `dateOfBirthError`
 * chains the rules as the dialog does: find the participant, build the rule table, make the check,
 * then validate it. The other tests call a single rule and compare its result.
 */
import { useValidation } from '@/components/useValidation';
import { en } from '@/foundation/texts';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import {
  adultParticipant,
  basicInformationRules,
  basicInformationValid,
  categoryForDateOfBirth,
  dateOfBirthCheck,
  memberCategoryIds,
  showsCategoryList,
} from '@/screens/members/member/basicInformationRules';

// A fixed clock: 15 June 2026, 10:30 local time.
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * Months count from zero, so the defaults mean 15 June, the clock's own day. `born(2021)` is
 * exactly five years old at NOW, and `born(2021, 5, 16)` is one day short of it.
 */
const born = (year: number, month = 5, day = 15) => new Date(year, month, day);

/**
 * The tests use 'pregnant' as a category too. It is not among these settings, so the rules treat
 * it as an adult's.
 */
const organization = new Organization({
  configuration: {
    configurations: {
      'Portal.InfantParticipantCategoryId': 'infant',
      'Portal.ChildParticipantCategoryId': 'child',
      'Portal.BreastfeedingParticipantCategoryId': 'breastfeeding',
    },
  },
});
const ids = memberCategoryIds(organization);

/**
 * On the fixed clock the mother is 32 and the child is 3. Both objects are shared between tests,
 * so a test that needs one of them as the working member takes a clone.
 */
const mother = new Member({ id: 'm-1', category: 'breastfeeding', dateOfBirth: '1994-05-12T00:00:00' });
const child = new Member({ id: 'm-2', category: 'child', dateOfBirth: '2023-01-10T00:00:00' });

/**
 * Returns the message for the date, or undefined when it is accepted. The participant is found by
 * category but `hasAdult` by age, so a household entry needs both fields to count as an adult in
 * both.
 */
function dateOfBirthError(member: Member, date: Date, household: Member[]) {
  const participant = adultParticipant(household, ids);
  const hasAdult = household.some((entry) => Member.isAdult(entry, NOW));
  const { validate } = useValidation.logic(basicInformationRules(en, hasAdult), () => NOW);
  return validate(dateOfBirthCheck(member, date, participant, NOW)).dateOfBirth;
}

describe('the basic-information age rules', () => {
  // Columns: date, category before, category after, gender lock. A birthday itself belongs to the
  // older band because the limits are compared with `isAfter`: 15 June 2025 gives child, 16 June
  // 2025 still infant.
  it.each([
    ['one day short of the 1st birthday', born(2025, 5, 16), 'child', 'infant', false],
    ['the 1st birthday', born(2025), 'infant', 'child', false],
    ['one day short of the 5th birthday', born(2021, 5, 16), 'infant', 'child', false],
    ['the 5th birthday, as a child', born(2021), 'child', 'breastfeeding', true],
    ['the 9th birthday, as an infant', born(2017), 'infant', 'breastfeeding', true],
    ['an adult keeps an adult category', born(1990), 'pregnant', 'pregnant', true],
  ])('%s gives its category and gender lock', (_name, date, before, category, lockGender) => {
    expect(categoryForDateOfBirth(date, before, ids, NOW)).toEqual({ category, lockGender });
  });

  // The household decides the outcome as much as the date: 15 June 2017 passes beside a child
  // alone but is a second adult beside the mother. The 1899 row would be a second adult too, so it
  // also fixes that the 1900 message comes first.
  it.each([
    ['the day before the 5th birthday is a child', born(2021, 5, 16), [mother], undefined],
    [
      'the 5th birthday is refused (household with an adult)',
      born(2021),
      [mother],
      en.errorMessages.dontAllowMemberBetweenAge5To9,
    ],
    [
      'the 5th birthday is refused (household without an adult)',
      born(2021),
      [child],
      en.errorMessages.dateOfBirthForAdultsAndChildren,
    ],
    [
      'the day before the 9th birthday is refused',
      born(2017, 5, 16),
      [child],
      en.errorMessages.dateOfBirthForAdultsAndChildren,
    ],
    ['the 9th birthday is accepted without an adult participant', born(2017), [child], undefined],
    ['a second adult is refused', born(2017), [mother, child], en.errorMessages.onlyOneAdult],
    ['a future date is refused first', born(2026, 5, 16), [mother], en.errorMessages.dateOfBirthNoFuture],
    ['before 1900 is refused', born(1899, 11, 31), [mother], en.errorMessages.dateOfBirthCannotBeLessThan1900],
  ])('a new member: %s', (_name, date, household, message) => {
    // A member without an id can never be the participant, so an adult's date counts as a second
    // adult whenever the household has one.
    expect(dateOfBirthError(new Member(), date, household)).toBe(message);
  });

  it("lets the adult participant change her own date of birth, and a child's to an adult's is a second adult", () => {
    // The clones keep their ids, and the participant is recognised by id. The mother's new date is
    // therefore her own, while the child's, now 26 years back, makes another adult.
    const household = [mother, child];
    expect(dateOfBirthError(mother.clone(), born(1995), household)).toBeUndefined();
    expect(dateOfBirthError(child.clone(), born(2000), household)).toBe(en.errorMessages.onlyOneAdult);
  });

  // Age alone is not enough: the 1990 row is old enough, yet the list stays hidden because someone
  // else is the participant.
  it.each([
    ['no adult participant, nine years', new Member(), born(2017), [child], true],
    ['no adult participant, a day short of nine years', new Member(), born(2017, 5, 16), [child], false],
    ['no date of birth', new Member(), undefined, [child], false],
    ['the participant herself', mother.clone(), born(1994), [mother, child], true],
    ['another adult while there is a participant', new Member(), born(1990), [mother, child], false],
  ])('the benefit-reason list: %s', (_name, member, date, household, shown) => {
    expect(showsCategoryList(member, date, adultParticipant(household, ids), NOW)).toBe(shown);
  });

  // The child stands first in the list, so the mother is found by her category and not by her
  // place.
  it('takes the first member of neither the infant nor the child category as the participant', () => {
    expect(adultParticipant([child, mother], ids)).toBe(mother);
    expect(adultParticipant([child], ids)).toBeUndefined();
  });

  // Only a new member needs all five fields; an id lifts that demand, as the row with just a first
  // name shows. A message blocks Save even for a stored member.
  it.each([
    [
      'a new member with every field',
      { firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: born(2024), gender: 'Female', category: 'child' },
      {},
      true,
    ],
    [
      'a new member without a gender',
      { firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: born(2024), category: 'child' },
      {},
      false,
    ],
    ['a stored member with a field left as it was', { id: 'm-9', firstName: 'Ana' }, {}, true],
    ['any message', { id: 'm-9', firstName: 'Ana' }, { lastName: 'Last name is required.' }, false],
  ])('Save: %s', (_name, fields, errors, valid) => {
    expect(basicInformationValid(Object.assign(new Member(), fields), errors)).toBe(valid);
  });
});

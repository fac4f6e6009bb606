/*
 * Checks the member-detail rules against a fixed clock, so each age boundary falls on a known day.
 * Dates of birth go through dateMessage, which puts the rule table and the date limits for one
 * kind of member together and hands back the resulting message, with undefined meaning accepted.
 * Categories are read from childCategoryFor directly, and the name and gender rules are run one
 * field at a time.
 */
import { useValidation } from '@/components/useValidation';
import { strings } from '@/foundation/texts';
import { Organization } from '@/models/Organization';
import { GuidedFlowMemberType as Kind } from '@/screens/guided-flow/setup/GuidedFlowMemberType';
import {
  childCategoryFor,
  dateOfBirthLimits,
  dayText,
  memberDetailRules,
  NAME_MAX_LENGTH,
} from '@/screens/guided-flow/setup/memberDetailRules';

/**
 * Months count from zero, so this is 15 June 2026. The 10:30 matters: the limits keep the time of
 * day, while the dates built by day() are at midnight.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
const en = strings.en;
const messages = en.errorMessages;
const organization = new Organization({
  configuration: {
    configurations: { 'Portal.InfantParticipantCategoryId': 'infant', 'Portal.ChildParticipantCategoryId': 'child' },
  },
});

/**
 * The rules and the limits must be for the same kind, because the texts and the date range both
 * depend on it.
 */
function dateMessage(kind: Kind, date: Date | undefined) {
  const validation = useValidation.logic(memberDetailRules(en, kind), () => NOW);
  const limits = dateOfBirthLimits(kind, NOW);
  return validation.validate({
    field: 'dateOfBirth',
    value: dayText(date),
    minDate: limits.earliest,
    maxDate: limits.latest,
  }).dateOfBirth;
}

const day = (year: number, month: number, date: number) => new Date(year, month, date);

describe('date of birth', () => {
  // A parent gets the too-young text from both the five-to-nine rule and maxDate, so the row for
  // six years ago holds whichever of them rejects the date.
  it.each([
    ['a child born today', Kind.Child, day(2026, 5, 15), undefined],
    ['a child born the same day one year ago', Kind.Child, day(2025, 5, 15), undefined],
    ['a child born the same day five years ago', Kind.Child, day(2021, 5, 15), messages.dontAllowMemberBetweenAge5To9],
    ['a child born ten years ago', Kind.Child, day(2016, 5, 15), messages.dateOfBirthTooOld],
    ['a child born tomorrow', Kind.Child, day(2026, 5, 16), messages.dateOfBirthNoFuture],
    ['no date', Kind.Child, undefined, messages.dateOfBirthRequired],
    ['a parent born three years ago', Kind.Parent, day(2023, 5, 15), messages.dateOfBirthTooYoung],
    ['a parent born six years ago', Kind.Parent, day(2020, 5, 15), messages.dateOfBirthTooYoung],
    ['a parent born on 31 December 1899', Kind.Parent, day(1899, 11, 31), messages.dateOfBirthCannotBeLessThan1900],
    ['a parent born on 1 January 1900', Kind.Parent, day(1900, 0, 1), undefined],
    ['a parent born the same day nine years ago', Kind.Parent, day(2017, 5, 15), undefined],
  ])('%s', (_name, kind, date, expected) => {
    expect(dateMessage(kind, date)).toBe(expected);
  });

  // One year before NOW is 15 June 2025 at 10:30. Midnight on that day is earlier, so the child is
  // no longer an infant, while midnight on 16 June is later and still gives infant. The six-year
  // boundary works alike, and past it the current category comes back.
  it.each([
    ['today', day(2026, 5, 15), 'infant'],
    ['the day after one year ago', day(2025, 5, 16), 'infant'],
    ['the same day one year ago', day(2025, 5, 15), 'child'],
    ['the day after six years ago', day(2020, 5, 16), 'child'],
    ['the same day six years ago', day(2020, 5, 15), 'kept'],
  ])('a child born %s gets the category %s', (_name, date, expected) => {
    expect(childCategoryFor(date, NOW, organization, 'kept')).toBe(expected);
  });
});

describe('names', () => {
  const validation = useValidation.logic(memberDetailRules(en, Kind.Child), () => NOW);
  it.each([
    ['', messages.firstNameRequired],
    ['a'.repeat(NAME_MAX_LENGTH), undefined],
    ['a'.repeat(NAME_MAX_LENGTH + 1), messages.firstNameCannotExceed50Characters],
  ])('first name of length %#', (value, expected) => {
    expect(validation.validate({ field: 'firstName', value, maxLength: NAME_MAX_LENGTH }).firstName).toBe(expected);
  });

  it('asks for the last name and the gender', () => {
    expect(validation.validate({ field: 'lastName', value: '' }).lastName).toBe(messages.lastNameRequired);
    expect(validation.validate({ field: 'gender', value: undefined }).gender).toBe(messages.genderRequired);
  });
});

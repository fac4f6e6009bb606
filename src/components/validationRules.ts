import dayjs from 'dayjs';

import { Logger } from '@/foundation/logging/Logger';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { regexes } from '@/foundation/utility/patterns';
import { usPhoneNumbers } from '@/foundation/utility/phoneNumbers';
import {
  cleanTypedEmail,
  cleanTypedText,
  readTypedNumber,
  typedPhoneDigits,
  typedZipCode,
  type TypedNumberKind,
} from '@/foundation/utility/typedValues';
import { Member } from '@/models/Member';

export type FieldValue = string | number | boolean | Date | null | undefined;

/** One field as a form hands it over: its name, its value and what some rules compare it against. */
export interface FieldCheck {
  field: string;
  value?: FieldValue;
  maxLength?: number;
  familySizeMinLimit?: number;
  familySizeMaxLimit?: number;
  minDate?: FieldValue;
  maxDate?: FieldValue;
  /** The form's verdict that the household already has another adult. */
  is2ndAdult?: boolean;
  /** The form's own verdict on a month or day. */
  dateMonthValidation?: boolean;
}

/** The rules in the order in which they are tested. */
export const validationRuleOrder = [
  'required',
  'alpha',
  'maxLength',
  'requiredWithZeroAllowed',
  'wholeNumber',
  'amount',
  'decimalNumber',
  'atLeastOne',
  'greaterThanZero',
  'householdSizeLimits',
  'numeric',
  'onlyNumber',
  'familySizeLimits',
  'dateOfBirthLessThan1900',
  'noFutureDate',
  'noPastDate',
  'requireAdult',
  'dontAllowMemberBetweenAge5To9',
  'minDate',
  'maxDate',
  'onlyOneAdult',
  'validEmail',
  'validPhoneNumber',
  'zipCodeFormat',
] as const;

export type ValidationRuleName = (typeof validationRuleOrder)[number];

/** The rules of one field, each with the message that it shows when it fails. */
export type RuleEntry = Partial<Record<ValidationRuleName, { message: string }>>;

/** The rule entries of a form by field name. */
export type RuleTable = Record<string, RuleEntry | undefined>;

/** The order in which a family of forms tries its rules. */
export interface RuleOrder {
  order: readonly ValidationRuleName[];
  /** Rules that set their message and let the later rules go on: a later failing rule replaces that message. */
  goOnAfter?: readonly ValidationRuleName[];
  /** The names under which the family's entries list some rules; the others go by their own names. */
  names?: Partial<Record<ValidationRuleName, string>>;
}

/** The rule records of one field under whatever names its family gives them. */
type NamedEntry = Readonly<Partial<Record<string, { message: string }>>>;

/** The order of the app's forms: the first failing rule ends the checks. */
export const formRuleOrder: RuleOrder = { order: validationRuleOrder };

/** Absent, an empty text or one of blanks only, 0, false or the not-a-number value. */
export function isEmpty(value: FieldValue): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'string' && cleanTypedText(value) === '') ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

function asText(value: FieldValue): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The value as a number, a text read in the household's language; a text that holds no number gives NaN. */
function asNumber(value: FieldValue, culture: string | undefined): number {
  if (typeof value === 'number') return value;
  const read = readTypedNumber(asText(value), culture, 'decimal');
  if (read.value !== undefined) return read.value;
  return read.problem === 'negative' ? -1 : Number.NaN;
}

/** Whether a given value is not a number of the kind; an empty value is left to the required rules. */
function notNumberOfKind(value: FieldValue, culture: string | undefined, kind: TypedNumberKind): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value !== 'number' && typeof value !== 'string') return true;
  const read = readTypedNumber(value, culture, kind);
  return read.value === undefined && read.problem !== 'empty';
}

/** Pictographs (emoji with their modifiers and joiners' companions), other symbols and control characters. */
const NOT_IN_LOCAL_PART = /[\p{Extended_Pictographic}\p{So}\p{C}\u20E3\uFE0F]/u;

/**
 * The usual address form, after the blanks at either end are gone; the part before "@" holds no pictograph, symbol
 * or control character.
 */
function emailAcceptable(text: string): boolean {
  return regexes.email.test(text.toLowerCase()) && !NOT_IN_LOCAL_PART.test(text.slice(0, text.lastIndexOf('@')));
}

/** The value as a moment, or undefined when it reads as none. A text is read by the date library. */
function asMoment(value: FieldValue): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (value === undefined || value === null || typeof value === 'boolean' || value === '') return undefined;
  const read = dayjs(value);
  return read.isValid() ? read.valueOf() : undefined;
}

/**
 * The present moment moved back whole calendar years, keeping month and time of day; a day that the month lacks in
 * that year becomes its last day (29 February gives 28 February), so nobody is a year older a day early.
 */
function yearsBefore(now: Date, years: number): number {
  return dayjs(now).subtract(years, 'year').valueOf();
}

/**
 * Whether the rule fails for the field; the clock gives the present moment at each call, and typed numbers are
 * read as the culture's language writes them (English when none is given).
 */
export function ruleFails(rule: ValidationRuleName, check: FieldCheck, getDate: () => Date, culture?: string): boolean {
  const { value } = check;
  switch (rule) {
    case 'required':
      return isEmpty(value);
    case 'alpha':
      return !regexes.alpha.test(cleanTypedText(asText(value)));
    case 'maxLength': {
      // Measured as it is sent: without the blanks at either end.
      const length = typeof value === 'string' ? cleanTypedText(value).length : undefined;
      return check.maxLength !== undefined && length !== undefined && length > check.maxLength;
    }
    case 'requiredWithZeroAllowed':
      return value !== 0 && isEmpty(value);
    case 'wholeNumber':
      return notNumberOfKind(value, culture, 'whole');
    case 'amount':
      return notNumberOfKind(value, culture, 'amount');
    case 'decimalNumber':
      return notNumberOfKind(value, culture, 'decimal');
    case 'atLeastOne': {
      // A count typed as 0 (or below) is refused by this rule rather than taken for an empty field.
      if (value === undefined || value === null || (typeof value === 'string' && cleanTypedText(value) === '')) {
        return false;
      }
      const number = asNumber(value, culture);
      return !Number.isNaN(number) && number < 1;
    }
    case 'greaterThanZero':
      return asNumber(value, culture) === 0;
    case 'householdSizeLimits': {
      const size = asNumber(value, culture);
      if (Number.isNaN(size)) return false;
      return (
        size < PantrioConstants.ranges.minimum.householdSize || size > PantrioConstants.ranges.maximum.householdSize
      );
    }
    case 'numeric':
      return !regexes.numericDigitsOnly.test(cleanTypedText(asText(value)));
    case 'onlyNumber':
      return check.dateMonthValidation === true && !isEmpty(value);
    case 'familySizeLimits': {
      if (isEmpty(value)) return true;
      const size = asNumber(value, culture);
      return (
        (check.familySizeMaxLimit !== undefined && size > check.familySizeMaxLimit) ||
        (check.familySizeMinLimit !== undefined && size < check.familySizeMinLimit)
      );
    }
    case 'dateOfBirthLessThan1900': {
      const moment = asMoment(value);
      return moment !== undefined && moment < new Date(1900, 0, 1).getTime();
    }
    case 'noFutureDate': {
      const moment = asMoment(value);
      return moment !== undefined && moment > getDate().getTime();
    }
    case 'noPastDate': {
      const moment = asMoment(value);
      return moment !== undefined && moment < getDate().getTime();
    }
    case 'requireAdult': {
      const moment = asMoment(value);
      if (moment === undefined) return false;
      const adultCutoff = yearsBefore(getDate(), Member.MinimumParentAge);
      Logger.LogDebug('Adult cut-off', new Date(adultCutoff));
      return moment > adultCutoff;
    }
    case 'dontAllowMemberBetweenAge5To9': {
      const moment = asMoment(value);
      if (moment === undefined) return false;
      const now = getDate();
      const adultCutoff = yearsBefore(now, Member.MinimumParentAge);
      const childCutoff = yearsBefore(now, Member.MaximumChildAge);
      Logger.LogDebug('Adult and child cut-offs', new Date(adultCutoff), new Date(childCutoff));
      return moment > adultCutoff && moment <= childCutoff;
    }
    case 'minDate': {
      const moment = asMoment(value);
      const bound = asMoment(check.minDate);
      return moment !== undefined && bound !== undefined && moment < bound;
    }
    case 'maxDate': {
      const moment = asMoment(value);
      const bound = asMoment(check.maxDate);
      return moment !== undefined && bound !== undefined && moment > bound;
    }
    case 'onlyOneAdult':
      return check.is2ndAdult === true;
    case 'validEmail':
      return !isEmpty(value) && !emailAcceptable(cleanTypedEmail(asText(value)));
    case 'validPhoneNumber': {
      if (isEmpty(value)) return false;
      const digits = typedPhoneDigits(asText(value));
      return digits === undefined || !usPhoneNumbers.isValid(digits);
    }
    case 'zipCodeFormat':
      return typedZipCode(asText(value)) === undefined;
  }
}

/** The rule record whose message a field shows: its first failing rule's in the given order, or none. */
export function failingRule(
  entry: NamedEntry | undefined,
  check: FieldCheck,
  getDate: () => Date,
  culture?: string,
  { order, goOnAfter = [], names = {} }: RuleOrder = formRuleOrder,
): { message: string } | undefined {
  if (!entry) return undefined;
  let failed: { message: string } | undefined;
  for (const rule of order) {
    const record = entry[names[rule] ?? rule];
    if (!record || !ruleFails(rule, check, getDate, culture)) continue;
    failed = record;
    if (!goOnAfter.includes(rule)) break;
  }
  return failed;
}

/**
 * The failing rule record of each checked field, in check order (a field checked twice keeps its first place and
 * its last outcome); a field the table has no entry for passes.
 */
export function failingRules(
  rules: Readonly<Record<string, NamedEntry | undefined>>,
  checks: readonly FieldCheck[],
  getDate: () => Date,
  culture?: string,
  order: RuleOrder = formRuleOrder,
): Map<string, { message: string } | undefined> {
  const outcome = new Map<string, { message: string } | undefined>();
  for (const check of checks) {
    const entry = Object.hasOwn(rules, check.field) ? rules[check.field] : undefined;
    outcome.set(check.field, failingRule(entry, check, getDate, culture, order));
  }
  return outcome;
}

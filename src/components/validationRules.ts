import dayjs from 'dayjs';

import { Logger } from '@/foundation/logging/Logger';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { regexes } from '@/foundation/utility/patterns';
import { usPhoneNumbers } from '@/foundation/utility/phoneNumbers';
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

/** Absent, an empty text, 0, false or the not-a-number value. */
export function isEmpty(value: FieldValue): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

function asText(value: FieldValue): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The value as a number; a text that holds no number gives NaN. */
function asNumber(value: FieldValue): number {
  if (typeof value === 'number') return value;
  const text = asText(value).trim();
  return text ? Number(text) : Number.NaN;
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

/** Whether the rule fails for the field; the clock gives the present moment at each call. */
export function ruleFails(rule: ValidationRuleName, check: FieldCheck, getDate: () => Date): boolean {
  const { value } = check;
  switch (rule) {
    case 'required':
      return isEmpty(value);
    case 'alpha':
      return !regexes.alpha.test(asText(value));
    case 'maxLength': {
      const length = typeof value === 'string' ? value.length : undefined;
      return check.maxLength !== undefined && length !== undefined && length > check.maxLength;
    }
    case 'requiredWithZeroAllowed':
      return value !== 0 && isEmpty(value);
    case 'householdSizeLimits': {
      const size = asNumber(value);
      if (Number.isNaN(size)) return false;
      return (
        size < PantrioConstants.ranges.minimum.householdSize || size > PantrioConstants.ranges.maximum.householdSize
      );
    }
    case 'numeric':
      return !regexes.numericDigitsOnly.test(asText(value));
    case 'onlyNumber':
      return check.dateMonthValidation === true && !isEmpty(value);
    case 'familySizeLimits': {
      if (isEmpty(value)) return true;
      const size = asNumber(value);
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
      return !isEmpty(value) && !regexes.email.test(asText(value).toLowerCase());
    case 'validPhoneNumber':
      return !isEmpty(value) && !usPhoneNumbers.isValid(asText(value));
    case 'zipCodeFormat':
      return !regexes.zipRegEx.test(asText(value));
  }
}

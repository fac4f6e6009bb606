import { useMemo } from 'react';

import { ruleFails, type FieldCheck, type ValidationRuleName } from '@/components/validationRules';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useGetDate } from '@/state/useReadingOperations';

/** The rules of the referral forms, in the order in which they are tried. */
export const referralValidationRuleOrder = [
  'required',
  'requiredWithZeroAllowed',
  'wholeNumber',
  'atLeastOne',
  'householdSizeLimits',
  'maxLength',
  'numeric',
  'alpha',
  'dateOfBirthLessThan1900',
  'futureDate',
  'pastDate',
  'dontAllowMemberBetweenAge5To9',
  'onlyOneAdult',
  'onlyNumber',
  'minDate',
  'maxDate',
  'validEmail',
  'validPhoneNumber',
  'familySizeLimits',
  'zipCodeFormat',
] as const;

export type ReferralValidationRuleName = (typeof referralValidationRuleOrder)[number];

/** The rules of one field, each with the message to report when it fails. */
export type ReferralRuleRecord = Partial<Record<ReferralValidationRuleName, { message: string }>>;

/** The rule records of a form by field name. */
export type ReferralRules = Record<string, ReferralRuleRecord | undefined>;

/** One field to check: its name, its value and the parameters that its rules read. */
export type ReferralFieldEntry = FieldCheck;

/** Each checked field's first failing message, or null when it passed. */
export type ReferralErrors = Record<string, string | null>;

export interface ReferralValidation {
  /**
   * Checks the entries against the rules. The result holds the entries' fields only, in entry order. A list of
   * entries whose result has the JSON text of the previous errors gives the previous map itself back.
   */
  validate(
    rules: ReferralRules,
    entries: ReferralFieldEntry | readonly ReferralFieldEntry[],
    previousErrors?: ReferralErrors,
  ): ReferralErrors;
  /** True when every message of the map is null; an empty map is valid. */
  isValid(errors?: ReferralErrors): boolean;
}

/** The component kit's name of a rule that the kit tests in the same way. */
const KIT_RULE: Record<ReferralValidationRuleName, ValidationRuleName> = {
  required: 'required',
  requiredWithZeroAllowed: 'requiredWithZeroAllowed',
  wholeNumber: 'wholeNumber',
  atLeastOne: 'atLeastOne',
  householdSizeLimits: 'householdSizeLimits',
  maxLength: 'maxLength',
  numeric: 'numeric',
  alpha: 'alpha',
  dateOfBirthLessThan1900: 'dateOfBirthLessThan1900',
  futureDate: 'noFutureDate',
  pastDate: 'noPastDate',
  dontAllowMemberBetweenAge5To9: 'dontAllowMemberBetweenAge5To9',
  onlyOneAdult: 'onlyOneAdult',
  onlyNumber: 'onlyNumber',
  minDate: 'minDate',
  maxDate: 'maxDate',
  validEmail: 'validEmail',
  validPhoneNumber: 'validPhoneNumber',
  familySizeLimits: 'familySizeLimits',
  zipCodeFormat: 'zipCodeFormat',
};

function logic(getDate: () => Date, culture?: string): ReferralValidation {
  const validate: ReferralValidation['validate'] = (rules, entries, previousErrors = {}) => {
    const list: readonly ReferralFieldEntry[] = Array.isArray(entries) ? entries : [entries as ReferralFieldEntry];
    const errors: ReferralErrors = {};
    for (const entry of list) {
      errors[entry.field] = null;
      const record = Object.hasOwn(rules, entry.field) ? rules[entry.field] : undefined;
      if (!record) continue;
      for (const rule of referralValidationRuleOrder) {
        const named = record[rule];
        if (!named || !ruleFails(KIT_RULE[rule], entry, getDate, culture)) continue;
        errors[entry.field] = named.message;
        // An out-of-range household size is reported, but the later rules may still replace its message.
        if (rule !== 'householdSizeLimits') break;
      }
    }
    if (Array.isArray(entries) && JSON.stringify(errors) === JSON.stringify(previousErrors)) return previousErrors;
    return errors;
  };

  const isValid: ReferralValidation['isValid'] = (errors = {}) =>
    Object.values(errors).every((message) => message === null);

  return { validate, isValid };
}

/** The referral forms' field validation, measuring dates against the main context's app clock. */
export function useValidationV2(): ReferralValidation {
  const getDate = useGetDate();
  const { currentCulture } = useAppContext('currentCulture');
  return useMemo(() => logic(() => (getDate ? getDate() : new Date()), currentCulture), [getDate, currentCulture]);
}

/** The same validation for use outside a screen, with the given clock. */
useValidationV2.logic = logic;

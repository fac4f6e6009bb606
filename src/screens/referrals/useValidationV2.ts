import { useMemo } from 'react';

import { failingRules, type FieldCheck, type RuleOrder } from '@/components/validationRules';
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

/**
 * The referral order in the shared validator's names, where the two date rules go by other names; an out-of-range
 * household size lets the later rules go on.
 */
const REFERRAL_ORDER: RuleOrder = {
  order: referralValidationRuleOrder.map((rule) =>
    rule === 'futureDate' ? 'noFutureDate' : rule === 'pastDate' ? 'noPastDate' : rule,
  ),
  goOnAfter: ['householdSizeLimits'],
  names: { noFutureDate: 'futureDate', noPastDate: 'pastDate' },
};

function logic(getDate: () => Date, culture?: string): ReferralValidation {
  const validate: ReferralValidation['validate'] = (rules, entries, previousErrors = {}) => {
    const list: readonly ReferralFieldEntry[] = Array.isArray(entries) ? entries : [entries as ReferralFieldEntry];
    const errors: ReferralErrors = {};
    for (const [field, failed] of failingRules(rules, list, getDate, culture, REFERRAL_ORDER)) {
      errors[field] = failed ? failed.message : null;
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

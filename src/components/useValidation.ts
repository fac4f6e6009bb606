import {
  failingRules,
  formRuleOrder,
  type FieldCheck,
  type RuleOrder,
  type RuleTable,
} from '@/components/validationRules';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useGetDate } from '@/state/useReadingOperations';

/** The message of each validated field's first failing rule, or undefined when it passed. */
export type ErrorMap = Record<string, string | undefined>;

export interface Validation {
  /**
   * Validates one field or a list of them over the previous map. A list whose outcome equals the previous map
   * gives that very map back, so that its holder sees no change.
   */
  validate(checkOrList: FieldCheck | readonly FieldCheck[], previousErrors?: ErrorMap): ErrorMap;
  /** True when every entry holds no message; an empty text counts as a message. */
  isValid(errors?: ErrorMap): boolean;
}

function sameMap(first: ErrorMap, second: ErrorMap): boolean {
  const firstKeys = Object.keys(first);
  const secondKeys = Object.keys(second);
  return (
    firstKeys.length === secondKeys.length &&
    firstKeys.every((key, index) => key === secondKeys[index] && first[key] === second[key])
  );
}

/** True when no entry of the map holds a message (undefined or null); an empty text counts as a message. */
export function holdsNoMessage(errors: Readonly<Record<string, string | null | undefined>> = {}): boolean {
  return Object.values(errors).every((message) => message === undefined || message === null);
}

/**
 * The app's one validator: the first failing rule of each checked field, tried in the given order, over the
 * previous map.
 */
function logic(rules: RuleTable, getDate: () => Date, culture?: string, order: RuleOrder = formRuleOrder): Validation {
  const validate: Validation['validate'] = (checkOrList, previousErrors = {}) => {
    const list = Array.isArray(checkOrList) ? checkOrList : [checkOrList as FieldCheck];
    const errors: ErrorMap = { ...previousErrors };
    for (const [field, failed] of failingRules(rules, list, getDate, culture, order)) errors[field] = failed?.message;
    return Array.isArray(checkOrList) && sameMap(errors, previousErrors) ? previousErrors : errors;
  };

  return { validate, isValid: holdsNoMessage };
}

/**
 * The form validator over a rule table, measuring dates against the main context's app clock and reading typed
 * numbers as the household's language writes them.
 */
export function useValidation(rules: RuleTable): Validation {
  const getDate = useGetDate();
  const { currentCulture } = useAppContext('currentCulture');
  return logic(rules, () => (getDate ? getDate() : new Date()), currentCulture);
}

/** The same validator for code outside a screen, with the caller's clock and, for typed numbers, culture. */
useValidation.logic = logic;

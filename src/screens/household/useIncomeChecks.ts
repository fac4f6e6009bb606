import { useState } from 'react';

import { useValidation, type ErrorMap } from '@/components/useValidation';
import type { RuleTable } from '@/components/validationRules';

/**
 * The field messages of an income details step under its rules, a change key that makes the step's validity be worked
 * out again, and the checks of the recipient and the gross pay fields.
 */
export function useIncomeChecks(rules: RuleTable) {
  const validation = useValidation(rules);
  const [errors, setErrors] = useState<ErrorMap>({});
  const [changes, setChanges] = useState('');

  const check = (field: 'recipient' | 'amount', value: string) =>
    setErrors((previous) => validation.validate([{ field, value }], previous));

  const onAmountChange = (text: string) => {
    check('amount', text);
    setChanges(`amount_${text}`);
  };

  return { validation, errors, setErrors, changes, setChanges, check, onAmountChange };
}

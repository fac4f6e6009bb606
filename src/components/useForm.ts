import { useState } from 'react';

import { useValidation, type ErrorMap } from '@/components/useValidation';
import type { FieldCheck, RuleTable } from '@/components/validationRules';

/**
 * A screen's error map. `validateForm` validates one field and stores only that field's entry, so several fields
 * validated in one event do not overwrite one another.
 */
export function useForm(rules: RuleTable, initialErrors: ErrorMap = {}) {
  const { validate } = useValidation(rules);
  const [formErrors, setFormErrors] = useState<ErrorMap>(initialErrors);

  const validateForm = (field: string, check: Omit<FieldCheck, 'field'>): void => {
    setFormErrors((current) => ({ ...current, [field]: validate({ ...check, field }, current)[field] }));
  };

  return { formErrors, validateForm };
}

import { useState } from 'react';

import { useValidation, type ErrorMap } from '@/components/useValidation';
import type { FieldCheck, RuleTable } from '@/components/validationRules';

export interface FormState {
  /** The message of each field, starting from the initial messages. */
  formErrors: ErrorMap;
  /** Validates one field and stores only that field's entry into `formErrors`. */
  validateForm(field: string, check: Omit<FieldCheck, 'field'>): void;
}

/**
 * A screen's error map. `validateForm` validates one field against the latest map and stores only that field's
 * entry, so several fields validated in one event keep each other's messages.
 */
export function useForm(rules: RuleTable, initialErrors: ErrorMap = {}): FormState {
  const { validate } = useValidation(rules);
  const [formErrors, setFormErrors] = useState<ErrorMap>(initialErrors);

  const validateForm: FormState['validateForm'] = (field, check) => {
    setFormErrors((current) => ({ ...current, [field]: validate({ ...check, field }, current)[field] }));
  };

  return { formErrors, validateForm };
}

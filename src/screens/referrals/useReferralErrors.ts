import { useState } from 'react';
import type { InternalReferral } from '@/screens/referrals/InternalReferral';
import {
  useValidationV2,
  type ReferralErrors,
  type ReferralFieldEntry,
  type ReferralRules,
} from '@/screens/referrals/useValidationV2';
import { useGetDate } from '@/state/useReadingOperations';

interface Checked {
  copy?: InternalReferral;
  rules?: ReferralRules;
  startedAt?: unknown;
  errors: ReferralErrors;
}

/**
 * A referral form's messages: its fields are validated again whenever the working copy (or the rules, which carry
 * the language's messages) change, over the previous result, so that an unchanged result keeps its map. The entries
 * are built with the app clock's current moment. A new `startedAt` value starts again from no messages.
 */
export function useReferralErrors(
  workingCopy: InternalReferral,
  rules: ReferralRules,
  entries: (now: Date) => ReferralFieldEntry[],
  startedAt?: unknown,
): ReferralErrors {
  const getDate = useGetDate();
  const { validate } = useValidationV2();
  const [checked, setChecked] = useState<Checked>({ errors: {} });
  const sameStart = Object.is(checked.startedAt, startedAt);
  if (checked.copy === workingCopy && checked.rules === rules && sameStart) return checked.errors;

  const now = getDate ? getDate() : new Date();
  const errors = validate(rules, entries(now), sameStart ? checked.errors : {});
  setChecked({ copy: workingCopy, rules, startedAt, errors });
  return errors;
}

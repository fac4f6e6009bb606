import { useState } from 'react';

import { InternalReferral } from '@/screens/referrals/InternalReferral';

/** A change of some fields of the working copy. */
export type ReferralChanges = Partial<Omit<InternalReferral, 'toJson' | 'toSafeJson'>>;

/**
 * A screen's own copy of the stored referral, which its fields edit. It is built again from the stored record
 * whenever that record, or one of the other given values, changes; what was edited since is then dropped. The
 * third value counts those rebuilds, for fields that keep their own text and must start again from the copy.
 */
export function useWorkingCopy(
  referral: InternalReferral,
  ...alsoRebuildOn: unknown[]
): readonly [InternalReferral, (changes: ReferralChanges) => void, number] {
  const [basis, setBasis] = useState({ referral, alsoRebuildOn, revision: 0 });
  const [copy, setCopy] = useState(() => new InternalReferral(referral));
  if (
    basis.referral !== referral ||
    alsoRebuildOn.some((value, index) => !Object.is(value, basis.alsoRebuildOn[index]))
  ) {
    setBasis({ referral, alsoRebuildOn, revision: basis.revision + 1 });
    setCopy(new InternalReferral(referral));
  }
  const update = (changes: ReferralChanges) => setCopy((current) => new InternalReferral({ ...current, ...changes }));
  return [copy, update, basis.revision] as const;
}

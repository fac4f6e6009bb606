import type { ModelId } from '@/models/base/ModelWithId';
import { MemberIdentity } from '@/models/MemberIdentity';

/** One member's proof of identity in the guided first entry. */
export class MemberProofOfIdentityMap {
  memberId: string;
  identity: MemberIdentity;

  constructor(memberId = '', identity: MemberIdentity = new MemberIdentity()) {
    this.memberId = memberId;
    this.identity = identity;
  }
}

const key = (id: ModelId | undefined) => String(id ?? '');

/** The entries with one more for every member that has none yet; the same list when nothing is missing. */
export function withIdentityEntriesFor(
  entries: MemberProofOfIdentityMap[],
  memberIds: readonly (ModelId | undefined)[],
): MemberProofOfIdentityMap[] {
  const missing = memberIds.map(key).filter((id) => !entries.some((entry) => entry.memberId === id));
  return missing.length === 0 ? entries : [...entries, ...missing.map((id) => new MemberProofOfIdentityMap(id))];
}

/** Each entry takes a copy of the visible record of its member with the same proof type, once one exists. */
export function followSavedIdentities(
  entries: MemberProofOfIdentityMap[],
  visible: readonly MemberIdentity[],
): MemberProofOfIdentityMap[] {
  return entries.map((entry) => {
    const match = visible.find(
      (identity) => key(identity.memberId) === entry.memberId && identity.proofType === entry.identity.proofType,
    );
    return match ? new MemberProofOfIdentityMap(entry.memberId, match.clone()) : entry;
  });
}

import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import { Endorser } from '@/models/Endorser';
import { FileModel } from '@/models/FileModel';
import type { Member } from '@/models/Member';
import type { MemberIdentity } from '@/models/MemberIdentity';
import type { Organization, OrganizationOption } from '@/models/Organization';
import type { ProofOfIdentity } from '@/models/ProofOfIdentity';

/** The fields of a proof that decide which proof types it may take. */
export interface ProofTypeCandidate {
  id?: unknown;
  proofType?: string;
  proofToReplaceId?: string;
}

/** The fields of a held proof that decide whether it blocks its type. */
export interface HeldProof {
  proofType?: string;
  verificationStatus?: string;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The proof types that a proof may take, sorted by their configured (untranslated) titles. A saved proof keeps its
 * own type; a new one may take every type that no held proof blocks, and a replacement also its own type. Whether
 * a rejected proof blocks its type differs between the flows.
 */
export function offeredProofTypes(
  configured: readonly OrganizationOption[] | null | undefined,
  proof: ProofTypeCandidate,
  held: readonly HeldProof[],
  rejectedBlocks: boolean,
): OrganizationOption[] {
  const types = [...(configured ?? [])];
  let offered: OrganizationOption[];
  if (hasValue(proof.id)) {
    offered = types.filter((type) => type.id === proof.proofType);
  } else {
    const blocked = new Set(
      held
        .filter((entry) => rejectedBlocks || entry.verificationStatus !== VerificationStatuses.Rejected)
        .map((entry) => entry.proofType),
    );
    const replaces = hasValue(proof.proofToReplaceId);
    offered = types.filter((type) => !blocked.has(type.id) || (replaces && type.id === proof.proofType));
  }
  return offered.sort((a, b) => (a.title ?? '').localeCompare(b.title ?? ''));
}

/** The proofs that may block a type for a new proof of this holder. */
export function heldProofsOf(
  holder: Member | Endorser | null | undefined,
  allMembersIdentities: readonly MemberIdentity[],
): ProofOfIdentity[] {
  if (!holder) return [];
  if (holder instanceof Endorser) return holder.proofs.filter((proof) => !proof.isNew() && proof.active === true);
  return allMembersIdentities.filter((identity) => identity.memberId === holder.id);
}

const time = (identity: MemberIdentity) => (identity.createdOn ? new Date(identity.createdOn).getTime() : NaN);

/**
 * The member's earlier verified proof that may be used again: only the newest of all the member's records counts
 * (records without a creation time last), and only while it is inactive, verified and holds a named file.
 */
export function reusableProof(
  organization: Organization | null | undefined,
  memberId: unknown,
  inactiveMemberIdentities: readonly MemberIdentity[],
  allMembersIdentities: readonly MemberIdentity[],
): MemberIdentity | undefined {
  if (!organization?.hasFeature(OrganizationFeature.ProofReuse)) return undefined;
  const own = [...inactiveMemberIdentities, ...allMembersIdentities].filter((entry) => entry.memberId === memberId);
  const newest = own.sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    if (Number.isNaN(ta)) return Number.isNaN(tb) ? 0 : 1;
    if (Number.isNaN(tb)) return -1;
    return tb - ta;
  })[0];
  if (!newest || newest.active === true || newest.verificationStatus !== VerificationStatuses.Verified)
    return undefined;
  const named = (newest.documents ?? []).some((document) => !!document.file?.name);
  return named ? newest : undefined;
}

/** A new record that names a rejected one as the proof it replaces, without its id, documents and files. */
export function replacementCopy<T extends ProofOfIdentity>(record: T): T {
  const copy = record.clone() as T;
  copy.proofToReplaceId = hasValue(record.id) ? String(record.id) : undefined;
  copy.id = undefined;
  copy.documents = [];
  copy.files = [];
  return copy;
}

/** A new record that reuses an earlier proof: the same type and files, no id or creation time, naming the old one. */
export function reuseCopy(record: MemberIdentity): MemberIdentity {
  const copy = record.clone();
  copy.createdOn = undefined;
  copy.id = undefined;
  copy.oldProofId = hasValue(record.id) ? String(record.id) : undefined;
  return copy;
}

/** Whether two file selections hold the same files, leaving both lists in their order. */
export function sameFiles(a: readonly FileModel[], b: readonly FileModel[]): boolean {
  return FileModel.Equals([...a], [...b]);
}

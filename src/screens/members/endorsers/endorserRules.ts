import dayjs from 'dayjs';

import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import { Endorser } from '@/models/Endorser';
import { EndorserMemberType } from '@/models/EndorserMemberType';
import type { Organization } from '@/models/Organization';
import { ProofOfIdentity } from '@/models/ProofOfIdentity';
import { EndorserScreens } from '@/screens/members/endorsers/EndorserScreens';

type MaybeOrganization = Organization | null | undefined;

const version = (record: { versionNumber?: unknown }) => Number(record.versionNumber ?? 0) || 0;

/** How long a rejected proof stays the one the flow works on. */
const REJECTED_PROOF_DAYS = 30;

/**
 * The proof the flow works on: the first proof matching the first rule that any proof matches: new without a
 * version; new; active and not rejected; rejected less than 30 days ago.
 */
export function currentProofOf(endorser: Endorser, now: Date): ProofOfIdentity | undefined {
  const limit = dayjs(now).subtract(REJECTED_PROOF_DAYS, 'day');
  const rules: ((proof: ProofOfIdentity) => boolean)[] = [
    (proof) => proof.isNew() && version(proof) === 0,
    (proof) => proof.isNew(),
    (proof) => proof.active === true && proof.verificationStatus !== VerificationStatuses.Rejected,
    (proof) =>
      proof.verificationStatus === VerificationStatuses.Rejected &&
      !!proof.createdOn &&
      limit.isBefore(proof.createdOn),
  ];
  for (const rule of rules) {
    const found = endorser.proofs.find(rule);
    if (found) return found;
  }
  return undefined;
}

/** An older verified proof that may be used again: the newest saved one, verified, inactive, with a stored file. */
export function reusableProofOf(endorser: Endorser, organization: MaybeOrganization): ProofOfIdentity | undefined {
  if (!organization?.hasFeature(OrganizationFeature.ProofReuse)) return undefined;
  const newest = endorser.proofsByMostRecent[0];
  if (!newest) return undefined;
  const hasFile = !!newest.documents?.[0]?.file;
  return newest.verificationStatus === VerificationStatuses.Verified && newest.active !== true && hasFile
    ? newest
    : undefined;
}

export const hasActiveProof = (endorser: Endorser | undefined) =>
  !!endorser?.proofs.some((proof) => proof.active === true);

/** The screen the flow belongs on for its state. */
export function startScreenOf(inputs: {
  managementOn: boolean;
  current?: Endorser;
  changeRequest: boolean;
  working: ProofOfIdentity;
  reusable?: ProofOfIdentity;
}): EndorserScreens {
  if (!inputs.managementOn) return EndorserScreens.DocumentUpload;
  if (!inputs.current || inputs.changeRequest || !hasActiveProof(inputs.current)) return EndorserScreens.SelectEndorser;
  if (!inputs.working.proofType) {
    return inputs.reusable ? EndorserScreens.OldProofSelection : EndorserScreens.ProofAddEdit;
  }
  return EndorserScreens.ViewEndorserSummary;
}

/** A new parent or guardian of the household, holding one empty proof; the first is the primary one. */
export function newEndorser(familyId: string | undefined, listed: readonly Endorser[]): Endorser {
  const endorser = new Endorser();
  endorser.familyId = familyId;
  endorser.memberType = listed.some((entry) => entry.memberType === EndorserMemberType.Primary)
    ? EndorserMemberType.Additional
    : EndorserMemberType.Primary;
  endorser.proofs = [new ProofOfIdentity()];
  return endorser;
}

/** What a refused save means: yes for a proxy duplicate, no for another duplicate, none for any other failure. */
export function duplicateStateOf(error: unknown): boolean | undefined {
  const code = String((error as { apiErrorCode?: unknown } | null)?.apiErrorCode ?? '');
  if (code === String(ErrorCodes.FamilyEndorserDuplicateProxyError)) return true;
  if (code === String(ErrorCodes.FamilyEndorserDuplicateNonProxyError)) return false;
  return undefined;
}

/** A copy of the endorser without the proofs that were never saved. */
export function withoutUnsavedProofs(endorser: Endorser): Endorser {
  const copy = endorser.clone();
  copy.proofs = copy.proofs.filter((proof) => !proof.isNew());
  return copy;
}

/** The reused proof as it is sent: a new proof naming the old one, not verified; no document travels with it. */
export function reusedProof(proof: ProofOfIdentity): ProofOfIdentity {
  proof.oldProofId = proof.id === undefined || proof.id === null ? undefined : String(proof.id);
  proof.id = undefined;
  proof.proofVerified = false;
  return proof;
}

export { version as versionOf };

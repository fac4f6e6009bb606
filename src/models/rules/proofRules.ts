/*
 * Decides whether a household still owes a document for income, benefits, identity, address or its
 * parent or guardian, and whether an income proof has grown too old. Most rules first ask
 * usesDocumentsV2 which model applies: the first looks at availability, verification and files,
 * the second at verification status. The functions share small predicates, keep no state and take
 * the reference date as an argument. Missing lists are read as empty, so the answer for an empty
 * list matters and differs between rules.
 */
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import { featureOn, OrganizationInput } from '@/models/rules/organizationSettings';
import { pointInTime } from '@/models/rules/ruleDates';
import { Endorser } from '@/models/Endorser';
import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FamilyIncome } from '@/models/FamilyIncome';
import { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberProgram } from '@/models/MemberProgram';
import { DateInput } from '@/models/modelDates';
import { getValues } from '@/models/rules/getValues';

/** A parent's or guardian's proof is looked at for 30 days after it was rejected; no setting changes this. */
const ENDORSER_REJECTED_PROOF_DAYS = 30;

type List<T> = readonly T[] | null | undefined;
/**
 * The household is narrowed to the three fields the rules read, so a caller need not hold a full
 * Family.
 */
type Household = Pick<Family, 'allIncomeEntered' | 'isIncomeRecertificationSkipped' | 'endorserId'> | null | undefined;

interface VerifiableProof {
  /**
   * A proof without a status counts as neither Verified nor Pending.
   */
  verificationStatus?: string;
}

interface ProofWithFiles {
  proofAvailable?: boolean;
  proofVerified?: boolean;
  files?: readonly unknown[] | null;
}

/**
 * False without an organisation, so the first document model is the fallback.
 */
const usesDocumentsV2 = (organization: OrganizationInput) => featureOn(organization, OrganizationFeature.DocumentsV2);

const isVerifiedOrPending = (proof: VerifiableProof) =>
  proof.verificationStatus === VerificationStatuses.Verified ||
  proof.verificationStatus === VerificationStatuses.Pending;

const hasNoFiles = (proof: ProofWithFiles) => !proof.files || proof.files.length === 0;

/** Under the first document model: the household has the proof, it is not verified, and nothing was uploaded. */
const awaitsUpload = (proof: ProofWithFiles) =>
  proof.proofAvailable === true && proof.proofVerified !== true && hasNoFiles(proof);

export function incomeProofUploadRequired(
  incomes: List<FamilyIncome>,
  family: Household,
  organization: OrganizationInput,
): boolean {
  const list = incomes ?? [];
  if (!usesDocumentsV2(organization)) {
    return list.some(awaitsUpload);
  }
  // A skipped recertification wins over everything else. After that only an explicit false in
  // allIncomeEntered forces an upload beside a verified income; undefined does not. An empty list
  // has no verified or pending income and so asks for one.
  return (
    family?.isIncomeRecertificationSkipped !== true &&
    (family?.allIncomeEntered === false || !list.some(isVerifiedOrPending))
  );
}

export function incomeProofUploadRequiredForNewUserGuidedFlow(
  incomes: List<FamilyIncome>,
  family: Household,
  organization: OrganizationInput,
): boolean {
  const list = incomes ?? [];
  if (!usesDocumentsV2(organization)) {
    return list.some(awaitsUpload);
  }
  // Unlike the ordinary rule, this asks nothing for an empty list and does not look at
  // isIncomeRecertificationSkipped.
  return list.length > 0 && (family?.allIncomeEntered === false || !list.some(isVerifiedOrPending));
}

/**
 * A cascaded benefit needs no document of its own under the first model; the second makes no such
 * exception.
 */
const benefitAwaitsUpload = (program: MemberProgram) => program.isCascadedBenefits !== true && awaitsUpload(program);

export function benefitDocumentRequired(
  memberPrograms: List<MemberProgram>,
  organization: OrganizationInput,
  { skipped }: { skipped?: boolean | null } = {},
): boolean {
  const list = memberPrograms ?? [];
  if (!usesDocumentsV2(organization)) {
    return list.some(benefitAwaitsUpload);
  }
  // Skipping counts here only, not in the first model's branch above.
  return skipped !== true && !list.some(isVerifiedOrPending);
}

export function benefitDocumentRequiredForNewUserGuidedFlow(
  memberPrograms: List<MemberProgram>,
  organization: OrganizationInput,
): boolean {
  const list = memberPrograms ?? [];
  if (!usesDocumentsV2(organization)) {
    return list.some(benefitAwaitsUpload);
  }
  // At least one programme must exist, otherwise the empty list would ask for a document.
  return list.length > 0 && !list.some(isVerifiedOrPending);
}

export function identityDocumentRequired(identities: List<MemberIdentity>, organization: OrganizationInput): boolean {
  const list = identities ?? [];
  if (!usesDocumentsV2(organization)) {
    // An identity has to be active here, where the other proofs have to be available.
    return list.some((identity) => identity.active === true && identity.proofVerified !== true && hasNoFiles(identity));
  }
  // An empty list gives true here but false under the first model.
  return !list.some(isVerifiedOrPending);
}

/**
 * Under the second document model the household's first proof of address must be Verified or Pending and created no
 * earlier than the start of the day D days before `date`.
 */
export function addressProofUploadRequired(
  date: DateInput,
  familyAddress: FamilyAddresses | null | undefined,
  organization: OrganizationInput,
): boolean {
  // Comes before the flag check, so a missing record asks for an upload under either model.
  if (!familyAddress) {
    return true;
  }
  if (!usesDocumentsV2(organization)) {
    return (
      familyAddress.proofAvailable === true &&
      familyAddress.proofVerified !== true &&
      (!familyAddress.proofFile || familyAddress.proofFile.length === 0)
    );
  }
  // Later proofs are never consulted, so the order of the list decides the outcome.
  const proof = familyAddress.proofs?.[0];
  if (!proof) {
    return true;
  }
  const validDays = getValues.recertificationAddressValidDays(organization);
  // Going back to the start of the day lets the whole first day count: 30 days before 31 March
  // 15:00 gives 1 March 00:00.
  const cutoff = pointInTime(date).subtract(validDays, 'day').startOf('day');
  if (!proof.createdOn || pointInTime(proof.createdOn).isBefore(cutoff)) {
    return true;
  }
  return !isVerifiedOrPending(proof);
}

/**
 * The household's parent or guardian has dated proofs, none of them Pending or Verified and active. Rejected proofs
 * older than 30 days are no longer looked at, so an old rejection alone asks for nothing.
 */
export function endorserProofUploadNeeded(
  date: DateInput,
  endorsers: List<Endorser>,
  family: Household,
  organization: OrganizationInput,
): boolean {
  if (!usesDocumentsV2(organization) || !family?.endorserId) {
    return false;
  }
  const endorser = (endorsers ?? []).find((candidate) => candidate.id === family.endorserId);
  if (!endorser) {
    return false;
  }
  const cutoff = pointInTime(date).subtract(ENDORSER_REJECTED_PROOF_DAYS, 'day').startOf('day');
  // Undated proofs drop out whatever their status; among dated ones, only Rejected proofs can be
  // too old.
  const considered = (endorser.proofs ?? []).filter(
    (proof) =>
      !!proof.createdOn &&
      !(proof.verificationStatus === VerificationStatuses.Rejected && pointInTime(proof.createdOn).isBefore(cutoff)),
  );
  if (considered.length === 0) {
    return false;
  }
  // Pending is enough whether or not the proof is active, while Verified needs active to be true.
  return !considered.some(
    (proof) =>
      proof.verificationStatus === VerificationStatuses.Pending ||
      (proof.verificationStatus === VerificationStatuses.Verified && proof.active === true),
  );
}

/** The income's proof was created more than V days before `date` while someone is recertifying. */
export function incomeProofValidityExpired(
  income: Pick<FamilyIncome, 'createdOn'> | null | undefined,
  members: List<Member>,
  date: DateInput,
  organization: OrganizationInput,
): boolean {
  if (!featureOn(organization, OrganizationFeature.ShowIncomeProofValidityExpired)) {
    return false;
  }
  if (!(members ?? []).some((member) => member.isRecertificationActive === true)) {
    return false;
  }
  const validDays = getValues.incomeProofValidDays(organization);
  // Compares exact moments without rounding to a day, so a proof exactly V days old has not yet
  // expired.
  return pointInTime(income?.createdOn).isBefore(pointInTime(date).subtract(validDays, 'day'));
}

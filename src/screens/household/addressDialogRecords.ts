import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import { Address } from '@/models/Address';
import { AddressUpdateTypes } from '@/models/AddressUpdateTypes';
import { DocumentModel } from '@/models/DocumentModel';
import type { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import type { FileModel } from '@/models/FileModel';
import { ProofOfResidence } from '@/models/ProofOfResidence';

/** The values an address dialog edits while it is open; the household address in the main context stays as it is. */
export interface AddressWorking {
  /** The copy of the household address; none when it could not be loaded. */
  record?: FamilyAddresses;
  physical: Address;
  mailing: Address;
  same: boolean;
  proofType?: string;
  /** The picked files per proof-type id. */
  proofFiles: Record<string, FileModel[]>;
}

/** Every file of the list tagged with the flow it is saved from; files without a tag stay untagged. */
export function tagFiles(files: FileModel[], sourceScreen: number | undefined): FileModel[] {
  if (sourceScreen !== undefined) for (const file of files) file.sourceScreen = sourceScreen;
  return files;
}

/**
 * The working state of an address dialog taken from the household address: a copy keeping its update type (a new
 * empty record when the household has none), its addresses and same-as flag, and its proof type with its files.
 */
export function workingFrom(
  householdAddress: FamilyAddresses | undefined,
  sourceScreen?: number,
  updateType?: AddressUpdateTypes,
): AddressWorking {
  const record = householdAddress
    ? householdAddress.clone(updateType ?? householdAddress.updateType ?? AddressUpdateTypes.Both)
    : new FamilyAddresses();
  if (updateType === undefined && !householdAddress) record.updateType = AddressUpdateTypes.Both;
  const working: AddressWorking = {
    record,
    physical: record.physical ?? new Address(),
    mailing: record.mailing ?? new Address(),
    same: record.mailingSameAsPhysical ?? false,
    proofFiles: {},
  };
  if (record.proofType) {
    working.proofType = record.proofType;
    working.proofFiles = { [record.proofType]: tagFiles([...(record.proofFile ?? [])], sourceScreen) };
  }
  return working;
}

/** The version an address save updates: the household address's when it has one, else the household's. */
export function addressVersion(householdAddress: FamilyAddresses | undefined, family: Family): number | string {
  const own = householdAddress?.versionNumber;
  return own && Number(own) !== 0 ? own : family.versionNumber;
}

/**
 * The record that the household address dialog saves: the working values, the chosen type with its files, and,
 * when there is a file, one new proof of residence holding the first file.
 */
export function householdAddressRecord(
  working: AddressWorking,
  householdAddress: FamilyAddresses | undefined,
  family: Family,
): FamilyAddresses {
  const { record, firstNew } = workingRecord(working, householdAddress, family);
  if (firstNew) record.proofs = [proofHolding(firstNew)];
  return record;
}

/**
 * The working record with the working values, the version it updates and the chosen type with its files; and the
 * first of those files not yet on the server (one already there is not sent again).
 */
function workingRecord(working: AddressWorking, householdAddress: FamilyAddresses | undefined, family: Family) {
  const record = working.record as FamilyAddresses;
  record.versionNumber = addressVersion(householdAddress, family);
  record.mailingSameAsPhysical = working.same;
  record.mailing = working.mailing;
  record.physical = working.physical;
  record.proofType = working.proofType;
  record.proofFile = working.proofType ? [...(working.proofFiles[working.proofType] ?? [])] : [];
  if (working.proofType) record.proofAvailable = true;
  return { record, firstNew: record.proofFile.find((file) => file.isNew()) };
}

/** A new proof of residence whose only content is a new document holding the file. */
export function proofHolding(file: FileModel, proofType?: string): ProofOfResidence {
  const proof = new ProofOfResidence();
  proof.proofType = proofType;
  const document = new DocumentModel();
  document.file = file;
  proof.document = document;
  return proof;
}

/**
 * The record that the family address screen saves for one kind of change. Under the second document model the first
 * picked file also goes as a proof of residence with its document, which is what that model uploads.
 */
export function familyAddressScreenRecord(
  updateType: AddressUpdateTypes,
  working: AddressWorking,
  householdAddress: FamilyAddresses | undefined,
  family: Family,
  documentsV2: boolean,
): FamilyAddresses {
  const { record, firstNew } = workingRecord(working, householdAddress, family);
  record.updateType = updateType;
  if (documentsV2 && firstNew) record.proofs = [proofHolding(firstNew, working.proofType)];
  return record;
}

/**
 * The proof that the household may keep using: the first active, verified proof of the household's list, when its
 * document holds a file and it covers the working physical address (coordinates ignored).
 */
export function reusableProof(
  householdAddress: FamilyAddresses | undefined,
  physical: Address | undefined,
): ProofOfResidence | undefined {
  const candidate = householdAddress?.proofs?.find(
    (proof) => proof.active === true && proof.verificationStatus === VerificationStatuses.Verified,
  );
  if (!candidate?.document?.file || !physical) return undefined;
  return candidate.physical && physical.equals(candidate.physical, true) ? candidate : undefined;
}

const sameAddress = (a: Address | undefined, b: Address | undefined) => (a ? a.equals(b) : !b || b.equals(a));

/**
 * Whether the working record differs from the household address as loaded: its addresses, its same-as flag, its
 * proof type or a newly picked file. A record that was never loaded always differs.
 */
export function differsFromLoaded(record: FamilyAddresses, loaded: FamilyAddresses | undefined): boolean {
  if (!loaded) return true;
  return (
    !sameAddress(record.physical, loaded.physical) ||
    !(record.mailingSameAsPhysical ?? false) !== !(loaded.mailingSameAsPhysical ?? false) ||
    (!record.mailingSameAsPhysical && !sameAddress(record.mailing, loaded.mailing)) ||
    (record.proofType ?? '') !== (loaded.proofType ?? '') ||
    (record.proofFile ?? []).some((file) => file.isNew() && !!file.content)
  );
}

/** The working values of the proof-reuse dialog: the address values and one working proof. */
export interface ReuseWorking extends Omit<AddressWorking, 'proofType' | 'proofFiles'> {
  proof: ProofOfResidence;
}

/** A copy of a proof of residence, or a new empty one. */
export const proofCopy = (proof: ProofOfResidence | undefined) =>
  proof ? new ProofOfResidence(proof) : new ProofOfResidence();

/** Applies the working values of the reuse dialog to its record, as its save sends it. */
export function reuseRecord(
  working: ReuseWorking,
  householdAddress: FamilyAddresses | undefined,
  family: Family,
  sourceScreen: number,
): { record: FamilyAddresses; changed: boolean } {
  const record = working.record as FamilyAddresses;
  const proof = working.proof;
  if (proof) {
    record.proofType = proof.proofType;
    if (proof.document?.file) {
      record.proofFile = [proof.document.file];
      record.proofAvailable = true;
    }
  }
  record.mailingSameAsPhysical = working.same;
  record.mailing = working.mailing;
  record.physical = working.physical;
  const changed = differsFromLoaded(record, householdAddress);
  if (changed) {
    record.versionNumber = addressVersion(householdAddress, family);
    // A proof already on the server is not sent again.
    record.proofs = proof.document?.file?.isNew() ? [proof] : [];
    tagFiles(record.proofFile ?? [], sourceScreen);
  }
  return { record, changed };
}

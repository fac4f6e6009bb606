import { Address } from '@/models/Address';
import { DocumentModel } from '@/models/DocumentModel';
import type { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import type { FileModel } from '@/models/FileModel';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import { addressVersion } from '@/screens/household/addressDialogRecords';
import { SourceScreens } from '@/screens/household/SourceScreens';

/** What the guided address dialog holds for one opening. */
export interface GuidedAddressValues {
  /** Unset until the address record has been loaded. */
  physical?: Address;
  mailing: Address;
  mailingSameAsPhysical: boolean;
  proofType?: string;
  /** The picked files per proof-type id. */
  proofFiles: Record<string, FileModel[]>;
}

export const emptyGuidedAddressValues = (): GuidedAddressValues => ({
  physical: undefined,
  mailing: new Address(),
  mailingSameAsPhysical: false,
  proofType: undefined,
  proofFiles: {},
});

/**
 * The values taken from the loaded record (a copy keeping its update type) and the household's current proof: its
 * file becomes that type's list, and its type the chosen one unless one is chosen already.
 */
export function valuesFromLoaded(
  values: GuidedAddressValues,
  loaded: FamilyAddresses,
  current: ProofOfResidence | undefined,
): GuidedAddressValues {
  const copy = loaded.clone(loaded.updateType);
  const next: GuidedAddressValues = {
    ...values,
    physical: copy.physical ?? new Address(),
    mailing: copy.mailing ?? new Address(),
    mailingSameAsPhysical: copy.mailingSameAsPhysical ?? false,
  };
  if (current?.proofType) {
    const file = current.document?.file;
    next.proofFiles = { ...values.proofFiles, [current.proofType]: file?.name ? [file] : [] };
    next.proofType = values.proofType ?? current.proofType;
  }
  return next;
}

/**
 * The file map with one type's list set: a new map with every list copied, or the same map when the list equals
 * the stored one (same length and every file `equals` the stored file at its place).
 */
export function withProofFiles(
  map: Record<string, FileModel[]>,
  proofType: string,
  files: FileModel[] | undefined,
): Record<string, FileModel[]> {
  const list = files ?? [];
  const stored = map[proofType];
  const unchanged =
    !!stored && stored.length === list.length && list.every((file, index) => file.equals(stored[index]));
  if (unchanged) return map;
  const next: Record<string, FileModel[]> = {};
  for (const [type, held] of Object.entries(map)) next[type] = [...held];
  next[proofType] = [...list];
  return next;
}

/** The record that the dialog would save, built from the loaded record and the dialog's values. */
export function guidedAddressRecord(
  loaded: FamilyAddresses | undefined,
  family: Family | undefined,
  values: GuidedAddressValues,
): FamilyAddresses {
  const record = loaded ? loaded.clone() : new FamilyAddresses();
  const own = loaded?.versionNumber;
  record.versionNumber = family ? addressVersion(loaded, family) : own;
  record.mailingSameAsPhysical = values.mailingSameAsPhysical;
  record.mailing = values.mailing;
  record.physical = values.physical;
  record.proofType = values.proofType;
  record.proofFile = values.proofType ? [...(values.proofFiles[values.proofType] ?? [])] : [];
  record.proofAvailable = !!values.proofType;
  return record;
}

/**
 * Readies a changed record for the save: every file is tagged as coming from the guided flow, and the first goes as
 * the document of the record's first proof of residence (a new one when the record has none).
 */
export function prepareForSave(record: FamilyAddresses): FamilyAddresses {
  const files = record.proofFile ?? [];
  if (files.length === 0) return record;
  for (const file of files) file.sourceScreen = SourceScreens.NewUserGuidedFlow;
  if (!record.proofs || record.proofs.length === 0) record.proofs = [new ProofOfResidence()];
  const document = new DocumentModel();
  document.file = files[0];
  record.proofs[0].document = document;
  return record;
}

/*
 * Checks how the address dialogs turn their working values into the record that a save sends. Most
 * cases build a stored address with loaded, copy it through workingFrom, change the copy and hand
 * both to a record builder, which needs the stored one for its version or for comparison. The
 * builders write into the record inside the working state and return that same object, so each
 * case makes its own.
 */
import { Address } from '@/models/Address';
import { AddressUpdateTypes } from '@/models/AddressUpdateTypes';
import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FileModel } from '@/models/FileModel';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import {
  differsFromLoaded,
  familyAddressScreenRecord,
  householdAddressRecord,
  reusableProof,
  reuseRecord,
  tagFiles,
  workingFrom,
  proofCopy,
} from '@/screens/household/addressDialogRecords';
import { SourceScreens, sectionSourceScreen } from '@/screens/household/SourceScreens';

/**
 * Shared by the stored address and the proofs below, so a proof covers the address unless a row
 * changes one of them.
 */
const street = { street1: '1 Oak St', city: 'Austin', state: 'TX', zipCode: '73301' };
/**
 * The stored file has an id and so does not count as new, unlike the picked files. Since extra is
 * spread last, it can replace any of the fields before it.
 */
const loaded = (versionNumber: number, extra: Record<string, unknown> = {}) =>
  new FamilyAddresses({
    familyId: 'fam',
    versionNumber,
    physical: street,
    mailing: street,
    mailingSameAsPhysical: true,
    proofType: 'lease',
    proofFile: [{ id: 'old', name: 'old.png' }],
    ...extra,
  });
/**
 * Version 9 differs from the 3 used for stored addresses, so a result shows which of the two was
 * taken.
 */
const family = new Family({ id: 'fam', versionNumber: 9 });
/**
 * The content must not be empty, because differsFromLoaded ignores a new file without content.
 */
const picked = (name: string) => new FileModel({ name, content: 'AAAA', type: 'image/png' });

describe('the working state taken from the household address', () => {
  it('copies the addresses, the same-as flag and the proof type with its files', () => {
    const working = workingFrom(loaded(3), SourceScreens.GuidedRecertification);
    // No update type is passed in and loaded names none, so the copy ends up with Both.
    expect(working.record?.updateType).toBe(AddressUpdateTypes.Both);
    expect(working.physical.street1).toBe('1 Oak St');
    expect(working.same).toBe(true);
    expect(working.proofType).toBe('lease');
    expect(working.proofFiles.lease.map((file) => [file.name, file.sourceScreen])).toEqual([['old.png', 1]]);
  });

  it('starts empty without a household address', () => {
    const working = workingFrom(undefined);
    // A record exists even here, because the builders write straight into it without checking for
    // undefined.
    expect(working.record).toBeInstanceOf(FamilyAddresses);
    expect(working.same).toBe(false);
    expect(working.proofType).toBeUndefined();
  });

  it.each([
    [false, SourceScreens.GuidedRecertification],
    [true, SourceScreens.ProvisionalCertification],
  ])('tags the files of a section dialog (provisional %s) with %s', (provisional, tag) => {
    expect(tagFiles([picked('a.png')], sectionSourceScreen(provisional))[0].sourceScreen).toBe(tag);
  });
});

describe('the household address dialog’s save', () => {
  it.each([
    ['its own version', 3, 3],
    ['the household’s version when it has none', 0, 9],
  ])('updates %s', (_case, version, expected) => {
    // A version of 0 is treated like a missing one: 3 is kept, while 0 falls back to the family's
    // 9.
    const record = householdAddressRecord(workingFrom(loaded(version)), loaded(version), family);
    expect(record.versionNumber).toBe(expected);
  });

  it('sends the chosen type with its files and one proof of residence holding the first new file', () => {
    const working = workingFrom(loaded(3));
    working.physical = new Address({ ...street, street1: '9 Elm St' });
    working.proofType = 'bill';
    // Only the list under the chosen type is sent. Both bill files go into proofFile, but proofs
    // takes just the first new one, bill.png.
    working.proofFiles = { lease: [], bill: [picked('bill.png'), picked('second.png')] };
    const record = householdAddressRecord(working, loaded(3), family);
    expect(record).toMatchObject({ proofType: 'bill', proofAvailable: true, physical: { street1: '9 Elm St' } });
    expect(record.proofFile?.map((file) => file.name)).toEqual(['bill.png', 'second.png']);
    expect(record.proofs?.map((proof) => proof.document?.file?.name)).toEqual(['bill.png']);
  });

  it('a type without a file is sent as available, with no file and no new proof', () => {
    const working = workingFrom(undefined);
    working.proofType = 'bill';
    // The availability flag follows from the chosen type, not from a file. With no new file to
    // wrap, proofs is not written at all.
    const record = householdAddressRecord(working, undefined, family);
    expect(record).toMatchObject({ proofType: 'bill', proofAvailable: true, proofFile: [] });
    expect(record.proofs).toBeUndefined();
  });
});

describe('the family address screen’s save', () => {
  it.each([AddressUpdateTypes.Both, AddressUpdateTypes.Physical, AddressUpdateTypes.Mailing])(
    'sends update type %s',
    (updateType) => {
      // The working record starts out as Both, so the Physical and Mailing rows show that the
      // argument replaces that value.
      const record = familyAddressScreenRecord(updateType, workingFrom(loaded(3)), loaded(3), family, false);
      expect(record.toJson()).toMatchObject({ updateType });
    },
  );

  it.each([
    [true, ['new.png']],
    [false, undefined],
  ])('under the second document model (%s) wraps the first new file in a proof of residence', (documentsV2, proofs) => {
    const working = workingFrom(loaded(3));
    // The stored old.png stays first in the list, so getting new.png shows that the search skips
    // files already on the server rather than taking the first entry.
    working.proofFiles = { lease: [...working.proofFiles.lease, picked('new.png')] };
    const record = familyAddressScreenRecord(AddressUpdateTypes.Physical, working, loaded(3), family, documentsV2);
    expect(record.proofs?.map((proof) => proof.document?.file?.name)).toEqual(proofs);
    // No source screen was given to workingFrom, and this save adds no tag later, so the files
    // stay untagged.
    expect(record.proofFile?.every((file) => file.sourceScreen === undefined)).toBe(true);
  });
});

describe('the reuse dialog', () => {
  // Meets every condition of reusableProof for the shared street. Each row after the first breaks
  // one of them: the address, the file, the active flag or the status.
  const verifiedProof = (extra: Record<string, unknown> = {}) =>
    new ProofOfResidence({
      id: 'p1',
      active: true,
      verificationStatus: 'Verified',
      proofType: 'lease',
      physical: street,
      document: { file: { id: 'f1', name: 'lease.png' } },
      ...extra,
    });

  it.each([
    ['an active verified proof of the address', {}, street, 'p1'],
    ['another address', {}, { ...street, street1: '2 Elm St' }, undefined],
    ['a proof without a file', { document: {} }, street, undefined],
    ['an inactive proof', { active: false }, street, undefined],
    ['a pending proof', { verificationStatus: 'Pending' }, street, undefined],
  ])('offers %s: %s', (_case, extra, physical, id) => {
    const addresses = loaded(3, { proofs: [] });
    addresses.proofs = [verifiedProof(extra)];
    expect(reusableProof(addresses, new Address(physical))?.id).toBe(id);
  });

  it('nothing changed and nothing reused: nothing to send', () => {
    const addresses = loaded(3);
    const working = { ...workingFrom(addresses), proof: proofCopy(verifiedProof()) };
    // The proof's lease.png takes the place of old.png in the record, yet this is no difference:
    // the type is still lease, and only new files with content are compared.
    expect(reuseRecord(working, addresses, family, 1).changed).toBe(false);
  });

  it('a changed mailing address is sent, tagged, without sending the stored proof again', () => {
    const addresses = loaded(3);
    const working = { ...workingFrom(addresses), proof: proofCopy(verifiedProof()) };
    // Clearing the flag is already a change by itself, and it also brings the mailing address into
    // the comparison, which is skipped while the flag is set.
    working.same = false;
    working.mailing = new Address({ ...street, street1: 'PO Box 1' });
    const { record, changed } = reuseRecord(working, addresses, family, SourceScreens.ProvisionalCertification);
    expect(changed).toBe(true);
    // The proof's file is already stored, so proofs is emptied, but that file still travels in
    // proofFile and receives the tag 2.
    expect(record).toMatchObject({ versionNumber: 3, mailingSameAsPhysical: false, proofs: [] });
    expect(record.proofFile?.map((file) => file.sourceScreen)).toEqual([2]);
  });

  it('a new proof file is sent as the working proof', () => {
    const addresses = loaded(0);
    const proof = new ProofOfResidence();
    proof.proofType = 'bill';
    proof.document = new ProofOfResidence({ document: {} }).document;
    // Were the document missing, the file would be left out and the expectation on proofs below
    // would fail, so this check cannot hide a problem.
    if (proof.document) proof.document.file = picked('bill.png');
    const working = { ...workingFrom(addresses), proof };
    const { record, changed } = reuseRecord(working, addresses, family, 1);
    expect(changed).toBe(true);
    expect(record).toMatchObject({ versionNumber: 9, proofType: 'bill', proofAvailable: true });
    expect(record.proofs).toEqual([proof]);
  });

  it('a record never loaded always differs', () => {
    // Without a loaded address the comparison ends before looking at any field, so even an empty
    // record counts as changed.
    expect(differsFromLoaded(new FamilyAddresses(), undefined)).toBe(true);
  });
});

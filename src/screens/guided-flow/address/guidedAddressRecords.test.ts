/*
 * Checks the pure functions that turn a loaded address record into dialog values and back into a
 * record to save. Most record tests follow the dialog's own path: valuesFromLoaded, then edits to
 * the values, then guidedAddressRecord, with prepareForSave last where files are sent. The map
 * tests look at object identity, because withProofFiles signals "no change" by returning the very
 * map it was given.
 */
import { Address } from '@/models/Address';
import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FileModel } from '@/models/FileModel';
import {
  emptyGuidedAddressValues,
  guidedAddressRecord,
  prepareForSave,
  valuesFromLoaded,
  withProofFiles,
} from '@/screens/guided-flow/address/guidedAddressRecords';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import { SourceScreens } from '@/screens/household/SourceScreens';

/**
 * Each call builds a new object, so two files with the same name are equal in content but not
 * identical.
 */
const file = (name: string) => new FileModel({ name, content: 'ZGF0YQ==', type: 'image/png', size: 4 });
/**
 * A new record per call: the values and the rebuilt record in a test start from separate objects,
 * so edits to one cannot leak into the other.
 */
const loaded = () =>
  new FamilyAddresses({
    versionNumber: 3,
    physical: { street1: '1 Main St', city: 'Springfield', state: 'IL', zipCode: '62701' },
    mailingSameAsPhysical: true,
    proofAvailable: true,
    proofType: 'lease',
  });

describe('the proof-file map', () => {
  it('replaces one type list in a new map and keeps the others', () => {
    const first = withProofFiles({}, 'A', [file('a.png')]);
    const second = withProofFiles(first, 'B', [file('b.png')]);
    expect(second).not.toBe(first);
    expect(Object.keys(second)).toEqual(['A', 'B']);
    // The untouched list is copied as well, while the file objects inside it are shared between
    // the old and the new map.
    expect(second.A).not.toBe(first.A);
    expect(second.A[0]).toBe(first.A[0]);
  });

  it('stores nothing for an unchanged list, and an empty list for none', () => {
    const map = withProofFiles({}, 'A', [file('a.png')]);
    // The second 'a.png' is a different object, so getting the same map back proves that files are
    // compared with `equals` and not by reference.
    expect(withProofFiles(map, 'A', [file('a.png')])).toBe(map);
    // Undefined counts as an empty list: length 0 differs from the stored 1, so a new map holding
    // [] under 'A' is returned.
    expect(withProofFiles(map, 'A', undefined).A).toEqual([]);
  });
});

describe('the saved record', () => {
  it('sends only the chosen type files, each tagged with the guided flow, the first as the proof document', () => {
    let values = valuesFromLoaded(emptyGuidedAddressValues(), loaded(), undefined);
    values = { ...values, proofFiles: withProofFiles(values.proofFiles, 'A', [file('a.png')]) };
    values = { ...values, proofFiles: withProofFiles(values.proofFiles, 'B', [file('b1.png'), file('b2.png')]) };
    values.proofType = 'B';
    const record = guidedAddressRecord(loaded(), new Family({ versionNumber: 9 }), values);
    // Checked before prepareForSave, which changes the record itself by tagging files and setting
    // the proof document; the result here comes from the dialog's values alone.
    expect(record.isDirty()).toBe(true);
    prepareForSave(record);
    expect(record.proofFile?.map((f) => f.name)).toEqual(['b1.png', 'b2.png']);
    expect(record.proofFile?.every((f) => f.sourceScreen === SourceScreens.NewUserGuidedFlow)).toBe(true);
    expect(record.proofs?.[0].document?.file?.name).toBe('b1.png');
    expect(record.proofAvailable).toBe(true);
    expect(record.versionNumber).toBe(3);
  });

  it('is unchanged when nothing was edited', () => {
    const values = valuesFromLoaded(emptyGuidedAddressValues(), loaded(), undefined);
    // Set by hand because valuesFromLoaded takes the type from the current proof, which is
    // undefined here, and not from the record. Left unset, the rebuilt record would lose 'lease'
    // and get proofAvailable false, and so differ from the loaded one.
    values.proofType = 'lease';
    expect(guidedAddressRecord(loaded(), new Family({ versionNumber: 9 }), values).isDirty()).toBe(false);
  });

  it('takes the household version for a record of version 0, and a changed street counts', () => {
    const source = new FamilyAddresses({ versionNumber: 0 });
    const values = valuesFromLoaded(emptyGuidedAddressValues(), source, undefined);
    values.physical = new Address({ street1: '2 Elm St', city: 'Springfield', state: 'IL', zipCode: '62701' });
    values.proofType = 'lease';
    const record = guidedAddressRecord(source, new Family({ versionNumber: 9 }), values);
    expect(record.versionNumber).toBe(9);
    expect(record.isDirty()).toBe(true);
  });

  it('pre-selects the current proof with its file', () => {
    // The proof says 'bill' while the loaded record says 'lease', so the expectation below shows
    // that the proof decides the pre-selected type.
    const current = new ProofOfResidence({ proofType: 'bill', document: { file: { name: 'bill.pdf' } } });
    const values = valuesFromLoaded(emptyGuidedAddressValues(), loaded(), current);
    expect(values.proofType).toBe('bill');
    expect(values.proofFiles.bill.map((f) => f.name)).toEqual(['bill.pdf']);
    expect(values.physical?.street1).toBe('1 Main St');
  });
});

/*
 * Checks how an endorser and its proofs of identity are built from a server record, turned into a
 * request and cloned. Change tracking links these parts: each proof compares itself with its own
 * snapshot, the endorser's request carries just the proofs that differ, and clones must keep the
 * snapshots for that choice to stay right. The shared record holds two stored proofs that the
 * cases change or extend after building.
 */
import { Endorser } from '@/models/Endorser';
import { Person } from '@/models/Person';
import { ProofOfIdentity } from '@/models/ProofOfIdentity';

/**
 * The older proof comes first on purpose for the ordering case, and each proof has a different
 * kind of attachment, files in one and documents in the other.
 */
const record = {
  id: 'end-1',
  versionNumber: '5',
  familyId: 'fam-1',
  firstName: 'Maria',
  lastName: 'Lopez',
  fullName: '',
  gender: 'Female',
  category: 3,
  participantCategory: 7,
  dateOfBirth: '1990-05-12T00:00:00Z',
  memberRelationshipType: 'Parent',
  memberType: 'Primary',
  proofs: [
    { id: 'p-old', createdOn: '2023-01-10T00:00:00Z', proofType: 'pt-1', files: [{ id: 'f-1', name: 'a.png' }] },
    { id: 'p-new', createdOn: '2024-06-01T00:00:00Z', proofType: 'pt-2', documents: [{ id: 'd-1' }] },
  ],
};

describe('Person', () => {
  it('has no request form of its own', () => {
    // `Person` serves as a base whose `toJson` throws, so a subclass that is to be sent has to
    // bring its own.
    expect(() => new Person({ firstName: 'Ana' }).toJson()).toThrow('Method not implemented.');
  });
});

describe('Endorser', () => {
  it('copies the record, converts its version and builds its proofs', () => {
    const endorser = new Endorser(record);

    expect(endorser.versionNumber).toBe(5);
    expect(endorser.dateOfBirth).toEqual(new Date('1990-05-12T00:00:00Z'));
    expect(endorser.proofs.map((proof) => proof instanceof ProofOfIdentity)).toEqual([true, true]);
    expect(endorser.proofs[0].files[0].name).toBe('a.png');
    expect(endorser.isDirty()).toBe(false);
    // Here the quotes are part of the text, so it does not read as a number and the version
    // becomes 0, while the plain text "5" gives 5.
    expect(new Endorser({ versionNumber: '"5"' }).versionNumber).toBe(0);
  });

  it('built from nothing has only its empty proof list', () => {
    const endorser = new Endorser();
    expect(endorser.proofs).toEqual([]);
    expect(endorser.firstName).toBeUndefined();
    // An endorser without a record has no loaded state to compare with, so it counts as changed.
    expect(endorser.isDirty()).toBe(true);
  });

  it('sends its date of birth in UTC with milliseconds and only the proofs that were added or changed', () => {
    const endorser = new Endorser(record);
    // Nothing has changed since loading, so the list is empty even though the endorser holds two
    // proofs.
    expect(endorser.toJson().proofs).toEqual([]);

    // This makes the second stored proof differ from its snapshot; the first stays untouched and
    // is therefore missing from the body below.
    endorser.proofs[1].proofAvailable = true;
    // A proof built from nothing counts as changed, so it is sent without an id beside the changed
    // one.
    const added = new ProofOfIdentity();
    added.proofType = 'pt-3';
    endorser.proofs.push(added);

    // The category fields and the version of the record are not part of the body; `toEqual` would
    // fail if they were sent with their values.
    expect(endorser.toJson()).toEqual({
      dateOfBirth: '1990-05-12T00:00:00.000Z',
      familyId: 'fam-1',
      firstName: 'Maria',
      fullName: '',
      gender: 'Female',
      id: 'end-1',
      lastName: 'Lopez',
      memberRelationshipType: 'Parent',
      memberType: 'Primary',
      proofs: [
        {
          familyId: undefined,
          id: 'p-new',
          oldProofId: undefined,
          proofAvailable: true,
          proofType: 'pt-2',
          proofToReplaceId: undefined,
        },
        {
          familyId: undefined,
          id: undefined,
          oldProofId: undefined,
          proofAvailable: undefined,
          proofType: 'pt-3',
          proofToReplaceId: undefined,
        },
      ],
    });
  });

  // A text such as "soon" gives no valid date, and the request must still be built without
  // throwing.
  it('leaves out a date of birth it does not have or cannot read', () => {
    expect(new Endorser({ firstName: 'Ana' }).toJson().dateOfBirth).toBeUndefined();
    expect(new Endorser({ dateOfBirth: 'soon' }).toJson().dateOfBirth).toBeUndefined();
  });

  it.each([
    [
      'the full name when it has one',
      { fullName: 'Maria P. Lopez', firstName: 'Maria', lastName: 'Lopez' },
      'Maria P. Lopez',
    ],
    [
      'first and last name when the full name is empty',
      { fullName: '', firstName: 'Maria', lastName: 'Lopez' },
      'Maria Lopez',
    ],
  ])('getFullName gives %s', (_label, source, expected) => {
    expect(new Endorser(source).getFullName()).toBe(expected);
  });

  it('lists the stored proofs newest first and leaves out proofs that are new', () => {
    // The third stored proof has no creation date and must come after the dated ones.
    const endorser = new Endorser({ ...record, proofs: [...record.proofs, { id: 'p-undated' }] });
    // This one has no id yet, so three of the four proofs are listed.
    endorser.proofs.push(new ProofOfIdentity());

    expect(endorser.proofsByMostRecent.map((proof) => proof.id)).toEqual(['p-new', 'p-old', 'p-undated']);
  });

  it('a clone keeps the snapshot of the original and of each proof', () => {
    const loaded = new Endorser(record);
    const clean = loaded.clone();
    expect(clean).not.toBe(loaded);
    expect(clean.proofs[0]).not.toBe(loaded.proofs[0]);
    // A clone that took no snapshot along would count as changed here and send all its proofs.
    expect(clean.isDirty()).toBe(false);

    // The change is made before cloning, so the copy must still see "pt-9" as different from the
    // loaded "pt-1" and send that one proof.
    loaded.proofs[0].proofType = 'pt-9';
    const copy = loaded.clone();
    expect(copy.proofs[0].isDirty()).toBe(true);
    expect(copy.isDirty()).toBe(true);
    expect(copy.toJson().proofs.map((proof: { id: string }) => proof.id)).toEqual(['p-old']);
  });
});

describe('ProofOfIdentity', () => {
  // An empty status is treated like a missing one, so readers get the text "None" in both cases.
  it.each([
    ['no status', {}, 'None'],
    ['an empty status', { verificationStatus: '' }, 'None'],
    ['a status', { verificationStatus: 'Rejected' }, 'Rejected'],
  ])('with %s has the status %s', (_label, source, expected) => {
    expect(new ProofOfIdentity({ id: 'p-1', ...source }).verificationStatus).toBe(expected);
  });

  // `files` starts as an empty list and can be looped over at once, but `documents` stays
  // undefined until a record supplies it.
  it('built from nothing has empty files, the status "None" and counts as changed', () => {
    const proof = new ProofOfIdentity();
    expect({ files: proof.files, status: proof.verificationStatus, documents: proof.documents }).toEqual({
      files: [],
      status: 'None',
      documents: undefined,
    });
    expect(proof.isDirty()).toBe(true);
  });

  // The record fills the files, documents and both status fields, so the exact comparison shows
  // that they are held back and not merely absent.
  it('sends neither files, documents nor statuses', () => {
    const proof = new ProofOfIdentity({
      id: 'p-1',
      familyId: 'fam-1',
      oldProofId: 'p-0',
      proofAvailable: true,
      proofType: 'pt-1',
      proofToReplaceId: 'p-x',
      proofVerified: true,
      verificationStatus: 'Verified',
      files: [{ id: 'f-1' }],
      documents: [{ id: 'd-1' }],
    });
    expect(proof.toJson()).toEqual({
      familyId: 'fam-1',
      id: 'p-1',
      oldProofId: 'p-0',
      proofAvailable: true,
      proofType: 'pt-1',
      proofToReplaceId: 'p-x',
    });
  });

  // The same type change is tested on both sides of cloning: an unchanged proof gives an unchanged
  // copy, and a changed one gives a changed copy.
  it('a clone carries the snapshot over', () => {
    const proof = new ProofOfIdentity({ id: 'p-1', proofType: 'pt-1', createdOn: '2024-01-01T00:00:00Z' });
    expect(proof.clone().isDirty()).toBe(false);
    proof.proofType = 'pt-2';
    expect(proof.clone().isDirty()).toBe(true);
  });
});

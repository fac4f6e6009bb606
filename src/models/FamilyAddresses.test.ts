/*
 * Checks the household's address records: how they are built from a server answer, which fields go
 * back, how two records compare and what an editing copy keeps. Two address fixtures run through
 * the whole suite, and one full answer feeds the loading, sending and cloning tests. The clone
 * tests tie these together, since a copy must be free to change while it is still measured against
 * the state that was loaded. The base class and the single proof of residence get shorter checks
 * of the same kind.
 */
import { Address } from '@/models/Address';
import { AddressUpdateTypes } from '@/models/AddressUpdateTypes';
import { BaseAddresses } from '@/models/BaseAddresses';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FileModel } from '@/models/FileModel';
import { ProofOfResidence } from '@/models/ProofOfResidence';

const physical = {
  street1: '1 Elm St',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
  latitude: 39.8,
  longitude: -89.6,
};
const mailing = { street1: 'PO Box 12', city: 'Springfield', state: 'IL', zipCode: '62705' };

/**
 * The id, proofs and updateType hold values that the model must not take over, so a constructor
 * that copied them would fail the tests below.
 */
const answer = {
  id: 'addr-9',
  familyId: 'fam-1',
  versionNumber: '"7"',
  physical,
  mailing,
  mailingSameAsPhysical: false,
  proofAvailable: true,
  proofVerified: false,
  proofType: 'pa-1',
  proofFile: [{ id: 'f-1', name: 'lease.pdf', type: 'application/pdf' }],
  proofs: [{ id: 'ignored' }],
  updateType: AddressUpdateTypes.Mailing,
  verificationStatus: 'Pending',
};

describe('FamilyAddresses', () => {
  it('names the household by the answer familyId and takes none of its proofs of residence', () => {
    const addresses = new FamilyAddresses(answer);

    // Comes from familyId and not from the answer's own id, 'addr-9'.
    expect(addresses.id).toBe('fam-1');
    expect(addresses.versionNumber).toBe('"7"');
    expect(addresses.physical).toBeInstanceOf(Address);
    expect(addresses.proofFile?.[0]).toBeInstanceOf(FileModel);
    expect(addresses.proofs).toBeUndefined();
    // The answer says Mailing, but a loaded record starts at Both.
    expect(addresses.updateType).toBe(AddressUpdateTypes.Both);
    expect(addresses.isDirty()).toBe(false);
  });

  it('puts empty addresses in place of missing ones', () => {
    const addresses = new FamilyAddresses({ familyId: 'fam-1' });
    expect(addresses.physical).toBeInstanceOf(Address);
    expect(addresses.mailing).toBeInstanceOf(Address);
    // Neither the household id nor a blank street counts in the comparison: two spaces match a
    // street that is missing.
    expect(addresses.equals(new FamilyAddresses({ familyId: 'fam-2', physical: { street1: '  ' } }))).toBe(true);
    expect(addresses.equals(new FamilyAddresses({ familyId: 'fam-1', physical: { street1: '1 Elm St' } }))).toBe(false);
  });

  it('sends its addresses, flags, update type and proof files, but not its id, proofs or status', () => {
    const addresses = new FamilyAddresses(answer);
    // toEqual treats undefined and absent keys alike, so the file's undefined entries need not be
    // present. The id and the status have values in this record, so sending either one would fail.
    expect(addresses.toJson()).toEqual({
      physical: new Address(physical).toJson(),
      mailingSameAsPhysical: false,
      mailing: new Address(mailing).toJson(),
      proofAvailable: true,
      proofVerified: false,
      proofType: 'pa-1',
      updateType: AddressUpdateTypes.Both,
      proofFile: [
        {
          content: undefined,
          id: 'f-1',
          name: 'lease.pdf',
          size: undefined,
          sourceScreen: undefined,
          type: 'application/pdf',
        },
      ],
    });
  });

  describe('clone', () => {
    const loaded = () => {
      const addresses = new FamilyAddresses(answer);
      // The constructor does not read proofs from the answer, so they are set by hand after
      // loading.
      addresses.proofs = [new ProofOfResidence({ id: 'por-1', physical })];
      return addresses;
    };

    it('copies every field, with new addresses, proofs and files, and keeps the version as loaded', () => {
      const original = loaded();
      const copy = original.clone(AddressUpdateTypes.Physical);

      expect(copy).toBeInstanceOf(FamilyAddresses);
      expect(copy.id).toBe('fam-1');
      expect(copy.versionNumber).toBe('"7"');
      expect(copy.updateType).toBe(AddressUpdateTypes.Physical);
      // Separate objects with equal content, so that an edit to the copy's address cannot reach
      // the original.
      expect(copy.physical).not.toBe(original.physical);
      expect(copy.physical?.equals(original.physical)).toBe(true);
      expect(copy.proofs?.[0]).toBeInstanceOf(ProofOfResidence);
      expect(copy.proofs?.[0]).not.toBe(original.proofs?.[0]);
      expect(copy.proofFile?.[0]).not.toBe(original.proofFile?.[0]);
      expect(copy.proofFile?.[0].name).toBe('lease.pdf');
      // Gathers the plain fields so that all five are compared in one step.
      const flags = (record: FamilyAddresses) => [
        record.mailingSameAsPhysical,
        record.proofAvailable,
        record.proofVerified,
        record.proofType,
        record.verificationStatus,
      ];
      expect(flags(copy)).toEqual(flags(original));
      // The snapshot is shared, not copied, so changes in the copy are measured from the loaded
      // state.
      expect(copy.shadow).toBe(original.shadow);
    });

    // Each row gives the update type, an edit and whether the copy then counts as changed. The
    // loaded record's type is Both, so choosing Physical or Mailing is a change by itself, even
    // with no edit. The last two rows keep Both, so there the edit alone makes the difference.
    it.each([
      ['for both addresses, unedited', AddressUpdateTypes.Both, () => undefined, false],
      ['for the physical address alone', AddressUpdateTypes.Physical, () => undefined, true],
      ['for the mailing address alone', AddressUpdateTypes.Mailing, () => undefined, true],
      [
        'with an edited street',
        AddressUpdateTypes.Both,
        (copy: FamilyAddresses) => (copy.physical!.street1 = '2 Oak St'),
        true,
      ],
      [
        'with a changed flag',
        AddressUpdateTypes.Both,
        (copy: FamilyAddresses) => (copy.mailingSameAsPhysical = true),
        true,
      ],
    ])('made %s is changed: %p', (_label, updateType, edit, dirty) => {
      const copy = new FamilyAddresses(answer).clone(updateType);
      edit(copy);
      expect(copy.isDirty()).toBe(dirty);
    });

    it('leaves out what the original lacks', () => {
      const copy = new FamilyAddresses().clone();
      // A record made from nothing has no addresses, whereas one built from a source has empty
      // ones; cloning keeps that difference.
      expect([copy.physical, copy.mailing, copy.proofs, copy.proofFile, copy.shadow]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      // The type comes from clone's default argument, as the original has none. With no snapshot
      // to compare with, the copy counts as changed.
      expect(copy.updateType).toBe(AddressUpdateTypes.Both);
      expect(copy.isDirty()).toBe(true);
    });
  });
});

describe('BaseAddresses.equals', () => {
  // Overrides are spread last and replace a whole address, which is why the rows below repeat the
  // fixture's fields to change just one of them.
  const pair = (source?: Record<string, unknown>) =>
    new FamilyAddresses({ familyId: 'fam-1', physical, mailing, ...source });

  // The two addresses alone decide equality. Blanks around a street do not count, but coordinates
  // do: latitude 39.8 against 40 makes the records differ.
  it.each([
    ['no other record', pair(), undefined, false],
    [
      'the same addresses with other proofs, flags, update type and version',
      pair(),
      pair({ proofType: 'x', proofAvailable: false, versionNumber: 9 }),
      true,
    ],
    [
      'a physical address with blanks around its street',
      pair(),
      pair({ physical: { ...physical, street1: ' 1 Elm St ' } }),
      true,
    ],
    ['other coordinates', pair(), pair({ physical: { ...physical, latitude: 40 } }), false],
    ['another mailing address', pair(), pair({ mailing: { ...mailing, zipCode: '62706' } }), false],
  ])('with %s: %p', (_label, mine, theirs, expected) => {
    expect(mine.equals(theirs)).toBe(expected);
  });

  it('needs the other to lack an address that this one lacks', () => {
    // Built without a source, so both addresses are missing rather than empty. Missing matches
    // missing, but not a filled address.
    const bare = new BaseAddresses();
    expect(bare.equals(new BaseAddresses())).toBe(true);
    expect(bare.equals(new BaseAddresses({ physical }))).toBe(false);
  });

  it('a clone keeps the snapshot', () => {
    const addresses = new BaseAddresses({ physical, mailing });
    expect(addresses.clone()).toBeInstanceOf(BaseAddresses);
    // Nothing was edited, so the copy counts as unchanged only if the snapshot came along with it.
    expect(addresses.clone().isDirty()).toBe(false);
  });
});

describe('ProofOfResidence', () => {
  // Shared by both tests below, which read or clone it but do not edit it.
  const proof = new ProofOfResidence({
    id: 'por-1',
    active: true,
    createdOn: '2024-03-01T12:00:00Z',
    physical,
    mailing,
    proofType: 'pa-1',
    proofVerified: true,
    rejectionReason: '',
    verificationStatus: 'Verified',
    document: { id: 'doc-1', name: 'lease.pdf', file: { id: 'f-1', name: 'lease.pdf' } },
  });

  it('copies the record and sends only its two addresses', () => {
    expect(proof.createdOn).toEqual(new Date('2024-03-01T12:00:00Z'));
    expect(proof.document?.file?.name).toBe('lease.pdf');
    // Type, status and document are filled in the fixture, so their absence here shows that toJson
    // leaves them out.
    expect(proof.toJson()).toEqual({
      physical: new Address(physical).toJson(),
      mailing: new Address(mailing).toJson(),
    });
  });

  it('has an empty document when the record has none, and a clone keeps the snapshot', () => {
    expect(new ProofOfResidence({ id: 'por-2' }).document?.id).toBeUndefined();
    const copy = proof.clone();
    expect(copy).toBeInstanceOf(ProofOfResidence);
    expect(copy.isDirty()).toBe(false);
  });
});

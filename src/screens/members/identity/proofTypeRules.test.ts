/*
 * Checks the proof type rules as plain functions, without rendering. Tables of cases cover which
 * types are offered, which earlier proof can be reused and when two file selections match; single
 * tests cover held proofs and the two kinds of copy. Most expectations compare ids, so a failing
 * case shows which record or type was picked.
 */
import { Endorser } from '@/models/Endorser';
import { FileModel } from '@/models/FileModel';
import { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { Organization } from '@/models/Organization';
import {
  heldProofsOf,
  offeredProofTypes,
  replacementCopy,
  reusableProof,
  reuseCopy,
  sameFiles,
} from '@/screens/members/identity/proofTypeRules';

// Configured out of title order, so that the sort shows.
const types = [
  { id: 'hosp', title: 'HospitalRecord' },
  { id: 'birth', title: 'BirthCertificate' },
  { id: 'dl', title: 'DriversLicense' },
];
/**
 * Keeps the order of the list, so comparing ids also checks the sorting.
 */
const ids = (list: { id?: string }[]) => list.map((entry) => entry.id);

describe('offeredProofTypes', () => {
  // The columns are the case name, the proof, the held proofs, rejectedBlocks and the expected
  // type ids in title order.
  it.each<[string, object, { proofType: string; verificationStatus: string }[], boolean, string[]]>([
    ['a saved proof keeps its own type', { id: 'x', proofType: 'dl' }, [], false, ['dl']],
    ['a saved proof whose type is gone', { id: 'x', proofType: 'gone' }, [], false, []],
    ['a new proof, nothing held', {}, [], false, ['birth', 'dl', 'hosp']],
    ['a pending proof blocks', {}, [{ proofType: 'dl', verificationStatus: 'Pending' }], false, ['birth', 'hosp']],
    ['a verified proof blocks', {}, [{ proofType: 'dl', verificationStatus: 'Verified' }], true, ['birth', 'hosp']],
    [
      'recertification: a rejected one does not',
      {},
      [{ proofType: 'dl', verificationStatus: 'Rejected' }],
      false,
      ['birth', 'dl', 'hosp'],
    ],
    ['guided: a rejected one does', {}, [{ proofType: 'dl', verificationStatus: 'Rejected' }], true, ['birth', 'hosp']],
    [
      'a replacement keeps its own type',
      { proofToReplaceId: 'old', proofType: 'dl' },
      [{ proofType: 'dl', verificationStatus: 'Pending' }],
      true,
      ['birth', 'dl', 'hosp'],
    ],
  ])('%s', (_name, proof, held, rejectedBlocks, expected) => {
    // In the pending case dl is blocked, leaving hosp and birth, which sort by title to birth,
    // hosp. In the replacement case dl is blocked as well, but proofToReplaceId is set and dl is
    // the proof's own type, so three types remain.
    expect(ids(offeredProofTypes(types, proof, held, rejectedBlocks))).toEqual(expected);
  });

  it('offers nothing without configured types', () => {
    expect(offeredProofTypes(undefined, {}, [], false)).toEqual([]);
  });
});

describe('heldProofsOf', () => {
  it('takes a member’s records and a parent’s saved active proofs', () => {
    const member = new Member({ id: 'm1' });
    const own = new MemberIdentity({ id: 'a', memberId: 'm1' });
    // The second record belongs to m2 and is filtered out by memberId.
    expect(heldProofsOf(member, [own, new MemberIdentity({ id: 'b', memberId: 'm2' })])).toEqual([own]);
    const endorser = new Endorser({
      proofs: [{ id: 'p1', active: true }, { id: 'p2', active: false }, { active: true }],
    });
    // p2 is dropped as inactive, and the last proof is dropped although active because it has no
    // id and counts as new.
    expect(heldProofsOf(endorser, []).map((proof) => proof.id)).toEqual(['p1']);
  });
});

describe('reusableProof', () => {
  const withReuse = new Organization({ features: { ProofReuse: true } });
  // The defaults meet the conditions for reuse. Since extra is spread last, a case can break a
  // single condition and leave the others met.
  const verified = (id: string, createdOn: string | undefined, extra: object = {}) =>
    new MemberIdentity({
      id,
      memberId: 'm1',
      createdOn,
      active: false,
      verificationStatus: 'Verified',
      documents: [{ id: `d-${id}`, file: { name: `${id}.png` } }],
      ...extra,
    });

  // The two record lists are the inactive and the visible ones, which reusableProof merges before
  // it looks for the newest.
  it.each<[string, Organization | null, MemberIdentity[], MemberIdentity[], string | undefined]>([
    [
      'the newest inactive verified proof with a named file',
      withReuse,
      [verified('old', '2025-01-01T00:00:00Z')],
      [],
      'old',
    ],
    [
      'no reuse without the feature',
      new Organization({ features: {} }),
      [verified('old', '2025-01-01T00:00:00Z')],
      [],
      undefined,
    ],
    ['no reuse without an organisation', null, [verified('old', '2025-01-01T00:00:00Z')], [], undefined],
    [
      'a newer active record hides an older one',
      withReuse,
      [verified('old', '2025-01-01T00:00:00Z')],
      [new MemberIdentity({ id: 'new', memberId: 'm1', active: true, createdOn: '2026-01-01T00:00:00Z' })],
      undefined,
    ],
    [
      'pending is not reused',
      withReuse,
      [verified('p', '2025-01-01T00:00:00Z', { verificationStatus: 'Pending' })],
      [],
      undefined,
    ],
    [
      'a document without a named file',
      withReuse,
      [verified('n', '2025-01-01T00:00:00Z', { documents: [{ file: { name: '' } }] })],
      [],
      undefined,
    ],
    [
      'records without a creation time come last',
      withReuse,
      [verified('undated', undefined, { verificationStatus: 'Pending' }), verified('dated', '2024-01-01T00:00:00Z')],
      [],
      'dated',
    ],
    ['another member’s proof', withReuse, [verified('x', '2025-01-01T00:00:00Z', { memberId: 'm2' })], [], undefined],
  ])('%s', (_name, organization, inactive, visible, expected) => {
    // The newest record is picked first and tested afterwards, with no fallback to an older one:
    // the active record of 2026 hides the verified one of 2025. In the undated case the pending
    // record sorts last, so the dated one is tested and returned; were it first, the result would
    // be undefined.
    expect(reusableProof(organization, 'm1', inactive, visible)?.id).toBe(expected);
  });
});

describe('the copies', () => {
  it('a replacement names the rejected record and drops its id, documents and files', () => {
    const rejected = new MemberIdentity({
      id: 'r1',
      proofType: 'dl',
      proofAvailable: true,
      verificationStatus: 'Rejected',
      files: [{ id: 'f1', name: 'a.png' }],
      documents: [{ id: 'd1' }],
    });
    const copy = replacementCopy(rejected);
    // The copy comes from clone, so it must keep the class of the record and not become a plain
    // object.
    expect(copy).toBeInstanceOf(MemberIdentity);
    expect(copy).toMatchObject({ id: undefined, proofToReplaceId: 'r1', proofType: 'dl', proofAvailable: true });
    expect([copy.files, copy.documents]).toEqual([[], []]);
    // The copy gets new empty arrays instead of having its lists cleared in place, so the rejected
    // record keeps its file.
    expect(rejected.files).toHaveLength(1);
  });

  it('a reuse copy names the old proof and has no id or creation time', () => {
    const old = new MemberIdentity({ id: 'o1', proofType: 'dl', createdOn: '2025-01-01T00:00:00Z', familyId: 'f' });
    // toEqual treats an undefined property like a missing one, so the undefined entries here also
    // match absent keys.
    expect(reuseCopy(old).toJson()).toEqual({
      familyId: 'f',
      id: undefined,
      oldProofId: 'o1',
      proofAvailable: undefined,
      proofType: 'dl',
      proofToReplaceId: undefined,
    });
    // Read from the copy itself, because the expected JSON above has no createdOn entry.
    expect(reuseCopy(old).createdOn).toBeUndefined();
  });
});

describe('sameFiles', () => {
  // The name defaults to one built from the id, so file('a') is a.png, and a case can vary the
  // name or type while the id stays equal.
  const file = (id: string, name = `${id}.png`, type = 'image/png') => new FileModel({ id, name, type });
  // The cases are the same files in another order, a different count, a different name and a
  // different type; only the first counts as the same.
  it.each([
    [[file('a'), file('b')], [file('b'), file('a')], true],
    [[file('a')], [file('a'), file('b')], false],
    [[file('a')], [file('a', 'other.png')], false],
    [[file('a')], [file('a', 'a.png', 'application/pdf')], false],
  ])('%#', (a, b, same) => {
    // The order is noted before the call because sorting in place during the comparison would
    // otherwise go unseen; sameFiles passes on copies of both lists.
    const order = a.map((entry) => entry.id);
    expect(sameFiles(a, b)).toBe(same);
    expect(a.map((entry) => entry.id)).toEqual(order);
  });
});

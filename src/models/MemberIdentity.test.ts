/*
 * Checks which proofs of identity are visible, what goes into the request and how changes are
 * tracked, each on an identity loaded from a plain record.
 */
import { MemberIdentity } from '@/models/MemberIdentity';

describe('MemberIdentity', () => {
  // Rejected shows a proof even when it is not active; otherwise the active flag alone decides,
  // and a missing flag counts as false.
  it.each([
    [true, 'Pending', true],
    [false, 'Pending', false],
    [false, 'Rejected', true],
    [true, 'Rejected', true],
    [undefined, 'Verified', false],
  ])('active %p with status %p is visible: %p', (active, verificationStatus, expected) => {
    expect(new MemberIdentity({ id: 'i-1', active, verificationStatus }).visible).toBe(expected);
  });

  it('keeps the member id out of its request form', () => {
    const identity = new MemberIdentity({ id: 'i-1', memberId: 'm-0001', familyId: 'fam-1', proofType: 'birth' });
    expect(identity.memberId).toBe('m-0001');
    expect(identity.toJson()).not.toHaveProperty('memberId');
    expect(identity.toJson()).toMatchObject({ id: 'i-1', familyId: 'fam-1', proofType: 'birth' });
  });

  it('is dirty when its member changes and clones with its snapshot', () => {
    const identity = new MemberIdentity({ id: 'i-1', memberId: 'm-0001' });
    expect(identity.isDirty()).toBe(false);
    // memberId belongs to the subclass, so this change is noticed only if the snapshot covers that
    // field as well.
    identity.memberId = 'm-0002';
    const copy = identity.clone();
    expect(copy).toBeInstanceOf(MemberIdentity);
    expect(copy.isDirty()).toBe(true);
  });
});

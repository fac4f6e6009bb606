/*
 * Checks loading, change tracking, the request form and cloning of a member's benefit programme,
 * mostly on one full record that the cases load anew.
 */
import { FileModel } from '@/models/FileModel';
import { MemberProgram } from '@/models/MemberProgram';

const record = {
  id: 'p-1',
  versionNumber: '"2"',
  familyId: 'fam-1',
  memberId: 'm-0001',
  type: 'type-snap',
  enrollmentNumber: 'SN-1',
  monthlyIncome: 1200,
  proofAvailable: true,
  proofType: 'proof-letter',
  oldProofId: 'old-1',
  proofToReplaceId: 'rep-1',
  verificationStatus: 'Pending',
  isCascadedBenefits: false,
  isChecked: true,
  files: [{ id: 'f-1', name: 'letter.pdf' }],
};

describe('MemberProgram', () => {
  // The record is loaded again for each change, so the own field and the inherited one are each
  // shown to be enough by themselves.
  it('is clean when loaded and dirty after a change of its own or an inherited field', () => {
    expect(new MemberProgram(record).isDirty()).toBe(false);
    const own = new MemberProgram(record);
    own.enrollmentNumber = 'SN-2';
    expect(own.isDirty()).toBe(true);
    const inherited = new MemberProgram(record);
    inherited.proofType = 'other';
    expect(inherited.isDirty()).toBe(true);
  });

  it('is new and dirty when built from nothing, with no selection mark', () => {
    const empty = new MemberProgram();
    expect(empty.isNew()).toBe(true);
    expect(empty.isDirty()).toBe(true);
    expect(empty.isChecked).toBe(false);
    expect(empty.files).toEqual([]);
    // The status and the empty file list come from the parent class; only the selection mark is
    // set by MemberProgram itself.
    expect(empty.verificationStatus).toBe('None');
  });

  // The record also has values for memberId, versionNumber, verificationStatus,
  // isCascadedBenefits, isChecked and files, so the comparison would fail if one of them slipped
  // into the request.
  it('sends the proof request form with its programme fields', () => {
    expect(new MemberProgram(record).toJson()).toEqual({
      familyId: 'fam-1',
      id: 'p-1',
      oldProofId: 'old-1',
      proofAvailable: true,
      proofType: 'proof-letter',
      proofToReplaceId: 'rep-1',
      type: 'type-snap',
      enrollmentNumber: 'SN-1',
      monthlyIncome: 1200,
    });
  });

  it('clones with its snapshot, so changes made before the copy still count', () => {
    const program = new MemberProgram(record);
    expect(program.clone().isDirty()).toBe(false);
    program.type = 'type-tanf';
    const copy = program.clone();
    expect(copy).toBeInstanceOf(MemberProgram);
    // The clone shares the very same snapshot object and takes no new one, which is why the
    // changed type still counts.
    expect(copy.shadow).toBe(program.shadow);
    expect(copy.isDirty()).toBe(true);
    expect(copy.versionNumber).toBe('"2"');
    expect(copy.files[0]).toBeInstanceOf(FileModel);
  });
});

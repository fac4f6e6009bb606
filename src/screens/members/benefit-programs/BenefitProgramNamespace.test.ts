/*
 * Checks the rules behind the benefit programme screens as plain function calls on lists of
 * records, without drawing anything. The working list is passed in, and changes come out through a
 * store callback, so a jest.fn shows both what was stored and whether anything was. Saving
 * likewise receives its member update and its upsert as functions, which lets the tests choose
 * their outcome. The cases follow a list from choosing programmes through validation and edits to
 * saving, refreshing and picking the next dialog.
 */
import { FileModel } from '@/models/FileModel';
import { Member } from '@/models/Member';
import { MemberProgram } from '@/models/MemberProgram';
import { SourceScreens } from '@/screens/household/SourceScreens';
import {
  BenefitProgramNamespace as rules,
  NONE_TYPE,
} from '@/screens/members/benefit-programs/BenefitProgramNamespace';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/**
 * The given fields are spread last, so a test may override the member m1.
 */
const program = (fields: object) => new MemberProgram({ memberId: 'm1', ...fields });
/**
 * Looks at checked records only; an unchecked one may still be in the list.
 */
const checkedTypes = (list: MemberProgram[]) => list.filter((entry) => entry.isChecked).map((entry) => entry.type);

describe('updateSelectedPrograms', () => {
  // Each row holds the name, the list before, the choice and the types expected to be checked. The
  // two None rows show that the earlier list matters: of None and a programme chosen together, the
  // newly added one wins.
  it.each<[string, MemberProgram[], string[], string[]]>([
    ['appends a new checked record', [], ['snap'], ['snap']],
    [
      'None stands alone when newly checked',
      [program({ type: 'snap', isChecked: true })],
      ['snap', NONE_TYPE],
      [NONE_TYPE],
    ],
    ['a programme takes None out', [program({ type: NONE_TYPE, isChecked: true })], [NONE_TYPE, 'snap'], ['snap']],
    ['unchecks what is no longer chosen', [program({ type: 'snap', isChecked: true })], [], []],
  ])('%s', (_name, start, choice, expected) => {
    const set = jest.fn();
    const next = rules.updateSelectedPrograms(choice, start, set);
    expect(checkedTypes(next)).toEqual(expected);
    expect(set).toHaveBeenCalledWith(next);
  });

  // The types of the whole list are compared here, not just the checked ones, so the rejected tanf
  // record is proved to be gone rather than merely unchecked.
  it('drops rejected records at the first change', () => {
    const rejected = program({ id: 'r', type: 'tanf', verificationStatus: 'Rejected' });
    const next = rules.updateSelectedPrograms(['snap'], [rejected], jest.fn());
    expect(next.map((entry) => entry.type)).toEqual(['snap']);
  });
});

describe('isSelectionValid', () => {
  // A record without an id counts as newly chosen. The first row below has an id, so although
  // checked it does not make the selection valid.
  const fresh = (fields: object) => program({ isChecked: true, type: 'snap', ...fields });
  // The columns after the list are documentsV2, forceUpload and the expected result. The answer
  // has three states: true, false and undefined for unanswered. With upload forced the rule goes
  // by that answer, not by the file list: the valid row sets proofAvailable and no files.
  it.each<[string, MemberProgram[], boolean, boolean, boolean]>([
    ['nothing new chosen', [program({ id: 's', isChecked: true })], false, false, false],
    ['None alone', [fresh({ type: NONE_TYPE })], false, true, true],
    ['the second document model needs no answer', [fresh({})], true, true, true],
    ['upload forced: no file yet', [fresh({ proofAvailable: false })], false, true, false],
    ['upload forced: a file', [fresh({ proofAvailable: true })], false, true, true],
    ['otherwise the answer No is enough', [fresh({ proofAvailable: false })], false, false, true],
    ['otherwise an unanswered question is not', [fresh({})], false, false, false],
  ])('%s', (_name, list, documentsV2, forceUpload, valid) => {
    expect(rules.isSelectionValid(list, documentsV2, forceUpload)).toBe(valid);
  });
});

describe('the setters', () => {
  const base = () => [
    program({ type: 'snap', isChecked: true }),
    program({ id: 'r', type: 'snap', verificationStatus: 'Rejected' }),
  ];
  const file = new FileModel({ name: 'a.png', content: 'x' });

  it('change the record of the type that is not rejected, on a copy of the list', () => {
    const list = base();
    const set = jest.fn();
    // The rejected record is passed in, yet the number lands on the first one: the target is found
    // by its type among the records that are not rejected.
    rules.setEnrollmentNumber(list[1], 'N-1', list, set);
    rules.setProofAvailable(list[0], true, list, set);
    // Both calls start from the same untouched list, so the second result has the answer but not
    // the number from the first.
    expect(set.mock.calls.map(([next]) => [next[0].enrollmentNumber, next[0].proofAvailable])).toEqual([
      ['N-1', undefined],
      [undefined, true],
    ]);
    expect(list[0].enrollmentNumber).toBeUndefined();
  });

  it('store nothing when the value is unchanged', () => {
    const set = jest.fn();
    const list = [program({ type: 'snap', enrollmentNumber: 'N', proofAvailable: false })];
    rules.setEnrollmentNumber(list[0], 'N', list, set);
    rules.setProofAvailable(list[0], false, list, set);
    // The record was made without files, so an empty list counts as no change.
    rules.setFiles(list[0], [], list, false, set);
    expect(set).not.toHaveBeenCalled();
  });

  // With upload forced, the answer follows the files: some give true, none gives false. Otherwise
  // choosing a file leaves the question as it was, here unanswered.
  it.each<[boolean, FileModel[], FileModel[], boolean | undefined]>([
    [true, [], [file], true],
    [true, [file], [], false],
    [false, [], [file], undefined],
  ])('with upload forced %s, files %p then %p leave the answer %s', (forceUpload, before, after, answer) => {
    const set = jest.fn();
    const list = [program({ type: 'snap' })];
    list[0].files = before;
    // The starting answer agrees with the starting files, so the second row really goes from true
    // to false.
    list[0].proofAvailable = before.length > 0 ? true : undefined;
    rules.setFiles(list[0], after, list, forceUpload, set);
    expect(set.mock.calls[0][0][0]).toMatchObject({ files: after, proofAvailable: answer });
  });
});

describe('savePrograms', () => {
  const member = new Member({ id: 'm1', firstName: 'Ana' });

  it('saves every chosen programme with tagged files, silently, and skips unchecked and rejected ones', async () => {
    const upsert = jest.fn(async () => true);
    const chosen = program({ type: 'snap', isChecked: true, files: [{ name: 'a.png' }] });
    const list = [
      chosen,
      program({ id: 's', type: 'tanf' }),
      program({ type: 'med', isChecked: true, verificationStatus: 'Rejected' }),
    ];
    await expect(
      rules.savePrograms(list, member, jest.fn(), upsert, SourceScreens.ProvisionalCertification),
    ).resolves.toBe(true);
    // Of three records only snap is saved: tanf is not checked, and med is checked but rejected.
    expect(upsert).toHaveBeenCalledTimes(1);
    expect(upsert).toHaveBeenCalledWith('m1', chosen, { silent: true });
    // The tag is written onto the files of the chosen record itself, not onto a copy.
    expect(chosen.files[0].sourceScreen).toBe(SourceScreens.ProvisionalCertification);
  });

  it('None marks the member as having nothing to report and saves no programme', async () => {
    const upsert = jest.fn(async () => true);
    const updateMember = jest.fn(async () => undefined);
    await rules.savePrograms([program({ type: NONE_TYPE, isChecked: true })], member, updateMember, upsert, 1);
    expect(upsert).not.toHaveBeenCalled();
    expect(updateMember).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'm1', isBenefitProgramRecertificationSkipped: true }),
      { silent: true },
    );
    // The flag travels on a separate object; the member passed in stays as it was, so a failed
    // update leaves no false mark on it.
    expect(member.isBenefitProgramRecertificationSkipped).toBeFalsy();
  });

  // The two failures surface differently. One programme that is not stored turns the whole result
  // to false even though snap succeeded, while an error from the member update rejects the
  // promise, so a caller must handle both.
  it('tells the caller when a programme was not stored, and passes a failed member update on', async () => {
    const list = [program({ type: 'snap', isChecked: true }), program({ type: 'tanf', isChecked: true })];
    const upsert = jest.fn(async (_id: unknown, entry: MemberProgram) => entry.type === 'snap');
    await expect(rules.savePrograms(list, member, jest.fn(), upsert, 1)).resolves.toBe(false);
    const refused = jest.fn(async () => {
      throw new Error('refused');
    });
    await expect(
      rules.savePrograms([program({ type: NONE_TYPE, isChecked: true })], member, refused, upsert, 1),
    ).rejects.toThrow('refused');
  });
});

describe('refreshedWorkingList', () => {
  it('takes the member’s saved records and keeps chosen records that were not stored', () => {
    // The second record belongs to m2 and must not enter the list of m1.
    const saved = [program({ id: 's1', type: 'snap' }), new MemberProgram({ id: 'o', memberId: 'm2', type: 'med' })];
    // The earlier snap gives way to the saved record s1 of the same type. The earlier tanf has no
    // saved counterpart, so it stays, still without an id, and the user's choice is not lost.
    const previous = [program({ type: 'snap', isChecked: true }), program({ type: 'tanf', isChecked: true })];
    const next = rules.refreshedWorkingList('m1', saved, previous);
    expect(next.map((entry) => [entry.id, entry.type])).toEqual([
      ['s1', 'snap'],
      [undefined, 'tanf'],
    ]);
    // The working list holds copies, so editing it cannot alter the saved records.
    expect(next[0]).not.toBe(saved[0]);
  });
});

// A missing status is treated like NotStarted and opens the dialog for a first entry; Submitted
// opens the edit dialog.
it.each([
  ['Submitted', DialogTypes.MemberProofOfIdentityEdit],
  ['NotStarted', DialogTypes.MemberProofOfIdentity],
  [undefined, DialogTypes.MemberProofOfIdentity],
])('after the programmes, an identity section %s opens dialog %s', (status, dialog) => {
  expect(rules.getProofOfIdentityNextScreen(status)).toBe(dialog);
});

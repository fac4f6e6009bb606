/*
 * Checks how members' identities and programmes are read, stored, saved and deleted, from the pure
 * reducer up to the operations that call the web API. The reducer tests pass a state and an action
 * and compare the partial state that comes back. The operation tests go through `setup`, which
 * surrounds the operations with stubbed neighbour slices and a stubbed details read, and notes
 * reads, dispatches and notices in one shared list so that their order can be compared. A save or
 * deletion has to succeed before anything is read again. A request that was not sent is kept apart
 * from a failed one: it is neither reported nor stored.
 */
import { Logger } from '@/foundation/logging/Logger';
import { en } from '@/foundation/texts';
import { DocumentModel } from '@/models/DocumentModel';
import { ErrorModel } from '@/models/ErrorModel';
import { FileModel } from '@/models/FileModel';
import { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberProgram } from '@/models/MemberProgram';
import { MembersDetails } from '@/models/MembersDetails';
import { Organization } from '@/models/Organization';
import { DocumentService } from '@/services/DocumentService';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import {
  initialMemberDetailState,
  loadMemberDetails,
  memberDetailActionImplementation,
  MemberDetailInputs,
  memberDetailsReducer,
  MemberDetailState,
  splitIdentities,
} from '@/state/slices/memberDetailsSlice';
import type { MainAction } from '@/state/slices/sliceTypes';

// Jest hoists this call above the imports, so the slice under test already gets the stubbed
// `create` when it loads. The stub has no answer of its own; a test that expects a document upload
// gives it one.
jest.mock('@/services/DocumentService', () => ({ DocumentService: { create: jest.fn() } }));

/**
 * The same function as the one in the mocked module, cast so that tests can set its answers and
 * read its calls.
 */
const createDocument = DocumentService.create as jest.Mock;
/**
 * One shared error for the refused calls, so a test can check that the very error thrown by the
 * web API reaches `addError` and the log.
 */
const failure = new ErrorModel({ name: 'Error', message: 'failed', apiErrorCode: 2129922 });
/**
 * The notice type that the identity operations add or remove, depending on whether a member still
 * lacks a proof.
 */
const MISSING = 'MissingProofOfIdentity';

/**
 * Builds an active identity unless told otherwise: `fields` is spread last, so `{ active: false }`
 * wins over the default.
 */
const identity = (id: string, memberId: string, fields: Record<string, unknown> = {}) =>
  new MemberIdentity({ id, memberId, active: true, ...fields });

/** Results that stand for reads that never reached the server. */
const notSent = new Set<unknown>();
/**
 * Marks a result as not sent and gives it back unchanged. The set compares by reference, so the
 * operation must receive this very object and not an equal copy.
 */
const unsent = <T>(value: T): T => {
  notSent.add(value);
  return value;
};

// The spies are set anew for each test because `afterEach` restores the real methods.
beforeEach(() => {
  notSent.clear();
  // Only results passed through `unsent` count as not sent; any other answer is treated as one
  // from the server.
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
  jest.spyOn(Logger, 'LogWarning').mockResolvedValue();
  // `createDocument` comes from the module mock and not from a spy, so it is reset here by hand.
  // Without this, calls and answers of an earlier test would count in the next one's
  // `toHaveBeenCalledTimes`.
  createDocument.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('splitIdentities', () => {
  it('keeps the order and parts active or rejected identities from the others', () => {
    const shown = identity('a', 'm1');
    const rejected = identity('b', 'm1', { active: false, verificationStatus: 'Rejected' });
    const earlier = identity('c', 'm1', { active: false, verificationStatus: 'Verified' });
    // The first list takes what is active or rejected, the second takes the rest. `b` is inactive
    // but rejected, so it stays with `a`; `c` is inactive and verified, so it moves to the second
    // list although it came first in the input.
    expect(splitIdentities([earlier, shown, rejected])).toEqual([[shown, rejected], [earlier]]);
  });
});

describe('memberDetailsReducer', () => {
  // A full state made of the initial one with some fields replaced. The spread is shallow: fields
  // not given are the initial state's own objects, shared between tests, so a reducer that changed
  // them in place would spoil later tests.
  const base = (fields: Partial<MemberDetailState> = {}): MemberDetailState => ({
    ...initialMemberDetailState,
    ...fields,
  });

  it('LOAD_MEMBERSDETAILS splits identities and lays the mock overlays on visible identities and programmes', () => {
    const shown = identity('i1', 'm1', { verificationStatus: 'Pending' });
    const hidden = identity('i2', 'm1', { active: false, verificationStatus: 'Verified' });
    const program = new MemberProgram({ id: 'p1', verificationStatus: 'Pending' });
    // Both identities have an overlay, but only `i1` will be visible. The overlay for `i2` is
    // there to show that it is not applied to an inactive identity.
    const state = base({
      mockMemberIdentities: {
        i1: { id: 'i1', verificationStatus: 'Rejected', rejectionReason: 'blurred' },
        i2: { id: 'i2', verificationStatus: 'Rejected', rejectionReason: 'never shown' },
      },
      mockMemberPrograms: { p1: { id: 'p1', verificationStatus: 'Verified' } },
    });
    const details = new MembersDetails({});
    details.identities = [shown, hidden];
    details.programs = [program];

    const result = memberDetailsReducer(state, { type: 'LOAD_MEMBERSDETAILS', data: details });

    expect(result.allMembersIdentities).toHaveLength(1);
    // The overlaid entry must still be a model instance; a plain object spread from the identity
    // and the mock would pass the field checks below but lose the class.
    expect(result.allMembersIdentities?.[0]).toBeInstanceOf(MemberIdentity);
    expect(result.allMembersIdentities?.[0]).toMatchObject({ id: 'i1', verificationStatus: 'Rejected' });
    expect(result.allMembersIdentities?.[0].rejectionReason).toBe('blurred');
    expect(result.inactiveMemberIdentities).toEqual([hidden]);
    // The comparison above holds the list against the same `hidden` object, so it would also pass
    // if the reducer had overwritten that object. Checking the status itself rules this out.
    expect(hidden.verificationStatus).toBe('Verified');
    expect(result.allMembersPrograms?.[0]).toMatchObject({ id: 'p1', verificationStatus: 'Verified' });
    // The overlay goes on a copy. The programme that was read keeps 'Pending', so clearing the
    // mocks can bring the real status back.
    expect(program.verificationStatus).toBe('Pending');
  });

  it('LOAD_MEMBERSDETAILS without lists gives empty lists', () => {
    // The reducer returns only the fields it changes, not a whole state: the initial state's other
    // fields, such as `memberIdentities: []`, would make this comparison fail.
    expect(memberDetailsReducer(base(), { type: 'LOAD_MEMBERSDETAILS', data: new MembersDetails() })).toEqual({
      allMembersIdentities: [],
      inactiveMemberIdentities: [],
      allMembersPrograms: [],
    });
  });

  it('DELETE_MEMBER_PROGRAM removes the programme from both lists', () => {
    const [p1, p2] = [new MemberProgram({ id: 'p1' }), new MemberProgram({ id: 'p2' })];
    const state = base({ memberPrograms: [p1, p2], allMembersPrograms: [p1, p2] });
    // The programme sits in two lists, the one of a single member and the one of all members. Both
    // have to lose it, or a deleted programme would stay visible in one of them.
    expect(memberDetailsReducer(state, { type: 'DELETE_MEMBER_PROGRAM', data: { id: 'p1' } })).toEqual({
      memberPrograms: [p2],
      allMembersPrograms: [p2],
    });
  });

  describe('DELETE_MEMBER_IDENTITY', () => {
    // Two members with one current and one earlier identity each. The earlier ones are inactive
    // and verified, so `splitIdentities` puts them in the second list.
    const annaCurrent = identity('a1', 'm1');
    const annaEarlier = identity('a0', 'm1', { active: false, verificationStatus: 'Verified' });
    const benEarlier = identity('b0', 'm2', { active: false, verificationStatus: 'Verified' });
    const benCurrent = identity('b1', 'm2');

    it("keeps the other members' earlier proofs for reuse", () => {
      const state = base({
        memberIdentities: [annaCurrent, annaEarlier],
        allMembersIdentities: [annaCurrent, benCurrent],
        inactiveMemberIdentities: [benEarlier],
      });
      // Deleting `a1` from the member's list `[a1, a0]` leaves `[a0]`, which splits into no
      // visible identity and one earlier one. So `memberIdentities` ends empty, and the inactive
      // list keeps `b0` of the other member and gains `a0` behind it.
      expect(memberDetailsReducer(state, { type: 'DELETE_MEMBER_IDENTITY', data: { id: 'a1' } })).toEqual({
        allMembersIdentities: [benCurrent],
        memberIdentities: [],
        inactiveMemberIdentities: [benEarlier, annaEarlier],
      });
    });

    it('before any member was read, removes only the deleted identity', () => {
      const state = base({
        allMembersIdentities: [annaCurrent, benCurrent],
        inactiveMemberIdentities: [annaEarlier, benEarlier],
      });
      // `memberIdentities` is still the empty initial list, so there is no member whose earlier
      // proofs could be worked out anew. The inactive list then only loses `a0` and must not be
      // emptied.
      const result = memberDetailsReducer(state, { type: 'DELETE_MEMBER_IDENTITY', data: { id: 'a0' } });
      expect(result.inactiveMemberIdentities).toEqual([benEarlier]);
      expect(result.allMembersIdentities).toEqual([annaCurrent, benCurrent]);
      expect(result.memberIdentities).toEqual([]);
    });
  });

  it('SET_MOCK_MEMBER_IDENTITY records the overlay and republishes the list with it', () => {
    const [i1, i2] = [identity('i1', 'm1'), identity('i2', 'm2')];
    const state = base({ allMembersIdentities: [i1, i2] });
    const mock = { id: 'i2', verificationStatus: 'Rejected' as const, rejectionReason: 'expired' };
    const result = memberDetailsReducer(state, { type: 'SET_MOCK_MEMBER_IDENTITY', data: mock });
    expect(result.mockMemberIdentities).toEqual({ i2: mock });
    // A new overlay object is needed, both so that a change can be seen by reference and so that
    // the shared initial state is not written to.
    expect(result.mockMemberIdentities).not.toBe(state.mockMemberIdentities);
    // Only the identity named by the mock is replaced. `i1` stays the same object, while the list
    // around it is a new one, as the last check shows.
    expect(result.allMembersIdentities?.[0]).toBe(i1);
    expect(result.allMembersIdentities?.[1]).toMatchObject({ id: 'i2', verificationStatus: 'Rejected' });
    expect(result.allMembersIdentities).not.toBe(state.allMembersIdentities);
  });

  it('SET_MOCK_MEMBER_PROGRAM records the overlay and republishes the programmes with it', () => {
    const program = new MemberProgram({ id: 'p1' });
    const mock = { id: 'p1', verificationStatus: 'Verified' as const };
    const result = memberDetailsReducer(base({ allMembersPrograms: [program] }), {
      type: 'SET_MOCK_MEMBER_PROGRAM',
      data: mock,
    });
    expect(result.mockMemberPrograms).toEqual({ p1: mock });
    expect(result.allMembersPrograms?.[0].verificationStatus).toBe('Verified');
  });

  // Each row names the action, the overlay it empties and the list it takes over. One test body
  // serves both, since the two actions differ only in these fields.
  it.each<[string, keyof MemberDetailState, keyof MemberDetailState]>([
    ['CLEAR_MOCK_MEMBER_IDENTITIES', 'mockMemberIdentities', 'allMembersIdentities'],
    ['CLEAR_MOCK_MEMBER_PROGRAMS', 'mockMemberPrograms', 'allMembersPrograms'],
  ])('%s empties the overlay and takes the list read again', (type, mocks, list) => {
    const shown = identity('i1', 'm1');
    const hidden = identity('i2', 'm1', { active: false });
    const program = new MemberProgram({ id: 'p1' });
    const details = new MembersDetails();
    details.identities = [shown, hidden];
    details.programs = [program];
    const state = base({ [mocks]: { x: { id: 'x', verificationStatus: 'Rejected' } } });
    // The list comes from the action's data and not from the state, whose entries may already
    // carry the overlay. The read holds `i1` and `i2`, but `i2` is inactive and not rejected, so
    // only `i1` is published. The other overlay and the other lists are not part of the result.
    expect(memberDetailsReducer(state, { type, data: details })).toEqual({
      [mocks]: {},
      [list]: list === 'allMembersIdentities' ? [shown] : [program],
    });
  });

  it('ignores other action types', () => {
    // An action of another slice gives an empty change, so merging it leaves this state as it was.
    expect(memberDetailsReducer(base(), { type: 'LOAD_MEMBER', data: {} })).toEqual({});
  });
});

/**
 * Two active members and an inactive one: the notice rule asks for a proof only from active
 * members, so `cleo` must never cause an added notice.
 */
const anna = new Member({ id: 'm1', firstName: 'Anna', recordStatus: 'Active' });
const ben = new Member({ id: 'm2', firstName: 'Ben', recordStatus: 'Active' });
const cleo = new Member({ id: 'm3', firstName: 'Cleo', recordStatus: 'Inactive' });

/**
 * Builds the operations with everything around them stubbed, and returns the stubs so that a test
 * can change an answer before it calls an operation. `features` goes into the organization, where
 * the operations find switches such as DocumentsV2.
 */
function setup({ features = {}, allMembersIdentities = [] as MemberIdentity[], members = [anna, ben, cleo] } = {}) {
  // One list for all noted calls. Separate mocks could only tell that each was called, while this
  // shows the order between slices, the details read and the dispatches.
  const calls: string[] = [];
  /** A read of another slice: noted in turn, answering `answer`. */
  const step = <Answer>(name: string, answer: Answer) =>
    jest.fn(async (..._args: unknown[]) => {
      calls.push(name);
      return answer;
    });
  // Dispatching is only noted and runs no reducer, so the state given in `inputs` stays the same
  // during a whole operation, whatever it dispatches.
  const dispatch = jest.fn((action: MainAction) => {
    calls.push(`dispatch ${action.type}`);
  });
  // These two are not noted in `calls`: errors and success texts are checked on the mocks
  // themselves, and an exact comparison of `calls` says nothing about them.
  const global = { addError: jest.fn(), addSuccess: jest.fn() };
  const family = { loadFamily: step('loadFamily', undefined) };
  const member = {
    loadMembers: step('loadMembers', members),
    loadMembersRecertificationSectionStatus: step('loadMembersRecertificationSectionStatus', undefined),
    loadMembersProvisionalCertificationSectionStatus: step(
      'loadMembersProvisionalCertificationSectionStatus',
      undefined,
    ),
  };
  const notification = {
    addNotification: jest.fn((..._args: unknown[]) => calls.push('addNotification')),
    removeNotification: jest.fn((..._args: unknown[]) => calls.push('removeNotification')),
  };
  const organization = new Organization({ id: 'org', features });
  // `satisfies` checks the object against the input type without changing its own type, so the
  // stubs remain Jest mocks with `mock.calls` and `mockRejectedValue`.
  const inputs = {
    state: { members, organization, allMembersIdentities },
    strings: en,
    global,
    family,
    member,
    notification,
  } satisfies MemberDetailInputs;
  // The read answers with this same object each time, so a test may still fill in its lists after
  // `setup` and before the operation runs.
  const details = new MembersDetails();
  // A test that sets another answer replaces this whole function, so 'member details' is then no
  // longer noted in `calls`.
  const getDetails = jest.spyOn(WebApi.MembersDetails, 'getMembersDetails').mockImplementation(async () => {
    calls.push('member details');
    return details;
  });
  return {
    calls,
    dispatch,
    global,
    family,
    member,
    notification,
    details,
    getDetails,
    ops: memberDetailActionImplementation(dispatch, inputs),
  };
}

describe('loadMemberDetails', () => {
  it.each([
    [false, ['LOAD_MEMBERSDETAILS']],
    [true, []],
  ])('with the dispatch suppressed %s gives the details', async (withoutDispatch, types) => {
    const { dispatch, global, getDetails, details } = setup();
    const abort = new AbortController();
    await expect(loadMemberDetails(dispatch, global, { force: true, abort, withoutDispatch })).resolves.toBe(details);
    // `withoutDispatch` is a matter between the caller and `loadMemberDetails`; only `force` and
    // `abort` may be passed on to the read.
    expect(getDetails).toHaveBeenCalledWith({ force: true, abort });
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(types);
  });

  it('reports a failure and gives nothing', async () => {
    const { dispatch, global, getDetails } = setup();
    getDetails.mockRejectedValue(failure);
    // The promise resolves even though the read was rejected. Callers therefore have to look for
    // `undefined` and cannot rely on a catch.
    await expect(loadMemberDetails(dispatch, global)).resolves.toBeUndefined();
    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stores nothing and gives nothing when the read was not sent', async () => {
    const { dispatch, global, getDetails } = setup();
    // The read resolves here with a details object that has no lists. Storing it would replace the
    // lists in the state with empty ones, so it has to be recognised as not sent before the
    // dispatch.
    getDetails.mockResolvedValue(unsent(new MembersDetails()));
    await expect(loadMemberDetails(dispatch, global)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(global.addError).not.toHaveBeenCalled();
  });

  it('loadMembersDetails reads through the request cache and stores', async () => {
    const { ops, getDetails, dispatch, details } = setup();
    await ops.loadMembersDetails();
    expect(getDetails).toHaveBeenCalledWith({ force: false });
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOAD_MEMBERSDETAILS', data: details });
  });
});

/**
 * A file just chosen by the user has content and no id, while `storedFile` has an id and no
 * content. Tests mix the two to show that only new files are uploaded.
 */
const newFile = (name: string, content = 'QUJD') => new FileModel({ name, content });
const storedFile = () => new FileModel({ id: 'stored', name: 'old.pdf' });

/**
 * The full chain after a save, in its order. A deletion runs a shorter one without `loadMembers`,
 * so those tests list their steps themselves.
 */
const REREADS = [
  'loadFamily',
  'loadMembers',
  'loadMembersRecertificationSectionStatus',
  'loadMembersProvisionalCertificationSectionStatus',
  'member details',
  'dispatch LOAD_MEMBERSDETAILS',
];

describe('upsertMemberProgram', () => {
  // The answer of the save carries the id `p9`, which a new programme does not have yet. Uploads
  // have to use this id.
  const saved = new MemberProgram({ id: 'p9', memberId: 'm1' });

  it('creates a programme, uploads its new files, reads everything again and shows the create text', async () => {
    const { ops, calls, global, member, getDetails } = setup();
    const create = jest.spyOn(WebApi.MemberProgram, 'createProgram').mockImplementation(async () => {
      calls.push('create');
      return saved;
    });
    const upload = jest.spyOn(WebApi.MemberProgram, 'uploadProgramProof').mockImplementation(async () => {
      calls.push('upload');
      return storedFile();
    });
    const [first, second] = [newFile('a.png'), newFile('b.png')];
    const program = new MemberProgram({ memberId: 'm1', proofAvailable: true });
    // The stored file stands between the two new ones, so the check also shows that skipping it
    // does not end the uploads or change their order.
    program.files = [first, storedFile(), second];

    await ops.upsertMemberProgram('m1', program);

    expect(create).toHaveBeenCalledWith('m1', program);
    expect(upload.mock.calls).toEqual([
      ['m1', 'p9', first],
      ['m1', 'p9', second],
    ]);
    // Both uploads are finished before the first re-read, so what is read afterwards can already
    // include the new proofs.
    expect(calls).toEqual(['create', 'upload', 'upload', ...REREADS]);
    expect(member.loadMembersRecertificationSectionStatus).toHaveBeenCalledWith();
    expect(member.loadMembersProvisionalCertificationSectionStatus).toHaveBeenCalledWith();
    // After a save the details are read with `force`. A deletion reads them without it and removes
    // the entry through its own action.
    expect(getDetails).toHaveBeenCalledWith({ force: true });
    expect(global.addSuccess).toHaveBeenCalledWith('Benefit program successfully created', 'Success');
  });

  it('updates a programme that has an id and shows the update text', async () => {
    const { ops, global } = setup();
    const update = jest.spyOn(WebApi.MemberProgram, 'updateProgram').mockResolvedValue(saved);
    const program = new MemberProgram({ id: 'p9', memberId: 'm1' });
    await ops.upsertMemberProgram('m1', program);
    // The id on the programme decides between creating and updating: with `p9` present, the update
    // is called with that id as its own argument.
    expect(update).toHaveBeenCalledWith('m1', 'p9', program);
    expect(global.addSuccess).toHaveBeenCalledWith('Benefit program successfully updated', 'Success');
  });

  // An unset `proofAvailable` counts like `false` here: programme files are uploaded one by one
  // only when it is true.
  it.each([false, undefined])('uploads nothing when proofAvailable is %s', async (proofAvailable) => {
    const { ops } = setup();
    jest.spyOn(WebApi.MemberProgram, 'createProgram').mockResolvedValue(saved);
    const upload = jest.spyOn(WebApi.MemberProgram, 'uploadProgramProof');
    const program = new MemberProgram({ memberId: 'm1', proofAvailable });
    program.files = [newFile('a.png')];
    await ops.upsertMemberProgram('m1', program);
    expect(upload).not.toHaveBeenCalled();
  });

  it('under DocumentsV2 sends the programme without files and uploads only the first file as a document', async () => {
    const { ops, global } = setup({ features: { DocumentsV2: true } });
    let sentFiles: FileModel[] | undefined;
    jest.spyOn(WebApi.MemberProgram, 'createProgram').mockImplementation(async (_memberId, program) => {
      // The list is copied at the moment of the call. Jest keeps only a reference to the
      // programme, so a later look at `program.files` would show its state after the operation and
      // not what was sent.
      sentFiles = [...program.files];
      return saved;
    });
    const upload = jest.spyOn(WebApi.MemberProgram, 'uploadProgramProof');
    createDocument.mockResolvedValue(new DocumentModel({ id: 'd1' }));
    const files = [newFile('a.png'), newFile('b.png'), newFile('c.png')];
    const program = new MemberProgram({ memberId: 'm1', proofAvailable: true });
    program.files = files;

    await ops.upsertMemberProgram('m1', program);

    expect(sentFiles).toEqual([]);
    expect(program.documents).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
    expect(createDocument).toHaveBeenCalledTimes(1);
    // The document is tied to its owner by kind and id: 'eligibility' for a programme and `p9`
    // from the saved answer. Of the three files only the first becomes a document.
    const [document, kind, ownerId] = createDocument.mock.calls[0];
    expect(document).toBeInstanceOf(DocumentModel);
    expect(document.file).toBe(files[0]);
    expect([kind, ownerId]).toEqual(['eligibility', 'p9']);
    expect(global.addSuccess).toHaveBeenCalled();
  });

  it('under DocumentsV2 uploads no document whose file has no content, and counts that as no failure', async () => {
    const { ops, global } = setup({ features: { DocumentsV2: true } });
    jest.spyOn(WebApi.MemberProgram, 'createProgram').mockResolvedValue(saved);
    const program = new MemberProgram({ memberId: 'm1', proofAvailable: true });
    program.files = [newFile('empty.png', '')];
    await ops.upsertMemberProgram('m1', program);
    expect(createDocument).not.toHaveBeenCalled();
    expect(global.addSuccess).toHaveBeenCalledWith('Benefit program successfully created', 'Success');
  });

  // The failing call is given as a function because this table is built before any test runs. A
  // stub set at that point would be undone by the reset in `beforeEach` or the restore after an
  // earlier test.
  it.each([
    [
      'a file upload',
      {},
      () => jest.spyOn(WebApi.MemberProgram, 'uploadProgramProof').mockRejectedValue(failure),
      'File Upload for Proof of Identity failed',
    ],
    [
      'the document upload',
      { DocumentsV2: true },
      () => createDocument.mockRejectedValue(failure),
      'File Upload for Adjunct Eligibility failed',
    ],
  ])(
    'a failed %s is shown and logged, the re-reads still run, and no success is shown',
    async (_n, features, fail, log) => {
      const { ops, global, calls } = setup({ features });
      jest.spyOn(WebApi.MemberProgram, 'createProgram').mockResolvedValue(saved);
      fail();
      const program = new MemberProgram({ memberId: 'm1', proofAvailable: true });
      program.files = [newFile('a.png')];
      await ops.upsertMemberProgram('m1', program);
      expect(global.addError).toHaveBeenCalledWith(failure);
      expect(Logger.LogWarning).toHaveBeenCalledWith(log, failure);
      // The stubs for saving and uploading note nothing in this test, so `calls` holds only the
      // re-reads. They run in full because the save itself went through, even though its upload
      // failed.
      expect(calls).toEqual(REREADS);
      expect(global.addSuccess).not.toHaveBeenCalled();
    },
  );

  it('an upload that was not sent shows neither an error nor the success text', async () => {
    const { ops, global } = setup();
    jest.spyOn(WebApi.MemberProgram, 'createProgram').mockResolvedValue(saved);
    // This error is not registered with `unsent`, so the spied `wasNotSent` does not know it. The
    // operation has to tell it from a failure by the error itself.
    jest
      .spyOn(WebApi.MemberProgram, 'uploadProgramProof')
      .mockRejectedValue(new RequestNotSentError('cancelled', '/v1.0/members/m1/programs/p9/proofs'));
    const program = new MemberProgram({ memberId: 'm1', proofAvailable: true });
    program.files = [newFile('a.png')];
    await ops.upsertMemberProgram('m1', program);
    expect(global.addError).not.toHaveBeenCalled();
    // The record is saved but its proof is not, so the success text would claim too much, while an
    // error would report a request that never failed.
    expect(global.addSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['failed', failure, 1],
    ['was not sent', new RequestNotSentError('unauthenticated', '/v1.0/members/m1/programs'), 0],
  ])('a save that %s reads nothing again and shows no success', async (_name, error, errorsShown) => {
    const { ops, global, calls } = setup();
    jest.spyOn(WebApi.MemberProgram, 'createProgram').mockRejectedValue(error);
    // A save that did not go through is told to the caller by `false`, not by a rejected promise.
    // The silent save further down shows the opposite answer, `true`.
    await expect(ops.upsertMemberProgram('m1', new MemberProgram({ memberId: 'm1' }))).resolves.toBe(false);
    expect(global.addError).toHaveBeenCalledTimes(errorsShown);
    // Nothing on the server has changed, so no slice is read again and nothing is dispatched.
    expect(calls).toEqual([]);
    expect(global.addSuccess).not.toHaveBeenCalled();
  });

  it('a failed re-read after the save is shown on its own and the save still shows its success', async () => {
    const { ops, global, family, getDetails } = setup();
    jest.spyOn(WebApi.MemberProgram, 'createProgram').mockResolvedValue(saved);
    // `loadFamily` is the first step of the chain. The steps wait for each other, so its failure
    // ends the chain and the details read at its end is not reached, as the check on `getDetails`
    // shows.
    family.loadFamily.mockRejectedValue(failure);
    await ops.upsertMemberProgram('m1', new MemberProgram({ memberId: 'm1' }));
    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(getDetails).not.toHaveBeenCalled();
    expect(global.addSuccess).toHaveBeenCalledWith('Benefit program successfully created', 'Success');
  });

  it('shows no success text when silent', async () => {
    const { ops, global } = setup();
    jest.spyOn(WebApi.MemberProgram, 'createProgram').mockResolvedValue(saved);
    await expect(ops.upsertMemberProgram('m1', new MemberProgram({ memberId: 'm1' }), { silent: true })).resolves.toBe(
      true,
    );
    expect(global.addSuccess).not.toHaveBeenCalled();
  });

  it('a refused save under the second document model gives the caller its files back', async () => {
    const { ops } = setup({ features: { DocumentsV2: true } });
    jest.spyOn(WebApi.MemberProgram, 'createProgram').mockRejectedValue(failure);
    const program = new MemberProgram({ memberId: 'm1', proofAvailable: true });
    program.files = [newFile('a.png')];
    await expect(ops.upsertMemberProgram('m1', program)).resolves.toBe(false);
    // Under DocumentsV2 the files are taken off the programme before it is sent. When the save is
    // refused they have to be put back, or a second attempt with the same object would have no
    // proof to upload.
    expect(program.files.map((file) => file.name)).toEqual(['a.png']);
  });
});

describe('upsertMemberIdentity', () => {
  const saved = new MemberIdentity({ id: 'i9', memberId: 'm1' });

  it('uploads files to the identity proof path and shows the identity texts', async () => {
    const { ops, global } = setup();
    jest.spyOn(WebApi.MemberIdentity, 'createIdentity').mockResolvedValue(saved);
    const upload = jest.spyOn(WebApi.MemberIdentity, 'uploadIdentityProof').mockResolvedValue(storedFile());
    const file = newFile('id.png');
    const created = new MemberIdentity({ memberId: 'm1', proofAvailable: true });
    created.files = [file];
    await ops.upsertMemberIdentity('m1', created);
    expect(upload).toHaveBeenCalledWith('m1', 'i9', file);
    expect(global.addSuccess).toHaveBeenCalledWith('Proof of identity successfully created', 'Success');

    // The second half reuses the same operations for an update. `proofAvailable` is not set and
    // there are no files, so only the call and the text are of interest.
    const update = jest.spyOn(WebApi.MemberIdentity, 'updateIdentity').mockResolvedValue(saved);
    const existing = new MemberIdentity({ id: 'i9', memberId: 'm1' });
    await ops.upsertMemberIdentity('m1', existing);
    expect(update).toHaveBeenCalledWith('m1', 'i9', existing);
    // The create text is already among the recorded calls, so only the last call is compared.
    expect(global.addSuccess).toHaveBeenLastCalledWith('Proof of identity successfully updated', 'Success');
  });

  it.each([
    { name: 'a new proof', oldProofId: undefined, uploads: 1 },
    { name: 'a reused earlier proof', oldProofId: 'i0', uploads: 0 },
  ])('under DocumentsV2 $name sends $uploads document', async ({ oldProofId, uploads }) => {
    const { ops } = setup({ features: { DocumentsV2: true } });
    jest.spyOn(WebApi.MemberIdentity, 'createIdentity').mockResolvedValue(saved);
    createDocument.mockResolvedValue(new DocumentModel({ id: 'd1' }));
    // Both rows have a file and `proofAvailable: true`; only `oldProofId` differs. An identity
    // that refers to an earlier proof sends no document of its own.
    const proof = new MemberIdentity({ memberId: 'm1', proofAvailable: true, oldProofId });
    proof.files = [newFile('id.png')];
    await ops.upsertMemberIdentity('m1', proof);
    expect(createDocument).toHaveBeenCalledTimes(uploads);
    if (uploads) expect(createDocument.mock.calls[0].slice(1)).toEqual(['identity', 'i9']);
    // After a save that went through, the files stay off the proof in both rows. They come back
    // only when the save is refused.
    expect(proof.files).toEqual([]);
  });

  it('logs a failed document upload as an identity upload', async () => {
    const { ops } = setup({ features: { DocumentsV2: true } });
    jest.spyOn(WebApi.MemberIdentity, 'createIdentity').mockResolvedValue(saved);
    createDocument.mockRejectedValue(failure);
    // `proofAvailable` is left unset, and the document upload is tried all the same. It is the
    // file that leads to the upload here, unlike the one-by-one upload of programme files.
    const proof = new MemberIdentity({ memberId: 'm1' });
    proof.files = [newFile('id.png')];
    await ops.upsertMemberIdentity('m1', proof);
    expect(Logger.LogWarning).toHaveBeenCalledWith('File Upload for Proof of Identity failed', failure);
  });

  it('after the re-read, adds or removes the missing-proof notice for every active member', async () => {
    const { ops, details, notification, calls } = setup();
    jest.spyOn(WebApi.MemberIdentity, 'createIdentity').mockResolvedValue(saved);
    // Anna's only identity says `false`, so she gets the notice. Ben has `i8` with `false` but
    // also `i7` with a proof; although `i7` is inactive it counts, so his notice is removed. Cleo
    // is inactive and appears in neither list of calls.
    details.identities = [
      identity('i9', 'm1', { proofAvailable: false }),
      identity('i8', 'm2', { proofAvailable: false }),
      identity('i7', 'm2', { active: false, proofAvailable: true }),
    ];
    await ops.upsertMemberIdentity('m1', new MemberIdentity({ memberId: 'm1', proofAvailable: false }));
    expect(notification.addNotification.mock.calls).toEqual([
      [MISSING, { displayReplacementValue: 'Anna', identityParameter: 'm1' }],
    ]);
    expect(notification.removeNotification.mock.calls).toEqual([[MISSING, 'm2']]);
    // The notices are judged by the details just read, so they can only follow that read and its
    // dispatch.
    expect(calls.indexOf('addNotification')).toBeGreaterThan(calls.indexOf('dispatch LOAD_MEMBERSDETAILS'));
  });

  it('counts a member without any identity as missing a proof', async () => {
    // The details read holds no identities, and the member list holds only Ben. The identity is
    // saved for `m1`, yet the notice goes to `m2`: after a save the rule goes through the listed
    // members, not just the one saved.
    const { ops, notification } = setup({ members: [ben] });
    jest.spyOn(WebApi.MemberIdentity, 'createIdentity').mockResolvedValue(saved);
    await ops.upsertMemberIdentity('m1', new MemberIdentity({ memberId: 'm1' }));
    expect(notification.addNotification).toHaveBeenCalledWith(MISSING, {
      displayReplacementValue: 'Ben',
      identityParameter: 'm2',
    });
  });

  // Without usable details no notice may change: a member with no identity counts as lacking a
  // proof, so judging by an empty answer would give active members a wrong notice.
  it.each([
    ['RecertificationEnabled is on', { RecertificationEnabled: true }, () => undefined],
    ['the re-read failed', {}, (getDetails: jest.SpyInstance) => getDetails.mockRejectedValue(failure)],
    [
      'the re-read was not sent',
      {},
      (getDetails: jest.SpyInstance) => getDetails.mockResolvedValue(unsent(new MembersDetails())),
    ],
  ])('touches no notice when %s', async (_name, features, arrange) => {
    const { ops, notification, getDetails } = setup({ features });
    arrange(getDetails);
    jest.spyOn(WebApi.MemberIdentity, 'createIdentity').mockResolvedValue(saved);
    await ops.upsertMemberIdentity('m1', new MemberIdentity({ memberId: 'm1' }));
    expect(notification.addNotification).not.toHaveBeenCalled();
    expect(notification.removeNotification).not.toHaveBeenCalled();
  });
});

describe('deleteMemberProgram', () => {
  it('deletes, reads again one after another, removes the programme and shows the text', async () => {
    const { ops, calls, global, getDetails, dispatch } = setup();
    const remove = jest.spyOn(WebApi.MemberProgram, 'deleteProgram').mockImplementation(async () => {
      calls.push('delete');
    });
    await ops.deleteMemberProgram('m1', 'p1');
    expect(remove).toHaveBeenCalledWith('m1', 'p1');
    expect(getDetails).toHaveBeenCalledWith({ force: false });
    // The removal is dispatched last. If `LOAD_MEMBERSDETAILS` came after it, the lists from the
    // read would replace the shortened ones and could bring the programme back.
    expect(calls).toEqual([
      'delete',
      'loadFamily',
      'loadMembersRecertificationSectionStatus',
      'loadMembersProvisionalCertificationSectionStatus',
      'member details',
      'dispatch LOAD_MEMBERSDETAILS',
      'dispatch DELETE_MEMBER_PROGRAM',
    ]);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'DELETE_MEMBER_PROGRAM', data: { id: 'p1' } });
    expect(global.addSuccess).toHaveBeenCalledWith('Benefit program successfully deleted.', 'Success');
  });

  it('a failed deletion is shown and ends the operation', async () => {
    const { ops, calls, global } = setup();
    jest.spyOn(WebApi.MemberProgram, 'deleteProgram').mockRejectedValue(failure);
    // A refused deletion still resolves; the error is shown through `addError` and no later step
    // runs.
    await expect(ops.deleteMemberProgram('m1', 'p1')).resolves.toBeUndefined();
    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(calls).toEqual([]);
    expect(global.addSuccess).not.toHaveBeenCalled();
  });

  it('a failed re-read after the deletion is shown on its own; the programme still goes and the text is shown', async () => {
    const { ops, global, member, dispatch } = setup();
    jest.spyOn(WebApi.MemberProgram, 'deleteProgram').mockResolvedValue();
    // The second step of the chain fails. The programme is already gone on the server, so it still
    // has to leave the state, whatever happens to the re-reads.
    member.loadMembersRecertificationSectionStatus.mockRejectedValue(failure);
    await ops.deleteMemberProgram('m1', 'p1', { silent: true });
    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(dispatch).toHaveBeenCalledWith({ type: 'DELETE_MEMBER_PROGRAM', data: { id: 'p1' } });
    // `silent` holds back the success text only; the error of the failed re-read was shown above.
    expect(global.addSuccess).not.toHaveBeenCalled();
  });
});

describe('deleteMemberIdentity', () => {
  it('deletes, applies the notice rule, reads the household and statuses, then removes the identity', async () => {
    const { ops, calls, global, getDetails, dispatch } = setup({
      allMembersIdentities: [identity('i1', 'm1', { proofAvailable: true })],
    });
    const remove = jest.spyOn(WebApi.MemberIdentity, 'deleteIdentity').mockImplementation(async () => {
      calls.push('delete');
    });
    await ops.deleteMemberIdentity('m1', 'i1');
    expect(remove).toHaveBeenCalledWith('m1', 'i1');
    // The notice is settled directly after the deletion, before any re-read. It can be, because it
    // is judged by the identities in the state minus the deleted one: `i1` was Anna's only
    // identity, so nothing remains and the notice is added.
    expect(calls).toEqual([
      'delete',
      'addNotification',
      'loadFamily',
      'loadMembersRecertificationSectionStatus',
      'loadMembersProvisionalCertificationSectionStatus',
      'dispatch DELETE_MEMBER_IDENTITY',
    ]);
    // Unlike the deletion of a programme, this one does not read the details again; the identity
    // leaves the lists through its own action.
    expect(getDetails).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({ type: 'DELETE_MEMBER_IDENTITY', data: { id: 'i1' } });
    expect(global.addSuccess).toHaveBeenCalledWith('Proof of identity successfully deleted.', 'Success');
  });

  // Each row gives the deleted identity's member, the identities in the state before the deletion,
  // and the outcome. The notice is added when an active, listed member has no remaining identity
  // or when the remaining ones all say `false`. An unset value is not `false`, so it removes the
  // notice. Another member's proof does not help.
  it.each<[string, string, MemberIdentity[], 'add' | 'remove']>([
    ["the member's last identity", 'm1', [identity('i1', 'm1', { proofAvailable: true })], 'add'],
    [
      'an identity whose remaining ones all lack the proof',
      'm1',
      [identity('i1', 'm1', { proofAvailable: true }), identity('i2', 'm1', { proofAvailable: false })],
      'add',
    ],
    [
      'an identity while another one has the proof',
      'm1',
      [identity('i1', 'm1', { proofAvailable: false }), identity('i2', 'm1', { proofAvailable: true })],
      'remove',
    ],
    [
      'an identity while another one has not said',
      'm1',
      [identity('i1', 'm1', { proofAvailable: false }), identity('i2', 'm1')],
      'remove',
    ],
    [
      "an identity, judging only the member's own",
      'm1',
      [
        identity('i1', 'm1'),
        identity('i2', 'm1', { proofAvailable: false }),
        identity('i3', 'm2', { proofAvailable: true }),
      ],
      'add',
    ],
    ['the identity of an inactive member', 'm3', [identity('i1', 'm3', { proofAvailable: false })], 'remove'],
    ['the identity of a member not listed', 'm7', [identity('i1', 'm7', { proofAvailable: false })], 'remove'],
  ])('deleting %s: %s', async (_name, memberId, allMembersIdentities, expected) => {
    const { ops, notification } = setup({ allMembersIdentities });
    jest.spyOn(WebApi.MemberIdentity, 'deleteIdentity').mockResolvedValue();
    await ops.deleteMemberIdentity(memberId, 'i1');
    if (expected === 'add') {
      const firstName = [anna, ben, cleo].find((entry) => entry.id === memberId)?.firstName;
      expect(notification.addNotification.mock.calls).toEqual([
        [MISSING, { displayReplacementValue: firstName, identityParameter: memberId }],
      ]);
      expect(notification.removeNotification).not.toHaveBeenCalled();
    } else {
      // A member who is inactive or not in the list cannot be asked for a proof, so an existing
      // notice is taken away even though no identity remains.
      expect(notification.removeNotification.mock.calls).toEqual([[MISSING, memberId]]);
      expect(notification.addNotification).not.toHaveBeenCalled();
    }
  });

  it('with RecertificationEnabled on touches no notice', async () => {
    const { ops, notification } = setup({ features: { RecertificationEnabled: true } });
    jest.spyOn(WebApi.MemberIdentity, 'deleteIdentity').mockResolvedValue();
    await ops.deleteMemberIdentity('m1', 'i1');
    expect(notification.addNotification).not.toHaveBeenCalled();
    expect(notification.removeNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['failed', failure, 1],
    ['was not sent', new RequestNotSentError('cancelled', '/v1.0/members/m1/identities/i1'), 0],
  ])('a deletion that %s changes nothing', async (_name, error, errorsShown) => {
    const { ops, global, calls, notification } = setup();
    jest.spyOn(WebApi.MemberIdentity, 'deleteIdentity').mockRejectedValue(error);
    await ops.deleteMemberIdentity('m1', 'i1');
    expect(global.addError).toHaveBeenCalledTimes(errorsShown);
    // The notice stubs also write to `calls`, so the empty list covers them along with the
    // re-reads and the dispatches.
    expect(calls).toEqual([]);
    expect(notification.removeNotification).not.toHaveBeenCalled();
    expect(global.addSuccess).not.toHaveBeenCalled();
  });
});

describe('mock verification states', () => {
  it.each([
    ['setMockMemberIdentity', 'SET_MOCK_MEMBER_IDENTITY'],
    ['setMockMemberProgram', 'SET_MOCK_MEMBER_PROGRAM'],
  ] as const)('%s dispatches %s', (operation, type) => {
    const { ops, dispatch } = setup();
    const mock = { id: 'x', verificationStatus: 'Rejected' as const, rejectionReason: 'blurred' };
    // The rows are `as const`, so `operation` has the literal type of the two method names and can
    // index `ops` with the types checked.
    ops[operation](mock);
    expect(dispatch).toHaveBeenCalledWith({ type, data: mock });
  });

  it.each([
    ['clearMockMemberIdentities', 'CLEAR_MOCK_MEMBER_IDENTITIES'],
    ['clearMockMemberPrograms', 'CLEAR_MOCK_MEMBER_PROGRAMS'],
  ] as const)('%s reads the details again and clears with them', async (operation, type) => {
    const { ops, dispatch, getDetails, details } = setup();
    const abort = new AbortController();
    await ops[operation](abort);
    expect(getDetails).toHaveBeenCalledWith({ force: false, abort });
    // Exactly one dispatch: the details are read without being stored by `LOAD_MEMBERSDETAILS` and
    // travel with the clearing action. Overlay and list thus change in one step, and no state in
    // between is published.
    expect(dispatch.mock.calls).toEqual([[{ type, data: details }]]);
  });

  it.each([
    ['fails', (getDetails: jest.SpyInstance) => getDetails.mockRejectedValue(failure)],
    ['is not sent', (getDetails: jest.SpyInstance) => getDetails.mockResolvedValue(unsent(new MembersDetails()))],
  ])('clears nothing when the read %s', async (_name, arrange) => {
    const { ops, dispatch, getDetails } = setup();
    arrange(getDetails);
    await ops.clearMockMemberIdentities();
    // The clearing action replaces the list with the one from its data. With no fresh details to
    // give it, the overlay has to stay, or the list would be emptied together with it.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

/*
 * Checks how the member part of the store changes and how the member operations behave when the
 * server answers, fails, or leaves the outcome unknown. The reducer is tested by handing it
 * actions directly. The operations run against spied `WebApi` methods and a recording `dispatch`
 * that never reaches the reducer, so the members an operation sees stay as `setup` was given them.
 * `setup` also keeps one ordered log of dispatches and mocked reads, which the order-sensitive
 * tests compare. Results that were not sent, unconfirmed answers and lost requests are recognised
 * by object identity, and that bookkeeping is reset before each test.
 */
import { Logger } from '@/foundation/logging/Logger';
import { en } from '@/foundation/texts';
import { CertificationOptions } from '@/models/CertificationOptions';
import { ErrorModel } from '@/models/ErrorModel';
import { FileModel } from '@/models/FileModel';
import { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberProgram } from '@/models/MemberProgram';
import { MembersDetails } from '@/models/MembersDetails';
import { MembersProvisionalCertificationSectionStatuses } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { MembersRecertificationSectionStatuses } from '@/models/MembersRecertificationSectionStatuses';
import { Organization } from '@/models/Organization';
import { NetworkFailure } from '@/services/HttpResponse';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { forgetUnknownCreates } from '@/services/unknownOutcome';
import { WebApi } from '@/services/WebApi';
import {
  initialMemberState,
  LoadedMember,
  memberActionImplementation,
  memberReducer,
  startShown,
  MemberInputs,
} from '@/state/slices/memberSlice';
import type { MainAction } from '@/state/slices/sliceTypes';

// Jest lifts this call above the imports, so the slice gets the substitute when it loads. The
// substitute has nothing but `create`; code reaching for another member of `DocumentService` would
// find undefined.
jest.mock('@/services/DocumentService', () => ({ DocumentService: { create: jest.fn() } }));

/**
 * Shared by the whole file and compared by identity in places, so tests must not change these
 * objects. `setup` lists both by default.
 */
const anna = new Member({ id: 'm1', firstName: 'Anna', recordStatus: 'Active' });
const ben = new Member({ id: 'm2', firstName: 'Ben', recordStatus: 'Active' });
const failure = new ErrorModel({ name: 'Error', message: 'failed', apiErrorCode: 2125825 });

/** Results that stand for reads that never reached the server. */
const notSent = new Set<unknown>();
/**
 * Membership goes by reference: `unsent([])` marks that one array, while another empty array still
 * counts as a real answer from the server. The value is returned so the call can sit inside
 * `mockResolvedValue`.
 */
const unsent = <T>(value: T): T => {
  notSent.add(value);
  return value;
};

// Pending creates are remembered in the module `unknownOutcome`, outside what `setup` builds.
// Without the reset, a create left open by one test could make a later test with the same typed
// member read the list instead of sending.
beforeEach(() => {
  notSent.clear();
  forgetUnknownCreates();
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
  jest.spyOn(Logger, 'LogDebug').mockResolvedValue();
});
// Puts the real methods back on the spied services, so spies have to be installed inside a test or
// a `beforeEach`, not while the file is being loaded.
afterEach(() => jest.restoreAllMocks());

describe('memberReducer', () => {
  const state = { members: [anna, ben] };
  const program = new MemberProgram({ id: 'p1' });
  const identity = new MemberIdentity({ id: 'i1' });
  // Carries Ben's id with another name, which tells the two actions apart: adding it gives three
  // entries, two of them with id m2, while updating with it keeps two entries and swaps the
  // second.
  const changedBen = new Member({ id: 'm2', firstName: 'Benjamin' });

  it.each<[string, MainAction, (result: ReturnType<typeof memberReducer>) => void]>([
    ['LOAD_MEMBERS', { type: 'LOAD_MEMBERS', data: [ben] }, (r) => expect(r).toEqual({ members: [ben] })],
    [
      'LOAD_MEMBER',
      { type: 'LOAD_MEMBER', data: { memberId: 'm1', programs: [program], identities: [identity] } },
      (r) => {
        expect(r).toEqual({ memberIdentities: [identity], memberPrograms: [program] });
        // `toEqual` ignores keys whose value is undefined, so the key list is checked as well. The
        // result holds just the changed fields: `members` is not copied along and the `memberId`
        // of the action is not stored.
        expect(Object.keys(r)).toEqual(['memberIdentities', 'memberPrograms']);
      },
    ],
    [
      'ADD_MEMBER appends',
      { type: 'ADD_MEMBER', data: changedBen },
      (r) => expect(r.members).toEqual([anna, ben, changedBen]),
    ],
    [
      'ADD_MEMBERS replaces the list with new members',
      { type: 'ADD_MEMBERS', data: [{ id: 'm9', firstName: 'Cleo' }] },
      (r) => {
        // The two members in the starting state are gone: this action puts the server's list in
        // place of the old one, unlike ADD_MEMBER, which appends. The plain object in the action
        // has also become a `Member`.
        expect(r.members).toHaveLength(1);
        expect(r.members?.[0]).toBeInstanceOf(Member);
        expect(r.members?.[0].firstName).toBe('Cleo');
      },
    ],
    [
      'UPDATE_MEMBER replaces by id',
      { type: 'UPDATE_MEMBER', data: changedBen },
      (r) => expect(r.members).toEqual([anna, changedBen]),
    ],
    [
      'UPDATE_MEMBER with an unknown id',
      { type: 'UPDATE_MEMBER', data: new Member({ id: 'zz' }) },
      (r) => expect(r.members).toEqual([anna, ben]),
    ],
    [
      'DELETE_MEMBER',
      { type: 'DELETE_MEMBER', data: { id: 'm1' } },
      (r) => {
        expect(r.members?.map((member) => member.firstName)).toEqual(['Ben']);
        // The member that stays is a rebuilt `Member`, not the object that was in the state, so
        // code must not rely on references surviving a delete.
        expect(r.members?.[0]).not.toBe(ben);
        expect(r.members?.[0]).toBeInstanceOf(Member);
      },
    ],
    [
      'LOAD_MEMBERS_RECERTIFICATION_SECTION_STATUS',
      { type: 'LOAD_MEMBERS_RECERTIFICATION_SECTION_STATUS', data: { items: { m1: { healthHistory: 'Submitted' } } } },
      (r) => {
        // The action carries a plain object; the reducer has to wrap it in the model class before
        // it reaches the state.
        expect(r.membersRecertificationSectionStatuses).toBeInstanceOf(MembersRecertificationSectionStatuses);
        expect(r.membersRecertificationSectionStatuses?.items).toEqual({ m1: { healthHistory: 'Submitted' } });
      },
    ],
    [
      'LOAD_MEMBERS_PROVISIONAL_CERTIFICATION_SECTION_STATUS',
      {
        type: 'LOAD_MEMBERS_PROVISIONAL_CERTIFICATION_SECTION_STATUS',
        data: { items: { m2: { proofOfIdentity: 'NotStarted' } } },
      },
      (r) => {
        expect(r.membersProvisionalCertificationSectionStatuses).toBeInstanceOf(
          MembersProvisionalCertificationSectionStatuses,
        );
        expect(r.membersProvisionalCertificationSectionStatuses?.items).toEqual({
          m2: { proofOfIdentity: 'NotStarted' },
        });
      },
    ],
    ['another type', { type: 'LOAD_FAMILY', data: {} }, (r) => expect(r).toEqual({})],
  ])('%s', (_name, action, check) => {
    // The same starting state serves all rows, so a reducer that changed its input in place would
    // spoil later rows. An action of another slice gives an empty object, meaning no member field
    // changes.
    check(memberReducer(state, action));
  });

  it('starts empty', () => {
    expect(initialMemberState.members).toEqual([]);
    expect(initialMemberState.membersRecertificationSectionStatuses.items).toEqual({});
    expect(initialMemberState.membersProvisionalCertificationSectionStatuses.items).toEqual({});
  });
});

/**
 * Builds the operations over mocks and returns the mocks next to them. Reads of other slices, the
 * two member status reads and dispatches push their names into `calls`; `addError` and
 * `addSuccess` do not, so `calls` says nothing about when a message was shown.
 */
function setup(members: Member[] = [anna, ben]) {
  const calls: string[] = [];
  /** A read of another slice: noted in turn, answering `answer`. */
  const step = <Answer>(name: string, answer: Answer) =>
    jest.fn(async (..._args: unknown[]) => {
      calls.push(name);
      return answer;
    });
  // Only records the action. `inputs.state.members` stays the same after a LOAD_MEMBERS, so a
  // second press in the same test still compares against the original list.
  const dispatch = jest.fn((action: MainAction) => {
    calls.push(`dispatch ${action.type}`);
  });
  const global = { addError: jest.fn(), addSuccess: jest.fn() };
  const income = { loadFamilyIncome: step('loadFamilyIncome', undefined) };
  const address = { loadFamilyAddress: step('loadFamilyAddress', undefined) };
  const appointment = { loadFamilyAppointments: step('loadFamilyAppointments', undefined) };
  const family = {
    loadFamilyRecertificationSectionStatus: step('loadFamilyRecertificationSectionStatus', undefined),
    loadFamilyProvisionalCertificationSectionStatus: step('loadFamilyProvisionalCertificationSectionStatus', undefined),
    getIncomeEligibilityDays: step('getIncomeEligibilityDays', undefined),
    loadFamily: step('loadFamily', undefined),
  };
  const organization = new Organization({ id: 'org' });
  // `satisfies` checks the object against `MemberInputs` while the fields keep their mock types.
  const inputs = {
    state: { members, organization },
    strings: en,
    global,
    income,
    address,
    appointment,
    family,
  } satisfies MemberInputs;
  // Both status reads answer an empty record by default and log their name first, so a test can
  // see whether each dispatch follows its own read. Tests that need a failure override the
  // returned spy.
  const recertification = jest.spyOn(WebApi.Member, 'getRecertificationSectionStatus').mockImplementation(async () => {
    calls.push('member recertification status');
    return new MembersRecertificationSectionStatuses({ items: {} });
  });
  const provisional = jest
    .spyOn(WebApi.Member, 'getProvisionalCertificationSectionStatus')
    .mockImplementation(async () => {
      calls.push('member provisional status');
      return new MembersProvisionalCertificationSectionStatuses({ items: {} });
    });
  return {
    calls,
    dispatch,
    global,
    income,
    address,
    appointment,
    family,
    organization,
    recertification,
    provisional,
    ops: memberActionImplementation(dispatch, inputs),
  };
}

/**
 * Reduces the dispatches to their types, in order, for tests where the presence or absence of an
 * action matters more than its data.
 */
const dispatchedTypes = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);

describe('loadMembers', () => {
  it('stores and returns the members', async () => {
    const { ops, dispatch } = setup();
    const abort = new AbortController();
    const read = jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValue([ben]);
    await expect(ops.loadMembers(abort)).resolves.toEqual([ben]);
    // No `force: true` here: an ordinary load may be served from the request cache, while the
    // re-read after a lost answer has to insist on fresh data.
    expect(read).toHaveBeenCalledWith({ abort });
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOAD_MEMBERS', data: [ben] });
  });

  it('reports a failure and answers an empty list', async () => {
    const { ops, dispatch, global } = setup();
    jest.spyOn(WebApi.Member, 'getFamilyMembers').mockRejectedValue(failure);
    // The caller gets an empty list but nothing is dispatched, so a failed read leaves the stored
    // members in place instead of wiping them.
    await expect(ops.loadMembers()).resolves.toEqual([]);
    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('does not store the empty answer of a read that was not sent', async () => {
    const { ops, dispatch } = setup();
    // Looks just like a household without members. Only the identity mark from `unsent` tells the
    // operation that the list says nothing about the server.
    jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValue(unsent([]));
    await ops.loadMembers();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('loadMember', () => {
  // A function, so that tests do not share programme objects. Of the four, p1 alone has both an id
  // and `proofAvailable: true`; the last one claims a proof but has no id to ask for it with.
  const programs = () => [
    new MemberProgram({ id: 'p1', proofAvailable: true }),
    new MemberProgram({ id: 'p2', proofAvailable: false }),
    new MemberProgram({ id: 'p3' }),
    new MemberProgram({ proofAvailable: true }),
  ];
  const identities = [new MemberIdentity({ id: 'i1', proofAvailable: true })];

  it('reads programmes, the proofs of programmes that have them, and identities, then stores them once', async () => {
    const { ops, dispatch } = setup();
    const abort = new AbortController();
    const getPrograms = jest.spyOn(WebApi.MemberProgram, 'getPrograms').mockResolvedValue(programs());
    const proofFiles = [new FileModel({ id: 'f1' })];
    const getProofs = jest.spyOn(WebApi.MemberProgram, 'getProgramProofs').mockResolvedValue(proofFiles);
    const getIdentities = jest.spyOn(WebApi.MemberIdentity, 'getIdentities').mockResolvedValue(identities);

    await ops.loadMember('m1', abort);

    expect(getPrograms).toHaveBeenCalledWith('m1', { abort });
    expect(getIdentities).toHaveBeenCalledWith('m1', { abort });
    expect(getProofs).toHaveBeenCalledTimes(1);
    expect(getProofs).toHaveBeenCalledWith('m1', 'p1', { abort });
    // Programmes, proofs and identities travel in one action, so the store does not show
    // programmes without their files in between.
    expect(dispatch).toHaveBeenCalledTimes(1);
    const { type, data } = dispatch.mock.calls[0][0] as MainAction<string, LoadedMember>;
    expect(type).toBe('LOAD_MEMBER');
    expect(data?.memberId).toBe('m1');
    expect(data?.identities).toBe(identities);
    // Programme order is kept. p1 gets the files that were read, and the three without a proof
    // read get an empty list rather than undefined.
    expect(data?.programs.map((program) => program.files)).toEqual([proofFiles, [], [], []]);
  });

  it('reads nothing for a member that is not listed', async () => {
    const { ops, dispatch } = setup();
    const getPrograms = jest.spyOn(WebApi.MemberProgram, 'getPrograms');
    const getIdentities = jest.spyOn(WebApi.MemberIdentity, 'getIdentities');
    // The id is looked up among the listed members before a request goes out, so an unknown id
    // ends quietly, without a read or an action.
    await ops.loadMember('nobody');
    expect(getPrograms).not.toHaveBeenCalled();
    expect(getIdentities).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('reports a failure and stores nothing', async () => {
    const { ops, dispatch, global } = setup();
    // One read succeeds and the other fails. The half that arrived must not be stored, because the
    // action replaces programmes and identities together.
    jest.spyOn(WebApi.MemberProgram, 'getPrograms').mockResolvedValue([]);
    jest.spyOn(WebApi.MemberIdentity, 'getIdentities').mockRejectedValue(failure);
    await ops.loadMember('m1');
    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A single unsent read is enough to hold back the whole action. In the proof row that is the
  // read for p1, the one programme whose proof is fetched.
  it.each([
    ['the identities', () => jest.spyOn(WebApi.MemberIdentity, 'getIdentities').mockResolvedValue(unsent([]))],
    ['a programme proof', () => jest.spyOn(WebApi.MemberProgram, 'getProgramProofs').mockResolvedValue(unsent([]))],
  ])('stores nothing when %s read was not sent', async (_name, arrange) => {
    const { ops, dispatch, global } = setup();
    jest.spyOn(WebApi.MemberProgram, 'getPrograms').mockResolvedValue(programs());
    jest.spyOn(WebApi.MemberProgram, 'getProgramProofs').mockResolvedValue([]);
    jest.spyOn(WebApi.MemberIdentity, 'getIdentities').mockResolvedValue(identities);
    // Has to run after the default answers: spying on a method that is already spied gives back
    // the same spy, so the later answer wins for the read named in the row.
    arrange();
    await ops.loadMember('m1');
    expect(dispatch).not.toHaveBeenCalled();
    expect(global.addError).not.toHaveBeenCalled();
  });
});

describe('member writes', () => {
  const created = new Member({ id: 'm3', firstName: 'Cleo' });

  // One description per write, so the tests below put all three operations through the same rules.
  type Case = {
    name: string;
    /**
     * A function rather than a finished spy, because the table is built while the file loads and
     * `restoreAllMocks` removes spies after each test.
     */
    service: () => jest.SpyInstance;
    run: (ops: ReturnType<typeof setup>['ops'], silent: boolean, abort: AbortController) => Promise<unknown>;
    serviceArgs: (abort: AbortController) => unknown[];
    action: MainAction;
    success: string;
  };
  const cases: Case[] = [
    {
      name: 'addMembers',
      // The server answers with Anna as well, although only `created` was sent. The stored action
      // holds that answer and not the argument, as ADD_MEMBERS replaces the list and would
      // otherwise drop Anna.
      service: () => jest.spyOn(WebApi.Member, 'createFamilyMembers').mockResolvedValue([anna, created]),
      run: (ops, silent, abort) => ops.addMembers([created], { silent, abort }),
      serviceArgs: (abort) => [[created], abort],
      action: { type: 'ADD_MEMBERS', data: [anna, created] },
      success: 'Member successfully added.',
    },
    {
      name: 'addMember',
      service: () => jest.spyOn(WebApi.Member, 'createFamilyMember').mockResolvedValue(created),
      run: (ops, silent, abort) => ops.addMember(created, { silent, abort }),
      serviceArgs: (abort) => [created, abort],
      action: { type: 'ADD_MEMBER', data: created },
      success: 'Member successfully added.',
    },
    {
      name: 'updateMember',
      service: () => jest.spyOn(WebApi.Member, 'updateFamilyMember').mockResolvedValue(created),
      run: (ops, silent, abort) => ops.updateMember(created, { silent, abort }),
      serviceArgs: (abort) => [created, abort],
      action: { type: 'UPDATE_MEMBER', data: created },
      success: 'Member successfully updated.',
    },
  ];

  it.each(cases)('$name saves, stores, reports success and reads both status records', async (c) => {
    const { ops, dispatch, global, calls, recertification, provisional } = setup();
    const abort = new AbortController();
    const service = c.service();
    await c.run(ops, false, abort);
    expect(service).toHaveBeenCalledWith(...c.serviceArgs(abort));
    expect(dispatch).toHaveBeenCalledWith(c.action);
    expect(global.addSuccess).toHaveBeenCalledWith(c.success, 'Success');
    expect(recertification).toHaveBeenCalledWith({ force: true, abort });
    expect(provisional).toHaveBeenCalledWith({ force: true, abort });
    // The saved member is stored first, then the status records are read one after the other, each
    // stored before the next read starts. The success message is not part of this log.
    expect(calls).toEqual([
      `dispatch ${c.action.type}`,
      'member recertification status',
      'dispatch LOAD_MEMBERS_RECERTIFICATION_SECTION_STATUS',
      'member provisional status',
      'dispatch LOAD_MEMBERS_PROVISIONAL_CERTIFICATION_SECTION_STATUS',
    ]);
  });

  it.each(cases)('$name shows no success text when silent', async (c) => {
    const { ops, global } = setup();
    c.service();
    // Silence is about the success text. Failures are covered by the next test, which runs with
    // `silent` set to false.
    await c.run(ops, true, new AbortController());
    expect(global.addSuccess).not.toHaveBeenCalled();
  });

  it.each(cases)('$name reports a failure and passes it on', async (c) => {
    const { ops, dispatch, global, recertification } = setup();
    c.service().mockRejectedValue(failure);
    // `toBe` demands the very same error object, so callers can still inspect the original after
    // it has been shown.
    await expect(c.run(ops, false, new AbortController())).rejects.toBe(failure);
    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(dispatch).not.toHaveBeenCalled();
    expect(global.addSuccess).not.toHaveBeenCalled();
    // A write that failed must not go on to the status reads; they belong after a successful save.
    expect(recertification).not.toHaveBeenCalled();
  });

  it.each(cases)('$name that was not sent shows nothing and stores nothing', async (c) => {
    const { ops, dispatch, global } = setup();
    // This error is not in `notSent`, so the mocked `wasNotSent` answers false for it. The quiet
    // treatment has to come from recognising the error itself.
    const notSentError = new RequestNotSentError('cancelled', '/v1.0/members');
    c.service().mockRejectedValue(notSentError);
    await expect(c.run(ops, false, new AbortController())).rejects.toBe(notSentError);
    expect(global.addError).not.toHaveBeenCalled();
    expect(global.addSuccess).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each(cases)('$name still counts as saved when a status read after it fails', async (c) => {
    const { ops, global, provisional } = setup();
    c.service();
    // Hits the second status read, after the save and the first read went through. The operation
    // must still resolve; rejecting here would tell the caller that a stored member was not saved
    // and invite a second add.
    provisional.mockRejectedValue(failure);
    await c.run(ops, false, new AbortController());
    expect(global.addSuccess).toHaveBeenCalledWith(c.success, 'Success');
    expect(global.addError).toHaveBeenCalledWith(failure);
  });

  it('addMember returns the created member', async () => {
    const { ops } = setup();
    jest.spyOn(WebApi.Member, 'createFamilyMember').mockResolvedValue(created);
    await expect(ops.addMember(created)).resolves.toBe(created);
  });
});

describe('writes whose answer cannot be read', () => {
  // What the user typed has no id yet, so a re-read can match it only by its content. The server's
  // copy has a time after the date, so 2024-12-28 and 2024-12-28T00:00:00 must count as the same
  // birthday.
  const typed = new Member({ firstName: 'Bao', lastName: 'Pham', dateOfBirth: '2024-12-28' });
  const saved = new Member({ id: 'm9', firstName: 'Bao', lastName: 'Pham', dateOfBirth: '2024-12-28T00:00:00' });
  // Recognised by reference in the mock below; an equal empty `Member` would pass as an ordinary
  // answer.
  const unconfirmed = new Member({});

  beforeEach(() => {
    jest.spyOn(HttpService, 'wasUnconfirmed').mockImplementation((result) => result === unconfirmed);
  });

  // Stands for a request whose answer never arrived. The tests make `NetworkFailure.is` true for
  // this object alone, so the outcome is unknown rather than failed.
  const lost = new TypeError('Failed to fetch');
  const twin = new Member({ ...saved, id: 'm10' });

  // Both ways of not knowing the outcome lead to the same search: members that match the typed one
  // and were not listed before. In the last row m9 and m10 both qualify and m10, the later one, is
  // returned.
  it.each<[string, () => Promise<Member>, Member[], Member]>([
    ['an unreadable answer', async () => unconfirmed, [anna, ben, saved], saved],
    ['a lost answer', () => Promise.reject(lost), [anna, ben, saved], saved],
    // Two new records with what was typed: the server holds it, and the last listed is shown.
    ['an unreadable answer, listed twice', async () => unconfirmed, [anna, saved, twin], twin],
  ])('after %s, addMember reads the members again and gives the new one', async (_, answer, members, found) => {
    jest.spyOn(NetworkFailure, 'is').mockImplementation((value) => value === lost);
    const { ops, dispatch, global } = setup();
    const create = jest.spyOn(WebApi.Member, 'createFamilyMember').mockImplementation(answer);
    const read = jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValue(members);

    await expect(ops.addMember(typed)).resolves.toBe(found);

    // One send in all. Sending again before looking could create the member twice.
    expect(create).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
    // Without `force`, the cached list from before the create could come back and hide the new
    // member.
    expect(read).toHaveBeenCalledWith(expect.objectContaining({ force: true }));
    // The whole re-read list is stored and already contains the new member. ADD_MEMBER appends
    // without comparing ids, so dispatching it too would show that member twice.
    expect(dispatchedTypes(dispatch)).not.toContain('ADD_MEMBER');
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOAD_MEMBERS', data: members });
    expect(global.addSuccess).toHaveBeenCalledWith(en.apiSuccessMessages.addMember, 'Success');
    expect(global.addError).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<Member>]>([
    ['an unreadable answer', async () => unconfirmed],
    ['a lost answer', () => Promise.reject(lost)],
  ])('after %s the server did not act on, addMember says so and the next press adds once', async (_, answer) => {
    jest.spyOn(NetworkFailure, 'is').mockImplementation((value) => value === lost);
    const { ops, global } = setup();
    // Spent in order: the first press gets the unclear answer, the second press gets the saved
    // member.
    const create = jest
      .spyOn(WebApi.Member, 'createFamilyMember')
      .mockImplementationOnce(answer)
      .mockResolvedValueOnce(saved);
    jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValue([anna, ben]);

    // Resolves with undefined after showing the message instead of rejecting, so a caller has to
    // check the result. `addMembers` rejects in the same situation.
    await expect(ops.addMember(typed)).resolves.toBeUndefined();
    expect(global.addError).toHaveBeenCalledWith(
      expect.objectContaining({ message: en.errorMessages.memberNotConfirmed }),
    );
    expect(global.addSuccess).not.toHaveBeenCalled();

    await expect(ops.addMember(typed)).resolves.toBe(saved);
    // The re-read list had just Anna and Ben, which settles that nothing was created. The second
    // press may therefore send again.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('addMembers after a lost answer: found once among the members read again, or unconfirmed and sent once more', async () => {
    jest.spyOn(NetworkFailure, 'is').mockImplementation((value) => value === lost);
    // Three answers shared by both households below: lost for the first press, lost for the second
    // household's first press, saved for its second.
    const create = jest
      .spyOn(WebApi.Member, 'createFamilyMembers')
      .mockRejectedValueOnce(lost)
      .mockRejectedValueOnce(lost)
      .mockResolvedValueOnce([saved]);
    // A separate `dispatch` and `global` for each household, while the spies on `WebApi` and the
    // memory of pending creates are shared between them.
    const first = setup();
    jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValueOnce([anna, ben, saved]);
    await first.ops.addMembers([typed]);
    expect(first.dispatch).toHaveBeenCalledWith({ type: 'LOAD_MEMBERS', data: [anna, ben, saved] });
    expect(first.global.addError).not.toHaveBeenCalled();

    // The same member is typed again. Since the first create was found and settled, this press
    // must send a new request rather than be answered from the earlier one.
    const second = setup();
    // Replaces the lasting answer; the one-time answer with `saved` was used up by the first
    // household.
    jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValue([anna, ben]);
    await expect(second.ops.addMembers([typed])).rejects.toEqual(
      expect.objectContaining({ message: en.errorMessages.memberNotConfirmed }),
    );
    await second.ops.addMembers([typed]);
    // One send in the first household's press, two in the second's: none twice for what the server holds.
    expect(create).toHaveBeenCalledTimes(3);
    expect(second.dispatch).toHaveBeenCalledWith({ type: 'ADD_MEMBERS', data: [saved] });
  });

  it('while the members cannot be read after a lost answer, the next press reads first and sends nothing twice', async () => {
    jest.spyOn(NetworkFailure, 'is').mockImplementation((value) => value === lost);
    const { ops, global } = setup();
    // Rejects however often it is called, so a second send could not produce `saved`. The success
    // of the second press can come only from the list.
    const create = jest.spyOn(WebApi.Member, 'createFamilyMember').mockRejectedValue(lost);
    // The first re-read fails too, so the create stays open. The second press starts with a read,
    // finds m9 and returns it.
    jest.spyOn(WebApi.Member, 'getFamilyMembers').mockRejectedValueOnce(lost).mockResolvedValueOnce([anna, ben, saved]);

    await expect(ops.addMember(typed)).resolves.toBeUndefined();
    expect(global.addError).toHaveBeenCalledWith(
      expect.objectContaining({ message: en.errorMessages.memberNotConfirmed }),
    );
    await expect(ops.addMember(typed)).resolves.toBe(saved);
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The unconfirmed answer of a save of one member, and of a list of them.
  const unconfirmedList: Member[] = [];
  // Both operations end in the same re-read, but they are given different unclear answers: an
  // empty member for the update and an empty list for the add.
  it.each([
    [
      'updateMember',
      (ops: ReturnType<typeof setup>['ops']) => ops.updateMember(typed),
      () => jest.spyOn(WebApi.Member, 'updateFamilyMember').mockResolvedValue(unconfirmed),
    ],
    [
      'addMembers',
      (ops: ReturnType<typeof setup>['ops']) => ops.addMembers([typed]),
      () => jest.spyOn(WebApi.Member, 'createFamilyMembers').mockResolvedValue(unconfirmedList),
    ],
  ] as const)('%s reads the members again instead of storing the empty answer', async (_, run, answerUnconfirmed) => {
    const { ops, dispatch } = setup();
    answerUnconfirmed();
    // Overrides the mock from `beforeEach`, which knows only the single member. The list is
    // matched by reference, so other empty arrays stay ordinary answers.
    jest
      .spyOn(HttpService, 'wasUnconfirmed')
      .mockImplementation((result) => result === unconfirmed || result === unconfirmedList);
    jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValue([anna, saved]);

    await run(ops);

    expect(dispatchedTypes(dispatch)).not.toContain('UPDATE_MEMBER');
    // Storing the empty list through ADD_MEMBERS would clear the household, since that action
    // replaces all members.
    expect(dispatchedTypes(dispatch)).not.toContain('ADD_MEMBERS');
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOAD_MEMBERS', data: [anna, saved] });
  });
});

describe('deleteMember', () => {
  it.each([
    ['the same id as text', 'm1'],
    ['the same id as a number', 7],
  ])('removes the member when the server answers %s', async (_name, answer) => {
    const members = [anna, new Member({ id: 7, recordStatus: 'Active' })];
    const { ops, dispatch, global, calls } = setup(members);
    // The id is passed in the type the member has in the list: the number 7 in one row, the text
    // m1 in the other.
    const memberId = typeof answer === 'number' ? 7 : 'm1';
    // The answer is text in both rows. For the second row the operation must accept '7' as
    // confirming the delete of 7; a strict comparison would leave the member on screen.
    const remove = jest.spyOn(WebApi.Member, 'deleteFamilyMember').mockResolvedValue(String(answer));
    await ops.deleteMember(memberId);
    expect(remove).toHaveBeenCalledWith(memberId, undefined);
    // The action carries the caller's id, not the server's text, so its type matches the id in the
    // list.
    expect(dispatch).toHaveBeenCalledWith({ type: 'DELETE_MEMBER', data: { id: memberId } });
    expect(global.addSuccess).toHaveBeenCalledWith('Member successfully deleted.', 'Success');
    // Looks at the end of the log only, which places the status reads after the delete was stored.
    expect(calls.slice(-4)).toEqual([
      'member recertification status',
      'dispatch LOAD_MEMBERS_RECERTIFICATION_SECTION_STATUS',
      'member provisional status',
      'dispatch LOAD_MEMBERS_PROVISIONAL_CERTIFICATION_SECTION_STATUS',
    ]);
  });

  // The answer must name the deleted member. Neither m1 nor the m2 that the server named is
  // removed, and no success is claimed, yet the call does not reject.
  it.each([
    ['another id', 'm2'],
    ['nothing', undefined],
  ])('removes nothing when the server answers %s, and still reads the status records', async (_name, answer) => {
    const { ops, dispatch, global, recertification, provisional } = setup();
    jest.spyOn(WebApi.Member, 'deleteFamilyMember').mockResolvedValue(answer);
    await ops.deleteMember('m1');
    expect(dispatchedTypes(dispatch)).not.toContain('DELETE_MEMBER');
    expect(global.addSuccess).not.toHaveBeenCalled();
    expect(recertification).toHaveBeenCalled();
    expect(provisional).toHaveBeenCalled();
  });

  it('reports a failure, passes it on and reads nothing', async () => {
    const { ops, global, recertification } = setup();
    jest.spyOn(WebApi.Member, 'deleteFamilyMember').mockRejectedValue(failure);
    await expect(ops.deleteMember('m1')).rejects.toBe(failure);
    expect(global.addError).toHaveBeenCalledWith(failure);
    // An error ends the operation here, whereas an answer with another id still goes on to the
    // status reads.
    expect(recertification).not.toHaveBeenCalled();
  });
});

describe('startRecertification', () => {
  // Kept as plain data; the start mock builds new `Member` objects from it on each call.
  const answer = [{ id: 'm1', firstName: 'Anna', isRecertificationActive: true }];

  // Adds the start and the member details to the log of `setup`. Both write to the same `calls`
  // array, so the full sequence can be compared in one go.
  function arrange() {
    const context = setup();
    const start = jest.spyOn(WebApi.Member, 'startRecertification').mockImplementation(async () => {
      context.calls.push('start');
      return answer.map((member) => new Member(member));
    });
    const details = jest.spyOn(WebApi.MembersDetails, 'getMembersDetails').mockImplementation(async () => {
      context.calls.push('member details');
      return new MembersDetails({});
    });
    return { ...context, start, details };
  }

  it('starts, then reads everything it changes one after another, and answers true', async () => {
    const { ops, calls, start, income, address, appointment, family, organization, details, dispatch } = arrange();
    const abort = new AbortController();
    const options = new CertificationOptions({ includeAdult: true });

    await expect(ops.startRecertification('f1', options, { abort })).resolves.toBe(true);

    expect(start).toHaveBeenCalledWith('f1', options, { abort });
    // The reads run strictly one by one. The members answered by the start are stored last, after
    // the details, so an earlier failure keeps them out of the store.
    expect(calls).toEqual([
      'start',
      'loadFamilyIncome',
      'loadFamilyAddress',
      'loadFamilyAppointments',
      'member recertification status',
      'dispatch LOAD_MEMBERS_RECERTIFICATION_SECTION_STATUS',
      'member provisional status',
      'dispatch LOAD_MEMBERS_PROVISIONAL_CERTIFICATION_SECTION_STATUS',
      'loadFamilyRecertificationSectionStatus',
      'loadFamilyProvisionalCertificationSectionStatus',
      'getIncomeEligibilityDays',
      'loadFamily',
      'member details',
      'dispatch LOAD_MEMBERSDETAILS',
      'dispatch LOAD_MEMBERS',
    ]);
    expect(income.loadFamilyIncome).toHaveBeenCalledWith('f1', abort);
    // The address read needs the organisation, which comes from the state given to `setup` and not
    // from the caller.
    expect(address.loadFamilyAddress).toHaveBeenCalledWith(organization, 'f1', abort);
    // Freshness differs by read: appointments are forced and come without reminders, while the
    // family status reads and the member details are called with `force: false`.
    expect(appointment.loadFamilyAppointments).toHaveBeenCalledWith('f1', { abort, force: true, withReminders: false });
    expect(family.loadFamilyRecertificationSectionStatus).toHaveBeenCalledWith({ force: false, abort });
    expect(family.loadFamilyProvisionalCertificationSectionStatus).toHaveBeenCalledWith({ force: false, abort });
    expect(family.getIncomeEligibilityDays).toHaveBeenCalledWith(abort);
    expect(family.loadFamily).toHaveBeenCalledWith(abort);
    expect(details).toHaveBeenCalledWith({ force: false, abort });
    const [loaded] = dispatch.mock.calls[dispatch.mock.calls.length - 1] as [MainAction<string, Member[]>];
    expect(loaded.data?.[0]).toBeInstanceOf(Member);
    expect(loaded.data?.[0].isRecertificationActive).toBe(true);
  });

  it('sends empty options when none are given and reads appointments with a new cancellation handle', async () => {
    const { ops, start, appointment } = arrange();
    await ops.startRecertification('f1');
    const sentOptions = start.mock.calls[0][1] as CertificationOptions;
    expect(sentOptions).toBeInstanceOf(CertificationOptions);
    // Compared in the form given by `toJson`, which shows that omitted options amount to a newly
    // built `CertificationOptions`.
    expect(sentOptions.toJson()).toEqual(new CertificationOptions().toJson());
    // No handle was passed in, yet this read still receives an `AbortController`, so the operation
    // has to create one.
    expect(appointment.loadFamilyAppointments).toHaveBeenCalledWith(
      'f1',
      expect.objectContaining({ abort: expect.any(AbortController) }),
    );
  });

  it('reports a failed start, asks for a full refresh and passes the failure on', async () => {
    const { ops, start, global, dispatch, income } = arrange();
    start.mockRejectedValue(failure);
    await expect(ops.startRecertification('f1')).rejects.toBe(failure);
    expect(global.addError).toHaveBeenCalledWith(failure);
    // An ordinary failure leads to a refresh request in place of the individual reads, none of
    // which is started.
    expect(dispatch).toHaveBeenCalledWith({ type: 'REFRESH', data: true });
    expect(income.loadFamilyIncome).not.toHaveBeenCalled();
  });

  it('a start that was not sent shows nothing, asks for no refresh and passes the failure on', async () => {
    const { ops, start, global, dispatch } = arrange();
    const notSentError = new RequestNotSentError('unauthenticated', '/v1.0/members/startrecertification');
    start.mockRejectedValue(notSentError);
    await expect(ops.startRecertification('f1')).rejects.toBe(notSentError);
    expect(global.addError).not.toHaveBeenCalled();
    // Nothing reached the server, so there is no changed data to fetch and a refresh would be
    // pointless.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('after a start that went through, a failed read is shown, a refresh is asked for and it still answers true', async () => {
    const { ops, global, dispatch, address, family } = arrange();
    // The second read in the sequence: income has been read by then, and what follows, including
    // the family and the final LOAD_MEMBERS, is skipped in favour of the refresh.
    address.loadFamilyAddress.mockRejectedValue(failure);
    // True describes the start, not the reads after it. A rejection would suggest that the start
    // should be repeated.
    await expect(ops.startRecertification('f1')).resolves.toBe(true);
    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(dispatch).toHaveBeenCalledWith({ type: 'REFRESH', data: true });
    expect(family.loadFamily).not.toHaveBeenCalled();
    expect(dispatchedTypes(dispatch)).not.toContain('LOAD_MEMBERS');
  });
});

describe('startRecertification whose answer is lost or unreadable', () => {
  const lost = new TypeError('Failed to fetch');
  // Empty and recognised by reference. Treated as a normal answer, it would end up in LOAD_MEMBERS
  // and empty the household.
  const unreadable: Member[] = [];
  const baby = new Member({ firstName: 'Luz', lastName: 'Morales', dateOfBirth: '2026-12-20' });
  const options = new CertificationOptions({ newBabyAdded: true, membersToAdd: [baby] });
  // Already marked as recertifying, so her flag cannot prove that the start took effect. The
  // evidence in these tests is the baby.
  const mother = new Member({ id: 'm1', firstName: 'Anna', isRecertificationActive: true });
  // The server's version of `baby`: an id has been given and the birthday has a time part, so the
  // match rests on the names and the day.
  const added = new Member({ id: 'm7', firstName: 'Luz', lastName: 'Morales', dateOfBirth: '2026-12-20T00:00:00' });

  beforeEach(() => {
    jest.spyOn(NetworkFailure, 'is').mockImplementation((value) => value === lost);
    jest.spyOn(HttpService, 'wasUnconfirmed').mockImplementation((value) => value === unreadable);
    // These tests use `setup` directly and not `arrange`, so the read of the details needs its own
    // answer.
    jest.spyOn(WebApi.MembersDetails, 'getMembersDetails').mockResolvedValue(new MembersDetails({}));
  });

  it.each<[string, () => Promise<Member[]>]>([
    ['an unreadable answer', async () => unreadable],
    ['a lost answer', () => Promise.reject(lost)],
  ])('after %s, the members read again that show the new baby stand for the answer', async (_, answer) => {
    const { ops, dispatch, global } = setup([mother]);
    const start = jest.spyOn(WebApi.Member, 'startRecertification').mockImplementation(answer);
    jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValue([mother, added]);

    await expect(ops.startRecertification('f1', options)).resolves.toBe(true);

    // The baby was found in the list, so the start counts as done without a second send.
    expect(start).toHaveBeenCalledTimes(1);
    expect(global.addError).not.toHaveBeenCalled();
    // The household's members are never replaced with an empty list.
    const loads = dispatch.mock.calls
      .map(([action]) => action as MainAction<string, Member[]>)
      .filter((action) => action.type === 'LOAD_MEMBERS');
    // The loop below passes when there is nothing to loop over; this line makes sure at least one
    // list was stored.
    expect(loads.length).toBeGreaterThan(0);
    for (const load of loads) expect(load.data?.map((member) => member.id)).toEqual(['m1', 'm7']);
  });

  // The mother alone comes back, so the start cannot be confirmed: the error is shown and thrown,
  // but the re-read list is still stored. The next call sends once more and its readable answer
  // settles the matter.
  it('without the new baby among the members read again, the start is unconfirmed, kept and sent once next time', async () => {
    const { ops, dispatch, global } = setup([mother]);
    const start = jest
      .spyOn(WebApi.Member, 'startRecertification')
      .mockResolvedValueOnce(unreadable)
      .mockResolvedValueOnce([mother, added]);
    jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValue([mother]);

    await expect(ops.startRecertification('f1', options)).rejects.toEqual(
      expect.objectContaining({ message: en.errorMessages.saveNotConfirmed }),
    );
    expect(global.addError).toHaveBeenCalledWith(
      expect.objectContaining({ message: en.errorMessages.saveNotConfirmed }),
    );
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOAD_MEMBERS', data: [mother] });

    await expect(ops.startRecertification('f1', options)).resolves.toBe(true);
    // One send per call. The second was allowed because the list still had no Luz Morales.
    expect(start).toHaveBeenCalledTimes(2);
  });
});

describe('startShown: what the members read again show of a start without new members', () => {
  const adult = new Member({ id: 'a1', firstName: 'Rosa', category: 1 });
  const child = new Member({ id: 'c1', firstName: 'Leo', isRecertificationActive: true });
  // Differs from `adult` in two fields, `category` going from 1 to 2 and the expected delivery
  // date, and keeps the id a1 so it can be matched with the adult in the list.
  const pregnant = new Member({ ...adult, category: 2, expectedDeliveryDate: '2027-05-01T00:00:00' });
  const options = new CertificationOptions({ includeAdult: true, memberToUpdate: pregnant });
  // Lays the changes over the adult and leaves the child as it was, so a row differs from the
  // earlier list in the adult alone.
  const reread = (changes: Partial<Member>) => [new Member({ ...adult, ...changes }), child];

  // With no new member to look for, the evidence is the adult's own record. Both the active flag
  // and the pregnancy details must show: the first row has both and gives true, the last two have
  // one each and give false.
  it.each<[string, Member[], boolean]>([
    ['the adult recertifies with the pregnancy', reread({ ...pregnant, isRecertificationActive: true }), true],
    ['nothing changed: a child who recertified already says nothing', [adult, child], false],
    ['the adult recertifies without the pregnancy', reread({ isRecertificationActive: true }), false],
    ['the pregnancy without the adult recertifying', reread({ ...pregnant }), false],
  ])('%s: %p', (_case, members, expected) => {
    // The second argument is the list from before the start. Leo is active in both lists, so his
    // flag is not news and must not count as proof.
    expect(startShown(members, [adult, child], options)).toBe(expected);
  });
});

describe('member status reads', () => {
  // The middle column names the spy in the result of `setup`. `as const` keeps the literal names,
  // so they can be used as typed keys on `ops` and `context`.
  it.each([
    ['loadMembersRecertificationSectionStatus', 'recertification', 'LOAD_MEMBERS_RECERTIFICATION_SECTION_STATUS'],
    [
      'loadMembersProvisionalCertificationSectionStatus',
      'provisional',
      'LOAD_MEMBERS_PROVISIONAL_CERTIFICATION_SECTION_STATUS',
    ],
  ] as const)('%s always bypasses the request cache', async (operation, read, type) => {
    const context = setup();
    const abort = new AbortController();
    await context.ops[operation]({ abort });
    // The caller gives only `abort`; `force: true` is added by the operation, so status records
    // read after a write cannot come from before it.
    expect(context[read]).toHaveBeenCalledWith({ force: true, abort });
    expect(dispatchedTypes(context.dispatch)).toEqual([type]);
  });

  it('passes failures on without reporting them', async () => {
    const { ops, recertification, global } = setup();
    recertification.mockRejectedValue(failure);
    // Showing the error is left to the caller. The writes above already report a failed status
    // read through `addError`, so reporting it here as well would show it twice.
    await expect(ops.loadMembersRecertificationSectionStatus()).rejects.toBe(failure);
    expect(global.addError).not.toHaveBeenCalled();
  });

  it('does not store the empty answer of a read that was not sent', async () => {
    const { ops, provisional, dispatch } = setup();
    // Equal in content to a genuine empty record; only the mark keeps it from overwriting the
    // statuses already in the store.
    provisional.mockResolvedValue(unsent(new MembersProvisionalCertificationSectionStatuses()));
    await ops.loadMembersProvisionalCertificationSectionStatus();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

/*
 * Checks the education slice in two ways: the reducer is called directly with plain actions, and
 * the operations run through educationClassesImplementation over a mocked dispatch. Spies stand in
 * for the service methods, so the dispatched actions, their order and their payloads show what an
 * operation would put in the store. The notSent set and the recorded telemetry are shared by the
 * tests and emptied before each one. The cases keep three outcomes apart: an answer that is
 * stored, a failure that reaches the caller as the same error object, and a request that was not
 * sent, which stores nothing.
 */
import { Logger } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import { LearningAccount } from '@/models/LearningAccount';
import { LearningCredit } from '@/models/LearningCredit';
import { LearningResource } from '@/models/LearningResource';
import { LearningSource } from '@/models/LearningSource';
import { EducationClassesService } from '@/services/EducationClassesService';
import { HttpService } from '@/services/HttpService';
import { RecordingAnalyticsService } from '@/services/RecordingAnalyticsService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import {
  educationClassesImplementation,
  educationClassesReducer,
  initialEducationClassesState,
} from '@/state/slices/educationClassesSlice';

// Swaps in the recording class so that events() can read back what the slice tracked. Jest hoists
// this call above the imports, so the factory fetches the class with requireActual instead of
// using the imported name.
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));
// The mock carries just these four methods; slice code that called another one would fail here
// with a TypeError.
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

/**
 * setup() hands these two records in as state, and the event checks expect them back as the second
 * and third argument of trackEvent.
 */
const organization = { id: 'org-1' };
const family = { id: 'fam-1', clinic: { id: 'clinic-1' } };
/**
 * The source defaults to 'src-1', so a test names it only where it matters, as with 'src-2' to
 * tell a replaced entry from the old one.
 */
const account = (username: string, learningSourceId = 'src-1') => new LearningAccount({ username, learningSourceId });
const accounts = [account('ana@example.org')];
const credits = [new LearningCredit({ id: 'cr-1', title: 'Snacks' })];
/**
 * Compared with toBe further down, so an operation that wrapped or copied the error would not
 * pass.
 */
const failure = new ErrorModel({ name: 'Error', message: 'failed', apiErrorCode: 2424836 });

/**
 * Looks answers up by identity: a test has to add the very array it lets the service answer with,
 * as an equal but separate empty array still counts as sent.
 */
const notSent = new Set<unknown>();

beforeEach(() => {
  notSent.clear();
  RecordingAnalyticsService.reset();
  // Lets each test decide which answers count as not sent; with the set empty, none does.
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
});
// Puts the spied methods back, so an answer arranged by one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes a new dispatch with operations bound to it. The actions are recorded but not
 * reduced, so the state passed in stays the same throughout a test.
 */
function setup() {
  const dispatch = jest.fn();
  const ops = educationClassesImplementation(dispatch, { state: { organization, family } });
  return { dispatch, ops };
}

/**
 * Lists the action types in the order dispatched, so one toEqual checks the order and also that
 * nothing else was dispatched.
 */
const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);
/**
 * Each entry is the argument list of one trackEvent call: name, organization, family, fields. So
 * events()[1][3] is the failure detail of the second event.
 */
const events = () => RecordingAnalyticsService.calls('trackEvent');

describe('educationClassesReducer', () => {
  const ana = account('ana@example.org', 'src-1');
  const bo = account('bo@example.org');

  it.each([
    ['LOAD_LEARNING_SOURCES', [new LearningSource({ id: 's' })], 'learningSources'],
    ['LOAD_LINKED_ACCOUNTS', [ana], 'learningAccounts'],
    ['LOAD_LEARNING_CREDITS', credits, 'learningCredits'],
    ['LOAD_LEARNING_RESOURCES', [new LearningResource({ courseId: 'c' })], 'learningResources'],
    ['LOAD_LEARNING_SUGGESTIONS', [new LearningResource({ courseId: 'd' })], 'learningSuggestions'],
    ['AUTO_SWITCH_TO_PROFILES_TAB', true, 'autoSwitchToProfilesTab'],
  ])('%s sets %s', (type, data, member) => {
    // The result is a partial state holding only the changed member; merging it into the full
    // state is left to the caller of the reducer.
    expect(educationClassesReducer(initialEducationClassesState, { type, data })).toEqual({ [member]: data });
  });

  // In the first row ana is found at index 0 and overwritten there, so she keeps her place before
  // bo and only her source changes to 'src-2'. In the second row findIndex gives -1 and she is
  // pushed to the end.
  it.each([
    [
      'replaces the account of the same user name',
      [ana, bo],
      account('ana@example.org', 'src-2'),
      ['ana@example.org:src-2', 'bo@example.org:src-1'],
    ],
    ['appends a new account', [bo], ana, ['bo@example.org:src-1', 'ana@example.org:src-1']],
  ])('LINK_LEARNING_ACCOUNT %s', (_case, learningAccounts, data, expected) => {
    const next = educationClassesReducer({ learningAccounts }, { type: 'LINK_LEARNING_ACCOUNT', data });
    expect(next.learningAccounts?.map((entry) => `${entry.username}:${entry.learningSourceId}`)).toEqual(expected);
  });

  // The payload is a bare user name, not an account, and the filter removes each entry that
  // carries it.
  it('UNLINK_LEARNING_ACCOUNT drops the accounts of the user name', () => {
    const next = educationClassesReducer(
      { learningAccounts: [ana, bo] },
      { type: 'UNLINK_LEARNING_ACCOUNT', data: 'ana@example.org' },
    );
    expect(next).toEqual({ learningAccounts: [bo] });
  });

  it('ignores other actions', () => {
    // An action of another slice fails the guard and gives an empty partial, which changes nothing
    // when merged.
    expect(educationClassesReducer(initialEducationClassesState, { type: 'LOAD_FAMILY' })).toEqual({});
  });
});

describe('education loads', () => {
  // Date.UTC counts months from 0, so the 4 means May. The expected arguments use this same
  // object.
  const utcNow = new Date(Date.UTC(2024, 4, 15, 12));
  // The order of the rows matters: the first three reads go through storeAnswer, the last two
  // through readByPost, and the tests below split the table at index 3. A new row has to join the
  // right group.
  const loads = [
    {
      operation: 'loadLearningSources',
      // A function, so that the spy is installed while a test runs and not when the table is
      // built, where the restore after the first test would remove it.
      spy: () => jest.spyOn(EducationClassesService, 'getLearningSources'),
      args: [] as unknown[],
      called: (abort: AbortController) => [abort],
      type: 'LOAD_LEARNING_SOURCES',
      answer: [new LearningSource({ id: 's' })],
    },
    {
      operation: 'loadLearningAccounts',
      spy: () => jest.spyOn(EducationClassesService, 'getLearningAccounts'),
      args: [] as unknown[],
      // An ordinary load passes force: false; only the rereads after a link or unlink force the
      // request.
      called: (abort: AbortController) => [{ abort, force: false }],
      type: 'LOAD_LINKED_ACCOUNTS',
      answer: accounts,
    },
    {
      operation: 'loadLearningCredits',
      spy: () => jest.spyOn(EducationClassesService, 'getLearningCredits'),
      args: [] as unknown[],
      called: (abort: AbortController) => [{ abort, force: false }],
      type: 'LOAD_LEARNING_CREDITS',
      answer: credits,
    },
    {
      operation: 'loadLearningResources',
      spy: () => jest.spyOn(EducationClassesService, 'getLearningResources'),
      args: [utcNow] as unknown[],
      called: (abort: AbortController) => [utcNow, abort],
      type: 'LOAD_LEARNING_RESOURCES',
      answer: [new LearningResource({ courseId: 'c' })],
    },
    {
      operation: 'loadLearningSuggestions',
      spy: () => jest.spyOn(EducationClassesService, 'getLearningSuggestions'),
      args: [utcNow] as unknown[],
      called: (abort: AbortController) => [utcNow, abort],
      type: 'LOAD_LEARNING_SUGGESTIONS',
      answer: [new LearningResource({ courseId: 'd' })],
    },
  ] as const;

  // The operations differ in their parameters, so one loose signature is needed to call whichever
  // the row names with spread arguments.
  type Load = (...values: unknown[]) => Promise<unknown>;

  it.each(loads)(
    '$operation reads and stores the list before it resolves',
    async ({ operation, spy, args, called, type, answer }) => {
      const { ops, dispatch } = setup();
      const abort = new AbortController();
      (spy() as jest.SpyInstance).mockResolvedValue(answer);

      await (ops[operation] as Load)(...args, abort);

      // Spying on a method that is already spied gives back the existing mock, so this second
      // spy() still holds the call made above.
      expect(spy()).toHaveBeenCalledWith(...called(abort));
      expect(dispatch).toHaveBeenCalledWith({ type, data: answer });
    },
  );

  // Of the five loads, this is the one that hands its list to the caller; the others resolve to
  // nothing.
  it('loadLearningSources resolves to the list', async () => {
    const { ops } = setup();
    const sources = [new LearningSource({ id: 's' })];
    jest.spyOn(EducationClassesService, 'getLearningSources').mockResolvedValue(sources);
    await expect(ops.loadLearningSources()).resolves.toBe(sources);
  });

  it.each(loads)('$operation passes a failed read to the caller', async ({ operation, spy, args }) => {
    const { ops, dispatch } = setup();
    (spy() as jest.SpyInstance).mockRejectedValue(failure);
    await expect((ops[operation] as Load)(...args)).rejects.toBe(failure);
    // The awaited read throws before the dispatch is reached, so a list stored earlier stays in
    // place.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each(loads.slice(0, 3))(
    '$operation stores nothing for a read that was not sent',
    async ({ operation, spy, args }) => {
      const { ops, dispatch } = setup();
      const empty: unknown[] = [];
      // Marked before the service answers with it; without the mark, this empty list would be
      // stored and would wipe the one on screen.
      notSent.add(empty);
      (spy() as jest.SpyInstance).mockResolvedValue(empty);
      await (ops[operation] as Load)(...args);
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it.each(loads.slice(3))(
    '$operation fails like a server fault when the answer to its post cannot be read',
    async ({ operation, spy, args }) => {
      const { ops, dispatch } = setup();
      const unreadable: unknown[] = [];
      jest.spyOn(HttpService, 'wasUnconfirmed').mockImplementation((result) => result === unreadable);
      (spy() as jest.SpyInstance).mockResolvedValue(unreadable);
      // readByPost throws this error inside its own try block; the catch passes it on because it
      // is not a RequestNotSentError.
      await expect((ops[operation] as Load)(...args)).rejects.toMatchObject({ apiErrorCode: 0 });
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  it.each(loads.slice(3))(
    '$operation stores nothing and does not fail for a post that was not sent',
    async ({ operation, spy, args }) => {
      const { ops, dispatch } = setup();
      (spy() as jest.SpyInstance).mockRejectedValue(new RequestNotSentError('cancelled', '/v1.0/learning'));
      // Here the service rejects rather than answering with a marked list, and readByPost swallows
      // exactly this kind of error.
      await expect((ops[operation] as Load)(...args)).resolves.toBeUndefined();
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});

describe('linkLearningAccount', () => {
  // A link is followed by both rereads whether it succeeded or failed, so each link test needs
  // these two stubs before it calls the operation.
  function reads() {
    return {
      accounts: jest.spyOn(EducationClassesService, 'getLearningAccounts').mockResolvedValue(accounts),
      credits: jest.spyOn(EducationClassesService, 'getLearningCredits').mockResolvedValue(credits),
    };
  }

  it('links, stores the answer and reads the accounts and then the credits again from the server', async () => {
    const { ops, dispatch } = setup();
    const linked = account('ana@example.org');
    const link = jest.spyOn(EducationClassesService, 'linkLearningAccount').mockResolvedValue(linked);
    const read = reads();

    await ops.linkLearningAccount('ana@example.org');

    expect(link.mock.calls[0][0].toJson()).toEqual({ username: 'ana@example.org' });
    // The operation also passes abort: undefined; this matcher treats an undefined member as
    // absent, so the shorter object matches.
    expect(read.accounts).toHaveBeenCalledWith({ force: true });
    expect(read.credits).toHaveBeenCalledWith({ force: true });
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(read.accounts.mock.invocationCallOrder[0]).toBeLessThan(read.credits.mock.invocationCallOrder[0]);
    expect(types(dispatch)).toEqual(['LINK_LEARNING_ACCOUNT', 'LOAD_LINKED_ACCOUNTS', 'LOAD_LEARNING_CREDITS']);
    expect(dispatch.mock.calls[0][0].data).toBe(linked);
    expect(events()).toEqual([['Link Learning Account', organization, family, undefined]]);
  });

  it('sends the error event, still reads both lists again and then fails with the link failure', async () => {
    const { ops, dispatch } = setup();
    jest.spyOn(EducationClassesService, 'linkLearningAccount').mockRejectedValue(failure);
    reads();

    await expect(ops.linkLearningAccount('ana@example.org')).rejects.toBe(failure);

    expect(types(dispatch)).toEqual(['LOAD_LINKED_ACCOUNTS', 'LOAD_LEARNING_CREDITS']);
    // Index 0 is the attempt event, sent before the request. The fourth argument comes from
    // failureFields, which copies the name, message, error code and status and nothing else of the
    // error.
    expect(events()[1]).toEqual([
      'Link Learning Account Error',
      organization,
      family,
      expect.objectContaining({ message: 'failed', apiErrorCode: 2424836 }),
    ]);
  });

  it('stays a success when reading the lists again fails; that failure is logged on its own', async () => {
    const { ops, dispatch } = setup();
    jest.spyOn(EducationClassesService, 'linkLearningAccount').mockResolvedValue(account('ana@example.org'));
    // The accounts are read first and share a try block with the credits, so this failure also
    // skips the credits and leaves the link as the only action.
    reads().accounts.mockRejectedValue(failure);

    await expect(ops.linkLearningAccount('ana@example.org')).resolves.toBeUndefined();

    expect(types(dispatch)).toEqual(['LINK_LEARNING_ACCOUNT']);
    expect(Logger.LogError).toHaveBeenCalledWith('Unable to read the learning accounts again', failure);
  });

  it('passes on a link that was not sent without an error event', async () => {
    const { ops, dispatch } = setup();
    const unsent = new RequestNotSentError('unauthenticated', '/v1.0/learning/account');
    jest.spyOn(EducationClassesService, 'linkLearningAccount').mockRejectedValue(unsent);
    const read = reads();
    // One marked array answers both rereads, so neither is stored and dispatch stays untouched.
    const empty: LearningAccount[] = [];
    notSent.add(empty);
    read.accounts.mockResolvedValue(empty);
    read.credits.mockResolvedValue(empty as unknown as LearningCredit[]);

    await expect(ops.linkLearningAccount('ana@example.org')).rejects.toBe(unsent);

    expect(dispatch).not.toHaveBeenCalled();
    // The attempt event goes out before the slice can know that nothing will be sent; only the
    // error event is held back.
    expect(events().map(([name]) => name)).toEqual(['Link Learning Account']);
  });
});

describe('unlinkLearningAccount', () => {
  it('unlinks, drops the account and reads both lists again with the abort', async () => {
    const { ops, dispatch } = setup();
    const abort = new AbortController();
    const unlink = jest.spyOn(EducationClassesService, 'unLinkLearningAccount').mockResolvedValue();
    const readAccounts = jest.spyOn(EducationClassesService, 'getLearningAccounts').mockResolvedValue([]);
    const readCredits = jest.spyOn(EducationClassesService, 'getLearningCredits').mockResolvedValue([]);

    await ops.unlinkLearningAccount('ana@example.org', abort);

    // The abort reaches the two rereads but is not handed to the unlink request itself.
    expect(unlink).toHaveBeenCalledWith('ana@example.org');
    expect(readAccounts).toHaveBeenCalledWith({ abort, force: true });
    expect(readCredits).toHaveBeenCalledWith({ abort, force: true });
    // The account is dropped from the state first, so it is gone even if the rereads that follow
    // should fail.
    expect(dispatch.mock.calls[0][0]).toEqual({ type: 'UNLINK_LEARNING_ACCOUNT', data: 'ana@example.org' });
    expect(events()).toEqual([['Unlink Learning Account', organization, family, undefined]]);
  });

  it('keeps the account after a failed unlink, sends the error event, reads both lists and fails', async () => {
    const { ops, dispatch } = setup();
    jest.spyOn(EducationClassesService, 'unLinkLearningAccount').mockRejectedValue(failure);
    jest.spyOn(EducationClassesService, 'getLearningAccounts').mockResolvedValue(accounts);
    jest.spyOn(EducationClassesService, 'getLearningCredits').mockResolvedValue(credits);

    await expect(ops.unlinkLearningAccount('ana@example.org')).rejects.toBe(failure);

    expect(types(dispatch)).toEqual(['LOAD_LINKED_ACCOUNTS', 'LOAD_LEARNING_CREDITS']);
    expect(events().map(([name]) => name)).toEqual(['Unlink Learning Account', 'Unlink Learning Account Error']);
    expect(events()[1][3]).toMatchObject({ message: 'failed' });
    // Searches the serialised form of the tracked arguments, so the user name would be found in
    // whichever of them carried it.
    expect(JSON.stringify(events())).not.toContain('ana@example.org');
  });
});

describe('setAutoSwitchToProfilesTab', () => {
  it.each([true, false])('dispatches %s', async (on) => {
    const { ops, dispatch } = setup();
    await ops.setAutoSwitchToProfilesTab(on);
    expect(dispatch).toHaveBeenCalledWith({ type: 'AUTO_SWITCH_TO_PROFILES_TAB', data: on });
  });
});

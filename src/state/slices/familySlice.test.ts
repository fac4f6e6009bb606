/*
 * Checks the household operations and their reducer from the outside: which requests go out, which
 * actions are dispatched and which messages are shown. build() makes a set of operations over a
 * given state, the English texts and a mocked global. The actions are collected in dispatched
 * without being reduced, so a test that needs a later state hands it to build() itself. The
 * collected actions, the marked answers and the message mocks are renewed before each test.
 * Operations handle failures in two ways that the cases keep apart: some show the error and
 * resolve, others reject with the same error object and leave showing it to the caller.
 */
import { Logger } from '@/foundation/logging/Logger';
import { en } from '@/foundation/texts';
import { DocumentModel } from '@/models/DocumentModel';
import { Endorser } from '@/models/Endorser';
import { ErrorModel } from '@/models/ErrorModel';
import { Family } from '@/models/Family';
import { FamilyIncomeEligibility } from '@/models/FamilyIncomeEligibility';
import { FamilyProvisionalCertificationSectionStatuses } from '@/models/FamilyProvisionalCertificationSectionStatuses';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import { EconomicUnit } from '@/models/EconomicUnit';
import { FileModel } from '@/models/FileModel';
import { MembersHealthData } from '@/models/MembersHealthData';
import { NewUserGuidedFlowStatus } from '@/models/NewUserGuidedFlowStatus';
import { NutritionNote } from '@/models/NutritionNote';
import { Signatories } from '@/models/Signatories';
import { DocumentService } from '@/services/DocumentService';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import {
  familyActionImplementation,
  FamilyInputs,
  familyReducer,
  FamilyState,
  initialFamilyState,
} from '@/state/slices/familySlice';
import type { MainAction } from '@/state/slices/sliceTypes';

/**
 * Shared by the suites and compared by identity, so a test shows that the error arrives as thrown,
 * not wrapped or copied.
 */
const failure = new ErrorModel({ name: 'Error', message: 'failed', apiErrorCode: 2097153 });
/**
 * No test aborts it; it is passed along only to see that it reaches the service.
 */
const abort = new AbortController();

/** Results that stand for reads that never reached the server. */
const notSent = new Set<unknown>();
type FamilyService = typeof WebApi.Family;
/** The household service's requests: its operations that answer with a promise. */
type FamilyRequest = {
  /**
   * Maps each member to its own name when it is a function that returns a promise, and to never
   * otherwise. Indexing with keyof then gives the union of the names that remain, so a table row
   * can only name a method that can be made to reject.
   */
  [Name in keyof FamilyService]: FamilyService[Name] extends (...args: never[]) => Promise<unknown> ? Name : never;
}[keyof FamilyService];

/**
 * Returns the object it marks, so that it can be used inside mockResolvedValueOnce. The mark
 * belongs to that one object; an equal record built elsewhere still counts as read.
 */
const unsent = <T>(value: T): T => {
  notSent.add(value);
  return value;
};

/**
 * Both variables are assigned anew in beforeEach and build() picks up global when it is called, so
 * build() belongs inside a test, not in a table or a describe body.
 */
let dispatched: MainAction[];
let global: { addError: jest.Mock; addSuccess: jest.Mock };

beforeEach(() => {
  dispatched = [];
  notSent.clear();
  global = { addError: jest.fn(), addSuccess: jest.fn() };
  // The tests decide through the notSent set which answers count as never sent; an answer that was
  // not added is an ordinary one.
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
  // Keeps warnings out of the test output and lets the nutrition notes test see what was logged.
  jest.spyOn(Logger, 'LogWarning').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given members override the undefined ones, so a test names only what it needs. The inputs
 * are fixed at this point: dispatched actions do not flow back into the state.
 */
function build(state: Partial<FamilyInputs['state']> = {}) {
  const inputs: FamilyInputs = {
    state: { family: undefined, endorsers: undefined, mockEndorsers: undefined, ...state },
    strings: en,
    global,
  };
  return familyActionImplementation((action) => dispatched.push(action), inputs);
}

/**
 * A function, not a constant, so each caller gets a record of its own and a change in one test
 * cannot show up in another. Several tests check the income value 'InProgress' afterwards to see
 * that the original was left alone.
 */
const household = () =>
  new Family({
    id: 'fam-1',
    name: 'Lopez',
    guidedFlowStatus: { address: 'Completed', income: 'InProgress' },
  });

describe('familyReducer', () => {
  const family = household();
  const statuses = new FamilyRecertificationSectionStatuses({ address: 'Submitted' });
  const provisional = new FamilyProvisionalCertificationSectionStatuses({ isIncomeSectionVisible: true });
  const eligibility = new FamilyIncomeEligibility({ validDays: 30 });
  const signatories = new Signatories({ names: ['Maria Lopez'] });
  const healthData = new MembersHealthData({ members: { 'm-1': {} } });
  const notes = [new NutritionNote({ id: 'n-1' })];
  const endorsers = [new Endorser({ id: 'e-1' })];

  // Most rows set one member. SET_MOCK_ENDORSERS sets two: the list also becomes the displayed
  // endorsers, and clearing it with undefined leaves an empty list there, not undefined. The last
  // row is an action the reducer does not handle, which gives an empty partial. The titles carry
  // the case number because two action types appear twice.
  it.each<[string, unknown, Partial<FamilyState>]>([
    ['LOAD_FAMILY', family, { family }],
    ['LOAD_FAMILY', undefined, { family: undefined }],
    ['UPDATE_FAMILY_PREFERENCES', family, { family }],
    ['LOAD_FAMILY_RECERTIFICATION_SECTION_STATUS', statuses, { familyRecertificationSectionStatuses: statuses }],
    [
      'LOAD_FAMILY_PROVISIONAL_CERTIFICATION_SECTION_STATUS',
      provisional,
      { familyProvisionalCertificationSectionStatuses: provisional },
    ],
    ['GET_INCOME_ELIGIBILITY_DAYS', eligibility, { familyIncomeEligibility: eligibility }],
    ['LOAD_SIGNATORIES', signatories, { signatories }],
    ['LOAD_MEMBERS_HEALTH_DATA', healthData, { membersHealthData: healthData }],
    ['LOAD_NUTRITION_NOTES', notes, { nutritionNotes: notes }],
    ['LOAD_ENDORSERS', endorsers, { endorsers }],
    ['SET_MOCK_ENDORSERS', endorsers, { mockEndorsers: endorsers, endorsers }],
    ['SET_MOCK_ENDORSERS', undefined, { mockEndorsers: undefined, endorsers: [] }],
    ['LOAD_FAMILY_INCOME', [], {}],
  ])('%s (case %#)', (type, data, expected) => {
    expect(familyReducer(initialFamilyState, { type, data })).toEqual(expected);
  });

  it('starts with empty records of each model and nothing loaded', () => {
    // The household, the notes and both endorser lists start as undefined, which differs from an
    // empty list that was loaded. The other members start as empty model records, so they can be
    // read before any load.
    expect(initialFamilyState).toEqual({
      family: undefined,
      familyRecertificationSectionStatuses: new FamilyRecertificationSectionStatuses(),
      familyProvisionalCertificationSectionStatuses: new FamilyProvisionalCertificationSectionStatuses(),
      familyIncomeEligibility: new FamilyIncomeEligibility(),
      signatories: new Signatories(),
      membersHealthData: new MembersHealthData(),
      nutritionNotes: undefined,
      endorsers: undefined,
      mockEndorsers: undefined,
    });
    // Without data from the server, these sections read as not started.
    expect(initialFamilyState.familyRecertificationSectionStatuses).toMatchObject({
      address: 'NotStarted',
      income: 'NotStarted',
      endorser: 'NotStarted',
    });
  });

  it('UPDATE_NEWUSERGUIDEDFLOW_STATUS gives a copy holding exactly the answer’s six sections', () => {
    const current = household();
    // Changed after construction, so a copy made from the values first loaded would still say
    // 'Lopez' and fail below.
    current.name = 'Lopez Garcia';
    const answer = { address: 'Completed', benefitPrograms: 'InProgress', endorser: 'NotStarted' };

    const { family: next } = familyReducer(
      { ...initialFamilyState, family: current },
      { type: 'UPDATE_NEWUSERGUIDEDFLOW_STATUS', data: answer },
    );

    expect(next).not.toBe(current);
    expect(next).toBeInstanceOf(Family);
    expect(next?.name).toBe('Lopez Garcia');
    // The copy has to carry on with the same shadow object; an equal one would not pass.
    expect(next?.shadow).toBe(current.shadow);
    expect(next?.guidedFlowStatus).toBeInstanceOf(NewUserGuidedFlowStatus);
    // The spread turns the model into a plain object for the comparison. The status is replaced,
    // not merged: income was 'InProgress' before, the answer does not mention it, and so it ends
    // up undefined.
    expect({ ...next?.guidedFlowStatus }).toEqual({
      address: 'Completed',
      benefitPrograms: 'InProgress',
      income: undefined,
      proofOfIdentity: undefined,
      healthHistory: undefined,
      endorser: 'NotStarted',
    });
    // The record in the previous state must not be altered; the change lives only in the copy.
    expect(current.guidedFlowStatus.income).toBe('InProgress');
  });
});

describe('household reads', () => {
  it.each([
    ['loadFamily', false],
    ['reloadFamily', true],
  ] as const)('%s reads the household list (forced: %p) and keeps its first record', async (operation, force) => {
    const first = household();
    // Two households are answered so that the test can tell the first one is kept and the second
    // ignored.
    const getFamilies = jest.spyOn(WebApi.Family, 'getFamilies').mockResolvedValue([first, new Family({ id: 'x' })]);

    await expect(build()[operation](abort)).resolves.toBe(first);

    expect(getFamilies).toHaveBeenCalledWith({ force, abort });
    expect(dispatched).toEqual([{ type: 'LOAD_FAMILY', data: first }]);
  });

  // Both calls resolve to undefined, but they mean different things: a real empty list says there
  // is no household, while a marked one says nothing was learned, so the stored household has to
  // stay.
  it('an empty household list unsets the household; a list that was never read changes nothing', async () => {
    jest.spyOn(WebApi.Family, 'getFamilies').mockResolvedValueOnce([]).mockResolvedValueOnce(unsent([]));
    const family = build();

    await expect(family.loadFamily()).resolves.toBeUndefined();
    await expect(family.loadFamily()).resolves.toBeUndefined();

    expect(dispatched).toEqual([{ type: 'LOAD_FAMILY', data: undefined }]);
  });

  /** The read answers once with the answer, then with an answer that was never read. */
  function answering<Answer>(spy: jest.SpyInstance<Promise<Answer>, any[]>, answer: Answer, empty: Answer) {
    // Queues two answers on one spy, first the real one and then a marked empty one. The result is
    // a function that the rows call at once inside their own function, so the spy is installed
    // while the test runs.
    return () => ({ read: spy.mockResolvedValueOnce(answer).mockResolvedValueOnce(unsent(empty)), answer });
  }

  // Each row gives the action type, the call to make, the arranged answers and the arguments the
  // service should receive. The provisional status row leaves force out and expects false, so an
  // ordinary load is not forced unless the caller asks.
  it.each<
    [
      string,
      (family: ReturnType<typeof build>) => Promise<unknown>,
      () => { read: jest.SpyInstance; answer: unknown },
      unknown[],
    ]
  >([
    [
      'LOAD_FAMILY_RECERTIFICATION_SECTION_STATUS',
      (family) => family.loadFamilyRecertificationSectionStatus({ force: true, abort }),
      () =>
        answering(
          jest.spyOn(WebApi.Family, 'getRecertificationSectionStatus'),
          new FamilyRecertificationSectionStatuses({ familyId: 'f1' }),
          new FamilyRecertificationSectionStatuses(),
        )(),
      [{ force: true, abort }],
    ],
    [
      'LOAD_FAMILY_PROVISIONAL_CERTIFICATION_SECTION_STATUS',
      (family) => family.loadFamilyProvisionalCertificationSectionStatus({ abort }),
      () =>
        answering(
          jest.spyOn(WebApi.Family, 'getProvisionalCertificationSectionStatus'),
          new FamilyProvisionalCertificationSectionStatuses({ familyId: 'f1' }),
          new FamilyProvisionalCertificationSectionStatuses(),
        )(),
      [{ force: false, abort }],
    ],
    [
      'GET_INCOME_ELIGIBILITY_DAYS',
      (family) => family.getIncomeEligibilityDays(abort),
      () =>
        answering(
          jest.spyOn(WebApi.Family, 'getIncomeProofEligibilityDays'),
          new FamilyIncomeEligibility({ days: 30 }),
          new FamilyIncomeEligibility(),
        )(),
      [abort],
    ],
    [
      'LOAD_SIGNATORIES',
      (family) => family.loadSignatories(abort),
      () => answering(jest.spyOn(WebApi.Family, 'getSignatories'), new Signatories({ id: 's1' }), new Signatories())(),
      [abort],
    ],
    [
      'LOAD_MEMBERS_HEALTH_DATA',
      (family) => family.loadMembersHealthData(abort),
      () =>
        answering(
          jest.spyOn(WebApi.Family, 'getMembersHealthData'),
          new MembersHealthData({ id: 'h1' }),
          new MembersHealthData(),
        )(),
      [abort],
    ],
    [
      'LOAD_NUTRITION_NOTES',
      (family) => family.loadNutritionNotes(abort),
      () => answering(jest.spyOn(WebApi.Family, 'getNutritionNotes'), [new NutritionNote({ id: 'n1' })], [])(),
      [abort],
    ],
    [
      'LOAD_ENDORSERS',
      (family) => family.loadEndorsers({ force: true, abort }),
      () => answering(jest.spyOn(WebApi.Family, 'getEndorsers'), [new Endorser({ id: 'e1' })], [])(),
      [{ force: true, abort }],
    ],
  ])('%s stores the answer, but not an answer that was never read', async (type, run, answered, args) => {
    // Has to come before the calls below, since this is what installs the spy.
    const { read, answer } = answered();

    // The first run takes the real answer and the second the marked one.
    await run(build());
    await run(build());

    expect(read).toHaveBeenNthCalledWith(1, ...args);
    // Two reads but one action: the second answer was an empty record or list that would have
    // overwritten the first had it been stored.
    expect(dispatched).toEqual([{ type, data: answer }]);
  });

  // The opposite of getIncomeEligibilityDays below: these loads reject and show nothing, so the
  // caller has to handle the failure.
  it.each<[string, FamilyRequest, (family: ReturnType<typeof build>) => Promise<unknown>]>([
    ['loadFamily', 'getFamilies', (family) => family.loadFamily()],
    [
      'loadFamilyRecertificationSectionStatus',
      'getRecertificationSectionStatus',
      (family) => family.loadFamilyRecertificationSectionStatus(),
    ],
    ['loadSignatories', 'getSignatories', (family) => family.loadSignatories()],
    ['loadEndorsers', 'getEndorsers', (family) => family.loadEndorsers()],
  ])('%s passes a failure to its caller without showing it', async (_operation, service, run) => {
    jest.spyOn(WebApi.Family, service).mockRejectedValue(failure);
    await expect(run(build())).rejects.toBe(failure);
    expect(global.addError).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('getIncomeEligibilityDays shows its failure and lets the caller go on', async () => {
    jest.spyOn(WebApi.Family, 'getIncomeProofEligibilityDays').mockRejectedValue(failure);
    // Resolves although the read failed, so a caller that awaits it carries on; the shown error is
    // the only sign.
    await expect(build().getIncomeEligibilityDays()).resolves.toBeUndefined();
    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(dispatched).toEqual([]);
  });

  it('loadNutritionNotes logs a failure as a warning and passes it on', async () => {
    jest.spyOn(WebApi.Family, 'getNutritionNotes').mockRejectedValue(failure);
    // Does both: the warning is logged and the caller still receives the rejection.
    await expect(build().loadNutritionNotes()).rejects.toBe(failure);
    expect(Logger.LogWarning).toHaveBeenCalledWith('Failed to load Nutrition Notes', failure);
  });

  it('loadEndorsers shows the developer’s list while it is set and sends nothing', async () => {
    // Given no answer, because the point is that it is not called at all, not even with force:
    // true.
    const getEndorsers = jest.spyOn(WebApi.Family, 'getEndorsers');
    const mockEndorsers = [new Endorser({ id: 'mock' })];

    await build({ mockEndorsers }).loadEndorsers({ force: true });

    expect(getEndorsers).not.toHaveBeenCalled();
    // The developer's list travels as an ordinary LOAD_ENDORSERS action, so it takes the place of
    // a server answer in the state.
    expect(dispatched).toEqual([{ type: 'LOAD_ENDORSERS', data: mockEndorsers }]);
  });
});

describe('updateFamilyPreferences', () => {
  // One timeline for the requests and the success text, so a single toEqual can check the order
  // across different mocks.
  let calls: string[];

  beforeEach(() => {
    calls = [];
    // Makes a mock that writes its name and any force flag to the timeline when called, then
    // resolves with the given answer.
    const record = <Answer>(name: string, answer: Answer) =>
      jest.fn(async (...args: unknown[]) => {
        // Picks the force member out of each argument and keeps only booleans. A save called with
        // a household and an abort becomes 'updateFamily()', a status read called with force: true
        // becomes 'recertification(true)'.
        const forced = args.map((arg) => (arg as { force?: unknown } | undefined)?.force);
        calls.push(`${name}(${forced.filter((force) => typeof force === 'boolean').join()})`);
        return answer;
      });
    jest.spyOn(WebApi.Family, 'updateFamily').mockImplementation(record('updateFamily', household()));
    jest
      .spyOn(WebApi.Family, 'getRecertificationSectionStatus')
      .mockImplementation(record('recertification', new FamilyRecertificationSectionStatuses()));
    jest
      .spyOn(WebApi.Family, 'getProvisionalCertificationSectionStatus')
      .mockImplementation(record('provisional', new FamilyProvisionalCertificationSectionStatuses()));
    jest
      .spyOn(WebApi.Family, 'getIncomeProofEligibilityDays')
      .mockImplementation(record('eligibility', new FamilyIncomeEligibility()));
    // Puts the success text on the same timeline as the requests.
    global.addSuccess.mockImplementation(() => calls.push('success'));
  });

  it('saves, publishes the record, shows the success text, then re-reads the three records in order', async () => {
    const family = household();

    await build().updateFamilyPreferences(family, { silent: false, abort });

    expect(WebApi.Family.updateFamily).toHaveBeenCalledWith(family, abort);
    // The success text comes straight after the save and before the rereads, so it does not depend
    // on them. The eligibility read takes only the abort and so shows no flag.
    expect(calls).toEqual(['updateFamily()', 'success', 'recertification(true)', 'provisional(true)', 'eligibility()']);
    expect(global.addSuccess).toHaveBeenCalledWith('Household information is successfully updated.', 'Success');
    expect(dispatched.map((action) => action.type)).toEqual([
      'UPDATE_FAMILY_PREFERENCES',
      'LOAD_FAMILY_RECERTIFICATION_SECTION_STATUS',
      'LOAD_FAMILY_PROVISIONAL_CERTIFICATION_SECTION_STATUS',
      'GET_INCOME_ELIGIBILITY_DAYS',
    ]);
  });

  it('a silent save shows no success text', async () => {
    await build().updateFamilyPreferences(household(), { silent: true });
    expect(global.addSuccess).not.toHaveBeenCalled();
    // The save and its three rereads still happen; being silent leaves out only the text.
    expect(calls).toHaveLength(4);
  });

  it.each([
    ['a failed save is shown; nothing is re-read', failure, [failure]],
    ['a save that was never sent is not shown as a failure', new RequestNotSentError('cancelled', '/x'), []],
  ])('%s', async (_case, error, shown) => {
    // Replaces the recording mock from beforeEach, so the save itself no longer appears in calls.
    // An empty calls list therefore means that no reread and no success text followed.
    (WebApi.Family.updateFamily as jest.Mock).mockRejectedValue(error);

    // The operation does not reject; the caller learns of the failure from false and must check
    // the result.
    await expect(build().updateFamilyPreferences(household())).resolves.toBe(false);

    // Turns the expected errors into argument lists: one failure becomes one call with one
    // argument, and an empty list means no call at all.
    expect(global.addError.mock.calls).toEqual(shown.map((entry) => [entry]));
    expect(global.addSuccess).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it('reads the household again when the answer to the save cannot be read, instead of publishing it', async () => {
    const unconfirmed = household();
    const reread = household();
    (WebApi.Family.updateFamily as jest.Mock).mockResolvedValue(unconfirmed);
    // Matches only the answer to the save, so the household read that follows counts as a normal
    // answer.
    jest.spyOn(HttpService, 'wasUnconfirmed').mockImplementation((result) => result === unconfirmed);
    const read = jest.spyOn(WebApi.Family, 'getFamilies').mockResolvedValue([reread]);

    // The household read again holds the same values as the one sent, so the save counts as done
    // even though its own answer was unreadable.
    await expect(build().updateFamilyPreferences(household())).resolves.toBe(true);

    expect(read).toHaveBeenCalledWith({ force: true });
    expect(dispatched.map((action) => action.type)).not.toContain('UPDATE_FAMILY_PREFERENCES');
    expect(dispatched).toContainEqual({ type: 'LOAD_FAMILY', data: reread });
    expect(global.addError).not.toHaveBeenCalled();
  });

  it('an unreadable answer whose re-read shows the old values is not "saved": told so, the version handed over', async () => {
    // Loaded with the old e-mail and then edited, so the record holds a change that the reread can
    // be compared with.
    const typed = new Family({ id: 'fam-1', versionNumber: 4, email: 'old@example.test' });
    typed.email = 'new@example.test';
    const unconfirmed = household();
    (WebApi.Family.updateFamily as jest.Mock).mockResolvedValue(unconfirmed);
    jest.spyOn(HttpService, 'wasUnconfirmed').mockImplementation((result) => result === unconfirmed);
    // The server still has version 4 and the old e-mail, which shows that the edit did not arrive.
    jest
      .spyOn(WebApi.Family, 'getFamilies')
      .mockResolvedValue([new Family({ id: 'fam-1', versionNumber: 4, email: 'old@example.test' })]);
    const handOver = jest.spyOn(HttpService, 'handOverVersion');

    await expect(build().updateFamilyPreferences(typed)).resolves.toBe(false);

    expect(global.addSuccess).not.toHaveBeenCalled();
    // Takes the first argument of the first addError call.
    const [[notice]] = global.addError.mock.calls as [[ErrorModel]];
    expect(notice).toMatchObject({ name: 'Not confirmed', message: en.apiFailureMessages.writeOutcome.notConfirmed });
    // The edit stays in the caller's record, so the user can try again without typing it anew.
    expect(typed.email).toBe('new@example.test');
    // The arguments are the household's path, the version of the edited record and the version
    // just read; both are 4 here because nothing changed on the server.
    expect(handOver).toHaveBeenCalledWith('/v1.0/families/fam-1', 4, 4);
  });

  it('a 412 whose re-read differs says it changed elsewhere, with what it reads now; one that holds the typing saves', async () => {
    // Status 412 is HTTP's Precondition Failed: the server refused the write because the record
    // was no longer in the expected state.
    const conflict = new ErrorModel({ response: { status: 412, data: {}, headers: {} }, apiErrorCode: 0 });
    (WebApi.Family.updateFamily as jest.Mock).mockRejectedValue(conflict);
    const typed = new Family({ id: 'fam-1', versionNumber: 4, phoneNumber: '2175550100' });
    typed.email = 'new@example.test';
    const elsewhere = new Family({ id: 'fam-1', versionNumber: 6, phoneNumber: '2175550142' });
    // The reread gives version 6 with another phone number and without the typed e-mail, so it
    // does not match the edited record.
    jest.spyOn(WebApi.Family, 'getFamilies').mockResolvedValueOnce([elsewhere]);
    const handOver = jest.spyOn(HttpService, 'handOverVersion');

    await expect(build().updateFamilyPreferences(typed)).resolves.toBe(false);
    const [[notice]] = global.addError.mock.calls as [[ErrorModel]];
    expect(notice.name).toBe('Changed elsewhere');
    // The notice names the field that differs together with the value the server holds now, so the
    // user can see what changed.
    expect(notice.message).toContain('Phone number: 2175550142');
    expect(notice.message).not.toContain('close the application');
    expect(dispatched).toContainEqual({ type: 'LOAD_FAMILY', data: elsewhere });
    // Hands over from version 4, which the edited record was loaded with, to version 6, which was
    // just read.
    expect(handOver).toHaveBeenCalledWith('/v1.0/families/fam-1', 4, 6);

    // The household's own earlier write had already made the record what was typed: saved.
    const same = new Family({ id: 'fam-1', versionNumber: 7, phoneNumber: '2175550100', email: 'new@example.test' });
    // The same 412 again, but this time the reread holds both the phone number and the e-mail of
    // the edited record, so the operation reports success.
    jest.spyOn(WebApi.Family, 'getFamilies').mockResolvedValueOnce([same]);
    // Forgets the notice from the first half, so the check below covers the second save only.
    global.addError.mockClear();
    await expect(build().updateFamilyPreferences(typed)).resolves.toBe(true);
    expect(global.addError).not.toHaveBeenCalled();
    expect(global.addSuccess).toHaveBeenCalledWith('Household information is successfully updated.', 'Success');
  });

  it('a failed re-read after the save is shown on its own, after the success text', async () => {
    (WebApi.Family.getRecertificationSectionStatus as jest.Mock).mockRejectedValue(failure);

    await build().updateFamilyPreferences(household());

    expect(global.addSuccess).toHaveBeenCalled();
    expect(global.addError).toHaveBeenCalledWith(failure);
    // The rereads run one after another and stop at the first failure: with the recertification
    // read rejecting, neither the provisional nor the eligibility read is started. The save stands
    // and its success text stays.
    expect(calls).toEqual(['updateFamily()', 'success']);
  });
});

describe('updateNewUserGuidedFlowStatus', () => {
  it('sends a copy of the household with the sections to change and stores the answer’s full status', async () => {
    const family = household();
    const status = new NewUserGuidedFlowStatus({ healthHistory: 'Completed' });
    const answer = new Family({ id: 'fam-1', guidedFlowStatus: { address: 'Completed', healthHistory: 'Completed' } });
    const update = jest.spyOn(WebApi.Family, 'updateGuidedFlowStatus').mockResolvedValue(answer);

    await expect(build({ family }).updateNewUserGuidedFlowStatus(status, abort)).resolves.toBe(true);

    const [sent, signal] = update.mock.calls[0];
    // A copy goes out, with the household's other fields and the given status in place of its own.
    // The stored household keeps its income section, as checked below.
    expect(sent).not.toBe(family);
    expect(sent.name).toBe('Lopez');
    expect(sent.guidedFlowStatus).toBe(status);
    expect(signal).toBe(abort);
    expect(family.guidedFlowStatus.income).toBe('InProgress');
    // The request named only healthHistory, while the answer also has address. The answer's status
    // is stored, so sections that were not sent come from the server and not from a local merge.
    expect(dispatched).toEqual([{ type: 'UPDATE_NEWUSERGUIDEDFLOW_STATUS', data: answer.guidedFlowStatus }]);
  });

  it.each([
    ['shows a failure', failure, 1],
    ['stays silent when nothing was sent', new RequestNotSentError('unauthenticated', '/x'), 0],
  ])('%s and leaves the household as it was', async (_case, error, shown) => {
    jest.spyOn(WebApi.Family, 'updateGuidedFlowStatus').mockRejectedValue(error);
    await expect(
      build({ family: household() }).updateNewUserGuidedFlowStatus(new NewUserGuidedFlowStatus()),
    ).resolves.toBe(false);
    // In both rows the result is false; only a request that really failed is shown to the user.
    expect(global.addError).toHaveBeenCalledTimes(shown);
    expect(dispatched).toEqual([]);
  });

  it('sends writes one at a time in the order asked, also after a failed one, so the last write decides', async () => {
    // Holds the settling function of each request, so the test decides when a request ends. The
    // first entry rejects whatever it is called with; the later ones resolve with the household
    // they are given.
    const replies: ((family: Family) => void)[] = [];
    const update = jest
      .spyOn(WebApi.Family, 'updateGuidedFlowStatus')
      .mockImplementation(
        () =>
          new Promise<Family>((resolve, reject) =>
            replies.push(replies.length === 0 ? () => reject(failure) : resolve),
          ),
      );
    const family = build({ family: household() });
    const answer = (income: string) => new Family({ id: 'fam-1', guidedFlowStatus: { income } });

    // The three writes are asked for without waiting in between, as quick edits on a screen would
    // do.
    const first = family.updateNewUserGuidedFlowStatus(new NewUserGuidedFlowStatus({ income: 'InProgress' }));
    const second = family.updateNewUserGuidedFlowStatus(new NewUserGuidedFlowStatus({ income: 'Completed' }));
    const third = family.updateNewUserGuidedFlowStatus(new NewUserGuidedFlowStatus({ address: 'InProgress' }));
    await Promise.resolve();
    // The second and third write wait while the first is still open.
    expect(update).toHaveBeenCalledTimes(1);

    replies[0](answer('InProgress'));
    // Does not throw although the request failed: the operation shows the error and resolves.
    await first;
    expect(global.addError).toHaveBeenCalledWith(failure);
    // A timer runs only after the pending promise callbacks are done, which gives the queue time
    // to send the second write.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(update).toHaveBeenCalledTimes(2);
    expect(update.mock.calls[1][0].guidedFlowStatus.income).toBe('Completed');

    replies[1](answer('Completed'));
    await second;
    // This entry exists only once the third request has gone out, which in turn needs the second
    // to be finished.
    replies[2](new Family({ id: 'fam-1', guidedFlowStatus: { income: 'Completed', address: 'InProgress' } }));
    await third;
    // Two actions for three writes, as the failed one stores nothing. The second answer has no
    // address and reads as null; the third has 'InProgress', so the last write decides the state.
    expect(dispatched.map((action) => (action.data as NewUserGuidedFlowStatus).address ?? null)).toEqual([
      null,
      'InProgress',
    ]);
    expect(update).toHaveBeenCalledTimes(3);
  });
});

describe('household writes that pass their failures on', () => {
  it('updateAdjunctMonthlyHouseholdIncome stores the household the server answers', async () => {
    const answer = household();
    const post = jest.spyOn(WebApi.Family, 'updateAdjunctMonthlyHouseholdIncome').mockResolvedValue(answer);
    await build().updateAdjunctMonthlyHouseholdIncome(250, abort);
    expect(post).toHaveBeenCalledWith(250, abort);
    // The answered household is stored as a whole, as after a load; the amount is not patched into
    // the old record.
    expect(dispatched).toEqual([{ type: 'LOAD_FAMILY', data: answer }]);
  });

  it('deleteEndorserProof stores the endorser list of the answer', async () => {
    const list = [new Endorser({ id: 'e-1' })];
    const remove = jest.spyOn(WebApi.Family, 'deleteEndorserProof').mockResolvedValue(list);
    await build().deleteEndorserProof('e-1', 'p-1');
    expect(remove).toHaveBeenCalledWith('e-1', 'p-1');
    // The answer to the deletion is already the full list, so it replaces the stored one without
    // another read.
    expect(dispatched).toEqual([{ type: 'LOAD_ENDORSERS', data: list }]);
  });

  // These writes reject and show nothing, unlike the preference and guided flow writes, which show
  // the error and resolve to false.
  it.each<[string, FamilyRequest, (family: ReturnType<typeof build>) => Promise<unknown>]>([
    [
      'updateAdjunctMonthlyHouseholdIncome',
      'updateAdjunctMonthlyHouseholdIncome',
      (family) => family.updateAdjunctMonthlyHouseholdIncome(1),
    ],
    ['deleteEndorserProof', 'deleteEndorserProof', (family) => family.deleteEndorserProof('e-1', 'p-1')],
  ])('%s passes a failure on and stores nothing', async (_operation, service, run) => {
    jest.spyOn(WebApi.Family, service).mockRejectedValue(failure);
    await expect(run(build())).rejects.toBe(failure);
    expect(global.addError).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

describe('developer and screen helpers', () => {
  it('setEndorser lists the same record once and two equal records twice', () => {
    const endorser = new Endorser({ id: 'e-1', firstName: 'Maria' });
    // Has the same field values as the record above but is a separate object, which is what
    // decides whether it is listed again.
    const twin = new Endorser({ id: 'e-1', firstName: 'Maria' });

    build({ endorsers: undefined }).setEndorser(endorser);
    const listed = dispatched[0].data as Endorser[];
    // The list from the first call is passed in by hand, because dispatched actions do not update
    // the state given to build().
    build({ endorsers: listed }).setEndorser(endorser);
    build({ endorsers: listed }).setEndorser(twin);

    expect(dispatched.map((action) => action.data)).toEqual([[endorser], [endorser], [endorser, twin]]);
    // Even when the contents stay the same, a new array is dispatched and the one in the state is
    // not altered.
    expect(dispatched[1].data).not.toBe(listed);
    expect((dispatched[2].data as Endorser[])[1]).toBe(twin);
  });

  it.each([
    [
      'setFamilyRecertificationStatus',
      'LOAD_FAMILY_RECERTIFICATION_SECTION_STATUS',
      new FamilyRecertificationSectionStatuses(),
    ],
    ['setMockEndorsers', 'SET_MOCK_ENDORSERS', [new Endorser({ id: 'mock' })]],
    ['setMockEndorsers', 'SET_MOCK_ENDORSERS', undefined],
  ] as const)('%s dispatches %s', (operation, type, data) => {
    // The operations take different parameter types, so the cast gives them one signature for the
    // table.
    (build()[operation] as (value: unknown) => void)(data);
    expect(dispatched).toEqual([{ type, data }]);
  });
});

describe('saveEndorser', () => {
  // A file as picked by the user: it has content but no id, unlike one that was loaded from the
  // server.
  const picked = (name: string) => new FileModel({ name, content: 'aGk=', type: 'image/png', size: 2 });

  /** An endorser as loaded, whose older proof gets new files. */
  function editedEndorser(proofFields: Record<string, unknown> = {}) {
    const endorser = new Endorser({
      id: 'e-1',
      firstName: 'Maria',
      proofs: [
        { id: 'p-1', createdOn: '2026-01-01T00:00:00Z', files: [], ...proofFields },
        { id: 'p-0', createdOn: '2025-01-01T00:00:00Z', files: [] },
      ],
    });
    // The kept file comes first, so the first new file is at index 1; the upload has to skip index
    // 0.
    endorser.proofs[0].files = [
      new FileModel({ id: 'kept', name: 'old.png' }),
      picked('new-1.png'),
      picked('new-2.png'),
    ];
    return endorser;
  }

  // The answer adds proof 'p-2', which has the latest creation date but stands last in the list.
  // The upload can therefore reach it only by comparing dates, not by taking the first proof or
  // the one that was edited.
  const savedAnswer = () =>
    new Endorser({
      id: 'e-1',
      proofs: [
        { id: 'p-1', createdOn: '2026-01-01T00:00:00Z' },
        { id: 'p-2', createdOn: '2026-10-01T00:00:00Z' },
      ],
    });

  let sentProofFiles: number[];
  let createDocument: jest.SpyInstance;

  beforeEach(() => {
    sentProofFiles = [];
    // Counts the files at the moment of the request. The operation changes the proofs around the
    // save, so looking at the endorser afterwards would not tell what was sent.
    jest.spyOn(WebApi.Family, 'saveEndorser').mockImplementation(async (endorser) => {
      sentProofFiles = endorser.proofs.map((proof) => proof.files.length + (proof.documents?.length ?? 0));
      return savedAnswer();
    });
    createDocument = jest.spyOn(DocumentService, 'create').mockResolvedValue(new DocumentModel({ id: 'doc-1' }));
  });

  it('a failed save gives the picked files back to the proof', async () => {
    const endorser = editedEndorser();
    // Keeps the array itself, to see that the same one is put back after the refusal and the
    // picked files are not lost.
    const files = endorser.proofs[0].files;
    const refused = new Error('refused');
    // Takes the place of the successful save arranged in beforeEach, for this test only.
    jest.spyOn(WebApi.Family, 'saveEndorser').mockRejectedValue(refused);

    await expect(build().saveEndorser(endorser)).rejects.toBe(refused);

    expect(endorser.proofs[0].files).toBe(files);
    expect(createDocument).not.toHaveBeenCalled();
  });

  it('an unchanged endorser without force is given back as it is and nothing is sent', async () => {
    const endorser = new Endorser({ id: 'e-1', proofs: [{ id: 'p-1' }] });
    const getEndorsers = jest.spyOn(WebApi.Family, 'getEndorsers');

    // The very same object comes back, so the caller can use the result whether or not anything
    // was saved.
    await expect(build().saveEndorser(endorser)).resolves.toBe(endorser);

    expect(WebApi.Family.saveEndorser).not.toHaveBeenCalled();
    expect(getEndorsers).not.toHaveBeenCalled();
    expect(createDocument).not.toHaveBeenCalled();
  });

  it('sends the endorser without files, uploads the first new file to the newest proof and reads the list again', async () => {
    const endorser = editedEndorser();
    const newFile = endorser.proofs[0].files[1];
    const reread = new Endorser({ id: 'e-1', firstName: 'Maria (read again)' });
    // The saved endorser stands second, so it has to be found by its id and not by its position.
    const list = [new Endorser({ id: 'e-2' }), reread];
    const getEndorsers = jest.spyOn(WebApi.Family, 'getEndorsers').mockResolvedValue(list);

    await expect(build().saveEndorser(endorser)).resolves.toBe(reread);

    // One number for each of the two proofs: neither carries files or documents in the save
    // request, as the file travels separately.
    expect(sentProofFiles).toEqual([0, 0]);
    // Two new files were picked, but only the first is uploaded.
    expect(createDocument).toHaveBeenCalledTimes(1);
    const [document, kind, ownerId] = createDocument.mock.calls[0];
    expect(document).toBeInstanceOf(DocumentModel);
    expect(document.file).toBe(newFile);
    expect([kind, ownerId]).toEqual(['identity', 'p-2']);
    expect(getEndorsers).toHaveBeenCalledWith({ force: true });
    // The list is read after the upload, so that what is stored can already include the new
    // document.
    expect(createDocument.mock.invocationCallOrder[0]).toBeLessThan(getEndorsers.mock.invocationCallOrder[0]);
    expect(dispatched).toEqual([{ type: 'LOAD_ENDORSERS', data: list }]);
  });

  it('a newly attached file counts as a change even where the proof reads as unchanged', async () => {
    const endorser = new Endorser({
      id: 'e-1',
      proofs: [{ id: 'p-1', createdOn: '2026-01-01T00:00:00Z', files: [{ id: 'old', name: 'old.png' }] }],
    });
    endorser.proofs[0].files = [picked('replacement.png')];
    jest.spyOn(WebApi.Family, 'getEndorsers').mockResolvedValue([]);
    // The model itself reports no change here, so the operation has to look at the attached files
    // as well before it decides to skip the save.
    expect(endorser.isDirty()).toBe(false);

    await build().saveEndorser(endorser);

    expect(WebApi.Family.saveEndorser).toHaveBeenCalledTimes(1);
    expect(createDocument.mock.calls[0][0].file.name).toBe('replacement.png');
  });

  it('a changed proof that reuses an earlier one uploads no document; its files are still emptied', async () => {
    // The edited proof points at the earlier proof 'p-0', which is why its picked files are not
    // uploaded.
    const endorser = editedEndorser({ oldProofId: 'p-0' });
    jest.spyOn(WebApi.Family, 'getEndorsers').mockResolvedValue([]);

    const saved = await build().saveEndorser(endorser);

    expect(sentProofFiles).toEqual([0, 0]);
    expect(createDocument).not.toHaveBeenCalled();
    // The reread list is empty and holds no 'e-1', yet the caller still gets an endorser with that
    // id.
    expect(saved.id).toBe('e-1');
  });

  it('a failed document upload passes on and leaves the endorser list unread', async () => {
    createDocument.mockRejectedValue(failure);
    const getEndorsers = jest.spyOn(WebApi.Family, 'getEndorsers');

    // By now the save itself has succeeded; the rejection tells the caller only that the document
    // did not arrive.
    await expect(build().saveEndorser(editedEndorser())).rejects.toBe(failure);

    expect(getEndorsers).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(global.addError).not.toHaveBeenCalled();
  });

  it('a failed list read after the save shows that failure and gives the saved endorser', async () => {
    jest.spyOn(WebApi.Family, 'getEndorsers').mockRejectedValue(failure);

    const saved = await build().saveEndorser(editedEndorser());

    // These are the proofs of the server's answer; the edited endorser had 'p-1' and 'p-0'. When
    // the list cannot be read, the answer to the save is given instead, and the failure is shown
    // but does not reject.
    expect(saved.proofs.map((proof) => proof.id)).toEqual(['p-1', 'p-2']);
    expect(global.addError).toHaveBeenCalledWith(failure);
    expect(dispatched).toEqual([]);
  });
});

describe('the account reads and sends that the state keeps nothing of', () => {
  it('gives the economic units as the server answers them, and passes a failure on', async () => {
    const units = [new EconomicUnit({ id: 'u1', currentPan: '6100000000000001' })];
    const read = jest.spyOn(WebApi.Family, 'getEconomicUnits').mockResolvedValueOnce(units);
    // The same array is handed through, and nothing is dispatched: the caller holds the only copy.
    await expect(build().loadEconomicUnits(abort)).resolves.toBe(units);
    expect(read).toHaveBeenCalledWith(abort);
    read.mockRejectedValueOnce(failure);
    await expect(build().loadEconomicUnits()).rejects.toBe(failure);
    expect(dispatched).toEqual([]);
  });

  it('sends the endorsers’ proofs and gives each file’s outcome, none for an empty answer', async () => {
    const file = new FileModel({ name: 'id.png' });
    const outcome = [{ file, status: 'success' as const }];
    const send = jest.spyOn(WebApi.Family, 'uploadEndorserProofs').mockResolvedValueOnce(outcome);
    await expect(build().uploadEndorserProofs([file], abort)).resolves.toBe(outcome);
    expect(send).toHaveBeenCalledWith([file], abort);
    // An answer without a body is turned into an empty list, so callers can loop over the outcomes
    // without checking first.
    send.mockResolvedValueOnce(undefined as unknown as typeof outcome);
    await expect(build().uploadEndorserProofs([file])).resolves.toEqual([]);
  });

  it('deletes the account, telling the caller once the server has confirmed it, and passes a refusal on', async () => {
    const deleted = jest.fn();
    // The first call succeeds and runs the callback itself, as the service does on confirmation;
    // the second is refused without running it.
    const send = jest
      .spyOn(WebApi.Account, 'deleteAccount')
      .mockImplementationOnce(async (onDeleted) => onDeleted())
      .mockRejectedValueOnce(failure);
    await build().deleteAccount(deleted, abort);
    expect(send).toHaveBeenCalledWith(deleted, abort);
    // Exactly once: the service runs the callback, so the operation must only pass it on and not
    // call it a second time.
    expect(deleted).toHaveBeenCalledTimes(1);
    await expect(build().deleteAccount(deleted)).rejects.toBe(failure);
    // Still one call after the refusal, so the caller is not told of a deletion that did not
    // happen.
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(global.addError).not.toHaveBeenCalled();
  });
});

/*
 * Drives the sign-in load, the refresh and the automatic refresh check against a fake household
 * whose reads stay pending until a test settles them, so that the order of the reads and what each
 * one waits for can be seen. A test starts a run without awaiting it, flushes, answers or fails
 * reads by name, compares the recorded calls and dispatched actions at each stage, and then awaits
 * the run. The recorded code downloads, the stored refresh time and the spies on static services
 * are shared by the whole module, so they are reset before each test. The name lists are compared
 * by position and must keep the order in which the load starts its reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/foundation/logging/Logger';
import { en } from '@/foundation/texts';
import { ErrorModel } from '@/models/ErrorModel';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { chunkPreloader } from '@/platform/chunkPreload/chunkPreload';
import type { RecordingChunkPreloader } from '@/platform/chunkPreload/RecordingChunkPreloader';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { sendJson } from '@/services/HttpResponse';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import {
  runAutoRefreshCheck,
  runRefresh,
  runSignInLoad,
  type HouseholdLoadContext,
  type SignInLoadInputs,
} from '@/state/householdLoad';
import { LocalNotificationServiceSingleton } from '@/state/localNotifications/LocalNotificationServiceSingleton';
import type { MainState } from '@/state/MainState';
import type { MainAction } from '@/state/slices/sliceTypes';
import type { MainContextOperations } from '@/state/useMainContextSets';
import { aMainContext } from '@/test/contexts';

// Jest lifts this call above the imports, so the factory fetches its class with requireActual
// instead of using an imported name.
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});

// The load and the assertions share this one recording instance, which is how a test sees the
// groups that the load asked for.
jest.mock('@/platform/chunkPreload/chunkPreload', () => {
  const { RecordingChunkPreloader } = jest.requireActual('@/platform/chunkPreload/RecordingChunkPreloader');
  return { chunkPreloader: new RecordingChunkPreloader() };
});
/**
 * The array is taken once, so it has to be emptied in place between tests; a reference to a
 * replaced array would no longer show what is recorded.
 */
const preloaded = (chunkPreloader as RecordingChunkPreloader).groups;

/**
 * A promise whose outcome is decided from outside, by whoever holds the object.
 */
interface Deferred {
  promise: Promise<unknown>;
  resolve(value?: unknown): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred(): Deferred {
  let resolve!: (value?: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A setImmediate callback runs after the queue of promise callbacks has drained, so whole chains
 * of continuations that are ready to go have run once this resolves. Awaiting a single resolved
 * promise would let just a part of such a chain through.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The grocery list is left out because it is an object with its own methods, not a function that
 * one mock can stand for.
 */
type Operation = Exclude<keyof MainContextOperations, 'updateGroceryList'>;

/**
 * In the order in which the household's records are requested. The inventory comes last, so
 * slice(0, 6) leaves exactly that one read open.
 */
const PHASE_2: Operation[] = [
  'loadFamilyRecertificationSectionStatus',
  'loadFamilyProvisionalCertificationSectionStatus',
  'loadFamilyAddress',
  'loadFamilyIncome',
  'loadFamilyAppointments',
  'loadRecommendedAppointment',
  'loadSerializedInventory',
];
/**
 * The positions matter: the first four end with the food items, right after which the benefits are
 * requested, and slices at 4 and 5 build the other expected orders from this list.
 */
const PHASE_3_SIGN_IN: Operation[] = [
  'loadMembers',
  'loadMembersRecertificationSectionStatus',
  'loadMembersProvisionalCertificationSectionStatus',
  'loadFoodItems',
  'loadMembersDetails',
  'loadEducationClasses',
  'storeLoadSavedContext',
  'loadElectronicSignatureDocumentsV2',
  'loadFamilyForms',
  'loadParticipantHealthHistories',
];
/** What the sign-in load sends at once: the organisation, the household record and the members' reads. */
const FIRST_WAVE_SIGN_IN: Operation[] = [
  'loadOrganization',
  'loadFamily',
  ...PHASE_3_SIGN_IN.slice(0, 4),
  'loadFamilyBenefits',
  ...PHASE_3_SIGN_IN.slice(4).filter((name) => name !== 'storeLoadSavedContext'),
];
/**
 * These reads stay pending once called, until a test settles them by name.
 */
const LOADS: Operation[] = ['loadOrganization', 'loadFamily', 'loadNotifications', ...PHASE_2, ...PHASE_3_SIGN_IN];
/**
 * These answer by themselves and never enter the pending map, so a test must not try to settle
 * them by name.
 */
const IMMEDIATE: Operation[] = ['loadFamilyBenefits', 'loadUpcData', 'loadLearningSources', 'linkLearningAccount'];

/**
 * The one clock reading of all tests: the stored refresh time and the ages in the interval cases
 * are worked out from it.
 */
const NOW = new Date('2024-06-01T10:00:00.000Z');
/**
 * Shared by all households here, so that expected arguments can name the very controller that the
 * context carries.
 */
const abort = new AbortController();

/** A household whose loads answer only when the test says so; every call is recorded in order. */
function household(organizationFields: Record<string, unknown> = {}) {
  // Filled at the moment of each call, before its answer, so the array shows the order of starting
  // and not of finishing.
  const calls: { name: string; args: unknown[] }[] = [];
  // Keyed by operation name: a second call of the same operation would replace the first one's
  // entry and leave that promise unsettled.
  const pending = new Map<string, Deferred>();
  const dispatched: MainAction[] = [];
  // One mutable object, as the load reads its members when it reaches them. It starts without an
  // organisation or a household; the answer helpers put them in.
  const state = { isRefreshing: false } as MainState;
  // All three settings are filled so that validation reports nothing by default. The fields passed
  // in are spread last and replace whole members: a test that passes its own configuration loses
  // all three of these, not just the ones it leaves out.
  const organization = new Organization({
    id: 'org-1',
    configuration: {
      configurations: {
        'Portal.DefaultAppointmentTypeId': 'a',
        'Portal.NoAppointmentNeededAppointmentTypeId': 'b',
        'Portal.RecertificationAppointmentTypeId': 'c',
      },
    },
    ...organizationFields,
  });
  // Both ids turn up again as arguments: the recommended appointment is read with 'fam-1' and
  // 'clinic-1'.
  const family = new Family({ id: 'fam-1', clinic: { id: 'clinic-1' } });

  // Builds the mock of one operation: it records the call, then either answers at once or parks a
  // deferred under its name for the test to settle.
  const load = (name: Operation) =>
    jest.fn((...args: unknown[]) => {
      calls.push({ name, args });
      // The learning sources answer with an empty list, the other immediate operations with
      // nothing.
      if (IMMEDIATE.includes(name)) return Promise.resolve(name === 'loadLearningSources' ? [] : undefined);
      const waiting = deferred();
      pending.set(name, waiting);
      return waiting.promise;
    });
  // The cast covers an empty object that the loop below fills; an operation missing from both
  // lists gets no recording mock and keeps what aMainContext supplies.
  const loads = {} as Record<Operation, jest.Mock>;
  for (const name of [...LOADS, ...IMMEDIATE]) loads[name] = load(name);
  const operations = {
    ...loads,
    addError: jest.fn(),
    addSuccess: jest.fn(),
    getDate: jest.fn(() => new Date(NOW)),
    setAutoSwitchToProfilesTab: jest.fn(async () => undefined),
  };
  const groceries = { set: jest.fn(async () => undefined) };
  // The grocery list is merged one level deeper, so that replacing its set method keeps its other
  // members.
  const main = aMainContext({
    ...operations,
    updateGroceryList: { ...aMainContext().updateGroceryList, ...groceries },
  });

  const context: HouseholdLoadContext = {
    operations: () => main,
    // The dispatch passed in is ignored, since these mocks dispatch nothing. Of the members'
    // phase, the held dispatch therefore carries just the HOME_KNOWN action here, which the phase
    // sends itself.
    operationsOver: () => main,
    state,
    strings: () => en,
    // Mirrors the two refresh actions into the state, because code under test reads isRefreshing
    // from there; every other action is merely recorded.
    dispatch: (action) => {
      dispatched.push(action);
      if (action.type === 'REFRESHING') state.isRefreshing = true;
      if (action.type === 'REFRESHED') state.isRefreshing = false;
    },
    abortController: abort,
    isWeb: false,
    redirectToRoute: jest.fn(),
  };

  const started = () => calls.map((call) => call.name);
  // Settles a read and lets the load react before returning, so a test can assert straight away.
  // The read must have been started: for an unknown name the lookup gives undefined and the call
  // throws.
  const answer = async (name: string, value?: unknown) => {
    pending.get(name)!.resolve(value);
    await flush();
  };
  const fail = async (name: string, error: unknown) => {
    pending.get(name)!.reject(error);
    await flush();
  };
  // The state is filled before the promise resolves, because the load prefers the organisation in
  // the state to the one it was answered with when it looks up features and the id.
  const answerOrganization = async () => {
    state.organization = organization;
    await answer('loadOrganization', organization);
  };
  // Fills the state first as well: the household read falls back on the state's household when its
  // answer is empty.
  const answerFamily = async () => {
    state.family = family;
    await answer('loadFamily', family);
  };
  // Settles the whole group before a single flush, so it shows nothing of the steps in between.
  // Resolving a promise that is settled already has no effect.
  const answerAll = async (names: string[]) => {
    for (const name of names) pending.get(name)!.resolve(undefined);
    await flush();
  };
  const types = () => dispatched.map((action) => action.type);
  return {
    calls,
    context,
    operations,
    groceries,
    organization,
    state,
    started,
    answer,
    fail,
    answerOrganization,
    answerFamily,
    answerAll,
    types,
  };
}

const signedIn: SignInLoadInputs = { isSignedIn: true, languageLoaded: true };

let badge: jest.SpyInstance;
let token: jest.SpyInstance;
// The storage and the recorded downloads outlive a test, so they are emptied here. The spies are
// made anew each time, with a valid token as the default that single tests override.
beforeEach(async () => {
  await AsyncStorage.clear();
  preloaded.length = 0;
  for (const name of ['LogDebug', 'LogInfo', 'LogWarning', 'LogError'] as const) {
    jest.spyOn(Logger, name).mockResolvedValue();
  }
  jest.spyOn(AnalyticsService, 'trackWarning').mockImplementation(() => undefined);
  token = jest.spyOn(AuthService, 'getAccessTokenAsync').mockResolvedValue('token');
  badge = jest.spyOn(LocalNotificationServiceSingleton, 'clearIconBadge').mockResolvedValue();
  jest.spyOn(CacheService, 'clear').mockResolvedValue();
});
// Puts the real static methods back, so an override such as the missing token does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the sign-in load', () => {
  // Either condition alone is enough to end the load before it asks for a token, and no LOADED is
  // dispatched.
  it.each<[string, SignInLoadInputs]>([
    ['signed out', { isSignedIn: false, languageLoaded: true }],
    ['texts not loaded yet', { isSignedIn: true, languageLoaded: false }],
  ])('reads nothing while %s', async (_case, inputs) => {
    const home = household();
    await runSignInLoad(home.context, inputs);
    expect(home.calls).toEqual([]);
    expect(token).not.toHaveBeenCalled();
    expect(home.types()).toEqual([]);
    expect(preloaded).toEqual([]);
  });

  it('reads the organisation, the household and the members at once, then the household’s records, then marks it loaded', async () => {
    const home = household();
    const run = runSignInLoad(home.context, signedIn);
    await flush();

    // Neither the household record nor the members need anything of the organisation: all are asked for at once,
    // the benefits beside the food items.
    expect(home.started()).toEqual(FIRST_WAVE_SIGN_IN);
    expect(home.calls[0].args).toEqual([abort]);
    // The signed-in home's code is asked for with the first read, before any answer.
    expect(preloaded).toEqual(['signedIn']);

    // The organisation alone starts nothing more, since the household's records also need the
    // household's id.
    await home.answerOrganization();
    expect(home.started()).toEqual(FIRST_WAVE_SIGN_IN);

    // The household's records, and its stored store choice, kept under its id, start once the household is in.
    await home.answerFamily();
    // The stored store choice comes first because its continuation was attached to the household
    // read during the first wave, before the one that starts the records.
    expect(home.started().slice(FIRST_WAVE_SIGN_IN.length)).toEqual(['storeLoadSavedContext', ...PHASE_2]);
    // The first wave has 12 calls, at indexes 0 to 11, and the stored store choice is at 12, so
    // the household's records fill 13 to 19.
    const phase2 = FIRST_WAVE_SIGN_IN.length + 1;
    expect(home.calls.slice(phase2, phase2 + PHASE_2.length).map((call) => call.args)).toEqual([
      [],
      [],
      [home.organization, 'fam-1'],
      ['fam-1'],
      ['fam-1', { abort, force: false, organization: home.organization, withReminders: true }],
      ['fam-1', 'clinic-1', abort],
      [abort],
    ]);

    // The benefits take the food items once they are in.
    const foodItems = { items: 'table' };
    // The benefits were called with the promise of the food items, not with their value, which is
    // why the argument can be picked up while the food items are still pending.
    const [given] = home.operations.loadFamilyBenefits.mock.calls[0];
    await home.answer('loadFoodItems', foodItems);
    await expect(given).resolves.toBe(foodItems);

    // The load ends with the last of both groups, whichever that is.
    await home.answerAll(PHASE_3_SIGN_IN.filter((name) => name !== 'loadFoodItems'));
    expect(home.types()).toEqual(['HOME_KNOWN']);
    // Six of the seven records are in; the inventory alone still holds the load open.
    await home.answerAll(PHASE_2.slice(0, 6));
    expect(home.types()).toEqual(['HOME_KNOWN']);
    await home.answer('loadSerializedInventory');
    await run;

    expect(badge).toHaveBeenCalled();
    expect(home.types()).toEqual(['HOME_KNOWN', 'LOADED']);
    expect(home.operations.loadNotifications).not.toHaveBeenCalled();
    expect(home.operations.loadUpcData).not.toHaveBeenCalled();
    expect(home.operations.addError).not.toHaveBeenCalled();
    // The load does not wait for the write of the refresh time, so the write gets a turn before
    // the value is read.
    await flush();
    expect(await NonSensitiveStorage.getItem('@lastRefreshDate')).toBe('2024-06-01T10:00:00.000Z');
  });

  it.each([
    ['a certified household', [new Member({ id: 'm1', certificationEnd: '2025-01-31' })], ['certified']],
    ['a household still setting itself up', [new Member({ id: 'm1' })], []],
  ])(
    'asks for what %s draws besides and tells that its home is known once the members are read, not before',
    async (_case, members, extra) => {
      const home = household();
      const run = runSignInLoad(home.context, signedIn);
      await flush();
      await home.answerOrganization();
      await home.answerFamily();
      // With the organisation, the household and all its records in, the home is still not known:
      // that news waits for the members.
      await home.answerAll(PHASE_2);
      expect(preloaded).toEqual(['signedIn']);
      expect(home.types()).toEqual([]);

      await home.answer('loadMembers', members);
      expect(preloaded).toEqual(['signedIn', ...extra]);
      expect(home.types()).toEqual(['HOME_KNOWN']);
      await home.answerAll(PHASE_3_SIGN_IN.filter((name) => name !== 'loadMembers'));
      await run;
    },
  );

  it('tells that the home is known only once the organisation and the household are in, when the members answer first', async () => {
    const home = household();
    const run = runSignInLoad(home.context, signedIn);
    await flush();
    // The download is requested directly when the members answer, while HOME_KNOWN goes into the
    // held dispatch, which opens once both the organisation and the household are in.
    await home.answer('loadMembers', [new Member({ id: 'm1', certificationEnd: '2025-01-31' })]);
    // The certified household's code downloads at once; its screens are not drawn yet.
    expect(preloaded).toEqual(['signedIn', 'certified']);
    await home.answerOrganization();
    expect(home.types()).toEqual([]);

    await home.answerFamily();
    expect(home.types()).toEqual(['HOME_KNOWN']);
    await home.answerAll([...PHASE_2, ...PHASE_3_SIGN_IN.filter((name) => name !== 'loadMembers')]);
    await run;
    expect(home.types()).toEqual(['HOME_KNOWN', 'LOADED']);
  });

  it('starts the catalogue and the stored grocery list with the shopping experience', async () => {
    const home = household({ features: { ShoppingExperience: true } });
    const run = runSignInLoad(home.context, signedIn);
    await flush();
    await home.answerOrganization();
    await home.answerFamily();
    await home.answerAll(PHASE_2);
    await home.answerAll(PHASE_3_SIGN_IN);
    await run;

    // Both follow the closing steps and are not awaited by the load; they depend on the
    // ShoppingExperience feature of the organisation.
    expect(home.operations.loadUpcData).toHaveBeenCalledWith('org-1', abort);
    expect(home.groceries.set).toHaveBeenCalledWith();
  });

  it('without a token only marks the household loaded and tracks a warning', async () => {
    // The token is checked before the first download and the first read, so both lists stay empty.
    token.mockResolvedValue(null);
    const home = household();

    await runSignInLoad(home.context, signedIn);

    expect(home.calls).toEqual([]);
    expect(home.types()).toEqual(['LOADED']);
    expect(AnalyticsService.trackWarning).toHaveBeenCalled();
    expect(preloaded).toEqual([]);
  });

  it('waits for the organisation before anything that hangs off the household, when the household answers first', async () => {
    const home = household();
    const run = runSignInLoad(home.context, signedIn);
    await flush();
    await home.answerFamily();
    // The stored store choice needs the household record alone, so it is the one read that starts
    // before the organisation is in.
    expect(home.started()).toEqual([...FIRST_WAVE_SIGN_IN, 'storeLoadSavedContext']);

    await home.answerOrganization();
    expect(home.started()).toEqual(expect.arrayContaining([...PHASE_2, ...PHASE_3_SIGN_IN]));
    expect(home.calls.find((call) => call.name === 'loadFamilyAddress')?.args).toEqual([home.organization, 'fam-1']);
    await home.answerAll([...PHASE_2, ...PHASE_3_SIGN_IN]);
    await run;
    expect(home.types()).toEqual(['HOME_KNOWN', 'LOADED']);
  });

  // A fixed stack makes the reported error comparable, and shows which of two failures was the one
  // reported.
  const failedWith = (stack: string) => Object.assign(new Error('down'), { stack });
  it.each<[string, (home: ReturnType<typeof household>) => Promise<void>, string]>([
    [
      'a failed organisation read, the household read answered',
      async (home) => {
        await home.answerFamily();
        await home.fail('loadOrganization', failedWith('at org'));
      },
      'at org',
    ],
    [
      'a failed organisation read, the household read failed too',
      async (home) => {
        await home.fail('loadFamily', failedWith('at household'));
        await home.fail('loadOrganization', failedWith('at org'));
      },
      'at org',
    ],
    [
      'a household read that failed before the organisation answered, once the organisation is in',
      async (home) => {
        await home.fail('loadFamily', failedWith('at household'));
        // The household's failure is held back while the organisation is pending, since a failed
        // organisation read would take precedence over it.
        expect(home.operations.addError).not.toHaveBeenCalled();
        await home.answerOrganization();
      },
      'at household',
    ],
  ])('stops with one report, with the load-failure text, of %s', async (_case, answer, stack) => {
    const home = household();
    const run = runSignInLoad(home.context, signedIn);
    await flush();
    await answer(home);
    await run;
    // The members' reads, sent with the first wave, answer after the load has ended: the home is not drawn ahead.
    await home.answerAll(FIRST_WAVE_SIGN_IN.filter((name) => PHASE_3_SIGN_IN.includes(name)));

    expect(home.started().filter((name) => (PHASE_2 as string[]).includes(name))).toEqual([]);
    // The members have answered by now, but their HOME_KNOWN was dropped along with the failed
    // first wave.
    expect(home.types()).toEqual(['LOADED']);
    expect(home.operations.addError).toHaveBeenCalledTimes(1);
    expect(home.operations.addError).toHaveBeenCalledWith(new ErrorModel({ name: 'Error loading the data.', stack }));
  });

  it('passes a read that got no answer on as it came, for the plain connection text', async () => {
    const home = household();
    const run = runSignInLoad(home.context, signedIn);
    await flush();
    const original = global.fetch;
    // A rejecting fetch makes sendJson produce its own kind of no-answer error, which the load
    // recognises by type. The real fetch is put back before the load goes on.
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const offline = await sendJson('GET', 'https://api.test/v1.0/organization').catch((error: unknown) => error);
    global.fetch = original;
    await home.fail('loadOrganization', offline);
    await run;

    // Other failures are wrapped in an ErrorModel with the load-failure title; this one is passed
    // through unwrapped.
    expect(home.operations.addError).toHaveBeenCalledWith(offline);
  });

  it('reports each missing required setting and goes on', async () => {
    // Replaces the whole default configuration and keeps one of the three settings, so two reports
    // are expected, in the order of validation.
    const home = household({ configuration: { configurations: { 'Portal.DefaultAppointmentTypeId': 'a' } } });
    // Left running on purpose: the household read stays pending in this test, so awaiting the run
    // would never end.
    void runSignInLoad(home.context, signedIn);
    await flush();
    await home.answerOrganization();

    expect(home.operations.addError.mock.calls).toEqual([
      ['Portal.NoAppointmentNeededAppointmentTypeId has no value'],
      ['Portal.RecertificationAppointmentTypeId has no value'],
    ]);
    expect(home.started()).toContain('loadFamily');
  });

  it('stops without the household’s records when the household has no id', async () => {
    const home = household();
    const run = runSignInLoad(home.context, signedIn);
    await flush();
    await home.answerOrganization();
    // The state holds no household either, so the fallback finds no id and the household read
    // fails.
    await home.answer('loadFamily', undefined);
    await run;
    await home.answerAll(FIRST_WAVE_SIGN_IN.filter((name) => PHASE_3_SIGN_IN.includes(name)));

    // Not even the stored store choice is added, because it waits for a household record that
    // failed.
    expect(home.started()).toEqual(FIRST_WAVE_SIGN_IN);
    expect(home.types()).toEqual(['LOADED']);
    expect(home.operations.addError).toHaveBeenCalledWith(expect.objectContaining({ name: 'Error loading the data.' }));
    expect(AnalyticsService.trackWarning).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'MainContext - load - Unable to load because familyId is undefined.' }),
    );
  });

  it('stops at the first failure of phase 2, without the closing steps or a second report for phase 3', async () => {
    const home = household();
    const run = runSignInLoad(home.context, signedIn);
    await flush();
    await home.answerOrganization();
    await home.answerFamily();
    await home.fail('loadFamilyIncome', new Error('income down'));
    // The load has already ended with the income failure. The members' failure arrives afterwards
    // and adds no second report.
    await home.fail('loadMembers', new Error('members down'));
    await run;

    expect(home.types()).toEqual(['LOADED']);
    expect(home.operations.addError).toHaveBeenCalledTimes(1);
    expect(home.operations.addError).toHaveBeenCalledWith(expect.objectContaining({ name: 'Error loading the data.' }));
    expect(badge).not.toHaveBeenCalled();
    expect(home.operations.loadUpcData).not.toHaveBeenCalled();
  });

  it('still ends a failed phase 3 with the closing steps', async () => {
    const home = household();
    const run = runSignInLoad(home.context, signedIn);
    await flush();
    await home.answerOrganization();
    await home.answerFamily();
    await home.answerAll(PHASE_2);
    // The first failure ends the wait for the whole phase, so the other members' reads can stay
    // pending.
    await home.fail('loadMembers', Object.assign(new Error('members down'), { stack: 'at members' }));
    await run;

    expect(home.operations.addError).toHaveBeenCalledWith(
      new ErrorModel({ name: 'Error loading the data.', stack: 'at members' }),
    );
    expect(badge).toHaveBeenCalled();
    expect(home.types()).toEqual(['LOADED']);
  });

  it('on the web goes to the route asked for before sign-in and reads nothing', async () => {
    const home = household();
    home.context.isWeb = true;

    // The route is handed on exactly as given, still encoded. The load returns before the token
    // check, and LOADED is not dispatched.
    await runSignInLoad(home.context, { ...signedIn, initialRouteData: 'Benefits%2F2' });

    expect(home.context.redirectToRoute).toHaveBeenCalledWith('Benefits%2F2');
    expect(home.calls).toEqual([]);
    expect(home.types()).toEqual([]);
    expect(preloaded).toEqual([]);
  });

  describe('linking a learning account on the web', () => {
    // Runs a complete web load with an account name. The set-up comes before the start so that a
    // test can replace a mock in time, and the last flush is needed because the load does not
    // await the linking step, which is what dispatches LOADED here.
    async function loadWith(username: string, setUp: (home: ReturnType<typeof household>) => void) {
      const home = household();
      home.context.isWeb = true;
      setUp(home);
      const run = runSignInLoad(home.context, { ...signedIn, learningAccountUsernameToLink: username });
      await flush();
      await home.answerOrganization();
      await home.answerFamily();
      await home.answerAll(PHASE_2);
      await home.answerAll(PHASE_3_SIGN_IN);
      await run;
      await flush();
      return home;
    }

    it('does not link the named account itself, and opens the profiles tab', async () => {
      const home = await loadWith('sam', () => undefined);

      expect(home.operations.loadLearningSources).toHaveBeenCalledWith(abort);
      expect(home.operations.linkLearningAccount).not.toHaveBeenCalled();
      expect(home.operations.addSuccess).not.toHaveBeenCalled();
      expect(home.operations.setAutoSwitchToProfilesTab).toHaveBeenCalledWith(true);
      expect(badge).toHaveBeenCalled();
      // LOADED appears once: with an account name the linking step does the closing steps in place
      // of the load itself.
      expect(home.types()).toEqual(['HOME_KNOWN', 'LOADED']);
    });

    it('still ends when the sources cannot be read', async () => {
      const home = await loadWith('sam', (setUp) => {
        // Replaces the recording mock, so this operation now rejects at once and is no longer
        // entered in the list of calls.
        setUp.operations.loadLearningSources.mockRejectedValue(new Error('offline'));
      });

      expect(home.operations.linkLearningAccount).not.toHaveBeenCalled();
      expect(home.operations.setAutoSwitchToProfilesTab).toHaveBeenCalledWith(true);
      expect(home.types()).toEqual(['HOME_KNOWN', 'LOADED']);
    });
  });
});

describe('refresh', () => {
  // Differs from the sign-in order in one place: the members' details come before the food items.
  // From index 5 on both orders are the same.
  const PHASE_3_REFRESH = [
    'loadMembers',
    'loadMembersRecertificationSectionStatus',
    'loadMembersProvisionalCertificationSectionStatus',
    'loadMembersDetails',
    'loadFoodItems',
    ...PHASE_3_SIGN_IN.slice(5),
  ];

  it('empties the cache, reads the notices with the household and the members details before the food items', async () => {
    const home = household({ features: { ShoppingExperience: true } });
    // A marker value, still there at the end, which shows that the refresh itself does not write
    // the refresh time.
    await NonSensitiveStorage.setItem('@lastRefreshDate', 'before');
    const run = runRefresh(home.context);

    // No flush is needed: the action is dispatched before the refresh first awaits something.
    expect(home.types()).toEqual(['REFRESHING']);
    await flush();
    expect(CacheService.clear).toHaveBeenCalled();
    const firstWave = [
      'loadOrganization',
      'loadFamily',
      ...PHASE_3_REFRESH.slice(0, 5),
      'loadFamilyBenefits',
      ...PHASE_3_REFRESH.slice(5).filter((name) => name !== 'storeLoadSavedContext'),
    ];
    expect(home.started()).toEqual(firstWave);
    await home.answerOrganization();
    // The notices need the organisation but not the household, so they start while the household
    // read is still pending.
    expect(home.started()).toEqual([...firstWave, 'loadNotifications']);
    expect(home.operations.loadNotifications).toHaveBeenCalledWith(home.organization, { force: true });
    await home.answerFamily();

    // Skips the 12 calls of the first wave and the notices after them.
    expect(home.started().slice(firstWave.length + 1)).toEqual(['storeLoadSavedContext', ...PHASE_2]);

    await home.answerAll(PHASE_2);
    await home.answerAll(PHASE_3_REFRESH);
    // Everything but the notices has been answered, and the refresh still waits: it needs them
    // together with the household's records.
    expect(home.types()).toEqual(['REFRESHING']);
    await home.answer('loadNotifications');
    await run;

    expect(home.types()).toEqual(['REFRESHING', 'REFRESHED']);
    // The screens are drawn already: nothing is asked for ahead.
    expect(preloaded).toEqual([]);
    expect(badge).toHaveBeenCalled();
    expect(home.operations.loadUpcData).toHaveBeenCalledWith('org-1', abort);
    // Unlike the sign-in load, the refresh reads the catalogue again but leaves the stored grocery
    // list alone.
    expect(home.groceries.set).not.toHaveBeenCalled();
    expect(await NonSensitiveStorage.getItem('@lastRefreshDate')).toBe('before');
  });

  it('without a token ends at once with a warning', async () => {
    token.mockResolvedValue(null);
    const home = household();

    await runRefresh(home.context);

    expect(home.types()).toEqual(['REFRESHING', 'REFRESHED']);
    expect(home.calls).toEqual([]);
    expect(Logger.LogWarning).toHaveBeenCalledWith('Expired token was identified during MainContext - refresh().');
  });

  it('reports a failed organisation read with the refresh text and stops', async () => {
    const home = household();
    const run = runRefresh(home.context);
    await flush();
    await home.fail('loadOrganization', Object.assign(new Error('down'), { stack: 'at refresh' }));
    await run;

    expect(home.operations.addError).toHaveBeenCalledWith(
      new ErrorModel({ name: 'Error refreshing the data.', stack: 'at refresh' }),
    );
    expect(home.types()).toEqual(['REFRESHING', 'REFRESHED']);
    expect(badge).not.toHaveBeenCalled();
  });

  it('ends a failed phase 3 with REFRESHED and the refresh text', async () => {
    const home = household();
    const run = runRefresh(home.context);
    await flush();
    await home.answerOrganization();
    await home.answerFamily();
    // The notices are answered along with the records because the refresh awaits both before it
    // turns to the members' phase.
    await home.answerAll([...PHASE_2, 'loadNotifications']);
    await home.fail('loadMembersDetails', new Error('details down'));
    await run;

    expect(home.operations.addError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Error refreshing the data.' }),
    );
    expect(home.types()).toEqual(['REFRESHING', 'REFRESHED']);
  });
});

describe('the automatic refresh check', () => {
  // For 59 minutes this gives 09:01 on the same day and for 60 minutes 09:00, written in the same
  // ISO form in which the refresh time is stored.
  const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

  // Null leaves the stored time absent and an undefined interval leaves the setting absent, so
  // both missing cases can be told from an empty value.
  async function check(stored: string | null, interval: string | undefined, activeStatus = 'active') {
    const home = household();
    home.state.organization = new Organization({
      configuration: { configurations: interval === undefined ? {} : { 'Portal.AutoRefreshInterval': interval } },
    });
    if (stored !== null) await NonSensitiveStorage.setItem('@lastRefreshDate', stored);
    const refresh = jest.fn(async () => undefined);
    await runAutoRefreshCheck(home.context, { activeStatus, isSignedIn: true, refresh });
    return { refresh, home };
  }

  // The interval is inclusive: at 60 minutes the refresh is due, one minute earlier it is not.
  it.each<[string, string | null, string | undefined, boolean]>([
    ['interval 60, 59 minutes after the stored time: no refresh', minutesAgo(59), '60', false],
    ['interval 60, 60 minutes after the stored time: a refresh', minutesAgo(60), '60', true],
    ['nothing stored: a refresh', null, '60', true],
    ['an interval that is not a number: no refresh', minutesAgo(600), 'hourly', false],
    ['no interval: no refresh', minutesAgo(600), undefined, false],
  ])('with %s', async (_case, stored, interval, expected) => {
    const { refresh } = await check(stored, interval);
    expect(refresh).toHaveBeenCalledTimes(expected ? 1 : 0);
    // The refresh is a stub that stores nothing, so the new time can come only from the check
    // itself.
    if (expected) expect(await NonSensitiveStorage.getItem('@lastRefreshDate')).toBe(NOW.toISOString());
  });

  it('logs an interval that is not a number', async () => {
    await check(minutesAgo(600), 'hourly');
    expect(Logger.LogError).toHaveBeenCalledWith('AutoRefreshInterval is not a number', 'hourly');
  });

  it('does nothing in the background or while a refresh is under way', async () => {
    // Nothing stored with an interval of 60 leads to a refresh in the foreground, so the status
    // alone makes the difference here.
    expect((await check(null, '60', 'background')).refresh).not.toHaveBeenCalled();

    const home = household();
    home.state.organization = new Organization({});
    home.state.isRefreshing = true;
    const refresh = jest.fn(async () => undefined);
    await runAutoRefreshCheck(home.context, { activeStatus: 'active', isSignedIn: true, refresh });
    expect(refresh).not.toHaveBeenCalled();
  });
});

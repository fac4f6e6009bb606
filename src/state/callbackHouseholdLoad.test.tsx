/*
 * Plays the sign-in callback page by hand against a recording server: the tests choose when the
 * sign-in completes, when reads are answered and when the app draws, then compare what was sent
 * with what the main context holds. A test that watches the traffic puts its server in
 * `global.fetch` before it starts the load or draws the app, since the reads go through it. One
 * table of cases crosses the progress of the early load with the app's sign-in state. The other
 * tests cover the report of the first reads and the loads that decline, fail or do not begin.
 */
import { act, render } from '@testing-library/react-native';

import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { AuthService } from '@/services/AuthService';
import { ConfigService } from '@/services/ConfigService';
import { startCallbackHouseholdLoad } from '@/state/callbackHouseholdLoad';
import * as householdCode from '@/state/householdCode';
import { loadBeforeTests } from '@/test/loadBeforeTests';
import { FAMILY, FIRST_WAVE, READS, recordingServer, settle } from '@/test/recordingHouseholdServer';
import {
  answerEveryRead,
  answerOneRead,
  drawApp,
  expectWholeHousehold,
  heldCompletion,
  mainValue,
  stubSignInCallbackPage,
} from '@/test/signInCallbackHarness';

jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
jest.mock('@/platform/chunkPreload/chunkPreload', () => {
  const { RecordingChunkPreloader } = jest.requireActual('@/platform/chunkPreload/RecordingChunkPreloader');
  return { chunkPreloader: new RecordingChunkPreloader() };
});
jest.mock('@/platform/sensitiveStorage/sensitiveStorage', () =>
  jest.requireActual('@/test/standInModules').inMemorySensitiveStorage(),
);
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));

// The household's code loads on demand at sign-in: loaded first, no test's time holds its first transform.
loadBeforeTests(() => import('@/state/HouseholdEngine'));

// The stub is laid anew for each test because `restoreAllMocks` takes the spies off again; a
// refusal set in one test does not reach the next.
beforeEach(stubSignInCallbackPage);
afterEach(() => jest.restoreAllMocks());

describe('the household load begun on the sign-in callback page', () => {
  /**
   * When the app comes up, against the early load's answers: before the token is in, before the first answer, in
   * the middle, after the last one. The app is signed in either at its first drawing (it found the stored tokens) or
   * only once the callback screen took the completion over (signed out first).
   */
  const MOMENTS: [string, { tokenAnswered: boolean; answered: number | 'all' }][] = [
    ['before the token answered', { tokenAnswered: false, answered: 0 }],
    ['before the first answer', { tokenAnswered: true, answered: 0 }],
    ['once the organisation answered', { tokenAnswered: true, answered: 1 }],
    ['once the household and four of the members’ reads answered', { tokenAnswered: true, answered: 6 }],
    ['after the last answer', { tokenAnswered: true, answered: 'all' }],
  ];
  // Five moments times two ways of signing in make ten cases. The first two strings of a case only
  // fill the title.
  it.each(
    MOMENTS.flatMap(([moment, order]) => [
      [moment, 'signed out first', order, false] as const,
      [moment, 'signed in at once', order, true] as const,
    ]),
  )(
    'is taken over by the app up %s (%s) with each read sent once, and ends with the whole household',
    async (_moment, _signIn, { tokenAnswered, answered: answeredBeforeTheApp }, signedInAtOnce) => {
      const server = recordingServer();
      global.fetch = server.fetch as unknown as typeof fetch;
      const answerToken = heldCompletion();

      // The load is returned at once, but its reads wait for the sign-in to complete, so nothing
      // may have been sent until `answerToken` is called.
      const load = startCallbackHouseholdLoad(householdCode);
      expect(load).toBeDefined();
      await settle();
      expect(server.sent).toEqual([]);
      if (tokenAnswered) {
        answerToken();
        await settle();
        // The first reads went before anything of the app was drawn.
        expect(server.sent.map((request) => request.path)).toEqual(FIRST_WAVE);
      }
      if (answeredBeforeTheApp === 'all') {
        await answerEveryRead(server);
        await act(() => load!.finished);
      } else {
        // With 6, six reads are answered one after another and the others stay open, so the app
        // comes up in the middle of the load.
        for (let answered = 0; answered < answeredBeforeTheApp; answered++) await answerOneRead(server);
      }
      await settle();
      // Taken before the app draws, this count shows what the early load sent by itself: the whole
      // of `READS` when all was answered, otherwise at least as many reads as were answered.
      const sentBeforeTheApp = server.sent.length;

      // The app comes up and takes the load over once it is signed in.
      const view = render(drawApp(signedInAtOnce));
      await settle();
      // In the held case the sign-in completes only now, with the app already drawn. The next
      // drawing signs the app in, or repeats the same state where it was signed in at once.
      if (!tokenAnswered) answerToken();
      view.rerender(drawApp(true));
      await answerEveryRead(server);
      await act(() => load!.finished);
      // Later drawings of the signed-in app read nothing again.
      view.rerender(drawApp(true));
      await answerEveryRead(server);

      expect(server.unexpected).toEqual([]);
      if (answeredBeforeTheApp === 'all') expect(sentBeforeTheApp).toBe(Object.keys(READS).length);
      else expect(sentBeforeTheApp).toBeGreaterThanOrEqual(answeredBeforeTheApp);
      // Every read once, none twice: the same reads as the app's own load, and the same household.
      expectWholeHousehold(server);
    },
  );

  it('tells when its first reads have gone: by the next task, the whole first wave is sent', async () => {
    const server = recordingServer();
    global.fetch = server.fetch as unknown as typeof fetch;
    const answerToken = heldCompletion();
    const sentByTheNextTask: number[] = [];

    const load = startCallbackHouseholdLoad(householdCode, {
      // The report can come in the same task as the sends, so the count is put off to the next
      // task, by which the whole wave must have gone.
      firstReadsSent: () => void setTimeout(() => sentByTheNextTask.push(server.sent.length), 0),
    });
    await settle();
    expect(sentByTheNextTask).toEqual([]);
    answerToken();
    await settle();
    // One entry means one report so far. The load reports again when it ends, so this is checked
    // while its reads are still unanswered.
    expect(sentByTheNextTask).toEqual([FIRST_WAVE.length]);
    expect(server.sent.map((request) => request.path)).toEqual(FIRST_WAVE);
    render(drawApp(true));
    await answerEveryRead(server);
    await act(() => load!.finished);
  });

  it('tells at once that no read will go when the sign-in did not complete', async () => {
    jest.spyOn(AuthService, 'beginSignInCallback').mockResolvedValue({ success: false, failure: 'refused' });
    const told = jest.fn();
    const load = startCallbackHouseholdLoad(householdCode, { firstReadsSent: told });
    // An undefined load would give undefined here, not false, so this also shows that a load was
    // begun and then declined. The report follows a little after `started` resolves, which is why
    // the test settles before it checks `told`.
    expect(await load?.started).toBe(false);
    await settle();
    expect(told).toHaveBeenCalled();
  });

  it('sends nothing over plain HTTP in a build that does not allow it: the app, whose start-up refuses it, is left to run', async () => {
    jest.spyOn(ConfigService, 'API_URL', 'get').mockReturnValue('http://api.example.test');
    jest.spyOn(ConfigService, 'ALLOW_HTTP', 'get').mockReturnValue(false);
    const server = recordingServer();
    global.fetch = server.fetch as unknown as typeof fetch;
    const told = jest.fn();
    // The address check throws before a store is asked for, so there is no load, and the report is
    // made before the call returns.
    expect(startCallbackHouseholdLoad(householdCode, { firstReadsSent: told })).toBeUndefined();
    // No read to wait for: the app may run at once.
    expect(told).toHaveBeenCalled();
    await settle();
    expect(server.sent).toEqual([]);
  });

  it('leaves the sign-in to the app when it did not complete, and the app loads as ever', async () => {
    jest.spyOn(AuthService, 'beginSignInCallback').mockResolvedValue({ success: false, failure: 'refused' });
    const server = recordingServer();
    global.fetch = server.fetch as unknown as typeof fetch;

    const load = startCallbackHouseholdLoad(householdCode);
    expect(await load?.started).toBe(false);
    await settle();
    expect(server.sent).toEqual([]);

    render(drawApp(true));
    await answerEveryRead(server);
    // Sorted, because the order does not matter here. Comparing lists rather than sets also
    // catches a read sent twice, which would make the first list longer.
    expect(server.sent.map((request) => request.path).sort()).toEqual(Object.keys(READS).sort());
    expect(mainValue().isLoaded).toBe(true);
    expect(mainValue().family?.id).toBe(FAMILY);
  });

  it('tells the household when it failed after it had begun and before its first read, rather than showing an empty home', async () => {
    // Makes the dropping of old stored entries fail. That step comes after `started` has resolved
    // to true and before the sign-in load runs, so the failure lands in the load's own catch,
    // which reports it and dispatches `LOADED`.
    jest.spyOn(NonSensitiveStorage, 'removeItem').mockRejectedValue(new Error('storage refused'));
    const server = recordingServer();
    global.fetch = server.fetch as unknown as typeof fetch;

    const load = startCallbackHouseholdLoad(householdCode);
    expect(await load?.started).toBe(true);
    render(drawApp(true));
    await act(() => load!.finished);
    await settle();
    expect(server.sent).toEqual([]);
    expect(mainValue().isLoaded).toBe(true);
    expect(mainValue().error).toBeDefined();
  });

  it('does not begin once the household engine has drawn: the app loads itself', async () => {
    const server = recordingServer();
    global.fetch = server.fetch as unknown as typeof fetch;
    render(drawApp(true));
    await answerEveryRead(server);
    // The app's own load is complete here, so this count is the baseline: the late call may add no
    // read, and it gives up before it would ask for the sign-in's completion.
    const sent = server.sent.length;
    const told = jest.fn();
    expect(startCallbackHouseholdLoad(householdCode, { firstReadsSent: told })).toBeUndefined();
    // No read of its own to wait for.
    expect(told).toHaveBeenCalled();
    await answerEveryRead(server);
    expect(AuthService.beginSignInCallback).not.toHaveBeenCalled();
    expect(server.sent).toHaveLength(sent);
  });
});

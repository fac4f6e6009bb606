import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { ConfigService } from '@/services/ConfigService';
import { AuthContext } from '@/state/AuthContext';
import { startCallbackHouseholdLoad } from '@/state/callbackHouseholdLoad';
import * as householdCode from '@/state/householdCode';
import { LocalNotificationServiceSingleton } from '@/state/localNotifications/LocalNotificationServiceSingleton';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { MainProvider } from '@/state/MainProvider';
import { anAuthContext } from '@/test/contexts';
import { TEST_API_URL } from '@/test/fetchDouble';
import { loadBeforeTests } from '@/test/loadBeforeTests';
import { FAMILY, ORGANIZATION, READS, recordingServer, settle } from '@/test/recordingHouseholdServer';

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

let main: MainContextValue;
function Reader() {
  const value = useContext(MainContext);
  useEffect(() => {
    main = value;
  });
  return null;
}

function drawApp(signedIn: boolean) {
  return (
    <AppProvider>
      <AuthContext.Provider value={anAuthContext({ isSignedIn: signedIn })}>
        <MainProvider>
          <Reader />
        </MainProvider>
      </AuthContext.Provider>
    </AppProvider>
  );
}

/** Answers each read as it comes, until none waits. */
async function answerEveryRead(server: ReturnType<typeof recordingServer>) {
  for (let rounds = 0; rounds < 100; rounds++) {
    await settle();
    const waiting = server.sent.filter((request) => !request.answered);
    if (!waiting.length) break;
    await act(async () => waiting[0].answer());
  }
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await CacheService.clear();
  for (const name of ['LogDebug', 'LogInfo', 'LogWarning', 'LogError'] as const) {
    jest.spyOn(Logger, name).mockResolvedValue();
  }
  jest.spyOn(ConfigService, 'API_URL', 'get').mockReturnValue(TEST_API_URL);
  jest.spyOn(AuthService, 'getAccessTokenAsync').mockResolvedValue('token');
  jest.spyOn(AuthService, 'beginSignInCallback').mockResolvedValue({ success: true, language: 'en' });
  jest.spyOn(LocalNotificationServiceSingleton, 'clearIconBadge').mockResolvedValue();
  jest.spyOn(LocalNotificationServiceSingleton, 'registerAppointmentCheckinNotifications').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/** The sign-in completion begun on the callback page, answered when the test says. */
function heldCompletion() {
  let answer!: () => void;
  const completion = new Promise<{ success: true; language: string }>((resolve) => {
    answer = () => resolve({ success: true, language: 'en' });
  });
  jest.spyOn(AuthService, 'beginSignInCallback').mockReturnValue(completion);
  return answer;
}

/** Answers the first read still waiting, if any. */
async function answerOneRead(server: ReturnType<typeof recordingServer>) {
  await settle();
  const waiting = server.sent.find((request) => !request.answered);
  await act(async () => waiting?.answer());
}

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
    ['once the household and its first records answered', { tokenAnswered: true, answered: 6 }],
    ['after the last answer', { tokenAnswered: true, answered: 'all' }],
  ];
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

      const load = startCallbackHouseholdLoad(householdCode);
      expect(load).toBeDefined();
      await settle();
      expect(server.sent).toEqual([]);
      if (tokenAnswered) {
        answerToken();
        await settle();
        // The first reads went before anything of the app was drawn.
        expect(server.sent.map((request) => request.path)).toEqual(['/v1.0/organization', '/v1.0/families']);
      }
      if (answeredBeforeTheApp === 'all') {
        await answerEveryRead(server);
        await act(() => load!.finished);
      } else {
        for (let answered = 0; answered < answeredBeforeTheApp; answered++) await answerOneRead(server);
      }
      await settle();
      const sentBeforeTheApp = server.sent.length;

      // The app comes up and takes the load over once it is signed in.
      const view = render(drawApp(signedInAtOnce));
      await settle();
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
      // Every read once, none twice: the same reads as the app's own load.
      expect(server.sent.map((request) => request.path).sort()).toEqual(Object.keys(READS).sort());
      expect(main.isLoaded).toBe(true);
      expect(main.error).toBeUndefined();
      expect(main.organization?.id).toBe(ORGANIZATION);
      expect(main.family?.id).toBe(FAMILY);
      expect(main.members.map((member) => member.id)).toEqual(['member-1']);
      expect(main.familyIncomes.map((income) => income.files?.map((file) => file.id))).toEqual([['income-proof']]);
      expect(main.familyAddress?.proofFile?.map((file) => file.id)).toEqual(['residence-proof']);
      expect(main.familyAppointments.map((appointment) => appointment.id)).toEqual(['appt-1']);
      expect(main.familyBenefits.map((benefit) => [benefit.id, benefit.foodItem])).toEqual([['benefit-1', 'Milk']]);
      expect(main.notifications).toEqual([]);
    },
  );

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
    expect(server.sent.map((request) => request.path).sort()).toEqual(Object.keys(READS).sort());
    expect(main.isLoaded).toBe(true);
    expect(main.family?.id).toBe(FAMILY);
  });

  it('tells the household when it failed after it had begun and before its first read, rather than showing an empty home', async () => {
    jest.spyOn(NonSensitiveStorage, 'removeItem').mockRejectedValue(new Error('storage refused'));
    const server = recordingServer();
    global.fetch = server.fetch as unknown as typeof fetch;

    const load = startCallbackHouseholdLoad(householdCode);
    expect(await load?.started).toBe(true);
    render(drawApp(true));
    await act(() => load!.finished);
    await settle();
    expect(server.sent).toEqual([]);
    expect(main.isLoaded).toBe(true);
    expect(main.error).toBeDefined();
  });

  it('does not begin once the app has its main provider', async () => {
    render(drawApp(false));
    await settle();
    expect(startCallbackHouseholdLoad(householdCode)).toBeUndefined();
    expect(AuthService.beginSignInCallback).not.toHaveBeenCalled();
  });
});

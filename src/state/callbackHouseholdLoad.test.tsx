import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { ConfigService } from '@/services/ConfigService';
import { AuthContext } from '@/state/AuthContext';
import { startCallbackHouseholdLoad } from '@/state/callbackHouseholdLoad';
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

describe('the household load begun on the sign-in callback page', () => {
  it.each([
    ['the organisation answered', 1],
    ['the household and its first records answered', 6],
  ])(
    'is taken over by the app once it is up (%s) with no read sent twice, and ends with the whole household',
    async (_moment, answeredBeforeTheApp) => {
      const server = recordingServer();
      global.fetch = server.fetch as unknown as typeof fetch;

      const load = startCallbackHouseholdLoad();
      expect(load).toBeDefined();
      await settle();
      // The first read went before anything of the app was drawn.
      expect(server.sent.map((request) => request.path)).toEqual(['/v1.0/organization']);
      for (let answered = 0; answered < answeredBeforeTheApp; answered++) {
        await settle();
        const waiting = server.sent.find((request) => !request.answered);
        await act(async () => waiting?.answer());
      }
      await settle();
      const sentBeforeTheApp = server.sent.length;

      // The app comes up, first signed out (the callback page), then signed in, and takes the load over.
      const view = render(drawApp(false));
      await settle();
      view.rerender(drawApp(true));
      await answerEveryRead(server);
      await act(() => load!.finished);

      expect(server.unexpected).toEqual([]);
      expect(sentBeforeTheApp).toBeGreaterThanOrEqual(answeredBeforeTheApp);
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

    const load = startCallbackHouseholdLoad();
    expect(await load?.started).toBe(false);
    await settle();
    expect(server.sent).toEqual([]);

    render(drawApp(true));
    await answerEveryRead(server);
    expect(server.sent.map((request) => request.path).sort()).toEqual(Object.keys(READS).sort());
    expect(main.isLoaded).toBe(true);
    expect(main.family?.id).toBe(FAMILY);
  });

  it('does not begin once the app has its main provider', async () => {
    render(drawApp(false));
    await settle();
    expect(startCallbackHouseholdLoad()).toBeUndefined();
    expect(AuthService.beginSignInCallback).not.toHaveBeenCalled();
  });
});

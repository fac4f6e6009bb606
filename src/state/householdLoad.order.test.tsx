import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { ConfigService } from '@/services/ConfigService';
import { AuthContext } from '@/state/AuthContext';
import { LocalNotificationServiceSingleton } from '@/state/localNotifications/LocalNotificationServiceSingleton';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { MainProvider } from '@/state/MainProvider';
import { anAuthContext } from '@/test/contexts';
import { TEST_API_URL } from '@/test/fetchDouble';
import { ORGANIZATION, FAMILY, READS, recordingServer, settle, type Sent } from '@/test/recordingHouseholdServer';
import { loadBeforeTests } from '@/test/loadBeforeTests';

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

beforeEach(async () => {
  await AsyncStorage.clear();
  await CacheService.clear();
  for (const name of ['LogDebug', 'LogInfo', 'LogWarning', 'LogError'] as const) {
    jest.spyOn(Logger, name).mockResolvedValue();
  }
  jest.spyOn(ConfigService, 'API_URL', 'get').mockReturnValue(TEST_API_URL);
  jest.spyOn(AuthService, 'getAccessTokenAsync').mockResolvedValue('token');
  jest.spyOn(LocalNotificationServiceSingleton, 'clearIconBadge').mockResolvedValue();
  jest.spyOn(LocalNotificationServiceSingleton, 'registerAppointmentCheckinNotifications').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in with the server double and answers one waiting read at a time, in the order `pick` chooses; after each
 * answer, checks that every read that started had what it needs, and that every read whose needs are all in has
 * started (none waits for an unrelated answer).
 */
function signInWith(server: ReturnType<typeof recordingServer>) {
  global.fetch = server.fetch as unknown as typeof fetch;
  render(
    <AppProvider>
      <AuthContext.Provider value={anAuthContext({ isSignedIn: true })}>
        <MainProvider>
          <Reader />
        </MainProvider>
      </AuthContext.Provider>
    </AppProvider>,
  );
}

async function loadHousehold(pick: (waiting: Sent[]) => Sent) {
  const server = recordingServer();
  signInWith(server);
  const check = () => {
    expect(server.unexpected).toEqual([]);
    for (const request of server.sent) {
      const missing = READS[request.path].needs.filter((need) => !request.answeredBefore.has(need));
      expect({ read: request.path, startedWithout: missing }).toEqual({ read: request.path, startedWithout: [] });
    }
    const started = new Set(server.sent.map((request) => request.path));
    for (const [path, { needs }] of Object.entries(READS)) {
      if (started.has(path)) continue;
      const waitingFor = needs.filter((need) => !server.answered.has(need));
      expect({ read: path, waitingFor }).not.toEqual({ read: path, waitingFor: [] });
    }
  };
  for (let rounds = 0; rounds < 100; rounds++) {
    await settle();
    check();
    const waiting = server.sent.filter((request) => !request.answered);
    if (!waiting.length) break;
    await act(async () => pick(waiting).answer());
  }
  await settle();
  return server;
}

describe('the sign-in load against a recording server', () => {
  it.each<[string, (waiting: Sent[]) => Sent]>([
    ['in the order they were asked', (waiting) => waiting[0]],
    ['the last one asked first', (waiting) => waiting[waiting.length - 1]],
  ])(
    'starts each read once what it needs is in, never later, and ends with the whole household (answers %s)',
    async (_order, pick) => {
      const server = await loadHousehold(pick);

      // Every read once, none twice.
      expect(server.sent.map((request) => request.path).sort()).toEqual(Object.keys(READS).sort());
      expect(main.isLoaded).toBe(true);
      expect(main.error).toBeUndefined();
      expect(main.organization?.id).toBe(ORGANIZATION);
      expect(main.family?.id).toBe(FAMILY);
      expect(main.members.map((member) => member.id)).toEqual(['member-1']);
      expect(main.familyIncomes.map((income) => income.files?.map((file) => file.id))).toEqual([['income-proof']]);
      expect(main.familyIncomeEligibility).toMatchObject({ validDays: 30 });
      expect(main.familyAddress?.proofFile?.map((file) => file.id)).toEqual(['residence-proof']);
      expect(main.familyAppointments.map((appointment) => appointment.id)).toEqual(['appt-1']);
      expect(main.familyBenefits.map((benefit) => [benefit.id, benefit.foodItem])).toEqual([['benefit-1', 'Milk']]);
      expect(main.foodItems).not.toBeNull();
      expect(main.notifications).toEqual([]);
    },
  );
});

describe('a first wave that fails', () => {
  const FIRST = ['/v1.0/organization', '/v1.0/families'];
  it.each([
    ['the household read', '/v1.0/families'],
    ['the organisation read', '/v1.0/organization'],
  ])(
    'stores nothing that the members’ reads brought when %s fails after they answered, and tells of the failure',
    async (_case, failing) => {
      const server = recordingServer();
      signInWith(server);
      await settle();
      // The members' reads, sent with the first wave, answer first.
      for (const request of server.sent.filter((sent) => !FIRST.includes(sent.path))) {
        await act(async () => request.answer());
      }
      await settle();
      expect(main.members).toEqual([]);
      expect(main.isHomeKnown).toBe(false);

      for (const request of server.sent.filter((sent) => FIRST.includes(sent.path))) {
        await act(async () => (request.path === failing ? request.refuse() : request.answer()));
      }
      await settle();

      expect(main.isLoaded).toBe(true);
      expect(main.isHomeKnown).toBe(false);
      expect(main.members).toEqual([]);
      expect(main.familyBenefits).toEqual([]);
      expect(main.error).toBeDefined();
      // None of the household's own records was read, and the members' reads went once.
      const paths = server.sent.map((sent) => sent.path);
      expect(paths.filter((path) => path.startsWith('/v1.0/families/') || path === '/v1.0/card')).toEqual([]);
      expect(new Set(paths).size).toBe(paths.length);
    },
  );
});

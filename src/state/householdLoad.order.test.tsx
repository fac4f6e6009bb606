import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { LanguageOptionSet } from '@/foundation/languages/LanguageOptionSet';
import { Logger } from '@/foundation/logging/Logger';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { ConfigService } from '@/services/ConfigService';
import { AuthContext } from '@/state/AuthContext';
import { LocalNotificationServiceSingleton } from '@/state/localNotifications/LocalNotificationServiceSingleton';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { MainProvider } from '@/state/MainProvider';
import { anAuthContext } from '@/test/contexts';
import { jsonResponse, TEST_API_URL } from '@/test/fetchDouble';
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

const FAMILY = 'fam-1';
const CLINIC = 'clinic-1';
const ORGANIZATION = 'org-1';
/** The shopping guide is read in the language of the texts, by its code. */
const ENGLISH = LanguageOptionSet.English;

/**
 * The sign-in load's reads, by the request's path, with the reads whose answers each one needs (besides the token)
 * and the server's answer. A read may start only once these have answered, and must start as soon as they have.
 */
const READS: Record<string, { needs: string[]; body: unknown }> = {
  '/v1.0/organization': {
    needs: [],
    body: {
      id: ORGANIZATION,
      features: {},
      configuration: {
        configurations: {
          'Portal.DefaultAppointmentTypeId': 'a',
          'Portal.NoAppointmentNeededAppointmentTypeId': 'b',
          'Portal.RecertificationAppointmentTypeId': 'c',
        },
      },
    },
  },
  '/v1.0/notifications': { needs: ['/v1.0/organization'], body: [] },
  '/v1.0/families': { needs: ['/v1.0/organization'], body: [{ id: FAMILY, clinic: { id: CLINIC } }] },
  ...Object.fromEntries(
    ['category', 'subcategory', 'choice', 'subcategoryfood'].map((part) => [
      `/v1.0/shopping/guide/${part}/${ENGLISH}`,
      { needs: ['/v1.0/organization'], body: [] },
    ]),
  ),
  // The household's own records.
  '/v1.0/families/recertification': { needs: ['/v1.0/families'], body: {} },
  '/v1.0/families/provisional': { needs: ['/v1.0/families'], body: {} },
  [`/v1.0/families/${FAMILY}/addresses`]: {
    needs: ['/v1.0/families'],
    body: { physical: { street1: '1 Main St', city: 'Springfield', zipCode: '12345' }, proofAvailable: true },
  },
  [`/v1.0/families/${FAMILY}/addresses/proofs`]: {
    needs: [`/v1.0/families/${FAMILY}/addresses`],
    body: [{ id: 'residence-proof' }],
  },
  [`/v1.0/families/${FAMILY}/incomes`]: { needs: ['/v1.0/families'], body: [{ id: 'inc-1', versionNumber: 1 }] },
  [`/v1.0/families/${FAMILY}/incomes/inc-1/proofs`]: {
    needs: [`/v1.0/families/${FAMILY}/incomes`],
    body: [{ id: 'income-proof' }],
  },
  '/v1.0/families/incomeProofEligibilityDays': { needs: ['/v1.0/families'], body: { validDays: 30 } },
  [`/v1.0/families/${FAMILY}/appointments`]: { needs: ['/v1.0/families'], body: [{ id: 'appt-1' }] },
  [`/v1.0/families/${FAMILY}/appointments/${CLINIC}/recommended`]: {
    needs: ['/v1.0/families'],
    body: { hasRecommendedAppointment: false },
  },
  '/v1.0/card': { needs: ['/v1.0/families'], body: [] },
  // The members and what hangs off them.
  '/v1.0/members': { needs: ['/v1.0/families'], body: [{ id: 'member-1', firstName: 'Ana' }] },
  '/v1.0/members/recertification': { needs: ['/v1.0/families'], body: {} },
  '/v1.0/members/provisional': { needs: ['/v1.0/families'], body: {} },
  '/v1.0/memberdetails': { needs: ['/v1.0/families'], body: {} },
  '/v1.0/shopping/fooditems': {
    needs: ['/v1.0/families'],
    body: [{ fullCategoryCode: '02000', category: '02', subCategory: '000', uofM: 'gal', name: 'Milk' }],
  },
  '/v2.0/benefits': { needs: ['/v1.0/families'], body: [{ id: 'benefit-1', foodItemCode: '02000' }] },
  '/v1.0/organization/educationclasses': { needs: ['/v1.0/families'], body: [] },
  '/v2.0/esigndocuments': { needs: ['/v1.0/families'], body: [] },
  '/v2.0/esigndocuments/forms': { needs: ['/v1.0/families'], body: [] },
  '/v1.0/forms/participantHealthHistories': { needs: ['/v1.0/families'], body: [] },
};

interface Sent {
  path: string;
  /** The reads that had answered when this one started. */
  answeredBefore: Set<string>;
  answer(): void;
  answered: boolean;
}

/** A recording double of the REST service: each GET waits until the test answers it; every request is noted. */
function recordingServer() {
  const sent: Sent[] = [];
  const answered = new Set<string>();
  const unexpected: string[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = new URL(String(input));
    const path = address.pathname;
    const read = READS[path];
    if (!read || (init?.method ?? 'GET') !== 'GET') {
      unexpected.push(`${init?.method ?? 'GET'} ${path}`);
      throw new Error(`unexpected ${init?.method ?? 'GET'} ${path}`);
    }
    return new Promise<Response>((resolve) => {
      sent.push({
        path,
        answeredBefore: new Set(answered),
        answered: false,
        answer() {
          this.answered = true;
          answered.add(path);
          resolve(jsonResponse(read.body));
        },
      });
    });
  });
  return { sent, answered, unexpected, fetch };
}

let main: MainContextValue;
function Reader() {
  const value = useContext(MainContext);
  useEffect(() => {
    main = value;
  });
  return null;
}

/** Lets the app settle: every answer given is read and every read it leads to is sent. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 25; turn++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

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
async function loadHousehold(pick: (waiting: Sent[]) => Sent) {
  const server = recordingServer();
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

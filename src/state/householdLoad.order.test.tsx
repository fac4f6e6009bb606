import { act, render } from '@testing-library/react-native';

import { READS, recordingServer, settle, type Sent } from '@/test/recordingHouseholdServer';
import { drawApp, expectWholeHousehold, mainValue, stubSignInCallbackPage } from '@/test/signInCallbackHarness';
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

beforeEach(stubSignInCallbackPage);
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in with the server double and answers one waiting read at a time, in the order `pick` chooses; after each
 * answer, checks that every read that started had what it needs, and that every read whose needs are all in has
 * started (none waits for an unrelated answer).
 */
async function loadHousehold(pick: (waiting: Sent[]) => Sent) {
  const server = recordingServer();
  global.fetch = server.fetch as unknown as typeof fetch;
  render(drawApp(true));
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

      expectWholeHousehold(server);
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
      global.fetch = server.fetch as unknown as typeof fetch;
      render(drawApp(true));
      await settle();
      // The members' reads, sent with the first wave, answer first.
      for (const request of server.sent.filter((sent) => !FIRST.includes(sent.path))) {
        await act(async () => request.answer());
      }
      await settle();
      expect(mainValue().members).toEqual([]);
      expect(mainValue().isHomeKnown).toBe(false);

      for (const request of server.sent.filter((sent) => FIRST.includes(sent.path))) {
        await act(async () => (request.path === failing ? request.refuse() : request.answer()));
      }
      await settle();

      expect(mainValue().isLoaded).toBe(true);
      expect(mainValue().isHomeKnown).toBe(false);
      expect(mainValue().members).toEqual([]);
      expect(mainValue().familyBenefits).toEqual([]);
      expect(mainValue().error).toBeDefined();
      // None of the household's own records was read, and the members' reads went once.
      const paths = server.sent.map((sent) => sent.path);
      expect(paths.filter((path) => path.startsWith('/v1.0/families/') || path === '/v1.0/card')).toEqual([]);
      expect(new Set(paths).size).toBe(paths.length);
    },
  );
});

import { act, render } from '@testing-library/react-native';

import { startCallbackHouseholdLoad } from '@/state/callbackHouseholdLoad';
import * as householdCode from '@/state/householdCode';
import { loadBeforeTests } from '@/test/loadBeforeTests';
import { FAMILY, FIRST_WAVE, READS, recordingServer, settle } from '@/test/recordingHouseholdServer';
import {
  answerEveryRead,
  drawApp,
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

// Its own file: the main provider draws here before anything has fetched the household's code, so it draws without
// its engine, as on a callback page whose app came up before the household's chunk arrived.
loadBeforeTests(() => import('@/state/HouseholdEngine'));

beforeEach(stubSignInCallbackPage);
afterEach(() => jest.restoreAllMocks());

it('begins on the main provider’s store when the app came up first, and the engine takes it over with each read once', async () => {
  const server = recordingServer();
  global.fetch = server.fetch as unknown as typeof fetch;
  const answerToken = heldCompletion();

  // The app is up, signed out, on the first page's code.
  const view = render(drawApp(false));
  await settle();
  expect(mainValue().isLoaded).toBe(false);

  const load = startCallbackHouseholdLoad(householdCode);
  expect(load).toBeDefined();
  answerToken();
  await settle();
  // The first reads went as soon as the token was in, before the app was signed in.
  expect(server.sent.map((request) => request.path)).toEqual(FIRST_WAVE);
  // The app's own store holds what they bring.
  await act(async () => server.sent[1].answer());
  await settle();
  expect(mainValue().family?.id).toBe(FAMILY);

  // Signed in, the engine draws and takes the load over.
  view.rerender(drawApp(true));
  await answerEveryRead(server);
  await act(() => load!.finished);
  view.rerender(drawApp(true));
  await answerEveryRead(server);

  expect(server.unexpected).toEqual([]);
  expect(server.sent.map((request) => request.path).sort()).toEqual(Object.keys(READS).sort());
  expect(mainValue().isLoaded).toBe(true);
  expect(mainValue().error).toBeUndefined();
  expect(mainValue().members.map((member) => member.id)).toEqual(['member-1']);
  expect(mainValue().familyBenefits.map((benefit) => [benefit.id, benefit.foodItem])).toEqual([['benefit-1', 'Milk']]);
});

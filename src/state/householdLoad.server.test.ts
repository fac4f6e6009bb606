import { render, waitFor } from '@testing-library/react-native';
import { createElement, useContext, useEffect } from 'react';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { AuthService, AuthStorageKey } from '@/services/AuthService';
import { ConfigService } from '@/services/ConfigService';
import { AuthProvider } from '@/state/AuthProvider';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { MainProvider } from '@/state/MainProvider';
import { API_URL, AUTH_URL, demoAccounts } from '@/test/standInSignIn';

// The platform modules are replaced, but `fetch` is not, so the requests really reach the server.
jest.mock('expo-crypto', () => jest.requireActual('@/test/standInModules').nodeExpoCrypto());
jest.mock('@/platform/signIn/signInClient', () =>
  jest.requireActual('@/test/standInModules').phoneSignInClientAtStandIn(),
);
jest.mock('@/platform/sensitiveStorage/sensitiveStorage', () =>
  jest.requireActual('@/test/standInModules').inMemorySensitiveStorage(),
);
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
jest.mock('@/platform/pushNotifications/localNotifications', () => {
  const { RecordingLocalNotificationPlatform } = jest.requireActual(
    '@/platform/pushNotifications/RecordingLocalNotificationPlatform',
  );
  return { localNotificationPlatform: new RecordingLocalNotificationPlatform('ios') };
});
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

// Jest's default of five seconds would end the test before its own wait of up to 20 seconds for
// the load.
jest.setTimeout(30_000);

interface LoggedRequest {
  method: string;
  path: string;
  at: string;
  headers: Record<string, string>;
}

const account = demoAccounts[0];
/**
 * Milliseconds. The checks below derive their limits from the household's delay: 395 after its
 * read for what must wait, 300 for what must not.
 */
const FAMILY_DELAY = 400;
const PHASE_2_DELAY = 600;

let main: MainContextValue;
function Reader() {
  const value = useContext(MainContext);
  // Without a dependency list the effect runs after each render of `Reader`, so `main` holds the
  // latest value that was committed, and the test can read it from outside React.
  useEffect(() => {
    main = value;
  });
  return null;
}

/**
 * Asks the server to delay a GET of `path` by `delay` milliseconds, with a count of one.
 */
async function fault(path: string, delay: number) {
  await fetch(`${API_URL}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, method: 'GET', delay, count: 1 }),
  });
}

/**
 * The REST service's log of this test's own requests (signed in, since `since`: these tests have the stand-in to
 * themselves), by path without the query. The log shows a bearer token as "Bearer [hidden]".
 */
async function requestsWith(since: string): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await (await fetch(`${API_URL}/__test/requests`)).json();
  // The times are compared as strings, which follows time order only while the log writes them in
  // the form of `toISOString`. Cutting the query lets a path such as `/v1.0/card?a=1` match
  // `/v1.0/card`.
  return log
    .filter((entry) => entry.at >= since && entry.headers.authorization === 'Bearer [hidden]')
    .map((entry) => ({ ...entry, path: entry.path.split('?')[0] }));
}

beforeAll(() => {
  // The provider's state changes as the live server answers, not inside act(); tell React so (render and waitFor
  // still wrap their own work).
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  jest.spyOn(ConfigService, 'API_URL', 'get').mockReturnValue(API_URL);
  jest.spyOn(ConfigService, 'AUTH_URL', 'get').mockReturnValue(AUTH_URL);
  jest.spyOn(ConfigService, 'AUTH_SCHEME', 'get').mockReturnValue('pantrio');
  jest.spyOn(ConfigService, 'ALLOW_HTTP', 'get').mockReturnValue(true);
});

// The delays are held by the server, not by this process, so any left over are deleted there; the
// stored sign-in is cleared as well.
afterAll(async () => {
  await fetch(`${API_URL}/__test/faults`, { method: 'DELETE' });
  await AuthService.ClearStorage();
});

describe('the sign-in load against the stand-in server', () => {
  it('reads the organisation, the household and the members with the rest at once, then the household’s records', async () => {
    await expect(AuthService.signIn({ register: false, culture: 'en', program: account.programId })).resolves.toBe(
      true,
    );
    expect(await AuthService.getItem(AuthStorageKey.access_token)).toBeTruthy();
    const familyId = account.familyId;
    await fault('/v1.0/families', FAMILY_DELAY);
    await fault('/v1.0/families/recertification', PHASE_2_DELAY);
    const since = new Date().toISOString();

    // The app's own provider tree (a plain .ts file: the stand-in tests are matched by that name).
    const { unmount } = render(
      createElement(
        AppProvider,
        null,
        createElement(AuthProvider, null, createElement(MainProvider, null, createElement(Reader))),
      ),
    );
    await waitFor(() => expect(main.isLoaded).toBe(true), { timeout: 20_000 });

    const requests = await requestsWith(since);
    // Gives the logged time of the first GET of a path in milliseconds. A missing read throws with
    // the list of paths that were seen, which tells more than a failed comparison of times.
    const first = (path: string) => {
      const found = requests.find((entry) => entry.method === 'GET' && entry.path === path);
      if (!found) throw new Error(`no GET ${path} among ${requests.map((entry) => entry.path).join(', ')}`);
      return Date.parse(found.at);
    };

    const household = first('/v1.0/families');
    const phase2 = [
      '/v1.0/families/recertification',
      '/v1.0/families/provisional',
      `/v1.0/families/${familyId}/addresses`,
      `/v1.0/families/${familyId}/incomes`,
      `/v1.0/families/${familyId}/appointments`,
      '/v1.0/card',
    ];
    // If the household was read at 1000, its answer leaves at about 1400, so a read that needs it
    // may not be logged before 1395. The 5 allow for small differences in timing.
    for (const path of phase2) expect(first(path)).toBeGreaterThanOrEqual(household + FAMILY_DELAY - 5);

    // The members and what hangs off them need neither the organisation nor the household: they go with them, and
    // do not wait for the slow household nor its slow record.
    const phase3 = [
      '/v1.0/members',
      '/v1.0/members/recertification',
      '/v1.0/members/provisional',
      '/v1.0/shopping/fooditems',
      '/v1.0/memberdetails',
      '/v1.0/organization/educationclasses',
      '/v2.0/esigndocuments',
      '/v2.0/esigndocuments/forms',
      '/v1.0/forms/participantHealthHistories',
    ];
    for (const path of ['/v1.0/organization', ...phase3, '/v2.0/benefits']) {
      // With the household read at 1000, these must be logged before 1300, well ahead of its
      // answer; one that waited for the household would come at about 1400 and fail.
      expect(first(path)).toBeLessThan(household + FAMILY_DELAY - 100);
    }

    // Waited for separately, so the check does not depend on the benefits being in the state at
    // the moment `isLoaded` turns true.
    await waitFor(() => expect(main.familyBenefits.length).toBeGreaterThan(0));
    // The notices come with the provider's reaction to the organisation.
    expect(first('/v1.0/notifications')).toBeGreaterThanOrEqual(first('/v1.0/organization'));

    expect(main.error).toBeUndefined();
    expect(main.organization?.id).toBe(account.programId);
    expect(main.family?.id).toBe(familyId);
    expect(main.members.length).toBeGreaterThan(0);
    unmount();
  });
});

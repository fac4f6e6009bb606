/**
 * The app starting on a phone (run under the iOS and the Android module resolution): the registered root with the
 * real providers, navigators and screens, and the platform's real phone forms on the start path (the sign-in client
 * with its token store, the sensitive store, push and local notifications, location and the captured files). Only the
 * native modules under them are doubles (secure store, crypto, system browser, notifications, location, file system),
 * with a REST and identity-server double that answers for one household. A phone-only module that fails at start, or
 * a phone form that keeps its data elsewhere than its native module, fails this test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import AppWrapper from '@/app/AppWrapper';
import { loadApp } from '@/app/loadApp';
import { NotificationPlatforms } from '@/models/NotificationPlatforms';
import { TOKEN_ENTRY_NAMES } from '@/platform/sensitiveStorage/secureEntries';
import { CacheService } from '@/services/CacheService';
import { HttpService } from '@/services/HttpService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { homeStackLoaders } from '@/app/navigation/homeStackLoaders';
import { screenLoaders } from '@/app/navigation/screenLoaders';
import { signedOutScreenLoaders } from '@/app/navigation/signedOutScreenLoaders';
import { doubleFetch, TEST_API_URL } from '@/test/fetchDouble';
import { drawCounts } from '@/test/drawCounts';
import { loadBeforeTests } from '@/test/loadBeforeTests';
import { englishTextTable } from '@/foundation/texts/textTables';
import { MEMORY_CACHE_URI, type MemoryFileSystem } from '@/test/memoryFileSystem';

/** The identity server's address in this test. */
const TEST_AUTH_URL = 'https://id.test';

jest.mock('@/services/ConfigService', () => {
  const actual = jest.requireActual<typeof import('@/services/ConfigService')>('@/services/ConfigService');
  const { TEST_API_URL: apiUrl } = jest.requireActual<typeof import('@/test/fetchDouble')>('@/test/fetchDouble');
  class TestConfig extends actual.ConfigService {
    static override get API_URL() {
      return apiUrl;
    }
    static override get AUTH_URL() {
      return 'https://id.test';
    }
    static override get AUTH_SCHEME() {
      return 'pantrio';
    }
    static override get ALLOW_HTTP() {
      return false;
    }
  }
  return { ...actual, ConfigService: TestConfig };
});
// The household home and the appointments list, each counted as it draws (a Profiler counts the commits that drew
// something of the screen), the first also handing the test the household store.
jest.mock('@/screens/home/HomeScreen', () =>
  jest
    .requireActual('@/test/drawCounts')
    .countedModule('home', jest.requireActual('@/screens/home/HomeScreen'), 'HomeScreen'),
);
jest.mock('@/screens/appointments/AppointmentsScreen', () =>
  jest
    .requireActual('@/test/drawCounts')
    .countedModule(
      'appointments',
      jest.requireActual('@/screens/appointments/AppointmentsScreen'),
      'AppointmentsScreen',
    ),
);
// The native modules under the phone forms.
jest.mock('expo-secure-store', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());
jest.mock('expo-crypto', () => jest.requireActual('@/test/standInModules').nodeExpoCrypto());
jest.mock('expo-notifications', () => jest.requireActual('@/test/standInModules').memoryExpoNotifications());
jest.mock('expo-location', () => jest.requireActual('@/test/standInModules').fixedExpoLocation());
jest.mock('expo-file-system', () => jest.requireActual('@/test/memoryFileSystem').memoryFileSystem());
// The system browser: the identity server signs the person in at once and sends the browser back with a code, naming
// itself in the answer.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  opened: [] as string[],
  openAuthSessionAsync: jest.fn(async (url: string, redirectUri: string) => {
    jest.requireMock<{ opened: string[] }>('expo-web-browser').opened.push(url);
    const state = new URL(url).searchParams.get('state');
    const issuer = encodeURIComponent(new URL(url).origin);
    return { type: 'success', url: `${redirectUri}?code=code-1&state=${state}&iss=${issuer}` };
  }),
}));

// The household of the stand-in server's demo account, as the REST service answers for it.
const programs = require('../../devserver/fixtures/programs.json');
const organization = require('../../devserver/fixtures/organization.json');
const family = require('../../devserver/fixtures/families.json')[0];
const members = require('../../devserver/fixtures/members.json').filter(
  (member: { familyId: string }) => member.familyId === family.id,
);

const HOUSEHOLD: Record<string, unknown> = {
  '/v1.0/version': {},
  '/v1.0/programs': programs,
  '/v1.0/organization': organization,
  [`/v1.0/organization/${organization.id}/configurations`]: organization.configuration,
  '/v1.0/families': [family],
  '/v1.0/members': members,
  '/v1.0/card': [],
  '/v1.0/notifications': [],
  [`/v1.0/families/${family.id}/appointments`]: [],
  [`/v1.0/families/${family.id}/incomes`]: [],
};

const secureStore: { entries: Map<string, string>; setItemAsync: jest.Mock } = jest.requireMock('expo-secure-store');
const browser: { opened: string[] } = jest.requireMock('expo-web-browser');
const notifications: { channels: Map<string, unknown>; listeners: Record<string, unknown[]> } =
  jest.requireMock('expo-notifications');
const files: MemoryFileSystem['files'] = jest.requireMock('expo-file-system').files;

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An access token with the household's claims (the app reads them without checking the signature). */
const accessToken = [
  base64Url({ alg: 'RS256', typ: 'JWT' }),
  base64Url({ sub: 'user-1', fid: family.id, pid: organization.id, lang: 'en-US' }),
  'c2lnbmF0dXJl',
].join('.');
const refreshToken = 'refresh-token-1';

/** The ID token of the sign-in that the browser double opened: this app's, this identity server's, with its nonce. */
function idToken(): string {
  const nonce = new URL(browser.opened[browser.opened.length - 1]).searchParams.get('nonce');
  const claims = {
    iss: TEST_AUTH_URL,
    aud: 'pantrio',
    sub: 'user-1',
    nonce,
    exp: Math.floor(Date.now() / 1000) + 3600,
  };
  return [base64Url({ alg: 'RS256', typ: 'JWT' }), base64Url(claims), 'c2lnbmF0dXJl'].join('.');
}

/** The form fields of a request to the identity server. */
const formOf = (init?: { body?: string }) => Object.fromEntries(new URLSearchParams(init?.body ?? ''));

const api = doubleFetch();

// The phone starts the app in front.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

// Every module of the way through the app loads before the first query, so no query waits for a first transform.
// (The signed-in navigator's module alone: its loader would bring the later texts, which the first page must do
// without.)
loadBeforeTests(
  loadApp,
  signedOutScreenLoaders.WelcomeScreenV2,
  signedOutScreenLoaders.ProgramSelectScreen,
  () => import('@/app/navigation/SignedInNavigator'),
  homeStackLoaders.certifiedHomeStack,
  screenLoaders.HomeScreen,
  screenLoaders.SignoutScreen,
  screenLoaders.AppointmentsScreen,
);

beforeEach(() => {
  browser.opened.length = 0;
  api.fetch.mockImplementation(async (url: string, init?: { body?: string }) => {
    if (String(url) === `${TEST_AUTH_URL}/connect/token`) {
      const body = { access_token: accessToken, refresh_token: refreshToken, id_token: idToken(), expires_in: 3600 };
      return { status: 200, headers: new Map(), text: async () => JSON.stringify(body) };
    }
    if (String(url) === `${TEST_AUTH_URL}/connect/revocation`) {
      return { status: 200, headers: new Map(), text: async () => '' };
    }
    const path = String(url).slice(TEST_API_URL.length).split('?')[0];
    const body = Object.hasOwn(HOUSEHOLD, path) ? HOUSEHOLD[path] : {};
    return { status: 200, headers: new Map(), text: async () => JSON.stringify(body) };
  });
});

// Every module is loaded already; what a step waits for is the app's own work (its reads through the fetch double and
// the screens they draw), which on a busy machine can take longer than a query's default second.
const STEP = { timeout: 15_000 };

/** Starts the app and signs in as the person would, from the welcome screen to the household home. */
async function signInToHome() {
  render(<AppWrapper />);

  expect(await screen.findByTestId('LandingScreen', {}, STEP)).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-login'));
  await screen.findByTestId('ProgramSelectScreen', {}, STEP);
  await act(async () => fireEvent.press(await screen.findByRole('radio', { name: 'Demo County WIC' }, STEP)));
  await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-next')));

  expect(await screen.findByTestId('Main_HomeScreen', {}, STEP)).toBeTruthy();
}

/** Waits until the app has sent no read for a while: the household load is over. */
async function quiet() {
  let seen = -1;
  while (seen !== api.fetch.mock.calls.length) {
    seen = api.fetch.mock.calls.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  }
}

describe(`the app on ${Platform.OS}`, () => {
  it('starts at the welcome screen, signs in to the household home and signs out with nothing of it left', async () => {
    render(<AppWrapper />);

    expect(await screen.findByTestId('LandingScreen', {}, STEP)).toBeTruthy();
    // The welcome screen and the chrome around it draw with the first page's texts alone.
    expect(() => englishTextTable.appointments).toThrow('were read before they were loaded');
    fireEvent.press(screen.getByTestId('header-login'));
    await screen.findByTestId('ProgramSelectScreen', {}, STEP);
    await act(async () => fireEvent.press(await screen.findByRole('radio', { name: 'Demo County WIC' }, STEP)));
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-next')));

    expect(await screen.findByTestId('Main_HomeScreen', {}, STEP)).toBeTruthy();
    expect(screen.getAllByText('Lopez Family')).not.toHaveLength(0);

    // The real sign-in: the system browser opened the authorization address with PKCE, the code was exchanged at
    // the token endpoint, and the tokens are in the secure store on this device only, nowhere in the device store.
    expect(browser.opened).toHaveLength(1);
    const authorization = new URL(browser.opened[0]);
    expect(`${authorization.origin}${authorization.pathname}`).toBe(`${TEST_AUTH_URL}/connect/authorize`);
    expect(authorization.searchParams.get('code_challenge_method')).toBe('S256');
    expect(authorization.searchParams.get('redirect_uri')).toBe('pantrio://auth/callback');
    // In a browser session of its own, which keeps no cookie of the identity server (iOS; Android has no such mode).
    expect(jest.requireMock('expo-web-browser').openAuthSessionAsync.mock.calls[0][2]).toEqual({
      preferEphemeralSession: true,
    });
    const identityCalls = () =>
      api.fetch.mock.calls
        .filter(([url]) => String(url).startsWith(TEST_AUTH_URL))
        .map(([url, init]) => ({
          url: String(url).slice(TEST_AUTH_URL.length),
          form: formOf(init),
        }));
    expect(identityCalls()).toEqual([
      { url: '/connect/token', form: expect.objectContaining({ grant_type: 'authorization_code', code: 'code-1' }) },
    ]);
    expect(secureStore.entries.get('access_token')).toBe(accessToken);
    expect(secureStore.entries.get('refresh_token')).toBe(refreshToken);
    expect(secureStore.setItemAsync).toHaveBeenCalledWith('access_token', accessToken, {
      keychainAccessible: expect.any(Number),
    });
    const deviceEntries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(deviceEntries.filter(([, value]) => value?.includes(accessToken) || value?.includes(refreshToken))).toEqual(
      [],
    );

    expect(api.fetch.mock.calls.map(([url]) => String(url).slice(TEST_API_URL.length).split('?')[0])).toEqual(
      expect.arrayContaining(['/v1.0/families', '/v1.0/members']),
    );
    // What the household load kept: the answer cache in memory and the household's records in the sensitive store,
    // sealed in the device store with its key in the secure store.
    expect(CacheService.get(HttpService.listCacheKey('/v1.0/families'))).toBeDefined();
    const sealedKeys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('PantrioStorage:'));
    expect(sealedKeys).toContain('PantrioStorage:/v1.0/organization');
    expect(await AsyncStorage.getItem('PantrioStorage:/v1.0/organization')).not.toContain(organization.id);
    expect(secureStore.entries.has('PantrioStorageEncryptionKey')).toBe(true);

    // The push platform listens through expo-notifications, with the default channels on Android, and the device's
    // push token reached the REST service as the platform's own kind: APNs on iOS, FCM v1 on Android.
    expect(Object.values(notifications.listeners).map((listeners) => listeners.length)).toEqual([1, 1, 1]);
    expect(notifications.channels.size > 0).toBe(Platform.OS === 'android');
    const registrations = api.fetch.mock.calls
      .filter(([url]) => String(url).endsWith('/v1.0/pushnotifications/installations'))
      .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);
    expect(registrations).toEqual([
      expect.objectContaining({
        pushChannel: `device-push-token-${Platform.OS}`,
        platform: Platform.OS === 'ios' ? NotificationPlatforms.Apns : NotificationPlatforms.FcmV1,
      }),
    ]);

    // A proof photo left in the cache by the camera before sign-out.
    const photo = `${MEMORY_CACHE_URI}ImagePicker/0A7E.jpeg`;
    files.set(photo, 'QQ==');
    fireEvent.press(screen.getByTestId('MenuButton'));
    await act(async () => fireEvent.press(await screen.findByTestId('logout-nav', {}, STEP)));

    expect(await screen.findByTestId('LandingScreen', {}, STEP)).toBeTruthy();
    expect(screen.queryByText('Lopez Family')).toBeNull();
    const revoked = identityCalls().filter((call) => call.url === '/connect/revocation');
    expect(revoked.map((call) => [call.form.token_type_hint, call.form.token]).sort()).toEqual([
      ['access_token', accessToken],
      ['refresh_token', refreshToken],
    ]);
    expect(TOKEN_ENTRY_NAMES.filter((name) => secureStore.entries.has(name))).toEqual([]);
    expect(files.has(photo)).toBe(false);
    expect(CacheService.get(HttpService.listCacheKey('/v1.0/families'))).toBeUndefined();
    const deviceKeys = await AsyncStorage.getAllKeys();
    expect(deviceKeys.filter((key) => !key.startsWith(NonSensitiveStorage.keyPrefix))).toEqual([]);
  }, 90_000);

  it('draws the household home and the appointments list again only for what they show', async () => {
    const { draws } = drawCounts;
    await signInToHome();
    await quiet();
    const counted = () => {
      if (!drawCounts.store) throw new Error('no counted screen was drawn');
      return drawCounts.store;
    };
    const operations = () => counted().operations;
    const store = () => counted().store;
    expect(draws.home).toBeGreaterThan(0);

    // A change the home screen does not show: the shopping guide's benefit filter.
    draws.home = 0;
    await act(() => operations().toggleBenefitFilter(!store().getState().benefitFilter));
    expect(draws.home).toBe(0);

    fireEvent.press(screen.getByTestId('MenuButton'));
    await act(async () => fireEvent.press(await screen.findByTestId('linkAppointments', {}, STEP)));
    await waitFor(() => expect(draws.appointments).toBeGreaterThan(0), STEP);
    await quiet();
    draws.appointments = 0;
    await act(() => operations().refresh());
    await quiet();
    expect(draws.appointments).toBeGreaterThan(0);
    draws.appointments = 0;
    await act(() => operations().toggleBenefitFilter(!store().getState().benefitFilter));
    expect(draws.appointments).toBe(0);
  }, 90_000);
});

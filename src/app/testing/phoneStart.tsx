/**
 * The set-up of the tests of the app starting on a phone (run under the iOS and the Android module resolution): the
 * doubles of the native modules under the phone forms, a REST and identity-server double that answers for one
 * household, and the steps of a sign-in. Import it first in such a test file, before the app's modules, so that its
 * module doubles are in place when they load. Each test starts on a freshly installed phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppState } from 'react-native';

import AppWrapper from '@/app/AppWrapper';
import { loadApp } from '@/app/loadApp';
import { CacheService } from '@/services/CacheService';
import { screenLoaders } from '@/app/navigation/screenLoaders';
import { signedOutScreenLoaders } from '@/app/navigation/signedOutScreenLoaders';
import { doubleFetch, TEST_API_URL } from '@/test/fetchDouble';
import { loadBeforeTests } from '@/test/loadBeforeTests';
import type { MemoryFileSystem } from '@/test/memoryFileSystem';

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
// The system browser: the identity server signs the person in at once and sends the browser back with a code.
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

/** The identity server's address in these tests. */
export const TEST_AUTH_URL = 'https://id.test';

// The household of the stand-in server's demo account, as the REST service answers for it.
const programs = require('../../../devserver/fixtures/programs.json');
export const organization = require('../../../devserver/fixtures/organization.json');
export const family = require('../../../devserver/fixtures/families.json')[0];
const members = require('../../../devserver/fixtures/members.json').filter(
  (member: { familyId: string }) => member.familyId === family.id,
);

export const HOUSEHOLD: Record<string, unknown> = {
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

export const secureStore: { entries: Map<string, string>; setItemAsync: jest.Mock } =
  jest.requireMock('expo-secure-store');
export const browser: { opened: string[] } = jest.requireMock('expo-web-browser');
export const notifications: { channels: Map<string, unknown>; listeners: Record<string, unknown[]> } =
  jest.requireMock('expo-notifications');
export const files: MemoryFileSystem['files'] = jest.requireMock('expo-file-system').files;

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An access token with the household's claims (the app reads them without checking the signature). */
export const accessToken = [
  base64Url({ alg: 'RS256', typ: 'JWT' }),
  base64Url({ sub: 'user-1', fid: family.id, pid: organization.id, lang: 'en-US' }),
  'c2lnbmF0dXJl',
].join('.');
export const refreshToken = 'refresh-token-1';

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
export const formOf = (init?: { body?: string }) => Object.fromEntries(new URLSearchParams(init?.body ?? ''));

export const api = doubleFetch();

// The phone starts the app in front.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

// Every module of the way through the app loads before the first query, so no query waits for a first transform.
// (The signed-in navigator's module alone: its loader would bring the later texts, which the first page must do
// without.)
loadBeforeTests(
  loadApp,
  signedOutScreenLoaders.WelcomeScreenV2,
  signedOutScreenLoaders.ProgramSelectScreen,
  // The programme choice's reads bring their services with the first read.
  () => import('@/services/ProgramsService'),
  () => import('@/services/OrganizationService'),
  // What the way in brings on demand: the icon glyphs, the sign-in library, the household's code, the home's and
  // the later texts' modules (their tables still load as the app asks), the toast and the push service.
  () => import('@/components/FluentIconGlyph'),
  () => import('expo-auth-session'),
  () => import('@/state/householdCode'),
  () => import('@/foundation/texts/englishHome'),
  () => import('@/foundation/texts/englishLater'),
  () => import('@/screens/home/ToastNotification'),
  () => import('@/services/PushNotificationService'),
  () => import('@/app/navigation/SignedInNavigator'),
  screenLoaders.HomeScreen,
  screenLoaders.SignoutScreen,
  screenLoaders.AppointmentsScreen,
);

// Each test starts the app on a freshly installed phone: no tokens, device store, cache or files of an earlier test's
// household (a test that ends signed in would otherwise start the next one at that household's home).
beforeEach(async () => {
  secureStore.entries.clear();
  files.clear();
  await AsyncStorage.clear();
  await CacheService.clear();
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
export const STEP = { timeout: 15_000 };

/**
 * Presses what a query finds, once it is drawn. The query waits outside `act`: inside an `act` that awaits, the
 * renderer holds every update back until the callback ends, so a query there never sees what arrives while it waits
 * (a programme list that answers after the screen is drawn, say).
 */
export async function pressOnceShown(shown: Promise<ReactTestInstance>): Promise<void> {
  const target = await shown;
  await act(async () => fireEvent.press(target));
}

/**
 * Starts the app and signs in as the person would, from the welcome screen to the household home; `atWelcome` checks
 * the welcome screen once it is drawn.
 */
export async function signInToHome({ atWelcome }: { atWelcome?: () => void } = {}) {
  render(<AppWrapper />);

  expect(await screen.findByTestId('LandingScreen', {}, STEP)).toBeTruthy();
  atWelcome?.();
  fireEvent.press(screen.getByTestId('header-login'));
  await screen.findByTestId('ProgramSelectScreen', {}, STEP);
  await pressOnceShown(screen.findByRole('radio', { name: 'Demo County WIC' }, STEP));
  await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-next')));

  expect(await screen.findByTestId('Main_HomeScreen', {}, STEP)).toBeTruthy();
}

/** Waits until the app has sent no read for a while: the household load is over. */
export async function quiet() {
  let seen = -1;
  while (seen !== api.fetch.mock.calls.length) {
    seen = api.fetch.mock.calls.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  }
}

/**
 * The app starting on a phone (run under the iOS and the Android module resolution): the registered root with the
 * real providers, navigators and screens, the platform's in-memory sign-in, push, location and sensitive storage,
 * and a REST double that answers for one household. A phone-only module that fails at start fails this test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import AppWrapper from '@/app/AppWrapper';
import { loadApp } from '@/app/loadApp';
import type { InMemoryCapturedFiles } from '@/platform/capturedFiles/InMemoryCapturedFiles';
import type { InMemorySensitiveStorage } from '@/platform/sensitiveStorage/InMemorySensitiveStorage';
import { tokenResult, type InMemorySignInClient } from '@/platform/signIn/InMemorySignInClient';
import { CacheService } from '@/services/CacheService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { homeStackLoaders } from '@/app/navigation/homeStackLoaders';
import { screenLoaders } from '@/app/navigation/screenLoaders';
import { signedOutScreenLoaders } from '@/app/navigation/signedOutScreenLoaders';
import { doubleFetch, TEST_API_URL } from '@/test/fetchDouble';
import { loadBeforeTests } from '@/test/loadBeforeTests';
import { englishTextTable } from '@/foundation/texts/textTables';

jest.mock('@/services/ConfigService', () => {
  const actual = jest.requireActual<typeof import('@/services/ConfigService')>('@/services/ConfigService');
  const { TEST_API_URL: apiUrl } = jest.requireActual<typeof import('@/test/fetchDouble')>('@/test/fetchDouble');
  class TestConfig extends actual.ConfigService {
    static override get API_URL() {
      return apiUrl;
    }
  }
  return { ...actual, ConfigService: TestConfig };
});
jest.mock('@/platform/signIn/signInClient', () => {
  const { InMemorySignInClient } = jest.requireActual('@/platform/signIn/InMemorySignInClient');
  return { signInClient: new InMemorySignInClient() };
});
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform(jest.requireActual('react-native').Platform.OS) };
});
jest.mock('@/platform/pushNotifications/localNotifications', () => {
  const { RecordingLocalNotificationPlatform } = jest.requireActual(
    '@/platform/pushNotifications/RecordingLocalNotificationPlatform',
  );
  return {
    localNotificationPlatform: new RecordingLocalNotificationPlatform(jest.requireActual('react-native').Platform.OS),
  };
});
jest.mock('@/platform/location/location', () => {
  const { InMemoryDeviceLocation } = jest.requireActual('@/platform/location/InMemoryDeviceLocation');
  return { deviceLocation: new InMemoryDeviceLocation(jest.requireActual('react-native').Platform.OS) };
});
jest.mock('@/platform/capturedFiles/capturedFiles', () => {
  const { InMemoryCapturedFiles } = jest.requireActual('@/platform/capturedFiles/InMemoryCapturedFiles');
  return { capturedFiles: new InMemoryCapturedFiles() };
});
jest.mock('@/platform/sensitiveStorage/sensitiveStorage', () =>
  jest.requireActual('@/test/standInModules').inMemorySensitiveStorage(),
);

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

const signInClient: InMemorySignInClient = jest.requireMock('@/platform/signIn/signInClient').signInClient;
const capturedFiles: InMemoryCapturedFiles = jest.requireMock('@/platform/capturedFiles/capturedFiles').capturedFiles;
const sensitiveStorage: InMemorySensitiveStorage = jest.requireMock(
  '@/platform/sensitiveStorage/sensitiveStorage',
).sensitiveStorage;

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An access token with the household's claims (the app reads them without checking the signature). */
const accessToken = [
  base64Url({ alg: 'RS256', typ: 'JWT' }),
  base64Url({ sub: 'user-1', fid: family.id, pid: organization.id, lang: 'en-US' }),
  'c2lnbmF0dXJl',
].join('.');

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
);

beforeEach(() => {
  signInClient.onAuthorize = async () => tokenResult({ accessToken });
  api.fetch.mockImplementation(async (url: string) => {
    const path = String(url).slice(TEST_API_URL.length).split('?')[0];
    const body = Object.hasOwn(HOUSEHOLD, path) ? HOUSEHOLD[path] : {};
    return { status: 200, headers: new Map(), text: async () => JSON.stringify(body) };
  });
});

// Every module is loaded already; what a step waits for is the app's own work (its reads through the fetch double and
// the screens they draw), which on a busy machine can take longer than a query's default second.
const STEP = { timeout: 15_000 };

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
    expect(signInClient.authorizations).toHaveLength(1);
    expect(api.sent().map((request) => request.url)).toEqual(
      expect.arrayContaining(['/v1.0/families', '/v1.0/members']),
    );
    expect(signInClient.entries.get('access_token')).toBe(accessToken);
    // What the household load kept: the answer cache in memory and the household's records in the sensitive store.
    expect(CacheService.get('/v1.0/families')).toBeDefined();
    expect([...sensitiveStorage.entries.keys()]).toContain('/v1.0/organization');

    const sweepsBeforeSignOut = capturedFiles.sweeps;
    fireEvent.press(screen.getByTestId('MenuButton'));
    await act(async () => fireEvent.press(await screen.findByTestId('logout-nav', {}, STEP)));

    expect(await screen.findByTestId('LandingScreen', {}, STEP)).toBeTruthy();
    expect(screen.queryByText('Lopez Family')).toBeNull();
    expect(signInClient.revocations.map((revocation) => revocation.tokenTypeHint).sort()).toEqual([
      'access_token',
      'refresh_token',
    ]);
    expect([...signInClient.entries.keys()]).toEqual([]);
    expect([...sensitiveStorage.entries.keys()]).toEqual([]);
    expect(capturedFiles.sweeps).toBeGreaterThan(sweepsBeforeSignOut);
    expect(CacheService.get('/v1.0/families')).toBeUndefined();
    const deviceKeys = await AsyncStorage.getAllKeys();
    expect(deviceKeys.filter((key) => !key.startsWith(NonSensitiveStorage.keyPrefix))).toEqual([]);
  }, 90_000);
});

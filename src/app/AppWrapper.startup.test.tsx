/**
 * The app starting on a phone (run under the iOS and the Android module resolution): the registered root with the
 * real providers, navigators and screens, and the platform's real phone forms on the start path (the sign-in client
 * with its token store, the sensitive store, push and local notifications, location and the captured files). Only the
 * native modules under them are doubles (secure store, crypto, system browser, notifications, location, file system),
 * with a REST and identity-server double that answers for one household. A phone-only module that fails at start, or
 * a phone form that keeps its data elsewhere than its native module, fails this test.
 */
import {
  accessToken,
  api,
  browser,
  files,
  formOf,
  notifications,
  organization,
  pressOnceShown,
  refreshToken,
  secureStore,
  signInToHome,
  STEP,
  TEST_AUTH_URL,
} from '@/app/testing/phoneStart';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NotificationPlatforms } from '@/models/NotificationPlatforms';
import { TOKEN_ENTRY_NAMES } from '@/platform/sensitiveStorage/secureEntries';
import { CacheService } from '@/services/CacheService';
import { HttpService } from '@/services/HttpService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { TEST_API_URL } from '@/test/fetchDouble';
import { englishTextTable } from '@/foundation/texts/textTables';
import { MEMORY_CACHE_URI } from '@/test/memoryFileSystem';

describe(`the app on ${Platform.OS}`, () => {
  it('starts at the welcome screen, signs in to the household home and signs out with nothing of it left', async () => {
    await signInToHome({
      // The welcome screen and the chrome around it draw with the first page's texts alone.
      atWelcome: () => expect(() => englishTextTable.appointments).toThrow('were read before they were loaded'),
    });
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
    await pressOnceShown(screen.findByTestId('logout-nav', {}, STEP));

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
});

/*
 * Checks the phone and web locale readers by standing in for what the system tells them. Each
 * phone case sets the platform first and then its source, Settings on iOS or the I18nManager
 * constants on Android, because the reader looks at both on every call.
 */
import { I18nManager, Platform, Settings } from 'react-native';

import { deviceLocale } from '@/platform/locale/locale';
import { deviceLocale as webLocale } from '@/platform/locale/locale.web';

jest.mock('react-native/Libraries/Settings/Settings', () => ({ __esModule: true, default: { get: jest.fn() } }));

// Puts back the replaced Platform.OS and the I18nManager spy, so no case inherits the platform of
// the one before.
afterEach(() => jest.restoreAllMocks());

function iosSettings(values: Record<string, unknown>) {
  // A key left out of the values reads as undefined, like a setting that iOS does not name.
  jest.mocked(Settings.get).mockImplementation((key: string) => values[key]);
}

describe('device locale', () => {
  it.each([
    ['the iOS locale setting', { AppleLocale: 'es_US', AppleLanguages: ['en-US'] }, 'es_US'],
    ['the first iOS language without a locale', { AppleLanguages: ['es-MX', 'en-US'] }, 'es-MX'],
    ['en-US when iOS names neither', {}, 'en-US'],
  ])('on iOS gives %s', (_case, values, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    iosSettings(values);
    expect(deviceLocale.tag()).toBe(expected);
  });

  it.each([
    ['es_US', 'es-US'],
    ['zh_Hant_TW', 'zh-Hant_TW'],
    [undefined, 'en-US'],
  ])('on Android turns the identifier %j into %j', (identifier, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: identifier });
    expect(deviceLocale.tag()).toBe(expected);
  });

  it('falls back to en-US when reading fails', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Settings.get).mockImplementation(() => {
      throw new Error('no settings');
    });
    expect(deviceLocale.tag()).toBe('en-US');
  });

  it('on the web gives the browser language', () => {
    // The web reader looks up navigator at each call, so defining it here, after the import, is in
    // time.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { language: 'es-419' } });
    expect(webLocale.tag()).toBe('es-419');
  });
});

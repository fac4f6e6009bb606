/*
 * Checks how build values in `process.env` turn into settings, including the fallbacks and the
 * on/off switches. Most settings are getters, so a test changes the environment and reads the
 * setting straight away; the environment label is fixed at load and needs a fresh copy of the
 * module.
 */
import { ConfigService } from '@/services/ConfigService';

// The bundler's stand-in reads the very `process.env` object, so it is changed in place.
const original = { ...process.env };

afterEach(() => {
  // Added names are deleted first, because assigning the original values back restores changed and
  // deleted ones but cannot remove new ones.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && !(name in original)) delete process.env[name];
  }
  Object.assign(process.env, original);
});

function setEnv(name: string, value: string | undefined) {
  // Node turns an assigned undefined into the text 'undefined', so an absent value has to be a
  // deleted name.
  if (value === undefined) delete process.env[`EXPO_PUBLIC_${name}`];
  else process.env[`EXPO_PUBLIC_${name}`] = value;
}

describe('ConfigService', () => {
  // Empty and absent values are separate rows because the version and the package name must fall
  // back to their defaults for both. `as const` keeps the names literal, so that
  // `ConfigService[name]` type-checks.
  it.each([
    // setting, build value, what the app reads
    ['API_URL', 'http://localhost:5102', 'http://localhost:5102'],
    ['API_URL', undefined, ''],
    ['AI_CONNECTION_STRING', undefined, ''],
    ['APP_VERSION', '2.3.00042', '2.3.00042'],
    ['APP_VERSION', '', '1.0.00000'],
    ['APP_VERSION', undefined, '1.0.00000'],
    ['APPLE_STORE', '', ''],
    ['APPLE_STORE', undefined, ''],
    ['PLAY_STORE', 'https://play.example/app', 'https://play.example/app'],
    ['PLAY_STORE', undefined, ''],
    ['WEB_URL', '', ''],
    ['WEB_URL', 'http://localhost:8080', 'http://localhost:8080'],
    ['PACKAGE_NAME', '', 'org.pantrio.app'],
    ['PACKAGE_NAME', 'org.example.other', 'org.example.other'],
    ['HIDE_LOGS', 'false', 'false'],
    ['HIDE_LOGS', undefined, ''],
  ] as const)('%s built as %p reads as %p', (name, value, expected) => {
    setEnv(name, value);
    expect(ConfigService[name]).toBe(expected);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('ALLOW_HTTP and DEV_MODE built as %p read as %p', (value, expected) => {
    setEnv('ALLOW_HTTP', value);
    setEnv('DEV_MODE', value);
    expect(ConfigService.ALLOW_HTTP).toBe(expected);
    expect(ConfigService.DEV_MODE).toBe(expected);
  });

  it('reads a setting when it is asked for, not when the app starts', () => {
    setEnv('API_URL', 'http://first');
    expect(ConfigService.API_URL).toBe('http://first');
    setEnv('API_URL', 'http://second');
    expect(ConfigService.API_URL).toBe('http://second');
  });

  it('reads the environment label once, when the app starts', () => {
    setEnv('ENV_TITLE', 'DEV');
    // The label is a static field set while the module loads, so the copy imported above is too
    // old. The isolated registry loads a new one after 'DEV' is set, and the later change to
    // 'LOCAL' must not reach it.
    jest.isolateModules(() => {
      const { ConfigService: loaded } = jest.requireActual('@/services/ConfigService');
      setEnv('ENV_TITLE', 'LOCAL');
      expect(loaded.environmentLabel).toBe('DEV');
    });
  });
});

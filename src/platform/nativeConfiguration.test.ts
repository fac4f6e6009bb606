/**
 * What a store build asks the user for: the app's configuration as Expo's config plugins leave it, read from
 * `expo config --type introspect` (offline), and the localised purpose strings of the app's locale files.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Introspected {
  locales?: Record<string, string>;
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: { $: Record<string, string> }[];
            application: { $: Record<string, string> }[];
          };
        };
      };
    };
  };
}

const projectRoot = join(__dirname, '../..');

function introspect(): Introspected {
  const output = execFileSync(
    process.execPath,
    [join(projectRoot, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: projectRoot, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8', timeout: 60_000 },
  );
  return JSON.parse(output);
}

let config: Introspected;
beforeAll(() => {
  config = introspect();
}, 90_000);

const infoPlist = () => config._internal.modResults.ios.infoPlist;
const manifest = () => config._internal.modResults.android.manifest.manifest;
const permissionEntries = () => (manifest()['uses-permission'] ?? []).map((entry) => entry.$);
const requested = () =>
  permissionEntries()
    .filter((entry) => entry['tools:node'] !== 'remove')
    .map((entry) => entry['android:name'].replace('android.permission.', ''));
const removed = () =>
  permissionEntries()
    .filter((entry) => entry['tools:node'] === 'remove')
    .map((entry) => entry['android:name'].replace('android.permission.', ''));

/** The purpose strings the app uses, each with the words that say why. */
const PURPOSES: [key: string, en: RegExp[], es: RegExp[]][] = [
  ['NSCameraUsageDescription', [/scan/, /foods/, /photos/, /proof/], [/escanear/, /alimentos/, /fotos/, /prueba/]],
  ['NSPhotoLibraryUsageDescription', [/photos/, /proof/, /upload/], [/fotos/, /prueba/, /subir/]],
  ['NSLocationWhenInUseUsageDescription', [/check you in/, /clinics and stores/], [/llegada/, /clínicas y tiendas/]],
];

function localeStrings(language: string): Record<string, string> {
  const file = config.locales?.[language];
  if (!file) throw new Error(`No locale file for ${language}`);
  return JSON.parse(readFileSync(join(projectRoot, file), 'utf8')).ios;
}

describe('iOS purpose strings', () => {
  it.each(PURPOSES)('%s says why, in English and in Spanish', (key, english, spanish) => {
    const shown = String(infoPlist()[key]);
    for (const words of english) expect(shown).toMatch(words);
    expect(shown).not.toMatch(/\$\(PRODUCT_NAME\)/);
    expect(localeStrings('en')[key]).toBe(shown);

    const translated = localeStrings('es')[key];
    for (const words of spanish) expect(translated).toMatch(words);
    // The strings files quote each text, so a quotation mark would end it early.
    for (const text of [shown, translated]) expect(text).not.toMatch(/["\\]/);
  });

  it('asks for nothing else: no location always, no microphone, no motion, no background location', () => {
    const purposes = Object.keys(infoPlist()).filter((key) => key.endsWith('UsageDescription'));
    expect(purposes.sort()).toEqual(PURPOSES.map(([key]) => key).sort());
    expect(infoPlist().UIBackgroundModes ?? []).not.toContain('location');
  });

  it('names English and Spanish as the app localisations, with a locale file for each', () => {
    expect(infoPlist().CFBundleLocalizations).toEqual(['en', 'es']);
    expect(Object.keys(localeStrings('es')).sort()).toEqual(Object.keys(localeStrings('en')).sort());
  });
});

describe('Android manifest', () => {
  it('asks only for the permissions the app uses', () => {
    expect(requested().sort()).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'SCHEDULE_EXACT_ALARM',
        'VIBRATE',
      ].sort(),
    );
  });

  it('removes the permissions that libraries would add and the app does not use', () => {
    expect(removed()).toEqual(
      expect.arrayContaining([
        'RECORD_AUDIO',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'ACCESS_BACKGROUND_LOCATION',
        'SYSTEM_ALERT_WINDOW',
      ]),
    );
    expect(removed().filter((name) => requested().includes(name))).toEqual([]);
  });

  it('keeps the app data out of backups', () => {
    expect(manifest().application[0].$['android:allowBackup']).toBe('false');
  });
});

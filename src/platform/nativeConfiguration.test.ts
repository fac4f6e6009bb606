/**
 * What a store build is made of: the app's configuration as Expo's config plugins leave it, read from
 * `expo config --type introspect` (offline), the localised purpose strings of the app's locale files, and the native
 * projects that `expo prebuild` writes for a production build (icons, launch screen, privacy manifest, maps key).
 */
import { execFileSync, type ExecFileSyncOptions, type ExecFileSyncOptionsWithStringEncoding } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';

interface Introspected {
  locales?: Record<string, string>;
  icon?: string;
  android?: { adaptiveIcon?: Record<string, string> };
  web?: { favicon?: string };
  plugins?: (string | [string, Record<string, unknown>])[];
  extra?: Record<string, unknown>;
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

const expoCli = join(projectRoot, 'node_modules/expo/bin/cli');

/**
 * Runs a Node script of the project as a process of its own and gives its output. A process that cannot start, runs
 * past its time limit or writes more than the output buffer holds makes `execFileSync` throw an error that refers to
 * itself (its `error` property), which the test worker cannot hand back to jest ("Converting circular structure to
 * JSON" in place of the failure); the failure is thrown as a plain error that says what ran and why it failed.
 */
function runScript(args: string[], options: ExecFileSyncOptionsWithStringEncoding): string;
function runScript(args: string[], options: ExecFileSyncOptions): string | Buffer;
function runScript(args: string[], options: ExecFileSyncOptions): string | Buffer {
  try {
    return execFileSync(process.execPath, args, options);
  } catch (thrown) {
    const failure = thrown as NodeJS.ErrnoException & {
      status?: number | null;
      signal?: string | null;
      stderr?: unknown;
    };
    const seconds = options.timeout ? ` (limit ${options.timeout / 1000} s)` : '';
    const how = [failure.code, failure.status != null && `exit status ${failure.status}`, failure.signal]
      .filter(Boolean)
      .join(', ');
    const stderr = String(failure.stderr ?? '')
      .trim()
      .split('\n')
      .slice(-20)
      .join('\n');
    throw new Error(
      `${args.map((arg) => arg.replace(projectRoot, '.')).join(' ')} failed${seconds}: ${how || failure.message}${stderr ? `\n${stderr}` : ''}`,
    );
  }
}

/** The build environment without a maps key or a build profile of its own. */
function buildEnvironment(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extra };
  if (!extra.GOOGLE_MAPS_API_KEY) delete env.GOOGLE_MAPS_API_KEY;
  if (!extra.EAS_BUILD_PROFILE) delete env.EAS_BUILD_PROFILE;
  return env;
}

function introspect(): Introspected {
  const output = runScript([expoCli, 'config', '--type', 'introspect', '--json'], {
    cwd: projectRoot,
    env: buildEnvironment(),
    encoding: 'utf8',
    // About two seconds on an idle machine; a loaded one takes many times that.
    timeout: 120_000,
  });
  return JSON.parse(output);
}

let config: Introspected;
beforeAll(() => {
  config = introspect();
}, 150_000);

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
      ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE'].sort(),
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
        // Reminders are approximate: the app cannot read the exact-alarm setting, so it asks for no exact alarms.
        'SCHEDULE_EXACT_ALARM',
        'USE_EXACT_ALARM',
      ]),
    );
    expect(removed().filter((name) => requested().includes(name))).toEqual([]);
  });

  it('keeps the app data out of backups and device transfers', () => {
    expect(manifest().application[0].$).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/pantrio_data_extraction_rules',
      'android:fullBackupContent': '@xml/pantrio_full_backup_rules',
    });
  });
});

describe('maps on Android', () => {
  it('carry no maps key and tell the app so when the build has none', () => {
    const application = manifest().application[0] as { 'meta-data'?: { $: Record<string, string> }[] };
    const names = (application['meta-data'] ?? []).map((entry) => entry.$['android:name']);
    expect(names).not.toContain('com.google.android.geo.API_KEY');
    expect(config.extra?.androidMaps).toBe(false);
  });
});

// The app's own pictures, from the mark's SVG source.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const icons = require('../../scripts/renderIcons.cjs') as { PICTURES: { file: string }[] };

describe("the app's icon and launch image", () => {
  it('are what the SVG source of the mark draws (npm run icons renders them)', () => {
    // In a process of its own: the native renderer keeps a handle that would hold this test's worker open.
    const check = () =>
      runScript([join(projectRoot, 'scripts/renderIcons.cjs'), '--check'], {
        cwd: projectRoot,
        encoding: 'utf8',
        stdio: 'pipe',
      });
    expect(check).not.toThrow();
  });
});

/** Width and height of a PNG file, from its header. */
function pngSize(path: string): [number, number] {
  const header = readFileSync(path);
  expect(header.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe('the native projects of a production build', () => {
  const MAPS_KEY = 'test-maps-key';
  const FIREBASE_PROJECT = JSON.stringify({
    project_info: { project_number: '123456789012', project_id: 'county-wic-pantrio', storage_bucket: 'x' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:123456789012:android:0a',
          android_client_info: { package_name: 'org.pantrio.app' },
        },
        api_key: [{ current_key: 'test-firebase-key' }],
      },
    ],
    configuration_version: '1',
  });
  let scratch: string;
  const android = (path: string) => join(scratch, 'android/app/src/main', path);
  const ios = (path: string) => join(scratch, 'ios/Pantrio', path);
  const readPlist = (path: string) => plist.parse(readFileSync(ios(path), 'utf8')) as Record<string, any>;

  beforeAll(() => {
    // A copy of what prebuild reads, so that the native folders it writes stay out of the project.
    scratch = mkdtempSync(join(tmpdir(), 'prebuild-'));
    for (const entry of ['app.json', 'app.config.ts', 'package.json', 'assets', 'locales', 'plugins']) {
      cpSync(join(projectRoot, entry), join(scratch, entry), { recursive: true });
    }
    symlinkSync(join(projectRoot, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    // The Firebase project file, from outside the project as an EAS file variable gives it.
    mkdirSync(join(scratch, 'firebase'));
    writeFileSync(join(scratch, 'firebase', 'google-services.json'), FIREBASE_PROJECT);
    runScript([expoCli, 'prebuild', '--no-install', '--clean'], {
      cwd: scratch,
      env: buildEnvironment({
        EAS_BUILD_PROFILE: 'production',
        GOOGLE_MAPS_API_KEY: MAPS_KEY,
        GOOGLE_SERVICES_JSON: join(scratch, 'firebase', 'google-services.json'),
      }),
      stdio: 'pipe',
      // About ten seconds on an idle machine (two native projects); a loaded one takes many times that.
      timeout: 240_000,
    });
  }, 270_000);
  afterAll(() => {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  });

  it("give Android the app's adaptive icon: its foreground and monochrome layers on the app's purple", () => {
    const adaptive = readFileSync(android('res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(readFileSync(android('res/values/colors.xml'), 'utf8')).toContain(
      '<color name="iconBackground">#290E41</color>',
    );
    for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
      expect(pngSize(android(`res/mipmap-xxxhdpi/${layer}.webp`))).toEqual([432, 432]);
    }
    // The template's layers are gone from the project.
    expect(existsSync(join(projectRoot, 'assets/android-icon-background.png'))).toBe(false);
    expect(config.android).not.toHaveProperty('adaptiveIcon.backgroundImage');
  });

  it("show the app's launch screen on both platforms: its picture on the app's purple, through expo-splash-screen", () => {
    const styles = readFileSync(android('res/values/styles.xml'), 'utf8');
    expect(styles).toMatch(/<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">/);
    expect(styles).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>');
    expect(readFileSync(android('res/values/colors.xml'), 'utf8')).toContain(
      '<color name="splashscreen_background">#290E41</color>',
    );
    expect(existsSync(android('res/drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true);

    // The storyboard's picture is in the asset catalogue, at the configured 200 points.
    const storyboard = readFileSync(ios('SplashScreen.storyboard'), 'utf8');
    expect(storyboard).toContain('image="SplashScreenLogo"');
    expect(storyboard).toContain('<color key="backgroundColor" name="SplashScreenBackground"/>');
    expect(pngSize(ios('Images.xcassets/SplashScreenLogo.imageset/image@3x.png'))).toEqual([600, 600]);
    const ground = JSON.parse(
      readFileSync(ios('Images.xcassets/SplashScreenBackground.colorset/Contents.json'), 'utf8'),
    );
    expect(ground.colors[0].color.components).toMatchObject({ red: '0.160784313725490', blue: '0.254901960784314' });
    expect(pngSize(ios('Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).toEqual([1024, 1024]);
  });

  it('name only pictures that the mark renders', () => {
    const rendered = icons.PICTURES.map((picture) => `./${picture.file}`);
    const named = [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.android?.adaptiveIcon?.monochromeImage,
      config.web?.favicon,
      ...(config.plugins ?? [])
        .flatMap((plugin) => (Array.isArray(plugin) ? [plugin[1].image, plugin[1].icon] : []))
        .filter(Boolean),
    ];
    expect(named).toHaveLength(6);
    for (const file of named) expect(rendered).toContain(file);
  });

  it('keep the system in the light style of the app, on both platforms', () => {
    expect(readPlist('Info.plist').UIUserInterfaceStyle).toBe('Light');
    expect(readFileSync(android('res/values/strings.xml'), 'utf8')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
  });

  it('wire the maps key of the build into the Android manifest and tell the app it has one', () => {
    const androidManifest = readFileSync(android('AndroidManifest.xml'), 'utf8');
    expect(androidManifest).toContain(
      `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${MAPS_KEY}"/>`,
    );
    const embedded = runScript([expoCli, 'config', '--type', 'public', '--json'], {
      cwd: scratch,
      env: buildEnvironment({ GOOGLE_MAPS_API_KEY: MAPS_KEY }),
      encoding: 'utf8',
    });
    expect(JSON.parse(embedded).extra.androidMaps).toBe(true);
  });

  it('declare what the app collects and why, and the reasons of the required-reason calls', () => {
    const privacy = readPlist('PrivacyInfo.xcprivacy');
    expect(privacy.NSPrivacyTracking).toBe(false);
    const collected = Object.fromEntries(
      privacy.NSPrivacyCollectedDataTypes.map((entry: Record<string, any>) => {
        expect(entry).toMatchObject({
          NSPrivacyCollectedDataTypeLinked: true,
          NSPrivacyCollectedDataTypeTracking: false,
        });
        return [
          entry.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', ''),
          entry.NSPrivacyCollectedDataTypePurposes.map((purpose: string) =>
            purpose.replace('NSPrivacyCollectedDataTypePurpose', ''),
          ),
        ];
      }),
    );
    expect(collected).toEqual({
      Name: ['AppFunctionality'],
      EmailAddress: ['AppFunctionality'],
      PhoneNumber: ['AppFunctionality'],
      PhysicalAddress: ['AppFunctionality'],
      Health: ['AppFunctionality'],
      SensitiveInfo: ['AppFunctionality'],
      OtherFinancialInfo: ['AppFunctionality'],
      PhotosorVideos: ['AppFunctionality'],
      PreciseLocation: ['AppFunctionality'],
      OtherDataTypes: ['AppFunctionality'],
      UserID: ['AppFunctionality', 'Analytics'],
      DeviceID: ['AppFunctionality'],
      ProductInteraction: ['Analytics'],
      OtherDiagnosticData: ['Analytics'],
    });

    const reasons = Object.fromEntries(
      privacy.NSPrivacyAccessedAPITypes.map((entry: Record<string, any>) => [
        entry.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    // Every category that the native modules of the app declare in their own manifests has a reason of the app's.
    for (const category of libraryRequiredReasonCategories()) expect(Object.keys(reasons)).toContain(category);
    expect(reasons).toEqual({
      FileTimestamp: ['C617.1'],
      UserDefaults: ['CA92.1'],
      SystemBootTime: ['35F9.1'],
      DiskSpace: ['E174.1'],
    });
  });

  it('keep every file of the Android app out of cloud backups and device transfers', () => {
    const androidManifest = readFileSync(android('AndroidManifest.xml'), 'utf8');
    expect(androidManifest).toContain('android:dataExtractionRules="@xml/pantrio_data_extraction_rules"');
    expect(androidManifest).toContain('android:fullBackupContent="@xml/pantrio_full_backup_rules"');
    expect(androidManifest).toContain('android:allowBackup="false"');
    const rules = readFileSync(android('res/xml/pantrio_data_extraction_rules.xml'), 'utf8');
    for (const part of ['cloud-backup', 'device-transfer']) {
      expect(rules).toMatch(new RegExp(`<${part}>\\s*<exclude domain="root" path="\\." />`));
    }
    expect(readFileSync(android('res/xml/pantrio_full_backup_rules.xml'), 'utf8')).toContain(
      '<exclude domain="sharedpref" path="." />',
    );
  });

  it('put the Firebase project file of the build into the Android project for push', () => {
    expect(JSON.parse(readFileSync(join(scratch, 'android/app/google-services.json'), 'utf8'))).toEqual(
      JSON.parse(FIREBASE_PROJECT),
    );
    expect(readFileSync(join(scratch, 'android/app/build.gradle'), 'utf8')).toContain('com.google.gms.google-services');
  });

  it('declare the encryption, the silent pushes and the store build’s push environment', () => {
    const info = readPlist('Info.plist');
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
    expect(info.UIBackgroundModes).toEqual(['remote-notification']);
    expect(info.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false });
    expect(readPlist('Pantrio.entitlements')['aps-environment']).toBe('production');
  });
});

/**
 * The required-reason API categories that the app's native modules declare in their own privacy manifests (the
 * Google Maps SDK's bundle is left out: iOS draws the system's maps).
 */
function libraryRequiredReasonCategories(): string[] {
  const packageJson = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const categories = new Set<string>();
  for (const name of [...Object.keys(packageJson.dependencies), 'react-native']) {
    const folder = join(projectRoot, 'node_modules', name, 'ios');
    const manifests = existsSync(folder)
      ? readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(
          (file) => file.endsWith('PrivacyInfo.xcprivacy') && !file.includes('GoogleMaps'),
        )
      : [];
    for (const file of manifests) {
      const text = readFileSync(join(folder, file), 'utf8');
      for (const match of text.matchAll(/NSPrivacyAccessedAPICategory(\w+)/g)) categories.add(match[1]);
    }
  }
  return [...categories].sort();
}

describe('modules kept out of the SDK version check', () => {
  const packageJson = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const expected: Record<string, string> = JSON.parse(
    readFileSync(join(projectRoot, 'node_modules/expo/bundledNativeModules.json'), 'utf8'),
  );
  const excluded: string[] = packageJson.expo.install.exclude;
  const readmeLines = readFileSync(join(projectRoot, 'README.md'), 'utf8').split('\n');
  /** The README's dependency note on a module: its line of the list. */
  const note = (name: string) => readmeLines.find((line) => line.startsWith(`- \`${name}\``)) ?? '';

  const parts = (version: string) => version.replace(/^[~^]/, '').split('.').map(Number);

  it.each(excluded)('%s is a patch of the SDK’s minor below the SDK’s, and the README says why', (name) => {
    const installed = JSON.parse(readFileSync(join(projectRoot, 'node_modules', name, 'package.json'), 'utf8')).version;
    const [major, minor, patch] = parts(installed);
    const [wantedMajor, wantedMinor, wantedPatch] = parts(expected[name]);
    expect([major, minor]).toEqual([wantedMajor, wantedMinor]);
    // Older than the SDK's patch, which the registry does not serve; never newer.
    expect(patch).toBeLessThan(wantedPatch);
    // package.json asks for what is installed, within the same minor.
    const [askedMajor, askedMinor, askedPatch] = parts(packageJson.dependencies[name]);
    expect([askedMajor, askedMinor]).toEqual([major, minor]);
    expect(askedPatch).toBeLessThanOrEqual(patch);
    expect(note(name)).toMatch(/not served/);
  });
});

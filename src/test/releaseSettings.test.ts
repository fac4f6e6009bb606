/*
 * Checks the release settings script on three levels: its functions called with settings objects,
 * its bundle check called with made-up bundle texts, and the release build run as a child process.
 * All three start from `HTTPS`, one full set of settings that passes, and lay small changes over
 * it, so a reported problem can be traced to the change. That set names a Firebase file which is
 * written to a temporary folder while the module loads and stays there until the last test has
 * ended.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The release check runs in Node, before and after `npm run build:release` bundles.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const release = require('../../scripts/releaseSettings.cjs') as {
  /**
   * Gives one text per problem, beginning with the setting's name and a space; an empty array lets
   * the build go ahead. The tests below depend on that form.
   */
  releaseProblems: (
    settings: Record<string, string>,
    app?: { appScheme?: string; appVersion?: string; packageName?: string; projectRoot?: string },
    options?: { platforms?: string[] },
  ) => string[];
  /**
   * Works in both directions: it reports addresses that must not be in the bundle's text, and
   * addresses from `settings` that the text lacks.
   */
  bundleProblems: (text: string, settings: Record<string, string>) => string[];
  appFacts: (projectRoot: string) => { appScheme: string; appVersion: string; packageName: string };
};

/**
 * Serves as the folder whose app facts are read and as the working directory of the spawned build,
 * whose script path is relative to it.
 */
const projectRoot = join(__dirname, '../..');

/** A Firebase project file of the app's Android package, as the Firebase console hands it out. */
const firebaseFolder = mkdtempSync(join(tmpdir(), 'firebase-'));
/**
 * The package name is the one part that varies, so the two files written below differ only in
 * whether they fit the app.
 */
const firebaseProject = (packageName: string) =>
  JSON.stringify({
    project_info: { project_number: '123456789012', project_id: 'county-wic-pantrio' },
    client: [{ client_info: { android_client_info: { package_name: packageName } } }],
  });
const FIREBASE_FILE = join(firebaseFolder, 'google-services.json');
const OTHER_FIREBASE_FILE = join(firebaseFolder, 'other-google-services.json');
// Both files must exist before a test runs: the check looks for the file that GOOGLE_SERVICES_JSON
// names, and a path without a file is itself a problem ("names no file") that would fail every
// case expecting none.
writeFileSync(FIREBASE_FILE, firebaseProject('org.pantrio.app'));
writeFileSync(OTHER_FIREBASE_FILE, firebaseProject('org.other.app'));
// Registered outside the describe blocks, so it runs after all of them; the spawned builds at the
// end are given this file's path too.
afterAll(() => rmSync(firebaseFolder, { recursive: true, force: true }));

/** What a clinic gives for a store build. */
const HTTPS: Record<string, string> = {
  EXPO_PUBLIC_API_URL: 'https://api.wic.countyclinic.org',
  EXPO_PUBLIC_AUTH_URL: 'https://id.wic.countyclinic.org',
  EXPO_PUBLIC_WEB_URL: 'https://app.wic.countyclinic.org',
  EXPO_PUBLIC_AUTH_SCHEME: 'pantrio',
  EXPO_PUBLIC_APP_VERSION: '1.0.00000',
  EXPO_PUBLIC_PACKAGE_NAME: 'org.pantrio.app',
  EXPO_PUBLIC_LEGAL_PAGES_URL: 'https://www.countyclinic.org/legal',
  EXPO_PUBLIC_RIGHTS_HOLDER: 'County Clinic WIC Program',
  GOOGLE_SERVICES_JSON: FIREBASE_FILE,
  EXPO_PUBLIC_PLAY_STORE: 'https://play.google.com/store/apps/details?id=org.pantrio.app',
  EXPO_PUBLIC_AI_CONNECTION_STRING:
    'InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=https://westus-0.in.applicationinsights.azure.com/',
  EXPO_PUBLIC_ALLOW_HTTP: 'false',
};

/**
 * The facts come from the project itself, so the scheme, version and package in `HTTPS` have to
 * agree with it. When one of them changes there, `HTTPS` must follow.
 */
const APP = { ...release.appFacts(projectRoot), projectRoot };
const BOTH = ['android', 'ios'];

/**
 * Lays the changes over `HTTPS` and then drops each entry that is `undefined`. So `{
 * EXPO_PUBLIC_AUTH_URL: undefined }` takes the setting away, while `{ EXPO_PUBLIC_API_URL: ' ' }`
 * hands over a blank text; both are expected to read as "is not set". Without `platforms` the
 * option is passed as `undefined`, which leaves the choice to the script.
 */
const problems = (changes: Record<string, string | undefined>, platforms?: string[]) =>
  release.releaseProblems(
    Object.fromEntries(
      Object.entries({ ...HTTPS, ...changes }).filter((entry): entry is [string, string] => entry[1] !== undefined),
    ),
    APP,
    { platforms },
  );

describe('release settings', () => {
  it('compare with what app.json says', () => {
    // Pins the facts that `HTTPS` is written for: if this fails, mend it and `HTTPS` before
    // looking at the failures below. `projectRoot` is not compared, as it differs from machine to
    // machine.
    expect(APP).toMatchObject({ appScheme: 'pantrio', appVersion: '1.0.0', packageName: 'org.pantrio.app' });
  });

  // Several cases lie just beside a refusal in the next table: a public IPv4 host inside an IPv6
  // one passes where a private one does not, and a name starting with "examples" is not a reserved
  // one. The versions 1.0.00000 and 1.0.0 both agree with the app's 1.0.0. Only the iOS build may
  // lack the Firebase file.
  it.each([
    ['https addresses on public hosts', {}, BOTH],
    ['a path under the authority', { EXPO_PUBLIC_AUTH_URL: 'https://login.countyclinic.org/realms/wic' }, BOTH],
    ['a public IPv6 host', { EXPO_PUBLIC_API_URL: 'https://[2606:4700:4700::1111]' }, BOTH],
    ['a public IPv4 host written as IPv6', { EXPO_PUBLIC_API_URL: 'https://[::ffff:8.8.8.8]' }, BOTH],
    ['a host that only begins like an example', { EXPO_PUBLIC_WEB_URL: 'https://examples.countyclinic.org' }, BOTH],
    ['the version written as the stores show it', { EXPO_PUBLIC_APP_VERSION: '1.0.0' }, BOTH],
    ['the preview label', { EXPO_PUBLIC_ENV_TITLE: 'TEST' }, BOTH],
    ['an iOS-only build without the Firebase file', { GOOGLE_SERVICES_JSON: undefined }, ['ios']],
  ])('let a build with %s go ahead', (_case, changes: Record<string, string | undefined>, platforms: string[]) => {
    // Comparing with an empty array, rather than a length, makes a failure print the problems
    // found.
    expect(problems(changes, platforms)).toEqual([]);
  });

  // Each row changes one setting and gives the name and reason expected. Some settings are not in
  // `HTTPS` at all, such as EXPO_PUBLIC_HELP_URL, which shows that plain HTTP is refused under
  // names the check does not list. In the hex forms, `7f00:1` stands for the bytes 127, 0, 0 and
  // 1, hence loopback.
  it.each([
    ['a localhost address', { EXPO_PUBLIC_API_URL: 'https://localhost:5102' }, 'EXPO_PUBLIC_API_URL', /localhost/],
    ['the stand-in address', { EXPO_PUBLIC_AUTH_URL: 'http://localhost:5101' }, 'EXPO_PUBLIC_AUTH_URL', /plain-HTTP/],
    ['an http:// address', { EXPO_PUBLIC_WEB_URL: 'http://app.wic.example.org' }, 'EXPO_PUBLIC_WEB_URL', /plain-HTTP/],
    ['a missing setting', { EXPO_PUBLIC_AUTH_URL: undefined }, 'EXPO_PUBLIC_AUTH_URL', /is not set/],
    ['an empty setting', { EXPO_PUBLIC_API_URL: ' ' }, 'EXPO_PUBLIC_API_URL', /is not set/],
    ['a private network', { EXPO_PUBLIC_API_URL: 'https://192.168.1.20' }, 'EXPO_PUBLIC_API_URL', /private/],
    ['the emulator host', { EXPO_PUBLIC_API_URL: 'https://10.0.2.2:5102' }, 'EXPO_PUBLIC_API_URL', /private/],
    ['IPv6 loopback', { EXPO_PUBLIC_AUTH_URL: 'https://[::1]:5101' }, 'EXPO_PUBLIC_AUTH_URL', /loopback/],
    ['a local name', { EXPO_PUBLIC_AUTH_URL: 'https://idserver.local' }, 'EXPO_PUBLIC_AUTH_URL', /local network/],
    ['a store page over http', { EXPO_PUBLIC_PLAY_STORE: 'http://play.example.org' }, 'EXPO_PUBLIC_PLAY_STORE', /HTTP/],
    ['plain HTTP allowed', { EXPO_PUBLIC_ALLOW_HTTP: 'true' }, 'EXPO_PUBLIC_ALLOW_HTTP', /turns it off/],
    ['developer helpers', { EXPO_PUBLIC_DEV_MODE: 'true' }, 'EXPO_PUBLIC_DEV_MODE', /turns it off/],
    ['a test push channel', { EXPO_PUBLIC_TEST_PUSH_CHANNEL: 'abc' }, 'EXPO_PUBLIC_TEST_PUSH_CHANNEL', /is set/],
    ['another scheme', { EXPO_PUBLIC_AUTH_SCHEME: 'other' }, 'EXPO_PUBLIC_AUTH_SCHEME', /app's own scheme/],
    [
      'telemetry to the stand-in',
      { EXPO_PUBLIC_AI_CONNECTION_STRING: 'InstrumentationKey=x;IngestionEndpoint=http://localhost:5102/__test' },
      'EXPO_PUBLIC_AI_CONNECTION_STRING',
      /IngestionEndpoint=http:\/\/localhost/,
    ],
    ['an unlisted http setting', { EXPO_PUBLIC_HELP_URL: 'http://help.example.org' }, 'EXPO_PUBLIC_HELP_URL', /HTTP/],
    ['another package', { EXPO_PUBLIC_PACKAGE_NAME: 'org.other.app' }, 'EXPO_PUBLIC_PACKAGE_NAME', /app's own package/],
    ['the local label', { EXPO_PUBLIC_ENV_TITLE: 'LOCAL' }, 'EXPO_PUBLIC_ENV_TITLE', /developer environment/],
    ['the development label', { EXPO_PUBLIC_ENV_TITLE: 'dev' }, 'EXPO_PUBLIC_ENV_TITLE', /developer environment/],
    ['a .test host', { EXPO_PUBLIC_API_URL: 'https://api.wic.test' }, 'EXPO_PUBLIC_API_URL', /reserved for tests/],
    ['an .invalid host', { EXPO_PUBLIC_WEB_URL: 'https://app.invalid' }, 'EXPO_PUBLIC_WEB_URL', /reserved for tests/],
    ['an .example host', { EXPO_PUBLIC_AUTH_URL: 'https://id.example' }, 'EXPO_PUBLIC_AUTH_URL', /reserved for tests/],
    ['a .localhost host', { EXPO_PUBLIC_API_URL: 'https://api.localhost' }, 'EXPO_PUBLIC_API_URL', /localhost/],
    [
      'example.org',
      { EXPO_PUBLIC_API_URL: 'https://api.wic.example.org' },
      'EXPO_PUBLIC_API_URL',
      /reserved for tests/,
    ],
    ['example.com', { EXPO_PUBLIC_WEB_URL: 'https://example.com' }, 'EXPO_PUBLIC_WEB_URL', /reserved for tests/],
    ['example.net', { EXPO_PUBLIC_PLAY_STORE: 'https://www.example.net/' }, 'EXPO_PUBLIC_PLAY_STORE', /reserved/],
    ['mapped loopback, hex', { EXPO_PUBLIC_API_URL: 'https://[::ffff:7f00:1]' }, 'EXPO_PUBLIC_API_URL', /loopback/],
    ['mapped loopback', { EXPO_PUBLIC_AUTH_URL: 'https://[::ffff:127.0.0.1]' }, 'EXPO_PUBLIC_AUTH_URL', /loopback/],
    ['mapped private', { EXPO_PUBLIC_API_URL: 'https://[::ffff:10.0.2.2]:5102' }, 'EXPO_PUBLIC_API_URL', /private/],
    ['NAT64 loopback', { EXPO_PUBLIC_API_URL: 'https://[64:ff9b::7f00:1]' }, 'EXPO_PUBLIC_API_URL', /loopback/],
    ['a documentation network', { EXPO_PUBLIC_API_URL: 'https://203.0.113.7' }, 'EXPO_PUBLIC_API_URL', /reserved/],
    ['an IPv6 unique-local host', { EXPO_PUBLIC_API_URL: 'https://[fd00::5]' }, 'EXPO_PUBLIC_API_URL', /private/],
    [
      'an identity address with a trailing slash',
      { EXPO_PUBLIC_AUTH_URL: 'https://id.wic.countyclinic.org/' },
      'EXPO_PUBLIC_AUTH_URL',
      /ends with "\/"/,
    ],
    [
      'an identity address with a query',
      { EXPO_PUBLIC_AUTH_URL: 'https://id.wic.countyclinic.org?x=1' },
      'EXPO_PUBLIC_AUTH_URL',
      /query or fragment/,
    ],
    [
      'a version of its own',
      { EXPO_PUBLIC_APP_VERSION: '1.0.00001' },
      'EXPO_PUBLIC_APP_VERSION',
      /expo\.version 1\.0\.0/,
    ],
    ['no Firebase file', { GOOGLE_SERVICES_JSON: undefined }, 'GOOGLE_SERVICES_JSON', /is not set/],
    ['a missing Firebase file', { GOOGLE_SERVICES_JSON: '/nowhere/g.json' }, 'GOOGLE_SERVICES_JSON', /names no file/],
    [
      'another app’s Firebase file',
      { GOOGLE_SERVICES_JSON: OTHER_FIREBASE_FILE },
      'GOOGLE_SERVICES_JSON',
      /no Android app of the package org\.pantrio\.app/,
    ],
    ['no legal pages', { EXPO_PUBLIC_LEGAL_PAGES_URL: undefined }, 'EXPO_PUBLIC_LEGAL_PAGES_URL', /is not set/],
    [
      'the placeholder legal pages',
      { EXPO_PUBLIC_LEGAL_PAGES_URL: 'https://www.example.org' },
      'EXPO_PUBLIC_LEGAL_PAGES_URL',
      /reserved for tests/,
    ],
    ['no rights holder', { EXPO_PUBLIC_RIGHTS_HOLDER: undefined }, 'EXPO_PUBLIC_RIGHTS_HOLDER', /is not set/],
    [
      'the placeholder rights holder',
      { EXPO_PUBLIC_RIGHTS_HOLDER: 'Example Company, Inc.' },
      'EXPO_PUBLIC_RIGHTS_HOLDER',
      /placeholder/,
    ],
  ])('refuse %s, naming the setting', (_case, changes, name, reason) => {
    // No platforms are given here, and the rows without a usable Firebase file still expect a
    // problem, so the script's default has to include Android.
    const found = problems(changes);
    // Exactly one: the untouched settings must stay silent, and an address with two faults, such
    // as one that is both local and plain HTTP, must still give a single problem.
    expect(found).toHaveLength(1);
    // The space after the name makes the whole name match, not just the start of a longer one.
    expect(found[0].startsWith(`${name} `)).toBe(true);
    // Keeps a row from passing for another fault of the same setting: the identity address with a
    // trailing slash must be refused for the slash, not for its host.
    expect(found[0]).toMatch(reason);
  });

  it("refuse the stand-in's .env as it is, naming each address", () => {
    // The rest of `HTTPS` stays in place, so these four settings alone account for the problems
    // expected.
    const standIn = {
      EXPO_PUBLIC_API_URL: 'http://localhost:5102',
      EXPO_PUBLIC_AUTH_URL: 'http://localhost:5101',
      EXPO_PUBLIC_WEB_URL: 'http://localhost:8080',
      EXPO_PUBLIC_ALLOW_HTTP: 'true',
    };
    // The first word of each problem is the setting's name. The array comparison fixes the order
    // as well as the names.
    expect(problems(standIn).map((problem) => problem.split(' ')[0])).toEqual([
      'EXPO_PUBLIC_API_URL',
      'EXPO_PUBLIC_AUTH_URL',
      'EXPO_PUBLIC_WEB_URL',
      'EXPO_PUBLIC_ALLOW_HTTP',
    ]);
  });
});

describe('release bundles', () => {
  // Texts as a Hermes bundle's string table holds them: run together without separators.
  const libraries = 'http://www.w3.org/2000/svgHeighthttp://fb.me/use-check-prop-types(?:localhost|www\\.)http://\n';

  it("pass a bundle with the build's https addresses and only the libraries' namespace names", () => {
    const text = `${libraries}${HTTPS.EXPO_PUBLIC_API_URL}x${HTTPS.EXPO_PUBLIC_AUTH_URL}${HTTPS.EXPO_PUBLIC_WEB_URL}#${HTTPS.EXPO_PUBLIC_PLAY_STORE}${HTTPS.EXPO_PUBLIC_LEGAL_PAGES_URL}`;
    expect(release.bundleProblems(text, HTTPS)).toEqual([]);
  });

  it('refuse a bundle with a local or plain-HTTP address, or without the build’s addresses', () => {
    // Each address tests a different mix. The localhost one is both local and plain HTTP and is
    // reported twice; the emulator host uses https and is reported only as local. The identity
    // host appears only with http, so it is reported as plain HTTP and its https address still
    // counts as absent.
    const text = `${libraries}FlipInYRighthttp://localhost:5101feSpotLighthttps://10.0.2.2:5102http://id.wic.countyclinic.org`;
    // Wording and order are both fixed: local addresses, then plain-HTTP ones, then the build's
    // own that are absent. Hosts are reported without the port or the text that runs on after
    // them. The telemetry address is in `HTTPS` too, but its absence is not a problem.
    expect(release.bundleProblems(text, HTTPS)).toEqual([
      'the bundle carries a local address: //localhost',
      'the bundle carries a local address: //10.0.2.2',
      'the bundle carries a plain-HTTP address: http://localhost',
      'the bundle carries a plain-HTTP address: http://id.wic.countyclinic.org',
      `the bundle does not carry this build's EXPO_PUBLIC_API_URL (${HTTPS.EXPO_PUBLIC_API_URL})`,
      `the bundle does not carry this build's EXPO_PUBLIC_AUTH_URL (${HTTPS.EXPO_PUBLIC_AUTH_URL})`,
      `the bundle does not carry this build's EXPO_PUBLIC_WEB_URL (${HTTPS.EXPO_PUBLIC_WEB_URL})`,
      `the bundle does not carry this build's EXPO_PUBLIC_LEGAL_PAGES_URL (${HTTPS.EXPO_PUBLIC_LEGAL_PAGES_URL})`,
      `the bundle does not carry this build's EXPO_PUBLIC_PLAY_STORE (${HTTPS.EXPO_PUBLIC_PLAY_STORE})`,
    ]);
  });
});

describe('npm run build:release', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'release-settings-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  /** Runs the release build with a settings file and an environment without any build setting. */
  function buildRelease(settings: Record<string, string | undefined>) {
    // Every call overwrites the same file. That works because `spawnSync` blocks until the build
    // has ended, so no run sees the settings of the next.
    const file = join(folder, 'release.env');
    // An `undefined` value loses its whole line; otherwise the file would hold the text
    // "undefined" and the setting would not be missing.
    const lines = Object.entries({ ...HTTPS, ...settings }).filter(([, value]) => value !== undefined);
    writeFileSync(file, lines.map(([name, value]) => `${name}=${value}`).join('\n'));
    // No npx on the path: a check that let the build through could not start a bundler.
    const env: NodeJS.ProcessEnv = { ...process.env, PATH: '' };
    // Settings from the developer's shell or a build machine would be inherited by the child and
    // could fill in the one a case leaves out.
    for (const name of Object.keys(env))
      if (name.startsWith('EXPO_PUBLIC_') || name === 'GOOGLE_SERVICES_JSON')
        delete (env as Record<string, unknown>)[name];
    // `process.execPath` is the full path of the running Node, needed because PATH is empty. A run
    // that exceeds the time limit is killed and has the status `null`, which fails the check for
    // 1.
    return spawnSync(process.execPath, ['scripts/build-phones.mjs', '--release', '--settings', file], {
      cwd: projectRoot,
      env,
      encoding: 'utf8',
      timeout: 30_000,
    });
  }

  // Repeats some of the refusals through the command itself, to show that problems found by the
  // functions do stop a build. Each message is the beginning of a problem's text, with the
  // setting's name first.
  it.each([
    ['a localhost address', { EXPO_PUBLIC_API_URL: 'https://localhost:5102' }, 'EXPO_PUBLIC_API_URL is a localhost'],
    [
      'an http:// address',
      { EXPO_PUBLIC_AUTH_URL: 'http://id.wic.countyclinic.org' },
      'EXPO_PUBLIC_AUTH_URL is a plain-HTTP',
    ],
    ['a missing setting', { EXPO_PUBLIC_WEB_URL: undefined }, 'EXPO_PUBLIC_WEB_URL is not set'],
    ['another package', { EXPO_PUBLIC_PACKAGE_NAME: 'org.other.app' }, 'EXPO_PUBLIC_PACKAGE_NAME is "org.other.app"'],
    ['the local label', { EXPO_PUBLIC_ENV_TITLE: 'LOCAL' }, 'EXPO_PUBLIC_ENV_TITLE is "LOCAL"'],
    ['an example host', { EXPO_PUBLIC_API_URL: 'https://api.test' }, 'EXPO_PUBLIC_API_URL is on a host reserved'],
    ['mapped loopback', { EXPO_PUBLIC_API_URL: 'https://[::ffff:7f00:1]' }, 'EXPO_PUBLIC_API_URL is a loopback'],
    ['a trailing slash', { EXPO_PUBLIC_AUTH_URL: 'https://id.wic.countyclinic.org/' }, 'EXPO_PUBLIC_AUTH_URL ends'],
    ['a version of its own', { EXPO_PUBLIC_APP_VERSION: '2.0.00000' }, 'EXPO_PUBLIC_APP_VERSION is "2.0.00000"'],
    ['no Firebase file', { GOOGLE_SERVICES_JSON: undefined }, 'GOOGLE_SERVICES_JSON is not set'],
    ['no legal pages', { EXPO_PUBLIC_LEGAL_PAGES_URL: undefined }, 'EXPO_PUBLIC_LEGAL_PAGES_URL is not set'],
  ])('stops before bundling on %s, with a message naming the setting', (_case, settings, message) => {
    const run = buildRelease(settings);
    expect(run.status).toBe(1);
    // Node also exits with 1 on an uncaught error, so the status alone would not tell a refusal
    // from a crash of the script; this text does.
    expect(run.stderr).toContain('The release build stops');
    expect(run.stderr).toContain(message);
    expect(run.stdout).not.toContain('Starting Metro');
  });
});

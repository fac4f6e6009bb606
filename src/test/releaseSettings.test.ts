import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The release check runs in Node, before and after `npm run build:release` bundles.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const release = require('../../scripts/releaseSettings.cjs') as {
  releaseProblems: (settings: Record<string, string>, options?: { appScheme?: string }) => string[];
  bundleProblems: (text: string, settings: Record<string, string>) => string[];
};

const projectRoot = join(__dirname, '../..');

/** What a clinic gives for a store build. */
const HTTPS: Record<string, string> = {
  EXPO_PUBLIC_API_URL: 'https://api.wic.example.org',
  EXPO_PUBLIC_AUTH_URL: 'https://id.wic.example.org',
  EXPO_PUBLIC_WEB_URL: 'https://app.wic.example.org',
  EXPO_PUBLIC_AUTH_SCHEME: 'pantrio',
  EXPO_PUBLIC_APP_VERSION: '1.0.00001',
  EXPO_PUBLIC_PACKAGE_NAME: 'org.pantrio.app',
  EXPO_PUBLIC_PLAY_STORE: 'https://play.google.com/store/apps/details?id=org.pantrio.app',
  EXPO_PUBLIC_AI_CONNECTION_STRING:
    'InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=https://westus-0.in.applicationinsights.azure.com/',
  EXPO_PUBLIC_ALLOW_HTTP: 'false',
};

const problems = (changes: Record<string, string | undefined>) =>
  release.releaseProblems(
    Object.fromEntries(
      Object.entries({ ...HTTPS, ...changes }).filter((entry): entry is [string, string] => entry[1] !== undefined),
    ),
    { appScheme: 'pantrio' },
  );

describe('release settings', () => {
  it('let a build with https addresses on public hosts go ahead', () => {
    expect(problems({})).toEqual([]);
  });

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
  ])('refuse %s, naming the setting', (_case, changes, name, reason) => {
    const found = problems(changes);
    expect(found).toHaveLength(1);
    expect(found[0].startsWith(`${name} `)).toBe(true);
    expect(found[0]).toMatch(reason);
  });

  it("refuse the stand-in's .env as it is, naming each address", () => {
    const standIn = {
      EXPO_PUBLIC_API_URL: 'http://localhost:5102',
      EXPO_PUBLIC_AUTH_URL: 'http://localhost:5101',
      EXPO_PUBLIC_WEB_URL: 'http://localhost:8080',
      EXPO_PUBLIC_ALLOW_HTTP: 'true',
    };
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
    const text = `${libraries}${HTTPS.EXPO_PUBLIC_API_URL}x${HTTPS.EXPO_PUBLIC_AUTH_URL}${HTTPS.EXPO_PUBLIC_WEB_URL}#${HTTPS.EXPO_PUBLIC_PLAY_STORE}`;
    expect(release.bundleProblems(text, HTTPS)).toEqual([]);
  });

  it('refuse a bundle with a local or plain-HTTP address, or without the build’s addresses', () => {
    const text = `${libraries}FlipInYRighthttp://localhost:5101feSpotLighthttps://10.0.2.2:5102http://id.wic.example.org`;
    expect(release.bundleProblems(text, HTTPS)).toEqual([
      'the bundle carries a local address: //localhost',
      'the bundle carries a local address: //10.0.2.2',
      'the bundle carries a plain-HTTP address: http://localhost',
      'the bundle carries a plain-HTTP address: http://id.wic.example.org',
      `the bundle does not carry this build's EXPO_PUBLIC_API_URL (${HTTPS.EXPO_PUBLIC_API_URL})`,
      `the bundle does not carry this build's EXPO_PUBLIC_AUTH_URL (${HTTPS.EXPO_PUBLIC_AUTH_URL})`,
      `the bundle does not carry this build's EXPO_PUBLIC_WEB_URL (${HTTPS.EXPO_PUBLIC_WEB_URL})`,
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
    const file = join(folder, 'release.env');
    const lines = Object.entries({ ...HTTPS, ...settings }).filter(([, value]) => value !== undefined);
    writeFileSync(file, lines.map(([name, value]) => `${name}=${value}`).join('\n'));
    // No npx on the path: a check that let the build through could not start a bundler.
    const env: NodeJS.ProcessEnv = { ...process.env, PATH: '' };
    for (const name of Object.keys(env))
      if (name.startsWith('EXPO_PUBLIC_')) delete (env as Record<string, unknown>)[name];
    return spawnSync(process.execPath, ['scripts/build-phones.mjs', '--release', '--settings', file], {
      cwd: projectRoot,
      env,
      encoding: 'utf8',
      timeout: 30_000,
    });
  }

  it.each([
    ['a localhost address', { EXPO_PUBLIC_API_URL: 'https://localhost:5102' }, 'EXPO_PUBLIC_API_URL is a localhost'],
    [
      'an http:// address',
      { EXPO_PUBLIC_AUTH_URL: 'http://id.wic.example.org' },
      'EXPO_PUBLIC_AUTH_URL is a plain-HTTP',
    ],
    ['a missing setting', { EXPO_PUBLIC_WEB_URL: undefined }, 'EXPO_PUBLIC_WEB_URL is not set'],
  ])('stops before bundling on %s, with a message naming the setting', (_case, settings, message) => {
    const run = buildRelease(settings);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('The release build stops');
    expect(run.stderr).toContain(message);
    expect(run.stdout).not.toContain('Starting Metro');
  });
});

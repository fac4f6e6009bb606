// The settings of a store build and what a release requires of them. A release reaches a clinic's real services from
// phones anywhere: every address must be https on a public host (never localhost, a private network or plain HTTP),
// the developer switches must be off and the required settings given. Used by `npm run build:release` before and
// after it bundles, and on EAS Build by the `eas-build-post-install` hook for the preview and production profiles.
//
//   node scripts/releaseSettings.cjs [--settings FILE] [--when-release-profile]
// checks the settings of the environment (over FILE, when given) and fails with a message per problem;
// `--when-release-profile` checks only when EAS_BUILD_PROFILE is a release profile, and then reads the settings as the
// Expo CLI will (the environment over the project's .env files, unless EXPO_NO_DOTENV is set).
const { existsSync, readFileSync } = require('node:fs');
const { isIP } = require('node:net');
const { join, resolve } = require('node:path');

const { parseEnv } = require('@expo/env');

/** The EAS Build profiles whose builds go to testers or the stores. */
const RELEASE_PROFILES = ['preview', 'production'];

/** The settings file that `build:release` reads when no other is named (not in git: `.env*.local` is ignored). */
const DEFAULT_SETTINGS_FILE = '.env.release.local';

/**
 * Every setting a clinic gives for a store build: its name, what it means, and what a release requires of it.
 * `address`: an https address on a public host; `scheme`: the app's own sign-in scheme; `off`: not "true";
 * `empty`: not set at all; `connection`: a telemetry connection string whose endpoints are https on public hosts;
 * `text`: any text.
 */
const RELEASE_SETTINGS = [
  {
    name: 'EXPO_PUBLIC_API_URL',
    kind: 'address',
    required: true,
    meaning: "base address of the organisation's REST service",
  },
  {
    name: 'EXPO_PUBLIC_AUTH_URL',
    kind: 'address',
    required: true,
    meaning: 'authority of the OpenID Connect identity server',
  },
  {
    name: 'EXPO_PUBLIC_WEB_URL',
    kind: 'address',
    required: true,
    meaning: 'address of the web edition (its video-call page)',
  },
  {
    name: 'EXPO_PUBLIC_AUTH_SCHEME',
    kind: 'scheme',
    required: true,
    meaning: "scheme of the sign-in redirect, the app's own",
  },
  {
    name: 'EXPO_PUBLIC_APP_VERSION',
    kind: 'version',
    required: true,
    meaning: 'the version the version check compares',
  },
  {
    name: 'EXPO_PUBLIC_PACKAGE_NAME',
    kind: 'text',
    required: true,
    meaning: 'the store package the update check looks up',
  },
  { name: 'EXPO_PUBLIC_APPLE_STORE', kind: 'address', required: false, meaning: "the app's App Store page" },
  { name: 'EXPO_PUBLIC_PLAY_STORE', kind: 'address', required: false, meaning: "the app's Google Play page" },
  {
    name: 'EXPO_PUBLIC_AI_CONNECTION_STRING',
    kind: 'connection',
    required: false,
    meaning: 'telemetry connection string',
  },
  { name: 'EXPO_PUBLIC_ALLOW_HTTP', kind: 'off', required: false, meaning: 'plain-HTTP switch of the stand-in' },
  { name: 'EXPO_PUBLIC_DEV_MODE', kind: 'off', required: false, meaning: 'developer helpers' },
  { name: 'EXPO_PUBLIC_TEST_PUSH_CHANNEL', kind: 'empty', required: false, meaning: "developer push tester's channel" },
  { name: 'EXPO_PUBLIC_ENV_TITLE', kind: 'text', required: false, meaning: 'environment label in the header' },
  { name: 'EXPO_PUBLIC_HIDE_LOGS', kind: 'text', required: false, meaning: 'silences on-screen development warnings' },
  { name: 'GOOGLE_MAPS_API_KEY', kind: 'text', required: false, meaning: 'Google Maps key of the Android maps' },
];

const NAMES = new Set(RELEASE_SETTINGS.map((setting) => setting.name));

/** Whether an IPv4 or IPv6 address text is loopback, private, link-local, shared or unspecified. */
function isNonPublicIp(host) {
  const kind = isIP(host);
  if (kind === 4) {
    const [a, b] = host.split('.').map(Number);
    return (
      a === 0 ||
      a === 10 ||
      a === 127 ||
      (a === 100 && b >= 64 && b <= 127) ||
      (a === 169 && b === 254) ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168)
    );
  }
  if (kind === 6) {
    const text = host.toLowerCase();
    if (text === '::' || text === '::1') return true;
    const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(text);
    if (mapped) return isNonPublicIp(mapped[1]);
    return /^f[cd]/.test(text) || /^fe[89ab]/.test(text);
  }
  return false;
}

/** Why an address cannot be a release's, or undefined when it can. */
function addressProblem(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol === 'http:') return 'is a plain-HTTP address: a release uses https only';
  if (url.protocol !== 'https:') return 'is not an https address';
  if (url.username || url.password) return 'carries a user name or password';
  const host = url.hostname
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '')
    .toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost')) return 'is a localhost address: a phone cannot reach it';
  if (isNonPublicIp(host)) return 'is a loopback or private network address: phones elsewhere cannot reach it';
  if (!isIP(host) && (!host.includes('.') || /\.(local|internal|lan|home\.arpa)$/.test(host))) {
    return 'is a local network name: phones elsewhere cannot reach it';
  }
  return undefined;
}

/** The endpoint addresses inside a telemetry connection string ("Key=value;…"). */
function connectionEndpoints(value) {
  return value
    .split(';')
    .map((part) => part.split('='))
    .filter(([key, address]) => /Endpoint$/i.test(key.trim()) && address)
    .map(([key, ...rest]) => ({ key: key.trim(), address: rest.join('=').trim() }));
}

/**
 * The problems of a store build's settings (names and values), each a sentence that begins with the setting's name;
 * none when the build may go ahead. `appScheme` is the app's own scheme (app.json), which the sign-in returns by.
 */
function releaseProblems(settings, { appScheme } = {}) {
  const problems = [];
  const value = (name) => String(settings[name] ?? '').trim();
  for (const { name, kind, required, meaning } of RELEASE_SETTINGS) {
    const given = value(name);
    if (!given) {
      if (required) problems.push(`${name} is not set (${meaning})`);
      continue;
    }
    const problem = {
      address: () => addressProblem(given),
      scheme: () =>
        appScheme && given !== appScheme ? `is "${given}", not the app's own scheme "${appScheme}"` : undefined,
      version: () => (/^\d+\.\d+\.\d+$/.test(given) ? undefined : `is "${given}", not a version such as 1.0.00000`),
      off: () => (given === 'true' ? 'is "true": a release turns it off' : undefined),
      empty: () => 'is set: a release carries no developer push channel',
      connection: () =>
        connectionEndpoints(given)
          .map(({ key, address }) => {
            const found = addressProblem(address);
            return found && `has ${key}=${address}, which ${found}`;
          })
          .find(Boolean),
      text: () => undefined,
    }[kind]();
    if (problem) problems.push(`${name} ${problem}${kind === 'address' ? `: ${given}` : ''}`);
  }
  // A setting this list does not know may still be written into the bundle.
  for (const [name, text] of Object.entries(settings)) {
    if (name.startsWith('EXPO_PUBLIC_') && !NAMES.has(name) && /\bhttp:\/\//i.test(String(text))) {
      problems.push(`${name} holds a plain-HTTP address: ${text}`);
    }
  }
  return problems;
}

/**
 * Hosts of the http:// texts that the app's libraries carry and that are no address the app connects to: XML
 * namespace names (react-native-svg, the chart engine) and links in the comments of CSS data tables.
 */
const LIBRARY_HTTP_HOSTS = new Set([
  // A protocol list's bare "http://".
  '',
  'www.w3.org',
  'help.dottoro.com',
  'phrogz.net',
  'fb.me',
  'cssdot.ru',
  'css-infos.net',
]);

/** A local address in a bundle's text: a scheme's slashes, then localhost, a loopback or a private network host. */
const LOCAL_ADDRESS =
  /\/\/(localhost|127\.\d+\.\d+\.\d+|0\.0\.0\.0|10\.\d+\.\d+\.\d+|192\.168\.\d+\.\d+|172\.(?:1[6-9]|2\d|3[01])\.\d+\.\d+|169\.254\.\d+\.\d+|\[::1?\])/gi;

/**
 * The problems of a release bundle's text (JavaScript or Hermes bytecode read as Latin-1): an address of localhost or
 * a private network, an http:// address other than the libraries' namespace names, or an address setting of the build
 * that the bundle does not carry (a sign that other settings were bundled).
 */
function bundleProblems(text, settings) {
  const problems = [];
  const local = new Set([...text.matchAll(LOCAL_ADDRESS)].map((match) => match[0]));
  for (const address of local) problems.push(`the bundle carries a local address: ${address}`);
  const hosts = new Set([...text.matchAll(/http:\/\/([a-z0-9.-]*)/gi)].map((match) => match[1].toLowerCase()));
  for (const host of hosts) {
    if (!LIBRARY_HTTP_HOSTS.has(host)) problems.push(`the bundle carries a plain-HTTP address: http://${host}`);
  }
  for (const { name, kind } of RELEASE_SETTINGS) {
    const given = String(settings[name] ?? '');
    if (kind === 'address' && name.startsWith('EXPO_PUBLIC_') && given && !text.includes(given)) {
      problems.push(`the bundle does not carry this build's ${name} (${given})`);
    }
  }
  return problems;
}

/**
 * The settings of a release: the named settings file's (dotenv format) under the environment, which wins. Only the
 * settings of the list and other EXPO_PUBLIC_* names are taken.
 */
function readReleaseSettings({ env = process.env, file } = {}) {
  const fromFile = file ? parseEnv(readFileSync(file, 'utf8'), {}) : {};
  const settings = {};
  for (const source of [fromFile, env]) {
    for (const [name, text] of Object.entries(source)) {
      if ((NAMES.has(name) || name.startsWith('EXPO_PUBLIC_')) && text !== undefined && text !== '') {
        settings[name] = String(text);
      }
    }
  }
  return settings;
}

/** The app's own scheme, as app.json gives it. */
function appScheme(projectRoot) {
  return JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')).expo.scheme;
}

module.exports = {
  DEFAULT_SETTINGS_FILE,
  RELEASE_PROFILES,
  RELEASE_SETTINGS,
  addressProblem,
  appScheme,
  bundleProblems,
  readReleaseSettings,
  releaseProblems,
};

if (require.main === module) {
  const root = resolve(module.path, '..');
  const argv = process.argv.slice(2);
  const named = argv.includes('--settings') ? argv[argv.indexOf('--settings') + 1] : undefined;
  let settings;
  if (argv.includes('--when-release-profile')) {
    const profile = process.env.EAS_BUILD_PROFILE;
    if (!RELEASE_PROFILES.includes(profile)) {
      console.log(`Build profile "${profile ?? ''}" is no release profile: its settings are not checked.`);
      process.exit(0);
    }
    const { buildSettings } = require('./buildSettings.cjs');
    settings = { ...buildSettings(root), ...readReleaseSettings({ env: process.env }) };
  } else {
    const file =
      named ?? (existsSync(join(root, DEFAULT_SETTINGS_FILE)) ? join(root, DEFAULT_SETTINGS_FILE) : undefined);
    settings = readReleaseSettings({ env: process.env, file });
  }
  const problems = releaseProblems(settings, { appScheme: appScheme(root) });
  if (problems.length) {
    console.error('The release settings cannot go into a store build:');
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log('The release settings are https addresses on public hosts, and the developer switches are off.');
}

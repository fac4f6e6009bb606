// The settings of a store build and what a release requires of them. A release reaches a clinic's real services from
// phones anywhere: every address must be https on a public host (never localhost, a private network or plain HTTP),
// the developer switches must be off and the required settings given. Used by `npm run build:release` before and
// after it bundles, and on EAS Build by the `eas-build-post-install` hook for the preview and production profiles.
//
//   node scripts/releaseSettings.cjs [--settings FILE] [--when-release-profile]
// checks the settings of the environment (over FILE, when given) and fails with a message per problem;
// `--when-release-profile` checks only when EAS_BUILD_PROFILE is a release profile, and then reads the settings as the
// Expo CLI will (the environment over the project's .env files, unless EXPO_NO_DOTENV is set); the Firebase project
// file is then required only when EAS_BUILD_PLATFORM is android.
const { existsSync, readFileSync } = require('node:fs');
const { isIP } = require('node:net');
const { isAbsolute, join, resolve } = require('node:path');

const { parseEnv } = require('@expo/env');

/** The EAS Build profiles whose builds go to testers or the stores. */
const RELEASE_PROFILES = ['preview', 'production'];

/** The settings file that `build:release` reads when no other is named (not in git: `.env*.local` is ignored). */
const DEFAULT_SETTINGS_FILE = '.env.release.local';

/**
 * Every setting a clinic gives for a store build: its name, what it means, and what a release requires of it.
 * `address`: an https address on a public host; `authority`: such an address without a trailing "/", query or
 * fragment (the identity server's issuer); `scheme`: the app's own sign-in scheme; `version`: the app's version
 * (app.json's `expo.version`, with the patch written in five digits); `package`: app.json's package name; `off`: not
 * "true"; `empty`: not set at all; `connection`: a telemetry connection string whose endpoints are https on public
 * hosts; `label`: no developer environment's label; `holder`: a name that is no placeholder; `firebase`: the path of
 * the Firebase project file of the app's Android package (required for Android only); `text`: any text.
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
    kind: 'authority',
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
    kind: 'package',
    required: true,
    meaning: 'the store package the update check looks up',
  },
  {
    name: 'EXPO_PUBLIC_LEGAL_PAGES_URL',
    kind: 'address',
    required: true,
    meaning: 'web address under which the terms of service and the privacy policy lie',
  },
  {
    name: 'EXPO_PUBLIC_RIGHTS_HOLDER',
    kind: 'holder',
    required: true,
    meaning: "the maker's name in the footer's rights line",
  },
  {
    name: 'GOOGLE_SERVICES_JSON',
    kind: 'firebase',
    required: 'android',
    meaning: "path of the Firebase project file (google-services.json) of the app's Android package, for push",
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
  { name: 'EXPO_PUBLIC_ENV_TITLE', kind: 'label', required: false, meaning: 'environment label in the header' },
  { name: 'EXPO_PUBLIC_HIDE_LOGS', kind: 'text', required: false, meaning: 'silences on-screen development warnings' },
  { name: 'GOOGLE_MAPS_API_KEY', kind: 'text', required: false, meaning: 'Google Maps key of the Android maps' },
];

const NAMES = new Set(RELEASE_SETTINGS.map((setting) => setting.name));

/** Whether an IPv4 address text is loopback, private, link-local, shared, reserved for examples or not unicast. */
function isNonPublicIpv4(host) {
  const [a, b, c] = host.split('.').map(Number);
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 192 && b === 0 && (c === 0 || c === 2)) ||
    (a === 198 && (b === 18 || b === 19)) ||
    (a === 198 && b === 51 && c === 100) ||
    (a === 203 && b === 0 && c === 113) ||
    a >= 224
  );
}

/** The eight 16-bit groups of an IPv6 address text (a dotted IPv4 tail counts as two). */
function ipv6Groups(text) {
  let address = text.toLowerCase().replace(/%.*$/, '');
  const dotted = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(address);
  if (dotted) {
    const [a, b, c, d] = dotted.slice(1).map(Number);
    address = `${address.slice(0, dotted.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, tail] = address.split('::');
  const part = (piece) => (piece ? piece.split(':').map((group) => parseInt(group, 16)) : []);
  const front = part(head);
  const back = tail === undefined ? [] : part(tail);
  return [...front, ...Array(8 - front.length - back.length).fill(0), ...back];
}

/** Whether an IPv4 or IPv6 address text is loopback, private, link-local, shared, reserved or unspecified. */
function isNonPublicIp(host) {
  const kind = isIP(host);
  if (kind === 4) return isNonPublicIpv4(host);
  if (kind === 6) {
    const groups = ipv6Groups(host);
    const embedded = `${groups[6] >> 8}.${groups[6] & 255}.${groups[7] >> 8}.${groups[7] & 255}`;
    // The unspecified address, loopback, and IPv4 addresses written as IPv6 (compatible ::a.b.c.d, mapped
    // ::ffff:a.b.c.d, which a URL writes as ::ffff:7f00:1, and the NAT64 prefix 64:ff9b::/96).
    if (groups.slice(0, 5).every((group) => group === 0) && (groups[5] === 0 || groups[5] === 0xffff)) {
      return groups[5] === 0 && groups[6] === 0 ? true : isNonPublicIpv4(embedded);
    }
    if (groups[0] === 0x64 && groups[1] === 0xff9b && groups.slice(2, 6).every((group) => group === 0)) {
      return isNonPublicIpv4(embedded);
    }
    const first = groups[0];
    return (
      (first & 0xfe00) === 0xfc00 || // unique local
      (first & 0xffc0) === 0xfe80 || // link-local
      (first & 0xffc0) === 0xfec0 || // site-local
      (first & 0xff00) === 0xff00 || // multicast
      (first === 0x2001 && groups[1] === 0x0db8) // documentation
    );
  }
  return false;
}

/** Names reserved for tests, documentation and examples (RFC 2606, RFC 6761): no clinic's service lives there. */
const RESERVED_NAME = /(^|\.)(test|invalid|example|example\.(org|com|net))$/;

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
  if (isNonPublicIp(host))
    return 'is a loopback, private or reserved network address: phones elsewhere cannot reach it';
  if (!isIP(host) && (!host.includes('.') || /\.(local|internal|lan|home\.arpa)$/.test(host))) {
    return 'is a local network name: phones elsewhere cannot reach it';
  }
  if (!isIP(host) && RESERVED_NAME.test(host)) {
    return 'is on a host reserved for tests and examples: no clinic serves it';
  }
  return undefined;
}

/** Why an identity server's authority cannot be a release's: an address problem, or a trailing "/", query or fragment. */
function authorityProblem(value) {
  const problem = addressProblem(value);
  if (problem) return problem;
  if (value.endsWith('/')) {
    return 'ends with "/": the identity server names itself without it, and its tokens would not match';
  }
  const url = new URL(value);
  if (url.search || url.hash) return 'carries a query or fragment: an authority is a bare address';
  return undefined;
}

/** A version's numbers, so that "1.0.00001" and "1.0.1" are the same version. */
function versionNumbers(text) {
  return String(text)
    .split('.')
    .map((part) => Number(part));
}

/** Placeholder names of the rights holder that a store build must not carry. */
const PLACEHOLDER_HOLDER = /\bexample\b|\bcompany name\b|\bacme\b|\bplaceholder\b|\bTODO\b/i;

/** Labels of developer environments: a store build shows none of them in its header. */
const DEVELOPER_LABELS = new Set(['LOCAL', 'DEV', 'DEVELOPMENT']);

/** Why the Firebase project file at `path` cannot serve the app's Android package, or undefined when it can. */
function firebaseFileProblem(path, { projectRoot = '.', packageName } = {}) {
  const file = isAbsolute(path) ? path : resolve(projectRoot, path);
  if (!existsSync(file)) return `names no file: ${path}`;
  let project;
  try {
    project = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return `is not a Firebase project file (no JSON): ${path}`;
  }
  const clients = Array.isArray(project?.client) ? project.client : [];
  if (!project?.project_info?.project_id || clients.length === 0) {
    return `is not a Firebase project file (no project_info or client): ${path}`;
  }
  const packages = clients.map((client) => client?.client_info?.android_client_info?.package_name);
  if (packageName && !packages.includes(packageName)) {
    return `has no Android app of the package ${packageName} (it has ${packages.filter(Boolean).join(', ') || 'none'})`;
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
 * none when the build may go ahead. `app` holds what app.json says (see `appFacts`): the scheme the sign-in returns
 * by, `expo.version`, the package name and the project's folder; a rule whose fact is not given is not checked.
 * `platforms` are the phones the build is for (the Firebase file is required for android).
 */
function releaseProblems(settings, app = {}, { platforms = ['android', 'ios'] } = {}) {
  const problems = [];
  const value = (name) => String(settings[name] ?? '').trim();
  for (const { name, kind, required, meaning } of RELEASE_SETTINGS) {
    const given = value(name);
    if (!given) {
      if (required === true || (required && platforms.includes(required))) {
        problems.push(`${name} is not set (${meaning})`);
      }
      continue;
    }
    const problem = {
      address: () => addressProblem(given),
      authority: () => authorityProblem(given),
      scheme: () =>
        app.appScheme && given !== app.appScheme
          ? `is "${given}", not the app's own scheme "${app.appScheme}"`
          : undefined,
      version: () => {
        if (!/^\d+\.\d+\.\d+$/.test(given)) return `is "${given}", not a version such as 1.0.00000`;
        if (app.appVersion && versionNumbers(given).join('.') !== versionNumbers(app.appVersion).join('.')) {
          return `is "${given}", not app.json's expo.version ${app.appVersion} (the version the stores show)`;
        }
        return undefined;
      },
      package: () =>
        app.packageName && given !== app.packageName
          ? `is "${given}", not the app's own package "${app.packageName}" (app.json)`
          : undefined,
      off: () => (given === 'true' ? 'is "true": a release turns it off' : undefined),
      empty: () => 'is set: a release carries no developer push channel',
      connection: () =>
        connectionEndpoints(given)
          .map(({ key, address }) => {
            const found = addressProblem(address);
            return found && `has ${key}=${address}, which ${found}`;
          })
          .find(Boolean),
      label: () =>
        DEVELOPER_LABELS.has(given.toUpperCase())
          ? `is "${given}", a developer environment's label: a store build shows none or its own`
          : undefined,
      holder: () =>
        PLACEHOLDER_HOLDER.test(given) ? `is "${given}", a placeholder: give the maker's own name` : undefined,
      firebase: () =>
        platforms.includes('android')
          ? firebaseFileProblem(given, { projectRoot: app.projectRoot, packageName: app.packageName })
          : undefined,
      text: () => undefined,
    }[kind]();
    const shown = kind === 'address' || kind === 'authority';
    if (problem) problems.push(`${name} ${problem}${shown ? `: ${given}` : ''}`);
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
    if (
      (kind === 'address' || kind === 'authority') &&
      name.startsWith('EXPO_PUBLIC_') &&
      given &&
      !text.includes(given)
    ) {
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

/** What the release check compares the settings with: app.json's scheme, version and Android package. */
function appFacts(projectRoot) {
  const { expo } = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8'));
  return {
    appScheme: expo.scheme,
    appVersion: expo.version,
    packageName: expo.android?.package,
    projectRoot: resolve(projectRoot),
  };
}

module.exports = {
  DEFAULT_SETTINGS_FILE,
  RELEASE_PROFILES,
  RELEASE_SETTINGS,
  addressProblem,
  appFacts,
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
  const platform = process.env.EAS_BUILD_PLATFORM;
  const problems = releaseProblems(settings, appFacts(root), {
    platforms: platform ? [platform] : ['android', 'ios'],
  });
  if (problems.length) {
    console.error('The release settings cannot go into a store build:');
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log('The release settings are https addresses on public hosts, and the developer switches are off.');
}

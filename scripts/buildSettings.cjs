// The EXPO_PUBLIC_* settings a build inlines, read the way the Expo CLI reads them: the .env files of the mode
// (.env.<mode>.local, .env.local, .env.<mode>, .env; the first that names a variable wins) under the environment,
// which wins over every file.
const { createHash } = require('node:crypto');
const { parseProjectEnv } = require('@expo/env');

const PREFIX = 'EXPO_PUBLIC_';

/** Every EXPO_PUBLIC_* setting of a build in `projectRoot`, by name. */
function buildSettings(projectRoot, { mode = process.env.NODE_ENV || 'production', env = process.env } = {}) {
  const { env: fromFiles } = parseProjectEnv(projectRoot, { mode, silent: true, systemEnv: env });
  const settings = {};
  for (const source of [fromFiles, env]) {
    for (const [name, value] of Object.entries(source)) {
      if (name.startsWith(PREFIX) && value !== undefined) settings[name] = String(value);
    }
  }
  return settings;
}

/** A short digest of the settings, the same for the same names and values whatever their order. */
function settingsDigest(settings) {
  const sorted = Object.keys(settings)
    .sort()
    .map((name) => [name, settings[name]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex').slice(0, 16);
}

/**
 * The addresses of a build that carry the household's data, its tokens or its telemetry, each with whether a build
 * needs it: the REST service, the identity server, the web edition and the telemetry service (the addresses that the
 * connection string names).
 */
const ADDRESS_SETTINGS = [
  { name: 'API_URL', required: true },
  { name: 'AUTH_URL', required: true },
  { name: 'WEB_URL', required: false },
];
const CONNECTION_STRING = 'AI_CONNECTION_STRING';

/** The addresses that a telemetry connection string names: its parts "<Name>Endpoint=<address>". */
function connectionStringEndpoints(connectionString) {
  return String(connectionString ?? '')
    .split(';')
    .map((part) => /^\s*([A-Za-z]*Endpoint)\s*=\s*(.*?)\s*$/.exec(part))
    .filter(Boolean)
    .map(([, part, address]) => ({ part, address }));
}

/**
 * What keeps a build's settings (EXPO_PUBLIC_* names and values) from being built, and what only deserves a warning.
 * A problem: a missing REST or identity address, or, unless EXPO_PUBLIC_ALLOW_HTTP is "true", any address over plain
 * HTTP (REST, identity, web, or one the telemetry connection string names), or one that is neither https nor http.
 * A warning: an identity address that ends with "/" (the app leaves the "/" out; the identity server must name itself
 * without it). Every message names its setting. Shared by the export check and the builds.
 */
function settingsProblems(settings) {
  const value = (name) => settings[`EXPO_PUBLIC_${name}`] ?? '';
  const allowHttp = value('ALLOW_HTTP') === 'true';
  const problems = [];
  const warnings = [];
  const check = (label, address) => {
    const text = address.trim();
    if (/^https:\/\//i.test(text)) return;
    if (/^http:\/\//i.test(text)) {
      if (!allowHttp)
        problems.push(`${label} must be an https address unless EXPO_PUBLIC_ALLOW_HTTP is "true": ${text}`);
      return;
    }
    problems.push(`${label} must be an https address: ${text}`);
  };
  for (const { name, required } of ADDRESS_SETTINGS) {
    const address = value(name);
    if (!address) {
      if (required) problems.push(`EXPO_PUBLIC_${name} is not set`);
      continue;
    }
    check(`EXPO_PUBLIC_${name}`, address);
  }
  for (const { part, address } of connectionStringEndpoints(value(CONNECTION_STRING))) {
    check(`EXPO_PUBLIC_${CONNECTION_STRING} (its ${part})`, address);
  }
  if (/\/\s*$/.test(value('AUTH_URL'))) {
    warnings.push(
      `EXPO_PUBLIC_AUTH_URL ends with "/": the app leaves it out, so the identity server must name itself as ${value(
        'AUTH_URL',
      )
        .trim()
        .replace(/\/+$/, '')}`,
    );
  }
  return { problems, warnings };
}

module.exports = { buildSettings, connectionStringEndpoints, settingsDigest, settingsProblems };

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

module.exports = { buildSettings, settingsDigest };

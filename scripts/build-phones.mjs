// Exports the Android and iOS bundles (Hermes bytecode) and reports their sizes. Fails when either platform does not
// bundle, so a change that breaks a phone bundle fails the test run.
//
//   npm run build:phones    the stand-in's settings (.env and the environment), into dist-phones/
//   npm run build:release   a store build's settings, into dist-release/ (see docs/OPERATIONS.md, store builds)
//
// A release takes its settings from the environment over a settings file that is not in git (`--settings FILE`, or
// PANTRIO_RELEASE_SETTINGS, or .env.release.local when it exists), never from the checked-in .env. It stops before
// bundling when a setting is missing or an address is not https on a public host, and after bundling when a bundle
// carries a local or plain-HTTP address or lacks one of the build's addresses, and when its source map names a module of
// the developer tools (a release leaves them out: scripts/developerToolsLeftOut.cjs).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import developerTools from './developerToolsLeftOut.cjs';
import release from './releaseSettings.cjs';

const PLATFORMS = ['android', 'ios'];
const argv = process.argv.slice(2);
const isRelease = argv.includes('--release');
const OUTPUT = isRelease ? 'dist-release' : 'dist-phones';

function stop(heading, problems) {
  console.error(`\n${heading}`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}

/** The environment of the export: for a release, only its own settings (every one named, unset ones empty). */
function exportEnvironment() {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (!isRelease) return { env };
  const named = argv.includes('--settings')
    ? argv[argv.indexOf('--settings') + 1]
    : process.env.PANTRIO_RELEASE_SETTINGS;
  const file = named ?? (existsSync(release.DEFAULT_SETTINGS_FILE) ? release.DEFAULT_SETTINGS_FILE : undefined);
  if (named && !existsSync(named)) stop('The release build stops:', [`the settings file ${named} does not exist`]);
  const settings = release.readReleaseSettings({ env: process.env, file });
  const problems = release.releaseProblems(settings, release.appFacts('.'));
  if (problems.length) stop('The release build stops: its settings cannot go into a store build.', problems);
  console.log(`Release settings from the environment${file ? ` over ${file}` : ''}.`);
  if (!settings.GOOGLE_MAPS_API_KEY) {
    console.log('No GOOGLE_MAPS_API_KEY: on Android the map screens show their lists and addresses without a map.');
  }
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  for (const { name } of release.RELEASE_SETTINGS) env[name] = '';
  // The checked-in .env points at the stand-in: a release never reads it.
  return { env: { ...env, ...settings, EXPO_NO_DOTENV: '1', PANTRIO_RELEASE_BUILD: '1' }, settings };
}

const { env, settings } = exportEnvironment();
rmSync(OUTPUT, { recursive: true, force: true });
const exported = spawnSync(
  'npx',
  [
    'expo',
    'export',
    ...PLATFORMS.flatMap((platform) => ['-p', platform]),
    '--output-dir',
    OUTPUT,
    ...(isRelease ? ['--source-maps'] : []),
  ],
  { stdio: 'inherit', env },
);
if (exported.status !== 0) {
  console.error(`\nThe phone bundles did not export (exit ${exported.status ?? exported.signal}).`);
  process.exit(1);
}

const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
let missing = false;
const bundleProblems = [];
console.log('\nPhone bundles:');
for (const platform of PLATFORMS) {
  const folder = join(OUTPUT, '_expo/static/js', platform);
  const bundles = existsSync(folder) ? readdirSync(folder).filter((file) => /\.(hbc|js)$/.test(file)) : [];
  if (bundles.length === 0) {
    console.error(`  ${platform}: no bundle in ${folder}`);
    missing = true;
    continue;
  }
  for (const file of bundles) {
    const kind = file.endsWith('.hbc') ? 'Hermes bytecode' : 'JavaScript';
    console.log(`  ${platform.padEnd(8)} ${mb(statSync(join(folder, file)).size).padStart(9)}  ${file} (${kind})`);
    if (settings) {
      const text = readFileSync(join(folder, file), 'latin1');
      bundleProblems.push(...release.bundleProblems(text, settings).map((problem) => `${platform}: ${problem}`));
      const map = join(folder, `${file}.map`);
      if (!existsSync(map)) {
        bundleProblems.push(`${platform}: no source map ${map} to list the bundle's modules`);
        continue;
      }
      const tools = developerTools.devtoolsModules(JSON.parse(readFileSync(map, 'utf8')));
      if (tools.length) {
        bundleProblems.push(
          `${platform}: the bundle carries ${tools.length} developer-tools modules, such as ${tools.slice(0, 3).join(', ')}`,
        );
      }
    }
  }
}
if (missing) process.exit(1);
if (bundleProblems.length) stop('The release bundles cannot go into a store build:', bundleProblems);
if (settings) {
  console.log(
    "\nThe release bundles carry this build's https addresses, no local or plain-HTTP one and no developer tools.",
  );
}

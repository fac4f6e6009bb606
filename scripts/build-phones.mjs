// Exports the Android and iOS bundles (Hermes bytecode) into dist-phones/ and reports their sizes. Fails when either
// platform does not bundle, so a change that breaks a phone bundle fails the test run.
//
//   npm run build:phones
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const OUTPUT = 'dist-phones';
const PLATFORMS = ['android', 'ios'];

rmSync(OUTPUT, { recursive: true, force: true });
const exported = spawnSync(
  'npx',
  ['expo', 'export', ...PLATFORMS.flatMap((platform) => ['-p', platform]), '--output-dir', OUTPUT],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
if (exported.status !== 0) {
  console.error(`\nThe phone bundles did not export (exit ${exported.status ?? exported.signal}).`);
  process.exit(1);
}

const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
let missing = false;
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
  }
}
if (missing) process.exit(1);

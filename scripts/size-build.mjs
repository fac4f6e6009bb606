// Shared by the size report and the web benchmark: the web export in dist/, made afresh when the code is newer.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const distFolder = join(root, 'dist');
export const chunkFolder = join(distFolder, '_expo/static/js/web');

/** What the web export is made from. */
const inputs = ['src', 'assets', 'index.ts', 'app.json', 'package.json', 'package-lock.json', '.env'];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

/** Runs `npm run build:web` when dist/ is missing or older than the code (or when `force` asks for it). */
export function ensureWebBuild({ force = false } = {}) {
  const page = join(distFolder, 'index.html');
  const builtAt = existsSync(page) ? statSync(page).mtimeMs : 0;
  const changedAt = Math.max(...inputs.map((input) => newestChange(join(root, input))));
  if (!force && builtAt > changedAt) return;
  console.log(
    builtAt ? 'The code changed since the last web export: exporting again.' : 'No web export yet: exporting.',
  );
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Runs Playwright with a config and extra environment; resolves to its exit status. */
export function runPlaywright(args, env = {}) {
  const run = spawnSync('npx', ['playwright', 'test', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', E2E_WORKERS: '1', ...env },
  });
  return run.status ?? 1;
}

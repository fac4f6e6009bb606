// Shared by the size report and the web benchmark: the web export in dist/, made afresh when its inputs changed.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb, root } from './webBuild.mjs';

export { root };
export const distFolder = join(root, 'dist');
export const chunkFolder = join(distFolder, '_expo/static/js/web');

/** The web build of `npm run build:web` in dist/, kept when nothing it is made from changed (unless `force`). */
export async function ensureWebBuild({ force = false } = {}) {
  try {
    await buildWeb({ folder: distFolder, reuse: !force });
  } catch {
    process.exit(1);
  }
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

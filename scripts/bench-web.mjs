// The web benchmark: loads the welcome page, the signed-in home and the way from the identity page's sign-in button to
// the home in Chromium under the usual mobile test conditions (390×844, 150 ms round trip, 1.6 Mbit/s, CPU four times
// slower), five times each, and prints the median, minimum and maximum. Its reference is the floor page
// (../shared/bench/floor/, or PANTRIO_BENCH_FLOOR): react-native-web and the native stack showing one screen of text,
// built here by the same Expo export into a scratch folder and served by the same web server in the same run, so that
// the welcome page's paint can be set against the least that a page waiting for its scripts needs. Not part of
// `npm test`.
//
//   npm run bench:web                  exports the web build when the code is newer, then measures
//   npm run bench:web -- --build       exports afresh first
//   PANTRIO_BENCH_RUNS=9 npm run bench:web
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createStaticServer } from '../devserver/static.mjs';
import { ensureWebBuild, root } from './size-build.mjs';

const floorSource = resolve(process.env.PANTRIO_BENCH_FLOOR ?? join(root, '..', 'shared', 'bench', 'floor'));

/** Exports the floor page with the project's own dependencies into a scratch folder; gives its dist/ folder. */
function buildFloorPage(scratch) {
  for (const file of ['index.js', 'app.json']) copyFileSync(join(floorSource, file), join(scratch, file));
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const project = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  writeFileSync(
    join(scratch, 'package.json'),
    JSON.stringify({
      name: 'floor',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: project.dependencies,
    }),
  );
  console.log(`Exporting the floor page (${floorSource}) in ${scratch}`);
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
    cwd: scratch,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  return join(scratch, 'dist');
}

/** Serves a folder with the app's web server (same compression and headers) on a free port; gives its address. */
async function serve(folder) {
  const server = createStaticServer(folder);
  await new Promise((done, fail) => {
    server.listen(0, 'localhost', done);
    server.on('error', fail);
  });
  return { url: `http://localhost:${server.address().port}`, close: () => new Promise((done) => server.close(done)) };
}

/** Runs Playwright without blocking this process, whose web server answers meanwhile. */
function runPlaywright(args, env) {
  return new Promise((done) => {
    const run = spawn('npx', ['playwright', 'test', ...args], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', E2E_WORKERS: '1', ...env },
    });
    run.on('exit', (code) => done(code ?? 1));
  });
}

await ensureWebBuild({ force: process.argv.includes('--build') });

let status = 1;
const scratch = mkdtempSync(join(tmpdir(), 'pantrio-floor-'));
try {
  if (!existsSync(join(floorSource, 'index.js'))) throw new Error(`No floor page in ${floorSource}`);
  const floor = await serve(buildFloorPage(scratch));
  try {
    status = await runPlaywright(['-c', 'scripts/bench-web.config.ts'], { PANTRIO_BENCH_FLOOR_URL: floor.url });
  } finally {
    await floor.close();
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(status);

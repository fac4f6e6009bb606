// The web benchmark: loads the welcome page, the programme choice, the signed-in home and the way from the identity
// page's sign-in button to the home in Chromium under the usual mobile test conditions (390×844, 150 ms round trip,
// 1.6 Mbit/s, CPU four times slower), five times each, and prints the median, minimum and maximum. Its reference is the
// floor page (../shared/bench/floor/, or PANTRIO_BENCH_FLOOR): react-native-web and the native stack showing one screen
// of text, built here by the same Expo export with the same settings (scripts/webBuild.mjs) into a scratch folder and
// served by the same web server in the same run, so that the welcome page's paint can be set against the least that a
// page waiting for its scripts needs. The sign-in is measured twice: with the REST service on its own origin, and with
// a copy of the build that calls it under the web origin, whose web server forwards the REST routes (no CORS
// preflights). Not part of `npm test`.
//
// It uses the browser tests' servers and ports (E2E_WORKER_OFFSET moves them); the floor page and the same-origin copy
// get free ports of their own.
//
//   npm run bench:web                  exports the web build when the code is newer, then measures
//   npm run bench:web -- --build       exports afresh first
//   npm run bench:web -- --grep "web origin"   runs only the measurements so named (Playwright's options pass on)
//   PANTRIO_BENCH_RUNS=9 npm run bench:web
//   PANTRIO_BENCH_DIST=folder          measures another export (for example one kept from before a change)
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createStaticServer } from '../devserver/static.mjs';
import { BASE_PORTS, workerOffset, workerPorts } from '../e2e/support/workerPorts.mjs';
import { makeWorkerBuild } from '../e2e/support/workerBuild.mjs';
import { distFolder, ensureWebBuild, root } from './size-build.mjs';
import { WEB_EXPORT_ENVIRONMENT } from './webBuild.mjs';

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
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_EXPORT_ENVIRONMENT },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  return join(scratch, 'dist');
}

/** Serves a folder with the app's web server (same compression and headers) on a port; gives its address. */
async function serve(folder, options, port = 0) {
  const server = createStaticServer(folder, options);
  await new Promise((done, fail) => {
    server.listen(port, 'localhost', done);
    server.on('error', fail);
  });
  return { url: `http://localhost:${server.address().port}`, close: () => new Promise((done) => server.close(done)) };
}

/**
 * The same-origin form: a copy of the export whose REST address is its own web address, served with the REST routes
 * forwarded to the stand-in's REST service (of the benchmark's worker), on a port beside the worker's own.
 */
async function serveSameOrigin(scratch) {
  const ports = workerPorts(workerOffset());
  const port = ports.web + 5;
  const folder = join(scratch, 'same-origin');
  makeWorkerBuild(source, folder, 0, [
    [`localhost:${BASE_PORTS.api}`, `localhost:${port}`],
    [`localhost:${BASE_PORTS.auth}`, `localhost:${ports.auth}`],
    [`localhost:${BASE_PORTS.web}`, `localhost:${port}`],
  ]);
  const api = `http://localhost:${ports.api}`;
  const auth = `http://localhost:${ports.auth}`;
  return serve(folder, { apiUrl: `http://localhost:${port}`, authUrl: auth, restService: api }, port);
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

const source = process.env.PANTRIO_BENCH_DIST ? resolve(process.env.PANTRIO_BENCH_DIST) : distFolder;
if (!process.env.PANTRIO_BENCH_DIST) await ensureWebBuild({ force: process.argv.includes('--build') });

let status = 1;
const scratch = mkdtempSync(join(tmpdir(), 'pantrio-floor-'));
try {
  if (!existsSync(join(floorSource, 'index.js'))) throw new Error(`No floor page in ${floorSource}`);
  const floor = await serve(buildFloorPage(scratch));
  const sameOrigin = await serveSameOrigin(scratch);
  try {
    // Anything else on the command line goes to Playwright (for example `--grep "web origin"` for one measurement).
    const passed = process.argv.slice(2).filter((argument) => argument !== '--build');
    status = await runPlaywright(['-c', 'scripts/bench-web.config.ts', ...passed], {
      PANTRIO_BENCH_FLOOR_URL: floor.url,
      PANTRIO_BENCH_SAME_ORIGIN_URL: sameOrigin.url,
      PANTRIO_BENCH_DIST: source,
    });
  } finally {
    await floor.close();
    await sameOrigin.close();
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(status);

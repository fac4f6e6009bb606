import { defineConfig, devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { SCREEN_READ, timeoutFor } from './e2e/support/timeouts';
import { currentWorkerIndex, workerOffset, workerPorts } from './e2e/support/workerPorts.mjs';
import { chromiumPath } from './scripts/chromiumPath.mjs';

// The tests run against the web build that `npm run build:web` and `npm start` make (scripts/webBuild.mjs), with the
// stand-in's own addresses: made here when its code, settings or dependencies changed since it was last made, else kept.
// The runner reads this file before it starts the servers; its workers read it again and build nothing. The web
// benchmark names the export it measures (PANTRIO_BENCH_DIST: `npm run bench:web` builds dist/ itself first, or is
// given one kept from before a change), which is then measured as it is.
if (process.env.TEST_WORKER_INDEX === undefined && !process.env.PANTRIO_BENCH_DIST) {
  const build = spawnSync(process.execPath, ['scripts/webBuild.mjs', 'dist', '--reuse'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The web build failed (scripts/webBuild.mjs).');
}

// Each worker has its own stand-in servers and its own copy of the web build (e2e/support/workerPorts.mjs). A worker
// keeps a browser and its servers one and a half to two cores busy, so four share eight cores (with five, a busy
// machine's late layouts start to fail presses); E2E_WORKERS sets another number.
const WORKERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS ?? Math.min(6, Math.max(1, Math.round(availableParallelism() * 0.5)))),
);

function workerServer(slot: number) {
  const index = workerOffset() + slot;
  const ports = workerPorts(index);
  const folder = index === 0 ? 'dist' : `dist-e2e/worker-${index}`;
  const copy = index === 0 ? '' : `node e2e/support/workerBuild.mjs dist ${folder} ${index} && `;
  return {
    command: `${copy}node devserver/index.mjs --web ${folder}`,
    url: `http://localhost:${ports.web}/`,
    env: {
      DEVSERVER_AUTH_PORT: String(ports.auth),
      DEVSERVER_API_PORT: String(ports.api),
      DEVSERVER_WEB_PORT: String(ports.web),
    },
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe' as const,
    // A test signs in once and opens and scans a few screens; a test that does more says so (e2e/support/timeouts.ts).
    timeout: timeoutFor({ signIns: 1, screens: 5, scans: 5 }),
  };
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: WORKERS,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // A test signs in once and opens and scans a few screens; a test that does more says so (e2e/support/timeouts.ts).
  timeout: timeoutFor({ signIns: 1, screens: 5, scans: 5 }),
  // A check waits as long as a shown screen may wait for the service (a busy machine's reads and chunks can take
  // longer than the usual five seconds); a check that holds at once still passes at once.
  expect: { timeout: SCREEN_READ },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://localhost:${workerPorts(currentWorkerIndex()).web}`,
    // A trace records every step of every test, a fifth of the run's time; CI keeps only the failure's text, so
    // it records none there.
    trace: process.env.CI ? 'off' : 'retain-on-failure',
    // The page as it stood when a test failed, beside the failure's text.
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'] } }],
  webServer: Array.from({ length: WORKERS }, (_, index) => workerServer(index)),
});

import { defineConfig } from '@playwright/test';
import { join, relative } from 'node:path';

import base from '../playwright.config';
import { timeoutFor } from '../e2e/support/timeouts';
import { workerOffset, workerPorts } from '../e2e/support/workerPorts.mjs';

const root = join(__dirname, '..');
// The export measured (`npm run bench:web` names it), served by the servers of the first browser-test worker (moved by
// E2E_WORKER_OFFSET); its copy has that worker's addresses.
const index = workerOffset();
const ports = workerPorts(index);
const source = relative(root, process.env.PANTRIO_BENCH_DIST ?? join(root, 'dist')) || 'dist';
const folder = index === 0 && source === 'dist' ? 'dist' : `dist-e2e/bench-${index}`;
const copy = folder === source ? '' : `node e2e/support/workerBuild.mjs ${source} ${folder} ${index} && `;
const webOrigins = [
  `http://localhost:${ports.web}`,
  `http://127.0.0.1:${ports.web}`,
  ...(process.env.PANTRIO_BENCH_SAME_ORIGIN_URL ? [process.env.PANTRIO_BENCH_SAME_ORIGIN_URL] : []),
];

/** The web benchmark: the browser tests' browser and servers, its own run file, time for throttled loads. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'bench-web.bench.ts',
  timeout: 15 * 60_000,
  retries: 0,
  reporter: [['list']],
  workers: 1,
  webServer: [
    {
      command: `${copy}node devserver/index.mjs --web ${folder}`,
      cwd: root,
      url: `http://localhost:${ports.web}/`,
      env: {
        DEVSERVER_AUTH_PORT: String(ports.auth),
        DEVSERVER_API_PORT: String(ports.api),
        DEVSERVER_WEB_PORT: String(ports.web),
        DEVSERVER_WEB_ORIGINS: webOrigins.join(','),
        // Chromium's network emulation gives a CORS preflight no round trip; the REST service gives it one.
        DEVSERVER_PREFLIGHT_DELAY_MS: '150',
      },
      reuseExistingServer: false,
      stdout: 'pipe' as const,
      timeout: timeoutFor({ signIns: 1, screens: 5, scans: 5 }),
    },
  ],
});

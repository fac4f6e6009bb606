import { defineConfig } from '@playwright/test';
import { join } from 'node:path';

import base from '../playwright.config';

/** The web benchmark: the browser tests' browser and servers, its own run file, time for throttled loads. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'bench-web.bench.ts',
  timeout: 15 * 60_000,
  retries: 0,
  reporter: [['list']],
  // One worker, with the first worker's servers (the export itself), started from the project's folder as for the
  // browser tests.
  workers: 1,
  webServer: (Array.isArray(base.webServer) ? base.webServer.slice(0, 1) : base.webServer ? [base.webServer] : []).map(
    (server) => ({ ...server, cwd: join(__dirname, '..') }),
  ),
});

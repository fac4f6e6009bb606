import { defineConfig } from '@playwright/test';
import { join } from 'node:path';

import base from '../playwright.config';

/** The long-list benchmark: the browser tests' browser and first worker's servers, its own run file, no retries. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'bench-lists.bench.ts',
  timeout: 10 * 60_000,
  retries: 0,
  reporter: [['list']],
  workers: 1,
  // No trace: its page snapshots would run on the page's main thread and be measured with it.
  use: { ...base.use, trace: 'off' },
  webServer: (Array.isArray(base.webServer) ? base.webServer.slice(0, 1) : base.webServer ? [base.webServer] : []).map(
    (server) => ({ ...server, cwd: join(__dirname, '..') }),
  ),
});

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
  // The servers start from the project's folder, as for the browser tests.
  webServer:
    base.webServer && !Array.isArray(base.webServer)
      ? { ...base.webServer, cwd: join(__dirname, '..') }
      : base.webServer,
});

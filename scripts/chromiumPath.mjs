// The browser that draws the welcome page into the export, runs the browser tests and the benchmarks: Debian's
// chromium on PATH, unless PLAYWRIGHT_CHROMIUM_PATH names another browser.
import { execFileSync } from 'node:child_process';

export function chromiumPath() {
  if (process.env.PLAYWRIGHT_CHROMIUM_PATH) return process.env.PLAYWRIGHT_CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'no chromium found on PATH (install it: apt-get install -y chromium, or set PLAYWRIGHT_CHROMIUM_PATH)',
  );
}

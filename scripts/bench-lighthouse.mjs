// The Lighthouse benchmark: Lighthouse's mobile preset (its own screen, simulated 150 ms round trip, 1.6 Mbit/s and
// CPU four times slower) on the welcome page and on the signed-in home, three times each, with the median of each
// figure and the home's targets. Not part of `npm test`.
//
// - The welcome page: a first visit, as Lighthouse makes it (storage and cache cleared).
// - The signed-in home: the demo household signs in through the app (the welcome page's button, the programme, the
//   identity page), then Lighthouse reloads the home in that tab, keeping its session and the browser's cache, as a
//   household that opens the app again finds it (the session lives in the tab, so Lighthouse must measure in it).
//
// Lighthouse and the browser driver it brings are installed on the first run into node_modules/.cache/ (pinned below,
// from the npm registry, checked by npm against the registry's digests); the browser is Debian's chromium, as for the
// browser tests. The stand-in servers of the first browser-test worker serve a copy of the web build
// (E2E_WORKER_OFFSET moves their ports).
//
//   npm run bench:lighthouse                 exports the web build when the code is newer, then measures
//   npm run bench:lighthouse -- --build      exports afresh first
//   PANTRIO_BENCH_RUNS=5 npm run bench:lighthouse
//   PANTRIO_BENCH_DIST=folder                measures another export (one kept from before a change)
//   PANTRIO_LIGHTHOUSE_REPORTS=folder        keeps each run's HTML report there
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { pathToFileURL } from 'node:url';

import { makeWorkerBuild } from '../e2e/support/workerBuild.mjs';
import { workerOffset, workerPorts } from '../e2e/support/workerPorts.mjs';
import { chromiumPath } from './chromiumPath.mjs';
import { distFolder, ensureWebBuild, root } from './size-build.mjs';

const LIGHTHOUSE = 'lighthouse@12.8.2';
const toolFolder = join(root, 'node_modules/.cache/bench-lighthouse');
const RUNS = Math.max(1, Number(process.env.PANTRIO_BENCH_RUNS ?? 3) || 3);
const REPORTS = process.env.PANTRIO_LIGHTHOUSE_REPORTS ? resolve(process.env.PANTRIO_LIGHTHOUSE_REPORTS) : '';
const ACCOUNT = 'demo@pantrio.test';
/** The targets for the signed-in home. */
const HOME_TARGETS = { performance: 80, totalBlockingTime: 300 };

/** Lighthouse's package and the browser driver it depends on, installed into the tool folder when missing. */
async function loadLighthouse() {
  const manifest = join(toolFolder, 'node_modules/lighthouse/package.json');
  const wanted = LIGHTHOUSE.split('@')[1];
  const installed = existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).version === wanted;
  if (!installed) {
    console.log(`Installing ${LIGHTHOUSE} into ${toolFolder} (once)`);
    mkdirSync(toolFolder, { recursive: true });
    writeFileSync(join(toolFolder, 'package.json'), JSON.stringify({ name: 'bench-lighthouse', private: true }));
    const install = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--save-exact', LIGHTHOUSE], {
      cwd: toolFolder,
      stdio: 'inherit',
    });
    if (install.status !== 0) throw new Error(`npm could not install ${LIGHTHOUSE}`);
  }
  const fromTools = createRequire(join(toolFolder, 'package.json'));
  const lighthouse = await import(pathToFileURL(fromTools.resolve('lighthouse')).href);
  // The driver that Lighthouse itself uses, so that the page handed to it is of its own kind.
  const fromLighthouse = createRequire(fromTools.resolve('lighthouse'));
  const puppeteer = (await import(pathToFileURL(fromLighthouse.resolve('puppeteer-core')).href)).default;
  return { startFlow: lighthouse.startFlow, puppeteer };
}

/** The stand-in servers of the first browser-test worker, serving a copy of the build with their addresses. */
async function startServers(source, scratch) {
  const index = workerOffset();
  const ports = workerPorts(index);
  const folder = join(scratch, 'web');
  makeWorkerBuild(source, folder, index);
  const web = `http://localhost:${ports.web}`;
  const servers = spawn(process.execPath, ['devserver/index.mjs', '--web', folder], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      DEVSERVER_AUTH_PORT: String(ports.auth),
      DEVSERVER_API_PORT: String(ports.api),
      DEVSERVER_WEB_PORT: String(ports.web),
      DEVSERVER_WEB_ORIGINS: web,
    },
  });
  let output = '';
  servers.stdout.on('data', (data) => (output += data));
  servers.stderr.on('data', (data) => (output += data));
  for (let waited = 0; ; waited += 250) {
    if (servers.exitCode !== null) throw new Error(`The stand-in servers stopped:\n${output}`);
    try {
      if ((await fetch(`${web}/`)).ok) break;
    } catch {
      // not listening yet
    }
    if (waited > 60_000) throw new Error(`The stand-in servers did not answer within a minute:\n${output}`);
    await sleep(250);
  }
  return { web, stop: () => servers.kill() };
}

/** Waits until the page's address satisfies `test` (the app changes it without a navigation as well as with one). */
async function addressReached(page, test, what) {
  for (let waited = 0; waited < 30_000; waited += 100) {
    if (test(new URL(page.url()))) return;
    await sleep(100);
  }
  throw new Error(`The sign-in did not reach ${what}; the page is at ${page.url()}`);
}

/** Signs the demo household in as a person does, from the welcome page's button; gives the home's address. */
async function signIn(page, web) {
  const { password } = JSON.parse(readFileSync(join(root, 'devserver/fixtures/accounts.json'), 'utf8')).find(
    (account) => account.username === ACCOUNT,
  );
  const webOrigin = new URL(web).origin;
  await page.goto(`${web}/`);
  const login = await page.waitForSelector('[data-testid="header-login"]', { visible: true });
  await login.click();
  await addressReached(
    page,
    (address) => address.origin !== webOrigin || address.pathname === '/auth/program-select',
    'the programme choice or the identity page',
  );
  if (new URL(page.url()).origin === webOrigin) {
    const programme = await page.waitForSelector('::-p-aria([name="Demo County WIC"][role="radio"])');
    await programme.click();
    // The button takes the choice once the screen has drawn it; a press that comes sooner is pressed again.
    for (let press = 0; new URL(page.url()).origin === webOrigin; press++) {
      if (press === 10) throw new Error('The programme choice did not lead to the identity page');
      await page.click('[data-testid="FooterButtons-next"]');
      await sleep(1000);
    }
  }
  const username = await page.waitForSelector('[data-testid="username"]', { visible: true });
  await username.type(ACCOUNT);
  await page.type('[data-testid="password"]', password);
  await page.click('[data-testid="signIn"]');
  await page.waitForSelector('[data-testid="Main_HomeScreen"]', { visible: true, timeout: 120_000 });
  return page.url();
}

function figures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
    totalBlockingTime: audit('total-blocking-time'),
    largestContentfulPaint: audit('largest-contentful-paint'),
    firstContentfulPaint: audit('first-contentful-paint'),
    speedIndex: audit('speed-index'),
    cumulativeLayoutShift: audit('cumulative-layout-shift'),
    longTasks: lhr.audits['long-tasks']?.details?.items?.length ?? 0,
    tasks: (lhr.audits['long-tasks']?.details?.items ?? []).map(({ url, duration, startTime }) => ({
      script: scriptName(url),
      duration,
      startTime,
    })),
  };
}

/** A chunk by the name Metro gives it (without its content hash), the page by its path, anything else as Lighthouse names it. */
function scriptName(url) {
  try {
    const { pathname } = new URL(url);
    const file = pathname.split('/').pop() ?? '';
    return /\.js$/.test(file) ? file.replace(/-[0-9a-f]{16,}\.js$/, '') : pathname;
  } catch {
    return url;
  }
}

/** The long tasks of the run with the median blocking time, in their order: where that time goes. */
function reportLongTasks(runs) {
  const middle = [...runs].sort((a, b) => a.totalBlockingTime - b.totalBlockingTime)[Math.floor((runs.length - 1) / 2)];
  console.log(`  long tasks of the run with the median blocking time (${Math.round(middle.totalBlockingTime)} ms):`);
  for (const task of [...middle.tasks].sort((a, b) => a.startTime - b.startTime)) {
    console.log(
      `    at ${(task.startTime / 1000).toFixed(2)} s  ${String(Math.round(task.duration)).padStart(4)} ms  ${task.script}`,
    );
  }
}

/** One Lighthouse navigation of a page in a fresh browser. */
async function measure(tools, what, web, run) {
  const browser = await tools.puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    const home = what === 'home';
    const address = home ? await signIn(page, web) : `${web}/`;
    const flow = await tools.startFlow(page, { flags: { disableStorageReset: home } });
    await flow.navigate(address);
    const result = await flow.createFlowResult();
    const { lhr } = result.steps[0];
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    if (home && !new URL(lhr.finalDisplayedUrl).pathname.startsWith(new URL(address).pathname)) {
      throw new Error(`The reload left the home for ${lhr.finalDisplayedUrl}`);
    }
    if (REPORTS) {
      mkdirSync(REPORTS, { recursive: true });
      writeFileSync(join(REPORTS, `${what}-${run + 1}.html`), await flow.generateReport());
    }
    return figures(lhr);
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const COLUMNS = [
  ['performance', 'performance', (value) => String(Math.round(value))],
  ['totalBlockingTime', 'total blocking time', (value) => `${Math.round(value)} ms`],
  ['largestContentfulPaint', 'largest contentful paint', (value) => `${(value / 1000).toFixed(2)} s`],
  ['firstContentfulPaint', 'first contentful paint', (value) => `${(value / 1000).toFixed(2)} s`],
  ['speedIndex', 'speed index', (value) => `${(value / 1000).toFixed(2)} s`],
  ['cumulativeLayoutShift', 'cumulative layout shift', (value) => value.toFixed(3)],
  ['longTasks', 'long tasks', (value) => String(value)],
];

function report(title, runs) {
  console.log(`\n${title} (${runs.length} runs)`);
  console.log(`  ${''.padEnd(26)} ${'median'.padStart(9)} ${'min'.padStart(9)} ${'max'.padStart(9)}`);
  for (const [key, label, shown] of COLUMNS) {
    const values = runs.map((run) => run[key]);
    const cells = [median(values), Math.min(...values), Math.max(...values)].map((value) => shown(value).padStart(9));
    console.log(`  ${label.padEnd(26)} ${cells.join(' ')}`);
  }
}

const source = process.env.PANTRIO_BENCH_DIST ? resolve(process.env.PANTRIO_BENCH_DIST) : distFolder;
if (!process.env.PANTRIO_BENCH_DIST) await ensureWebBuild({ force: process.argv.includes('--build') });

const tools = await loadLighthouse();
const scratch = mkdtempSync(join(tmpdir(), 'pantrio-lighthouse-'));
let status = 0;
try {
  const servers = await startServers(source, scratch);
  try {
    console.log(`Lighthouse ${LIGHTHOUSE.split('@')[1]}, mobile preset (simulated throttling), on ${servers.web}`);
    const results = {};
    for (const what of ['welcome', 'home']) {
      results[what] = [];
      for (let run = 0; run < RUNS; run++) {
        const measured = await measure(tools, what, servers.web, run);
        console.log(
          `  ${what} ${run + 1}: performance ${measured.performance}, TBT ${Math.round(measured.totalBlockingTime)} ms`,
        );
        results[what].push(measured);
      }
    }
    report('Welcome page, first visit', results.welcome);
    report('Signed-in home, reloaded with its session and cache', results.home);
    reportLongTasks(results.home);
    const performance = median(results.home.map((run) => run.performance));
    const blocking = median(results.home.map((run) => run.totalBlockingTime));
    const mark = (ok) => (ok ? '✓' : '✗');
    console.log('\nTargets (medians)');
    console.log(
      `  ${mark(performance >= HOME_TARGETS.performance)} signed-in home performance ${performance} (target >= ${HOME_TARGETS.performance})`,
    );
    console.log(
      `  ${mark(blocking <= HOME_TARGETS.totalBlockingTime)} signed-in home total blocking time ${Math.round(blocking)} ms (target <= ${HOME_TARGETS.totalBlockingTime} ms)`,
    );
  } finally {
    servers.stop();
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  status = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(status);

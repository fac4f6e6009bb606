// The web build, one pipeline for `npm run build:web`, `npm start`, the size report and the benchmark:
//   1. the settings checked before anything is exported (no plain HTTP unless allowed; scripts/buildSettings.cjs);
//   2. `expo export -p web` (Metro, with its unused-code removal) into the folder;
//   3. the web manifest named in index.html (scripts/addWebManifest.cjs);
//   4. the barcode engine's WebAssembly file (scripts/addScannerEngine.cjs);
//   5. the welcome page drawn into index.html (scripts/prerenderWelcome.mjs);
//   6. the start-up hints and the page's start-up script (scripts/addStartupHints.cjs);
//   7. the signed-in home's code written so that the browser compiles it as it arrives (scripts/compileHints.cjs);
//   8. the large scripts cut into parts, each a shorter task for the browser (scripts/splitPageScripts.cjs);
//   9. the check that the bundle carries this build's settings (scripts/checkExport.cjs).
// It prints one line per step and only the warnings that ask for attention; a failed step prints all it said.
// With `reuse`, a folder built from the same inputs (the code under src/, the assets, the build scripts, the
// settings, the installed dependencies and this pipeline's scripts) is kept as it is.
//
//   node scripts/webBuild.mjs [dist] [--reuse] [--verbose]
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from './chromiumPath.mjs';
import { prerenderWelcome } from './prerenderWelcome.mjs';

const require = createRequire(import.meta.url);
const { addScannerEngine } = require('./addScannerEngine.cjs');
const { addStartupHints } = require('./addStartupHints.cjs');
const { addCompileHints } = require('./compileHints.cjs');
const { splitPageScripts } = require('./splitPageScripts.cjs');
const { addWebManifest } = require('./addWebManifest.cjs');
const { buildSettings, settingsDigest, settingsProblems } = require('./buildSettings.cjs');
const { checkExport } = require('./checkExport.cjs');

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** What a web build is made from, besides the settings. Test files never reach the bundle. */
const INPUT_FOLDERS = ['src', 'assets', 'public', 'patches', 'locales', 'scripts/web'];
const INPUT_FILES = [
  // This pipeline and its steps.
  'scripts/webBuild.mjs',
  'scripts/addWebManifest.cjs',
  'scripts/addScannerEngine.cjs',
  'scripts/prerenderWelcome.mjs',
  'scripts/addStartupHints.cjs',
  'scripts/compileHints.cjs',
  'scripts/splitPageScripts.cjs',
  'scripts/checkExport.cjs',
  'scripts/buildSettings.cjs',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  // Written by every npm install: what is installed, not only what the lock file asks for.
  'node_modules/.package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
];
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

/** Where the inputs of the last build of each folder are kept (outside the folder, which the web server serves). */
const RECORD = join(root, 'node_modules/.cache/pantrio/web-builds.json');

/**
 * Export output that is no news: the leaflet style sheet names the pictures of its layer control and default marker,
 * which Metro cannot bundle from CSS; the maps draw neither (their markers are numbered elements of their own).
 */
const KNOWN_HARMLESS = [
  /Importing local resources in CSS is not supported yet\. \(node_modules\/leaflet\/dist\/leaflet\.css/,
];
const WARNING = /\b(warn(ing)?|error|failed|deprecated|not supported)\b/i;

function* inputFiles(path) {
  if (!existsSync(path)) return;
  if (!statSync(path).isDirectory()) {
    yield path;
    return;
  }
  for (const name of readdirSync(path).sort()) {
    if (TEST_FILE.test(name)) continue;
    yield* inputFiles(join(path, name));
  }
}

/** A digest of everything the build of `env` is made from. */
export function buildInputs(env = process.env) {
  const hash = createHash('sha256');
  hash.update(`settings ${settingsDigest(buildSettings(root, { env }))} ${env.NODE_ENV ?? ''}\n`);
  // What app.config.ts reads besides the files.
  for (const name of ['EAS_BUILD_PROFILE', 'GOOGLE_MAPS_API_KEY']) hash.update(`${name} ${env[name] ?? ''}\n`);
  for (const entry of [...INPUT_FOLDERS, ...INPUT_FILES]) {
    for (const file of inputFiles(join(root, entry))) {
      hash.update(`${relative(root, file)}\n`);
      hash.update(readFileSync(file));
    }
  }
  return hash.digest('hex');
}

function pageDigest(folder) {
  const page = join(folder, 'index.html');
  return existsSync(page) ? createHash('sha256').update(readFileSync(page)).digest('hex') : undefined;
}

function readRecord() {
  try {
    return JSON.parse(readFileSync(RECORD, 'utf8'));
  } catch {
    return {};
  }
}

function writeRecord(folder, inputs) {
  const record = readRecord();
  record[resolve(folder)] = { inputs, page: pageDigest(folder), builtAt: new Date().toISOString() };
  mkdirSync(dirname(RECORD), { recursive: true });
  writeFileSync(RECORD, `${JSON.stringify(record, null, 2)}\n`);
}

/** Whether `folder` holds a complete build made from `inputs` and left unchanged since. */
function isCurrent(folder, inputs) {
  const entry = readRecord()[resolve(folder)];
  return !!entry && entry.inputs === inputs && entry.page !== undefined && entry.page === pageDigest(folder);
}

/** Runs a command, keeping what it prints (and passing each piece to `onData`); resolves to its status and output. */
function run(command, args, env, onData = () => undefined) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const take = (data) => {
      output += data;
      onData(String(data));
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (status) => done({ status: status ?? 1, output }));
  });
}

class StepFailure extends Error {
  constructor(message, output) {
    super(message);
    this.output = output;
  }
}

/** The lines of the export's output that ask for attention. */
export function exportWarnings(output) {
  return output
    .split('\n')
    .map((line) => line.trimEnd())
    .filter((line) => WARNING.test(line) && !KNOWN_HARMLESS.some((pattern) => pattern.test(line)));
}

/**
 * The web export's Metro settings: its graph optimisation with unused-code removal, so that what no module imports by
 * name is left out (unused chart types, the phone-number library's text search, unused exports of the navigation
 * library and react-native-web). A module imported only for what loading it does is kept unless its package says that
 * it does nothing, or Metro takes it for one that does nothing: name what such a module gives where it is imported
 * (src/foundation/entry/extendedDateLibrary.web.ts). The phone bundles are made without them; the web benchmark's
 * floor page is made with them.
 */
export const WEB_EXPORT_ENVIRONMENT = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

/** How often a long step says that it is still at work. */
const STILL_WORKING_MS = 15_000;

async function exportApp(folder, { verbose, say }) {
  const cli = require.resolve('expo/bin/cli');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...WEB_EXPORT_ENVIRONMENT };
  const started = Date.now();
  const seconds = () => ((Date.now() - started) / 1000).toFixed(0);
  // The export prints little until it ends: a line at each of its phases and a line now and then in between show
  // that it goes on (with --verbose, everything it prints, as it prints it).
  let bundled = false;
  const still = verbose
    ? undefined
    : setInterval(
        () => say(`  still ${bundled ? 'writing the export' : 'bundling the app'}... ${seconds()} s`),
        STILL_WORKING_MS,
      );
  let printed = '';
  const watch = (data) => {
    if (verbose) {
      process.stdout.write(data);
      return;
    }
    printed = (printed + data).slice(-4096);
    const done = /Web Bundled \d+ms \S+ \((\d+) modules\)/.exec(printed);
    if (done && !bundled) {
      bundled = true;
      say(`  bundled ${done[1]} modules in ${seconds()} s; writing the export`);
    }
  };
  let result;
  try {
    result = await run(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', folder], env, watch);
  } finally {
    clearInterval(still);
  }
  const { status, output } = result;
  if (status !== 0) throw new StepFailure(`expo export ended with status ${status}`, output);
  if (!verbose) for (const line of exportWarnings(output)) say(`  ${line}`);
  const modules = /Web Bundled \d+ms \S+ \((\d+) modules\)/.exec(output);
  return modules ? `${modules[1]} modules` : undefined;
}

async function drawWelcome(folder, { say }) {
  try {
    chromiumPath();
  } catch (error) {
    // A developer's machine without a browser still gets a working build; it paints once its scripts have run.
    if (process.env.CI) throw error;
    say(`  warning: ${error.message}: index.html has no drawn welcome page`);
    return 'skipped';
  }
  const variants = await prerenderWelcome(folder, { say: (line) => say(`  ${line}`) });
  return variants.join(', ');
}

function check(folder) {
  const problems = checkExport(folder, buildSettings(root));
  if (problems.length) {
    throw new StepFailure(
      `the export does not carry this build's settings:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`,
    );
  }
  return 'addresses and switches as asked';
}

/** Refuses, before anything is exported, settings that no build may carry (plain HTTP where it is not allowed). */
function checkSettings(_folder, { say }) {
  const { problems, warnings } = settingsProblems(buildSettings(root));
  for (const warning of warnings) say(`  warning: ${warning}`);
  if (problems.length) {
    throw new StepFailure(
      `this build's settings cannot be exported:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`,
    );
  }
  return 'addresses allowed';
}

const STEPS = [
  { title: 'checking the settings', run: checkSettings },
  { title: 'exporting the app with Metro', run: exportApp },
  { title: 'naming the web manifest', run: (folder) => void addWebManifest(folder) },
  { title: 'adding the barcode engine', run: (folder) => relative(folder, addScannerEngine(folder)) },
  { title: 'drawing the welcome page into index.html', run: drawWelcome },
  { title: 'writing the start-up hints', run: async (folder) => `${await addStartupHints(folder)} hints` },
  {
    title: "writing the signed-in home's code for compilation as it arrives",
    run: (folder) => {
      const { scripts, modules } = addCompileHints(folder);
      return `${modules} modules in ${scripts} scripts`;
    },
  },
  {
    title: 'cutting the large scripts into parts',
    run: (folder) => {
      const { pageScripts, loaded } = splitPageScripts(folder);
      return `${pageScripts} of the pages', ${loaded} loaded by the app`;
    },
  },
  { title: 'checking the bundle', run: check },
];

/**
 * Builds the web app into `folder`. With `reuse`, a folder built from the same inputs and unchanged since is kept.
 * Resolves to whether the folder was reused; rejects on a failed step, after printing what that step said.
 */
export async function buildWeb({
  folder = join(root, 'dist'),
  reuse = false,
  verbose = false,
  say = console.log,
} = {}) {
  const inputs = buildInputs();
  if (reuse && isCurrent(folder, inputs)) {
    say(`Web build: nothing changed since the last build, serving ${relative(root, folder) || folder} as it is`);
    return { reused: true };
  }
  const started = Date.now();
  say(`Web build into ${relative(root, folder) || folder}, in ${STEPS.length} steps:`);
  for (const [index, step] of STEPS.entries()) {
    const stepStarted = Date.now();
    let outcome;
    try {
      outcome = await step.run(folder, { verbose, say });
    } catch (error) {
      say(`Web build ${index + 1}/${STEPS.length}: ${step.title}: FAILED`);
      if (error.output) process.stderr.write(error.output);
      throw error;
    }
    const seconds = ((Date.now() - stepStarted) / 1000).toFixed(1);
    say(`Web build ${index + 1}/${STEPS.length}: ${step.title} (${seconds} s${outcome ? `; ${outcome}` : ''})`);
  }
  writeRecord(folder, inputs);
  say(`Web build ready in ${((Date.now() - started) / 1000).toFixed(0)} s: ${relative(root, folder) || folder}`);
  return { reused: false };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const args = process.argv.slice(2);
  const folder = resolve(root, args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  buildWeb({ folder, reuse: args.includes('--reuse'), verbose: args.includes('--verbose') }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

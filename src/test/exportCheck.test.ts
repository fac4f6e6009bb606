/*
 * Tests the two checks around the web export: one compares the settings built into the bundle with
 * those the build asked for, the other judges the settings before anything is built. Fake export
 * folders hold a hand-written settings module, so no real export is needed. One set of values
 * usually feeds both the module and the settings, and a test changes one side to provoke a
 * mismatch. The last test runs the real scripts as child processes to see that a refusal reaches
 * the exit code.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The export check runs in Node before and after `expo export` (scripts/webBuild.mjs, the pipeline of build:web).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkExport } = require('../../scripts/checkExport.cjs') as {
  /**
   * Returns one message per problem; an empty list means the export passes.
   */
  checkExport: (folder: string, settings: Record<string, string>) => string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { settingsProblems } = require('../../scripts/buildSettings.cjs') as {
  /**
   * Problems refuse the build, while warnings are reported apart from them.
   */
  settingsProblems: (settings: Record<string, string>) => { problems: string[]; warnings: string[] };
};

/** ConfigService as the minifier writes it into the common chunk. */
function configModule(values: {
  api: string;
  auth: string;
  web: string;
  /**
   * Text rather than a boolean, since it is pasted into `t("...")`, which compares it with 'true'.
   */
  allowHttp: string;
  devMode?: string;
  telemetry?: string;
}) {
  // Each getter returns a literal, the form a setting has once it is built in. A second module
  // follows on the next line, so the settings module is not the last thing in the chunk.
  return (
    `__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,"ConfigService",{enumerable:!0,get:function(){return n}});` +
    `function t(t){return'true'===t}class n{static environmentLabel="LOCAL";static get API_URL(){return"${values.api}"}` +
    `static get AUTH_URL(){return"${values.auth}"}static get AUTH_SCHEME(){return"pantrio"}` +
    `static get ALLOW_HTTP(){return t("${values.allowHttp}")}static get WEB_URL(){return"${values.web}"}` +
    `static get DEV_MODE(){return t("${values.devMode ?? 'false'}")}static get AI_CONNECTION_STRING(){return"${values.telemetry ?? ''}"}` +
    `static get TEST_PUSH_CHANNEL(){return''}}},188,[]);\n__d(function(g,r){},189,[]);`
  );
}

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** An export folder whose common chunk holds the given module. */
function exportWith(module: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'export-check-'));
  // Registered before anything is written, so the folder is removed even if a later write throws.
  folders.push(folder);
  const scripts = join(folder, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  // A script without settings, so the check has to look past it to the common chunk.
  writeFileSync(join(scripts, 'index-1.js'), '__d(function(){},0,[]);');
  writeFileSync(join(scripts, '__common-2.js'), module);
  writeFileSync(join(folder, 'index.html'), '<!doctype html>');
  return folder;
}

/**
 * Plain HTTP addresses pass only because `allowHttp` is 'true' here; with 'false' each would be
 * refused.
 */
const local = {
  api: 'http://localhost:5102',
  auth: 'http://localhost:5101',
  web: 'http://localhost:8080',
  allowHttp: 'true',
};
const real = {
  api: 'https://api.example.org',
  auth: 'https://id.example.org',
  web: 'https://app.example.org',
  allowHttp: 'false',
};
/**
 * Leaves the telemetry string out, whatever `values` holds; a test that needs it adds it to the
 * result.
 */
const settingsOf = (values: typeof local) => ({
  EXPO_PUBLIC_API_URL: values.api,
  EXPO_PUBLIC_AUTH_URL: values.auth,
  EXPO_PUBLIC_WEB_URL: values.web,
  EXPO_PUBLIC_ALLOW_HTTP: values.allowHttp,
  EXPO_PUBLIC_DEV_MODE: 'false',
});

describe('the web export check', () => {
  it.each([
    ['the stand-in build', local],
    ['a build against a real service', real],
  ])('passes %s that carries its own settings', (_name, values) => {
    expect(checkExport(exportWith(configModule(values)), settingsOf(values))).toEqual([]);
  });

  it('fails a build that carries an earlier build’s addresses and switch', () => {
    const problems = checkExport(exportWith(configModule(local)), settingsOf(real));
    // Only the four settings that differ are listed. Addresses are quoted and switches are shown
    // as booleans, so the 'true' in the bundle reads as `true`.
    expect(problems).toEqual([
      'the bundle carries API_URL = "http://localhost:5102", this build asked for "https://api.example.org"',
      'the bundle carries AUTH_URL = "http://localhost:5101", this build asked for "https://id.example.org"',
      'the bundle carries WEB_URL = "http://localhost:8080", this build asked for "https://app.example.org"',
      'the bundle carries ALLOW_HTTP = true, this build asked for false',
    ]);
  });

  it('fails a build whose developer switch or telemetry connection string differs', () => {
    const problems = checkExport(
      exportWith(configModule({ ...real, devMode: 'true', telemetry: 'InstrumentationKey=old' })),
      settingsOf(real),
    );
    // The settings name no telemetry string at all, and the message shows that as "".
    expect(problems).toEqual([
      'the bundle carries DEV_MODE = true, this build asked for false',
      'the bundle carries AI_CONNECTION_STRING = "InstrumentationKey=old", this build asked for ""',
    ]);
  });

  it.each([
    ['EXPO_PUBLIC_API_URL', { ...real, api: 'http://api.example.org' }],
    ['EXPO_PUBLIC_WEB_URL', { ...real, web: 'http://app.example.org' }],
    ['EXPO_PUBLIC_AUTH_URL', { ...real, auth: 'http://id.example.org' }],
  ])('refuses a plain-HTTP %s without ALLOW_HTTP, even when the bundle carries it', (name, values) => {
    // Bundle and settings agree here, so the comparison finds nothing and the single problem comes
    // from the address rule alone.
    const problems = checkExport(exportWith(configModule(values)), settingsOf(values));
    expect(problems).toEqual([expect.stringContaining(`${name} must be an https address`)]);
  });

  it('refuses a telemetry connection string that names a plain-HTTP endpoint without ALLOW_HTTP', () => {
    const telemetry = 'InstrumentationKey=k;IngestionEndpoint=http://telemetry.example.org/';
    const values = { ...real, telemetry };
    // `settingsOf` drops the telemetry string, so it is added here; otherwise the bundle would
    // also be reported as carrying a different one.
    const problems = checkExport(exportWith(configModule(values)), {
      ...settingsOf(values),
      EXPO_PUBLIC_AI_CONNECTION_STRING: telemetry,
    });
    expect(problems).toEqual([
      'EXPO_PUBLIC_AI_CONNECTION_STRING (its IngestionEndpoint) must be an https address unless EXPO_PUBLIC_ALLOW_HTTP is "true": http://telemetry.example.org/',
    ]);
  });

  it('fails when no bundle defines the settings, or a setting is not built in', () => {
    // Exactly one message: without a settings module, the check does not go on to complain about
    // each setting.
    expect(checkExport(exportWith('__d(function(){},1,[]);'), settingsOf(real))).toEqual([
      expect.stringContaining("defines the app's settings"),
    ]);
    // Swaps one literal for a read of the environment at run time. If the getter's text in
    // `configModule` changes, the replacement matches nothing, the export passes, and the
    // assertion below fails.
    const unbuilt = configModule(real).replace(
      'return"https://api.example.org"',
      "return process.env.EXPO_PUBLIC_API_URL??''",
    );
    expect(checkExport(exportWith(unbuilt), settingsOf(real))).toEqual([
      expect.stringContaining('API_URL is not a built-in value'),
    ]);
  });
});

describe('the settings check before the export', () => {
  // Only the ingestion address varies; the live endpoint stays https, so a problem can be put down
  // to the one part.
  const withTelemetry = (address: string) => ({
    ...settingsOf(real),
    EXPO_PUBLIC_AI_CONNECTION_STRING: `InstrumentationKey=k;IngestionEndpoint=${address};LiveEndpoint=https://live.example.org/`,
  });

  it.each([
    ['EXPO_PUBLIC_API_URL', { ...settingsOf(real), EXPO_PUBLIC_API_URL: 'http://api.example.org' }],
    ['EXPO_PUBLIC_AUTH_URL', { ...settingsOf(real), EXPO_PUBLIC_AUTH_URL: 'http://id.example.org' }],
    ['EXPO_PUBLIC_WEB_URL', { ...settingsOf(real), EXPO_PUBLIC_WEB_URL: 'HTTP://app.example.org' }],
    ['EXPO_PUBLIC_AI_CONNECTION_STRING (its IngestionEndpoint)', withTelemetry('http://telemetry.example.org/')],
  ])('refuses a plain-HTTP %s while plain HTTP is not allowed', (setting, settings) => {
    // The parentheses in "(its IngestionEndpoint)" are escaped, since unescaped they would form a
    // group and no longer match the literal characters.
    expect(settingsProblems(settings).problems).toEqual([
      expect.stringMatching(new RegExp(`^${setting.replace(/[()]/g, '\\$&')} must be an https address unless`)),
    ]);
    // The same settings with plain HTTP allowed show that the switch alone decides the outcome.
    expect(settingsProblems({ ...settings, EXPO_PUBLIC_ALLOW_HTTP: 'true' }).problems).toEqual([]);
  });

  it('passes https everywhere, and warns when the identity address ends with a slash', () => {
    expect(settingsProblems(withTelemetry('https://telemetry.example.org/'))).toEqual({ problems: [], warnings: [] });
    // A trailing slash is a warning and not a problem, so by itself it leaves the list of problems
    // empty.
    expect(settingsProblems({ ...settingsOf(real), EXPO_PUBLIC_AUTH_URL: 'https://id.example.org/' })).toEqual({
      problems: [],
      warnings: [
        'EXPO_PUBLIC_AUTH_URL ends with "/": the app leaves it out, so the identity server must name itself as https://id.example.org',
      ],
    });
  });

  it('stops the web build at once, naming the setting', () => {
    const root = resolve(__dirname, '../..');
    // Only a name, never created here, so that its absence afterwards means something; the process
    // id keeps parallel runs apart.
    const folder = join(tmpdir(), `pantrio-refused-build-${process.pid}`);
    // Later entries of `env` win: the fixed settings override whatever the machine running the
    // tests has set, and the plain HTTP address then overrides the good one.
    const run = spawnSync(process.execPath, [join(root, 'scripts/webBuild.mjs'), folder], {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        ...settingsOf(real),
        EXPO_PUBLIC_AI_CONNECTION_STRING: '',
        EXPO_PUBLIC_API_URL: 'http://api.example.org',
      },
    });
    expect(run.status).toBe(1);
    // The refusal has to come in the first step; the total number of steps is left open, so adding
    // a step does not break the test.
    expect(run.stdout).toMatch(/Web build 1\/\d+: checking the settings: FAILED/);
    expect(existsSync(folder)).toBe(false);
    // The two streams are joined because the message may go to either.
    expect(`${run.stdout}${run.stderr}`).toContain(
      'EXPO_PUBLIC_API_URL must be an https address unless EXPO_PUBLIC_ALLOW_HTTP is "true": http://api.example.org',
    );
    // The counterpart with valid settings, running the settings check on its own, so no export
    // takes place. Its zero exit status shows that good settings are not refused as well.
    const passing = spawnSync(process.execPath, [join(root, 'scripts/checkExport.cjs'), '--settings'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, ...settingsOf(real), EXPO_PUBLIC_AI_CONNECTION_STRING: '' },
    });
    expect(passing.status).toBe(0);
  });
});

// Checks that an exported web build carries the settings it was asked for: the REST, identity and web addresses, the
// plain-HTTP and developer switches, the telemetry connection string and the test push channel that ConfigService
// returns in the bundle must equal the EXPO_PUBLIC_* values
// of this build (the environment over the .env files), and the REST, identity, web and telemetry addresses must be
// https unless ALLOW_HTTP is "true". Run after `expo export`: `node scripts/checkExport.cjs [dist]`; fails on any
// mismatch. `node scripts/checkExport.cjs --settings` checks the settings alone, before the export starts.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { buildSettings, settingsProblems } = require('./buildSettings.cjs');

/** The getters of ConfigService that the check compares, with how each one's built value reads. */
const CHECKED = [
  { name: 'API_URL', kind: 'text' },
  { name: 'AUTH_URL', kind: 'text' },
  { name: 'WEB_URL', kind: 'text' },
  { name: 'ALLOW_HTTP', kind: 'switch' },
  { name: 'DEV_MODE', kind: 'switch' },
  { name: 'AI_CONNECTION_STRING', kind: 'text' },
  { name: 'TEST_PUSH_CHANNEL', kind: 'text' },
];

function* scripts(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* scripts(path);
    else if (name.endsWith('.js')) yield path;
  }
}

const LITERAL = String.raw`(?:"((?:\\.|[^"\\])*)"|'((?:\\.|[^'\\])*)'|` + '`([^`$\\\\]*)`)';

const ESCAPES = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', 0: '\0' };

/** The text of a string literal found by LITERAL, its escapes read as JavaScript reads them. */
function literalText(match, first) {
  const raw = match[first] ?? match[first + 1] ?? match[first + 2] ?? '';
  return raw.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|[\s\S])/g, (_, escape) => {
    if (escape[0] === 'u' || escape[0] === 'x') {
      return String.fromCodePoint(parseInt(escape.replace(/^[ux]\{?|\}$/g, ''), 16));
    }
    return ESCAPES[escape] ?? escape;
  });
}

/** What a getter of the bundled ConfigService returns: a text, a switch's input text, or a switch folded to !0/!1. */
function builtValue(source, name, kind) {
  const body = new RegExp(String.raw`static get ${name}\(\)\{return\s*([^}]*)\}`).exec(source)?.[1];
  if (body === undefined) return { found: false };
  if (kind === 'text') {
    const match = new RegExp(`^${LITERAL}`).exec(body.trim());
    return match ? { found: true, value: literalText(match, 1) } : { found: true, unreadable: body };
  }
  const call = new RegExp(String.raw`^[\w$]+\(\s*${LITERAL}\s*\)$`).exec(body.trim());
  if (call) return { found: true, value: literalText(call, 1) === 'true' };
  if (/^!0$/.test(body.trim())) return { found: true, value: true };
  if (/^!1$/.test(body.trim())) return { found: true, value: false };
  return { found: true, unreadable: body };
}

/** The module of the bundle that defines ConfigService. */
function configModule(folder) {
  for (const path of scripts(folder)) {
    const text = readFileSync(path, 'utf8');
    const at = text.indexOf('static get API_URL(){');
    if (at < 0) continue;
    // The module runs from its `__d(function` to the next one.
    const start = text.lastIndexOf('__d(', at);
    const end = text.indexOf('__d(', at);
    return { path, source: text.slice(start < 0 ? 0 : start, end < 0 ? text.length : end) };
  }
  return undefined;
}

/**
 * The problems of the export in `folder` for the given settings (EXPO_PUBLIC_* names and values); none when it
 * carries them.
 */
function checkExport(folder, settings) {
  const problems = [...settingsProblems(settings).problems];
  const expected = (name) => settings[`EXPO_PUBLIC_${name}`];

  const module = configModule(folder);
  if (!module) {
    problems.push(`no bundle in ${folder} defines the app's settings`);
    return problems;
  }
  for (const { name, kind } of CHECKED) {
    const built = builtValue(module.source, name, kind);
    const want = kind === 'switch' ? expected(name) === 'true' : (expected(name) ?? '');
    if (!built.found) problems.push(`the bundle's settings have no ${name}`);
    else if (built.unreadable !== undefined)
      problems.push(`the bundle's ${name} is not a built-in value: ${built.unreadable}`);
    else if (built.value !== want) {
      problems.push(
        `the bundle carries ${name} = ${JSON.stringify(built.value)}, this build asked for ${JSON.stringify(want)}`,
      );
    }
  }
  return problems;
}

module.exports = { checkExport };

if (require.main === module) {
  const root = resolve(module.path, '..');
  const settings = buildSettings(root);
  const { problems: settingProblems, warnings } = settingsProblems(settings);
  for (const warning of warnings) console.warn(`Warning: ${warning}`);
  if (process.argv[2] === '--settings') {
    if (settingProblems.length) {
      console.error("This build's settings cannot be exported:");
      for (const problem of settingProblems) console.error(`  - ${problem}`);
      process.exit(1);
    }
    process.exit(0);
  }
  const folder = resolve(root, process.argv[2] ?? 'dist');
  const problems = checkExport(folder, settings);
  if (problems.length) {
    console.error(`The web export in ${folder} does not carry this build's settings:`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log(`The web export in ${folder} carries this build's addresses and switches.`);
}

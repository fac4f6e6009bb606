// Has the browser compile the code that a signed-in household's first page runs whole while it fetches it, instead of
// on the page's main thread when Metro's loader first calls each of its modules. Metro writes a module as a function
// handed to `__d(…)`; V8 compiles a function lazily, at its first call, unless the function is written inside
// parentheses, which it takes as a sign that the function runs at once and compiles with the script, off the main
// thread while the script streams in. The modules of the chunks named below are wrapped so:
// `__d((function(…){…}),id,[…]);`.
// - Only chunks that the signed-in home runs whole, whether it is reached by signing in or by a reload: the navigation
//   root's (the navigation library, the link table and the models and services that the screens share), the
//   household's code (its slices, services, load and engine; the sign-in callback page runs it before the household's
//   first read can go), the callback page's household load, the signed-in navigator's, the home's notices and the
//   home's texts. A signed-out page fetches the navigation root's chunk too, once it is idle; it is compiled then, off
//   the main thread.
// - Only the modules' own functions, not the functions inside them (a slice's reducers, a service's requests): V8
//   compiles those when they are first called. Wrapping every module of the first pages' own scripts, or marking all
//   of their functions for eager compilation, made a reloaded signed-in home slower.
// Run before the scripts are cut into parts (the parts' names then carry the content they hold):
// `node scripts/compileHints.cjs [dist]`.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { Script } = require('node:vm');

const CHUNK_FOLDER = '_expo/static/js/web';
/** The chunks compiled as they arrive, by their entry module's file name (src/state/householdCode.ts and so on). */
const EAGER_CHUNKS = [
  'NavigationRoot',
  'householdCode',
  'callbackHouseholdLoad',
  'SignedInNavigator',
  'ToastNotification',
  'englishHome',
  'spanishHome',
];

/** A module's definition begins a line of Metro's output with its function... */
const MODULE_START = '__d(function(';
const WRAPPED_START = '__d((function(';
/**
 * ...and ends a line (the same or a later one) with the module's id and its dependencies: a list of ids, or an object
 * of them with the addresses of the chunks that it imports. The last such end of the line.
 */
const MODULE_END = /^(.*)\},(\d+),(\[[\d,null]*\]|\{"[^{}]*(?:\{[^{}]*\})?\})\);$/;

/** The script with each module's function in parentheses, and how many were wrapped. */
function wrapModules(code) {
  const lines = code.split('\n');
  let open = -1;
  let wrapped = 0;
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) {
      open = index;
      lines[index] = WRAPPED_START + line.slice(MODULE_START.length);
    }
    if (open < 0) return;
    const end = MODULE_END.exec(lines[index]);
    if (!end) return;
    lines[index] = `${end[1]}}),${end[2]},${end[3]});`;
    open = -1;
    wrapped++;
  });
  if (open >= 0) throw new Error('compile hints: a module definition has no end that Metro would write');
  return { code: lines.join('\n'), wrapped };
}

/** The export's script files of a chunk: `householdCode-<hash>.js`. */
function chunkFiles(files, name) {
  const pattern = new RegExp(`^${name}-[0-9a-f]{32}\\.js$`);
  return files.filter((file) => pattern.test(file));
}

/**
 * Wraps the modules of the chunks in EAGER_CHUNKS (or `chunks`); gives how many scripts and modules it wrapped.
 * Throws when the export has no script of a named chunk (a renamed module would otherwise lose the hint silently) or
 * when a wrapped script is no longer a script. A script wrapped before is left as it is.
 */
function addCompileHints(folder, chunks = EAGER_CHUNKS) {
  const files = readdirSync(join(folder, CHUNK_FOLDER));
  let scripts = 0;
  let modules = 0;
  for (const name of chunks) {
    const found = chunkFiles(files, name);
    if (!found.length) throw new Error(`compile hints: the export has no chunk named ${name}`);
    for (const file of found) {
      const path = join(folder, CHUNK_FOLDER, file);
      const before = readFileSync(path, 'utf8');
      if (before.includes(WRAPPED_START)) continue;
      const { code, wrapped } = wrapModules(before);
      if (!wrapped) continue;
      try {
        new Script(code, { filename: file });
      } catch (error) {
        throw new Error(`compile hints: ${file} with its modules wrapped is no script: ${error.message}`);
      }
      writeFileSync(path, code);
      scripts++;
      modules += wrapped;
    }
  }
  return { scripts, modules };
}

module.exports = { addCompileHints, wrapModules, EAGER_CHUNKS };

if (require.main === module) {
  const folder = resolve(module.path, '..', process.argv[2] ?? 'dist');
  if (!existsSync(join(folder, CHUNK_FOLDER))) throw new Error(`compile hints: no web export in ${folder}`);
  const { scripts, modules } = addCompileHints(folder);
  console.log(`Modules wrapped for compilation as they load: ${modules} in ${scripts} scripts`);
}

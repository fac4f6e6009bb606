// Cuts the large scripts that the web pages load themselves (the common chunk and the entry, `<script defer>` in
// index.html and app.html) into parts of about PART_BYTES, between one module's definition and the next, and has the
// pages load the parts in their order instead. The browser compiles and runs each script in a task of its own, and a
// whole chunk of some 400 KB kept the page from answering a press for as long as that took (a fifth of a second
// or more on a slow phone); its parts are shorter tasks with the same code. Deferred scripts run in the order of the page, and
// a part only defines modules (the entry's last part starts the app), so the app runs as before.
// Run after the start-up hints have written app.html: `node scripts/splitPageScripts.cjs [dist]`.
const { createHash } = require('node:crypto');
const { readFileSync, rmSync, statSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { Script } = require('node:vm');

const CHUNK_FOLDER = '_expo/static/js/web';
const PAGES = ['index.html', 'app.html'];
/** About how many bytes of script a part holds; a single module larger than this is a part of its own. */
const PART_BYTES = 100_000;
/** A module's definition begins a line of Metro's output. */
const MODULE_START = '__d(';

/**
 * The parts of a script: runs of whole lines, each new part beginning with a module's definition, of about PART_BYTES
 * each. What comes before the first definition goes with the first part, what follows the last with the last.
 */
function scriptParts(code) {
  const lines = code.split('\n');
  const parts = [];
  let current = [];
  let size = 0;
  for (const line of lines) {
    if (line.startsWith(MODULE_START) && size >= PART_BYTES) {
      parts.push(current.join('\n'));
      current = [];
      size = 0;
    }
    current.push(line);
    size += line.length + 1;
  }
  parts.push(current.join('\n'));
  return parts;
}

/** Throws unless the parts make up the script and each is a script of its own (a cut never falls inside one). */
function checkParts(file, code, parts) {
  if (parts.join('\n') !== code) throw new Error(`page scripts: the parts of ${file} do not make up the script`);
  parts.forEach((part, index) => {
    try {
      new Script(part, { filename: `${file} (part ${index + 1})` });
    } catch (error) {
      throw new Error(`page scripts: part ${index + 1} of ${file} is no script of its own: ${error.message}`);
    }
  });
}

const deferredScript = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer><\/script>/g;

/** Splits the pages' own large scripts; gives how many scripts were split. */
function splitPageScripts(folder) {
  const pages = PAGES.map((name) => ({ path: join(folder, name), html: readFileSync(join(folder, name), 'utf8') }));
  const files = new Set(pages.flatMap(({ html }) => [...html.matchAll(deferredScript)].map((match) => match[1])));
  let split = 0;
  for (const file of files) {
    const path = join(folder, CHUNK_FOLDER, file);
    if (statSync(path).size < 1.5 * PART_BYTES) continue;
    const code = readFileSync(path, 'utf8');
    const parts = scriptParts(code);
    if (parts.length < 2) continue;
    checkParts(file, code, parts);
    const base = file.replace(/-[0-9a-f]{32}\.js$/, '');
    const names = parts.map((part, index) => {
      const name = `${base}-part${index + 1}-${createHash('md5').update(part).digest('hex')}.js`;
      writeFileSync(join(folder, CHUNK_FOLDER, name), part);
      return name;
    });
    const tag = `<script src="/${CHUNK_FOLDER}/${file}" defer></script>`;
    const tags = names.map((name) => `<script src="/${CHUNK_FOLDER}/${name}" defer></script>`).join('');
    for (const page of pages) page.html = page.html.split(tag).join(tags);
    rmSync(path);
    split++;
  }
  for (const page of pages) writeFileSync(page.path, page.html);
  return split;
}

module.exports = { splitPageScripts };

if (require.main === module) {
  const folder = resolve(module.path, '..', process.argv[2] ?? 'dist');
  console.log(`Page scripts: ${splitPageScripts(folder)} split into parts`);
}

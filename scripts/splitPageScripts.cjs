// Cuts the large scripts of the web export into parts of about PART_BYTES, between one module's definition and the
// next. The browser compiles and runs each script in a task of its own, and a whole chunk of some 400 KB kept the page
// from answering a press for as long as that took (a fifth of a second or more on a slow phone); its parts are shorter
// tasks with the same code.
// - The pages' own scripts (the common chunk and the entry, `<script defer>` in index.html and app.html): the pages
//   load the parts in their order instead. Deferred scripts run in the order of the page, and a part only defines
//   modules (the entry's last part starts the app), so the app runs as before.
// - The chunks that the app loads when it needs them (the navigation root's among them): each page names a chunk's
//   parts in a `<meta name="pantrio-chunk-parts">` element, and the app's chunk loader fetches the parts in its place
//   (src/platform/chunkParts). These chunks only define modules, so their parts may run in any order; the module
//   asked for is required once all have run. The page's start-up hints for the chunk name its parts instead.
// Run after the start-up hints have written app.html: `node scripts/splitPageScripts.cjs [dist]`.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, rmSync, statSync, writeFileSync } = require('node:fs');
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
  if (parts.join('\n') !== code) throw new Error(`script parts: the parts of ${file} do not make up the script`);
  parts.forEach((part, index) => {
    try {
      new Script(part, { filename: `${file} (part ${index + 1})` });
    } catch (error) {
      throw new Error(`script parts: part ${index + 1} of ${file} is no script of its own: ${error.message}`);
    }
  });
}

/**
 * Writes the parts of a chunk over PART_BYTES and a half, each under its own content hash, in place of the chunk; gives
 * the parts' addresses, or nothing for a chunk left whole.
 */
function cutChunk(folder, file) {
  const path = join(folder, CHUNK_FOLDER, file);
  if (statSync(path).size < 1.5 * PART_BYTES) return undefined;
  const code = readFileSync(path, 'utf8');
  const parts = scriptParts(code);
  if (parts.length < 2) return undefined;
  checkParts(file, code, parts);
  const base = file.replace(/-[0-9a-f]{32}\.js$/, '');
  const names = parts.map((part, index) => {
    const name = `${base}-part${index + 1}-${createHash('md5').update(part).digest('hex')}.js`;
    writeFileSync(join(folder, CHUNK_FOLDER, name), part);
    return name;
  });
  rmSync(path);
  return names.map((name) => `/${CHUNK_FOLDER}/${name}`);
}

const deferredScript = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer><\/script>/g;
/** A start-up hint's list of chunks: space-separated addresses in a `content` attribute. */
const addressList = /(<meta name="pantrio-preload-[^"]+" content=")([^"]*)(")/g;
const chunkFile = /^(?!.*-part\d+-)[^/]+-[0-9a-f]{32}\.js$/;

/**
 * Has the pages name a loaded chunk's parts in its place: in every start-up hint that lists it, and in an element of
 * their own that the app's chunk loader reads. Throws where a page names the chunk in any other way, which nothing
 * would fetch any more.
 */
function nameChunkParts(pages, address, parts) {
  for (const page of pages) {
    page.html = page.html.replace(addressList, (_, start, list, end) => {
      const addresses = list.split(' ').flatMap((each) => (each === address ? parts : [each]));
      return `${start}${addresses.join(' ')}${end}`;
    });
    if (page.html.includes(address)) {
      throw new Error(`script parts: ${page.name} names ${address} outside a start-up hint`);
    }
    page.html = page.html.replace(
      '</head>',
      `<meta name="pantrio-chunk-parts" data-chunk="${address}" content="${parts.join(' ')}"></head>`,
    );
  }
}

/** Splits the pages' own large scripts and the large chunks the app loads; gives how many of each were split. */
function splitPageScripts(folder) {
  const pages = PAGES.map((name) => ({
    name,
    path: join(folder, name),
    html: readFileSync(join(folder, name), 'utf8'),
  }));
  const pageFiles = new Set(pages.flatMap(({ html }) => [...html.matchAll(deferredScript)].map((match) => match[1])));
  let pageScripts = 0;
  for (const file of pageFiles) {
    const parts = cutChunk(folder, file);
    if (!parts) continue;
    const tag = `<script src="/${CHUNK_FOLDER}/${file}" defer></script>`;
    const tags = parts.map((part) => `<script src="${part}" defer></script>`).join('');
    for (const page of pages) page.html = page.html.split(tag).join(tags);
    pageScripts++;
  }
  let loaded = 0;
  const loadedFiles = readdirSync(join(folder, CHUNK_FOLDER)).filter(
    (file) => chunkFile.test(file) && !pageFiles.has(file),
  );
  for (const file of loadedFiles.sort()) {
    const parts = cutChunk(folder, file);
    if (!parts) continue;
    nameChunkParts(pages, `/${CHUNK_FOLDER}/${file}`, parts);
    loaded++;
  }
  for (const page of pages) writeFileSync(page.path, page.html);
  return { pageScripts, loaded };
}

module.exports = { splitPageScripts };

if (require.main === module) {
  const folder = resolve(module.path, '..', process.argv[2] ?? 'dist');
  const { pageScripts, loaded } = splitPageScripts(folder);
  console.log(`Scripts split into parts: ${pageScripts} of the pages', ${loaded} loaded by the app`);
}

/*
 * Runs the script-splitting step on throwaway export folders and checks what it leaves on disk and
 * in the HTML. Each test builds its own folder with synthetic chunks and two identical pages,
 * calls the splitter on it, then compares the rewritten files and pages. The folders are collected
 * as they are made and removed once after the last test.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The export's step that cuts the large scripts into parts runs in Node after the start-up hints
// (scripts/webBuild.mjs).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitPageScripts } = require('../../scripts/splitPageScripts.cjs') as {
  splitPageScripts: (folder: string) => { pageScripts: number; loaded: number };
};

const WEB = '/_expo/static/js/web';
/**
 * Repeats one hex digit 32 times, so 'a' gives a name ending that has the same form as the
 * 32-digit hash expected on the parts.
 */
const hash = (digit: string) => digit.repeat(32);

/** A chunk of Metro's form: one module definition per line, each about `moduleBytes` long. */
function chunk(modules: number, moduleBytes = 40_000): string {
  // With the default size, 8 modules come to about 320,000 characters and 1 module to about
  // 40,000, which puts them on either side of the splitter's size limit.
  return Array.from(
    { length: modules },
    (_, id) => `__d(function(g,r,i,a,m,e,d){e.text=${JSON.stringify('x'.repeat(moduleBytes))}},${id},[]);`,
  ).join('\n');
}

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** An export with a large entry, a large loaded chunk that a start-up hint names, and a small one. */
function exportFolder(extraHead = ''): string {
  const folder = mkdtempSync(join(tmpdir(), 'script-parts-'));
  folders.push(folder);
  mkdirSync(join(folder, WEB), { recursive: true });
  // The run call stands on its own last line, after the definitions it depends on, so the order of
  // the entry's parts matters.
  writeFileSync(join(folder, WEB, `index-${hash('a')}.js`), `${chunk(6)}\n__r(0);`);
  writeFileSync(join(folder, WEB, `NavigationRoot-${hash('b')}.js`), chunk(8));
  writeFileSync(join(folder, WEB, `Small-${hash('c')}.js`), chunk(1));
  const hinted = `${WEB}/NavigationRoot-${hash('b')}.js ${WEB}/Small-${hash('c')}.js`;
  const hint = `<meta name="pantrio-preload-signedInStart" content="${hinted}" data-start>`;
  const entry = `<script src="${WEB}/index-${hash('a')}.js" defer></script>`;
  const page = `<html><head>${hint}${extraHead}</head><body>${entry}</body></html>`;
  writeFileSync(join(folder, 'index.html'), page);
  writeFileSync(join(folder, 'app.html'), page);
  return folder;
}

/**
 * The prefix matches an uncut chunk as well as its parts. Sorting by name gives part order while
 * part numbers have one digit.
 */
const files = (folder: string, name: string) =>
  readdirSync(join(folder, WEB))
    .filter((file) => file.startsWith(`${name}-`))
    .sort();

describe('the large scripts cut into parts', () => {
  it('has the pages load the parts of their own scripts in order, and name the parts of a loaded chunk', () => {
    const folder = exportFolder();
    // Read before the split, because the original file is gone afterwards.
    const root = readFileSync(join(folder, WEB, `NavigationRoot-${hash('b')}.js`), 'utf8');

    expect(splitPageScripts(folder)).toEqual({ pageScripts: 1, loaded: 1 });

    const rootParts = files(folder, 'NavigationRoot');
    expect(rootParts.length).toBeGreaterThan(1);
    expect(rootParts.every((file) => /^NavigationRoot-part\d-[0-9a-f]{32}\.js$/.test(file))).toBe(true);
    const addresses = rootParts.map((file) => `${WEB}/${file}`).join(' ');
    // Joining with a newline restores the original text, so cuts may fall only between lines,
    // never inside a module definition.
    expect(rootParts.map((file) => readFileSync(join(folder, WEB, file), 'utf8')).join('\n')).toBe(root);
    expect(files(folder, 'Small')).toEqual([`Small-${hash('c')}.js`]);
    for (const name of ['index.html', 'app.html']) {
      const page = readFileSync(join(folder, name), 'utf8');
      expect(page).toContain(
        `<meta name="pantrio-chunk-parts" data-chunk="${WEB}/NavigationRoot-${hash('b')}.js" content="${addresses}">`,
      );
      // In the hint the parts take the place of the whole chunk, while the small chunk keeps its
      // entry.
      expect(page).toContain(`content="${addresses} ${WEB}/Small-${hash('c')}.js" data-start>`);
      const entry = [...page.matchAll(/<script src="([^"]+)" defer>/g)].map((match) => match[1]);
      expect(entry).toEqual(files(folder, 'index').map((file) => `${WEB}/${file}`));
      expect(entry.length).toBeGreaterThan(1);
    }
    expect(existsSync(join(folder, WEB, `NavigationRoot-${hash('b')}.js`))).toBe(false);
  });

  it('fails where a page names a loaded chunk otherwise than in a start-up hint', () => {
    // The preload link is added beside the valid hint, so the error comes from the link alone.
    const folder = exportFolder(`<link rel="preload" as="script" href="${WEB}/NavigationRoot-${hash('b')}.js">`);

    expect(() => splitPageScripts(folder)).toThrow(/index\.html names .*NavigationRoot-b+\.js outside a start-up hint/);
  });
});

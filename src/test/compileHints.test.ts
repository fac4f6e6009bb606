import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Script } from 'node:vm';

// The export's step that has the browser compile the signed-in home's code as it arrives runs in Node before the
// scripts are cut into parts (scripts/webBuild.mjs).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addCompileHints, wrapModules, EAGER_CHUNKS } = require('../../scripts/compileHints.cjs') as {
  addCompileHints: (folder: string, chunks?: string[]) => { scripts: number; modules: number };
  wrapModules: (code: string) => { code: string; wrapped: number };
  EAGER_CHUNKS: string[];
};

const WEB = '_expo/static/js/web';
const hash = (digit: string) => digit.repeat(32);

// Metro's forms: a module on one line, one over several lines whose text holds what looks like a module's end, and
// one that imports a chunk (its dependencies an object with the chunk's address), around a line that is no module.
const CODE = [
  'var __BUNDLE_START_TIME__=1;',
  '__d(function(g,r,i,a,m,e,d){e.x=function(){return f(function(){},5,[1])}},0,[]);',
  '__d(function(g,r,i,a,m,e,d){',
  'e.y="},1,[]);"',
  '},12,[0,3,null]);',
  '__d(function(g,r,i,a,m,e,d){e.z=function(){return r(d[1])(d[0],d.paths)}},13,{"0":12,"1":4,"paths":{"12":"/_expo/static/js/web/Later-0123.js"}});',
].join('\n');
const WRAPPED = [
  'var __BUNDLE_START_TIME__=1;',
  '__d((function(g,r,i,a,m,e,d){e.x=function(){return f(function(){},5,[1])}}),0,[]);',
  '__d((function(g,r,i,a,m,e,d){',
  'e.y="},1,[]);"',
  '}),12,[0,3,null]);',
  '__d((function(g,r,i,a,m,e,d){e.z=function(){return r(d[1])(d[0],d.paths)}}),13,{"0":12,"1":4,"paths":{"12":"/_expo/static/js/web/Later-0123.js"}});',
].join('\n');

const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

function exportFolder(files: string[]): string {
  const folder = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  folders.push(folder);
  mkdirSync(join(folder, WEB), { recursive: true });
  for (const file of files) writeFileSync(join(folder, WEB, file), CODE);
  return folder;
}

const read = (folder: string, file: string) => readFileSync(join(folder, WEB, file), 'utf8');

describe('the signed-in home’s code compiled as it arrives', () => {
  it('puts each module’s function in parentheses, and nothing else', () => {
    expect(wrapModules(CODE)).toEqual({ code: WRAPPED, wrapped: 3 });
    expect(() => new Script(WRAPPED)).not.toThrow();
    // The modules' functions, not those inside them.
    expect(WRAPPED).toContain('e.x=function(){return f(function(){},5,[1])}');
  });

  it('wraps the signed-in home’s chunks and no other, once', () => {
    expect(EAGER_CHUNKS).toEqual(expect.arrayContaining(['NavigationRoot', 'householdCode', 'callbackHouseholdLoad']));
    const named = EAGER_CHUNKS.map((name, index) => `${name}-${hash((index % 10).toString())}.js`);
    const others = [`App-${hash('d')}.js`, `householdCodeChunk-${hash('e')}.js`, `WelcomeScreenV2-${hash('f')}.js`];
    const folder = exportFolder([...named, ...others]);

    expect(addCompileHints(folder)).toEqual({ scripts: named.length, modules: 3 * named.length });
    for (const file of named) expect(read(folder, file)).toBe(WRAPPED);
    for (const file of others) expect(read(folder, file)).toBe(CODE);
    // The step run again wraps nothing twice.
    expect(addCompileHints(folder)).toEqual({ scripts: 0, modules: 0 });
    expect(read(folder, named[0])).toBe(WRAPPED);
  });

  it('fails the export when a named chunk is missing, rather than leaving its code unmarked', () => {
    const folder = exportFolder([`NavigationRoot-${hash('a')}.js`]);

    expect(() => addCompileHints(folder, ['NavigationRoot', 'householdCode'])).toThrow(
      'the export has no chunk named householdCode',
    );
  });

  it('fails on a module whose end is not of Metro’s form', () => {
    expect(() => wrapModules('__d(function(g,r,i,a,m,e,d){e.x=1},0,[])')).toThrow(/no end that Metro would write/);
  });
});

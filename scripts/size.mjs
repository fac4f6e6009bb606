// The size report of the web build: every chunk's size, and what the first page fetches signed out and signed in.
//
//   npm run size              exports the web build when the code is newer, then reports
//   npm run size -- --build   exports afresh first
//
// The first-page totals come from the budget browser test (e2e/budget.e2e.ts), which loads the pages in Chromium
// against the stand-in server and counts the scripts the browser fetches.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chunkFolder, distFolder, ensureWebBuild, runPlaywright } from './size-build.mjs';

const SMALL = 1_000;

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const column = (text, width) => String(text).padStart(width);

await ensureWebBuild({ force: process.argv.includes('--build') });

// Every chunk of the export, largest first.
const page = readFileSync(join(distFolder, 'index.html'), 'utf8');
const chunks = readdirSync(chunkFolder)
  .filter((file) => file.endsWith('.js'))
  .map((file) => {
    const content = readFileSync(join(chunkFolder, file));
    return {
      file,
      bytes: statSync(join(chunkFolder, file)).size,
      gzip: gzipSync(content, { level: 9 }).length,
      brotli: brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      inPage: page.includes(`/${file}`),
    };
  })
  .sort((a, b) => b.gzip - a.gzip);

const width = Math.max(...chunks.map((chunk) => chunk.file.length)) + 2;
console.log(`\nChunks of the web export (${chunks.length}; * = named by index.html):\n`);
console.log(`${'chunk'.padEnd(width)}${column('uncompressed', 14)}${column('gzip -9', 12)}${column('brotli', 12)}`);
const small = chunks.filter((chunk) => chunk.gzip < SMALL);
for (const chunk of chunks.filter((each) => each.gzip >= SMALL)) {
  const name = `${chunk.inPage ? '*' : ' '} ${chunk.file}`;
  console.log(
    `${name.padEnd(width)}${column(kb(chunk.bytes), 14)}${column(kb(chunk.gzip), 12)}${column(kb(chunk.brotli), 12)}`,
  );
}
if (small.length) {
  const sum = (key) => small.reduce((total, chunk) => total + chunk[key], 0);
  const name = `  ${small.length} chunks under ${kb(SMALL)} gzip`;
  console.log(
    `${name.padEnd(width)}${column(kb(sum('bytes')), 14)}${column(kb(sum('gzip')), 12)}${column(kb(sum('brotli')), 12)}`,
  );
}
const all = (key) => chunks.reduce((total, chunk) => total + chunk[key], 0);
console.log(
  `${'  all chunks'.padEnd(width)}${column(kb(all('bytes')), 14)}${column(kb(all('gzip')), 12)}${column(kb(all('brotli')), 12)}`,
);

// What a browser fetches for the first page.
const folder = mkdtempSync(join(tmpdir(), 'pantrio-size-'));
const reportFile = join(folder, 'first-page.json');
console.log('\nLoading the first pages in Chromium against the stand-in server…\n');
runPlaywright(['e2e/budget.e2e.ts', '--reporter=dot'], { PANTRIO_SIZE_REPORT: reportFile });

let report;
try {
  report = JSON.parse(readFileSync(reportFile, 'utf8'));
} catch {
  console.error('\nThe browser run gave no tallies (see its output above).');
  process.exit(1);
} finally {
  rmSync(folder, { recursive: true, force: true });
}

let overBudget = false;
for (const [key, title] of [
  ['signedOut', 'Signed-out first page (welcome screen)'],
  ['signedIn', 'Signed-in first page (home)'],
]) {
  const tally = report[key];
  if (!tally) {
    console.log(`\n${title}: not measured (its browser test did not get that far).`);
    overBudget = true;
    continue;
  }
  // The budget browser test's own figures (e2e/budget.e2e.ts says how they were reached). The signed-out one counts
  // what the welcome page fetches until it has loaded: the navigation root's chunk, fetched when the browser is idle
  // after that, is not counted (the chunk list above gives its size).
  const within = tally.gzipBytes <= tally.budgetBytes;
  overBudget ||= !within;
  console.log(`\n${title}: ${tally.scripts.length} scripts`);
  for (const script of tally.scripts) {
    const name = script.path.split('/').pop();
    console.log(
      `  ${name.padEnd(width)}${column(kb(script.bytes), 12)}${column(kb(script.gzipBytes), 12)}  sent ${kb(script.transferredBytes)} ${script.encoding || 'uncompressed'}`,
    );
  }
  console.log(
    `  total: ${kb(tally.bytes)} uncompressed, ${kb(tally.gzipBytes)} gzip (budget ${kb(tally.budgetBytes)}${within ? '' : ', OVER'}), ${kb(tally.transferredBytes)} sent`,
  );
}
process.exit(overBudget ? 1 : 0);

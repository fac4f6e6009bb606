import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Reads one fixture file; every server instance gets its own copy to change. */
export function loadFixture(name) {
  return JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8'));
}

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Reads one fixture file; every server instance gets its own copy to change. */
export function loadFixture(name) {
  return JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8'));
}

/** Every fixture file, keyed by its name without ".json" (accounts.json gives `accounts`). */
export function loadAllFixtures() {
  return Object.fromEntries(
    readdirSync(folder)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [name.slice(0, -'.json'.length), loadFixture(name.slice(0, -'.json'.length))]),
  );
}

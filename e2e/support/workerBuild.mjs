// Makes worker k's copy of the exported web build: the same files, with the stand-in addresses that the export
// carries moved to worker k's ports (or moved as the caller says). Worker 0 serves the export itself.
import { cpSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { BASE_PORTS, workerPorts } from './workerPorts.mjs';

const TEXT_FILE = /\.(js|html|json|css|map)$/;

function* files(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

export function makeWorkerBuild(source, target, index, moves = portMoves(index)) {
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true });
  for (const path of files(target)) {
    if (!TEXT_FILE.test(path)) continue;
    const text = readFileSync(path, 'utf8');
    const moved = moves.reduce((result, [from, to]) => result.split(from).join(to), text);
    if (moved !== text) writeFileSync(path, moved);
  }
}

/** The stand-in addresses of the export, each with worker k's in its place. */
function portMoves(index) {
  const ports = workerPorts(index);
  return Object.keys(BASE_PORTS).map((name) => [`localhost:${BASE_PORTS[name]}`, `localhost:${ports[name]}`]);
}

const [, script, source, target, index] = process.argv;
if (script && resolve(script) === resolve(new URL(import.meta.url).pathname)) {
  makeWorkerBuild(resolve(source), resolve(target), Number(index));
}

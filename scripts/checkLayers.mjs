/**
 * `npm run check:layers`: the rules of .dependency-cruiser.cjs over src/ and the code beside it, and two rules the
 * cruiser cannot state, checked on the same cruise:
 * - no import() or require() with a computed path (the bundler cannot follow one, nor can the rules), except in
 *   the one module that scripts/layers.cjs allows;
 * - no circle between the areas of one layer (the folders directly under it; a file directly in the layer's folder
 *   counts as an area of its own), so that each area can be read, and moved, as a whole.
 * Prints every breach and exits with 1 when there is one.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { cruise, format } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const { LAYERS, TESTS, OUTSIDE_SOURCES, COMPUTED_IMPORT_ALLOWED_IN } = require('./layers.cjs');

const isTest = (path) => new RegExp(TESTS).test(path);

/** The import() and require() calls of a file whose path is not written out. */
function computedImports(path, text) {
  const kind = path.endsWith('x') ? ts.ScriptKind.TSX : path.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.JS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const loads =
        callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require');
      const [source] = node.arguments;
      if (loads && source && !ts.isStringLiteral(source) && !ts.isNoSubstitutionTemplateLiteral(source)) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
        found.push({ line: line + 1, call: node.getText(file).split('\n')[0] });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The area of a module of src/: the folder directly under its layer, or the file itself when it lies in the layer's folder. */
function areaOf(path) {
  const match = /^src\/([^/]+)\/(.+)$/.exec(path);
  if (!match || !LAYERS.includes(match[1])) return undefined;
  const [first, ...rest] = match[2].split('/');
  return { layer: match[1], area: rest.length > 0 ? `src/${match[1]}/${first}` : path };
}

/** The circles between the areas of each layer, each with one import per step that closes it. */
function areaCircles(modules) {
  const edges = new Map();
  for (const module of modules) {
    const from = areaOf(module.source);
    if (!from || isTest(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = areaOf(dependency.resolved);
      if (!to || to.layer !== from.layer || to.area === from.area || isTest(dependency.resolved)) continue;
      if (!edges.has(from.area)) edges.set(from.area, new Map());
      const examples = edges.get(from.area);
      if (!examples.has(to.area)) examples.set(to.area, `${module.source} -> ${dependency.resolved}`);
    }
  }
  // Tarjan's strongly connected components: every component of more than one area is a circle.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  const connect = (area) => {
    index.set(area, counter);
    low.set(area, counter);
    counter += 1;
    stack.push(area);
    onStack.add(area);
    for (const next of edges.get(area)?.keys() ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(area, Math.min(low.get(area), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(area, Math.min(low.get(area), index.get(next)));
      }
    }
    if (low.get(area) !== index.get(area)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== area);
    if (component.length < 2) return;
    const inside = new Set(component);
    const steps = component
      .sort()
      .flatMap((from) => [...(edges.get(from) ?? [])].filter(([to]) => inside.has(to)).map(([, example]) => example));
    circles.push({ areas: component, steps });
  };
  for (const area of [...edges.keys()].sort()) if (!index.has(area)) connect(area);
  return circles;
}

async function main() {
  const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  const tsConfig = extractTSConfig(options.tsConfig.fileName);
  const sources = ['src', ...OUTSIDE_SOURCES];
  const cruised = await cruise(sources, { ...options, outputType: 'json' }, {}, { tsConfig });
  const result = JSON.parse(cruised.output);
  const rules = await format(result, { outputType: 'err' });

  const computed = result.modules
    .filter((module) => !module.coreModule && !module.couldNotResolve && /^src\//.test(module.source))
    .filter((module) => !COMPUTED_IMPORT_ALLOWED_IN.includes(module.source))
    .flatMap((module) =>
      computedImports(module.source, readFileSync(module.source, 'utf8')).map(
        ({ line, call }) => `  error computed-import-path: ${module.source}:${line} ${call}`,
      ),
    );
  const circles = areaCircles(result.modules).map(
    ({ areas, steps }) =>
      `  error no-area-circle: ${areas.sort().join(' <-> ')}\n${steps.map((step) => `      ${step}`).join('\n')}`,
  );

  const extra = [...computed, ...circles];
  if (rules.exitCode !== 0 || extra.length > 0) {
    if (rules.exitCode !== 0) process.stdout.write(rules.output);
    if (computed.length > 0) {
      process.stdout.write(
        `\nimport() and require() take a written path (allowed to compute one: ${COMPUTED_IMPORT_ALLOWED_IN.join(', ')}):\n${computed.join('\n')}\n`,
      );
    }
    if (circles.length > 0) {
      process.stdout.write(`\nThe areas of a layer import each other in a circle:\n${circles.join('\n')}\n`);
    }
    process.exitCode = 1;
    return;
  }
  process.stdout.write(rules.output);
}

await main();

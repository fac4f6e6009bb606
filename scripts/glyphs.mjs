// Writes the app's Fluent glyph set: one module per glyph under src/components/glyphs/, the loaders that fetch each
// of them on its own when it is first drawn (src/components/fluentGlyphLoaders.ts), and the whole set at once for
// tests and tools (src/components/fluentGlyphSet.ts). The shapes come from @fluentui/react-native-icons, whose own
// modules hold hundreds of icons each.
//
//   npm run glyphs                 rewrites the set from the glyphs already in it (after an update of the package)
//   npm run glyphs -- Name …       adds the named glyphs ("ArrowSortDown", "HeartFilled") and rewrites the set
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const glyphFolder = join(root, 'src/components/glyphs');
const setFile = join(root, 'src/components/fluentGlyphSet.ts');
const loadersFile = join(root, 'src/components/fluentGlyphLoaders.ts');
const require = createRequire(import.meta.url);
// The package's entry is lib-cjs/index.js; its ES modules of icons are in lib/icons.
const packageFolder = join(dirname(require.resolve('@fluentui/react-native-icons')), '..', 'lib', 'icons');

/** Glyph names whose icon the package keeps under another name. */
const renamed = { HeartFilled: 'HeartFilled', Telephone: 'CallRegular' };

/** The package's icon of a glyph name: its regular form, where a multiplier's "x" is written "X". */
const sourceOf = (name) => renamed[name] ?? `${name.replace(/(\d)x$/, '$1X')}Regular`;

/** Every regular and filled icon of the package: its view box and path data, by the package's name. */
function packageIcons() {
  const icons = new Map();
  for (const file of readdirSync(packageFolder).filter((entry) => /^chunk-\d+\.js$/.test(entry))) {
    const text = readFileSync(join(packageFolder, file), 'utf8');
    for (const [, source, body] of text.matchAll(/const (\w+)Icon = props => \{([\s\S]*?)\n\};\nexport const/g)) {
      if (!/(Regular|Filled)$/.test(source)) continue;
      const viewBox = /viewBox: "([^"]+)"/.exec(body)?.[1];
      const paths = [...body.matchAll(/createElement\(Path, \{\s*d: "([^"]+)"/g)].map((match) => match[1]);
      if (viewBox && paths.length) icons.set(source, { viewBox, paths });
    }
  }
  return icons;
}

/** The glyph names already in the set, read from the glyph modules. */
function namesInSet() {
  mkdirSync(glyphFolder, { recursive: true });
  return readdirSync(glyphFolder)
    .map((file) => /^(\w+)Glyph\.ts$/.exec(file)?.[1])
    .filter(Boolean);
}

const glyphModule = (
  name,
  source,
  { viewBox, paths },
) => `// Written by scripts/glyphs.mjs from ${source} of @fluentui/react-native-icons (MIT licence); do not edit.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

export const ${name}Glyph: FluentGlyphShape = {
  source: '${source}',
  viewBox: '${viewBox}',
  paths: [
${paths.map((path) => `    '${path}',`).join('\n')}
  ],
};
`;

const setModule = (names) => `// Written by scripts/glyphs.mjs; add a glyph with \`npm run glyphs -- Name\`.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';
${names.map((name) => `import { ${name}Glyph } from '@/components/glyphs/${name}Glyph';`).join('\n')}

/**
 * The Fluent glyphs that the app's screens and components draw, by glyph name, all at once: for tests and tools. The
 * app itself fetches each glyph on its own (fluentGlyphLoaders.ts).
 */
export const fluentGlyphSet: Readonly<Record<string, FluentGlyphShape>> = Object.freeze({
${names.map((name) => `  ${name}: ${name}Glyph,`).join('\n')}
});

/** The shape of a Fluent name in the glyph set, matched with its case. */
export function fluentGlyphFor(name: string): FluentGlyphShape | undefined {
  return Object.hasOwn(fluentGlyphSet, name) ? fluentGlyphSet[name] : undefined;
}
`;

const loadersModule = (names) => `// Written by scripts/glyphs.mjs; add a glyph with \`npm run glyphs -- Name\`.
import type { FluentGlyphShape } from '@/components/FluentGlyphShape';

/**
 * The Fluent glyphs that the app's screens and components draw, by glyph name: each is a bundle of its own, fetched
 * when an icon first draws it, so that a screen fetches only the glyphs it shows. A Fluent name outside the set draws
 * nothing.
 */
export const fluentGlyphLoaders: Readonly<Record<string, () => Promise<FluentGlyphShape>>> = Object.freeze({
${names.map((name) => `  ${name}: () => import('@/components/glyphs/${name}Glyph').then((module) => module.${name}Glyph),`).join('\n')}
});
`;

const asked = process.argv.slice(2);
const invalid = asked.filter((name) => !/^[A-Z][A-Za-z0-9]*$/.test(name));
if (invalid.length) {
  console.error(`Not Fluent glyph names: ${invalid.join(', ')}`);
  process.exit(1);
}

const icons = packageIcons();
const names = [...new Set([...namesInSet(), ...asked])].sort((a, b) => a.localeCompare(b, 'en'));
const missing = names.filter((name) => !icons.has(sourceOf(name)));
if (missing.length) {
  console.error(`The icon package has no glyph for: ${missing.join(', ')}`);
  process.exit(1);
}

/** Writes a module in the project's code style. */
async function write(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

for (const file of readdirSync(glyphFolder)) rmSync(join(glyphFolder, file));
for (const name of names) {
  await write(join(glyphFolder, `${name}Glyph.ts`), glyphModule(name, sourceOf(name), icons.get(sourceOf(name))));
}
await write(setFile, setModule(names));
await write(loadersFile, loadersModule(names));
console.log(`${names.length} Fluent glyphs in src/components/glyphs/, fluentGlyphSet.ts and fluentGlyphLoaders.ts`);

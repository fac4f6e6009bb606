/**
 * The layers of src/, bottom first. A module imports only from its own layer and the layers below it;
 * `src/platform/` (the phone, web and in-memory forms of phone-only facilities) serves every layer and imports
 * none of them; `src/assets/` holds pictures and imports nothing of the app; the developer tools are reached only
 * with `import()`. Tests, and the helpers under src/test/, may reach any layer; production code never reaches them.
 * Code beside the app (scripts, the stand-in server, the browser tests and their support) reaches src/ only
 * through the entry points that scripts/layers.cjs names.
 *
 * Run with `npm run check:layers` (scripts/checkLayers.mjs), which also refuses import() and require() with a
 * computed path and circles between the areas of a layer, two things these rules cannot say; `npm test` runs it.
 */
const { LAYERS, TESTS, ENTRY_POINTS, OUTSIDE_CODE } = require('./scripts/layers.cjs');

const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `${layer}-imports-no-higher-layer`,
  comment: `src/${layer}/ may import only ${LAYERS.slice(0, index).join(', ') || 'itself'} (and platform, assets).`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TESTS },
  to: { path: `^src/(${LAYERS.slice(index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'platform-imports-no-layer',
      comment: 'src/platform/ serves every layer, so it imports none of them.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: `^src/(${LAYERS.join('|')}|devtools)/` },
    },
    {
      name: 'assets-import-no-layer',
      comment: 'src/assets/ holds pictures and logos; a module there would let any layer reach what it imports.',
      severity: 'error',
      from: { path: '^src/assets/' },
      to: { path: `^src/(${LAYERS.join('|')}|platform|devtools|test)/` },
    },
    {
      name: 'outside-code-through-entry-points',
      comment: `Scripts, the stand-in server and the browser tests reach src/ only through ${ENTRY_POINTS.join(', ')}.`,
      severity: 'error',
      from: { path: OUTSIDE_CODE },
      to: { path: '^src/', pathNot: `^(${ENTRY_POINTS.map((entry) => entry.replace(/\./g, '\\.')).join('|')})$` },
    },
    {
      name: 'devtools-only-on-demand',
      comment: 'The developer tools load only on demand: import() them, never import them statically.',
      severity: 'error',
      from: { path: '^src/', pathNot: `(^src/devtools/|${TESTS})` },
      to: { path: '^src/devtools/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'Test files and the helpers under src/test/ are for tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'no-unknown-folder',
      comment: 'Every module of src/ lives in one of the layers, platform, devtools, assets or test.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^src/', pathNot: `^src/(${LAYERS.join('|')}|platform|devtools|assets|test)/` },
    },
    {
      name: 'no-circular',
      comment: 'No import circles (type-only imports included).',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

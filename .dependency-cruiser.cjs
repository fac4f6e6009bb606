/**
 * The layers of src/, bottom first. A module imports only from its own layer and the layers below it;
 * `src/platform/` (the phone, web and in-memory forms of phone-only facilities) serves every layer and imports
 * none of them; the developer tools are reached only with `import()`. Tests, and the helpers under src/test/,
 * may reach any layer; production code never reaches them.
 *
 * Run with `npm run check:layers`; `npm test` runs it.
 */
const LAYERS = ['foundation', 'models', 'services', 'state', 'components', 'shell', 'screens', 'app'];

const TESTS = '(\\.test\\.tsx?$|^src/test/|/testing/)';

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

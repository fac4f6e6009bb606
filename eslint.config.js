// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const reactHooks = require('eslint-plugin-react-hooks');

const hookDependencyDisables = require('./lint-rules/hookDependencyDisables.cjs');

// Syntax refused in parts of the code (one list per reason; a file gets every list that applies to it, since a later
// block's no-restricted-syntax replaces an earlier one's for the same file).
//
// The operations of the slices, the services and the rules name their flags: a call reads
// `loadFamilyAppointments(id, { abort, force: true })`, not `loadFamilyAppointments(id, abort, true)`. An operation
// that sets or switches one flag (`setX`, `toggleX`) takes its new value.
const positionalFlags = [
  "Identifier[typeAnnotation.typeAnnotation.type='TSBooleanKeyword']",
  'Identifier > TSTypeAnnotation > TSUnionType:not(:has(TSStringKeyword, TSNumberKeyword)) > TSBooleanKeyword',
  "AssignmentPattern[right.type='Literal'][right.raw=/^(true|false)$/]",
].map((parameter) => ({
  selector:
    [
      ':function:not(VariableDeclarator[id.name=/^(set|toggle)[A-Z]/] > :function)',
      ':not(Property[key.name=/^(set|toggle)[A-Z]/] > :function)',
      ':not(FunctionDeclaration[id.name=/^(set|toggle|follow)[A-Z]/])',
      ':not(MethodDefinition[key.name=/^(set|toggle)[A-Z]/] > :function) > ',
    ].join('') + parameter,
  message: 'A flag goes into a named options object ({ force, silent, ... }), not a positional parameter.',
}));
// Readers of the household state name what they read (useMainState, useMainContext), so that a screen draws again
// only for its own part of the state; only the state layer reads the main context whole.
const wholeMainContextReads = [
  "CallExpression[callee.name=/^(useContext|use)$/][arguments.0.name='MainContext']",
  "CallExpression[callee.property.name=/^(useContext|use)$/][arguments.0.name='MainContext']",
  "JSXMemberExpression[object.name='MainContext'][property.name='Consumer']",
].map((selector) => ({
  selector,
  message: "Read the household state through useMainState(selector) or useMainContext('name', …).",
}));
// Test doubles keep their types: a double that does not fit is built with the typed builders of src/test.
const castsToNever = [
  { selector: 'TSAsExpression > TSNeverKeyword', message: 'Build the double with its type instead of casting it.' },
];
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
// A test waits for the screen outside `act`: inside an `act` callback the renderer holds every update back until the
// callback ends, so a query waiting there never sees what arrives meanwhile (it times out, only on a slow run).
const waitsInsideAct = [
  "CallExpression[callee.name='act'] CallExpression[callee.property.name=/^(find(All)?By|waitFor)/]",
  "CallExpression[callee.name='act'] CallExpression[callee.name=/^(find(All)?By|waitFor)/]",
].map((selector) => ({
  selector,
  message: 'Find or wait before act, then act on what was found (see pressOnceShown).',
}));
const TEST_HELPERS = ['src/test/**/*.ts', 'src/test/**/*.tsx', 'src/**/testing/**/*.ts', 'src/**/testing/**/*.tsx'];

module.exports = defineConfig([
  expoConfig,
  // The rules of hooks and the compiler's rules: the app is compiled with the React Compiler (app.json's
  // experiments.reactCompiler), which skips a component that breaks them.
  reactHooks.configs.flat['recommended-latest'],
  // useCurrentEffect (src/foundation/useCurrentEffect.ts) takes its dependencies as useEffect does, and its body may
  // call effect events as an effect's may.
  {
    settings: { 'react-hooks': { additionalEffectHooks: '(useCurrentEffect)' } },
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useCurrentEffect)' }] },
  },
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-phones/*',
      'dist-release/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  // Libraries reached through one module each, to keep the web build's first page small: the telemetry SDK
  // through its loader (imported directly, it would be in the first page), the phone-number library with the
  // United States plan alone (its default entry carries every country's), the icon package through the glyph
  // set (its modules hold hundreds of icons each).
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/services/loadTelemetrySdk.ts',
      'src/foundation/utility/phoneNumbers.ts',
      'src/foundation/utility/usPhoneNumberMetadata.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@microsoft/applicationinsights-web',
              message: 'Telemetry goes through AnalyticsService.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            { group: ['libphonenumber-js', 'libphonenumber-js/*'], message: 'Use usPhoneNumbers (phoneNumbers.ts).' },
            { group: ['@fluentui/react-native-icons', '@fluentui/react-native-icons/*'], message: 'Use Icon.' },
          ],
        },
      ],
    },
  },
  // Browser tests take `test` from the shared fixture, which fails them on page errors, console errors and
  // content-security-policy violations.
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import from './support/test'.", allowTypeImports: false }] },
      ],
    },
  },
  // The page's globals exist only in the web build: app code reaches the page through the platform's `.web` forms
  // (src/platform/webPage/ and the others), so that a phone form never touches a DOM that phones do not have.
  {
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.web.ts', 'src/**/*.web.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['document', 'window', 'localStorage', 'sessionStorage', 'navigator'].map((name) => ({
          name,
          message: `${name} exists only in the web build: use a platform facility's .web form.`,
        })),
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/state/**'],
    rules: { 'no-restricted-syntax': ['error', ...wholeMainContextReads] },
  },
  {
    files: ['src/state/**/*.ts', 'src/state/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...positionalFlags] },
  },
  {
    files: ['src/services/**/*.ts', 'src/models/rules/**/*.ts'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...positionalFlags, ...wholeMainContextReads] },
  },
  {
    files: [...TESTS, ...TEST_HELPERS],
    ignores: ['src/state/**'],
    rules: { 'no-restricted-syntax': ['error', ...wholeMainContextReads, ...castsToNever, ...waitsInsideAct] },
  },
  {
    files: ['src/state/**/*.test.ts', 'src/state/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...castsToNever, ...waitsInsideAct] },
  },
  // A hook that leaves out a dependency says why, on the disable itself.
  {
    plugins: { pantrio: { rules: { 'hook-dependency-disables': hookDependencyDisables } } },
    rules: { 'pantrio/hook-dependency-disables': 'error' },
  },
  { files: ['babel.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['devserver/**/*.mjs', 'scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', URL: 'readonly' } },
  },
]);

// Babel: Expo's preset, for the web export, the phone bundles and the tests alike.
//
// The React Compiler (switched on by app.json's experiments.reactCompiler) memoises the components and hooks of the
// folders named here. The screens and the state are left out until their tests pass compiled: some of their code
// still reads values that change in place (a record changed where it lies, the app clock) while it draws, or stops a
// drawing loop on a memoised value's identity, which a compiled drawing does not see. A compiled component that must
// read such a value at every drawing says so with the directive 'use no memo' (the developer tools' question tester).
// Test files are left out everywhere (a component inside a jest.mock factory may not reach the compiler's runtime).
const path = require('node:path');

const COMPILED_FOLDERS = ['components', 'shell', 'foundation', 'app', 'platform', 'devtools'].map(
  (folder) => path.join(__dirname, 'src', folder) + path.sep,
);
const TEST_FILE = /\.test\.[jt]sx?$/;

/** Whether the compiler compiles this file. */
function compiled(filename) {
  return COMPILED_FOLDERS.some((folder) => filename.startsWith(folder)) && !TEST_FILE.test(filename);
}

module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: [['babel-preset-expo', { 'react-compiler': { sources: compiled } }]] };
};

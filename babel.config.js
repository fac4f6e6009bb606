// Babel: Expo's preset, for the web export, the phone bundles and the tests alike.
//
// The React Compiler (switched on by app.json's experiments.reactCompiler) memoises the components and hooks of the
// folders named here (the models and services hold no components). Left out:
// - the welcome page and the signed-in home, the screens the two first pages draw: compiled, they cost 3.8 KB of gzip
//   on the signed-out first page and 8.8 KB on the signed-in one, and the home drew as often (its commits during a
//   household load are counted in HomeScreen.draws.test.tsx); their later screens draw seldom;
// - the state (src/state) and the referral pages' provider, the frame both first pages start with: their providers
//   and readers keep their values' identities by hand (useMemo over the store); compiled, they cost another 1.6 KB
//   signed out and 3.1 KB signed in, and the welcome page answered about 0.1 s later in `npm run bench:web`.
// A compiled component that must read a value changed in place at every drawing says so with the directive
// 'use no memo' (the guided income details and the appointment review step among them).
// Test files are left out everywhere (a component inside a jest.mock factory may not reach the compiler's runtime).
const path = require('node:path');

const inSource = (folder) => path.join(__dirname, 'src', folder) + path.sep;
const COMPILED_FOLDERS = ['components', 'shell', 'foundation', 'app', 'platform', 'devtools', 'screens'].map(inSource);
const LEFT_OUT = ['screens/Auth/WelcomeScreenV2', 'screens/home'].map(inSource);
const LEFT_OUT_FILES = [path.join(__dirname, 'src', 'screens', 'referrals', 'ReferralProvider.tsx')];
const TEST_FILE = /\.test\.[jt]sx?$/;

/** Whether the compiler compiles this file. */
function compiled(filename) {
  return (
    COMPILED_FOLDERS.some((folder) => filename.startsWith(folder)) &&
    !LEFT_OUT.some((folder) => filename.startsWith(folder)) &&
    !LEFT_OUT_FILES.includes(filename) &&
    !TEST_FILE.test(filename)
  );
}

module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: [['babel-preset-expo', { 'react-compiler': { sources: compiled } }]] };
};

/** What .dependency-cruiser.cjs and scripts/checkLayers.mjs both know of the layers. */

/** The layers of src/, bottom first. */
const LAYERS = ['foundation', 'models', 'services', 'state', 'components', 'shell', 'screens', 'app'];

/** Test files and the helpers under src/test/ and testing/ folders. */
const TESTS = '(\\.test\\.tsx?$|^src/test/|/testing/)';

/** The modules of src/ that code outside it may import: the app's start. */
const ENTRY_POINTS = ['src/app/startUp.ts'];

/** The folders and files beside src/ that the check reads (the test set-up under jest/ counts as a test). */
const OUTSIDE_SOURCES = ['scripts', 'devserver', 'e2e', 'index.ts'];
const OUTSIDE_CODE = '^(scripts|devserver|e2e)/|^index\\.ts$';

/** The one module that may import() a computed path: the developer tools' on-demand loader. */
const COMPUTED_IMPORT_ALLOWED_IN = ['src/devtools/controls/loadSplitComponent.ts'];

module.exports = { LAYERS, TESTS, ENTRY_POINTS, OUTSIDE_SOURCES, OUTSIDE_CODE, COMPUTED_IMPORT_ALLOWED_IN };

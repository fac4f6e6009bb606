// Metro's configuration: Expo's defaults, and one chunking rule for the web export.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettings, settingsDigest } = require('./scripts/buildSettings.cjs');
const { leavesOutDeveloperTools, releaseResolution } = require('./scripts/developerToolsLeftOut.cjs');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* values are written into the transformed modules, and Metro's transform cache (shared by every
// checkout in the system's temporary folder) does not look at them: with their digest in the cache version, a build
// never reuses a module transformed with other settings.
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest(buildSettings(__dirname))}`;

// A store build with the developer mode off carries no developer tools: what loads them on demand gets a stand-in
// that draws nothing (scripts/developerToolsLeftOut.cjs).
const withoutDeveloperTools = leavesOutDeveloperTools(process.env, buildSettings(__dirname));

// Every screen, stack and registry dialog is its own chunk, and Expo's web export puts every module that two
// chunks share into one common chunk that the first page loads. The first welcome page is drawn without the
// navigation container, whose chunk (the navigation root: the navigation library, the link table and the
// signed-out stack) loads when the browser is idle or at the first press; every other screen, the signed-in
// navigator, the home stacks and the registry dialogs are imported only from that chunk (their loaders live there),
// so a module that only they share can wait for it: patches/@expo+metro-config+*.patch moves such modules into the
// chunk of this module instead of the common one (and fails the export if this module is no async chunk).
// Applied by patch-package on `npm install`. These chunking settings act on the web export only: the phone bundles
// are single files without async chunks, and the patch leaves them as Expo makes them.
config.serializer.innerChunkRoot = path.join(__dirname, 'src/app/navigation/NavigationRoot.ts');

// Only what the first page's chunks use goes into the common chunk; a module that only later chunks share is written
// into each of them (the runtime registers the copy that arrives first), so the first page does not fetch it.
config.serializer.firstPageChunks = [
  path.join(__dirname, 'src/app/App.tsx'),
  path.join(__dirname, 'src/screens/Auth/WelcomeScreenV2/WelcomeScreenV2.tsx'),
];

// Two resolutions for the growth charts' web build:
// - the chart engine and its renderer pin an old tslib whose ES entry reads a default export that its CommonJS file
//   marks away, so their helpers would be undefined: every package gets the project's own tslib instead;
// - the chart view's package names its files in "exports", where no platform extension is tried: the web takes the
//   package's web view (a plain element for the engine to draw into) instead of the phone one.
const webChartView = path.join(__dirname, 'node_modules/@wuba/react-native-echarts/lib/module/svg/svgChart.web.js');

// react-native-web's `Animated` object carries `Animated.FlatList` and `Animated.SectionList`, and with them the whole
// virtualized-list code, into every page that animates anything (the navigation header does). On the web `Animated`
// gets stand-ins that fetch those two when first drawn (src/platform/animatedLists/); the lists themselves are as
// before, and phones are not concerned.
const webAnimatedModule = path.join(
  __dirname,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const onDemandAnimatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/platform/animatedLists/AnimatedFlatList.web.ts'),
  './components/AnimatedSectionList': path.join(__dirname, 'src/platform/animatedLists/AnimatedSectionList.web.ts'),
};
// React Navigation reads a few tints through the `color` package; the web takes a small stand-in (src/platform/webColor/).
const webColor = path.join(__dirname, 'src/platform/webColor/webColor.ts');
// react-native-web validates style sheets in development only; the production export leaves the validator out.
const webStyleSheetModule = path.join(__dirname, 'node_modules/react-native-web/dist/exports/StyleSheet/index.js');
const noStyleValidation = path.join(__dirname, 'scripts/web/noStyleValidation.js');
// On the web the date library comes with the first code that draws dates, not with the first page: the app's imports
// of 'dayjs' resolve to a module that imports the library and extends it as the phones' start-up does
// (src/foundation/entry/extendedDateLibrary.web.ts, whose own import is the library itself).
const extendedDateLibrary = path.join(__dirname, 'src/foundation/entry/extendedDateLibrary.web.ts');
// The FontAwesome glyph view reads the app's own glyph set on the web instead of the font's whole map (some 700
// glyphs; src/components/fontAwesomeGlyphSet.ts).
const fontAwesomeView = path.join(__dirname, 'node_modules/@react-native-vector-icons/fontawesome/lib/module/index.js');
const fontAwesomeGlyphMap = path.join(__dirname, 'src/components/fontAwesomeGlyphMap.web.ts');
// The icon font's loading on the web goes through the browser's own font API instead of expo-font and its loaders
// (src/platform/iconFont/iconFontLoading.web.ts); both of the package's loading modules resolve to that one.
const vectorIconsLoading = path.join(
  __dirname,
  'node_modules/@react-native-vector-icons/common/lib/module/dynamicLoading',
);
const iconFontLoadingModules = new Set(
  ['dynamic-loading-setting.js', 'dynamic-font-loading.js'].map((file) => path.join(vectorIconsLoading, file)),
);
const webIconFontLoading = path.join(__dirname, 'src/platform/iconFont/iconFontLoading.web.ts');
const appSource = path.join(__dirname, 'src') + path.sep;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === 'tslib') {
    return resolve({ ...context, originModulePath: path.join(__dirname, 'package.json') }, moduleName, platform);
  }
  if (
    platform === 'web' &&
    context.originModulePath === webAnimatedModule &&
    Object.hasOwn(onDemandAnimatedLists, moduleName)
  ) {
    return { type: 'sourceFile', filePath: onDemandAnimatedLists[moduleName] };
  }
  if (
    platform === 'web' &&
    !context.dev &&
    moduleName === './validate' &&
    context.originModulePath === webStyleSheetModule
  ) {
    return { type: 'sourceFile', filePath: noStyleValidation };
  }
  if (
    platform === 'web' &&
    moduleName === 'dayjs' &&
    context.originModulePath.startsWith(appSource) &&
    context.originModulePath !== extendedDateLibrary
  ) {
    return { type: 'sourceFile', filePath: extendedDateLibrary };
  }
  if (
    platform === 'web' &&
    context.originModulePath === fontAwesomeView &&
    moduleName === '../../glyphmaps/FontAwesome.json'
  ) {
    return { type: 'sourceFile', filePath: fontAwesomeGlyphMap };
  }
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: webColor };
  }
  if (platform === 'web' && moduleName === '@wuba/react-native-echarts/svgChart') {
    return { type: 'sourceFile', filePath: webChartView };
  }
  const resolution = resolve(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && iconFontLoadingModules.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: webIconFontLoading };
  }
  return withoutDeveloperTools ? releaseResolution(resolution, context.originModulePath) : resolution;
};

// Likewise behind the navigation root: only what the signed-in home's chunks use joins the root's chunk; a module
// that only later screens and dialogs share is written into each of them. The certified household's home is among
// them; a household in the guided set-up fetches its home's chunk once its members are read (about 10 KB), so that a
// certified household's first page does not carry it (about 9 KB).
config.serializer.innerFirstPageChunks = [
  'src/app/navigation/SignedInNavigator.tsx',
  // The household's code, which the signed-in home and the sign-in callback page load (src/state/householdCode.ts).
  'src/state/householdCode.ts',
  'src/screens/home/HomeScreen.tsx',
  'src/screens/home/ToastNotification.tsx',
].map((file) => path.join(__dirname, file));

module.exports = config;

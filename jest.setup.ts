// Shared set-up of the unit and component tests.
import './jest/unmountAfterTest';
import './jest/consoleGuard';
import './jest/platformConstants';
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// The app runs as a build of its own, never inside Expo Go; jest-expo's native-module mocks include Expo Go's module,
// which would make the libraries believe otherwise (expo-notifications then warns that Expo Go has no push).
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The store's methods are mock functions already, so `jest.spyOn(AsyncStorage, 'getItem')` hands back the method
// itself and a test's `mockRejectedValue` would replace the store's own behaviour for the file's later tests (and
// `mockRestore` would leave it with none). Each test starts with the store's own methods, and with the store empty:
// what an earlier test stored (a language choice, a list) is not there (without a call of the store's clear()).
const ownStoreBehaviour = new WeakMap<jest.Mock, ((...args: never[]) => unknown) | undefined>();
beforeEach(() => {
  const store = jest.requireMock('@react-native-async-storage/async-storage') as Record<string, unknown>;
  for (const method of Object.values(store)) {
    if (!jest.isMockFunction(method)) continue;
    if (!ownStoreBehaviour.has(method)) ownStoreBehaviour.set(method, method.getMockImplementation());
    method.mockReset().mockImplementation(ownStoreBehaviour.get(method));
  }
  store.__INTERNAL_MOCK_STORAGE__ = {};
});

// Lazily loaded components and navigators draw asynchronously; on a busy machine the first transform of a
// module can take seconds, so the async queries wait longer than the library's one-second default.
configure({ asyncUtilTimeout: 10_000 });

// On-demand imports load from the module registry here (see the unit project's transform in jest.config.js), so
// the app's loaders run unchanged; the entries below replace a loader on purpose.

// The icon glyphs load at once with the icon component, before any test runs, so that no test's time holds the
// glyph set's first transform.
jest.mock('@/components/loadIconGlyph', () => {
  const { IconGlyph } = jest.requireActual('@/components/IconGlyph');
  return { loadIconGlyph: async () => IconGlyph, warmedBeforeTests: true };
});

// Each Fluent glyph is fetched on its own: the mock hands over the shapes from one set, at once.
jest.mock('@/components/fluentGlyphLoaders', () => {
  const { fluentGlyphSet } = jest.requireActual('@/components/fluentGlyphSet');
  return {
    fluentGlyphLoaders: Object.fromEntries(
      Object.keys(fluentGlyphSet).map((name) => [name, async () => fluentGlyphSet[name]]),
    ),
    warmedBeforeTests: true,
  };
});

// As in an app that has drawn its icons once, the glyph views and shapes are fetched before a file's tests: an icon
// draws its glyph at once, and no glyph arrives after a test has looked (outside act()). A file that brings loaders
// of its own (the tests of the loading) starts cold.
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the file's own mocks where it has them */
  const { iconGlyphViews } = require('@/components/Icon');
  if (iconGlyphViews && require('@/components/loadIconGlyph').warmedBeforeTests) {
    await Promise.all([iconGlyphViews.load('fluent'), iconGlyphViews.load('fontAwesome')]);
  }
  const loaders = require('@/components/fluentGlyphLoaders');
  const { fluentGlyphs } = require('@/components/fluentGlyphs');
  if (fluentGlyphs?.load && loaders.warmedBeforeTests) {
    await Promise.all(Object.keys(loaders.fluentGlyphLoaders).map((name) => fluentGlyphs.load(name)));
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The first transform of the glyph views and the vector library takes many seconds on a loaded machine.
}, 120_000);

// The developer gallery's FontAwesome names come from the icon table itself rather than the glyph module.
jest.mock('@/devtools/displays/loadFontAwesomeNames', () => ({
  loadFontAwesomeNames: async () => jest.requireActual('@/components/fontAwesomeIcon').fontAwesomeIcon.TypeArray,
}));

// The telemetry SDK loads on demand too (a test that mocks '@microsoft/applicationinsights-web' gets its mock here).
jest.mock('@/services/loadTelemetrySdk', () => ({
  loadTelemetrySdk: jest.fn(async () => jest.requireMock('@microsoft/applicationinsights-web')),
}));

// The texts of the later screens are in before any test draws (the app fetches them with the first such screen; the
// phone start-up test shows the first page without them).
beforeAll(() => jest.requireActual('@/foundation/texts/textTables').loadLaterTexts());

// Tests draw a double of each screen the navigators load (its screen key as test id; a screen's own tests draw
// the real one).
jest.mock('@/app/navigation/screenLoaders', () => {
  const { screenLoaders } = jest.requireActual('@/app/navigation/screenLoaders');
  return { screenLoaders: jest.requireActual('@/test/screenDoubles').doublesOf(screenLoaders) };
});
jest.mock('@/app/navigation/signedOutScreenLoaders', () => {
  const { signedOutScreenLoaders } = jest.requireActual('@/app/navigation/signedOutScreenLoaders');
  return {
    signedOutScreenLoaders: jest.requireActual('@/test/screenDoubles').doublesOf(signedOutScreenLoaders),
  };
});
// The signed-in navigator installs the dialog registry when it loads; tests draw dialogs without it (a test's own
// mock of the registry is the one installed).
beforeEach(() => {
  const { installedDialogs } = jest.requireActual('@/shell/dialogs/installedDialogs');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test's mock where it has one
  installedDialogs.install(require('@/app/dialogRegistry').dialogRegistry);
});
// Likewise the screens' parts that the chrome draws (their code loads only where a test draws them).
beforeEach(() => {
  const { createElement } = jest.requireActual('react');
  const { installedScreenParts } = jest.requireActual('@/shell/installedScreenParts');
  installedScreenParts.install({
    NotificationsPanel: (props: object) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test's mock where it has one
      createElement(require('@/screens/home/NotificationsTab').NotificationsTab, props),
    AddMember: (props: object) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test's mock where it has one
      createElement(require('@/screens/members/ManageBasicInformation').ManageBasicInformation, props),
  });
});
// The drawer's animation and gesture libraries.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The interactive map is a native view on phones and Leaflet on the web: tests draw its in-memory double.
jest.mock('@/platform/map/loadLocationMap', () => ({
  loadLocationMapView: async () => ({
    default: jest.requireActual('@/platform/map/InMemoryLocationMap').LocationMapView,
  }),
  loadLocationMapMarker: async () => ({
    default: jest.requireActual('@/platform/map/InMemoryLocationMap').LocationMapMarker,
  }),
}));
// As at start-up, the platform facilities report through the logger (the test's mock of it where it has one).
beforeEach(() => {
  const { setPlatformReportSink } = jest.requireActual('@/platform/reports/platformReports');
  setPlatformReportSink((level: string, message: string) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test's mock where it has one
    const { Logger } = require('@/foundation/logging/Logger');
    void (level === 'warning' ? Logger.LogWarning(message) : Logger.LogDebug(message));
  });
});

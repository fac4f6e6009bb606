// Shared set-up of the unit and component tests.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Lazily loaded components and navigators draw asynchronously; on a busy machine the first transform of a
// module can take seconds, so the async queries wait longer than the library's one-second default.
configure({ asyncUtilTimeout: 10_000 });

// The icon glyphs load on demand through a dynamic import, which jest cannot run here: load them at once. They load
// with the icon component, before any test runs, so that no test's time holds the glyph set's first transform.
jest.mock('@/components/loadIconGlyph', () => {
  const { IconGlyph } = jest.requireActual('@/components/IconGlyph');
  return { loadIconGlyph: async () => IconGlyph };
});

// Each Fluent glyph is fetched on its own through a dynamic import too: the mock hands over the shapes at once.
jest.mock('@/components/fluentGlyphLoaders', () => {
  const { fluentGlyphSet } = jest.requireActual('@/components/fluentGlyphSet');
  return {
    fluentGlyphLoaders: Object.fromEntries(
      Object.keys(fluentGlyphSet).map((name) => [name, async () => fluentGlyphSet[name]]),
    ),
  };
});

// The same for the developer gallery's on-demand pieces: the code-splitting demo's content and the FontAwesome names.
jest.mock('@/devtools/controls/loadSplitComponent', () => ({
  loadSplitComponent: async () => ({
    default: jest.requireActual('@/devtools/controls/SplitComponent').SplitComponent,
  }),
}));
jest.mock('@/devtools/displays/loadFontAwesomeNames', () => ({
  loadFontAwesomeNames: async () => jest.requireActual('@/components/fontAwesomeIcon').fontAwesomeIcon.TypeArray,
}));

// The same for the Spanish text table, which the web build fetches only once Spanish is chosen.
jest.mock('@/foundation/texts/loadSpanishTexts', () => ({
  loadSpanishTexts: async () => jest.requireActual('@/foundation/texts/es').es,
}));

// The same for the sign-in library.
jest.mock('@/platform/signIn/authSessionLibrary', () => ({
  authSessionLibrary: async () => jest.requireActual('expo-auth-session'),
}));
// And for the random numbers of its state and nonce.
jest.mock('@/platform/signIn/cryptoLibrary', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test's expo-crypto stand-in where it has one
  cryptoLibrary: async () => require('expo-crypto'),
}));

// The same for the telemetry SDK (a test that mocks '@microsoft/applicationinsights-web' gets its mock here).
jest.mock('@/services/loadTelemetrySdk', () => ({
  loadTelemetrySdk: jest.fn(async () => jest.requireMock('@microsoft/applicationinsights-web')),
}));

// The navigator fetches screens and navigators on demand too: tests draw the navigators at once and a double
// of each screen (its screen key as test id; a screen's own tests draw the real one).
jest.mock('@/shell/navigation/screenLoaders', () => {
  const { screenLoaders } = jest.requireActual('@/shell/navigation/screenLoaders');
  return { screenLoaders: jest.requireActual('@/shell/navigation/screenDoubles').doublesOf(screenLoaders) };
});
jest.mock('@/shell/navigation/signedOutScreenLoaders', () => {
  const { signedOutScreenLoaders } = jest.requireActual('@/shell/navigation/signedOutScreenLoaders');
  return {
    signedOutScreenLoaders: jest.requireActual('@/shell/navigation/screenDoubles').doublesOf(signedOutScreenLoaders),
  };
});
jest.mock('@/shell/navigation/navigatorLoaders', () => ({
  navigatorLoaders: {
    signedIn: async () => jest.requireActual('@/shell/navigation/SignedInNavigator').SignedInNavigator,
  },
}));
// The signed-in navigator installs the dialog registry when it loads; tests draw dialogs without it (a test's own
// mock of the registry is the one installed).
beforeEach(() => {
  const { installedDialogs } = jest.requireActual('@/shell/dialogs/installedDialogs');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the test's mock where it has one
  installedDialogs.install(require('@/shell/dialogs/dialogRegistry').dialogRegistry);
});
jest.mock('@/shell/navigation/homeStackLoaders', () => ({
  homeStackLoaders: {
    certifiedHomeStack: async () => jest.requireActual('@/shell/navigation/CertifiedHomeStack').CertifiedHomeStack,
    welcomeScreenStack: async () => jest.requireActual('@/shell/navigation/WelcomeScreenStack').WelcomeScreenStack,
  },
}));
// The drawer's animation and gesture libraries.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The interactive map is a native view on phones and Leaflet on the web: tests draw its in-memory double, and
// the locator's body, which loads on demand with the map, at once.
jest.mock('@/platform/map/loadLocationMap', () => ({
  loadLocationMapView: async () => ({
    default: jest.requireActual('@/platform/map/InMemoryLocationMap').LocationMapView,
  }),
  loadLocationMapMarker: async () => ({
    default: jest.requireActual('@/platform/map/InMemoryLocationMap').LocationMapMarker,
  }),
}));
jest.mock('@/screens/appointments/locator/loadBloatedLocator', () => ({
  loadBloatedLocator: async () => ({
    default: jest.requireActual('@/screens/appointments/locator/BloatedLocator').BloatedLocator,
  }),
}));
// The home's on-demand pieces: the booking wizard, the basic-information fields, the debugging tree and the
// check-in's message window.
jest.mock('@/screens/appointments/loadScheduler', () => ({
  loadScheduler: async () => ({ default: jest.requireActual('@/screens/appointments/Scheduler').Scheduler }),
}));
jest.mock('@/screens/members/member/loadBasicInformationDialog', () => ({
  loadBasicInformationDialog: async () => ({
    default: jest.requireActual('@/screens/members/member/BasicInformationDialog').BasicInformationDialog,
  }),
}));
jest.mock('@/devtools/loadDumpObject', () => ({
  loadDumpObject: async () => ({ default: jest.requireActual('@/devtools/DumpObject').DumpObject }),
}));
jest.mock('@/shell/dialogs/loadMessageDialog', () => ({
  loadMessageDialog: async () => ({ default: jest.requireActual('@/shell/dialogs/MessageDialog').MessageDialog }),
}));

// Shared set-up of the unit and component tests.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Lazily loaded components and navigators draw asynchronously; on a busy machine the first transform of a
// module can take seconds, so the async queries wait longer than the library's one-second default.
configure({ asyncUtilTimeout: 10_000 });

// The icon glyphs load on demand through a dynamic import, which jest cannot run here: load them at once.
jest.mock('@/components/loadIconGlyph', () => ({
  loadIconGlyph: async () => jest.requireActual('@/components/IconGlyph').IconGlyph,
}));

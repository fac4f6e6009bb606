// Set-up of the phone start-up tests: only what jest itself cannot run. The app's own loaders, screens and
// navigators are the real ones.
import './consoleGuard';
import './platformConstants';
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The app's modules are loaded before the test's queries (see loadBeforeTests), so a query waits only for drawing.
configure({ asyncUtilTimeout: 10_000 });

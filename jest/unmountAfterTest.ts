// What a test drew is unmounted as soon as the test ends, before anything else may run: a list's batch timer or an
// effect still pending would otherwise fire outside act() in the pause that the library's own clean-up takes first
// (and its console output would be charged to the next test). The console check that follows sees what the test's
// tree wrote up to its unmount.
import { cleanupAsync } from '@testing-library/react-native/pure';

// Each tree unmounts inside act() at once when its turn comes (a test draws one tree as a rule).
afterEach(() => cleanupAsync());

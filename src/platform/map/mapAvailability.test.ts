/*
 * Checks, platform by platform, when maps count as available, by changing the two inputs
 * `mapsAvailable` reads on every call.
 */
import { Platform } from 'react-native';

import { mapsAvailable } from '@/platform/map/mapAvailability';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const constants: { expoConfig: { extra: Record<string, unknown> } } = jest.requireMock('expo-constants').default;

describe('maps on phones', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The `'yes'` row pins the strict comparison: a truthy value other than `true` does not enable
  // maps on Android.
  it.each([
    ['ios', {}, true],
    ['android', { androidMaps: true }, true],
    ['android', {}, false],
    ['android', { androidMaps: 'yes' }, false],
  ] as const)('on %s with the build extras %j: maps drawn %p', (platform, extra, expected) => {
    Platform.OS = platform;
    constants.expoConfig.extra = { ...extra };
    expect(mapsAvailable()).toBe(expected);
  });
});

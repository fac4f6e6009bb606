/*
 * Checks which arguments reach React Native's `Vibration.vibrate` on each platform, with
 * `Platform.OS` overwritten and the call mocked.
 */
import { Platform, Vibration } from 'react-native';

import { vibration } from '@/platform/vibration/vibration';

describe('vibration', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', [[0, 100]], [[0, 250]], true],
    ['ios', [], [], false],
  ] as const)('on %s vibrates once with %j, or %j for 250 ms', (os, once, chosen, supportsDuration) => {
    // Setting this after the import works because `vibration` reads `Platform.OS` at each use, not
    // once at load.
    Platform.OS = os;
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibration.vibrateOnce();
    vibration.vibrateFor(250);
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(vibrate.mock.calls[0]).toEqual(once);
    expect(vibrate.mock.calls[1]).toEqual(chosen);
    expect(vibration.supportsDuration).toBe(supportsDuration);
  });
});

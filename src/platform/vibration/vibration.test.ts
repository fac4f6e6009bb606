import { Platform, Vibration } from 'react-native';

import { vibration } from '@/platform/vibration/vibration';

describe('vibration', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', [[0, 100]]],
    ['ios', []],
  ] as const)('on %s vibrates once with %j', (os, args) => {
    Platform.OS = os;
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibration.vibrateOnce();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate.mock.calls[0]).toEqual(args);
  });
});

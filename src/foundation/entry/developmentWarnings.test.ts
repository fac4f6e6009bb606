/*
 * Checks which LogBox method setDevelopmentWarnings calls for a given text, with both methods
 * replaced by spies so that no warning is really silenced.
 */
import { LogBox } from 'react-native';

import { setDevelopmentWarnings, silencedWarnings } from '@/foundation/entry/developmentWarnings';

describe('development warnings', () => {
  beforeEach(() => {
    jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => undefined);
  });

  // The text 'false' silences everything too: the switch goes by whether there is any text, not by
  // what it says.
  it.each(['1', 'false'])('silences all of them when HIDE_LOGS is %j', (value) => {
    setDevelopmentWarnings(value);
    expect(LogBox.ignoreAllLogs).toHaveBeenCalledWith(true);
    expect(LogBox.ignoreLogs).not.toHaveBeenCalled();
  });

  it('silences only the four known warnings without HIDE_LOGS', () => {
    setDevelopmentWarnings('');
    expect(LogBox.ignoreLogs).toHaveBeenCalledWith([...silencedWarnings]);
    expect(silencedWarnings).toHaveLength(4);
    expect(LogBox.ignoreAllLogs).not.toHaveBeenCalled();
  });
});

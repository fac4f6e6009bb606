/*
 * Checks the log level panel through its rendered controls, with the preference store and the
 * logger replaced by spies. One test follows the normal path from a stored level through a new
 * choice to the test lines; the other covers a missing stored level.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LogLevelDisplay, logLevelNames } from '@/devtools/LogLevelDisplay';
import { ErrorHelper } from '@/foundation/logging/ErrorHelper';
import { Logger } from '@/foundation/logging/Logger';
import { LogLevels } from '@/foundation/logging/LogLevels';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

describe('LogLevelDisplay', () => {
  // Puts the real ErrorHelper and Logger methods back, so one test's stored level does not leak
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  it('offers the five levels, stores a chosen one and sends one test line per level in order', async () => {
    expect(logLevelNames).toEqual(['None', 'Debug', 'Info', 'Warning', 'Error']);
    jest.spyOn(ErrorHelper, 'getLogLevelPreference').mockResolvedValue(LogLevels.Info);
    const store = jest.spyOn(ErrorHelper, 'setClientLogLevelPreference').mockResolvedValue();
    // One list shared by the four logger spies: separate call records would show that each was
    // called, but not in which order.
    const sent: string[] = [];
    for (const name of ['LogDebug', 'LogInfo', 'LogWarning', 'LogError'] as const) {
      (jest.spyOn(Logger, name) as jest.SpyInstance).mockImplementation(async (message: unknown) => {
        sent.push(String(message));
      });
    }
    renderWithHousehold(<LogLevelDisplay />);
    // The panel starts closed, so its content is absent until the heading is pressed.
    expect(screen.queryByTestId('LogLevelDropDown')).toBeNull();
    // The async act lets the mocked preference promise resolve and its state changes be drawn
    // before the next expectation.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Logging Settings' })));
    expect(screen.getByTestId('LogLevelDropDown')).toHaveTextContent('Info');

    fireEvent.press(screen.getByTestId('LogLevelDropDown'));
    await act(async () => fireEvent.press(screen.getByRole('option', { name: 'Error' })));
    // The preference is stored by name, not by the enum's number.
    expect(store).toHaveBeenCalledWith('Error');

    await act(async () => fireEvent.press(screen.getByTestId('TestLoggingButton')));
    expect(sent).toEqual([
      'This is a test Debug',
      'This is a test Info',
      'This is a test Warning',
      'This is a test Error',
    ]);
  });

  it('keeps the list disabled while the stored level is unknown', async () => {
    // Undefined stands for no stored level; the component then never marks the level as known.
    jest.spyOn(ErrorHelper, 'getLogLevelPreference').mockResolvedValue(undefined);
    renderWithHousehold(<LogLevelDisplay />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Logging Settings' })));
    expect(screen.getByTestId('LogLevelDropDown')).toBeDisabled();
  });
});

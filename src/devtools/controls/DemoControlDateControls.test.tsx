/*
 * Tests the clear flag on its own through the hook, then through the rendered date controls. Fake
 * timers let both tests step through the one-second restore without waiting.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { DemoControlDateControls, useClearToggle } from '@/devtools/controls/DemoControlDateControls';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

describe('clear-date toggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flips at each press and restores, a second later, the value it had at that press', () => {
    const { result } = renderHook(() => useClearToggle());
    // Each press sits in its own act, so result.current is read again after the render and the
    // next toggle sees the new flag.
    act(() => result.current.toggle());
    expect(result.current.cleared).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    // This press comes at 400 ms, so its timer is due at 1400 ms, while the first is due at 1000
    // ms.
    act(() => result.current.toggle());
    expect(result.current.cleared).toBe(false);
    // The first timer restores off, the second (from a press while on) restores on.
    act(() => jest.advanceTimersByTime(600));
    expect(result.current.cleared).toBe(false);
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.cleared).toBe(true);
  });

  it('starts the date input at the app clock and empties it while cleared', async () => {
    // Month 0 is January. The expected text is built from the same local time, so the check holds
    // in any time zone.
    renderWithHousehold(<DemoControlDateControls />, { main: { getDate: () => new Date(2030, 0, 15, 9, 30) } });
    await act(async () => fireEvent.press(screen.getByTestId('DateInputsPressable')));
    expect(screen.getByTestId('testDateInputValue')).toHaveTextContent(
      `Current value: ${new Date(2030, 0, 15, 9, 30).toISOString()}`,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Date' })));
    expect(screen.getByTestId('testDateInputValue')).toHaveTextContent('Current value: undefined');
    expect(screen.getByRole('button', { name: 'UnClear Date' })).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Clear Date' })).toBeTruthy();
  });
});

/*
 * Checks the alert's background for each type, its message and close control, and the report to
 * its owner after closing. The close test drives the fade with fake timers, so it never waits in
 * real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Alert } from '@/components/Alert';
import { AlertType } from '@/components/AlertType';
import { colors } from '@/foundation/styles';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('Alert', () => {
  // The last row leaves the type out and expects the same background as `AlertType.Default`.
  it.each([
    [AlertType.Success, colors.COLOR_ALERT_SUCCESS],
    [AlertType.Error, colors.COLOR_ALERT_FAILURE],
    [AlertType.Warning, colors.COLOR_ALERT_WARNING],
    [AlertType.Default, colors.COLOR_BACKGROUND],
    [undefined, colors.COLOR_BACKGROUND],
  ])('of type %j has the background %s', (type, background) => {
    render(<Alert id="upload" message="Uploaded" type={type} />);
    expect(backgroundOf('upload')).toBe(background);
  });

  it('shows its message and offers a close control read out as "Close"', () => {
    render(<Alert id="upload" message="2 files uploaded" />);
    expect(screen.getByRole('alert')).toHaveTextContent('2 files uploaded');
    expect(screen.getByTestId('AlertCloseButton')).toHaveAccessibleName('Close');
  });

  it('hands its own id to the owner once it has faded out, and only once', () => {
    const onClosed = jest.fn();
    render(
      <>
        <Alert id="first" message="One" onClosed={onClosed} />
        <Alert id="second" message="Two" onClosed={onClosed} />
      </>,
    );
    expect(onClosed).not.toHaveBeenCalled();
    // Both alerts share one close test id, so the second is picked by its position in drawing
    // order.
    const [, secondClose] = screen.getAllByTestId('AlertCloseButton');

    fireEvent.press(secondClose);
    // The 500 ms step has to cover the whole fade, since the owner hears of the close only
    // afterwards.
    act(() => jest.advanceTimersByTime(500));
    // The owner here doesn't remove the alert, so its control can be pressed again; a second
    // report would add another call.
    fireEvent.press(secondClose);
    act(() => jest.advanceTimersByTime(500));

    expect(onClosed.mock.calls).toEqual([['second']]);
  });
});

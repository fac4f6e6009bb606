/*
 * Tests how long ModalAction keeps its modal mounted, with fake timers so that the delay passes
 * under the test's control. The modal is a plain text, and the callback that closes it is caught
 * while drawing, so a test can close it at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { ModalAction, MODAL_UNMOUNT_DELAY } from '@/screens/appointments/ModalAction';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

describe('ModalAction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function draw(onPress = jest.fn()) {
    // Does nothing until the modal is drawn; each drawing then puts the newest callback here. The
    // returned close reads this variable when called, not when draw returns.
    let close: () => void = () => undefined;
    const view = render(
      <AppContextOverride>
        <ModalAction
          buttonProps={{ id: 'opener', title: 'Open', onPress }}
          component={(onClose) => {
            close = onClose;
            return <Text testID="modal">open</Text>;
          }}
        />
      </AppContextOverride>,
    );
    return { view, onPress, close: () => act(() => close()) };
  }

  it('mounts its component on press and removes it 500 ms after the first of repeated closings', () => {
    const { onPress, close } = draw();
    expect(screen.queryByTestId('modal')).toBeNull();
    fireEvent.press(screen.getByTestId('opener'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('modal')).toBeTruthy();

    close();
    act(() => jest.advanceTimersByTime(MODAL_UNMOUNT_DELAY - 100));
    // Closed first at 0 ms and again twice at 400 ms. Another 100 ms must remove the modal; if a
    // later call began the delay anew, it would stay until 900 ms.
    close();
    close();
    expect(screen.getByTestId('modal')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('modal')).toBeNull();
    act(() => jest.advanceTimersByTime(MODAL_UNMOUNT_DELAY));
    expect(screen.queryByTestId('modal')).toBeNull();

    fireEvent.press(screen.getByTestId('opener'));
    expect(screen.getByTestId('modal')).toBeTruthy();
  });

  it('changes nothing once it has gone away', () => {
    // Collects what React would report if the pending removal still changed state after the
    // unmount.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view, close } = draw();
    fireEvent.press(screen.getByTestId('opener'));
    close();
    view.unmount();
    act(() => jest.advanceTimersByTime(MODAL_UNMOUNT_DELAY));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

/*
 * Checks the modal window from both ends: the tests call the handlers it gives the platform's
 * modal, as the toolkit would, and look at what reaches the caller's callbacks. The press shield
 * and the browser's Back are shared objects, so spying on their `hold` shows when the window uses
 * them. Closing is followed along two routes: the platform's close request, and the listener the
 * window registers with `browserBack` while it is open.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';

import { Modal } from '@/components/Modal';
import { browserBack } from '@/platform/browserBack/browserBack';
import { pressShield } from '@/platform/pressShield/pressShield';

/**
 * Looked up anew at each call, so that the handlers and props are those of the latest render.
 */
const platformModal = () => screen.UNSAFE_getByType(PlatformModal);

describe('Modal', () => {
  it('reports each showing once, though the toolkit reports another opening animation on a resize', () => {
    const onShow = jest.fn();
    const onDismiss = jest.fn();
    render(
      <Modal visible onShow={onShow} onDismiss={onDismiss}>
        <Text>Step 2</Text>
      </Modal>,
    );
    act(() => platformModal().props.onShow());
    // The window is already marked as showing, so this report is dropped. Only a dismissal or
    // hiding resets the mark, which is why the report after `onDismiss` counts as the second
    // showing.
    act(() => platformModal().props.onShow());
    expect(onShow).toHaveBeenCalledTimes(1);

    act(() => platformModal().props.onDismiss());
    act(() => platformModal().props.onShow());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onShow).toHaveBeenCalledTimes(2);
  });

  it('keeps the animation it opened with while open, and takes a new one for its next opening', () => {
    const { rerender } = render(<Modal visible animationType="fade" />);
    rerender(<Modal visible animationType="slide" />);
    expect(platformModal().props.animationType).toBe('fade');
    rerender(<Modal visible={false} animationType="slide" />);
    rerender(<Modal visible animationType="slide" />);
    expect(platformModal().props.animationType).toBe('slide');
  });

  it('holds the pointer for a moment when its window is hidden or taken away, so a double press cannot reach below', () => {
    const hold = jest.spyOn(pressShield, 'hold');
    const { rerender, unmount } = render(<Modal visible={false} />);
    expect(hold).not.toHaveBeenCalled();
    rerender(<Modal visible />);
    rerender(<Modal visible={false} />);
    // The hold comes from the cleanup of an effect that does nothing while the window is hidden:
    // the hidden first render adds none, hiding adds one, and unmounting the shown window adds the
    // second.
    expect(hold).toHaveBeenCalledTimes(1);
    expect(hold.mock.calls[0][0]).toBeGreaterThanOrEqual(400);
    rerender(<Modal visible />);
    unmount();
    expect(hold).toHaveBeenCalledTimes(2);
  });

  describe('the system’s Back', () => {
    // Puts `closeRequestIsBack` and the spied `hold` back, so that the web case does not change
    // the Android ones.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['the window took it', true, 0],
      ['the window left it', false, 1],
    ])('on Android goes to the window’s own Back first: %s', (_case, taken, closes) => {
      const onBack = jest.fn(() => taken);
      const onRequestClose = jest.fn();
      render(<Modal visible onBack={onBack} onRequestClose={onRequestClose} />);
      act(() => platformModal().props.onRequestClose());
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(onRequestClose).toHaveBeenCalledTimes(closes);
    });

    it('on Android reaches a window that has a Back of its own and no close request', () => {
      const onBack = jest.fn(() => true);
      // The Android cases need `closeRequestIsBack` to be true as it stands: without it, a window
      // with only `onBack` would hand the platform no close handler.
      render(<Modal visible onBack={onBack} />);
      act(() => platformModal().props.onRequestClose());
      expect(onBack).toHaveBeenCalledTimes(1);
    });

    it('on the web: the browser’s Back goes to the window’s own Back, then its close request; Escape only closes', () => {
      jest.replaceProperty(browserBack, 'closeRequestIsBack', false);
      const released = jest.fn();
      // The window returns what `hold` gives it as its effect's cleanup, so a call of `released`
      // shows that the listener was let go.
      const hold = jest.spyOn(browserBack, 'hold').mockImplementation(() => released);
      let taken = true;
      const onBack = jest.fn(() => taken);
      const onRequestClose = jest.fn();
      const { rerender } = render(<Modal visible onBack={onBack} onRequestClose={onRequestClose} />);
      expect(hold).toHaveBeenCalledTimes(1);
      const browserBackPressed = hold.mock.calls[0][0];

      act(() => browserBackPressed());
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(onRequestClose).not.toHaveBeenCalled();
      taken = false;
      act(() => browserBackPressed());
      expect(onBack).toHaveBeenCalledTimes(2);
      expect(onRequestClose).toHaveBeenCalledTimes(1);

      // Escape reaches the platform's close request.
      act(() => platformModal().props.onRequestClose());
      expect(onBack).toHaveBeenCalledTimes(2);
      expect(onRequestClose).toHaveBeenCalledTimes(2);

      rerender(<Modal visible={false} onBack={onBack} onRequestClose={onRequestClose} />);
      expect(released).toHaveBeenCalledTimes(1);
    });
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';

import { Modal } from '@/components/Modal';
import { pressShield } from '@/platform/pressShield/pressShield';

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
    expect(hold).toHaveBeenCalledTimes(1);
    expect(hold.mock.calls[0][0]).toBeGreaterThanOrEqual(400);
    rerender(<Modal visible />);
    unmount();
    expect(hold).toHaveBeenCalledTimes(2);
  });
});

import { systemAlert } from '@/platform/alert/alert.web';

describe('system alert on the web', () => {
  const no = jest.fn();
  const yes = jest.fn();
  const buttons = [
    { text: 'No', style: 'cancel' as const, onPress: no },
    { text: 'Yes', onPress: yes },
  ];

  function page(answer: boolean) {
    const confirm = jest.fn(() => answer);
    const alert = jest.fn();
    // `configurable` lets the next case define `window` again; without it, redefining the property
    // with a new object would throw.
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { confirm, alert } });
    return { confirm, alert };
  }

  it.each([
    [true, yes, no],
    [false, no, yes],
  ])('a question answered %s presses the matching button only', (answer, pressed, notPressed) => {
    const { confirm } = page(answer);
    systemAlert.show('Title', 'Body', buttons);
    expect(confirm).toHaveBeenCalledWith('Title\n\nBody');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(notPressed).not.toHaveBeenCalled();
  });

  it('shows a notice when there is only a cancel button', () => {
    const { alert, confirm } = page(true);
    systemAlert.show('Title', 'Body', [buttons[0]]);
    expect(alert).toHaveBeenCalledWith('Title\n\nBody');
    expect(confirm).not.toHaveBeenCalled();
    expect(no).toHaveBeenCalledTimes(1);
  });
});

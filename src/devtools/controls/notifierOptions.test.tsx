/*
 * Checks the two pure helpers that build a new option record, then the developer entry that uses
 * them. The helper cases run as tables of input and expected record. The last test renders the
 * entry with a mocked update function, so it sees each proposed record without that record
 * becoming the current one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DemoControlNotifier, longText } from '@/devtools/controls/DemoControlNotifier';
import { withCheckedSwitches, withNumber } from '@/devtools/controls/notifierOptions';
import { ErrorModel } from '@/models/ErrorModel';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

/**
 * Functions are equal only by identity, so the same one is passed in and expected back.
 */
const cancel = () => null;

describe('notifier options', () => {
  it.each([
    ['checks names on an empty record', {}, ['translucent'], { translucent: true }],
    [
      'turns present switches off before checking',
      { showCancel: true, translucent: true, closeInterval: 5 },
      ['translucent'],
      { showCancel: false, translucent: true, closeInterval: 5 },
    ],
    ['unchecking the last turns every present switch off', { showCancel: true }, [], { showCancel: false }],
  ])('%s', (_case, current, checked, expected) => {
    // In the second case both switches first become false and translucent is then turned on again,
    // while closeInterval stays 5 because it is not a boolean.
    expect(withCheckedSwitches(current, checked, cancel)).toEqual({ ...expected, renderCancel: cancel });
  });

  it.each([
    ['12', { closeInterval: 12 }],
    ['12.9', { closeInterval: 12 }],
    ['-3', { closeInterval: -3 }],
    ['', {}],
    ['abc', {}],
  ])('reads "%s" as a base-10 whole number', (text, expected) => {
    // The record starts with 4, so an empty or unreadable text must remove the option rather than
    // keep the old number.
    expect(withNumber({ closeInterval: 4 }, 'closeInterval', text)).toEqual(expected);
  });

  it('applies the checked list and a typed number to the app record, and adds a new error at each press', async () => {
    const updateNotifierProps = jest.fn();
    const addError = jest.fn();
    const addSuccess = jest.fn();
    renderWithHousehold(<DemoControlNotifier />, {
      app: { notifierProps: { zIndex: 7 }, updateNotifierProps },
      main: { addError, addSuccess },
    });
    // The field shows 7 from the record, while elevation is absent there and is shown as 0.
    expect(screen.getByTestId('zIndex')).toHaveDisplayValue('7');
    expect(screen.getByTestId('elevation')).toHaveDisplayValue('0');

    await act(async () => fireEvent.press(screen.getByTestId('testCheckBoxList1')));
    expect(updateNotifierProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ zIndex: 7, tapToCloseEnabled: true, renderCancel: expect.any(Function) }),
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('elevation'), '3'));
    // The mocked update stores nothing, so this change starts again from zIndex 7 alone and
    // carries none of the switches from the press before.
    expect(updateNotifierProps).toHaveBeenLastCalledWith({ zIndex: 7, elevation: 3 });

    await act(async () => fireEvent.press(screen.getByTestId('testError')));
    await act(async () => fireEvent.press(screen.getByTestId('testError')));
    // Both errors are needed because the check is on identity: equal texts are expected, but in
    // two separate objects.
    const [[first], [second]] = addError.mock.calls as [[ErrorModel], [ErrorModel]];
    expect(first).toBeInstanceOf(ErrorModel);
    expect(first.message).toBe('This is an error message.');
    expect(second).not.toBe(first);
    await act(async () => fireEvent.press(screen.getByTestId('testSuccessLong')));
    expect(addSuccess).toHaveBeenCalledWith(longText('This is a success message.'));
    // The long text is the line "10" followed by ten copies of the message, eleven lines in all.
    expect(longText('x').split('\n')).toEqual(['10', ...Array(10).fill('x')]);
  });
});

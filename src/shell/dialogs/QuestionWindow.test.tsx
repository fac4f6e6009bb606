/*
 * Puts the confirm, delete and message windows through one shared course of pressing, failing and
 * pressing again, then checks what each takes from its inputs. The shared course needs an action
 * whose end the test controls, which `pending` supplies, so the state between press and outcome
 * can be examined. The last tests raise the platform modal's own events, back and shown, by
 * calling its handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Modal as PlatformModal } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Utility } from '@/services/utility/Utility';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';
import { DeleteDialogV2 } from '@/shell/dialogs/DeleteDialogV2';
import { MessageDialog } from '@/shell/dialogs/MessageDialog';

async function draw(ui: ReactElement, spanish = false) {
  render(<AppContextOverride spanish={spanish}>{ui}</AppContextOverride>);
  await act(async () => undefined);
}

/**
 * Queries skip elements hidden from accessibility by default. Lookups made while the action runs
 * pass this, so they find the button even if it is hidden at that time.
 */
const hidden = { includeHiddenElements: true };

/** A confirm action that the test finishes or fails. */
function pending() {
  // Both functions do nothing until the action is called; each call then replaces them with those
  // of its new promise. Call them through `settle` at the time of use, since a copy taken earlier
  // would keep the empty ones.
  const settle = { finish: () => undefined as void, fail: (_error: Error) => undefined as void };
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.finish = resolve;
        settle.fail = reject;
      }),
  );
  return { action, settle };
}

describe('question windows', () => {
  // Each row holds the name, the Spanish flag, a maker of the window, the expected title, and the
  // identifier and label of the cancel and confirm buttons. The cancel pair is undefined for the
  // message window, which must have no such button.
  it.each([
    [
      'ConfirmDialog',
      false,
      (onConfirm: () => Promise<void>) => <ConfirmDialog id="q" confirmText="Leave?" onConfirm={onConfirm} />,
      'Are you sure you want to close?',
      ['q-cancel', 'Cancel'],
      ['q-Confirm', 'Yes'],
    ],
    [
      'ConfirmDialog in Spanish',
      true,
      (onConfirm: () => Promise<void>) => <ConfirmDialog id="q" confirmText="¿Salir?" onConfirm={onConfirm} />,
      '¿Está seguro de que desea cerrar?',
      ['q-cancel', 'Cancelar'],
      ['q-Confirm', 'Sí'],
    ],
    [
      'DeleteDialogV2',
      false,
      (onConfirm: () => Promise<void>) => <DeleteDialogV2 id="q" secondaryText="Remove it?" onConfirm={onConfirm} />,
      'Delete confirmation',
      ['q-cancel', 'Cancel'],
      ['q-Delete', 'Delete'],
    ],
    [
      'DeleteDialogV2 in Spanish',
      true,
      (onConfirm: () => Promise<void>) => <DeleteDialogV2 id="q" secondaryText="¿Quitar?" onConfirm={onConfirm} />,
      'Confirmación de eliminación',
      ['q-cancel', 'Cancelar'],
      ['q-Delete', 'Eliminar'],
    ],
    [
      'MessageDialog',
      false,
      (onConfirm: () => Promise<void>) => <MessageDialog id="q" messageText="Checked in" onConfirm={onConfirm} />,
      'Are you sure you want to close?',
      undefined,
      ['q-Confirm', 'Yes'],
    ],
  ])(
    '%s: default title and labels, one run for two presses, usable again after a failure',
    async (_name, spanish, make, title, cancel, confirm) => {
      // The promise stays open until the test settles it, which keeps the window in its running
      // state for the checks in between.
      const { action, settle } = pending();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await draw(make(action), spanish);

      // The window's title is the first heading in it.
      expect(screen.getByRole('heading', { name: title }).props['aria-level']).toBe(2);
      if (cancel) expect(screen.getByTestId(cancel[0])).toHaveAccessibleName(cancel[1]);
      else expect(screen.queryByTestId('q-cancel')).toBeNull();
      const [confirmId, confirmLabel] = confirm;
      expect(screen.getByTestId(confirmId)).toHaveAccessibleName(confirmLabel);

      fireEvent.press(screen.getByTestId(confirmId));
      // This second press comes before the promise settles, so the single call counted next shows
      // that a running action is not started twice.
      fireEvent.press(screen.getByTestId(confirmId, hidden));
      expect(action).toHaveBeenCalledTimes(1);
      expect(dismiss).toHaveBeenCalled();
      // The running button takes the loading text as its accessible name, in the language of the
      // row.
      expect(screen.getByTestId(confirmId, hidden)).toHaveAccessibleName(spanish ? 'Cargando...' : 'Loading...');

      // Awaiting inside act lets the rejection be handled and the button redrawn before the next
      // lines look at it.
      await act(async () => settle.fail(new Error('refused')));
      expect(screen.getByTestId('q')).toBeTruthy();
      expect(screen.getByTestId(confirmId)).toHaveAccessibleName(confirmLabel);
      fireEvent.press(screen.getByTestId(confirmId));
      // The count goes from 1 to 2, so the failure released the button. This call also made a new
      // promise, and `settle` now refers to that one.
      expect(action).toHaveBeenCalledTimes(2);
      // Ends the second run too, so that no action is left open when the test finishes.
      await act(async () => settle.finish());
    },
  );

  it('ConfirmDialog lays buttonProps over its confirm button, the action too, and Cancel calls onCancel', async () => {
    const onConfirm = jest.fn(async () => undefined);
    const replaced = jest.fn();
    const onCancel = jest.fn();
    // The given `onPress` takes the place of the button's own handler, the one that would run
    // `onConfirm`; that is why `onConfirm` must stay uncalled after the press.
    await draw(
      <ConfirmDialog
        id="leave"
        title="Leave the form?"
        confirmText="Your answers are kept."
        onConfirm={onConfirm}
        onCancel={onCancel}
        buttonProps={{ title: 'Leave', onPress: replaced, showActivityIndicator: false }}
      />,
    );
    expect(screen.getByText('Leave the form?')).toBeTruthy();
    expect(screen.getByText('Your answers are kept.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave-Confirm'));
    expect(screen.getByTestId('leave-Confirm')).toHaveAccessibleName('Leave');
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('leave-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('MessageDialog takes buttonProps, and its back action does nothing', async () => {
    await draw(<MessageDialog id="m" onConfirm={async () => undefined} buttonProps={{ title: 'OK' }} />);
    expect(screen.getByTestId('m-Confirm')).toHaveAccessibleName('OK');
    // The message window passes no back handler, so the question window's empty default runs: it
    // neither throws nor removes the window.
    expect(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()).not.toThrow();
    expect(screen.getByTestId('m')).toBeTruthy();
  });

  it('DeleteDialogV2 uses the given title and button text', async () => {
    const onCancel = jest.fn();
    await draw(
      <DeleteDialogV2
        id="d"
        title="Remove income?"
        deleteButtonText="Remove"
        onConfirm={async () => undefined}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('Remove income?')).toBeTruthy();
    expect(screen.getByTestId('d-Delete')).toHaveAccessibleName('Remove');
    fireEvent.press(screen.getByTestId('d-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('moves the focus to its box once the window has been shown', async () => {
    // The replacement only records the call, so the test does not depend on real focus handling.
    const setFocus = jest.spyOn(Utility.functions, 'setFocus').mockImplementation(() => undefined);
    await draw(<ConfirmDialog id="f" onConfirm={async () => undefined} />);
    // The focus moves in the modal's shown event, which the test raises itself.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onShow());
    // `expect.anything()` matches neither null nor undefined, so this also proves that the ref
    // holds the drawn box.
    expect(setFocus).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }));
  });
});

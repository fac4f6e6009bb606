/*
 * Checks how a dialog opens, closes, names itself and sizes its box, then how the delete question
 * runs on top of it. Each test renders through a wrapper that fixes the screen width, presses
 * buttons by test identifier and reads the result from the props of the platform's modal. Mocked
 * callbacks count the reports, so a closing reported twice fails as surely as one not reported.
 * The delete tests hold or reject the delete's promise to look at the question while it waits and
 * after it fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal as PlatformModal, Text } from 'react-native';

import { DeleteDialog } from '@/components/DeleteDialog';
import { Dialog } from '@/components/Dialog';
import { AppContextProvider, useAppContext } from '@/foundation/appContext/AppContext';
import { getSize } from '@/foundation/appContext/screenSize';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

/**
 * One main context for all tests here; its `setModalOpen` is a mock, which records calls and does
 * nothing else.
 */
const household = aMainContext({ setModalOpen: jest.fn() });

/**
 * Keeps the current app context and replaces only `size`, so the width alone decides between the
 * phone and the large layout. The default of 400 gives the phone layout.
 */
function Screen({ children, width = 400 }: { children: ReactNode; width?: number }) {
  const app = useAppContext();
  return (
    <AppContextProvider value={{ ...app, size: getSize(width) }}>
      <MainContext.Provider value={household}>{children}</MainContext.Provider>
    </AppContextProvider>
  );
}

/**
 * Needs exactly one modal in the tree, because `UNSAFE_getByType` throws on none or several. A
 * test that draws two dialogs has to use `UNSAFE_getAllByType` instead.
 */
const windowShown = (id: string) => screen.UNSAFE_getByType(PlatformModal).props.visible && !!screen.queryByTestId(id);

describe('Dialog', () => {
  it('draws a launch button "-launch" with an empty title that opens the window after onOpen', () => {
    const onOpen = jest.fn();
    render(
      <Screen>
        <Dialog id="edit" onOpen={onOpen}>
          <Dialog.Header title="Edit member" />
        </Dialog>
      </Screen>,
    );
    expect(windowShown('edit')).toBe(false);
    // Without `buttonProps` the launch button falls back to the identifier `edit-launch` and the
    // title ''.
    expect(screen.getByTestId('edit-launch')).toHaveAccessibleName('');
    fireEvent.press(screen.getByTestId('edit-launch'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(windowShown('edit')).toBe(true);
    expect(screen.getByText('Edit member')).toBeTruthy();
  });

  it('is named by its header title, or by its id without one', () => {
    render(
      <Screen>
        <Dialog id="titled" autoOpen>
          <Dialog.Header title="Edit address" />
        </Dialog>
        <Dialog id="untitled" autoOpen />
      </Screen>,
    );
    const names = screen.UNSAFE_getAllByType(PlatformModal).map((modal) => modal.props.accessibilityLabel);
    // The second dialog has no children, so no header title is found and its `id` becomes the
    // label. The names come in drawing order.
    expect(names).toEqual(['Edit address', 'untitled']);
  });

  it('opens at once without a launch button when autoOpen is set, and closes with its close button', () => {
    const onDismiss = jest.fn();
    render(
      <Screen>
        <Dialog id="terms" autoOpen onDismiss={onDismiss}>
          <Dialog.Body>
            <Text>Terms</Text>
          </Dialog.Body>
        </Dialog>
      </Screen>,
    );
    expect(windowShown('terms')).toBe(true);
    expect(screen.queryByTestId('terms-launch')).toBeNull();
    expect(screen.getByTestId('terms-close')).toHaveAccessibleName('close');
    fireEvent.press(screen.getByTestId('terms-close'));
    expect(windowShown('terms')).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes when the owner asks, calling onDismiss once', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <Screen>
        <Dialog id="d" autoOpen onDismiss={onDismiss} />
      </Screen>,
    );
    // `shouldClose` goes from its default false to true. The dialog acts on that change, not on
    // the value: it hides the window and raises its count of requests from 0 to 1, and the effect
    // on that count calls `onDismiss` once.
    rerender(
      <Screen>
        <Dialog id="d" autoOpen shouldClose onDismiss={onDismiss} />
      </Screen>,
    );
    expect(windowShown('d')).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Width 400 takes the full-screen box and 1200 the card. With `isForm={false}` the card gets no
  // fixed height, only its `maxHeight` of 750.
  it.each([
    ['a phone', 400, 'slide', { width: '100%', height: '100%' }],
    ['a screen of 1200 pixels', 1200, 'fade', { width: 420, maxHeight: 750, borderRadius: 10 }],
  ])('on %s slides or fades and sizes the confirmation box', (_screen, width, animation, box) => {
    render(
      <Screen width={width}>
        <Dialog id="c" autoOpen isForm={false}>
          <Text>Sure?</Text>
        </Dialog>
      </Screen>,
    );
    expect(screen.UNSAFE_getByType(PlatformModal).props.animationType).toBe(animation);
    let boxView = screen.getByText('Sure?').parent;
    // The parents of a text include component instances as well as host elements; only a host view
    // has the string 'View' as its type. The text is put straight into the dialog, without
    // `Dialog.Body`, so the nearest such view is the box.
    while (boxView && (boxView.type as unknown) !== 'View') boxView = boxView.parent;
    expect(boxView).toHaveStyle(box as object);
  });
});

/**
 * The row stays in the list after a delete, so the dialog remains mounted and the test can see it
 * close and open again.
 */
function DeleteRow({ onDelete, onCancel }: { onDelete: () => Promise<unknown>; onCancel?: () => void }) {
  const [rows] = useState(['Job at the bakery']);
  return (
    <Screen>
      {rows.map((row) => (
        <DeleteDialog
          key={row}
          id="income"
          buttonProps={{ id: 'income-remove', title: 'Remove' }}
          body={<Text>{row}</Text>}
          onDelete={onDelete}
          onCancel={onCancel}
        />
      ))}
    </Screen>
  );
}

describe('DeleteDialog', () => {
  it('runs the delete once for two quick presses, then closes and can be opened again', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls `finish`, which holds the question in its
    // loading state.
    const onDelete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onCancel = jest.fn();
    render(<DeleteRow onDelete={onDelete} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('income-remove'));
    expect(screen.getByText('Delete confirmation')).toBeTruthy();

    fireEvent.press(screen.getByTestId('income-delete'));
    // This press arrives while the first delete is still pending and must be ignored.
    fireEvent.press(screen.getByTestId('income-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('income-delete')).toHaveAccessibleName('Loading...');

    // Resolving lets the delete go on to set `shouldClose`; `act` applies the updates that follow
    // before the window is checked.
    await act(async () => finish());
    expect(windowShown('income-dialog')).toBe(false);
    // `onCancel` reports every closing, so it is called after a completed delete too.
    expect(onCancel).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('income-remove'));
    expect(windowShown('income-dialog')).toBe(true);
  });

  it('stays open with a pressable Delete button when the delete itself fails', async () => {
    const onDelete = jest.fn(async () => {
      throw new Error('offline');
    });
    render(<DeleteRow onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('income-remove'));
    fireEvent.press(screen.getByTestId('income-delete'));
    // A rejected delete never reaches the request to close, so the window stays. Waiting for the
    // title "Delete" waits for the spinner to go; the text must match in full, so "Delete
    // confirmation" does not count.
    expect(await screen.findByText('Delete')).toBeTruthy();
    expect(windowShown('income-dialog')).toBe(true);
    fireEvent.press(screen.getByTestId('income-delete'));
    expect(onDelete).toHaveBeenCalledTimes(2);
    // The button takes presses again once the second failure is in.
    expect(await screen.findByText('Delete')).toBeTruthy();
  });

  it('closes on Cancel without deleting', () => {
    const onDelete = jest.fn(async () => undefined);
    const onCancel = jest.fn();
    render(<DeleteRow onDelete={onDelete} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('income-remove'));
    // Cancel sets the same `shouldClose` request as a completed delete, so the closing is again
    // reported once.
    fireEvent.press(screen.getByTestId('income-cancel'));
    expect(windowShown('income-dialog')).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });
});

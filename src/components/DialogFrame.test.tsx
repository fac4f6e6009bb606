/*
 * Holds three dialog components to one shared behaviour, and two delete questions to another. Each
 * table row pairs a component's name and the detail in which it differs with a function that
 * builds it around the test's callbacks, so the same tests run on every row. All are drawn at a
 * phone's width and read through the platform's modal, the test identifiers and the accessible
 * names. A further dialog joins by adding a row, provided it uses the same identifiers and texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Modal as PlatformModal, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { DeleteDialog } from '@/components/DeleteDialog';
import { Dialog } from '@/components/Dialog';
import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { DialogV2 } from '@/screens/guided-frame/DialogV2';
import { DeleteDialogV2 } from '@/shell/dialogs/DeleteDialogV2';
import { DialogV3 } from '@/shell/dialogs/DialogV3';

// Jest lifts this call above the imports, so the factory loads the replacement itself with
// `requireActual` and refers to no imported name.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

type Closed = () => void;

/** The wizard frame shows while its owner says so; its owner hides it when the cross is pressed. */
function OwnedDialogV3({ onClosed }: { onClosed: Closed }) {
  // `DialogV3` takes its visibility from `isVisible`, so this owner has to keep the state; with a
  // constant true the window would still be visible after the cross was pressed.
  const [open, setOpen] = useState(true);
  const close = () => {
    setOpen(false);
    onClosed();
  };
  return (
    <DialogV3 id="frame" isVisible={open} close={close} accessibilityLabel="Address">
      <DialogV3.Header title="Address" />
      <DialogV3.Body>
        <Text>Street</Text>
      </DialogV3.Body>
      <DialogV3.Footer>
        <Text>Buttons</Text>
      </DialogV3.Footer>
    </DialogV3>
  );
}

/**
 * Each row holds the component's name, the accessible name of its cross and a builder. The cross
 * is "close" in `Dialog` and "Close" in the other two. Every builder uses the id "frame", on which
 * the shared lookups rely.
 */
const frames: [string, string, (onClosed: Closed) => ReactElement][] = [
  [
    'Dialog',
    'close',
    (onClosed) => (
      <Dialog id="frame" autoOpen onDismiss={onClosed}>
        <Dialog.Header title="Address" />
        <Dialog.Body>
          <Text>Street</Text>
        </Dialog.Body>
        <Dialog.Footer>
          <Text>Buttons</Text>
        </Dialog.Footer>
      </Dialog>
    ),
  ],
  ['DialogV3', 'Close', (onClosed) => <OwnedDialogV3 onClosed={onClosed} />],
  [
    'DialogV2',
    'Close',
    (onClosed) => (
      <DialogV2 id="frame" isVisible hideButton onDismiss={onClosed} accessibilityLabel="Address">
        <DialogV2.Header title="Address" />
        <DialogV2.Body>
          <Text>Street</Text>
        </DialogV2.Body>
        <DialogV2.Footer>
          <Text>Buttons</Text>
        </DialogV2.Footer>
      </DialogV2>
    ),
  ],
];

/**
 * Lets a query find elements that are hidden from assistive technology, which it may otherwise
 * leave out.
 */
const hidden = { includeHiddenElements: true };
const windowOf = () => screen.UNSAFE_getByType(PlatformModal);
/**
 * Merges nested style arrays into one object; a node without a style gives an empty object, so
 * callers can read any property.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

async function draw(ui: ReactElement) {
  render(<AppContextOverride width={400}>{ui}</AppContextOverride>);
  // The empty async `act` lets updates already waiting on resolved promises finish before the test
  // looks at the screen.
  await act(async () => undefined);
}

describe.each(frames)('the %s frame', (_name, crossName, frame) => {
  it('is a window named by its title, with the title as its first heading, its parts and a named cross', async () => {
    await draw(frame(jest.fn()));
    expect(windowOf().props.visible).toBe(true);
    expect(screen.getByTestId('frame', hidden)).toBeTruthy();
    expect(windowOf().props['aria-label']).toBe('Address');
    const heading = screen.getByRole('heading', { name: 'Address' });
    expect(heading.props['aria-level']).toBe(2);
    expect(screen.getByText('Street')).toBeTruthy();
    expect(screen.getByText('Buttons')).toBeTruthy();
    expect(screen.getByTestId('frame-close')).toHaveAccessibleName(crossName);

    // On a phone the box fills the window.
    let box = heading.parent;
    // Climbs from the heading to the first ancestor with full height. If there is none, `box` ends
    // as null and the next check fails.
    while (box && styleOf(box).height !== '100%') box = box.parent;
    expect(box && styleOf(box)).toMatchObject({ width: '100%', height: '100%' });
  });

  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('frame-close'))],
    ['Escape', () => windowOf().props.onRequestClose()],
  ])('closes by %s once', async (_way, closeBy) => {
    const onClosed = jest.fn();
    await draw(frame(onClosed));
    // `onRequestClose` is called directly, without `fireEvent`, so `act` is needed here to apply
    // its state changes.
    await act(async () => closeBy());
    expect(windowOf().props.visible).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

/**
 * The second entry is the delete button's identifier, which differs in case: `remove-delete`
 * against `remove-Delete`. Both questions share the base id "remove" and the button text "Remove".
 */
const deletes: [string, string, (onDelete: () => Promise<unknown>, onCancel: Closed) => ReactElement][] = [
  [
    'DeleteDialog',
    'remove-delete',
    (onDelete, onCancel) => (
      <DeleteDialog
        id="remove"
        buttonProps={{ id: 'launch', title: 'Remove' }}
        body={<Text>Job at the bakery</Text>}
        deleteText="Remove"
        onDelete={onDelete}
        onCancel={onCancel}
      />
    ),
  ],
  [
    'DeleteDialogV2',
    'remove-Delete',
    (onDelete, onCancel) => (
      <DeleteDialogV2
        id="remove"
        secondaryText="Job at the bakery"
        deleteButtonText="Remove"
        onConfirm={onDelete}
        onCancel={onCancel}
      />
    ),
  ],
];

describe.each(deletes)('the %s question', (name, deleteId, question) => {
  const open = async (onDelete: () => Promise<unknown>, onCancel: Closed) => {
    await draw(question(onDelete, onCancel));
    // `DeleteDialog` starts closed behind its launch button, while `DeleteDialogV2` is asked for
    // its texts straight after drawing.
    if (name === 'DeleteDialog') fireEvent.press(screen.getByTestId('launch'));
  };

  it('asks under its default title with Cancel and a delete button that runs once for two quick presses', async () => {
    let finish: () => void = () => undefined;
    const onDelete = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await open(onDelete, jest.fn());
    expect(screen.getByText('Delete confirmation')).toBeTruthy();
    expect(screen.getByText('Job at the bakery')).toBeTruthy();
    expect(screen.getByTestId('remove-cancel')).toHaveAccessibleName('Cancel');
    // In `DeleteDialog` the launch button is titled "Remove" as well, so the delete button is
    // found by identifier and not by its text.
    expect(screen.getByTestId(deleteId)).toHaveAccessibleName('Remove');
    fireEvent.press(screen.getByTestId(deleteId));
    fireEvent.press(screen.getByTestId(deleteId));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Settles the pending delete inside `act`, so that the updates it causes are applied before
    // the test ends.
    await act(async () => finish());
  });

  it('answers Cancel without deleting', async () => {
    const onDelete = jest.fn(async () => undefined);
    const onCancel = jest.fn();
    await open(onDelete, onCancel);
    fireEvent.press(screen.getByTestId('remove-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });
});

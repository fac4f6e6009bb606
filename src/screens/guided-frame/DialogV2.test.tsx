/*
 * Exercises the modal frame on its own and inside the guided flow, by rendering it with fixed
 * parts and pressing its real buttons by test ID. Whether the window is open is read from the
 * `visible` prop of the platform modal, and the presented event is raised by calling that modal's
 * `onShow` directly. The tests therefore follow the two ways to open, launch button or
 * `isVisible`, and the way back through `close`. The guided-flow case reads the resulting
 * selection from the harness.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { guidedFlow, GuidedFlowHarness } from '@/screens/guided-flow/testing/GuidedFlowHarness';
import { DialogV2, type DialogV2Props } from '@/screens/guided-frame/DialogV2';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

const hidden = { includeHiddenElements: true };
/**
 * The query throws when no modal is rendered, so `false` here means a modal that exists but is not
 * visible. Index 0 takes the first modal in the tree.
 */
const windowShown = () => screen.UNSAFE_getAllByType(PlatformModal)[0].props.visible as boolean;
const present = async () => {
  await act(async () => screen.UNSAFE_getAllByType(PlatformModal)[0].props.onShow());
};
/**
 * The asynchronous `act` lets the promises started by the press settle, so the awaited
 * `onBeforePress` and `onOpen` have finished before a test asserts.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID, hidden)));
  // On iOS a queued dialog opens a timer turn later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * The ID stands before the spread, so a test could override it; as it is, the frame's own buttons
 * are `items-launch` and `items-close`.
 */
function frame(props: DialogV2Props) {
  return (
    <DialogV2 id="items" {...props}>
      <DialogV2.Header title="Add items" />
      <DialogV2.Body>
        <Text>List</Text>
      </DialogV2.Body>
      <DialogV2.Footer>
        <Text>Buttons</Text>
      </DialogV2.Footer>
    </DialogV2>
  );
}

describe('DialogV2 outside a guided flow', () => {
  it('opens by its launch button after onBeforePress and onOpen, and does not call onOpen again when presented', async () => {
    const order: string[] = [];
    const onBeforePress = jest.fn(async () => void order.push('before'));
    const onOpen = jest.fn(async () => void order.push('open'));
    render(
      <AppContextOverride>
        {frame({ onBeforePress, onOpen, buttonProps: { id: 'addItemsButton', title: 'Add' } })}
      </AppContextOverride>,
    );
    expect(windowShown()).toBe(false);
    expect(screen.getByTestId('addItemsButton')).toHaveAccessibleName('Add');
    await press('addItemsButton');
    expect(order).toEqual(['before', 'open']);
    expect(windowShown()).toBe(true);
    await present();
    // The button is shown and has no press handler of its own, so `presented` skips `onOpen` and
    // the one call is the one made by `launch`.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Add items' })).toBeTruthy();
  });

  it('lets a press handler of the caller replace the launch, and then calls onOpen when presented', async () => {
    const onOpen = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(
      <AppContextOverride>{frame({ onOpen, buttonProps: { title: 'Add', onPress } })}</AppContextOverride>,
    );
    // Given inputs, the launch button takes its id from them alone.
    expect(screen.queryByTestId('items-launch')).toBeNull();
    rerender(
      <AppContextOverride>{frame({ onOpen, buttonProps: { id: 'own', title: 'Add', onPress } })}</AppContextOverride>,
    );
    // `buttonProps` is spread after the frame's `onPress`, so the caller's handler replaces
    // `launch` entirely: neither `onOpen` runs nor does the window open.
    await press('own');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    // The caller opens the window itself here: `isVisible` goes from false to true, and the frame
    // copies that change into its own state.
    rerender(
      <AppContextOverride>
        {frame({ onOpen, isVisible: true, buttonProps: { id: 'own', title: 'Add', onPress } })}
      </AppContextOverride>,
    );
    await present();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('closes by its close button, asking first with confirmClose, and calls onDismiss', async () => {
    const onDismiss = jest.fn();
    render(
      <AppContextOverride>
        {frame({ isVisible: true, hideButton: true, confirmClose: true, onDismiss })}
      </AppContextOverride>,
    );
    expect(screen.queryByTestId('items-launch')).toBeNull();
    await press('items-close');
    expect(screen.getByTestId('confirmClose', hidden)).toBeTruthy();
    expect(screen.getByText('Are you sure you want to close?', hidden)).toBeTruthy();
    await press('confirmClose-cancel');
    expect(windowShown()).toBe(true);
    // Cancelling only removed the confirmation, so the close button has to be pressed again to
    // bring it back.
    await press('items-close');
    await press('confirmClose-Confirm');
    expect(windowShown()).toBe(false);
    // One call, because the first close press and the cancel never reach `close`; only the
    // confirmation does.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('DialogV2 in a guided flow', () => {
  it('selects no guided dialog when it closes', async () => {
    render(
      <AppContextOverride>
        <GuidedFlowHarness open={D.Income}>{frame({ isVisible: true, hideButton: true })}</GuidedFlowHarness>
      </AppContextOverride>,
    );
    // Lets effects and promises left over from the first render settle before the selection is
    // read.
    await act(async () => undefined);
    expect(guidedFlow.current?.selectedDialog).toBe(D.Income);
    await press('items-close');
    expect(guidedFlow.current?.selectedDialog).toBe(D.None);
  });
});

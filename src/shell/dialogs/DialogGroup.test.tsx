/*
 * Exercises the stepped dialog group by drawing it inside the app and main contexts, pressing its
 * controls by test identifier and reading back the step text and the platform window's visibility.
 * The probe step prints the position the group hands it and turns named actions into pressable
 * elements, so a test can drive the group from inside a step. Presses are awaited one by one,
 * because saving and moving on finish in promises and each expectation relies on the state the
 * previous press left. Callback counts are checked beside visibility, since closing and notifying
 * are separate effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, Modal as PlatformModal, Pressable, Text, View } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { DialogGroup, type DialogGroupControls, type DialogGroupItem } from '@/shell/dialogs/DialogGroup';
import { NOT_SAVED, SAVED, type SaveResult } from '@/shell/dialogs/SaveResult';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

/**
 * Lets a query match elements hidden from accessibility too, which makes an absence check
 * stricter: null then means not drawn at all, rather than merely concealed.
 */
const hidden = { includeHiddenElements: true };

type Actions = Record<string, (controls: DialogGroupControls) => void>;

/**
 * Only the label and actions are given when the element is made; the controls arrive later, when
 * the group clones the step with them. The printed index therefore shows both which step is drawn
 * and which position the group passed, as in "step B at 1".
 */
function Step({
  label,
  actions = {},
  ...controls
}: { label: string; actions?: Actions } & Partial<DialogGroupControls>) {
  return (
    <View>
      <Text>{`step ${label} at ${controls.index}`}</Text>
      {Object.entries(actions).map(([name, run]) => (
        <Pressable key={name} testID={name} onPress={() => run(controls as DialogGroupControls)} />
      ))}
    </View>
  );
}

/**
 * `more` is spread last, so it can add `name` or `onNext` and would also replace the title or body
 * built here.
 */
const item = (label: string, actions?: Actions, more: Partial<DialogGroupItem> = {}): DialogGroupItem => ({
  title: `Title ${label}`,
  body: <Step label={label} actions={actions} />,
  ...more,
});

async function draw(ui: ReactElement, spanish = false) {
  const main = aMainContext({ setModalOpen: jest.fn() });
  render(
    <AppContextOverride spanish={spanish}>
      <MainContext.Provider value={main}>{ui}</MainContext.Provider>
    </AppContextOverride>,
  );
  // An empty asynchronous act lets work queued by the first drawing settle before the test looks
  // at the screen.
  await act(async () => undefined);
}

const press = async (testID: string) => {
  // The asynchronous act is needed because Save and Next await their callbacks: the close or the
  // move comes after the press handler has already returned a promise.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
  });
};

const isOpen = () => screen.UNSAFE_getByType(PlatformModal).props.visible === true;
/**
 * A control that reports no disabled state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID, hidden).props.accessibilityState?.disabled ?? false;
const launch = { id: 'AddMember', title: 'Add a new member' };

describe('DialogGroup', () => {
  it('with one step shows Save and Cancel only; Save dismisses the keyboard, saves and closes', async () => {
    const onSave = jest.fn(async () => undefined);
    const onCancel = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await draw(<DialogGroup id="g" items={[item('Only')]} buttonProps={launch} onSave={onSave} onCancel={onCancel} />);
    expect(isOpen()).toBe(false);
    await press('AddMember');
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('g-dialog')).toBeTruthy();
    expect(screen.getByText('Title Only')).toBeTruthy();
    expect(screen.getByTestId('g-save')).toHaveAccessibleName('Save & Close');
    expect(screen.getByTestId('g-cancel')).toHaveAccessibleName('Cancel');
    expect(screen.queryByTestId('g-next', hidden)).toBeNull();
    expect(screen.queryByTestId('g-back', hidden)).toBeNull();

    await press('g-save');
    expect(dismiss).toHaveBeenCalled();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // Save never calls `onCancel` itself. It requests the close, and the dismissal that follows
    // gives the single notice.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('closes after a save that answers { saved: true }', async () => {
    const onCancel = jest.fn();
    await draw(<DialogGroup id="g" autoOpen items={[item('Only')]} onSave={async () => SAVED} onCancel={onCancel} />);
    await press('g-save');
    expect(isOpen()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('labels its buttons in Spanish and takes a final button text', async () => {
    await draw(
      <DialogGroup
        id="g"
        autoOpen
        items={[item('A'), item('B')]}
        finalButtonText="Done"
        onSave={async () => undefined}
      />,
      true,
    );
    expect(screen.getByTestId('g-next')).toHaveAccessibleName('Siguiente');
    expect(screen.getByTestId('g-cancel')).toHaveAccessibleName('Cancelar');
    // With two steps, moving from 0 to 1 reaches the last one, so Save takes the place of Next and
    // Back that of Cancel.
    await press('g-next');
    expect(screen.getByTestId('g-back')).toHaveAccessibleName('Atrás');
    expect(screen.getByTestId('g-save')).toHaveAccessibleName('Done');
  });

  it('disables Next and Save after validate(false) for the whole group, also after Back, until validate(true)', async () => {
    await draw(
      <DialogGroup
        id="g"
        autoOpen
        items={[item('A', { ok: (c) => c.validate(true) }), item('B', { bad: (c) => c.validate(false) })]}
        onSave={async () => undefined}
      />,
    );
    await press('g-next');
    await press('bad');
    expect(disabled('g-save')).toBe(true);
    // Step A never reported anything, yet its Next is disabled: the flag belongs to the group and
    // survives a move until some step validates with true.
    await press('g-back');
    expect(disabled('g-next')).toBe(true);
    await press('ok');
    expect(disabled('g-next')).toBe(false);
  });

  // Both answers must leave the window alone by different routes: a rejection ends the save before
  // the close request, while `NOT_SAVED` makes it return early.
  it.each<[string, () => Promise<SaveResult>]>([
    ['fails', async () => Promise.reject(new Error('not saved'))],
    ['answers { saved: false }', async () => NOT_SAVED],
  ])(
    'keeps the window open on the last step when onSave %s, with Save usable again and no onCancel',
    async (_case, answer) => {
      const onSave = jest.fn(answer);
      const onCancel = jest.fn();
      await draw(<DialogGroup id="g" autoOpen items={[item('Only')]} onSave={onSave} onCancel={onCancel} />);
      await press('g-save');
      expect(isOpen()).toBe(true);
      expect(screen.getByText('step Only at 0')).toBeTruthy();
      expect(screen.getByTestId('g-save')).toHaveAccessibleName('Save & Close');
      // The second press proves that Save is not left busy or blocked after the first attempt.
      await press('g-save');
      expect(onSave).toHaveBeenCalledTimes(2);
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  // Cancel counts 2 because its button calls `onCancel` directly and the dismissal calls it again;
  // the other two routes pass through the dismissal alone, giving 1.
  it.each([
    ['Cancel', 'g-cancel', 2],
    ['the close button', 'g-dialog-close', 1],
    ['close from the step', 'closeHere', 1],
  ])('calls onCancel at every close: %s', async (_case, testID, calls) => {
    const onCancel = jest.fn();
    await draw(
      <DialogGroup
        id="g"
        items={[item('A', { closeHere: (c) => c.close() })]}
        buttonProps={launch}
        onSave={async () => undefined}
        onCancel={onCancel}
      />,
    );
    await press('AddMember');
    await press(testID);
    expect(isOpen()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(calls);
    // Opening again shows that an earlier closing request does not linger and keep the window
    // shut.
    await press('AddMember');
    expect(isOpen()).toBe(true);
  });

  it('awaits onNext with the controls before moving, stays when it fails, and opens again at the first step', async () => {
    let fail = true;
    const onNext = jest.fn(async (controls: DialogGroupControls) => {
      // A failed expectation here would also reject and hold the step, so it would surface at the
      // second Next, where step B is expected.
      expect(controls.index).toBe(0);
      if (fail) throw new Error('check failed');
    });
    await draw(
      <DialogGroup
        id="g"
        items={[item('A', {}, { onNext }), item('B')]}
        buttonProps={launch}
        onSave={async () => undefined}
      />,
    );
    await press('AddMember');
    await press('g-next');
    expect(screen.getByText('step A at 0')).toBeTruthy();
    // The callback reads this flag at each call, so the same drawn group fails first and then
    // succeeds.
    fail = false;
    await press('g-next');
    expect(screen.getByText('step B at 1')).toBeTruthy();
    // The window is closed at position 1 on purpose: reopening must reset the position to 0
    // instead of resuming at step B.
    await press('g-dialog-close');
    await press('AddMember');
    expect(screen.getByText('step A at 0')).toBeTruthy();
  });

  it('jumps with changeView and moveNext; an unknown name shows nothing, and Cancel still closes', async () => {
    await draw(
      <DialogGroup
        id="g"
        autoOpen
        items={[
          item('A', { toC: (c) => c.changeView('C'), lost: (c) => c.changeView('Nowhere') }),
          item('B', { forward: (c) => c.moveNext() }),
          item('C', { toB: (c) => c.changeView(1) }, { name: 'C' }),
        ]}
        onSave={async () => undefined}
      />,
    );
    expect(screen.queryByTestId('g-dialog-launch')).toBeNull();
    await press('toC');
    expect(screen.getByText('step C at 2')).toBeTruthy();
    await press('toB');
    await press('forward');
    expect(screen.getByText('step C at 2')).toBeTruthy();
    // Returns from 2 to 1 and then to 0, because the `lost` action is drawn only by step A.
    await press('toB');
    await press('g-back');
    await press('lost');
    expect(screen.queryByText(/^step /)).toBeNull();
    expect(screen.queryByText(/^Title /)).toBeNull();
    await press('g-cancel');
    expect(isOpen()).toBe(false);
  });

  it('goes back a step at the system’s Back, and at the first step closes', async () => {
    const onCancel = jest.fn();
    await draw(
      <DialogGroup
        id="g"
        items={[item('One'), item('Two')]}
        buttonProps={launch}
        onSave={async () => undefined}
        onCancel={onCancel}
      />,
    );
    await press('AddMember');
    await press('g-next');
    expect(screen.getByText('step Two at 1')).toBeTruthy();
    // The window is looked up at every call, so the second Back runs the handler of the latest
    // drawing, which knows that the first step is showing.
    const systemBack = () => act(async () => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    await systemBack();
    expect(screen.getByText('step One at 0')).toBeTruthy();
    expect(isOpen()).toBe(true);
    // At position 0 there is no earlier step, so the request falls through to an ordinary close
    // with one `onCancel`, unlike the Cancel button's two.
    await systemBack();
    expect(isOpen()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

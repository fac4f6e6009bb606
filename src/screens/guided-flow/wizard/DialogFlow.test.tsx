/*
 * Checks how the guided wizard moves between its screens, closes, opens and answers the system's
 * Back, by drawing it inside a real guided-flow provider. A test first calls `open`, which wraps
 * the wizard in its contexts and waits for the harness to select it. It then acts either as the
 * person, through `press`, or as other code would, through `guidedFlow.current`, which the harness
 * refreshes after its drawings. The helpers `shows`, `exists` and `selected` read the outcome. The
 * platform's reports, window presented and back pressed, are made by hand, so a test decides when
 * they arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Modal as PlatformModal, Pressable, Text, View } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Organization } from '@/models/Organization';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { guidedFlow, GuidedFlowHarness } from '@/screens/guided-flow/testing/GuidedFlowHarness';
import {
  DialogFlow,
  type DialogFlowProps,
  type DialogHostScreen,
  type DialogScreenControls,
} from '@/screens/guided-flow/wizard/DialogFlow';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';
import { loadBeforeTests } from '@/test/loadBeforeTests';

// Requested before the tests run, because the developer-tools test looks for the dumped object
// straight after opening.
loadBeforeTests(() => import('@/devtools/DumpObject'));

// Jest lifts this call above the imports, so the factory fetches its replacement itself instead of
// using an imported name.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * With this option a query also finds elements hidden from accessibility, so an empty result means
 * the element was not drawn.
 */
const hidden = { includeHiddenElements: true };
const WIZARD = D.Income;

type Actions = Record<string, (controls: DialogScreenControls) => void>;

/** A screen's content: its label, its position and one press target per action on the controls. */
function Step({
  label,
  actions = {},
  ...controls
}: { label: string; actions?: Actions } & Partial<DialogScreenControls>) {
  // The index is not given by `step`: the wizard adds it by cloning the body element with its
  // controls. A text such as "B at 1" therefore proves both which screen is drawn and which
  // position it was told.
  return (
    <View>
      <Text>{`${label} at ${controls.index}`}</Text>
      {Object.entries(actions).map(([name, run]) => (
        <Pressable key={name} testID={name} onPress={() => run(controls as DialogScreenControls)} />
      ))}
    </View>
  );
}

/**
 * `more` is spread last, so it can replace the title or body. A screen has no `name` unless `more`
 * gives one, which matters for jumps by name.
 */
const step = (label: string, more: Partial<DialogHostScreen> = {}, actions?: Actions): DialogHostScreen => ({
  title: label,
  bodyElement: <Step label={label} actions={actions} />,
  ...more,
});

type Flow = Omit<DialogFlowProps, 'id' | 'currentDialog'>;

function Host({ flow }: { flow: Flow }) {
  // The fixed id gives the test IDs used below: "w-dialog", "w-next", "w-back" and "w-cancel".
  // `Flow` leaves out both fixed props, so a test cannot override them by type.
  return <DialogFlow id="w" currentDialog={WIZARD} {...flow} />;
}

function Frame({ children, developer = false }: { children: ReactNode; developer?: boolean }) {
  // The developer flag becomes an organisation feature, which the wizard checks before it draws
  // `debugObject`.
  const main = aMainContext({
    setModalOpen: jest.fn(),
    organization: new Organization({ features: { DeveloperTools: developer } }),
  });
  return (
    <AppContextOverride>
      <MainContext.Provider value={main}>
        <GuidedFlowHarness open={WIZARD}>{children}</GuidedFlowHarness>
      </MainContext.Provider>
    </AppContextOverride>
  );
}

async function open(flow: Flow, developer = false) {
  const result = render(
    <Frame developer={developer}>
      <Host flow={flow} />
    </Frame>,
  );
  // The harness selects the dialog in an effect after the first drawing; this empty turn lets the
  // work that follows settle before a test looks.
  await act(async () => undefined);
  return {
    // Draws the same component tree with new props, so the wizard keeps its state and the harness
    // does not select the dialog again.
    redraw: async (next: Flow) => {
      result.rerender(
        <Frame developer={developer}>
          <Host flow={next} />
        </Frame>,
      );
      await act(async () => undefined);
    },
  };
}

const press = async (testID: string) => {
  await act(async () => {
    // `getByTestId` throws when nothing matches, so a press also asserts that its target is drawn.
    fireEvent.press(screen.getByTestId(testID, hidden));
  });
  // Presses that await a screen's steps finish a few turns later; on iOS a queued dialog opens a timer turn later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * A string matches the whole text, not a part of it, so "one at 0" is not satisfied by a longer
 * label.
 */
const shows = (text: string) => screen.queryAllByText(text, hidden).length > 0;
const exists = (testID: string) => screen.queryAllByTestId(testID, hidden).length > 0;
/**
 * A button without a disabled state counts as enabled, but a missing Next throws. Ask only on a
 * screen that has one.
 */
const nextDisabled = () => screen.getByTestId('w-next', hidden).props.accessibilityState?.disabled ?? false;
const selected = () => guidedFlow.current?.selectedDialog;
/** The platform reports the window presented. */
const present = async () => {
  await act(async () => {
    // Takes the first modal in the tree, so call it while the wizard's window is the outermost
    // one. The wizard's `opened` step follows from this report.
    screen.UNSAFE_getAllByType(PlatformModal)[0].props.onShow();
  });
};

describe('DialogFlow', () => {
  it('with one screen shows "Close" and no Next, and Close asks before closing', async () => {
    const onCancel = jest.fn();
    await open({ items: [step('Only')], onCancel });
    expect(screen.getByTestId('w-dialog')).toBeTruthy();
    expect(exists('w-next')).toBe(false);
    expect(screen.getByTestId('w-cancel', hidden)).toHaveAccessibleName('Close');
    await press('w-cancel');
    expect(exists('confirmClose')).toBe(true);
    expect(shows('Information you have entered in this section may be lost.')).toBe(true);
    await press('confirmClose-cancel');
    expect(exists('confirmClose')).toBe(false);
    expect(selected()).toBe(WIZARD);
    // Dismissing the question only hid it and left the wizard selected, so Close has to be pressed
    // again.
    await press('w-cancel');
    await press('confirmClose-Confirm');
    expect(selected()).toBe(D.None);
    // Both the confirmation and the frame's dismissal can lead to `onCancel`; the wizard's
    // `cancelled` flag limits it to one run per opening.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('has no Next on the last screen whatever its label, and Back from the second screen on', async () => {
    await open({ items: [step('First', { nextButtonLabel: 'Go' }), step('Last', { nextButtonLabel: 'Finish' })] });
    expect(screen.getByTestId('w-next', hidden)).toHaveAccessibleName('Go');
    expect(screen.getByTestId('w-cancel', hidden)).toHaveAccessibleName('Cancel');
    await press('w-next');
    expect(shows('Last at 1')).toBe(true);
    expect(exists('w-next')).toBe(false);
    expect(screen.getByTestId('w-back', hidden)).toHaveAccessibleName('Back');
    await press('w-back');
    expect(shows('First at 0')).toBe(true);
  });

  it('carries the validity of one screen to the screens after it until one validates', async () => {
    const invalid: Actions = { invalid: (controls) => controls.validate(false) };
    const valid: Actions = { valid: (controls) => controls.validate(true) };
    // E is there so that D is not the last screen: the last one has no Next whose state could be
    // read.
    await open({ items: [step('A'), step('B', {}, invalid), step('C'), step('D', {}, valid), step('E')] });
    await press('w-next');
    await press('invalid');
    expect(nextDisabled()).toBe(true);
    // Back works while Next is disabled, and leaving B does not reset the flag, because validity
    // is one state of the wizard and not one per screen.
    await press('w-back');
    // C never validates: it inherits the disabled Next.
    await act(async () => guidedFlow.current?.setDialogScreenIndex(2));
    expect(shows('C at 2')).toBe(true);
    expect(nextDisabled()).toBe(true);
    await act(async () => guidedFlow.current?.setDialogScreenIndex(3));
    await press('valid');
    expect(nextDisabled()).toBe(false);
  });

  it.each<[string, DialogHostScreen['onNext']]>([
    ['sets shouldCancel', async (result) => void (result.shouldCancel = true)],
    ['fails', async () => Promise.reject(new Error('refused'))],
  ])('stays on a screen whose onNext %s, and does not close', async (_what, onNext) => {
    // The second screen gives the first one a Next and somewhere to go, so staying at 0 is the
    // handler's doing. A rejection is caught and logged by the wizard, and a set `shouldCancel`
    // returns before the move.
    await open({ items: [step('Form', { onNext }), step('Summary')] });
    await press('w-next');
    expect(shows('Form at 0')).toBe(true);
    expect(selected()).toBe(WIZARD);
    expect(exists('w-next')).toBe(true);
  });

  it('follows the screens named in nextScreen and backScreen with the sequence off, even backwards', async () => {
    await open({
      sequentialFlowTransition: false,
      items: [
        step('identityListScreen', { name: 'identityListScreen' }),
        step('add', { name: 'add', backScreen: 'identityListScreen' }),
        step('edit', { name: 'edit', nextScreen: 'identityListScreen', backScreen: 'add' }),
        step('summary', { name: 'summary' }),
      ],
    });
    await act(async () => guidedFlow.current?.setDialogScreenIndex('edit'));
    expect(shows('edit at 2')).toBe(true);
    // The wizard clears the request once it has followed it. Otherwise asking for the same screen
    // again later would be no change and would be ignored.
    expect(guidedFlow.current?.dialogScreenIndex).toBeUndefined();
    await press('w-back');
    expect(shows('add at 1')).toBe(true);
    await act(async () => guidedFlow.current?.setDialogScreenIndex(2));
    // From position 2 `nextScreen` names the screen at 0, so Next moves backwards; by position it
    // would have reached "summary" at 3.
    await press('w-next');
    expect(shows('identityListScreen at 0')).toBe(true);
  });

  it('ignores a jump to a name no screen bears, and starts again on the first screen when the list shrinks', async () => {
    const moves: Actions = { unknown: (controls) => controls.changeView('nowhere') };
    const items = [step('one'), step('two'), step('three', {}, moves), step('four')];
    const { redraw } = await open({ items });
    await act(async () => guidedFlow.current?.setDialogScreenIndex(2));
    await press('unknown');
    expect(shows('three at 2')).toBe(true);
    // Two screens remain, so index 2 is out of range. The wizard goes to 0 rather than to the
    // nearest remaining screen, which would be 1.
    await redraw({ items: items.slice(0, 2) });
    expect(shows('one at 0')).toBe(true);
  });

  it('closes by its close button without asking and without the screen’s onBack; Cancel on screen 0 asks', async () => {
    const onBack = jest.fn(async () => undefined);
    const onCancel = jest.fn();
    await open({ items: [step('First', { onBack }), step('Second')], onCancel });
    await press('w-cancel');
    expect(exists('confirmClose')).toBe(true);
    await press('confirmClose-cancel');
    await press('w-dialog-close');
    expect(exists('confirmClose')).toBe(false);
    // The close button reaches the wizard through the frame's dismissal, which runs `onCancel`
    // alone; a screen's `onBack` belongs to Back, and to closing by Cancel or a confirmation.
    expect(onBack).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(selected()).toBe(D.None);
  });

  it('closes from a screen that suppresses the confirmation after its onBack; with confirmClose the close button asks', async () => {
    const onBack = jest.fn(async () => undefined);
    const onCancel = jest.fn();
    await open({
      confirmClose: true,
      onCancel,
      items: [step('Quiet', { onBack, suppressConfirmation: true }), step('Loud')],
    });
    await press('w-cancel');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(selected()).toBe(D.None);

    await act(async () => guidedFlow.current?.setSelectedDialog(WIZARD));
    // Reselecting starts at index 0, where "Quiet" would suppress the question even with
    // `confirmClose`, so the close button is tried from "Loud".
    await act(async () => guidedFlow.current?.setDialogScreenIndex(1));
    await press('w-dialog-close');
    expect(exists('confirmClose')).toBe(true);
    await press('confirmClose-Confirm');
    expect(selected()).toBe(D.None);
  });

  it('runs onOpen and the status hook together when presented, then shows the first screen', async () => {
    // Holds the resolver of the status promise, so the test decides when the opening's writes end.
    let finishStatus: () => void = () => undefined;
    const order: string[] = [];
    const onOpen = jest.fn(async () => void order.push('open'));
    const status = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          order.push('status');
          finishStatus = resolve;
        }),
    );
    await open({ items: [step('one'), step('two')], onOpen, setNewUserGuidedFlowStatus: status });
    // A screen asked for through the guided-flow context is no step of the person's.
    await act(async () => guidedFlow.current?.setDialogScreenIndex(1));
    await present();
    // Status has started although nothing has finished it yet. The wizard calls both hooks at once
    // and waits for the two together.
    expect(order).toEqual(['open', 'status']);
    expect(shows('two at 1')).toBe(true);
    await act(async () => finishStatus());
    // The jump through the context did not count as a move, so the move count still equals the one
    // noted at opening and the wizard returns to the first screen.
    expect(shows('one at 0')).toBe(true);
  });

  // A busy phone reports the window presented late: the person may have pressed Next before the report came.
  it.each([
    ['before the window was reported presented', true],
    ['while the opening was still under way', false],
  ])('keeps the step a person took %s', async (_when, nextFirst) => {
    let finishStatus: () => void = () => undefined;
    const status = jest.fn(() => new Promise<void>((resolve) => (finishStatus = resolve)));
    await open({ items: [step('one'), step('two')], setNewUserGuidedFlowStatus: status });
    // The count to compare with is noted when the dialog becomes selected, not when it is reported
    // presented, so this early Next already counts as a move.
    if (nextFirst) await press('w-next');
    await present();
    if (!nextFirst) await press('w-next');
    expect(shows('two at 1')).toBe(true);
    await act(async () => finishStatus());
    expect(shows('two at 1')).toBe(true);
  });

  it('starts a new opening on the first screen, whatever the person did in the one before', async () => {
    await open({ items: [step('one'), step('two')] });
    await present();
    await press('w-next');
    await act(async () => guidedFlow.current?.setSelectedDialog(D.None));
    // Kept in a separate `act` from the deselection, so the wizard is drawn unselected in between;
    // it starts over only when it sees its visibility change.
    await act(async () => guidedFlow.current?.setSelectedDialog(WIZARD));
    expect(shows('one at 0')).toBe(true);
    await present();
    expect(shows('one at 0')).toBe(true);
  });

  it('draws nothing for an empty list', async () => {
    const { redraw } = await open({ items: [] });
    expect(exists('w-dialog')).toBe(false);
    // The dialog stayed selected while the list was empty, so adding a screen is enough to show
    // the window.
    await redraw({ items: [step('one')] });
    expect(exists('w-dialog')).toBe(true);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with developer tools %s shows the debug object %s', async (developer, shown) => {
    await open({ items: [step('one')], debugObject: { answerCode: 42 } }, developer);
    expect(shows('answerCode')).toBe(shown);
  });

  describe('the system’s Back (Android’s back button, the browser’s Back)', () => {
    /** The back press as the platform hands it to the window of that id. */
    const systemBack = async (id = 'w-dialog') => {
      // The confirmation is a modal window of its own, so the press has to be aimed by id at the
      // one that should receive it.
      const target = screen.UNSAFE_getAllByType(PlatformModal).find((window) => window.props.testID === id)!;
      await act(async () => target.props.onRequestClose());
      // The wizard answers the back press at once and lets the screen's `onBack` and the move
      // finish afterwards, hence the extra timer turn.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };

    it('goes back a screen, then at the first asks as Cancel does, though the wizard’s close button would not', async () => {
      const onBack = jest.fn(async () => undefined);
      const onCancel = jest.fn();
      await open({ items: [step('First'), step('Second', { onBack }), step('Third')], onCancel });
      await press('w-next');
      expect(shows('Second at 1')).toBe(true);

      await systemBack();
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(shows('First at 0')).toBe(true);
      expect(exists('confirmClose')).toBe(false);

      // At index 0 there is no footer Back, so the same press now takes the path of Cancel and
      // opens the question.
      await systemBack();
      expect(exists('confirmClose')).toBe(true);
      // This press goes to the question's own window: it withdraws the question and leaves the
      // wizard selected.
      await systemBack('confirmClose');
      expect(exists('confirmClose')).toBe(false);
      expect(selected()).toBe(WIZARD);

      await systemBack();
      await press('confirmClose-Confirm');
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(selected()).toBe(D.None);
    });

    it('closes at once from a first screen that suppresses the confirmation, and from a screen without a footer', async () => {
      await open({ items: [step('Quiet', { suppressConfirmation: true }), step('Summary', { hideFooter: true })] });
      await systemBack();
      expect(selected()).toBe(D.None);

      await act(async () => guidedFlow.current?.setSelectedDialog(WIZARD));
      await act(async () => guidedFlow.current?.setDialogScreenIndex(1));
      expect(shows('Summary at 1')).toBe(true);
      // Without a footer the wizard declines the press, and the frame closes as its close button
      // would. Nothing asks, since `confirmClose` is off here.
      await systemBack();
      expect(selected()).toBe(D.None);
    });
  });
});

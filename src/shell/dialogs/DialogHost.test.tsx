/*
 * Drives the wizard dialog host through its rendered output: tests open it inside a dialog
 * provider, press its buttons and read which texts remain. A small presenter selects the wizard
 * and draws the host, a line for the following dialog or "nothing open", so the visible text tells
 * how the wizard ended. Screens are built from a label and named actions, and those actions call
 * the controls that the host clones into its content. A module-level holder carries the dialog
 * context out of the tree, which lets tests jump or close from outside; it is filled once the
 * presenter has been drawn. Presses run inside an async `act`, so the host's promise chains can
 * settle before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Modal as PlatformModal, Pressable, Text, View } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Organization } from '@/models/Organization';
import { DialogProvider, useDialogContext, type DialogContextValue } from '@/shell/dialogs/DialogContext';
import { DialogHost, type DialogHostProps, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/devtools/DumpObject'));

/**
 * Queries given this option also find elements hidden from accessibility. A null result then means
 * that the element is not drawn, rather than merely covered or hidden.
 */
const hidden = { includeHiddenElements: true };
const WIZARD = DialogTypes.DemoOne;
const FOLLOWING = DialogTypes.DemoTwo;

/**
 * The names become testIDs, so they must be unique on a screen and must not collide with the
 * host's own ids, such as `w-next`.
 */
type Actions = Record<string, (controls: DialogScreenControls) => void>;

/** A screen's content: its label, its position and one press target per action on the controls. */
function Step({
  label,
  actions = {},
  ...controls
}: { label: string; actions?: Actions } & Partial<DialogScreenControls>) {
  // `changeView`, `validate`, `index` and `moveNext` are absent when `step` creates the element
  // and arrive when the host clones it. That is why the props are partial and the cast is made
  // only at press time.
  return (
    <View>
      <Text>{label}</Text>
      <Text>{`position ${controls.index}`}</Text>
      {Object.entries(actions).map(([name, run]) => (
        <Pressable key={name} testID={name} onPress={() => run(controls as DialogScreenControls)} />
      ))}
    </View>
  );
}

/**
 * The label serves as both the header title and the screen content. `more` is spread last, so it
 * can add host options and would also override the title or element.
 */
const step = (label: string, actions?: Actions, more: Partial<DialogHostScreen> = {}): DialogHostScreen => ({
  title: label,
  bodyElement: <Step label={label} actions={actions} />,
  ...more,
});

/** The dialog context as the last drawing saw it. */
const seen: { context?: DialogContextValue } = {};

/** Stands for the presenter: the wizard while it is selected, the following dialog with its inputs. */
function Presenter({ host }: { host: Omit<DialogHostProps, 'currentDialog'> }) {
  const value = useDialogContext();
  const { selectedDialog, selectedDialogProps, setSelectedDialog } = value;
  // Without a dependency list this runs after each commit of the presenter. A test must therefore
  // read `seen.context` afresh after an `act`, because a copy kept from before holds the earlier
  // values.
  useEffect(() => {
    seen.context = value;
  });
  // The empty list matters: if this ran on later drawings, a wizard just closed by a test would be
  // selected again.
  useEffect(() => {
    void setSelectedDialog(WIZARD);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once, as an opener does
  }, []);
  // The host is mounted only while the wizard is selected. Closing it discards its position and
  // flags, and reopening creates a new host, which the test of pending jumps relies on.
  if (selectedDialog === WIZARD) return <DialogHost currentDialog={WIZARD} {...host} />;
  if (selectedDialog === FOLLOWING) return <Text>{`following ${JSON.stringify(selectedDialogProps)}`}</Text>;
  return <Text>nothing open</Text>;
}

function Screen({ children, developer = false }: { children: ReactNode; developer?: boolean }) {
  const main = aMainContext({
    setModalOpen: jest.fn(),
    organization: new Organization({ features: { DeveloperTools: developer } }),
  });
  return (
    <AppContextOverride>
      <MainContext.Provider value={main}>
        <DialogProvider>{children}</DialogProvider>
      </MainContext.Provider>
    </AppContextOverride>
  );
}

async function open(host: Omit<DialogHostProps, 'currentDialog'>, developer = false) {
  const result = render(
    <Screen developer={developer}>
      <Presenter host={host} />
    </Screen>,
  );
  // The wizard is selected from an effect, after the first drawing. This empty turn lets the
  // selection and the host's own effects settle before a test queries anything.
  await act(async () => undefined);
  return {
    ...result,
    // Redraws the same tree with new host props, so React keeps the mounted host and its position
    // instead of creating another one.
    redraw: (next: Omit<DialogHostProps, 'currentDialog'>) =>
      result.rerender(
        <Screen developer={developer}>
          <Presenter host={next} />
        </Screen>,
      ),
  };
}

/**
 * The host's button handlers are async: they may await `onNext` or `onBack` before moving. The
 * async `act` lets those steps finish, so the following line can already expect the new screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
  });
};

/**
 * An absent button makes the query throw, so it can't be mistaken for an enabled one. A button
 * without accessibility state counts as enabled.
 */
const nextDisabled = () => screen.getByTestId('w-next', hidden).props.accessibilityState?.disabled ?? false;
/**
 * A step's label can appear in both the header and the content, and `queryByText` throws on two
 * matches; counting avoids that. A string matches the whole text, so "One" is not found inside a
 * longer sentence.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('DialogHost', () => {
  it('shows the spinner, the fallback title and a disabled Next while its list is empty, then the first screen', async () => {
    const onOpen = jest.fn();
    const { redraw } = await open({ id: 'w', screens: [], fallbackHeader: 'Loading address', onOpen });
    expect(screen.getByTestId('DialogHostActivityIndicator')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Loading address' })).toBeTruthy();
    // Nothing has called `validate` yet; Next is disabled because there is no current screen.
    expect(nextDisabled()).toBe(true);
    expect(screen.getByTestId('w-cancel')).toHaveAccessibleName('Cancel');

    // The count goes from 0 to 2 while the position stays 0, so the same host now finds a screen
    // there. The single `onOpen` call below confirms that filling the list is not treated as
    // another opening.
    redraw({ id: 'w', screens: [step('First'), step('Second')], fallbackHeader: 'Loading address', onOpen });
    await act(async () => undefined);
    expect(screen.queryByTestId('DialogHostActivityIndicator')).toBeNull();
    expect(shows('position 0')).toBe(true);
    expect(screen.getByRole('heading', { name: 'First' })).toBeTruthy();
    expect(nextDisabled()).toBe(false);
    expect(screen.getByTestId('w-next')).toHaveAccessibleName('Next');
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('w-dialog')).toBeTruthy();
    expect(screen.getByTestId('w-dialog-close')).toBeTruthy();
  });

  // The validity flag belongs to the host, not to a screen, and moving does not reset it. After
  // `validate(false)` on the second screen, the first is shown with Next still disabled, since it
  // never calls `validate(true)`.
  it('keeps Next disabled after Back to a screen that never validates', async () => {
    await open({
      id: 'w',
      screens: [step('One'), step('Two', { invalid: (c) => c.validate(false), valid: (c) => c.validate(true) })],
    });
    await press('w-next');
    expect(screen.getByTestId('w-back')).toHaveAccessibleName('Back');
    await press('invalid');
    expect(nextDisabled()).toBe(true);
    await press('w-back');
    expect(shows('One')).toBe(true);
    expect(nextDisabled()).toBe(true);
  });

  it('stays on a screen whose onNext sets shouldCancel, and Next can be pressed again', async () => {
    // The host passes an empty object and reads it after the promise resolves, so a screen answers
    // by changing that object and not by returning a value.
    const onNext = jest.fn(async (result: { shouldCancel?: boolean }) => {
      result.shouldCancel = true;
    });
    await open({ id: 'w', screens: [step('One', {}, { onNext }), step('Two')] });
    await press('w-next');
    expect(shows('One')).toBe(true);
    await press('w-next');
    expect(onNext).toHaveBeenCalledTimes(2);
    // Jest keeps the argument by reference, so the flag set inside the handler is visible here.
    expect(onNext.mock.calls[0][0]).toEqual({ shouldCancel: true });
  });

  // Each row is what the last screen writes into its result. An absent next dialog and `None` take
  // the same branch, which selects `None`; another type is selected together with its props.
  it.each([
    ['with a next dialog', { nextDialog: FOLLOWING, nextDialogProps: { member: 'm1' } }, 'following {"member":"m1"}'],
    ['without a next dialog', {}, 'nothing open'],
    ['with None as next dialog', { nextDialog: DialogTypes.None }, 'nothing open'],
  ])('on the last screen Next closes %s, without onCancel', async (_case, result, after) => {
    // Finishing through Next selects the next dialog directly and does not pass through the
    // cancelling path, hence no call.
    const onCancel = jest.fn();
    await open({
      id: 'w',
      onCancel,
      screens: [step('Only', {}, { onNext: async (next) => void Object.assign(next, result) })],
    });
    await press('w-next');
    expect(await screen.findByText(after)).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The host first tries to move forward and returns as soon as a further screen exists, before it
  // looks at the named dialog.
  it('ignores a next dialog set before the last screen', async () => {
    await open({
      id: 'w',
      screens: [step('One', {}, { onNext: async (next) => void (next.nextDialog = FOLLOWING) }), step('Two')],
    });
    await press('w-next');
    expect(shows('Two')).toBe(true);
    expect(seen.context!.selectedDialog).toBe(WIZARD);
  });

  it('asks before closing with confirmClose: Cancel returns, Yes runs onBack, closes and calls onCancel', async () => {
    const onBack = jest.fn(async () => undefined);
    const onCancel = jest.fn();
    await open({ id: 'w', confirmClose: true, onCancel, screens: [step('One', {}, { onBack })] });
    await press('w-dialog-close');
    expect(screen.getByText('Are you sure you want to close?')).toBeTruthy();
    expect(screen.getByText('Information you have entered in this section may be lost.')).toBeTruthy();
    // Declining only hides the question. The screen's `onBack` belongs to the confirmed close, so
    // it must not have run yet.
    await press('confirmClose-cancel');
    expect(screen.queryByTestId('confirmClose')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();

    // The footer's Cancel and the close cross share one handler, so the question appears from here
    // as well. Confirming then runs `onBack`, selects `None` and calls `onCancel`, in that order.
    await press('w-cancel');
    await press('confirmClose-Confirm');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shows('nothing open')).toBe(true);
  });

  // The question needs `confirmClose`, a current screen and no `suppressConfirmation`. Each row
  // breaks one of these conditions.
  it.each([
    ['confirmClose on a screen with suppressConfirmation', true, { suppressConfirmation: true }],
    ['without confirmClose', false, {}],
  ])('closes at once %s', async (_case, confirmClose, more) => {
    const onCancel = jest.fn();
    await open({ id: 'w', confirmClose, onCancel, screens: [step('One', {}, more)] });
    await press('w-dialog-close');
    expect(screen.queryByTestId('confirmClose')).toBeNull();
    expect(shows('nothing open')).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // With neither footer nor cross, the content has to end the dialog itself. On a single screen
  // `moveNext` finds nothing further and selects `None`.
  it('draws no buttons and no close cross for a screen with hideFooter, whose content ends the dialog', async () => {
    await open({ id: 'w', screens: [step('Done', { finish: (c) => c.moveNext() }, { hideFooter: true })] });
    expect(screen.queryByTestId('w-next', hidden)).toBeNull();
    expect(screen.queryByTestId('w-cancel')).toBeNull();
    expect(screen.queryByTestId('w-dialog-close')).toBeNull();
    await press('finish');
    expect(shows('nothing open')).toBe(true);
  });

  it('draws the footer content and the screen-given labels, and hides buttons on request', async () => {
    await open({
      id: 'w',
      screens: [
        step(
          'One',
          {},
          {
            nextButtonLabel: 'Save & Continue',
            backButtonLabel: 'Not now',
            additionalFooterContent: () => <Text>Step 1 of 2</Text>,
          },
        ),
        step('Two', { toThree: (c) => c.changeView(2) }, { hideNextButton: true }),
        step('Three', {}, { hideBackButton: true }),
      ],
    });
    expect(screen.getByTestId('w-next')).toHaveAccessibleName('Save & Continue');
    // The label changes the text only. The id still follows the position: `w-cancel` on the first
    // screen, `w-back` later.
    expect(screen.getByTestId('w-cancel')).toHaveAccessibleName('Not now');
    expect(shows('Step 1 of 2')).toBe(true);
    await press('w-next');
    expect(screen.queryByTestId('w-next', hidden)).toBeNull();
    expect(screen.getByTestId('w-back')).toBeTruthy();
    // The second screen hides Next, so its content has to move on by itself, here to position 2.
    await press('toThree');
    expect(screen.queryByTestId('w-back')).toBeNull();
    expect(screen.getByTestId('w-next')).toBeTruthy();
  });

  // The path is 0, 2, 3, 0. "Start" names "Proof" and skips position 1; "Proof" names no
  // successor, so Next falls back to the following position; "Summary" names position 0 for Back.
  it('follows nextScreen and backScreen when the flow is not sequential', async () => {
    await open({
      id: 'w',
      sequentialFlowTransition: false,
      screens: [
        step('Start', {}, { name: 'Start', nextScreen: 'Proof' }),
        step('Skipped', {}, { name: 'Skipped' }),
        step('Proof', {}, { name: 'Proof' }),
        step('Summary', {}, { name: 'Summary', backScreen: 0 }),
      ],
    });
    await press('w-next');
    expect(shows('Proof')).toBe(true);
    await press('w-next');
    expect(shows('Summary')).toBe(true);
    await press('w-back');
    expect(shows('Start')).toBe(true);
  });

  // `sequentialFlowTransition` is left at its default of true, so `nextScreen` is ignored and Next
  // goes from 0 to 1 instead of to "Proof" at 2.
  it('goes by position when the flow is sequential, whatever the screens name', async () => {
    await open({
      id: 'w',
      screens: [step('Start', {}, { nextScreen: 'Proof' }), step('Middle'), step('Proof', {}, { name: 'Proof' })],
    });
    await press('w-next');
    expect(shows('Middle')).toBe(true);
  });

  it('jumps by position or name with changeView; an unknown name shows loading and Cancel still closes', async () => {
    const onCancel = jest.fn();
    await open({
      id: 'w',
      onCancel,
      confirmClose: true,
      screens: [
        step('One', { byName: (c) => c.changeView('Three'), unknown: (c) => c.changeView('Nowhere') }),
        step('Two'),
        step('Three', { byPosition: (c) => c.changeView(1) }, { name: 'Three' }),
      ],
    });
    await press('byName');
    expect(shows('Three')).toBe(true);
    await press('byPosition');
    expect(shows('Two')).toBe(true);
    await press('w-back');
    // No screen bears this name, so the host has no current screen: it draws the spinner and
    // disables Next, while the left button is Cancel.
    await press('unknown');
    expect(screen.getByTestId('DialogHostActivityIndicator')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    await press('w-cancel');
    // `confirmClose` is set, yet the question is skipped because it also requires a current
    // screen. The user can therefore leave this state with one press.
    expect(screen.queryByTestId('confirmClose')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shows('nothing open')).toBe(true);
  });

  // `onNext` runs only for the footer's Next. `moveNext` goes straight to the moving step, so a
  // screen that has done its own work does not trigger the handler too.
  it('chains from the last screen with moveNext without running onNext', async () => {
    const onNext = jest.fn(async () => undefined);
    await open({
      id: 'w',
      screens: [
        step('One', { skip: (c) => c.moveNext() }),
        step('Last', { chain: (c) => c.moveNext({ nextDialog: FOLLOWING, nextDialogProps: { a: 1 } }) }, { onNext }),
      ],
    });
    await press('skip');
    expect(shows('Last')).toBe(true);
    await press('chain');
    expect(await screen.findByText('following {"a":1}')).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
  });

  it('stays where it is when onNext or onBack fails', async () => {
    const onNext = jest.fn(async () => {
      throw new Error('not saved');
    });
    const onBack = jest.fn(async () => {
      throw new Error('not restored');
    });
    const onCancel = jest.fn();
    await open({ id: 'w', onCancel, screens: [step('One', {}, { onBack }), step('Two', {}, { onNext, onBack })] });
    // On the first screen Cancel runs `onBack` before anything is closed. Its failure stops the
    // sequence, so the dialog stays selected and `onCancel` is not reached.
    await press('w-cancel');
    expect(shows('One')).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();

    await press('w-next');
    // The first press left "One", which has no `onNext`; this second one runs the failing handler
    // on "Two".
    await press('w-next');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(shows('Two')).toBe(true);
    expect(screen.getByTestId('w-next')).toHaveAccessibleName('Next');
    await press('w-next');
    expect(onNext).toHaveBeenCalledTimes(2);
    // `onBack` is awaited before the position changes, so its rejection leaves the wizard on
    // "Two".
    await press('w-back');
    expect(shows('Two')).toBe(true);
  });

  it('asks for a deletion through body: Delete runs the callback once and hides; a failure keeps it open', async () => {
    // The first attempt fails and the second succeeds, which covers both outcomes with one
    // callback.
    let attempts = 0;
    const deleteCallback = jest.fn(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('server refused');
    });
    await open({
      id: 'w',
      screens: [
        {
          title: 'Incomes',
          // `body` is used here instead of `bodyElement` because the host passes `confirmDelete`
          // to it as an argument.
          body: (confirmDelete) => (
            <Step
              label="Incomes"
              actions={{
                remove: () =>
                  confirmDelete({ title: 'Remove job?', secondaryText: 'Bakery', confirm: true, deleteCallback }),
                // A request with `confirm: false` updates the stored texts but keeps the previous
                // callback and does not show the question.
                quiet: () => confirmDelete({ confirm: false }),
              }}
            />
          ),
        },
      ],
    });
    await press('quiet');
    expect(screen.queryByTestId('deleteDialog')).toBeNull();
    await press('remove');
    expect(screen.getByText('Remove job?')).toBeTruthy();
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.getByTestId('deleteDialog-Delete')).toHaveAccessibleName('Delete');
    await press('deleteDialog-Delete');
    // The question is hidden only after the callback resolves. The refused first attempt skips
    // that step, so the user can press Delete again.
    expect(screen.getByTestId('deleteDialog')).toBeTruthy();
    expect(screen.getByTestId('deleteDialog-Delete')).toHaveAccessibleName('Delete');
    await press('deleteDialog-Delete');
    expect(deleteCallback).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('deleteDialog')).toBeNull();

    await press('remove');
    await press('deleteDialog-cancel');
    expect(screen.queryByTestId('deleteDialog')).toBeNull();
    expect(deleteCallback).toHaveBeenCalledTimes(2);
  });

  it('takes a jump asked for while open and clears it; one pending at creation is cleared and it starts at 0', async () => {
    await open({ id: 'w', screens: [step('One'), step('Two'), step('Three', {}, { name: 'Three' })] });
    await act(async () => seen.context!.setDialogScreenIndex('Three'));
    expect(shows('Three')).toBe(true);
    // The host takes the jump while drawing, and an effect then clears it. Since the host reacts
    // to a changed value, clearing also allows the same jump to be requested again later.
    expect(seen.context!.dialogScreenIndex).toBeUndefined();
    await act(async () => seen.context!.setDialogScreenIndex(1));
    expect(shows('Two')).toBe(true);

    await act(async () => {
      await seen.context!.setSelectedDialog(DialogTypes.None);
    });
    // No host is mounted now, so the jump stays pending in the context. The host created next
    // finds its dialog already selected and starts at 0; it also records the pending value as
    // already seen, so it does not follow it.
    await act(async () => seen.context!.setDialogScreenIndex(2));
    await act(async () => {
      await seen.context!.setSelectedDialog(WIZARD);
    });
    expect(shows('One')).toBe(true);
    expect(seen.context!.dialogScreenIndex).toBeUndefined();
  });

  // The position is reset only when the count is smaller than it. At position 2, a list of two
  // screens leaves it alone, since 2 < 2 is false.
  it('returns to position 0 when its list shrinks below the position', async () => {
    const screens = [step('One'), step('Two'), step('Three')];
    const { redraw } = await open({ id: 'w', screens });
    await press('w-next');
    await press('w-next');
    redraw({ id: 'w', screens: screens.slice(0, 2) });
    // A position equal to the number of screens stays, and shows as loading.
    expect(screen.getByTestId('DialogHostActivityIndicator')).toBeTruthy();
    // Now 1 < 2 holds, so the position returns to 0.
    redraw({ id: 'w', screens: screens.slice(0, 1) });
    expect(shows('One')).toBe(true);
  });

  it('closes and calls onCancel when the platform dismisses the window', async () => {
    const onCancel = jest.fn();
    await open({ id: 'w', onCancel, screens: [step('One')] });
    // Calls the window's handler directly to play the platform's part. The host acts only while
    // its dialog is still selected, so a dismissal that follows an ordinary close does not call
    // `onCancel` again.
    await act(async () => screen.UNSAFE_getByType(PlatformModal).props.onDismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shows('nothing open')).toBe(true);
  });

  // Both rows pass a `debugObject`; only the organization's feature differs, so the record depends
  // on both being present.
  it.each([
    [true, true],
    [false, false],
  ])('with DeveloperTools %s shows the debug record: %s', async (developer, expected) => {
    await open({ id: 'w', screens: [step('One')], debugObject: { householdSize: 3 } }, developer);
    expect(shows('householdSize')).toBe(expected);
  });

  describe('the system’s Back (Android’s back button, the browser’s Back)', () => {
    /** The back press as the platform hands it to the window shown last. */
    const systemBack = async (id = 'w-dialog') => {
      // An open question adds a window of its own, so several can be mounted and the target is
      // picked by testID. If none matches, the press below throws instead of passing unnoticed.
      const windows = screen.UNSAFE_getAllByType(PlatformModal);
      const target = windows.find((window) => window.props.testID === id)!;
      // The host starts `onBack` without waiting for it and answers at once, so the async `act` is
      // needed for the move to complete.
      await act(async () => target.props.onRequestClose());
    };

    it('goes back a screen at a time, then at the first asks before closing; Back on the question keeps it', async () => {
      const onBack = jest.fn(async () => undefined);
      const onCancel = jest.fn();
      await open({
        id: 'w',
        confirmClose: true,
        onCancel,
        screens: [step('One'), step('Two'), step('Three', {}, { onBack })],
      });
      await press('w-next');
      await press('w-next');
      expect(shows('Three')).toBe(true);

      // From position 2 this runs the same steps as the footer's Back: the screen's `onBack`
      // first, then the move to 1.
      await systemBack();
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(shows('Two')).toBe(true);
      await systemBack();
      expect(shows('One')).toBe(true);
      expect(screen.queryByTestId('confirmClose')).toBeNull();

      // At position 0 the host reports that it has not handled Back, and the press ends in the
      // close handler, which asks because of `confirmClose`.
      await systemBack();
      expect(screen.getByText('Information you have entered in this section may be lost.')).toBeTruthy();
      // Back now goes to the question's own window, which hides the question and leaves the wizard
      // where it was.
      await systemBack('confirmClose');
      expect(screen.queryByTestId('confirmClose')).toBeNull();
      expect(shows('One')).toBe(true);

      await systemBack();
      await press('confirmClose-Confirm');
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(shows('nothing open')).toBe(true);
    });

    it('closes at once at the first screen of a wizard that does not ask', async () => {
      const onCancel = jest.fn();
      await open({ id: 'w', onCancel, screens: [step('One'), step('Two')] });
      await systemBack();
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(shows('nothing open')).toBe(true);
    });

    // Position 1 is not the first, but `hideBackButton` also makes the host decline the press. It
    // therefore leads to closing, with its question, and not to "One".
    it('where a later screen offers no Back, does what the close button does', async () => {
      await open({ id: 'w', confirmClose: true, screens: [step('One'), step('Done', {}, { hideBackButton: true })] });
      await press('w-next');
      await systemBack();
      expect(shows('Done')).toBe(true);
      expect(screen.getByText('Information you have entered in this section may be lost.')).toBeTruthy();
    });

    // The failure is caught and logged by the host, which has already reported the press as
    // handled. The wizard therefore neither moves nor falls through to closing.
    it('stays on the screen whose onBack fails', async () => {
      const onBack = jest.fn(async () => {
        throw new Error('refused');
      });
      await open({ id: 'w', screens: [step('One'), step('Two', {}, { onBack })] });
      await press('w-next');
      await systemBack();
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(shows('Two')).toBe(true);
    });
  });
});

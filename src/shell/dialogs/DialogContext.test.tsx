/*
 * Tests how dialogs are selected, queued and drawn, from the pure reducer up to the mounted
 * provider. The registry is replaced by probe components that print their inputs and log their
 * mounting, while `Reader` logs each selection it is drawn with, so `mockLog` gives one ordered
 * history of a change. The main rule is that going from one open dialog to another passes through
 * a state with nothing open. The later groups cover readers outside the provider, who get a shared
 * default, and what signing out does to an open dialog.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Organization } from '@/models/Organization';
import {
  dialogContextActionImplementation,
  initialDialogState,
  useDialogContext,
  type DialogContextValue,
  type DialogState,
} from '@/shell/dialogs/DialogContext';
import { DialogReducer, type DialogAction } from '@/shell/dialogs/DialogReducer';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { DialogWrapper } from '@/shell/dialogs/DialogWrapper';
import { AuthContext } from '@/state/AuthContext';
import { MainContext } from '@/state/MainContext';
import { aMainContext, anAuthContext } from '@/test/contexts';

/** What happened, in order: dialog components mounted and removed, and each drawn selection. */
const mockLog: string[] = [];

// Dialog components that show their inputs and report their mounting; the registry's own rows load on demand.
jest.mock('@/app/dialogRegistry', () => {
  // Jest moves this call above the imports, so the factory loads its own modules. It may use the
  // outer `mockLog` only because that name starts with `mock`.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { DialogTypes: Types } = jest.requireActual<typeof import('./DialogTypes')>('./DialogTypes');
  const probe = (name: string) =>
    function Probe(props: Record<string, unknown>) {
      // The empty dependency list ties the log to the life of the component: new inputs redraw the
      // probe without adding an entry.
      React.useEffect(() => {
        mockLog.push(`mount ${name}`);
        return () => void mockLog.push(`unmount ${name}`);
      }, []);
      return React.createElement(ProbeText, { testID: `dialog-${name}` }, JSON.stringify(props));
    };
  // A row with `passInputs` false has its component drawn without the inputs of the request.
  const row = (name: string, passInputs = true) => ({ component: probe(name), passInputs });
  return {
    dialogRegistry: {
      [Types.HasAnythingChanged]: row('A'),
      [Types.Scheduler]: row('B'),
      [Types.TransferFamilyClinic]: row('C'),
      [Types.DemoOne]: row('Demo', false),
      [Types.HouseholdAddress]: {
        ...row('HouseholdAddress'),
        withFeature: { feature: 'ProofReuse', component: probe('HouseholdAddressProofReuse') },
      },
    },
  };
});

const A = DialogTypes.HasAnythingChanged;
const B = DialogTypes.Scheduler;
const C = DialogTypes.TransferFamilyClinic;

/** The dialog context as the last drawing inside the provider saw it, and as the screen above it got it first. */
const seen: { inside?: DialogContextValue; above?: DialogContextValue } = {};

function Reader() {
  const value = useDialogContext();
  const { selectedDialog } = value;
  // With no dependency list this runs after each drawing, so `seen.inside` follows the newest
  // context value. The effect below logs only when the selection changes.
  useEffect(() => {
    seen.inside = value;
  });
  useEffect(() => void mockLog.push(`drawn ${selectedDialog}`), [selectedDialog]);
  return null;
}

/**
 * This reads the context above `DialogWrapper`, so it gets the default value and not the
 * provider's. `??=` keeps the first one it saw, as a screen holding an old value would.
 */
function Screen() {
  const value = useDialogContext();
  useEffect(() => {
    seen.above ??= value;
  });
  return (
    <DialogWrapper>
      <Reader />
    </DialogWrapper>
  );
}

function signedIn(isSignedIn: boolean) {
  return anAuthContext({ isSignedIn });
}

function App({
  isSignedIn = true,
  organization,
  children,
}: {
  isSignedIn?: boolean;
  organization?: Organization;
  children?: ReactNode;
}) {
  const main = aMainContext({ organization });
  return (
    <AuthContext.Provider value={signedIn(isSignedIn)}>
      <MainContext.Provider value={main}>{children ?? <Screen />}</MainContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * The probe prints its inputs as JSON, so parsing its text gives them back; an input that is
 * `undefined` is lost on the way. `undefined` as the result means that the dialog is not drawn.
 */
function shown(name: string): Record<string, unknown> | undefined {
  const element = screen.queryByTestId(`dialog-${name}`);
  return element ? JSON.parse(String(element.props.children)) : undefined;
}

/** The dialog context of the last drawing inside the provider. */
function current(): DialogContextValue {
  if (!seen.inside) throw new Error('Nothing was drawn inside the dialog wrapper.');
  return seen.inside;
}

/**
 * The default for `through` is worked out at each call, so a request normally goes through the
 * newest context value. Tests of stale or outside callers pass an older value instead.
 */
const ask = (dialog: DialogTypes, inputs?: Record<string, unknown>, through: DialogContextValue = current()) =>
  act(async () => {
    await through.setSelectedDialog(dialog, inputs);
  });

// `seen.above` has to be emptied because `??=` would otherwise keep the value of an earlier test.
// Android is the starting platform, where a queued dialog opens without the timer that iOS uses.
beforeEach(() => {
  mockLog.length = 0;
  seen.above = undefined;
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DialogReducer', () => {
  const state: DialogState = { selectedDialog: A, selectedDialogProps: { x: 1 }, nextDialog: DialogTypes.None };

  it.each<{ action: DialogAction; expected: DialogState }>([
    {
      action: { type: 'DIALOG_SET_SELECTED', data: { ...state, selectedDialog: B } },
      expected: { ...state, selectedDialog: B },
    },
    {
      action: { type: 'DIALOG_SET_SCREEN_INDEX', data: { dialogScreenIndex: 'Summary' } },
      expected: { ...state, dialogScreenIndex: 'Summary' },
    },
  ])('merges the data of $action.type over the state', ({ action, expected }) => {
    expect(DialogReducer(state, action)).toEqual(expected);
  });

  // `toBe` asks for the same object, not an equal copy.
  it('leaves the state as it is for any other action', () => {
    expect(DialogReducer(state, { type: 'SOMETHING_ELSE', data: { selectedDialog: C } })).toBe(state);
  });
});

describe('the selection rule', () => {
  const none = DialogTypes.None;
  // Asking for a dialog opens it directly if nothing or the same dialog is open. Asking for
  // another one closes the open dialog and puts the new one in `nextDialog`. So with A open,
  // asking for B gives `None` as the selection and B as the next dialog.
  it.each([
    ['nothing open', none, A, { a: 1 }, { selectedDialog: A, selectedDialogProps: { a: 1 }, nextDialog: none }],
    [
      'the open dialog asked again',
      A,
      A,
      { a: 2 },
      { selectedDialog: A, selectedDialogProps: { a: 2 }, nextDialog: none },
    ],
    [
      'None while a dialog is open',
      A,
      none,
      undefined,
      { selectedDialog: none, selectedDialogProps: undefined, nextDialog: none },
    ],
    [
      'another dialog while one is open',
      A,
      B,
      { b: 1 },
      { selectedDialog: none, selectedDialogProps: undefined, nextDialog: B, nextDialogProps: { b: 1 } },
    ],
  ])('%s', async (_situation, open, dialog, inputs, expected) => {
    const dispatch = jest.fn();
    // The state starts with old inputs, with C queued and with a screen jump of 2. A request that
    // failed to replace the inputs or the queue would therefore show in the dispatched data. This
    // `seen` hides the outer one.
    const seen: DialogState = {
      selectedDialog: open,
      selectedDialogProps: { old: true },
      nextDialog: C,
      nextDialogProps: { c: 1 },
      dialogScreenIndex: 2,
    };
    await dialogContextActionImplementation(seen, dispatch).setSelectedDialog(dialog, inputs);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The pending screen jump is written back as the caller saw it.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'DIALOG_SET_SELECTED',
      data: { nextDialogProps: undefined, ...expected, dialogScreenIndex: 2 },
    });
  });

  it('dispatches the screen jump', () => {
    const dispatch = jest.fn();
    dialogContextActionImplementation(initialDialogState, dispatch).setDialogScreenIndex('Summary');
    expect(dispatch).toHaveBeenCalledWith({ type: 'DIALOG_SET_SCREEN_INDEX', data: { dialogScreenIndex: 'Summary' } });
  });
});

describe('DialogProvider and DialogsPresenter', () => {
  it('opens a dialog at once with its inputs when nothing is open', async () => {
    render(<App />);
    await ask(A, { reason: 'birth' });
    expect(shown('A')).toEqual({ reason: 'birth' });
    expect(current().selectedDialog).toBe(A);
  });

  it('goes from A to B through one drawn state with nothing open', async () => {
    render(<App />);
    await ask(A);
    mockLog.length = 0;
    await ask(B, { step: 1 });
    // React runs the clean-up of removed components before new effects, so A is gone before the
    // empty state is logged. B mounts only in a later drawing.
    expect(mockLog).toEqual(['unmount A', `drawn ${DialogTypes.None}`, 'mount B', `drawn ${B}`]);
    expect(shown('B')).toEqual({ step: 1 });
    expect(current().nextDialog).toBe(DialogTypes.None);
  });

  it('keeps the component of the open dialog when it is asked for again, with the new inputs', async () => {
    render(<App />);
    await ask(A, { n: 1 });
    await ask(A, { n: 2 });
    // A single mount and no unmount show that the second request changed the inputs in place,
    // which keeps any state inside the dialog.
    expect(mockLog.filter((entry) => entry.includes(' A'))).toEqual(['mount A']);
    expect(shown('A')).toEqual({ n: 2 });
  });

  it('opens the last of two requests made in the same turn while a dialog is open', async () => {
    render(<App />);
    await ask(A);
    // Both requests use the value captured here, in which A is still open. The first queues B; the
    // second, judged by the same old state, writes C over it.
    const before = current();
    await act(async () => {
      void before.setSelectedDialog(B, { b: 1 });
      void before.setSelectedDialog(C, { c: 1 });
    });
    expect(shown('C')).toEqual({ c: 1 });
    expect(mockLog).not.toContain('mount B');
  });

  it('opens nothing when None is asked for before the queued dialog has opened', async () => {
    render(<App />);
    await ask(A);
    // In the captured value A is still open, so the second request counts as closing A, and its
    // empty `nextDialog` wipes out the queued B.
    const before = current();
    await act(async () => {
      void before.setSelectedDialog(B);
      void before.setSelectedDialog(DialogTypes.None);
    });
    expect(current().selectedDialog).toBe(DialogTypes.None);
    expect(current().nextDialog).toBe(DialogTypes.None);
    expect(mockLog).not.toContain('mount B');
  });

  describe('on iOS', () => {
    // Runs after the outer `beforeEach`, so iOS replaces Android here. Fake timers hold the queued
    // dialog back until a test moves the clock.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      jest.useFakeTimers();
    });

    it('opens the queued dialog from a timer of 0 ms', async () => {
      render(<App />);
      await ask(A);
      await ask(B, { b: 1 });
      expect(shown('A')).toBeUndefined();
      expect(shown('B')).toBeUndefined();
      // Between the closing of A and the timer nothing is selected, and the request lives only in
      // `nextDialog`.
      expect(current().nextDialog).toBe(B);
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      expect(shown('B')).toEqual({ b: 1 });
      expect(current().nextDialog).toBe(DialogTypes.None);
    });

    it('drops the queued dialog when None is asked for before the timer runs', async () => {
      render(<App />);
      await ask(A);
      await ask(B);
      await ask(DialogTypes.None);
      // Running whatever timers are left proves that B cannot still open later.
      await act(async () => {
        jest.runAllTimers();
      });
      expect(current().selectedDialog).toBe(DialogTypes.None);
      expect(current().nextDialog).toBe(DialogTypes.None);
      expect(mockLog).not.toContain('mount B');
    });
  });

  // The row's `withFeature` component is used only when the organisation has that feature on. With
  // the feature off, or with no organisation, the row's ordinary component is drawn.
  it.each([
    ['the feature on', new Organization({ features: { ProofReuse: true } }), 'HouseholdAddressProofReuse'],
    ['the feature off', new Organization({ features: { ProofReuse: false } }), 'HouseholdAddress'],
    ['no organisation', undefined, 'HouseholdAddress'],
  ])('draws the household address dialog by the organisation: %s', async (_case, organization, drawn) => {
    render(<App organization={organization} />);
    await ask(DialogTypes.HouseholdAddress, { isProvisional: true });
    expect(shown(drawn)).toEqual({ isProvisional: true });
  });

  it('draws a developer demo without inputs', async () => {
    render(<App />);
    await ask(DialogTypes.DemoOne, { ignored: true });
    expect(shown('Demo')).toEqual({});
  });

  // The selection rule looks at `selectedDialog`, not at what is on the screen. A type without a
  // registry row therefore still counts as open, and B has to pass through `None` first.
  it('counts a type without a component as open, draws nothing and queues the next request', async () => {
    render(<App />);
    await ask(DialogTypes.HouseholdIncomeEdit);
    expect(current().selectedDialog).toBe(DialogTypes.HouseholdIncomeEdit);
    expect(screen.toJSON()).toBeNull();
    mockLog.length = 0;
    await ask(B);
    expect(mockLog).toEqual([`drawn ${DialogTypes.None}`, 'mount B', `drawn ${B}`]);
  });
});

describe('the shared default', () => {
  it('gives a reader above the provider nothing open and the operations of the provider mounted since', async () => {
    render(<App />);
    expect(seen.above?.selectedDialog).toBe(DialogTypes.None);
    // Kept from the drawing before the provider existed, it still reaches the provider.
    await ask(A, { from: 'screen' }, seen.above);
    expect(shown('A')).toEqual({ from: 'screen' });
    // The default shares the provider's operations but not its state: it still says that nothing
    // is open while A is shown.
    expect(initialDialogState.selectedDialog).toBe(DialogTypes.None);
  });

  // The default's own state never has a dialog open, so B takes the direct path even though C is
  // waiting. That path writes `None` to `nextDialog`, which drops C before its timer can open it.
  it('judges a request as if nothing were open: it opens at once and drops the queue', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.useFakeTimers();
    render(<App />);
    await ask(A);
    await ask(C);
    expect(current().nextDialog).toBe(C);
    await ask(B, { b: 1 }, initialDialogState);
    expect(shown('B')).toEqual({ b: 1 });
    expect(current().nextDialog).toBe(DialogTypes.None);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(mockLog).not.toContain('mount C');
  });

  // The different keys make React remove the first `Screen` and mount a second one with a new
  // provider. The default must then reach the new provider, as the old one is no longer drawn.
  it('takes over the operations of each newly mounted provider', async () => {
    const { rerender } = render(
      <App>
        <Screen key="first" />
      </App>,
    );
    rerender(
      <App>
        <Screen key="second" />
      </App>,
    );
    await ask(A, undefined, initialDialogState);
    expect(shown('A')).toEqual({});
  });
});

describe('signed out', () => {
  // `Reader` is still drawn when signed out, so `current()` works here and returns the default
  // value.
  it('has no provider: nothing opens and readers see the shared default', async () => {
    render(<App isSignedIn={false} />);
    expect(current().selectedDialog).toBe(DialogTypes.None);
    await ask(A);
    expect(shown('A')).toBeUndefined();
  });

  it('removes an open dialog at sign-out; after signing in again nothing is open', async () => {
    const { rerender } = render(<App />);
    await ask(A);
    // Signing out removes the provider together with its state, so the next sign-in mounts a new
    // one that starts with nothing open.
    rerender(<App isSignedIn={false} />);
    expect(shown('A')).toBeUndefined();
    rerender(<App />);
    expect(shown('A')).toBeUndefined();
    expect(current().selectedDialog).toBe(DialogTypes.None);
  });
});

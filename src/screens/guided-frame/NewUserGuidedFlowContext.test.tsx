/*
 * Drives the guided-flow provider through a probe component that records each state it commits and
 * keeps the latest context value. Tests call operations on that value and then check both the
 * final selection and, where it matters, the closed state in between. Sign-in is simulated by
 * wrapping the provider in an auth context whose flag can change on rerender. The platform is
 * switched per test, because the provider opens a queued dialog differently on iOS.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import {
  NewUserGuidedFlowProvider,
  useNewUserGuidedFlowContext,
} from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { CloseNewUserGuidedFlowDialogs } from '@/screens/guided-flow/state/guidedFlowRules';
import { AuthContext } from '@/state/AuthContext';
import { anAuthContext } from '@/test/contexts';

type Guided = ReturnType<typeof useNewUserGuidedFlowContext>;

/** Every state the screen showed, and the context's value as last shown. */
const seen: { drawn: [D, D][]; current?: Guided } = { drawn: [] };

/**
 * Read afresh on each call, since the probe replaces the value after every commit; a copy kept in
 * a variable would show old state.
 */
const guided = () => seen.current as Guided;

function Probe() {
  const value = useNewUserGuidedFlowContext();
  // Having no dependency list, the effect runs after every commit of the probe, so `drawn` gets
  // one entry for each, in order.
  useEffect(() => {
    seen.current = value;
    seen.drawn.push([value.selectedDialog, value.nextDialog]);
  });
  return <Text testID="selected">{D[value.selectedDialog]}</Text>;
}

function SignedIn({ signedIn = true, children }: { signedIn?: boolean; children: ReactNode }) {
  const auth = anAuthContext({ isSignedIn: signedIn });
  return <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
}

function draw(signedIn = true) {
  return render(
    <SignedIn signedIn={signedIn}>
      <NewUserGuidedFlowProvider>
        <Probe />
      </NewUserGuidedFlowProvider>
    </SignedIn>,
  );
}

const originalOS = Platform.OS;
beforeEach(() => {
  seen.drawn = [];
  // Off iOS the provider opens the queued dialog directly in its effect, so it is already open
  // when `act` returns and no timer is needed.
  Platform.OS = 'android';
});
// The platform value and the fake timers outlive a single test, so both are put back here even
// when an assertion fails.
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

describe('guided-flow provider', () => {
  it('closes A, then opens the queued B once the closed state has been drawn, and empties the queue', () => {
    draw();
    act(() => guided().setSelectedDialog(D.Address));
    // Drops the entries from opening the first dialog, so that index 0 below is the first state
    // drawn after the second request.
    seen.drawn = [];
    act(() => guided().setSelectedDialog(D.BenefitPrograms));
    // With Address open, asking for BenefitPrograms first gives None with BenefitPrograms queued;
    // the effect then selects it, which empties the queue.
    expect(seen.drawn[0]).toEqual([D.None, D.BenefitPrograms]);
    expect(seen.drawn.at(-1)).toEqual([D.BenefitPrograms, D.None]);
    expect(screen.getByTestId('selected')).toHaveTextContent('BenefitPrograms');
  });

  it('on iOS opens the queued dialog after a zero-delay timer', () => {
    Platform.OS = 'ios';
    // Must come before the provider queues a dialog, or its `setTimeout` would be a real one that
    // `advanceTimersByTime` cannot run.
    jest.useFakeTimers();
    draw();
    act(() => guided().setSelectedDialog(D.Income));
    act(() => guided().setSelectedDialog(D.ProofOfIdentity));
    expect(guided().selectedDialog).toBe(D.None);
    expect(guided().nextDialog).toBe(D.ProofOfIdentity);
    act(() => jest.advanceTimersByTime(0));
    expect(guided().selectedDialog).toBe(D.ProofOfIdentity);
    expect(guided().nextDialog).toBe(D.None);
  });

  it('keeps a flag that a press handler set just before selecting the next dialog', () => {
    draw();
    act(() => guided().setSelectedDialog(D.Address));
    // All three calls go out in one batch with no render in between. The reducer applies them in
    // order, each to the result of the one before, so the selection cannot bring back an older
    // flag.
    act(() => {
      guided().setSkipBenefitProgramsConfimScreen(true);
      guided().setSkipBenefitProgramsConfimScreen(false);
      guided().setSelectedDialog(D.BenefitPrograms);
    });
    expect(guided().selectedDialog).toBe(D.BenefitPrograms);
    expect(guided().skipBenefitProgramsConfirmScreen).toBe(false);
    act(() => guided().setSkipIncomeFlow(true));
    act(() => CloseNewUserGuidedFlowDialogs(guided().setSelectedDialog));
    expect(guided().selectedDialog).toBe(D.None);
    expect(guided().skipIncomeFlow).toBe(true);
  });

  it('while nobody is signed in offers the start state without operations and selects nothing', () => {
    const { rerender } = draw();
    act(() => guided().setSelectedDialog(D.Income));
    rerender(
      <SignedIn signedIn={false}>
        <NewUserGuidedFlowProvider>
          <Probe />
        </NewUserGuidedFlowProvider>
      </SignedIn>,
    );
    expect(guided().selectedDialog).toBe(D.None);
    // Signed out, the context value carries no operations, so the hook supplies its do-nothing
    // setter and no action is dispatched.
    act(() => guided().setSelectedDialog(D.Address));
    expect(guided().selectedDialog).toBe(D.None);
    rerender(
      <SignedIn>
        <NewUserGuidedFlowProvider>
          <Probe />
        </NewUserGuidedFlowProvider>
      </SignedIn>,
    );
    // Income does not come back, because signing out dispatched `None` to the state that the still
    // mounted provider holds.
    expect(guided().selectedDialog).toBe(D.None);
  });

  it('outside a provider reads the start state and its operations do nothing', () => {
    function Outside() {
      const value = useNewUserGuidedFlowContext();
      // The default context value never changes, so the memoised `value` stays the same and the
      // effect runs once.
      useEffect(() => value.setSelectedDialog(D.Address), [value]);
      return <Text testID="outside">{D[value.selectedDialog]}</Text>;
    }
    render(<Outside />);
    expect(screen.getByTestId('outside')).toHaveTextContent('None');
  });
});

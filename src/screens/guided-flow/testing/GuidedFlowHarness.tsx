import { act, render } from '@testing-library/react-native';
import { useEffect, useEffectEvent, type ReactElement, type ReactNode } from 'react';

import { AppContextOverride } from '@/components/testing/AppContextOverride';

import {
  NewUserGuidedFlowProvider,
  useNewUserGuidedFlowContext,
} from '@/screens/guided-frame/NewUserGuidedFlowContext';
import type { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { AuthContext } from '@/state/AuthContext';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { anAuthContext } from '@/test/contexts';

/** The guided-flow context as the last drawing saw it. */
export const guidedFlow: { current?: ReturnType<typeof useNewUserGuidedFlowContext> } = {};

function Probe({ open }: { open?: NewUserGuidedFlowDialogs }) {
  const value = useNewUserGuidedFlowContext();
  useEffect(() => {
    guidedFlow.current = value;
  });
  // Selected once, as an opener does.
  const selectOpened = useEffectEvent(() => {
    if (open !== undefined) value.setSelectedDialog(open);
  });
  useEffect(() => {
    selectOpened();
  }, []);
  return null;
}

/** For component tests: a signed-in guided-flow provider around the content, optionally selecting a dialog first. */
export function GuidedFlowHarness({ open, children }: { open?: NewUserGuidedFlowDialogs; children?: ReactNode }) {
  const auth = anAuthContext({ isSignedIn: true });
  return (
    <AuthContext.Provider value={auth}>
      <NewUserGuidedFlowProvider>
        <Probe open={open} />
        {children}
      </NewUserGuidedFlowProvider>
    </AuthContext.Provider>
  );
}

/** Draws a guided dialog selected in the harness, with this main context, and lets its first effects run. */
export async function renderGuidedDialog(main: MainContextValue, open: NewUserGuidedFlowDialogs, dialog: ReactElement) {
  render(
    <AppContextOverride>
      <MainContext.Provider value={main}>
        <GuidedFlowHarness open={open}>{dialog}</GuidedFlowHarness>
      </MainContext.Provider>
    </AppContextOverride>,
  );
  await act(async () => undefined);
}

/*
 * Checks the whole way from a failed drawing to a fresh one. `Fragile` throws while the main
 * context holds no error; the boundary reports the failure through `addError`, `Main` stores it,
 * and the changed `error` makes the boundary build its views again, this time with success.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { RenderFailureBoundary } from '@/app/RenderFailureBoundary';
import { AppProvider } from '@/foundation/appContext/AppContext';
import { en } from '@/foundation/texts';
import type { ErrorModel } from '@/models/ErrorModel';
import { MainContext, defaultMainContextValue } from '@/state/MainContext';
import { expectConsole } from '@/test/console';
import { useMainContext } from '@/state/useMainState';

/** Holds the reported error in the main context, as the main provider does. */
function Main({ children }: { children: React.ReactNode }) {
  const [error, setError] = useState<ErrorModel | undefined>(undefined);
  // The live `error` must follow `addError` here: with the default value alone, nothing would tell
  // the boundary to rebuild.
  return (
    <MainContext.Provider
      value={{ ...defaultMainContextValue, error, addError: (added) => setError(added as ErrorModel) }}
    >
      {children}
    </MainContext.Provider>
  );
}

describe('RenderFailureBoundary', () => {
  it('reports a failed draw with the generic error text and draws the views again', async () => {
    // React reports the caught draw failure on the console.
    const reported = expectConsole('error');
    // Fails until the main context holds an error.
    function Fragile() {
      const { error } = useMainContext('error');
      if (!error) throw new Error('draw failed');
      return <Text>{`drawn after ${error.name}: ${error.stack ?? ''}`}</Text>;
    }
    render(
      <AppProvider>
        <Main>
          <RenderFailureBoundary>
            <Fragile />
          </RenderFailureBoundary>
        </Main>
      </AppProvider>,
    );

    // The second drawing comes after a state change, so the test waits for the text instead of
    // reading it at once.
    const drawn = await screen.findByText(/^drawn after /);
    expect(drawn.props.children).toContain(`drawn after ${en.apiErrors.Unknown}: `);
    // The thrown message survives inside the stack, while the name is the generic text.
    expect(drawn.props.children).toContain('draw failed');
    expect(reported).toHaveBeenCalled();
  });
});

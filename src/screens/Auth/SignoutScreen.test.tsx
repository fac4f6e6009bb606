/*
 * Mounts the two sign-out screens with substitute operations and checks what each one starts on
 * mounting. The first test writes call names into a shared array, which shows both that the
 * household state is emptied and when. The second covers the return from a web sign-out.
 */
import { render } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { AuthContextHarness } from '@/screens/Auth/testing/AuthContextHarness';
import { SignoutScreen } from '@/screens/Auth/SignoutScreen';
import { SignoutScreenCallback } from '@/screens/Auth/SignoutScreenCallback';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

describe('sign-out screens', () => {
  it('starts the sign-out with the culture and, without waiting, empties the household state', () => {
    const calls: string[] = [];
    const signOut = jest.fn(() => {
      calls.push('signOut');
      // This promise stays pending for good. If the screen awaited signOut before emptying the
      // state, 'resetState' would be missing from calls.
      return new Promise<void>(() => undefined);
    });
    const resetState = jest.fn(() => calls.push('resetState'));
    render(
      <AppContextOverride spanish>
        <AuthContextHarness operations={{ signOut }}>
          <MainContext.Provider value={aMainContext({ resetState })}>
            <SignoutScreen />
          </MainContext.Provider>
        </AuthContextHarness>
      </AppContextOverride>,
    );
    // The culture is 'es' because the spanish override above sets it.
    expect(signOut).toHaveBeenCalledWith('es');
    expect(calls).toEqual(['signOut', 'resetState']);
  });

  it('completes a web sign-out under the loading screen', () => {
    const signOutCallback = jest.fn(async () => undefined);
    const view = render(
      <AuthContextHarness operations={{ signOutCallback }}>
        <SignoutScreenCallback />
      </AuthContextHarness>,
    );
    expect(signOutCallback).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('LoadingScreen')).toBeTruthy();
  });
});

/*
 * Checks the sign-in return screen with completions that the test ends by hand. Each held
 * completion is handed to the screen as signInCallback, and swapping it in a rerender starts a
 * second run while the first is still pending. The tests then end the runs in a chosen order and
 * check whether the loading screen stays or the failure page appears, and with which reason.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { strings } from '@/foundation/texts';
import { AuthContextHarness } from '@/screens/Auth/testing/AuthContextHarness';
import { navigationDouble } from '@/screens/Auth/testing/navigationDouble';
import { SigninScreenCallback } from '@/screens/Auth/SigninScreenCallback';
import type { SignInFailure } from '@/services/AuthService';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(
  () => import('@/state/HouseholdEngine'),
  () => import('@/screens/Auth/SignInFailed'),
);

// Jest lifts this call above the imports, so the factory fetches the double itself. The assertions
// on navigationDouble rely on the screen receiving that same object.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/Auth/testing/navigationDouble').reactNavigationDouble(),
);
jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

/** A completion that ends when the test says so. */
function held() {
  // Assigned only when operation is called, because the promise is created then. Draw the screen
  // before calling end; if operation ran twice, end would settle only the latest promise.
  let end!: (reason: SignInFailure | undefined) => void;
  const operation = jest.fn(() => new Promise<SignInFailure | undefined>((done) => (end = done)));
  // Settling inside act lets the screen's promise chain and the state update it causes finish
  // before the next assertion.
  return { operation, end: (reason: SignInFailure | undefined) => act(async () => end(reason)) };
}

function draw(signInCallback: () => Promise<SignInFailure | undefined>, spanish = false) {
  // Rendering and rerendering use the same tree shape, so React keeps the screen mounted and its
  // record of runs survives. A remount would start a fresh record and defeat the tests with two
  // runs.
  const tree = (operation: typeof signInCallback) => (
    <AppContextOverride spanish={spanish}>
      <AuthContextHarness operations={{ signInCallback: operation }}>
        <SigninScreenCallback />
      </AuthContextHarness>
    </AppContextOverride>
  );
  const view = render(tree(signInCallback));
  return { replace: (operation: typeof signInCallback) => view.rerender(tree(operation)) };
}

// The doubles are shared by the whole module; without a reset, a call from an earlier case could
// satisfy a later toHaveBeenCalledWith.
beforeEach(() => {
  navigationDouble.reset.mockReset();
  navigationDouble.setOptions.mockReset();
});

describe('SigninScreenCallback', () => {
  it.each<[SignInFailure, boolean]>([
    ['refused', true],
    ['failed', false],
    ['expired', true],
  ])(
    '%s: says why the sign-in did not complete, in the language of the screen (Spanish: %s), with the way back',
    async (reason, spanish) => {
      const texts = (spanish ? strings.es : strings.en).auth.signInFailed;
      const completion = held();
      draw(completion.operation, spanish);
      expect(screen.getByTestId('LoadingScreen')).toBeTruthy();

      await completion.end(reason);

      // The failure page is loaded lazily, so its first drawing may suspend; the find query waits
      // for it.
      expect(await screen.findByTestId('SignInFailedReason')).toHaveTextContent(texts[reason]);
      // The page's title is its one level-1 heading.
      expect(screen.getByRole('heading', { name: texts.title })).toHaveProp('aria-level', 1);
      expect(navigationDouble.setOptions).toHaveBeenCalledWith({ title: texts.pageTitle });
      fireEvent.press(screen.getByRole('button', { name: texts.backToWelcome }));
      expect(navigationDouble.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LandingScreen' }] });
    },
  );

  it('keeps loading while the completion signs in, though a later run found no sign-in left to complete', async () => {
    const first = held();
    const second = held();
    const view = draw(first.operation);
    view.replace(second.operation);
    // The count of running completions has gone from 2 to 1 and 'expired' is recorded, but nothing
    // may show while the first run is pending.
    await second.end('expired');
    expect(screen.queryByTestId('SignInFailed')).toBeNull();

    // An undefined reason means the sign-in completed. The count reaches 0 with completed set, so
    // the recorded 'expired' stays unshown.
    await first.end(undefined);

    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    expect(screen.queryByTestId('SignInFailed')).toBeNull();
  });

  it("shows the first run's own reason over a later run that found no sign-in left", async () => {
    const first = held();
    const second = held();
    const view = draw(first.operation);
    view.replace(second.operation);
    // Here the run with the real reason ends first. When 'expired' follows, the recorded 'refused'
    // is kept, and it is shown only once the count is 0.
    await first.end('refused');
    await second.end('expired');

    expect(await screen.findByTestId('SignInFailedReason')).toHaveTextContent(strings.en.auth.signInFailed.refused);
  });
});

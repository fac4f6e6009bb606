/*
 * Draws the whole root component with test doubles for push, the splash screen and the version
 * check, and checks how the start unfolds: code loaded, splash hidden, then the gate opened by the
 * first foreground event. A test that needs the landing screen must call activate() after
 * rendering, since drawing alone leaves the gate shut. The other tests look at the opened tree for
 * the nesting of the providers and the props they are handed.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppProvider } from '@/foundation/appContext/AppContext';
import AppWrapper from '@/app/AppWrapper';
import { AppUpdateChecker } from '@/app/AppUpdateChecker';
import { runVersionCheck } from '@/foundation/version/versionCheck';
import type { RecordingSplashScreen } from '@/platform/splashScreen/RecordingSplashScreen';
import { ReferralProvider } from '@/screens/referrals/ReferralProvider';
import { Navigator } from '@/app/navigation/Navigator';
import { PermissionsNeeded } from '@/app/PermissionsNeeded';
import { AuthProvider } from '@/state/AuthProvider';
import { MainProvider } from '@/state/MainProvider';
import { RecertificationProvider } from '@/state/RecertificationProvider';

// The test runner has no dynamic import: the application's code comes from the module registry instead.
jest.mock('@/app/loadApp', () => ({
  loadApp: () => Promise.resolve(jest.requireActual('@/app/App')),
}));
// Jest lifts these factories above the imports, so each must fetch its class itself with
// requireActual.
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
jest.mock('@/platform/splashScreen/splashScreen', () => {
  const { RecordingSplashScreen } = jest.requireActual('@/platform/splashScreen/RecordingSplashScreen');
  return { splashScreen: new RecordingSplashScreen() };
});
// Only the check is replaced, the rest of the module stays real. It resolves with the very record
// it was given, so no test depends on a network answer.
jest.mock('@/foundation/version/versionCheck', () => ({
  ...jest.requireActual('@/foundation/version/versionCheck'),
  runVersionCheck: jest.fn(async (inForce) => inForce),
}));

/** The signed-out stack's first screen (its test double), which the navigator shows once the gates open. */
const LANDING = 'WelcomeScreenV2';

/**
 * The same instance that the application imports, so its count of hide calls is the application's
 * own.
 */
const splash: RecordingSplashScreen = jest.requireMock('@/platform/splashScreen/splashScreen').splashScreen;

/**
 * Brings the app to the foreground once it listens: the application's code loads lazily the first time a test draws
 * the wrapper, so its providers (and their app-state listeners) may come after the first frame.
 */
async function activate() {
  const listeners = () =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([event]) => event === 'change')
      .map(([, listener]) => listener);
  // Both are needed: the provider shows that the lazy code has been drawn, the listener that its
  // effects have run.
  await waitFor(() => {
    expect(screen.UNSAFE_queryByType(AppProvider)).not.toBeNull();
    expect(listeners()).not.toEqual([]);
  });
  // The mock records registrations but not removals, so the newest listener is taken.
  const listener = listeners().at(-1);
  // The version check that the foreground starts ends inside act().
  await act(async () => listener?.('active'));
}

describe('AppWrapper', () => {
  it('loads the application, hides the splash screen and opens the gate after the version check', async () => {
    render(<AppWrapper />);
    await waitFor(() => expect(splash.hideCalls).toBeGreaterThan(0));
    // The splash is already gone here, yet the landing screen is absent: loading the code does not
    // open the gate.
    expect(screen.queryByTestId(LANDING)).toBeNull();

    await activate();

    expect(await screen.findByTestId(LANDING)).toBeTruthy();
    expect(runVersionCheck).toHaveBeenCalled();
  });

  it('nests the providers and gates in their order', async () => {
    render(<AppWrapper />);
    await activate();
    const landing = await screen.findByTestId(LANDING);

    const order = [
      AppProvider,
      AuthProvider,
      MainProvider,
      ReferralProvider,
      RecertificationProvider,
      AppUpdateChecker,
      PermissionsNeeded,
      Navigator,
    ] as unknown[];
    const found: unknown[] = [];
    // Climbs from the landing screen to the root. Navigator is met first and AppProvider last, and
    // unshift turns that round, so the list reads from the outside in. A provider nested twice
    // would appear twice and fail the comparison.
    for (let node = landing.parent; node; node = node.parent) {
      if (order.includes(node.type)) found.unshift(node.type);
    }
    expect(found).toEqual(order);
  });

  it('hands absent start-up parameters to every provider on a phone', async () => {
    render(<AppWrapper />);
    await activate();
    await screen.findByTestId(LANDING);

    expect(screen.UNSAFE_getByType(AppProvider).props.languageParameter).toBeUndefined();
    // Unlike the check above, toMatchObject also demands that the props are present, even where
    // their value is undefined.
    expect(screen.UNSAFE_getByType(AuthProvider).props).toMatchObject({
      invitationCode: undefined,
      includeHiddenPrograms: false,
      learningAccountUsername: undefined,
    });
    expect(screen.UNSAFE_getByType(ReferralProvider).props).toMatchObject({
      organizationId: undefined,
      outreachId: undefined,
    });
    expect(screen.UNSAFE_getByType(AppUpdateChecker).props.id).toBe('testUpgrade');
  });
});

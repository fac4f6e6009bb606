/*
 * Follows the deletion of an account through the real screen and the real `MainProvider`, from the
 * button and its confirmation to the signed-out state or the error. Only the edges are replaced:
 * the web API calls, the signing in and out, the layouts and the sign-in load. `App` swaps the
 * screen for a probe on sign-out, and the probes turn values of the main context into text that a
 * test can query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ErrorModel } from '@/models/ErrorModel';
import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import { AccountDetailsScreen } from '@/screens/Auth/AccountDetailsScreen';
import { AuthContextHarness } from '@/screens/Auth/testing/AuthContextHarness';
import { WebApi } from '@/services/WebApi';
import { MainProvider } from '@/state/MainProvider';
import { useMainContext } from '@/state/useMainState';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/state/HouseholdEngine'));

jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/HomeButton', () => ({ HomeButton: () => null }));
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// The household load of a sign-in is not the subject here: the screen reads what it needs itself.
jest.mock('@/state/householdLoad', () => ({
  ...jest.requireActual('@/state/householdLoad'),
  runSignInLoad: async () => undefined,
  runAutoRefreshCheck: async () => undefined,
}));

/** What remains of the household in the main context once the signed-out screens show. */
function SignedOutProbe() {
  // `MainProvider` stays mounted when the screen gives way to this probe, so "no household" proves
  // that the record was cleared and did not merely vanish with the screen.
  const { family } = useMainContext('family');
  return <Text testID="SignedOut">{family ? `household ${family.name}` : 'no household'}</Text>;
}

/** Loads the organisation into the main context, as the household load would. */
function WithOrganization({ children }: { children: ReactNode }) {
  const { loadOrganization, organization: loaded } = useMainContext('loadOrganization', 'organization');
  const [asked, setAsked] = useState(false);
  // State set while drawing makes React draw again at once, now with `asked` true, so the load is
  // started once for each mounting.
  if (!asked) {
    setAsked(true);
    void loadOrganization?.();
  }
  // The children wait for the organisation, so the screen has its features from its first drawing.
  return loaded ? <>{children}</> : null;
}

/** The app as far as this path needs it: the main context, and the screen while signed in (the navigator's rule). */
function App() {
  // Signing out only flips this state, which is what takes the screen away, much as a navigator
  // would.
  const [signedIn, setSignedIn] = useState(true);
  return (
    <AuthContextHarness
      operations={{
        isSignedIn: signedIn,
        signOut: jest.fn(async () => setSignedIn(false)),
      }}
    >
      <MainProvider>
        {signedIn ? (
          <WithOrganization>
            <AccountDetailsScreen />
          </WithOrganization>
        ) : (
          <SignedOutProbe />
        )}
      </MainProvider>
    </AuthContextHarness>
  );
}

/** Shows the main context's error banner text, as the notifier would. */
function ErrorProbe() {
  const { error } = useMainContext('error');
  return error ? <Text testID="ErrorBanner">{error.message}</Text> : null;
}

/**
 * Deletion is the one feature switched on, so no copy buttons or clinic change get in the way.
 */
const organization = new Organization({ id: 'org', features: { AllowAccountDeletion: true } });

beforeEach(() => {
  // The household has a name to look for, and no units, as the cards play no part here.
  jest.spyOn(WebApi.Family, 'getFamilies').mockResolvedValue([new Family({ id: 'fam', fid: 'fam', name: 'Lopez' })]);
  jest.spyOn(WebApi.Family, 'getEconomicUnits').mockResolvedValue([]);
  jest.spyOn(WebApi.Organization, 'getOrganization').mockResolvedValue(organization);
});

/**
 * Checks on the way that the first press only opens the question. The asynchronous `act` lets
 * whatever the confirmation starts settle before the test goes on.
 */
async function openAndConfirm() {
  fireEvent.press(await screen.findByTestId('DeleteAccountButton'));
  expect(screen.getByText('Confirm account removal')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('ConfirmDeleteAccountButton')));
}

describe('DeleteAccount', () => {
  it('waits for the server while the confirmation stays busy, then signs out and leaves no household data behind', async () => {
    // Holds the server's answer back. The mock puts the real function here when the deletion is
    // called; until then it does nothing.
    let answer: () => void = () => undefined;
    // The promise stays open until the test calls `answer`, which runs the `onDeleted` callback
    // and resolves with its result. That leaves time to press a second time while the request is
    // under way.
    const deletion = jest
      .spyOn(WebApi.Account, 'deleteAccount')
      .mockImplementation((onDeleted) => new Promise<void>((resolve) => (answer = () => resolve(onDeleted()))));
    render(<App />);
    expect(await screen.findByTestId('familyName')).toHaveTextContent('Lopez');
    await openAndConfirm();
    // However long the answer takes, a second press sends no second deletion.
    await act(async () => fireEvent.press(screen.getByTestId('ConfirmDeleteAccountButton')));
    // Counted after the second press, and with the question still open, since the server has not
    // answered yet.
    expect(deletion).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirm account removal')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByTestId('SignedOut')).toHaveTextContent('no household');
  });

  // Both cases reject the same call and differ only in the message, which has to reach the banner
  // unchanged.
  it.each([
    ['a failed request', new ErrorModel({ message: 'The service is unavailable.' }), 'The service is unavailable.'],
    [
      'an answer other than true',
      new ErrorModel({ message: 'The server did not confirm the deletion of the account.' }),
      'The server did not confirm the deletion of the account.',
    ],
  ])('after %s closes the question, shows the error and stays signed in', async (_name, failure, message) => {
    jest.spyOn(WebApi.Account, 'deleteAccount').mockRejectedValue(failure);
    // Signed in for good and without `App`, because `ErrorProbe` has to sit beside the screen
    // under the same `MainProvider` to see its error.
    render(
      <AuthContextHarness operations={{ isSignedIn: true }}>
        <MainProvider>
          <WithOrganization>
            <AccountDetailsScreen />
            <ErrorProbe />
          </WithOrganization>
        </MainProvider>
      </AuthContextHarness>,
    );
    await openAndConfirm();
    expect(screen.queryByText('Confirm account removal')).toBeNull();
    expect(await screen.findByTestId('ErrorBanner')).toHaveTextContent(message);
    // The button being there again shows that the user is still on the account screen and can
    // retry.
    expect(screen.getByTestId('DeleteAccountButton')).toBeTruthy();
  });

  it('closes the question on Cancel without deleting', async () => {
    const deletion = jest.spyOn(WebApi.Account, 'deleteAccount');
    render(<App />);
    fireEvent.press(await screen.findByTestId('DeleteAccountButton'));
    fireEvent.press(screen.getByTestId('ConfirmDeleteAccount-cancel'));
    expect(screen.queryByText('Confirm account removal')).toBeNull();
    // Opening the question and leaving it must not reach the server; only the confirming press
    // may.
    expect(deletion).not.toHaveBeenCalled();
  });
});

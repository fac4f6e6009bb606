/*
 * Guards against needless drawing on the home: it mounts the header, the cards and the menu's
 * member group under the real MainProvider and counts how often each draws again after one change
 * of state. Each case waits for the mount to settle, sets the counters to zero, runs one operation
 * and compares the counts. The operations come from a capturing component placed inside the
 * provider, since they are reachable only through its context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { DashboardCards } from '@/screens/home/DashboardCards';
import { Header } from '@/shell/header/Header';
import { MembersGroup } from '@/shell/menus/MembersGroup';
import { AuthContext } from '@/state/AuthContext';
import { MainProvider } from '@/state/MainProvider';
import { type MainOperations } from '@/state/useMainState';
import { anAuthContext } from '@/test/contexts';
import { operationsCapture, renderCounter, stubHouseholdReads } from '@/test/renderCounts';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/state/HouseholdEngine'));

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// The class is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name could not be used yet.
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
// The module stays real except for the sign-in load, which resolves at once without doing
// anything, so it adds no draws of its own for the signed-in user.
jest.mock('@/state/householdLoad', () => ({
  ...jest.requireActual('@/state/householdLoad'),
  runSignInLoad: jest.fn(async () => undefined),
}));

type Part = 'header' | 'cards' | 'menuMembers';

/**
 * The names given here must match the name props of the Counted wrappers below and the keys of the
 * expected records.
 */
const { renders, Counted, reset } = renderCounter<Part>(['header', 'cards', 'menuMembers']);
const { CaptureOperations: Operations, operations } = operationsCapture();

const signedIn = anAuthContext({ isSignedIn: true });

beforeEach(async () => {
  await stubHouseholdReads();
});
// Puts spied methods back, so that one case's stubs do not reach into the next.
afterEach(() => jest.restoreAllMocks());

describe('the home with its header and menu', () => {
  it.each<[string, (main: MainOperations) => Promise<unknown> | void, Record<Part, number>]>([
    ['a success message', (main) => main.addSuccess('Saved.'), { header: 0, cards: 0, menuMembers: 0 }],
    ['the benefits', (main) => main.loadFamilyBenefits(null), { header: 0, cards: 1, menuMembers: 0 }],
    // The members bring up a window on the home, and the header draws again for it too: while a window is open, its
    // Escape key belongs to the window, not to the notifications panel.
    ['the members', (main) => main.loadMembers(), { header: 2, cards: 1, menuMembers: 2 }],
  ])('draws again only the parts that show %s', async (_change, change, expected) => {
    render(
      <NavigationContainer>
        <AppProvider>
          <AuthContext.Provider value={signedIn}>
            <MainProvider>
              <Operations />
              <Counted name="header">
                <Header />
              </Counted>
              <Counted name="cards">
                <DashboardCards />
              </Counted>
              <Counted name="menuMembers">
                <MembersGroup byRouteName={false} />
              </Counted>
            </MainProvider>
          </AuthContext.Provider>
        </AppProvider>
      </NavigationContainer>,
    );
    await waitFor(() => expect(operations().addSuccess).toBeDefined());
    // Lets asynchronous work left over from mounting finish before the counters are cleared;
    // otherwise its draws would be charged to the change under test.
    await act(async () => undefined);
    reset();

    // The change is awaited inside act so that the state updates it causes are drawn before the
    // counts are read.
    await act(async () => {
      await change(operations());
    });

    // The counts must match exactly: one draw too many fails just as one too few does.
    expect(renders).toEqual(expected);
  });
});

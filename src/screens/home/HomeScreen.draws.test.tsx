/*
 * Renders the signed-in home against a fake server and checks how often React commits it. Each
 * read is held back as a resolver until the test releases it, so the answers arrive one per turn,
 * oldest request first. A Profiler around the screen counts the commits of the whole home, while
 * the mocked greeting and cards add to a shared draws object. The counts are reset after the first
 * drawing and again before the notifications panel is toggled, so each phase is measured by
 * itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { NotificationsTab } from '@/screens/home/NotificationsTab';
import { installedScreenParts } from '@/shell/installedScreenParts';
import { AuthContext } from '@/state/AuthContext';
import { MainProvider } from '@/state/MainProvider';
import { anAuthContext } from '@/test/contexts';
import { jsonResponse } from '@/test/fetchDouble';
import { drawCounts } from '@/test/drawCounts';
import { loadBeforeTests } from '@/test/loadBeforeTests';
import { stubSignInCallbackPage } from '@/test/signInCallbackHarness';

// Jest hoists these mock calls above the imports, so a factory cannot rely on an imported class
// and loads what it needs with requireActual inside its own body.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
jest.mock('@/platform/chunkPreload/chunkPreload', () => {
  const { RecordingChunkPreloader } = jest.requireActual('@/platform/chunkPreload/RecordingChunkPreloader');
  return { chunkPreloader: new RecordingChunkPreloader() };
});
jest.mock('@/platform/sensitiveStorage/sensitiveStorage', () =>
  jest.requireActual('@/test/standInModules').inMemorySensitiveStorage(),
);
jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));

// The greeting and the cards each count the commits that drew them (drawCounts.draws.greeting, .cards).
jest.mock('@/screens/home/Greeting', () =>
  jest
    .requireActual('@/test/drawCounts')
    .countedModule('greeting', jest.requireActual('@/screens/home/Greeting'), 'Greeting'),
);
jest.mock('@/screens/home/DashboardCards', () =>
  jest
    .requireActual('@/test/drawCounts')
    .countedModule('cards', jest.requireActual('@/screens/home/DashboardCards'), 'DashboardCards'),
);

loadBeforeTests(() => import('@/state/HouseholdEngine'));

/**
 * Both ids are built into the paths below as well as into the family's own answer, so reads made
 * for that family find their entries instead of the empty list.
 */
const FAMILY = 'fam-1';
const CLINIC = 'clinic-1';

/** What the REST double answers, by path; any other read answers an empty list. */
const ANSWERS: Record<string, unknown> = {
  '/v1.0/organization': {
    id: 'org-1',
    features: {},
    configuration: {
      configurations: {
        'Portal.DefaultAppointmentTypeId': 'a',
        'Portal.NoAppointmentNeededAppointmentTypeId': 'b',
        'Portal.RecertificationAppointmentTypeId': 'c',
      },
    },
  },
  '/v1.0/families': [{ id: FAMILY, name: 'Lopez', clinic: { id: CLINIC } }],
  '/v1.0/families/recertification': {},
  '/v1.0/families/provisional': {},
  [`/v1.0/families/${FAMILY}/addresses`]: { physical: { street1: '1 Main St', city: 'Springfield', zipCode: '12345' } },
  '/v1.0/families/incomeProofEligibilityDays': { validDays: 30 },
  [`/v1.0/families/${FAMILY}/appointments/${CLINIC}/recommended`]: { hasRecommendedAppointment: false },
  '/v1.0/members': [{ id: 'member-1', firstName: 'Ana', certificationEnd: '2099-01-01T00:00:00' }],
  '/v1.0/members/recertification': {},
  '/v1.0/members/provisional': {},
  '/v1.0/memberdetails': {},
  '/v1.0/shopping/fooditems': [
    { fullCategoryCode: '02000', category: '02', subCategory: '000', uofM: 'gal', name: 'Milk' },
  ],
  '/v2.0/benefits': [{ id: 'benefit-1', foodItemCode: '02000' }],
};

/** A REST double whose reads wait until the test answers them, one at a time. */
function waitingServer() {
  const waiting: (() => void)[] = [];
  // Takes the first argument alone, so the method and any abort signal play no part, and reading
  // pathname drops the query string. A path with no entry, such as /v1.0/other, gets [].
  const fetch = jest.fn(async (input: RequestInfo | URL) => {
    const { pathname } = new URL(String(input));
    return new Promise<Response>((resolve) => {
      waiting.push(() => resolve(jsonResponse(ANSWERS[pathname] ?? [])));
    });
  });
  return { fetch, waiting };
}

const settle = () =>
  act(async () => {
    // Each zero timeout is a turn of the event loop in which pending promise callbacks run and may
    // start further work; 25 of them let a chain of such steps finish inside act.
    for (let turn = 0; turn < 25; turn++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

const { draws } = drawCounts;
/** The commits that drew something of the home, its frame (header, menu, panels) included, since the last reset. */
let homeCommits = 0;
/**
 * React calls onRender once per commit that updates this subtree, however many components it drew,
 * so the figure is commits and not component renders.
 */
function CountedHome({ children }: { children: ReactNode }) {
  return (
    <Profiler id="home" onRender={() => (homeCommits += 1)}>
      {children}
    </Profiler>
  );
}
/**
 * The draws object is changed in place because the mocked greeting and cards count on that same
 * object.
 */
const resetCounts = () => {
  homeCommits = 0;
  draws.greeting = 0;
  draws.cards = 0;
};

beforeEach(async () => {
  await stubSignInCallbackPage();
  installedScreenParts.install({ NotificationsPanel: NotificationsTab, AddMember: () => null });
  resetCounts();
});
afterEach(() => jest.restoreAllMocks());

describe('the signed-in home during the sign-in load', () => {
  it('draws only for the answers it shows, and neither its greeting nor its cards when a panel opens', async () => {
    const server = waitingServer();
    // Set before render, so that the reads started by mounting already wait in the queue.
    global.fetch = server.fetch as unknown as typeof fetch;
    render(
      <NavigationContainer>
        <AppProvider>
          <AuthContext.Provider value={anAuthContext({ isSignedIn: true })}>
            <MainProvider>
              <CountedHome>
                <HomeScreen />
              </CountedHome>
            </MainProvider>
          </AuthContext.Provider>
        </AppProvider>
      </NavigationContainer>,
    );
    await settle();
    resetCounts();

    // The household's answers arrive one by one, each in its own turn (25 of them).
    for (let round = 0; round < 200 && server.waiting.length; round++) {
      // An answer can set off new reads, which join the end of the queue, so the loop checks the
      // length again each round. The cap of 200 stops a load that keeps asking, and the check
      // after the loop then fails on what is left.
      const answer = server.waiting.shift()!;
      await act(async () => answer());
      await settle();
    }
    expect(server.waiting).toEqual([]);
    // Upper limits alone would also hold for a home that drew nothing, so the family's name must
    // be on the screen first.
    await screen.findByText(/Lopez/);
    const duringLoad = { home: homeCommits, greeting: draws.greeting, cards: draws.cards };
    // LOAD_COMMITS is declared below the suite; this body runs after the module has been
    // evaluated, so the constant is set by then.
    expect(duringLoad.home).toBeLessThanOrEqual(LOAD_COMMITS.home);
    expect(duringLoad.greeting).toBeLessThanOrEqual(LOAD_COMMITS.greeting);
    expect(duringLoad.cards).toBeLessThanOrEqual(LOAD_COMMITS.cards);

    // Opening and closing the notifications panel draws the header and the panel, not the greeting or the cards.
    resetCounts();
    fireEvent.press(screen.getByTestId('NotificationsButton'));
    await settle();
    expect(screen.getByTestId('notificationsColumn')).toBeVisible();
    fireEvent.press(screen.getByTestId('NotificationsButton'));
    await settle();
    // Proves that the counter saw commits in this phase, which gives the zeros below their
    // meaning.
    expect(homeCommits).toBeGreaterThan(0);
    expect({ greeting: draws.greeting, cards: draws.cards }).toEqual({ greeting: 0, cards: 0 });
  }, 60_000);
});

/** The most commits that the sign-in load may bring: of the home with its frame, of the greeting, of the cards. */
const LOAD_COMMITS = { home: 9, greeting: 4, cards: 7 };

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppContextProvider, useAppContext } from '@/foundation/appContext/AppContext';
import { HeldStoreView } from '@/foundation/utility/HeldStoreView';
import { ReducerStore } from '@/foundation/utility/ReducerStore';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { AHEAD_DRAWING_WAIT_MS } from '@/app/navigation/OnThePage';
import { Navigator } from '@/app/navigation/Navigator';
import { AuthContext } from '@/state/AuthContext';
import { initialMainContextState } from '@/state/initialMainContextState';
import { MainContext } from '@/state/MainContext';
import { mainContextReducer } from '@/state/mainContextReducer';
import type { MainState } from '@/state/MainState';
import type { MainAction } from '@/state/slices/sliceTypes';
import { MainStoreContext, useMainState, type MainOperations } from '@/state/useMainState';
import { aMainContext, anAuthContext } from '@/test/contexts';

jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));

// What the navigator shows once it has left the loading screen: a stand-in that tells when it was made and when its
// effects ran.
const mockHappened: string[] = [];
let mockMade = 0;
function MockScreens() {
  const [number] = useState(() => ++mockMade);
  useEffect(() => {
    mockHappened.push(`effects of screens ${number}`);
  }, [number]);
  const household = useMainState((state) => state.family?.id ?? 'none');
  return (
    <>
      <Text testID="Screens">{`screens ${number}`}</Text>
      <Text testID="Household">{household}</Text>
    </>
  );
}
jest.mock('@/app/navigation/NavigationStart', () => ({ NavigationStart: MockScreens }));
// The signed-in code fetched ahead: which home stack it was asked for, each time, and when it is in.
const mockPrepared: (string | undefined)[] = [];
let mockCodeIn: () => Promise<void> = () => Promise.resolve();
jest.mock('@/app/navigation/navigationRootLoader', () => ({
  loadNavigationRoot: () =>
    Promise.resolve({
      prepareSignedIn: (stack?: string) => {
        mockPrepared.push(stack);
        return mockCodeIn();
      },
    }),
}));
// Screens drawn ahead that never tell that they are on the page (`mockUnreported`).
let mockUnreported = false;
jest.mock('@/app/navigation/OnThePage', () => {
  const actual = jest.requireActual('@/app/navigation/OnThePage');
  const Reporting = actual.OnThePage;
  return {
    ...actual,
    OnThePage: (props: { onChange: (phase: string) => void }) => (mockUnreported ? null : <Reporting {...props} />),
  };
});

interface Load {
  isLoaded: boolean;
  isHomeKnown: boolean;
}

function Contexts({ load, children }: { load: Load; children: ReactNode }) {
  const base = useAppContext();
  const app = {
    ...base,
    languageLoaded: true,
    version: { ...base.version, hasChecked: true },
    setNavigation: jest.fn(),
  };
  const main = aMainContext({
    ...load,
    organization: new Organization({ features: {} }),
    members: [new Member({ id: 'm-1', certificationEnd: '2027-03-31T00:00:00' })],
  });
  return (
    <AppContextProvider value={app}>
      <AuthContext.Provider value={anAuthContext({ isLoading: false, isSignedIn: true })}>
        <MainContext.Provider value={main}>{children}</MainContext.Provider>
      </AuthContext.Provider>
    </AppContextProvider>
  );
}

beforeEach(() => {
  mockHappened.length = 0;
  mockMade = 0;
  mockPrepared.length = 0;
  mockCodeIn = () => Promise.resolve();
  mockUnreported = false;
});

describe('Navigator while the sign-in load runs', () => {
  const drawn = (load: Load) => (
    <Contexts load={load}>
      <Navigator />
    </Contexts>
  );

  it('draws nothing behind the loading screen before the home is known', async () => {
    render(drawn({ isLoaded: false, isHomeKnown: false }));
    expect(await screen.findByTestId('LoadingScreen')).toBeTruthy();
    expect(screen.queryByTestId('Screens', { includeHiddenElements: true })).toBeNull();
    // The signed-in navigator's code is fetched ahead already, the home stack's not yet.
    await waitFor(() => expect(mockPrepared).toEqual([undefined]));
  });

  it('draws the screens out of sight once the home is known, and shows that same drawing when the load ends', async () => {
    const view = render(drawn({ isLoaded: false, isHomeKnown: true }));
    expect(await screen.findByTestId('Screens', { includeHiddenElements: true })).toBeTruthy();
    // Hidden: the loading screen shows, the screens take no press and reach no screen reader, and nothing of theirs runs.
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    expect(screen.queryByTestId('Screens')).toBeNull();
    expect(mockHappened).toEqual([]);
    await waitFor(() => expect(mockPrepared).toEqual(['CertifiedHomeStack']));

    view.rerender(drawn({ isLoaded: true, isHomeKnown: true }));
    expect(await screen.findByText('screens 1')).toBeTruthy();
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    expect(mockHappened).toEqual(['effects of screens 1']);
    expect(mockMade).toBe(1);
  });
  it.each([
    ['is in', () => undefined],
    ['could not be fetched (the screen then says so)', () => Promise.reject(new Error('offline'))],
  ])("draws the screens ahead only once the home stack's code %s", async (_case, outcome) => {
    let codeIn!: () => void;
    mockCodeIn = () => new Promise<void>((resolve) => (codeIn = resolve)).then(outcome);
    render(drawn({ isLoaded: false, isHomeKnown: true }));
    await waitFor(() => expect(mockPrepared).toEqual(['CertifiedHomeStack']));
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    expect(screen.queryByTestId('Screens', { includeHiddenElements: true })).toBeNull();
    await act(async () => codeIn());
    expect(await screen.findByTestId('Screens', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
  });
});

describe('Navigator drawing the screens ahead over the household store', () => {
  const members = [new Member({ id: 'm-1', certificationEnd: '2027-03-31T00:00:00' })];
  const organization = new Organization({ features: {} });

  /** Reads the whole state through the view, as the main provider's whole value does. */
  function WholeValue({ view }: { view: HeldStoreView<MainState> }) {
    useSyncExternalStore(view.subscribe, view.getState);
    return null;
  }

  /** The household store once the load knows the home, before the rest of the household is read. */
  const homeKnownStore = () =>
    new ReducerStore<MainState, MainAction>(mainContextReducer, {
      ...initialMainContextState,
      isHomeKnown: true,
      organization,
      members,
    });

  function drawnOver(store: ReducerStore<MainState, MainAction>, commits: { count: number }) {
    // The navigator and the stand-in screens call no operation of the household.
    const value = { store, operations: {} as MainOperations, ahead: new HeldStoreView(store) };
    return (
      <Profiler id="app" onRender={() => (commits.count += 1)}>
        <Contexts load={{ isLoaded: false, isHomeKnown: true }}>
          <MainStoreContext.Provider value={value}>
            <WholeValue view={value.ahead} />
            <Navigator />
          </MainStoreContext.Provider>
        </Contexts>
      </Profiler>
    );
  }

  it('draws nothing for the answers that come while the screens wait, and shows them with those answers', async () => {
    const store = homeKnownStore();
    const commits = { count: 0 };
    render(drawnOver(store, commits));
    expect(await screen.findByTestId('Household', { includeHiddenElements: true })).toHaveTextContent('none');
    await waitFor(() => expect(mockPrepared).toEqual(['CertifiedHomeStack']));
    const before = commits.count;

    // An answer for the waiting screens: nothing is drawn, shown or hidden.
    act(() => store.dispatch({ type: 'LOAD_FAMILY', data: new Family({ id: 'fam-1' }) }));
    expect(commits.count).toBe(before);
    expect(screen.getByTestId('Household', { includeHiddenElements: true })).toHaveTextContent('none');

    // The load ends: the screens drawn ahead show, with the answer that came meanwhile.
    act(() => store.dispatch({ type: 'LOADED' }));
    expect(await screen.findByTestId('Household')).toHaveTextContent('fam-1');
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    expect(mockMade).toBe(1);

    // Shown, they follow every answer again.
    act(() => store.dispatch({ type: 'LOAD_FAMILY', data: new Family({ id: 'fam-2' }) }));
    expect(screen.getByTestId('Household')).toHaveTextContent('fam-2');
  });

  it('holds the end of the load until the screens drawn ahead are on the page, at most for its limit', async () => {
    mockUnreported = true;
    jest.useFakeTimers();
    const store = homeKnownStore();
    render(drawnOver(store, { count: 0 }));
    expect(await screen.findByTestId('Household', { includeHiddenElements: true })).toBeTruthy();

    // The load ends while the screens have not told that they are on the page: the loading screen stays.
    act(() => store.dispatch({ type: 'LOADED' }));
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    expect(screen.queryByTestId('Household')).toBeNull();

    act(() => jest.advanceTimersByTime(AHEAD_DRAWING_WAIT_MS));
    expect(screen.getByTestId('Household')).toBeTruthy();
    expect(screen.queryByTestId('LoadingScreen')).toBeNull();
    expect(mockMade).toBe(1);
    jest.useRealTimers();
  });
});

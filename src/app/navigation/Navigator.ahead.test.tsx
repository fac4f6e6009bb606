import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppContextProvider, useAppContext } from '@/foundation/appContext/AppContext';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { Navigator } from '@/app/navigation/Navigator';
import { AuthContext } from '@/state/AuthContext';
import { MainContext } from '@/state/MainContext';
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
  return <Text testID="Screens">{`screens ${number}`}</Text>;
}
jest.mock('@/app/navigation/NavigationStart', () => ({ NavigationStart: MockScreens }));
// The signed-in code fetched ahead: which home stack it was asked for, each time.
const mockPrepared: (string | undefined)[] = [];
jest.mock('@/app/navigation/navigationRootLoader', () => ({
  loadNavigationRoot: () =>
    Promise.resolve({
      prepareSignedIn: (stack?: string) => {
        mockPrepared.push(stack);
        return Promise.resolve();
      },
    }),
}));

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
});

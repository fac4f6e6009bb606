/*
 * Runs MainProvider with the household's code behind it and checks what readers of MainContext
 * receive, and how the provider reacts to sign-in, sign-out, a new organisation, a new language
 * and a failed write. Reader copies the context value into the module variable main after each of
 * its drawings, so a test calls an operation on main and then reads the resulting state from main
 * again. The sign-in load is mocked to do nothing; the tests make the household's reads
 * themselves, over stubbed WebApi methods.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';

import { apiBreakerHooks, forcedFailures, setForcedFailures } from '@/devtools/apiBreakerHooks';
import { AppProvider, useAppContext } from '@/foundation/appContext/AppContext';
import { Languages } from '@/foundation/languages/Languages';
import { Logger } from '@/foundation/logging/Logger';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import { httpDeveloperHooks } from '@/services/httpDeveloperHooks';
import { WebApi } from '@/services/WebApi';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { AuthContext } from '@/state/AuthContext';
import { AuthProvider } from '@/state/AuthProvider';
import { runSignInLoad } from '@/state/householdLoad';
import { initialMainContextState } from '@/state/initialMainContextState';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { MainProvider } from '@/state/MainProvider';
import { anAuthContext } from '@/test/contexts';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/state/HouseholdEngine'));

jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
// The rest of the module stays real, runRefresh included. The mocked load dispatches no LOADED, so
// a test that needs a loaded household has to dispatch it itself.
jest.mock('@/state/householdLoad', () => ({
  ...jest.requireActual('@/state/householdLoad'),
  runSignInLoad: jest.fn(async () => undefined),
}));
/**
 * Jest hoists jest.mock above the imports and lets its factory refer to an outer variable only
 * when the name starts with "mock". The constant is read inside the inner function, so it is
 * needed only when the slice is built, not when the module is mocked.
 */
const mockTransferFamily = jest.fn();
jest.mock('@/state/slices/transferSlice', () => ({
  transferActionImplementation: () => ({ transferFamily: mockTransferFamily }),
}));

let main: MainContextValue;
function Reader() {
  const value = useContext(MainContext);
  // Without a dependency list the effect runs after each drawing of Reader, so main follows the
  // committed context value. A function taken out of main earlier stays the one of that earlier
  // drawing.
  useEffect(() => {
    main = value;
  });
  return null;
}

/**
 * No route and no learning account to link, so a rerender with another isSignedIn changes the
 * inputs of the engine's load by the sign-in alone.
 */
function signedIn(isSignedIn: boolean) {
  return anAuthContext({ isSignedIn, learningAccountUsernameToLink: undefined, initialRouteData: undefined });
}

/**
 * Gives the sign-in state as a fixed context value instead of through AuthProvider, so a test
 * signs in or out by rerendering with another prop. The children are drawn inside both AppProvider
 * and MainProvider.
 */
function Tree({ isSignedIn, children }: { isSignedIn: boolean; children?: ReactNode }) {
  return (
    <AppProvider>
      <AuthContext.Provider value={signedIn(isSignedIn)}>
        <MainProvider>
          <Reader />
          {children}
        </MainProvider>
      </AuthContext.Provider>
    </AppProvider>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const name of ['LogDebug', 'LogInfo', 'LogWarning', 'LogError'] as const) {
    jest.spyOn(Logger, name).mockResolvedValue();
  }
  // The engine reads the notices whenever an organisation arrives, so each test needs an answer
  // for them, also those that are about something else.
  jest.spyOn(WebApi.Notification, 'getNotifications').mockResolvedValue([]);
  // Drops the calls recorded by earlier tests, which the checks on this shared mock would
  // otherwise find.
  jest.mocked(runSignInLoad).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('MainContext outside its provider', () => {
  it('gives the initial state and the two push operations only', () => {
    render(<Reader />);
    // The very same object, not a copy: the default context value is the initial state under a
    // wider type.
    expect(main).toBe(initialMainContextState);
    expect(main.addError).toBeUndefined();
    expect(typeof main.upsertDeviceInstallation).toBe('function');
  });
});

describe('MainProvider', () => {
  it('offers the state, every operation set and refresh, with the transfer set winning transferFamily', async () => {
    render(<Tree isSignedIn={false} />);
    await waitFor(() => expect(main.addError).toBeDefined());

    // Each set reads and writes the provider's own state.
    act(() => main.setMockDate(new Date('2024-03-05T12:00:00Z')));
    await waitFor(() => expect(main.getDate().toISOString()).toBe('2024-03-05T12:00:00.000Z'));
    const organization = new Organization({ id: 'org-1', features: {} });
    jest.spyOn(WebApi.Organization, 'getOrganization').mockResolvedValue(organization);
    await act(() => main.loadOrganization());
    expect(main.organization?.id).toBe('org-1');
    const family = new Family({ id: 'fam-1', name: 'Lopez' });
    jest.spyOn(WebApi.Family, 'getFamilies').mockResolvedValue([family]);
    await act(() => main.loadFamily());
    expect(main.family?.name).toBe('Lopez');
    jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValue([]);
    // The result is checked inside the act, so the state updates of the operation are flushed
    // together with its promise.
    await act(async () => {
      await expect(main.loadMembers()).resolves.toEqual([]);
    });
    expect(WebApi.Member.getFamilyMembers).toHaveBeenCalledTimes(1);
    await act(() => main.loadNotifications(organization, { force: true }));
    expect(WebApi.Notification.getNotifications).toHaveBeenCalled();
    const emptied = jest.spyOn(CacheService, 'clear').mockResolvedValue();
    jest.spyOn(AuthService, 'getAccessTokenAsync').mockResolvedValue(null);
    await act(() => main.refresh());
    // The engine's refresh does not await runRefresh, so the emptying of the cache is waited for
    // instead of being expected at once.
    await waitFor(() => expect(emptied).toHaveBeenCalledTimes(1));
    // Compared by identity: the function from the mocked transfer slice comes through, so no other
    // operation set has been laid over it.
    expect(main.transferFamily).toBe(mockTransferFamily);
    // The push operation is the same function inside and outside the provider.
    expect(main.upsertDeviceInstallation).toBe(initialMainContextState.upsertDeviceInstallation);
  });

  it('starts the sign-in load once signed in with the texts loaded', async () => {
    // Signed out, the household's code is not fetched for the load (an earlier test's operation may have fetched it).
    const view = render(<Tree isSignedIn={false} />);
    await waitFor(() => expect(main.addError).toBeDefined());
    // The engine also calls runSignInLoad while signed out, with isSignedIn false, so this looks
    // for a call with true rather than for no call at all.
    expect(runSignInLoad).not.toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ isSignedIn: true }));
    view.rerender(<Tree isSignedIn />);
    // The engine starts the load again when languageLoaded changes, so an earlier call may carry
    // false. The last one must have both the sign-in and the texts.
    await waitFor(() =>
      expect(runSignInLoad).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ isSignedIn: true, languageLoaded: true }),
      ),
    );
  });

  it('resets the household when the sign-in state turns to signed out', async () => {
    const view = render(<Tree isSignedIn />);
    await waitFor(() => expect(main.addSuccess).toBeDefined());
    act(() => {
      main.setMockDate(new Date('2024-01-01T00:00:00Z'));
      main.addSuccess('Saved.');
    });
    expect(main.success).toEqual({ message: 'Saved.', title: undefined });

    // The engine remembers the previous sign-in state in a ref, and only a change from true to
    // false dispatches RESET_STATE. Being signed out from the start does not, which is why this
    // test begins signed in.
    view.rerender(<Tree isSignedIn={false} />);

    await waitFor(() => expect(main.success).toBeUndefined());
    expect(main.mockDate).toBeUndefined();
    expect(main.isLoaded).toBe(false);
  });

  it('leaves nothing of the household behind after a sign-out by an expired token', async () => {
    jest.spyOn(AuthService, 'isUserActive').mockResolvedValue(true);
    jest.spyOn(AuthService, 'signOut').mockResolvedValue();
    // The mock keeps the callback it is given in its recorded calls, so the test can play the
    // expiry of the token by calling the latest one below. The real AuthProvider is drawn here,
    // with its answers coming from the stubbed AuthService.
    const expired = jest.spyOn(AuthService, 'addAccessTokenExpired').mockImplementation(() => undefined);
    jest.spyOn(PushNotificationServiceSingleton, 'addOnNotificationRegister').mockImplementation(() => undefined);
    render(
      <AppProvider>
        <AuthProvider>
          <MainProvider>
            <Reader />
          </MainProvider>
        </AuthProvider>
      </AppProvider>,
    );
    await waitFor(() =>
      expect(runSignInLoad).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ isSignedIn: true })),
    );
    act(() => main.addSuccess('Saved.'));

    await act(() => (expired.mock.calls.at(-1)?.[0] as () => Promise<void>)());

    await waitFor(() => expect(main.success).toBeUndefined());
    expect(main.isLoaded).toBe(false);
  });

  it('reads the notices again for a new organisation, allowing the cached answer', async () => {
    render(<Tree isSignedIn />);
    await waitFor(() => expect(main.loadOrganization).toBeDefined());
    const organization = new Organization({ id: 'org-1', features: { DeveloperTools: true } });
    jest.spyOn(WebApi.Organization, 'getOrganization').mockResolvedValue(organization);

    await act(() => main.loadOrganization());

    await waitFor(() =>
      expect(WebApi.Notification.getNotifications).toHaveBeenCalledWith({
        force: false,
        abort: expect.any(AbortController),
      }),
    );
    await waitFor(() => expect(httpDeveloperHooks()).toBe(apiBreakerHooks));

    // The developer hooks came with the organisation's DeveloperTools feature, so they must go
    // when the state that holds the organisation is reset.
    act(() => main.resetState());
    await waitFor(() => expect(httpDeveloperHooks()).toBeUndefined());
  });

  it('drops every developer mock and forced failure when developer tools go off', async () => {
    render(<Tree isSignedIn />);
    await waitFor(() => expect(main.loadOrganization).toBeDefined());
    const organization = new Organization({ id: 'org-1', features: { DeveloperTools: true } });
    jest.spyOn(WebApi.Organization, 'getOrganization').mockResolvedValue(organization);
    await act(() => main.loadOrganization());
    await waitFor(() => expect(httpDeveloperHooks()).toBe(apiBreakerHooks));
    // The forced failure is kept outside the household state, the mock date and location inside
    // it; setting all three shows that switching the feature off reaches both places.
    setForcedFailures({ '/v1.0/organization': 2117633 });
    act(() => main.setMockDate(new Date('2030-01-01T00:00:00Z')));
    act(() => main.setMockLocation({ latitude: 1, longitude: 2 }));
    expect(main.mockDate).toBeDefined();

    // The feature is on in this organisation, so the toggle turns it off.
    await act(() => main.toggleFeature(main.organization, 'DeveloperTools'));

    await waitFor(() => expect(main.mockDate).toBeUndefined());
    expect(main.mockLocation).toBeUndefined();
    expect(main.loadAppointmentsEnabled).toBe(true);
    expect(forcedFailures()).toEqual({});
    expect(httpDeveloperHooks()).toBeUndefined();
  });

  it('reads the appointments again only for a household that was there when the organisation arrived', async () => {
    let answerNotices: (list: never[]) => void = () => undefined;
    // Leaves the request for the notices open until the test calls answerNotices, so the household
    // can be made to arrive between the question and the answer.
    jest
      .mocked(WebApi.Notification.getNotifications)
      .mockImplementation(() => new Promise((resolve) => (answerNotices = resolve)));
    const appointments = jest.spyOn(WebApi.Appointment, 'getAppointments').mockResolvedValue([]);
    jest.spyOn(WebApi.Family, 'getFamilies').mockResolvedValue([new Family({ id: 'fam-1' })]);
    jest.spyOn(WebApi.Organization, 'getOrganization').mockResolvedValue(new Organization({ id: 'org-1' }));
    render(<Tree isSignedIn />);
    await waitFor(() => expect(main.loadOrganization).toBeDefined());

    // First sign-in: the organisation comes before the household, whose own load reads the appointments.
    await act(() => main.loadOrganization());
    await waitFor(() => expect(WebApi.Notification.getNotifications).toHaveBeenCalled());
    // The engine took the household's id before it asked for the notices, when there was no family
    // yet. So fam-1, arriving now, must not lead to a read of the appointments once the notices
    // are answered.
    await act(() => main.loadFamily());
    await act(async () => answerNotices([]));

    expect(appointments).not.toHaveBeenCalled();
  });

  // Each row gives the moment and the expected number of appointment reads. With fam-1 present,
  // the engine passes its id on only when isLoaded is true or the text table is new: "load" has
  // neither and gives 0, "loaded" has the first and gives 1, "texts" skips the read for the
  // organisation and makes it for the new table, also 1.
  it.each([
    ['not for the organisation arriving after the household during the sign-in load', 'load', 0],
    ['for a new organisation record once the household is loaded', 'loaded', 1],
    ['for a new text table during the sign-in load, for the reminders', 'texts', 1],
  ] as const)('reads the appointments again %s', async (_case, moment, reads) => {
    const appointments = jest.spyOn(WebApi.Appointment, 'getAppointments').mockResolvedValue([]);
    jest.spyOn(WebApi.Family, 'getFamilies').mockResolvedValue([new Family({ id: 'fam-1' })]);
    jest.spyOn(WebApi.Organization, 'getOrganization').mockResolvedValue(new Organization({ id: 'org-1' }));
    let setLanguage: (name: string) => Promise<void> = async () => undefined;
    // Hands setLanguage of the surrounding AppProvider out to the test, as Reader does with the
    // main context.
    function Language() {
      const context = useAppContext('setLanguage');
      useEffect(() => {
        setLanguage = context.setLanguage;
      });
      return null;
    }
    render(
      <Tree isSignedIn>
        <Language />
      </Tree>,
    );
    await waitFor(() =>
      expect(runSignInLoad).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ isSignedIn: true })),
    );
    // The first argument of the load is the engine's load context. Its dispatch goes to the
    // provider's own store, which lets the test send LOADED in place of the mocked load.
    const load = jest.mocked(runSignInLoad).mock.calls.at(-1)![0];

    await act(() => main.loadFamily());
    // Has to come before the organisation: the engine looks at isLoaded when the organisation
    // arrives, and a later LOADED does not run that reaction again.
    if (moment === 'loaded') act(() => load.dispatch({ type: 'LOADED' }));
    await act(() => main.loadOrganization());
    await waitFor(() => expect(WebApi.Notification.getNotifications).toHaveBeenCalledTimes(1));
    if (moment === 'texts') await act(() => setLanguage(Languages.Spanish));
    // A new text table makes the engine read the notices a second time, so two calls show that the
    // reaction to the language has run.
    await waitFor(() => expect(WebApi.Notification.getNotifications).toHaveBeenCalledTimes(moment === 'texts' ? 2 : 1));
    // Lets pending promises settle. The appointments are asked for only after the notices have
    // answered, so a count of 0 taken sooner would prove nothing.
    await act(async () => undefined);

    expect(appointments).toHaveBeenCalledTimes(reads);
  });

  it('tells the household when its grocery list cannot be stored, and keeps the change', async () => {
    jest.spyOn(NonSensitiveStorage, 'setItem').mockRejectedValue(new Error('quota exceeded'));
    jest.spyOn(WebApi.Family, 'getFamilies').mockResolvedValue([new Family({ id: 'fam-1' })]);
    render(<Tree isSignedIn />);
    await waitFor(() => expect(main.updateGroceryList).toBeDefined());
    await act(() => main.loadFamily());

    await act(async () => {
      await main.updateGroceryList.add([{ key: 'NonWic:BREAD', name: 'BREAD' }]);
    });

    // The message is added only after the write has been rejected, which happens later than the
    // change of the list itself.
    await waitFor(() =>
      expect(main.error?.message).toBe(
        'Your grocery list could not be saved on this device. Your changes are still on the screen; they will be saved with your next change.',
      ),
    );
    // The item was added without a sortOrder and stands in the state with 0; the failed write has
    // not taken it back.
    expect(main.groceryList).toEqual({ 'NonWic:BREAD': { key: 'NonWic:BREAD', name: 'BREAD', sortOrder: 0 } });
  });

  it('works every operation on the state of its call', async () => {
    render(<Tree isSignedIn />);
    await waitFor(() => expect(main.getDate).toBeDefined());
    // Both functions are taken out before the date changes and are not read from main again. The
    // engine builds its operations over a live view of the store, so the older getDate still
    // answers with the new mock date.
    const { getDate, setMockDate } = main;

    act(() => setMockDate(new Date('2030-05-05T00:00:00Z')));

    expect(getDate()).toEqual(new Date('2030-05-05T00:00:00Z'));
  });
});

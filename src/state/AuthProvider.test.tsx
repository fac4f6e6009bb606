/*
 * Exercises the sign-in state at three levels: the reducer alone, the provider drawn with its
 * start-up check and phone operations, and the operations built directly with the web flag set.
 * The services for identity, push and analytics are replaced by spies, while storage goes through
 * the real wrapper so that its content can be checked. In the provider tests a small component
 * hands the current context value out to a shared variable, which the tests both read and call.
 * The web tests draw nothing and look at the dispatched actions instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AppContextProvider, useAppContext, type AppContextValue } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { Program } from '@/models/Program';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService, type SignInCallbackResult, type SignInFailure } from '@/services/AuthService';
import { SessionEndNotice } from '@/services/sessionEndNotice';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { WebApi } from '@/services/WebApi';
import { AuthActionTypes } from '@/state/AuthActionTypes';
import { authActionImplementation } from '@/state/authActionImplementation';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';
import { AuthProvider } from '@/state/AuthProvider';
import { AuthReducer, initialAuthState, type AuthAction } from '@/state/AuthReducer';
import { PushNotificationActions } from '@/state/PushNotificationActions';

// Jest lifts this call above the imports, so the factory must load the in-memory platform itself
// instead of using an imported name.
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});

/**
 * The latest context value. Read it afresh after each step: a copy kept from before a dispatch
 * would hold the old state.
 */
let auth: AuthContextValue;
function Reader() {
  const value = useContext(AuthContext);
  // Without a dependency list the effect runs after every commit of this component, so `auth`
  // follows each change of the context.
  useEffect(() => {
    auth = value;
  });
  return null;
}

let active: jest.SpyInstance;
let register: jest.SpyInstance;
let expired: jest.SpyInstance;

// The defaults describe a device with no usable token: the start-up check ends signed out unless a
// test changes `active` before it draws. Storage is emptied because lists and the chosen programme
// are kept there across tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  for (const name of ['LogDebug', 'LogInfo', 'LogError'] as const) jest.spyOn(Logger, name).mockResolvedValue();
  active = jest.spyOn(AuthService, 'isUserActive').mockResolvedValue(false);
  // The expiry handler is caught by this spy and not run; the refused-refresh test takes it from
  // the recorded calls and runs it by hand.
  expired = jest.spyOn(AuthService, 'addAccessTokenExpired').mockImplementation(() => undefined);
  jest.spyOn(AuthService, 'addAccessTokenExpiring').mockImplementation(() => undefined);
  jest.spyOn(AuthService, 'signOut').mockResolvedValue();
  jest.spyOn(AnalyticsService, 'trackTrace').mockImplementation(() => undefined);
  register = jest
    .spyOn(PushNotificationServiceSingleton, 'addOnNotificationRegister')
    .mockImplementation(() => undefined);
});
// Restoring also drops the recorded calls, so the call counts below cover one test only.
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the provider and waits for the start-up check to end. Rendering flushes effects, so `auth`
 * already holds this provider's value, not the previous test's, when the wait begins.
 */
async function start(props: Parameters<typeof AuthProvider>[0] = {}) {
  const view = render(
    <AuthProvider {...props}>
      <Reader />
    </AuthProvider>,
  );
  await waitFor(() => expect(auth.isLoading).toBe(false));
  return view;
}

describe('AuthReducer', () => {
  it.each<[AuthAction, object]>([
    [{ type: 'LOADED' }, { isLoading: false }],
    [{ type: 'SIGNING_IN' }, { signingIn: true }],
    [{ type: 'SIGNED_IN' }, { signingIn: false, isSignedIn: true, isLoading: false }],
    [{ type: 'SIGNIN_FAILED' }, { signingIn: false }],
    [{ type: 'SIGNED_OUT' }, { isSignedIn: false }],
    [{ type: 'SET_PROGRAM', data: 'org-9' }, { programId: 'org-9' }],
    [{ type: 'SET_AUTH_ACTION', data: AuthActionTypes.Register }, { authActionType: 1 }],
    [{ type: 'SET_INITIAL_ROUTE_DATA', data: 'Benefits' }, { initialRouteData: 'Benefits' }],
    [{ type: 'CLEAR_INITIAL_ROUTE_DATA' }, { initialRouteData: undefined }],
  ])('%p', (action, expected) => {
    // Loading, signing in and signed in are all true at the outset, so the rows that clear one of
    // them show a real change. Comparing with the whole state also proves that an action leaves
    // the other fields alone.
    const before = { ...initialAuthState, signingIn: true, isSignedIn: true, initialRouteData: 'x' };
    expect(AuthReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('leaves the state as it is for a type it does not list', () => {
    // The very same object must come back, not an equal copy, so that an unlisted action does not
    // look like a change of state.
    expect(AuthReducer(initialAuthState, { type: 'UNLISTED' } as unknown as AuthAction)).toBe(initialAuthState);
    expect(AuthActionTypes[1]).toBe('Register');
  });
});

describe('AuthProvider start-up check', () => {
  it('without stored tokens: loaded and signed out, nothing registered', async () => {
    await start();
    expect(auth).toMatchObject({ isLoading: false, isSignedIn: false, authActionType: AuthActionTypes.Login });
    expect(register).not.toHaveBeenCalled();
  });

  it('with a usable token: signed in and the device registered with the push operation', async () => {
    active.mockResolvedValue(true);
    await start();
    expect(auth.isSignedIn).toBe(true);
    // The provider is drawn without a main context around it, so the operation comes from that
    // context's default value.
    expect(register).toHaveBeenCalledWith(PushNotificationActions.upsertDeviceInstallation);
  });

  it.each<[string, SignInCallbackResult, Partial<AuthContextValue>, SignInFailure | undefined]>([
    ['completed', { success: true, language: 'en' }, { isSignedIn: true }, undefined],
    ['refused', { success: false, failure: 'refused' }, { isSignedIn: false }, 'refused'],
  ])(
    'on the callback page, a completion begun there is finished once the language is in (%s); the screen gets its outcome',
    async (_, result, expected, reason) => {
      // Plays the service's own flag: true until the completion starts, false from then on. The
      // provider therefore cannot rely on the flag afterwards and has to remember the promise it
      // took.
      let underWay = true;
      jest.spyOn(AuthService, 'signInCallbackUnderWay').mockImplementation(() => underWay);
      const completion = jest.spyOn(AuthService, 'signInCallback').mockImplementation(async () => {
        underWay = false;
        return result;
      });
      const app = renderHook(() => useAppContext()).result.current;
      const drawn = (languageLoaded: boolean) => (
        <AppContextProvider value={{ ...app, languageLoaded }}>
          <AuthProvider>
            <Reader />
          </AuthProvider>
        </AppContextProvider>
      );
      const view = render(drawn(false));
      // The completion may change the language: it waits for the app's own.
      await act(async () => undefined);
      // Neither path may have moved yet: the start-up check steps aside for the completion under
      // way, and the completion waits for the language.
      expect(completion).not.toHaveBeenCalled();
      expect(auth.isLoading).toBe(true);

      // Only `languageLoaded` changes. The culture stays the same, so the start-up check does not
      // run again and just the completion is set off.
      view.rerender(drawn(true));
      await waitFor(() => expect(auth).toMatchObject({ isLoading: false, signingIn: false, ...expected }));
      // The callback screen, drawn only when the sign-in did not complete, is told why instead of completing again.
      await expect(auth.signInCallback()).resolves.toBe(reason);
      // The screen's call received the promise already taken, so a single completion served both.
      expect(completion).toHaveBeenCalledTimes(1);
      expect(active).not.toHaveBeenCalled();
    },
  );

  it('carries the start-up parameters', async () => {
    // The user name arrives as `learningAccountUsername` and appears in the state as
    // `learningAccountUsernameToLink`.
    await start({ invitationCode: 'DC-1', includeHiddenPrograms: true, learningAccountUsername: 'sam' });
    expect(auth).toMatchObject({
      invitationCode: 'DC-1',
      includeHiddenPrograms: true,
      learningAccountUsernameToLink: 'sam',
    });
  });

  it('runs again when the language changes', async () => {
    // One function is shared by both values, so the culture is the only thing that differs between
    // the two drawings.
    const setCulture = jest.fn(async () => undefined);
    // The app context outside any provider, in the language given.
    const app = renderHook(() => useAppContext()).result.current;
    const appValue = (currentCulture: string): AppContextValue => ({ ...app, currentCulture, setCulture });
    const view = render(
      <AppContextProvider value={appValue('en')}>
        <AuthProvider>
          <Reader />
        </AuthProvider>
      </AppContextProvider>,
    );
    await waitFor(() => expect(auth.isLoading).toBe(false));
    // Changed after the first check ended signed out, so being signed in later can only come from
    // a second check.
    active.mockResolvedValue(true);
    view.rerender(
      <AppContextProvider value={appValue('es')}>
        <AuthProvider>
          <Reader />
        </AuthProvider>
      </AppContextProvider>,
    );
    await waitFor(() => expect(auth.isSignedIn).toBe(true));
    expect(active).toHaveBeenCalledTimes(2);
  });

  it('signs out when the identity server refuses the refresh token', async () => {
    active.mockResolvedValue(true);
    await start();
    // The handler is registered again whenever the start-up effect runs, so the last one
    // registered is the one in force.
    const reaction = expired.mock.calls.at(-1)?.[0] as () => Promise<void>;

    // The handler's promise is returned to `act`, which thus waits for both the notice and the
    // sign-out that follows it.
    await act(() => reaction());

    expect(AnalyticsService.trackTrace).toHaveBeenCalledWith('Access token is expired.');
    expect(AuthService.signOut).toHaveBeenCalledWith('en');
    expect(auth.isSignedIn).toBe(false);
    // The welcome page that follows asks the user to sign in again.
    expect(await SessionEndNotice.isPending()).toBe(true);
    // Takes the notice back so that it is not left pending for later tests.
    await SessionEndNotice.dismiss();
  });
});

describe('AuthProvider operations on a phone', () => {
  let signIn: jest.SpyInstance;
  beforeEach(() => {
    // On a phone the service answers within the same call: true means signed in, undefined that
    // the user cancelled.
    signIn = jest.spyOn(AuthService, 'signIn').mockResolvedValue(true);
  });

  // DC123 begins with DC, so org-dc is used although XY stands first in the list. The start-up
  // flag for hidden programmes reaches the lookup as `all: true`.
  it('signs in with the programme whose abbreviation begins the invitation code', async () => {
    const programs = jest
      .spyOn(WebApi.Programs, 'getPrograms')
      .mockResolvedValue([
        new Program({ abbreviation: 'XY', organizationId: 'org-x' }),
        new Program({ abbreviation: 'DC', organizationId: 'org-dc' }),
      ]);
    await start({ invitationCode: 'DC123', includeHiddenPrograms: true });

    await act(() => auth.signIn({ register: false, culture: 'es' }));

    expect(programs).toHaveBeenCalledWith({ all: true });
    expect(signIn).toHaveBeenCalledWith({ register: false, culture: 'es', program: 'org-dc', invitationCode: 'DC123' });
    expect(auth).toMatchObject({ isSignedIn: true, signingIn: false });
    expect(register).toHaveBeenCalledWith(PushNotificationActions.upsertDeviceInstallation);
  });

  it('keeps the chosen programme when no abbreviation matches', async () => {
    jest
      .spyOn(WebApi.Programs, 'getPrograms')
      .mockResolvedValue([new Program({ abbreviation: 'ZZ', organizationId: 'z' })]);
    await start({ invitationCode: 'DC123' });
    // ZZ does not begin DC123, so the programme set here is the one sent. It is set after the
    // start and before the sign-in, which reads the state at the time of the call.
    act(() => auth.setProgram('org-chosen'));

    await act(() => auth.signIn());

    expect(signIn.mock.calls[0][0]?.program).toBe('org-chosen');
  });

  it('registers by card without a push registration', async () => {
    await start();
    await act(() =>
      auth.signIn({
        register: true,
        culture: 'en',
        wicCardNumber: '6100',
        dateOfBirth: '2020-01-01',
        lastName: 'Lopez',
      }),
    );
    // No invitation code was given at the start, so no programme is looked up and the card details
    // go through as they came.
    expect(signIn).toHaveBeenCalledWith({
      register: true,
      culture: 'en',
      wicCardNumber: '6100',
      dateOfBirth: '2020-01-01',
      lastName: 'Lopez',
    });
    expect(auth.isSignedIn).toBe(true);
    // Signed in all the same: this path differs from an ordinary sign-in in leaving the device
    // unregistered.
    expect(register).not.toHaveBeenCalled();
  });

  it('drops the lists an earlier version left for whoever signed in next, and keeps every household’s own', async () => {
    // The first five keys belong to no household and must go; those ending in a household id, such
    // as fam-7, must stay. The benefit filter has no id either and stays, so a missing id alone is
    // no reason to remove an entry.
    const entries = {
      GROCERY_LIST: '{"milk":{}}',
      selectedStore: '{}',
      favoriteStores: '[]',
      storeSelectedDate: '1',
      leastExpensiveBrands: '{}',
      'GROCERY_LIST:fam-7': '{"eggs":{}}',
      'selectedStore:fam-7': '{}',
      SHOPPING_GUIDE_BENEFIT_FILTER: 'false',
    };
    for (const [key, value] of Object.entries(entries)) await NonSensitiveStorage.setItem(key, value);
    await start();

    await act(() => auth.signIn());

    // Sorted because the order of stored keys is not part of the check; capitals sort before small
    // letters, hence selectedStore last.
    expect((await NonSensitiveStorage.getAllKeys()).sort()).toEqual([
      'GROCERY_LIST:fam-7',
      'SHOPPING_GUIDE_BENEFIT_FILTER',
      'selectedStore:fam-7',
    ]);
  });

  it('stays signed out when the user cancels in the browser', async () => {
    // A cancelled sign-in is no error: the call resolves, and the flag for a sign-in under way is
    // cleared.
    signIn.mockResolvedValue(undefined);
    await start();
    await act(() => auth.signIn());
    expect(auth).toMatchObject({ isSignedIn: false, signingIn: false });
  });

  it('passes a failed programme lookup on and ends the sign-in', async () => {
    jest.spyOn(WebApi.Programs, 'getPrograms').mockRejectedValue(new Error('offline'));
    await start({ invitationCode: 'DC123' });

    await act(async () => {
      // The rejection is awaited inside `act`, so the state change that goes with it is applied
      // before the checks below.
      await expect(auth.signIn()).rejects.toThrow('offline');
    });

    // The lookup comes before the browser sign-in, so its failure means that the sign-in service
    // is not reached.
    expect(signIn).not.toHaveBeenCalled();
    expect(auth.signingIn).toBe(false);
  });

  it('signs out through the sign-in service with the culture', async () => {
    active.mockResolvedValue(true);
    await start();
    await act(() => auth.signOut('es'));
    expect(AuthService.signOut).toHaveBeenCalledWith('es');
    expect(auth.isSignedIn).toBe(false);
  });

  it('stores a chosen programme, but not an empty one', async () => {
    await start();
    // State and storage part ways here: the empty id is kept in the state, but nothing is written,
    // and an absent key reads as null.
    act(() => auth.setProgram(''));
    expect(auth.programId).toBe('');
    await waitFor(async () => expect(await NonSensitiveStorage.getItem('lastOrganizationId')).toBeNull());
    act(() => auth.setProgram('org-5'));
    // `setProgram` does not wait for the write, so the stored value is polled for.
    await waitFor(async () => expect(await NonSensitiveStorage.getItem('lastOrganizationId')).toBe('org-5'));
  });
});

describe('authActionImplementation on the web', () => {
  // Builds the operations without a provider. Dispatched actions are collected in order and no
  // reducer runs, so `state` keeps giving the initial state whatever is dispatched.
  function build(currentCulture = 'en') {
    const actions: AuthAction[] = [];
    const setCulture = jest.fn(async () => undefined);
    const set = authActionImplementation((action) => actions.push(action), {
      state: () => initialAuthState,
      upsertDeviceInstallation: PushNotificationActions.upsertDeviceInstallation,
      setCulture,
      // Passed as a function, as the provider does, so that the operations read the culture when
      // they need it and not when they are built.
      currentCulture: () => currentCulture,
      isWeb: true,
    });
    return { set, actions, setCulture };
  }

  it('drops the lists an earlier version left unowned when a redirect sign-in completes, before the household loads', async () => {
    await NonSensitiveStorage.setItem('GROCERY_LIST', '{"milk":{}}');
    jest.spyOn(AuthService, 'signInCallback').mockResolvedValue({ success: true, language: 'en' });
    // Three outcomes are kept apart: undefined until the read has finished, text if the list was
    // still there, null if it was gone.
    let listWhenSignedIn: string | null | undefined;
    const set = authActionImplementation(
      (action) => {
        // The read starts at the moment of SIGNED_IN, when the household's screens may begin to
        // load. Removing the list only after that dispatch would let them see the previous user's
        // entries.
        if (action.type === 'SIGNED_IN')
          void NonSensitiveStorage.getItem('GROCERY_LIST').then((text) => (listWhenSignedIn = text));
      },
      {
        state: () => initialAuthState,
        upsertDeviceInstallation: PushNotificationActions.upsertDeviceInstallation,
        setCulture: jest.fn(async () => undefined),
        currentCulture: () => 'en',
        isWeb: true,
      },
    );

    await set.signInCallback();
    await waitFor(() => expect(listWhenSignedIn).toBeNull());
  });

  it('finishes a redirect sign-in with its language and route', async () => {
    jest
      .spyOn(AuthService, 'signInCallback')
      .mockResolvedValue({ success: true, language: 'es', initialRouteData: 'Benefits%2F1' });
    const clear = jest.spyOn(AuthService, 'clearInitialRouteData').mockResolvedValue();
    // The culture is en and the result says es, so the language has to be switched.
    const { set, actions, setCulture } = build('en');

    // Undefined means success; a failed completion gives its reason instead.
    expect(await set.signInCallback()).toBeUndefined();

    expect(setCulture).toHaveBeenCalledWith('es');
    expect(clear).toHaveBeenCalled();
    // The order matters: the route is in the state before SIGNED_IN, so whatever draws on signing
    // in finds it there. It is passed on still percent-encoded.
    expect(actions).toEqual([
      { type: 'SIGNING_IN' },
      { type: 'SET_INITIAL_ROUTE_DATA', data: 'Benefits%2F1' },
      { type: 'SIGNED_IN' },
    ]);
    expect(register).toHaveBeenCalledWith(PushNotificationActions.upsertDeviceInstallation);
  });

  // The reason is the service's own where it gives one; with no result at all it falls back to
  // failed.
  it.each<[string, SignInCallbackResult | undefined, SignInFailure]>([
    ['a refused redirect', { success: false, language: 'en', failure: 'refused' }, 'refused'],
    ['a redirect whose code exchange failed', { success: false, language: 'en', failure: 'failed' }, 'failed'],
    ['a phone, where the service gives nothing', undefined, 'failed'],
  ])('ends %s with SIGNIN_FAILED and gives the reason', async (_case, result, reason) => {
    jest.spyOn(AuthService, 'signInCallback').mockResolvedValue(result);
    const { set, actions, setCulture } = build('en');

    expect(await set.signInCallback()).toBe(reason);

    expect(actions.at(-1)).toEqual({ type: 'SIGNIN_FAILED' });
    // A sign-in that did not complete has no effects beyond the state: the language stays and no
    // device is registered.
    expect(setCulture).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  it('leaves the sign-in and the sign-out to the page that the browser returns to', async () => {
    // On the web undefined does not mean cancelled, as it does on a phone: the browser is leaving
    // for the sign-in page.
    jest.spyOn(AuthService, 'signIn').mockResolvedValue(undefined);
    jest.spyOn(AuthService, 'signOutCallback').mockResolvedValue();
    const { set, actions } = build();

    await set.signIn();
    await set.signOut('en');
    // SIGNING_IN stays open and the sign-out dispatches nothing, since the outcome of either is
    // known only on the returning page. There `signOutCallback` reports SIGNED_OUT.
    expect(actions).toEqual([{ type: 'SIGNING_IN' }]);

    await set.signOutCallback();
    expect(actions.at(-1)).toEqual({ type: 'SIGNED_OUT' });
  });
});

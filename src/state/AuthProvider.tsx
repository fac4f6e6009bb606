import { useContext, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService, type SignInFailure } from '@/services/AuthService';
import { SessionEndNotice } from '@/services/sessionEndNotice';
import { authActionImplementation } from '@/state/authActionImplementation';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';
import type { AuthProviderProps } from '@/state/AuthProviderProps';
import { AuthReducer, initialAuthState, type AuthAction, type AuthState } from '@/state/AuthReducer';
import { LatestValue } from '@/state/LatestValue';
import { MainContext } from '@/state/MainContext';
import { ReducerStore } from '@/foundation/utility/ReducerStore';

const isWeb = Platform.OS === 'web';

/**
 * The sign-in context's provider. At start, and again at each change of language, it checks whether a usable
 * access token exists; when one does, the user counts as signed in and the device is registered for pushes.
 */
export function AuthProvider({
  invitationCode,
  includeHiddenPrograms = false,
  learningAccountUsername,
  children,
}: AuthProviderProps) {
  // Outside the main context's provider: its default value carries the device registration.
  const { upsertDeviceInstallation } = useContext(MainContext);
  const { setCulture, currentCulture, languageLoaded } = useAppContext(
    'setCulture',
    'currentCulture',
    'languageLoaded',
  );

  const [store] = useState(() => new ReducerStore<AuthState, AuthAction>(AuthReducer, initialAuthState));
  const reduced = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const { dispatch } = store;

  const state = useMemo<AuthState>(
    () => ({
      ...reduced,
      invitationCode,
      includeHiddenPrograms,
      learningAccountUsernameToLink: learningAccountUsername,
    }),
    [reduced, invitationCode, includeHiddenPrograms, learningAccountUsername],
  );
  const startUp = { invitationCode, includeHiddenPrograms, learningAccountUsernameToLink: learningAccountUsername };
  const [latestStartUp] = useState(() => new LatestValue(startUp));
  const [latestCulture] = useState(() => new LatestValue(currentCulture));
  useLayoutEffect(() => {
    latestStartUp.set({
      invitationCode,
      includeHiddenPrograms,
      learningAccountUsernameToLink: learningAccountUsername,
    });
    latestCulture.set(currentCulture);
  }, [latestStartUp, latestCulture, invitationCode, includeHiddenPrograms, learningAccountUsername, currentCulture]);

  // The completion that this provider took on the sign-in callback page (below).
  const [earlyCallback] = useState(() => new LatestValue<Promise<SignInFailure | undefined> | undefined>(undefined));
  const operations = useMemo(() => {
    const implemented = authActionImplementation(dispatch, {
      state: () => ({ ...store.getState(), ...latestStartUp.get() }),
      upsertDeviceInstallation,
      setCulture,
      currentCulture: latestCulture.get,
      isWeb,
    });
    // Once this provider has taken the page's completion, the callback screen is handed its outcome.
    return { ...implemented, signInCallback: () => earlyCallback.get() ?? implemented.signInCallback() };
  }, [dispatch, store, latestStartUp, latestCulture, upsertDeviceInstallation, setCulture, earlyCallback]);

  const { signOut } = operations;
  useCurrentEffect(
    (isCurrent) => {
      AuthService.addAccessTokenExpired(() => {
        AnalyticsService.trackTrace('Access token is expired.');
        void Logger.LogDebug('Access token is expired.');
        // The welcome page that follows the sign-out asks the user to sign in again.
        return SessionEndNotice.mark()
          .catch((error: unknown) => void Logger.LogError('Unable to keep the session-ended notice', error))
          .then(() => signOut(latestCulture.get()));
      });
      AuthService.addAccessTokenExpiring(() => {
        AnalyticsService.trackTrace('Access token is expiring...');
        void Logger.LogDebug('Access token is expiring...');
      });
      // On the sign-in callback page, a completion begun before the app drew is taken below.
      if (AuthService.signInCallbackUnderWay()) return;
      AuthService.isUserActive()
        .then((signedIn) => {
          if (!isCurrent()) return;
          if (signedIn) {
            dispatch({ type: 'SIGNED_IN' });
            PushNotificationServiceSingleton.addOnNotificationRegister(upsertDeviceInstallation);
            return;
          }
          if (isWeb) {
            const route = AuthService.getRequestedRoute();
            void Logger.LogDebug(`Capturing Initial Route Data: ${route}`);
            if (route) dispatch({ type: 'SET_INITIAL_ROUTE_DATA', data: route });
          }
          dispatch({ type: 'LOADED' });
        })
        .catch((error: unknown) => {
          void Logger.LogError(error);
          if (isCurrent()) dispatch({ type: 'LOADED' });
        });
    },
    [currentCulture, dispatch, signOut, upsertDeviceInstallation, latestCulture],
  );

  // On the sign-in callback page, a completion begun before the app drew is finished here, once the app's language is
  // in (the completion may change it), so that the household's screens can be drawn while it loads; the callback
  // screen is drawn only when it did not complete, and says why (its `signInCallback` gets this completion's outcome
  // instead of completing a second time).
  useEffect(() => {
    if (!languageLoaded || earlyCallback.get() || !AuthService.signInCallbackUnderWay()) return;
    const completion = operations.signInCallback();
    earlyCallback.set(completion);
    completion
      .then(
        (failure) => failure !== undefined,
        (error: unknown) => {
          void Logger.LogError(error);
          return true;
        },
      )
      .then((failed) => {
        if (failed) dispatch({ type: 'LOADED' });
      });
  }, [languageLoaded, earlyCallback, operations, dispatch]);

  const value = useMemo<AuthContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  void Logger.LogDebug('Render: AuthContext', state);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

import { useContext, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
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
  const { setCulture, currentCulture } = useAppContext('setCulture', 'currentCulture');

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

  const operations = useMemo(
    () =>
      authActionImplementation(dispatch, {
        state: () => ({ ...store.getState(), ...latestStartUp.get() }),
        upsertDeviceInstallation,
        setCulture,
        currentCulture: latestCulture.get,
        isWeb,
      }),
    [dispatch, store, latestStartUp, latestCulture, upsertDeviceInstallation, setCulture],
  );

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
      // On the sign-in callback page, a completion begun before the app drew is the callback screen's to finish: until
      // it takes it, nobody counts as signed in, as before the tokens were stored.
      const signedInNow = AuthService.signInCallbackUnderWay() ? Promise.resolve(false) : AuthService.isUserActive();
      signedInNow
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

  const value = useMemo<AuthContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  void Logger.LogDebug('Render: AuthContext', state);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { screenFocus } from '@/platform/screenFocus/screenFocus';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { LoadingScreen } from '@/shell/LoadingScreen';
import { appNavigation } from '@/shell/navigation/appNavigation';
import { containerReference } from '@/shell/navigation/containerReference';
import { pageTitle } from '@/shell/navigation/pageTitle';
import { linkingOptionsFor } from '@/app/navigation/linkingConfiguration';
import { navigatorLoaders } from '@/app/navigation/navigatorLoaders';
import { registeredRoutes, routeRegistration, type RouteRegistration } from '@/shell/navigation/routeRegistration';
import { SignedOutStack } from '@/app/navigation/SignedOutStack';
import { AuthContext } from '@/state/AuthContext';
import { useMainContext } from '@/state/useMainState';
import { webPage } from '@/platform/webPage/webPage';

const SignedInNavigator = lazy(async () => ({ default: await navigatorLoaders.signedIn() }));

/** The page title of the current screen: its route's title and the app's name. */
const documentTitle = {
  formatter: (options?: { title?: string }) => pageTitle(options?.title),
};

/**
 * Reports the innermost current route (never `HomeStack`) as a page view, once per route shown: a change of
 * the navigation state that leaves the same route in front (a drawer opening, a nested navigator settling)
 * is no new page. Tells whether the route in front is a new one.
 */
function usePageViews(reference: ReturnType<typeof containerReference.renew>) {
  const reported = useRef<string | undefined>(undefined);
  return (): boolean => {
    const route = reference.getCurrentRoute();
    if (!route || route.key === reported.current) return false;
    reported.current = route.key;
    AnalyticsService.trackPageView(route.name);
    return true;
  };
}

/**
 * How many navigation containers have become ready since the page loaded. The first one shows the page as it was
 * opened; every later one (after signing in or out) is a change of screen for the household.
 */
let containersReady = 0;

interface NavigationRootProps {
  registration: RouteRegistration;
  features?: Readonly<Record<string, boolean>>;
}

/** One navigation container: made anew every time the loading screen gives way. */
function NavigationRoot({ registration, features }: NavigationRootProps) {
  const [reference] = useState(() => containerReference.renew());
  useEffect(() => {
    containerReference.adopt(reference);
    return () => containerReference.release(reference);
  }, [reference]);
  const linking = useMemo(() => linkingOptionsFor(registration), [registration]);
  const reportCurrentRoute = usePageViews(reference);

  return (
    <NavigationContainer
      ref={reference}
      linking={linking}
      documentTitle={documentTitle}
      // While a phone asks the link table for the launching address.
      fallback={<LoadingScreen />}
      onReady={() => {
        reportCurrentRoute();
        containerReference.ready();
        containersReady += 1;
        if (containersReady > 1) screenFocus.moveToScreen();
      }}
      onStateChange={() => {
        // The focus follows the household to the new screen's title.
        if (reportCurrentRoute()) screenFocus.moveToScreen();
      }}
    >
      {registration.isSignedIn ? (
        <Suspense fallback={<LoadingScreen />}>
          <SignedInNavigator registration={registration} features={features} />
        </Suspense>
      ) : (
        <SignedOutStack />
      )}
    </NavigationContainer>
  );
}

/**
 * The app's navigation root. It shows the loading screen while the sign-in check, the household load or the
 * version check runs; then a navigation container with the signed-out stack, or with the drawer whose first
 * route holds the home stack that suits the household.
 */
export function Navigator() {
  const { isLoading, isSignedIn } = useContext(AuthContext);
  const { version, languageLoaded } = useAppContext('version', 'languageLoaded');
  const { isLoaded, organization, members } = useMainContext('isLoaded', 'organization', 'members');
  const features = organization?.features;

  // The application context and the push service keep the first navigation object they get: this one.
  const { setNavigation } = useAppContext('setNavigation');
  useLayoutEffect(() => {
    setNavigation(appNavigation);
    PushNotificationServiceSingleton.setNavigation(appNavigation);
  }, [setNavigation]);

  const wasSignedIn = useRef(false);
  useEffect(() => {
    if (isSignedIn && !wasSignedIn.current) {
      AnalyticsService.initialize(AuthService.identity).catch((error: unknown) => void Logger.LogError(error));
      const origin = webPage.pageOrigin();
      AnalyticsService.trackPageView('Initialization', origin ? `${origin}/initialize` : undefined);
    }
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn]);

  const registration = useMemo(
    () => routeRegistration({ isSignedIn, features, members }),
    [isSignedIn, features, members],
  );
  useLayoutEffect(() => registeredRoutes.set(registration), [registration]);

  // The first screen waits for its language too, so that it is drawn once, in the language the page shows (on the web,
  // the language of the drawn welcome page).
  const loading = (!isSignedIn && isLoading) || (isSignedIn && !isLoaded) || !version.hasChecked || !languageLoaded;
  if (loading) return <LoadingScreen />;
  return <NavigationRoot registration={registration} features={features} />;
}

/** The same navigation root under the name of the drawer it holds. */
export const DrawerNavigator = Navigator;

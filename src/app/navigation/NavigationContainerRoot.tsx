import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';

import { readyLazy } from '@/foundation/utility/readyLazy';
import { screenFocus } from '@/platform/screenFocus/screenFocus';
import { webPage } from '@/platform/webPage/webPage';
import { AnalyticsService } from '@/services/AnalyticsService';
import { LoadingScreen } from '@/shell/LoadingScreen';
import { containerReference, type ContainerReference } from '@/shell/navigation/containerReference';
import { pageTitle } from '@/shell/navigation/pageTitle';
import type { RouteRegistration } from '@/shell/navigation/routeRegistration';
import { ScreenLoadBoundary } from '@/shell/ScreenLoadFailure';
import { ScreenLoadGuardContext } from '@/shell/screenLoadGuard';
import { linking as linkTable } from '@/app/navigation/linking';
import { linkingOptionsFor } from '@/app/navigation/linkingConfiguration';
import { navigatorLoaders } from '@/app/navigation/navigatorLoaders';
import { SignedOutStack } from '@/app/navigation/SignedOutStack';

// On the web this module rides in the navigation root's chunk (NavigationRoot.ts), loaded after the first page: the
// navigation library, the link table, the signed-out stack and what the screens after the first page share
// (metro.config.js). It runs when the app first asks for the navigation root, not when the chunk arrives.

// Fetched ahead while the household loads (`prepareSignedIn`), it is then drawn at once.
const SignedInNavigator = readyLazy(navigatorLoaders.signedIn);

/**
 * Fetches and runs the signed-in navigator's code with the home's texts, and with the home stack once it is known
 * (`homeStack`), its code and its first screen's: ahead of their drawing, while the household loads.
 */
export const prepareSignedIn = (homeStack?: RouteRegistration['homeStack']): Promise<unknown> =>
  homeStack ? Promise.all([SignedInNavigator.load(), navigatorLoaders.home(homeStack)]) : SignedInNavigator.load();

/** The page title of the current screen: its route's title and the app's name. */
const documentTitle = {
  formatter: (options?: { title?: string }) => pageTitle(options?.title),
};

/**
 * Reports the innermost current route (never `HomeStack`) as a page view, once per route shown: a change of
 * the navigation state that leaves the same route in front (a drawer opening, a nested navigator settling)
 * is no new page. Tells whether the route in front is a new one. A route already reported before the container
 * (the web's first welcome page, drawn without one) is not reported again when the container first shows it.
 */
function usePageViews(reference: ContainerReference, shownRoute: string | undefined) {
  const reported = useRef<string | undefined>(undefined);
  const alreadyShown = useRef(shownRoute);
  return (): boolean => {
    const route = reference.getCurrentRoute();
    if (!route || route.key === reported.current) return false;
    reported.current = route.key;
    const shown = alreadyShown.current;
    alreadyShown.current = undefined;
    if (route.name !== shown) AnalyticsService.trackPageView(route.name);
    return true;
  };
}

/**
 * How many navigation containers have become ready since the page loaded. The first one shows the page as it was
 * opened; every later one (after signing in or out) is a change of screen for the household.
 */
let containersReady = 0;

/** The address the identity server sends the browser back to after a sign-in. */
const SIGN_IN_RETURN_PATH = `/${linkTable.config.screens.SigninCallback as string}`;

export interface NavigationRootProps {
  registration: RouteRegistration;
  features?: Readonly<Record<string, boolean>>;
  /** The route that was drawn and reported before this container (the web's first welcome page). */
  shownRoute?: string;
}

/** One navigation container: made anew every time the loading screen gives way. */
export function NavigationRoot({ registration, features, shownRoute }: NavigationRootProps) {
  const [reference] = useState(() => containerReference.renew(createNavigationContainerRef<ParamListBase>()));
  useEffect(() => {
    containerReference.adopt(reference);
    return () => containerReference.release(reference);
  }, [reference]);
  const linking = useMemo(() => linkingOptionsFor(registration), [registration]);
  const reportCurrentRoute = usePageViews(reference, shownRoute);
  // Signed in on the page that the sign-in returned to, the first container already shows the screen the household
  // signed in to: a change of screen as well.
  const [afterSignIn] = useState(() => registration.isSignedIn && webPage.pageAddress()?.path === SIGN_IN_RETURN_PATH);

  return (
    <NavigationContainer
      ref={reference}
      linking={linking}
      documentTitle={documentTitle}
      // While a phone asks the link table for the launching address.
      fallback={<LoadingScreen />}
      onReady={() => {
        reportCurrentRoute();
        // A container taking over a screen drawn without one runs what waits for it (the press that asked for it)
        // once the browser's history has its first entry: the link handling records it after this call.
        if (shownRoute) setTimeout(() => containerReference.ready(), 0);
        else containerReference.ready();
        containersReady += 1;
        if (containersReady > 1 || afterSignIn) screenFocus.moveToScreen();
      }}
      onStateChange={() => {
        // The focus follows the household to the new screen's title.
        if (reportCurrentRoute()) screenFocus.moveToScreen();
      }}
    >
      <ScreenLoadGuardContext.Provider value={ScreenLoadBoundary}>
        {registration.isSignedIn ? (
          <Suspense fallback={<LoadingScreen />}>
            <SignedInNavigator registration={registration} features={features} />
          </Suspense>
        ) : (
          <SignedOutStack />
        )}
      </ScreenLoadGuardContext.Provider>
    </NavigationContainer>
  );
}

import { Activity, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { PushNotificationServiceSingleton } from '@/services/PushNotificationServiceSingleton';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { CodeLoadFailure } from '@/shell/CodeLoadFailure';
import { LoadingScreen } from '@/shell/LoadingScreen';
import { appNavigation } from '@/shell/navigation/appNavigation';
import { registeredRoutes, routeRegistration } from '@/shell/navigation/routeRegistration';
import { NavigationStart } from '@/app/navigation/NavigationStart';
import { AHEAD_DRAWING_WAIT_MS, OnThePage } from '@/app/navigation/OnThePage';
import { loadNavigationRoot } from '@/app/navigation/navigationRootLoader';
import { AuthContext } from '@/state/AuthContext';
import { HouseholdCodeFailureContext } from '@/state/MainProvider';
import type { MainState } from '@/state/MainState';
import { MainStoreContext, useMainContext, useMainState } from '@/state/useMainState';
import { webPage } from '@/platform/webPage/webPage';

/**
 * The app's navigation root. It shows the loading screen while the sign-in check, the household load or the
 * version check runs (once the load knows the household's home and its code is in, with the signed-in screens drawn
 * hidden behind it, until that drawing is on the page);
 * then a navigation container with the signed-out stack, or with the drawer whose first
 * route holds the home stack that suits the household (`NavigationRoot`; on the web the first welcome page is drawn
 * before the container's code has arrived, see `NavigationStart`).
 */
export function Navigator() {
  const { isLoading, isSignedIn } = useContext(AuthContext);
  const retryHouseholdCode = useContext(HouseholdCodeFailureContext);
  const { version, languageLoaded } = useAppContext('version', 'languageLoaded');
  const { isHomeKnown, organization, members } = useMainContext('isHomeKnown', 'organization', 'members');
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

  // The home stack whose code has been asked for and is in (or could not be fetched: its screen then says so).
  const [preparedStack, setPreparedStack] = useState<string>();
  // The first screen waits for its language too, so that it is drawn once, in the language the page shows (on the web,
  // the language of the drawn welcome page).
  const waiting = !version.hasChecked || !languageLoaded;
  // Once the sign-in load knows the household's home and the home stack's code is in, the signed-in screens are drawn
  // behind the loading screen while the rest is read; their effects start when they are shown, with everything the
  // load has read by then. (A screen drawn while its code is still on the way would show its loading screen, and its
  // content only after the load's end.)
  const aheadAllowed = isSignedIn && isHomeKnown && registration.homeStack === preparedStack;
  // Whether those screens are on the page yet. React draws them in its spare time, and a drawing of anything else
  // before they are done throws that work away and draws them anew, in one long task; so until they are (at most
  // AHEAD_DRAWING_WAIT_MS), this reader does not hear of the end of the load.
  const [onPage, setOnPage] = useState<'none' | 'drawn'>('none');
  const waitForDrawing = aheadAllowed && !waiting && onPage === 'none';
  const isLoaded = useMainState(waitForDrawing ? notYet : householdLoaded);
  useEffect(() => {
    if (!waitForDrawing) return;
    const limit = setTimeout(() => setOnPage('drawn'), AHEAD_DRAWING_WAIT_MS);
    return () => clearTimeout(limit);
  }, [waitForDrawing]);
  // Signed in, the signed-in screens' code is fetched and run while the household loads: the navigator's at once, the
  // home stack's and its first screen's once the load knows the home. Drawn later, they wait for no chunk; a chunk
  // that does not arrive now is asked for again when it is drawn.
  const homeStack = isHomeKnown || isLoaded ? registration.homeStack : undefined;
  useEffect(() => {
    if (!isSignedIn) return;
    loadNavigationRoot()
      .then((root) => root.prepareSignedIn(homeStack))
      .catch((error: unknown) => void Logger.LogDebug('The signed-in code could not be fetched ahead', error))
      .finally(() => {
        if (homeStack) setPreparedStack(homeStack);
      });
  }, [isSignedIn, homeStack]);

  const loading = (!isSignedIn && isLoading) || (isSignedIn && !isLoaded) || waiting;
  const drawn = !loading || (aheadAllowed && !waiting);
  // React draws hidden screens only in its spare time, and starts again at every drawing of anything else: while they
  // wait, they read the household as it was when they were first drawn (and so does the main context's whole value),
  // so that the answers still coming draw nothing. Shown, they read it as it is, and the readers of what changed
  // meanwhile draw again before the page is painted.
  const main = useContext(MainStoreContext);
  const ahead = loading && drawn;
  // Released quietly while drawing (no listener may run then); the layout effect's clean-up tells the listeners.
  if (!ahead) main?.ahead.release(true);
  useLayoutEffect(() => {
    if (ahead) main?.ahead.hold();
    return () => main?.ahead.release();
  }, [ahead, main]);
  const aheadStore = useMemo(() => main && { ...main, store: main.ahead }, [main]);
  // The same element while only the loading screen comes and goes: showing the screens draws none of them again.
  const screens = useMemo(
    () => <NavigationStart registration={registration} features={features} />,
    [registration, features],
  );
  // Signed in without the household's code, the household cannot load: the page says so, with Retry.
  if (retryHouseholdCode && loading) return <CodeLoadFailure onRetry={retryHouseholdCode} />;
  return (
    <>
      {loading ? <LoadingScreen /> : null}
      {drawn ? (
        <Activity mode={loading ? 'hidden' : 'visible'}>
          <MainStoreContext.Provider value={aheadStore}>
            <View style={loading ? hiddenScreens : shownScreens}>{screens}</View>
            <OnThePage onChange={setOnPage} />
          </MainStoreContext.Provider>
        </Activity>
      ) : null}
    </>
  );
}

const householdLoaded = (state: MainState) => state.isLoaded;
const notYet = () => false;

/** The screens drawn ahead are out of sight and out of reach of presses and screen readers until they show. */
const hiddenScreens = { display: 'none' } as const;
/** Shown, the wrapper adds no box of its own: the screens lay out as its parent's children. */
const shownScreens = { display: 'contents' } as const;

/** The same navigation root under the name of the drawer it holds. */
export const DrawerNavigator = Navigator;

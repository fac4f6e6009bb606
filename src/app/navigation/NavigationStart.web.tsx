import { useEffect, useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { AnalyticsService } from '@/services/AnalyticsService';
import { CodeLoadFailure } from '@/shell/CodeLoadFailure';
import { LoadingScreen } from '@/shell/LoadingScreen';
import { containerReference } from '@/shell/navigation/containerReference';
import { pageTitle } from '@/shell/navigation/pageTitle';
import { signedOutRoutes } from '@/shell/navigation/routeTables';
import type { ScreenComponent } from '@/shell/navigation/screenKeys';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { linking } from '@/app/navigation/linking';
import type { NavigationRootProps } from '@/app/navigation/NavigationContainerRoot';
import { loadedNavigationRoot, loadNavigationRoot } from '@/app/navigation/navigationRootLoader';
import { routeOptions } from '@/app/navigation/routeScreens';

type Root = ComponentType<NavigationRootProps>;

const WELCOME_ROUTE = signedOutRoutes[0];
/** The welcome route's own address, which the container shows for the start address too. */
const WELCOME_PATH = `/${linking.config.screens[WELCOME_ROUTE.name] as string}`;
/** The addresses of the welcome page (the start address and the welcome route's). */
const WELCOME_PATHS = ['/', WELCOME_PATH];

let rootRequest: Promise<Root> | undefined;

/** Fetches the navigation root's code once; later calls get the same answer, or try again after a failure. */
function fetchRoot(): Promise<Root> {
  rootRequest ??= loadNavigationRoot().then(
    (module) => module.NavigationRoot,
    (error: unknown) => {
      // A chunk that did not arrive: the next request tries again.
      rootRequest = undefined;
      throw error;
    },
  );
  return rootRequest;
}

/** Whether the page shows the welcome address now. */
const atWelcomeAddress = () => WELCOME_PATHS.includes(window.location.pathname.replace(/(.)\/+$/, '$1'));

/** Only the page's first start may draw the welcome page without the container (a sign-out gets the container). */
let firstStart = true;

/**
 * Whether this is the page's first start; every later call answers false. Outside the component: compiled inside
 * its state's initialiser, the read of the flag was moved after the write that clears it.
 */
function takeFirstStart(): boolean {
  const first = firstStart;
  firstStart = false;
  return first;
}

/**
 * The welcome screen drawn without the navigation container: the screen's own chunk (the same component the
 * signed-out stack draws later, so that it is drawn at once there).
 */
const DirectWelcome = lazyScreen('WelcomeScreenV2', {
  WelcomeScreenV2: () =>
    import('@/screens/Auth/WelcomeScreenV2/WelcomeScreenV2').then((m) => m.WelcomeScreenV2 as ScreenComponent),
});

/** Runs the task once the page has loaded and the browser has a moment. */
function whenIdle(task: () => void): () => void {
  let cancelled = false;
  let idle: number | undefined;
  const run = () => {
    if (cancelled) return;
    if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(task, { timeout: 2000 });
    else idle = window.setTimeout(task, 200);
  };
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', run);
    if (idle !== undefined) {
      if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(idle);
      else window.clearTimeout(idle);
    }
  };
}

/**
 * The navigation root, fetched on demand. Signed out at the welcome address, the page's first start draws the welcome
 * screen at once, without the navigation container, and fetches the container's code when the browser is idle; the
 * container takes over when the household moves elsewhere (a press that navigates, Back or Forward), and opens the
 * route asked for once it is ready. Everywhere else the loading screen shows until the container's code is in.
 */
export function NavigationStart(props: NavigationRootProps) {
  const [direct] = useState(() => takeFirstStart() && !props.registration.isSignedIn && atWelcomeAddress());
  const [wanted, setWanted] = useState(!direct);
  // The root's code once it is in, by whichever way it came: signed in, the household's code came through it, so the
  // container is drawn at once, also when the screens are drawn ahead, hidden, while the household loads (no effect
  // runs then).
  const [Root, setRoot] = useState<Root | undefined>(() => loadedNavigationRoot()?.NavigationRoot);
  // The root's code did not arrive when it was wanted: the page says so, with Retry, instead of waiting for ever.
  const [failed, setFailed] = useState(false);

  useCurrentEffect(
    (isCurrent) => {
      if (!wanted || Root) return;
      fetchRoot()
        .then((root) => {
          if (isCurrent()) setRoot(() => root);
        })
        .catch(() => {
          if (isCurrent()) setFailed(true);
        });
    },
    [wanted, Root],
  );

  useEffect(() => {
    if (!direct || wanted) return;
    const stopWaiting = containerReference.onWaiting(() => setWanted(true));
    const onHistory = () => {
      if (!atWelcomeAddress()) setWanted(true);
    };
    window.addEventListener('popstate', onHistory);
    const cancelIdle = whenIdle(() => {
      // Fetched ahead: a failure counts only once the code is wanted, which asks again.
      fetchRoot().catch(() => undefined);
    });
    return () => {
      stopWaiting();
      window.removeEventListener('popstate', onHistory);
      cancelIdle();
    };
  }, [direct, wanted]);

  if (Root && wanted) return <Root {...props} shownRoute={direct ? WELCOME_ROUTE.name : undefined} />;
  if (failed && wanted) {
    const retry = () =>
      fetchRoot().then(
        (root) => setRoot(() => root),
        () => undefined,
      );
    return <CodeLoadFailure onRetry={retry} />;
  }
  return direct ? <WelcomeWithoutContainer /> : <LoadingScreen />;
}

/** The safe area as the navigator gives it on the web: no insets, the window's frame, known from the first frame. */
function webMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/**
 * The welcome screen with what the container and its stack would give it: the safe area, the page's title, and its
 * page view once.
 */
function WelcomeWithoutContainer() {
  const { strings } = useAppContext('strings');
  const title = routeOptions(WELCOME_ROUTE, strings).title;
  useEffect(() => {
    document.title = pageTitle(title);
  }, [title]);
  useEffect(() => {
    // As the container does for the route it shows: the start address becomes the route's own, with its query and
    // fragment.
    const { pathname, search, hash } = window.location;
    if (pathname !== WELCOME_PATH)
      window.history.replaceState(window.history.state, '', `${WELCOME_PATH}${search}${hash}`);
    AnalyticsService.trackPageView(WELCOME_ROUTE.name);
  }, []);
  const [metrics] = useState(webMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <DirectWelcome />
    </SafeAreaProvider>
  );
}

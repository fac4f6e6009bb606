import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { showGuidedFlow } from '@/models/showGuidedFlow';
import { dialogRegistry } from '@/app/dialogRegistry';
import { installedDialogs } from '@/shell/dialogs/installedDialogs';
import { installedScreenParts } from '@/shell/installedScreenParts';
import { NotificationsTab } from '@/screens/home/NotificationsTab';
import { ManageBasicInformation } from '@/screens/members/ManageBasicInformation';
import { LoadingScreen } from '@/shell/LoadingScreen';
import { MenuContent } from '@/shell/menus/MenuContent';
import { CertifiedHomeStack } from '@/app/navigation/CertifiedHomeStack';
import { prepareScreen } from '@/app/navigation/lazyScreen';
import { WelcomeScreenStack } from '@/app/navigation/WelcomeScreenStack';
import type { RouteRegistration } from '@/shell/navigation/routeRegistration';
import { routeComponent, routeOptions } from '@/app/navigation/routeScreens';
import { screenLoaders } from '@/app/navigation/screenLoaders';
import { certifiedHomeRoutes, drawerRoutes, HOME_STACK, welcomeHomeRoutes } from '@/shell/navigation/routeTables';
import type { DrawerParamList } from '@/shell/navigation/routeTypes';
import { installedToast } from '@/shell/toasts/installedToast';
import { useMainContext } from '@/state/useMainState';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Registry dialogs open only from signed-in screens: their code loads with the drawer.
installedDialogs.install(dialogRegistry);

// The chrome's notifications panel and add-member control are signed-in screens' parts.
installedScreenParts.install({ NotificationsPanel: NotificationsTab, AddMember: ManageBasicInformation });

// The toast's kinds draw the dashboard tiles and appointment cards, so they load with the first toast.
installedToast.install(
  lazy(() => import('@/screens/home/ToastNotification').then((module) => ({ default: module.ToastNotification }))),
);

/**
 * The drawer's first route: the guided-flow home until a member has a certification end, then the dashboard. Both
 * stacks come with the drawer's code (under a kilobyte each): fetched apart, the home would wait for one only once
 * the members are read, behind the household's own reads. Their screens load on demand.
 */
function HomeStack() {
  const { members } = useMainContext('members');
  return (
    <Suspense fallback={<LoadingScreen />}>
      {showGuidedFlow(members) ? <WelcomeScreenStack /> : <CertifiedHomeStack />}
    </Suspense>
  );
}

function DrawerContent(props: DrawerContentComponentProps) {
  return <MenuContent {...props} />;
}

export interface SignedInNavigatorProps {
  registration: RouteRegistration;
  features?: Readonly<Record<string, boolean>>;
}

/**
 * Fetches and runs the code of the first screen of the home stack named (the stacks come with this module), while the
 * household still loads, so that the screens drawn ahead of the load's end (see `Navigator`) wait for no chunk.
 */
export function prepareHome(stack: NonNullable<RouteRegistration['homeStack']>): Promise<unknown> {
  const [first] = stack === 'CertifiedHomeStack' ? certifiedHomeRoutes : welcomeHomeRoutes;
  return prepareScreen(first.screen, screenLoaders);
}

/** The signed-in face: the drawer with every route that the organisation's features let in, the home first. */
export function SignedInNavigator({ registration, features }: SignedInNavigatorProps) {
  const { strings } = useAppContext('strings');
  const routes = drawerRoutes.filter((route) => registration.rootRoutes.includes(route.name));
  return (
    <Drawer.Navigator
      initialRouteName={HOME_STACK}
      // Every change of screen is a step of the history (on the web a history entry), and Back returns to the screen
      // the household came from, as on web pages.
      backBehavior="fullHistory"
      // On the web the side menu serves and the drawer never opens, not even by a swipe.
      screenOptions={{ headerShown: false, swipeEnabled: Platform.OS !== 'web' }}
      drawerContent={DrawerContent}
    >
      {routes.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={route.name === HOME_STACK ? HomeStack : routeComponent(route, screenLoaders, features)}
          options={routeOptions(route, strings)}
        />
      ))}
    </Drawer.Navigator>
  );
}

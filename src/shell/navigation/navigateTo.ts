import { Logger } from '@/foundation/logging/Logger';
import { containerReference } from '@/shell/navigation/containerReference';
import { registeredRoutes } from '@/shell/navigation/routeRegistration';
import { HOME_STACK } from '@/shell/navigation/routeTables';
import type { NavigateArgs, RouteName, RouteNameWithoutParams } from '@/shell/navigation/routeTypes';

/** Route parameters as data carries them (a notification's target, a menu row). */
export type RouteParams = Record<string, unknown>;

/** Whether a route of that name is registered now (in the root navigator or the home stack). */
export function isRouteRegistered(name: string): boolean {
  const { rootRoutes, homeRoutes } = registeredRoutes.current;
  return rootRoutes.includes(name) || homeRoutes.includes(name);
}

function navigateNow(name: string, params?: RouteParams): void {
  const container = containerReference.current;
  if (!container?.isReady()) return;
  const { rootRoutes, homeRoutes } = registeredRoutes.current;
  if (rootRoutes.includes(name)) {
    container.navigate(name, params);
  } else if (homeRoutes.includes(name)) {
    container.navigate(HOME_STACK, { screen: name, params });
  } else {
    void Logger.LogWarning(`Navigation to "${name}" ignored: no such route is registered now.`);
  }
}

/**
 * Opens the route of that name from anywhere, also a route of the home stack inside the drawer's
 * `HomeStack`. A name that is not registered at that moment (a route whose feature is off, a signed-in
 * route while signed out) is ignored and logged. Asked while no navigator is drawn (the loading screen),
 * it waits for the next one.
 */
export function navigateTo(name: RouteNameWithoutParams): void;
export function navigateTo<Name extends RouteName>(...args: NavigateArgs<Name>): void;
export function navigateTo(name: string, params?: RouteParams): void {
  navigateByName(name, params);
}

/**
 * Opens a route of the root stack in place of the screen shown (on the web, in place of its history entry), so that
 * Back skips the screen left. Where the root navigator is no stack (the drawer), it opens the route as `navigateTo`.
 */
export function navigateInPlace(name: RouteNameWithoutParams): void {
  containerReference.whenReady(() => {
    const container = containerReference.current;
    if (container?.getRootState()?.type === 'stack' && registeredRoutes.current.rootRoutes.includes(name)) {
      // The stack router's replace action (StackActions.replace), written out so that this module, which the first
      // page's screens import, does not bring the navigation library.
      container.dispatch({ type: 'REPLACE', payload: { name } });
    } else {
      navigateNow(name);
    }
  });
}

/**
 * `navigateTo` for a route named by data, such as a notice from the server or a menu row: the name is any text,
 * and one that names no route registered at that moment is ignored and logged.
 */
export function navigateByName(name: string, params?: RouteParams): void {
  containerReference.whenReady(() => navigateNow(name, params));
}

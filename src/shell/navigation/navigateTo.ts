import { Logger } from '@/foundation/logging/Logger';
import { containerReference } from '@/shell/navigation/containerReference';
import { registeredRoutes } from '@/shell/navigation/routeRegistration';
import { HOME_STACK } from '@/shell/navigation/routeTables';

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
export function navigateTo(name: string, params?: RouteParams): void {
  containerReference.whenReady(() => navigateNow(name, params));
}

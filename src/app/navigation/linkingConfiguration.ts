import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { linking, type LinkPath } from '@/app/navigation/linking';
import type { RouteRegistration } from '@/shell/navigation/routeRegistration';
import { certifiedHomeRoutes, HOME_STACK, welcomeHomeRoutes } from '@/shell/navigation/routeTables';

type ResolvedState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type ResolvedRoute = ResolvedState['routes'][number];

const homeStackRouteNames = new Set<string>([...certifiedHomeRoutes, ...welcomeHomeRoutes].map((route) => route.name));

/**
 * The link table nested as the navigators are: the routes of both home stacks stand inside the drawer's
 * `HomeStack` route (which has no path of its own), every other route at the root.
 */
export const nestedLinkingConfig = (() => {
  const root: Record<string, LinkPath | { screens: Record<string, LinkPath> }> = {};
  const home: Record<string, LinkPath> = {};
  for (const [name, path] of Object.entries(linking.config.screens) as [string, LinkPath][]) {
    (homeStackRouteNames.has(name) ? home : root)[name] = path;
  }
  root[HOME_STACK] = { screens: home };
  return { screens: root } as NonNullable<LinkingOptions<ParamListBase>['config']>;
})();

/** The parameters of an address's query, for the start parameters a fallback keeps. */
function queryParameters(path: string): Record<string, string> | undefined {
  const start = path.indexOf('?');
  if (start < 0) return undefined;
  const params: Record<string, string> = {};
  for (const part of path
    .slice(start + 1)
    .split('#')[0]
    .split('&')) {
    if (!part) continue;
    const separator = part.indexOf('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    const key = decode(separator < 0 ? part : part.slice(0, separator));
    if (key) params[key] = separator < 0 ? '' : decode(part.slice(separator + 1));
  }
  return Object.keys(params).length ? params : undefined;
}

/** The first route of the navigator registered now. A signed-out start keeps the address's query. */
export function firstRouteState(registration: RouteRegistration, path = ''): ResolvedState {
  if (registration.isSignedIn) {
    return { routes: [{ name: HOME_STACK, state: { routes: [{ name: registration.homeRoutes[0] ?? 'Home' }] } }] };
  }
  const params = queryParameters(path);
  return { routes: [{ name: registration.rootRoutes[0], ...(params ? { params } : {}) }] };
}

function isRegistered(route: ResolvedRoute, registration: RouteRegistration): boolean {
  if (!registration.rootRoutes.includes(route.name)) return false;
  const nested = route.state?.routes ?? [];
  if (route.name !== HOME_STACK) return nested.length === 0;
  return nested.every((inner) => registration.homeRoutes.includes(inner.name) && !inner.state);
}

/** Optional ":" segments that the path leaves out are absent from the parameters, not present as undefined. */
function withoutAbsentParameters(state: ResolvedState): ResolvedState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nested, ...rest } = route;
      const present = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
      return {
        ...rest,
        ...(present.length ? { params: Object.fromEntries(present) } : {}),
        ...(nested ? { state: withoutAbsentParameters(nested as ResolvedState) } : {}),
      };
    }),
  } as ResolvedState;
}

/**
 * The navigation state of an address path: the route it names, inside the navigator that holds it, with
 * its ":" segments and its query as parameters. A path that matches no entry, or names a route that is not
 * registered now, gives the first route of the current navigator.
 */
export function stateForPath(path: string, registration: RouteRegistration): ResolvedState {
  let state: ResolvedState | undefined;
  try {
    state = getStateFromPathDefault(path, nestedLinkingConfig);
  } catch {
    state = undefined;
  }
  if (state && state.routes.length > 0 && state.routes.every((route) => isRegistered(route, registration))) {
    return withoutAbsentParameters(state);
  }
  return firstRouteState(registration, path);
}

/** The address path of a navigation state. */
export function pathForState(state: Parameters<typeof getPathFromStateDefault>[0]): string {
  return getPathFromStateDefault(state, nestedLinkingConfig);
}

/** What the navigation container is given: the link table with the nesting and the registration applied. */
export function linkingOptionsFor(registration: RouteRegistration): LinkingOptions<ParamListBase> {
  return {
    prefixes: linking.prefixes,
    config: nestedLinkingConfig,
    getInitialURL: linking.getInitialURL,
    getStateFromPath: (path) => stateForPath(path, registration),
    getPathFromState: (state) => pathForState(state),
  };
}

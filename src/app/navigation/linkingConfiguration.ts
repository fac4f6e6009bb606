import {
  findFocusedRoute,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { linking, type LinkPath } from '@/app/navigation/linking';
import { containerReference } from '@/shell/navigation/containerReference';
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

/** The route of the page that an address matching no entry shows; the address stays as it was opened. */
export const NOT_FOUND = 'NotFound';

/** The list screen that a details screen opened by its address stands on, so that Back returns to the list. */
const listOfDetails: Readonly<Record<string, { name: string; params?: (params: object | undefined) => object }>> = {
  AppointmentDetailsScreen: { name: 'Appointments' },
  MemberBloodwork: { name: 'FamilyMember', params: memberOf },
  MemberMeaurements: { name: 'FamilyMember', params: memberOf },
  GrowthChartsInfant: { name: 'FamilyMember', params: memberOf },
  GrowthChartsChild: { name: 'FamilyMember', params: memberOf },
  GrowthChartsMother: { name: 'FamilyMember', params: memberOf },
  FormsDownload: { name: 'Forms' },
};

function memberOf(params: object | undefined): object {
  return { memberId: (params as { memberId?: unknown } | undefined)?.memberId };
}

/**
 * A signed-in address of a drawer route, with the screens that a household comes from to reach it before it: the
 * home, and for a details screen its list. The drawer's history lists them, so Back (the phone's, or the app's own)
 * returns through them as it would have had the household come that way.
 */
function withScreensBefore(state: ResolvedState, registration: RouteRegistration): ResolvedState {
  if (!registration.isSignedIn || state.routes.length !== 1) return state;
  const [route] = state.routes;
  if (route.name === HOME_STACK) return state;
  const before: ResolvedRoute[] = [{ name: HOME_STACK, key: `${HOME_STACK}-linked` }];
  const list = listOfDetails[route.name];
  if (list && registration.rootRoutes.includes(list.name)) {
    const params = list.params?.(route.params);
    before.push({ name: list.name, key: `${list.name}-linked`, ...(params ? { params } : {}) });
  }
  const routes = [...before, { ...route, key: route.key ?? `${route.name}-linked` }];
  const history = routes.map((entry) => ({
    type: 'route' as const,
    key: entry.key!,
    ...(entry.params ? { params: entry.params } : {}),
  }));
  return { ...state, index: routes.length - 1, routes, history } as ResolvedState;
}

/** The query and fragment of an address left off, and its slashes at either end. */
const bareRoute = (path: string) => path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');

/**
 * The navigation state of an address path: the route it names, inside the navigator that holds it, with
 * its ":" segments and its query as parameters (with `screensBefore`, signed in, after the screens before it). The start address (no route) and an address that names a route
 * not registered now (a signed-in page while signed out, a feature switched off) give the first route of the
 * current navigator; an address that matches no entry gives the not-found page.
 */
export function stateForPath(
  path: string,
  registration: RouteRegistration,
  { screensBefore = false }: { screensBefore?: boolean } = {},
): ResolvedState {
  let state: ResolvedState | undefined;
  try {
    state = getStateFromPathDefault(path, nestedLinkingConfig);
  } catch {
    state = undefined;
  }
  if (state && state.routes.length > 0 && state.routes.every((route) => isRegistered(route, registration))) {
    const resolved = withoutAbsentParameters(state);
    return screensBefore ? withScreensBefore(resolved, registration) : resolved;
  }
  if (!state && bareRoute(path) !== '' && registration.rootRoutes.includes(NOT_FOUND)) {
    // One leading slash: the page's address stays on this origin.
    const opened = `/${path.replace(/^[/\\]+/, '')}`;
    return { routes: [{ name: NOT_FOUND, params: { path: opened } }] } as ResolvedState;
  }
  return firstRouteState(registration, path);
}

/** The address path of a navigation state; the not-found page keeps the address it was opened at. */
export function pathForState(state: Parameters<typeof getPathFromStateDefault>[0]): string {
  const focused = findFocusedRoute(state);
  const opened = (focused?.params as { path?: unknown } | undefined)?.path;
  if (focused?.name === NOT_FOUND && typeof opened === 'string' && /^\/(?![/\\])/.test(opened)) return opened;
  return getPathFromStateDefault(state, nestedLinkingConfig);
}

/** What the navigation container is given: the link table with the nesting and the registration applied. */
export function linkingOptionsFor(registration: RouteRegistration): LinkingOptions<ParamListBase> {
  return {
    prefixes: linking.prefixes,
    config: nestedLinkingConfig,
    getInitialURL: linking.getInitialURL,
    // The address a page is opened at starts with the screens before it; later addresses (Back and Forward, a link
    // by path) open their route in the history as it stands.
    getStateFromPath: (path) => stateForPath(path, registration, { screensBefore: !containerReference.isReady() }),
    getPathFromState: (state) => pathForState(state),
  };
}

/** What the active rule reads of a navigator's state. */
export interface NavigationStateLike {
  index?: number;
  routes?: readonly { name: string; params?: object }[];
}

/** Instructions to a nested navigator that ride in a route's parameters; they are not the screen's parameters. */
const NESTED_NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether a menu row stands for the current route: that route's name contains the row's route name, and, when the
 * route carries parameters, they are all empty or one of them occurs in the row's path (so on a member's page only
 * that member's row is current). The shopping guide's row ignores the parameters.
 */
export function isLinkActive(state: NavigationStateLike | undefined, screen: string | undefined, to: string): boolean {
  if (!screen || !state?.routes?.length) return false;
  const route = state.routes[state.index ?? 0];
  if (!route?.name.includes(screen)) return false;
  if (screen === 'ShoppingGuide') return true;
  const values = Object.entries(route.params ?? {})
    .filter(([key]) => !NESTED_NAVIGATION_KEYS.has(key))
    .map(([, value]) => value as unknown);
  if (values.length === 0 || values.every(isEmpty)) return true;
  return values.some((value) => !isEmpty(value) && to.includes(String(value)));
}

/*
 * Holds the route tables and the link table to each other, so a route or path parameter added on
 * one side alone fails a test. The tables are flattened once and compared by name, and link paths
 * are split into their parameter names for the last check.
 */
import { linking, type LinkPath } from '@/app/navigation/linking';
import { HOME_STACK, routeTables, type RouteEntry } from '@/shell/navigation/routeTables';

// Jest hoists this call above the imports, so modules loaded through them get the in-memory
// platform. The factory loads the class itself because it runs too early to use an import.
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});

const links = linking.config.screens;
const pathOf = (link: LinkPath) => (typeof link === 'string' ? link : link.path);
/** The names of a path's ":" segments. */
const segmentNames = (link: LinkPath) =>
  pathOf(link)
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.replace(/^:|\?$/g, ''));

/**
 * Names can repeat here, as `Home` and `NotFound` each stand in two tables, so the comparison
 * below goes through sets.
 */
const everyRoute: RouteEntry[] = Object.values(routeTables).flat();

describe('route tables', () => {
  it.each(Object.entries(routeTables))('%s names each route once', (_navigator, routes) => {
    const names = routes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('give every route but the home-stack holder a link path, and the link table no route of its own', () => {
    const routeNames = new Set(everyRoute.map((route) => route.name));
    const linkedNames = new Set(Object.keys(links));
    expect([...routeNames].filter((name) => !linkedNames.has(name))).toEqual([HOME_STACK]);
    // The video-call page is reached by its path alone.
    expect([...linkedNames].filter((name) => !routeNames.has(name))).toEqual(['JoinCall']);
  });

  it("list among a route's parameters every one that its link path carries", () => {
    const missing = everyRoute.flatMap((route) => {
      const link = links[route.name];
      const params: readonly string[] = route.params ?? [];
      return link
        ? segmentNames(link)
            .filter((name) => !params.includes(name))
            .map((name) => `${route.name}:${name}`)
        : [];
    });
    // An empty list would also result if no segments were found at all; the `ShoppingGuide` line
    // rules that out.
    expect(missing).toEqual([]);
    expect(segmentNames(links.ShoppingGuide)).toEqual(['category', 'subCategory']);
  });
});

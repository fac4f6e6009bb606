import type { TextTable } from '@/foundation/texts';
import { TextsNotLoadedError } from '@/foundation/texts/textTables';
import { lazyScreen, type ScreenLoaderTable } from '@/app/navigation/lazyScreen';
import { screenOf, type RouteEntry } from '@/shell/navigation/routeTables';

/**
 * The navigator's screen options of a route: no header of its own, its title as the page title. A title in the later
 * texts is none until they have arrived with the route's screen (the navigators draw again then).
 */
export function routeOptions(route: RouteEntry, strings: TextTable) {
  let title: string | undefined;
  try {
    title = route.title?.(strings);
  } catch (error) {
    if (!(error instanceof TextsNotLoadedError)) throw error;
  }
  return { title, headerShown: false };
}

/**
 * The route's screen component with these features, fetched through the navigator's loaders (a home stack is
 * drawn by its own navigator).
 */
export function routeComponent(
  route: RouteEntry<keyof ScreenLoaderTable>,
  loaders: ScreenLoaderTable,
  features?: Readonly<Record<string, boolean>>,
) {
  const screen = screenOf(route, features);
  if (screen === 'HomeStack') throw new Error('The home stack has no screen of its own');
  return lazyScreen(screen, loaders);
}

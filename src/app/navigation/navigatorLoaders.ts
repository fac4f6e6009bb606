import { loadHomeTexts } from '@/foundation/texts/textTables';
import type { RouteRegistration } from '@/shell/navigation/routeRegistration';

/**
 * How the signed-in navigator's code is fetched: the drawer (and with it the drawer, gesture and animation
 * libraries) loads only once a user is signed in, with the texts of the signed-in home and the two home stacks. Only
 * the navigation root imports this table: on the web the signed-in navigator's chunk loads after the navigation root's.
 */
export const navigatorLoaders = {
  signedIn: async () => {
    const [navigator] = await Promise.all([
      import('@/app/navigation/SignedInNavigator').then((m) => m.SignedInNavigator),
      loadHomeTexts(),
    ]);
    return navigator;
  },
  /** The home stack named and its first screen, fetched and run ahead of their drawing. */
  home: (stack: NonNullable<RouteRegistration['homeStack']>) =>
    import('@/app/navigation/SignedInNavigator').then((m) => m.prepareHome(stack)),
};

/**
 * How the signed-in navigator's code is fetched: the drawer (and with it the drawer, gesture and animation
 * libraries) loads only once a user is signed in. The home stacks' loaders are the navigator's own
 * (`homeStackLoaders`).
 */
export const navigatorLoaders = {
  signedIn: () => import('@/app/navigation/SignedInNavigator').then((m) => m.SignedInNavigator),
};

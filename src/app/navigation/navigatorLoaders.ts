import { loadHomeTexts } from '@/foundation/texts/textTables';

/**
 * How the signed-in navigator's code is fetched: the drawer (and with it the drawer, gesture and animation
 * libraries) loads only once a user is signed in, with the texts of the signed-in home. The home stacks' loaders are the
 * navigator's own (`homeStackLoaders`).
 */
export const navigatorLoaders = {
  signedIn: async () => {
    const [navigator] = await Promise.all([
      import('@/app/navigation/SignedInNavigator').then((m) => m.SignedInNavigator),
      loadHomeTexts(),
    ]);
    return navigator;
  },
};

/** The household's code, from the signed-in navigator's chunk (the main provider asks for it on sign-in). */
export const householdCodeLoader = () =>
  import('@/app/navigation/SignedInNavigator').then(({ HouseholdEngine, householdOperationsNow }) => ({
    HouseholdEngine,
    householdOperationsNow,
  }));

/**
 * The navigation root's code: the navigation container, the link table and the signed-out stack. On the web it is a
 * chunk of its own that the first welcome page does without; every chunk loaded after it (the signed-out screens, the
 * signed-in navigator and its screens) is imported from it, so what they share rides in it (metro.config.js).
 */
export const loadNavigationRoot = () =>
  import('@/app/navigation/NavigationRoot').then((root) => {
    loadedRoot = root;
    return root;
  });

let loadedRoot: Awaited<ReturnType<typeof loadNavigationRoot>> | undefined;

/**
 * The navigation root's code once it has arrived by any of the ways above (the household's code comes through it, so
 * it is in once the household load runs); nothing before.
 */
export const loadedNavigationRoot = () => loadedRoot;

/** The household's code (the main provider asks for it on sign-in, the callback page's early load at its start). */
export const householdCodeLoader = () => loadNavigationRoot().then((root) => root.householdCode());

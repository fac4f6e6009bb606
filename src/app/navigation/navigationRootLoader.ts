type RootChunk = typeof import('@/app/navigation/NavigationRoot');

let arrivedChunk: RootChunk | undefined;

/** The navigation root's chunk, fetched once it is asked for; its entry only, without the container's code. */
const loadRootChunk = () =>
  import('@/app/navigation/NavigationRoot').then((chunk) => {
    arrivedChunk = chunk;
    return chunk;
  });

/**
 * The navigation root's code: the navigation container, the link table and the signed-out stack. On the web it is a
 * chunk of its own that the first welcome page does without; every chunk loaded after it (the signed-out screens, the
 * signed-in navigator and its screens) is imported from it, so what they share rides in it (metro.config.js).
 */
export const loadNavigationRoot = () => loadRootChunk().then((chunk) => chunk.navigationRoot());

/**
 * The navigation root's code once its chunk has arrived by any of the ways above (the household's code comes through
 * it, so it is in once the household load runs), run at the first such call; nothing before the chunk is in.
 */
export const loadedNavigationRoot = () => arrivedChunk?.navigationRoot();

/**
 * The household's code (the main provider asks for it on sign-in, the callback page's early load at its start). It
 * comes through the navigation root's chunk without running the navigation container's code.
 */
export const householdCodeLoader = () => loadRootChunk().then((chunk) => chunk.householdCode());

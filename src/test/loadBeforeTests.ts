/** How long the first load of a large on-demand module may take on a cold transform cache and a busy machine. */
const FIRST_LOAD_TIME_LIMIT_MS = 180_000;

/**
 * Runs the given loaders of on-demand modules once before the file's tests. The first load of such a module
 * transforms its whole module tree, which on a cold cache takes longer than a query may wait; loaded here, the
 * tests' own loads come from the module registry at once, and their waits no longer depend on transform speed.
 */
export function loadBeforeTests(...loaders: (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(loaders.map((load) => load()));
  }, FIRST_LOAD_TIME_LIMIT_MS);
}

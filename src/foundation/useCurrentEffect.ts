import { type DependencyList, useEffect } from 'react';

/**
 * An effect whose late answers can tell whether they still count. `effect` runs as `useEffect` would run it, with
 * the same dependencies, and is handed `isCurrent`, which answers true until this run is cleaned up (the
 * dependencies changed or the component went away) and false from then on; a promise the run started checks it
 * before it sets state, so that an answer for an earlier run or a gone component is dropped. A cleanup that `effect`
 * returns still runs, after `isCurrent` has turned false. Lint checks the dependencies as it checks `useEffect`'s
 * (eslint.config.js names this hook to react-hooks/exhaustive-deps).
 */
export function useCurrentEffect(
  effect: (isCurrent: () => boolean) => void | (() => void),
  deps: DependencyList,
): void {
  useEffect(() => {
    let current = true;
    const cleanup = effect(() => current);
    return () => {
      current = false;
      cleanup?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list, checked where the hook is called
  }, deps);
}

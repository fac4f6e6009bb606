import { lazy, useState, type ComponentType } from 'react';

/** A component fetched on demand that can also be fetched ahead (`load`). */
export type ReadyLazy<P extends object> = ComponentType<P> & {
  /** Fetches the component's code; a failed fetch is tried again by the next call. */
  load: () => Promise<ComponentType<P>>;
  /** After a failed fetch, has the places drawn from then on fetch the code again (a Retry). */
  retry: () => void;
};

/**
 * A component whose code is fetched when it is first drawn, as with `lazy`, which draws at once where its code is
 * already in: a `lazy` component suspends on its first drawing even then, and its boundary shows the fallback and
 * reveals the component only in a later commit (React holds such reveals back for a moment). A place drawn while the
 * code was still arriving keeps the lazy form, so that nothing drawn is drawn anew. As with `lazy`, a drawing whose
 * fetch failed stays failed (React draws a failed place once more before it gives up, which fetches nothing again);
 * after `retry`, the places drawn from then on fetch the code again.
 */
export function readyLazy<P extends object>(fetch: () => Promise<ComponentType<P>>): ReadyLazy<P> {
  let loaded: ComponentType<P> | undefined;
  let request: Promise<ComponentType<P>> | undefined;
  const lazyForm = () => lazy(async () => ({ default: await load() }));
  let Lazy = lazyForm();
  let failed = false;
  const load = () => {
    request ??= fetch().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        request = undefined;
        failed = true;
        throw error;
      },
    );
    return request;
  };
  function ReadyLazyComponent(props: P) {
    const [Ready] = useState(() => loaded);
    const Drawn = Ready ?? Lazy;
    return <Drawn {...props} />;
  }
  const retry = () => {
    if (!failed) return;
    failed = false;
    Lazy = lazyForm();
  };
  return Object.assign(ReadyLazyComponent, { load, retry });
}

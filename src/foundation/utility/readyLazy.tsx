import { lazy, useState, type ComponentType } from 'react';

/** A component fetched on demand that can also be fetched ahead (`load`). */
export type ReadyLazy<P extends object> = ComponentType<P> & {
  /** Fetches the component's code; a failed fetch is tried again by the next call. */
  load: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code is fetched when it is first drawn, as with `lazy`, which draws at once where its code is
 * already in: a `lazy` component suspends on its first drawing even then, and its boundary shows the fallback and
 * reveals the component only in a later commit (React holds such reveals back for a moment). A place drawn while the
 * code was still arriving keeps the lazy form, so that nothing drawn is drawn anew.
 */
export function readyLazy<P extends object>(fetch: () => Promise<ComponentType<P>>): ReadyLazy<P> {
  let loaded: ComponentType<P> | undefined;
  let request: Promise<ComponentType<P>> | undefined;
  const load = () => {
    request ??= fetch().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        request = undefined;
        throw error;
      },
    );
    return request;
  };
  const Lazy = lazy(async () => ({ default: await load() }));
  function ReadyLazyComponent(props: P) {
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return Object.assign(ReadyLazyComponent, { load });
}

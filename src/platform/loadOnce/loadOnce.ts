/** A load that runs once and whose result every caller shares. */
export interface OnceLoad<T> {
  /** Starts the load, or joins the one under way; after a failure the next call starts it again. */
  (): Promise<T>;
  /** The result, once it has arrived. */
  readonly value: T | undefined;
}

/** The load run once for all callers; a failed load is forgotten, so that the next caller tries again. */
export function loadOnce<T>(load: () => Promise<T>): OnceLoad<T> {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  const once = () =>
    (pending ??= load().then(
      (result) => (value = result),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return Object.defineProperty(once, 'value', { get: () => value }) as OnceLoad<T>;
}

/** One such load per key: each key's result is fetched once and shared. */
export interface OnceLoadPerKey<K, T> {
  load(key: K): Promise<T>;
  /** The key's result, once it has arrived. */
  loaded(key: K): T | undefined;
}

export function loadOncePerKey<K, T>(load: (key: K) => Promise<T>): OnceLoadPerKey<K, T> {
  const loads = new Map<K, OnceLoad<T>>();
  const of = (key: K): OnceLoad<T> => {
    let once = loads.get(key);
    if (!once) {
      once = loadOnce(() => load(key));
      loads.set(key, once);
    }
    return once;
  };
  return {
    load: (key) => of(key)(),
    loaded: (key) => loads.get(key)?.value,
  };
}

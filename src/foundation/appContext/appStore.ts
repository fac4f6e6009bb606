/**
 * Where the application context's value is read from by the readers that name what they read: the newest value, and
 * a way to hear of each change.
 */
export interface AppValueSource<V> {
  getValue(): V;
  subscribe(listener: () => void): () => void;
}

const noSubscription = () => () => undefined;

/** A source that always gives the same value (a value laid over the provider's, as component tests do). */
export function fixedValueSource<V>(value: V): AppValueSource<V> {
  return { getValue: () => value, subscribe: noSubscription };
}

/**
 * A reading of the named members of the source's value that gives the same object while each of them stays the same
 * (by `Object.is`), so that a reader draws again only when one of them changes.
 */
export function memberPick<V extends object, K extends keyof V>(
  source: AppValueSource<V>,
  names: readonly K[],
): () => Pick<V, K> {
  let memo: { value: V; picked: Pick<V, K> } | undefined;
  return () => {
    const value = source.getValue();
    if (memo?.value === value) return memo.picked;
    const previous = memo?.picked;
    if (previous && names.every((name) => Object.is(previous[name], value[name]))) {
      memo = { value, picked: previous };
      return previous;
    }
    const picked = {} as Pick<V, K>;
    for (const name of names) picked[name] = value[name];
    memo = { value, picked };
    return picked;
  };
}

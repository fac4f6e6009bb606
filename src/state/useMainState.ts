import { createContext, use, useContext, useMemo, useSyncExternalStore } from 'react';

import { defaultMainContextValue, MainContext, type MainContextValue } from '@/state/MainContext';
import type { MainState } from '@/state/MainState';
import type { HeldStoreView, StoreSource } from '@/foundation/utility/HeldStoreView';
import type { MainContextOperations } from '@/state/useMainContextSets';

/** Every operation of the main context and `refresh`. */
export type MainOperations = MainContextOperations & Pick<MainContextValue, 'refresh'>;

/**
 * What the main provider hands to selecting readers: its store and its operations. The operations object changes
 * only when the language or the organisation does, never with the state (the operations read the newest state).
 */
export interface MainStoreValue {
  /** The provider's store, or a view of it (the screens drawn ahead of the sign-in load's end read `ahead`). */
  store: StoreSource<MainState>;
  operations: MainOperations;
  /**
   * The store as the signed-in screens drawn ahead, hidden, while the household loads read it, and the provider's
   * whole value with them: held while those screens wait, so that React can draw them in its spare time without
   * starting again at every answer, and released when they show.
   */
  ahead: HeldStoreView<MainState>;
}

export const MainStoreContext = createContext<MainStoreValue | null>(null);

interface Source {
  subscribe(listener: () => void): () => void;
  getState(): MainState;
  operations: MainOperations;
}

const noSubscription = () => () => undefined;

/**
 * The store of the main provider, or, where there is none (outside the provider, or a test's own main context),
 * the main context's value as a store that never changes by itself.
 */
function useSource(): Source {
  const provided = useContext(MainStoreContext);
  // Only read when no provider's store is there, so that a selecting reader does not hear every change.
  const whole = provided ? null : use(MainContext);
  return useMemo<Source>(() => {
    if (provided) {
      return {
        subscribe: provided.store.subscribe,
        getState: provided.store.getState,
        operations: provided.operations,
      };
    }
    const value = whole ?? defaultMainContextValue;
    return { subscribe: noSubscription, getState: () => value, operations: value };
  }, [provided, whole]);
}

/** A reading of the selection that answers the same value while the state, or the selection by `isEqual`, stays. */
function memoizedSelection<T>(
  getState: () => MainState,
  select: (state: MainState) => T,
  isEqual: (a: T, b: T) => boolean,
): () => T {
  let memo: { state: MainState; value: T } | undefined;
  return () => {
    const state = getState();
    if (memo?.state === state) return memo.value;
    const value = select(state);
    memo = { state, value: memo && isEqual(memo.value, value) ? memo.value : value };
    return memo.value;
  };
}

function useSelection<T>(source: Source, select: (state: MainState) => T, isEqual: (a: T, b: T) => boolean): T {
  const getSelection = useMemo(() => memoizedSelection(source.getState, select, isEqual), [source, select, isEqual]);
  return useSyncExternalStore(source.subscribe, getSelection, getSelection);
}

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Equal as a selection: the same value, or arrays with the same items, or plain objects with the same members (each
 * by `Object.is`). A selector that builds a new array or object each time thus draws its reader only when what it
 * holds changes; records of a class are compared by identity.
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
    );
  }
  return false;
}

/**
 * A selection of the household state. The reader draws again only when the selection changes (by `isEqual`,
 * `shallowEqual` unless given), not on every change of the state.
 */
export function useMainState<T>(select: (state: MainState) => T, isEqual: (a: T, b: T) => boolean = shallowEqual): T {
  return useSelection(useSource(), select, isEqual);
}

/** The main context's operations; they never make a reader draw again for a change of the state. */
export function useMainOperations(): MainOperations {
  return useSource().operations;
}

/**
 * The named members of the main context, state and operations alike, as `useContext(MainContext)` gives them; the
 * reader draws again only when one of them changes. An operation that reads state while the reader draws (the clock,
 * the current benefits, a translation) is taken from `useGetDate`, `useCurrentFamilyBenefits` or `useTranslate`
 * instead, which follow that state.
 */
export function useMainContext<K extends keyof MainContextValue>(...names: K[]): Pick<MainContextValue, K> {
  const source = useSource();
  const key = names.join(' ');
  const select = useMemo(() => {
    // The names joined just above: the memo follows their text, not the array.
    const chosen = key.split(' ');
    const { operations } = source;
    return (state: MainState): Record<string, unknown> => {
      const members: Record<string, unknown> = {};
      for (const name of chosen) {
        members[name] = name in operations ? Reflect.get(operations, name) : Reflect.get(state, name);
      }
      return members;
    };
  }, [key, source]);
  // Cast: the selection holds a member for each name, read from the operations or the state.
  return useSelection(source, select, shallowEqual) as Pick<MainContextValue, K>;
}

/**
 * The whole main context, for the developer tools that show it or hand it to their demo actions: the reader draws
 * again at every change of the household state. Screens read what they show through `useMainState` or
 * `useMainContext`.
 */
export function useWholeMainContext(): MainContextValue {
  return use(MainContext);
}

import { useReducer } from 'react';

/** Merges one partial record into the state; nested records are replaced whole. */
export type MergeState<S> = (partial: Partial<S>) => void;

function merged<S extends object>(current: S, partial: Partial<S>): S {
  return { ...current, ...partial };
}

/**
 * A screen's local state as one record, changed only by merging partial records into it. The first `initial`
 * counts; every merge gives a new record and draws again. The merge operation keeps its identity.
 */
export function useAutoReducer<S extends object>(initial: S): [S, MergeState<S>] {
  const [state, merge] = useReducer(merged<S>, initial);
  return [state, merge];
}

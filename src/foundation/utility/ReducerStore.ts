/**
 * A state changed only by its reducer. A dispatch takes effect at once, so whatever reads `getState` afterwards sees
 * the new state, and every subscriber hears of it (React draws through `useSyncExternalStore`).
 */
export class ReducerStore<S, A> {
  private current: S;
  private readonly listeners = new Set<() => void>();

  constructor(
    private reducer: (state: S, action: A) => S,
    initial: S,
  ) {
    this.current = initial;
  }

  /** Hands the later dispatches to another reducer; the state stays as it is. */
  readonly replaceReducer = (reducer: (state: S, action: A) => S): void => {
    this.reducer = reducer;
  };

  readonly getState = (): S => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly dispatch = (action: A): void => {
    this.current = this.reducer(this.current, action);
    for (const listener of [...this.listeners]) listener();
  };
}

/** What a store gives its readers. */
export interface StoreSource<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * A store as its readers see it, which can be held at the state of the moment: while held, they get that state and
 * hear of no change; once released, they get the store's own state again and hear that it may have changed.
 */
export class HeldStoreView<S> implements StoreSource<S> {
  private held: { state: S } | undefined;
  /** Released without a word to the listeners: they are told at the next release. */
  private untold = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly source: StoreSource<S>) {}

  readonly getState = (): S => (this.held ? this.held.state : this.source.getState());

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const stop = this.source.subscribe(() => {
      if (!this.held) listener();
    });
    return () => {
      this.listeners.delete(listener);
      stop();
    };
  };

  /** Holds the view at the store's state of now; a view already held keeps the state it was held at. */
  readonly hold = (): void => {
    this.held ??= { state: this.source.getState() };
  };

  /**
   * Lets the view follow the store again, and tells the listeners, unless `quietly` (while React draws, when no
   * listener may be called): then they are told at the next release.
   */
  readonly release = (quietly = false): void => {
    if (this.held) {
      this.held = undefined;
      this.untold = true;
    }
    if (quietly || !this.untold) return;
    this.untold = false;
    for (const listener of [...this.listeners]) listener();
  };
}

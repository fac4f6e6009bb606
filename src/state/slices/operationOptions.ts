/** The options of an operation that may be cancelled. */
export interface AbortOption {
  /** Cancels the operation's requests. */
  abort?: AbortController;
}

/** The options of a read that may go past the request cache. */
export interface ReadOptions extends AbortOption {
  /** Reads from the server, not from the request cache. */
  force?: boolean;
}

/** The options of a write that reports its success. */
export interface WriteOptions extends AbortOption, SilentOption {}

/** The option of a write that reports its success and cannot be cancelled. */
export interface SilentOption {
  /** Leaves out the success text (the failure is still shown). */
  silent?: boolean;
}

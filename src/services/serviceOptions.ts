/** The options of a service call that may be cancelled. */
export interface CallOptions {
  /** Cancels the request. */
  abort?: AbortController;
}

/** The options of a service read. */
export interface ServiceReadOptions extends CallOptions {
  /** The version of the copy held, sent so that an unchanged answer need not be sent again. */
  etag?: unknown;
  /** Reads past the request cache. */
  force?: boolean;
}

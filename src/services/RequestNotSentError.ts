/** Why a request never reached the server. */
export type NotSentReason = 'cancelled' | 'unauthenticated';

/**
 * Thrown by the HTTP client's writes when their request was not sent or was cancelled, so that no caller
 * takes a write that never happened for a success. Screens that go away cancel their requests: callers
 * that report errors let this one pass silently.
 */
export class RequestNotSentError extends Error {
  readonly reason: NotSentReason;
  readonly path: string;

  constructor(reason: NotSentReason, path: string) {
    super(reason === 'cancelled' ? `Request cancelled: ${path}` : `Request not sent without a token: ${path}`);
    this.name = 'RequestNotSentError';
    this.reason = reason;
    this.path = path;
  }

  static is(value: unknown): value is RequestNotSentError {
    return value instanceof RequestNotSentError;
  }
}

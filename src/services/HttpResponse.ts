/** An answer of the REST service, with its body already parsed. */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
  /** The answer had a body that is not JSON; `data` is then nothing. */
  unreadable?: boolean;
}

export interface HttpRequestOptions {
  signal?: AbortSignal;
  headers: Record<string, string>;
}

/** What goes with one request besides its method and address. */
export interface SendOptions {
  /** The headers and the cancellation signal; none for a request that goes without them. */
  options?: HttpRequestOptions;
  /** The JSON body; none for a request without one. */
  body?: unknown;
}

/** A failed answer: any status outside 2xx. Carries the answer as `response`. */
export class HttpFailure extends Error {
  readonly response: HttpResponse;

  constructor(method: string, url: string, response: HttpResponse) {
    super(`${method} ${url} failed with status ${response.status}`);
    this.name = 'HttpFailure';
    this.response = response;
  }
}

/**
 * A read answered with a success status whose body cannot be read: the data did not arrive, so the read failed
 * like one the server could not serve.
 */
export class UnreadableAnswer extends HttpFailure {
  constructor(method: string, url: string, response: HttpResponse) {
    super(method, url, response);
    this.message = `${method} ${url} answered ${response.status} with a body that is not JSON`;
    this.name = 'UnreadableAnswer';
  }
}

/** The client's failures of requests that got no answer at all (no connection, the server out of reach). */
const networkFailures = new WeakSet<object>();

export const NetworkFailure = {
  /** Whether a failure is that of a request that got no answer; the failure itself stays as the client threw it. */
  is(value: unknown): boolean {
    return typeof value === 'object' && value !== null && networkFailures.has(value);
  },
};

/** The failures of writes, each with the request it failed (method and address), and who hears of a later success. */
const failedWrites = new WeakMap<object, string>();
const successListeners = new Set<(write: string) => void>();

/**
 * Which write a shown failure stands for, so that a later success of the same write (a second press that worked)
 * can take the failure's banner away, whether or not that write shows a success of its own.
 */
export const WriteOutcomes = {
  /** Notes that `failure` is that of the write `write` (its method and address). */
  failed(failure: unknown, write: string): void {
    if (typeof failure === 'object' && failure !== null) failedWrites.set(failure, write);
  },
  /** Passes the note of one failure on to another that stands for it (the record shown for it). */
  carry(from: unknown, to: unknown): void {
    const write = WriteOutcomes.failedWriteOf(from);
    if (write !== undefined) WriteOutcomes.failed(to, write);
  },
  /** The write that a failure is that of, when it is one. */
  failedWriteOf(failure: unknown): string | undefined {
    return typeof failure === 'object' && failure !== null ? failedWrites.get(failure) : undefined;
  },
  /** Tells every listener that the write `write` succeeded. */
  succeeded(write: string): void {
    for (const listener of successListeners) listener(write);
  },
  /** Hears of each write that succeeds; gives the function that stops it. */
  onSucceeded(listener: (write: string) => void): () => void {
    successListeners.add(listener);
    return () => successListeners.delete(listener);
  },
};

/** Whether a failure is the cancellation of a request through its abort signal. */
export function isCancellation(error: unknown, signal?: AbortSignal): boolean {
  if (signal?.aborted) return true;
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'CanceledError';
}

function readHeaders(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name.toLowerCase()] = value;
  });
  return result;
}

const UNREADABLE = Symbol('unreadable');

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
}

/**
 * Sends one JSON request with the platform's fetch. Throws `HttpFailure` for a status outside 2xx,
 * and `UnreadableAnswer` for a read whose successful answer is not JSON; a request that got no answer throws the
 * client's own failure, which `NetworkFailure.is` recognises (a cancellation excepted). A write whose successful answer is not JSON was still
 * accepted: its answer comes back marked `unreadable`, without data.
 */
export async function sendJson(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  { options, body }: SendOptions = {},
): Promise<HttpResponse> {
  const headers: Record<string, string> = { ...(options?.headers ?? {}) };
  const init: RequestInit = { method, headers, signal: options?.signal };
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    if (!isCancellation(error, options?.signal) && typeof error === 'object' && error !== null) {
      networkFailures.add(error);
    }
    throw error;
  }
  let data: unknown;
  try {
    data = await readBody(response);
  } catch (error) {
    if (isCancellation(error, options?.signal)) throw error;
    // The answer broke off while its body was arriving.
    data = UNREADABLE;
  }
  const answer: HttpResponse = { status: response.status, data, headers: readHeaders(response.headers) };
  if (data === UNREADABLE) {
    answer.data = undefined;
    answer.unreadable = true;
  }
  if (response.status < 200 || response.status > 299) throw new HttpFailure(method, url, answer);
  if (answer.unreadable && method === 'GET') throw new UnreadableAnswer(method, url, answer);
  return answer;
}

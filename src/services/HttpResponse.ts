/** An answer of the REST service, with its body already parsed. */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

export interface HttpRequestOptions {
  signal?: AbortSignal;
  headers: Record<string, string>;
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

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sends one JSON request with the platform's fetch. Throws `HttpFailure` for a status outside 2xx. */
export async function sendJson(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  options?: HttpRequestOptions,
  body?: unknown,
): Promise<HttpResponse> {
  const headers: Record<string, string> = { ...(options?.headers ?? {}) };
  const init: RequestInit = { method, headers, signal: options?.signal };
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  const response = await fetch(url, init);
  const answer: HttpResponse = {
    status: response.status,
    data: await readBody(response),
    headers: readHeaders(response.headers),
  };
  if (response.status < 200 || response.status > 299) throw new HttpFailure(method, url, answer);
  return answer;
}

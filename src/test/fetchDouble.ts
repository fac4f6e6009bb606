/** The REST address that tests give ConfigService when fetch is replaced by `doubleFetch`. */
export const TEST_API_URL = 'https://api.test';

/** One answer of the double; it answers 200 with `{}` when a part is left out or none is queued. */
export interface FetchAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface FetchDouble {
  /** The answers still to give, first to last. */
  readonly answers: FetchAnswer[];
  /** The fetch of the running test. */
  readonly fetch: jest.Mock;
  /**
   * The requests sent so far: the address after `TEST_API_URL`, the method, the parsed body (loose, as JSON is),
   * and the named request headers under the names given, e.g. `sent({ ifMatch: 'If-Match' })`.
   */
  sent<Picked extends string>(
    headers?: Record<Picked, string>,
  ): ({ url: string; method: string; body: any } & Record<Picked, string | undefined>)[];
}

/** Before each test, replaces the global fetch by a double that gives the queued answers in turn. */
export function doubleFetch(): FetchDouble {
  const answers: FetchAnswer[] = [];
  let fetch = jest.fn();
  beforeEach(() => {
    answers.length = 0;
    fetch = jest.fn(async () => {
      const { status = 200, body = {}, headers = {} } = answers.shift() ?? {};
      return {
        status,
        headers: new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value])),
        text: async () => JSON.stringify(body),
      };
    });
    global.fetch = fetch as any;
  });
  return {
    answers,
    get fetch() {
      return fetch;
    },
    sent(headers) {
      return fetch.mock.calls.map(([url, init]) => ({
        url: String(url).slice(TEST_API_URL.length),
        method: init.method,
        ...Object.fromEntries(Object.entries<string>(headers ?? {}).map(([key, name]) => [key, init.headers[name]])),
        body: init.body && JSON.parse(init.body),
      })) as ReturnType<FetchDouble['sent']>;
    },
  };
}

/** An answer of fetch: `body` as JSON (no body when it is left out), with the status and headers given. */
export function jsonResponse(body?: unknown, status = 200, headers: Record<string, string> = {}): Response {
  const text = body === undefined || [204, 205, 304].includes(status) ? null : JSON.stringify(body);
  return new Response(text, { status, headers });
}

/**
 * A typed stand-in for the global fetch: each request gets what `answer` makes of it; without `answer`, a request
 * fails the test.
 */
export function aFetch(
  answer: (url: string, init?: RequestInit) => Response | Promise<Response> = (url) => {
    throw new Error(`fetch of ${url} was not expected in this test`);
  },
): jest.Mock<Promise<Response>, Parameters<typeof fetch>> {
  return jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => answer(String(input), init));
}

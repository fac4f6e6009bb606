import { HttpService } from '@/services/HttpService';

type Http = typeof HttpService;

/** The names of HttpService's request operations. */
export type HttpOperation = {
  [Name in keyof Http]: Http[Name] extends (...args: never[]) => Promise<unknown> ? Name : never;
}[keyof Http];

/**
 * One HttpService call read by the names of its parameters. The body is `model` for post and put, `files` for upload
 * and `body` for the others; all of them are found under `body`. Reads are cached under their path.
 */
export interface HttpRequest {
  Model?: unknown;
  path?: string;
  body?: unknown;
  cacheKeysToRemove?: string[];
  version?: unknown;
  persist?: boolean;
  skipCache?: boolean;
  anonymous?: boolean;
  skipCacheUpdate?: boolean;
  noIdInPath?: boolean;
  abortController?: AbortController;
  ResponseModel?: unknown;
  storage?: unknown;
  keyPart1?: string;
  keyPart2?: string;
  id?: string;
}

type Parameter = keyof HttpRequest;

/** The parameters of each operation in their order; the tuple's length is checked against the operation's own. */
const parameters = {
  getAll: ['Model', 'path', 'version', 'persist', 'skipCache', 'anonymous', 'abortController'],
  get: ['Model', 'path', 'version', 'persist', 'skipCache', 'anonymous', 'abortController'],
  post: ['Model', 'path', 'body', 'cacheKeysToRemove', 'skipCacheUpdate', 'abortController'],
  put: ['Model', 'path', 'body', 'cacheKeysToRemove', 'skipCacheUpdate', 'noIdInPath', 'abortController'],
  delete: ['path', 'cacheKeysToRemove', 'abortController'],
  execute: ['path', 'body', 'cacheKeysToRemove', 'anonymous', 'abortController'],
  executeModel: ['Model', 'path', 'body', 'cacheKeysToRemove', 'anonymous', 'abortController'],
  executeModelArray: ['Model', 'path', 'body', 'cacheKeysToRemove', 'anonymous', 'abortController'],
  executeSerializableModel: [
    'Model',
    'path',
    'body',
    'cacheKeysToRemove',
    'anonymous',
    'abortController',
    'ResponseModel',
  ],
  upload: ['path', 'body', 'cacheKeysToRemove', 'anonymous', 'abortController'],
  getAllItemsWithStorage: ['storage', 'Model', 'path', 'keyPart1', 'keyPart2', 'id', 'abortController'],
} as const satisfies {
  [Name in HttpOperation]?: readonly Parameter[] & { length: Required<Parameters<Http[Name]>>['length'] };
};

export type NamedOperation = keyof typeof parameters;

/** Flags that change what a request does; a call that does not name them must leave them at their default. */
const flags: Parameter[] = ['persist', 'skipCache', 'anonymous', 'skipCacheUpdate', 'noIdInPath'];

/** Parameters compared by identity: the record classes, the caller's controller and store. */
const byIdentity: Parameter[] = ['Model', 'ResponseModel', 'abortController', 'storage'];

/** The arguments of one call of `operation`, by the names of its parameters. */
export function requestOf(operation: NamedOperation, spy: jest.SpyInstance | jest.Mock, call = 0): HttpRequest {
  const args = spy.mock.calls[call] as unknown[] | undefined;
  if (!args) throw new Error(`HttpService.${operation} was not called ${call + 1} time(s)`);
  const names: readonly Parameter[] = parameters[operation];
  return Object.fromEntries(names.map((name, index) => [name, args[index]])) as HttpRequest;
}

/**
 * The request matches `expected` by name: the record classes and the controller are the very ones given, the other
 * named parameters equal; a behaviour flag not named is at its default.
 */
export function expectRequest(request: HttpRequest, expected: HttpRequest) {
  const named = Object.keys(expected) as Parameter[];
  const pick = (from: HttpRequest, names: Parameter[]) => Object.fromEntries(names.map((name) => [name, from[name]]));
  expect(pick(request, named)).toEqual(expected);
  for (const name of named.filter((each) => byIdentity.includes(each))) expect(request[name]).toBe(expected[name]);
  const flagsSet = flags.filter((flag) => !named.includes(flag) && request[flag] === true);
  expect(flagsSet).toEqual([]);
}

/**
 * Before each test, replaces the named HttpService operations by spies that resolve to `answer`, and restores them
 * after it. The spies of the running test are found under their operation's name in the record given back.
 */
export function spyOnHttpService<Operation extends HttpOperation>(
  operations: readonly Operation[],
  answer: unknown,
): Record<Operation, jest.SpyInstance> {
  const spies = {} as Record<Operation, jest.SpyInstance>;
  beforeEach(() => {
    for (const name of operations) {
      spies[name] = jest.spyOn(HttpService, name as HttpOperation).mockResolvedValue(answer as never);
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return spies;
}

/** The operation was called once, with a request matching `expected` (see expectRequest), and no other spied one. */
export function expectOnlyRequest<Operation extends NamedOperation & HttpOperation>(
  spies: Record<Operation, jest.SpyInstance>,
  operation: Operation,
  expected: HttpRequest,
) {
  expect(spies[operation]).toHaveBeenCalledTimes(1);
  expectRequest(requestOf(operation, spies[operation]), expected);
  for (const [name, spy] of Object.entries<jest.SpyInstance>(spies)) {
    if (name !== operation) expect(spy).not.toHaveBeenCalled();
  }
}

import { HttpService } from '@/services/HttpService';

type Http = typeof HttpService;

/** The names of HttpService's request operations. */
export type HttpOperation = {
  [Name in keyof Http]: Http[Name] extends (...args: never[]) => Promise<unknown> ? Name : never;
}[keyof Http];

/**
 * One HttpService call read by name: the positional arguments (the record class, the path, the body) and the
 * options, side by side. The body is `model` for post and put, `files` for upload and `body` for the others; all of
 * them are found under `body`. Reads are cached under their path.
 */
export interface HttpRequest {
  Model?: unknown;
  path?: string;
  body?: unknown;
  /** The cache keys the write removes once it has ended. */
  evict?: string[];
  version?: unknown;
  cache?: 'default' | 'reload' | 'no-store';
  persist?: boolean;
  anonymous?: boolean;
  idInPath?: boolean;
  signal?: AbortSignal;
  responseModel?: unknown;
  storage?: unknown;
  keyParts?: (string | undefined)[];
  id?: string;
}

type Parameter = keyof HttpRequest;
type Positional = 'Model' | 'path' | 'body';

/** The positional parameters of each operation, then its options; the length is checked against the operation's. */
const parameters = {
  getAll: ['Model', 'path', 'options'],
  get: ['Model', 'path', 'options'],
  post: ['Model', 'path', 'body', 'options'],
  put: ['Model', 'path', 'body', 'options'],
  delete: ['path', 'options'],
  execute: ['path', 'body', 'options'],
  executeModel: ['Model', 'path', 'body', 'options'],
  executeModelArray: ['Model', 'path', 'body', 'options'],
  executeSerializableModel: ['Model', 'path', 'body', 'options'],
  upload: ['path', 'body', 'options'],
  getAllItemsWithStorage: ['Model', 'path', 'options'],
} as const satisfies {
  [Name in HttpOperation]?: readonly (Positional | 'options')[] & {
    length: Required<Parameters<Http[Name]>>['length'];
  };
};

export type NamedOperation = keyof typeof parameters;

/** What an option means when a call leaves it out; every option a test does not name must be at it. */
const defaults: Partial<HttpRequest> = { cache: 'default', persist: false, anonymous: false, idInPath: true };

const options: Parameter[] = [
  'evict',
  'version',
  'cache',
  'persist',
  'anonymous',
  'idInPath',
  'signal',
  'responseModel',
  'storage',
  'keyParts',
  'id',
];

/** Parameters compared by identity: the record classes, the caller's signal and store. */
const byIdentity: Parameter[] = ['Model', 'responseModel', 'signal', 'storage'];

/** One call of `operation`: its positional arguments and its options by name. */
export function requestOf(operation: NamedOperation, spy: jest.SpyInstance | jest.Mock, call = 0): HttpRequest {
  const args = spy.mock.calls[call] as unknown[] | undefined;
  if (!args) throw new Error(`HttpService.${operation} was not called ${call + 1} time(s)`);
  const names: readonly (Positional | 'options')[] = parameters[operation];
  const request: HttpRequest = {};
  names.forEach((name, index) => {
    const arg = args[index];
    if (name === 'options') Object.assign(request, arg ?? {});
    else if (name === 'path') request.path = typeof arg === 'string' ? arg : undefined;
    else request[name] = arg;
  });
  return request;
}

/**
 * The request matches `expected` by name: the record classes, the signal and the store are the very ones given,
 * the other named parameters equal; every option not named is at its default (absent for most).
 */
export function expectRequest(request: HttpRequest, expected: HttpRequest) {
  const named = Object.keys(expected) as Parameter[];
  const pick = (from: HttpRequest, names: Parameter[]) => Object.fromEntries(names.map((name) => [name, from[name]]));
  expect(pick(request, named)).toEqual(expected);
  for (const name of named.filter((each) => byIdentity.includes(each))) expect(request[name]).toBe(expected[name]);
  const unnamed = options.filter((option) => !named.includes(option));
  const atDefault = (from: HttpRequest) =>
    Object.fromEntries(unnamed.map((name) => [name, from[name] ?? defaults[name]]));
  expect(atDefault(request)).toEqual(atDefault(defaults));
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
      // Widened to a spy of any operation: the answer given stands for whatever the operation resolves to.
      const spy: jest.SpyInstance = jest.spyOn(HttpService, name);
      spies[name] = spy.mockResolvedValue(answer);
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

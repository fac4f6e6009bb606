import { HttpService } from '@/services/HttpService';

type Http = typeof HttpService;

/** The names of HttpService's request operations. */
export type HttpOperation = {
  [Name in keyof Http]: Http[Name] extends (...args: never[]) => Promise<unknown> ? Name : never;
}[keyof Http];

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

/**
 * The operation was called once, with exactly `args` (the record class itself first), and no other spied operation
 * was called.
 */
export function expectOnlyCall<Operation extends HttpOperation>(
  spies: Record<Operation, jest.SpyInstance>,
  operation: Operation,
  args: unknown[],
) {
  expect(spies[operation]).toHaveBeenCalledTimes(1);
  expect(spies[operation].mock.calls[0]).toStrictEqual(args);
  expect(spies[operation].mock.calls[0][0]).toBe(args[0]);
  for (const [name, spy] of Object.entries<jest.SpyInstance>(spies)) {
    if (name !== operation) expect(spy).not.toHaveBeenCalled();
  }
}

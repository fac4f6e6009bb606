/*
 * Tests when the web form lets the app's code run: at once without a code exchange, otherwise
 * after the first reads, a failed load or the time limit. The load and the household's code are
 * replaced by mocks, and fake timers drive the clock. A test sets up its mocks, takes a fresh
 * module, starts the load and then asks whether the wait has settled.
 */
import type { startCallbackHouseholdLoad } from '@/state/callbackHouseholdLoad';

type Start = typeof startCallbackHouseholdLoad;

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables whose names begin with `mock`.
 */
const mockStart = jest.fn<ReturnType<Start>, Parameters<Start>>();
jest.mock('@/state/callbackHouseholdLoad', () => ({
  startCallbackHouseholdLoad: (...args: Parameters<Start>) => mockStart(...args),
}));
/**
 * Read at the moment the loader is called, so a test can put in a failing promise before it starts
 * the load.
 */
let mockCode: Promise<unknown> = Promise.resolve({});
jest.mock('@/app/navigation/navigationRootLoader', () => ({ householdCodeLoader: () => mockCode }));

/** The module afresh, as a page loads it; with the callback page's code exchange under way when `exchanging`. */
function freshModule(exchanging: boolean): typeof import('@/app/earlyHouseholdLoad.web') {
  // The module reads the page's global object only.
  const page = globalThis as unknown as Record<string, unknown>;
  page.window ??= globalThis;
  if (exchanging) page.pantrioCodeExchange = { answer: Promise.resolve({ status: 200, text: '{}' }) };
  else delete page.pantrioCodeExchange;
  let module: typeof import('@/app/earlyHouseholdLoad.web') | undefined;
  // The module keeps its wait in a variable of its own; a separate module registry stops one
  // test's wait from reaching the next.
  jest.isolateModules(() => {
    module = jest.requireActual('@/app/earlyHouseholdLoad.web');
  });
  return module!;
}

/** Whether the promise has settled after the tasks and timers due by now have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockStart.mockReset();
  mockCode = Promise.resolve({});
});
afterEach(() => jest.useRealTimers());

describe('the app code’s wait for the early household load', () => {
  it('waits for nothing on a page without a code exchange, and starts no load', async () => {
    const early = freshModule(false);
    early.startEarlyHouseholdLoad();
    expect(await settled(early.untilEarlyReadsSent())).toBe(true);
    expect(mockStart).not.toHaveBeenCalled();
  });

  it('on the callback page, waits until the load has sent its first reads', async () => {
    const early = freshModule(true);
    let readsSent = () => undefined as void;
    mockStart.mockImplementation((_code, hooks) => {
      // Keeps the module's own callback, so that the test decides when the first reads count as
      // sent.
      readsSent = hooks?.firstReadsSent ?? readsSent;
      return {} as ReturnType<Start>;
    });
    early.startEarlyHouseholdLoad();
    const waiting = early.untilEarlyReadsSent();
    expect(await settled(waiting)).toBe(false);
    expect(mockStart).toHaveBeenCalledTimes(1);

    readsSent();
    expect(await settled(waiting)).toBe(true);
  });

  it('on the callback page, waits no longer when the household’s code does not arrive', async () => {
    mockCode = Promise.reject(new Error('offline'));
    const early = freshModule(true);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    early.startEarlyHouseholdLoad();
    expect(await settled(early.untilEarlyReadsSent())).toBe(true);
    expect(mockStart).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('lets the app run after two seconds when the load never reports', async () => {
    const early = freshModule(true);
    mockStart.mockReturnValue({} as ReturnType<Start>);
    early.startEarlyHouseholdLoad();
    const waiting = early.untilEarlyReadsSent();
    // 1900 ms is still short of the 2000 ms limit; the next 100 ms reach it exactly.
    await jest.advanceTimersByTimeAsync(1900);
    expect(await settled(waiting)).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(await settled(waiting)).toBe(true);
  });
});

/*
 * Exercises `useQuery` in a bare hook render, with reads whose answers the tests mostly release by
 * hand. Settling a promise inside `act` moves the hook from loading to loaded or failed, and
 * `result.current` is then compared with the expected state. The logger is replaced before each
 * test, so a failure's log entry can be counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from '@/foundation/logging/Logger';
import { useQuery } from '@/state/useQuery';

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both placeholders have been replaced by
  // the real settlers before `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

let logError: jest.SpiedFunction<typeof Logger.LogError>;
beforeEach(() => {
  logError = jest.spyOn(Logger, 'LogError').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('useQuery', () => {
  it('is loading until the answer is in, then gives it', async () => {
    const answer = deferred<string[]>();
    const read = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useQuery(read, { failure: 'The list could not be loaded' }));
    expect(result.current).toMatchObject({ loading: true, failed: false, data: undefined });
    await act(async () => answer.resolve(['a']));
    expect(result.current).toMatchObject({ loading: false, failed: false, data: ['a'] });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('logs a failure once, shows it until Retry, and Retry loads again', async () => {
    const offline = new Error('offline');
    const second = deferred<string>();
    const read = jest.fn<Promise<string>, []>().mockRejectedValueOnce(offline).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useQuery(read, { failure: 'The list could not be loaded' }));
    // An empty async `act` is enough here: the first read rejects by itself, and this gives the
    // hook time to catch it and draw the failure.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loading: false, failed: true, data: undefined });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('The list could not be loaded', offline);

    let retried: Promise<void> = Promise.resolve();
    // The braces keep the promise of `retry` from being returned to `act`, which would then have
    // to be awaited. It stays pending until `second` resolves, so the loading state can be checked
    // in between.
    act(() => {
      retried = result.current.retry();
    });
    expect(result.current).toMatchObject({ loading: true, failed: false });
    await act(async () => {
      second.resolve('again');
      await retried;
    });
    expect(result.current).toMatchObject({ loading: false, failed: false, data: 'again' });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads again for a new key and drops the answer for the earlier one', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = { a: deferred(), b: deferred() };
    // The read is a new closure at each drawing. The hook stores the newest one in a layout
    // effect, before the effect for the new key calls it, so the second read waits on `answers.b`.
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useQuery(() => answers[key].promise, { failure: 'x', key }),
      { initialProps: { key: 'a' } },
    );
    rerender({ key: 'b' });
    expect(result.current.loading).toBe(true);
    // This answer belongs to request 1 while the hook is already at request 2, so it is dropped
    // and key `b` goes on loading.
    await act(async () => answers.a.resolve('for a'));
    expect(result.current).toMatchObject({ loading: true, data: undefined });
    await act(async () => answers.b.resolve('for b'));
    expect(result.current).toMatchObject({ loading: false, data: 'for b' });
  });

  it('starts no read with a cancelled controller, and reads with the fresh one that replaces it', async () => {
    const read = jest.fn(async () => 'a');
    const cancelled = new AbortController();
    cancelled.abort();
    const { result, rerender } = renderHook(
      ({ abort }: { abort: AbortController }) => useQuery(read, { failure: 'The list could not be loaded', abort }),
      { initialProps: { abort: cancelled } },
    );
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);

    // The key is the same in both drawings, so the new controller alone makes the effect run
    // again.
    rerender({ abort: new AbortController() });
    await act(async () => undefined);
    expect(read).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ loading: false, failed: false, data: 'a' });
  });

  it('takes nothing in after its screen has gone', async () => {
    const answer = deferred<string>();
    const { result, unmount } = renderHook(() => useQuery(() => answer.promise, { failure: 'x' }));
    const before = result.current;
    unmount();
    await act(async () => answer.resolve('late'));
    // Each drawing builds a new result object, so finding the same one means that the late answer
    // caused no drawing.
    expect(result.current).toBe(before);
  });
});

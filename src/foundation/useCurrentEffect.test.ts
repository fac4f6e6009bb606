/*
 * Checks that an answer counts only while the run that asked for it is current. A small hook loads
 * a text for a key through `useCurrentEffect`, and the loading tests hold that load open with a
 * promise they settle by hand, so that a new draw or an unmount can come between the question and
 * the answer. What was kept shows in two places, the hook's returned state and the calls of
 * `heard`. The last test needs no promise: it reads `isCurrent` from inside the effect's own
 * cleanup.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useCurrentEffect } from '@/foundation/useCurrentEffect';

/** A promise the test settles when it chooses. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

/** A load for `key` whose answer is kept only while its run is current; `heard` hears each answer kept. */
function useLoaded(load: (key: string) => Promise<string>, key: string, heard: (answer: string) => void) {
  const [value, setValue] = useState<string>();
  useCurrentEffect(
    (isCurrent) => {
      void load(key).then((answer) => {
        // Stands before both `heard` and `setValue`, so a dropped answer leaves no trace in
        // either.
        if (!isCurrent()) return;
        heard(answer);
        setValue(answer);
      });
    },
    [load, key, heard],
  );
  return value;
}

describe('useCurrentEffect', () => {
  it('keeps the newest run’s answer and drops the one of a run whose dependencies changed', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = { a: deferred(), b: deferred() };
    // Made once, outside the drawing callback: `load` is among the dependencies, so a new function
    // at each draw would start a new run each time.
    const load = (key: string) => answers[key].promise;
    const heard = jest.fn();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useLoaded(load, key, heard), {
      initialProps: { key: 'a' },
    });
    rerender({ key: 'b' });
    // The newer answer arrives first and the older one last. Without the `isCurrent` check, "for
    // a" would overwrite "for b".
    await act(async () => answers.b.resolve('for b'));
    await act(async () => answers.a.resolve('for a'));
    expect(result.current).toBe('for b');
    expect(heard.mock.calls).toEqual([['for b']]);
  });

  it('keeps a run current while it draws again with the same dependencies', async () => {
    const answer = deferred<string>();
    const load = jest.fn(() => answer.promise);
    const heard = jest.fn();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useLoaded(load, key, heard), {
      initialProps: { key: 'a' },
    });
    // The key is an equal string and `load` and `heard` are the same functions, so React does not
    // run the effect again and the first run stays current.
    rerender({ key: 'a' });
    await act(async () => answer.resolve('for a'));
    expect(result.current).toBe('for a');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after unmounting', async () => {
    const answer = deferred<string>();
    const load = () => answer.promise;
    const heard = jest.fn();
    const { unmount } = renderHook(() => useLoaded(load, 'a', heard));
    unmount();
    await act(async () => answer.resolve('late'));
    // An unmounted hook draws no more, so its state could not show a late answer; a call of
    // `heard` would.
    expect(heard).not.toHaveBeenCalled();
  });

  it('runs the effect’s own cleanup at a change and at unmounting, with the run no longer current', () => {
    const seen: boolean[] = [];
    const { rerender, unmount } = renderHook(
      ({ key }: { key: string }) =>
        useCurrentEffect(
          (isCurrent) => () => {
            // Records the flag as the cleanup sees it: false shows that the run stopped being
            // current before its cleanup was called.
            seen.push(isCurrent());
          },
          [key],
        ),
      { initialProps: { key: 'a' } },
    );
    expect(seen).toEqual([]);
    rerender({ key: 'b' });
    expect(seen).toEqual([false]);
    unmount();
    // The second false comes from the run for "b", which has a flag of its own.
    expect(seen).toEqual([false, false]);
  });
});

/*
 * Mounts components that use useAbortController and useAutoReducer and checks what callers rely
 * on. The controller tests follow one object from mounting to unmounting, with and without
 * StrictMode, whose extra cleanup and second setup cancel the first controller. The reducer tests
 * merge partial records into a form, watching its values and the identity of the record and the
 * merge function.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Fragment, StrictMode, useEffect } from 'react';

import { useAbortController } from '@/components/useAbortController';
import { useAutoReducer } from '@/components/useAutoReducer';

describe('useAbortController', () => {
  it.each([
    ['drawn plainly', Fragment],
    ['drawn in StrictMode', StrictMode],
  ])(
    '%s, gives a live controller once mounted, the same at every drawing, cancelled once when the screen goes away',
    (_label, wrapper) => {
      const { result, rerender, unmount } = renderHook(() => useAbortController(), { wrapper });
      // Read once mounting has settled, so under StrictMode this is already the replacement
      // controller, not the one first drawn.
      const first = result.current;
      rerender({});
      rerender({});

      expect(result.current).toBe(first);
      expect(first.signal.aborted).toBe(false);

      const aborted = jest.fn();
      first.signal.addEventListener('abort', aborted);
      unmount();

      expect(first.signal.aborted).toBe(true);
      expect(aborted).toHaveBeenCalledTimes(1);
    },
  );

  it('in StrictMode, replaces the controller its rehearsed unmount cancelled, and a load keyed on it runs with the fresh one', () => {
    const drawn: AbortController[] = [];
    const loads: AbortController[] = [];
    function Screen() {
      const controller = useAbortController();
      drawn.push(controller);
      useEffect(() => {
        // StrictMode's second setup finds the first controller cancelled and skips it; without
        // this check that controller would be recorded twice, giving three loads instead of two.
        if (!controller.signal.aborted) loads.push(controller);
      }, [controller]);
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    const [rehearsed] = drawn;
    // StrictMode calls the component twice per drawing, so `drawn` holds repeats and only its
    // first and last entries matter.
    const live = drawn[drawn.length - 1];

    expect(rehearsed.signal.aborted).toBe(true);
    expect(live).not.toBe(rehearsed);
    expect(live.signal.aborted).toBe(false);
    // The first mounting's load was started with the controller then cancelled; the settled one runs with the fresh.
    expect(loads).toEqual([rehearsed, live]);
    unmount();
    expect(live.signal.aborted).toBe(true);
  });

  it('gives each screen instance its own controller', () => {
    const seen: AbortController[] = [];
    function Screen() {
      const controller = useAbortController();
      // `void` drops the number that `push` returns, since an effect may return only a cleanup
      // function or undefined.
      useEffect(() => void seen.push(controller), [controller]);
      return null;
    }
    const { unmount } = render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    unmount();
  });
});

describe('useAutoReducer', () => {
  type Form = { name?: string; count: number; address?: { street?: string; city?: string } };

  it('merges partial records, replacing nested records whole and unsetting named fields', () => {
    const { result } = renderHook(() =>
      useAutoReducer<Form>({ name: 'Ana', count: 1, address: { street: 'Main', city: 'X' } }),
    );
    const merge = result.current[1];

    act(() => merge({ count: 2 }));
    act(() => merge({ address: { city: 'Y' } }));
    // A key given as undefined overwrites the old value, while a key left out, such as `count`,
    // keeps its 2.
    act(() => merge({ name: undefined }));

    expect(result.current[0]).toEqual({ name: undefined, count: 2, address: { city: 'Y' } });
    expect(result.current[1]).toBe(merge);
  });

  it('draws again on an empty merge and keeps every value; a later initial record is ignored', () => {
    let draws = 0;
    const { result, rerender } = renderHook(
      ({ initial }: { initial: Form }) => {
        draws += 1;
        return useAutoReducer(initial);
      },
      { initialProps: { initial: { count: 1 } } },
    );
    const before = result.current[0];
    const drawsBefore = draws;

    act(() => result.current[1]({}));
    expect(draws).toBe(drawsBefore + 1);
    expect(result.current[0]).toEqual(before);
    // Even an empty merge spreads into a new object; handing back the same one would let React
    // skip the redraw.
    expect(result.current[0]).not.toBe(before);

    // useReducer takes its initial state only at mounting, so the 99 never reaches the form.
    rerender({ initial: { count: 99 } });
    expect(result.current[0].count).toBe(1);
  });
});
